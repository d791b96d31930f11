/*
 * Lays out a career page as a navigation bar plus a main area that holds the page and an animation
 * of the selected boxer. The screen's orientation decides both where the bar stands and which of
 * three content layouts is used. Props for the content pass unchanged through the outer frame.
 */
import type { CSSProperties, ReactNode } from 'react';
import { getGameContext } from './gameContext';
import { needsHospital } from '../career/gymFigures';
import { colorPalette } from '../interface/palette';
import { TopSafeAreaSpacer } from '../interface/SafeAreaSpacers';
import { bagSceneSize, HospitalAnimation, SparringAnimation } from '../screens/gym/GymAnimations';
import { NavBar } from './NavBar';

/**
 * Base for all three layouts. It is frozen because it is shared; each layout spreads it first, so
 * that its own keys win, as when stacking turns flexDirection from row to column.
 */
export const MAIN_CONTENT_STYLE: CSSProperties = Object.freeze({
  flex: 1,
  display: 'flex',
  flexDirection: 'row',
  overflowX: 'hidden',
  justifyContent: 'center',
});

export interface MainContentProps {
  children?: ReactNode;
  /**
   * Puts the animation above the page on landscape screens. Portrait returns earlier and stacks
   * regardless.
   */
  isStacked?: boolean;
  /**
   * Drops only the sparring scene; a boxer who needs the hospital is still shown there.
   */
  hideSparringAnimation?: boolean;
}

/** The page beside the selected boxer at the bag or in the hospital. */
export function MainContent({ children, isStacked = false, hideSparringAnimation = false }: MainContentProps) {
  const { selectedBoxer, screen } = getGameContext();
  const portrait = screen.isPortraitScreen;
  const { faceSize, offsets } = bagSceneSize(screen);
  let animation: ReactNode = null;
  // The hospital is tested first, so it takes precedence over sparring and over the hide flag.
  if (needsHospital(selectedBoxer)) animation = <HospitalAnimation f1={selectedBoxer} faceSize={faceSize} />;
  else if (!hideSparringAnimation) {
    animation = <SparringAnimation f1={selectedBoxer} faceSize={faceSize} offsets={offsets} />;
  }
  if (portrait) {
    // A tabIndex of -1 lets code move the focus here without adding a stop to the Tab order.
    return (
      <main id="mainContent" tabIndex={-1} style={{ ...MAIN_CONTENT_STYLE, overflowY: 'auto', alignItems: 'flex-start' }}>
        <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <TopSafeAreaSpacer />
          {animation}
          {children}
        </div>
      </main>
    );
  }
  const border = `1px solid ${colorPalette.blackestBlack}`;
  if (isStacked) {
    return (
      <main id="mainContent" tabIndex={-1} style={{ ...MAIN_CONTENT_STYLE, border, flexDirection: 'column', overflowY: 'auto', alignItems: 'center', justifyContent: 'flex-start' }}>
        {animation && <div style={{ width: '100%', display: 'flex', justifyContent: 'center', margin: '8px 0' }}>{animation}</div>}
        {children}
      </main>
    );
  }
  return (
    <main id="mainContent" tabIndex={-1} style={{ ...MAIN_CONTENT_STYLE, border, alignItems: 'flex-start', overflowY: 'auto' }}>
      {animation}
      {children}
    </main>
  );
}

export interface MainViewLayoutProps extends MainContentProps {
  /** Extra bar buttons of the page. */
  buttons?: ReactNode;
}

/** The frame of every career page: the navigation bar and the content area. */
export function MainViewLayout({ children, buttons = null, isStacked = false, hideSparringAnimation = false }: MainViewLayoutProps) {
  const { screen } = getGameContext();
  const portrait = screen.isPortraitScreen;
  // In portrait the bar stands at the side of the content, otherwise above it. The fixed height
  // with hidden overflow leaves scrolling to the parts inside.
  return (
    <div
      id="Side-Bar-MainViewLayout"
      style={{
        display: 'flex',
        flexDirection: portrait ? 'row' : 'column',
        height: '100vh',
        width: '100%',
        overflow: 'hidden',
        color: colorPalette.white,
      }}
    >
      <NavBar buttons={buttons} />
      <MainContent isStacked={isStacked} hideSparringAnimation={hideSparringAnimation}>
        {children}
      </MainContent>
    </div>
  );
}
