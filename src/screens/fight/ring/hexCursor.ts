/**
 * The ring's tile cursor for keys and the d-pad: left and right step along a row; up and down step to the row
 * above or below, zig-zagging around the column the cursor last moved sideways to, so repeated presses go
 * straight up or down the screen. Tiles are pointy-topped, so a tile's doubled screen column is 2q + r.
 */
import type { Hex } from '../../../fight/hex';

export type CursorKey = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight';

export interface HexCursor {
  hex: Hex;
  /** The doubled screen column up and down keep to. */
  column: number;
}

export const columnOf = (h: Hex): number => 2 * h.q + h.r;
const hex = (q: number, r: number): Hex => ({ q, r, s: -q - r });

export function isCursorKey(key: string): key is CursorKey {
  return key === 'ArrowUp' || key === 'ArrowDown' || key === 'ArrowLeft' || key === 'ArrowRight';
}

/** The cursor after one key, or null when no tile of the ring lies that way. */
export function stepHexCursor(cursor: HexCursor, key: CursorKey, tiles: readonly Hex[]): HexCursor | null {
  const has = (h: Hex) => tiles.some((t) => t.q === h.q && t.r === h.r);
  const { q, r } = cursor.hex;
  if (key === 'ArrowLeft' || key === 'ArrowRight') {
    const next = hex(key === 'ArrowRight' ? q + 1 : q - 1, r);
    return has(next) ? { hex: next, column: columnOf(next) } : null;
  }
  // The two tiles of the next row touching this one, the one nearer the kept column first (ties go right).
  const candidates = key === 'ArrowUp' ? [hex(q, r - 1), hex(q + 1, r - 1)] : [hex(q - 1, r + 1), hex(q, r + 1)];
  const ordered = candidates
    .filter(has)
    .sort((a, b) => Math.abs(columnOf(a) - cursor.column) - Math.abs(columnOf(b) - cursor.column) || columnOf(b) - columnOf(a));
  const next = ordered[0];
  if (!next) return null;
  // Starting from the kept column, lean right; coming back to it, keep it.
  return { hex: next, column: cursor.column };
}
