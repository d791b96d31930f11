/*
 * Turns pasted text into a boxer and, on request, imports that boxer into the roster. The text is
 * read again when it changes and gives either a boxer or a refusal with its reason.
 * getBoxerImportState then compares the boxer with the roster, the slots and the stored fight,
 * which only feeds the error lines and the slot count. importBoxerString does not consult those
 * lines: it starts for whatever boxer was read, and a rejection by the import command becomes a
 * toast.
 */
import { useCallback, useMemo, useRef, useState, type ChangeEvent } from 'react';
import { toast } from 'react-toastify';
import { getGameContext } from '../../career/gameContext';
import { getBoxerImportState, importBoxer } from '../../career/boxerImport';
import { readBoxerString, type BoxerStringResult } from '../../career/boxerString';
import { isCareerCommandError } from '../../career/commandKit';
import { QUICK_TOAST_OPTIONS } from '../../career/gameStyles';
import { boxerStringNoticeTexts, boxerStringTexts } from '../../constants/texts/boxerStringTexts';
import { careerTexts } from '../../constants/texts/careerTexts';
import { mainMenuTexts } from '../../constants/texts/mainMenuTexts';
import { storageNoticeTexts } from '../../constants/texts/storageNoticeTexts';
import type { Boxer } from '../../rules/boxerTypes';

export interface BoxerStringStore {
  /**
   * Undefined while the text is blank or was refused.
   */
  fighter: Boxer | undefined;
  boxerSaveString: string;
  handleChangeSaveString: (event: ChangeEvent<HTMLTextAreaElement>) => void;
  setBoxerSaveString: (text: string) => void;
  /** Resolves true when the boxer was written into the world. */
  importBoxerString: (asMine: boolean) => Promise<boolean>;
  isImporting: boolean;
  /**
   * This and the other error texts are empty strings when there is nothing to report.
   */
  isSameFighterError: string;
  availableSlotsError: string;
  isActiveFightError: string;
  invalidStringError: string;
  /** Why the text was refused, under the invalid-string line. */
  invalidStringReason: string;
  availableSlots: number;
}

/** The text of a pasted boxer string, the boxer it holds and what stands in the way of importing it. */
export function useBoxerStringStore(initialText = ''): BoxerStringStore {
  const { localStorageRoster, myBoxers, boxerSlots, fightSaveGameData, saveLocalStorageRoster, getLocalizedText } = getGameContext();
  const [boxerSaveString, setBoxerSaveString] = useState(initialText);
  const [isImporting, setIsImporting] = useState(false);
  const running = useRef(false);

  // Blank text gives undefined rather than a failed read, so an empty field shows no
  // invalid-string error.
  const read: BoxerStringResult | undefined = useMemo(
    () => (boxerSaveString.trim() === '' ? undefined : readBoxerString(boxerSaveString)),
    [boxerSaveString],
  );
  const fighter = read?.ok ? read.boxer : undefined;
  const state = getBoxerImportState({
    fighter,
    roster: localStorageRoster,
    boxerSlots,
    myBoxerCount: myBoxers.length,
    hasStoredFight: !!fightSaveGameData,
  });

  const importBoxerString = useCallback(
    async (asMine: boolean): Promise<boolean> => {
      // A double press imports once: the second press finds the first still running.
      if (!fighter || running.current) return false;
      // A ref changes at once, while the isImporting state is only seen after a render, too late
      // for a second press in between.
      running.current = true;
      setIsImporting(true);
      try {
        await importBoxer.callPromise({ fighter, asMine, saveLocalStorageRoster });
        toast.success(getLocalizedText(boxerStringNoticeTexts.imported), { ...QUICK_TOAST_OPTIONS, toastId: 'boxerImported' });
        return true;
      } catch (e) {
        // Both unreadable-record codes share one message. An error with none of the tested codes
        // is reported as a failed save.
        const text = isCareerCommandError(e, 'alreadyOwned')
          ? mainMenuTexts.sameBoxer
          : isCareerCommandError(e, 'noVacancy')
            ? mainMenuTexts.gymFull
            : isCareerCommandError(e, 'rosterUnreadable') || isCareerCommandError(e, 'userSaveUnreadable')
              ? boxerStringTexts.worldUnreadable
              : storageNoticeTexts.saveFailed;
        // The fixed toastId keeps repeated failures from stacking toasts while one is still on
        // screen.
        toast.error(getLocalizedText(text), { toastId: 'boxerImportFailed' });
        return false;
      } finally {
        // Runs after success and failure alike, so a failed import can be tried again.
        running.current = false;
        setIsImporting(false);
      }
    },
    [fighter, saveLocalStorageRoster, getLocalizedText],
  );

  // Set only for a failed read, so a refusal and a fighter never appear together.
  const refusal = read && !read.ok ? read : undefined;
  return {
    fighter,
    boxerSaveString,
    handleChangeSaveString: (event) => setBoxerSaveString(event.target.value),
    setBoxerSaveString,
    importBoxerString,
    isImporting,
    isSameFighterError: state.isSameFighter ? getLocalizedText(mainMenuTexts.sameBoxer) : '',
    availableSlotsError: fighter && state.isGymFull ? getLocalizedText(mainMenuTexts.gymFull) : '',
    isActiveFightError: state.isActiveFight ? getLocalizedText(careerTexts.fightInProgress) : '',
    invalidStringError: refusal ? getLocalizedText(mainMenuTexts.importBoxerInvalid) : '',
    invalidStringReason: refusal
      ? getLocalizedText(boxerStringTexts[refusal.reason]) + (refusal.field ? ' ' + refusal.field : '')
      : '',
    availableSlots: state.availableSlots,
  };
}
