import { Tooltip, type TooltipProps } from '@mui/material';
import { cloneElement, useEffect, useRef, useState, type ReactElement, type SyntheticEvent } from 'react';
import { colorPalette } from './palette';

type Wake = 'mouseover' | 'focusin' | 'touchstart';
type AnchorProps = Record<string, unknown> & { 'aria-label'?: string };

/**
 * The game's tooltip: always above its anchor, with an arrow, after half a second.
 * Until the anchor is first pointed at, focused or touched it is the bare anchor: a long list
 * mounts hundreds of them and the player opens a few.
 */
export function GameTooltip(props: TooltipProps) {
  const [woken, setWoken] = useState<Wake | null>(null);
  const anchor = useRef<HTMLElement | null>(null);
  const child = props.children as ReactElement<AnchorProps>;
  useEffect(() => {
    const el = anchor.current;
    if (!woken || !el) return;
    // The anchor was drawn again under the full tooltip; hand it the event that woke it.
    if (woken === 'focusin') el.focus();
    else if (woken === 'mouseover') el.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    else if (woken === 'touchstart') el.dispatchEvent(new Event('touchstart', { bubbles: true }));
  }, [woken]);
  if (!woken) {
    const own = child.props;
    const wake = (kind: Wake, handler: unknown) => (e: SyntheticEvent) => {
      if (typeof handler === 'function') (handler as (ev: SyntheticEvent) => void)(e);
      setWoken(kind);
    };
    return cloneElement(child, {
      ...(typeof props.title === 'string' && own['aria-label'] === undefined ? { 'aria-label': props.title } : {}),
      onMouseOver: wake('mouseover', own.onMouseOver),
      onFocus: wake('focusin', own.onFocus),
      onTouchStart: wake('touchstart', own.onTouchStart),
    });
  }
  return (
    <Tooltip
      {...props}
      ref={(el: HTMLElement | null) => {
        anchor.current = el;
      }}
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
