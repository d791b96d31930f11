/*
 * Drives a seeded career fight in a real browser page, from the continue page through corner and
 * rounds to its result, and checks both the screen and what the game writes to local storage. Each
 * test opens its own seeded game and hands it to the shared `game` variable, which the hook after
 * each test closes. The page is then entered through the start button and a hash change, and again
 * after a reload wherever a test resumes a fight. Stored state is read back with `readPacked`, so
 * a test can compare the fight before and after a reload. Each test ends by requiring that the
 * page collected no errors.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type GamePage } from './browser';
import { button, openSeededFight as openSeeded, readPacked } from './play';

/**
 * Kept outside the tests so that the hook can close the page even when an assertion throws
 * halfway. It is reset afterwards, so a test that fails before opening a game does not close the
 * previous one again.
 */
let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

type Page = GamePage['page'];

/**
 * Expects the title to be up or coming up, so it fits a fresh game as well as a reloaded page.
 * Setting the hash changes the route without loading the document again, which would bring back
 * the title. The wait for `#nav` holds the caller until the page around the fight cards is there.
 */
async function enterContinuePage(page: Page) {
  await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 15000 }).toBe(1);
  await page.getByTestId('start-game').click();
  await page.evaluate(() => (location.hash = '#/continueCareerFight'));
  await expect.poll(() => page.locator('#nav').count(), { timeout: 15000 }).toBe(1);
}

/**
 * Only the fields these tests read from the packed save. The type is asserted, not checked at run
 * time, so a field renamed in the save shows up as undefined here and not as a compile error.
 */
