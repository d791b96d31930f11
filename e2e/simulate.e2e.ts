/*
 * Plays simulated fights in the browser: it picks a boxer for each corner, starts the fight and
 * waits for the runner's end button. Around that it checks that the stored career fight and the
 * day counter stay as they were, and that a bad pairing or a missing request is refused. Each test
 * opens its page into the shared `game`, which the hook closes, so the tests have to run one after
 * another.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';
import { careerSeed, fakeVoice, fastFights, save, startNewGameAt } from './play';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  // Cleared so that, if the next test fails while opening, the hook does not close the old page a
  // second time.
  game = undefined;
});

type Page = GamePage['page'];

/** Opens a corner's list and chooses the first entry that can be chosen. */
async function pickFirst(page: Page, corner: 'blue' | 'red', skip = 0) {
  await page.locator(`#${corner}-fighter-select`).click();
  // Disabled entries are filtered out before counting, so `skip` is an index among the entries
  // that can be chosen: 0 takes the first, 1 the second.
  await page.locator('li[role="option"]:not([aria-disabled="true"])').nth(skip).click();
}

describe('simulated fights', () => {
  it('a sanctioned fight of two picked boxers plays to its end with the computer on both corners', async () => {
    game = await openGame('', { initScript: fastFights });
    const { page } = game;
    const storedFight = await startNewGameAt(page, '#/simulate');
    await pickFirst(page, 'blue', 0);
    await pickFirst(page, 'red', 1);
    await expect.poll(() => page.getByText('Sanctioned✅').count()).toBe(1);
    await page.locator('#sim-fight-start').click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/SimFightRunner');
    const skip = page.getByTestId('skipAudio');
    // The button may vanish between the count and the click, so a failed click is ignored; the
    // wait for the end button decides.
    if (await skip.count()) await skip.click().catch(() => {});
    await page.locator('#fightEndBtn').waitFor({ timeout: 60000 });
    expect(await page.evaluate(() => localStorage.getItem('localSaveFight'))).toBe(storedFight);
    expect(game.errors).toEqual([]);
  });

  it('no day passes while a simulated fight is on screen, though time runs', async () => {
    // A played gym, its stories told, so no story card stands over the lists.
    game = await openGame('', { initScript: fakeVoice, storage: careerSeed() });
    const { page } = game;
    await startNewGameAt(page, '#/finance');
    await page.locator('#topBar').getByRole('button', { name: 'Paused' }).click();
    const day = async () => (await save(page)).idleCounter;
    // A counter above zero proves that time runs; with a paused game the equality at the end would
    // prove nothing.
    await expect.poll(day).toBeGreaterThan(0);
    await page.evaluate(() => (location.hash = '#/simulate'));
    await pickFirst(page, 'blue', 0);
    await pickFirst(page, 'red', 1);
    await page.locator('#sim-fight-start').click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/SimFightRunner');
    // The last day step begun before the fight may still be writing.
    await page.waitForTimeout(1000);
    const atStart = await day();
    const skip = page.getByTestId('skipAudio');
    if (await skip.count()) await skip.click().catch(() => {});
    await page.locator('#fightEndBtn').waitFor({ timeout: 60000 });
    await page.waitForTimeout(1000);
    expect(await day()).toBe(atStart);
    expect(game.errors).toEqual([]);
  });

  it('the same boxer in both corners is refused; the runner without a request shows its notice', async () => {
    game = await openGame('', { initScript: fastFights });
    const { page } = game;
    await startNewGameAt(page, '#/simulate');
    await pickFirst(page, 'blue', 0);
    await pickFirst(page, 'red', 0);
    await expect.poll(() => page.getByText('Boxers cannot fight themselves').count()).toBe(1);
    // `closest` also matches the element itself; the attribute is read only when there is no
    // enclosing button.
    expect(await page.locator('#sim-fight-start').evaluate((el) => el.closest('button')?.disabled ?? el.hasAttribute('disabled'))).toBe(true);
    await page.evaluate(() => (location.hash = '#/SimFightRunner'));
    await expect.poll(() => page.getByText('Missing Fight Data').count()).toBe(1);
    expect(game.errors).toEqual([]);
  });
});
