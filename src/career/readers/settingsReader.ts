/**
 * The reader of the plain settings keys a save string carries. Each comes back as the text the game
 * itself would store, or undefined when it holds nothing the game could have written (the key is then
 * left out of the load, so the setting keeps its default). The game's own readers check them again.
 */
import {
  ACHIEVEMENTS_KEY,
  GAME_MODS_KEY,
  LANG_CODE_KEY,
  LAST_VISIT_KEY,
  MUTE_MUSIC_KEY,
  MUTE_SFX_KEY,
  MUTE_VOICE_KEY,
  RING_HEALTH_BARS_KEY,
  SKIP_ALL_TUTORIALS_KEY,
  ZOOM_LEVEL_KEY,
} from '../../constants/storageKeys';
import { toLanguageCode } from '../../localization/languages';
import { isJsonWithinDepth } from './jsonDepth';

const MAX_IDS = 1_000;

function parse(text: string): unknown {
  if (text.length > 100_000 || !isJsonWithinDepth(text)) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const flag = (text: string) => (text === 'true' || text === 'false' ? text : undefined);

function finiteIn(text: string, min: number, max: number): string | undefined {
  const v = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(v) && v >= min && v <= max ? String(v) : undefined;
}

const SETTING_READERS: Readonly<Record<string, (text: string) => string | undefined>> = {
  // The fight settings are clamped field by field at every read; a record of them travels as it is.
  [GAME_MODS_KEY]: (text) => {
    const value = parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? text : undefined;
  },
  [RING_HEALTH_BARS_KEY]: flag,
  [MUTE_VOICE_KEY]: flag,
  [MUTE_MUSIC_KEY]: flag,
  [MUTE_SFX_KEY]: flag,
  [LAST_VISIT_KEY]: (text) => finiteIn(text, 0, 8.64e15),
  [ZOOM_LEVEL_KEY]: (text) => finiteIn(text, 0.8, 1.5),
  // An unknown code means English, as the language store reads it.
  [LANG_CODE_KEY]: (text) => toLanguageCode(text),
  [SKIP_ALL_TUTORIALS_KEY]: (text) => (text === '1' || text === '0' ? text : undefined),
  [ACHIEVEMENTS_KEY]: (text) => {
    const value = parse(text);
    if (!Array.isArray(value)) return undefined;
    const ids = value.filter((id): id is string => typeof id === 'string' && id.length <= 100).slice(0, MAX_IDS);
    return JSON.stringify(ids);
  },
};

/** Whether key is a plain setting that this reader knows. */
export function isSettingKey(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(SETTING_READERS, key);
}

/** The setting's text as the game would store it, or undefined when it is not one the game could write. */
export function readSettingText(key: string, text: string): string | undefined {
  return isSettingKey(key) ? SETTING_READERS[key](text) : undefined;
}
