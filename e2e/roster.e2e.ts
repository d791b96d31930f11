import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';
import { buildSeededWorld, rankedOf, readPackedInPage, readStoredRecord } from './seed/world';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

/** Past the title screen, then to a route by its address fragment. */
async function enterAt(g: GamePage, hash: string) {
  const { page } = g;
  const entry = page.getByRole('button', { name: /^(Continue|Start Game)$/ }).first();
  await entry.click();
  await page.evaluate((h) => (location.hash = h), hash);
}

type Stored = { gymCash: number };
type StoredRoster = { roster: { _id: string; signedToUserId: string; name: string; isDead?: boolean }[] };

describe.each([
  [254, 'mouse'],
  [1000, 'keyboard'],
] as const)('the roster page of a %i-boxer world', (size, how) => {
  it(`opens at the gym boxer, scrolls to the end, and hires a free agent into the empty locker by ${how}`, async () => {
    const myRank = Math.min(150, size - 20);
    const world = buildSeededWorld({ size, myRanks: [myRank], boxerSlots: 2, gymCash: 2_000_000_000 });
    const ranked = rankedOf(world.roster);
    game = await openGame('', { storage: world.items });
    const { page } = game;
    await enterAt(game, '#/zyv_roster');
    await expect.poll(() => page.locator('#ActiveRoster').count(), { timeout: 15000 }).toBe(1);
    // The list opens at the gym's boxer, rank by rank below it; only a window of cards exists.
    const mine = ranked[myRank - 1];
    await expect.poll(() => page.locator(`[id="boxerCard-${mine._id}"]`).count()).toBe(1);
    const drawn = await page.locator('.boxerCardBody').count();
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(40);
    // The gym's own boxer has no Hire control; the next free agent has one.
    expect(await page.locator(`[id="boxerCard-${mine._id}"] .hireBlock`).count()).toBe(0);
    const agent = ranked[myRank];
    const card = page.locator(`[id="boxerCard-${agent._id}"]`);
    await expect.poll(() => card.count()).toBe(1);
    const priceText = (await card.getByTestId('hire-cost').textContent()) ?? '';
    const price = Number(priceText.replace(/[$,]/g, ''));
    expect(price).toBeGreaterThanOrEqual(300);
    const cashBefore = ((await page.evaluate(readPackedInPage, 'localUserSaveFile')) as Stored).gymCash;

    const hire = card.getByRole('button', { name: new RegExp('^Hire ') });
    if (how === 'mouse') await hire.click();
    else {
      await hire.focus();
      await page.keyboard.press('Enter');
    }
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/manage');
    const cashAfter = ((await page.evaluate(readPackedInPage, 'localUserSaveFile')) as Stored).gymCash;
    expect(cashBefore - cashAfter).toBe(price);
    const stored = (await readStoredRecord(page, 'localSaveRoster')) as StoredRoster;
    expect(stored.roster.find((b) => b._id === agent._id)?.signedToUserId).toBe('localUserSaveFile');

    // Back on the roster, no locker is free: no card offers Hire any more. The keyboard takes it to the end.
    await page.evaluate(() => (location.hash = '#/zyv_roster'));
    await expect.poll(() => page.locator('.boxerCardBody').count(), { timeout: 15000 }).toBeGreaterThan(0);
    expect(await page.locator('.hireBlock').count()).toBe(0);
    // The footer is always mounted; the end is reached when the last living boxer's entry is drawn.
    const living = ((await readStoredRecord(page, 'localSaveRoster')) as StoredRoster).roster.filter(
      (b) => !b.isDead,
    ).length;
    const maxRank = () => page.locator('[data-rank]').evaluateAll((els) => Math.max(...els.map((e) => Number(e.getAttribute('data-rank')))));
    const scroller = page.getByTestId('roster-list');
    await scroller.click({ position: { x: 5, y: 5 } });
    // A loaded machine draws the virtual list slowly: keep pressing End until the last entry is drawn.
    // The list may redraw its window once more after the end is drawn, so the test keeps the furthest entry seen.
    const deadline = Date.now() + 20000;
    let furthest = await maxRank();
    while (furthest < living && Date.now() < deadline) {
      await page.keyboard.press('End');
      await page.waitForTimeout(100);
      furthest = Math.max(furthest, await maxRank());
    }
    expect(furthest).toBe(living);
    await expect.poll(() => page.getByText('end of fighters').isVisible()).toBe(true);
    // And by mouse back towards the top.
    for (let i = 0; i < 80 && (await page.locator('[data-rank="1"]').count()) === 0; i += 1) await page.mouse.wheel(0, -8000);
    expect(await page.locator('[data-rank="1"]').count()).toBe(1);
    expect(game.errors).toEqual([]);
  });
});

