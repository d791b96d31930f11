/**
 * The fight screen in Chromium: from the end of each action (a new AI tick) to the next painted frame, over a
 * whole fight with both corners played by the computer, on the built game.
 */
import { withBuiltGame } from './builtGame';
import { buildStoredFightSeed } from '../e2e/seed/storedFight';
import { printLines } from './harness';

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;

export default async function bench() {
  await withBuiltGame('Fight screen update', async (browser, url) => {
    /** One whole fight; with a tab index, shown on that tab instead of the one it opens on. */
    async function paintTimes(tab?: number): Promise<{ sorted: number[]; seconds: number }> {
      const seed = buildStoredFightSeed({ gameMods: { gameSpeed: 5 } });
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      await context.addInitScript(`(() => {
        window.__cvnPaintProbe = [];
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
      const samples = await page.evaluate(() => (window as unknown as { __cvnPaintProbe: number[] }).__cvnPaintProbe);
      await context.close();
      return { sorted: samples.slice().sort((x, y) => x - y), seconds: Math.round((Date.now() - started) / 1000) };
    }
    const shown = await paintTimes();
    const stats = await paintTimes(4);
    const base = (p: number) => ({ name: 'the Stats tab, no ring', value: percentile(stats.sorted, p) });
    printLines(
      `Fight screen update, Chromium 1280x800, Log tab with the ring, a whole computer fight at game speed 5 (${shown.sorted.length} actions, ${shown.seconds} s)`,
      [
        { name: 'end of an action to the next paint, median', value: percentile(shown.sorted, 50), unit: 'ms', baseline: base(50), budget: '16 ms' },
        { name: 'end of an action to the next paint, 95th percentile', value: percentile(shown.sorted, 95), unit: 'ms', baseline: base(95), budget: '16 ms' },
      ],
    );
  });
}
