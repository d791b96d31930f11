import { shuffleListInPlace } from '../rules/rolls';

/** Portrait eye options; picture names are "eye_" + colour + "_" + direction + "_" + variant. */
export const eyeColors = ['black', 'brown', 'blue', 'green'] as const;
export const eyeDirections = ['up', 'down'] as const;
export const eyeVariants = ['away', 'cross', 'forward', 'spread'] as const;

/** Digits grouped by threes with commas; the fraction after a point is left as it is. */
export function formatNumber(value: number | null | undefined, keepSign = false): string {
  if (value === null || value === undefined || typeof value !== 'number' || Number.isNaN(value)) return 'infinity';
  const shown = value < 0 && !keepSign ? Math.abs(value) : value;
  const text = String(shown);
  if (/e/i.test(text)) return text;
  const [whole, fraction] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

export function differsByAtLeast(a: number, b: number, n: number): boolean {
  return Math.abs(a - b) >= n;
}

export function repeatValue<T>(count: number, value: T): T[] {
  return Array.from({ length: Math.max(0, Math.floor(count)) }, () => value);
}

/** The first entry equal to an earlier one, or false when all differ. */
export function findFirstDuplicate<T>(list: readonly T[]): T | false {
  const seen = new Set<T>();
  for (const item of list) {
    if (seen.has(item)) return item;
    seen.add(item);
  }
  return false;
}

export function shuffleInPlace<T>(list: T[]): T[] {
  if (!Array.isArray(list)) throw new TypeError('Input must be an array.');
  return shuffleListInPlace(list);
}

/** Today moved forward by n days, as a short date in the device's locale. */
let dayFormat: Intl.DateTimeFormat | undefined;

/**
 * The one formatter of the game's calendar days, made once: a date's own `toLocaleDateString` builds a new
 * one at every call, and the first loads the locale's calendar data, about 10 ms on the press that enters the game.
 */
export function prepareDayFormat(): Intl.DateTimeFormat {
  return (dayFormat ??= new Intl.DateTimeFormat(undefined, { year: 'numeric', month: 'short', day: 'numeric' }));
}

export function formatDateInDays(n: number, today: Date = new Date()): string {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + (Number.isFinite(n) ? Math.trunc(n) : 0));
  return prepareDayFormat().format(date);
}

export function countOccurrences(list: readonly unknown[], text: string): number {
  if (!Array.isArray(list) || typeof text !== 'string') throw new Error('Please provide a valid array and a string.');
  let count = 0;
  for (const item of list) if (item === text) count += 1;
  return count;
}

export function repeatPlus(n: number): string | undefined {
  if (typeof n !== 'number' || Number.isNaN(n) || n < 0) {
    console.error('Please provide a non-negative number.');
    return undefined;
  }
  return '+'.repeat(Math.floor(n));
}

export interface BadgeColors {
  color: string;
  bgColor: string;
}

const DARK_TEXT = '#000033';
const BADGE_COLORS: Readonly<Record<string, BadgeColors>> = {
  common: { color: DARK_TEXT, bgColor: '#FFFFFF' },
  uncommon: { color: 'white', bgColor: '#008000' },
  rare: { color: 'white', bgColor: '#0000FF' },
  unique: { color: 'white', bgColor: '#800080' },
  singular: { color: DARK_TEXT, bgColor: '#FFD700' },
  proficient: { color: DARK_TEXT, bgColor: '#FFFFFF' },
  skillful: { color: 'white', bgColor: '#008000' },
  superb: { color: 'white', bgColor: '#0000FF' },
  masterful: { color: 'white', bgColor: '#800080' },
  legendary: { color: DARK_TEXT, bgColor: '#FFD700' },
};

export function getTalentBadgeColors(word: string): BadgeColors {
  if (typeof word === 'string' && Object.prototype.hasOwnProperty.call(BADGE_COLORS, word)) return { ...BADGE_COLORS[word] };
  return { color: DARK_TEXT, bgColor: 'white' };
}
