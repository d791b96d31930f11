import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { toast } from 'react-toastify';
import { formatNumber } from '../constants/utils';
import { colorPalette } from '../interface/palette';
import { getLocalizedTextRaw } from '../localization/lookups';
import { getWelcomeBackBonus } from '../rules/economy';
import type { UserSaver } from './commandKit';
import { WELCOME_TOAST_OPTIONS } from './gameStyles';
import { tutorialTexts } from './tutorialTexts';
import { createWelcomeBackGrant, formatTimeAway, type WelcomeBackGrant, type WelcomeBackState } from './welcomeBack';

/** The toast body: the gym's welcome, the time away and the cash found. */
export function WelcomeBackMessage({ timeAway }: { timeAway: number }) {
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

// Measured once per start of the program, however often the caller mounts.
let startGrant: WelcomeBackGrant | undefined;

/** Forget this start's measurement (tests start the program anew). */
export function resetWelcomeBackStart(): void {
  startGrant = undefined;
}

/**
 * Measures the time away at the first use, then pays the bonus once, with its toast,
 * as soon as the player has entered the game.
 */
export function grantWelcomeBackBonus({
  hasInteracted,
  saveUserSaveGameData,
}: {
  hasInteracted: boolean;
  saveUserSaveGameData: UserSaver;
}): WelcomeBackState {
  const [grant] = useState(() => (startGrant ??= createWelcomeBackGrant()));
  const [state, setState] = useState<WelcomeBackState>(() => grant.state);
  useEffect(() => {
    grant.tryGrant({
      hasInteracted,
      saveUserSaveGameData,
      onShow: (timeAway) => toast(<WelcomeBackMessage timeAway={timeAway} />, { ...WELCOME_TOAST_OPTIONS, toastId: 'welcomeBack' }),
    });
    const next = grant.state;
    if (next.showBonus !== state.showBonus || next.timeAway !== state.timeAway) setState(next);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- tested when entry, the due flag or the time away change
  }, [grant, hasInteracted, state.showBonus, state.timeAway]);
  return state;
}
