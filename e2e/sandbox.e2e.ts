/*
 * Drives the boxer creator in a real browser and checks what ends up in the stored world. Each
 * test builds a seeded save in Node, opens the page with it as storage, and walks to the creator
 * through the start screen and the hub. One test fills in the card dialogs by mouse and hires the
 * boxer; the other types a name by keyboard and imports it. Both wait for the address to change
 * before unpacking the stored roster, since that change marks the end of the action.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Boxer } from '../src/rules/boxerTypes';
import { openGame, type GamePage } from './browser';
import { buildSeededWorld, readStoredRecord } from './seed/world';

let game: GamePage | undefined;
// Runs after a failed test too, so no browser page outlives its test. Clearing the variable keeps
// a test that fails before opening its own page from closing the previous one again.
afterEach(async () => {
  await game?.close();
  game = undefined;
});

/**
 * Expects a page still on the start screen. Starting the game navigates to the finance route by
 * itself, so the hub address is set only after that has happened; set earlier, it could be
 * overwritten.
 */
async function openSandbox(g: GamePage) {
  await g.page.getByTestId('start-game').click();
  await expect.poll(() => g.page.evaluate(() => location.hash)).toBe('#/finance');
  await g.page.evaluate(() => (location.hash = '#/howToPlay'));
  await g.page.getByTestId('hub-sandbox').click();
  await g.page.getByTestId('sandbox-creator-page').waitFor();
}

/**
 * Reads the record from the page's storage, not from the screen. The cast checks nothing: if the
 * record is not stored, the read throws instead of giving an empty list.
 */
async function storedWorld(g: GamePage): Promise<Boxer[]> {
  return ((await readStoredRecord(g.page, 'localSaveRoster')) as { roster: Boxer[] }).roster;
}

/**
 * The option must match exactly, because a role name otherwise matches any part of the text, in
 * either case. The label is still matched loosely.
 */
async function pick(g: GamePage, label: string, option: string) {
  await g.page.getByRole('combobox', { name: label }).click();
  await g.page.getByRole('option', { name: option, exact: true }).click();
}

