import { getPlatformName } from '../platform/phoneBridge';

const PLATFORM = getPlatformName();

export const IS_ANDROID = PLATFORM === 'android';
export const IS_IOS = PLATFORM === 'ios';
export const IS_WEB = PLATFORM === 'web';
export const IS_NATIVE_APP = (IS_ANDROID || IS_IOS) && !IS_WEB;
export const IS_PHONE_PLATFORM = IS_ANDROID || IS_IOS;
/** Developer mode: only in the developer build (`npm run dev:tools`, the "devtools" mode); off in every shipped build. */
export const IS_DEV_MODE: boolean = typeof import.meta.env !== 'undefined' && import.meta.env.MODE === 'devtools';

/** One pacing wait per game-speed setting 0..5. */
export const GAME_SPEED_DELAYS_MS: readonly number[] = Object.freeze([0, 1500, 800, 400, 200, 80]);
export const DEFAULT_GAME_SPEED = 4;
export const MOVE_RANGE_HEXES = IS_DEV_MODE ? 4 : 1;
export const MAX_SCREEN_WIDTH = 3440;

export const FREE_AGENT_ID = 'freeAgent';
export const LOCAL_USER_ID = 'localUserSaveFile';
export const SIM_FIGHTER_FIGHT_ID = 'simFighterFightId';
export const EXHIBITION_FIGHT_ID = 'exhibitionFightId';

export const START_GYM_CASH = 19999;

export const ROUND_TIME_SECONDS = 180;
export const ACTIONS_PER_TURN = 3;
export const CLINCH_ENERGY_DRAIN_RATIO = 0.25;
export const BODY_INJURY_HEAL_PENALTY_RATIO = 0.5;
export const OLD_AGE_DEATH_RESIST_FACTOR = 0.5;
export const CRIT_INJURY_BASE_CHANCE = 5;
export const REINJURE_SAME_PART_CHANCE = 70;
export const INJURY_SCORE_MULTIPLIER = 2;
export const FORCE_CRIT_INJURIES: boolean = false;

export const PERK_SLOT_UNLOCK_LEVELS = Object.freeze({
  perks_13: 20,
  perks_14: 35,
  perks_15: 50,
  perks_16: 80,
});

/** The pacing wait of a game speed; out-of-range or non-number settings use the default speed. */
export function getGameSpeedDelay(gameSpeed: unknown): number {
  const i = typeof gameSpeed === 'number' && Number.isInteger(gameSpeed) ? gameSpeed : DEFAULT_GAME_SPEED;
  return GAME_SPEED_DELAYS_MS[i] ?? GAME_SPEED_DELAYS_MS[DEFAULT_GAME_SPEED];
}

let settingsLogged = false;
/** The start-up console group; once per load. */
export function logAppSettings(): void {
  if (settingsLogged) return;
  settingsLogged = true;
  console.groupCollapsed('App Settings');
  console.log('Mode:', 'production');
  console.groupEnd();
}

/** The release this build is; the change log's newest record carries it. */
export const APP_VERSION = '4.19';
