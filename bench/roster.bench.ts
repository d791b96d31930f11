/**
 * The roster page in Chromium: time from opening the page to its first rows, and missed frames while the
 * list is scrolled end to end, for a 1,000-boxer world beside a 254-boxer one (the new-game world).
 * Builds the game unless dist/ exists (set CVN_BENCH_BUILD=1 to force a build).
 */
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, preview } from 'vite';
// @ts-expect-error plain JS helper shared with the browser tests
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { seededWorldContext } from './builtGame';
import { printLines } from './harness';

/** A frame took longer than one 60 Hz frame plus slack: the scroll visibly stuttered. */
const MISSED_FRAME_MS = 20;
const SCROLL_STEP_PX = 250;

interface RosterRun {
  firstRowsMs: number;
  frames: number;
  missedFrames: number;
  worstFrameMs: number;
}

async function measure(browser: Browser, base: string, size: number): Promise<RosterRun> {
  const context = await seededWorldContext(browser, size);
  const page: Page = await context.newPage();
  await page.goto(base);
  await page.getByRole('button', { name: /^(Continue|Start Game)$/ }).first().click();
  // Page scripts as text: the bench runner's transform would add helpers the page does not have.
  const firstRowsMs = (await page.evaluate(`new Promise((done) => {
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (document.querySelector('.boxerCardBody')) {
        observer.disconnect();
        done(performance.now() - start);
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    location.hash = '#/zyv_roster';
  })`)) as number;
  await page.waitForTimeout(300);
  const run = (await page.evaluate(`(async () => {
    const scroller = document.querySelector('[data-testid="roster-list"]');
    const deltas = [];
    let last = performance.now();
    // A brisk wheel scroll, 250 px a frame, until the end stays the end.
    for (let steady = 0; steady < 10; ) {
      await new Promise((r) => requestAnimationFrame(r));
      const now = performance.now();
      deltas.push(now - last);
      last = now;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + ${SCROLL_STEP_PX};
      steady = scroller.scrollTop === before ? steady + 1 : 0;
    }
    return { frames: deltas.length, missedFrames: deltas.filter((d) => d > ${MISSED_FRAME_MS}).length, worstFrameMs: Math.max(...deltas) };
  })()`)) as Omit<RosterRun, 'firstRowsMs'>;
  await context.close();
  return { ...run, firstRowsMs };
}

export default async function bench() {
  const path = findChromium() as string | null;
  if (!path) {
    console.log('\nRoster page in Chromium: skipped (no Chromium found)');
    return;
  }
  if (!existsSync('dist/index.html') || process.env.CVN_BENCH_BUILD) await build({ logLevel: 'silent' });
  const server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false, open: false }, logLevel: 'silent' });
  const base = server.resolvedUrls?.local?.[0] ?? '';
  const browser = await chromium.launch({ executablePath: path, args: chromiumArgs() as string[] });
  try {
    await measure(browser, base, 254); // warm-up of the server and the browser's code cache
    const small = await measure(browser, base, 254);
    const large = await measure(browser, base, 1000);
    printLines('Roster page in Chromium (first rows include the page\'s own 100 ms "Loading" pause)', [
      { name: 'first rows, 1,000 boxers', value: large.firstRowsMs, unit: 'ms', baseline: { name: '254 boxers', value: small.firstRowsMs }, budget: '200 ms' },
      {
        name: `missed frames (> ${MISSED_FRAME_MS} ms), 1,000 end to end at ${SCROLL_STEP_PX} px a frame`,
        value: (100 * large.missedFrames) / large.frames,
        unit: '% of frames',
        baseline: { name: '254 boxers', value: (100 * small.missedFrames) / small.frames },
      },
      { name: 'worst frame scrolling 1,000', value: large.worstFrameMs, unit: 'ms', baseline: { name: '254 boxers', value: small.worstFrameMs }, budget: '16 ms' },
    ]);
  } finally {
    await browser.close();
    await server.close();
  }
}
