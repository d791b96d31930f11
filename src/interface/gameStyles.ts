import type { ToastOptions } from 'react-toastify';
import { colorPalette } from './palette';

const nightBand = [
  '#000612', '#00071a', '#010920', '#010a22', '#010b23', '#010d23',
  '#010d23', '#010b23', '#010a22', '#010920', '#00071a', '#000612',
];

/** Background fills by name; the first six are whole style settings. */
export const namedGradients = {
  mainDark: { background: `linear-gradient(to right, ${colorPalette.azureBlue}, ${colorPalette.darkestBlue})` },
  mainLight: { background: `linear-gradient(to right, ${colorPalette.azureBlue}, ${colorPalette.seashell})` },
  seaSalt: { background: 'linear-gradient(to right, #182848, #4b6cb7)' },
  nightSky: { backgroundImage: 'linear-gradient(to bottom, #051937, #001a2a, #001717, #001005, #050600)' },
  nightSkyX: { backgroundImage: `linear-gradient(to right, ${nightBand.join(', ')})` },
  roster: { backgroundImage: `linear-gradient(to right, ${nightBand.map((c) => c + '80').join(', ')})` },
  heavyRain: 'linear-gradient(to top, #cfd9df 0%, #e2ebf0 100%)',
  slickCarbon:
    'linear-gradient(to bottom, #323232 0%, #3F3F3F 40%, #1C1C1C 150%), linear-gradient(to top, rgba(255,255,255,0.40) 0%, rgba(0,0,0,0.25) 200%)',
  brown: 'linear-gradient(to right, #976e00, #9f761f 30%, #8c6d2e 70%, #976e00)',
  blood: 'linear-gradient(to right, #660000, #cc0000)',
  red: 'linear-gradient(to left, #cc0000, #af0000)',
  oceanDark: 'linear-gradient(to right, rgb(0,0,142), rgb(0,9,255))',
  guard: 'linear-gradient(to left, #575757, #848484)',
  deathMeter: 'linear-gradient(to right, rgb(191,7,7), rgb(253,119,29) 74%, rgb(184,178,0))',
  grey: 'linear-gradient(to right, rgb(142,142,142), rgb(96,96,97) 69%, rgb(78,79,79))',
  gold: 'linear-gradient(to right, #FCF6BA, #B38728 30%, #BF953F 70%, #FBF5B7)',
  energy: 'linear-gradient(to left, #0016f8, #bf0000)',
  counter: 'linear-gradient(316deg, #3e187a 0%, #994ecc 74%)',
  none: 'none',
} as const;

export type GradientName = keyof typeof namedGradients;

/** The fill of a bar: the background value of a name (whole style settings give theirs). */
export function gradientFill(name: GradientName): string {
  const g = namedGradients[name] as string | { background?: string; backgroundImage?: string };
  if (typeof g === 'string') return g;
  return g.background ?? g.backgroundImage ?? 'none';
}

/**
 * Every toast opens here: the foot of the screen is clear of the nav bar at the top, and the corner keeps the
 * middle of the page, where lists and choices open, free; notices and story events stack in one place and never
 * cover each other.
 */
export const TOAST_POSITION = 'bottom-right' satisfies ToastOptions['position'];

const baseToast: ToastOptions = {
  position: TOAST_POSITION,
  hideProgressBar: true,
  closeOnClick: true,
  pauseOnHover: false,
  draggable: false,
  theme: 'dark',
};

export const QUICK_TOAST_OPTIONS: ToastOptions = { ...baseToast, autoClose: 2000 };
export const WELCOME_TOAST_OPTIONS: ToastOptions = { ...baseToast, autoClose: 60000 };
export const NOTICE_TOAST_OPTIONS: ToastOptions = { ...baseToast, autoClose: 10000 };

/** width x 0.85 x statMaxValue / 100. */
export function getStatBarWidth({ statMaxValue, width }: { statMaxValue: number; width: number }): number {
  return (width * 0.85) / (100 / statMaxValue);
}
