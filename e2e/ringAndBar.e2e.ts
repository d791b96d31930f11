/*
 * Drives whole career fights in a real browser page and checks the ring, the action bar, dialogs,
 * tours and translated labels from the player's side. A test seeds a stored fight, opens the game
 * on it, enters the fight and then acts through the mouse, the keyboard or a simulated pad.
 * Results are read back from two places: the rendered page, and the packed save records in browser
 * storage. The open page sits in one shared variable, so a test must assign it soon after opening
 * for the cleanup hook to close it. Rounds start at the corner screen, which has to be left before
 * the punch controls can be used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';
import { fakeGamepad, padConnect, padPress } from './fakeGamepad';
import { packJson, unpackJson } from '../src/career/packedJson';
import { FIGHT_SAVE_KEY } from '../src/constants/storageKeys';
import { buildStoredFightSeed, type StoredFightOptions } from './seed/storedFight';
import { button, enterStoredFight as enterFight, openSeededFight as openSeeded, readPacked, tabTo } from './play';

let game: GamePage | undefined;
// Resetting to undefined matters when a later test fails before it opens a page: the hook then has
// nothing to close, instead of closing the previous page a second time.
afterEach(async () => {
  await game?.close();
  game = undefined;
});

type Page = GamePage['page'];

/**
 * A hex tile in cube coordinates. The three values add up to zero, so a step raises one by 1 and
 * lowers another by 1.
 */
interface Tile {
  q: number;
  r: number;
  s: number;
}
/**
 * Only the part of the saved fight that these tests read, not the full record. In the action log
 * the code "bb" marks the blue boxer, who is the challenger.
 */
interface StoredFight {
  challenger: Tile;
  challengee: Tile;
  isFightOver: boolean;
  actionLog: { actionTaken: string; boxerCode: string }[];
}

/**
 * Answers at once from the current page, without waiting for the element to appear. Code that
 * needs to wait wraps it in expect.poll; the fight loops call it again on their next pass.
 */
const has = async (page: Page, selector: string) => (await page.locator(selector).count()) > 0;

/** A free floor tile one step from blue, nearer red when one is. */
function stepFor(fight: StoredFight): Tile | undefined {
  // Blue is the challenger and red the challengee. The table below holds the six neighbour offsets
  // of a hex tile.
  const { challenger: b, challengee: r } = fight;
  const dirs = [
    [1, 0, -1],
    [1, -1, 0],
    [0, -1, 1],
    [-1, 0, 1],
    [-1, 1, 0],
    [0, 1, -1],
  ];
  // Hex distance in steps: a step changes two coordinates by 1, so the summed differences count it
  // twice. From (1,0,-1) to (-1,0,1) the sum is 2+0+2=4, which gives 2 steps.
  const dist = (a: Tile, c: Tile) => (Math.abs(a.q - c.q) + Math.abs(a.r - c.r) + Math.abs(a.s - c.s)) / 2;
  // Keeps neighbours within two rings of the centre and off red's tile. With blue at (2,0,-2) and
  // red at (0,0,0), three of six candidates fall outside because a coordinate reaches 3;
  // (2,-1,-1), (1,0,-1) and (1,1,-2) stay, and (1,0,-1) wins at distance 1.
  const tiles = dirs
    .map(([q, rr, s]) => ({ q: b.q + q, r: b.r + rr, s: b.s + s }))
    .filter((t) => Math.max(Math.abs(t.q), Math.abs(t.r), Math.abs(t.s)) <= 2 && !(t.q === r.q && t.r === r.r));
  // The nearest tile need not shorten the distance: next to red, the best step only keeps blue at
  // distance 1. An empty list gives undefined, which the caller has to handle.
  return tiles.sort((x, y) => dist(x, r) - dist(y, r))[0];
}

/**
 * Anchored at the start only, since a button's text may go on after the punch name. The keyboard
 * test also uses the captured group to get the bare name.
 */
const PUNCH_LABELS = /^(Jab|Straight|Bodyshot|Hook|Uppercut)/;

