/*
 * Arranges a page as a header, up to two columns and a foot, inside one container that slides 100
 * px to the left into place while fading in. Column blocks are left out when their slots are
 * empty, so no padded box remains. The bottom spacer closes the layout in either case: inside the
 * foot when there are children, by itself when there are none.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useMediaQuery } from '@mui/material';
import { motion } from 'motion/react';
import { colorPalette } from './palette';
import { BottomSafeAreaSpacer } from './SafeAreaSpacers';

export interface PageLayoutProps {
  fullWidthHeader?: ReactNode;
  Col1?: ReactNode;
  Col2?: ReactNode;
  children?: ReactNode;
  /** No divider between the columns. */
  hideBorder?: boolean;
}

/**
 * Inclusive: a 1231 px window shows the divider, a 1230 px one does not.
 */
export const PAGE_DIVIDER_MIN_WIDTH = 1231;

/**
 * Plain inline style, so the bare numbers are px and not theme spacing units: `padding: 1` is one
 * pixel.
 */
const blockStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  alignItems: 'stretch',
  alignContent: 'stretch',
  borderRadius: 2,
  padding: 1,
  margin: 1,
};
/**
 * The spread comes first so that the column's own margin replaces the shared one.
 */
const columnStyle: CSSProperties = { ...blockStyle, margin: 'auto', flexGrow: 1 };

const SHOWN = { x: 0, opacity: 1 };
// Without an intersection observer (old web views, jsdom) the layout slides in as soon as it mounts.
const CAN_WATCH_VIEW = typeof IntersectionObserver !== 'undefined';

/** Header, two columns that wrap on narrow screens, and a foot; slides in when first seen. */
export function PageLayout({ fullWidthHeader, Col1, Col2, children, hideBorder = false }: PageLayoutProps) {
  // With `noSsr` the query is answered on the first draw; otherwise it would start as false and
  // the divider would appear a draw later.
  const isWide = useMediaQuery(`(min-width: ${PAGE_DIVIDER_MIN_WIDTH}px)`, { noSsr: true });
  // False counts as empty so that callers can write `cond && <Part />`. Other falsy values such as
  // 0 still make a column.
  const hasCol1 = Col1 !== undefined && Col1 !== null && Col1 !== false;
  const hasCol2 = Col2 !== undefined && Col2 !== null && Col2 !== false;
  // The divider is the left border of the second column, so it needs a first column to separate
  // from.
  const showDivider = hasCol1 && isWide && !hideBorder;
  return (
    <motion.div
      data-testid="page-layout"
      initial={{ x: 100, opacity: 0 }}
      {...(CAN_WATCH_VIEW ? { whileInView: SHOWN, viewport: { once: true, amount: 0.1 } } : { animate: SHOWN })}
      transition={{ duration: 0.4, ease: 'easeOut' }}
    >
      {fullWidthHeader !== undefined && fullWidthHeader !== null && (
        <div id="fullWidthHeader" style={blockStyle}>
          {fullWidthHeader}
        </div>
      )}
      {(hasCol1 || hasCol2) && (
        <div id="dualColumn" style={blockStyle}>
          {hasCol1 && (
            <div id="Col1" style={columnStyle}>
              {Col1}
            </div>
          )}
          {hasCol2 && (
            <div
              id="Col2"
              style={{ ...columnStyle, borderLeft: showDivider ? `1px solid ${colorPalette.middleGrey}` : undefined }}
            >
              {Col2}
            </div>
          )}
        </div>
      )}
      {children !== undefined && children !== null ? (
        <div id="pyramidFoot" style={blockStyle}>
          {children}
          <BottomSafeAreaSpacer />
        </div>
      ) : (
        <BottomSafeAreaSpacer />
      )}
    </motion.div>
  );
}
