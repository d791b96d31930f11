import { Box, Button } from '@mui/material';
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
          // Stand-in for TileButton (size 150) until the shared widgets land.
          <Button
            className="tap-unstyled-button"
            onClick={howToPlayNavTo}
            sx={{ width: 150, height: 150, display: 'flex', flexDirection: 'column', color: 'white', fontFamily: 'CVNFONT, sans-serif' }}
          >
            <img src={getStoryImgPath('squareBtnCVN3')} alt="" width={100} height={100} />
            {getLocalizedTextRaw(uiTexts._Loading)}
          </Button>
        )}
      </Box>
    </PageFrameStandIn>
  );
}
