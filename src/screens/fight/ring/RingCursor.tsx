/**
 * Choosing a tile without a pointer: while the fighter on turn picks where to move, the ring takes the focus,
 * the arrow keys (and the d-pad) move a tile cursor, and Enter (or A) moves there. The cursor shows the same
 * path preview as pointing at the tile.
 */
import { createContext, useContext, useEffect, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { accessibilityTexts, accessibilityDynamicTexts } from '../../../constants/texts/accessibilityTexts';
import type { FightContextValue } from '../../../fight/FightController';
import type { Hex } from '../../../fight/hex';
import { PAD_ARROWS_ATTRIBUTE } from '../../../interface/gamepad/padInput';
import { usePadActive } from '../../../interface/padActivity';
import { getLocalizedDynamicTextRaw, getLocalizedTextRaw } from '../../../localization/lookups';
import { columnOf, isCursorKey, stepHexCursor, type HexCursor } from './hexCursor';
import { RingHexagon } from './ringPrimitives';

type Ctx = FightContextValue;

export const tileKey = (h: Hex) => `${h.q},${h.r},${h.s}`;
export const tileId = (h: Hex) => `ring-tile-${h.q}_${h.r}_${h.s}`;
export const tileName = (h: Hex) => getLocalizedDynamicTextRaw(accessibilityDynamicTexts.ringTile, tileKey(h));

/** The cursor's tile while it is shown (the ring holds the focus during a tile choice), else null. */
const CursorShown = createContext<Hex | null>(null);
export const RingCursorProvider = CursorShown.Provider;

const CURSOR_STYLE = { fill: 'none', stroke: '#ffd54a', strokeWidth: 1.2, pointerEvents: 'none' } as const;

/** The cursor's outline, drawn over the tiles inside the ring's layout. */
export function RingCursorMark() {
  const hex = useContext(CursorShown);
  return hex ? <RingHexagon q={hex.q} r={hex.r} s={hex.s} className="hexCursor" cellStyle={CURSOR_STYLE} /> : null;
}

/** The ring's focus and keys; returns the props of the ring's drawing and the tile to mark. */
export function useRingCursor(ctx: Ctx, ring: RefObject<SVGSVGElement | null>) {
  const isPadActive = usePadActive();
  const live = useRef(ctx);
  live.current = ctx;
  const isChoosing = !!ctx.path?.start;
  const [cursor, setCursor] = useState<HexCursor | null>(null);
  const [hasFocus, setHasFocus] = useState(false);

  // A new choice starts on the fighter's own tile, with the focus on the ring; the end of it gives the focus back.
  useEffect(() => {
    const element = ring.current;
    if (!element) return;
    if (isChoosing) {
      const turn = live.current.getCurrentTurnBoxer();
      if (turn) setCursor({ hex: { q: turn.q, r: turn.r, s: turn.s }, column: columnOf(turn) });
      // By keyboard the arrows work at once; the pad reaches the ring with the d-pad like any control, so its
      // d-pad stays free for the bar's advance, retreat and circle.
      if (!isPadActive) element.focus({ preventScroll: true });
    } else {
      setCursor(null);
      if (document.activeElement === element) element.blur();
    }
  }, [isChoosing, ring]); // eslint-disable-line react-hooks/exhaustive-deps -- the cursor moves when choosing starts or the ring changes; the pad's state then decides focus

  const point = (next: HexCursor) => {
    const c = live.current;
    setCursor(next);
    if (!c.path) return;
    (c.path as { end: unknown }).end = next.hex;
    c.setPath(c.path);
    c.setHoveredHex(tileKey(next.hex));
  };

  const onKeyDown = (event: KeyboardEvent<SVGSVGElement>) => {
    const c = live.current;
    if (!c.path?.start || !cursor) return;
    if (isCursorKey(event.key)) {
      const next = stepHexCursor(cursor, event.key, c.ringHexagons ?? []);
      // At the edge the key is left alone: the d-pad then moves the focus off the ring.
      if (!next) return;
      event.preventDefault();
      point(next);
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      const end = cursor.hex;
      Promise.resolve(c.tryMove({ pathEnd: end })).catch((err) => console.log('tryMove failed', err));
    }
  };

  const props = isChoosing
    ? {
        tabIndex: 0,
        role: 'application',
        'aria-label': getLocalizedTextRaw(accessibilityTexts.ringCursor),
        'aria-activedescendant': cursor ? tileId(cursor.hex) : undefined,
        [PAD_ARROWS_ATTRIBUTE]: '',
        onKeyDown,
        onFocus: () => setHasFocus(true),
        onBlur: () => setHasFocus(false),
      }
    : {};
  return { props, shown: isChoosing && hasFocus && cursor ? cursor.hex : null };
}
