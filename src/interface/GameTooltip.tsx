import { Tooltip, type TooltipProps } from '@mui/material';
import { colorPalette } from './palette';

/** The game's tooltip: always above its anchor, with an arrow, after half a second. */
export function GameTooltip(props: TooltipProps) {
  return (
    <Tooltip
      {...props}
      arrow
      placement="top"
      enterDelay={500}
      slotProps={{
        ...props.slotProps,
        tooltip: { sx: { backgroundColor: colorPalette.blackestBlack, border: `1px solid ${colorPalette.black}` } },
        arrow: { sx: { color: colorPalette.absoluteBlack } },
      }}
    />
  );
}
