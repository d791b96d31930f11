/*
 * Drives the title screen and the pages reached from it: menu sections, keyboard use, settings,
 * languages, account forms, save export and import, and the repairs made at start. A test opens
 * the game with an empty store or one derived from `playedGame`, waits until the title is ready,
 * acts through the page and judges by the URL hash, the elements or the unpacked localStorage.
 * `game` is shared with the hook that closes it, so the tests have to run one after another.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { zlibSync } from 'fflate';
import { openGame, type GamePage } from './browser';
import { buildSeededWorld } from './seed/world';
import { bytesToBase64, packJson, unpackJson } from '../src/career/packedJson';
import type { UserSave } from '../src/career/saves';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

type Page = GamePage['page'];

/**
 * A missing key gives undefined instead of reaching the unpacker, so callers can go on with `?.`.
 * The type parameter is only the caller's claim; nothing checks it at run time.
 */
const decodeStored = <T = unknown>(text: string | null | undefined): T | undefined => (text == null ? undefined : unpackJson<T>(text));

/** A played gym: two boxers, its own name and cash; fields of the player record can be left out (to seed repairs). */
function playedGame({ cash = 424242, omit = [] as (keyof UserSave)[], myRanks = [5, 9] } = {}): Record<string, string> {
  // One slot more than there are boxers: ranks [5, 9] give 3 slots and [3, 7, 11] give 4. The
  // repair test at the end depends on this difference.
  const { items, save } = buildSeededWorld({ gymCash: cash, myRanks, boxerSlots: myRanks.length + 1, storiesSeen: true });
  const user: Partial<UserSave> = { ...save, username: 'Harbour Street Boxing' };
  // Deleting works on the shallow copy and leaves no key at all in the packed record, which is how
  // the start-up repairs are given something to fill in.
  for (const f of omit) delete user[f];
  // The changed record comes after the spread, so it wins over an entry of the same key among the
  // seeded items.
  return { ...items, localUserSaveFile: packJson(user), gameMods: JSON.stringify({ difficulty: 3 }), skipAllTutorials: '1' };
}

const SHOTS = process.env.SHOTS_DIR ?? join(tmpdir(), 'corvane-shots');
// Made when the module loads, because the save tests also put their files here and `writeFileSync`
// does not create a missing folder.
mkdirSync(SHOTS, { recursive: true });
// The window as the player sees it: a full-page capture resizes the viewport for a moment, and a title that is
// taller than wide then redraws as the portrait title, which a slow machine catches mid-test.
const shot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, name + '.png') });

const hash = (page: Page) => page.evaluate(() => location.hash);
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Takes the raw texts, not the unpacked values, so a save packed anew with the same meaning but
 * other characters would count as a change.
 */
const storeSnapshot = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).sort().map((k) => [k, localStorage.getItem(k)])));

async function menuReady(page: Page) {
  // Waits for the English label, so it suits only a game in English. After a language change a
  // test has to poll for that language's own text, such as "Spiel starten".
  await expect.poll(() => page.getByTestId('start-game').textContent(), { timeout: 20000 }).toBe('Start Game');
}

/** Presses Tab until the element with the test id has the focus. */
async function tabTo(page: Page, testId: string, limit = 60) {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    // The focused element goes by its id first, then by its own test id, then by that of the
    // nearest ancestor that has one. An element with an id is therefore found only under that id,
    // as with "continue-tile", and a button without either answers to its wrapper's test id.
    const id = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return el?.id || el?.getAttribute('data-testid') || el?.closest('[data-testid]')?.getAttribute('data-testid') || '';
    });
    if (id === testId) return;
  }
  throw new Error('could not reach ' + testId + ' by Tab');
}

async function openSection(page: Page, button: string, section: string) {
  await page.getByTestId(button).click();
  // `data-open` holds the name of the open section and is empty when none is open, so this also
  // proves that the right one opened.
  await expect.poll(() => page.getByTestId('menu-section').getAttribute('data-open')).toBe(section);
}

