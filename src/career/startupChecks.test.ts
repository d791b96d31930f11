/*
 * Runs the start-up repairs, the save-format notice and the title fighters against real stored
 * records. Most repair cases store a player record and a world first and only then create the save
 * store, because that store must start from the damaged record. The repairs then go through the
 * store's writer, and the assertions compare the stored record, the store's own copy, or the
 * returned result. Console output is mocked wherever a repair may log.
 */
import { describe, expect, it, vi } from 'vitest';
import { readItem, writeItem } from '../platform/storage';
import { makeBoxer, userSave } from '../../test/careerFixtures';
import { createUserSave, createUserSaveStore, writeRosterSave, writeUserSave, type UserSave } from './saves';
import { planStartupRepairs, runStartupRepairs, takeSaveFormatNotice } from './startupChecks';
import { buildTitleFighters } from './titleFighters';
import { legendRoster } from './legends';
import { SORE_INJURIES } from '../constants/injuries';

/**
 * A boxer of the player's gym: the repairs count gym boxers by this signedToUserId alone. The
 * extras are spread last, so they override the defaults.
 */
const mine = (id: string, extra = {}) => makeBoxer({ _id: id, signedToUserId: 'localUserSaveFile', ...extra });
/**
 * A free agent whose record differs from the others only in wins, so a case decides the best boxer
 * by one number. The default bio is spread first to keep its other fields.
 */
const free = (id: string, wins: number, extra = {}) =>
  makeBoxer({ _id: id, signedToUserId: 'freeAgent', bio: { ...makeBoxer().bio, wins, losses: 0, draws: 0 }, ...extra });

/** Stores the record exactly as given (no defaults filled in) and its world. */
function storeGym(save: UserSave, roster: ReturnType<typeof makeBoxer>[]) {
  writeUserSave(save);
  writeRosterSave(roster);
}

/**
 * Deletes the keys from a shallow copy instead of setting them to undefined, so the base record
 * shared by the table cases keeps its fields.
 */
function without(save: UserSave, ...fields: (keyof UserSave)[]): UserSave {
  const copy = { ...save } as Partial<UserSave>;
  for (const f of fields) delete copy[f];
  return copy as UserSave;
}

