/*
 * Plays the career from a seeded save through mouse, keyboard and gamepad: scouting, hiring,
 * training, the reach upgrade, signing a fight, and the guided tours. Each test builds a world,
 * opens it with that world in local storage, passes the start screen and then moves between pages
 * by setting the location hash. Results are mostly checked in the stored records rather than on
 * screen, so a test waits for a visible change or a stored value before reading the rest. The open
 * game sits in `game` for the `afterEach` hook to close.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';
import { fakeGamepad, padConnect, padPress } from './fakeGamepad';
import { buildSeededWorld, readPackedInPage, readStoredRecord } from './seed/world';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

type Page = GamePage['page'];
interface Stored {
  gymCash: number;
}
/**
 * The index signature lets a test read a stat whose name it learns only at run time, from a test
 * id on the training page.
 */
interface StoredBoxer {
  _id: string;
  name: string;
  signedToUserId: string;
  [stat: string]: unknown;
}

/**
 * Reads the stored save, not the amount on screen, so a change counts only once the game has
 * written it.
 */
const cash = (page: Page) => page.evaluate(readPackedInPage, 'localUserSaveFile').then((s) => (s as Stored).gymCash);
const roster = (page: Page) => readStoredRecord(page, 'localSaveRoster').then((r) => (r as { roster: StoredBoxer[] }).roster);
const hash = (page: Page) => page.evaluate(() => location.hash);
/** The text of the focused button, empty when no button has the focus. */
const focusedButtonText = (page: Page) =>
  page.evaluate(() => (document.activeElement?.tagName === 'BUTTON' ? document.activeElement.textContent ?? '' : ''));
/**
 * Takes the first dollar amount in a text: "HIRE $1,250" gives "1,250" and then 1250. Text without
 * an amount gives NaN rather than 0, so a missing price cannot pass for a free one.
 */
const dollars = (text: string | null) => Number((/\$([\d,]+)/.exec(text ?? '') ?? ['', 'NaN'])[1].replace(/,/g, ''));

