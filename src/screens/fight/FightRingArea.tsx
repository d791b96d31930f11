/** The ring's place in every ring layout: the ring view as wide as its column. */
import { getFightContext } from './fightHooks';
import { RingView } from './ring/RingView';

/** The ring column of the two-column grid: what the log column (260 px to the smaller of 800 px and half) leaves. */
export function getRingColumnWidth(windowWidth: number): number {
  return Math.max(0, windowWidth - Math.max(260, Math.min(800, windowWidth / 2)));
}

export function FightRingArea({ isDualColumn = false }: { isDualColumn?: boolean }) {
  const { dimensions } = getFightContext();
  const windowWidth = dimensions?.width ?? 0;
  return (
    <div id="fightRingArea" style={{ width: '100%' }}>
      <RingView width={isDualColumn && windowWidth ? getRingColumnWidth(windowWidth) : undefined} />
    </div>
  );
}
