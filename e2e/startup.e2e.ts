/*
 * Follows a first visit from the loading bars through the title into the game, then repeats the
 * entry after a reload. An init script gathers the bar labels in `window.loadingLabels`, and the
 * test reads them once the bars are empty. It then compares the fetched addresses with the preload
 * list and checks that the first story card comes on entering, stays until closed and does not
 * return.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';
import { getPreloadImagePaths } from '../src/constants/imagePaths';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

declare global {
  interface Window {
    loadingLabels: string[];
  }
}

/** Records every loading-bar label the page ever shows, however briefly. */
function watchLoadingBars() {
  // Entries beyond the buffer's size are dropped, and the test later looks up 447 pictures in this
  // list.
  performance.setResourceTimingBufferSize(5000);
  window.loadingLabels = [];
  new MutationObserver(() => {
    const box = document.querySelector('[data-testid="loading-bars"]');
    for (const m of (box?.textContent ?? '').match(/Loading (Images|Audio) \d+%/g) ?? []) {
      // Only a repeat of the last label is dropped. While both bars show, their labels alternate
      // and a value can be recorded again, so the test asks for percentages that never fall, not
      // for distinct ones.
      if (window.loadingLabels.at(-1) !== m) window.loadingLabels.push(m);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

const percents = (labels: string[], kind: string) =>
  labels.filter((l) => l.includes(kind)).map((l) => Number(/(\d+)%/.exec(l)![1]));

describe('a fresh start', () => {
  it('loads every picture and sound with its bar, then shows the first story event once, also after a reload', async () => {
    game = await openGame('', { initScript: watchLoadingBars });
    const { page } = game;
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.text().includes('imageSources warning')) warnings.push(m.text());
    });
    const bars = page.getByTestId('loading-bars');
    await expect.poll(() => bars.textContent(), { timeout: 30000 }).toBe('');
    const labels = await page.evaluate(() => window.loadingLabels);
    const images = percents(labels, 'Images');
    expect(images[0]).toBe(0);
    // The numeric comparison matters: the default sort goes by text and would put 100 before 20.
    expect(images).toEqual([...images].sort((a, b) => a - b));
    expect(percents(labels, 'Audio').length).toBeGreaterThan(0);
    // Every picture of the pack was fetched (the title shows some of them before the preload asks again).
    const fetched = new Set(
      (await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name))).map((n) => new URL(n).pathname),
    );
    // Both sides are reduced to path names, so a query string or the origin cannot make them
    // differ.
    const wanted = getPreloadImagePaths('skins_2').map((p) => new URL(p, page.url()).pathname);
    expect(wanted.length).toBe(447);
    expect(wanted.filter((w) => !fetched.has(w))).toEqual([]);
    expect(warnings).toEqual([]);

    // Nothing is told before the player enters; the first income is then announced.
    expect(await page.getByTestId('story-event-newGame').count()).toBe(0);
    await page.getByTestId('start-game').click();
    const card = page.getByTestId('story-event-newGame');
    await expect.poll(() => card.count()).toBe(1);
    expect(await card.locator('h2').textContent()).toBe('Corvane');
    const corner = await card.evaluate((el) => el.closest('.Toastify__toast-container')!.className);
    expect(corner).toContain('bottom-right');
    // It stays until closed.
    await page.waitForTimeout(5500);
    expect(await card.count()).toBe(1);
    await page.getByTestId('story-event-continue').locator('button').click();
    await expect.poll(() => card.count()).toBe(0);

    await page.reload();
    await expect.poll(() => page.getByTestId('start-game').textContent()).toBe('Start Game');
    await page.getByTestId('start-game').click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/finance');
    await page.waitForTimeout(1500);
    expect(await page.locator('.Toastify__toast').count()).toBe(0);
    expect(game.errors).toEqual([]);
  });
});
