/**
 * Start to title in Chromium on the local build: from the navigation to the title screen with its Start Game
 * button and every picture preloaded (the picture bar gone), in fresh browser profiles.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
// @ts-expect-error plain JS helper shared with the scripts
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { printLines } from './harness';

const RUNS = 5;
const median = (xs: number[]) => xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

export default async function bench() {
  const executablePath = findChromium() as string | null;
  if (!executablePath) {
    console.log('\nStart to title: skipped (no Chromium)');
    return;
  }
  const dir = mkdtempSync(join(tmpdir(), 'cvn-start-'));
  const outDir = join(dir, 'dist');
  await build({ configFile: resolve('vite.config.ts'), logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  const server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false, open: false }, build: { outDir }, logLevel: 'silent' });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() as string[] });
  const button: number[] = [];
  const pictures: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh profile each run: nothing cached, no save yet.
      const context = await browser.newContext({ locale: 'en-US', viewport: { width: 1280, height: 800 } });
      const page = await context.newPage();
      await page.goto(server.resolvedUrls!.local[0], { waitUntil: 'commit' });
      const startButton = await page.waitForFunction(() => !!document.querySelector('[data-testid="start-game"]') && performance.now(), undefined, {
        polling: 'raf',
        timeout: 60_000,
      });
      button.push((await startButton.jsonValue()) as number);
      const preloaded = await page.waitForFunction(
        () => !!document.querySelector('[data-testid="start-game"]') && !document.body.innerText.includes('Loading Images') && performance.now(),
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      pictures.push((await preloaded.jsonValue()) as number);
      await context.close();
    }
    printLines(`Start to title, Chromium 1280x800, local build, fresh profile (median of ${RUNS})`, [
      {
        name: 'navigation to title with every picture preloaded',
        value: median(pictures),
        unit: 'ms',
        baseline: { name: 'navigation to the Start Game button', value: median(button) },
        budget: '2000 ms',
      },
    ]);
  } finally {
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
