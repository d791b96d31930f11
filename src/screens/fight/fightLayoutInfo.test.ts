/*
 * Checks getFightLayoutFor as plain arithmetic: window sizes go in, and the arrangement, ring box
 * and side width come out, with nothing rendered. The table covers each arrangement and its size
 * limits; the second test covers what the corner phase may and may not change.
 */
import { describe, expect, it } from 'vitest';
import { getFightLayoutFor, RING_ASPECT } from './fightLayoutInfo';

/**
 * Derives the screen flags from the window size, so each table row needs only its width and
 * height.
 */
const screenOf = (width: number, height: number) => ({ isWideScreen: width >= 900, isTallScreen: height >= 600, isVeryTallScreen: height >= 1000 });
/** A floor tile's width in px: 17.3 of the drawing's 158 units across. */
const tileWidth = (ring: { width: number; height: number }) => (Math.min(ring.width / 158, ring.height / 142) * 10 * Math.sqrt(3));

describe('the fight screen arrangement', () => {
  it.each([
    // width, height, tab, arrangement
    [390, 844, 2, 'stacked'],
    [844, 390, 2, 'sideways'],
    [844, 390, 3, 'sideways'],
    [1280, 800, 1, 'columns'],
    [1280, 800, 3, 'columns'],
    [1280, 800, 2, 'sideways'],
    [1920, 1080, 1, 'columns'],
    [600, 900, 2, 'stacked'],
  ] as const)('%i x %i on tab %i: %s, the ring inside the window', (width, height, tabPanel, arrangement) => {
    // For 844 x 390 the tabs take 36, leaving 354; the ring is then 393 wide and the side column
    // 451, above the 320 that sideways needs.
    const layout = getFightLayoutFor({ screen: screenOf(width, height), isCornerStoolMode: false, tabPanel, dimensions: { width, height } });
    expect(layout.arrangement).toBe(arrangement);
    expect(layout.ringBox.width + layout.sideWidth).toBeLessThanOrEqual(width);
    expect(layout.ringBox.height + layout.tabsHeight).toBeLessThanOrEqual(height);
    // Beside the ring there is room for a row of the bar's buttons.
    if (arrangement !== 'stacked') expect(layout.sideWidth).toBeGreaterThanOrEqual(320);
    // At 390 x 844 the ring is 390 x 351, which gives tiles of about 42.7 px.
    if (width < 900) expect(tileWidth(layout.ringBox)).toBeGreaterThanOrEqual(40);
  });

  it('the ring keeps its box whatever the corner phase: the corner is stacked, the ring comes back as it was', () => {
    const input = { screen: screenOf(1280, 800), tabPanel: 1, dimensions: { width: 1280, height: 800 } };
    const round = getFightLayoutFor({ ...input, isCornerStoolMode: false });
    const corner = getFightLayoutFor({ ...input, isCornerStoolMode: true });
    expect(corner.arrangement).toBe('stacked');
    expect([corner.ringArrangement, corner.ringBox]).toEqual([round.ringArrangement, round.ringBox]);
    expect(getFightLayoutFor({ ...input, isCornerStoolMode: true, isFightOver: true }).arrangement).toBe('columns');
    // The stacked ring is as wide as its drawing, never a strip of empty ground.
    const phone = getFightLayoutFor({ screen: screenOf(390, 844), isCornerStoolMode: false, tabPanel: 2, dimensions: { width: 390, height: 844 } });
    // Rounding to whole pixels gives 390 / 351, about 1.111 against 1.113, hence the loose
    // comparison.
    expect(phone.ringBox.width / phone.ringBox.height).toBeCloseTo(RING_ASPECT, 1);
  });
});
