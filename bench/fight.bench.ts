// A whole computer fight at speed 0 in Node, stored after every action, with every action of the game.
import { createSeededSource, setRandomSource } from '../src/platform/random';
import { MemoryStore, setStorageBackend } from '../src/platform/storage';
import { fightActionFamilies } from '../src/fight/actions/fightActions';
import { createTestEngine, setGameMods } from '../test/fightHarness';
import { playWholeFight, randomFightSave } from '../test/randomFightPlayer';
import { printLines } from './harness';

async function runFights(count: number, store: boolean): Promise<{ ms: number; actions: number }> {
  let actions = 0;
  let ms = 0;
  for (let i = 0; i < count; i += 1) {
    setRandomSource(createSeededSource(1000 + i));
    const save = randomFightSave();
    const { engine } = createTestEngine(save, {
      families: fightActionFamilies,
      settings: { maxRounds: 12 },
      servicePatch: store ? {} : { saveLocalStorageFight: () => ({ ok: true }) },
    });
    const start = performance.now();
    actions += await playWholeFight(engine);
    ms += performance.now() - start;
    engine.dispose();
  }
  return { ms, actions };
}

export default async function bench() {
  setStorageBackend(new MemoryStore());
  setGameMods({ gameSpeed: 0 });
  const warn = console.warn;
  console.warn = () => {};
  await runFights(3, true); // warm up
  const count = 20;
  const stored = await runFights(count, true);
  const bare = await runFights(count, false);
  console.warn = warn;
  setRandomSource(Math.random);
  printLines('Computer fight at speed 0 (12 rounds max)', [
    {
      name: 'one fight, stored after every action',
      value: stored.ms / count,
      unit: 'ms',
      baseline: { name: 'same fights, no store', value: bare.ms / count },
      budget: '< 2000 ms',
    },
    { name: 'actions per second, stored', value: (stored.actions / stored.ms) * 1000, unit: '/s' },
    { name: 'actions per fight', value: stored.actions / count, unit: '' },
  ]);
}
