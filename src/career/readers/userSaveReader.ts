/**
 * The reader of the player's gym record, from the store, a save string or the old store. The gym's wealth
 * and standing (cash, lockers, day, record) refuse the record when present and out of range, as a forged or
 * broken count cannot be told from a real one; an older record without one gets its default. Labels and
 * looks (name, graphics pack, upgrades, champion) are mended.
 */
import { DEFAULT_SKIN_PACK, isSkinPack } from '../../constants/imagePaths';
import { now } from '../../platform/time';
import { gymNames, pickGymName } from '../gymNames';
import { GYM_UPGRADE_DEFAULTS, GYM_UPGRADE_IDS } from '../gymUpgradeIds';
import { LOCKER_CAP } from '../lockers';
import type { UserSave } from '../saves';
import { fail, idText, Mending, num, record, text } from './fields';

/** Far more than a career can earn or owe; a count past it is not one the game wrote. */
export const MAX_GYM_CASH = 1e12;
const MAX_COUNT = 1e9;
const MAX_UPGRADE_LEVEL = 100;
const UPGRADE_IDS = new Set<string>(GYM_UPGRADE_IDS);
const USER_SAVE_KEYS = new Set<string>([
  'createdAt', '_id', 'username', 'gymCash', 'wins', 'losses', 'draws', 'boxerSlots', 'idleCounter', 'lastSaveTime',
  'gymUpgrades', 'linealChamp', 'boxerSkinPack',
]);

export interface UserSaveRead {
  /** The checked record; a field an older record lacks stays absent, as the game's own defaults fill it. */
  save: Partial<UserSave> & Pick<UserSave, '_id'>;
  mended: string[];
}

function readUpgrades(v: unknown, m: Mending): Record<string, number> {
  const raw = m.or('gymUpgrades', () => record(v, 'gymUpgrades'), () => ({}) as Record<string, unknown>);
  const out: Record<string, number> = { ...GYM_UPGRADE_DEFAULTS };
  for (const [id, level] of Object.entries(raw)) {
    if (!UPGRADE_IDS.has(id)) {
      m.mended.push(`gymUpgrades.${id}`);
      continue;
    }
    out[id] = m.or(`gymUpgrades.${id}`, () => num(level, `gymUpgrades.${id}`, 0, MAX_UPGRADE_LEVEL, true), () => 0);
  }
  return out;
}

/** Reads a gym record; throws a `Refusal` naming the field that refuses it. */
export function readUserSaveRecord(value: unknown): UserSaveRead {
  const raw = record(value, 'userSave');
  const m = new Mending(false);
  m.knownKeys(raw, USER_SAVE_KEYS, '');
  const id = idText(raw._id, '_id');
  // Built in the order the game writes its own record, so a sound record reads back as the same text.
  const save = {} as UserSaveRead['save'];
  const put = <K extends keyof UserSave>(key: K, read: (v: unknown) => UserSave[K]) => {
    if (raw[key] !== undefined) save[key] = read(raw[key]);
  };
  const mendable = <K extends keyof UserSave>(key: K, read: (v: unknown) => UserSave[K], fallback: () => UserSave[K]) =>
    put(key, (v) => m.or(key, () => read(v), fallback));
  // The gym's wealth and standing: a count that is there must be sound.
  const count = (key: 'gymCash' | 'wins' | 'losses' | 'draws' | 'boxerSlots' | 'idleCounter', min: number, max: number) =>
    put(key, (v) => num(v, key, min, max, key !== 'gymCash'));
  const t = now();
  mendable('createdAt', (v) => text(v, 'createdAt', 40, false), () => new Date(t).toISOString());
  save._id = id;
  mendable('username', (v) => text(v, 'username', 200, false), () => pickGymName(gymNames));
  count('gymCash', -MAX_GYM_CASH, MAX_GYM_CASH);
  count('wins', 0, MAX_COUNT);
  count('losses', 0, MAX_COUNT);
  count('draws', 0, MAX_COUNT);
  count('boxerSlots', 0, LOCKER_CAP);
  count('idleCounter', 0, MAX_COUNT);
  mendable('lastSaveTime', (v) => num(v, 'lastSaveTime', 0, 8.64e15), () => t);
  put('gymUpgrades', (v) => readUpgrades(v, m));
  mendable('linealChamp', (v) => (v === '' ? '' : idText(v, 'linealChamp')), () => '');
  mendable('boxerSkinPack', (v) => (isSkinPack(v) ? v : fail('boxerSkinPack')), () => DEFAULT_SKIN_PACK);
  return { save, mended: m.mended };
}
