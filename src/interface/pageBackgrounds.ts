import type { CSSProperties } from 'react';
import { MAX_SCREEN_WIDTH } from '../constants/app';
import { getStoryImgPath } from '../constants/imagePaths';
import { colorPalette } from './palette';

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
