/*
 * Shows the state of the game clock and the gym's money, and supplies small picture frames and
 * animation helpers to go with them. The header chooses between the paused notice, nothing, and
 * the date with cash, and a press on it toggles the clock. Clock, date and screen shape come from
 * the game context, so these parts follow it without keeping copies. The only local state is the
 * random flag, which lives in its own hook with its own timer.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { getGameContext } from '../../app/gameContext';
import { formatCash } from '../../career/gymFigures';
import { getStoryImgPath } from '../../constants/imagePaths';
import { careerTexts } from '../../constants/texts/careerTexts';
import { formatDateInDays } from '../../constants/utils';
import { colorPalette } from '../../interface/palette';
import { TYPE_SCALE } from '../../interface/stylePresets';
import { rollChance } from '../../rules/rolls';
import { useRouteFlags } from '../../app/navigation';

/** A keyframe list moved by an offset. */
export function offsetKeyframes(list: readonly number[], offset: number): number[] {
  // Returns a new list and leaves the input as it was: [0, 10, 0] moved by 5 gives [5, 15, 5], and
  // an empty list stays empty.
  return list.map((v) => v + offset);
}

/** A flag that every `speed` ms flips with a one-in-four chance; its timer stops with its owner. */
export function useToggleAtRandom(speed = 1000): boolean {
  // Starts false. At the default speed there is one roll a second, so a flip comes about every
  // four seconds on average, at irregular intervals.
  const [flag, setFlag] = useState(false);
  useEffect(() => {
    const id = setInterval(() => {
      // The updater form is needed because the timer callback is created once per `speed` and
      // would keep seeing the `flag` of that render. Writing `!flag` here would set the same value
      // again and again.
      if (rollChance(25)) setFlag((f) => !f);
    }, speed);
    // Runs on unmount and also when `speed` changes, so two timers are never running for one
    // owner.
    return () => clearInterval(id);
  }, [speed]);
  return flag;
}

/** The in-game date. */
export function DayDisplay() {
  const { idleCounter } = getGameContext();
  return (
    <Typography data-testid="day-display" sx={{ textAlign: 'center', fontSize: '1.2em' }}>
      {formatDateInDays(idleCounter)}
    </Typography>
  );
}

/** "Gym Savings: $1,234" (or just the amount when small); red below zero. */
export function GymSavingsLine({ cash, isSmall = false }: { cash: number | undefined; isSmall?: boolean }) {
  const { getLocalizedText } = getGameContext();
  const { text, isNegative } = formatCash(cash);
  return (
    <Typography
      data-testid="gym-savings"
      sx={{
        textAlign: 'center',
        color: isNegative ? colorPalette.redLogLight : colorPalette.float,
        // In the phone's narrow nav column: at the type scale's floor, and a long sum wraps inside the column.
        ...(isSmall ? { fontSize: TYPE_SCALE.small, overflowWrap: 'anywhere' } : { fontSize: '1em' }),
      }}
    >
      {!isSmall && getLocalizedText(careerTexts.gymSavings) + ': '}
      {text}
    </Typography>
  );
}

/**
 * `forcePlay` hides the paused notice even while the clock stands. `forceShow` leaves the date and
 * cash out, so that just the children remain. Neither one changes the clock itself.
 */
export interface DayCashHeaderProps {
  children?: ReactNode;
  forcePlay?: boolean;
  forceShow?: boolean;
}

/** Date and cash, or "(Time Paused)", over the animation; pressing anywhere on it starts or stops the clock. */
export function DayCashHeader({ children, forcePlay = false, forceShow = false }: DayCashHeaderProps) {
  const { isTimePaused, toggleTime, getLocalizedText, userSaveGameData, screen } = getGameContext();
  const { isOnTrainingRoute, isOnFinanceRoute } = useRouteFlags();
  let top: ReactNode;
  // The pause is tested first, so a paused clock shows its notice even with `forceShow` set,
  // unless `forcePlay` overrides it.
  if (isTimePaused && !forcePlay) {
    top = <Typography data-testid="time-paused">{getLocalizedText(careerTexts.timePaused)}</Typography>;
  } else if (forceShow) {
    top = null;
  } else {
    // The training and finance routes get the date without the savings line.
    top = (
      <>
        <DayDisplay />
        {!isOnTrainingRoute && !isOnFinanceRoute && <GymSavingsLine cash={userSaveGameData.gymCash} />}
      </>
    );
  }
  // The click handler sits on the outer box, so a click on a child bubbles up and toggles the
  // clock as well. A child with its own action has to stop propagation if the clock should be left
  // alone.
  return (
    <Box
      data-testid="day-cash-header"
      onClick={() => toggleTime()}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        height: screen.isPortraitScreen ? undefined : '100%',
        cursor: 'pointer',
      }}
    >
      {top}
      {children}
    </Box>
  );
}

export interface PillFrameProps {
  faceSize: number;
  color?: string;
  children?: ReactNode;
  bgImg?: string;
}

/** A pill over a picture, darker while the clock stands. */
export function PillFrame({ faceSize, color, children, bgImg = 'hospitalBtn' }: PillFrameProps) {
  const { isTimePaused, screen } = getGameContext();
  // The opacity of the black layer over the picture. Both gradient stops use it, which gives an
  // even tint, and the gradient is listed before the image because CSS paints the first background
  // on top.
  const dim = isTimePaused ? 0.8 : 0.2;
  // Sizes follow the face: with `faceSize` 60 the pill is at most 120 high, and 150 wide in
  // portrait. In landscape it fills its parent up to 120.
  const style: CSSProperties = {
    display: 'flex',
    flexDirection: 'row',
    gap: 8,
    borderRadius: 100,
    border: `1px solid ${color || 'black'}`,
    backgroundImage: `linear-gradient(rgba(0,0,0,${dim}), rgba(0,0,0,${dim})), url(${getStoryImgPath(bgImg)})`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    maxHeight: faceSize * 2,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    boxSizing: 'border-box',
    ...(screen.isPortraitScreen ? { width: faceSize * 2.5 } : { width: '100%', maxWidth: faceSize * 2 }),
  };
  return (
    <div data-testid="pill-frame" data-dim={dim} style={style}>
      {children}
    </div>
  );
}

export interface IconBoxProps {
  isFlip?: boolean;
  isRotate90?: boolean;
  size?: number;
  iconPath: string;
}

/** A pixel-art picture in a square. */
export function IconBox({ isFlip = false, isRotate90 = false, size = 130, iconPath }: IconBoxProps) {
  // With both flags set this gives 'scaleX(-1) rotate(-90deg)', which CSS applies from right to
  // left: the picture is turned first and mirrored afterwards. With neither, the string is empty
  // and no transform is set.
  const transforms = [isFlip ? 'scaleX(-1)' : '', isRotate90 ? 'rotate(-90deg)' : ''].filter(Boolean).join(' ');
  return (
    <div
      style={{
        width: size,
        height: size,
        backgroundImage: `url(${iconPath})`,
        backgroundSize: 'contain',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
        imageRendering: 'pixelated',
        transform: transforms || undefined,
      }}
    />
  );
}
