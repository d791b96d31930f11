/**
 * Everything the pad does to the page, in one object the React host only creates and destroys:
 * polling, button dispatch, focus moves, the virtual pointer, the input mode and the root classes.
 * Every listener, frame and element it adds is released by `destroy`.
 */
import { PadFocusNavigator, isRangeInput, isSelectElement, isTypingInField, openPadKeyboardOnFocus } from './focusNavigation';
import { arrowKeyOf, dispatchKey, dispatchKeyTo, isPadDirection, PAD_ARROWS_ATTRIBUTE, pollGamepad, type PadButtonName } from './padInput';
import { stepSelect, stepSlider } from './valueStepping';
import { VirtualCursor } from './virtualCursor';

/** A screen's pad buttons, each mapped to the key text it sends. `confirm` and the directions are never read. */
export type PadButtonMap = Partial<Record<'back' | 'x' | 'y' | 'lb' | 'rb' | 'lt' | 'rt' | 'select' | 'start', string>>;

export interface GamepadFlags {
  isControllerConnected: boolean;
  isControllerActive: boolean;
  isCursorVisible: boolean;
}

export interface GamepadNavigator {
  registerButtonMap: (map: PadButtonMap) => () => void;
  registerFocusAnchor: (reference: { current: HTMLElement | null }) => () => void;
  readonly flags: GamepadFlags;
  destroy: () => void;
}

export const CONTROLLER_CONNECTED_CLASS = 'controller-connected';
export const CONTROLLER_ACTIVE_CLASS = 'controller-active';
export const NATIVE_CURSOR_HIDDEN_CLASS = 'native-cursor-hidden';
const MOUSE_JITTER_PX = 2;

/**
 * Polling and listeners start at once, so the caller must call destroy in the end. If a pad is
 * already connected, onFlags runs synchronously before this function returns, and the caller can't
 * rely on the returned object inside that first call.
 */
