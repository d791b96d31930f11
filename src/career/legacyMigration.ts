import { LOCAL_USER_ID } from '../constants/app';
import { FIGHT_SAVE_KEY, LEGACY_KEY_PREFIX, ROSTER_SAVE_KEY, STORY_EVENTS_KEY } from '../constants/storageKeys';
import { getLegacySecureStore, hasLegacyKeys } from '../platform/legacySecureStore';
import { readItem, removeItem, type WriteResult } from '../platform/storage';
import { saveSeenList, writeFightSave, writeRosterSave, writeUserSave, type RosterEntry, type StoredFight, type UserSave } from './saves';

const LEGACY_PLAIN_KEYS = [ROSTER_SAVE_KEY, LOCAL_USER_ID, FIGHT_SAVE_KEY] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

/**
 * Moves a save of the old store into the current packed keys, once, and removes the
 * old keys. A record the old store can't give is skipped. The old keys go only when
 * every write succeeded, so a full store never loses the only copy of a save.
 */
export function migrateLegacySaves(): LegacyMigrationResult {
  const moved: string[] = [];
  const failed: { key: string; error: string }[] = [];
  const note = (key: string, result: WriteResult) => {
    if (result.ok) moved.push(key);
    else failed.push({ key, error: result.error });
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
    if (Array.isArray(parsed)) note(STORY_EVENTS_KEY, saveSeenList(parsed.filter((v): v is string => typeof v === 'string')));
  }

  const store = getLegacySecureStore();
  const world = store.getItem(ROSTER_SAVE_KEY);
  if (isRecord(world) && Array.isArray(world.roster)) note(ROSTER_SAVE_KEY, writeRosterSave(world.roster as RosterEntry[]));
  const user = store.getItem(LOCAL_USER_ID);
  if (isRecord(user)) note(LOCAL_USER_ID, writeUserSave(user as unknown as UserSave));
  const fight = store.getItem(FIGHT_SAVE_KEY);
  if (isRecord(fight)) note(FIGHT_SAVE_KEY, writeFightSave(fight as StoredFight));

  if (failed.length === 0) {
    for (const key of LEGACY_PLAIN_KEYS) removeItem(LEGACY_KEY_PREFIX + key);
  } else {
    console.error('migrateLegacySaves: writes refused, old saves kept', failed);
  }
  return { moved, failed };
}
