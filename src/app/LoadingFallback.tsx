import { Box } from '@mui/material';
import { getGameContext } from '../career/gameContext';
import { uiTexts } from '../constants/texts/uiTexts';
import { getStoryImgPath } from '../constants/imagePaths';
import { TileButton } from '../interface/TileButton';
import { getLocalizedTextRaw } from '../localization';
import { useRouteNavigators } from './navigation';

/**
 * The loading page's content. Alone it is the fallback while a page's code loads: without the page frame, whose
 * navigation bar would otherwise mount (with its effects) on every first visit of a page, and stay out of the
 * first screen's code.
 */
export function LoadingFallback() {
  const { screen } = getGameContext();
  const { howToPlayNavTo } = useRouteNavigators();
  return (
    <Box id="loading-page" sx={{ display: 'flex', justifyContent: 'center', pt: '50px' }}>
      {screen.isPortraitScreen && (
        <TileButton size={150} label={getLocalizedTextRaw(uiTexts._Loading)} imageUrl={getStoryImgPath('squareBtnCVN3')} onClick={howToPlayNavTo} />
      )}
    </Box>
  );
}