/** The first usable punch button of the open Punch group, if any. */
async function usablePunch(page: Page) {
  const punches = page.getByRole('button', { name: PUNCH_LABELS });
  const n = await punches.count();
  for (let i = 0; i < n; i++) {
    const b = punches.nth(i);
    // Only the exact value "no" counts as usable, so a button without the attribute is passed
    // over. The returned locator is looked up again when it is clicked, so use it before the bar
    // changes.
    if ((await b.getAttribute('data-unavailable')) === 'no') return b;
  }
  return undefined;
}

async function noHorizontalScroll(page: Page) {
  // The extra pixel absorbs rounding of fractional widths.
  return page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth + 1);
}

describe('ring and action bar in a career fight', () => {
  it('by mouse: moves by clicking tiles and punches through the confirm card to the result banner', async () => {
    const { g } = await openSeeded({ seed: 11 });
    game = g;
    const { page } = g;
    await enterFight(page);
    let moves = 0;
    let punches = 0;
    let combos = false;
    let coach = false;
    // The loop looks at the page afresh on each pass and reacts to whatever control is showing,
    // because corner breaks and recoveries can come between actions. The limit of 600 passes stops
    // a stuck fight from looping forever; the banner check afterwards then fails.
    for (let step = 0; step < 600 && !(await has(page, '#fightEndBtn')); step++) {
      if (await has(page, '#cornerFightBtn:visible')) {
        // The button can vanish between the check and the click. Swallowing that error is harmless
        // here, because the next pass reads the page again.
        await page.locator('#cornerFightBtn:visible').click().catch(() => {});
        continue;
      }
      if (await has(page, '#recoverEnergyBtn:visible')) {
        await page.locator('#recoverEnergyBtn:visible').click().catch(() => {});
        continue;
      }
      const recover = button(page, /^Recover from/);
      if (await recover.count()) {
        await recover.click().catch(() => {});
        continue;
      }
      const punchToggle = button(page, /^Punch/);
      if (!(await punchToggle.count())) {
        // No known control is showing, so give the game a moment. The pause still uses up one of
        // the 600 passes.
        await page.waitForTimeout(30);
        continue;
      }
      await punchToggle.click();
      // The combo list and the coach dialog are opened just once, on the first pass that reaches
      // an open Punch group. The flags keep later passes from repeating them.
      if (!combos) {
        await button(page, /^Combos/).click();
        await expect.poll(() => page.getByTestId('comboChip').count()).toBe(45);
        await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
        combos = true;
      }
      if (!coach) {
        await button(page, /^coach/).click();
        await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
        await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
        // Wait until the dialog is gone before going on, so that the punch lookup and clicks below
        // meet the bar without a dialog over it.
        await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
        coach = true;
      }
      const punch = await usablePunch(page);
      // The count can stay at 8 or 16 over several passes while blue moves, in which case the same
      // picture is simply written again.
      if (punches === 8 || punches === 16) await page.screenshot({ path: `sheets/ring-fight-${punches}.png` });
      // Forces a mix of both actions. At 0 moves the first punch passes (0 <= 0), the second does
      // not (1 <= 0), so blue must move; after one move, punches are allowed until the count
      // reaches 4. Without this limit a fight fought at close range might never test moving.
      if (punch && punches <= moves * 3) {
        await punch.click();
        await button(page, /^Ok/).click();
        punches += 1;
        continue;
      }
      await button(page, /^Cancel/).first().click();
      // The position comes from the saved fight rather than from the drawing, so the tile clicked
      // below is worked out from the game's own record.
      const fight = await readPacked<StoredFight>(page, 'localSaveFight');
      const to = fight && stepFor(fight);
      if (!to) continue;
      await button(page, /^Move/).click();
      // The forced click skips Playwright's checks that the tile is stable and not covered by
      // another element. The move counter therefore counts clicks sent, not moves the game
      // accepted.
      await page.getByRole('button', { name: `tile ${to.q},${to.r},${to.s}`, exact: true }).click({ force: true });
      moves += 1;
    }
    await expect.poll(() => page.getByTestId('fightResultBanner').count(), { timeout: 10000 }).toBe(1);
    expect(await page.getByTestId('fightResultBanner').textContent()).toMatch(/WINNER|DRAW|Decision Win|LOSE/);
    expect(moves).toBeGreaterThan(0);
    expect(punches).toBeGreaterThan(0);
    const stored = await readPacked<StoredFight>(page, 'localSaveFight');
    // The counters above only prove that buttons were clicked. This proves that at least one punch
    // by blue reached the saved action log.
    expect(stored!.actionLog.some((a) => a.boxerCode === 'bb' && /jab|straight|hook|uppercut|bodyshot/.test(a.actionTaken))).toBe(true);
    expect(g.errors).toEqual([]);
  }, 180000);

  it('by keyboard only: keys open the groups, Space confirms, to the result banner', async () => {
    const { g } = await openSeeded({ seed: 12 });
    game = g;
    const { page } = g;
    await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 15000 }).toBe(1);
    await page.getByTestId('start-game').focus();
    await page.keyboard.press('Enter');
    // The route is changed by script, since the address is not part of the game's own controls;
    // the choices in the page itself are made by key.
    await page.evaluate(() => (location.hash = '#/continueCareerFight'));
    await expect.poll(() => button(page, 'Sign Contract').count(), { timeout: 15000 }).toBe(1);
    expect(await tabTo(page, /^Sign Contract/)).toBe(true);
    await page.keyboard.press('Enter');
    let punches = 0;
    for (let step = 0; step < 800 && !(await has(page, '#fightEndBtn')); step++) {
      // Once the keys have played a few punches, the computer plays the rest of the fight for us, handed over by
      // key too: a whole fight pressed Tab by Tab takes minutes on a loaded machine.
      if ((punches >= 4 || step >= 60) && (await button(page, /^Grant Free Will/).count())) {
        // If Tab does not reach the button within the given limit, the pass falls through and goes
        // on playing by key, and a later pass tries again.
        if (await tabTo(page, /^Grant Free Will/, 60)) {
          await page.keyboard.press('Enter');
          await expect.poll(() => has(page, '#fightEndBtn'), { timeout: 120000 }).toBe(true);
          break;
        }
      }
      if (await has(page, '#cornerFightBtn:visible')) {
        if (await tabTo(page, /^Fight$/, 60)) await page.keyboard.press('Enter');
        continue;
      }
      if (await has(page, '#recoverEnergyBtn:visible')) {
        if (await tabTo(page, /^Recover Energy/, 60)) await page.keyboard.press('Enter');
        continue;
      }
      if (await button(page, /^Recover from/).count()) {
        if (await tabTo(page, /^Recover from/, 60)) await page.keyboard.press('Enter');
        continue;
      }
      if (!(await button(page, /^Punch/).count())) {
        await page.waitForTimeout(30);
        continue;
      }
      // Opens the Punch group. The same key closes it again further down, so a pass that ends up
      // moving presses it twice.
      await page.keyboard.press('s');
      if (await usablePunch(page)) {
        const usable = await usablePunch(page);
        // Reduces the button's text to the punch name, so a button whose text starts with "Jab"
        // gives "Jab" whatever follows. That name then builds the pattern for tabTo.
        const label = ((await usable!.textContent()) ?? '').match(PUNCH_LABELS)![1];
        if (await tabTo(page, new RegExp(`^${label}`), 60)) {
          await page.keyboard.press('Enter');
          // The confirm card must be up before Space is pressed, or the key would go to whatever
          // control still has the focus.
          await expect.poll(() => button(page, /^Ok/).count()).toBe(1);
          await page.keyboard.press(' ');
          punches += 1;
          continue;
        }
      }
      // Out of reach: close the group, choose a move target, and step towards the opponent.
      await page.keyboard.press('s');
      await page.keyboard.press('a');
      if (await tabTo(page, /^(advance|circle)/, 60)) await page.keyboard.press('Enter');
      else await page.keyboard.press('q');
    }
    await expect.poll(() => page.getByTestId('fightResultBanner').count(), { timeout: 10000 }).toBe(1);
    expect(punches).toBeGreaterThan(0);
    expect(g.errors).toEqual([]);
  }, 240000);

  it('at 390x844 the ring and the bar fit without horizontal scroll and every bar button is at least 40 px', async () => {
    const { g } = await openSeeded({ seed: 13 }, { width: 390, height: 844 });
    game = g;
    const { page } = g;
    await enterFight(page);
    await expect.poll(() => has(page, '#cornerFightBtn:visible'), { timeout: 15000 }).toBe(true);
    await page.screenshot({ path: 'sheets/ring-390-corner.png' });
    await page.locator('#cornerFightBtn:visible').click();
    await expect.poll(() => button(page, /^Punch/).count(), { timeout: 15000 }).toBe(1);
    // The first pass, with null, measures the closed bar; the others open one group at a time.
    for (const open of [null, /^Punch/, /^Tactics/, /^Defend/]) {
      if (open) {
        await button(page, open).click();
      }
      // Lists up to five elements that stick out past the right edge, with tag, class, id, right
      // edge and text. The list serves only as the failure message of the next check and decides
      // nothing itself.
      const wide = await page.evaluate(() =>
        [...document.querySelectorAll('body *')].filter((e) => e instanceof HTMLElement)
          .filter((e) => e.getBoundingClientRect().right > window.innerWidth + 1)
          .slice(0, 5)
          .map((e) => `${e.tagName}.${(e as HTMLElement).className}#${e.id}:${Math.round(e.getBoundingClientRect().right)}:${(e.textContent ?? "").slice(0, 30)}`),
      );
      expect(await noHorizontalScroll(page), wide.join(' | ')).toBe(true);
      const sizes = await page.locator('#StatBars_and_Buttons button').evaluateAll((els) =>
        els.map((e) => {
          const r = e.getBoundingClientRect();
          return { w: r.width, h: r.height, text: (e.textContent ?? '').slice(0, 20), right: r.right };
        }),
      );
      for (const s of sizes) {
        expect(s.w, s.text).toBeGreaterThanOrEqual(40);
        expect(s.h, s.text).toBeGreaterThanOrEqual(40);
        expect(s.right, s.text).toBeLessThanOrEqual(391);
      }
      // Stripping the non-word characters turns the pattern /^Punch/ into "Punch", giving
      // ring-390-Punch.png.
      await page.screenshot({ path: `sheets/ring-390-${open ? String(open).replace(/\W/g, '') : 'closed'}.png` });
      // Closes the group again so that the next pass starts from the closed bar and finds its own
      // toggle.
      if (open) await button(page, /^Cancel/).first().click();
    }
    const ring = await page.getByTestId('ring').boundingBox();
    expect(ring!.x).toBeGreaterThanOrEqual(0);
    expect(ring!.x + ring!.width).toBeLessThanOrEqual(391);
    expect(g.errors).toEqual([]);
  }, 60000);

  it.each([
    ['1280', { width: 1280, height: 800 }],
    ['390', { width: 390, height: 844 }],
  ])('screenshot at %s: injured fighters on their tiles, crowd and ropes drawn', async (name, viewport) => {
    // Both fighters carry injuries and the blue one bleeds, in an arena with people on the ropes.
    const base = buildStoredFightSeed({ seed: 14 });
    // The seeded save is packed, so it is unpacked, changed and packed again before the game
    // starts. The game then loads the injuries as it would from any stored fight.
    const fight = unpackJson<Record<string, Record<string, unknown>>>(base.items[FIGHT_SAVE_KEY])!;
    const injury = (bodyPart: string, injuryScore: number) => ({ bodyPart, injuryScore, severity: 'severe', type: 'cut', isCrit: false });
    fight.challenger = { ...fight.challenger, hp: 10, healthObjects: [injury('left eye', 7), injury('jaw', 2)] };
    fight.challengee = { ...fight.challengee, healthObjects: [injury('nose', 3)] };
    (fight as Record<string, unknown>).arena = 'fightClub2';
    // The edited fight has to come after the spread of the seeded items, because the later key
    // wins; in the other order the injuries would be lost.
    const g = await openGame('', { storage: { ...base.items, [FIGHT_SAVE_KEY]: packJson(fight) }, viewport });
    game = g;
    const { page } = g;
    await enterFight(page);
    if (await has(page, '#cornerFightBtn:visible')) await page.locator('#cornerFightBtn:visible').click();
    await expect.poll(() => button(page, /^Punch/).count(), { timeout: 15000 }).toBe(1);
    expect(await page.locator('.boxerOnHex[data-corner="bb"]').count()).toBe(1);
    expect(await page.locator('.ringCrowd .boxerOnHex').count()).toBe(18);
    const blue = page.locator('.boxerOnHex[data-corner="bb"] polygon');
    const fills = await blue.evaluateAll((els) => els.map((e) => e.getAttribute('fill')));
    // Checks that these three fills are present, in any order and among others. The left eye with
    // score 7 is expected at drawing level 2, the jaw with score 2 at level 1.
    expect(fills).toEqual(expect.arrayContaining(['url(#eyeL2)', 'url(#jaw1)', 'url(#bleeding1)']));
    await page.screenshot({ path: `sheets/ring-${name}.png` });
    expect(g.errors).toEqual([]);
  }, 60000);
});

