/*
 * Builds the dark theme of the MUI controls in three steps that depend on their order: the form
 * colours, the per-control overrides that use them, then the theme that takes the overrides in.
 * The outline rules of the text field have equal weight in CSS, so the later one wins: focus beats
 * hover, and an error stays red even while the field is focused. Typography elements inherit their
 * font from the element around them, so the theme's body font reaches them through their
 * surroundings and not through their variant.
 */
import { createTheme, type ThemeOptions } from '@mui/material/styles';
import { colorPalette } from '../interface/palette';
import { BODY_FONT, PRODUCT_FONT, TYPE_SCALE } from '../interface/stylePresets';

/** The colours of the form fields: leather browns, parchment text, iron outlines and the amber focus. */
export const formPalette = Object.freeze({
  leatherDark: '#2B1D14',
  leatherMid: '#4A3222',
  leatherLight: '#6B4A32',
  parchment: '#F1E6CC',
  parchmentDim: '#BFB294',
  ironDark: '#4B4B4B',
  ironLight: '#8C8C8C',
  amber: '#FFB347',
});


/** What the game changes of the control kit's dark theme, by kind of control. */
export const themeOverrides: ThemeOptions['components'] = {
  MuiTypography: { styleOverrides: { root: { fontFamily: 'inherit' } } },
  MuiInputBase: {
    styleOverrides: { root: { fontFamily: PRODUCT_FONT, color: formPalette.parchment, backgroundColor: formPalette.leatherDark } },
  },
  MuiOutlinedInput: {
    styleOverrides: {
      root: {
        '& .MuiOutlinedInput-notchedOutline': { borderColor: formPalette.ironDark },
        '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: formPalette.ironLight },
        '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: formPalette.amber },
        '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: 'red' },
      },
    },
  },
  MuiInputLabel: {
    styleOverrides: { root: { fontFamily: PRODUCT_FONT, color: formPalette.parchmentDim, '&.Mui-focused': { color: formPalette.amber } } },
  },
  MuiFormLabel: {
    styleOverrides: { root: { fontFamily: PRODUCT_FONT, color: formPalette.parchmentDim, '&.Mui-focused': { color: formPalette.amber } } },
  },
  MuiSelect: { styleOverrides: { select: { fontFamily: PRODUCT_FONT, color: formPalette.parchment } } },
  MuiMenuItem: {
    styleOverrides: {
      root: {
        fontFamily: PRODUCT_FONT,
        color: formPalette.parchment,
        backgroundColor: formPalette.leatherDark,
        '&:hover': { backgroundColor: formPalette.leatherMid },
        '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: formPalette.leatherLight },
      },
    },
  },
};

/**
 * The two subtitles share the sizes of body1 and body2, so a change to either scale entry moves
 * both. The button variant sets a font but no size: MUI works its size out from the base fontSize
 * above, so changing that base also resizes button text.
 */
export const darkTheme = createTheme({
  palette: {
    mode: 'dark',
    primary: { main: colorPalette.white, light: colorPalette.warm, dark: colorPalette.blazingHot },
    background: { default: '#000000', paper: '#15191D' },
  },
  typography: {
    fontFamily: BODY_FONT,
    fontSize: TYPE_SCALE.body2,
    h1: { fontSize: TYPE_SCALE.h1 },
    h2: { fontSize: TYPE_SCALE.h2 },
    h3: { fontSize: TYPE_SCALE.h3 },
    h4: { fontSize: TYPE_SCALE.h4 },
    h5: { fontSize: TYPE_SCALE.h5 },
    h6: { fontSize: TYPE_SCALE.h6 },
    subtitle1: { fontSize: TYPE_SCALE.body1 },
    subtitle2: { fontSize: TYPE_SCALE.body2 },
    body1: { fontSize: TYPE_SCALE.body1 },
    body2: { fontSize: TYPE_SCALE.body2 },
    caption: { fontSize: TYPE_SCALE.caption },
    overline: { fontSize: TYPE_SCALE.small },
    button: { fontFamily: PRODUCT_FONT },
  },
  components: themeOverrides,
});
