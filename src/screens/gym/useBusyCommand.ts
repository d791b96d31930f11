import { useCallback, useEffect, useRef, useState } from 'react';
import { showNoticeToast } from '../../interface/noticeToast';
import { isCareerCommandError } from '../../career/commandKit';
import { getGameContext } from '../../app/gameContext';
import { storageNoticeTexts } from '../../constants/texts/storageNoticeTexts';

/**
 * A purchase button's command: `busy` while it runs, and a press while it runs does nothing, so a
 * double press starts the command once. A failure is logged under `label`; a refused write is also
 * told with the storage notice (the command has left the cash and the roster as they were).
 */
export function useBusyCommand(label: string): { busy: boolean; run: (task: () => Promise<unknown>) => Promise<boolean> } {
  const { getLocalizedText } = getGameContext();
  const textRef = useRef(getLocalizedText);
  textRef.current = getLocalizedText;
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(
    async (task: () => Promise<unknown>) => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      try {
        await task();
        return true;
      } catch (e) {
        console.error(label, e);
        if (isCareerCommandError(e, 'writeRefused')) {
          showNoticeToast('saveFailed', textRef.current(storageNoticeTexts.saveFailed));
        }
        return false;
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [label],
  );
  return { busy, run };
}
