import { LAST_VISIT_KEY } from '../constants/storageKeys';
import { readItem, writeItem } from '../platform/storage';
import { now } from '../platform/time';
import { getWelcomeBackBonus, WELCOME_BACK_MIN_AWAY_MS } from '../rules/economy';
import type { UserSaver } from './commandKit';
import { num } from './commandKit';
import { loadUserSave, type UserSave } from './saves';

/** Saves younger than this many game days get no welcome-back bonus. */
export const WELCOME_BACK_MIN_DAYS = 25;

export interface WelcomeBackState {
  timeAway: number;
  showBonus: boolean;
}

/**
 * Measures the time since the previous start and stores this start. A stored value
 * that is not a number gives nothing; one in the future counts as no time away.
 */
export function measureTimeAway(): WelcomeBackState {
  const t = now();
  const text = readItem(LAST_VISIT_KEY);
  const last = text === null ? 0 : Number(text);
  let state: WelcomeBackState = { timeAway: 0, showBonus: false };
  if (text === null || (text.trim() !== '' && Number.isFinite(last))) {
    const clamped = Math.min(Math.max(last, 0), t);
    const away = t - clamped;
    state = { timeAway: clamped !== 0 ? away : 0, showBonus: clamped !== 0 && away >= WELCOME_BACK_MIN_AWAY_MS };
  }
  writeItem(LAST_VISIT_KEY, String(t));
  return state;
}

export interface WelcomeBackGrant {
  /** Tries the grant; pays and returns the bonus once, when the player has entered and a bonus is due. */
  tryGrant(args: { hasInteracted: boolean; saveUserSaveGameData: UserSaver; onShow?: (timeAway: number) => void }): number;
  readonly state: WelcomeBackState;
}

/** One per start of the program. */
export function createWelcomeBackGrant(start: WelcomeBackState = measureTimeAway()): WelcomeBackGrant {
  let due = start.showBonus;
  return {
    get state() {
      return { timeAway: start.timeAway, showBonus: due };
    },
    tryGrant({ hasInteracted, saveUserSaveGameData, onShow }) {
      const save = loadUserSave();
      if (num(save?.idleCounter) < WELCOME_BACK_MIN_DAYS) return 0;
      if (!hasInteracted || !due || !(start.timeAway > 0)) return 0;
      due = false;
      onShow?.(start.timeAway);
      const again = loadUserSave();
      if (!again || !again._id) return 0;
      const bonus = getWelcomeBackBonus(start.timeAway);
      const result = saveUserSaveGameData({ ...(again as UserSave), gymCash: Math.round(num(again.gymCash) + bonus) });
      if (result && !result.ok) {
        console.error('welcome-back bonus not saved', result.error);
        return 0;
      }
      return bonus;
    },
  };
}

/** "2d 3h 5m " style parts of a time away; each part only when above 0. */
export function formatTimeAway(ms: number): string {
  const days = Math.floor(ms / 86_400_000);
  const hours = Math.floor(ms / 3_600_000) % 24;
  const minutes = Math.floor(ms / 60_000) % 60;
  return (days > 0 ? days + 'd ' : '') + (hours > 0 ? hours + 'h ' : '') + (minutes > 0 ? minutes + 'm ' : '');
}
