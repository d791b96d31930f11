import { Tooltip, type TooltipProps } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { cloneElement, useCallback, useEffect, useId, useRef, useState, type ReactElement, type Ref, type SyntheticEvent } from 'react';
import { createPortal } from 'react-dom';
import { colorPalette } from './palette';

const ENTER_MS = 500;
const TOUCH_ENTER_MS = 700;
const TOUCH_LEAVE_MS = 1500;
/** After a close, a mouse event that follows a touch is still the touch's own echo for this long. */
const TOUCH_ECHO_MS = 150;

type AnchorProps = Record<string, unknown> & { ref?: Ref<HTMLElement>; 'aria-label'?: string };
type Handler = ((e: SyntheticEvent) => void) | undefined;
type OpenedBy = 'pointer' | 'touch';

const TIP_SX = { backgroundColor: colorPalette.blackestBlack, border: `1px solid ${colorPalette.black}` };
// A tip opened by a long press is set larger for a finger, as the kit's own touch tooltips are.
const TOUCH_TIP_SX = (theme: Theme) => ({
  ...TIP_SX,
  '--_spacing': '24px',
  padding: '8px 16px',
  fontSize: theme.typography.pxToRem(14),
  lineHeight: `${Math.round((16 / 14) * 1e5) / 1e5}em`,
  fontWeight: theme.typography.fontWeightRegular,
});
const ARROW_SX = { color: colorPalette.absoluteBlack };

function isFocusVisible(el: EventTarget | null): boolean {
  try {
    return el instanceof Element && el.matches(':focus-visible');
  } catch {
    return false;
  }
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

type TimerRef = { current: ReturnType<typeof setTimeout> | undefined };

/** Clears a pending timer; most tips never set one, and a list of cards unmounts dozens of them at a time. */
function stopTimer(timer: TimerRef) {
  if (timer.current === undefined) return;
  clearTimeout(timer.current);
  timer.current = undefined;
}

/**
 * The game's tooltip: always above its anchor, with an arrow, after half a second (a long press on touch).
 * A long list mounts hundreds of anchors and the player opens a few, so the tip itself is only built on first
 * opening. The anchor stays the very element the caller gave from the first draw on: swapping it under the
 * pointer would lose a press that lands while the tip wakes.
 */
export function GameTooltip({ title, children }: TooltipProps) {
  const child = children as ReactElement<AnchorProps>;
  const own = child.props;
  const [openedBy, setOpenedBy] = useState<OpenedBy | null>(null);
  // Built on first opening and kept, so a closing tip still fades out.
  const [built, setBuilt] = useState(false);
  const id = useId();
  const anchor = useRef<HTMLElement | null>(null);
  const ownRef = useRef(own.ref);
  ownRef.current = own.ref;
  const enterTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const leaveTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const echoTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const touchOnly = useRef(false);
  const savedUserSelect = useRef<string | undefined>(undefined);

  const restoreUserSelect = () => {
    if (savedUserSelect.current === undefined) return;
    document.body.style.webkitUserSelect = savedUserSelect.current;
    savedUserSelect.current = undefined;
  };
  const clearTimers = () => {
    stopTimer(enterTimer);
    stopTimer(leaveTimer);
  };
  const open = (by: OpenedBy) => {
    setBuilt(true);
    setOpenedBy(by);
  };
  const close = () => {
    setOpenedBy(null);
    stopTimer(echoTimer);
    echoTimer.current = setTimeout(() => (touchOnly.current = false), TOUCH_ECHO_MS);
  };
  const wake = () => {
    clearTimers();
    enterTimer.current = setTimeout(() => open('pointer'), ENTER_MS);
  };
  const leave = (after = 0) => {
    clearTimers();
    leaveTimer.current = setTimeout(close, after);
  };

  useEffect(
    () => () => {
      clearTimers();
      stopTimer(echoTimer);
      restoreUserSelect();
    },
    [],
  );
  useEffect(() => {
    if (!openedBy) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [openedBy]);

  const anchorRef = useCallback((el: HTMLElement | null) => {
    anchor.current = el;
    setRef(ownRef.current, el);
  }, []);
  const chain = (handler: unknown, ours: (e: SyntheticEvent) => void) => (e: SyntheticEvent) => {
    (handler as Handler)?.(e);
    ours(e);
  };
  const hasTitle = !!title || title === 0;
  const titleIsText = typeof title === 'string';

  const anchorProps: AnchorProps = {
    ...(titleIsText && own['aria-label'] === undefined ? { 'aria-label': title } : null),
    ...(openedBy && !titleIsText && hasTitle ? { 'aria-labelledby': id } : null),
    ref: anchorRef,
    onMouseOver: chain(own.onMouseOver, () => {
      if (!touchOnly.current && hasTitle) wake();
    }),
    onMouseLeave: chain(own.onMouseLeave, () => leave()),
    onFocus: chain(own.onFocus, (e) => {
      if (hasTitle && isFocusVisible(e.target)) wake();
    }),
    onBlur: chain(own.onBlur, () => leave()),
    onTouchStart: chain(own.onTouchStart, () => {
      touchOnly.current = true;
      clearTimers();
      restoreUserSelect();
      if (!hasTitle) return;
      // A long press must not select the text under the finger.
      savedUserSelect.current = document.body.style.webkitUserSelect;
      document.body.style.webkitUserSelect = 'none';
      enterTimer.current = setTimeout(() => {
        restoreUserSelect();
        open('touch');
      }, TOUCH_ENTER_MS);
    }),
    onTouchEnd: chain(own.onTouchEnd, () => {
      restoreUserSelect();
      leave(TOUCH_LEAVE_MS);
    }),
  };

  return (
    <>
      {cloneElement(child, anchorProps)}
      {built &&
        anchor.current &&
        createPortal(
          <Tooltip
            id={id}
            title={title}
            open={!!openedBy && hasTitle}
            arrow
            placement="top"
            disableFocusListener
            disableHoverListener
            disableTouchListener
            slotProps={{
              popper: {
                anchorEl: anchor.current,
                // The pointer may cross from the anchor onto the tip and keep it open.
                onMouseOver: () => {
                  if (!touchOnly.current) wake();
                },
                onMouseLeave: () => leave(),
              },
              tooltip: { sx: openedBy === 'touch' ? TOUCH_TIP_SX : TIP_SX },
              arrow: { sx: ARROW_SX },
            }}
          >
            <span hidden />
          </Tooltip>,
          document.body,
        )}
    </>
  );
}
