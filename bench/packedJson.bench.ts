import { buildInitialRoster } from '../src/career/initialWorld';
import { packJson, unpackJson } from '../src/career/packedJson';
import { printLines, timeMs } from './harness';

export default function bench() {
  const world = { roster: buildInitialRoster() };
  const packed = packJson(world);
  const json = JSON.stringify(world);
  printLines(`Packed text (new world of ${world.roster.length} boxers)`, [
    { name: 'pack', value: timeMs(() => packJson(world), 10), unit: 'ms', baseline: { name: 'JSON.stringify', value: timeMs(() => JSON.stringify(world), 10) } },
    { name: 'unpack', value: timeMs(() => unpackJson(packed), 10), unit: 'ms', baseline: { name: 'JSON.parse', value: timeMs(() => JSON.parse(json), 10) } },
    { name: 'packed size', value: packed.length / 1024, unit: 'KB', baseline: { name: 'JSON text', value: json.length / 1024 } },
  ]);
}
