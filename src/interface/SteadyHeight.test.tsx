// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { SteadyHeight } from './SteadyHeight';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

it('keeps the tallest height its content had, and starts over at a new width', () => {
  let notify = () => {};
  const disconnect = vi.fn();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(cb: () => void) {
        notify = cb;
      }
      observe() {}
      disconnect = disconnect;
    },
  );
  const { container, unmount } = render(<SteadyHeight>rows</SteadyHeight>);
  const box = container.firstElementChild as HTMLElement;
  let size = { width: 300, height: 40 };
  box.getBoundingClientRect = () => ({ ...size }) as DOMRect;
  const sizeTo = (width: number, height: number) => {
    size = { width, height };
    notify();
    return box.style.minHeight;
  };
  expect(sizeTo(300, 40)).toBe('40px');
  expect(sizeTo(300, 61)).toBe('61px');
  // A row unwraps: the block keeps its height, so what lies below does not move.
  expect(sizeTo(300, 40)).toBe('61px');
  expect(sizeTo(200, 50)).toBe('50px');
  unmount();
  expect(disconnect).toHaveBeenCalled();
});
