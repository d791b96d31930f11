/*
 * Times building a world and advancing it by a day, at 254 and 1,000 boxers, then runs 10,000 days
 * to see how the heap and the packed save grow. A day is handed only a function to save with, so
 * the roster written to the store beforehand decides which world is measured, and each day builds
 * on the last. Every size is timed twice: with the save packed on this thread, and with the
 * packing sent to a worker.
 */
import { loopDay } from '../src/career/loopDay';
import { buildInitialRoster, createWorldBoxer } from '../src/career/initialWorld';
import { createUserSave, writeRosterSave, writeUserSave } from '../src/career/saves';
import { readItem, setStorageBackend, MemoryStore } from '../src/platform/storage';
import { setRandomSource, createSeededSource } from '../src/platform/random';
import type { Boxer } from '../src/rules/boxerTypes';
import { heapMb, printLines, timeMs, timeMsAsync } from './harness';
import { Worker } from 'node:worker_threads';
import { performance } from 'node:perf_hooks';
import { setBackgroundPacker } from '../src/career/backgroundPack';
import { DEFLATE_LEVELS } from '../src/career/packedJson';
import { writeRosterSaveInBackground } from '../src/career/saves';

const saver = (list: readonly Boxer[]) => writeRosterSave(list);
const day = () => loopDay.callPromise({ saveLocalStorageRoster: saver }).then(() => undefined);

/** The day as the game runs it: the world is packed on another thread; only the page's own work is counted. */
function workerPacker() {
  const worker = new Worker(new URL('./packWorkerNode.mjs', import.meta.url));
  // The resolvers of the jobs under way, by id, so each reply from the worker settles its own
  // promise whatever the order of arrival.
  const waiting = new Map<number, (raw: string) => void>();
  let next = 0;
  worker.on('message', ({ id, raw }: { id: number; raw: string }) => waiting.get(id)?.(raw));
  setBackgroundPacker({
    pack: (json, kind = 'record') =>
      new Promise((resolve) => {
        const id = next++;
        waiting.set(id, resolve);
        worker.postMessage({ id, json, level: DEFLATE_LEVELS[kind].native });
      }),
  });
  return () => {
    // The packer is unset before the worker ends, so no later save is posted to a stopped thread.
    // Call this only once the pending writes have settled, since a job cut off here would never
    // resolve.
    setBackgroundPacker(null);
    return worker.terminate();
  };
}

/**
 * Mean milliseconds a day keeps this thread's event loop busy; time spent idle while the worker
 * packs is not counted.
 */
async function pageShareOfDay(days: number): Promise<number> {
  let active = 0;
  for (let i = 0; i < days; i += 1) {
    // Already resolved, so the await below also passes on a day that never calls the saver.
    let written: Promise<unknown> = Promise.resolve();
    const start = performance.eventLoopUtilization();
    await loopDay.callPromise({ saveLocalStorageRoster: (list) => void (written = writeRosterSaveInBackground(list)) });
    // Awaited before the reading, so the work this thread does once the packed text is back counts
    // too.
    await written;
    active += performance.eventLoopUtilization(start).active;
  }
  return active / days;
}

/**
 * Tops the initial roster up to `size`; a roster already that long is returned as it is, never
 * cut.
 */
function world(size: number): Boxer[] {
  const list = buildInitialRoster();
  while (list.length < size) list.push(createWorldBoxer());
  return list;
}

export default async function bench() {
  setStorageBackend(new MemoryStore());
  setRandomSource(createSeededSource(11));
  const log = console.log;
  console.log = () => {};
  try {
    writeUserSave(createUserSave());
    const newWorld = timeMs(() => void buildInitialRoster(), 5);
    const w254 = world(254);
    writeRosterSave(w254);
    const day254 = await timeMsAsync(day, 20);
    const stringify254 = timeMs(() => void JSON.stringify({ roster: w254 }), 20);
    const stop = workerPacker();
    // Three uncounted days first, so starting the worker does not weigh on the figures.
    await pageShareOfDay(3);
    const page254 = await pageShareOfDay(20);
    writeRosterSave(world(1000));
    const day1000 = await timeMsAsync(day, 10);
    const page1000 = await pageShareOfDay(10);
    await stop();

    // A fresh store and a new world, so the long run does not start from the 1,000 boxers above.
    setStorageBackend(new MemoryStore());
    writeUserSave(createUserSave());
    writeRosterSave(buildInitialRoster());
    const heapStart = heapMb();
    for (let d = 0; d < 1000; d++) await day();
    const heap1000 = heapMb();
    for (let d = 1000; d < 2000; d++) await day();
    const heap2000 = heapMb();
    for (let d = 2000; d < 10_000; d++) await day();
    const saveKb = (readItem('localSaveRoster') ?? '').length / 1024;
    // Restored before printing, as printLines writes through console.log.
    console.log = log;
    printLines('Career world', [
      { name: 'new world (254 boxers)', value: newWorld, unit: 'ms', budget: '150 ms' },
      { name: 'one world day, 254 boxers, with its packed save', value: day254, unit: 'ms', baseline: { name: 'JSON.stringify of the world', value: stringify254 }, budget: '15 ms' },
      { name: 'one world day, 254, page thread (packed in a worker)', value: page254, unit: 'ms', budget: '15 ms' },
      { name: 'one world day, 1,000 boxers, with its packed save', value: day1000, unit: 'ms', budget: '60 ms' },
      { name: 'one world day, 1,000, page thread (packed in a worker)', value: page1000, unit: 'ms', budget: '60 ms' },
      { name: 'heap after a new world and 1,000 days', value: heap1000, unit: 'MB', baseline: { name: 'heap before the days', value: heapStart }, budget: '80 MB' },
      { name: 'heap after 2,000 days', value: heap2000, unit: 'MB', budget: 'flat from day 1,000' },
      { name: 'packed world save after 10,000 days', value: saveKb, unit: 'KB' },
    ]);
  } finally {
    console.log = log;
  }
}
