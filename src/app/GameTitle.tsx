/*
 * Draws the localized title as the page's h1, with the platform word and the app version in a
 * second block beside it.
 */
import { getGameContext } from '../career/gameContext';
import { APP_VERSION, IS_ANDROID, IS_IOS } from '../constants/app';
import { noticeTexts } from '../constants/texts/noticeTexts';
import { GAME_TITLE_ROW_STYLE, GAME_TITLE_TAGS_STYLE, gameTitleNameStyle } from './titleFrame';

/**
 * Worked out once when the module loads; Android is tested before iOS, and 'web' covers whatever
 * is neither.
 */
const PLATFORM_WORD = IS_ANDROID ? 'android' : IS_IOS ? 'ios' : 'web';

/** The product name with the platform and the version beside it. */
export function GameTitle({ isLarge = false }: { isLarge?: boolean }) {
  const { getLocalizedText } = getGameContext();
  return (
    <div data-testid="game-title" style={GAME_TITLE_ROW_STYLE}>
      <h1 style={gameTitleNameStyle(isLarge)}>{getLocalizedText(noticeTexts._corvane)}</h1>
      <div style={GAME_TITLE_TAGS_STYLE}>
        <span>{PLATFORM_WORD}</span>
        <span data-testid="app-version">v.{APP_VERSION}</span>
      </div>
    </div>
  );
}
