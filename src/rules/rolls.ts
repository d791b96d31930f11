import { random } from '../platform/random';

/** One percent roll as the fight log prints it. */
export interface PercentRoll {
  isSucceed: boolean;
  roll: number;
  chance: number;
}

/** True with probability p/100; fractions count in full. */
export function rollChance(p: number): boolean {
  if (typeof p !== 'number' || Number.isNaN(p)) return false;
  if (p <= 0) return false;
  if (p >= 100) return true;
  return random() * 100 < p;
}

/** A whole roll 1..100 compared with p; the roll is always drawn. */
export function rollPercent(p: number): PercentRoll {
  const roll = Math.floor(100 * random()) + 1;
  let isSucceed: boolean;
  if (typeof p !== 'number' || Number.isNaN(p)) isSucceed = false;
  else if (p <= 0) isSucceed = false;
  else if (p >= 100) isSucceed = true;
  else isSucceed = roll <= p;
  return { isSucceed, roll, chance: p };
}

/** Uniform 1..n; 0 gives 0 and 1 gives 1. */
export function rollUpTo(n: number): number {
  if (n === 0) return 0;
  if (n === 1) return 1;
  return Math.floor(random() * n + 1);
}

/** Low values favoured: 1 half the time, else a squared draw. */
export function rollLowSkewed(n: number): number {
  if (n === 0) return 0;
  if (rollChance(50)) return 1;
  const r = random();
  return Math.floor(r * r * (n - 1) + 1);
}

/** Low values strongly favoured: 1 a fifth of the time, else a fourth-power draw. */
export function rollLowHeavy(n: number): number {
  if (n === 0) return 0;
  if (rollChance(20)) return 1;
  const r = random();
  return Math.floor(r ** 4 * (n - 1) + 1);
}

/** True with a chance of 1 in n. */
export function rollOneIn(n: number): boolean {
  if (n === 0) return false;
  return Math.floor(random() * n + 1) === n;
}

export function pickRandom<T>(list: readonly T[] | undefined | null): T | undefined {
  if (!list || list.length === 0) return undefined;
  return list[Math.floor(random() * list.length)];
}

export function pickRandomValue<T>(record: Readonly<Record<string, T>> | undefined | null): T | undefined {
  if (!record) return undefined;
  const keys = Object.keys(record);
  if (keys.length === 0) return undefined;
  return record[keys[Math.floor(random() * keys.length)]];
}

/** Fisher-Yates over a list in place. */
function shuffleList<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const t = list[i];
    list[i] = list[j];
    list[j] = t;
  }
  return list;
}

/** The first k of a shuffled copy; the input is never reordered. */
export function pickRandomSubset<T>(list: readonly T[], k: number): T[] {
  const copy = shuffleList(list.slice());
  return k < 0 ? copy.slice(0, Math.max(0, copy.length + k)) : copy.slice(0, k);
}

export function dedupeList<T>(list: readonly T[]): T[] {
  return Array.from(new Set(list));
}

export function listOneTo(n: number): number[] {
  const out: number[] = [];
  for (let i = 1; i <= Math.floor(n); i += 1) out.push(i);
  return out;
}

/** Shared by the shuffle utility; exported so the two stay one algorithm. */
export { shuffleList as shuffleListInPlace };
