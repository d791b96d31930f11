/** Small helpers the career-loop pages share: the beep before an action and the refusal toast. */
import { toast } from 'react-toastify';
import { isCareerCommandError } from '../../career/commandKit';
import type { GameContextValue } from '../../app/gameContext';
import { QUICK_TOAST_OPTIONS } from '../../interface/gameStyles';
import { mainMenuTexts } from '../../constants/texts/mainMenuTexts';
import { storageNoticeTexts } from '../../constants/texts/storageNoticeTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { hireNoticeTexts } from '../../constants/texts/hireNoticeTexts';
import type { LocalizedText } from '../../localization/types';
import { purchaseNoticeTexts } from './purchaseNoticeTexts';

/**
 * Silent when the context has no sample player or the player has no playModeChange.
 */
export function beep(context: Pick<GameContextValue, 'samplePlayer'>, freq: number): void {
  context.samplePlayer?.playModeChange?.({ freq });
}

/** The words a refused purchase, hire or contract is told with. */
export function refusalText(e: unknown, fallback: LocalizedText = purchaseNoticeTexts.purchaseFailed): LocalizedText {
  // Maps known command codes to their notices. Anything else, including errors that are not career
  // command errors, gets the fallback.
  if (isCareerCommandError(e, 'noVacancy')) return mainMenuTexts.gymFull;
  if (isCareerCommandError(e, 'notEnoughCash')) return uiTexts._expensive;
  if (isCareerCommandError(e, 'alreadyOwned')) return hireNoticeTexts.alreadyInGym;
  if (isCareerCommandError(e, 'fightStored')) return purchaseNoticeTexts.fightAlreadyBooked;
  if (isCareerCommandError(e, 'writeRefused')) return storageNoticeTexts.saveFailed;
  return fallback;
}

/**
 * Logs the raw error, since the toast shows only the localized notice. Leaving out the fallback
 * passes undefined on, so refusalText uses its own default, purchaseFailed. The shared toastId
 * keeps repeated refusals from piling up while one toast is open.
 */
export function toastRefusal(context: Pick<GameContextValue, 'getLocalizedText'>, e: unknown, fallback?: LocalizedText): void {
  console.error('refused', e);
  toast.error(context.getLocalizedText(refusalText(e, fallback)), { ...QUICK_TOAST_OPTIONS, toastId: 'purchaseRefused' });
}
