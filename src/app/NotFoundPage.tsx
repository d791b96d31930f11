import { Box, CircularProgress, Typography } from '@mui/material';
import { getGameContext } from '../career/gameContext';
import { uiTexts } from '../constants/texts/uiTexts';
import { ROUTE_NAV_TEXTS } from './routePaths';

/**
 * Stand-in for the one-column finance page until the gym screens land: replace this element with it.
 */
function OldFinancePageStandIn() {
  return (
    <Typography component="h1" variant="h4" sx={{ textAlign: 'center', mt: 4, fontFamily: 'CVNFONT, sans-serif' }}>
      {ROUTE_NAV_TEXTS.NOT_FOUND}
    </Typography>
  );
}

/** Any path the route table does not know lands on the gym's finances once the roster is ready. */
export function NotFoundPage() {
  const { myBoxersReady, getLocalizedText } = getGameContext();
  if (myBoxersReady) {
    return (
      <Box id="not-found-page">
        <OldFinancePageStandIn />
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
