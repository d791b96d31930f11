/*
 * Plays the gym pages of the running game in a browser and compares what they show with what the
 * game has written to its store. A test opens the game, usually on a store seeded with a chosen
 * gym, passes the start screen, acts through page locators and then reads the packed records back.
 * The open page sits in one shared variable, which the hook after each test closes and clears.
 * Purchases are checked from both sides: cash and roster change by the shown price, or stay as
 * they were when the store refuses writes. Page errors collected along the way must be none at the
 * end.
 */
import { mkdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';
import { fakeGamepad, padConnect, padPress } from './fakeGamepad';
import { seedGym } from './seed/gym';
import { readPackedInPage, readStoredRecord } from './seed/world';
import { STORY_EVENT_IDS } from '../src/career/storyEvents/storyEventDefinitions';

/**
 * Assigned as soon as openGame returns, so the hook below can close the page even when a later
 * expectation throws. Clearing it afterwards matters too: if the next openGame fails, the hook
 * must not close the previous page a second time.
 */
let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

type Page = GamePage['page'];
/**
 * These two types name just the fields the tests look at. The readers below cast to them without
 * checking, so a field missing from the record turns up as undefined in a comparison, not as an
 * error while reading.
 */
type StoredSave = { gymCash: number; idleCounter: number; boxerSlots: number; username: string };
type StoredBoxer = { _id: string; signedToUserId: string; hp: number; hp100: number; healthObjects: unknown[]; trainingPerks: string[] };

const SHOTS = 'shots/gym';
/**
 * Upright, so it is narrower than it is high; the landscape test further down swaps the same two
 * numbers.
 */
const PHONE = { width: 390, height: 844 };
// The story events and tours a seeded gym has already been through.
const SEEN = [...STORY_EVENT_IDS, 'sidebarMainNavTour', 'assignLockerTour'];
/**
 * The constant assertion keeps the literal types, such as 'minor' in place of string, which a
 * seeded boxer's health entry may need to type-check.
 */
const INJURY = { severity: 'minor', type: 'cut', bodyPart: 'jaw', injuryScore: 2, isCrit: false } as const;

/**
 * Reads the stored record and not the page, so a match here shows that a change was written. The
 * function handed to evaluate runs inside the browser, with the key passed as its argument,
 * because it cannot reach variables of this module.
 */
const save = async (page: Page) => (await page.evaluate(readPackedInPage, 'localUserSaveFile')) as StoredSave;
const roster = async (page: Page) => ((await readStoredRecord(page, 'localSaveRoster')) as { roster: StoredBoxer[] }).roster;
/**
 * Turns the formatted figure back into a number: "$475,000" becomes 475000. A minus sign survives
 * the replacement, so a debt stays negative.
 */
const cashShown = async (page: Page) => Number(((await page.getByTestId('gym-cash').textContent()) ?? '').replace(/[$,]/g, ''));

/** The step of the guided tour on screen (its dialog is named by the tour's id). */
const tourStep = (page: Page) => page.locator('[role="dialog"]:is([data-tour="assignLockerTour"], [data-tour="sidebarMainNavTour"])');

/** Past the start screen, then to a route by its address fragment. */
async function enterAt(page: Page, hash = '', closeEvents = true) {
  // The order counts: the button must exist before the click, and the main layout must stand
  // before the hash is set, so that the route change reaches a game that has already started. An
  // empty hash leaves the game on the page it picks itself, which the first test relies on.
  await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 15000 }).toBe(1);
  await page.getByTestId('start-game').click();
  await expect.poll(() => page.locator('#Side-Bar-MainViewLayout').count(), { timeout: 15000 }).toBe(1);
  if (hash) await page.evaluate((h) => (location.hash = h), hash);
  if (closeEvents) await closeStoryEvents(page);
}

/**
 * Makes the folder on demand; the recursive option also keeps a second call from failing on an
 * existing folder. The pause gives the page time to settle before the picture is taken.
 */
