/*
 * Opens the game in a browser and looks for accessibility faults on the title, on each listed
 * route, through the start of a fight and in German. Each test puts its page into the shared
 * variable, and the hook after each test closes it. Faults are gathered as text over all screens
 * of a test and compared with an empty list at the end, so one failing run names them all. Every
 * axe run waits first until the screen has stopped moving.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';
import { runAxe } from './axe';
import { button, careerSeed, enterStoredFight, EVERY_ROUTE, fakeVoice, openSeededFight } from './play';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

type Page = GamePage['page'];


const SIZES = [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
];

/** Once the route's page (not the loading fallback) is drawn and its slide-in is over. */
async function settle(page: Page) {
  await page.waitForFunction(() => !!document.querySelector('main, h1, h2, button'), undefined, { timeout: 15000 });
  await page.waitForTimeout(600);
}

/** Once nothing fades or slides any more: a card caught in its fade-in has its colours dimmed. */
async function stillFor(page: Page) {
  // An animation that repeats without end would never let this wait succeed, so after 10 seconds
  // the failure is swallowed and the check goes on. Movement driven by script is not in
  // getAnimations; the fixed pause is there for that.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, { timeout: 10000 }).catch(() => {});
  await page.waitForTimeout(1200);
}

/** axe's serious and critical findings, colour contrast among them, one line each, naming the rule and the elements. */
async function findings(page: Page, where: string): Promise<string[]> {
  await stillFor(page);
  return (await runAxe(page)).map((f) => `${where}: ${f.rule} (${f.impact}) on ${f.targets.join(' | ')}`);
}

/** Names read out that are ids rather than words: camelCase or snake_case without a space. */
const ID_LIKE = /^(?:[a-z]+(?:[A-Z][a-z0-9]*)+|[a-z]+(?:_[a-z0-9]+)+)$/;

/**
 * An aria-label wins over an alt text, as it does for a screen reader, and elements with neither
 * drop out.
 */
const readNames = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label], img[alt], [role="dialog"]')]
      .map((el) => el.getAttribute('aria-label') ?? el.getAttribute('alt') ?? '')
      .filter(Boolean),
  );

describe('accessibility', () => {
  for (const viewport of SIZES) {
    it(`axe finds no serious or critical fault on the title and every route at ${viewport.width}x${viewport.height}`, async () => {
      game = await openGame('', { storage: careerSeed(), initScript: fakeVoice, viewport });
      const { page } = game;
      await settle(page);
      const found = await findings(page, 'title');
      await page.getByTestId('start-game').click();
      for (const route of EVERY_ROUTE) {
        // Only the hash changes, so the page isn't reloaded and the career entered from the title
        // stays open.
        await page.evaluate((r) => (location.hash = `#${r}`), route);
        await settle(page);
        found.push(...(await findings(page, route)));
      }
      expect(found).toEqual([]);
    }, 240000);

    it(`axe finds no serious or critical fault in a fight (bar, open group, tile choice) at ${viewport.width}x${viewport.height}`, async () => {
      const { g } = await openSeededFight({ seed: 31 }, viewport);
      game = g;
      const { page } = g;
      const found: string[] = [];
      await enterStoredFight(page, async () => found.push(...(await findings(page, 'fight offer'))));
      let cornerChecked = false;
      // Each round either clicks the corner button or waits 50 ms, until a Punch button shows that
      // the player can act. 300 rounds without a corner come to about 15 seconds.
      for (let i = 0; i < 300 && !(await button(page, /^Punch/).count()); i++) {
        const corner = page.locator('#cornerFightBtn:visible');
        if (await corner.count()) {
          // The corner can come up in several rounds, but axe looks at it the first time only.
          if (!cornerChecked) found.push(...(await findings(page, 'corner')));
          cornerChecked = true;
          // The button may vanish between the count and the click. That error is ignored, and the
          // next round looks again.
          await corner.click().catch(() => {});
        } else await page.waitForTimeout(50);
      }
      // Without this line a fight that never showed the corner would pass with that screen
      // unchecked.
      expect(cornerChecked).toBe(true);
      await settle(page);
      found.push(...(await findings(page, 'bar')));
      await page.keyboard.press('s');
      await page.waitForTimeout(300);
      found.push(...(await findings(page, 'punch group')));
      // Closes the punch group before the next key opens the tile choice, so that each is checked
      // by itself.
      await page.keyboard.press('Escape');
      await page.keyboard.press('a');
      await page.waitForTimeout(300);
      found.push(...(await findings(page, 'tile choice')));
      expect(found).toEqual([]);
    }, 180000);
  }

  it('in German no control, picture or dialog is named by an id, and the named buttons speak German', async () => {
    game = await openGame('', { storage: { ...careerSeed(), langCode: '_de' }, initScript: fakeVoice });
    const { page } = game;
    await page.getByTestId('start-game').click({ timeout: 15000 });
    const bad: string[] = [];
    for (const route of ['/finance', '/zyv_roster', '/Rankings', '/training', '/howToPlay', '/scouting', '/manage']) {
      await page.evaluate((r) => (location.hash = `#${r}`), route);
      await settle(page);
      // The pattern catches names like jabHook or body_shot. A single word such as finance passes,
      // and so does anything with a space or a capital at the start.
      for (const name of await readNames(page)) if (ID_LIKE.test(name)) bad.push(`${route}: ${name}`);
    }
    expect(bad).toEqual([]);
    await page.evaluate(() => (location.hash = '#/finance'));
    // Polled, since the route is drawn some time after the hash changes. Exactly one match is
    // wanted, so a second button of that name fails as well.
    await expect.poll(() => page.getByRole('button', { name: 'Boxstall umbenennen' }).count()).toBe(1);
    await page.evaluate(() => (location.hash = '#/Rankings'));
    await expect.poll(() => page.getByRole('button', { name: 'Details anzeigen' }).count()).toBe(1);
    expect(game.errors).toEqual([]);
  }, 120000);
});
