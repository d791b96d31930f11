/** Tiny benchmark helpers: whole figures printed beside a baseline measured in the same run. */
export interface BenchLine {
  name: string;
  value: number;
  unit: string;
  baseline?: { name: string; value: number };
  budget?: string;
}

export function timeMs(fn: () => void, iterations = 1): number {
  fn(); // warm up
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) fn();
  return (performance.now() - start) / iterations;
}

export async function timeMsAsync(fn: () => Promise<unknown>, iterations = 1): Promise<number> {
  await fn();
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) await fn();
  return (performance.now() - start) / iterations;
}

export function heapMb(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / (1024 * 1024);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The heap in use as the median of several readings, each after a full collection and a turn of the event
 * loop, so timers and promises that were about to let go have done so; one reading can be a megabyte or two off.
 */
export async function settledHeapMb(readings = 7): Promise<number> {
  const values: number[] = [];
  for (let i = 0; i < readings; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    values.push(heapMb());
  }
  return median(values);
}

function fmt(v: number): string {
  return v >= 10 ? String(Math.round(v)) : v.toFixed(2);
}

export function printLines(title: string, lines: BenchLine[]): void {
  console.log(`\n${title}`);
  for (const l of lines) {
    const base = l.baseline ? `   (baseline ${l.baseline.name}: ${fmt(l.baseline.value)} ${l.unit})` : '';
    const budget = l.budget ? `   [budget ${l.budget}]` : '';
    console.log(`  ${l.name.padEnd(52)} ${fmt(l.value).padStart(9)} ${l.unit}${base}${budget}`);
  }
}

/** Each bench file default-exports one of these. */
export type Bench = () => Promise<void> | void;
