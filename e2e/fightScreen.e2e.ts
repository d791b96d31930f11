import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';
import { buildStoredFightSeed, type StoredFightOptions } from './seed/storedFight';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

type Page = GamePage['page'];

/** Opens the game with the seeded save in its store (once: a reload keeps what the game wrote since). */
async function openSeeded(options: StoredFightOptions = {}, viewport = { width: 1280, height: 800 }) {
  const seed = buildStoredFightSeed(options);
  const g = await openGame('', {
    initScript: `(() => {
      if (localStorage.getItem('e2eSeeded')) return;
      const items = ${JSON.stringify(seed.items)};
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      localStorage.setItem('e2eSeeded', '1');
    })()` as unknown as () => void,
  });
  await g.page.setViewportSize(viewport);
  await g.page.reload();
  return { g, seed };
}

async function enterContinuePage(page: Page) {
  await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 15000 }).toBe(1);
  await page.getByTestId('start-game').click();
  await page.evaluate(() => (location.hash = '#/continueCareerFight'));
  await expect.poll(() => page.locator('#nav').count(), { timeout: 15000 }).toBe(1);
}

/** A packed stored record, inflated in the page. */
async function readPacked<T>(page: Page, key: string): Promise<T | null> {
  return page.evaluate(async (k) => {
    const raw = localStorage.getItem(k);
    if (!raw) return null;
    const bytes = Uint8Array.from(atob(raw), (c) => c.charCodeAt(0));
    const text = await new Response(new Blob([bytes]).stream().pipeThrough(new DecompressionStream('deflate'))).text();
    return JSON.parse(text);
  }, key) as Promise<T | null>;
}

interface StoredFightView {
  round: number;
  isCornerStoolMode: boolean;
  isFightOver: boolean;
  fightLog: string[];
  challenger: { hp: number };
  challengee: { hp: number };
}

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

describe('the Continue Career Fight page', () => {
  it('shows both fighters, rounds, venue and purse; a handed-over fight plays to its result and counts once', async () => {
    const { g, seed } = await openSeeded();
    game = g;
    const { page } = g;
    await enterContinuePage(page);
    await expect.poll(() => page.locator(`#boxerCard-${seed.challenger._id}`).count()).toBe(1);
    expect(await page.locator(`#boxerCard-${seed.challengee._id}`).count()).toBe(1);
    expect(await page.getByTestId('roundsAndVenue').textContent()).toMatch(/^3 Rounds - \S/);
    expect(await page.getByTestId('purseLine').textContent()).toMatch(/^purse: \$[\d,]+$/);
    expect(await button(page, 'Cancel Negotiations').count()).toBe(1);

    // By keyboard: the main button signs and shows the fight, which opens in its first corner phase.
    await button(page, 'Sign Contract').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator('#cornerScreen').count()).toBe(1);
    expect(await page.getByTestId('cornerRoundLine').textContent()).toMatch(/^Round 1 - purse: \$[\d,]+$/);
    await page.getByTestId('skipAudio').click().catch(() => {});

    // The hand-over: both corners are the computer's now, and the fight runs to its end.
    await page.locator('#mindControlToggle').click();
    await expect.poll(() => page.locator('#fightEndBtn').count(), { timeout: 45000 }).toBe(1);
    const stored = await readPacked<StoredFightView>(page, 'localSaveFight');
    expect(stored?.isFightOver).toBe(true);
    const log = stored!.fightLog;
    // Every round started with one bell line; the later ones after a corner phase with its care.
    for (const round of [1, 2]) expect(log.filter((l) => l.includes(`start round ${round} 🔔`)).length).toBe(1);
    expect(log.some((l) => /corner (tends wounds|recovers energy)/.test(l))).toBe(true);

    const before = await readPacked<{ wins: number; losses: number; draws: number }>(page, 'localUserSaveFile');
    expect(before!.wins + before!.losses + before!.draws).toBe(1);
    await page.locator('#fightEndBtn').click();
    await expect.poll(() => page.evaluate(() => location.hash)).toMatch(/^#\/(perks|manage)$/);
    expect(await page.evaluate(() => localStorage.getItem('localSaveFight'))).toBeNull();
    await page.reload();
    const after = await readPacked<{ wins: number; losses: number; draws: number }>(page, 'localUserSaveFile');
    expect(after!.wins + after!.losses + after!.draws).toBe(1);
    const roster = await readPacked<{ roster: { _id: string; bio: { wins: number; losses: number; draws: number } }[] }>(page, 'localSaveRoster');
    const mine = roster!.roster.find((b) => b._id === seed.challenger._id)!;
    const start = seed.challenger.bio;
    expect(mine.bio.wins + mine.bio.losses + mine.bio.draws - (start.wins + start.losses + start.draws)).toBe(1);
    expect(g.errors).toEqual([]);
  });

  it('Cancel Negotiations removes the stored fight and lands on the rankings', async () => {
    const { g } = await openSeeded();
    game = g;
    const { page } = g;
    await enterContinuePage(page);
    await button(page, 'Cancel Negotiations').click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/Rankings');
    expect(await page.evaluate(() => localStorage.getItem('localSaveFight'))).toBeNull();
    expect(g.errors).toEqual([]);
  });

  it('a reload mid-round and in the corner phase resumes the same fight', async () => {
    const { g } = await openSeeded({ gameMods: { gameSpeed: 5 } });
    game = g;
    const { page } = g;
    await enterContinuePage(page);
    await button(page, 'Sign Contract').click();
    await page.getByTestId('skipAudio').click().catch(() => {});
    await page.locator('#mindControlToggle').click();
    // Mid-round: the first round is under way.
    await expect
      .poll(async () => (await readPacked<StoredFightView>(page, 'localSaveFight'))?.fightLog.length ?? 0, { timeout: 20000 })
      .toBeGreaterThan(12);
    await page.evaluate(() => (window.location.hash = '#/finance'));
    const mid = (await readPacked<StoredFightView>(page, 'localSaveFight'))!;
    await page.reload();
    const reread = (await readPacked<StoredFightView>(page, 'localSaveFight'))!;
    expect([reread.round, reread.challenger.hp, reread.challengee.hp, reread.fightLog.slice(0, 3)]).toEqual([
      mid.round,
      mid.challenger.hp,
      mid.challengee.hp,
      mid.fightLog.slice(0, 3),
    ]);
    await enterContinuePage(page);
    expect(await button(page, 'Continue Fight').count()).toBe(1);
    await button(page, 'Continue Fight').click();
    await expect.poll(() => page.getByTestId('clock').count()).toBeGreaterThan(0);
    expect(g.errors).toEqual([]);
  });
});
