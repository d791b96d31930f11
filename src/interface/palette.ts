import { random } from '../platform/random';
import { secureUuid } from '../platform/uuid';

/** The named colours of the interface; screens use names, never values. */
export const colorPalette = {
  absoluteBlack: '#000000',
  armyGreen: '#4B5320',
  asparagusGreen: '#87A96B',
  azureBlue: '#F0FFFF',
  black: '#15191D',
  blackestBlack: '#111213',
  blueBoxerDark: '#00335c',
  blueBoxerDark2: '#002644',
  blueBoxerLight: '#006699',
  blueLogLight: '#B0E0E6',
  boxRecDrawBlue: '#7faefd',
  boxRecLoseRed: '#c70300',
  boxRecWinGreen: 'green',
  darkBlue: '#003153',
  darkestBlue: '#0C2340',
  darkGreen: '#4B6F44',
  dryBlood: '#3C0700',
  facebook: '#3B5998',
  float: '#ACE1AF',
  gold: '#FFD700',
  google: '#DD4B39',
  grass: '#348C31',
  gritGreen: '#1F2819',
  zyvMuteBtnNavyBlue: '#060a65',
  zyvOrange: '#fa9a53',
  zyvOrange2: '#CA7C42',
  zyvStone: '#563c3d',
  zyvTurquoise: '#4cad93',
  ivory: '#FFFFF0',
  lime: '#00FF00',
  mossyStone: '#353735',
  obsidianDark: '#0B070E',
  obsidianLight: '#0d101a',
  red: '#E04726',
  redBoxerDark: '#660000',
  redBoxerDark2: '#4e0000',
  redBoxerLight: '#cc0000',
  redBoxerPinkRed: '#E44D2E',
  redLogLight: '#FFCBCB',
  resolutionBlue: '#002387',
  royalAirForceBlue: '#5D8AA8',
  royalBlue: '#006699',
  seashell: '#FFF5EE',
  slightWhite: '#fbfbfb',
  steel: '#616161',
  veryDarkGrey: '#484848',
  grey: '#808080',
  darkGrey: '#585858',
  dimGray: '#696969',
  middleGrey2: '#787878',
  middleGrey: '#BCC1C6',
  lightGrey2: '#A0A0A0',
  lightGrey: '#888888',
  veryLightGrey2: '#989898',
  veryLightGrey: '#909090',
  white: '#FFFFFF',
  blazingHot: '#800000ff',
  veryHot: '#A50021',
  hot: '#D82632',
  warm: '#F76D5E',
  mild: '#FFAD72',
  neutralHot: '#FFE099',
  neutral: '#FFFFBF',
  neutralCool: '#E0FFFF',
  cool: '#AAF7FF',
  chilly: '#72D8FF',
  cold: '#3FA0FF',
  veryCold: '#3056fcff',
  extremeCold: '#012ffaff',
  logoGold1: '#EDC160',
  logoGold2: '#FCB460',
  logoGold3: '#B37834',
  logoBrown: '#682D1F',
  logoBg1: '#163C3D',
  logoBg2: '#0D292A',
} as const;

export type PaletteColor = keyof typeof colorPalette;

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

/** A version-4 identifier from the platform's secure random source. */
export function generateUuid(): string {
  return secureUuid();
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
