/** The type scale's floor on the title and the pages: no text is drawn smaller than 12 px (tile labels 11 px). */
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';
import { button, careerSeed, enterRunningFight, EVERY_ROUTE, fakeVoice } from './play';
import { buildStoredFightSeed } from './seed/storedFight';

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

  // The fight screen is not a route of its own: a stored fight, its every tab, and the low strip of a short screen.
  for (const viewport of [{ width: 390, height: 844 }, { width: 844, height: 390 }, { width: 1280, height: 800 }]) {
    it(`no text on the fight screen's tabs is below 12 px at ${viewport.width}x${viewport.height}`, async () => {
      const seed = buildStoredFightSeed({ seed: 21, fight: { round: 1, roundTime: 150, isCornerStoolMode: false, turnCode: 'bb' } });
      game = await openGame('', { storage: seed.items, initScript: fakeVoice, viewport });
      const { page } = game;
      await enterRunningFight(page);
      await expect
        .poll(async () => {
          const skip = page.getByTestId('skipAudio');
          if (await skip.count()) await skip.click().catch(() => {});
          return button(page, /^Punch/).count();
        }, { timeout: 20000 })
        .toBeGreaterThan(0);
      const found: string[] = [];
      const tabs = page.getByRole('tab');
      for (let t = 0; t < (await tabs.count()); t += 1) {
        await tabs.nth(t).click();
        await page.waitForTimeout(300);
        found.push(...(await smallTexts(page, `fight tab ${t}`)));
      }
      expect(found).toEqual([]);
    }, 120000);
  }
});
