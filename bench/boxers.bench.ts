import { creationTemplateIds, creationTemplates } from '../src/constants/creationTemplates';
import { createSeededSource, setRandomSource } from '../src/platform/random';
import { createBoxer } from '../src/rules/boxer';
import { printLines, timeMs } from './harness';

/** The generated part of a new world: two boxers per template, plus enough to reach 254. */
function generateWorld(count: number) {
  const world = [];
  for (let i = 0; i < count; i += 1) {
    const id = creationTemplateIds[i % creationTemplateIds.length];
    world.push(createBoxer({ ...creationTemplates[id], code: 'rb', isNoEquipment: true }));
  }
  return world;
}

export default function bench() {
  const previous = setRandomSource(createSeededSource(254));
  const perBoxerMs = timeMs(() => generateWorld(100), 20) / 100;
  const worldMs = timeMs(() => generateWorld(254), 10);
  // Baseline: copying 254 finished records, the least any world build must do.
  const template = generateWorld(254);
  const copyMs = timeMs(() => template.map((b) => JSON.parse(JSON.stringify(b))), 10);
  setRandomSource(previous);
  printLines('Boxer generation', [
    { name: 'one boxer', value: perBoxerMs * 1000, unit: 'µs' },
    { name: 'world of 254 boxers', value: worldMs, unit: 'ms', baseline: { name: 'JSON copy of 254', value: copyMs }, budget: 'new world < 150 ms' },
  ]);
}
