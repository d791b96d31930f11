import { LOCAL_USER_ID } from '../constants/app';
import { FIGHT_SAVE_KEY, LEGACY_KEY_PREFIX, REPLACED_SUFFIX, ROSTER_SAVE_KEY, STORY_EVENTS_KEY, UNREADABLE_SUFFIX } from '../constants/storageKeys';
import { getLegacySecureStore, hasLegacyKeys } from '../platform/legacySecureStore';
import { readItem, removeItem, writeItem, type WriteResult } from '../platform/storage';
import { readRecord, readRecordJson } from './readers/records';
import { readPacked } from './saveCache';
import { saveSeenList } from './saves';
import { keepReplacedCopy, writeCheckedRecord } from './storedRecordCheck';

const LEGACY_PLAIN_KEYS = [ROSTER_SAVE_KEY, LOCAL_USER_ID, FIGHT_SAVE_KEY] as const;


/** Whether the start-up checks must migrate: any of the three old save keys is present. */
export function needsLegacyMigration(): boolean {
  return hasLegacyKeys(LEGACY_PLAIN_KEYS);
}

export interface LegacyMigrationResult {
  /** Current keys written from the old store. */
  moved: string[];
  /** Writes the store refused; while any failed, the old keys stay so nothing is lost. */
  failed: { key: string; error: string }[];
}

/** Keeps the old store's text of key aside under its own key with suffix, so migration never loses it. */
function keepLegacyCopy(key: string, suffix: string): WriteResult {
  const raw = readItem(LEGACY_KEY_PREFIX + key);
  return raw === null ? { ok: true } : writeItem(LEGACY_KEY_PREFIX + key + suffix, raw);
}

/** Whether the current key holds a record its reader accepts. */
function hasReadableCurrent(key: string): boolean {
  const read = readPacked(key);
  return read.state === 'ok' && readRecordJson(key, read.json, 'stored').ok;
}

/**
 * Moves a save of the old store into the current packed keys, once, and removes the old keys. Each old
 * record passes its reader; one that is refused, or whose current key already holds a readable record, is
 * not moved but kept aside under its old key (".unreadable" or ".replaced"). A current record that an old
 * one replaces (unreadable, or absent) is kept under its key + ".replaced" first. The old keys go only when
 * every write succeeded, so a full store never loses the only copy of a save.
 */
export function migrateLegacySaves(): LegacyMigrationResult {
  const moved: string[] = [];
  const failed: { key: string; error: string }[] = [];
  const note = (key: string, result: WriteResult, isMove = true) => {
    if (!result.ok) failed.push({ key, error: result.error });
    else if (isMove) moved.push(key);
    return result.ok;
  };

  // The seen list used to be plain JSON; packed text does not parse as JSON and stays.
  const seen = readItem(STORY_EVENTS_KEY);
  if (seen !== null) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(seen);
    } catch {
      parsed = undefined;
    }
    if (Array.isArray(parsed)) {
      const read = readRecord(STORY_EVENTS_KEY, parsed);
      if (read.ok) note(STORY_EVENTS_KEY, saveSeenList(read.value as string[]));
    }
  }

  const store = getLegacySecureStore();
  for (const key of LEGACY_PLAIN_KEYS) {
    const old = store.getItem(key);
    if (old === undefined) continue;
    if (hasReadableCurrent(key)) {
      console.warn('migrateLegacySaves: a readable current save stays', key);
      note(key, keepLegacyCopy(key, REPLACED_SUFFIX), false);
      continue;
    }
    const read = readRecord(key, old);
    if (!read.ok) {
      console.warn('migrateLegacySaves: old save refused', key, read.field);
      note(key, keepLegacyCopy(key, UNREADABLE_SUFFIX), false);
      continue;
    }
    if (!note(key, keepReplacedCopy(key), false)) continue;
    note(key, writeCheckedRecord(key, read.value));
  }

  if (failed.length === 0) {
    for (const key of LEGACY_PLAIN_KEYS) removeItem(LEGACY_KEY_PREFIX + key);
  } else {
    console.error('migrateLegacySaves: writes refused, old saves kept', failed);
  }
  return { moved, failed };
}
