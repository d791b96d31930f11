import { zlibSync } from 'fflate';
import { buildInitialRoster } from '../src/career/initialWorld';
import { bytesToBase64, packJson, unpackJson } from '../src/career/packedJson';
import { printLines, timeMs } from './harness';

export default function bench() {
  const world = { roster: buildInitialRoster() };
  const packed = packJson(world);
  const json = JSON.stringify(world);
  // What the store held before: the same text deflated at level 9 by the JavaScript deflate.
  const level9 = bytesToBase64(zlibSync(new TextEncoder().encode(json), { level: 9 }));
  const stringify = timeMs(() => JSON.stringify(world), 20);
  const parse = timeMs(() => JSON.parse(json), 20);
  printLines(`Packed text (new world of ${world.roster.length} boxers)`, [
    { name: 'pack', value: timeMs(() => packJson(world), 20), unit: 'ms', baseline: { name: 'JSON.stringify', value: stringify }, budget: `<= 3x (${(3 * stringify).toFixed(1)} ms)` },
    { name: 'unpack', value: timeMs(() => unpackJson(packed), 20), unit: 'ms', baseline: { name: 'JSON.parse', value: parse }, budget: `<= 2x (${(2 * parse).toFixed(1)} ms)` },
    { name: 'packed size', value: packed.length / 1024, unit: 'KB', baseline: { name: 'level 9 JavaScript deflate', value: level9.length / 1024 }, budget: 'no larger' },
    { name: 'JSON text', value: json.length / 1024, unit: 'KB' },
  ]);
}
