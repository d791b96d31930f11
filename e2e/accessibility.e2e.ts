import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';
import { runAxe, type AxeFinding } from './axe';
import { careerSeed, fakeVoice } from './play';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

type Page = GamePage['page'];

/** Every route of the game with a concrete path. */
const ROUTES = [
  '/', '/finance', '/milestones', '/continueCareerFight', '/training', '/perks', '/manage', '/upgrade', '/howToPlay',
  '/zyv_roster', '/retired-roster', '/changeLog', '/about', '/Rankings', '/Tournament', '/sandboxCreateBoxer',
  '/SimFightRunner', '/import_boxer', '/scouting', '/simulate', '/reset-password/any-token', '/RecoverPassword', '/dev', '/no-such-page',
];

async function settle(page: Page) {
  await page.waitForFunction(() => !!document.querySelector('main, [role="main"], h1, h2, button'), undefined, { timeout: 15000 });
  // Pages slide in; let the motion end so axe reads the drawn page.
  await page.waitForTimeout(600);
}

describe('accessibility survey', () => {
  for (const viewport of [{ width: 1280, height: 800 }, { width: 390, height: 844 }]) {
    it(`every route at ${viewport.width}x${viewport.height}`, async () => {
      game = await openGame('', { storage: careerSeed(), initScript: fakeVoice, viewport });
      const { page } = game;
      const all: Record<string, AxeFinding[]> = {};
      await settle(page);
      all['start'] = await runAxe(page);
      await page.getByTestId('start-game').click();
      for (const route of ROUTES) {
        await page.evaluate((r) => (location.hash = `#${r}`), route);
        await settle(page);
        all[route] = await runAxe(page);
      }
      console.log(JSON.stringify(all, null, 1));
      expect(true).toBe(true);
    }, 240000);
  }
});
