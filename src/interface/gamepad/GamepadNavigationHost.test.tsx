// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { useHotkeys } from 'react-hotkeys-hook';
import { GamepadNavigationHost } from './GamepadNavigationHost';
import { useBindPadButtons, type PadButtonMap } from './gamepadContext';
import { createPadRepeatState, padButtonRepeat, readPadButtons, type PadButtonName } from './padInput';
import { loadGamepadSupport } from './gamepadSupport';

// The game fetches the pad's code after the first screen; here it is at hand before the host mounts.
beforeAll(async () => {
  // With the support loaded, the host's effect takes its synchronous branch, so tests can count
  // frames right after render without waiting.
  await loadGamepadSupport();
});

/** A standard pad whose buttons and axes the test sets. */
function fakePad() {
  // Array.from runs the callback for every index, so each button is its own object and pressing
  // one leaves the other 16 up. The tests use index 1 for B, 3 for Y and 13 for d-pad down.
  const buttons = Array.from({ length: 17 }, () => ({ pressed: false, touched: false, value: 0 }));
  // The cast goes through unknown because this is a plain object with just the fields listed, not
  // a real Gamepad.
  const pad = { id: 'fake', index: 0, connected: true, mapping: 'standard', timestamp: 0, axes: [0, 0, 0, 0], buttons } as unknown as Gamepad;
  return pad;
}

/**
 * What the stubbed navigator.getGamepads returns. Tests replace the array to plug a pad in or out.
 */
let pads: Array<Gamepad | null> = [];
/**
 * Callbacks waiting for the next fake frame, by id. Its size tells whether polling is going on.
 */
let frames = new Map<number, FrameRequestCallback>();
/**
 * Not reset between tests, so an id left from an earlier test can't cancel a frame of a later one.
 */
let nextFrame = 1;
let clock = 0;

/**
 * Moves the clock on and runs the callbacks that were waiting, inside act so that React has
 * applied their state updates when it returns.
 */
function runFrame(ms = 16) {
  clock += ms;
  const due = [...frames.entries()];
  // Replaced before the callbacks run: a poll that books its next frame lands in the new map and
  // waits for the next runFrame call.
  frames = new Map();
  act(() => {
    for (const [, cb] of due) cb(clock);
  });
}

beforeEach(() => {
  pads = [];
  frames = new Map();
  clock = 1000;
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    const id = nextFrame++;
    frames.set(id, cb);
    return id;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  // performance.now reads the same clock that the frame callbacks receive, so time differences
  // agree whichever source the code uses.
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  // The function reads pads when called, so a test may assign a new array later. configurable lets
  // the next beforeEach define the property again.
  Object.defineProperty(navigator, 'getGamepads', { configurable: true, value: () => pads });
});

