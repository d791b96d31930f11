import type { CSSProperties } from 'react';
import { colorPalette } from './palette';

/**
 * The game's emoji (fonts.css): named in every stack before the system fallbacks, which may hold outline-only or
 * no emoji at all. The colour face, or its outline twin where the browser cannot paint colour glyphs (emojiFaces.ts).
 */
export const EMOJI_FONT = 'var(--cvn-emoji, "CVN Emoji")';
/** The game's display face (titles, buttons, figures), then a serif so a missing face never falls to sans-serif. */
export const PRODUCT_FONT = `CVNFONT, "Cinzel Variable", ${EMOJI_FONT}, Georgia, serif`;
/** The game's reading face, for body text, toasts and cards. */
export const BODY_FONT = `"Cinzel Variable", CVNFONT, ${EMOJI_FONT}, Georgia, serif`;

/**
 * The one type scale, in px: the theme's variants and the plain elements take their sizes from here. Nothing a
 * player must read is smaller than `small`.
 */
export const TYPE_SCALE = Object.freeze({ small: 12, caption: 13, body2: 14, body1: 16, h6: 18, h5: 22, h4: 26, h3: 32, h2: 38, h1: 44 });

/** Flex layouts that screens merge into their own styles. */
export const layoutPresets = Object.freeze({
  centerSpill: { display: 'flex', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', gap: '2px' },
  center: { display: 'flex', justifyContent: 'center' },
  centerStack: { display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  fixed: { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 },
  row: { display: 'flex', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', gap: 0 },
} satisfies Record<string, CSSProperties>);

function outline(px: number, color: string): CSSProperties {
  return { textShadow: `-${px}px -${px}px 0 ${color}, ${px}px -${px}px 0 ${color}, -${px}px ${px}px 0 ${color}, ${px}px ${px}px 0 ${color}` };
}

export const textOutlines = Object.freeze({
  black: outline(1, '#000'),
  blackThick: outline(1.5, '#000'),
  blackHalf: outline(0.5, '#000'),
  white: outline(1, '#fff'),
  whiteHalf: outline(0.5, '#fff'),
  shadow: { textShadow: '2px 7px 5px rgba(0, 0, 0, 0.3), 0px -4px 10px rgba(255, 255, 255, 0.3)' },
} satisfies Record<string, CSSProperties>);

export const RED_GLOW_SHADOW =
  '0 0 10px rgb(255, 102, 102), 0 0 10px 5px rgba(255, 0, 0, 0.8), 0 0 20px 10px rgba(255, 0, 0, 0.5)';
export const GREEN_GLOW_SHADOW =
  '0 0 10px rgb(0, 255, 0), 0 0 20px 5px rgba(0, 255, 0, 0.8), 0 0 30px 15px rgba(0, 255, 0, 0.5)';

export const leatherColors = Object.freeze({
  leatherDark: 'rgb(42, 32, 28)',
  leatherMid: 'rgb(62, 48, 40)',
  leatherLight: 'rgb(78, 62, 52)',
  parchment: 'rgb(232, 224, 212)',
  parchmentDim: 'rgb(200, 188, 172)',
  ironDark: 'rgb(45, 42, 38)',
  ironLight: 'rgb(90, 82, 72)',
  amberGlow: 'rgba(180, 140, 80, 0.4)',
  shadow: '0 2px 4px rgba(0, 0, 0, 0.5), inset 0 1px 0 rgba(120, 100, 80, 0.15)',
  shadowHover: '0 0 12px rgba(180, 140, 80, 0.35), 0 2px 6px rgba(0, 0, 0, 0.5)',
});

/** A page's dark panel; full width only when `isFull`. */
export function getPagePanelStyle(isFull: boolean, maxWidth = 1400): CSSProperties {
  if (isFull) return { width: '100%' };
  return {
    width: '100%',
    maxWidth: `min(${maxWidth}px, 94vw)`,
    margin: '0 auto',
    padding: 'clamp(12px, 2.2vw, 32px)',
    boxSizing: 'border-box',
    borderRadius: 12,
    border: `1px solid ${colorPalette.veryDarkGrey}`,
    backgroundColor: 'rgba(17, 18, 19, 0.82)',
    backdropFilter: 'blur(3px)',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.4)',
  };
}

/** A column that fills its line, content centred and aligned to the top. */
export function getContentColumnStyle(isFull: boolean): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: isFull ? 0 : 'clamp(4px, 1.5vw, 20px)',
  };
}

export const redGradientButtonStyle: CSSProperties = Object.freeze({
  background: 'linear-gradient(to top right, rgb(58, 0, 0), rgb(53, 17, 17))',
  borderRadius: 5,
  border: `1px solid ${colorPalette.grey}`,
  color: 'white',
  fontSize: 16,
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  textAlign: 'center',
  margin: 4,
  width: 100,
  maxWidth: 650,
  padding: '8px 15px',
  cursor: 'pointer',
  userSelect: 'none',
  touchAction: 'manipulation',
});