interface StoredFightView {
  round: number;
  isCornerStoolMode: boolean;
  isFightOver: boolean;
  fightLog: string[];
  challenger: { hp: number };
  challengee: { hp: number };
}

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
    await expect.poll(() => page.locator('#cornerScreen:visible').count()).toBe(1);
    expect(await page.getByTestId('cornerRoundLine').textContent()).toMatch(/^Round 1 - purse: \$[\d,]+$/);
    // The skip button may not be there, so a click that finds nothing within 3 seconds is ignored
    // and the test goes on.
    await page.getByTestId('skipAudio').click({ timeout: 3000 }).catch(() => {});

    // The hand-over: both corners are the computer's now, and the fight runs to its end.
    await page.locator('#mindControlToggle').click();
    await expect.poll(() => page.locator('#fightEndBtn').count(), { timeout: 45000 }).toBe(1);
    const stored = await readPacked<StoredFightView>(page, 'localSaveFight');
    expect(stored?.isFightOver).toBe(true);
    const log = stored!.fightLog;
    // Every round started with one bell line; the later ones after a corner phase with its care.
    // (A knockout may end it in round 1: only the rounds reached are checked.)
    for (let round = 1; round <= Math.min(stored!.round, 3); round++) {
      expect(log.filter((l) => l.includes(`start round ${round} 🔔`)).length).toBe(1);
    }
    if (stored!.round > 1) expect(log.some((l) => /corner (tends wounds|recovers energy)/.test(l))).toBe(true);

    // The sum is compared because the winner is not fixed: a win, a loss or a draw each makes it
    // 1. It is read before the end button is pressed, so the result must already be counted by
    // then.
    const before = await readPacked<{ wins: number; losses: number; draws: number }>(page, 'localUserSaveFile');
    expect(before!.wins + before!.losses + before!.draws).toBe(1);
    await page.locator('#fightEndBtn').click();
    await expect.poll(() => page.evaluate(() => location.hash)).toMatch(/^#\/(perks|manage)$/);
    expect(await page.evaluate(() => localStorage.getItem('localSaveFight'))).toBeNull();
    // The reload shows that neither leaving the fight nor starting again from storage adds a
    // second result.
    await page.reload();
    const after = await readPacked<{ wins: number; losses: number; draws: number }>(page, 'localUserSaveFile');
    expect(after!.wins + after!.losses + after!.draws).toBe(1);
    const roster = await readPacked<{ roster: { _id: string; bio: { wins: number; losses: number; draws: number } }[] }>(page, 'localSaveRoster');
    const mine = roster!.roster.find((b) => b._id === seed.challenger._id)!;
    const start = seed.challenger.bio;
    // The boxer may come with a record, so only the growth counts: 5 wins, 2 losses and 1 draw
    // make 8 at the start, and 9 is then required.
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
    // Null means the key itself is gone; a key left with any content would fail.
    expect(await page.evaluate(() => localStorage.getItem('localSaveFight'))).toBeNull();
    expect(g.errors).toEqual([]);
  });

  it('a reload mid-round resumes the same fight', async () => {
    const { g } = await openSeeded({ gameMods: { gameSpeed: 5 } });
    game = g;
    const { page } = g;
    await enterContinuePage(page);
    await button(page, 'Sign Contract').click();
    await page.getByTestId('skipAudio').click({ timeout: 3000 }).catch(() => {});
    await page.locator('#mindControlToggle').click();
    // Mid-round: the first round is under way.
    await expect
      .poll(async () => (await readPacked<StoredFightView>(page, 'localSaveFight'))?.fightLog.length ?? 0, { timeout: 20000 })
      .toBeGreaterThan(12);
    // The screen follows the fight: the clock has run, the ticker and the log show the newest line, the chips are up.
    expect(await page.getByTestId('clock').first().textContent()).not.toBe('3:00');
    // One log: at this size the log panel beside the ring, no ticker.
    expect(((await page.locator('#FightLog').textContent()) ?? '').length).toBeGreaterThan(0);
    expect(await page.getByTestId('fightLogTicker').count()).toBe(0);
    expect(await page.locator('[data-chip="fatigue"]').count()).toBeGreaterThanOrEqual(2);
    await page.reload();
    // What the page had stored when it went is the fight; the resumed screen goes on from exactly there.
    const stored = (await readPacked<StoredFightView>(page, 'localSaveFight'))!;
    // The case needs an unfinished fight: if the reload came after its end, there would be nothing
    // to resume.
    expect(stored.isFightOver).toBe(false);
    await enterContinuePage(page);
    expect(await button(page, 'Continue Fight').count()).toBe(1);
    await button(page, 'Continue Fight').click();
    // The round is capped at 3 to match the box: a stored round 2 reads "2 of 3", and a stored 4
    // would still be expected as "3 of 3".
    await expect.poll(() => page.getByTestId('roundBox').first().textContent()).toBe(`${Math.min(stored.round, 3)} of 3`);
    const resumed = (await readPacked<StoredFightView>(page, 'localSaveFight'))!;
    expect(resumed.round).toBe(stored.round);
    // New lines go to the front of the log, so the old ones must survive as its tail. With 14
    // lines stored and 16 after resuming, the last 14 are compared and the 2 new ones ignored. The
    // stored log is not empty here, which matters because `slice(-0)` would return the whole log.
    expect(resumed.fightLog.slice(-stored.fightLog.length)).toEqual(stored.fightLog);
    expect(g.errors).toEqual([]);
  });

  it('a reload in the corner phase resumes the same corner, and the resumed fight still counts once', async () => {
    // Seeds the fight already standing in the corner before round 2, with one log line, so no
    // round has to be played first.
    const { g } = await openSeeded({
      fight: { round: 2, roundTime: 180, isCornerStoolMode: true, cornerTurn: 'bb', fightLog: ['white: 0:00 The bell rings to end round 1 🔔'] },
    });
    game = g;
    const { page } = g;
    await enterContinuePage(page);
    await button(page, 'Continue Fight').click();
    await expect.poll(() => page.getByTestId('cornerRoundLine').textContent()).toMatch(/^Round 2 - /);
    const before = (await readPacked<StoredFightView>(page, 'localSaveFight'))!;
    await page.reload();
    await enterContinuePage(page);
    await button(page, 'Continue Fight').click();
    await expect.poll(() => page.getByTestId('cornerRoundLine').textContent()).toMatch(/^Round 2 - /);
    const after = (await readPacked<StoredFightView>(page, 'localSaveFight'))!;
    // Compares the first log line as well as the state: a bell or corner action added by the
    // reload would take its place at the front.
    expect([after.round, after.isCornerStoolMode, after.challenger.hp, after.fightLog[0]]).toEqual([
      before.round,
      before.isCornerStoolMode,
      before.challenger.hp,
      before.fightLog[0],
    ]);
    expect(await button(page, /^Tend Wounds/).count()).toBe(1);
    await page.getByTestId('skipAudio').click({ timeout: 3000 }).catch(() => {});
    await page.locator('#mindControlToggle').click();
    await expect.poll(() => page.locator('#fightEndBtn').count(), { timeout: 45000 }).toBe(1);
    const save = await readPacked<{ wins: number; losses: number; draws: number }>(page, 'localUserSaveFile');
    expect(save!.wins + save!.losses + save!.draws).toBe(1);
    const log = (await readPacked<StoredFightView>(page, 'localSaveFight'))!.fightLog;
    // The seeded line speaks of the end of round 1 and does not match, so the one hit has to come
    // from the resumed corner going over into round 2.
    expect(log.filter((l) => l.includes('start round 2 🔔')).length).toBe(1);
    expect(g.errors).toEqual([]);
  });

  it('without a readable stored fight the page leaves for the rankings', async () => {
    const { g } = await openSeeded();
    game = g;
    const { page } = g;
    // The text is written after the game has opened, and the reload makes the game start with it
    // in storage.
    await page.evaluate(() => localStorage.setItem('localSaveFight', 'not a packed fight %%%'));
    await page.reload();
    await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 15000 }).toBe(1);
    await page.getByTestId('start-game').click();
    // The same steps as `enterContinuePage` but without its last wait, since this hash is expected
    // to give way to the rankings.
    await page.evaluate(() => (location.hash = '#/continueCareerFight'));
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/Rankings');
    expect(g.errors).toEqual([]);
  });

  it('the first corner by keyboard: Fight ends the phase for both corners and the bell starts round 1 once', async () => {
    const { g } = await openSeeded({ gameMods: { gameSpeed: 5 } });
    game = g;
    const { page } = g;
    await enterContinuePage(page);
    await button(page, 'Sign Contract').click();
    // The ring is drawn, hidden, during the corner phase, and shown when the round starts.
    const ring = page.locator('#fightRingArea [data-testid="ring"]').first();
    // `isVisible` answers at once without waiting, so the ring must first be known to exist;
    // otherwise a ring not yet drawn would pass as a hidden one.
    await expect.poll(() => ring.count()).toBe(1);
    expect(await ring.isVisible()).toBe(false);
    await page.locator('#cornerFightBtn:visible').focus();
    await page.keyboard.press('Enter');
    // A second Enter right after the first: however it is taken, the bell count below must stay at
    // 1.
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator('#cornerScreen:visible').count(), { timeout: 30000 }).toBe(0);
    await expect.poll(() => ring.isVisible(), { timeout: 30000 }).toBe(true);
    // Counts occurrences by the pieces the text falls into: one bell line gives two pieces, so 1;
    // an empty log gives one piece, so 0.
    const bells = async () => ((await page.locator('#FightLog').first().textContent()) ?? '').split('start round 1').length - 1;
    await expect.poll(bells).toBe(1);
    // The poll passes the moment the count reaches 1, so a second bell a little later would go
    // unseen without this pause and the repeated count.
    await page.waitForTimeout(500);
    expect(await bells()).toBe(1);
    const fight = (await readPacked<StoredFightView & { challengee: { gymEquipment: string } }>(page, 'localSaveFight'))!;
    expect(fight.isCornerStoolMode).toBe(false);
    expect(fight.challengee.gymEquipment).not.toBe('');
    expect(g.errors).toEqual([]);
  });
});
