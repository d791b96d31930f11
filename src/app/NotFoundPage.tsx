import { Box, CircularProgress, Typography } from '@mui/material';
import { getGameContext } from './gameContext';
import { uiTexts } from '../constants/texts/uiTexts';
import { OldFinancePage } from '../screens/gym/FinancePage';

/** Any path the route table does not know lands on the gym's finances once the roster is ready. */
export function NotFoundPage() {
  const { myBoxersReady, getLocalizedText } = getGameContext();
  if (myBoxersReady) {
    return (
      <Box id="not-found-page">
        <OldFinancePage />
      </Box>
    );
  }
  return (
    <Box id="not-found-page" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: 4, gap: 2 }}>
      <CircularProgress />
      <Box />
      <Typography>{getLocalizedText(uiTexts._Loading)}</Typography>
    </Box>
  );
}