export function createGamepadNavigator(onFlags: (flags: GamepadFlags) => void): GamepadNavigator {
  const root = document.documentElement;
  const focus = new PadFocusNavigator();
  // Entries wrap the maps so one map object registered twice is removed once per unregister.
  const maps: Array<{ map: PadButtonMap }> = [];
  let flags: GamepadFlags = { isControllerConnected: false, isControllerActive: false, isCursorVisible: false };
  let destroyed = false;

  // Merges the patch and sets the root classes on every call, but calls onFlags only when a value
  // differs. Repeated presses in pad mode therefore don't notify the host again.
  const apply = (patch: Partial<GamepadFlags>): void => {
    if (destroyed) return;
    const next = { ...flags, ...patch };
    const changed =
      next.isControllerActive !== flags.isControllerActive ||
      next.isControllerConnected !== flags.isControllerConnected ||
      next.isCursorVisible !== flags.isCursorVisible;
    flags = next;
    root.classList.toggle(CONTROLLER_ACTIVE_CLASS, flags.isControllerActive);
    root.classList.toggle(CONTROLLER_CONNECTED_CLASS, flags.isControllerConnected);
    if (changed) onFlags(flags);
  };

  // The class that hides the native cursor is not part of the flags: pad activity adds it, and
  // only a real mouse move or destroy takes it off.
  const enterPadMode = (): void => {
    root.classList.add(NATIVE_CURSOR_HIDDEN_CLASS);
    apply({ isControllerActive: true });
  };

  const cursor = VirtualCursor({
    onActivity: enterPadMode,
    onVisibilityChange: (visible) => apply({ isCursorVisible: visible }),
  });

  const onButton = (name: PadButtonName, isRepeat: boolean): void => {
    enterPadMode();
    if (isPadDirection(name)) {
      cursor.hide();
      const focused = document.activeElement;
      // Sliders and selects use left and right to change their value, so the focus leaves them by
      // up and down only.
      if (name === 'left' || name === 'right') {
        const delta = name === 'right' ? 1 : -1;
        if (isRangeInput(focused)) return stepSlider(focused, delta);
        if (isSelectElement(focused)) return stepSelect(focused, delta);
      }
      // A false result means the control handled the arrow itself, and the focus stays. Otherwise
      // the same press goes on to move the focus.
      if (focused instanceof Element && focused.hasAttribute(PAD_ARROWS_ATTRIBUTE) && !dispatchKeyTo(focused, arrowKeyOf(name))) return;
      focus.movePadFocus(name);
      return;
    }
    if (isRepeat) return;
    if (name === 'confirm') {
      const focused = document.activeElement;
      if (focused instanceof Element && focused.hasAttribute(PAD_ARROWS_ATTRIBUTE)) dispatchKeyTo(focused, 'Enter');
      else focus.confirmPadFocus();
      return;
    }
    // B is answered once: whatever took it as Escape (a card, a group of the bar) gets it alone.
    if (name === 'back' && !dispatchKey('Escape')) return;
    // Mapped keys go to the document and could fire shortcuts while the user is in a field.
    // Directions, confirm and the Escape of back were dealt with above and still work there.
    if (isTypingInField()) return;
    // The latest registration that has the button wins, and a map without it lets the press
    // through. With {y: 'r'} registered first and {x: 'd'} second, y still sends 'r'.
    for (let i = maps.length - 1; i >= 0; i--) {
      const map = maps[i].map as Record<string, string | undefined>;
      if (Object.prototype.hasOwnProperty.call(map, name) && typeof map[name] === 'string') {
        dispatchKey(map[name] as string);
        return;
      }
    }
  };

  const stopPolling = pollGamepad(() => ({
    onButton,
    onFrame: (pad, frameMs) => cursor.step(pad, frameMs),
    onConnectedChange: (connected) => apply({ isControllerConnected: connected }),
  }));

  // Real input (never our own synthetic events) hands control back to mouse and keyboard.
  const onUserInput = (event: Event): void => {
    // The keys sent by dispatchKey pass this window listener too. Without the check, a pad press
    // would switch pad mode off again.
    if (!event.isTrusted) return;
    cursor.hide();
    apply({ isControllerActive: false });
  };
  let lastMouse: { x: number; y: number } | null = null;
  const onMouseMove = (event: MouseEvent): void => {
    if (!event.isTrusted) return;
    const previous = lastMouse;
    lastMouse = { x: event.screenX, y: event.screenY };
    // The first move only sets the baseline. After that, a jump of 2 px on an axis between two
    // events is ignored and 3 px counts.
    if (!previous) return;
    if (Math.abs(event.screenX - previous.x) > MOUSE_JITTER_PX || Math.abs(event.screenY - previous.y) > MOUSE_JITTER_PX) {
      cursor.hide();
      root.classList.remove(NATIVE_CURSOR_HIDDEN_CLASS);
    }
  };

  // Focus events don't bubble, so a listener on the document sees them only in the capture phase.
  document.addEventListener('focus', openPadKeyboardOnFocus, true);
  window.addEventListener('pointerdown', onUserInput, true);
  window.addEventListener('keydown', onUserInput, true);
  window.addEventListener('mousemove', onMouseMove, true);

  return {
    registerButtonMap: (map) => {
      const entry = { map };
      maps.push(entry);
      return () => {
        const at = maps.indexOf(entry);
        if (at >= 0) maps.splice(at, 1);
      };
    },
    registerFocusAnchor: (reference) => focus.registerAnchor(reference),
    // A getter, because apply replaces the flags object and a plain property would keep the first
    // one.
    get flags() {
      return flags;
    },
    destroy: () => {
      if (destroyed) return;
      stopPolling();
      cursor.destroy();
      document.removeEventListener('focus', openPadKeyboardOnFocus, true);
      window.removeEventListener('pointerdown', onUserInput, true);
      window.removeEventListener('keydown', onUserInput, true);
      window.removeEventListener('mousemove', onMouseMove, true);
      root.classList.remove(CONTROLLER_ACTIVE_CLASS, CONTROLLER_CONNECTED_CLASS, NATIVE_CURSOR_HIDDEN_CLASS);
      // Set last, so a flag change reported while polling and the cursor shut down still passes
      // through apply. The classes are removed after that and can't come back.
      destroyed = true;
    },
  };
}
