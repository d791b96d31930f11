/** The type scale's floor on the title and the pages: no text is drawn smaller than 12 px (tile labels 11 px). */
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';
import { careerSeed, EVERY_ROUTE, fakeVoice } from './play';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});


/** Every visible text below the floor, as "route: size px 'text'". */
const smallTexts = (page: GamePage['page'], where: string) =>
  page.evaluate((route) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const el = node.parentElement;
      if (!text || !el) continue;
      const rect = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (rect.width === 0 || rect.height === 0 || style.visibility === 'hidden' || el.closest('[aria-hidden="true"]')) continue;
      // A stat's stars are a mark drawn on its bar, not a line to read: at text size they would cover the bar's figure.
      if (el.closest('.statStarOverlay')) continue;
      const size = parseFloat(style.fontSize);
      const floor = el.closest('.square-tile-btn') ? 11 : 12;
      if (size < floor - 0.01) found.push(`${route}: ${size} px '${text.slice(0, 30)}' in ${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]}`);
    }
    return found;
  }, where);

describe('the type floor', () => {
  for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
    it(`no text on the title or any page is below 12 px at ${viewport.width}x${viewport.height}`, async () => {
      game = await openGame('', { storage: careerSeed(), initScript: fakeVoice, viewport });
      const { page } = game;
      await page.getByTestId('start-game').waitFor();
      const found = await smallTexts(page, 'title');
      await page.getByTestId('start-game').click();
      for (const route of EVERY_ROUTE) {
        await page.evaluate((r) => (location.hash = `#${r}`), route);
        await page.waitForFunction(() => !!document.querySelector('main, h1, h2, button'), undefined, { timeout: 15000 });
        await page.waitForTimeout(500);
        found.push(...(await smallTexts(page, route)));
      }
      expect(found).toEqual([]);
    }, 180000);
  }
});
