/**
 * The title screens' frame and name, as plain styles: the title components draw them, and the build writes the
 * same boxes into index.html as the page's first frame, so the name shows before any script has run and stays
 * exactly in place when the game takes the page over.
 */
import type { CSSProperties } from 'react';
import { getStoryImgPath } from '../constants/imagePaths';
import { STORY_SCENE_SIZE, pageBackgroundBase, wholePixelCover } from '../interface/pageBackgrounds';
import { colorPalette } from '../interface/palette';
import { PRODUCT_FONT, TYPE_SCALE } from '../interface/stylePresets';

const THEME_PICTURE = `url(${getStoryImgPath('CvnThemeHd')})`;
const MENU_INSET = 11.2;
const MENU_BORDER = 8;

/** The wide title's gold-framed arena; the picture darkens while a menu section is open over it. */
export function menuFrameStyle(sectionOpen: boolean): CSSProperties {
  return {
    position: 'fixed',
    inset: MENU_INSET,
    overflowY: 'auto',
    backgroundImage: `linear-gradient(rgba(0, 0, 0, ${sectionOpen ? 0.8 : 0}), rgba(0, 0, 0, 0.9)), ${THEME_PICTURE}`,
    backgroundSize: wholePixelCover(STORY_SCENE_SIZE.width, STORY_SCENE_SIZE.height, 2 * (MENU_INSET + MENU_BORDER)),
    backgroundPosition: 'center',
    border: `${MENU_BORDER}px solid transparent`,
    borderRadius: 12,
    borderImage: `linear-gradient(${colorPalette.logoGold1}, ${colorPalette.logoBrown}) 1`,
    fontFamily: PRODUCT_FONT,
    color: 'white',
  };
}

/** The wide title's layout: the name across the top, the menu column and the open section below. */
export const MENU_GRID_STYLE: CSSProperties = Object.freeze({
  display: 'grid',
  gridTemplateRows: '60px 1fr',
  gridTemplateColumns: '240px 1fr',
  gap: 10,
  padding: 10,
  minHeight: 'calc(100% - 20px)',
  boxSizing: 'border-box',
});

export const MENU_NAME_CELL_STYLE: CSSProperties = Object.freeze({ gridColumn: '1 / span 2' });

/** The narrow title's page: the arena, darker, behind a centred column. */
export const titleScreenStyle: CSSProperties = Object.freeze({
  ...pageBackgroundBase,
  backgroundImage: `linear-gradient(rgba(0, 0, 0, 0.8), rgba(0, 0, 0, 0.9)), ${THEME_PICTURE}`,
  backgroundSize: wholePixelCover(STORY_SCENE_SIZE.width, STORY_SCENE_SIZE.height),
  minHeight: '100vh',
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  alignContent: 'flex-start',
  fontFamily: PRODUCT_FONT,
});

/** The product name with the platform and the version beside it. */
export const GAME_TITLE_ROW_STYLE: CSSProperties = Object.freeze({
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  alignItems: 'center',
  fontFamily: PRODUCT_FONT,
  color: 'white',
});

export function gameTitleNameStyle(isLarge: boolean): CSSProperties {
  return {
    fontFamily: 'inherit',
    WebkitTextStroke: '1px black',
    textShadow: '2px 2px 0 #000, -1px -1px 0 #000',
    ...(isLarge ? { fontSize: '3em', margin: '20px 15px 0 0' } : { margin: '4px 15px 4px 0' }),
  };
}

export const GAME_TITLE_TAGS_STYLE: CSSProperties = Object.freeze({ display: 'flex', flexDirection: 'column', fontSize: TYPE_SCALE.small, lineHeight: 1.1 });
