/*
 * Checks the corner gear strategies at two levels: the score each rule gives for a pair of boxers,
 * and how the chooser ranks those scores and draws one. Random values are scripted wherever a test
 * expects exact numbers, and merely seeded in the property test, which asks only for a minimum.
 * The lineal champion is read from the stored save and passed in as an id, so the belt tests write
 * that save before they score anything.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { makeFight } from '../../test/aiFixtures';
import { scriptRandom, seedRandom } from '../../test/seeded';
import { createUserSave, writeUserSave } from '../career/saves';
import { readStoredLinealChampId } from '../career/storedFightSettings';
import type { Boxer, Injury, Talent } from '../rules/boxerTypes';
import { CornerGearChooser, cornerGearChoices, gearPicks } from './cornerGearChooser';

const perks = (...trainingPerks: string[]) => ({ trainingPerks });
/**
 * Every talent gets the same score of 5, so the rows differ only in which skills a boxer has.
 */
const talents = (...skills: string[]) => ({
  perkObjects: skills.map((skillType) => ({ skillType, score: 5, rarity: 'common', tier: 'proficient' }) as Talent),
});
/**
 * The type stays 'head' even for ribs; the rows vary only the body part and the injury score.
 */
const injured = (bodyPart: string, injuryScore: number) => ({
  healthObjects: [{ severity: 'minor', type: 'head', bodyPart, injuryScore, isCrit: false } as unknown as Injury],
});
/** The red corner on the stool, with its fighter and the blue opponent. */
const fightOf = (own: Partial<Boxer> = {}, opp: Partial<Boxer> = {}) => makeFight({ turnCode: 'rb', own, opp });

/**
 * Runs one rule alone for the red corner, without ranking or drawing. The random script is reset
 * on each call, so no row depends on the rolls of an earlier one.
 */
function scoreOf(gear: string, own: Partial<Boxer> = {}, opp: Partial<Boxer> = {}) {
  scriptRandom([0.99]);
  const rule = cornerGearChoices.find((c) => c.gearChoice === gear)!;
  return rule.calculateScore({ fightSaveGameData: fightOf(own, opp), cornerTurnCode: 'rb', linealChampId: readStoredLinealChampId() });
}

// Each row gives the gear, changes to red, changes to blue and the expected score, where -1 means
// ruled out. For precisionPuncher the base of 25 plus a top roll of 30 makes 55, and steroids add
// 15 for 70.
describe('corner gear rules', () => {
  // Draws of 0.99 make every rollUpTo its maximum: 30 (40 for showOff).
  it.each<[string, Partial<Boxer>, Partial<Boxer>, number]>([
    ['beltHolder', {}, {}, -1],
    ['defender', {}, {}, 10],
    ['defender', perks('peekABoo', 'impenetrableGuard'), perks('deadlyCounters'), 120],
    ['defender', {}, perks('heavyHands'), 0],
    ['medkit', {}, {}, 0],
    ['medkit', injured('jaw', 10), {}, 30],
    ['precisionPuncher', {}, {}, 55],
    ['precisionPuncher', perks('lucky'), {}, 40],
    ['precisionPuncher', perks('steroids'), {}, 70],
    ['feintAlot', {}, perks('scaryAF'), -1],
    ['feintAlot', perks('awkward', 'feintMaster'), {}, 95],
    ['splitGuardGloves', {}, perks('peekABoo'), 0],
    ['splitGuardGloves', {}, { ...perks('impenetrableGuard'), ...talents('guard') }, 85],
    ['counterPuncher', {}, perks('southPaw'), 10],
    ['counterPuncher', perks('deadlyCounters'), talents('lungs'), 60],
    ['counterPuncher', {}, talents('straight'), 0],
    ['showOff', {}, {}, 40],
    ['crippler', {}, { hp: 50 }, 50],
    ['crippler', {}, { hp: 70 }, 75],
    ['crippler', perks('doneTime', 'heavyHands'), { hp: 100 }, 195],
    ['mouthGuard', {}, {}, 10],
    ['mouthGuard', perks('impenetrableGuard'), talents('jab', 'straight', 'hook'), 50],
    ['mouthGuard', perks('fastHead'), {}, 0],
    ['mouthGuard', { headDefense: 40 }, { attackHead: 70 }, 40],
    // A sum of exactly -1 is a low score, not a ruled-out strategy.
    ['mouthGuard', { headDefense: 61 }, {}, 0],
    ['koPuncher', {}, { hp: 39 }, -1],
    ['koPuncher', { hp: 15 }, { hp: 120 }, 210],
    ['koPuncher', { hp: 120 }, {}, 0],
    ['koPuncher', {}, { hp: 160 }, 80],
    ['stimulants', {}, {}, 10],
    ['stimulants', { hp: 40 }, {}, 60],
    ['stimulants', {}, { hp: 40 }, 0],
    ['stimulants', injured('jaw', 25), {}, 70],
    ['bribeMoney', injured('jaw', 5), {}, 10],
    ['bribeMoney', injured('ribs', 5), {}, 30],
    ['undefeatedEgo', {}, {}, 80],
    ['maleViolence', {}, {}, 80],
    ['maleViolence', { gender: 'f' }, {}, -1],
    ['willToFight', {}, {}, -1],
    ['willToFight', { gender: 'f' }, {}, 80],
    ['intimidate', {}, {}, -1],
    ['intimidate', perks('scaryAF'), {}, 80],
    ['forTheFans', {}, {}, -1],
    ['forTheFans', perks('loyalFans'), {}, 80],
    ['professional', {}, {}, 90],
  ])('%s for %o against %o scores %d', (gear, own, opp, expected) => {
    // Only the score is compared here; the forced flag is covered by the willToFight cases below.
    expect(scoreOf(gear, own, opp).score).toBe(expected);
  });

  // The same rule scores a plain 80 for a female fighter in the table above. Here either a
  // deathMeter of 50 without injuries, or one of 100 with an injury of 45, lifts it to 9999 and
  // sets the forced flag.
  it.each<[string, Partial<Boxer>]>([
    ['a low death threshold', { gender: 'f', deathMeter: 50 }],
    ['injuries close to the threshold', { gender: 'f', deathMeter: 100, ...injured('jaw', 45) }],
  ])('willToFight is demanded with %s', (_name, own) => {
    expect(scoreOf('willToFight', own)).toEqual({ score: 9999, forced: true });
  });

  // The stored id has to match the fighter in the corner being scored, which is red in scoreOf.
  // Without a match the table above expects -1.
  it('gives the lineal champion the belt', () => {
    writeUserSave({ ...createUserSave(), linealChamp: 'fighter-rb' });
    expect(scoreOf('beltHolder').score).toBe(1010);
  });
});