async function shoot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Closes the story events that open on entry (one shows at a time), so later toasts can show. */
async function closeStoryEvents(page: Page) {
  // The wait comes before the count because an event can open a little after entry, and the next
  // one after the last has closed. Twelve rounds of half a second bound the loop at about six
  // seconds of waiting. The click is dispatched straight to the button, so nothing lying over it
  // or still moving can hold it up.
  for (let i = 0; i < 12; i += 1) {
    await page.waitForTimeout(500);
    const open = page.locator('[data-testid="story-event-continue"] button');
    if ((await open.count()) === 0) return;
    await open.first().dispatchEvent('click');
  }
}

/** A store that refuses every write from now on, as a full browser store does. */
async function fillStore(page: Page) {
  // Replacing the method on the prototype covers both local and session storage of the current
  // document, and lasts until the page reloads. Reading is untouched, so save and roster still
  // work afterwards. The exception carries the name a browser uses for a full store, in case the
  // game tells errors apart by it.
  await page.evaluate(() => {
    Storage.prototype.setItem = function () {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
}

/**
 * A gym with both lockers taken, cash to spend, and a first boxer at 80 of 100 hp with an injury.
 * The extra fields are spread last and replace whole values: passing boxers drops both default
 * boxers and does not merge with them.
 */
function injuredGym(extra: Parameters<typeof seedGym>[0] = {}) {
  return seedGym({
    myBoxerCount: 2,
    boxerSlots: 2,
    gymCash: 500_000,
    seen: SEEN,
    boxers: [
      { hp: 80, hp100: 100, healthObjects: [INJURY], level: 3, trainingPerks: [] },
      { level: 1, trainingPerks: [] },
    ],
    ...extra,
  });
}

describe('a new game', () => {
  it('opens on the finance page with the empty gym and its one-step tour, which never returns', async () => {
    // Opened without a seeded store, which is what makes it a new game. Story events are left open
    // on entry because the first of them is part of what is tested.
    game = await openGame();
    const { page } = game;
    await enterAt(page, '', false);
    expect(await page.evaluate(() => location.hash)).toBe('#/finance');
    await expect.poll(() => page.getByTestId('empty-gym-panel').count()).toBe(1);
    // The new-game story event holds the tour back until it is closed.
    await expect.poll(() => page.locator('#story-event-newGame').count()).toBe(1);
    expect(await tourStep(page).count()).toBe(0);
    await page.locator('#story-event-newGame').getByText('Continue').click();
    await expect.poll(() => tourStep(page).textContent()).toContain('Lockers are places for boxers');
    await shoot(page, 'finance-tour-desktop');
    await tourStep(page).getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => tourStep(page).count()).toBe(0);
    // A reload keeps the storage of the browser context, so a tour that stays away now was
    // recorded as seen and not merely closed on screen.
    await page.reload();
    await enterAt(page, '', false);
    expect(await tourStep(page).count()).toBe(0);
    // The gym without boxers: no fight, manage, training, perks or upgrade tile.
    for (const id of ['tour-nav-fight', 'tour-nav-manage', 'tour-nav-training']) expect(await page.locator('#' + id).count()).toBe(0);
    expect(await page.locator('#tour-nav-upgrade button').count()).toBe(0);
    // Anchored at both ends, so the tile must read like "Quests 4/53" with nothing around it.
    expect(await page.locator('#topBar').getByText(/^Quests \d+\/53$/).count()).toBe(1);
    expect(game.errors).toEqual([]);
  });

  it('runs the days while unpaused and adds the cash flow per day; pausing stops both', async () => {
    game = await openGame('', { storage: seedGym({ myBoxerCount: 0, boxerSlots: 1, seen: SEEN }).storage });
    const { page } = game;
    await enterAt(page);
    // The attribute holds the bare number, which spares the test from undoing the currency format.
    const flow = Number(await page.getByTestId('cash-flow-amount').getAttribute('data-amount'));
    expect(flow).toBeGreaterThan(0);
    // Time stands still on entry, as the next line confirms, so this snapshot cannot go stale
    // before the pause tile is pressed.
    const before = await save(page);
    expect(await page.getByTestId('time-paused').count()).toBe(1);
    await page.locator('#tour-nav-pause button').click();
    // Waits for at least three days to pass. The exact number does not matter, since the sum below
    // uses the real difference.
    await expect.poll(async () => (await save(page)).idleCounter, { timeout: 10000 }).toBeGreaterThanOrEqual(before.idleCounter + 3);
    await page.locator('#tour-nav-pause button').click();
    await expect.poll(() => page.locator('#tour-nav-pause').textContent()).toContain('Paused');
    // Leaves room for a write still under way when the pause was pressed, so that cash and day
    // counter are compared in a settled record.
    await page.waitForTimeout(600);
    const paused = await save(page);
    // With a flow of 50 and four days passed, for example, the cash must have grown by exactly
    // 200. A day that was counted but not paid, or paid twice, breaks the equation.
    expect(paused.gymCash - before.gymCash).toBe((paused.idleCounter - before.idleCounter) * flow);
    expect(await cashShown(page)).toBe(paused.gymCash);
    await page.waitForTimeout(1200);
    expect(await save(page)).toMatchObject({ idleCounter: paused.idleCounter, gymCash: paused.gymCash });
    expect(game.errors).toEqual([]);
  });
});

describe('a gym with an injured boxer', () => {
  it('selects the boxer in the strip, hospitalizes it for the shown price, and the hospital gives way to the bag', async () => {
    const seeded = injuredGym();
    const hurt = seeded.myBoxers[0];
    game = await openGame('', { storage: seeded.storage });
    const { page } = game;
    await enterAt(page);
    // The hurt boxer has a free perk slot at level 3 with none held: its slot opens the perks page.
    await page.locator('#topBar').getByRole('button', { name: hurt.name }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/perks');
    await page.locator('#tour-nav-manage button').click();
    await expect.poll(() => page.getByTestId('manage-page').count()).toBe(1);
    // The selection frame is drawn over the selected face, and only there.
    const frame = page.getByTestId('roster-slot-selected');
    // The first check counts frames on the whole page, the second looks inside the hurt boxer's
    // own button. Together they show that the frame is there and nowhere else.
    expect(await frame.count()).toBe(1);
    expect(await page.locator('#topBar').getByRole('button', { name: hurt.name }).getByTestId('roster-slot-selected').isVisible()).toBe(true);
    expect(await page.getByTestId('hospital-animation').count()).toBe(1);
    const tile = page.locator('#hospitalize-button');
    const label = (await tile.textContent()) ?? '';
    // The pattern asks for at least one comma group, so "Hospitalize $1,500" matches and
    // "Hospitalize $500" does not. Stripping everything but digits then gives 1500 as the price.
    expect(label).toMatch(/^Hospitalize \$\d{1,3}(,\d{3})+$/);
    const price = Number(label.replace(/[^0-9]/g, ''));
    await shoot(page, 'manage-desktop');
    // Taken from the store just before the click. The clock has not been started in this test, so
    // the price should be the one thing that moves the cash.
    const cash = (await save(page)).gymCash;
    await tile.click();
    // The tile's disappearance is the sign that the treatment went through; the store is read
    // after it.
    await expect.poll(() => page.locator('#hospitalize-button').count()).toBe(0);
    expect((await save(page)).gymCash).toBe(cash - price);
    const healed = (await roster(page)).find((b) => b._id === hurt._id)!;
    // Compares hp with the boxer's own maximum, so the check holds whatever full health is.
    expect([healed.hp, healed.healthObjects]).toEqual([healed.hp100, []]);
    expect(await page.getByTestId('hospital-animation').count()).toBe(0);
    expect(game.errors).toEqual([]);
  });

  it('activates a perk and resets perks for their fee', async () => {
    const seeded = injuredGym();
    game = await openGame('', { storage: seeded.storage });
    const { page } = game;
    await enterAt(page, '#/perks');
    // The level-3 boxer has three perk slots and none in use, hence 0 of 3.
    await expect.poll(() => page.getByTestId('perk-count').textContent()).toContain('Perks 0/3');
    const first = page.getByTestId('perk-tier-1').locator('.trainingPerkTile').first();
    // Taken from the tile itself, so the test does not depend on which perk happens to be listed
    // first.
    const perkId = (await first.getAttribute('data-perk'))!;
    await first.click();
    await page.getByRole('dialog').getByRole('button', { name: 'ACTIVATE' }).click();
    await expect.poll(() => page.getByTestId('perk-count').textContent()).toContain('Perks 1/3');
    expect((await roster(page)).find((b) => b._id === seeded.myBoxers[0]._id)!.trainingPerks).toEqual([perkId]);
    await shoot(page, 'perks-desktop');
    const cash = (await save(page)).gymCash;
    const reset = page.getByTestId('reset-perks');
    expect(await reset.textContent()).toBe('Reset Perks $100');
    await reset.click();
    // The reset takes two presses. The first changes the label and must cost nothing; the second
    // empties the slots and takes the 100.
    expect(await reset.textContent()).toBe('Confirm - Reset all perks $100');
    expect((await save(page)).gymCash).toBe(cash);
    await reset.click();
    await expect.poll(() => page.getByTestId('perk-count').textContent()).toContain('Perks 0/3');
    expect((await save(page)).gymCash).toBe(cash - 100);
    expect(game.errors).toEqual([]);
  });

  it('renames the gym; an empty or too long name is refused', async () => {
    game = await openGame('', { storage: injuredGym().storage });
    const { page } = game;
    await enterAt(page, '#/finance');
    await page.getByRole('button', { name: 'Rename the gym' }).click();
    const field = page.getByRole('textbox', { name: 'Gym Name' });
    // The field must take the focus by itself when it opens, so that a player can type at once.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    // Nothing has been typed yet: the empty field already counts as invalid and keeps the save
    // button disabled.
    expect(await page.getByText('Invalid name').count()).toBe(1);
    const saveButton = page.getByRole('button', { name: 'Save the gym name' });
    expect(await saveButton.isDisabled()).toBe(true);
    await field.fill('x'.repeat(21));
    expect(await page.getByText('Name to long').count()).toBe(1);
    expect(await saveButton.isDisabled()).toBe(true);
    // An exclamation mark is refused, while the apostrophe, the ampersand and the spaces of the
    // next name are accepted. Enter then saves without the button.
    await field.fill('Gym!');
    expect(await page.getByText('Invalid name').count()).toBe(1);
    await field.fill("Bob's & Co");
    expect(await page.getByText('Invalid name').count()).toBe(0);
    await field.press('Enter');
    await expect.poll(() => page.getByTestId('gym-name').textContent()).toBe("Bob's & Co");
    expect((await save(page)).username).toBe("Bob's & Co");
    expect(game.errors).toEqual([]);
  });

  it('buys a locker when every locker is taken, and a sale empties one and pays', async () => {
    const seeded = injuredGym();
    game = await openGame('', { storage: seeded.storage });
    const { page } = game;
    await enterAt(page, '#/finance');
    // Two boxers in two lockers leave none empty, which is when a locker is offered. Once the
    // third is bought and stands empty, the offer goes away again.
    expect(await page.getByTestId('empty-locker').count()).toBe(0);
    await page.getByTestId('buy-locker').click();
    const dialog = page.getByRole('dialog');
    expect(await dialog.getByTestId('locker-price').textContent()).toBe('Price: $25,000');
    const cash = (await save(page)).gymCash;
    await dialog.getByRole('button', { name: '+1 Locker' }).click();
    await expect.poll(() => page.getByTestId('empty-locker').count()).toBe(1);
    expect(await page.getByTestId('buy-locker').count()).toBe(0);
    // Both fields must change in the stored record: a cash of 500,000 would become 475,000, and
    // the two lockers become three.
    expect(await save(page)).toMatchObject({ gymCash: cash - 25_000, boxerSlots: 3 });

    // Sell the second boxer from its manage page.
    const sold = seeded.myBoxers[1];
    await page.locator('#topBar').getByRole('button', { name: sold.name }).click();
    // A level-1 boxer without a perk has a free slot: its locker opens the perks page; Manage leads on.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/perks');
    await page.locator('#tour-nav-manage button').click();
    await expect.poll(() => page.getByTestId('manage-page').count()).toBe(1);
    await page.getByTestId('sell-boxer').click();
    const confirm = page.getByTestId('confirm-sell');
    // The payout is read from the button's label before the press, because the label is the
    // promise that the cash is checked against.
    const payout = Number(((await confirm.textContent()) ?? '').replace(/[^0-9]/g, ''));
    const before = (await save(page)).gymCash;
    await confirm.click();
    // One empty locker was bought above, and the sale frees the other.
    await expect.poll(() => page.getByTestId('empty-locker').count()).toBe(2);
    expect((await save(page)).gymCash).toBe(before + payout);
    // A sold boxer stays in the stored roster; just the owner field changes.
    expect((await roster(page)).find((b) => b._id === sold._id)!.signedToUserId).toBe('freeAgent');
    expect(game.errors).toEqual([]);
  });

  it('an armed sale belongs to its boxer: selecting another disarms it, and nobody is sold by the one press', async () => {
    // Both boxers have their perk, so selecting one keeps the manage page.
    const seeded = injuredGym({ boxers: [{ level: 1, trainingPerks: ['lucky'] }, { level: 1, trainingPerks: ['lucky'] }] });
    game = await openGame('', { storage: seeded.storage });
    const { page } = game;
    await enterAt(page, '#/manage');
    await expect.poll(() => page.getByTestId('manage-page').count()).toBe(1);
    // The sale is armed on the first boxer and must be gone once the second is selected. Checking
    // the hash as well shows that the manage page stayed open, so the confirm button did not
    // vanish through a change of page.
    const [a, b] = seeded.myBoxers;
    await page.locator('#topBar').getByRole('button', { name: a.name }).click();
    await expect.poll(() => page.getByTestId('sell-boxer').textContent()).toContain(a.name);
    await page.getByTestId('sell-boxer').click();
    await expect.poll(() => page.getByTestId('confirm-sell').count()).toBe(1);
    const cash = (await save(page)).gymCash;
    await page.locator('#topBar').getByRole('button', { name: b.name }).click();
    expect(await page.evaluate(() => location.hash)).toBe('#/manage');
    await expect.poll(() => page.getByTestId('confirm-sell').count()).toBe(0);
    expect(await page.getByTestId('sell-boxer').textContent()).toContain(b.name);
    // Nor is the first boxer armed on coming back to it.
    await page.locator('#topBar').getByRole('button', { name: a.name }).click();
    await expect.poll(() => page.getByTestId('sell-boxer').textContent()).toContain(a.name);
    expect(await page.getByTestId('confirm-sell').count()).toBe(0);
    expect((await save(page)).gymCash).toBe(cash);
    // The owner id of the player's boxers is the same text as the key of the save record. Both id
    // lists are sorted, so the order in the roster plays no part.
    expect((await roster(page)).filter((x) => x.signedToUserId === 'localUserSaveFile').map((x) => x._id).sort()).toEqual([a._id, b._id].sort());
    expect(game.errors).toEqual([]);
  });

  it('lists the quests with their progress on the milestones page', async () => {
    game = await openGame('', { storage: injuredGym().storage });
    const { page } = game;
    await enterAt(page, '#/milestones');
    await expect.poll(() => page.getByTestId('milestones-page').count()).toBe(1);
    const tile = (await page.locator('#tour-nav-quests').textContent()) ?? '';
    // "Quests 4/53" becomes "4/53" and then the numbers 4 and 53.
    const [done, total] = tile.replace('Quests ', '').split('/').map(Number);
    expect(total).toBe(53);
    const kinds = await page.getByTestId('quest-cards').locator('[data-quest-row]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-quest-row')));
    // Completed cards first, then the active ones; the tile counts the completed.
    expect(kinds.filter((k) => k === 'complete').length).toBe(done);
    // With nothing completed the slice is empty and this passes on its own. The line after it asks
    // for at least one card beyond the completed ones.
    expect(kinds.slice(0, done).every((k) => k === 'complete')).toBe(true);
    expect(kinds.length).toBeGreaterThan(done);
    await shoot(page, 'milestones-desktop');
    expect(game.errors).toEqual([]);
  });
});

describe('a full store during each purchase', () => {
  // Each row holds a label, the page to start from and the presses that make the purchase. The
  // reset and the sale need two presses each, as the first merely arms them.
  const purchases: [string, string, (page: Page) => Promise<void>][] = [
    ['a locker', '#/finance', async (page) => {
      await page.getByTestId('buy-locker').click();
      await page.getByRole('dialog').getByRole('button', { name: '+1 Locker' }).click();
    }],
    ['a hospital stay', '#/manage', async (page) => {
      await page.locator('#hospitalize-button').click();
    }],
    ['a perk', '#/perks', async (page) => {
      await page.getByTestId('perk-tier-1').locator('.trainingPerkTile').first().click();
      await page.getByRole('dialog').getByRole('button', { name: 'ACTIVATE' }).click();
    }],
    ['a perk reset', '#/perks', async (page) => {
      await page.getByTestId('reset-perks').click();
      await page.getByTestId('reset-perks').click();
    }],
    ['a sale', '#/manage', async (page) => {
      await page.getByTestId('sell-boxer').click();
      await page.getByTestId('confirm-sell').click();
    }],
  ];
  it.each(purchases)('%s: a toast, and the cash and the roster stay as they were', async (_name, hash, buy) => {
    // One seed serves all the rows: the injury gives the hospital something to treat and the free
    // slots leave room for a perk. The reset is the exception, since it needs a perk already held.
    // The empty second entry takes whatever seedGym fills in.
    const seeded = injuredGym({ boxers: [{ hp: 80, hp100: 100, healthObjects: [INJURY], level: 3, trainingPerks: hash === '#/perks' && _name === 'a perk reset' ? ['lucky'] : [] }, {}] });
    game = await openGame('', { storage: seeded.storage });
    const { page } = game;
    await enterAt(page, hash);
    // Entry may still be writing, so the snapshot waits. It has to come before fillStore as well:
    // a write refused earlier than the purchase could raise the same toast.
    await page.waitForTimeout(800);
    const [cash, world] = [await save(page), await roster(page)];
    await fillStore(page);
    await buy(page);
    await expect.poll(() => page.locator('[id^="saveFailed"]').count()).toBe(1);
    expect(await save(page)).toEqual(cash);
    expect(await roster(page)).toEqual(world);
    // The store cannot have changed, so the figure on screen tells whether the page itself went
    // back to the old cash. Pages that do not show the cash skip this.
    if (await page.getByTestId('gym-cash').count()) expect(await cashShown(page)).toBe(cash.gymCash);
    expect(game.errors).toEqual([]);
  });
});

describe('the main navigation tour', () => {
  it('waits off the training page, then walks the eight tiles once and is recorded', async () => {
    // Takes just this tour off the seen list. The locker tour stays on it, so the dialog found
    // below can only be the navigation tour.
    const seeded = injuredGym({ seen: SEEN.filter((id) => id !== 'sidebarMainNavTour') });
    game = await openGame('', { storage: seeded.storage });
    const { page } = game;
    await enterAt(page, '#/training');
    expect(await tourStep(page).count()).toBe(0);
    await page.evaluate(() => (location.hash = '#/finance'));
    const step = tourStep(page);
    await expect.poll(() => step.textContent(), { timeout: 10000 }).toContain('Start and pause time here');
    await shoot(page, 'nav-tour-desktop');
    // Eight steps need seven presses of Next, since the first step is already open. The locator is
    // looked up afresh on each press, so it follows the dialog from step to step.
    for (let i = 0; i < 7; i += 1) await step.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => step.textContent()).toContain('Gym upgrades cost money once');
    await step.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => step.count()).toBe(0);
    // Finished tours are kept in the same stored list as story events.
    const seen = (await page.evaluate(readPackedInPage, 'storyEvents')) as string[];
    expect(seen).toContain('sidebarMainNavTour');
    expect(game.errors).toEqual([]);
  });
});