describe('main menu at 1280x800', () => {
  it('opens and closes every section by mouse, and Start Game enters the routed game on the finance path', async () => {
    game = await openGame();
    const { page } = game;
    await menuReady(page);
    await shot(page, 'main-menu-1280');
    expect(await page.getByTestId('menu-tournament').count()).toBe(0);
    // Each row holds the button's test id, the value `data-open` should take, and the test id of
    // something found only while that section is open.
    const sections: [string, string, string][] = [
      ['menu-how-to-play', 'howToPlay', 'howToPlayBullets'],
      ['menu-settings', 'settings', 'audio-toggles'],
      ['selectLang', 'lang', 'select-lang'],
      ['menu-game-data', 'gameData', 'game-data-panel'],
      ['menu-community', 'community', 'community-block'],
    ];
    for (const [button, section, inside] of sections) {
      await openSection(page, button, section);
      await expect.poll(() => page.getByTestId(inside).count()).toBe(1);
      await shot(page, `main-menu-${section}-1280`);
      // The same button closes its section again. The content must leave the document, not merely
      // be hidden, as the count of 0 below demands.
      await page.getByTestId(button).click();
      await expect.poll(() => page.getByTestId('menu-section').getAttribute('data-open')).toBe('');
      expect(await page.getByTestId(inside).count()).toBe(0);
    }
    // No desktop shell: no window buttons.
    expect(await page.getByTestId('exit-game').count()).toBe(0);
    await page.getByTestId('start-game').click();
    await expect.poll(() => hash(page)).toBe('#/finance');
    expect(await page.locator('#start-screen').count()).toBe(0);
    expect(game.errors).toEqual([]);
  });

  it('once the title has stood a moment, Start Game and the pages entered after it draw without the loading page', async () => {
    game = await openGame('', { storage: playedGame() });
    const { page } = game;
    await menuReady(page);
    // Every page's code comes while the title stands.
    await page.waitForTimeout(1500);
    // Watching starts only after the title has stood for a while, so a loading page shown during
    // the start itself does not count. The number counts batches of changes seen while the loading
    // page is present, not separate appearances; the test needs only zero.
    await page.evaluate(() => {
      const w = window as unknown as { loadingSeen: number };
      w.loadingSeen = 0;
      new MutationObserver(() => {
        if (document.getElementById('loading-page')) w.loadingSeen += 1;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByTestId('start-game').click();
    await page.getByTestId('finance-page').waitFor();
    for (const path of ['#/Rankings', '#/zyv_roster', '#/milestones']) {
      // Changing the hash does not load a new document, so the observer and its counter live on
      // through all three pages.
      await page.evaluate((p) => (location.hash = p), path);
      await expect.poll(() => hash(page)).toBe(path);
      await page.waitForTimeout(200);
    }
    expect(await page.evaluate(() => (window as unknown as { loadingSeen: number }).loadingSeen)).toBe(0);
    expect(game.errors).toEqual([]);
  });

  it('"Create Boxer (Sandbox)" opens the creator, and the routed game a quarter of a second later; a gym with boxers offers the tournament', async () => {
    game = await openGame('', { storage: playedGame() });
    const { page } = game;
    await menuReady(page);
    // The seeded gym has two boxers and gets the tournament entry; the first test finds none in a
    // fresh game.
    expect(await page.getByTestId('menu-tournament').count()).toBe(1);
    await page.getByTestId('menu-sandbox').click();
    await expect.poll(() => hash(page)).toBe('#/sandboxCreateBoxer');
    await expect.poll(() => page.locator('#start-screen').count()).toBe(0);
    expect(game.errors).toEqual([]);
  });

  it('works by keyboard: a section opens and closes with Enter, and Start Game enters', async () => {
    game = await openGame();
    const { page } = game;
    await menuReady(page);
    await tabTo(page, 'menu-settings');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('menu-section').getAttribute('data-open')).toBe('settings');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('menu-section').getAttribute('data-open')).toBe('');
    await page.getByTestId('start-game').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => hash(page)).toBe('#/finance');
    expect(game.errors).toEqual([]);
  });

  it('the language picker reloads the game in the chosen language, with no English left on the menu', async () => {
    game = await openGame();
    const { page } = game;
    await menuReady(page);
    const menuTexts = () => page.locator('nav button').allTextContents();
    const english = await menuTexts();
    await openSection(page, 'selectLang', 'lang');
    // The wait for the load begins together with the click, because a reload that finished before
    // the wait was set up would be missed. The other steps that reload the page are paired in the
    // same way.
    await Promise.all([page.waitForEvent('load'), page.locator('[data-lang="de"]').click()]);
    await expect.poll(() => page.getByTestId('start-game').textContent(), { timeout: 20000 }).toBe('Spiel starten');
    const german = await menuTexts();
    expect(german).toHaveLength(english.length);
    // Each label is compared with the one at the same place before the change, so a single
    // untranslated button fails the test. A word spelled alike in both languages would fail it
    // too.
    german.forEach((t, i) => expect(t).not.toBe(english[i]));
    await shot(page, 'main-menu-de-1280');
    expect(game.errors).toEqual([]);
  });

  it('settings survive a reload: sound, graphics pack, zoom, game speed, difficulty, ring health bars', async () => {
    game = await openGame();
    const { page } = game;
    await menuReady(page);
    await openSection(page, 'menu-settings', 'settings');
    const flag = (k: string) => page.locator(`[data-flag="${k}"]`);
    await flag('isMuteSfx').locator('button').click();
    await flag('isMuteMusic').locator('button').click();
    await page.locator('#skin-pack-select').first().click();
    await page.getByRole('option', { name: 'Classic Pixel Art' }).click();
    await page.getByRole('button', { name: '+' }).click();
    await page.getByRole('button', { name: '+' }).click();
    await page.getByTestId('health-bars-toggle').locator('button').click();
    await page.getByTestId('open-fight-settings').click();
    const slider = (field: string) => page.locator(`[data-field="${field}"] input[type="range"]`);
    // The right arrow moves a focused range input up by one step. Two presses here and one for the
    // speed lead to the 4 and the 5 that are read from `gameMods` after the reload.
    await slider('difficulty').focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await slider('gameSpeed').focus();
    await page.keyboard.press('ArrowRight');
    // Waiting for the caption makes sure the slider's change has been taken in before the dialog
    // is closed.
    await expect.poll(() => page.getByTestId('caption-difficulty').textContent()).toContain('Hardest');
    await shot(page, 'fight-settings-1280');
    await page.getByRole('button', { name: 'Ok' }).click();

    await page.reload();
    await menuReady(page);
    await openSection(page, 'menu-settings', 'settings');
    expect(await flag('isMuteSfx').getAttribute('data-muted')).toBe('true');
    expect(await flag('isMuteMusic').getAttribute('data-muted')).toBe('true');
    expect(await page.locator('#skin-pack-select').first().textContent()).toBe('Classic Pixel Art');
    await expect.poll(() => page.getByTestId('zoom-control').textContent()).toContain('120%');
    expect(await page.getByTestId('health-bars-toggle').locator('button').getAttribute('aria-pressed')).toBe('false');
    // `gameMods` is stored as plain JSON, unlike the packed save and roster, so it is parsed
    // directly. Other fields in it are ignored by the match.
    expect(JSON.parse((await stored(page, 'gameMods'))!)).toMatchObject({ difficulty: 4, gameSpeed: 5 });
    await page.getByTestId('open-fight-settings').click();
    expect(await page.getByTestId('caption-difficulty').textContent()).toContain('Hardest');
    expect(await page.getByTestId('caption-gameSpeed').textContent()).toContain('5x');
    expect(game.errors).toEqual([]);
  });
});

describe('portrait title screen at 390x844', () => {
  it('Continue enters on the finance path by mouse', async () => {
    game = await openGame('', { viewport: { width: 390, height: 844 } });
    const { page } = game;
    await expect.poll(() => page.locator('#start-screen').getAttribute('data-variant')).toBe('portrait');
    await expect.poll(() => page.getByTestId('boxer-portrait').count()).toBe(2);
    await shot(page, 'portrait-title-390');
    // A scroll width above 390 would mean that something sticks out and the narrow page can be
    // moved sideways.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(390);
    await page.locator('#continue-tile').click();
    await expect.poll(() => hash(page)).toBe('#/finance');
    expect(game.errors).toEqual([]);
  });

  it('Continue enters by keyboard', async () => {
    game = await openGame('', { viewport: { width: 390, height: 844 } });
    const { page } = game;
    await expect.poll(() => page.locator('#continue-tile').count()).toBe(1);
    await tabTo(page, 'continue-tile');
    await page.keyboard.press('Enter');
    await expect.poll(() => hash(page)).toBe('#/finance');
    expect(game.errors).toEqual([]);
  });
});

describe('leaving to the title', () => {
  it('"Exit to Title Screen" on the options page returns to the title', async () => {
    game = await openGame();
    const { page } = game;
    await menuReady(page);
    await page.getByTestId('start-game').click();
    await page.evaluate(() => (location.hash = '#/howToPlay'));
    await expect.poll(() => page.getByTestId('hub-title-screen').count(), { timeout: 20000 }).toBe(1);
    await shot(page, 'options-hub-1280');
    // Leaving for the title is a full page load, not a route change, so the load event is awaited
    // along with the click.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('hub-title-screen').click()]);
    await menuReady(page);
    expect(await page.locator('#start-screen').count()).toBe(1);
    expect(game.errors).toEqual([]);
  });
});

/** The gym, the world and the cash as stored: what must survive a save round trip. */
async function gameState(page: Page) {
  const user = decodeStored<Record<string, unknown>>(await stored(page, 'localUserSaveFile'));
  const world = decodeStored<{ roster: { _id: string; signedToUserId: string }[] }>(await stored(page, 'localSaveRoster'));
  // The ids keep their stored order, so a reshuffled roster counts as a difference as well. With
  // no save in the store the fields are undefined instead of an error, which suits the polls that
  // wait for a loaded game.
  return {
    cash: user?.gymCash,
    gym: user?.username,
    world: world?.roster.map((b) => b._id),
    mine: world?.roster.filter((b) => b.signedToUserId === 'localUserSaveFile').map((b) => b._id),
  };
}

/** A start pays no day that was paid already: after the reload the game is the one that was saved, cash included. */
async function expectSameGame(page: Page, before: Awaited<ReturnType<typeof gameState>>) {
  expect(await gameState(page)).toEqual(before);
}

async function newGame(page: Page) {
  await openSection(page, 'menu-game-data', 'gameData');
  // The first press only brings up the warning; the second press on the same button starts the new
  // game and reloads the page. The section must be closed beforehand, since opening it is a
  // toggle.
  await page.getByTestId('new-game').click();
  await expect.poll(() => page.locator('#warning').count()).toBe(1);
  await Promise.all([page.waitForEvent('load'), page.getByTestId('new-game').click()]);
  await menuReady(page);
}

describe('reloads and a language change', () => {
  type World = { roster: { signedToUserId: string; hp: number; hp100: number }[] };
  const standing = async (page: Page) => {
    // The `!` states that both keys are present. That holds here because the store was seeded with
    // them.
    const user = decodeStored<UserSave>(await stored(page, 'localUserSaveFile'))!;
    const world = decodeStored<World>(await stored(page, 'localSaveRoster'))!;
    return { cash: user.gymCash, day: user.idleCounter, hp: world.roster.filter((b) => b.signedToUserId === 'localUserSaveFile').map((b) => b.hp) };
  };
  // Long enough for the start's own work (the old day step paid within it).
  const settle = (page: Page) => page.waitForTimeout(1500);

  it('pay no day and heal nobody while the date stands', async () => {
    const items = playedGame({ cash: 22927 });
    const world = decodeStored<World>(items.localSaveRoster)!;
    // Health is set to half, rounded down, so an `hp100` of 101 gives 50. At full health a wrongly
    // paid healing step would leave no trace.
    for (const b of world.roster) if (b.signedToUserId === 'localUserSaveFile') b.hp = Math.floor(b.hp100 / 2);
    items.localSaveRoster = packJson(world);
    // The record is unpacked, given a fixed day and packed again, so the day can be checked as an
    // exact number beside the cash.
    items.localUserSaveFile = packJson({ ...decodeStored<UserSave>(items.localUserSaveFile), idleCounter: 190 });
    game = await openGame('', { storage: items });
    const { page } = game;
    await menuReady(page);
    await settle(page);
    const before = await standing(page);
    // Checked before any reload: a day paid by the very first start would already move the cash or
    // the counter. The 2 stands for the two boxers of the default ranks.
    expect([before.cash, before.day, before.hp.length]).toEqual([22927, 190, 2]);
    // Three reloads and the language change after them make four more starts, so even a small gain
    // for each start would show in the final comparison.
    for (let i = 0; i < 3; i += 1) {
      await page.reload();
      await menuReady(page);
      await settle(page);
    }
    await page.getByTestId('selectLang').click();
    await Promise.all([page.waitForEvent('load'), page.locator('[data-lang="fr"]').click()]);
    await expect.poll(() => page.getByTestId('start-game').textContent(), { timeout: 20000 }).toBe('Commencer la partie');
    await settle(page);
    expect(await standing(page)).toEqual(before);
    expect(game.errors).toEqual([]);
  });
});

describe('About, change log and account pages', () => {
  async function enterAt(page: Page, path: string) {
    await menuReady(page);
    await page.getByTestId('start-game').click();
    await page.evaluate((h) => (location.hash = h), path);
  }

  it.each([
    [1280, 800],
    [390, 844],
  ])('at %ix%i: About shows the version, its Change Log link opens the change log in the same window, by mouse and by keyboard', async (width, height) => {
    // Every story told already, so no story card covers the narrow page.
    game = await openGame('', { viewport: { width, height }, storage: playedGame() });
    const { page } = game;
    await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 20000 }).toBe(1);
    await page.getByTestId('start-game').click();
    await page.evaluate(() => (location.hash = '#/about'));
    await expect.poll(() => page.getByTestId('about-links').count(), { timeout: 20000 }).toBe(1);
    expect(await page.getByTestId('about-links').textContent()).toContain('v.4.19');
    await shot(page, `about-${width}`);
    const popups: string[] = [];
    // The context reports each new tab or window, so an empty list at the end proves that the link
    // stayed in the same window both times.
    game.context.on('page', (p) => popups.push(p.url()));
    await page.getByRole('button', { name: 'Change Log' }).click();
    await expect.poll(() => hash(page)).toBe('#/changeLog');
    await expect.poll(() => page.locator('[data-version]').count()).toBe(105);
    // The list begins with the newest entry, which has to match the version shown on the About
    // page.
    expect(await page.locator('[data-version]').first().getAttribute('data-version')).toBe('4.19');
    await shot(page, `change-log-${width}`);
    await page.evaluate(() => (location.hash = '#/about'));
    await page.getByRole('button', { name: 'Change Log' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => hash(page)).toBe('#/changeLog');
    expect(popups).toEqual([]);
    expect(game.errors).toEqual([]);
  });

  it('the account forms switch to "sending" and send or store nothing', async () => {
    game = await openGame();
    const { page } = game;
    const requests: string[] = [];
    page.on('request', (r) => {
      // Only requests that leave the game's own address are kept; loading its own pages and code
      // is expected. The `!` is needed because the compiler cannot tell that `game` is still set
      // when the callback runs.
      if (!r.url().startsWith(game!.url())) requests.push(r.url());
    });
    await enterAt(page, '#/RecoverPassword');
    await page.getByLabel('Email Address').waitFor();
    // Keys go to whatever has the focus, and nothing is clicked first, so this step counts on the
    // email field having taken the focus by itself.
    await page.keyboard.type('me@example.com');
    const before = await storeSnapshot(page);
    await page.getByRole('button', { name: 'Send Password Reset Email' }).click();
    await expect.poll(() => page.getByText('sending').count()).toBe(1);
    await page.evaluate(() => (location.hash = '#/reset-password/any-token-123'));
    await page.getByLabel('New Password').waitFor();
    expect(await page.getByLabel('New Password').getAttribute('type')).toBe('password');
    // Tab moves on from the password field and Enter presses the control that follows, so this
    // form is sent by keyboard while the one before was sent by mouse.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByText('sending').count()).toBe(1);
    expect(await storeSnapshot(page)).toEqual(before);
    expect(requests).toEqual([]);
    expect(game.errors).toEqual([]);
  });

  it('the options page opens the game data panel and holds every setting', async () => {
    game = await openGame('', { viewport: { width: 390, height: 844 }, storage: playedGame() });
    const { page } = game;
    await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 20000 }).toBe(1);
    await page.getByTestId('start-game').click();
    await page.evaluate(() => (location.hash = '#/howToPlay'));
    await expect.poll(() => page.getByTestId('hub-game-data').count(), { timeout: 20000 }).toBe(1);
    await shot(page, 'options-hub-390');
    expect(await page.getByTestId('audio-toggles').count()).toBe(1);
    expect(await page.getByTestId('open-fight-settings').count()).toBe(1);
    await page.getByTestId('hub-game-data').click();
    await expect.poll(() => page.getByTestId('game-data-panel').count()).toBe(1);
    // The data panel takes the place of the options list, so the About button has to be gone while
    // it is open.
    expect(await page.getByTestId('hub-about').count()).toBe(0);
    await shot(page, 'options-hub-game-data-390');
    expect(game.errors).toEqual([]);
  });
});

