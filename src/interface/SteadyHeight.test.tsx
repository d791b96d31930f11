// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { HeldHeight, SteadyHeight } from './SteadyHeight';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** A resize observer the test triggers by hand. */
function stubResizeObserver() {
  const observer = { notify: () => {}, disconnect: vi.fn() };
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(cb: () => void) {
        observer.notify = cb;
      }
      observe() {}
      disconnect = observer.disconnect;
    },
  );
  return observer;
}

it('keeps the tallest height its content had, and starts over at a new width', () => {
  const observer = stubResizeObserver();
  const { container, unmount } = render(<SteadyHeight>rows</SteadyHeight>);
  const box = container.firstElementChild as HTMLElement;
  let size = { width: 300, height: 40 };
  box.getBoundingClientRect = () => ({ ...size }) as DOMRect;
  const sizeTo = (width: number, height: number) => {
    size = { width, height };
    observer.notify();
    return box.style.minHeight;
  };
  expect(sizeTo(300, 40)).toBe('40px');
  expect(sizeTo(300, 61)).toBe('61px');
  // A row unwraps: the block keeps its height, so what lies below does not move.
  expect(sizeTo(300, 40)).toBe('61px');
  expect(sizeTo(200, 50)).toBe('50px');
  unmount();
  expect(observer.disconnect).toHaveBeenCalled();
});

it('holds the height it had while held, whatever its content does, and follows the content once let go', () => {
  const observer = stubResizeObserver();
  const view = (isHeld: boolean, content: string) => <HeldHeight isHeld={isHeld}>{content}</HeldHeight>;
  const { container, rerender, unmount } = render(view(false, 'buttons'));
  const box = container.firstElementChild as HTMLElement;
  let height = 120;
  box.getBoundingClientRect = () => ({ width: 300, height }) as DOMRect;
  observer.notify();
  expect(box.style.minHeight).toBe('');
  // The buttons go while an action runs: the block keeps its 120 px.
  height = 0;
  rerender(view(true, ''));
  expect(box.style.minHeight).toBe('120px');
  observer.notify();
  expect(box.style.minHeight).toBe('120px');
  // Back, and a taller group opens: the block follows its content.
  rerender(view(false, 'buttons'));
  expect(box.style.minHeight).toBe('');
  height = 300;
  observer.notify();
  rerender(view(true, ''));
  expect(box.style.minHeight).toBe('300px');
  unmount();
  expect(observer.disconnect).toHaveBeenCalled();
});