async function openWith(options: StoredFightOptions, extra: { pad?: boolean; items?: Record<string, string> } = {}) {
  const seed = buildStoredFightSeed(options);
  // Extra items override seeded ones with the same key. The fake gamepad script is passed only on
  // request, so other tests run without it.
  return openGame('', { storage: { ...seed.items, ...extra.items }, ...(extra.pad ? { initScript: fakeGamepad } : {}) });
}

/**
 * Leaves the fight at the first moment the player can act: the corner screen has been passed and
 * the Punch button is there. It expects a freshly opened page that has not entered the fight yet.
 */
async function startRound(page: Page) {
  await enterFight(page);
  await expect.poll(() => has(page, '#cornerFightBtn:visible'), { timeout: 15000 }).toBe(true);
  await page.locator('#cornerFightBtn:visible').click();
  await expect.poll(() => button(page, /^Punch/).count(), { timeout: 15000 }).toBe(1);
}

/**
 * With nothing focused, the active element is the body, and this returns the text of the whole
 * page. Patterns passed to padFocus should therefore start with ^, or they could match by
 * accident.
 */
const focusedText = (page: Page) => page.evaluate(() => (document.activeElement?.textContent ?? '').trim());

/** Walks the pad's focus with the d-pad in a snake over the bar until the focused control reads `match`. */
async function padFocus(page: Page, match: RegExp): Promise<boolean> {
  const at = async () => match.test(await focusedText(page));
  if (await at()) return true;
  // Moves up and left first, so that the sweep starts near the top left corner wherever the focus
  // was.
  for (let i = 0; i < 3; i++) await padPress(page, 12);
  for (let i = 0; i < 5; i++) await padPress(page, 14);
  for (let row = 0; row < 5; row++) {
    for (let i = 0; i < 6; i++) {
      if (await at()) return true;
      // Even rows run to the right and odd rows back to the left, so the sweep need not return to
      // a row's start. With the opening moves it makes at most 3 + 5 + 5 × 7 = 43 presses before
      // giving up.
      await padPress(page, row % 2 === 0 ? 15 : 14);
    }
    if (await at()) return true;
    await padPress(page, 13);
  }
  // The last press down comes after the last check in the loop, so the focus is tested once more
  // here.
  return at();
}

