/*
 * Runs updateBoxerRecord against a stored roster and checks what a finished fight may and may not
 * change. Each test seeds the roster with storeGym, passes a fighter copy and the outcome flags
 * through callPromise with saveRoster as the writer, and reads the result back with roster(). Game
 * mods and the fight save are shared stored state that the command reads on each call, so they
 * have to be written before it. The central rule is that results land on the stored entry, while
 * the fighter's copy supplies only what the fight itself changed.
 */
import { describe, expect, it } from 'vitest';
import type { Boxer } from '../rules/boxerTypes';
import { makeBoxer, roster, saveRoster, storeGym } from '../../test/careerFixtures';
import { GAME_MODS_DEFAULTS, writeGameMods } from './gameMods';
import { updateBoxerRecord } from './updateBoxerRecord';
import { markBoxerDead } from './careerCommands';
import { writeFightSave } from './saves';

const bio = { intro: '', country: 'X', wins: 10, losses: 2, draws: 1, koWins: 5, koLosses: 1, kills: 0 };

/**
 * The defaults sit on the growth limit: with doneTime and hp100 190 a kill adds 10 and gives 200,
 * while the 191 row below gets nothing.
 */
function stored(over: Partial<Boxer> = {}): Boxer {
  return makeBoxer({ _id: 'f', bio, winStreak: 2, loseStreak: 0, hp100: 190, energy100: 150, signedToUserId: 'freeAgent', trainingPerks: ['doneTime'], ...over });
}

type Outcome = { isWin?: boolean; isLoss?: boolean; isDraw?: boolean; isKo?: boolean; isKilledOpponent?: boolean };

