import { random } from '../platform/random';

/** A tile in cube coordinates (q + r + s = 0). Fighters carry these fields too. */
export interface Hex {
  q: number;
  r: number;
  s: number;
}

export interface StepResult extends Hex {
  isValidMove: boolean;
  isTileRingside?: boolean;
}

export const RING_SIZE = 3;

/** The order the advance and retreat steps are tried in. */
export const STEP_DIRECTIONS: readonly Hex[] = [
  { q: 1, r: 0, s: -1 },
  { q: 1, r: -1, s: 0 },
  { q: 0, r: -1, s: 1 },
  { q: -1, r: 0, s: 1 },
  { q: -1, r: 1, s: 0 },
  { q: 0, r: 1, s: -1 },
];

/** The order neighbours are visited in for the interior test and circling. */
export const NEIGHBOUR_DIRECTIONS: readonly Hex[] = [
  { q: 1, r: -1, s: 0 },
  { q: 1, r: 0, s: -1 },
  { q: 0, r: 1, s: -1 },
  { q: -1, r: 1, s: 0 },
  { q: -1, r: 0, s: 1 },
  { q: 0, r: -1, s: 1 },
];

const hex = (q: number, r: number, s: number): Hex => ({ q, r, s });
const add = (a: Hex, b: Hex): Hex => hex(a.q + b.q, a.r + b.r, a.s + b.s);
const isHex = (h: Hex | null | undefined): h is Hex => !!h && typeof h.q === 'number' && typeof h.r === 'number' && typeof h.s === 'number';

export function isSameHex(a: Hex | null | undefined, b: Hex | null | undefined): boolean {
  return isHex(a) && isHex(b) && a.q === b.q && a.r === b.r && a.s === b.s;
}

export function distanceBetweenHexes(a: Hex | null | undefined, b: Hex | null | undefined): number {
  if (!isHex(a) || !isHex(b)) {
    console.error('distanceBetweenHexes invalid coordinates');
    return 0;
  }
  return (Math.abs(a.q - b.q) + Math.abs(a.r - b.r) + Math.abs(a.s - b.s)) / 2;
}

export function getMaxAxisDistance(a: Hex | null | undefined, b: Hex | null | undefined): number {
  if (!isHex(a) || !isHex(b)) return -1;
  return Math.max(Math.abs(a.q - b.q), Math.abs(a.r - b.r), Math.abs(a.s - b.s));
}

export function getHexesInRange(center: Hex, n: number): Hex[] {
  const out: Hex[] = [];
  for (let dq = -n; dq <= n; dq += 1) {
    for (let dr = Math.max(-n, -dq - n); dr <= Math.min(n, -dq + n); dr += 1) {
      out.push(hex(center.q + dq, center.r + dr, center.s - dq - dr));
    }
  }
  return out;
}

const keyOf = (h: Hex) => `${h.q},${h.r},${h.s}`;

/** The tiles of the list whose six neighbours are all in it; the input records themselves, in list order. */
export function getInteriorHexes<T extends Hex>(list: readonly T[]): T[] {
  const present = new Set(list.map(keyOf));
  const seen = new Set<T>();
  return list.filter((h) => {
    if (seen.has(h)) return false;
    const interior = NEIGHBOUR_DIRECTIONS.every((d) => present.has(keyOf(add(h, d))));
    if (interior) seen.add(h);
    return interior;
  });
}

export function getBoundaryHexes<T extends Hex>(list: readonly T[]): T[] {
  const interior = new Set(getInteriorHexes(list));
  return list.filter((h) => !interior.has(h));
}

/** The 37 ring tiles, q rising then r rising. */
export const ringHexagons: readonly Hex[] = Object.freeze(getHexesInRange(hex(0, 0, 0), RING_SIZE).map((h) => Object.freeze(h)));
/** The 19 floor tiles fighters stand on. */
export const floorHexes: readonly Hex[] = Object.freeze(getInteriorHexes(ringHexagons));
/** The 18 ring-side tiles that carry the ropes, in ring order. */
export const ringSideHexes: readonly Hex[] = Object.freeze(getBoundaryHexes(ringHexagons));

const RING_SIDE_KEYS = new Set(ringSideHexes.map(keyOf));
const CORNER_KEYS = new Set(['0,-2,2', '-2,0,2', '-2,2,0', '0,2,-2', '2,0,-2', '2,-2,0']);

export function isRingSideHex(h: Hex): boolean {
  return isHex(h) && RING_SIDE_KEYS.has(keyOf(h));
}

export function isCornerHex(h: Hex | null | undefined): boolean {
  return isHex(h) && CORNER_KEYS.has(keyOf(h));
}

