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
