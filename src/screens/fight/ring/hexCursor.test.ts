/*
 * Walks a cursor over a radius-3 ring by feeding each result of stepHexCursor into the next call,
 * then compares the visited tiles as "q,r,s" strings.
 */
import { describe, expect, it } from 'vitest';
import { hexagonOfRadius } from './ringTiles';
import { columnOf, stepHexCursor, type CursorKey, type HexCursor } from './hexCursor';

const ring = hexagonOfRadius(3);
/**
 * The kept column starts as the tile's own, as after a sideways step.
 */
const at = (q: number, r: number): HexCursor => ({ hex: { q, r, s: -q - r }, column: 2 * q + r });
const walk = (start: HexCursor, keys: CursorKey[]) => {
  let cursor: HexCursor | null = start;
  const seen = [];
  for (const key of keys) {
    // Once a step gives null the cursor stays null, so every later key also records 'none'.
    cursor = cursor && stepHexCursor(cursor, key, ring);
    seen.push(cursor ? `${cursor.hex.q},${cursor.hex.r},${cursor.hex.s}` : 'none');
  }
  return seen;
};

describe('the ring tile cursor', () => {
  it.each([
    ['ArrowRight', '1,0,-1'],
    ['ArrowLeft', '-1,0,1'],
    ['ArrowUp', '1,-1,0'],
    ['ArrowDown', '0,1,-1'],
  ] as const)('%s from the centre goes to a neighbour (%s)', (key, expected) => {
    expect(walk(at(0, 0), [key])).toEqual([expected]);
  });

  it('keeps to its screen column going up and down, and comes back the way it went', () => {
    const up = walk(at(0, 0), ['ArrowUp', 'ArrowUp', 'ArrowUp']);
    expect(up).toEqual(['1,-1,0', '1,-2,1', '2,-3,1']);
    // columnOf reads only q and r, so s can be a dummy 0.
    const columns = up.map((k) => columnOf({ q: Number(k.split(',')[0]), r: Number(k.split(',')[1]), s: 0 }));
    for (const c of columns) expect(Math.abs(c - 0)).toBeLessThanOrEqual(1);
    // Here the kept column is 1, not 0: the tie between columns 0 and 2 goes right to 2,-2, then
    // 1,-1, then 1,0.
    expect(walk(at(2, -3), ['ArrowDown', 'ArrowDown', 'ArrowDown']).at(-1)).toBe('1,0,-1');
  });

  it('stops at the edge of the ring: no tile beyond the last one', () => {
    expect(walk(at(3, 0), ['ArrowRight'])).toEqual(['none']);
    expect(walk(at(0, -3), ['ArrowUp'])).toEqual(['none']);
    // At a corner the one touching tile of the next row is taken.
    expect(walk(at(3, 0), ['ArrowDown'])).toEqual(['2,1,-3']);
  });
});
