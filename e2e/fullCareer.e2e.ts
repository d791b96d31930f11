/*
 * Plays a boxing career in a browser page, by mouse, keyboard and touch, and compares what the
 * screens show with the saved game behind them. Each test opens a game with its own starting
 * storage, adds it to a shared list that is emptied and closed after the test, and then drives it
 * through the page's controls or its location hash. The game answers in its own time, so steps
 * mostly poll for a visible sign before the next one is taken. Order matters inside a test,
 * because each stage starts from the state the previous one left. Further tests cover a second
 * tab, a store that refuses writes, and translated screens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';
import { buildSeededWorld } from './seed/world';
import { buildStoredFightSeed } from './seed/storedFight';
import { button, careerSeed, fakeVoice, fight, hash, mine, results, save, tabTo, watch } from './play';

/**
 * A list, since the career test opens two games. Each is pushed straight after opening, so a later
 * failed check still leaves it to be closed here.
 */
let games: GamePage[] = [];
afterEach(async () => {
  for (const g of games) await g.close();
  // Emptied so that the next test does not close these games a second time.
  games = [];
});

type Page = GamePage['page'];
/** From the title screen into the game, then to a route. */
async function enter(page: Page, route = '') {
  // Waits for the English label, so this helper suits English pages only; the language test
  // presses the button itself.
  await expect.poll(() => page.getByTestId('start-game').textContent(), { timeout: 20000 }).toBe('Start Game');
  await page.getByTestId('start-game').click();
  // The side bar shows that the main layout is up. The route is set only after that, by changing
  // the hash inside the page, which does not reload it.
  await expect.poll(() => page.locator('#Side-Bar-MainViewLayout').count(), { timeout: 15000 }).toBe(1);
  if (route) await page.evaluate((h) => (location.hash = h), route);
}

async function reloadInto(page: Page, route = '') {
  // A reload throws away what the page held in memory and shows the title screen again, which is
  // why the way in has to be repeated.
  await page.reload();
  await enter(page, route);
}

/** The Fight button of a ranked opponent in reach, pressed; lands on the career fight page. */
async function signFromRankings(page: Page) {
  await page.evaluate(() => (location.hash = '#/Rankings'));
  // An exact name keeps longer labels containing "Fight" out, and the second locator drops
  // disabled buttons. With first() the count is 0 or 1, so the poll for 1 means "at least one
  // opponent can be fought".
  const fightButton = page.locator('[data-rank]').getByRole('button', { name: 'Fight', exact: true }).and(page.locator(':enabled')).first();
  await expect.poll(() => fightButton.count(), { timeout: 15000 }).toBe(1);
  await fightButton.click();
  await expect.poll(() => hash(page)).toBe('#/continueCareerFight');
  await expect.poll(() => button(page, /Sign Contract/).count()).toBe(1);
}

