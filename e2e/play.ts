/** Small steps the browser tests share: seeded openings, init scripts, reading the store, watching for errors, keyboard moves. */
import { expect } from 'vitest';
import { openGame, type GamePage } from './browser';
import { buildStoredFightSeed, type StoredFightOptions } from './seed/storedFight';
import { GAME_MODS_DEFAULTS, type GameMods } from '../src/career/gameMods';
import { ROUTE_PATHS } from '../src/app/routePaths';
import { buildSeededWorld, readPackedInPage, readStoredRecord } from './seed/world';

type Page = GamePage['page'];

/** Every route of the game, from the router's own list, with a concrete path where the route takes a value. */
export const EVERY_ROUTE = Object.values(ROUTE_PATHS).map((path) => (path === '/*' ? '/no-such-page' : path.replace(/:[a-z]+/gi, 'any-value')));

/** Headless Chromium has no voices; one fake voice keeps the speech store from reporting that as an error. */
export function fakeVoice() {
  const voice = { default: true, lang: 'en-US', name: 'Test voice', voiceURI: 'test', localService: true };
  Object.defineProperty(speechSynthesis, 'getVoices', { value: () => [voice] });
}

/** Game speed 0 and a fake voice, before the game loads (an init script runs alone: nothing outside it is in reach). */
export function fastFights() {
  localStorage.setItem('gameMods', JSON.stringify({ difficulty: 2, hitBias: 1, damageBias: 1, injureBias: 1, injurySeverityBias: 1, gameSpeed: 0 }));
  const voice = { default: true, lang: 'en-US', name: 'Test voice', voiceURI: 'test', localService: true };
  Object.defineProperty(speechSynthesis, 'getVoices', { value: () => [voice] });
}

/** Opens the game with a stored career fight in its store (once: a reload keeps what the game wrote since). */
export async function openSeededFight(options: StoredFightOptions = {}, viewport = { width: 1280, height: 800 }) {
  const seed = buildStoredFightSeed(options);
  const g = await openGame('', { storage: seed.items, viewport });
  return { g, seed };
}

/**
 * From the title into the stored career fight: Start Game, the fight's page, Sign Contract, past the intro;
 * `atOffer` runs while the offer is shown.
 */
export async function enterStoredFight(page: Page, atOffer?: () => Promise<unknown>) {
  await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 15000 }).toBe(1);
  await page.getByTestId('start-game').click();
  await page.evaluate(() => (location.hash = '#/continueCareerFight'));
  await expect.poll(() => button(page, 'Sign Contract').count(), { timeout: 15000 }).toBeGreaterThan(0);
  await atOffer?.();
  await button(page, 'Sign Contract').first().click();
  await page.getByTestId('skipAudio').click({ timeout: 3000 }).catch(() => {});
}

/** From the title into a stored fight already under way: Start Game, the fight's page, then its continue button until the fight screen shows. */
export async function enterRunningFight(page: Page) {
  await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 15000 }).toBe(1);
  await page.getByTestId('start-game').click();
  await page.evaluate(() => (location.hash = '#/continueCareerFight'));
  // The page slides in: a press during the slide can miss, so press until the fight screen is up.
  await expect
    .poll(
      async () => {
        if (await page.locator('#fightScreen').count()) return true;
        await page.locator('#continueFightMainBtn').click({ timeout: 2000 }).catch(() => {});
        return false;
      },
      { timeout: 30000 },
    )
    .toBe(true);
}

/** A packed stored record, inflated in the page; null when the key is not stored. */
export const readPacked = <T>(page: Page, key: string) => readStoredRecord(page, key) as Promise<T | null>;

export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

/** Presses Tab until the focused element's text matches; keyboard only. */
export async function tabTo(page: Page, match: RegExp, limit = 80): Promise<boolean> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const text = await page.evaluate(() => (document.activeElement?.textContent ?? '').trim());
    if (match.test(text)) return true;
  }
  return false;
}

/**
 * Starts a new game (it lands on the finance page), closes the story card that greets a new gym as a player
 * would (it opens at the foot of the screen, over whatever lists lie there), then goes to a route; returns the
 * stored career fight as it was there, for checking that a fight outside the career leaves it alone.
 */
export async function startNewGameAt(page: Page, route: string): Promise<string | null> {
  await page.getByTestId('start-game').click();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/finance');
  const greeting = page.getByTestId('story-event-continue').locator('button');
  await greeting.first().waitFor({ timeout: 5000 }).catch(() => {});
  if (await greeting.count()) await greeting.first().click();
  await expect.poll(() => page.getByTestId('story-event-newGame').count()).toBe(0);
  const storedFight = await page.evaluate(() => localStorage.getItem('localSaveFight'));
  await page.evaluate((hash) => (location.hash = hash), route);
  return storedFight;
}

export interface StoredSave {
  gymCash: number;
  idleCounter: number;
  wins: number;
  losses: number;
  draws: number;
  username: string;
}
export interface StoredBoxer {
  _id: string;
  name: string;
  signedToUserId: string;
}
export interface StoredFight {
  round: number;
  isCornerStoolMode: boolean;
  isFightOver: boolean;
  fightLog: string[];
  actionLog: { actionTaken: string; boxerCode: string }[];
}

export const save = (page: Page) => page.evaluate(readPackedInPage, 'localUserSaveFile') as Promise<StoredSave>;
export const mine = async (page: Page) =>
  ((await readStoredRecord(page, 'localSaveRoster')) as { roster: StoredBoxer[] }).roster.filter((b) => b.signedToUserId === 'localUserSaveFile');
export const fight = (page: Page) => page.evaluate(readPackedInPage, 'localSaveFight') as Promise<StoredFight | null>;
export const hash = (page: Page) => page.evaluate(() => location.hash);
export const results = (s: StoredSave) => s.wins + s.losses + s.draws;

/** Console errors, failed requests and error responses of every page of the context. */
export function watch(g: GamePage): string[] {
  const out: string[] = [];
  const onPage = (page: Page) => {
    page.on('console', (m) => {
      if (m.type() === 'error') out.push(`console: ${m.text()}`);
    });
    // A reload cancels the requests under way (net::ERR_ABORTED); a missing file shows as a 404 below.
    page.on('requestfailed', (r) => {
      const reason = r.failure()?.errorText ?? '';
      if (!reason.includes('ERR_ABORTED')) out.push(`failed: ${r.url()} ${reason}`);
    });
    page.on('response', (r) => {
      if (r.status() >= 400) out.push(`status ${r.status()}: ${r.url()}`);
    });
  };
  onPage(g.page);
  g.context.on('page', onPage);
  return out;
}

/** A new career's world with money for training and game speed 0, so a handed-over fight ends fast. */
export function careerSeed(mods: Partial<GameMods> = {}) {
  const seeded = buildSeededWorld({ gymCash: 5_000_000, boxerSlots: 2, storiesSeen: true });
  return { ...seeded.items, skipAllTutorials: '1', gameMods: JSON.stringify({ ...GAME_MODS_DEFAULTS, gameSpeed: 0, ...mods }) };
}
