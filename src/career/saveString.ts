import { LOCAL_USER_ID } from '../constants/app';
import { FIGHT_SAVE_KEY, ROSTER_SAVE_KEY, SAVE_STRING_KEYS, STORY_EVENTS_KEY } from '../constants/storageKeys';
import { commitItems, readItem, type CommitItem, type WriteResult } from '../platform/storage';
import { setTimer } from '../platform/time';
import { packJson, packText, SAVE_STRING_SIZE_CAP, unpackJson, unpackText } from './packedJson';
import { isPlainJsonText } from './saveCache';
import { parseStoredJson } from './storedWorld';
import { isRecordKey, readRecordJson } from './readers/records';
import { readSettingText } from './readers/settingsReader';
import { backgroundWritesSettled, cancelPendingWrite, flushPendingWrites, storedRecordText } from './saves';

/**
 * A save string is the packed text of one object that maps storage keys to their stored texts.
 * Only the keys the game itself stores travel in it, in both directions.
 */
export type SaveStringObject = Record<string, string>;

const KNOWN_KEYS: ReadonlySet<string> = new Set(SAVE_STRING_KEYS);

export function isSaveStringKey(key: string): boolean {
  return KNOWN_KEYS.has(key);
}

/** Every known key that holds a value, with its stored text; background writes land first so the newest world goes in. */
export function collectSaveStringObject(): SaveStringObject {
  flushPendingWrites();
  const out: SaveStringObject = {};
  for (const key of SAVE_STRING_KEYS) {
    const text = readItem(key);
    if (text !== null) out[key] = carriedText(key, text);
  }
  return out;
}

/**
 * The text a save string carries for a stored one: every record packed, the running fight (stored as plain
 * JSON) included, and in its plain form: the world with its perk lists in full, as save strings always held
 * it. A text that does not decode goes as it is, for the loading side to refuse.
 */
function carriedText(key: string, text: string): string {
  if (!isRecordKey(key)) return text;
  if (isPlainJsonText(text)) return packText(text);
  const json = unpackText(text);
  const value = json === undefined ? undefined : parseStoredJson(key, json);
  if (value === undefined) return text;
  const plain = JSON.stringify(value);
  return plain === json ? text : packText(plain);
}

/** The save string of the game as it is stored now. */
export function buildSaveString(): string {
  return packJson(collectSaveStringObject());
}

export type SaveRefusal =
  | 'empty'
  | 'tooLarge'
  | 'notAnObject'
  | 'missingKeys'
  | 'notText'
  | 'badRoster'
  | 'badUserSave'
  | 'badFight'
  | 'badSeenList'
  | 'writeFailed'
  | 'busy';

export type DecodedSave =
  | { ok: true; entries: [string, string][]; removeFight: boolean; mended: string[] }
  | { ok: false; reason: SaveRefusal; field?: string };

export type SaveSource = 'text' | 'file';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Inflated-size caps of the records inside a save string: a gym or a seen list is small, a world is not. */
const RECORD_SIZE_CAPS: Readonly<Record<string, number>> = {
  [ROSTER_SAVE_KEY]: SAVE_STRING_SIZE_CAP,
  [LOCAL_USER_ID]: 1024 * 1024,
  [FIGHT_SAVE_KEY]: 8 * 1024 * 1024,
  [STORY_EVENTS_KEY]: 1024 * 1024,
};

const REFUSALS: Readonly<Record<string, SaveRefusal>> = {
  [ROSTER_SAVE_KEY]: 'badRoster',
  [LOCAL_USER_ID]: 'badUserSave',
  [FIGHT_SAVE_KEY]: 'badFight',
  [STORY_EVENTS_KEY]: 'badSeenList',
};

/**
 * Checks a save string without touching the store: it must unpack (within the cap) to an object holding
 * the world and the player record as texts, and every record inside must pass its reader. What is written
 * is what the readers give back, packed again: mended where their rules allow, unknown fields gone. A
 * setting the game could not have written is left out. Unknown keys are skipped, never written.
 */