describe('the action bar with a pad', () => {
  it('throws a punch and makes a move with pad buttons; the buttons show pad glyphs', async () => {
    game = await openWith({ seed: 15, fight: { arena: 'grass2' } }, { pad: true });
    const { page } = game;
    await startRound(page);
    await padConnect(page);
    await padPress(page, 15);
    await expect.poll(() => page.locator('#StatBars_and_Buttons [data-pad-glyph]').count()).toBeGreaterThan(0);
    expect(await page.locator('#StatBars_and_Buttons [data-pad-glyph="Y"]').count()).toBeGreaterThan(0);

    // X: choose a move target; the bar offers the steps, and A on "advance" takes one.
    await padPress(page, 2);
    await expect.poll(() => button(page, /^advance/).count()).toBe(1);
    expect(await padFocus(page, /^advance/)).toBe(true);
    await padPress(page, 0);
    // A save that cannot be read yet counts as an empty log, which keeps the poll going instead of
    // throwing.
    await expect.poll(async () => (await readPacked<StoredFight>(page, 'localSaveFight'))?.actionLog.length ?? 0).toBeGreaterThan(0);

    // Y: the Punch group; A on a punch puts the card up with Ok focused, and A throws it.
    for (let tries = 0; tries < 12; tries++) {
      // Waits up to about 5 seconds for the bar to come back after the previous action, since a
      // press sent earlier might find no Punch button to act on.
      for (let i = 0; i < 100 && !(await button(page, /^Punch/).count()); i++) await page.waitForTimeout(50);
      await padPress(page, 3);
      await expect.poll(() => button(page, /^Jab/).count()).toBe(1);
      // Leaves the loop with the Punch group still open, which the search for Jab below relies on.
      if ((await button(page, /^Jab/).getAttribute('data-unavailable')) === 'no') break;
      // Out of reach yet: Y again closes the group, X and A on a step close in.
      await padPress(page, 3);
      await padPress(page, 2);
      if (await padFocus(page, /^(advance|circle)/)) await padPress(page, 0);
    }
    expect(await padFocus(page, /^Jab/)).toBe(true);
    await padPress(page, 0);
    await expect.poll(() => focusedText(page)).toMatch(/^Ok/);
    await padPress(page, 0);
    await expect
      .poll(async () => (await readPacked<StoredFight>(page, 'localSaveFight'))?.actionLog.some((a) => a.boxerCode === 'bb' && a.actionTaken === 'jab'))
      .toBe(true);
    expect(game.errors).toEqual([]);
  }, 90000);
});

