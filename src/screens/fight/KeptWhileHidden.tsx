/** A part of the fight screen that is hidden for a phase of the fight but stays mounted. */
import { Activity, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { FrozenFightContext } from '../../fight/FightController';

/**
 * Kept mounted but hidden while not shown: the ring in the corner phase and the corner screen during a round.
 * Building the ring's nearly two thousand elements again at every round's start, and tearing them down at its end,
 * cost several frames each time; while hidden it is not drawn at all.
 */
export function KeptWhileHidden({ isShown, children }: { isShown: boolean; children: ReactNode }) {
  return (
    <Activity mode={isShown ? 'visible' : 'hidden'}>
      <FrozenFightContext isFrozen={!isShown}>{children}</FrozenFightContext>
    </Activity>
  );
}

/** Set on a box hidden in place, for the styles of what it holds (the ring's still drawing). */
const HIDDEN_IN_PLACE_ATTRIBUTE = 'data-hidden-in-place';

/**
 * One box kept mounted, styled and laid out while hidden: out of the flow at the size it last had, and invisible.
 * A box under `display: none` has its whole tree styled, laid out and painted anew in the frame that shows it
 * again; for the ring, the first computer turn of every round, that was two frames' work. Shown again here, only
 * what changed meanwhile is drawn. The boxes around it must keep their display too. Its effects keep running
 * while hidden, which the ring's few timers allow; the redraws of the screen pass it by.
 */
export function KeptInPlace({ isShown, id, style, fallbackSize, children }: { isShown: boolean; id?: string; style: CSSProperties; fallbackSize?: { width: number; height?: number }; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const shownSize = useRef<{ width: number; height: number } | null>(null);
  const isShownNow = useRef(isShown);
  isShownNow.current = isShown;
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry || !isShownNow.current) return;
      const { width, height } = entry.contentRect;
      if (width > 0 && height > 0) shownSize.current = { width, height };
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // While hidden the same drawing as when it was last shown, so the redraws of the corner phase pass it by.
  const drawn = useRef(children);
  if (isShown) drawn.current = children;
  const size = shownSize.current ?? fallbackSize;
  const shown = isShown ? style : { ...style, ...HIDDEN_STYLE, width: size?.width, height: size?.height };
  return (
    <FrozenFightContext isFrozen={!isShown}>
      <div ref={ref} id={id} style={shown} {...(isShown ? {} : { [HIDDEN_IN_PLACE_ATTRIBUTE]: '', 'aria-hidden': true })}>
        {drawn.current}
      </div>
    </FrozenFightContext>
  );
}

const HIDDEN_STYLE: CSSProperties = Object.freeze({ position: 'absolute', left: 0, top: 0, visibility: 'hidden' });