describe('the save round trip', () => {
  // Built once and shared by the three tests below, so it must not be changed; the last one works
  // on a copy.
  const seeded = playedGame();

  it('through a save string: copied, a new game started, pasted and loaded', async () => {
    game = await openGame('', { storage: seeded });
    const { page } = game;
    await menuReady(page);
    const before = await gameState(page);
    // Only a lower bound is asked for here. Later comparisons go against this reading of the
    // store, not against the seeded number.
    expect(before.cash).toBeGreaterThanOrEqual(424242);
    expect(before.mine).toHaveLength(2);
    await openSection(page, 'menu-game-data', 'gameData');
    await page.getByTestId('copy-save').click();
    const box = page.locator('#myInput');
    // The box is filled some time after the press, so its length is polled; reading it at once
    // could give an empty string.
    await expect.poll(async () => (await box.inputValue()).length).toBeGreaterThan(1000);
    const text = await box.inputValue();
    // The menu button is a toggle and `newGame` presses it to open the section. Left open, the
    // section would be closed by that press instead.
    await page.getByTestId('menu-game-data').click();

    await newGame(page);
    const fresh = await gameState(page);
    expect(fresh.cash).not.toBe(424242);
    // Cash and roster must differ from the copied game first, or the equality after loading would
    // hold even if nothing had been loaded.
    expect(fresh.world).not.toEqual(before.world);

    await openSection(page, 'menu-game-data', 'gameData');
    await box.fill(text);
    // Listening starts before the press but is awaited only after the store has been checked.
    // Awaiting it here would run into the timeout, as nothing has started the load yet.
    const reloaded = page.waitForEvent('load', { timeout: 10000 });
    await page.getByTestId('load-save').click();
    // Before the reload the store holds exactly the copied game.
    await expect.poll(() => gameState(page)).toEqual(before);
    await reloaded;
    await menuReady(page);
    await expectSameGame(page, before);
    expect(game.errors).toEqual([]);
  });

  it('through a downloaded and re-uploaded save file', async () => {
    game = await openGame('', { storage: seeded });
    const { page } = game;
    await menuReady(page);
    const before = await gameState(page);
    await openSection(page, 'menu-game-data', 'gameData');
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('save-file').click()]);
    expect(download.suggestedFilename()).toBe('corvaneSave.txt');
    const file = join(SHOTS, 'corvaneSave.txt');
    await download.saveAs(file);
    await page.getByTestId('menu-game-data').click();

    await newGame(page);
    expect((await gameState(page)).cash).not.toBe(424242);
    await openSection(page, 'menu-game-data', 'gameData');
    const reloaded = page.waitForEvent('load', { timeout: 10000 });
    // Choosing the file is enough to start loading; unlike the pasted text, it needs no press on
    // the load button.
    await page.getByTestId('save-file-input').setInputFiles(file);
    await expect.poll(() => gameState(page)).toEqual(before);
    await reloaded;
    await menuReady(page);
    await expectSameGame(page, before);
    expect(readFileSync(file, 'utf8').length).toBeGreaterThan(1000);
    expect(game.errors).toEqual([]);
  });

  it('refuses bad input with the notice, leaving the store byte for byte and the game running', async () => {
    game = await openGame();
    const { page } = game;
    await menuReady(page);
    await openSection(page, 'menu-game-data', 'gameData');
    // A copy through JSON loses nothing here, since the store holds only strings.
    const good = JSON.parse(JSON.stringify(seeded)) as Record<string, string>;
    const bigFile = join(SHOTS, 'big.txt');
    // 40 × 1024 × 1024 is 41,943,040 bytes, each the letter A, so size alone sets this file apart.
    writeFileSync(bigFile, Buffer.alloc(40 * 1024 * 1024, 65));
    // Each case brings either text for the box or a file. The truncated one keeps the first 500
    // characters of a good pack, and the bomb is 40 MiB of zeros that shrink to some tens of
    // kilobytes. The two after it unpack well but hold an object where text belongs, or a roster
    // that is a string.
    const cases: [string, { text?: string; file?: string }][] = [
      ['not a save string', { text: 'definitely not a save' }],
      ['truncated', { text: packJson(good).slice(0, 500) }],
      ['a deflate bomb', { text: bytesToBase64(zlibSync(new Uint8Array(40 * 1024 * 1024), { level: 9 })) }],
      ['a value that is not text', { text: packJson({ ...good, gameMods: { difficulty: 3 } }) }],
      ['a roster of the wrong shape', { text: packJson({ ...good, localSaveRoster: packJson({ roster: 'x' }) }) }],
      ['a 40 MB file', { file: bigFile }],
    ];
    const skipped: string[] = [];
    page.on('console', (m) => {
      if (m.text().startsWith('skip loading..')) skipped.push(m.text());
    });
    for (const [name, input] of cases) {
      // A fresh snapshot for each case ties any change in the store to the input that caused it.
      const before = await storeSnapshot(page);
      if (input.text !== undefined) {
        await page.locator('#myInput').fill(input.text);
        await page.getByTestId('load-save').click();
      } else {
        await page.getByTestId('save-file-input').setInputFiles(input.file!);
      }
      await expect.poll(() => page.getByTestId('invalid-save').count(), { message: name }).toBe(1);
      expect(await page.getByTestId('invalid-save').textContent()).toBe('Invalid or corrupt save file.');
      expect(await storeSnapshot(page), name).toEqual(before);
      await page.getByTestId('invalid-save').click();
      // The notice must be gone before the next case, or its poll for a count of 1 would pass on
      // the old notice.
      await expect.poll(() => page.getByTestId('invalid-save').count()).toBe(0);
    }
    // Unknown keys are skipped with the console line and the rest loads.
    await page.locator('#myInput').fill(packJson({ ...good, strangerKey: 'x' }));
    await Promise.all([page.waitForEvent('load', { timeout: 10000 }), page.getByTestId('load-save').click()]);
    // The lines are gathered in the test process, not in the page, so they outlive the reload that
    // follows a successful load.
    expect(skipped.some((l) => l.includes('additional key detected'))).toBe(true);
    await menuReady(page);
    expect(await stored(page, 'strangerKey')).toBeNull();
    expect(game.errors).toEqual([]);
  });
});

