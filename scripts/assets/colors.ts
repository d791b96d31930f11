/** The interface palette, by name, for the art generators. */
import { colorPalette } from '../../src/interface/palette';

export const palette = colorPalette;
