/*
 * Pins down the rules that read a boxer, a fight or a stored save, mostly through tables of inputs
 * with the exact expected figure. A factory supplies a healthy boxer, and each case overrides only
 * the fields its rule depends on, so a changed default can shift many expectations at once. Rows
 * tend to sit on both sides of a border, because rounding, clamping and strict comparison are
 * where these rules are easily broken. The stored-save cases write to storage between calls to
 * show that the readers do not keep an earlier answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scriptRandom } from '../../test/seeded';
import { packJson } from '../career/packedJson';
import { hasStoredPivotUpgrade } from '../career/storedFightSettings';
import { isStoryEventSeen } from '../career/storyEvents/storyEventRaiser';
import type { Injury } from '../constants/injuries';
import { LOCAL_USER_ID, STORY_EVENTS_KEY } from '../constants/storageKeys';
import { writeItem } from '../platform/storage';
import {
  BLUE_CORNER_START,
  canPivotAtCloseRange,
  capitalizeWords,
  getBasePunch,
  getBodyInjuries,
  getDeathThreshold,
  getEffectiveHeal,
  getGetUpChance,
  getHeadInjuries,
  getHospitalCost,
  getRankPosition,
  getRoundCount,
  getSpecialText,
  getTurnBoxers,
  getUserBoxers,
  isAlwaysDangerousActive,
  isBoxerDead,
  isBoxerOut,
  isJsonObjectString,
  isMasterfulFootworkActive,
  isUndefeated,
  RED_CORNER_START,
  rollPerkProc,
  toPercent,
  toShortfallPercent,
} from './boxerHelpers';
import type { Boxer } from './boxerTypes';

// Undoes the silenced `console.error` even when an assertion fails, so later tests still report
// real errors.
afterEach(() => vi.restoreAllMocks());

/**
 * The injury rules tested here go by body part and score; the other fields are fixed filler.
 */
const injury = (bodyPart: string, injuryScore: number): Injury =>
  ({ severity: 'minor', type: 'sore', bodyPart, injuryScore, isCrit: false }) as Injury;

/** A boxer with only what these rules read. */
function fighter(over: Partial<Boxer> = {}): Boxer {
  // The defaults give a death threshold of 100 and no injuries, so an injury score reads directly
  // as a percentage. The overrides are spread last and replace whole fields: passing a `bio` drops
  // all the default counts. The cast covers the fields left out.
  return {
    deathMeter: 100,
    trainingPerks: [],
    gymEquipment: '',
    age: 30,
    isDead: false,
    hp: 100,
    hp100: 100,
    energy: 100,
    energy100: 100,
    healthObjects: [],
    perkObjects: [],
    bio: { wins: 0, losses: 0, draws: 0, koWins: 0, koLosses: 0, kills: 0, intro: '', country: '' },
    code: 'bb',
    name: 'Test Boxer',
    _id: 'a',
    ...over,
  } as Boxer;
}

/** Injuries summing to a score on the head. */
const scored = (score: number) => (score > 0 ? [injury('jaw', score)] : []);

describe('injury scores', () => {
  it('splits head and body parts and ignores unknown parts', () => {
    // Jaw 5 and neck 7 make 12 for the head, ribs 4 and liver 3 make 7 for the body. The elbow is
    // in neither set, so its 50 must show up in no sum.
    const b = fighter({ healthObjects: [injury('jaw', 5), injury('ribs', 4), injury('neck', 7), injury('liver', 3), injury('elbow', 50)] });
    expect(getHeadInjuries(b).headInjScore).toBe(12);
    // The energy debuff is twice the score, 14; the health debuff is half of it, 3.5, rounded down
    // to 3.
    expect(getBodyInjuries(b)).toMatchObject({ bodyInjScore: 7, bodyEnRecoveryDebuff: 14, bodyHpRecoveryDebuff: 3 });
  });

  // The first row is 30 - 12 - 4, as half of 9 is rounded down. In the second the head injuries
  // exceed the heal, and the result stops at 0 instead of turning into damage.
  it.each([
    { amount: 30, head: 12, body: 9, heal: 14 },
    { amount: 30, head: 40, body: 0, heal: 0 },
    { amount: 30, head: 0, body: 0, heal: 30 },
  ])('effective heal of $amount with head $head and body $body is $heal', ({ amount, head, body, heal }) => {
    const b = fighter({ healthObjects: [injury('nose', head), injury('kidney', body)] });
    expect(getEffectiveHeal({ fighter: b, amount })).toBe(heal);
  });
});

