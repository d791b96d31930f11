import { colorPalette } from './palette';

/**
 * Text colours that keep 4.5:1 on the game's dark panels (black to deep navy), for words drawn in a result's or
 * a state's colour. The record colours themselves stay for chips and bars, where the text sits on them.
 */
export const TEXT_COLORS = Object.freeze({
  win: '#5FD35F',
  lose: '#FF6B6B',
  /** Secondary text: units, hints, what is not reached yet. */
  dim: colorPalette.lightGrey2,
});
