import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { useNavigate } from 'react-router-dom';
import { getGameContext } from './gameContext';
import { loadedOnDemand } from '../interface/loadedOnDemand';
import { reloadPage } from '../platform/page';
import { ROUTE_PATHS } from './routePaths';
import { darkTheme } from './theme';

// The failed page's code (buttons, the save string box) stays out of the first script; it is fetched once the
// title stands (preloadFailedScreenPage), so a failing screen finds it here.
const FailedScreenPage = loadedOnDemand<{ error: unknown; onBack: () => void }, typeof import('./FailedScreenPage')>(
  () => import('./FailedScreenPage'),
  'FailedScreenPage',
);

export const preloadFailedScreenPage = (): Promise<unknown> => FailedScreenPage.preload();

interface BoundaryProps {
  children?: ReactNode;
  /** Leaves the failed page; the whole game starts again at the title when not given. */
  onBack?: () => void;
}

/**
 * Catches a screen that fails while drawing, so the rest of the game stays usable. It writes nothing: the
 * store stays as it was. The error reaches the console once, through the root's report of caught errors.
 */
export class ScreenErrorBoundary extends Component<BoundaryProps, { error: unknown; failed: boolean }> {
  state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  componentDidCatch(_error: unknown, _info: ErrorInfo): void {}

  private back = () => {
    if (this.props.onBack) {
      this.props.onBack();
      this.setState({ error: undefined, failed: false });
      return;
    }
    if (typeof window !== 'undefined') window.location.hash = '#' + ROUTE_PATHS.LANDING;
    reloadPage();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const page = (
      <Suspense fallback={null}>
        <FailedScreenPage error={this.state.error} onBack={this.back} />
      </Suspense>
    );
    if (this.props.onBack) return page;
    // At the root the game's theme went down with the game: the page brings its own.
    return (
      <ThemeProvider theme={darkTheme}>
        <CssBaseline />
        {page}
      </ThemeProvider>
    );
  }
}

/** A route's boundary: back to the title leaves the game for the start screen at the landing page. */
export function RouteErrorBoundary({ children }: { children?: ReactNode }) {
  const { setHasInteracted } = getGameContext();
  const navigate = useNavigate();
  const onBack = () => {
    navigate(ROUTE_PATHS.LANDING);
    setHasInteracted(false);
  };
  return <ScreenErrorBoundary onBack={onBack}>{children}</ScreenErrorBoundary>;
}

/** How the root reports an error a boundary caught: one console line with where it happened. */
export function reportCaughtError(error: unknown, info: { componentStack?: string }): void {
  console.error('A screen failed:', error, info.componentStack ?? '');
}
