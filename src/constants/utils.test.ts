/*
 * Checks the number, list, text, date and badge helpers against fixed results, mostly at the edges
 * of their input. Number formatting runs as a table of rows, while the other helpers are called
 * directly. Rejected input shows up in two forms: a thrown error, or a console message with an
 * undefined result.
 */
import { describe, expect, it, vi } from 'vitest';
import { seedRandom } from '../../test/seeded';
import {
  countOccurrences,
  differsByAtLeast,
  findFirstDuplicate,
  formatDateInDays,
  formatNumber,
  getTalentBadgeColors,
  repeatPlus,
  repeatValue,
  shuffleInPlace,
} from './utils';

describe('formatNumber', () => {
  // Without keepSign a negative number loses its minus, so -5000 gives '5,000'. Commas go into the
  // whole part alone: 1234567.891 is split at the point and .891 is put back untouched.
  it.each<[number | undefined | null, boolean, string]>([
    [0, false, '0'],
    [999, false, '999'],
    [1000, false, '1,000'],
    [1234567, false, '1,234,567'],
    [-5000, false, '5,000'],
    [-5000, true, '-5,000'],
    [-1234, true, '-1,234'],
    [-12, true, '-12'],
    [1234.5, false, '1,234.5'],
    [1234567.891, false, '1,234,567.891'],
    [0.12345, false, '0.12345'],
    [-98765.4321, true, '-98,765.4321'],
    [-98765.4321, false, '98,765.4321'],
    [undefined, false, 'infinity'],
    [null, false, 'infinity'],
    [NaN, false, 'infinity'],
  ])('%s (keepSign %s) gives %s', (value, keepSign, expected) => {
    expect(formatNumber(value, keepSign)).toBe(expected);
  });
});

describe('small list and text helpers', () => {
  it('answer their edge cases', () => {
    expect(differsByAtLeast(3, 7, 4)).toBe(true);
    expect(differsByAtLeast(3, 6, 4)).toBe(false);
    expect(repeatValue(0, 'x')).toEqual([]);
    expect(repeatValue(3, 2)).toEqual([2, 2, 2]);
    expect(findFirstDuplicate([])).toBe(false);
    // Both 'a' and 'b' repeat, but the second 'a' at index 2 is met first.
    expect(findFirstDuplicate(['a', 'b', 'a', 'b'])).toBe('a');
    expect(countOccurrences(['a', 'b', 'a'], 'c')).toBe(0);
    expect(countOccurrences(['a', 'b', 'a'], 'a')).toBe(2);
    expect(repeatPlus(0)).toBe('');
    expect(repeatPlus(3)).toBe('+++');
    expect(shuffleInPlace([])).toEqual([]);
    expect(shuffleInPlace([1])).toEqual([1]);
  });

  it('raise the errors they promise', () => {
    expect(() => shuffleInPlace('abc' as unknown as string[])).toThrow('Input must be an array.');
    expect(() => countOccurrences('abc' as unknown as string[], 'a')).toThrow('Please provide a valid array and a string.');
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(repeatPlus(-1)).toBeUndefined();
    expect(err).toHaveBeenCalledWith('Please provide a non-negative number.');
    err.mockRestore();
  });

  it('shuffleInPlace keeps the same entries in the same list', () => {
    seedRandom(3);
    const list = [1, 2, 3, 4, 5];
    expect(shuffleInPlace(list)).toBe(list);
    // Sorting a copy leaves the shuffled list itself as it was.
    expect(list.slice().sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it('formatDateInDays rolls months and years over', () => {
    const today = new Date(2027, 11, 30);
    expect(formatDateInDays(0, today)).toBe('Dec 30, 2027');
    // Months count from 0, so 11 is December. Day 30 + 3 = 33 is carried by the Date constructor
    // into January 2 of the next year.
    expect(formatDateInDays(3, today)).toBe('Jan 2, 2028');
  });

  it('talent badge colours', () => {
    expect(getTalentBadgeColors('rare')).toEqual({ color: 'white', bgColor: '#0000FF' });
    expect(getTalentBadgeColors('legendary')).toEqual({ color: '#000033', bgColor: '#FFD700' });
    // An inherited name must get the default colours; the own-property check keeps the lookup from
    // returning Object.prototype.
    expect(getTalentBadgeColors('__proto__')).toEqual({ color: '#000033', bgColor: 'white' });
  });
});
