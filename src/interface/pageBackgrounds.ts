import type { CSSProperties } from 'react';
import { MAX_SCREEN_WIDTH } from '../constants/app';
import { getStoryImgPath } from '../constants/imagePaths';
import { colorPalette } from './palette';

/**
 * A background size for a pixel-art picture of `width` x `height` that covers a box of the viewport less
 * `inset` px (both sides together) with a whole number of CSS pixels per picture pixel, so every picture pixel
 * is drawn the same size.
 */
export function wholePixelCover(width: number, height: number, inset = 0): string {
  return `calc(${width} * round(up, max((100vw - ${inset}px) / ${width}, (100vh - ${inset}px) / ${height}), 1px)) auto`;
}

/** The size of the wide story scenes (the title's arena among them). */
export const STORY_SCENE_SIZE = Object.freeze({ width: 128, height: 72 });

export const pageBackgroundBase: CSSProperties = Object.freeze({
  width: '100%',
  maxWidth: MAX_SCREEN_WIDTH,
  marginLeft: 'auto',
  marginRight: 'auto',
  backgroundPosition: 'center',
  backgroundSize: 'cover',
  backgroundRepeat: 'no-repeat',
});

/** A page over a darkened story picture ("sparringBg", "CvnThemeHd", "rosterFighters", "perksBtn"). */
export function getPageBackgroundStyle({ page }: { page: string }): CSSProperties {
  return {
    ...pageBackgroundBase,
    backgroundImage: `linear-gradient(rgba(0, 0, 0, 0.9), rgba(0, 0, 0, 0.85)), url(${getStoryImgPath(page)})`,
  };
}

/** A panel over a darkened story picture, a shade lighter at the foot than a page. */
export function getPanelBackgroundStyle({ page }: { page: string }): CSSProperties {
  return {
    ...pageBackgroundBase,
    backgroundImage: `linear-gradient(rgba(0, 0, 0, 0.9), rgba(0, 0, 0, 0.8)), url(${getStoryImgPath(page)})`,
    height: '100%',
    boxShadow: `inset 0 0 0 1px ${colorPalette.blackestBlack}`,
    borderRadius: 5,
  };
}