/** An empty gym with lockers and plenty of cash; every story already told. */
/** Init script: the page's random numbers from a fixed seed, so drawn boxers are the same every run. */
function seededPageRandom(): void {
  // The state lives inside the function because an init script runs alone in the page. It starts
  // again on every load, so a reload repeats the same sequence.
  let state = 20270101;
  Math.random = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift turns the signed 32-bit result into 0 to 2^32 - 1, and dividing by 2^32
    // keeps it below 1, as `Math.random` promises.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Items in `extra` win over seeded items with the same key. Passing an `initScript` replaces the
 * seeded random numbers instead of adding to them.
 */
async function openEmptyGym(extra: Record<string, string> = {}, initScript: () => void = seededPageRandom): Promise<GamePage> {
  const seeded = buildSeededWorld({ gymCash: 150_000_000, boxerSlots: 2, storiesSeen: true });
  const opened = await openGame('', { storage: { ...seeded.items, ...extra }, initScript });
  await enter(opened.page);
  return opened;
}

/**
 * Needed after every load, reloads included. Waiting for the finance page matters: a hash set
 * earlier could be overwritten by the game's own move there.
 */
async function enter(page: Page) {
  await page.getByTestId('start-game').click();
  await expect.poll(() => hash(page)).toBe('#/finance');
}

/**
 * The same key and value that the Skip Tutorial button stores, as the scouting tour test checks.
 */
const skipTours = { skipAllTutorials: '1' };

describe('career loop by mouse', () => {
  it('scouts and hires a customized boxer, trains 1, 5 and 10 points, buys the reach upgrade and signs one fight', async () => {
    game = await openEmptyGym(skipTours);
    const { page } = game;

    await page.getByRole('button', { name: /Assign Locker/ }).first().click();
    await expect.poll(() => hash(page)).toBe('#/scouting');
    await page.getByRole('button', { name: /Locker 1 Hire Boxer/ }).click();
    await expect.poll(() => page.getByTestId('applicant').count()).toBe(1);
    const previous = page.getByRole('button', { name: 'Previous' });
    // The first applicant has nobody before it, so Previous becoming enabled is the sign that a
    // second one was drawn.
    expect(await previous.isDisabled()).toBe(true);
    await page.getByRole('button', { name: /Next Applicant/ }).click();
    await expect.poll(() => previous.isDisabled()).toBe(false);

    // Customize one and hire it.
    await page.getByRole('button', { name: 'Custom' }).click();
    const panel = page.getByTestId('custom-boxer-panel');
    await panel.getByRole('textbox', { name: 'Name', exact: true }).fill('Quill Marrow');
    await panel.getByRole('textbox', { name: 'Name', exact: true }).fill('x'.repeat(36)); // over the limit: refused
    // A name of 36 characters is refused whole: the old name stays, with no shortened version of
    // the new one.
    expect(await panel.getByRole('textbox', { name: 'Name', exact: true }).inputValue()).toBe('Quill Marrow');
    await panel.getByRole('button', { name: 'Head >' }).click();
    const hire = panel.getByRole('button', { name: /HIRE/ });
    // Price and cash are both read before the click, because hiring leaves this page and changes
    // the balance.
    const price = dollars(await hire.textContent());
    const before = await cash(page);
    await hire.click();
    await expect.poll(() => hash(page)).toBe('#/manage');
    expect(await cash(page)).toBe(before - price);
    // The player's boxers carry the storage key of the player's save as their owner id.
    const mine = (await roster(page)).filter((b) => b.signedToUserId === 'localUserSaveFile');
    expect(mine.map((b) => b.name)).toEqual(['Quill Marrow']);

    // Training: the station with the most standard points, then 1, 5 and 10 points.
    await page.evaluate(() => (location.hash = '#/training'));
    await expect.poll(() => page.getByTestId('training-page').count()).toBe(1);
    // Ten, five and one point, each at a station with that many standard points left.
    const dialog = page.getByRole('dialog');
    // Reads the stored roster afresh on each call and finds the boxer by id, so the result does
    // not depend on roster order.
    const statOf = async (stat: string) => Number((await roster(page)).find((b) => b._id === mine[0]._id)![stat]);
    for (const [points, tile] of [[10, /^\$/], [5, /^\$/], [1, /^\+1 /]] as const) {
      // Slicing 7 characters removes "points-", so "points-hp100" gives "hp100", which also names
      // the station's "equipment-hp100" button. The badges are read again on each pass because
      // training can change them.
      const badges = await page.locator('[data-testid^="points-"]').evaluateAll((els) =>
        els.map((e) => ({ stat: e.getAttribute('data-testid')!.slice(7), points: Number(e.textContent) })),
      );
      const station = badges.sort((a, b) => b.points - a.points)[0];
      expect(station.points).toBeGreaterThanOrEqual(points);
      await page.getByTestId('equipment-' + station.stat).click();
      const unit = dollars(await dialog.getByTestId('training-price').textContent());
      const cashBefore = await cash(page);
      const statBefore = await statOf(station.stat);
      const buttons = dialog.getByRole('button', { name: tile });
      // The patterns for ten and five points both match tiles that start with a dollar sign, so
      // ten takes the last match and five the first.
      await buttons.nth(points === 10 ? (await buttons.count()) - 1 : 0).click();
      // The cost is the shown price times the points: at a price of $200, ten points must take
      // exactly $2,000.
      await expect.poll(() => cash(page)).toBe(cashBefore - points * unit);
      // Read once without polling, so this relies on the stat being stored no later than the cash.
      expect(await statOf(station.stat)).toBe(statBefore + points);
      // The shown price is worked out again at once.
      await expect.poll(async () => dollars(await dialog.getByTestId('training-price').textContent())).toBeGreaterThanOrEqual(unit);
      await dialog.getByRole('button', { name: 'Close' }).click();
      // `dialog` matches whichever dialog is open, so the old one must be gone before the next
      // station is opened.
      await expect.poll(() => dialog.count()).toBe(0);
    }

    // Rankings before the upgrade: Fight buttons only within 4 ranks.
    await page.evaluate(() => (location.hash = '#/Rankings'));
    const selected = page.locator('[data-selected="true"]');
    await expect.poll(() => selected.count()).toBe(1);
    const myRank = Number(await selected.getAttribute('data-rank'));
    // Gives the rank distance of each row with a Fight button: with the boxer at 120, a row at 117
    // gives 3. The rank goes in as an argument because the callback runs in the page and cannot
    // see this scope.
    const fightGaps = () =>
      page.locator('[data-rank]').evaluateAll(
        (rows, mineAt) =>
          rows.filter((r) => [...r.querySelectorAll('button')].some((b) => b.textContent === 'Fight')).map((r) => Math.abs(Number(r.getAttribute('data-rank')) - mineAt)),
        myRank,
      );
    // Without this wait an empty list would slip through the next check, since `Math.max` of
    // nothing is -Infinity.
    await expect.poll(async () => (await fightGaps()).length).toBeGreaterThan(0);
    expect(Math.max(...(await fightGaps()))).toBeLessThanOrEqual(4);

    // The reach upgrade.
    await page.evaluate(() => (location.hash = '#/upgrade'));
    const bribe = page.getByTestId('upgrade-ug_bribe');
    const cashBeforeUpgrade = await cash(page);
    // The double click tests that the second press is not charged: the cash must drop by exactly
    // one price.
    await bribe.getByRole('button', { name: '$100,000,000' }).dblclick();
    await expect.poll(() => bribe.getByLabel('owned').count()).toBe(1);
    expect(await cash(page)).toBe(cashBeforeUpgrade - 100_000_000);

    await page.evaluate(() => (location.hash = '#/Rankings'));
    // The leading 0 keeps the result a finite number while no Fight button is shown yet. One gap
    // of 5 or more proves the wider reach.
    await expect.poll(async () => Math.max(0, ...(await fightGaps()))).toBeGreaterThanOrEqual(5);

    // Sign with a double press: one stored fight, offered on the career fight page.
    const opponentRow = page.locator('[data-rank]').filter({ has: page.getByRole('button', { name: 'Fight' }) }).first();
    const opponentId = (await opponentRow.getAttribute('data-testid'))!.slice('ranking-row-'.length);
    // Found again by id, so the row pressed is the one whose id is compared with the stored fight.
    await page.getByTestId('ranking-row-' + opponentId).getByRole('button', { name: 'Fight' }).dblclick();
    await expect.poll(() => hash(page)).toBe('#/continueCareerFight');
    const fight = (await page.evaluate(readPackedInPage, 'localSaveFight')) as { challenger: { _id: string }; challengee: { _id: string }; round: number };
    expect([fight.challenger._id, fight.challengee._id, fight.round]).toEqual([mine[0]._id, opponentId, 1]);
    await expect.poll(() => page.getByRole('button', { name: /Sign Contract/ }).count()).toBe(1);
    expect(game.errors).toEqual([]);
  });
});

describe('scouting by keyboard and pad', () => {
  it('opens a locker, draws with S and hires, all from the keyboard', async () => {
    game = await openEmptyGym(skipTours);
    const { page } = game;
    await page.evaluate(() => (location.hash = '#/scouting'));
    const locker = page.getByRole('button', { name: /Locker 1 Hire Boxer/ });
    await locker.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('applicant').count()).toBe(1);
    const previous = page.getByRole('button', { name: 'Previous' });
    expect(await previous.isDisabled()).toBe(true);
    await page.keyboard.press('s');
    await expect.poll(() => previous.isDisabled()).toBe(false);
    // Walks the focus for at most 30 presses and stops on HIRE. The check after the loop is what
    // fails if the button was never reached.
    for (let i = 0; i < 30; i++) {
      if ((await focusedButtonText(page)).includes('HIRE')) break;
      await page.keyboard.press('Tab');
    }
    expect(await focusedButtonText(page)).toContain('HIRE');
    await page.keyboard.press('Enter');
    await expect.poll(() => hash(page)).toBe('#/manage');
  });

  it('with the pad: A opens the locker, Y draws the next applicant, the d-pad reaches HIRE and A hires', async () => {
    // `fakeGamepad` takes the place of the seeded random script here, so this test must not depend
    // on which boxers are drawn.
    game = await openEmptyGym(skipTours, fakeGamepad);
    const { page } = game;
    await page.evaluate(() => (location.hash = '#/scouting'));
    await padConnect(page);
    await page.getByRole('button', { name: /Locker 1 Hire Boxer/ }).focus();
    await padPress(page, 0);
    await expect.poll(() => page.getByTestId('applicant').count()).toBe(1);
    const previous = page.getByRole('button', { name: 'Previous' });
    await padPress(page, 3); // Y sends S
    await expect.poll(() => previous.isDisabled()).toBe(false);
    await page.getByRole('button', { name: /Next Applicant/ }).focus();
    for (let i = 0; i < 12; i++) {
      if ((await focusedButtonText(page)).includes('HIRE')) break;
      // Button 13 is d-pad down in the standard gamepad mapping, where 0 is A and 3 is Y.
      await padPress(page, 13);
    }
    expect(await focusedButtonText(page)).toContain('HIRE');
    await padPress(page, 0);
    await expect.poll(() => hash(page)).toBe('#/manage');
  });
});

