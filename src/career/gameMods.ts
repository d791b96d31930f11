import { GAME_MODS_KEY } from '../constants/storageKeys';
import { readItem, writeJson, type WriteResult } from '../platform/storage';

/** The fight settings. */
export interface GameMods {
  difficulty: number;
  injureBias: number;
  injureSeverity: number;
  hitBias: number;
  damage: number;
  gameSpeed: number;
}

export const GAME_MODS_DEFAULTS: Readonly<GameMods> = Object.freeze({
  difficulty: 2,
  injureBias: 1,
  injureSeverity: 1,
  hitBias: 1,
  damage: 1,
  gameSpeed: 4,
});

/** The range each stored field is held to, so a hand-edited or imported value can't break a fight. */
const RANGES: Readonly<Record<keyof GameMods, { min: number; max: number; whole?: boolean }>> = {
  difficulty: { min: 1, max: 5, whole: true },
  injureBias: { min: 0, max: 3 },
  injureSeverity: { min: 0.5, max: 10 },
  hitBias: { min: 0.5, max: 3 },
  damage: { min: 0.5, max: 3 },
  gameSpeed: { min: 0, max: 5, whole: true },
};

/** A stored value to a sound record: non-numbers take the default, numbers are clamped to their range. */
export function sanitizeGameMods(value: unknown): GameMods {
  const source = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const out = { ...GAME_MODS_DEFAULTS } as GameMods;
  for (const key of Object.keys(RANGES) as (keyof GameMods)[]) {
    const raw = Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
    if (typeof raw !== 'number' || !Number.isFinite(raw)) continue;
    const { min, max, whole } = RANGES[key];
    const v = Math.min(max, Math.max(min, raw));
    out[key] = whole ? Math.round(v) : v;
  }
  return out;
}

/** The stored fight settings, read afresh each call; absent or unparsable gives the defaults. */
export function readGameMods(): GameMods {
  const text = readItem(GAME_MODS_KEY);
  if (text === null || text === '') return { ...GAME_MODS_DEFAULTS };
  try {
    return sanitizeGameMods(JSON.parse(text));
  } catch {
    return { ...GAME_MODS_DEFAULTS };
  }
}

export function writeGameMods(mods: GameMods): WriteResult {
  return writeJson(GAME_MODS_KEY, sanitizeGameMods(mods));
}
