/*
 * Tests the random helpers in two ways. Scripted draws fix the exact numbers a helper receives, so
 * each boundary has one expected result, while seeded runs repeat a helper many times to check
 * properties such as length, unchanged input and even spread.
 */
import { describe, expect, it } from 'vitest';
import { scriptRandom, seedRandom } from '../../test/seeded';
import {
  dedupeList,
  listOneTo,
  pickRandom,
  pickRandomSubset,
  pickRandomValue,
  rollChance,
  rollLowHeavy,
  rollLowSkewed,
  rollOneIn,
  rollPercent,
  rollUpTo,
} from './rolls';

describe('rolls at their boundaries (scripted draws)', () => {
  // [name, draws, call, expected]
  const cases: [string, number[], () => unknown, unknown][] = [
    ['rollChance(0) even on the lowest draw', [0], () => rollChance(0), false],
    ['rollChance(-5)', [0], () => rollChance(-5), false],
    ['rollChance(100) even on the highest draw', [0.99999], () => rollChance(100), true],
    ['rollChance(250)', [0.99999], () => rollChance(250), true],
    ['rollChance(NaN)', [0], () => rollChance(NaN), false],
    ['rollChance(12.5) just under', [0.1249], () => rollChance(12.5), true],
    ['rollChance(12.5) at the fraction', [0.125], () => rollChance(12.5), false],
    ['rollChance(37.9) counts the fraction', [0.375], () => rollChance(37.9), true],
    ['rollPercent(37.9) drops the fraction: roll 38 fails', [0.37], () => rollPercent(37.9), { isSucceed: false, roll: 38, chance: 37.9 }],
    ['rollPercent(37.9): roll 37 succeeds', [0.36], () => rollPercent(37.9), { isSucceed: true, roll: 37, chance: 37.9 }],
    ['rollPercent(0) still rolls', [0], () => rollPercent(0), { isSucceed: false, roll: 1, chance: 0 }],
    ['rollPercent(120) succeeds on 100', [0.999], () => rollPercent(120), { isSucceed: true, roll: 100, chance: 120 }],
    ['rollPercent(50): roll equal to chance succeeds', [0.49], () => rollPercent(50), { isSucceed: true, roll: 50, chance: 50 }],
    ['rollUpTo(0)', [0.9], () => rollUpTo(0), 0],
    ['rollUpTo(1)', [0.9], () => rollUpTo(1), 1],
    ['rollUpTo(6) lowest', [0], () => rollUpTo(6), 1],
    ['rollUpTo(6) highest', [0.9999], () => rollUpTo(6), 6],
    ['rollUpTo(2.5) top value', [0.9], () => rollUpTo(2.5), 3],
    ['rollLowSkewed(0)', [0.9], () => rollLowSkewed(0), 0],
    ['rollLowSkewed(5) on the 50% branch', [0.2], () => rollLowSkewed(5), 1],
    ['rollLowSkewed(5) squared draw', [0.9, 0.99], () => rollLowSkewed(5), 4],
    ['rollLowSkewed(2) is always 1', [0.9, 0.9999], () => rollLowSkewed(2), 1],
    ['rollLowHeavy(10) on the 20% branch', [0.1], () => rollLowHeavy(10), 1],
    ['rollLowHeavy(10) never reaches 10', [0.9, 0.99999], () => rollLowHeavy(10), 9],
    ['rollLowHeavy(2) is always 1', [0.9, 0.9999], () => rollLowHeavy(2), 1],
    ['rollOneIn(0)', [0.9999], () => rollOneIn(0), false],
    ['rollOneIn(1)', [0], () => rollOneIn(1), true],
    ['rollOneIn(4) hit', [0.8], () => rollOneIn(4), true],
    ['rollOneIn(4) miss', [0.7], () => rollOneIn(4), false],
    ['pickRandom of nothing', [0], () => pickRandom(undefined), undefined],
    ['pickRandom of an empty list', [0], () => pickRandom([]), undefined],
    ['pickRandom of one element', [0.99], () => pickRandom(['a']), 'a'],
    ['pickRandom last element', [0.99], () => pickRandom(['a', 'b', 'c']), 'c'],
    ['pickRandomValue of an empty record', [0], () => pickRandomValue({}), undefined],
    ['pickRandomValue picks by key', [0.6], () => pickRandomValue({ a: 1, b: 2 }), 2],
    ['pickRandomSubset(list, 0)', [0], () => pickRandomSubset([1, 2, 3], 0), []],
    ['dedupeList keeps first copies', [0], () => dedupeList(['b', 'a', 'b', 'c']), ['b', 'a', 'c']],
    ['listOneTo(3.7)', [0], () => listOneTo(3.7), [1, 2, 3]],
    ['listOneTo(0)', [0], () => listOneTo(0), []],
  ];
  it.each(cases)('%s', (_name, draws, call, expected) => {
    // The draws must be in place before the helper runs, which is why each row holds a function
    // and not a finished result.
    scriptRandom(draws);
    expect(call()).toEqual(expected);
  });
});

describe('pickRandomSubset', () => {
  it('never reorders its input and returns a permutation when k passes the length', () => {
    seedRandom(7);
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    const before = list.slice();
    for (let i = 0; i < 50; i += 1) {
      const all = pickRandomSubset(list, list.length + 3);
      // Sorting a copy and comparing it with the ascending input shows that all eight elements
      // came back once each, although eleven were asked for.
      expect(all.slice().sort((a, b) => a - b)).toEqual(before);
      expect(pickRandomSubset(list, 3)).toHaveLength(3);
      // A negative size leaves that many elements out: 8 - 2 = 6.
      expect(pickRandomSubset(list, -2)).toHaveLength(6);
    }
    expect(list).toEqual(before);
  });

  it('rollUpTo(6) covers 1..6 evenly', () => {
    seedRandom(11);
    // Seven slots let the rolled value serve as the index; slot 0 must stay at zero.
    const counts = new Array(7).fill(0);
    for (let i = 0; i < 60000; i += 1) counts[rollUpTo(6)] += 1;
    expect(counts[0]).toBe(0);
    // 60000 rolls over six values average 10000 each with a standard deviation of about 91, so a
    // margin of 500 tolerates chance but not a skewed roll.
    for (let v = 1; v <= 6; v += 1) expect(Math.abs(counts[v] - 10000)).toBeLessThan(500);
  });
});
