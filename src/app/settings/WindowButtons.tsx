/*
 * Draws the full screen and exit buttons when there is a desktop bridge. The label follows the
 * shell: an effect asks for the present mode once and a subscription brings later changes, so a
 * press only calls the bridge and sets no state here.
 */
import { useEffect, useState } from 'react';
import { getGameContext } from '../gameContext';
import { mainMenuTexts } from '../../constants/texts/mainMenuTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { LeatherButton } from '../../interface/LeatherButton';
import { getDesktopBridge } from '../../platform/desktopBridge';
import { queryFullScreen, subscribeFullScreen } from '../../platform/fullScreen';

export interface WindowButtonsProps {
  fullWidth?: boolean;
  hideFullscreen?: boolean;
  hideExitGame?: boolean;
}

/** Full screen and exit, only inside the desktop shell. Several may stand on one screen; they share one subscription. */
export function WindowButtons({ fullWidth = false, hideFullscreen = false, hideExitGame = false }: WindowButtonsProps) {
  const { getLocalizedText } = getGameContext();
  const bridge = getDesktopBridge();
  const [isFullScreen, setIsFullScreen] = useState(false);
  useEffect(() => {
    if (!bridge) return;
    // The query may answer after the buttons are gone or the bridge has changed; the cleanup
    // clears this flag so the late answer is dropped.
    let live = true;
    void queryFullScreen().then((v) => live && setIsFullScreen(v));
    const unsubscribe = subscribeFullScreen((v) => setIsFullScreen(v));
    return () => {
      live = false;
      unsubscribe();
    };
  }, [bridge]);
  // Has to stay below the hooks, which React needs in the same order on every render; that is why
  // the effect tests the bridge for itself.
  if (!bridge) return null;
  return (
    <>
      {!hideFullscreen && (
        <LeatherButton
          fullWidth={fullWidth}
          testId="full-screen-toggle"
          label={getLocalizedText(isFullScreen ? mainMenuTexts.windowed : mainMenuTexts.fullScreen)}
          onClick={() => bridge.toggleFullScreen?.()}
        />
      )}
      {!hideExitGame && (
        <LeatherButton fullWidth={fullWidth} testId="exit-game" label={getLocalizedText(uiTexts._exitGame)} onClick={() => bridge.closeGame?.()} />
      )}
    </>
  );
}
