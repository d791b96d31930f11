/** The packed-text figures measured inside Chromium: what the browser itself runs, without Node's zlib. */
import { zlibSync } from 'fflate';
import { buildInitialRoster } from '../src/career/initialWorld';
import { bytesToBase64, packTextInBackground } from '../src/career/packedJson';
import { storeWorldPath } from './storeWorldPath';
import { storedRecordJson } from '../src/career/saves';
import { ROSTER_SAVE_KEY } from '../src/constants/storageKeys';
import { median, timeMsAsync } from './harness';

/** The median of five timed batches, after a few calls to let the engine compile the hot loops. */
function medianBatchMs(fn: () => void, iterations: number): number {
  for (let i = 0; i < 5; i += 1) fn();
  const batches: number[] = [];
  for (let b = 0; b < 5; b += 1) {
    const start = performance.now();
    for (let i = 0; i < iterations; i += 1) fn();
    batches.push((performance.now() - start) / iterations);
  }
  return median(batches);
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
  level9Kb: number;
  workerPageMs: number;
  workerRoundTrip: number;
}

/** The JSON text the day step hands the pack worker: the world's stored form. */
const workerJson = (world: unknown) => storedRecordJson(ROSTER_SAVE_KEY, world) as string;

/** The game's pack worker, from its bundled code: what the page spends to hand it a world, and the wait for the answer. */
async function timeWorker(workerCode: string, world: unknown): Promise<{ page: number; roundTrip: number }> {
  const worker = new Worker(URL.createObjectURL(new Blob([workerCode], { type: 'text/javascript' })));
  try {
    const once = (id: number) =>
      new Promise<{ page: number; roundTrip: number }>((resolve, reject) => {
        const start = performance.now();
        worker.onmessage = (e: MessageEvent<{ raw?: string }>) => (typeof e.data.raw === 'string' ? resolve({ page, roundTrip: performance.now() - start }) : reject(new Error('pack failed')));
        worker.postMessage({ id, json: workerJson(world), kind: 'world' });
        const page = performance.now() - start;
      });
    for (let i = 0; i < 3; i += 1) await once(i);
    const runs: { page: number; roundTrip: number }[] = [];
    for (let i = 0; i < 15; i += 1) runs.push(await once(100 + i));
    return { page: median(runs.map((r) => r.page)), roundTrip: median(runs.map((r) => r.roundTrip)) };
  } finally {
    worker.terminate();
  }
}

(globalThis as { measurePacking?: (workerCode: string) => Promise<PagePackFigures> }).measurePacking = async (workerCode) => {
  const world = { roster: buildInitialRoster() };
  const json = JSON.stringify(world);
  const store = storeWorldPath(world.roster);
  const workerPacked = await packTextInBackground(workerJson(world), 'world');
  // Reading first, before the packing has left garbage for the collector to clear in its time.
  const parse = medianBatchMs(() => JSON.parse(json), 4);
  const unpack = medianBatchMs(store.unpack, 4);
  const inWorker = await timeWorker(workerCode, world);
  const pack = medianBatchMs(store.pack, 4);
  store.done();
  return {
    boxers: world.roster.length,
    stringify: medianBatchMs(() => JSON.stringify(world), 4),
    parse,
    unpack,
    pack,
    // What the pack worker runs, measured here on the page where it can be timed alone.
    packInWorker: await timeMsAsync(() => packTextInBackground(workerJson(world), 'world'), 4),
    packedKb: store.packed.length / 1024,
    workerPackedKb: workerPacked.length / 1024,
    workerPageMs: inWorker.page,
    workerRoundTrip: inWorker.roundTrip,
    level9Kb: bytesToBase64(zlibSync(new TextEncoder().encode(json), { level: 9 })).length / 1024,
  };
};
