/** The ring's place in every ring layout: the ring view at full width of its column. */
import { RingView } from './ring/RingView';

export function FightRingArea() {
  return (
    <div id="fightRingArea" style={{ width: '100%' }}>
      <RingView />
    </div>
  );
}