describe('a career from the title to a second signed fight', () => {
  it('plays through every main screen; reloads resume; the result counts once; the save string carries it all', async () => {
    // No deaths (injury bias 0): a boxer killed in the first fight, about one run in twenty, has no second.
    const g = await openGame('', { storage: careerSeed({ injureBias: 0 }), initScript: fakeVoice });
    games.push(g);
    const { page } = g;
    // Watching begins before the first step, so the empty-list check at the end of the test covers
    // the whole career.
    const problems = watch(g);

    // Title and Start Game: the empty gym with its help.
    await enter(page);
    expect(await hash(page)).toBe('#/finance');
    await expect.poll(() => page.getByTestId('empty-gym-panel').count()).toBe(1);
    // No route is passed, so the reload has to bring back the empty gym with its panel on its own.
    await reloadInto(page);
    await expect.poll(() => page.getByTestId('empty-gym-panel').count()).toBe(1);

    // Scouting and hiring into the first locker.
    await page.getByRole('button', { name: /Assign Locker/ }).first().click();
    await expect.poll(() => hash(page)).toBe('#/scouting');
    await page.getByRole('button', { name: /Locker 1 Hire Boxer/ }).click();
    await expect.poll(() => page.getByTestId('applicant').count()).toBe(1);
    await page.getByRole('button', { name: /HIRE/ }).first().click();
    await expect.poll(() => hash(page)).toBe('#/manage');
    const [boxer] = await mine(page);
    // Without this check a missing boxer would only surface as a property error on _id further
    // down.
    expect(boxer).toBeDefined();
    await reloadInto(page, '#/manage');
    // Comparing the whole list of ids shows that the reload neither lost the boxer, nor added
    // another, nor made it anew under a different id.
    expect((await mine(page)).map((b) => b._id)).toEqual([boxer._id]);

    // One point of training.
    await page.evaluate(() => (location.hash = '#/training'));
    await expect.poll(() => page.getByTestId('training-page').count()).toBe(1);
    // Taken before the purchase, so that the drop in cash proves the training was paid for and
    // recorded.
    const cashBeforeTraining = (await save(page)).gymCash;
    await page.locator('[data-testid^="equipment-"]').first().click();
    const dialog = page.getByRole('dialog');
    // Either label form is accepted. The space after "+1" is needed: "+1 x" matches, while "+10 x"
    // does not.
    await dialog.getByRole('button', { name: /^\+1 |^\$/ }).first().click();
    await expect.poll(async () => (await save(page)).gymCash).toBeLessThan(cashBeforeTraining);
    await dialog.getByRole('button', { name: 'Close' }).click();

    // Rankings: sign a fight in reach; the career fight page survives a reload.
    await signFromRankings(page);
    // Reloading before signing checks that the offered fight is still there when the page is built
    // afresh.
    await reloadInto(page, '#/continueCareerFight');
    await expect.poll(() => button(page, /Sign Contract/).count()).toBe(1);

    // By keyboard: sign, and the fight opens in its first corner phase; a reload there resumes the corner.
    expect(await tabTo(page, /^Sign Contract/)).toBe(true);
    // Enter goes to whatever has the focus, so the tabTo check before it must have reached the
    // contract button.
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator('#cornerScreen:visible').count(), { timeout: 15000 }).toBe(1);
    await reloadInto(page, '#/continueCareerFight');
    // Before the first bell the fight still counts as unsigned, so the page offers the contract again.
    await page.locator('#continueFightMainBtn').click();
    await expect.poll(() => page.locator('#cornerScreen:visible').count(), { timeout: 15000 }).toBe(1);
    // The corner flag is checked in the fight data too, not just on screen.
    expect((await fight(page))?.isCornerStoolMode).toBe(true);

    // Out of the corner by keyboard; mid-round (the player's turn) a reload resumes the same round.
    await page.locator('#cornerFightBtn:visible').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator('#cornerScreen:visible').count(), { timeout: 15000 }).toBe(0);
    await expect.poll(() => button(page, /^Punch/).count(), { timeout: 20000 }).toBeGreaterThan(0);
    // Taken once the Punch button is there, so the log already holds the opening of the round. It
    // is the yardstick for the state after the reload.
    const midRound = (await fight(page))!;
    expect([midRound.round, midRound.isFightOver, midRound.isCornerStoolMode]).toEqual([1, false, false]);
    await reloadInto(page, '#/continueCareerFight');
    // Once the round has begun the page offers to continue, where before the bell it offered the
    // contract again.
    await expect.poll(() => button(page, 'Continue Fight').count()).toBeGreaterThan(0);
    await page.locator('#continueFightMainBtn').click();
    await expect.poll(() => button(page, /^Punch/).count(), { timeout: 20000 }).toBeGreaterThan(0);
    const resumed = (await fight(page))!;
    expect(resumed.round).toBe(1);
    // The log may have grown since the reload, so only its beginning is compared. With 12 entries
    // before and 15 after, the first 12 must be equal; a log that was restarted, cut short or
    // rewritten fails.
    expect(resumed.fightLog.slice(0, midRound.fightLog.length)).toEqual(midRound.fightLog);

    // The rest by keyboard: hand the corner to the computer and let the fight run to its result.
    await page.locator('#mindControlToggle').focus();
    await page.keyboard.press('Enter');
    // The whole fight has to play out here, hence the long limit of two minutes.
    await expect.poll(() => page.locator('#fightEndBtn').count(), { timeout: 120000 }).toBe(1);
    // This count of 1 is repeated after a plain reload, after opening the finished fight again,
    // and after leaving it. Each of these is a moment at which the same result could be added
    // twice.
    expect(results(await save(page))).toBe(1);
    await page.reload();
    expect(results(await save(page))).toBe(1);
    await enter(page, '#/continueCareerFight');
    // Until the end button is pressed the finished fight can still be opened, and it goes straight
    // to its result.
    await page.locator('#continueFightMainBtn').click();
    await expect.poll(() => page.locator('#fightEndBtn').count(), { timeout: 15000 }).toBe(1);
    expect(results(await save(page))).toBe(1);
    await page.locator('#fightEndBtn').focus();
    await page.keyboard.press('Enter');
    // Both pages are accepted as the next stop after a fight.
    await expect.poll(() => hash(page)).toMatch(/^#\/(perks|manage)$/);
    // Leaving the result must remove the stored fight; if it stayed, the finished fight could be
    // opened again.
    expect(await page.evaluate(() => localStorage.getItem('localSaveFight'))).toBeNull();
    await reloadInto(page);
    expect(results(await save(page))).toBe(1);

    // Unpaused, days pass: the day counter, the shown date and the cash move.
    await page.evaluate(() => (location.hash = '#/finance'));
    const dayShown = () => page.getByTestId('day-display').first().textContent();
    await expect.poll(dayShown).not.toBe(null);
    // Saved values and the shown day are gathered in one object before the clock starts, so every
    // later comparison has the same starting point.
    const before = { ...(await save(page)), day: await dayShown() };
    await page.locator('#tour-nav-pause button').click();
    // At least two days must pass: from 4 the counter has to reach 6. More is fine, as the clock
    // runs on until the second click.
    await expect.poll(async () => (await save(page)).idleCounter, { timeout: 20000 }).toBeGreaterThanOrEqual(before.idleCounter + 2);
    await page.locator('#tour-nav-pause button').click();
    // The label confirms that the clock has stopped before the save is read again.
    await expect.poll(() => page.locator('#tour-nav-pause').textContent()).toContain('Paused');
    const after = await save(page);
    // Cash may rise or fall over these days, so only a change is asked for.
    expect(after.gymCash).not.toBe(before.gymCash);
    await expect.poll(dayShown).not.toBe(before.day);

    // A second fight signed, once the boxer is fit: one that needs care goes to hospital, and the days run until
    // it may fight again.
    await page.evaluate(() => (location.hash = '#/manage'));
    await expect.poll(() => page.getByTestId('manage-page').count(), { timeout: 15000 }).toBe(1);
    const hospital = page.locator('#hospitalize-button:enabled');
    // The count is read once, without polling, so the manage page must already be up. No enabled
    // button means there is no treatment to order, and the step is passed over.
    if (await hospital.count()) await hospital.click();
    await page.evaluate(() => (location.hash = '#/Rankings'));
    const canFight = page.locator('[data-rank]').getByRole('button', { name: 'Fight', exact: true }).and(page.locator(':enabled'));
    // Rows must be present before the single count below. On a table still empty, that count would
    // be 0 and look like a boxer who is unfit.
    await expect.poll(() => page.locator('[data-rank]').count(), { timeout: 15000 }).toBeGreaterThan(0);
    if (!(await canFight.count())) {
      // The same button starts and stops the clock. Days run only until an opponent can be fought,
      // then it is pressed again so that signing happens with time standing still.
      await pause(page).click();
      await expect.poll(() => canFight.count(), { timeout: 120000 }).toBeGreaterThan(0);
      await pause(page).click();
      await expect.poll(() => page.locator('#tour-nav-pause').textContent()).toContain('Paused');
    }
    await signFromRankings(page);
    await button(page, /Sign Contract/).click();
    await expect.poll(() => page.locator('#cornerScreen:visible').count(), { timeout: 15000 }).toBe(1);
    expect((await fight(page))?.round).toBe(1);
    // Signing the second fight must not add a result, so the count is still that of the first.
    expect(results(await save(page))).toBe(1);

    // The save string of this career, loaded into a fresh profile, gives the same game.
    const state = async (p: Page) => {
      const s = await save(p);
      // Boxers are compared by name and in order; the rest are plain values that can be set side
      // by side.
      return { cash: s.gymCash, day: s.idleCounter, name: s.username, results: results(s), boxers: (await mine(p)).map((b) => b.name) };
    };
    await page.reload();
    await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 20000 }).toBe(1);
    // Read on the title screen, where the copy is read as well, so both sides are taken at the
    // same point.
    const played = await state(page);
    await page.getByTestId('menu-game-data').click();
    await page.getByTestId('copy-save').click();
    const box = page.locator('#myInput');
    // The field may fill some time after the click. Waiting for more than 1000 characters avoids
    // copying an empty or half-ready value.
    await expect.poll(async () => (await box.inputValue()).length).toBeGreaterThan(1000);
    const text = await box.inputValue();

    // No storage is passed this time, so the career can only come from the pasted string.
    const fresh = await openGame('', { initScript: fakeVoice });
    games.push(fresh);
    const freshProblems = watch(fresh);
    await expect.poll(() => fresh.page.getByTestId('start-game').count(), { timeout: 20000 }).toBe(1);
    await fresh.page.getByTestId('menu-game-data').click();
    await fresh.page.locator('#myInput').fill(text);
    // The wait is set up before the click. Started afterwards, it could miss a quick reload and
    // run into its time limit.
    const loaded = fresh.page.waitForEvent('load', { timeout: 15000 });
    await fresh.page.getByTestId('load-save').click();
    await loaded;
    await expect.poll(() => fresh.page.getByTestId('start-game').count(), { timeout: 20000 }).toBe(1);
    const copy = await state(fresh.page);
    // Day and cash are set to 0 on both sides, which takes them out of the comparison and leaves
    // name, results and boxers. Days may pass between the two readings and move the cash with
    // them, so the day gets its own looser check.
    expect({ ...copy, cash: 0, day: 0 }).toEqual({ ...played, cash: 0, day: 0 });
    // The title screen may run at most a day or two on either side.
    expect(Math.abs(copy.day - played.day)).toBeLessThanOrEqual(2);
    await enter(fresh.page, '#/finance');
    expect(await fresh.page.getByTestId('day-display').first().textContent()).toBeTruthy();

    // Left to the end so that the lists of both pages cover everything done in them.
    expect(problems).toEqual([]);
    expect(freshProblems).toEqual([]);
    expect(g.errors).toEqual([]);
    expect(fresh.errors).toEqual([]);
  }, 300000);
});

