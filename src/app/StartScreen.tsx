import { Box, Button } from '@mui/material';
import { lazy, Suspense, useEffect } from 'react';
import { getGameContext } from './gameContext';
import { IS_DEV_MODE } from '../constants/app';
import { prepareDayFormat } from '../constants/utils';
import { MainMenu } from './MainMenu';
import { useRouteNavigators } from './navigation';
import { PortraitTitleScreen } from './PortraitTitleScreen';
import { preloadRoutePages } from './routeTable';
import { preloadFailedScreenPage } from './ScreenErrorBoundary';
import { preloadStoryEvents } from '../career/GameContextHost';
import { afterNextPaint } from '../platform/time';

// Only developer builds reach this import, so the shipped page's first script carries none of it.
const DevStartPages = IS_DEV_MODE ? lazy(async () => ({ default: (await import('./dev/DevStartPages')).DevStartPages })) : null;

/** Developer builds start on a plain button that opens the developer page, with the developer pages below it. */
function DevStart() {
  const { setHasInteracted } = getGameContext();
  const { devNavTo } = useRouteNavigators();
  return (
    <Box sx={{ p: 2 }}>
      <Button
        variant="contained"
        onClick={() => {
          devNavTo();
          setHasInteracted(true);
        }}
      >
        START
      </Button>
      {DevStartPages && (
        <Suspense fallback={null}>
          <DevStartPages />
        </Suspense>
      )}
    </Box>
  );
}

/** What the player sees until entering the game: the title screen that fits the viewport, following resizes live. */
export function StartScreen() {
  const { screen } = getGameContext();
  // Once the title is drawn, the pages' code comes while the player reads it.
  useEffect(
    () =>
      afterNextPaint(() => {
        void preloadRoutePages().catch(() => {});
        void preloadFailedScreenPage().catch(() => {});
        void preloadStoryEvents().catch(() => {});
        // The gym page's first frame shows the game's date.
        prepareDayFormat();
      }),
    [],
  );
  if (IS_DEV_MODE) return <DevStart />;
  const portrait = screen.isVeryNarrowScreen || screen.isPortraitScreen;
  return (
    <div id="start-screen" data-variant={portrait ? 'portrait' : 'menu'}>
      {portrait ? <PortraitTitleScreen /> : <MainMenu />}
    </div>
  );
}
