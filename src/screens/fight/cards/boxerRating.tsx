import { Typography } from '@mui/material';
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { getGameContext } from '../../../app/gameContext';
import { getHireCost } from '../../../career/hireCost';
import { getRatingColors } from '../../../constants/imagePaths';
import { graveyardTexts } from '../../../constants/texts/graveyardTexts';
import { tooltipTexts } from '../../../constants/texts/tooltipTexts';
import { calculateBoxerRating } from '../../../rules/boxerStats';
import type { Boxer } from '../../../rules/boxerTypes';
import { GameTooltip } from '../../../interface/GameTooltip';

export interface BoxerRating {
  overallRating: number;
  Rating: ReactNode;
  sxRating: CSSProperties;
  hireCost: number;
}

/** The badge's look for a rating, so a caller can draw its own element in the same style. */
export function getRatingBadgeStyle(overallRating: number): CSSProperties {
  const { color, bgColor } = getRatingColors(overallRating);
  return {
    borderRadius: 8,
    fontWeight: 'bold',
    cursor: 'pointer',
    userSelect: 'none',
    color,
    backgroundColor: bgColor,
    padding: '0 4px',
  };
}

/**
 * The boxer's grade and price for the screens: rating, badge, badge style and hire cost,
 * each worked out once per boxer record (a changed boxer is a new record).
 */
export function useBoxerRating(boxer: Boxer | undefined | null): BoxerRating {
  const { getLocalizedText, langCode } = getGameContext();
  const figures = useMemo(() => {
    const overallRating = boxer ? calculateBoxerRating(boxer) : 0;
    return { overallRating, sxRating: getRatingBadgeStyle(overallRating), hireCost: getHireCost(boxer) };
  }, [boxer]);
  const isDead = !!boxer?.isDead;
  const age = boxer?.age ?? 0;
  const Rating = useMemo(() => {
    if (!boxer) return null;
    if (isDead) {
      return (
        <Typography variant="h5" component="h5" sx={figures.sxRating} data-testid="rating-badge">
          {getLocalizedText(age >= 100 ? graveyardTexts._deadOldAge : graveyardTexts._dead)}
        </Typography>
      );
    }
    return (
      <GameTooltip title={getLocalizedText(tooltipTexts.ratingTooltip)}>
        <Typography variant="h5" component="h5" sx={figures.sxRating} data-testid="rating-badge">
          {figures.overallRating}
        </Typography>
      </GameTooltip>
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the badge changes only with these; turning 100 is the one age it shows
  }, [boxer, isDead, figures, langCode, age >= 100]);
  return { ...figures, Rating };
}