describe('updateBoxerRecord', () => {
  // Columns are the name, the outcome flags, changes to the stored entry, the expected bio and the
  // expected top-level fields. Level follows wins: 10 wins plus this one gives 11, and a loss
  // leaves it at 10. A draw ends both streaks.
  const cases: [string, Outcome, Partial<Boxer>, Partial<Boxer['bio']>, Partial<Boxer>][] = [
    ['a knockout win', { isWin: true, isKo: true }, {}, { wins: 11, koWins: 6, losses: 2 }, { winStreak: 3, loseStreak: 0, level: 11 }],
    ['a decision loss', { isLoss: true }, {}, { losses: 3, koLosses: 1, wins: 10 }, { winStreak: 0, loseStreak: 1, level: 10 }],
    ['a draw', { isDraw: true }, {}, { draws: 2 }, { winStreak: 0, loseStreak: 0 }],
    ['a kill with doneTime at 190', { isWin: true, isKilledOpponent: true }, {}, { kills: 1 }, { hp100: 200 }],
    ['a kill with doneTime at 191', { isWin: true, isKilledOpponent: true }, { hp100: 191 }, { kills: 1 }, { hp100: 191 }],
    ['my boxer fighting in red', { isWin: true }, { signedToUserId: 'localUserSaveFile', code: 'rb' }, {}, { signedToUserId: 'localUserSaveFile', code: 'bb' }],
  ];
  it.each(cases)('%s', async (_n, outcome, entryOver, bioExpected, fields) => {
    const entry = stored(entryOver);
    // The boxer is stored second, so the entry has to be found by _id and not by position.
    storeGym({}, [makeBoxer({ _id: 'other' }), entry]);
    // The copy carries leftovers of a fight that the command must clear. Its signedToUserId is
    // freeAgent in every row, so the last row passes only if the owner is taken from the stored
    // entry.
    const fighter = { ...entry, hp: 0, energy: 3, guard: 40, isRocked: true, isFeinted: true, counterTrap: ['jab'], gymEquipment: 'defender', code: 'rb' as const, q: 1, r: 0, s: -1, signedToUserId: 'freeAgent' };
    await expect(updateBoxerRecord.callPromise({ fighter, ...outcome, saveLocalStorageRoster: saveRoster })).resolves.toBe('');
    const after = roster()[1];
    expect(after.bio).toMatchObject(bioExpected);
    expect(after).toMatchObject(fields);
    // hp 0 is raised to the minimum of 1, and energy is refilled from the stored energy100 of 150,
    // not from the 3 left in the copy.
    expect(after).toMatchObject({ hp: 1, energy: 150, guard: 0, isRocked: false, isFeinted: false, counterTrap: [], gymEquipment: '' });
    // Back on the start tile of the corner it fought in.
    expect([after.q, after.r, after.s]).toEqual([2, 0, -2]);
  });

  it('keeps death off, a dead simulated fighter dead, and an exhibition fighter untouched', async () => {
    storeGym({}, [stored(), stored({ _id: 's', isDead: true }), stored({ _id: 'e' })]);
    // An injureBias of 0 turns death off, so the first fighter's isDead must not reach the roster.
    // The defaults come back before the next call, which is about a boxer already stored as dead.
    writeGameMods({ ...GAME_MODS_DEFAULTS, injureBias: 0 });
    await updateBoxerRecord.callPromise({ fighter: { ...stored(), isDead: true }, isLoss: true, saveLocalStorageRoster: saveRoster });
    writeGameMods({ ...GAME_MODS_DEFAULTS });
    await updateBoxerRecord.callPromise({ fighter: { ...stored({ _id: 's' }), isDead: false, signedToUserId: 'simFighterFightId' }, isWin: true, saveLocalStorageRoster: saveRoster });
    // Read just before the third call, because the two earlier calls have each rewritten the
    // roster.
    const before = roster()[2];
    await updateBoxerRecord.callPromise({ fighter: { ...before, signedToUserId: 'exhibitionFightId', hp: 3 }, isWin: true, saveLocalStorageRoster: saveRoster });
    const [a, s, e] = roster();
    expect(a.isDead).toBe(false);
    expect([s.isDead, s.signedToUserId]).toEqual([true, 'freeAgent']);
    expect(e).toEqual(before);
  });

  it('applies the result to the record as stored now: what the world changed meanwhile stays, nobody comes back to life', async () => {
    const atStart = stored({ _id: 'k', age: 30, daysAlive: 400, trainingPerks: ['doneTime'] });
    // Since the fight began: the boxer aged, learnt a perk, and died in a simulated fight.
    const now = { ...atStart, age: 31, daysAlive: 401, trainingPerks: ['doneTime', 'lucky'], isDead: true, bio: { ...bio, losses: 3 } };
    // Only the later state is stored; the fighter below is built from the older one. A command
    // that saved the copy would bring back age 30, 2 losses and a living boxer.
    storeGym({}, [now]);
    const fighter = { ...atStart, hp: 40, healthObjects: [{ severity: 'minor', type: 'cut', bodyPart: 'jaw', injuryScore: 2, isCrit: false }], lastGymEquipment: 'defender' } as Boxer;
    await updateBoxerRecord.callPromise({ fighter, isWin: true, isKo: true, saveLocalStorageRoster: saveRoster });
    const [after] = roster();
    expect(after).toMatchObject({ isDead: true, age: 31, daysAlive: 401, trainingPerks: ['doneTime', 'lucky'], hp: 40, lastGymEquipment: 'defender', winStreak: 3, level: 11 });
    // Injuries are taken from the fighter, since the fight produced them, unlike age, perks and
    // record.
    expect(after.healthObjects).toEqual(fighter.healthObjects);
    expect(after.bio).toMatchObject({ wins: 11, losses: 3, koWins: 6 });
  });

  it('an off-career fight leaves alone a boxer booked in the stored career fight', async () => {
    const booked = stored({ _id: 'bk' });
    storeGym({}, [booked, stored({ _id: 'other' })]);
    writeFightSave({ challenger: stored({ _id: 'mine' }), challengee: booked });
    // Both commands get the booked boxer under a simulated-fight id. The single comparison after
    // them covers both, so either one writing to the entry would fail it.
    await updateBoxerRecord.callPromise({ fighter: { ...booked, hp: 1, signedToUserId: 'simFighterFightId' }, isLoss: true, isKo: true, saveLocalStorageRoster: saveRoster });
    await markBoxerDead.callPromise({ deadBoxer: { ...booked, signedToUserId: 'simFighterFightId' }, saveLocalStorageRoster: saveRoster });
    expect(roster()[0]).toEqual(booked);
    // The career fight's own end still writes it.
    await updateBoxerRecord.callPromise({ fighter: booked, isLoss: true, saveLocalStorageRoster: saveRoster });
    expect(roster()[0].bio.losses).toBe(3);
  });

  it('appends a fighter the roster lacks as a free agent with code bb and its kills unchanged', async () => {
    storeGym({}, [makeBoxer({ _id: 'other' })]);
    const newcomer = stored({ _id: 'new', bio: { ...bio, kills: 2 } });
    await updateBoxerRecord.callPromise({ fighter: newcomer, isWin: true, isKilledOpponent: true, saveLocalStorageRoster: saveRoster });
    // The copy arrives with a win streak of 2, yet 1 is expected: an added fighter starts its
    // streaks from this result. Wins still rise from 10 to 11, but the kill is not counted and
    // kills stay at 2.
    expect(roster()[1]).toMatchObject({ _id: 'new', signedToUserId: 'freeAgent', code: 'bb', winStreak: 1, loseStreak: 0, level: 11, bio: { wins: 11, kills: 2 } });
  });
});
