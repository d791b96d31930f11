/*
 * Pins down the geometry of the hexagonal ring: which tiles exist, how far apart they are, and
 * which advances, retreats and circling moves they allow. Small sets are checked against
 * written-out coordinates, wider claims by looping over pairs of tiles. Two fixed fighters on
 * opposite corners, four tiles apart, serve the start-position and tile-test cases. Where the
 * result depends on a random draw, the source is scripted first, so the chosen tile is known.
 */
import { describe, expect, it, vi } from 'vitest';
import { scriptRandom, seedRandom } from '../../test/seeded';
import {
  distanceBetweenHexes,
  floorHexes,
  getBoundaryHexes,
  getCirclingHexes,
  getHexBeyond,
  getHexesInRange,
  getInteriorHexes,
  getMaxAxisDistance,
  getStepAway,
  getStepTowards,
  hasStepAway,
  isCenterHex,
  isCornerHex,
  isRingSideHex,
  isRopeHex,
  isSameHex,
  NEIGHBOUR_DIRECTIONS,
  provideRingTileTests,
  ringHexagons,
  ringSideHexes,
  type Hex,
} from './hex';

const h = (q: number, r: number, s: number): Hex => ({ q, r, s });
const BLUE = h(-2, 0, 2);
const RED = h(2, 0, -2);
/**
 * The ring size given here has to equal RING_SIZE, since these tile tests compare coordinates with
 * the number they are handed.
 */
const tests = provideRingTileTests({ ringSize: 3, getCurrentTurnBoxer: () => BLUE, getOtherGuy: () => RED });
/**
 * Drops isValidMove and isTileRingside from a step result, which toEqual would otherwise reject
 * against a bare coordinate record.
 */
const plain = (t: Hex) => h(t.q, t.r, t.s);

describe('ring tile sets', () => {
  it('has 37 tiles: 19 floor, 18 ring side in ring order, 12 ropes, 6 corners, one centre', () => {
    expect(ringHexagons).toHaveLength(37);
    expect(ringHexagons[0]).toEqual(h(-3, 0, 3));
    expect(floorHexes).toHaveLength(19);
    expect(ringSideHexes.map((t) => [t.q, t.r, t.s])).toEqual([
      [-3, 0, 3], [-3, 1, 2], [-3, 2, 1], [-3, 3, 0], [-2, -1, 3], [-2, 3, -1], [-1, -2, 3], [-1, 3, -2], [0, -3, 3],
      [0, 3, -3], [1, -3, 2], [1, 2, -3], [2, -3, 1], [2, 1, -3], [3, -3, 0], [3, -2, -1], [3, -1, -2], [3, 0, -3],
    ]);
    // The twelve rope tiles include the six corners, so the floor adds up as 12 rope tiles, 6
    // tiles around the centre and the centre itself: 19.
    expect(floorHexes.filter(isRopeHex)).toHaveLength(12);
    expect(floorHexes.filter(isCornerHex)).toHaveLength(6);
    expect(floorHexes.filter(isCornerHex).every(isRopeHex)).toBe(true);
    expect(floorHexes.filter(isCenterHex)).toEqual([h(0, 0, 0)]);
    expect(ringHexagons.filter(tests.getIsTileRingside).map(plain)).toEqual(ringSideHexes.map(plain));
    // Limited to floor tiles because the two tests differ outside: (-3, 1, 2) has a coordinate of
    // 2 and passes getIsTileRingEdge, but its largest coordinate is 3, so isRopeHex refuses it.
    expect(floorHexes.filter(tests.getIsTileRingEdge)).toEqual(floorHexes.filter(isRopeHex));
  });

  it.each([
    [0, 1],
    [1, 7],
    [2, 19],
    [3, 37],
  ])('getHexesInRange of %i gives %i tiles', (n, count) => {
    expect(getHexesInRange(h(1, -1, 0), n)).toHaveLength(count);
  });

  it('interior and boundary hand back the input records; radius 4 has 24 outer tiles', () => {
    const big = getHexesInRange(h(0, 0, 0), 4);
    expect(getBoundaryHexes(big)).toHaveLength(24);
    const interior = getInteriorHexes(big);
    expect(interior).toHaveLength(37);
    // toContain compares by identity here. getBoundaryHexes relies on that identity when it looks
    // records up in a Set; with copies, every tile would count as boundary.
    expect(big).toContain(interior[0]);
  });
});

describe('distances', () => {
  it('distance equals the largest axis difference on every pair of ring tiles', () => {
    // Coordinate differences sum to 0, so the largest equals the other two together, and half the
    // total is that same number: BLUE to RED gives (4 + 0 + 4) / 2 = 4.
    for (const a of ringHexagons) for (const b of ringHexagons) expect(distanceBetweenHexes(a, b)).toBe(getMaxAxisDistance(a, b));
    expect(distanceBetweenHexes(BLUE, RED)).toBe(4);
    for (const d of NEIGHBOUR_DIRECTIONS) expect(distanceBetweenHexes(h(0, 0, 0), d)).toBe(1);
  });

  it('a missing tile gives 0 with one console message, -1 for the axis distance', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(distanceBetweenHexes(undefined, BLUE)).toBe(0);
    expect(err).toHaveBeenCalledTimes(1);
    expect(err).toHaveBeenCalledWith('distanceBetweenHexes invalid coordinates');
    expect(getMaxAxisDistance(BLUE, undefined)).toBe(-1);
    expect(isCenterHex(undefined)).toBe(false);
    err.mockRestore();
  });

  it('getHexBeyond continues the line', () => {
    expect(getHexBeyond(h(0, 0, 0), h(1, -1, 0))).toEqual(h(2, -2, 0));
    const past = getHexBeyond(h(1, -1, 0), h(2, -2, 0));
    expect(past).toEqual(h(3, -3, 0));
    expect(isRingSideHex(past)).toBe(true);
  });
});

