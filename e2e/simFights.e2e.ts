/*
 * Plays fights outside the career, a sparring bout for two players and a tournament of eight, and
 * checks that they leave the gym's own record alone. Each test opens a seeded gym directly on the
 * page it needs and notes the stored values first. It then plays through the visible controls and
 * compares the stored values again at the end. The sparring test also keeps a career fight in
 * storage, whose text must come through unchanged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FIGHT_SAVE_KEY } from '../src/constants/storageKeys';
import { openGame, type GamePage } from './browser';
import { readPackedInPage } from './seed/world';
import { buildStoredFightSeed } from './seed/storedFight';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

type Page = GamePage['page'];

/** A gym with a career fight under way (its stored text is what must survive), the game at speed 0. */
async function openWithCareerFight(path: string, withFight = true) {
  // The seed builder applies these fight fields last, so they win over the fresh contract and the
  // stored fight stands in round 2.
  const seed = buildStoredFightSeed({ gameMods: { gameSpeed: 0 }, fight: { round: 2, isCornerStoolMode: false } });
  // A copy, so that removing the fight does not change the seed handed back to the caller.
  const items = { ...seed.items };
  if (!withFight) delete items[FIGHT_SAVE_KEY];
  const g = await openGame('', { storage: items });
  const { page } = g;
  await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 15000 }).toBe(1);
  await page.getByTestId('start-game').click();
  // The start button must be gone before the hash is set, or the game's own first navigation could
  // replace the requested page.
  await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 15000 }).toBe(0);
  await page.evaluate((p) => (location.hash = p), path);
  return { g, seed, page };
}

/**
 * Returns the packed text as it stands, so any change to its content shows up. It is null when
 * nothing is stored, so a comparison means something only with a fight seeded.
 */
const storedFight = (page: Page) => page.evaluate((k) => localStorage.getItem(k), FIGHT_SAVE_KEY);
/**
 * Unpacks the save inside the page and returns the four values in a fixed order, ready to compare
 * as a whole. Cash is among them, so a purse paid by mistake would show as well.
 */
const gymRecord = async (page: Page) => {
  const save = (await page.evaluate(readPackedInPage, 'localUserSaveFile')) as { wins: number; losses: number; draws: number; gymCash: number };
  return [save.wins, save.losses, save.draws, save.gymCash];
};

/** Picks the n-th choosable boxer of a corner's list, by mouse or by keyboard. */
async function pick(page: Page, corner: 'blue' | 'red', n: number, byKeyboard = false) {
  const select = page.locator(`#${corner}-fighter-select`);
  await expect.poll(() => select.count(), { timeout: 15000 }).toBe(1);
  const options = page.getByRole('option');
  if (byKeyboard) {
    await select.focus();
    await page.keyboard.press('Enter');
    // The position counts from 0, so picking number 1 needs at least two options. One press of the
    // down arrow then moves from the first to the second.
    await expect.poll(() => options.count()).toBeGreaterThan(n);
    for (let i = 0; i < n; i += 1) await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
  } else {
    await select.click();
    // Disabled options are dropped before counting, so the position refers to boxers that can be
    // chosen.
    await page.locator('[role="option"]:not([aria-disabled="true"])').nth(n).click();
  }
  // The list disappears once its corner is filled, which is the sign that the choice was taken.
  await expect.poll(() => select.count()).toBe(0);
}

