/**
 * Reading a standard-layout gamepad: which buttons are down, when a held direction repeats,
 * and the animation-frame loop that feeds the navigator. Plain DOM, no React.
 */

/** Names by button index of the standard layout; stick presses (10, 11) and 16+ have none. */
export const PAD_BUTTON_NAMES: Readonly<Record<number, PadButtonName>> = {
  0: 'confirm',
  1: 'back',
  2: 'x',
  3: 'y',
  4: 'lb',
  5: 'rb',
  6: 'lt',
  7: 'rt',
  8: 'select',
  9: 'start',
  12: 'up',
  13: 'down',
  14: 'left',
  15: 'right',
};

export type PadDirection = 'up' | 'down' | 'left' | 'right';
export type PadButtonName =
  | 'confirm' | 'back' | 'x' | 'y' | 'lb' | 'rb' | 'lt' | 'rt' | 'select' | 'start' | PadDirection;

export const PAD_BUTTON_THRESHOLD = 0.5;
export const PAD_STICK_THRESHOLD = 0.55;
export const DIRECTION_PAD_BUTTONS: readonly PadDirection[] = ['up', 'down', 'left', 'right'];
export const PAD_REPEAT_DELAY_MS = 380;
export const PAD_REPEAT_INTERVAL_MS = 110;
export const PAD_FRAME_DELTA_CAP_MS = 50;

export interface PadRepeatState {
  heldSince: Map<string, number>;
  lastRepeat: Map<string, number>;
}

export interface PadButtonEvent {
  button: PadButtonName;
  isRepeat: boolean;
}

export function createPadRepeatState(): PadRepeatState {
  return { heldSince: new Map(), lastRepeat: new Map() };
}

export function isPadDirection(name: string): name is PadDirection {
  return (DIRECTION_PAD_BUTTONS as readonly string[]).includes(name);
}

/** The first pad of the platform's list that exists and is connected. */
export function getConnectedGamepad(): Gamepad | null {
  if (typeof navigator === 'undefined' || typeof navigator.getGamepads !== 'function') return null;
  let pads: ReadonlyArray<Gamepad | null>;
  try {
    pads = navigator.getGamepads();
  } catch {
    return null;
  }
  for (const pad of pads ?? []) {
    if (pad && pad.connected) return pad;
  }
  return null;
}

/** The names that are down now: buttons by rising index, then the left stick's directions. */
export function readPadButtons(pad: Gamepad): Set<PadButtonName> {
  const down = new Set<PadButtonName>();
  pad.buttons.forEach((button, index) => {
    const name = Object.prototype.hasOwnProperty.call(PAD_BUTTON_NAMES, index) ? PAD_BUTTON_NAMES[index] : undefined;
    if (!name || !button) return;
    if (button.pressed || button.value > PAD_BUTTON_THRESHOLD) down.add(name);
  });
  const x = Number(pad.axes[0] ?? 0) || 0;
  const y = Number(pad.axes[1] ?? 0) || 0;
  if (y <= -PAD_STICK_THRESHOLD) down.add('up');
  if (y >= PAD_STICK_THRESHOLD) down.add('down');
  if (x <= -PAD_STICK_THRESHOLD) down.add('left');
  if (x >= PAD_STICK_THRESHOLD) down.add('right');
  return down;
}

/** This frame's presses and repeats; a held direction repeats after 380 ms, then every 110 ms. */
export function padButtonRepeat(pressed: Set<PadButtonName>, now: number, state: PadRepeatState): PadButtonEvent[] {
  for (const name of [...state.heldSince.keys()]) {
    if (!pressed.has(name as PadButtonName)) {
      state.heldSince.delete(name);
      state.lastRepeat.delete(name);
    }
  }
  const events: PadButtonEvent[] = [];
  for (const name of pressed) {
    const since = state.heldSince.get(name);
    if (since === undefined) {
      state.heldSince.set(name, now);
      state.lastRepeat.set(name, now);
      events.push({ button: name, isRepeat: false });
    } else if (
      isPadDirection(name) &&
      now - since >= PAD_REPEAT_DELAY_MS &&
      now - (state.lastRepeat.get(name) ?? since) >= PAD_REPEAT_INTERVAL_MS
    ) {
      state.lastRepeat.set(name, now);
      events.push({ button: name, isRepeat: true });
    }
  }
  return events;
}

