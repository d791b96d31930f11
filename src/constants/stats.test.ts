/*
 * Pins the stat catalogue to literal expected values, so that a change to its order, limits, flags
 * or lookup rules has to be made on purpose in both places. The cases go from the order of the
 * tables through flags and limits to lookups and translations, and they share no mutable state.
 */
import { describe, expect, it } from 'vitest';
import { catalogFieldProblems, expectNoProblems } from '../../test/textCompleteness';
import {
  combatStats,
  conditionStats,
  findStatByKey,
  findStatByName,
  getStatProgressFlag,
  statKeys,
  statProgressFlags,
  trainableStats,
} from './stats';

describe('trainable stats catalog', () => {
  it('has eight records, condition first, covering each stat key once in the fixed key order', () => {
    // Written out in full because array comparison is order-sensitive, and random stat stars are
    // drawn over this order.
    expect(statKeys).toEqual(['hp100', 'energy100', 'guard100', 'deathMeter', 'attackHead', 'attackBody', 'headDefense', 'bodyDefense']);
    expect(conditionStats.map((s) => s.name)).toEqual(['Health', 'Energy', 'Guard', 'Death Resist']);
    expect(combatStats.map((s) => s.name)).toEqual(['Head Accuracy', 'Body Accuracy', 'Head Defense', 'Body Defense']);
    expect(trainableStats.map((s) => s.stat)).toEqual(statKeys);
  });

  it('each record carries exactly one progress flag, worth one point, matching its place', () => {
    trainableStats.forEach((record, i) => {
      // Uses "in" and so counts a flag that is present whatever its value; a second flag on a
      // record makes the next comparison fail.
      const flags = statProgressFlags.filter((flag) => flag in record);
      expect(flags, record.name).toEqual([statProgressFlags[i]]);
      expect(record[flags[0]]).toBe(1);
      expect(getStatProgressFlag(record)).toBe(statProgressFlags[i]);
    });
  });

  it('limits: guard alone tops out at 100, the defenses alone start at 0', () => {
    // Keyed by stat, so a failure shows which stat has the wrong pair of minimum and maximum.
    const limits = Object.fromEntries(trainableStats.map((s) => [s.stat, [s.minimumStat, s.maximumStat]]));
    expect(limits).toEqual({
      hp100: [50, 200], energy100: [50, 200], guard100: [10, 100], deathMeter: [20, 200],
      attackHead: [50, 200], attackBody: [50, 200], headDefense: [0, 200], bodyDefense: [0, 200],
    });
  });

  it('finds records by English name or stat key only', () => {
    expect(findStatByName('Death Resist')?.stat).toBe('deathMeter');
    expect(findStatByKey('guard100')?.name).toBe('Guard');
    // Covers a translated name, wrong letter case, an unknown name, empty text and two values that
    // are not strings.
    for (const bad of ['Gesundheit', 'health', 'Strength', '', undefined, 3]) {
      expect(findStatByName(bad)).toBeUndefined();
    }
    // A prefix of hp100 must not match, since keys are compared whole.
    expect(findStatByKey('hp')).toBeUndefined();
  });

  it('keeps the defense descriptions without a closing full stop', () => {
    // Guards against a well-meant tidy-up that adds the missing full stops.
    expect(trainableStats.filter((s) => !s.description.endsWith('.')).map((s) => s.stat)).toEqual(['headDefense', 'bodyDefense']);
  });

  it('names and descriptions are translated in all eleven languages', () => {
    // The last argument gives the stat key as the label of each record.
    expectNoProblems(catalogFieldProblems(trainableStats, ['name', 'description'], (r) => r.stat));
  });
});
