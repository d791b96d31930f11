import { Box } from '@mui/material';
import { TileButton } from '../interface/TileButton';
import type { ReactNode } from 'react';
import { getGameContext } from '../career/gameContext';
import { uiTexts } from '../constants/texts/uiTexts';
import { getStoryImgPath } from '../constants/imagePaths';
import { getLocalizedTextRaw } from '../localization';
import { getRouteNavigators } from './navigation';

/** Stand-in for the page frame until it lands: replace with MainViewLayout. */
function PageFrameStandIn({ children }: { children?: ReactNode }) {
  return <Box sx={{ minHeight: '100vh' }}>{children}</Box>;
}

/** The short stop the fight button passes through to rebuild the rankings; also the route fallback. */
export function LoadingPage() {
  const { screen } = getGameContext();
  const { howToPlayNavTo } = getRouteNavigators();
  return (
    <PageFrameStandIn>
      <Box id="loading-page" sx={{ display: 'flex', justifyContent: 'center', pt: '50px' }}>
        {screen.isPortraitScreen && (
          <TileButton size={150} label={getLocalizedTextRaw(uiTexts._Loading)} imageUrl={getStoryImgPath('squareBtnCVN3')} onClick={howToPlayNavTo} />
        )}
      </Box>
    </PageFrameStandIn>
  );
}