describe('scouting tours', () => {
  it('the locker tour runs once; the scouting tour can be skipped, which skips every tour', async () => {
    // Opened without `skipTours`, since the tours themselves are under test.
    game = await openEmptyGym();
    const { page } = game;
    await page.evaluate(() => (location.hash = '#/scouting'));
    const lockerTour = page.locator('[role="dialog"][data-tour="lockerHireBoxerTour"]');
    await expect.poll(() => lockerTour.count()).toBe(1);
    expect(await lockerTour.textContent()).toContain('Click to add a boxer to your gym now!');
    await lockerTour.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => lockerTour.count()).toBe(0);

    // Local storage survives the reload and the seed is not written again, so what the game stored
    // about the tour is still there.
    await page.reload();
    await enter(page);
    await page.evaluate(() => (location.hash = '#/scouting'));
    await page.getByRole('button', { name: /Locker 1 Hire Boxer/ }).waitFor();
    // A tour that must not appear cannot be polled for. The page is first known to be up, then a
    // late tour gets 300 ms to show itself.
    await page.waitForTimeout(300);
    expect(await lockerTour.count()).toBe(0);

    await page.getByRole('button', { name: /Locker 1 Hire Boxer/ }).click();
    const scoutingTour = page.locator('[role="dialog"][data-tour="scoutingCustomNextApplicantTour"]');
    await expect.poll(() => scoutingTour.count()).toBe(1);
    expect(await scoutingTour.textContent()).toContain('You can create a custom boxer');
    // The step holds the keyboard focus, so Enter goes on without a walk through the page's controls.
    await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('[data-tour="scoutingCustomNextApplicantTour"]'))).toBe(true);
    await scoutingTour.getByRole('button', { name: 'Skip Tutorial' }).click();
    await expect.poll(() => scoutingTour.count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('skipAllTutorials'))).toBe('1');
    expect(game.errors).toEqual([]);
  });
});

describe('training tour', () => {
  it('walks the eight stations once for a gym with a boxer', async () => {
    // The gym needs a boxer of its own for this tour, here one at rank 120.
    const seeded = buildSeededWorld({ gymCash: 1_000_000, boxerSlots: 2, myRanks: [120], storiesSeen: true });
    game = await openGame('', { storage: seeded.items, initScript: seededPageRandom });
    const { page } = game;
    await enter(page);
    await page.evaluate(() => (location.hash = '#/training'));
    const tour = page.locator('[role="dialog"][data-tour="trainingEquipmentTour"]');
    await expect.poll(() => tour.count()).toBe(1);
    // Seven presses of Next lead from the first station to the eighth, where Close ends the tour.
    for (let step = 0; step < 7; step++) await tour.getByRole('button', { name: 'Next' }).click();
    await tour.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => tour.count()).toBe(0);
    await page.reload();
    await enter(page);
    await page.evaluate(() => (location.hash = '#/training'));
    // The station button shows that the training page is up, so the count of zero below is not
    // just a page still loading.
    await page.getByTestId('equipment-hp100').waitFor();
    await page.waitForTimeout(300);
    expect(await tour.count()).toBe(0);
    expect(game.errors).toEqual([]);
  });
});
