import { createContext, useContext } from 'react';
import type { SkinPack } from '../constants/imagePaths';
import type { LanguageCode, LocalizedText } from '../localization/types';

/** The window's size classes, each true while its media query matches. */
export interface ScreenFlags {
  isVeryWideScreen: boolean;
  isWideScreen: boolean;
  isTallScreen: boolean;
  isPortraitScreen: boolean;
  isVeryNarrowScreen: boolean;
  isTinyScreen: boolean;
  isVeryTinyScreen: boolean;
  isVeryTallScreen: boolean;
  isVeryShortScreen: boolean;
}

export const SCREEN_QUERIES: Readonly<Record<keyof ScreenFlags, string>> = {
  isVeryWideScreen: '(min-width: 1500px)',
  isWideScreen: '(min-width: 900px)',
  isTallScreen: '(min-height: 600px)',
  isPortraitScreen: '(max-width: 600px)',
  isVeryNarrowScreen: '(max-width: 420px)',
  isTinyScreen: '(max-width: 370px)',
  isVeryTinyScreen: '(max-width: 330px)',
  isVeryTallScreen: '(min-height: 1000px)',
  isVeryShortScreen: '(max-height: 450px)',
};

export const NO_SCREEN_FLAGS: Readonly<ScreenFlags> = Object.freeze(
  Object.fromEntries(Object.keys(SCREEN_QUERIES).map((k) => [k, false])) as unknown as ScreenFlags,
);

/**
 * What the shared widgets show of the game's settings: the language, the graphics pack and the screen's size
 * classes. The game's host provides it once; without a host the widgets speak English in the first pack.
 */
export interface WidgetSettings {
  langCode: LanguageCode;
  getLocalizedText: (entry: LocalizedText | undefined | null) => string;
  boxerSkinPack: SkinPack;
  screen: ScreenFlags;
}

export const WIDGET_DEFAULTS: Readonly<WidgetSettings> = Object.freeze({
  langCode: '',
  getLocalizedText: () => '',
  boxerSkinPack: 'skins_1',
  screen: NO_SCREEN_FLAGS,
});

export const WidgetContext = createContext<WidgetSettings>(WIDGET_DEFAULTS);

export function useWidgetSettings(): WidgetSettings {
  return useContext(WidgetContext);
}