describe('the frame by keyboard and pad', () => {
  it('tabs between the nav tiles and the roster slots, Enter opens a page; the pad moves focus and A presses', async () => {
    const seeded = injuredGym();
    // The pad script goes in when the page opens, but the pad is connected later, so the keyboard
    // half runs without one.
    game = await openGame('', { storage: seeded.storage, initScript: fakeGamepad });
    const { page } = game;
    await enterAt(page, '#/finance');
    await page.locator('#tour-nav-pause button').focus();
    const seen: string[] = [];
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      // Notes the id of the nav tile around the focused element, or else its label, which for a
      // roster slot is the boxer's name. An element with neither adds an empty text.
      seen.push(await page.evaluate(() => (document.activeElement as HTMLElement | null)?.closest('[id^="tour-nav-"]')?.id ?? document.activeElement?.getAttribute('aria-label') ?? ''));
    }
    expect(seen).toContain('tour-nav-manage');
    expect(seen).toContain(seeded.myBoxers[1].name);
    await page.locator('#tour-nav-quests button').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/milestones');
    await expect.poll(() => page.getByTestId('milestones-page').count()).toBe(1);

    await padConnect(page);
    await page.locator('#tour-nav-perks button').focus();
    await padPress(page, 15); // right: the first roster slot after the perks tile
    // Polled, because a page learns of pad buttons by reading their state from time to time and
    // not from an event. The second press to the right must then reach the second boxer.
    await expect.poll(() => page.evaluate(() => document.activeElement?.className ?? '')).toContain('roster-slot-btn');
    await padPress(page, 15);
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(seeded.myBoxers[1].name);
    await page.locator('#tour-nav-training button').focus();
    // Button 0 is the A button in the standard pad layout, as 15 is right on its directional pad.
    await padPress(page, 0);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/training');
    expect(game.errors).toEqual([]);
  });
});

