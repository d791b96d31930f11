/** The React side of page focus: the route's start, cards and dialogs that hold the focus, and a bar that takes it back. */
import { useEffect, useRef, type RefObject } from 'react';
import { useLocation } from 'react-router-dom';
import { listFocusables } from '../gamepad/focusNavigation';
import { focusPageStart, isFocusHeldElsewhere, isFocusLost, openFocusScope, type FocusScopeOptions } from './pageFocus';

const PAGE_START_FRAMES = 240;
/** How long after the page start took the focus a redraw that drops it (a list measured again) is mended. */
const SETTLE_FRAMES = 60;

/**
 * Mounted once inside the router: after every change of route the focus goes to the new page's main heading
 * (or its first control), once the page is drawn. A card or dialog that took the focus meanwhile keeps it.
 */
export function RouteFocus() {
  const { pathname } = useLocation();
  useEffect(() => {
    let frame = 0;
    let left = PAGE_START_FRAMES;
    let settle = -1;
    const step = () => {
      if (isFocusHeldElsewhere()) return;
      if (settle >= 0) {
        // Placed already: only a focus that fell to the body is put back, anything the player chose stays.
        if (isFocusLost()) focusPageStart();
        if (settle-- > 0) frame = requestAnimationFrame(step);
        return;
      }
      // A control of the new page focused already (a field that focuses itself, the player's own choice) stays;
      // only a focus left in the nav bar that led here moves on. Not every page draws its content in a main.
      if (!isFocusLost() && !document.activeElement?.closest('nav')) settle = SETTLE_FRAMES;
      // A page loaded on demand shows its fallback first; wait for a page with a heading or a control.
      else if (!document.getElementById('loading-page') && focusPageStart()) settle = SETTLE_FRAMES;
      if (settle >= 0 || --left > 0) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [pathname]);
  return null;
}

/** While `active`, the element holds the focus (see `openFocusScope`); the options are read when it opens. */
export function useFocusScope(ref: RefObject<HTMLElement | null>, active: boolean, options: FocusScopeOptions = {}): void {
  const latest = useRef(options);
  latest.current = options;
  useEffect(() => {
    const element = ref.current;
    if (!active || !element) return undefined;
    return openFocusScope(element, {
      trap: latest.current.trap,
      initial: () => latest.current.initial?.(),
      onEscape: latest.current.onEscape ? () => latest.current.onEscape?.() : undefined,
    });
  }, [ref, active]);
}

/**
 * While `active`, focus that falls to the page body (the pressed control went away with the action it started)
 * comes back to the element's first control, passing over controls inside `skip` (a coach's tip above the
 * buttons) when there is another. Checked a frame after each drawing, once every part has settled.
 */
export function useFocusRecovery(ref: RefObject<HTMLElement | null>, active: boolean, skip?: string): void {
  useEffect(() => {
    if (!active) return undefined;
    const frame = requestAnimationFrame(() => {
      const element = ref.current;
      if (!element || !element.isConnected || !isFocusLost() || isFocusHeldElsewhere()) return;
      const controls = listFocusables(element);
      const target = (skip ? controls.find((c) => !c.closest(skip)) : undefined) ?? controls[0];
      target?.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  });
}
