/**
 * Clock and timers reached through one module so tests can use fake timers
 * and a fixed clock.
 */
export function now(): number {
  return Date.now();
}

export function setTimer(fn: () => void, ms: number): ReturnType<typeof setTimeout> {
  return setTimeout(fn, ms);
}

export function clearTimer(id: ReturnType<typeof setTimeout> | undefined): void {
  if (id !== undefined) clearTimeout(id);
}

export function setRepeating(fn: () => void, ms: number): ReturnType<typeof setInterval> {
  return setInterval(fn, ms);
}

export function clearRepeating(id: ReturnType<typeof setInterval> | undefined): void {
  if (id !== undefined) clearInterval(id);
}

/** Resolve after ms milliseconds; 0 ms resolves on the next microtask so fast fights stay fast. */
export function delay(ms: number): Promise<void> {
  if (!(ms > 0)) return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** How long a frame-aligned wait waits for a frame before a timer ends it (a hidden tab draws none). */
const FRAME_WAIT_FALLBACK_MS = 100;

/**
 * Resolve in the first animation frame that comes at least ms milliseconds from now, so a change made when it
 * resolves is drawn in that same frame rather than waiting for the next one. Without frames (a hidden tab, Node)
 * a timer resolves it; 0 ms resolves on the next microtask like `delay`.
 */
export function frameDelay(ms: number): Promise<void> {
  if (!(ms > 0)) return Promise.resolve();
  if (typeof requestAnimationFrame !== 'function') return delay(ms);
  return new Promise((resolve) => {
    setTimeout(() => {
      const fallback = setTimeout(() => {
        cancelAnimationFrame(frame);
        resolve();
      }, FRAME_WAIT_FALLBACK_MS);
      const frame = requestAnimationFrame(() => {
        clearTimeout(fallback);
        resolve();
      });
    }, ms);
  });
}

/**
 * Runs `fn` once, after the next frame has been painted: a message posted from the frame's callback arrives once
 * that frame is on screen. Where no frame comes (a hidden tab), the timer runs it instead. Returns the cancel.
 */
export function afterNextPaint(fn: () => void, fallbackMs = 50): () => void {
  if (typeof requestAnimationFrame !== 'function' || typeof MessageChannel !== 'function') {
    let isCancelled = false;
    queueMicrotask(() => {
      if (!isCancelled) fn();
    });
    return () => {
      isCancelled = true;
    };
  }
  let isDone = false;
  let channel: MessageChannel | undefined;
  const finish = () => {
    isDone = true;
    clearTimeout(timer);
    cancelAnimationFrame(frame);
    channel?.port1.close();
  };
  const run = () => {
    if (isDone) return;
    finish();
    fn();
  };
  const timer = setTimeout(run, fallbackMs);
  const frame = requestAnimationFrame(() => {
    channel = new MessageChannel();
    channel.port1.onmessage = run;
    channel.port2.postMessage(0);
  });
  return finish;
}
