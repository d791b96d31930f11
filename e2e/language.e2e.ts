/*
 * Drives the language picker in a real browser and checks the start button's text, the marked flag
 * and the `langCode` key in localStorage against each other. A choice runs from flag click to
 * stored code to page load to translated text; the full-store test makes the storing step fail and
 * expects the page to stay English. Each test puts its own page in the shared `game`, which the
 * hook closes, so these tests must not run concurrently.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';

let game: GamePage | undefined;

/** The flags that carry the lime border of the chosen language. */
const markedFlags = (page: GamePage['page']) =>
  page.locator('button[data-lang]').evaluateAll((buttons) =>
    buttons
      .filter((b) => {
        // Computed colours come back in rgb() form, so the comparison holds however the stylesheet
        // writes lime.
        const style = getComputedStyle(b.querySelector('img')!);
        return style.borderTopStyle === 'solid' && style.borderTopColor === 'rgb(0, 255, 0)';
      })
      .map((b) => b.getAttribute('data-lang')),
  );

afterEach(async () => {
  await game?.close();
  // Cleared so that, if the next `openGame` throws, the hook does not close this page a second
  // time.
  game = undefined;
});

describe('language choice', () => {
  it('starts in English, stores _fr on choosing French, reloads and shows French', async () => {
    game = await openGame();
    const { page } = game;
    await expect.poll(() => page.getByTestId('start-game').textContent()).toBe('Start Game');
    expect(await page.evaluate(() => localStorage.getItem('langCode'))).toBeNull();
    await page.getByTestId('selectLang').click();
    expect(await page.locator('button[data-lang]').count()).toBe(11);
    expect(await markedFlags(page)).toEqual(['en']);
    expect(await page.locator('[data-lang="en"]').getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator('[data-lang="fr"] img').getAttribute('src')).toBe('flags/fr.png');
    // The wait for `load` starts before the click; started afterwards, it could miss a quick
    // reload and hang.
    await Promise.all([page.waitForEvent('load'), page.locator('[data-lang="fr"]').click()]);
    expect(await page.evaluate(() => localStorage.getItem('langCode'))).toBe('_fr');
    await expect.poll(() => page.getByTestId('start-game').textContent()).toBe('Commencer la partie');
    await page.getByTestId('selectLang').click();
    expect(await page.locator('[data-lang="fr"]').getAttribute('aria-pressed')).toBe('true');
    expect(await markedFlags(page)).toEqual(['fr']);
    expect(await page.getByTestId('select-lang').textContent()).toBe('Choisir la langue');
    expect(game.errors).toEqual([]);
  });

  it('treats an unknown stored code as English', async () => {
    game = await openGame();
    const { page } = game;
    // Plain objects inherit `__proto__`, so a bare key lookup would find a value for this code
    // although it names no language.
    await page.evaluate(() => localStorage.setItem('langCode', '__proto__'));
    await page.reload();
    await expect.poll(() => page.getByTestId('start-game').textContent()).toBe('Start Game');
    await page.getByTestId('selectLang').click();
    expect(await markedFlags(page)).toEqual(['en']);
    expect(game.errors).toEqual([]);
  });
});

describe('a full store', () => {
  it('refuses the language write, keeps English and tells the player', async () => {
    game = await openGame();
    const { page } = game;
    await expect.poll(() => page.getByTestId('start-game').textContent()).toBe('Start Game');
    await page.getByTestId('selectLang').click();
    // `querySelector` below does not wait as locators do, so the flag must already be there.
    await expect.poll(() => page.locator('[data-lang="de"]').count()).toBe(1);
    // Fill the store until not even one more character fits, and press the flag in the same task,
    // so no background save can free a few bytes in between.
    const filled = await page.evaluate(() => {
      let size = 1 << 20;
      let i = 0;
      while (size >= 1) {
        try {
          localStorage.setItem(`fill${i}`, 'x'.repeat(size));
          i += 1;
        } catch {
          // A failed write halves the size, from 1048576 down to 1; then floor(1 / 2) gives 0 and
          // ends the loop.
          size = Math.floor(size / 2);
        }
      }
      (document.querySelector('[data-lang="de"]') as HTMLElement).click();
      return i;
    });
    expect(filled).toBeGreaterThan(0);
    // Waiting for the toast first means the refusal has been handled before the unchanged state is
    // checked.
    await expect.poll(() => page.locator('.Toastify__toast').first().textContent()).toContain('Could not save');
    expect(await page.evaluate(() => localStorage.getItem('langCode'))).toBeNull();
    expect(await page.getByTestId('start-game').textContent()).toBe('Start Game');
  });
});
