import { useEffect, useLayoutEffect, useState, type CSSProperties } from 'react';
import { showNoticeToast } from '../interface/noticeToast';
import { toast } from 'react-toastify';
import { getGameContext } from '../career/gameContext';
import { QUICK_TOAST_OPTIONS } from '../career/gameStyles';
import { runStartupRepairs, SAVE_FORMAT_NOTICE, SAVE_FORMAT_NOTICE_ID, takeSaveFormatNotice } from '../career/startupChecks';
import type { TitleFighters } from '../career/titleFighters';
import { storageNoticeTexts } from '../constants/texts/storageNoticeTexts';
import { titleScreenStyle } from './titleFrame';
import { TitlePortrait } from './TitlePortrait';


export interface StartupChecks {
  titleStyle: CSSProperties;
  /** Undefined until the legends are loaded (they stay out of the first script). */
  menuFighter: TitleFighters['menuFighter'] | undefined;
  guardFighter: TitleFighters['guardFighter'] | undefined;
}

/**
 * The title screens' start-up work: the repairs of the player record after the screen is drawn, through the
 * game state's own writer, then the one-time notice when the start moved saves of the old store.
 * The old-store migration itself ran in the game state host before any save was read.
 */
export function useStartupChecks(): StartupChecks {
  const { legacyMigration, saveUserSaveGameData, getLocalizedText } = getGameContext();
  const [fighters, setFighters] = useState<TitleFighters>();

  useLayoutEffect(() => {
    let live = true;
    void Promise.all([import('../career/titleFighters'), TitlePortrait.preload()]).then(([m]) => live && setFighters(m.buildTitleFighters()));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const result = runStartupRepairs(saveUserSaveGameData);
    if (result.failed) showNoticeToast('saveFailed', getLocalizedText(storageNoticeTexts.saveFailed));
    if (!result.stopped && takeSaveFormatNotice(legacyMigration)) {
      toast(<div data-testid="save-format-notice">{SAVE_FORMAT_NOTICE}</div>, {
        ...QUICK_TOAST_OPTIONS,
        autoClose: false,
        toastId: SAVE_FORMAT_NOTICE_ID,
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount of the title screen
  }, []);

  return { titleStyle: titleScreenStyle, menuFighter: fighters?.menuFighter, guardFighter: fighters?.guardFighter };
}
