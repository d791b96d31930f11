/** Small steps the browser tests share: seeded openings, init scripts, reading the store, keyboard moves. */
import { expect } from 'vitest';
import { openGame, type GamePage } from './browser';
import { buildStoredFightSeed, type StoredFightOptions } from './seed/storedFight';
import { readPackedInPage } from './seed/world';

type Page = GamePage['page'];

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

/** A packed stored record, inflated in the page; null when the key is not stored. */
export const readPacked = <T>(page: Page, key: string) => page.evaluate(readPackedInPage, key) as Promise<T | null>;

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
 * Starts a new game (it lands on the finance page), then goes to a route; returns the stored career fight as
 * it was there, for checking that a fight outside the career leaves it alone.
 */
export async function startNewGameAt(page: Page, route: string): Promise<string | null> {
  await page.getByTestId('start-game').click();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/finance');
  const storedFight = await page.evaluate(() => localStorage.getItem('localSaveFight'));
  await page.evaluate((hash) => (location.hash = hash), route);
  return storedFight;
}