describe('a landscape phone', () => {
  it('keeps the bar to one row of whole tiles that scrolls sideways to the last one', async () => {
    game = await openGame('', { storage: injuredGym().storage, viewport: { width: 844, height: 390 } });
    const { page } = game;
    await enterAt(page, '#/manage');
    const bar = page.locator('#topBar');
    // Measured once, before any scrolling, as the frame that the tiles are held against. The extra
    // pixel allows for fractional sizes: in a bar 60 high starting at 0, a tile ending at 60.5
    // passes, while one wrapped to a second row and ending at 120 fails.
    const box = (await bar.boundingBox())!;
    const tiles = bar.locator('button');
    for (const tile of await tiles.all()) {
      const t = (await tile.boundingBox())!;
      expect(t.y + t.height).toBeLessThanOrEqual(box.y + box.height + 1);
    }
    const last = tiles.last();
    // The tile's box must be read after this scroll, as its position is relative to the window.
    // Its right edge then has to lie within the bar, which fails if the bar cannot scroll far
    // enough.
    await last.scrollIntoViewIfNeeded();
    const t = (await last.boundingBox())!;
    expect(t.x + t.width).toBeLessThanOrEqual(box.x + box.width + 1);
    await shoot(page, 'manage-landscape-phone');
    expect(game.errors).toEqual([]);
  });
});

