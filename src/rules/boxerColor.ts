/** The colour a boxer carries: drawn when the boxer is made, checked whenever it is read back. */
import { random } from '../platform/random';

const HEX_DIGITS = '0123456789ABCDEF';

/** "#" and three doubled upper-case hex digits, so the short form never appears. */
export function randomBoxerColor(): string {
  let color = '#';
  for (let i = 0; i < 3; i += 1) {
    const d = HEX_DIGITS[Math.floor(random() * 16)];
    color += d + d;
  }
  return color;
}

const BOXER_COLOR_RE = /^#([0-9A-F])\1([0-9A-F])\2([0-9A-F])\3$/;
/** The colour a boxer shows when its own is not one the game makes. */
export const DEFAULT_BOXER_COLOR = '#888888';

/** Whether a value is one of the colours `randomBoxerColor` makes, the only ones a boxer may carry. */
export function isBoxerColor(value: unknown): value is string {
  return typeof value === 'string' && BOXER_COLOR_RE.test(value);
}

/** The boxer colour to put in a style: its own when the game could have made it, else the default. */
export function boxerColorOf(fighter: { color?: unknown } | null | undefined): string {
  const color = fighter?.color;
  return isBoxerColor(color) ? color : DEFAULT_BOXER_COLOR;
}
