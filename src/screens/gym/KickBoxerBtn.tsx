import { useState } from 'react';
import { getGameContext } from '../../app/gameContext';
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
  // The confirmation belongs to the boxer it was armed for: another selection shows the first press again.
  const [armedFor, setArmedFor] = useState<string | undefined>();
  const { busy, run } = useBusyCommand('retire boxer');
  if (!showRetire || !selectedBoxer) return <div id="KickBoxerBtn" />;
  const fighter = selectedBoxer;
  // Dropped at once, so coming back to the first boxer does not find it armed either.
  if (armedFor !== undefined && armedFor !== fighter._id) setArmedFor(undefined);
  const armed = armedFor === fighter._id;
  const act = () => {
    setArmedFor(undefined);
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
          <LeatherButton testId="cancel-sell" label={getLocalizedText(uiTexts.cancel_keep_boxer)} onClick={() => setArmedFor(undefined)} />
        </>
      ) : (
        <LeatherButton testId="sell-boxer" disabled={busy} label={sell + ' ' + fighter.name + ' (?)'} onClick={() => setArmedFor(fighter._id)} />
      )}
    </div>
  );
}