describe('start-up checks', () => {
  it('a store with the three old keys shows the format notice once, and it stays until closed', async () => {
    const world = playedGame({ cash: 999 });
    const user = decodeStored(world.localUserSaveFile);
    const roster = decodeStored(world.localSaveRoster);
    // The packed texts are turned back into plain JSON under the old key names, and the present
    // keys are left out, so the cash checked later can only have come from these entries. The
    // missing fight is the text "null".
    const old = {
      '@secure.j.localUserSaveFile': JSON.stringify(user),
      '@secure.j.localSaveRoster': JSON.stringify(roster),
      '@secure.j.localSaveFight': JSON.stringify(null),
    };
    game = await openGame('', { storage: old });
    const { page } = game;
    await menuReady(page);
    const notice = page.getByTestId('save-format-notice');
    await expect.poll(() => notice.count()).toBe(1);
    await page.waitForTimeout(3000);
    expect(await notice.count()).toBe(1);
    await shot(page, 'format-notice-1280');
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('@secure.j.')))).toEqual([]);
    // The old keys are gone by now, so finding at least the seeded 999 shows that their content
    // was carried over, not just deleted.
    expect((await gameState(page)).cash).toBeGreaterThanOrEqual(999);
    await notice.click();
    await expect.poll(() => notice.count()).toBe(0);
    // The title screen mounts again (portrait and back): no second notice.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => page.locator('#start-screen').getAttribute('data-variant')).toBe('portrait');
    await page.setViewportSize({ width: 1280, height: 800 });
    await menuReady(page);
    await page.waitForTimeout(500);
    expect(await notice.count()).toBe(0);
    await page.reload();
    await menuReady(page);
    await page.waitForTimeout(500);
    expect(await notice.count()).toBe(0);
    expect(game.errors).toEqual([]);
  });

  it('a world without a lineal champion and a record without lockers are repaired at start', async () => {
    game = await openGame('', { storage: playedGame({ myRanks: [3, 7, 11], omit: ['linealChamp', 'boxerSlots'] }) });
    const { page } = game;
    await menuReady(page);
    // The repaired record is written some time after the title shows, so the store is polled until
    // the field holds a non-empty value.
    await expect
      .poll(async () => decodeStored<{ linealChamp?: string }>(await stored(page, 'localUserSaveFile'))?.linealChamp, { timeout: 10000 })
      .toBeTruthy();
    const user = decodeStored<{ linealChamp: string; boxerSlots: number }>(await stored(page, 'localUserSaveFile'))!;
    // Seeding three boxers would have given 4 slots, but that field was left out, so the 3 found
    // here can come only from the repair.
    expect(user.boxerSlots).toBe(3);
    // A graphics pack change on the same title screen keeps the repairs.
    await openSection(page, 'menu-settings', 'settings');
    await page.locator('#skin-pack-select').first().click();
    await page.getByRole('option', { name: 'Classic Pixel Art' }).click();
    await expect
      .poll(async () => decodeStored<{ boxerSkinPack: string }>(await stored(page, 'localUserSaveFile'))?.boxerSkinPack)
      .toBe('skins_1');
    // The graphics pack is a field of the same stored record, so a write made from a copy older
    // than the repairs would drop both repaired fields.
    expect(decodeStored(await stored(page, 'localUserSaveFile'))).toMatchObject({ linealChamp: user.linealChamp, boxerSlots: 3 });
    expect(game.errors).toEqual([]);
  });
});
