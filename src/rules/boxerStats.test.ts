/*
 * Checks the arithmetic that turns a boxer's record, stats, stars, talents and perks into ratings,
 * slot counts, energy figures and perk lists. Most groups run tables of cases against partial
 * fighters that hold little more than the rule reads. Nothing is mocked, so the expected values
 * rest on the real constants, and a balance change there means new numbers here. The perk-list
 * group is random, so it seeds first and tests properties and a count range instead of exact
 * lists.
 */
import { describe, expect, it } from 'vitest';
import { seedRandom } from '../../test/seeded';
import type { Injury } from '../constants/injuries';
import type { Boxer, StatKey } from './boxerTypes';
import {
  calculateBoxerRating,
  extendAllowedPerks,
  getBaseStats,
  getEffectiveStat,
  getEfficiencySaving,
  getPerkSlots,
  getRestEnergyRecovery,
} from './boxerStats';

const bio = (wins: number, losses = 0, draws = 0) => ({ wins, losses, draws, koWins: 0, koLosses: 0, kills: 0, intro: '', country: '' });
/**
 * Returns its argument unchanged; the parameter type makes the compiler reject a literal that
 * omits or misspells a stat.
 */
const statsOf = (values: Record<StatKey, number>) => values;

describe('calculateBoxerRating', () => {
  const example = statsOf({ hp100: 60, energy100: 55, guard100: 15, deathMeter: 25, attackHead: 45, attackBody: 45, headDefense: 5, bodyDefense: 5 });
  const zero = statsOf({ hp100: 0, energy100: 0, guard100: 0, deathMeter: 0, attackHead: 0, attackBody: 0, headDefense: 0, bodyDefense: 0 });

  // Each stat is divided by 20 and rounded before summing: the example gives 3 + 3 + 1 + 1 + 2 + 2
  // + 0 + 0 = 12, its stars add 2 and its talents 6 / 2 = 3, hence 17. A stat of 9 gives 0.45 and
  // rounds to 0, so that case rests on the floor of 1.
  it.each([
    { what: 'the worked example', boxer: { ...example, statStars: [{ stat: 'hp100', value: 1 }, { stat: 'hp100', value: 1 }], perkObjects: [{ score: 4 }, { score: 2 }] }, rating: 17 },
    { what: 'stats alone', boxer: example, rating: 12 },
    { what: 'a stat of 50 (2.5 rounds up)', boxer: { ...zero, hp100: 50 }, rating: 3 },
    { what: 'a stat of 9 adds nothing', boxer: { ...zero, hp100: 9 }, rating: 1 },
    { what: 'all zero', boxer: zero, rating: 1 },
    { what: 'a talent without a score', boxer: { ...zero, hp100: 200, perkObjects: [{ rarity: 'rare' }] }, rating: 10 },
    { what: 'no boxer', boxer: undefined, rating: 1 },
  ])('$what rates $rating', ({ boxer, rating }) => {
    expect(calculateBoxerRating(boxer as unknown as Boxer)).toBe(rating);
  });
});

describe('getPerkSlots', () => {
  const perks = (n: number) => Array.from({ length: n }, (_, i) => `perk${i}`);
  // One slot opens per level up to 12, then one each at 20, 35, 50 and 80, which makes 16 the
  // ceiling. At level 5, seven held perks give 5 - 7 = -2, because the free count is not clamped
  // at 0.
  it.each([
    { level: 0, held: 0, slots: 0, free: 0, next: 'Next at level 1' },
    { level: 5, held: 7, slots: 5, free: -2, next: 'Next at level 6' },
    { level: 11, held: 0, slots: 11, free: 11, next: 'Next at level 12' },
    { level: 12, held: 12, slots: 12, free: 0, next: 'Next at level 20' },
    { level: 19, held: 0, slots: 12, free: 12, next: 'Next at level 20' },
    { level: 20, held: 0, slots: 13, free: 13, next: 'Next at level 35' },
    { level: 35, held: 0, slots: 14, free: 14, next: 'Next at level 50' },
    { level: 50, held: 0, slots: 15, free: 15, next: 'Next at level 80' },
    { level: 80, held: 0, slots: 16, free: 16, next: '' },
    { level: 300, held: 16, slots: 16, free: 0, next: '' },
  ])('level $level holding $held: $slots slots, $free free', ({ level, held, slots, free, next }) => {
    expect(getPerkSlots({ level, trainingPerks: perks(held) })).toEqual({ slotCount: slots, freePerks: free, nextPerkAtLevel: next });
  });

  it('never gives the legend mark a slot, and answers a missing boxer or list', () => {
    // Thirteen perks are held, but the mark is filtered out before counting, so 12 - 12 leaves 0
    // rather than -1.
    expect(getPerkSlots({ level: 12, trainingPerks: ['legendary', ...perks(12)] }).freePerks).toBe(0);
    expect(getPerkSlots({ level: 3 }).freePerks).toBe(3);
    expect(getPerkSlots(undefined)).toEqual({ slotCount: 0, freePerks: 0, nextPerkAtLevel: 'Next at level 1' });
  });
});

