import { showNoticeToast } from '../../interface/noticeToast';
import { GAME_CONTEXT_DEFAULTS, getGameContext } from '../gameContext';
import { storageNoticeTexts } from '../../constants/texts/storageNoticeTexts';
import { LanguagePicker } from '../../interface/LanguagePicker';
import type { LanguageCode } from '../../localization/types';

/**
 * The language flags of the game state's language; a store that refuses the choice keeps the language and says
 * so. Outside a game state host (the defaults are inert) the flags show the stored language.
 */
export function LanguageChoice({ hideTitle = false }: { hideTitle?: boolean }) {
  const game = getGameContext();
  const { setLanguage, getLocalizedText } = game;
  const choose = (code: LanguageCode) => {
    const result = setLanguage(code);
    if (result && !result.ok) showNoticeToast('saveFailed', getLocalizedText(storageNoticeTexts.saveFailed));
  };
  return <LanguagePicker hideTitle={hideTitle} langCode={game === GAME_CONTEXT_DEFAULTS ? undefined : game.langCode} setLanguage={choose} />;
}
