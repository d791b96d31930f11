/** Where a push lands, and whether there is room for it. */
import { distanceBetweenHexes, getHexBeyond, isFloorHex, type Hex } from '../hex';

/**
 * A push needs the opponent adjacent and floor behind it: a pushed fighter never lands on the ropes' side
 * of the ring. Bulldoze and shove are refused while this is false.
 */
export function canPushBack(pusher: Hex, target: Hex): boolean {
  if (distanceBetweenHexes(pusher, target) !== 1) return false;
  return isFloorHex(getHexBeyond(pusher, target));
}
