/*
 * Checks the frame around the game: the start screen's two layouts, the suspension of an older
 * tab, the routes, the developer page and the language builds. Each test opens its own page into a
 * shared variable, which the hook below closes and clears. Tests that need the game itself first
 * pass the start screen through a helper and then move about by setting the address hash, without
 * reloading. Page errors gathered while a test runs are compared with an empty list at the end of
 * nearly every one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeVoice } from './play';
import { openGame, type GamePage } from './browser';
import { ROUTE_PATHS } from '../src/app/routePaths';
import { buildStoredFightSeed } from './seed/storedFight';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

/**
 * Taken from the helper's own type, so the helpers here fit whatever page it hands out.
 */
type Page = GamePage['page'];

const startVariant = (page: Page) => page.locator('#start-screen').getAttribute('data-variant');

/** Collects console errors from the moment of the call. */
function watchConsoleErrors(page: Page): string[] {
  // The caller gets this same array and the listener goes on filling it, so it must be checked at
  // the end of a test, not right after the call. The hash in front of each message tells which
  // route was open when it came.
  const out: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') out.push(`${new URL(page.url()).hash}: ${m.text()}`);
  });
  return out;
}

/**
 * Waits for the label before the click and for the start screen to vanish after it. Callers set
 * the hash next, and doing so earlier could collide with the navigation that starting the game
 * makes. The label is the English one, so this does not suit a page in another language.
 */
async function enter(page: Page) {
  await expect.poll(() => page.getByTestId('start-game').textContent()).toBe('Start Game');
  await page.getByTestId('start-game').click();
  await expect.poll(() => page.locator('#start-screen').count()).toBe(0);
}

/** The first story event of a new gym covers the page; close it as a player would. */
async function closeStoryEvent(page: Page) {
  const button = page.getByTestId('story-event-continue').locator('button');
  // The event may come some time after the page, so it gets ten seconds to appear.
  await expect.poll(() => button.count(), { timeout: 10000 }).toBeGreaterThan(0);
  await button.first().click();
  await expect.poll(() => button.count()).toBe(0);
}

describe('start screen', () => {
  it('shows the portrait title up to 600 px, the main menu from 601 px, and swaps live on resize', async () => {
    game = await openGame();
    const { page } = game;
    // The first two sizes sit on either side of the limit: 600 is still portrait, 601 is already
    // the menu. The next two cross it again in both directions on the same page, which shows that
    // the layout follows the width without a reload.
    await page.setViewportSize({ width: 600, height: 800 });
    await expect.poll(() => startVariant(page)).toBe('portrait');
    await page.setViewportSize({ width: 601, height: 800 });
    await expect.poll(() => startVariant(page)).toBe('menu');
    await page.setViewportSize({ width: 500, height: 800 });
    await expect.poll(() => startVariant(page)).toBe('portrait');
    await page.setViewportSize({ width: 700, height: 800 });
    await expect.poll(() => startVariant(page)).toBe('menu');
    expect(game.errors).toEqual([]);
  });

  it('enters on the finance route by keyboard, and the back action does not return to the start screen', async () => {
    game = await openGame();
    const { page } = game;
    await expect.poll(() => page.getByTestId('start-game').textContent()).toBe('Start Game');
    await page.getByTestId('start-game').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/finance');
    // Read once, without polling: by the time the finance address shows, the start screen must
    // already be gone.
    expect(await page.locator('#start-screen').count()).toBe(0);
    expect(game.errors).toEqual([]);
  });
});

describe('a second tab', () => {
  it('suspends the first: only the three suspended lines remain', async () => {
    game = await openGame();
    const { page, context, url } = game;
    await expect.poll(() => page.getByTestId('start-game').textContent()).toBe('Start Game');
    // A page of the same browser context shares its storage with the first one, as two tabs of one
    // player do. A new context would be a separate player.
    const newer = await context.newPage();
    await newer.goto(url());
    await expect.poll(() => page.getByTestId('suspended').count()).toBe(1);
    // Takes direct children only, so text nested deeper is not counted twice, and any further line
    // would break the exact comparison below.
    const lines = await page.getByTestId('suspended').locator(':scope > *').allTextContents();
    expect(lines).toEqual([
      'Corvane',
      'Multiple Game Instances Detected.',
      'This instance is now suspended. You may safely close this instance.',
    ]);
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Corvane');
    // Nothing of the game is reachable: no button, link or field in the suspended tab.
    expect(await page.locator('button, a, input, select, textarea, [tabindex]').count()).toBe(0);
    // The newer tab must be free of the notice and still able to start the game.
    expect(await newer.getByTestId('suspended').count()).toBe(0);
    await newer.getByTestId('start-game').click();
    await expect.poll(() => newer.evaluate(() => location.hash)).toBe('#/finance');
    expect(game.errors).toEqual([]);
  });
});

