import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './time';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** A frame loop the test steps by hand. */
function stubFrames() {
  const frames = new Map<number, FrameRequestCallback>();
  let next = 1;
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    frames.set(next, cb);
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  return {
    paint() {
      const due = [...frames.values()];
      frames.clear();
      for (const cb of due) cb(0);
    },
    get pending() {
      return frames.size;
    },
  };
}

const messages = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('after the next paint', () => {
  it('runs once the frame is painted, once, and leaves no frame or timer behind', async () => {
    const frames = stubFrames();
    const fn = vi.fn();
    afterNextPaint(fn, 1000);
    await messages();
    expect(fn).not.toHaveBeenCalled();
    frames.paint();
    await messages();
    expect(fn).toHaveBeenCalledTimes(1);
    frames.paint();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs from its timer where no frame comes (a hidden tab), and not at all once cancelled', async () => {
    const frames = stubFrames();
    const late = vi.fn();
    afterNextPaint(late, 10);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(late).toHaveBeenCalledTimes(1);
    expect(frames.pending).toBe(0);

    const cancelled = vi.fn();
    const cancel = afterNextPaint(cancelled, 10);
    cancel();
    frames.paint();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('without frames at all it runs on the next microtask', async () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    const fn = vi.fn();
    afterNextPaint(fn);
    expect(fn).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