describe('the first fight on a phone, by touch', () => {
  it('at 390x844: title, hire, rankings, sign and fight to the result, every step a tap', async () => {
    // One fight is enough here, so the seed keeps its default injury setting, unlike the career
    // test, which needs its boxer alive for a second.
    const g = await openGame('', { storage: careerSeed(), initScript: fakeVoice, viewport: { width: 390, height: 844 }, touch: true });
    games.push(g);
    const { page } = g;
    const problems = watch(g);
    await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 20000 }).toBe(1);
    await page.getByTestId('start-game').tap();
    await expect.poll(() => hash(page)).toBe('#/finance');
    await page.getByRole('button', { name: /Assign Locker/ }).first().tap();
    await expect.poll(() => hash(page)).toBe('#/scouting');
    await page.getByRole('button', { name: /Locker 1 Hire Boxer/ }).tap();
    await expect.poll(() => page.getByTestId('applicant').count()).toBe(1);
    await page.getByRole('button', { name: /HIRE/ }).first().tap();
    await expect.poll(() => hash(page)).toBe('#/manage');
    await page.evaluate(() => (location.hash = '#/Rankings'));
    const fightButton = page.locator('[data-rank]').getByRole('button', { name: 'Fight', exact: true }).first();
    await expect.poll(() => fightButton.count(), { timeout: 15000 }).toBe(1);
    await fightButton.tap();
    await expect.poll(() => hash(page)).toBe('#/continueCareerFight');
    await page.locator('#continueFightMainBtn').tap();
    await page.locator('#cornerFightBtn:visible').tap();
    await expect.poll(() => button(page, /^Punch/).count(), { timeout: 20000 }).toBeGreaterThan(0);
    await page.locator('#mindControlToggle').tap();
    await expect.poll(() => page.locator('#fightEndBtn').count(), { timeout: 120000 }).toBe(1);
    // The page must not scroll sideways, with one pixel allowed for rounding: at a window width of
    // 390, a content width of 391 passes and 392 fails.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth + 1)).toBe(true);
    await page.locator('#fightEndBtn').tap();
    await expect.poll(() => hash(page)).toMatch(/^#\/(perks|manage)$/);
    expect(results(await save(page))).toBe(1);
    expect(problems).toEqual([]);
    expect(g.errors).toEqual([]);
  }, 180000);
});

