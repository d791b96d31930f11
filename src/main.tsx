import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { CssBaseline, ThemeProvider } from '@mui/material';
import '@fontsource/bebas-neue';
import '@fontsource-variable/cinzel';
import './app/fonts.css';
import titleFaceUrl from '@fontsource-variable/cinzel/files/cinzel-latin-wght-normal.woff2?url';
import { darkTheme } from './app/theme';
import { KeyHintsHost } from './interface/keyHints';
import { AppRoot } from './app/AppRoot';
import { watchEmojiFaces } from './app/emojiFaces';
import { GameContextHost } from './career/GameContextHost';
import { logAppSettings } from './constants/app';
import { getPreloadImagePaths } from './constants/imagePaths';
import { GamepadNavigationHost } from './interface/gamepad/GamepadNavigationHost';
import { isDesktopBuild } from './platform/desktopBridge';
import { reportCaughtError, ScreenErrorBoundary } from './app/ScreenErrorBoundary';
import { languageTag } from './localization/languages';
import { getStoredLangCode } from './localization/lookups';

/**
 * The reading face, fetched beside the script so it is here by the first render. The display face is asked for
 * by the page's first frame (index.html).
 */
function preloadFonts(): void {
  for (const href of [titleFaceUrl]) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.appendChild(link);
  }
}

/** Boots the game once, when the script loads. */
export function mountApp(): void {
  preloadFonts();
  logAppSettings();
  // The page's language steers line breaking (Japanese phrases), hyphens and the reader's voice.
  document.documentElement.lang = languageTag(getStoredLangCode());
  watchEmojiFaces();
  if (isDesktopBuild()) document.documentElement.classList.add('platform-desktop');
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root, { onCaughtError: reportCaughtError }).render(
    <StrictMode>
      <div id="App">
        {/* Outermost: a game state that fails to start still shows the way back and the save. */}
        <ScreenErrorBoundary>
          <GameContextHost getPreloadImagePaths={getPreloadImagePaths}>
            <ThemeProvider theme={darkTheme}>
              {/* Inside the theme, so the page's base text colour is the dark theme's. */}
              <CssBaseline />
              <GamepadNavigationHost>
                <KeyHintsHost>
                  <AppRoot />
                </KeyHintsHost>
              </GamepadNavigationHost>
            </ThemeProvider>
          </GameContextHost>
        </ScreenErrorBoundary>
      </div>
    </StrictMode>,
  );
}

mountApp();
