// What the first frame is drawn from, loaded through Vite so the game's own modules resolve as in the game.
export { APP_VERSION } from '../src/constants/app';
export { LANG_CODE_KEY } from '../src/constants/storageKeys';
export { noticeTexts } from '../src/constants/texts/noticeTexts';
export { SCREEN_QUERIES } from '../src/interface/widgetContext';
export { OTHER_LANGUAGE_SUFFIXES } from '../src/localization/languageList';
export * from '../src/app/titleFrame';
