/*
 * Renders the body of the welcome-back toast from a single number, the time away. The same value
 * feeds both the duration text and the bonus amount, so the two lines cannot disagree. It only
 * displays the bonus and pays nothing out itself.
 */
import { Box, Typography } from '@mui/material';
import { formatNumber } from '../constants/utils';
import { colorPalette } from '../interface/palette';
import { getLocalizedTextRaw } from '../localization/lookups';
import { getWelcomeBackBonus } from '../rules/economy';
import { tutorialTexts } from '../career/tutorialTexts';
import { formatTimeAway } from '../career/welcomeBack';

/** The toast body: the gym's welcome, the time away and the cash found. */
export function WelcomeBackMessage({ timeAway }: { timeAway: number }) {
  // Texts come from the direct lookup, not from the game context, so this body needs no context
  // provider around it. The plus and dollar signs are added here, outside the number formatting.
  return (
    <Box data-testid="welcome-back">
      <Typography component="h3" sx={{ color: colorPalette.blueBoxerLight, fontSize: '0.9em' }}>
        {getLocalizedTextRaw(tutorialTexts.welcomeback1)}
      </Typography>
      <Typography component="h3" sx={{ color: 'white', fontSize: '1.1em' }}>
        {getLocalizedTextRaw(tutorialTexts.welcomeback2)}
      </Typography>
      <Typography component="h3" sx={{ color: 'grey', fontSize: '0.9em' }}>
        {getLocalizedTextRaw(tutorialTexts.welcomeback3)}
      </Typography>
      <Typography sx={{ color: colorPalette.redLogLight }}>
        {getLocalizedTextRaw(tutorialTexts.timeAway) + ': ' + formatTimeAway(timeAway)}
      </Typography>
      <Typography component="h3">{'+$' + formatNumber(getWelcomeBackBonus(timeAway))}</Typography>
    </Box>
  );
}