export function isCenterHex(h: Hex | null | undefined): boolean {
  return isHex(h) && h.q === 0 && h.r === 0 && h.s === 0;
}

/** A floor tile on the ropes: a coordinate of 2 or -2 on a tile within distance 2. */
export function isRopeHex(h: Hex | null | undefined): boolean {
  if (!isHex(h)) return false;
  const d = Math.max(Math.abs(h.q), Math.abs(h.r), Math.abs(h.s));
  return d === RING_SIZE - 1;
}

export function isFloorHex(h: Hex | null | undefined): boolean {
  return isHex(h) && Math.max(Math.abs(h.q), Math.abs(h.r), Math.abs(h.s)) <= RING_SIZE - 1 && h.q + h.r + h.s === 0;
}

/** The next tile past b on the line from a. */
export function getHexBeyond(a: Hex, b: Hex): Hex {
  return hex(2 * b.q - a.q, 2 * b.r - a.r, 2 * b.s - a.s);
}

const pickIndex = (count: number) => Math.floor(random() * count);

export function getStepTowards(start: Hex | null | undefined, target: Hex | null | undefined): StepResult {
  if (!isHex(start) || !isHex(target)) return { ...hex(0, 0, 0), isValidMove: false };
  const d = distanceBetweenHexes(start, target);
  if (d === 1) return { q: start.q, r: start.r, s: start.s, isValidMove: true };
  const options = STEP_DIRECTIONS.filter((dir) => distanceBetweenHexes(add(start, dir), target) === d - 1);
  if (options.length === 0) return { ...hex(0, 0, 0), isValidMove: false };
  return { ...add(start, options[pickIndex(options.length)]), isValidMove: true };
}

/** The floor tiles one step further from the target, in step order. */
function stepAwayCandidates(start: Hex, target: Hex): Hex[] {
  const d = distanceBetweenHexes(start, target);
  return STEP_DIRECTIONS.map((dir) => add(start, dir)).filter(
    (tile) => distanceBetweenHexes(tile, target) === d + 1 && !isRingSideHex(tile),
  );
}

/** Whether a step away exists; unlike `getStepAway` it draws nothing, so reading it never moves the random stream. */
export function hasStepAway(start: Hex, target: Hex): boolean {
  return isHex(start) && isHex(target) && stepAwayCandidates(start, target).length > 0;
}

export function getStepAway(
  start: Hex,
  target: Hex,
  isTileRingside: (tile: Hex) => boolean,
): StepResult | undefined {
  const options = stepAwayCandidates(start, target);
  if (options.length === 0) return undefined;
  const tile = options[pickIndex(options.length)];
  const ringside = isTileRingside(tile);
  return { ...tile, isValidMove: !ringside, isTileRingside: ringside };
}

/** Floor tiles next to both the centre and the target, in neighbour order. */
export function getCirclingHexes(center: Hex, target: Hex, blocked: readonly Hex[] = []): Hex[] {
  const out: Hex[] = [];
  for (const dir of NEIGHBOUR_DIRECTIONS) {
    const a = add(center, dir);
    if (blocked.some((b) => isSameHex(a, b)) || isRingSideHex(a)) continue;
    if (isSameHex(a, target)) continue;
    if (distanceBetweenHexes(a, target) === 1) out.push(a);
  }
  return out;
}

export type HexDetails = { moveFail: 'cannot move onto self' | 'cannot move onto opponent' } | { moveSuccess: true };

export interface RingTileTests {
  getIsTileRingside(tile: Hex): boolean;
  getIsTileRingEdge(tile: Hex): boolean;
  getIsTileOtherGuy(tile: Hex): boolean;
  getHexDetails(tile: Hex | null | undefined): HexDetails | undefined;
}

/** Tile tests over the live fighters; the fighters are read at each call. */
export function provideRingTileTests(args: {
  ringSize: number;
  getCurrentTurnBoxer: () => Hex | undefined;
  getOtherGuy: () => Hex | undefined;
}): RingTileTests {
  const { ringSize } = args;
  const hasCoord = (t: Hex, v: number) => t.q === v || t.q === -v || t.r === v || t.r === -v || t.s === v || t.s === -v;
  return {
    getIsTileRingside: (tile) => hasCoord(tile, ringSize),
    getIsTileRingEdge: (tile) => hasCoord(tile, ringSize - 1),
    getIsTileOtherGuy: (tile) => isSameHex(tile, args.getOtherGuy()),
    getHexDetails: (tile) => {
      if (!isHex(tile)) return undefined;
      if (isSameHex(tile, args.getCurrentTurnBoxer())) return { moveFail: 'cannot move onto self' };
      if (isSameHex(tile, args.getOtherGuy())) return { moveFail: 'cannot move onto opponent' };
      return { moveSuccess: true };
    },
  };
}