describe('a two-player simulated fight', () => {
  it('a two-player sparring fight hands the corners over: blue\'s stool, then red\'s, then the bell; the career fight stays', async () => {
    const { g, page } = await openWithCareerFight('#/simulate');
    game = g;
    const before = await storedFight(page);
    const record = await gymRecord(page);
    await pick(page, 'blue', 0);
    await pick(page, 'red', 1);
    // Two players exist only in sparring.
    const twoPlayer = page.getByRole('button', { name: 'VS', exact: true });
    expect(await twoPlayer.isDisabled()).toBe(true);
    // The button switches the fight from sanctioned to sparring; the heading below confirms it.
    await page.getByRole('button', { name: /^Sanctioned/ }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'Simulate Sparring' }).count()).toBe(1);
    // The press changes the button's name to 'VS Human', so the exact locator used here no longer
    // finds it afterwards.
    await twoPlayer.click();
    await expect.poll(() => page.getByRole('button', { name: 'VS Human' }).count()).toBe(1);
    await page.locator('#sim-fight-start').click();
    const stoolName = () => page.locator('#cornerScreen:visible h4').first().textContent();
    await expect.poll(() => page.locator('#cornerFightBtn:visible').count(), { timeout: 15000 }).toBe(1);
    const first = await stoolName();
    await page.locator('#cornerFightBtn:visible').click();
    // Both stools use the same button. Waiting for another name makes sure the next press belongs
    // to the second corner and not to the first once more.
    await expect.poll(stoolName).not.toBe(first);
    const second = await stoolName();
    expect(second).toBeTruthy();
    await page.locator('#cornerFightBtn:visible').click();
    // The bell: the action bar is the player's, since no corner is the computer's.
    await expect.poll(() => page.locator('#tour-fight-move').count(), { timeout: 15000 }).toBe(1);
    // The bar is checked again after a pause, so one that only flashed up and was taken away would
    // fail.
    await page.waitForTimeout(500);
    expect(await page.locator('#tour-fight-move').count()).toBe(1);
    expect(await storedFight(page)).toBe(before);
    // The gym's record is not the two players' business either.
    expect(await gymRecord(page)).toEqual(record);
    expect(g.errors).toEqual([]);
  }, 90_000);
});

describe('an 8-boxer tournament', () => {
  it('advances the bracket round by round: 4 bouts, then 2, then the final', async () => {
    const { g, page } = await openWithCareerFight('#/Tournament', false);
    game = g;
    const random = page.getByRole('button', { name: 'Random' });
    await random.waitFor({ timeout: 15000 });
    const cards = page.getByTestId('tournament-match');
    // The draw is pressed until it gives four first-round bouts, which is eight boxers. Sixty
    // tries are the limit, and the check after the loop fails if none of them fits.
    for (let i = 0; i < 60 && (await cards.count()) !== 4; i += 1) await random.click();
    expect(await cards.count()).toBe(4);
    const record = await gymRecord(page);
    const seen: number[] = [];
    // Seven bouts, more when a draw is fought again.
    for (let bout = 1; bout <= 14 && (await page.getByTestId('tournament-champion').count()) === 0; bout += 1) {
      // By keyboard: the fight tile takes Enter.
      await page.locator('#tournament-fight').focus();
      await page.keyboard.press('Enter');
      // The button comes only when the bout is over, so the click waits for up to 90 seconds.
      await page.locator('#fightEndBtn').click({ timeout: 90000 });
      await page.locator('#tournament-page').waitFor({ timeout: 15000 });
      // Decided bouts stay on the page, so the count grows from 4 to 4 + 2 = 6 and then to 7.
      // Without a draw the list reads 4, 4, 4, 6, 6, 7, 7.
      seen.push(await cards.count());
    }
    // Round 2 forms only once all of round 1 is decided, the final only after round 2.
    expect(seen.filter((n, i) => n !== seen[i - 1])).toEqual([4, 6, 7]);
    // In that list the first 6 is at index 3 and the first 7 at index 5. A bout fought again only
    // moves them further back, so these are lower limits.
    expect(seen.indexOf(6)).toBeGreaterThanOrEqual(3);
    expect(seen.indexOf(7)).toBeGreaterThanOrEqual(5);
    await expect.poll(() => page.getByTestId('tournament-champion').count(), { timeout: 5000 }).toBe(1);
    expect(await page.getByText('Round 3').count()).toBe(1);
    expect(await gymRecord(page)).toEqual(record);
    expect(g.errors).toEqual([]);
  }, 400_000);
});
