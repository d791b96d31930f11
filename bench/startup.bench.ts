/**
 * Start to title in Chromium on the local build: from the navigation to the title screen with its Start Game
 * button and every picture preloaded (the picture bar gone), in fresh browser profiles.
 */
import { withBuiltGame } from './builtGame';
import { printLines } from './harness';

const RUNS = 5;
const median = (xs: number[]) => xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

export default async function bench() {
  await withBuiltGame('Start to title', async (browser, url) => {
    const button: number[] = [];
    const pictures: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh profile each run: nothing cached, no save yet.
      const context = await browser.newContext({ locale: 'en-US', viewport: { width: 1280, height: 800 } });
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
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
  });
}
