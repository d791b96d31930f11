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

export async function timeMsAsync(fn: () => Promise<void>, iterations = 1): Promise<number> {
  await fn();
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) await fn();
  return (performance.now() - start) / iterations;
}

export function heapMb(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / (1024 * 1024);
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
