import { Box, Typography } from '@mui/material';
import { getGameContext } from './gameContext';
import { noticeTexts } from '../constants/texts/noticeTexts';
import { PRODUCT_FONT } from '../interface/stylePresets';

/** Shown once a newer instance of the game has started; nothing else of this one is reachable. */
export function SuspendedScreen() {
  const { getLocalizedText } = getGameContext();
  return (
    <Box
      data-testid="suspended"
      sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', color: 'white', gap: 1 }}
    >
      <Typography component="h1" variant="h3" sx={{ fontFamily: PRODUCT_FONT }}>
        {getLocalizedText(noticeTexts._corvane)}
      </Typography>
      {/* English in every language. */}
      <Typography>Multiple Game Instances Detected.</Typography>
      <Typography>This instance is now suspended. You may safely close this instance.</Typography>
    </Box>
  );
}
