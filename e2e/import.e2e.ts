import { afterEach, describe, expect, it } from 'vitest';
import { packBoxerJson, unpackJson } from '../src/career/packedJson';
import type { Boxer } from '../src/rules/boxerTypes';
import { openGame, type GamePage } from './browser';
import { buildSeededWorld } from './seed/world';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

/** A boxer string as another game's export writes it: the whole record, rank and owner included. */
function exportedFromAnotherGame(index: number): { text: string; boxer: Boxer } {
  const other = buildSeededWorld({ seed: 99, myRanks: [40, 41, 42] });
  const boxer = { ...other.roster.filter((b) => b.signedToUserId === 'localUserSaveFile')[index], cachedRank: 12 };
  return { text: packBoxerJson(boxer), boxer };
}

async function enterAndOpenImport(g: GamePage) {
  await g.page.getByTestId('start-game').click();
  await expect.poll(() => g.page.evaluate(() => location.hash)).toBe('#/finance');
  await g.page.evaluate(() => (location.hash = '#/import_boxer'));
  await g.page.getByPlaceholder('Enter a BOXER STRING...').waitFor();
}

async function storedWorld(g: GamePage): Promise<Boxer[]> {
  const text = await g.page.evaluate(() => localStorage.getItem('localSaveRoster'));
  return unpackJson<{ roster: Boxer[] }>(text)!.roster;
}

describe('boxer import', () => {
  it('by mouse: a bad text is refused, a boxer string hires into a free locker, the same string again is refused', async () => {
    const seeded = buildSeededWorld({ myRanks: [50, 60], boxerSlots: 3 });
    game = await openGame('', { storage: seeded.items });
    const { page } = game;
    await enterAndOpenImport(game);

    await page.getByPlaceholder('Enter a BOXER STRING...').fill('certainly not a boxer');
    await expect.poll(() => page.getByTestId('invalid-string-error').textContent()).toBe('Invalid boxer save-string');

    const { text, boxer } = exportedFromAnotherGame(0);
    await page.getByPlaceholder('Enter a BOXER STRING...').fill(text);
    const hire = page.getByRole('button', { name: `Hire ${boxer.name}` });
    await hire.click();
    await expect.poll(() => page.getByTestId('same-boxer-error').textContent()).toBe('This boxer has been imported into your game');
    expect(await hire.isDisabled()).toBe(true);
    expect(await page.getByRole('button', { name: 'Import Fighter', exact: true }).isDisabled()).toBe(true);

    const world = await storedWorld(game);
    expect(world).toHaveLength(seeded.roster.length + 1);
    const { cachedRank: _rank, ...rest } = boxer;
    expect(world.at(-1)).toEqual({ ...rest, signedToUserId: 'localUserSaveFile', code: 'bb' });

    // The same string once more, on a freshly opened page.
    await page.getByRole('button', { name: 'Exit' }).click();
    // Exit lands on the options page; the next visit must open a fresh import page.
    await page.locator('#options-hub').waitFor();
    await page.evaluate(() => (location.hash = '#/import_boxer'));
    await page.getByPlaceholder('Enter a BOXER STRING...').fill(text);
    await expect.poll(() => page.getByTestId('same-boxer-error').count()).toBe(1);
    expect(await page.getByRole('button', { name: `Hire ${boxer.name}` }).isDisabled()).toBe(true);
    expect(await storedWorld(game)).toHaveLength(seeded.roster.length + 1);
    expect(game.errors).toEqual([]);
  });

  it('by keyboard: a full gym refuses hiring and imports the boxer as a free agent', async () => {
    const seeded = buildSeededWorld({ myRanks: [50, 60], boxerSlots: 2 });
    game = await openGame('', { storage: seeded.items });
    const { page } = game;
    await enterAndOpenImport(game);
    const { text, boxer } = exportedFromAnotherGame(1);
    await page.getByPlaceholder('Enter a BOXER STRING...').fill(text);
    await expect.poll(() => page.getByTestId('gym-full-error').textContent()).toBe('The gym is full. Purchase more lockers.');
    expect(await page.getByRole('button', { name: `Hire ${boxer.name}` }).isDisabled()).toBe(true);

    await page.getByRole('button', { name: 'Import Fighter', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('same-boxer-error').count()).toBe(1);
    const world = await storedWorld(game);
    expect(world.at(-1)).toMatchObject({ _id: boxer._id, signedToUserId: 'freeAgent', code: 'rb' });
    expect(world.filter((b) => b.signedToUserId === 'localUserSaveFile')).toHaveLength(2);
    expect(game.errors).toEqual([]);
  });
});