describe('death threshold', () => {
  // Bonuses are added before age halves the sum: 95 + 30 is 125, half is 62.5, and rounding gives
  // 63. The minimum of 5 applies after the halving. `willToFight` is read from `gymEquipment`, so
  // listing it among the training perks adds nothing.
  it.each([
    { what: 'a tiny death meter is raised to 5', over: { deathMeter: 3 }, threshold: 5 },
    { what: 'age 59 keeps it', over: { deathMeter: 120, age: 59 }, threshold: 120 },
    { what: 'age 60 halves it', over: { deathMeter: 120, age: 60 }, threshold: 60 },
    { what: 'hardToKill adds 30, halved at 61, halves rounded up', over: { deathMeter: 95, age: 61, trainingPerks: ['hardToKill'] }, threshold: 63 },
    { what: 'willToFight counts only as the strategy in use', over: { deathMeter: 50, trainingPerks: ['willToFight'] }, threshold: 50 },
    { what: 'hardToKill and willToFight add 80', over: { deathMeter: 50, trainingPerks: ['hardToKill'], gymEquipment: 'willToFight' }, threshold: 130 },
  ])('$what', ({ over, threshold }) => {
    expect(getDeathThreshold(fighter(over as Partial<Boxer>))).toBe(threshold);
  });

  it('is 0 for no boxer', () => {
    expect(getDeathThreshold(undefined)).toBe(0);
  });

  it('kills at the threshold, not a point below; 0 hp is out but alive', () => {
    expect(isBoxerDead(fighter({ deathMeter: 40, healthObjects: scored(40) }))).toBe(true);
    expect(isBoxerDead(fighter({ deathMeter: 40, healthObjects: scored(39) }))).toBe(false);
    // The flag alone is enough: this boxer has no injuries at all.
    expect(isBoxerDead(fighter({ isDead: true }))).toBe(true);
    const down = fighter({ hp: 0 });
    expect([isBoxerDead(down), isBoxerOut(down)]).toEqual([false, true]);
  });

  // The comparison is strict. Half of 40 is 20, so a score of 20 leaves the perk idle and 21 arms
  // it.
  it('arms alwaysDangerous above half the threshold', () => {
    const perks = ['alwaysDangerous'];
    expect(isAlwaysDangerousActive(fighter({ deathMeter: 40, trainingPerks: perks, healthObjects: scored(21) }))).toBe(true);
    expect(isAlwaysDangerousActive(fighter({ deathMeter: 40, trainingPerks: perks, healthObjects: scored(20) }))).toBe(false);
  });
});

describe('get-up chance', () => {
  // The chance is five per count, less the injury percentage, plus 30 for `toTheDeath`: 45 - 50 +
  // 30 gives 25. A negative sum such as 15 - 90 is raised to 1, so a boxer always has some chance
  // before ten. At ten the answer is 0 even with the perk, where the sum would be 80.
  it.each([
    { count: 1, injuryScore: 0, perks: [], chance: 5 },
    { count: 9, injuryScore: 0, perks: ['toTheDeath'], chance: 75 },
    { count: 9, injuryScore: 50, perks: ['toTheDeath'], chance: 25 },
    { count: 3, injuryScore: 90, perks: [], chance: 1 },
    { count: 9, injuryScore: 90, perks: [], chance: 1 },
    { count: 10, injuryScore: 0, perks: ['toTheDeath'], chance: 0 },
  ])('count $count at $injuryScore % injured with $perks -> $chance', ({ count, injuryScore, perks, chance }) => {
    const b = fighter({ deathMeter: 100, trainingPerks: perks, healthObjects: scored(injuryScore) });
    expect(getGetUpChance(b, count)).toBe(chance);
  });

  it('rounds an exact half of the injury share upward', () => {
    // 23 of 40 is 57.5 %, so 58: 45 - 58 + 30
    expect(getGetUpChance(fighter({ deathMeter: 40, trainingPerks: ['toTheDeath'], healthObjects: scored(23) }), 9)).toBe(17);
  });

  it('defaults to count 1 and is 0 for no boxer', () => {
    expect(getGetUpChance(fighter())).toBe(5);
    expect(getGetUpChance(undefined, 3)).toBe(0);
  });
});

describe('hospital cost', () => {
  // Missing health costs 5000 a point and injuries 15000 a point, so the middle row comes to
  // 125000. The dead boxer would cost 635000 by the same sum; only the early return for `isDead`
  // makes it 0.
  it.each([
    { what: 'healthy', over: {}, cost: 0 },
    { what: 'hurt and injured', over: { hp: 90, healthObjects: [injury('jaw', 2), injury('ribs', 3)] }, cost: 10 * 5000 + 5 * 15000 },
    { what: 'dead', over: { hp: 0, isDead: true, healthObjects: scored(9) }, cost: 0 },
  ])('$what', ({ over, cost }) => {
    expect(getHospitalCost(fighter(over as Partial<Boxer>))).toBe(cost);
  });
  it('is 0 for no boxer', () => expect(getHospitalCost(null)).toBe(0));
});

