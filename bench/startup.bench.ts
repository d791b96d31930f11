/**
 * Start to title in Chromium on the local build: from the navigation to the title screen with its Start Game
 * button and every picture preloaded (the picture bar gone), in fresh browser profiles.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { preview } from 'vite';
import { withBuiltGame } from './builtGame';
import { buildFloorApp } from './floorApp';
import { median, printLines } from './harness';

const RUNS = 5;

/**
 * Page code kept as text; it resolves to the paint's time in ms since the navigation began. A
 * paint already recorded is returned at once. Otherwise the observer waits, and buffered also
 * delivers an entry that was recorded before it was attached. The callback looks the entry up by
 * name again because other paint entries, such as first-paint, wake it too.
 */
const FCP = `new Promise((done) => {
  const seen = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  if (seen() !== undefined) return done(seen());
  new PerformanceObserver(() => seen() !== undefined && done(seen())).observe({ type: 'paint', buffered: true });
})`;

/** The first contentful paint of a page in a fresh profile (nothing cached), median of the runs. */
async function coldFcp(browser: Browser, url: string): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ locale: 'en-US', viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    // Returning at commit leaves the waiting to the FCP promise inside the page, so the figure
    // doesn't depend on when this process gets round to asking.
    await page.goto(url, { waitUntil: 'commit' });
    times.push((await page.evaluate(FCP)) as number);
    await context.close();
  }
  return median(times);
}

/** The floor page's first paint, served like the game. */
async function floorFcp(browser: Browser): Promise<number> {
  const dir = mkdtempSync(join(tmpdir(), 'cvn-floor-'));
  const server = await (async () => {
    await buildFloorApp(dir);
    // Port 0 takes any free port, and configFile false keeps the game's own Vite config away from
    // the floor page.
    return preview({ root: dir, configFile: false, preview: { port: 0, host: '127.0.0.1', strictPort: false, open: false }, build: { outDir: dir }, logLevel: 'silent' });
  })();
  try {
    return await coldFcp(browser, server.resolvedUrls!.local[0]);
  } finally {
    // The server stops before the folder it serves is deleted.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

export default async function bench() {
  await withBuiltGame('Start to title', async (browser, url) => {
    const gameFcp = await coldFcp(browser, url);
    const emptyFcp = await floorFcp(browser);
    const button: number[] = [];
    const pictures: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh profile each run: nothing cached, no save yet.
      const context = await browser.newContext({ locale: 'en-US', viewport: { width: 1280, height: 800 } });
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      // The predicate yields false until the button exists and then the page's own clock, so the
      // result is the moment since navigation without the delay of the calls between the
      // processes. It is checked once per animation frame, which makes it exact to about 17 ms at
      // 60 Hz.
      const startButton = await page.waitForFunction(() => !!document.querySelector('[data-testid="start-game"]') && performance.now(), undefined, {
        polling: 'raf',
        timeout: 60_000,
      });
      button.push((await startButton.jsonValue()) as number);
      // The button is asked for again, because a page that has drawn nothing yet has no "Loading
      // Images" text either. The text is English, which is why the context sets its locale.
      const preloaded = await page.waitForFunction(
        () => !!document.querySelector('[data-testid="start-game"]') && !document.body.innerText.includes('Loading Images') && performance.now(),
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      pictures.push((await preloaded.jsonValue()) as number);
      await context.close();
    }
    // The median keeps one slow start from deciding: 900, 950, 1000, 1100 and 1900 ms give 1000. A
    // floor paint of 200 ms sets the first budget at 320 ms.
    printLines(`Start to title, Chromium 1280x800, local build, fresh profile (median of ${RUNS})`, [
      {
        name: 'first contentful paint, cold',
        value: gameFcp,
        unit: 'ms',
        baseline: { name: 'an empty app with the same libraries', value: emptyFcp },
        budget: `<= 1.6x the floor (${Math.round(1.6 * emptyFcp)} ms)`,
      },
      {
        name: 'navigation to title with every picture preloaded',
        value: median(pictures),
        unit: 'ms',
        baseline: { name: 'navigation to the Start Game button', value: median(button) },
        budget: '2000 ms',
      },
    ]);
  });
}
