/** The ring's place in every arrangement: a box whose size follows the window and the arrangement alone. */
import type { CSSProperties } from 'react';
import { useFightContext, useFightLayout } from './fightHooks';
import type { FightLayoutInfo } from './fightLayoutInfo';
import { RingView } from './ring/RingView';

const COLUMN = { display: 'flex', flexDirection: 'column' } as const;

/** The box's style: sized in pixels from the window, never from the bars around it. */
export function getRingAreaStyle(layout: Pick<FightLayoutInfo, 'ringArrangement' | 'ringBox'>): CSSProperties {
  const { width, height } = layout.ringBox;
  if (layout.ringArrangement === 'sideways') return { ...COLUMN, width, height, flex: 'none' };
  return { ...COLUMN, width, maxWidth: '100%', height, flex: 'none', margin: '0 auto' };
}

export function FightRingArea() {
  const layout = useFightLayout();
  const { dimensions } = useFightContext();
  const style = getRingAreaStyle(layout);
  const arrangement = layout.ringArrangement;
  const ringWidth = arrangement === 'stacked' ? undefined : arrangement === 'sideways' ? layout.ringBox.width : Math.max(0, (dimensions?.width ?? 0) - layout.sideWidth);
  return (
    <div id="fightRingArea" style={style}>
      <RingView width={ringWidth} />
    </div>
  );
}
