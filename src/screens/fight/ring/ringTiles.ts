/**
 * The tile sets the ring draws and the per-tile picture rules. All built from the engine's hex
 * geometry, so the ring shows exactly the tiles the engine plays on.
 */
import { MOVE_RANGE_HEXES } from '../../../constants/app';
import { getBoundaryHexes, getHexesInRange, getInteriorHexes, isSameHex, type Hex } from '../../../fight/hex';
import { pickRandom } from '../../../rules/rolls';
import { toShortfallPercent } from '../../../rules/boxerHelpers';

const ORIGIN: Hex = { q: 0, r: 0, s: 0 };
const keyOf = (h: Hex) => `${h.q},${h.r},${h.s}`;

/** Every tile within distance n of the centre, q rising then r rising. */
export function hexagonOfRadius(n: number): Hex[] {
  return getHexesInRange(ORIGIN, n);
}

export const audienceRing: readonly Hex[] = Object.freeze(getBoundaryHexes(hexagonOfRadius(4)));
export const backgroundTiles: readonly Hex[] = Object.freeze(hexagonOfRadius(10));

export function getFloorTiles(ring: readonly Hex[]): Hex[] {
  return getInteriorHexes(ring);
}

export function getRopeRing(ring: readonly Hex[]): Hex[] {
  return getBoundaryHexes(ring);
}

/** The floor tiles a fighter on `from` may be sent to, its own tile included. */
export function getMovementTiles(floor: readonly Hex[], from: Hex): Hex[] {
  const reach = getHexesInRange(from, MOVE_RANGE_HEXES);
  return floor.filter((f) => reach.some((t) => isSameHex(t, f)));
}

const ROPE_PICTURES: Readonly<Record<string, readonly [string, boolean]>> = Object.freeze({
  '0,-3,3': ['turnBuckleTop', false],
  '3,-3,0': ['turnBuckleTop', true],
  '-3,0,3': ['turnBuckleMiddle', false],
  '3,0,-3': ['turnBuckleMiddle', true],
  '0,3,-3': ['turnBuckleBottom', true],
  '-3,3,0': ['turnBuckleBottom', false],
  '1,-3,2': ['ringRopesHorizontal', false],
  '2,-3,1': ['ringRopesHorizontal', false],
  '-2,3,-1': ['ringRopesHorizontalBottom', false],
  '-1,3,-2': ['ringRopesHorizontalBottom', false],
  '-1,-2,3': ['ringRopesAngleTop', false],
  '-2,-1,3': ['ringRopesAngleTop', false],
  '3,-2,-1': ['ringRopesAngleTop', true],
  '3,-1,-2': ['ringRopesAngleTop', true],
  '-3,1,2': ['ringRopesAngleBottom', false],
  '-3,2,1': ['ringRopesAngleBottom', false],
  '1,2,-3': ['ringRopesAngleBottom', true],
  '2,1,-3': ['ringRopesAngleBottom', true],
});

export function getRopeTilePicture(tile: Hex): { picture: string; isFlippedX: boolean } {
  const found = ROPE_PICTURES[keyOf(tile)];
  return found ? { picture: found[0], isFlippedX: found[1] } : { picture: 'blank', isFlippedX: false };
}

const FLIPPED_CROWD = new Set([
  '2,-3,1', '3,-3,0', '3,-2,-1', '3,-1,-2', '3,0,-3', '2,1,-3', '1,2,-3', '0,3,-3', '-1,3,-2',
  '3,-4,1', '4,-4,0', '4,-3,-1', '4,-2,-2', '4,-1,-3', '4,0,-4', '3,1,-4', '2,2,-4', '1,3,-4', '0,4,-4', '-1,4,-3', '-2,4,-2',
]);

/** Onlookers right of the middle face left. */
export function isCrowdTileFlipped(tile: Hex): boolean {
  return FLIPPED_CROWD.has(keyOf(tile));
}

/** The marker over the fighter on turn: the more energy it is missing, the hotter the gem. */
export function getTurnGem(fighter: { energy: number; energy100: number }): string {
  const missing = toShortfallPercent({ currentValue: fighter.energy, maxValue: fighter.energy100 });
  if (missing > 60) return 'currentTurnHeadGem3';
  if (missing > 50) return 'currentTurnHeadGem2';
  return 'currentTurnHeadGem1';
}

export function rollCrowdEyeDirection(): 'up' | 'down' {
  return pickRandom(['up', 'down', 'down', 'down'] as const) ?? 'down';
}

export function rollCrowdEyeVariant(): 'away' | 'forward' {
  return pickRandom(['away', 'forward', 'forward', 'forward', 'forward'] as const) ?? 'forward';
}