describe('rounds by challengee level', () => {
  // The pairs stand on either side of each step in the table. A negative or missing level gets 12
  // rounds, the same as the highest levels, not the 3 of a beginner.
  it.each([
    [0, 3], [2, 3], [3, 4], [9, 4], [10, 6], [14, 6], [15, 8], [19, 8], [20, 10], [29, 10], [30, 12], [80, 12], [-1, 12], [undefined, 12],
  ])('level %s -> %s rounds', (level, rounds) => {
    expect(getRoundCount({ challengee: { level } })).toBe(rounds);
  });
});

describe('fight helpers', () => {
  // The code 'rb' stands for the challengee and 'bb' for the challenger. Plain strings can take
  // the place of boxers because the function only passes them on.
  it('gives the acting fighter by turn code', () => {
    const fight = { turnCode: 'rb', challenger: 'blue', challengee: 'red' };
    expect(getTurnBoxers(fight)).toEqual({ currentTurnBoxer: 'red', otherGuy: 'blue' });
    expect(getTurnBoxers({ ...fight, turnCode: 'bb' })).toEqual({ currentTurnBoxer: 'blue', otherGuy: 'red' });
  });

  // Unlisted names come back unchanged. 'toString' is among them because every plain object
  // inherits it: a lookup that reached the prototype would return a function here.
  it('maps combined punches to their base punch', () => {
    expect(['liverShot', 'hitAndRun', 'hitAndPivot', 'gazellePunch', 'jab', 'koPunch', 'toString'].map(getBasePunch)).toEqual([
      'bodyshot', 'jab', 'straight', 'hook', 'jab', 'koPunch', 'toString',
    ]);
  });

  it('names the special of the four punches that have one and logs any other', () => {
    // The mock keeps the expected error out of the test output and records it for the last
    // assertion.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(getSpecialText('straight')).toBe('un-counterable');
    expect(getSpecialText('uppercut')).toBe('double damage');
    expect(getSpecialText('jab')).toBe('');
    expect(error).toHaveBeenCalledWith('getSpecialText: missing');
  });

  it('rolls a perk only when held and its condition holds, and logs the roll', async () => {
    const notifyChance = vi.fn();
    const condition = vi.fn(() => true);
    // A chance of 100 shows that the missing perk, not bad luck, stops the roll. The perk check
    // comes first, so the condition is not even evaluated.
    const without = await rollPerkProc({ perkImgName: 'dogged', notifyChance, chance: 100, actingBoxer: fighter(), condition });
    expect(without.perkProcs).toBe(false);
    expect(condition).not.toHaveBeenCalled();

    const holder = fighter({ trainingPerks: ['dogged'] });
    expect((await rollPerkProc({ perkImgName: 'dogged', notifyChance, chance: 100, actingBoxer: holder, condition: () => false })).perkProcs).toBe(false);
    // One mock serves all the steps, so this covers both refusals so far, and it has to stand
    // before the roll that does notify.
    expect(notifyChance).not.toHaveBeenCalled();

    // The scripted 0.5 turns into a roll of 51, which misses a chance of 40. A failed roll is
    // still reported; only a roll that never took place stays silent.
    scriptRandom([0.5]);
    const rolled = await rollPerkProc({ perkImgName: 'dogged', notifyChance, chance: 40, actingBoxer: holder, condition });
    expect(rolled.perkProcs).toBe(false);
    expect(notifyChance).toHaveBeenCalledWith(expect.objectContaining({ name: 'Test Boxer', hitChance: 40, rolled: 51 }));
  });

  it('sees masterful footwork only after its own punch', () => {
    const boxer = fighter({ trainingPerks: ['masterfulFootwork'], code: 'rb' });
    expect(isMasterfulFootworkActive({ boxer, actionLog: [{ boxerCode: 'rb', actionTaken: 'hitAndPivot' }] })).toBe(true);
    // Only the last entry of the log counts: the boxer's own jab no longer helps once the opponent
    // has acted.
    expect(isMasterfulFootworkActive({ boxer, actionLog: [{ boxerCode: 'rb', actionTaken: 'jab' }, { boxerCode: 'bb', actionTaken: 'jab' }] })).toBe(false);
    expect(isMasterfulFootworkActive({ boxer, actionLog: [{ boxerCode: 'rb', actionTaken: 'guard' }] })).toBe(false);
    expect(isMasterfulFootworkActive({ boxer, actionLog: [] })).toBe(false);
  });

  it('gives every fighter its own empty counter-trap list from the corner starts', () => {
    const a = { ...BLUE_CORNER_START };
    const b = { ...BLUE_CORNER_START };
    // Spreading runs the getter, so each copy receives a new array. With a plain array in the
    // frozen constant, this push would show up in `b` as well.
    a.counterTrap.push('jab');
    expect(b.counterTrap).toEqual([]);
    expect({ ...RED_CORNER_START }).toEqual({ q: 2, r: 0, s: -2, code: 'rb', img: 'redIdle', counterTrap: [] });
  });
});

