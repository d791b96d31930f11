/*
 * Checks the welcome-back bonus from the stored lastVisit through to the gym cash, under a fake
 * clock fixed at NOW. Creating a grant measures the time away and at once overwrites lastVisit, so
 * the save and the old visit must be stored first. After that tryGrant decides whether to pay, at
 * most once per grant.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readItem, writeItem } from '../platform/storage';
import { saveUser, storeGym, userSave } from '../../test/careerFixtures';
import { createWelcomeBackGrant, formatTimeAway, measureTimeAway } from './welcomeBack';

const NOW = Date.UTC(2027, 0, 10, 12);
const MIN = 60_000;
const HOUR = 60 * MIN;
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * A msAway of null leaves lastVisit unwritten, which stands for a first start.
 */
function startAfter(msAway: number | null, idleCounter = 30) {
  storeGym({ gymCash: 1000, idleCounter });
  if (msAway !== null) writeItem('lastVisit', String(NOW - msAway));
  return createWelcomeBackGrant(measureTimeAway());
}

describe('the welcome-back bonus', () => {
  // The amounts fit 100,000 per 24 hours, rounded down: one hour is 4166.67 and pays 4166. The
  // last row is away long enough but falls short of the 25 game days.
  it.each<[string, number | null, number, number]>([
    ['first start ever', null, 30, 0],
    ['59 minutes away', 59 * MIN, 30, 0],
    ['one hour away', HOUR, 30, 4166],
    ['one day away', 24 * HOUR, 30, 100_000],
    ['a save of 24 game days', 48 * HOUR, 24, 0],
  ])('%s', (_n, away, days, bonus) => {
    const grant = startAfter(away, days);
    expect(grant.tryGrant({ hasInteracted: true, saveUserSaveGameData: saveUser })).toBe(bonus);
    expect(userSave().gymCash).toBe(1000 + bonus);
    expect(readItem('lastVisit')).toBe(String(NOW));
  });

  it('waits for the player to enter, then pays once per start', () => {
    const shown: number[] = [];
    const grant = startAfter(2 * HOUR);
    // A try before the player enters returns 0 without using up the bonus, so the next one can
    // still pay.
    expect(grant.tryGrant({ hasInteracted: false, saveUserSaveGameData: saveUser })).toBe(0);
    expect(grant.tryGrant({ hasInteracted: true, saveUserSaveGameData: saveUser, onShow: (t) => shown.push(t) })).toBe(8333);
    expect(grant.tryGrant({ hasInteracted: true, saveUserSaveGameData: saveUser })).toBe(0);
    expect([userSave().gymCash, shown]).toEqual([9333, [2 * HOUR]]);
    // A restart within the hour finds nothing more.
    vi.setSystemTime(NOW + 10 * MIN);
    expect(createWelcomeBackGrant().tryGrant({ hasInteracted: true, saveUserSaveGameData: saveUser })).toBe(0);
  });

  // Text that is no number gives no time away, and a future time is clamped to now, which also
  // leaves 0.
  it.each(['not a number', String(NOW + 5 * HOUR)])('gives nothing for a stored lastVisit of %s', (text) => {
    storeGym({ idleCounter: 30 });
    writeItem('lastVisit', text);
    expect(createWelcomeBackGrant().tryGrant({ hasInteracted: true, saveUserSaveGameData: saveUser })).toBe(0);
  });

  it('writes the time away in days, hours and minutes', () => {
    expect(formatTimeAway(2 * 24 * HOUR + 3 * HOUR + 5 * MIN)).toBe('2d 3h 5m ');
    // Parts equal to zero are dropped, and each part kept brings its own trailing space.
    expect(formatTimeAway(24 * HOUR)).toBe('1d ');
  });
});