/**
 * Init script: counts this tab's store writes, and refuses them (as a full store does) while
 * `window.storeFull` is set.
 */
function guardedStore() {
  // Runs inside the page, so it uses only browser globals and its own locals. The original method
  // is kept because the replacement still has to do the real writing.
  const real = Storage.prototype.setItem;
  const w = window as unknown as { storeWrites: number; storeFull: boolean };
  w.storeWrites = 0;
  w.storeFull = false;
  Storage.prototype.setItem = function (key: string, value: string) {
    // The refusal comes before the count, so storeWrites holds only writes that were let through.
    // The error carries the name browsers use for a full store.
    if (w.storeFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    w.storeWrites += 1;
    // Called on the storage object that was addressed, since localStorage and sessionStorage share
    // this prototype.
    return real.call(this, key, value);
  };
  // These tests pass this function as their only init script, so it has to supply a speech voice
  // as well.
  const voice = { default: true, lang: 'en-US', name: 'Test voice', voiceURI: 'test', localService: true };
  Object.defineProperty(speechSynthesis, 'getVoices', { value: () => [voice] });
}

/**
 * The counter lives on each tab's own window and starts at 0 with every page load, so one tab's
 * writes never show up in another's figure.
 */
const writes = (page: Page) => page.evaluate(() => (window as unknown as { storeWrites: number }).storeWrites);
const setFull = (page: Page, full: boolean) => page.evaluate((f) => ((window as unknown as { storeFull: boolean }).storeFull = f), full);
/**
 * Raw strings of every key, unparsed, so an equality check notices a change anywhere in the store.
 */
const rawStore = (page: Page) => page.evaluate(() => Object.fromEntries(Object.keys(localStorage).sort().map((k) => [k, localStorage.getItem(k)])));
/**
 * A toggle: a caller has to know whether the clock is running, as a second press undoes the first.
 */
const pause = (page: Page) => page.locator('#tour-nav-pause button');

/**
 * Shared by the stored gym and by the language test, which builds the world again from these
 * values to learn its names.
 */
const GYM_SEED = { gymCash: 500_000, boxerSlots: 2, myRanks: [120], storiesSeen: true };
function gymSeed() {
  const seeded = buildSeededWorld(GYM_SEED);
  return { ...seeded.items, skipAllTutorials: '1' };
}

describe('two tabs', () => {
  it('the older tab is suspended and never writes again; the store is what the newer one wrote', async () => {
    const g = await openGame('', { storage: gymSeed(), initScript: guardedStore });
    games.push(g);
    const older = g.page;
    await enter(older, '#/finance');
    await pause(older).click();
    // The older tab must have counted at least one day first; otherwise its later silence would
    // prove nothing.
    await expect.poll(async () => (await save(older)).idleCounter, { timeout: 20000 }).toBeGreaterThan(0);

    // Opened in the same browser context, so both tabs work on one localStorage.
    const newer = await g.context.newPage();
    await newer.goto(g.url());
    await expect.poll(() => older.getByTestId('suspended').count(), { timeout: 15000 }).toBe(1);
    // Counted only after the suspended screen shows, so writes made before that moment are not
    // held against the tab.
    const olderWrites = await writes(older);
    await enter(newer, '#/finance');
    const start = (await save(newer)).idleCounter;
    await pause(newer).click();
    // Three more days in the newer tab give the older one time to write, should its clock still be
    // running.
    await expect.poll(async () => (await save(newer)).idleCounter, { timeout: 20000 }).toBeGreaterThanOrEqual(start + 3);
    await pause(newer).click();
    await expect.poll(() => newer.locator('#tour-nav-pause').textContent()).toContain('Paused');
    expect(await writes(older)).toBe(olderWrites);
    expect(await newer.getByTestId('suspended').count()).toBe(0);
    expect(g.errors).toEqual([]);
  });
});

describe('a full store', () => {
  it('during the day clock: the player is told, the last good save stays, and the days go on once there is room', async () => {
    const g = await openGame('', { storage: gymSeed(), initScript: guardedStore });
    games.push(g);
    const { page } = g;
    await enter(page, '#/finance');
    await pause(page).click();
    await expect.poll(async () => (await save(page)).idleCounter, { timeout: 20000 }).toBeGreaterThan(0);
    await setFull(page, true);
    // Read after the store is closed to writes. The other way round, a day saved between the two
    // calls would make the comparison fail.
    const good = await rawStore(page);
    await expect.poll(() => page.locator('[id^="saveFailed"]').count(), { timeout: 20000 }).toBe(1);
    expect(await rawStore(page)).toEqual(good);
    // The counter at the time of refusal; going past it shows that the clock survived the failure
    // and saves again.
    const last = await save(page);
    await setFull(page, false);
    await expect.poll(async () => (await save(page)).idleCounter, { timeout: 20000 }).toBeGreaterThan(last.idleCounter);
    expect(await page.locator('#Side-Bar-MainViewLayout').count()).toBe(1);
    expect(g.errors).toEqual([]);
  });

  it("during a fight's store: the player is told, the stored fight stays as it was, and the fight plays to its result", async () => {
    const seed = buildStoredFightSeed({ gameMods: { gameSpeed: 0 } });
    const g = await openGame('', { storage: seed.items, initScript: guardedStore });
    games.push(g);
    const { page } = g;
    await enter(page, '#/continueCareerFight');
    await page.locator('#continueFightMainBtn').click();
    await expect.poll(() => page.locator('#cornerFightBtn:visible').count(), { timeout: 15000 }).toBe(1);
    // A stored fight has to exist before the snapshot, or the later comparison would set two
    // missing values side by side.
    await expect.poll(() => fight(page).then((f) => !!f)).toBe(true);
    const good = await rawStore(page);
    // Leaving the corner stores the fight: that write fails.
    await setFull(page, true);
    await page.locator('#cornerFightBtn:visible').click();
    await expect.poll(() => page.locator('[id^="saveFailed"]').count(), { timeout: 20000 }).toBe(1);
    // Only the fight's own key is compared here, since that is the write being tested.
    expect((await rawStore(page)).localSaveFight).toBe(good.localSaveFight);
    // The fight goes on, and stores again once there is room.
    await expect.poll(() => button(page, /^Punch/).count(), { timeout: 20000 }).toBeGreaterThan(0);
    await setFull(page, false);
    await page.locator('#mindControlToggle').click();
    await expect.poll(() => page.locator('#fightEndBtn').count(), { timeout: 120000 }).toBe(1);
    expect(results(await save(page))).toBe(1);
    // The fight kept before the refusal was unfinished, so this flag shows that storing has
    // resumed.
    expect((await fight(page))?.isFightOver).toBe(true);
    expect(g.errors).toEqual([]);
  }, 180000);
});

describe('the first screens in German and Japanese', () => {
  /** The visible text lines of the page (and the accessible names of picture buttons). */
  const lines = (page: Page) =>
    page.evaluate(() => {
      // innerText leaves out text that is not rendered, while the loop adds every aria-label,
      // including those of hidden elements.
      const out = (document.body.innerText ?? '').split('\n');
      for (const el of document.querySelectorAll('[aria-label]')) out.push(el.getAttribute('aria-label') ?? '');
      return out.map((l) => l.trim()).filter(Boolean);
    });
  /** Title and finance page of the same seeded gym, in one language. */
  async function firstScreens(langCode: string) {
    const g = await openGame('', { storage: { ...gymSeed(), langCode }, initScript: fakeVoice });
    games.push(g);
    const { page } = g;
    await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 20000 }).toBe(1);
    await expect.poll(() => page.getByTestId('start-game').textContent()).not.toBe('');
    const title = await lines(page);
    await page.getByTestId('start-game').click();
    // Figures and date must be on the page before its lines are read, or untranslated text that
    // arrives later would be missed.
    await expect.poll(() => page.getByTestId('cash-flow-amount').count(), { timeout: 20000 }).toBeGreaterThan(0);
    await expect.poll(() => page.getByTestId('day-display').count()).toBeGreaterThan(0);
    const finance = await lines(page);
    expect(g.errors).toEqual([]);
    return { title, finance };
  }

  it.each(['_de', '_ja'])('%s: no undefined, NaN, text key or English line on the title and the finance page', async (code) => {
    // The English run comes first as the baseline against which each translated screen is held.
    const english = await firstScreens('');
    const shown = await firstScreens(code);
    for (const screen of ['title', 'finance'] as const) {
      // Besides stray values, this catches lines that consist wholly of a text key: "menu_help"
      // and "_title" match, "Cash flow" does not.
      const bad = shown[screen].filter((l) => /\bundefined\b|\bNaN\b|\[object |^_?[a-z]+(?:_[a-zA-Z0-9]+)+$|^_[a-zA-Z]+$/.test(l));
      expect(bad, screen).toEqual([]);
      // A line shown the same in English is English left over, unless it holds no word (figures), is a name
      // (the game's, the platform word under it, the gym's and its boxers'), the date (written in the device's
      // locale, which is English here), or a word both languages share.
      const englishLines = new Set(english[screen]);
      const seeded = buildSeededWorld(GYM_SEED);
      const names = new Set(['Corvane', 'web', 'Training', seeded.save.username, ...seeded.roster.map((b) => b.name)]);
      // Matches a three-letter month, a day and a four-digit year; a month written out in full
      // would not count as a date.
      const isDate = (l: string) => /^[A-Z][a-z]{2} \d{1,2}, \d{4}$/.test(l);
      // Three Latin letters in a row count as a word, so "$500" and "KO 3" are ignored, while an
      // English "Cash" is reported.
      const leftOver = shown[screen].filter((l) => englishLines.has(l) && !names.has(l) && !isDate(l) && /[a-z]{3,}/i.test(l));
      expect(leftOver, screen).toEqual([]);
    }
  }, 120000);
});