describe('screenshots', () => {
  const pages = ['#/finance', '#/manage', '#/perks', '#/milestones'];
  it.each([
    ['desktop', { width: 1280, height: 800 }],
    ['phone', PHONE],
  ])('every gym page at the %s size, the bar placed for the screen', async (size, viewport) => {
    game = await openGame('', { storage: injuredGym().storage, viewport });
    const { page } = game;
    await enterAt(page);
    for (const hash of pages) {
      await page.evaluate((h) => (location.hash = h), hash);
      await expect.poll(() => page.locator('#mainContent').count()).toBe(1);
      // Cutting the first two characters turns '#/finance' into 'finance', so the picture is named
      // finance-phone, for instance, and the two sizes do not overwrite each other.
      await shoot(page, hash.slice(2) + '-' + size);
      const bar = (await page.locator('#topBar').boundingBox())!;
      const content = (await page.locator('#mainContent').boundingBox())!;
      // On the upright phone the bar stands to the left of the content, on the desktop above it.
      // One pixel of overlap is allowed for rounding.
      if (size === 'phone') expect(content.x).toBeGreaterThanOrEqual(bar.x + bar.width - 1);
      else expect(content.y).toBeGreaterThanOrEqual(bar.y + bar.height - 1);
    }
    expect(game.errors).toEqual([]);
  });
});