describe('getEfficiencySaving', () => {
  // koPunch saves 10, and only by its own perk. Other actions save a flat 5 by a perk named after
  // them or, for a combined punch, after its base punch, as hitAndPivot does with
  // straight_efficiency.
  it.each([
    { action: 'koPunch', perks: ['koPunch_efficiency'], saving: 10 },
    { action: 'koPunch', perks: ['jab_efficiency'], saving: 0 },
    { action: 'jab', perks: ['jab_efficiency'], saving: 5 },
    { action: 'feint', perks: ['feint_efficiency'], saving: 5 },
    { action: 'hitAndPivot', perks: ['straight_efficiency'], saving: 5 },
    { action: 'liverShot', perks: ['bodyshot_efficiency'], saving: 5 },
    { action: 'hitAndRun', perks: ['jab_efficiency'], saving: 5 },
    { action: 'gazellePunch', perks: ['hook_efficiency'], saving: 5 },
    { action: 'straight', perks: ['hook_efficiency'], saving: 0 },
    { action: 'guard', perks: ['jab_efficiency', 'koPunch_efficiency'], saving: 0 },
  ])('$action with $perks saves $saving', ({ action, perks, saving }) => {
    expect(getEfficiencySaving({ trainingPerks: perks }, action)).toBe(saving);
  });
});

describe('getRestEnergyRecovery', () => {
  const body = (injuryScore: number): Injury[] => [{ severity: 'minor', type: 'sore', bodyPart: 'ribs', injuryScore, isCrit: false }];
  // Overrides are spread last so they replace the defaults. The cast hides the Boxer fields left
  // out, so a rule that starts reading another one gets undefined here.
  const f = (over: Partial<Boxer> = {}) =>
    ({ code: 'bb', gymEquipment: '', trainingPerks: [], perkObjects: [], healthObjects: [], ...over }) as Boxer;
  const quest = (unlockedGymGear: string[]) => ({ unlockedGymGear });

  // The base recovery is 10; a deep breath adds 40 and the talent score, so 10 + 40 + 7 = 57.
  // Hugger adds 0.3 of the base to a clinch. Holding the counter strategy's id twice in the
  // unlocked list doubles the base. Injuries come off last: a score of 7 costs 14 and leaves 36,
  // while a score of 60 would fall below 10 and is held there.
  it.each([
    { what: 'a deep breath', fighter: f(), action: 'lungs', unlocked: [], energy: 50 },
    { what: 'a deep breath with a lungs talent', fighter: f({ perkObjects: [{ rarity: 'rare', tier: 'superb', skillType: 'lungs', score: 7 }] }), action: 'lungs', unlocked: [], energy: 57 },
    { what: 'a clinch', fighter: f(), action: 'clinch', unlocked: [], energy: 10 },
    { what: 'a clinch with hugger', fighter: f({ trainingPerks: ['hugger'] }), action: 'clinch', unlocked: [], energy: 13 },
    { what: 'a counter rest', fighter: f(), action: 'counter', unlocked: [], energy: 10 },
    { what: 'a counter rest at level 2', fighter: f({ gymEquipment: 'counterPuncher' }), action: 'counter', unlocked: ['counterPuncher', 'counterPuncher'], energy: 20 },
    { what: 'a blue counter rest without the strategy unlocked', fighter: f({ gymEquipment: 'counterPuncher' }), action: 'counter', unlocked: [], energy: 10 },
    { what: 'a deep breath through body injuries', fighter: f({ healthObjects: body(7) }), action: 'lungs', unlocked: [], energy: 36 },
    { what: 'a badly hurt body', fighter: f({ healthObjects: body(60) }), action: 'lungs', unlocked: [], energy: 10 },
  ] as const)('$what regains $energy', ({ fighter, action, unlocked, energy }) => {
    // The case lists are readonly, so each is copied into a mutable array; comparing the copy with
    // its source afterwards shows that the call left it untouched.
    const gameQuestState = quest([...unlocked]);
    expect(getRestEnergyRecovery({ fighter, action, gameQuestState })).toBe(energy);
    expect(gameQuestState.unlockedGymGear).toEqual(unlocked);
  });
});

