import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { CssBaseline, ThemeProvider } from '@mui/material';
import '@fontsource/bebas-neue';
import '@fontsource-variable/cinzel';
import './app/fonts.css';
import { darkTheme } from './app/theme';
import { FoundationPage } from './app/FoundationPage';
import { GameContextHost } from './career/GameContextHost';
import { logAppSettings } from './constants/app';
import { getPreloadImagePaths } from './constants/imagePaths';

logAppSettings();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <GameContextHost getPreloadImagePaths={getPreloadImagePaths}>
        <ThemeProvider theme={darkTheme}>
          <CssBaseline />
          <FoundationPage />
        </ThemeProvider>
      </GameContextHost>
    </StrictMode>,
  );
}