export interface PadPollHandlers {
  onButton: (name: PadButtonName, isRepeat: boolean) => void;
  onFrame: (pad: Gamepad, frameMs: number) => void;
  onConnectedChange: (connected: boolean) => void;
}

/**
 * Starts watching for a pad: the loop runs on animation frames only while one is connected.
 * The handlers are read through the getter on every call, so the caller can swap them freely.
 * Returns the stop function, which releases the loop and both connection listeners.
 */
export function pollGamepad(getHandlers: () => PadPollHandlers): () => void {
  let connected = false;
  let frame: number | null = null;
  let lastTime = 0;
  let state = createPadRepeatState();
  let stopped = false;

  const tick = (): void => {
    if (stopped) return;
    frame = requestAnimationFrame(tick);
    const now = performance.now();
    const frameMs = Math.min(PAD_FRAME_DELTA_CAP_MS, Math.max(0, now - lastTime));
    lastTime = now;
    const pad = getConnectedGamepad();
    if (!pad) return;
    const handlers = getHandlers();
    handlers.onFrame(pad, frameMs);
    for (const event of padButtonRepeat(readPadButtons(pad), now, state)) {
      getHandlers().onButton(event.button, event.isRepeat);
    }
  };

  const stopLoop = (): void => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
    // Buttons still held count as new presses when the loop comes back.
    state = createPadRepeatState();
  };

  const refresh = (): void => {
    if (stopped) return;
    const next = getConnectedGamepad() !== null;
    if (next && frame === null) {
      lastTime = performance.now();
      frame = requestAnimationFrame(tick);
    } else if (!next) {
      stopLoop();
    }
    if (next !== connected) {
      connected = next;
      getHandlers().onConnectedChange(next);
    }
  };

  window.addEventListener('gamepadconnected', refresh);
  window.addEventListener('gamepaddisconnected', refresh);
  refresh();

  return () => {
    stopped = true;
    window.removeEventListener('gamepadconnected', refresh);
    window.removeEventListener('gamepaddisconnected', refresh);
    stopLoop();
  };
}

/**
 * One synthetic key-down that bubbles, as a keyboard would send it, so every key listener
 * (react-hotkeys-hook included) answers the pad like the keyboard. Escape goes to the focused
 * element; every other key to the document.
 */
export function dispatchKey(key: string): boolean {
  if (key === 'Escape') return dispatchKeyTo((document.activeElement as HTMLElement | null) ?? document.body, key);
  return dispatchKeyTo(document, key);
}

/**
 * One synthetic key-down sent to the given target; false when a listener took it (prevented its default).
 * A control that answers arrow keys itself (the ring's tile cursor) gets the d-pad this way.
 */
export function dispatchKeyTo(target: EventTarget, key: string): boolean {
  const code = /^[a-z]$/i.test(key) ? `Key${key.toUpperCase()}` : key;
  const event = new KeyboardEvent('keydown', { key, code, bubbles: true, cancelable: true, composed: true });
  return target.dispatchEvent(event);
}

/** Marks a control that takes the d-pad as arrow keys and A as Enter; a direction it leaves alone moves the focus on. */
export const PAD_ARROWS_ATTRIBUTE = 'data-pad-arrows';

const ARROW_KEYS: Readonly<Record<PadDirection, string>> = { up: 'ArrowUp', down: 'ArrowDown', left: 'ArrowLeft', right: 'ArrowRight' };

export function arrowKeyOf(direction: PadDirection): string {
  return ARROW_KEYS[direction];
}
