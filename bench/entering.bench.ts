/**
 * Entering the game in Chromium on the built game: how often the whole world is parsed before the title and
 * while the gym page stands idle, and the press on "Start Game" to the first gym page drawn.
 */
import type { Browser, Page } from 'playwright-core';
import { seededWorldContext, withBuiltGame } from './builtGame';
import { median, printLines } from './harness';

const RUNS = 5;
/** A JSON text this long is a world (a gym's own save is a few KB). */
const WORLD_JSON_CHARS = 100_000;

/** Counts the parses of world-sized JSON texts and their time, from the page's first script on. */
const COUNT_PARSES = `(() => {
  const parse = JSON.parse;
  window.__cvnWorldParses = { count: 0, ms: 0 };
  JSON.parse = function (text, reviver) {
    if (typeof text !== 'string' || text.length < ${WORLD_JSON_CHARS}) return parse.call(JSON, text, reviver);
    const start = performance.now();
    try {
      return parse.call(JSON, text, reviver);
    } finally {
      window.__cvnWorldParses.count += 1;
      window.__cvnWorldParses.ms += performance.now() - start;
    }
  };
})()`;

async function seededPage(browser: Browser, size: number): Promise<Page> {
  const context = await seededWorldContext(browser, size);
  await context.addInitScript(COUNT_PARSES);
  return context.newPage();
}

const parses = (page: Page) => page.evaluate(`({ ...window.__cvnWorldParses })`) as Promise<{ count: number; ms: number }>;

/** Until the title stands with its pictures and sounds loaded (the loading bars gone). */
async function titleReady(page: Page): Promise<void> {
  await page.getByTestId('start-game').waitFor();
  await page.waitForFunction(() => !/Loading (Images|Audio)/.test(document.body.innerText), undefined, { polling: 100, timeout: 60_000 });
}

/** From the press to the frame after the page with this test id is in the document (page script as text). */
const pressToPage = (pressTestId: string, pageTestId: string) => `new Promise((done) => {
  document.addEventListener('click', (event) => {
    if (!event.target.closest('[data-testid="${pressTestId}"]')) return;
    const start = performance.now();
    const seen = () => {
      if (!document.querySelector('[data-testid="${pageTestId}"]')) return requestAnimationFrame(seen);
      // The frame that shows it is painted once the next one starts.
      requestAnimationFrame(() => done(performance.now() - start));
    };
    seen();
  }, { capture: true });
})`;

async function pressTimes(browser: Browser, url: string): Promise<{ press: number; loaded: number }> {
  const page = await seededPage(browser, 254);
  await page.goto(url);
  await titleReady(page);
  // The title has stood a moment, as a player reads it before pressing.
  await page.waitForTimeout(500);
  const timed = page.evaluate(pressToPage('start-game', 'finance-page')) as Promise<number>;
  await page.getByTestId('start-game').click();
  const press = await timed;
  // The same page again with its code loaded: from another page back to it.
  await page.evaluate(() => (location.hash = '#/milestones'));
  await page.waitForTimeout(500);
  const again = page.evaluate(`new Promise((done) => {
    const start = performance.now();
    const seen = () => {
      if (!document.querySelector('[data-testid="finance-page"]')) return requestAnimationFrame(seen);
      requestAnimationFrame(() => done(performance.now() - start));
    };
    location.hash = '#/finance';
    seen();
  })`) as Promise<number>;
  const loaded = await again;
  await page.context().close();
  return { press, loaded };
}

export default async function bench() {
  await withBuiltGame('Entering the game', async (browser, url) => {
    // World parses before the title, 1,000 boxers.
    const titled = await seededPage(browser, 1000);
    await titled.goto(url);
    await titleReady(titled);
    const beforeTitle = await parses(titled);
    await titled.context().close();
    // While the gym page stands 10 s, entered at once, with the sounds and pictures still loading.
    const page = await seededPage(browser, 1000);
    await page.goto(url);
    await page.getByTestId('start-game').click();
    await page.getByTestId('finance-page').waitFor();
    const entered = await parses(page);
    await page.waitForTimeout(10_000);
    const idle = await parses(page);
    await page.context().close();

    const press: number[] = [];
    const loaded: number[] = [];
    await pressTimes(browser, url); // warm-up of the server and the browser's code cache
    for (let i = 0; i < RUNS; i += 1) {
      const t = await pressTimes(browser, url);
      press.push(t.press);
      loaded.push(t.loaded);
    }
    printLines(`Entering the game, Chromium 1280x800, built game (press: median of ${RUNS})`, [
      { name: 'world parses before the title, 1,000 boxers', value: beforeTitle.count, unit: 'parses', baseline: { name: 'one read of the stored world', value: 1 }, budget: '<= 2' },
      { name: '  their parse time', value: beforeTitle.ms, unit: 'ms' },
      { name: 'world parses while the gym page stands 10 s', value: idle.count - entered.count, unit: 'parses', baseline: { name: 'none', value: 0 }, budget: '0' },
      { name: '  their parse time', value: idle.ms - entered.ms, unit: 'ms' },
      { name: '"Start Game" pressed to the first gym page drawn', value: median(press), unit: 'ms', baseline: { name: 'the same page again, its code loaded', value: median(loaded) }, budget: '< 60 ms' },
    ]);
  });
}
