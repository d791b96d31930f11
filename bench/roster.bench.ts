/**
 * The roster page in Chromium: time from opening the page to its first rows, and the frame times while the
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

/** A callback gap of one 60 Hz frame plus slack. */
const MISSED_FRAME_MS = 20;
const SCROLL_STEP_PX = 250;

interface FrameFigures {
  frames: number;
  /** Frames whose work on the page thread ended after the next display slot had begun. */
  missedFrames: number;
  /** From a frame's start (its vsync time) to the end of its work on the page thread: scroll handlers, callbacks, style, layout, paint. */
  worstFrameMs: number;
  /** Gaps between two frame callbacks over MISSED_FRAME_MS; see scrollFrames. */
  longGaps: number;
  worstGapMs: number;
}

interface RosterRun extends FrameFigures {
  firstRowsMs: number;
}

const FRAME_MS = 1000 / 60;

/**
 * Scrolls `selector` by SCROLL_STEP_PX a frame until its end stays the end, timing each frame from its start
 * to the end of its work: a message posted in the frame callback is answered only after the frame's style,
 * layout and paint. The gap between two callbacks is also kept, but it moves with whatever runs before the
 * callback in a frame (the scroll handlers), so it passes 16.7 ms even on an empty page that misses no frame.
 */
function scrollFrames(page: Page, selector: string): Promise<FrameFigures> {
  // Page scripts as text: the bench runner's transform would add helpers the page does not have.
  return page.evaluate(`(async () => {
    const scroller = document.querySelector(${JSON.stringify(selector)});
    const work = [];
    const gaps = [];
    let last = performance.now();
    for (let steady = 0; steady < 10; ) {
      const start = await new Promise((r) => requestAnimationFrame(r));
      const now = performance.now();
      gaps.push(now - last);
      last = now;
      const channel = new MessageChannel();
      work.push(new Promise((r) => { channel.port1.onmessage = () => r(performance.now() - start); }));
      channel.port2.postMessage(0);
      const before = scroller.scrollTop;
      scroller.scrollTop = before + ${SCROLL_STEP_PX};
      steady = scroller.scrollTop === before ? steady + 1 : 0;
    }
    const frames = await Promise.all(work);
    return {
      frames: frames.length,
      missedFrames: frames.filter((d) => d > ${FRAME_MS}).length,
      worstFrameMs: Math.max(...frames),
      longGaps: gaps.filter((d) => d > ${MISSED_FRAME_MS}).length,
      worstGapMs: Math.max(...gaps),
    };
  })()`) as Promise<FrameFigures>;
}

/** The floor of the same scroll: a page of one tall block and nothing to mount. */
async function emptyPageFrames(browser: Browser): Promise<FrameFigures> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  try {
    await page.setContent('<div id="s" style="height:800px;overflow:auto"><div style="height:576000px;background:linear-gradient(#222,#555)"></div></div>');
    return await scrollFrames(page, '#s');
  } finally {
    await page.close();
  }
}

async function measure(browser: Browser, base: string, size: number): Promise<RosterRun> {
  const context = await seededWorldContext(browser, size);
  const page: Page = await context.newPage();
  await page.goto(base);
  await page.getByRole('button', { name: /^(Continue|Start Game)$/ }).first().click();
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
  const run = await scrollFrames(page, '[data-testid="roster-list"]');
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
    const empty = await emptyPageFrames(browser);
    const pct = (r: FrameFigures, n: number) => (100 * n) / r.frames;
    printLines('Roster page in Chromium (first rows include the page\'s own 100 ms "Loading" pause)', [
      { name: 'first rows, 1,000 boxers', value: large.firstRowsMs, unit: 'ms', baseline: { name: '254 boxers', value: small.firstRowsMs }, budget: '200 ms' },
      { name: `worst frame scrolling 1,000 at ${SCROLL_STEP_PX} px a frame (start to end of its work)`, value: large.worstFrameMs, unit: 'ms', baseline: { name: '254 boxers', value: small.worstFrameMs }, budget: '16.7 ms' },
      { name: 'frames that missed their display slot, 1,000', value: pct(large, large.missedFrames), unit: '% of frames', baseline: { name: '254 boxers', value: pct(small, small.missedFrames) }, budget: '< 2 %' },
      { name: 'worst gap between two frame callbacks, 1,000', value: large.worstGapMs, unit: 'ms', baseline: { name: 'an empty page', value: empty.worstGapMs } },
      { name: `gaps between frame callbacks over ${MISSED_FRAME_MS} ms, 1,000`, value: pct(large, large.longGaps), unit: '% of frames', baseline: { name: 'an empty page', value: pct(empty, empty.longGaps) } },
    ]);
  } finally {
    await browser.close();
    await server.close();
  }
}
