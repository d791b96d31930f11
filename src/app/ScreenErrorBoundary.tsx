import { Component, useState, type ErrorInfo, type ReactNode } from 'react';
import { Box, Button, CssBaseline, Stack, TextField, ThemeProvider, Typography } from '@mui/material';
import { useNavigate } from 'react-router-dom';
import { getGameContext } from '../career/gameContext';
import { buildSaveString } from '../career/saveString';
import { errorPageTexts } from '../constants/texts/errorPageTexts';
import { getStoredLangCode, getTextForLanguage } from '../localization/lookups';
import { copyToClipboard } from '../platform/clipboard';
import { reloadPage } from '../platform/page';
import type { LocalizedText } from '../localization/types';
import { ROUTE_PATHS } from './routePaths';
import { darkTheme } from './theme';

// Read from the store, not the game state: the root boundary also catches a game state that failed to start.
const text = (entry: LocalizedText) => getTextForLanguage(entry, getStoredLangCode());

/** What went wrong, as plain text of a bounded length. */
function describe(error: unknown): string {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return message.length > 400 ? message.slice(0, 400) + '…' : message;
}

/** The page in place of a failed screen: what happened, the way back, and the save string to keep. */
export function FailedScreenPage({ error, onBack }: { error: unknown; onBack: () => void }) {
  const [saveString, setSaveString] = useState<string | undefined>();
  const [copied, setCopied] = useState<boolean | undefined>();
  const onCopy = () => {
    let packed: string;
    try {
      packed = buildSaveString();
    } catch (e) {
      console.error('save string not built:', e);
      return;
    }
    setSaveString(packed);
    void copyToClipboard(packed).then(setCopied);
  };
  return (
    <Box
      data-testid="failed-screen"
      role="alert"
      sx={{ minHeight: '60vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', color: 'white', gap: 2, p: 3 }}
    >
      <Typography component="h1" variant="h4" sx={{ fontFamily: 'CVNFONT, sans-serif' }}>
        {text(errorPageTexts.title)}
      </Typography>
      <Typography>{text(errorPageTexts.savedGameKept)}</Typography>
      <Typography sx={{ opacity: 0.8 }}>
        {text(errorPageTexts.whatHappened)} <span data-testid="failed-screen-reason">{describe(error)}</span>
      </Typography>
      <Stack direction="row" spacing={2}>
        <Button variant="contained" data-testid="failed-screen-back" onClick={onBack}>
          {text(errorPageTexts.backToTitle)}
        </Button>
        <Button variant="outlined" data-testid="failed-screen-copy" onClick={onCopy}>
          {text(errorPageTexts.copySaveString)}
        </Button>
      </Stack>
      {copied !== undefined && (
        <Typography data-testid="failed-screen-copied">{text(copied ? errorPageTexts.saveStringCopied : errorPageTexts.saveStringNotCopied)}</Typography>
      )}
      {saveString !== undefined && (
        <TextField
          value={saveString}
          multiline
          maxRows={6}
          slotProps={{ htmlInput: { readOnly: true, 'data-testid': 'failed-screen-save-string' } }}
          sx={{ width: 'min(640px, 90vw)', '& textarea': { color: 'white', fontFamily: 'monospace', fontSize: 12 } }}
        />
      )}
    </Box>
  );
}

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
    const page = <FailedScreenPage error={this.state.error} onBack={this.back} />;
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