describe('dialogs and tours in the fight', () => {
  it('opens each fight tour once; the options hub reset brings them back; forfeit through its dialog ends the fight once', async () => {
    // Sets the skip flag to "0" so that the tours appear; skipping the tutorial later in this test
    // turns it to "1".
    game = await openWith({ seed: 16 }, { items: { skipAllTutorials: '0' } });
    const { page } = game;
    await enterFight(page);
    const corner = page.locator('[role="dialog"][data-tour="cornerEquipmentTour"]');
    await expect.poll(() => corner.count(), { timeout: 15000 }).toBe(1);
    expect(await corner.textContent()).toContain('Select a strategy before each round');
    await corner.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => corner.count()).toBe(0);
    await page.locator('#cornerFightBtn:visible').click();
    await expect.poll(() => button(page, /^Punch/).count(), { timeout: 15000 }).toBe(1);
    // A locator is looked up anew at each use, so this same one also finds the tour when the fight
    // is resumed after the reset.
    const tour = page.locator('[role="dialog"][data-tour="fightActionButtonsTour"]');
    await expect.poll(() => tour.count(), { timeout: 10000 }).toBe(1);
    for (let i = 0; i < 3; i++) await tour.getByRole('button', { name: 'Next' }).click();
    await tour.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => tour.count()).toBe(0);

    await button(page, /^Tactics/).click();
    const combos = page.locator('[role="dialog"][data-tour="fightCombosButtonTour"]');
    await expect.poll(() => combos.count(), { timeout: 10000 }).toBe(1);
    await combos.getByRole('button', { name: 'Next' }).click();
    await combos.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => combos.count()).toBe(0);
    // Tours that have been shown are recorded by name in the packed story events, and this record
    // is what the hub's reset clears.
    const seen = await readPacked<string[]>(page, 'storyEvents');
    expect(seen).toEqual(expect.arrayContaining(['cornerEquipmentTour', 'fightActionButtonsTour', 'fightCombosButtonTour']));

    // The options hub's reset brings them back: the fight, resumed, shows the action buttons tour again.
    await page.evaluate(() => (location.hash = '#/howToPlay'));
    await expect.poll(() => page.getByTestId('hub-reset-tours').count(), { timeout: 10000 }).toBe(1);
    await page.getByTestId('hub-reset-tours').click();
    expect(await readPacked<string[]>(page, 'storyEvents')).not.toContain('fightActionButtonsTour');
    await page.evaluate(() => (location.hash = '#/continueCareerFight'));
    await expect.poll(() => page.locator('#continueFightMainBtn').count(), { timeout: 10000 }).toBe(1);
    await page.locator('#continueFightMainBtn').click();
    // The audio prompt may or may not appear. If it does not show within 3 seconds, the error is
    // dropped and the test goes on.
    await page.getByTestId('skipAudio').click({ timeout: 3000 }).catch(() => {});
    await expect.poll(() => tour.count(), { timeout: 10000 }).toBe(1);
    await tour.getByRole('button', { name: 'Skip Tutorial' }).click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('skipAllTutorials'))).toBe('1');
    await expect.poll(() => tour.count()).toBe(0);
    await button(page, /^Tactics/).click();

    await button(page, /^Forfeit/).click();
    const dialog = page.getByRole('dialog', { name: 'Throw in The Towel?' });
    // Declining comes first, to show that the dialog closes and the fight can still be forfeited
    // afterwards.
    await dialog.getByRole('button', { name: 'Keep Fighting' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    await button(page, /^Forfeit/).click();
    // The double click sends a second press right behind the first; the result must still be a
    // single banner that starts with the forfeit text.
    await dialog.getByRole('button', { name: 'Forfeit' }).dblclick();
    await expect.poll(() => page.getByTestId('fightResultBanner').textContent(), { timeout: 10000 }).toMatch(/^LOSE \(Forfeit\)/);
    expect(game.errors).toEqual([]);
  }, 90000);
});