describe('CornerGearChooser', () => {
  // Entries are positions in the ranking, counted from 0. The highest is 8, so a draw can reach
  // the ninth strategy and the ranking must hold at least nine.
  it('draws from 28 positions, the best 17 times', () => {
    expect(gearPicks).toHaveLength(28);
    expect(gearPicks.filter((p) => p === 0)).toHaveLength(17);
    expect(Math.max(...gearPicks)).toBe(8);
  });

  it('takes a demanded strategy whatever the draw', () => {
    // The low, middle and high draws would otherwise land on different positions of the pick
    // table.
    for (const r of [0, 0.5, 0.99]) {
      scriptRandom([r]);
      const choice = new CornerGearChooser().selectBestGear({ fightSaveGameData: fightOf({ gender: 'f', deathMeter: 40 }), cornerTurnCode: 'rb' });
      expect(choice).toEqual({ gearChoice: 'willToFight', score: 9999, forced: true });
    }
  });

  it('ranks the champion\'s belt first and takes it on 17 of the 28 draws', () => {
    // The champion is blue while the turn belongs to red, so the belt is found only if the chooser
    // goes by cornerTurnCode.
    writeUserSave({ ...createUserSave(), linealChamp: 'fighter-bb' });
    const fight = makeFight({ turnCode: 'rb' });
    let belts = 0;
    for (let i = 0; i < 28; i += 1) {
      // The seven rolls of a plain male fighter's rules (precision, feints, show-off, crippler, ego, violence,
      // professional), then the position draw, which lands on entry i of the table.
      const rolls = 7;
      // Adding 0.5 aims at the middle of slot i, away from rounding at its edges: i = 0 gives
      // about 0.018 and i = 27 about 0.982. The count of rolls must match what the rules consume,
      // or the position draw no longer receives this last value.
      scriptRandom([...Array(rolls).fill(0.5), (i + 0.5) / 28]);
      if (new CornerGearChooser().selectBestGear({ fightSaveGameData: fight, cornerTurnCode: 'bb', linealChampId: readStoredLinealChampId() }).gearChoice === 'beltHolder') belts += 1;
    }
    expect(belts).toBe(17);
  });

  it('keeps table order on equal scores: defender, medkit, precisionPuncher', () => {
    // defender 10 + 50, medkit 3 x 20, precisionPuncher 25 + 15 + a roll of 20.
    scriptRandom([0.65, 0.99]);
    const ranked = new CornerGearChooser().rankActions({
      fightSaveGameData: fightOf({ ...perks('impenetrableGuard', 'steroids'), ...injured('jaw', 20) }),
      cornerTurnCode: 'rb',
    });
    // The medkit score needs no check of its own: standing between two scores of 60 in a sorted
    // ranking, it must be 60 too.
    const at = (g: string) => ranked.findIndex((r) => r.gearChoice === g);
    expect(ranked[at('defender')].score).toBe(60);
    expect(ranked[at('precisionPuncher')].score).toBe(60);
    expect(at('defender') + 1).toBe(at('medkit'));
    expect(at('medkit') + 1).toBe(at('precisionPuncher'));
  });

  it('property: the ranking always holds at least twelve strategies, so every draw returns one', () => {
    // These perks go to the opponent only; the subset may be empty.
    const perkIds = ['scaryAF', 'loyalFans', 'peekABoo', 'heavyHands', 'doneTime', 'lucky', 'fastHead'];
    fc.assert(
      fc.property(
        fc.record({ gender: fc.constantFrom('m', 'f'), hp: fc.integer({ min: 1, max: 200 }), deathMeter: fc.integer({ min: 5, max: 200 }) }),
        fc.record({ hp: fc.integer({ min: 1, max: 200 }), trainingPerks: fc.subarray(perkIds) }),
        fc.integer(),
        (own, opp, seed) => {
          // Seeding from a generated value lets a failing case be replayed with the same rolls.
          seedRandom(seed);
          const args = { fightSaveGameData: fightOf(own as Partial<Boxer>, opp), cornerTurnCode: 'rb' };
          const chooser = new CornerGearChooser();
          // Twelve leaves room above the nine strategies that the highest table entry, 8,
          // requires.
          expect(chooser.rankActions(args).length).toBeGreaterThanOrEqual(12);
          expect(chooser.selectBestGear(args).gearChoice).toEqual(expect.any(String));
        },
      ),
    );
  });
});
