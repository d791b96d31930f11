/*
 * Draws a labelled bar whose filled part shows `value` against `max`. The track width in px is
 * settled first, the fill is then a share of it, and an overlay above both carries the text. While
 * the pointer is over the bar, the overlay darkens and shows the tooltip text in place of the
 * label, if there is one.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { getStatBarWidth, gradientFill, type GradientName } from './gameStyles';
import { TYPE_SCALE } from './stylePresets';

export interface GradientBarProps {
  label?: string;
  tooltip?: string;
  variant?: GradientName;
  max?: number;
  value?: number;
  barWidth: number;
  height?: number;
  limitWidth?: number;
  isFastAnimation?: boolean;
}

const MIN_TRACK = 110;

/** The track width: the stat-bar rule, held to the limit, at least 110 px once shown. */
export function gradientTrackWidth(barWidth: number, max: number, limitWidth?: number): number {
  // A `max` above 110 counts as 110 here, so larger maxima do not widen the track.
  let w = getStatBarWidth({ statMaxValue: Math.min(max, 110), width: barWidth });
  // A limit of 0 or none means no limit. The minimum is applied afterwards and wins: a width of
  // 200 with a limit of 80 is cut to 80, then returned as 110.
  if (limitWidth && w > limitWidth) w = limitWidth;
  return Math.max(w, MIN_TRACK);
}

export function GradientBar({
  label = 'myStat',
  tooltip,
  variant = 'grey',
  max = 100,
  value = 2,
  barWidth,
  height = 15,
  limitWidth = 350,
  isFastAnimation = false,
}: GradientBarProps) {
  const [hover, setHover] = useState(false);
  const track = gradientTrackWidth(barWidth, max, limitWidth);
  // On a track of 200, a value of 25 out of 100 fills 50 px. A value of 120 would give 240, so it
  // is held to the track. A fill of zero or less draws no bar.
  const fill = value >= max ? track : (value / max) * track;
  return (
    <Box
      sx={{ position: 'relative', width: track, height: height + 2, cursor: 'pointer' }}
      onMouseEnter={() => setHover(true)}
      onMouseLeave={() => setHover(false)}
    >
      {fill > 0 && (
        <Box
          id={'remaining-' + label}
          sx={{
            position: 'absolute',
            inset: 0,
            width: fill,
            height,
            background: gradientFill(variant),
            border: '1px solid grey',
            borderRadius: '5px',
            transition: `width ${isFastAnimation ? '0.01s' : '0.25s'} ease-in-out`,
          }}
        />
      )}
      <Box
        id="hoverOverlay"
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          backgroundColor: `rgba(0,0,0,${hover ? 0.5 : 0.1})`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: TYPE_SCALE.small,
          color: hover ? '#444' : 'white',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {hover && tooltip ? tooltip : label}
      </Box>
    </Box>
  );
}
