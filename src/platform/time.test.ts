/*
 * Checks the two frame-aligned waits by replacing the browser's frame functions with a loop
 * stepped by hand. A test asks for a wait, then paints or lets time pass, and looks at which of
 * the two ended it and whether a frame request was left over. The `afterNextPaint` cases use real
 * timers because a real message channel carries the callback; the `frameDelay` cases use fake ones
 * to stop exactly one millisecond short.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, frameDelay } from './time';

// Stubbed globals and fake timers would otherwise leak into the next case, whose real waits would
// then hang.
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
      // The due callbacks are copied and the map cleared before any runs, so a frame requested
      // from inside a callback waits for the next paint, as in a browser.
      const due = [...frames.values()];
      frames.clear();
      for (const cb of due) cb(0);
    },
    get pending() {
      return frames.size;
    },
  };
}

/**
 * A posted message arrives in a later task, which awaiting a promise would not reach; a few real
 * milliseconds give it time.
 */
const messages = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('after the next paint', () => {
  it('runs once the frame is painted, once, and leaves no frame or timer behind', async () => {
    const frames = stubFrames();
    const fn = vi.fn();
    // The long fallback keeps the timer out of play, so a call seen here can only come from the
    // painted frame.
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
    // The timer's run also cancels the frame request; otherwise a tab shown again would still hold
    // it.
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
    // The callback was queued as a microtask before this await, so it has run by the time the
    // await continues.
    await Promise.resolve();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('a wait that ends on a frame', () => {
  it('resolves in the first frame after its time, not before the time and not between frames', async () => {
    // Only the timeout functions are faked, leaving promises real and the hand-stepped frames in
    // place.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames = stubFrames();
    let isDone = false;
    void frameDelay(40).then(() => (isDone = true));
    // Painting now has no effect: the frame is requested only after the 40 ms have passed, so an
    // early frame cannot end the wait.
    frames.paint();
    await vi.advanceTimersByTimeAsync(39);
    expect(frames.pending).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(isDone).toBe(false);
    expect(frames.pending).toBe(1);
    frames.paint();
    await Promise.resolve();
    expect(isDone).toBe(true);
    // Its fallback timer went with the frame.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('resolves from a timer where no frame comes, at once for no time, and by plain timer without frames', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames = stubFrames();
    let isDone = false;
    void frameDelay(10).then(() => (isDone = true));
    await vi.advanceTimersByTimeAsync(10);
    expect(isDone).toBe(false);
    // The frame is requested at 10 ms and the fallback runs 100 ms after that, so the wait ends at
    // 110 ms and withdraws its frame request.
    await vi.advanceTimersByTimeAsync(100);
    expect(isDone).toBe(true);
    expect(frames.pending).toBe(0);

    let isZeroDone = false;
    void frameDelay(0).then(() => (isZeroDone = true));
    await Promise.resolve();
    expect(isZeroDone).toBe(true);

    vi.stubGlobal('requestAnimationFrame', undefined);
    let isPlainDone = false;
    void frameDelay(20).then(() => (isPlainDone = true));
    await vi.advanceTimersByTimeAsync(20);
    expect(isPlainDone).toBe(true);
  });
});