describe('sandbox creator', () => {
  it('by mouse: looks, texts, record, stats, a talent and a perk, then hired into the gym with exactly those values', async () => {
    // Only the boxer ranked 80th is signed and the gym has three slots, so there is room to hire
    // one more.
    const seeded = buildSeededWorld({ myRanks: [80], boxerSlots: 3, storiesSeen: true });
    game = await openGame('', { storage: { ...seeded.items, skipAllTutorials: '1' } });
    const { page } = game;
    await openSandbox(game);

    await page.getByLabel('Name', { exact: true }).fill('Tavo Quill');
    await page.getByLabel('Nickname', { exact: true }).fill('The Lantern');
    await page.getByLabel('Country', { exact: true }).fill('Vell, Orrin');
    // A function, not a value: each call looks the portrait up again, so it can be read before and
    // after the looks change.
    const face = () => page.locator('.boxerFace').first().evaluate((el) => (el as HTMLElement).style.backgroundImage);
    const faceBefore = await face();
    await page.getByRole('button', { name: 'Head >' }).click();
    await page.getByRole('button', { name: 'Head >' }).click();
    await page.getByRole('button', { name: 'Skin', exact: true }).click();
    const shownFace = await face();
    expect(shownFace).not.toBe(faceBefore);

    await page.getByTestId('sandbox-record-card').click();
    await page.locator('[data-field="win"]').fill('5');
    await page.locator('[data-field="koW"]').fill('4');
    await page.getByRole('button', { name: 'Close' }).click();
    // Waits until the dialog has left the page. While one is still closing, the next dialog's
    // Close button would be a second match, and a click on two matches fails.
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.getByTestId('sandbox-stats-card').click();
    await page.getByLabel('Health', { exact: true }).fill('220');
    // A press on the stars already shown clears them, and the made-up boxer's stars are random: aim at a count it lacks.
    const shownStars = await page.evaluate(() => Number(document.querySelector<HTMLInputElement>('[data-stat-row="Guard"] input:checked')?.value || 0));
    // With 2 stars shown the target is 3; with 0, 3 or any other count it is 2, so the target
    // always differs from what is shown.
    const guardStars = shownStars === 2 ? 3 : 2;
    // The stars take the value under the pointer: hover until they show lit, so a late redraw cannot pick another.
    const guardStar = page.locator('[data-stat-row="Guard"] label').nth(guardStars - 1);
    await guardStar.hover();
    // For a target of 3 the third label is hovered, and three lit icons are expected before the
    // click.
    await expect.poll(() => page.locator('[data-stat-row="Guard"] .MuiRating-iconHover').count()).toBe(guardStars);
    await guardStar.click();
    await expect.poll(() => page.locator('[data-stat-row="Guard"] input:checked').getAttribute('value')).toBe(String(guardStars));
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.getByTestId('sandbox-talents-card').click();
    const talentsBefore = await page.locator('[data-talent-row]').count();
    // The made-up boxer may already have talents. At three rows the first row's button is pressed
    // before another talent is added; with fewer, nothing is pressed.
    if (talentsBefore === 3) await page.locator('[data-talent-row] button').first().click();
    await pick(game, 'Tier', 'Superb');
    await pick(game, 'Rarity', 'Rare');
    // Locators are looked up when used, so this can be set up before the list is open. It leaves
    // out the options marked as disabled.
    const free = page.getByRole('option').and(page.locator(':not([aria-disabled="true"])'));
    await page.getByRole('combobox', { name: 'Talent' }).click();
    await free.first().click();
    await page.getByRole('button', { name: 'Add Talent' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    const perk = page.locator('[data-testid="perk-tier-1"] button[data-perk]').first();
    // Read before the click, because the locator finds its first match anew each time and the
    // buttons may change once the perk is active.
    const perkId = await perk.getAttribute('data-perk');
    await perk.click();
    await page.getByRole('button', { name: 'ACTIVATE' }).click();
    // The pattern is tied to the start only, so text after the count does not matter.
    await expect.poll(() => page.getByTestId('sandbox-perks-header').textContent()).toMatch(/^Perks 1 \/ 5/);

    await page.getByRole('button', { name: /^HIRE/ }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/manage');
    const hired = (await storedWorld(game)).find((b) => b.name === 'Tavo Quill')!;
    // Only the listed fields are compared, but a listed array must match in full: the boxer holds
    // exactly the one perk activated above.
    expect(hired).toMatchObject({
      nickname: 'The Lantern',
      signedToUserId: 'localUserSaveFile',
      isSandboxFighter: true,
      level: 5,
      hp100: 220,
      hp: 220,
      bio: expect.objectContaining({ country: 'Vell, Orrin', wins: 5, koWins: 4 }),
      trainingPerks: [perkId],
    });
    // The stored looks are the ones the portrait showed.
    expect(shownFace).toContain(`boxerFace${hired.faceIndex}_${hired.skinIndex}${hired.gender}.png`);
    // The entry must be equal as a whole, while entries for other stats may stand beside it.
    expect(hired.statStars).toContainEqual({ stat: 'guard100', value: guardStars });
    // The added talent is expected last, after any the boxer came with. Talents are stored in
    // perkObjects, the activated perk in trainingPerks.
    expect(hired.perkObjects.at(-1)).toMatchObject({ tier: 'superb', rarity: 'rare' });
    expect(game.errors).toEqual([]);
    // Four dialogs and some thirty presses: more than the default minute when the machine is busy.
  }, 120000);

  it('by keyboard: a named boxer is imported into the world as a free agent', async () => {
    const seeded = buildSeededWorld({ myRanks: [80], boxerSlots: 3, storiesSeen: true });
    game = await openGame('', { storage: { ...seeded.items, skipAllTutorials: '1' } });
    const { page } = game;
    await openSandbox(game);
    await page.getByLabel('Name', { exact: true }).focus();
    // Selects the text already in the field, so that typing replaces it instead of adding to it.
    await page.keyboard.press('ControlOrMeta+a');
    // Bad input: a name past 35 characters stops at 35.
    await page.keyboard.type('X'.repeat(40));
    expect(await page.getByLabel('Name', { exact: true }).inputValue()).toBe('X'.repeat(35));
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('Ines Marrow');
    await page.getByRole('button', { name: 'Import Fighter' }).focus();
    await page.keyboard.press('Enter');
    // An import returns to the hub, while a hire leads to the manage page.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/howToPlay');
    // The success has its own notice (not the "already imported" refusal), and it closes by itself.
    const notice = page.locator('#boxerImported');
    await expect.poll(() => notice.count()).toBe(1);
    expect(await notice.textContent()).toBe('The boxer joined your game');
    await expect.poll(() => notice.count(), { timeout: 8000 }).toBe(0);
    const world = await storedWorld(game);
    // The import adds one boxer and replaces none: 254 seeded boxers become 255, with the new one
    // at the end.
    expect(world).toHaveLength(seeded.roster.length + 1);
    expect(world.at(-1)).toMatchObject({ name: 'Ines Marrow', signedToUserId: 'freeAgent', code: 'rb', isSandboxFighter: true });
    expect(game.errors).toEqual([]);
  });
});
