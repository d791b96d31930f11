/** The two-column rule of the fight screen and the fixed styles of its grid. */
import type { CSSProperties } from 'react';
import type { ScreenFlags } from '../../career/gameContext';

export interface FightLayoutInfo {
  showDualColumn: boolean;
  /** Wide and tall enough for the two columns, whatever the phase. */
  canShowDualColumn: boolean;
  isVeryTallScreen: boolean;
  dualPanelGridStyle: CSSProperties;
  ringColumnStyle: CSSProperties;
  logColumnStyle: CSSProperties;
  logColumnInnerStyle: CSSProperties;
}

const dualPanelGridStyle: CSSProperties = Object.freeze({
  display: 'grid',
  gridTemplateRows: '1fr',
  // The ring column takes what the log column leaves, down to nothing.
  gridTemplateColumns: 'minmax(0, 1fr) minmax(260px, min(800px, 50%))',
  height: '100%',
  minHeight: 0,
  width: '100%',
});
// A column of flex items, so the ring can take the height its column has left (see RING_COLUMN_FILL_STYLE).
const ringColumnStyle: CSSProperties = Object.freeze({ overflowY: 'auto', overflowX: 'hidden', minHeight: 0, display: 'flex', flexDirection: 'column' });
const logColumnStyle: CSSProperties = Object.freeze({ height: '100%', minHeight: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column' });
const logColumnInnerStyle: CSSProperties = Object.freeze({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });

/** Empty space kept below the ring column's content, so its last rows can be scrolled clear of the footer. */
export const RING_COLUMN_TAIL_PX = 220;

/**
 * The ring column's content box: as high as the column's visible part at the least, so the ring can stretch
 * into what the bars above it leave, with the empty tail below it scrolled to rather than taken from the ring.
 */
export const RING_COLUMN_FILL_STYLE: CSSProperties = Object.freeze({ flex: '1 0 100%', display: 'flex', flexDirection: 'column' });

/** The tab panels that hold a ring outside the two columns: they fill the body so the ring can stretch. */
export const RING_PANEL_STYLE: CSSProperties = Object.freeze({ flex: '1 0 auto', display: 'flex', flexDirection: 'column' });

/** Ring and log side by side on a wide and tall viewport, outside the corner phase. */
export function getFightLayoutFor(screen: Pick<ScreenFlags, 'isWideScreen' | 'isTallScreen' | 'isVeryTallScreen'>, isCornerStoolMode: boolean): FightLayoutInfo {
  return {
    showDualColumn: !!screen.isWideScreen && !!screen.isTallScreen && !isCornerStoolMode,
    canShowDualColumn: !!screen.isWideScreen && !!screen.isTallScreen,
    isVeryTallScreen: !!screen.isVeryTallScreen,
    dualPanelGridStyle,
    ringColumnStyle,
    logColumnStyle,
    logColumnInnerStyle,
  };
}
