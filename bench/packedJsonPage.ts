/** The packed-text figures measured inside Chromium: what the browser itself runs, without Node's zlib. */
import { buildInitialRoster } from '../src/career/initialWorld';
import { packJson, packTextInBackground, unpackJson } from '../src/career/packedJson';

function timeMs(fn: () => void, iterations: number): number {
  fn();
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) fn();
  return (performance.now() - start) / iterations;
}

async function timeMsAsync(fn: () => Promise<unknown>, iterations: number): Promise<number> {
  await fn();
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) await fn();
  return (performance.now() - start) / iterations;
}

export interface PagePackFigures {
  boxers: number;
  stringify: number;
  parse: number;
  pack: number;
  packInWorker: number;
  unpack: number;
  packedKb: number;
  workerPackedKb: number;
}

(globalThis as { measurePacking?: () => Promise<PagePackFigures> }).measurePacking = async () => {
  const world = { roster: buildInitialRoster() };
  const json = JSON.stringify(world);
  const packed = packJson(world);
  const workerPacked = await packTextInBackground(json);
  return {
    boxers: world.roster.length,
    stringify: timeMs(() => JSON.stringify(world), 20),
    parse: timeMs(() => JSON.parse(json), 20),
    pack: timeMs(() => packJson(world), 20),
    // What the pack worker runs, measured here on the page where it can be timed alone.
    packInWorker: await timeMsAsync(() => packTextInBackground(JSON.stringify(world)), 20),
    unpack: timeMs(() => unpackJson(packed), 20),
    packedKb: packed.length / 1024,
    workerPackedKb: workerPacked.length / 1024,
  };
};
