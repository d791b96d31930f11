/**
 * The React side of the pad: the status context and the hooks screens use to bind their
 * pad buttons and focus anchors. Kept apart from the host so screens import only this.
 */
import { createContext, useContext, useEffect, type RefObject } from 'react';
import type { PadButtonMap } from './gamepadNavigator';

export type { PadButtonMap } from './gamepadNavigator';

export interface GamepadStatus {
  isControllerConnected: boolean;
  isControllerActive: boolean;
  isCursorVisible: boolean;
  registerButtonMap: (map: PadButtonMap) => () => void;
  registerFocusAnchor: (reference: RefObject<HTMLElement | null>) => () => void;
}

const noop = () => {};

export const GamepadContext = createContext<GamepadStatus>({
  isControllerConnected: false,
  isControllerActive: false,
  isCursorVisible: false,
  registerButtonMap: () => noop,
  registerFocusAnchor: () => noop,
});

/** The pad status of the nearest host (all false, registration a no-op, outside one). */
export function useGamepadStore(): GamepadStatus {
  return useContext(GamepadContext);
}

/**
 * Registers the screen's pad buttons while it is shown and `enabled` holds. Maps are compared
 * by content, so a new object with the same entries on every render keeps its registration.
 */
export function useBindPadButtons(map: PadButtonMap, enabled = true): void {
  const { registerButtonMap } = useGamepadStore();
  const key = JSON.stringify(map);
  useEffect(() => {
    if (!enabled) return;
    return registerButtonMap(JSON.parse(key) as PadButtonMap);
  }, [key, enabled, registerButtonMap]);
}

/** Registers the element inside which pad focus should start while the screen is shown. */
export function useAnchorPadFocus(reference: RefObject<HTMLElement | null>, enabled = true): void {
  const { registerFocusAnchor } = useGamepadStore();
  useEffect(() => {
    if (!enabled) return;
    return registerFocusAnchor(reference);
  }, [reference, enabled, registerFocusAnchor]);
}
