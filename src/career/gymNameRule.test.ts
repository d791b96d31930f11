/*
 * Tests the gym name rule at its edges: 2 and 20 characters pass, 1 and 21 fail, and punctuation
 * alone is no name.
 */
import { expect, it } from 'vitest';
import { isValidGymName } from './gymNameRule';

it.each([
  ['Iron Gym', true],
  ['A-1', true],
  ["Bob's & Co", true],
  ['ab', true],
  ['x'.repeat(20), true],
  ['A', false],
  ['Gym!', false],
  ['Café Boxing', false],
  ['     ', false],
  ["'-&", false],
  ['x'.repeat(21), false],
  ['<b>Gym</b>', false],
  ['', false],
])('%j valid: %s', (name, ok) => {
  expect(isValidGymName(name)).toBe(ok);
});