describe('start-up repairs of the player record', () => {
  const base = createUserSave();
  // Each row holds a title, the stored record, the world and the fields expected afterwards.
  // Missing lockers become max(1, gym boxers), so a world of free agents gives 1 and three gym
  // boxers give 3. Too few lockers become gym boxers plus one: the dead boxer still counts, so 2 <
  // 3 leads to 4. The champion search does skip the dead, so 9 wins beat 2 although a dead boxer
  // has 99.
  it.each<[string, UserSave, ReturnType<typeof mine>[], Partial<UserSave>]>([
    ['lockers missing, empty gym: one locker', without(base, 'boxerSlots'), [free('a', 1)], { boxerSlots: 1 }],
    ['lockers missing, three gym boxers: three lockers', without(base, 'boxerSlots'), [mine('a'), mine('b'), mine('c')], { boxerSlots: 3 }],
    ['two lockers, three boxers (one dead): four', { ...base, boxerSlots: 2 }, [mine('a'), mine('b'), mine('c', { isDead: true })], { boxerSlots: 4 }],
    ['enough lockers: unchanged', { ...base, boxerSlots: 3 }, [mine('a')], { boxerSlots: 3 }],
    [
      'no lockers and no champion: both land',
      without(base, 'boxerSlots', 'linealChamp'),
      [free('low', 2), free('dead', 99, { isDead: true }), free('best', 9)],
      { boxerSlots: 1, linealChamp: 'best' },
    ],
  ])('%s', (_name, save, roster, expected) => {
    storeGym(save, roster);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = createUserSaveStore();
    runStartupRepairs(store.saveUserSaveGameData);
    log.mockRestore();
    expect(userSave()).toMatchObject(expected);
    // The state's own record carries the repairs, so its next whole-record write keeps them.
    expect(store.userSaveGameData).toMatchObject(expected);
  });

  it('a later graphics pack change on the same screen keeps the repairs', () => {
    storeGym(without(createUserSave(), 'boxerSlots', 'linealChamp'), [free('best', 9)]);
    const store = createUserSaveStore();
    // Held from before the repairs to show that they replace the state's record and don't change
    // this object.
    const stale = store.userSaveGameData;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    runStartupRepairs(store.saveUserSaveGameData);
    log.mockRestore();
    // Spreads the record the state holds now. Spreading the stale one would write the missing
    // lockers and champion back over the repairs.
    store.saveUserSaveGameData({ ...store.userSaveGameData, boxerSkinPack: 'skins_1' });
    expect(userSave()).toMatchObject({ boxerSlots: 1, linealChamp: 'best', boxerSkinPack: 'skins_1' });
    expect(stale.boxerSlots).toBeUndefined();
  });

  it('logs the new champion; a world without living boxers gets none', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const save = without(createUserSave(), 'linealChamp');
    // The planner only returns steps, so nothing needs storing here. With the dead filtered out,
    // no best boxer is left and no champion step is made.
    expect(planStartupRepairs(save, [free('x', 1, { isDead: true })])).toEqual([]);
    storeGym(save, [free('champ', 5, { name: 'Dana Stone' })]);
    // This writer accepts without storing anything, which is enough because the champion's name is
    // logged before the write.
    runStartupRepairs(() => ({ ok: true }));
    expect(log).toHaveBeenCalledWith('linealChamp missing, new champ:', 'Dana Stone');
    log.mockRestore();
  });

  it('a best boxer without an id stops the checks after the locker fix', () => {
    storeGym(without(createUserSave(), 'boxerSlots', 'linealChamp'), [free('', 5)]);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = createUserSaveStore();
    // The locker step comes first in the plan and is written. The champion step then carries no
    // record to write, so the run logs and returns early.
    const result = runStartupRepairs(store.saveUserSaveGameData);
    expect(log).toHaveBeenCalledWith('Error linealChamp missing');
    log.mockRestore();
    expect(result).toEqual({ written: ['lockers'], stopped: true });
    expect(userSave().boxerSlots).toBe(1);
    expect(userSave().linealChamp).toBeUndefined();
  });

  it('never writes a player record that does not decode', () => {
    // Written past the packing, so the record can't be decoded and the run returns before it plans
    // anything.
    writeItem('localUserSaveFile', 'not packed');
    writeRosterSave([free('a', 1)]);
    const writer = vi.fn();
    expect(runStartupRepairs(writer)).toEqual({ written: [] });
    expect(writer).not.toHaveBeenCalled();
    expect(readItem('localUserSaveFile')).toBe('not packed');
  });

  it('a refused write stops and is reported', () => {
    storeGym(without(createUserSave(), 'boxerSlots', 'linealChamp'), [free('a', 1)]);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Two repairs are due, but the first refusal ends the run: the champion step is never tried
    // and written stays empty.
    const result = runStartupRepairs(() => ({ ok: false, error: 'full' }));
    log.mockRestore();
    expect(result).toEqual({ written: [], failed: 'full' });
  });

  it('a second run finds nothing to do', () => {
    storeGym(without(createUserSave(), 'boxerSlots', 'linealChamp'), [free('a', 1)]);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = createUserSaveStore();
    runStartupRepairs(store.saveUserSaveGameData);
    // The second run reads the store again and finds 1 locker for 0 gym boxers and a champion
    // already set, so the plan is empty.
    expect(runStartupRepairs(store.saveUserSaveGameData)).toEqual({ written: [] });
    log.mockRestore();
  });
});

describe('save-format notice', () => {
  it('shows once per migration that ran, never without one', () => {
    // One object is passed twice on purpose: the notice remembers migrations by identity, so an
    // equal but separate object would count as new.
    const migration = { moved: ['localUserSaveFile'], failed: [] };
    expect(takeSaveFormatNotice(undefined)).toBe(false);
    expect(takeSaveFormatNotice(migration)).toBe(true);
    expect(takeSaveFormatNotice(migration)).toBe(false);
  });
});

describe('title fighters', () => {
  it('are fresh copies of legends 59 and 44 dressed for the title', () => {
    const a = buildTitleFighters();
    const b = buildTitleFighters();
    // Legends are numbered from 1 and the roster from 0, so legend 59 is index 58 and legend 44 is
    // index 43.
    expect(a.menuFighter).toMatchObject({ _id: legendRoster[58]._id, code: 'bb', bodyIndex: 8, eyeColor: 'black' });
    expect(a.guardFighter._id).toBe(legendRoster[43]._id);
    expect(a.guardFighter.healthObjects).toEqual(SORE_INJURIES);
    expect(a.menuFighter).not.toBe(b.menuFighter);
    // Damages one copy's injury list. If that list were shared with the constant or with later
    // builds, the next fighter would carry five injuries instead of four.
    a.guardFighter.healthObjects.push(SORE_INJURIES[0]);
    expect(buildTitleFighters().guardFighter.healthObjects).toHaveLength(4);
  });
});
