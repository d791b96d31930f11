/**
 * At start, before any screen reads them, every packed record in the store passes its reader once. A
 * record with mended fields is written back as the reader gave it, the original kept aside first; a
 * refused one is left for the save stores to treat as a record that does not decode (set aside, the
 * player told, a new one in its place). A refused fight is set aside and dropped here, as no store
 * replaces it.
 */
import { LOCAL_USER_ID } from '../constants/app';
import { FIGHT_SAVE_KEY, REPLACED_SUFFIX, ROSTER_SAVE_KEY, STORY_EVENTS_KEY } from '../constants/storageKeys';
import { readItem, removeItem, writeItem, type WriteResult } from '../platform/storage';
import type { Boxer } from '../rules/boxerTypes';
import { isJsonWithinDepth } from './readers/jsonDepth';
import { readRecord, type RecordRead } from './readers/records';
import { markRefused } from './readers/refusedRecords';
import { peekValue, readPacked } from './saveCache';
import { keepUnreadableCopy, saveSeenList, writeFightSave, writeRosterSave, writeUserSave, type StoredFight, type UserSave } from './saves';

export type StoredRecordOutcome =
  | { key: string; verdict: 'mended'; fields: string[] }
  | { key: string; verdict: 'refused'; field: string }
  | { key: string; verdict: 'notWritten'; error: string };

const WRITERS: Readonly<Record<string, (value: unknown) => WriteResult>> = {
  [LOCAL_USER_ID]: (v) => writeUserSave(v as UserSave),
  [ROSTER_SAVE_KEY]: (v) => writeRosterSave((v as { roster: Boxer[] }).roster),
  [FIGHT_SAVE_KEY]: (v) => writeFightSave(v as StoredFight),
  [STORY_EVENTS_KEY]: (v) => saveSeenList(v as string[]),
};

/** Writes a record its reader gave back under its own key. */
export function writeCheckedRecord(key: string, value: unknown): WriteResult {
  return Object.prototype.hasOwnProperty.call(WRITERS, key) ? WRITERS[key](value) : { ok: false, error: 'no record kept under ' + key };
}

/** Keeps the stored text of key once under key + ".replaced" before it is written over. */
export function keepReplacedCopy(key: string): WriteResult {
  const raw = readItem(key);
  if (raw === null) return { ok: true };
  return writeItem(key + REPLACED_SUFFIX, raw);
}

/**
 * The reader's verdict on a stored record. The value it reads is the cached one that the save stores peek
 * at later, so checking the world at start costs no parse of its own.
 */
function checkRead(key: string, read: ReturnType<typeof readPacked> & { state: 'ok' }): RecordRead {
  if (!isJsonWithinDepth(read.json)) return { ok: false, field: 'depth' };
  const value = peekValue(key, read);
  return value === undefined ? { ok: false, field: 'json' } : readRecord(key, value);
}

/** Reads every stored record through its reader; what it did, key by key (nothing for a sound store). */
export function checkStoredRecords(): StoredRecordOutcome[] {
  const outcomes: StoredRecordOutcome[] = [];
  for (const key of Object.keys(WRITERS)) {
    const read = readPacked(key);
    // Absent records are made new, undecodable ones set aside, by the save stores themselves.
    if (read.state !== 'ok') continue;
    const checked = checkRead(key, read);
    if (!checked.ok) {
      console.error('stored record refused', key, checked.field);
      markRefused(key, read.raw);
      if (key === FIGHT_SAVE_KEY && keepUnreadableCopy(key).ok) removeItem(key);
      outcomes.push({ key, verdict: 'refused', field: checked.field });
      continue;
    }
    if (checked.mended.length === 0) continue;
    console.warn('stored record mended', key, checked.mended);
    const copy = keepReplacedCopy(key);
    const written = copy.ok ? WRITERS[key](checked.value) : copy;
    if (written.ok) outcomes.push({ key, verdict: 'mended', fields: checked.mended });
    else {
      // Without the mended record in the store, the damaged one must not reach a screen either.
      markRefused(key, read.raw);
      outcomes.push({ key, verdict: 'notWritten', error: written.error });
    }
  }
  return outcomes;
}
