/*
 * Checks both halves of bringing a boxer into the world: the command that writes to the stored
 * roster, and the pure function that tells the import page what is possible. The command tests
 * store a gym and a world first, run the import, then read the roster back from storage. Refusals
 * are judged by their error code and by the stored text staying identical.
 */
import { describe, expect, it } from 'vitest';
import { allowWrites, failWrites, makeBoxer, roster, saveRoster, seededWorld, storeGym } from '../../test/careerFixtures';
import { ROSTER_SAVE_KEY } from '../constants/storageKeys';
import { readItem, writeItem } from '../platform/storage';
import { getBoxerImportState, importBoxer } from './boxerImport';
import { isCareerCommandError } from './commandKit';

/**
 * The command takes its roster saver as an argument, so each call below spreads this one in.
 */
const R = { saveLocalStorageRoster: saveRoster };

describe('importing a boxer', () => {
  it('appends the gym\'s boxer in blue and a free agent in red, changing nothing else', async () => {
    storeGym({ boxerSlots: 3 }, seededWorld(5, 1, [0]));
    // Both boxers start with the wrong corner, and this one with the wrong owner as well, so the
    // import has to overwrite these fields rather than keep them.
    const mine = makeBoxer({ _id: 'newMine', code: 'rb', signedToUserId: 'freeAgent' });
    const free = makeBoxer({ _id: 'newFree', code: 'bb' });
    await importBoxer.callPromise({ fighter: mine, asMine: true, ...R });
    await importBoxer.callPromise({ fighter: free, asMine: false, ...R });
    const world = roster();
    expect(world.map((b) => b._id)).toEqual(['b0', 'b1', 'b2', 'b3', 'b4', 'newMine', 'newFree']);
    // The whole entry is compared, so a change to any other field of the imported boxer would fail
    // here.
    expect(world[5]).toEqual({ ...mine, signedToUserId: 'localUserSaveFile', code: 'bb' });
    expect(world[6]).toEqual({ ...free, signedToUserId: 'freeAgent', code: 'rb' });
  });

  // The arrange step is a function because it must fill the store while its own test runs, not
  // while the table is built.
  it.each([
    ['a boxer the world already holds', () => storeGym({ boxerSlots: 5 }, seededWorld(3)), 'b1', true, 'alreadyOwned'],
    ['into a full gym', () => storeGym({ boxerSlots: 1 }, seededWorld(3, 1, [0])), 'x', true, 'noVacancy'],
    ['into a gym holding more boxers than lockers', () => storeGym({ boxerSlots: 1 }, seededWorld(3, 1, [0, 1])), 'x', true, 'noVacancy'],
    ['from an unreadable world', () => { storeGym(); writeItem(ROSTER_SAVE_KEY, 'garbage'); }, 'x', false, 'rosterUnreadable'],
  ] as const)('refuses %s and leaves the store as it was', async (_label, arrange, id, asMine, code) => {
    arrange();
    // The raw stored text is kept rather than the parsed roster, since in the last case the text
    // cannot be read as a roster at all.
    const before = readItem(ROSTER_SAVE_KEY);
    const error = await importBoxer.callPromise({ fighter: makeBoxer({ _id: id }), asMine, ...R }).catch((e) => e);
    expect(isCareerCommandError(error, code)).toBe(true);
    expect(readItem(ROSTER_SAVE_KEY)).toBe(before);
  });

  // The locker count is made for asMine imports alone, so one locker already in use does not stop
  // a free agent: 2 boxers become 3.
  it('a full gym still takes a free agent; a refused write rejects and keeps the world', async () => {
    storeGym({ boxerSlots: 1 }, seededWorld(2, 1, [0]));
    await importBoxer.callPromise({ fighter: makeBoxer({ _id: 'agent' }), asMine: false, ...R });
    expect(roster()).toHaveLength(3);
    const before = readItem(ROSTER_SAVE_KEY);
    failWrites();
    const error = await importBoxer.callPromise({ fighter: makeBoxer({ _id: 'other' }), asMine: false, ...R }).catch((e) => e);
    // Writes are allowed again before the checks, so a failing check does not leave the store
    // refusing writes.
    allowWrites();
    expect(isCareerCommandError(error, 'writeRefused')).toBe(true);
    expect(readItem(ROSTER_SAVE_KEY)).toBe(before);
  });
});

describe('what the import page tells', () => {
  const world = [{ _id: 'a' }, { _id: 'b' }];
  // The free lockers are a plain difference and may go below zero: 1 locker and 2 boxers give -1,
  // which still counts as full. A full gym or a running fight is reported side by side with the
  // rest, and neither hides the other figures.
  it.each([
    ['a new boxer, lockers free', { _id: 'c' }, 3, 1, false, { isSameFighter: false, availableSlots: 2, isGymFull: false, isActiveFight: false }],
    ['a boxer of this world', { _id: 'b' }, 3, 1, false, { isSameFighter: true, availableSlots: 2, isGymFull: false, isActiveFight: false }],
    ['a full gym during a fight', { _id: 'c' }, 2, 2, true, { isSameFighter: false, availableSlots: 0, isGymFull: true, isActiveFight: true }],
    ['more boxers than lockers', { _id: 'c' }, 1, 2, false, { isSameFighter: false, availableSlots: -1, isGymFull: true, isActiveFight: false }],
    ['no boxer decoded', undefined, 1, 0, false, { isSameFighter: false, availableSlots: 1, isGymFull: false, isActiveFight: false }],
  ])('%s', (_label, fighter, boxerSlots, myBoxerCount, hasStoredFight, expected) => {
    expect(getBoxerImportState({ fighter, roster: world, boxerSlots, myBoxerCount, hasStoredFight })).toEqual(expected);
  });
});
