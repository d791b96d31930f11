import { useState } from 'react';
import { getGameContext } from '../../career/gameContext';
import { runBoxerSale } from '../../career/gymSale';
import { getReleasePayout } from '../../career/hireCost';
import { uiTexts } from '../../constants/texts/uiTexts';
import { formatNumber } from '../../constants/utils';
import { colorPalette } from '../../interface/palette';
import { LeatherButton } from '../../interface/LeatherButton';
import { useBusyCommand } from './useBusyCommand';

/** Selling the selected boxer (armed by a first press), or sending a dead boxer's body away. */
export function KickBoxerBtn({ showRetire = true }: { showRetire?: boolean }) {
  const {
    selectedBoxer,
    getLocalizedText,
    saveLocalStorageRoster,
    saveUserSaveGameData,
    clearLocalStorageFight,
    setSelectedBoxerIndex,
  } = getGameContext();
  const [armed, setArmed] = useState(false);
  const { busy, run } = useBusyCommand('retire boxer');
  if (!showRetire || !selectedBoxer) return <div id="KickBoxerBtn" />;
  const fighter = selectedBoxer;
  const act = () => {
    setArmed(false);
    void run(() => runBoxerSale({ fighter, saveLocalStorageRoster, saveUserSaveGameData, clearLocalStorageFight, setSelectedBoxerIndex }));
  };
  if (fighter.isDead) {
    return (
      <div id="KickBoxerBtn">
        <LeatherButton testId="send-body-away" isGlow disabled={busy} label={getLocalizedText(uiTexts.boxerDiedMessage)} onClick={act} />
      </div>
    );
  }
  const sell = getLocalizedText(uiTexts.sell);
  return (
    <div id="KickBoxerBtn" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 4 }}>
      {armed ? (
        <>
          <LeatherButton
            testId="confirm-sell"
            isGlow
            highlight={colorPalette.gold}
            disabled={busy}
            label={sell + ' $' + formatNumber(getReleasePayout(fighter))}
            onClick={act}
          />
          <LeatherButton testId="cancel-sell" label={getLocalizedText(uiTexts.cancel_keep_boxer)} onClick={() => setArmed(false)} />
        </>
      ) : (
        <LeatherButton testId="sell-boxer" disabled={busy} label={sell + ' ' + fighter.name + ' (?)'} onClick={() => setArmed(true)} />
      )}
    </div>
  );
}
