import type { Page } from 'playwright-core';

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
