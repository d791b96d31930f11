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
  const seed = buildStoredFightSeed({ gameMods: { gameSpeed: 0 }, fight: { round: 2, isCornerStoolMode: false } });
  const items = { ...seed.items };
  if (!withFight) delete items[FIGHT_SAVE_KEY];
  const g = await openGame('', { storage: items });
  const { page } = g;
  await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 15000 }).toBe(1);
  await page.getByTestId('start-game').click();
  await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 15000 }).toBe(0);
  await page.evaluate((p) => (location.hash = p), path);
  return { g, seed, page };
}

const storedFight = (page: Page) => page.evaluate((k) => localStorage.getItem(k), FIGHT_SAVE_KEY);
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
    await expect.poll(() => options.count()).toBeGreaterThan(n);
    for (let i = 0; i < n; i += 1) await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
  } else {
    await select.click();
    await page.locator('[role="option"]:not([aria-disabled="true"])').nth(n).click();
  }
  await expect.poll(() => select.count()).toBe(0);
}

describe('simulated fights', () => {
  it('a sanctioned fight of two picked boxers plays to its end, the computer on both corners; the career fight stays byte for byte', async () => {
    const { g, seed, page } = await openWithCareerFight('#/simulate');
    game = g;
    const before = await storedFight(page);
    expect(before).toBe(seed.items[FIGHT_SAVE_KEY]);
    const record = await gymRecord(page);
    await expect.poll(() => page.getByRole('heading', { name: 'Simulate Fight' }).count(), { timeout: 15000 }).toBe(1);
    await pick(page, 'blue', 0);
    await pick(page, 'red', 1, true);
    expect(await page.getByRole('button', { name: /^Sanctioned/ }).count()).toBe(1);
    await page.locator('#sim-fight-tile').click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/SimFightRunner');
    // Nobody plays: both corners and every turn are the computer's.
    await expect.poll(() => page.locator('#fightEndBtn').count(), { timeout: 90000 }).toBe(1);
    expect(await storedFight(page)).toBe(before);
    expect(await gymRecord(page)).toEqual(record);
    await page.locator('#fightEndBtn').click();
    await expect.poll(() => page.evaluate(() => location.hash)).not.toBe('#/SimFightRunner');
    expect(await storedFight(page)).toBe(before);
    expect(g.errors).toEqual([]);
  }, 150_000);

  it('a two-player sparring fight hands the corners over: blue\'s stool, then red\'s, then the bell; the career fight stays', async () => {
    const { g, page } = await openWithCareerFight('#/simulate');
    game = g;
    const before = await storedFight(page);
    await pick(page, 'blue', 0);
    await pick(page, 'red', 1);
    // Two players exist only in sparring.
    expect(await page.locator('#two-player-tile').isDisabled()).toBe(true);
    await page.getByRole('button', { name: /^Sanctioned/ }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'Simulate Sparring' }).count()).toBe(1);
    await page.locator('#two-player-tile').click();
    await expect.poll(() => page.locator('#two-player-tile').textContent()).toContain('VS Human');
    await page.locator('#sim-fight-tile').click();
    const stoolName = () => page.locator('#cornerScreen h4').first().textContent();
    await expect.poll(() => page.locator('#cornerFightBtn').count(), { timeout: 15000 }).toBe(1);
    const first = await stoolName();
    await page.locator('#cornerFightBtn').click();
    await expect.poll(stoolName).not.toBe(first);
    const second = await stoolName();
    expect(second).toBeTruthy();
    await page.locator('#cornerFightBtn').click();
    // The bell: the action bar is the player's, since no corner is the computer's.
    await expect.poll(() => page.locator('#tour-fight-move').count(), { timeout: 15000 }).toBe(1);
    await page.waitForTimeout(500);
    expect(await page.locator('#tour-fight-move').count()).toBe(1);
    expect(await storedFight(page)).toBe(before);
    expect(g.errors).toEqual([]);
  }, 90_000);

  it('the runner opened without a fight says so and leaves to the options hub', async () => {
    const { g, page } = await openWithCareerFight('#/SimFightRunner');
    game = g;
    await expect.poll(() => page.getByText('Missing Fight Data').count(), { timeout: 15000 }).toBe(1);
    await page.getByRole('button', { name: 'Exit' }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/howToPlay');
    expect(g.errors).toEqual([]);
  });
});
