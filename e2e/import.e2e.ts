import { afterEach, describe, expect, it } from 'vitest';
import { unpackJson } from '../src/career/packedJson';
import type { Boxer } from '../src/rules/boxerTypes';
import { openGame, type GamePage } from './browser';
import { LEGEND_ID_SUFFIX } from '../src/career/legendIds';
import { buildSeededWorld, rankedOf, readStoredRecord } from './seed/world';

const games: GamePage[] = [];
afterEach(async () => {
  for (const g of games.splice(0)) await g.close();
});

async function open(items: Record<string, string>): Promise<GamePage> {
  const g = await openGame('', { storage: { ...items, skipAllTutorials: '1' } });
  games.push(g);
  await g.page.getByTestId('start-game').click();
  await expect.poll(() => g.page.evaluate(() => location.hash)).toBe('#/finance');
  return g;
}

async function openGameData(g: GamePage) {
  await g.page.evaluate(() => (location.hash = '#/howToPlay'));
  await g.page.getByTestId('hub-game-data').click();
  await g.page.getByTestId('game-data-panel').waitFor();
}

const storedWorld = async (g: GamePage) => ((await readStoredRecord(g.page, 'localSaveRoster')) as { roster: Boxer[] }).roster;

/** The selected boxer of a seeded gym, exported from its game data panel. */
async function exportFromGame(): Promise<{ text: string; boxer: Boxer; source: GamePage }> {
  // A generated boxer: legends carry the same id in every world, so one of them would be "already imported" anywhere.
  const rank = 1 + rankedOf(buildSeededWorld({ seed: 5 }).roster).findIndex((b, i) => i >= 100 && !b._id.endsWith(LEGEND_ID_SUFFIX));
  const seeded = buildSeededWorld({ seed: 5, myRanks: [rank], boxerSlots: 2, storiesSeen: true });
  const source = await open(seeded.items);
  await openGameData(source);
  await source.page.getByTestId('export-boxer').click();
  const text = await source.page.locator('#boxer-string-input').inputValue();
  expect(text.length).toBeGreaterThan(100);
  // A boxer string is not a save string: the save string box stays as it was.
  expect(await source.page.locator('#myInput').inputValue()).toBe('');
  // The record as the game held it when exported (its day step may have aged it since the seed).
  const boxer = unpackJson<Boxer>(text)!;
  expect(boxer._id).toBe(seeded.roster.find((b) => b.signedToUserId === 'localUserSaveFile')!._id);
  return { text, boxer, source };
}

describe('boxer import', () => {
  it('by mouse: exported from one game, refused in its own world, hired into an empty locker of another, refused there the second time', async () => {
    const { text, boxer, source } = await exportFromGame();

    // In the game it came from, the boxer is already in the world.
    await source.page.getByTestId('import-boxer').click();
    await expect.poll(() => source.page.getByTestId('same-boxer-error').textContent()).toBe('This boxer has been imported into your game');
    expect(await source.page.getByRole('button', { name: `Hire ${boxer.name}` }).isDisabled()).toBe(true);
    expect(await source.page.getByRole('button', { name: 'Import Fighter', exact: true }).isDisabled()).toBe(true);

    const seeded = buildSeededWorld({ seed: 99, myRanks: [120], boxerSlots: 3, storiesSeen: true });
    expect(seeded.roster.some((b) => b._id === boxer._id)).toBe(false);
    const target = await open(seeded.items);
    const { page } = target;
    await openGameData(target);
    await page.locator('#boxer-string-input').fill(text);
    await page.getByTestId('import-boxer').click();
    const hire = page.getByRole('button', { name: `Hire ${boxer.name}` });
    await hire.click();
    await expect.poll(() => page.getByTestId('same-boxer-error').count()).toBe(1);
    // The success has its own notice, and it closes by itself like the other quick notices.
    const notice = page.locator('#boxerImported');
    await expect.poll(() => notice.textContent()).toBe('The boxer joined your game');
    await expect.poll(() => notice.count(), { timeout: 8000 }).toBe(0);
    const world = await storedWorld(target);
    expect(world).toHaveLength(seeded.roster.length + 1);
    const { cachedRank: _rank, ...kept } = boxer;
    expect(world.at(-1)).toEqual({ ...kept, signedToUserId: 'localUserSaveFile', code: 'bb' });

    // The same string once more, through the panel again.
    await openGameData(target);
    await page.locator('#boxer-string-input').fill(text);
    await page.getByTestId('import-boxer').click();
    await expect.poll(() => page.getByTestId('same-boxer-error').count()).toBe(1);
    expect(await page.getByRole('button', { name: `Hire ${boxer.name}` }).isDisabled()).toBe(true);
    expect(await storedWorld(target)).toHaveLength(seeded.roster.length + 1);
    expect(source.errors).toEqual([]);
    expect(target.errors).toEqual([]);
  });

  it('by keyboard: bad text is refused with its reason; into a full gym hiring is refused and the boxer comes in as a free agent', async () => {
    const { text, boxer } = await exportFromGame();
    const seeded = buildSeededWorld({ seed: 98, myRanks: [120, 130], boxerSlots: 2, storiesSeen: true });
    const g = await open(seeded.items);
    const { page } = g;
    await page.evaluate(() => (location.hash = '#/import_boxer'));
    const box = page.getByPlaceholder('Enter a BOXER STRING...');
    // The box focuses itself, and the new page's start does not take the focus from it a few frames later.
    const focusedPlaceholder = () => page.evaluate(() => document.activeElement?.getAttribute('placeholder') ?? null);
    await expect.poll(focusedPlaceholder).toBe('Enter a BOXER STRING...');
    await page.waitForTimeout(500);
    expect(await focusedPlaceholder()).toBe('Enter a BOXER STRING...');
    await box.focus();
    await page.keyboard.type('certainly not a boxer');
    await expect.poll(() => page.getByTestId('invalid-string-error').textContent()).toBe('Invalid boxer save-string');
    expect(await page.getByTestId('invalid-string-reason').textContent()).toContain('could not be unpacked');
    await box.fill(text);
    await expect.poll(() => page.getByTestId('gym-full-error').textContent()).toBe('The gym is full. Purchase more lockers.');
    expect(await page.getByRole('button', { name: `Hire ${boxer.name}` }).isDisabled()).toBe(true);

    await page.getByRole('button', { name: 'Import Fighter', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('same-boxer-error').count()).toBe(1);
    const world = await storedWorld(g);
    expect(world.at(-1)).toMatchObject({ _id: boxer._id, signedToUserId: 'freeAgent', code: 'rb' });
    expect(world.filter((b) => b.signedToUserId === 'localUserSaveFile')).toHaveLength(2);
    expect(g.errors).toEqual([]);
  });
});
