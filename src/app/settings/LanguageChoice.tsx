import { showNoticeToast } from '../../interface/noticeToast';
import { getGameContext } from '../gameContext';
import { storageNoticeTexts } from '../../constants/texts/storageNoticeTexts';
import { LanguagePicker } from '../../interface/LanguagePicker';
import type { LanguageCode } from '../../localization/types';

/** The language flags; a store that refuses the choice keeps the language and says so. */
export function LanguageChoice({ hideTitle = false }: { hideTitle?: boolean }) {
  const { setLanguage, getLocalizedText } = getGameContext();
  const choose = (code: LanguageCode) => {
    const result = setLanguage(code);
    if (result && !result.ok) showNoticeToast('saveFailed', getLocalizedText(storageNoticeTexts.saveFailed));
  };
  return <LanguagePicker hideTitle={hideTitle} setLanguage={choose} />;
}
