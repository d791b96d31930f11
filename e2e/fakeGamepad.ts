import type { Locator, Page } from 'playwright-core';

/**
 * Init script: a standard pad behind `navigator.getGamepads`, driven from the test through
 * `window.__pad`. It starts unplugged; `padConnect` plugs it in.
 */
export function fakeGamepad(): void {
  const buttons = Array.from({ length: 17 }, () => ({ pressed: false, touched: false, value: 0 }));
  const pad = { id: 'test pad', index: 0, mapping: 'standard', timestamp: 0, connected: false, axes: [0, 0, 0, 0], buttons };
  (window as unknown as { __pad: typeof pad }).__pad = pad;
  Object.defineProperty(navigator, 'getGamepads', { configurable: true, value: () => [pad.connected ? pad : null, null, null, null] });
}

export async function padConnect(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __pad: { connected: boolean } }).__pad.connected = true;
    window.dispatchEvent(new Event('gamepadconnected'));
  });
}

/** Sets one button's value (pressed above half). */
export async function padButton(page: Page, index: number, value: number): Promise<void> {
  await page.evaluate(
    ([i, v]) => {
      const b = (window as unknown as { __pad: { buttons: Array<{ pressed: boolean; value: number }> } }).__pad.buttons[i];
      b.value = v;
      b.pressed = v > 0.5;
    },
    [index, value],
  );
}

/** Presses and releases a button, holding it for a few frames each way. */
export async function padPress(page: Page, index: number): Promise<void> {
  await padButton(page, index, 1);
  await page.waitForTimeout(60);
  await padButton(page, index, 0);
  await page.waitForTimeout(60);
}

/** Right stick (the pointer) deflection. */
export async function padAxes(page: Page, x: number, y: number): Promise<void> {
  await page.evaluate(
    ([ax, ay]) => {
      const axes = (window as unknown as { __pad: { axes: number[] } }).__pad.axes;
      axes[2] = ax;
      axes[3] = ay;
    },
    [x, y],
  );
}

/** Standard-layout button indices the browser tests press. */
export const PAD = { a: 0, b: 1, x: 2, y: 3, lb: 4, rb: 5, lt: 6, rt: 7, up: 12, down: 13, left: 14, right: 15 } as const;

type Direction = 'up' | 'down' | 'left' | 'right';
const DIRECTION_BUTTON: Record<Direction, number> = { up: PAD.up, down: PAD.down, left: PAD.left, right: PAD.right };

interface Steering {
  /** The target holds the focus (itself or a control inside it). */
  reached: boolean;
  /** A stable number for the focused element, to tell whether a press moved the focus. */
  focusId: number;
  focused: string;
  dx: number;
  dy: number;
  target: string;
}

/** Where the focus stands against the target, read in the page. */
function readSteering(target: Element): Steering {
  const w = window as unknown as { __padIds?: WeakMap<Element, number>; __padNext?: number };
  w.__padIds ??= new WeakMap();
  const active = document.activeElement && document.activeElement !== document.body ? document.activeElement : null;
  let focusId = 0;
  if (active) {
    if (!w.__padIds.has(active)) w.__padIds.set(active, (w.__padNext = (w.__padNext ?? 0) + 1));
    focusId = w.__padIds.get(active)!;
  }
  const centre = (el: Element) => {
    const b = el.getBoundingClientRect();
    return { x: b.left + b.width / 2, y: b.top + b.height / 2, box: `${Math.round(b.left)},${Math.round(b.top)} ${Math.round(b.width)}x${Math.round(b.height)}` };
  };
  const name = (el: Element) =>
    `<${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}> "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`;
  const to = centre(target);
  const from = active ? centre(active) : null;
  return {
    reached: !!active && (active === target || target.contains(active)),
    focusId,
    focused: active && from ? `${name(active)} at ${from.box}` : 'nothing',
    dx: from ? to.x - from.x : 0,
    dy: from ? to.y - from.y : 0,
    target: `${name(target)} at ${to.box}`,
  };
}

const OPPOSITE: Record<Direction, Direction> = { up: 'down', down: 'up', left: 'right', right: 'left' };

/**
 * Steers the pad focus onto the target with the d-pad, as a player would: press towards the larger
 * offset, then along the other axis when that does not help. A press that does not move the focus, or
 * brings it back to a control seen before, makes the next visit there try the next direction, so a
 * row of slightly uneven tiles cannot trap it. Fails with what is focused and where the target is.
 */
export async function padTo(page: Page, target: Locator, limit = 60): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: 15000 });
  let state = await target.evaluate(readSteering);
  const presses: string[] = [];
  const triedFrom = new Map<number, number>();
  for (let i = 0; i < limit && !state.reached; i++) {
    if (!state.focusId) {
      // Nothing focused yet: the first press only puts the focus on the page.
      await padPress(page, PAD.down);
      state = await target.evaluate(readSteering);
      presses.push(`down to ${state.focused}`);
      continue;
    }
    const horizontal: Direction = state.dx > 0 ? 'right' : 'left';
    const vertical: Direction = state.dy > 0 ? 'down' : 'up';
    const [first, second] = Math.abs(state.dx) > Math.abs(state.dy) ? [horizontal, vertical] : [vertical, horizontal];
    const order = [first, second, OPPOSITE[second], OPPOSITE[first]];
    const k = triedFrom.get(state.focusId) ?? 0;
    if (k >= order.length) break;
    triedFrom.set(state.focusId, k + 1);
    const before = state.focusId;
    await padPress(page, DIRECTION_BUTTON[order[k]]);
    state = await target.evaluate(readSteering);
    presses.push(state.focusId === before ? `${order[k]} (stays)` : `${order[k]} to ${state.focused}`);
  }
  if (!state.reached) {
    throw new Error(`pad focus cannot reach ${state.target}: focused ${state.focused}; presses: ${presses.join(', ') || 'none'}`);
  }
}

/** Steers onto the target and presses A. */
export async function padClick(page: Page, target: Locator, limit?: number): Promise<void> {
  await padTo(page, target, limit);
  await padPress(page, PAD.a);
}
