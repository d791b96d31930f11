/**
 * The fight screen in Chromium, on the built game, over a whole fight with both corners played by the computer:
 * from the end of each action to the next painted frame, and from each new turn of the computer (an AI tick) to
 * the next painted frame; and the update's own work at each end of an action, without the wait for the display's
 * next frame (which alone can take up to one frame, 16.7 ms at 60 Hz).
 */
import { withBuiltGame } from './builtGame';
import { buildStoredFightSeed } from '../e2e/seed/storedFight';
import { printLines } from './harness';

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;

interface PaintTimes {
  actionEnds: number[];
  ticks: number[];
  work: number[];
  roundEnds: number[];
  seconds: number;
}

export default async function bench() {
  await withBuiltGame('Fight screen update', async (browser, url) => {
    /** One whole fight; with a tab index, shown on that tab instead of the one it opens on. */
    async function paintTimes(tab?: number): Promise<PaintTimes> {
      const seed = buildStoredFightSeed({ gameMods: { gameSpeed: 5 } });
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      await context.addInitScript(`(() => {
        window.__cvnPaintProbe = [];
        window.__cvnTickPaintProbe = [];
        window.__cvnWorkProbe = [];
        window.__cvnRoundEndProbe = [];
        if (localStorage.getItem('benchSeeded')) return;
        const items = ${JSON.stringify(seed.items)};
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
        localStorage.setItem('benchSeeded', '1');
      })()`);
      const page = await context.newPage();
      await page.goto(url);
      await page.getByTestId('start-game').click();
      await page.evaluate(() => (location.hash = '#/continueCareerFight'));
      await page.locator('#continueFightMainBtn').click();
      await page.getByTestId('skipAudio').click({ timeout: 3000 }).catch(() => {});
      if (tab !== undefined) await page.getByRole('tab').nth(tab).click();
      await page.locator('#mindControlToggle').click();
      const started = Date.now();
      await page.locator('#fightEndBtn').waitFor({ timeout: 10 * 60_000 });
      const [actionEnds, ticks, work, roundEnds] = await page.evaluate(() => {
        const w = window as unknown as { __cvnPaintProbe: number[]; __cvnTickPaintProbe: number[]; __cvnWorkProbe: number[]; __cvnRoundEndProbe: number[] };
        return [w.__cvnPaintProbe, w.__cvnTickPaintProbe, w.__cvnWorkProbe, w.__cvnRoundEndProbe];
      });
      await context.close();
      const sorted = (xs: number[]) => xs.slice().sort((x, y) => x - y);
      return { actionEnds: sorted(actionEnds), ticks: sorted(ticks), work: sorted(work), roundEnds: sorted(roundEnds), seconds: Math.round((Date.now() - started) / 1000) };
    }
    const shown = await paintTimes();
    const stats = await paintTimes(4);
    const line = (name: string, pick: (t: PaintTimes) => number[], p: number) => ({
      name: `${name}, ${p === 50 ? 'median' : `${p}th percentile`}`,
      value: percentile(pick(shown), p),
      unit: 'ms',
      baseline: { name: 'the Stats tab, no ring', value: percentile(pick(stats), p) },
      budget: '16 ms',
    });
    printLines(
      `Fight screen update, Chromium 1280x800, Log tab with the ring, a whole computer fight at game speed 5 (${shown.actionEnds.length} actions, ${shown.seconds} s)`,
      [
        line('end of an action to the next paint', (t) => t.actionEnds, 50),
        line('end of an action to the next paint', (t) => t.actionEnds, 95),
        line("the computer's next turn to the next paint", (t) => t.ticks, 50),
        line("the computer's next turn to the next paint", (t) => t.ticks, 95),
        line("an action's end: the update's own work", (t) => t.work, 50),
        line("an action's end: the update's own work", (t) => t.work, 95),
        {
          name: `of those, the ends of a round or the fight (${shown.roundEnds.length}), slowest`,
          value: shown.roundEnds.at(-1) ?? NaN,
          unit: 'ms',
          baseline: { name: 'the Stats tab, no ring', value: stats.roundEnds.at(-1) ?? NaN },
          budget: '16 ms',
        },
      ],
    );
  });
}
