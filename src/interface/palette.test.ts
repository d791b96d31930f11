/*
 * Checks the palette's size and notation, and the output format of the random colour and
 * identifier generators over many draws.
 */
import { describe, expect, it } from 'vitest';
import { seedRandom } from '../../test/seeded';
import { colorPalette } from './palette';
import { generateUuid } from '../platform/uuid';
import { randomBoxerColor } from '../rules/boxerColor';

describe('palette', () => {
  it('holds 75 named colours in style-sheet notation', () => {
    const entries = Object.entries(colorPalette);
    expect(entries).toHaveLength(75);
    // Accepts six hex digits, optionally two more for alpha, or a lower-case colour word.
    for (const [, v] of entries) expect(v).toMatch(/^(#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?|[a-z]+)$/);
    expect(colorPalette.blueBoxerLight).toBe(colorPalette.royalBlue);
    expect(colorPalette.gold).toBe('#FFD700');
  });

  it('randomBoxerColor gives a hash and three doubled upper-case digits', () => {
    seedRandom(5);
    // Each backreference demands a repeated digit: #33CC99 passes, #33CC98 doesn't.
    for (let i = 0; i < 500; i += 1) expect(randomBoxerColor()).toMatch(/^#([0-9A-F])\1([0-9A-F])\2([0-9A-F])\3$/);
  });

  it('generateUuid gives version-4 identifiers', () => {
    const ids = new Set(Array.from({ length: 100 }, generateUuid));
    // A set drops duplicates, so a size of 100 proves all were distinct.
    expect(ids.size).toBe(100);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
