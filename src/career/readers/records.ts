/**
 * One entry point for every packed record the game keeps: the gym, the world, the running fight and the
 * seen list, each through its own reader. Used wherever such a record comes in: a save string or file, the
 * store at start, the old store's keys.
 */
import { LOCAL_USER_ID } from '../../constants/app';
import { FIGHT_SAVE_KEY, ROSTER_SAVE_KEY, STORY_EVENTS_KEY } from '../../constants/storageKeys';
import { expandStoredForm } from '../storedWorld';
import { Mending, Refusal, text } from './fields';
import { readFightRecord } from './fightReader';
import { isJsonWithinDepth } from './jsonDepth';
import { readUserSaveRecord } from './userSaveReader';
import { readWorldRecord } from './worldReader';

export type RecordRead =
  | { ok: true; value: unknown; mended: string[] }
  | { ok: false; field: string };

const MAX_SEEN = 10_000;

function readSeenList(value: unknown): { value: string[]; mended: string[] } {
  const m = new Mending(false);
  const seen = m.listOf(value, 'storyEvents', MAX_SEEN, (id, i) => text(id, `storyEvents[${i}]`, 200));
  return { value: seen, mended: m.mended };
}

const READERS: Readonly<Record<string, (value: unknown) => { value: unknown; mended: string[] }>> = {
  [LOCAL_USER_ID]: (v) => {
    const r = readUserSaveRecord(v);
    return { value: r.save, mended: r.mended };
  },
  [ROSTER_SAVE_KEY]: (v) => {
    const r = readWorldRecord(v);
    return { value: { roster: r.roster }, mended: r.mended };
  },
  [FIGHT_SAVE_KEY]: (v) => {
    const r = readFightRecord(v);
    return { value: r.fight, mended: r.mended };
  },
  [STORY_EVENTS_KEY]: readSeenList,
};

/** Whether key holds one of the packed records read here. */
export function isRecordKey(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(READERS, key);
}

/** The checked record stored under key (mended where its rules allow), or the field that refuses it. Never throws. */
export function readRecord(key: string, value: unknown): RecordRead {
  if (!isRecordKey(key)) return { ok: false, field: key };
  try {
    const { value: checked, mended } = READERS[key](value);
    return { ok: true, value: checked, mended };
  } catch (e) {
    if (e instanceof Refusal) return { ok: false, field: e.field };
    // A reader that trips over its input is a refusal too: a load never fails by throwing.
    console.error('record reader failed', key, e);
    return { ok: false, field: key };
  }
}

/**
 * The same from JSON text: too deep a nesting or bad JSON refuses it before anything walks it. A text from
 * the store is the record's stored form (see storedWorld); one from outside (a save string) is plain.
 */
export function readRecordJson(key: string, json: string, form: 'plain' | 'stored' = 'plain'): RecordRead {
  if (!isJsonWithinDepth(json)) return { ok: false, field: 'depth' };
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return { ok: false, field: 'json' };
  }
  if (form === 'stored') expandStoredForm(key, value);
  return readRecord(key, value);
}