afterEach(() => {
  // Unmounts first, while the fake cancelAnimationFrame is still in place, so the host's cleanup
  // cancels its frames in the fake queue.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

function connect(pad: Gamepad) {
  // The pad sits in slot 1 behind an empty slot, as browsers may report it, so the code under test
  // has to step over null.
  pads = [null, pad];
  act(() => {
    window.dispatchEvent(new Event('gamepadconnected'));
  });
}

/**
 * One press is two frames, one with the button down and one with it up. The second lets a
 * following press count as a new one.
 */
function press(pad: Gamepad, index: number) {
  (pad.buttons[index] as { pressed: boolean }).pressed = true;
  runFrame();
  (pad.buttons[index] as { pressed: boolean }).pressed = false;
  runFrame();
}

/**
 * Binders mount in array order, and sibling effects run in that order too, so the last map in the
 * list is the newest registration.
 */
function Screen({ maps, onKey }: { maps: PadButtonMap[]; onKey: (key: string) => void }) {
  return (
    <>
      {maps.map((map, i) => (
        <Binder key={i} map={map} />
      ))}
      <HotkeyProbe onKey={onKey} />
      <input aria-label="name" />
    </>
  );
}
function Binder({ map }: { map: PadButtonMap }) {
  useBindPadButtons(map);
  return null;
}
function HotkeyProbe({ onKey }: { onKey: (key: string) => void }) {
  // Stands for a screen's ordinary keyboard shortcuts: it hears the pad only through the key
  // events that the navigator sends.
  useHotkeys(['q', 's', 'escape'], (e) => onKey(e.key));
  return null;
}

describe('GamepadNavigationHost', () => {
  it('releases every listener, frame and element it started at unmount', () => {
    const added: string[] = [];
    const removed: string[] = [];
    for (const target of [window, document]) {
      // Bound before the spy is set, so the mock can pass the call on to the real method instead
      // of calling itself.
      const add = target.addEventListener.bind(target);
      const remove = target.removeEventListener.bind(target);
      vi.spyOn(target, 'addEventListener').mockImplementation((type: string, fn: EventListenerOrEventListenerObject, opts?: boolean | AddEventListenerOptions) => {
        added.push(type);
        add(type, fn, opts);
      });
      vi.spyOn(target, 'removeEventListener').mockImplementation((type: string, fn: EventListenerOrEventListenerObject, opts?: boolean | EventListenerOptions) => {
        removed.push(type);
        remove(type, fn, opts);
      });
    }
    const pad = fakePad();
    // The pad is there before render, so the host must find it without a gamepadconnected event.
    pads = [pad];
    const { unmount } = render(<GamepadNavigationHost><button>tile</button></GamepadNavigationHost>);
    expect(document.documentElement.classList.contains('controller-connected')).toBe(true);
    expect(frames.size).toBe(1);
    expect(document.querySelector('[data-testid="virtual-cursor"]')).not.toBeNull();
    unmount();
    expect(frames.size).toBe(0);
    expect(document.querySelector('[data-testid="virtual-cursor"]')).toBeNull();
    expect(document.documentElement.className).toBe('');
    expect(added.length).toBeGreaterThan(0);
    // React's own document listener (selectionchange) lives as long as the page.
    const ours = (list: string[]) => list.filter((t) => t !== 'selectionchange').sort();
    // Sorted lists of types are compared, so a type added twice must also be removed twice, in
    // whatever order.
    expect(ours(removed)).toEqual(ours(added));
    // Nothing runs after unmount, even when the pad reconnects.
    window.dispatchEvent(new Event('gamepadconnected'));
    expect(frames.size).toBe(0);
  });

  it('polls only while a pad is connected and clears the class when it goes', () => {
    render(<GamepadNavigationHost />);
    expect(frames.size).toBe(0);
    const pad = fakePad();
    connect(pad);
    expect(document.documentElement.classList.contains('controller-connected')).toBe(true);
    expect(frames.size).toBe(1);
    pads = [];
    act(() => {
      window.dispatchEvent(new Event('gamepaddisconnected'));
    });
    expect(frames.size).toBe(0);
    expect(document.documentElement.classList.contains('controller-connected')).toBe(false);
  });

  it('sends the newest map key to hotkey listeners; B sends Escape first; a text field gets only Escape', () => {
    const keys: string[] = [];
    const pad = fakePad();
    render(
      <GamepadNavigationHost>
        <Screen maps={[{ back: 'PadBack', y: 's' }, { back: 'q' }]} onKey={(k) => keys.push(k)} />
      </GamepadNavigationHost>,
    );
    connect(pad);
    press(pad, 1);
    // Escape comes first, then 'q' from the second map, which is newer than the one with
    // 'PadBack'.
    expect(keys).toEqual(['Escape', 'q']);
    press(pad, 3); // y: only the older map has it
    expect(keys).toEqual(['Escape', 'q', 's']);
    expect(document.documentElement.classList.contains('controller-active')).toBe(true);
    expect(document.querySelector('[data-testid="controller-legend"]')).not.toBeNull();

    const seen: string[] = [];
    const field = document.querySelector('input')!;
    // Listens on the field itself because useHotkeys ignores form fields by default; the keys list
    // would not show a stray 'q' sent there.
    field.addEventListener('keydown', (e) => seen.push(e.key));
    act(() => field.focus());
    press(pad, 1);
    expect(seen).toEqual(['Escape']);
  });
});

describe('pad reading', () => {
  it('a held direction fires at once, after 380 ms, then every 110 ms; A fires once per press', () => {
    const state = createPadRepeatState();
    const fired: number[] = [];
    // Time moves in 16 ms steps, so a repeat due at 380 fires at 384, the first step past it. That
    // is why the bounds below are 380 and 400.
    for (let t = 0; t <= 1000; t += 16) {
      for (const e of padButtonRepeat(new Set<PadButtonName>(['down', 'confirm']), t, state)) {
        if (e.button === 'down') fired.push(t);
        else expect(t).toBe(0);
      }
    }
    expect(fired[0]).toBe(0);
    expect(fired[1]).toBeGreaterThanOrEqual(380);
    expect(fired[1]).toBeLessThan(400);
    // One at 0, then repeats due near 380, 490, 600, 710, 820 and 930; the next would fall after
    // 1000.
    expect(fired.length).toBe(7);
  });

  it('stick and d-pad the same way give one name; 0.54 is no direction, 0.55 is', () => {
    const pad = fakePad();
    (pad.buttons[13] as { pressed: boolean }).pressed = true;
    (pad.axes as number[])[1] = 0.9;
    (pad.axes as number[])[0] = 0.54;
    // Button 13 and axis 1 at 0.9 both mean down and give one entry, while axis 0 at 0.54 adds
    // nothing.
    expect([...readPadButtons(pad)]).toEqual(['down']);
    (pad.axes as number[])[0] = -0.55;
    expect([...readPadButtons(pad)]).toEqual(['down', 'left']);
  });
});
