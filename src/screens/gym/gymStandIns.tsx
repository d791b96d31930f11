/**
 * Stand-ins for pieces of the gym frame that other screens build, kept minimal and in one place:
 * replace each with the real one when it lands (MainViewLayout, GymSavingsLine, EmptyGymPanel).
 */
import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { getGameContext } from '../../career/gameContext';
import { careerTexts } from '../../constants/texts/careerTexts';
import { formatNumber } from '../../constants/utils';
import { colorPalette } from '../../interface/palette';

// Stand-in: replace with MainViewLayout of the gym frame.
export function MainViewLayout({ children }: { children?: ReactNode; isStacked?: boolean }) {
  return <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>{children}</Box>;
}

// Stand-in: replace with GymSavingsLine of the day and cash header.
export function GymSavingsLine() {
  const { userSaveGameData, getLocalizedText } = getGameContext();
  return (
    <Typography data-testid="gym-cash" sx={{ color: colorPalette.gold, textAlign: 'center' }}>
      {getLocalizedText(careerTexts.gymSavings)}: ${formatNumber(userSaveGameData.gymCash)}
    </Typography>
  );
}

// Stand-in: replace with EmptyGymPanel of the finance page.
export function EmptyGymPanel() {
  return null;
}

// Stand-in: replace with PauseButton of the day and cash header.
export function PauseButton({ size = 60 }: { size?: number }) {
  const { isTimePaused, toggleTime } = getGameContext();
  return (
    <button
      type="button"
      aria-label={isTimePaused ? 'play' : 'pause'}
      onClick={toggleTime}
      style={{ width: size, height: size, background: `url(./img/storyImg/${isTimePaused ? 'playBtn' : 'pauseBtn'}.png) center / cover`, border: 'none' }}
    />
  );
}