describe('stored-save readers', () => {
  it('lets the pivot through at close range only with the upgrade in the stored save', () => {
    // This first answer relies on storage without the upgrade; the test must not run on top of a
    // save that already has it.
    expect(canPivotAtCloseRange({ isCloseRange: true }, hasStoredPivotUpgrade())).toBe(false);
    writeItem(LOCAL_USER_ID, packJson({ gymUpgrades: { ug_hitAndPivot: 1 } }));
    expect(canPivotAtCloseRange({ isCloseRange: true }, hasStoredPivotUpgrade())).toBe(true);
    expect(canPivotAtCloseRange({ isCloseRange: false }, hasStoredPivotUpgrade())).toBe(false);
    // Text that cannot be unpacked has to read as no upgrade instead of throwing in the middle of
    // a fight.
    writeItem(LOCAL_USER_ID, 'not a packed save');
    expect(canPivotAtCloseRange({ isCloseRange: true }, hasStoredPivotUpgrade())).toBe(false);
  });

  // The same call gives a different answer after the write, which fails as soon as the list is
  // cached. The first assertion needs a store in which 'newGame' has not been seen.
  it('reads the seen list afresh on every call', () => {
    expect(isStoryEventSeen('newGame')).toBe(false);
    writeItem(STORY_EVENTS_KEY, packJson(['newGame']));
    expect(isStoryEventSeen('newGame')).toBe(true);
    expect(isStoryEventSeen('')).toBe(false);
  });
});

describe('record, roster and text helpers', () => {
  // Draws do not spoil the record: 1-0-5 is undefeated. With no win at all, 0-0-0 is not.
  it.each([
    [0, 0, 0, false],
    [1, 0, 5, true],
    [3, 1, 0, false],
  ])('isUndefeated at %s-%s-%s is %s', (wins, losses, draws, expected) => {
    expect(isUndefeated({ bio: { wins, losses, draws } as Boxer['bio'] })).toBe(expected);
  });

  it('ranks from 1 and gives 0 when absent', () => {
    const list = [{ _id: 'x' }, { _id: 'y' }];
    // An absent id is found at -1, and adding 1 turns that into 0, which no real rank uses.
    expect([getRankPosition('x', list), getRankPosition('y', list), getRankPosition('z', list)]).toEqual([1, 2, 0]);
  });

  it('keeps the gym\'s boxers in roster order', () => {
    const roster = [{ signedToUserId: LOCAL_USER_ID, n: 1 }, { signedToUserId: 'freeAgent', n: 2 }, { signedToUserId: LOCAL_USER_ID, n: 3 }];
    expect(getUserBoxers(roster)?.map((b) => b.n)).toEqual([1, 3]);
    // A missing roster stays undefined instead of becoming an empty list, so a caller can tell it
    // from a gym without boxers.
    expect(getUserBoxers(undefined)).toBeUndefined();
  });

  // A maximum of 0 gives 0 instead of a division by zero. The percentage is not capped, so 50 of
  // 40 is 125, while the shortfall stops at 0. Both round halves up on their own: 23 of 40 is 57.5
  // and 42.5, hence 58 and 43, which add up to 101.
  it.each([
    [1, 3, 33, 67],
    [1, 0, 0, 0],
    [10, 40, 25, 75],
    [50, 40, 125, 0],
    [23, 40, 58, 43],
    [17, 40, 43, 58],
  ])('percent of %s over %s is %s, shortfall %s', (currentValue, maxValue, percent, shortfall) => {
    expect(toPercent({ currentValue, maxValue })).toBe(percent);
    expect(toShortfallPercent({ currentValue, maxValue })).toBe(shortfall);
  });

  it('capitalizes each blank-separated word and keeps double blanks', () => {
    expect(capitalizeWords('iron fist')).toBe('Iron Fist');
    // Splitting at each blank leaves an empty piece between two blanks; it has no first letter to
    // raise and must survive for the join to restore both.
    expect(capitalizeWords('iron  fist')).toBe('Iron  Fist');
    expect(capitalizeWords(undefined)).toBe('');
  });

  // 'null' and '12' are valid JSON too, so parsing without an error is not enough: the text must
  // hold an object or a list.
  it.each([
    ['[1,2]', true],
    ['{"a":1}', true],
    ['null', false],
    ['12', false],
    ['plain words', false],
  ])('isJsonObjectString(%s) is %s', (text, expected) => {
    expect(isJsonObjectString(text)).toBe(expected);
  });
});
