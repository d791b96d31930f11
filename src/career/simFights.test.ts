/*
 * Checks the pure record-building side of off-career fights: boxers go in, and a stamped fight
 * record or a tournament field comes out. Stamps written into the record are read back by the
 * fight-kind and off-career checks, so both sides must agree on them. Random draws are reseeded on
 * each pass, which keeps a failure repeatable.
 */
import { describe, expect, it } from 'vitest';
import { makeBoxer } from '../../test/careerFixtures';
import { seedRandom } from '../../test/seeded';
import { EXHIBITION_FIGHT_ID, LOCAL_USER_ID, SIM_FIGHTER_FIGHT_ID } from '../constants/app';
import { getFightKind } from '../fight/fightClock';
import type { Boxer } from '../rules/boxerTypes';
import { legendRoster } from './legends';
import { buildSimFightSave, currentRecordOf, drawRandomField, isOffCareerFight } from './simFights';

describe('the simulated fight record', () => {
  it('a sparring pair: blue the challenger, both stamped, in their corners; nothing else of the boxers changes', () => {
    const blue = makeBoxer({ _id: 'a', name: 'A', hp: 20, counterTrap: ['x'] });
    const red = makeBoxer({ _id: 'b', name: 'B' });
    const save = buildSimFightSave(blue, red, { isExhibition: true });
    // The exact match proves hp stays 20, since no fresh start was asked for, while the filled
    // counterTrap is emptied.
    expect(save.challenger).toEqual({ ...blue, q: -2, r: 0, s: 2, code: 'bb', img: 'blueIdle', signedToUserId: EXHIBITION_FIGHT_ID, counterTrap: [] });
    expect(save.challengee).toMatchObject({ _id: 'b', q: 2, r: 0, s: -2, code: 'rb', img: 'redIdle', signedToUserId: EXHIBITION_FIGHT_ID });
    expect(getFightKind(save)).toEqual({ isSimFight: false, isSparring: true, isSimFightOrSpar: true });
    // Stamps go on clones, so the original red is still unstamped here and can serve in the career
    // pairing.
    expect([isOffCareerFight(save), isOffCareerFight({ challenger: { ...blue, signedToUserId: LOCAL_USER_ID }, challengee: red })]).toEqual([true, false]);
    expect(buildSimFightSave(blue, red).challengee.signedToUserId).toBe(SIM_FIGHTER_FIGHT_ID);
  });

  it('a legend the world holds comes as the world has it (aged, trained), never the pristine record', () => {
    const legend = legendRoster[0];
    const aged = { ...structuredClone(legend), age: legend.age + 7, attackHead: legend.attackHead + 11 } as Boxer;
    expect(currentRecordOf(legend, [aged])).toEqual(aged);
    const fresh = currentRecordOf(legend, []);
    // Equality alone would also pass for the shared roster object; the unfrozen check shows a
    // changeable copy came back.
    expect([fresh, Object.isFrozen(fresh)]).toEqual([legend, false]);
    for (let seed = 1; seed <= 20; seed += 1) {
      seedRandom(seed);
      // Twenty living legends exceed the largest size, 16, so the field is never cut short.
      const field = drawRandomField([legend, ...legendRoster.slice(1, 20)], [aged]);
      expect([4, 8, 16]).toContain(field.length);
      expect(new Set(field.map((b) => b._id)).size).toBe(field.length);
      for (const b of field) expect(b).toEqual(b._id === legend._id ? aged : legendRoster.find((l) => l._id === b._id));
    }
  });

  it('a legend that died in the world never enters a random field', () => {
    const pool = legendRoster.slice(0, 5);
    const dead = { ...structuredClone(pool[0]), isDead: true } as Boxer;
    for (let seed = 1; seed <= 10; seed += 1) {
      seedRandom(seed);
      // Five legends less one dead leaves four, so a field of 4 must take every survivor whatever
      // the seed.
      const field = drawRandomField(pool, [dead], [4]);
      expect(field.map((b) => b._id).sort()).toEqual(pool.slice(1).map((b) => b._id).sort());
    }
  });
});
