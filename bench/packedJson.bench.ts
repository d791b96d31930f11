/*
 * Times how a freshly built world is packed and unpacked, first in Node and then in Chromium, with
 * plain JSON.stringify and JSON.parse of the same world as the yardstick and a level 9 deflate as
 * the size to beat. The Node half goes through storeWorldPath, which swaps the storage backend, so
 * it has to be undone before the browser half starts. For Chromium the page script and the worker
 * are bundled to strings. Running the first one installs measurePacking in the page, and the
 * second is passed to it as an argument.
 */
import { resolve } from 'node:path';
import { zlibSync } from 'fflate';
import { chromium } from 'playwright-core';
import { build, type Rollup } from 'vite';
import { buildInitialRoster } from '../src/career/initialWorld';
import { bytesToBase64 } from '../src/career/packedJson';
// @ts-expect-error plain JS helper shared with the scripts
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import type { PagePackFigures } from './packedJsonPage';
import { printLines, timeMs } from './harness';
import { storeWorldPath } from './storeWorldPath';

export default async function bench() {
  const world = { roster: buildInitialRoster() };
  const json = JSON.stringify(world);
  // What the store held before: the plain text deflated at level 9 by the JavaScript deflate.
  const level9 = bytesToBase64(zlibSync(new TextEncoder().encode(json), { level: 9 }));
  // The budgets are worked out from these two figures on the same machine and in the same run: a
  // stringify of 5 ms allows 15.0 ms for pack, and a parse of 6 ms allows 12.0 ms for unpack.
  const stringify = timeMs(() => JSON.stringify(world), 20);
  const parse = timeMs(() => JSON.parse(json), 20);
  // This call already packs the world once, so store.packed can be read at any time. It must be
  // paired with done(), hence the finally.
  const store = storeWorldPath(world.roster);
  try {
    printLines(`Packed text (new world of ${world.roster.length} boxers, the store's write and read)`, [
      { name: 'pack', value: timeMs(store.pack, 20), unit: 'ms', baseline: { name: 'JSON.stringify', value: stringify }, budget: `<= 3x (${(3 * stringify).toFixed(1)} ms)` },
      { name: 'unpack', value: timeMs(store.unpack, 20), unit: 'ms', baseline: { name: 'JSON.parse', value: parse }, budget: `<= 2x (${(2 * parse).toFixed(1)} ms)` },
      { name: 'packed size', value: store.packed.length / 1024, unit: 'KB', baseline: { name: 'level 9 JavaScript deflate', value: level9.length / 1024 }, budget: 'no larger' },
      { name: 'JSON text', value: json.length / 1024, unit: 'KB' },
    ]);
  } finally {
    store.done();
  }
  await benchInChromium();
}

/** The same figures in Chromium, where the packing is the JavaScript deflate (or the browser's own, in the worker). */
async function benchInChromium(): Promise<void> {
  const title = 'Packed text in Chromium (the browser path, new world)';
  const executablePath = findChromium() as string | null;
  // A machine without the browser gets a line saying so instead of a failed bench.
  if (!executablePath) {
    console.log(`\n${title}: skipped (no Chromium)`);
    return;
  }
  // Bundles one entry in memory, writing nothing to disk. The iife format gives a single script
  // without imports, which a script tag or a worker made from a blob can run as it is.
  const bundle = async (entry: string) => {
    const output = (await build({
      configFile: false,
      logLevel: 'silent',
      build: { write: false, lib: { entry: resolve(entry), formats: ['iife'], name: 'packBench' } },
    })) as Rollup.RollupOutput[];
    // A library build returns one output per format. Only one format is asked for, so the first
    // output's first chunk holds the code.
    return output[0].output[0].code;
  };
  const code = await bundle('bench/packedJsonPage.ts');
  const workerCode = await bundle('src/career/packWorker.ts');
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() as string[] });
  try {
    const page = await browser.newPage();
    await page.goto('about:blank');
    // Must come before the evaluate call, since running this script is what defines measurePacking
    // on the page.
    await page.addScriptTag({ content: code });
    const f = await page.evaluate(
      (worker) => (globalThis as unknown as { measurePacking: (worker: string) => Promise<PagePackFigures> }).measurePacking(worker),
      workerCode,
    );
    printLines(`${title}, ${f.boxers} boxers`, [
      { name: 'pack on the page', value: f.pack, unit: 'ms', baseline: { name: 'JSON.stringify', value: f.stringify }, budget: `<= 3x (${(3 * f.stringify).toFixed(1)} ms)` },
      { name: 'pack in the worker', value: f.packInWorker, unit: 'ms', baseline: { name: 'JSON.stringify', value: f.stringify }, budget: `<= 3x (${(3 * f.stringify).toFixed(1)} ms)` },
      { name: '  the page held up meanwhile (stringify and post)', value: f.workerPageMs, unit: 'ms', baseline: { name: 'JSON.stringify', value: f.stringify } },
      { name: '  from the post to the packed text back', value: f.workerRoundTrip, unit: 'ms' },
      { name: 'unpack', value: f.unpack, unit: 'ms', baseline: { name: 'JSON.parse', value: f.parse }, budget: `<= 2x (${(2 * f.parse).toFixed(1)} ms)` },
      { name: 'packed size on the page', value: f.packedKb, unit: 'KB', baseline: { name: 'level 9 JavaScript deflate', value: f.level9Kb }, budget: 'no larger' },
      { name: 'packed size in the worker', value: f.workerPackedKb, unit: 'KB', baseline: { name: 'level 9 JavaScript deflate', value: f.level9Kb }, budget: 'no larger' },
    ]);
  } finally {
    await browser.close();
  }
}
