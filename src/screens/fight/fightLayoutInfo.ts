/** The arrangements of the fight screen and the fixed styles of its grid. */
import type { CSSProperties } from 'react';
import type { ScreenFlags } from '../../interface/widgetContext';

/**
 * Where the pieces go. `columns`: the ring with its header on the left, the log and the footer on the right.
 * `sideways` (a landscape screen, outside those columns): the ring as high as the screen on the left, its header and
 * the footer on the right. `stacked`: the header, the ring and the footer one under the other. In each the ring's size follows
 * the window alone, never the bar, so opening a group or wrapping a line leaves the ring as it was.
 */
export type FightArrangement = 'columns' | 'sideways' | 'stacked';

export interface FightLayoutInfo {
  showDualColumn: boolean;
  /** Wide and tall enough for the two columns, whatever the phase. */
  canShowDualColumn: boolean;
  isVeryTallScreen: boolean;
  arrangement: FightArrangement;
  /**
   * The ring's own arrangement, the same through the corner phase (when the screen is stacked for the corner): the
   * hidden ring is not laid out anew twice each time the round pauses.
   */
  ringArrangement: FightArrangement;
  tabsHeight: number;
  /** The width of the column beside the ring in its arrangement (log or header, with the footer under it), in px; 0 when stacked. */
  sideWidth: number;
  /** The ring's box in px: what the arrangement gives it, before the drawing is fitted inside. */
  ringBox: { width: number; height: number };
  dualPanelGridStyle: CSSProperties;
  ringColumnStyle: CSSProperties;
  logColumnStyle: CSSProperties;
  logColumnInnerStyle: CSSProperties;
}

/** The ring's drawing, width over height: the outer crowd row whole (see the ring's view box). */
export const RING_ASPECT = 158 / 142;

/** The tab strip's height: fixed, so the ring's box can be worked out from the window alone; lower on a short screen. */
export const FIGHT_TABS_HEIGHT = 44;
const SHORT_FIGHT_TABS_HEIGHT = 36;

/** The narrowest column beside the ring that still holds a row of the bar's buttons. */
const MIN_SIDE_WIDTH = 320;

/** The log column beside the ring: what a line and the bar need, never so wide that the ring gets smaller than it. */
export function getSideColumnWidth(windowWidth: number): number {
  return Math.round(Math.min(760, Math.max(MIN_SIDE_WIDTH, windowWidth * 0.4)));
}

/** Beside the log, the height kept above the ring for its header (the UI+ tab's is taller). */
const COLUMN_HEADER_RESERVE = { log: 160, uiPlus: 250 } as const;

/** The stacked ring's height at most, as a share of the screen below the tabs: the header and the bar need the rest. */
const STACKED_RING_SHARE = 0.55;

const logColumnStyle: CSSProperties = Object.freeze({
  height: '100%',
  minHeight: 0,
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  // The footer lies over the bottom of this column, which keeps room for it (useRoomForFooter).
  boxSizing: 'border-box',
});
const ringColumnStyle: CSSProperties = Object.freeze({ overflow: 'hidden', minHeight: 0, display: 'flex', flexDirection: 'column' });
const logColumnInnerStyle: CSSProperties = Object.freeze({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });

const gridStyles = new Map<number, CSSProperties>();
function dualPanelGridStyleFor(sideWidth: number): CSSProperties {
  let style = gridStyles.get(sideWidth);
  if (!style) {
    style = Object.freeze({
      display: 'grid',
      gridTemplateRows: '1fr',
      gridTemplateColumns: `minmax(0, 1fr) ${sideWidth}px`,
      height: '100%',
      minHeight: 0,
      width: '100%',
    });
    gridStyles.set(sideWidth, style);
  }
  return style;
}

/**
 * The log's boxes between rounds: a flex column like the one they are beside the ring, since a box whose display
 * changes has everything inside it built anew, the ring kept there included.
 */
export const FLEX_COLUMN_STYLE: CSSProperties = Object.freeze({ display: 'flex', flexDirection: 'column' });

/** The tab panels that hold a ring outside the two columns: they fill the body so the ring can stretch. */
export const RING_PANEL_STYLE: CSSProperties = Object.freeze({ flex: '1 0 auto', display: 'flex', flexDirection: 'column' });

export interface FightLayoutInput {
  screen: Pick<ScreenFlags, 'isWideScreen' | 'isTallScreen' | 'isVeryTallScreen'>;
  isCornerStoolMode: boolean;
  /** The fight is over: the ring shows again, whatever the phase. */
  isFightOver?: boolean;
  tabPanel?: number;
  dimensions?: { width: number; height: number };
}

/** Ring and log side by side on a wide and tall viewport, outside the corner phase; the ring beside its header on a short landscape one. */
export function getFightLayoutFor({ screen, isCornerStoolMode, isFightOver = false, tabPanel = 2, dimensions }: FightLayoutInput): FightLayoutInfo {
  const canShowDualColumn = !!screen.isWideScreen && !!screen.isTallScreen;
  const showDualColumn = canShowDualColumn && !isCornerStoolMode;
  const isRingShowing = !isCornerStoolMode || isFightOver;
  const width = dimensions?.width ?? 0;
  const height = dimensions?.height ?? 0;
  const tabsHeight = screen.isTallScreen ? FIGHT_TABS_HEIGHT : SHORT_FIGHT_TABS_HEIGHT;
  const below = Math.max(0, height - tabsHeight);
  let ringArrangement: FightArrangement = 'stacked';
  if (canShowDualColumn && (tabPanel === 1 || tabPanel === 3)) ringArrangement = 'columns';
  // Sideways on a landscape screen: a ring as high as the screen still leaves a column beside it for the header and the bar.
  else if ((tabPanel === 2 || tabPanel === 3) && width - below * RING_ASPECT >= MIN_SIDE_WIDTH) ringArrangement = 'sideways';
  const arrangement = isRingShowing ? ringArrangement : 'stacked';
  let sideWidth = 0;
  const stackedHeight = Math.round(Math.min(width / RING_ASPECT, below * STACKED_RING_SHARE));
  let ringBox = { width: Math.min(width, Math.round(stackedHeight * RING_ASPECT)), height: stackedHeight };
  if (ringArrangement === 'columns') {
    sideWidth = getSideColumnWidth(width);
    const reserve = tabPanel === 3 ? COLUMN_HEADER_RESERVE.uiPlus : COLUMN_HEADER_RESERVE.log;
    ringBox = { width: width - sideWidth, height: Math.round(Math.max(0, Math.min(below - reserve, (width - sideWidth) / RING_ASPECT))) };
  } else if (ringArrangement === 'sideways') {
    const ringWidth = Math.floor(below * RING_ASPECT);
    sideWidth = width - ringWidth;
    ringBox = { width: ringWidth, height: below };
  }
  return {
    showDualColumn,
    canShowDualColumn,
    isVeryTallScreen: !!screen.isVeryTallScreen,
    arrangement,
    ringArrangement,
    tabsHeight,
    sideWidth,
    ringBox,
    dualPanelGridStyle: dualPanelGridStyleFor(sideWidth),
    ringColumnStyle,
    logColumnStyle,
    logColumnInnerStyle,
  };
}