describe('labels in long-worded languages', () => {
  // The other tests find buttons by their English labels, which do not exist here, so this one
  // goes by ids and test ids throughout.
  it.each(['_de', '_ru'])('in %s no label or readout overflows its button at 390x844', async (lang) => {
    game = await openWith({ seed: 17 }, { items: { langCode: lang } });
    const { page } = game;
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 15000 }).toBe(1);
    await page.getByTestId('start-game').click();
    await page.evaluate(() => (location.hash = '#/continueCareerFight'));
    await expect.poll(() => page.locator('#continueFightMainBtn').count(), { timeout: 15000 }).toBe(1);
    await page.locator('#continueFightMainBtn').click();
    await page.getByTestId('skipAudio').click({ timeout: 3000 }).catch(() => {});
    await expect.poll(() => has(page, '#cornerFightBtn:visible'), { timeout: 15000 }).toBe(true);
    await page.locator('#cornerFightBtn:visible').click();
    await expect.poll(() => page.locator('#tour-fight-punch button').count(), { timeout: 15000 }).toBe(1);
    for (const group of ['#tour-fight-punch button', '#tour-fight-tactics button', '#tour-fight-defend button']) {
      await page.locator(group).first().click();
      // A part overflows when its content is more than one pixel wider than its box: 52 in 50 is
      // reported, 51 is not. Inline elements report a client width of 0 and are skipped, as they
      // have no box width to compare with.
      const overflowing = await page.locator('#StatBars_and_Buttons .actionButton').evaluateAll((els) =>
        els
          .filter((b) => [...b.querySelectorAll('span, div')].some((part) => part.scrollWidth > part.clientWidth + 1 && part.clientWidth > 0))
          .map((b) => (b.textContent ?? '').slice(0, 30)),
      );
      expect(overflowing, group).toEqual([]);
      expect(await noHorizontalScroll(page)).toBe(true);
      // Characters 12 to 16 of the selector name the group, cut to five letters: "punch", "tacti"
      // and "defen". The German punch picture becomes ring-390_de-punch.png.
      await page.screenshot({ path: `sheets/ring-390${lang}-${group.slice(12, 17)}.png` });
      await page.keyboard.press('q');
    }
    expect(game.errors).toEqual([]);
  }, 60000);
});
