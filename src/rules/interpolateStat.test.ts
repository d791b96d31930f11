/*
 * Checks interpolateStat between its ends, beyond both ends, on rounding and on NaN.
 */
import { expect, it } from 'vitest';
import { interpolateStat } from './interpolateStat';

// In the first row, 60 + 140 * 0.5 = 130.
it.each([
  [50, 60, 200, 130],
  [150, 20, 100, 100],
  [-5, 10, 200, 10],
  [100, 10, 200, 200],
  [1, 60, 200, 61],
  [1, 20, 100, 21],
  // 10 + 190 x 0.25 = 57.5: halves round up
  [25, 10, 200, 58],
  [Number.NaN, 30, 200, 30],
])('interpolateStat(%s, %s, %s) is %s', (value, min, max, expected) => {
  expect(interpolateStat(value, min, max)).toBe(expected);
});