export function decodeSaveString(text: unknown, source: SaveSource = 'text'): DecodedSave {
  if (typeof text !== 'string' || text.trim() === '') return { ok: false, reason: 'empty' };
  if (text.length > SAVE_STRING_SIZE_CAP) return { ok: false, reason: 'tooLarge' };
  const value = unpackJson(text.trim(), SAVE_STRING_SIZE_CAP);
  if (!isRecord(value)) {
    console.log(source === 'file' ? 'Invalid JSON format.' : 'Invalid Load String.');
    return { ok: false, reason: 'notAnObject' };
  }
  if (!Object.hasOwn(value, ROSTER_SAVE_KEY) || !Object.hasOwn(value, LOCAL_USER_ID)) return { ok: false, reason: 'missingKeys' };
  const entries: [string, string][] = [];
  const mended: string[] = [];
  for (const [key, stored] of Object.entries(value)) {
    if (!isSaveStringKey(key)) {
      console.log('skip loading.. additional key detected', key);
      continue;
    }
    if (typeof stored !== 'string') return { ok: false, reason: 'notText' };
    if (isRecordKey(key)) {
      const json = unpackText(stored, RECORD_SIZE_CAPS[key]);
      if (json === undefined) return { ok: false, reason: REFUSALS[key], field: 'packing' };
      const read = readRecordJson(key, json);
      if (!read.ok) return { ok: false, reason: REFUSALS[key], field: read.field };
      for (const f of read.mended) mended.push(`${key}.${f}`);
      entries.push([key, checkedText(key, stored, json, read.value)]);
    } else {
      const setting = readSettingText(key, stored);
      if (setting === undefined) mended.push(key);
      else entries.push([key, setting]);
    }
  }
  return { ok: true, entries, removeFight: !Object.hasOwn(value, FIGHT_SAVE_KEY), mended };
}

/**
 * The text written for a record of a save string. A record that reads back unchanged travels as it came;
 * anything else as the reader rebuilt it. The world is written in the store's own form, its perk lists coded.
 */
function checkedText(key: string, stored: string, json: string, value: unknown): string {
  if (key === ROSTER_SAVE_KEY) return storedRecordText(key, value) ?? stored;
  const checked = JSON.stringify(value);
  return checked === json ? stored : packText(checked);
}

/**
 * Writes every entry (and removes the stored fight when asked) as one: when the store refuses any step, or
 * the page stops in the middle, every touched key ends as it began.
 */
export function writeSaveEntries(entries: readonly [string, string][], removeFight: boolean): WriteResult {
  const items: CommitItem[] = entries.map(([key, value]) => ({ key, value }));
  if (removeFight) items.push({ key: FIGHT_SAVE_KEY, value: null });
  for (const { key } of items) cancelPendingWrite(key);
  return commitItems(items);
}

/** A load that went through tells which damaged fields were mended on the way (empty when none). */
export type LoadSaveResult = { ok: true; mended: string[] } | { ok: false; reason: SaveRefusal; field?: string };

export interface SaveLoaderDeps {
  /** Raised while a load runs: the day clock and the day step stand still. */
  isLoadingGameRef: { current: boolean };
  /** Stops the day clock; `resumeClock` undoes it when the load is refused after all. */
  haltClock: () => void;
  resumeClock: () => void;
  /** Resolves once the day step in progress (if any) is done. */
  daySettled: () => Promise<void>;
  /** The program restarts on the loaded saves. */
  reload: () => void;
  /** How long the "Save Loading." notice shows before the reload. */
  reloadDelayMs?: number;
}

export const SAVE_RELOAD_DELAY_MS = 1000;

/**
 * The one way a save string or file becomes the game: checked first, then, with the clock halted and every
 * background write settled, written whole or not at all. On success the program reloads after a short wait.
 */
export function createSaveLoader(deps: SaveLoaderDeps) {
  let running = false;
  return async function loadSaveString(text: unknown, source: SaveSource = 'text'): Promise<LoadSaveResult> {
    if (running) return { ok: false, reason: 'busy' };
    const decoded = decodeSaveString(text, source);
    if (!decoded.ok) {
      console.log('invalid Save file');
      return decoded;
    }
    running = true;
    const wasLoading = deps.isLoadingGameRef.current;
    deps.isLoadingGameRef.current = true;
    deps.haltClock();
    let result: WriteResult;
    try {
      await deps.daySettled();
      await backgroundWritesSettled();
      result = writeSaveEntries(decoded.entries, decoded.removeFight);
    } catch (e) {
      result = { ok: false, error: String(e) };
    }
    if (!result.ok) {
      console.log('Error importing local storage data:', result.error);
      console.log('invalid Save file');
      deps.isLoadingGameRef.current = wasLoading;
      deps.resumeClock();
      running = false;
      return { ok: false, reason: 'writeFailed' };
    }
    // Stays loading until the reload: nothing may write the old game back in the meantime.
    setTimer(deps.reload, deps.reloadDelayMs ?? SAVE_RELOAD_DELAY_MS);
    return { ok: true, mended: decoded.mended };
  };
}

export type LoadSaveString = ReturnType<typeof createSaveLoader>;

/** A picked file larger than this is refused before it is read. */
export const SAVE_FILE_SIZE_CAP = SAVE_STRING_SIZE_CAP;

/** Reads a picked save file as text, refusing one over the cap without reading it. */
export async function readSaveFile(file: { size: number; text: () => Promise<string> }): Promise<string | undefined> {
  if (!(file.size <= SAVE_FILE_SIZE_CAP)) return undefined;
  try {
    return await file.text();
  } catch (e) {
    console.log('Invalid JSON format.', e);
    return undefined;
  }
}
