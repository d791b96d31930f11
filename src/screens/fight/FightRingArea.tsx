/** The ring's place in every ring layout: the ring view as wide as its column. */
import { getFightContext } from './fightHooks';
import { RingView } from './ring/RingView';

/** The ring column of the two-column grid: what the log column (260 px to the smaller of 800 px and half) leaves. */
export function getRingColumnWidth(windowWidth: number): number {
  return Math.max(0, windowWidth - Math.max(260, Math.min(800, windowWidth / 2)));
}

/** Below this the tiles grow too small to tap; the body scrolls instead. */
export const RING_MIN_HEIGHT = 180;

// The ring takes the height the bars above it and the footer below leave, down to its least.
const RING_AREA_STYLE = { width: '100%', flex: '1 1 0', minHeight: RING_MIN_HEIGHT, display: 'flex', flexDirection: 'column' } as const;

export function FightRingArea({ isDualColumn = false }: { isDualColumn?: boolean }) {
  const { dimensions } = getFightContext();
  const windowWidth = dimensions?.width ?? 0;
  return (
    <div id="fightRingArea" style={RING_AREA_STYLE}>
      <RingView width={isDualColumn && windowWidth ? getRingColumnWidth(windowWidth) : undefined} />
    </div>
  );
}