describe('a roster card just scrolled into view', () => {
  it('takes the first press on its perk row the moment the pointer arrives, and its figures still show their tips', async () => {
    // Tours skipped: a tour's spotlight would lie over the cards.
    const { items } = buildSeededWorld({ size: 254, myRanks: [1], storiesSeen: true });
    game = await openGame('', { storage: { ...items, skipAllTutorials: '1' } });
    const { page } = game;
    await enterAt(game, '#/zyv_roster');
    const scroller = page.getByTestId('roster-list');
    await expect.poll(() => page.locator('.boxerCardBody').count(), { timeout: 15000 }).toBeGreaterThan(0);
    const box = (await scroller.boundingBox())!;
    // Down the list a step a frame, with the pointer resting on it, until a fresh card's perk row is in view.
    const fresh = async () =>
      page.locator('[data-rank]').evaluateAll((els, bottom) => {
        for (const el of els) {
          const rank = Number(el.getAttribute('data-rank'));
          const row = el.querySelector('.gearAndPerksStrip .trainingPerkTile');
          const r = row?.getBoundingClientRect();
          if (rank > 3 && r && r.top > 0 && r.bottom < bottom) return rank;
        }
        return 0;
      }, box.y + box.height);
    let rank = 0;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    for (let i = 0; i < 60 && !rank; i += 1) {
      await scroller.evaluate((el) => new Promise((done) => requestAnimationFrame(() => done((el.scrollTop += 150)))));
      rank = await fresh();
    }
    expect(rank).toBeGreaterThan(3);
    const entry = page.locator(`[data-rank="${rank}"]`);
    const tile = (await entry.locator('.trainingPerkTile').first().boundingBox())!;
    const toggle = entry.locator('.gearAndPerksStrip button[aria-label]');
    expect(await toggle.getAttribute('aria-label')).toBe('expand');
    // Arrive and press at once: the tile must be the same element under the pointer from arrival to release,
    // or the browser sends the click to a common ancestor and a handler on the tile never hears it.
    await page.evaluate(() => {
      const w = window as unknown as { pressedOn?: string[] };
      w.pressedOn = [];
      document.addEventListener('click', (e) => w.pressedOn!.push((e.target as Element).closest('button')?.className ?? 'none'), true);
    });
    await page.mouse.move(tile.x + tile.width / 2, tile.y + tile.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    await expect.poll(() => toggle.getAttribute('aria-label')).toBe('collapse');
    expect(await page.evaluate(() => (window as unknown as { pressedOn: string[] }).pressedOn)).toEqual([expect.stringContaining('trainingPerkTile')]);
    // Resting on the rating badge shows its tip; leaving hides it.
    const badge = (await entry.getByTestId('rating-badge').boundingBox())!;
    await page.mouse.move(badge.x + badge.width / 2, badge.y + badge.height / 2);
    await expect.poll(() => page.getByRole('tooltip').textContent(), { timeout: 5000 }).toMatch(/\w/);
    await page.mouse.move(box.x + 5, box.y + box.height - 5);
    await expect.poll(() => page.getByRole('tooltip').count(), { timeout: 5000 }).toBe(0);
    expect(game.errors).toEqual([]);
  });
});

describe('the roster page with bad input', () => {
  it('offers no Hire to a gym whose stored locker count is 0, and shows a name with markup as text', async () => {
    const name = '<img src=x onerror="window.__pwned=1">';
    // No boxers and no lockers: the start-up repair leaves a count that covers the gym's boxers alone.
    const { items } = buildSeededWorld({ myRanks: [], boxerSlots: 0, renameAtRank: { rank: 2, name } });
    game = await openGame('', { storage: items });
    const { page } = game;
    await enterAt(game, '#/zyv_roster');
    await expect.poll(() => page.locator('[data-rank="2"]').count(), { timeout: 15000 }).toBe(1);
    expect(await page.locator('.hireBlock').count()).toBe(0);
    await expect.poll(() => page.getByText(name, { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(game.errors).toEqual([]);
  });
});

describe('the graveyard page', () => {
  it('lists the dead with their cause, in the order of the stored world', async () => {
    const world = buildSeededWorld({ dead: 5, deadOfOldAge: 2 });
    const dead = world.roster.filter((b) => b.isDead);
    // Tall enough that all five cards are in view at once.
    game = await openGame('', { storage: world.items, viewport: { width: 1280, height: 3200 } });
    const { page } = game;
    await enterAt(game, '#/retired-roster');
    await expect.poll(() => page.getByText('Legends of Corvane').count(), { timeout: 15000 }).toBe(1);
    await expect.poll(() => page.locator('.boxerCardBody').count()).toBe(5);
    const shown = await page.locator('.boxerCardBody').evaluateAll((els) => els.map((e) => e.id.replace('boxerCard-', '')));
    expect(shown).toEqual(dead.map((b) => b._id));
    const badges = await page.getByTestId('rating-badge').allTextContents();
    expect(badges.sort()).toEqual(['DEAD', 'DEAD', 'DEAD', 'DEAD (old age)', 'DEAD (old age)']);
    expect(await page.getByText('end of dead fighters').count()).toBe(1);
    await page.getByRole('button', { name: 'Exit' }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/howToPlay');
    expect(game.errors).toEqual([]);
  });

  it('a world without deaths shows "No boxers found" and the footer only', async () => {
    game = await openGame('', { storage: buildSeededWorld().items });
    await enterAt(game, '#/retired-roster');
    await expect.poll(() => game!.page.getByText('No boxers found').count(), { timeout: 15000 }).toBe(1);
    expect(await game.page.getByText('end of dead fighters').count()).toBe(1);
    // By keyboard: the exit tile leads to the help page.
    await game.page.getByRole('button', { name: 'Exit' }).focus();
    await game.page.keyboard.press('Enter');
    await expect.poll(() => game!.page.evaluate(() => location.hash)).toBe('#/howToPlay');
  });

  it('a dead boxer with a broken record and a name with markup still shows as text, without NaN', async () => {
    const name = '<b onmouseover="window.__pwned=1">Ghost</b>';
    const world = buildSeededWorld({ dead: 1, brokenDead: { name } });
    const deadId = world.roster.find((b) => b.isDead)!._id;
    game = await openGame('', { storage: world.items });
    await enterAt(game, '#/retired-roster');
    const card = game.page.locator(`[id="boxerCard-${deadId}"]`);
    await expect.poll(() => card.count(), { timeout: 15000 }).toBe(1);
    expect(await card.getByText(name, { exact: true }).count()).toBe(1);
    expect(await game.page.locator('#ActiveRoster b').count()).toBe(0);
    expect(await card.textContent()).not.toMatch(/NaN|undefined/);
    expect(game.errors).toEqual([]);
  });
});

describe('the world lists on a phone', () => {
  it('the rankings, roster and graveyard lists get a height and show their rows at 390 x 844', async () => {
    const world = buildSeededWorld({ myRanks: [100], dead: 3 });
    game = await openGame('', { storage: world.items, viewport: { width: 390, height: 844 } });
    const { page } = game;
    await enterAt(game, '#/Rankings');
    for (const [hash, list, row] of [
      ['#/Rankings', '[data-testid=virtuoso-scroller]', '[data-testid^=ranking-row-]'],
      ['#/zyv_roster', '[data-testid=roster-list]', '.boxerCardBody'],
      ['#/retired-roster', '[data-testid=graveyard-list]', '.boxerCardBody'],
    ] as const) {
      await page.evaluate((h) => (location.hash = h), hash);
      await expect.poll(() => page.locator(list).count(), { timeout: 15000 }).toBe(1);
      const height = await page.locator(list).evaluate((e) => e.getBoundingClientRect().height);
      expect(height, hash).toBeGreaterThan(400);
      await expect.poll(() => page.locator(`${list} ${row}`).count(), { timeout: 5000 }).toBeGreaterThan(0);
    }
    expect(game.errors).toEqual([]);
  });
});
