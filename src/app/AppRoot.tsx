import { Suspense, useState } from 'react';
import { HashRouter, Route, Routes } from 'react-router-dom';
import { getGameContext } from './gameContext';
import { LoadingFallback } from './LoadingFallback';
import { RouteFocus, routeTable } from './routeTable';
import { StartScreen } from './StartScreen';
import { SuspendedScreen } from './SuspendedScreen';
import { RouteErrorBoundary } from './ScreenErrorBoundary';

function buildRoutes() {
  return Object.entries(routeTable).map(([key, { PATH, ELEMENT: Page }]) => (
    <Route
      key={key}
      path={PATH}
      element={
        <RouteErrorBoundary>
          <Suspense fallback={<LoadingFallback />}>
            <Page />
          </Suspense>
        </RouteErrorBoundary>
      }
    />
  ));
}

/**
 * Suspended screen, start screen or the routed game. The router stays the same across the entry, so the page a
 * title screen navigates to before entering is the one the game opens on. The route is kept in the address
 * fragment so the relative paths of the built game resolve on every route. The one toast container lives in the
 * game state host so that storage notices reach the start screen too.
 */
export function AppRoot() {
  // The welcome-back grant runs in the game state host, once per start.
  const { isMultipleInstances, hasInteracted } = getGameContext();
  // Made once: a change of the game state redraws the pages that read it, not the route matching above them.
  const [routed] = useState(() => (
    <>
      <Routes>{buildRoutes()}</Routes>
      <Suspense fallback={null}>
        <RouteFocus />
      </Suspense>
    </>
  ));
  if (isMultipleInstances) return <SuspendedScreen />;
  return <HashRouter>{hasInteracted ? routed : <StartScreen />}</HashRouter>;
}