describe('routes', () => {
  it('an unknown path shows the not-found page', async () => {
    game = await openGame();
    const { page } = game;
    await enter(page);
    await page.evaluate(() => (location.hash = '#/no-such-pgae'));
    // The one-column finance page, inside the page frame.
    await expect.poll(() => page.locator('#not-found-page #Side-Bar-MainViewLayout').count()).toBe(1);
    // The page entered first must be gone, not just joined by the not-found page.
    expect(await page.getByTestId('finance-page').count()).toBe(0);
    expect(game.errors).toEqual([]);
  });

  it('the loading page: only the frame on a wide screen; on a narrow one its tile leads to the options hub', async () => {
    game = await openGame();
    const { page } = game;
    await enter(page);
    await page.evaluate(() => (location.hash = '#/loading'));
    await expect.poll(() => page.locator('#loading-page').count()).toBe(1);
    expect(await page.locator('#Side-Bar-MainViewLayout #loading-page').textContent()).toBe('');
    // This test opens with no seeded storage, so the new gym's first event does appear, and it
    // would take the click meant for the tile.
    await closeStoryEvent(page);
    await page.setViewportSize({ width: 390, height: 844 });
    const tile = page.locator('#loading-page').getByText('Loading...');
    await expect.poll(() => tile.count()).toBe(1);
    await tile.click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/howToPlay');
  });

  it('every route path mounts without a console error', async () => {
    // A gym with a boxer and a stored fight, so no page leaves at once for lack of them.
    game = await openGame('', { initScript: fakeVoice, storage: buildStoredFightSeed().items });
    const { page } = game;
    // Listens before the start screen is left, so errors on the way in count too.
    const consoleErrors = watchConsoleErrors(page);
    await enter(page);
    const paths = Object.values(ROUTE_PATHS).map((p) => p.replace(':token', 'abc123').replace('/*', '/some/unknown'));
    // With a fight stored, the rankings hand over to the career fight page at once; a quick page may do so
    // before the address is read.
    const leadsTo: Record<string, string> = { [ROUTE_PATHS.RANKINGS]: ROUTE_PATHS.CONTINUE_CAREER_FIGHT };
    for (const path of paths) {
      await page.evaluate((p) => (location.hash = '#' + p), path);
      // Most paths accept only their own address. The rankings accept two, their own and the
      // career fight's.
      const shown = ['#' + path, ...(leadsTo[path] ? ['#' + leadsTo[path]] : [])];
      await expect.poll(async () => shown.includes(await page.evaluate(() => location.hash))).toBe(true);
      // The page's own chunk has loaded once the fallback is gone or the page is the loading page itself.
      await expect.poll(() => page.locator('#root').evaluate((r) => r.textContent !== '')).toBe(true);
      // Gives a page time to report late errors before the next one replaces it. Without the
      // pause, an error could be put down to the following route, or be missed on the last one.
      await page.waitForTimeout(600);
    }
    expect(consoleErrors).toEqual([]);
    expect(game.errors).toEqual([]);
  });
});

describe('developer page', () => {
  it('is an empty page frame in the shipped build', async () => {
    game = await openGame();
    const { page } = game;
    await enter(page);
    await page.evaluate(() => (location.hash = '#/dev'));
    await expect.poll(() => page.locator('#Side-Bar-MainViewLayout').count()).toBe(1);
    // A count of zero is true at once, so polling would prove nothing; the pause gives the tools a
    // chance to show up first.
    await page.waitForTimeout(500);
    expect(await page.locator('#dev-tools').count()).toBe(0);
    expect(game.errors).toEqual([]);
  });
});

describe('language builds', () => {
  it('loads only the stored language\'s build and shows its texts, in all eleven languages', async () => {
    // The expected labels come from the game's own tables, so a language added there is tested
    // without a change here.
    const { LANGUAGES } = await import('../src/localization/languages');
    const { mainMenuTexts } = await import('../src/constants/texts/mainMenuTexts');
    game = await openGame();
    const { page } = game;
    for (const { code, field } of LANGUAGES) {
      // The function runs in the page and cannot see variables of the test, so the code is passed
      // as an argument. The reload then makes the page start with it.
      await page.evaluate((c) => localStorage.setItem('langCode', c), code);
      await page.reload();
      await expect.poll(() => page.getByTestId('start-game').textContent()).toBe(mainMenuTexts.startGame[field]);
      // The browser's list of loaded resources begins anew with each document, so scripts of the
      // language before are not in it. Worker scripts are left out.
      const scripts = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.js') && !n.includes('Worker')),
      );
      // A script under '/lang/_ab/' gives '_ab', and one outside any language folder gives an
      // empty text. The set equals the one expected code only if every script listed came from
      // that language's folder.
      const builds = new Set(scripts.map((s) => /\/lang\/(_\w\w)\//.exec(s)?.[1] ?? ''));
      expect([...builds]).toEqual([code]);
    }
    expect(game.errors).toEqual([]);
  });
});