describe('base and effective stats', () => {
  // Stats rise in a line between their values at 0 and 100 wins: hp100 gains 1.4 a win, so 61.4
  // becomes 61, and guard100 gains 0.8, so 20.8 becomes 21. Past 100 wins the value stays at its
  // top.
  it.each([
    { record: bio(0), stat: 'hp100', value: 60 },
    { record: bio(1), stat: 'hp100', value: 61 },
    { record: bio(1), stat: 'guard100', value: 21 },
    { record: bio(50), stat: 'headDefense', value: 105 },
    { record: bio(100), stat: 'deathMeter', value: 200 },
    { record: bio(150), stat: 'deathMeter', value: 200 },
  ] as const)('$stat at $record.wins wins is $value', ({ record, stat, value }) => {
    expect(getBaseStats({ fighter: { bio: record } })[stat]).toBe(value);
  });

  it('counts losses and draws only with useTotalFights', () => {
    const fighter = { bio: bio(10, 20, 20) };
    // At 0.8 a fight, 10 wins give 20 + 8, while all 50 fights give 20 + 40.
    expect(getBaseStats({ fighter }).guard100).toBe(28);
    expect(getBaseStats({ fighter, useTotalFights: true }).guard100).toBe(60);
  });

  it('adds the first star of the stat and the perk bonuses', () => {
    const fighter = {
      bio: bio(0),
      statStars: [{ stat: 'guard100', value: 2 }, { stat: 'guard100', value: 3 }] as Boxer['statStars'],
      trainingPerks: ['familyLegacy', 'solidChin', 'lungsOfSteel'],
    };
    // A star is worth 5 per point and only the first match counts, so the 2-point star adds 10,
    // the 3-point one nothing, and familyLegacy the other 10.
    expect(getEffectiveStat({ fighter, statLabel: 'guard100' })).toBe(20 + 10 + 10);
    expect(getEffectiveStat({ fighter, statLabel: 'bodyDefense' })).toBe(20);
    expect(getEffectiveStat({ fighter, statLabel: 'hp100' })).toBe(90);
    expect(getEffectiveStat({ fighter, statLabel: 'energy100' })).toBe(90);
    expect(getEffectiveStat({ fighter, statLabel: 'attackHead' })).toBe(60);
  });
});

describe('extendAllowedPerks', () => {
  it('keeps the given perks first, drops the barred one, never repeats and adds no weight class', () => {
    seedRandom(9);
    for (let i = 0; i < 200; i += 1) {
      const assigned = ['manKiller', 'jab', 'middleweight', 'jab'];
      const list = extendAllowedPerks('m', assigned);
      // Given perks lead the joined list and the Set keeps first occurrences, so the second jab
      // vanishes without disturbing the order.
      expect(list.slice(0, 2)).toEqual(['jab', 'middleweight']);
      expect(list).not.toContain('manKiller');
      expect(new Set(list).size).toBe(list.length);
      // The weight-class filter applies to the high-tier picks, not to the given perks, so
      // middleweight survives.
      expect(list.filter((id) => ['heavyweight', 'middleweight', 'lightweight'].includes(id))).toEqual(['middleweight']);
    }
  });

  it('always keeps toTheDeath when given, and drops it about three times in four otherwise', () => {
    seedRandom(10);
    let kept = 0;
    for (let i = 0; i < 400; i += 1) {
      expect(extendAllowedPerks('f', ['toTheDeath'])).toContain('toTheDeath');
      // The gender bar removes even a given perk, whereas a given toTheDeath is exempt from its
      // drop roll.
      expect(extendAllowedPerks('f', ['womanizer'])).not.toContain('womanizer');
      if (extendAllowedPerks('f', ['jab']).includes('toTheDeath')) kept += 1;
    }
    // A 75 percent drop leaves about 100 of 400 at most, and fewer when the tier picks omit the
    // perk, so the band reaches well below 100.
    expect(kept).toBeGreaterThan(40);
    expect(kept).toBeLessThan(130);
  });
});