describe('steps', () => {
  it('from the start tiles the only step towards is one tile inwards, and no step away exists', () => {
    seedRandom(1);
    for (let i = 0; i < 20; i += 1) {
      expect(plain(getStepTowards(BLUE, RED))).toEqual(h(-1, 0, 1));
      expect(plain(getStepTowards(RED, BLUE))).toEqual(h(1, 0, -1));
    }
    // Three neighbours of BLUE lie at distance 5 from RED: (-2, -1, 3), (-3, 0, 3) and (-3, 1, 2).
    // Each has a 3 in it and is dropped as ring side.
    expect(getStepAway(BLUE, RED, tests.getIsTileRingside)).toBeUndefined();
    expect(getStepAway(RED, BLUE, tests.getIsTileRingside)).toBeUndefined();
  });

  it('adjacent tiles need no step; the same tile twice is no valid step', () => {
    expect(getStepTowards(h(0, 0, 0), h(1, -1, 0))).toEqual({ q: 0, r: 0, s: 0, isValidMove: true });
    // At distance 0 the search wants a neighbour at distance -1 and finds none. The zeros are
    // filler, not the start tile, so isValidMove must be read before the coordinates.
    expect(getStepTowards(h(1, -1, 0), h(1, -1, 0))).toEqual({ q: 0, r: 0, s: 0, isValidMove: false });
    expect(getStepTowards(undefined, BLUE).isValidMove).toBe(false);
  });

  it('picks among the candidate steps by the random draw, in step order', () => {
    // From the centre towards (2, -1, -1) two steps close in: (1, 0, -1) then (1, -1, 0).
    scriptRandom([0]);
    expect(plain(getStepTowards(h(0, 0, 0), h(2, -1, -1)))).toEqual(h(1, 0, -1));
    // With two candidates, 0.99 * 2 floors to index 1, the last one; a draw of 0 gives index 0.
    scriptRandom([0.99]);
    expect(plain(getStepTowards(h(0, 0, 0), h(2, -1, -1)))).toEqual(h(1, -1, 0));
  });

  it('over all ordered pairs of distinct floor tiles, 120 leave no step away (as the draw-free test says) and every step away stays on the floor', () => {
    seedRandom(2);
    let stuck = 0;
    for (const a of floorHexes)
      for (const b of floorHexes) {
        // On a shared tile every neighbour is one further away, so such pairs would count as easy
        // retreats.
        if (isSameHex(a, b)) continue;
        const step = getStepAway(a, b, tests.getIsTileRingside);
        expect(hasStepAway(a, b)).toBe(!!step);
        if (!step) stuck += 1;
        else {
          expect(step.isValidMove).toBe(true);
          expect(distanceBetweenHexes(step, b)).toBe(distanceBetweenHexes(a, b) + 1);
          expect(floorHexes.some((f) => isSameHex(f, step))).toBe(true);
        }
      }
    expect(stuck).toBe(120);
  });

  it('a cornered fighter cannot step away but can circle', () => {
    expect(getStepAway(h(2, -2, 0), h(1, -1, 0), tests.getIsTileRingside)).toBeUndefined();
    expect(getCirclingHexes(h(1, -1, 0), h(2, -2, 0), [])).toEqual([h(2, -1, -1), h(1, -2, 1)]);
  });

  it('adjacent floor pairs have one or two circling tiles: 24 of 84 have one', () => {
    const counts: number[] = [];
    for (const a of floorHexes)
      for (const b of floorHexes) if (distanceBetweenHexes(a, b) === 1) counts.push(getCirclingHexes(b, a, [a]).length);
    expect(counts).toHaveLength(84);
    // These are the 12 edges between neighbouring rope tiles, counted in both directions: one of
    // their two shared neighbours is a ring-side tile and is left out.
    expect(counts.filter((c) => c === 1)).toHaveLength(24);
    expect(counts.filter((c) => c === 2)).toHaveLength(60);
    expect(getCirclingHexes(h(-2, 1, 1), BLUE, [])).toEqual([h(-1, 0, 1)]);
  });
});

describe('tile tests over the fighters', () => {
  it('tell self, opponent and free tiles apart', () => {
    expect(tests.getHexDetails(BLUE)).toEqual({ moveFail: 'cannot move onto self' });
    expect(tests.getHexDetails(RED)).toEqual({ moveFail: 'cannot move onto opponent' });
    expect(tests.getHexDetails(h(0, 0, 0))).toEqual({ moveSuccess: true });
    expect(tests.getHexDetails(undefined)).toBeUndefined();
    expect(tests.getIsTileOtherGuy(RED)).toBe(true);
  });
});
