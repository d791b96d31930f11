import { LOCAL_USER_ID } from './app';

export { LOCAL_USER_ID };
export const ROSTER_SAVE_KEY = 'localSaveRoster';
export const FIGHT_SAVE_KEY = 'localSaveFight';
export const STORY_EVENTS_KEY = 'storyEvents';
export const COACH_ADVICE_KEY = 'coachAdvice';
export const SKIP_ALL_TUTORIALS_KEY = 'skipAllTutorials';
export const GAME_MODS_KEY = 'gameMods';
export const RING_HEALTH_BARS_KEY = 'isShowRingHealthBars';
export const LAST_VISIT_KEY = 'lastVisit';
export const ACHIEVEMENTS_KEY = 'achievements';
export const PROCESSING_KEY = 'processing';
export const LANG_CODE_KEY = 'langCode';
export const ZOOM_LEVEL_KEY = 'zoomLevel';
export const MUTE_VOICE_KEY = 'isMuteVoice';
export const MUTE_MUSIC_KEY = 'isMuteMusic';
export const MUTE_SFX_KEY = 'isMuteSfx';
export const DEV_KEY = 'dev';
export const DEV_ART_FIGHTER_KEY = 'devArtFighter';

// The platform's own keys, named where the store uses them and listed here with the rest.
export { COMMIT_JOURNAL_KEY } from '../platform/storage';
export { LEGACY_KEY_PREFIX } from '../platform/legacySecureStore';
/** Suffix under which an undecodable save is kept once before it is replaced. */
export const UNREADABLE_SUFFIX = '.unreadable';
/** Suffix under which a stored record is kept once before a mended or migrated one replaces it. */
export const REPLACED_SUFFIX = '.replaced';

/** Keys a save string may carry: everything the game stores, less transient and developer keys. */
export const SAVE_STRING_KEYS: readonly string[] = Object.freeze([
  LOCAL_USER_ID,
  ROSTER_SAVE_KEY,
  FIGHT_SAVE_KEY,
  STORY_EVENTS_KEY,
  GAME_MODS_KEY,
  RING_HEALTH_BARS_KEY,
  LAST_VISIT_KEY,
  ACHIEVEMENTS_KEY,
  SKIP_ALL_TUTORIALS_KEY,
  LANG_CODE_KEY,
  ZOOM_LEVEL_KEY,
  MUTE_VOICE_KEY,
  MUTE_MUSIC_KEY,
  MUTE_SFX_KEY,
]);
