/*
 * Sells the gym one more locker in two steps: a roster slot opens a dialog with the price, and
 * confirming there runs the purchase command. The slot owns the open state and the busy flag,
 * while the dialog gets both as props and reads the gym's cash from the game context itself. One
 * price, worked out from the number of boxers, goes both to the dialog and to the command, so the
 * player is charged the sum that was displayed.
 */
import { useState } from 'react';
import { Dialog, Typography } from '@mui/material';
import { buyBoxerSlot } from '../../career/careerCommands';
import { getGameContext } from '../../career/gameContext';
import { canOfferLocker, getLockerCount, getLockerPrice } from '../../career/lockers';
import { useRouteFlags } from '../../app/navigation';
import { getPixelArtIconPath, getStoryImgPath } from '../../constants/imagePaths';
import { resultTexts } from '../../constants/texts/resultTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { formatNumber } from '../../constants/utils';
import { colorPalette } from '../../interface/palette';
import { TileButton } from '../../interface/TileButton';
import { playTone } from './gymSound';
import { lockerPictureStyle } from './lockerStyles';
import { useBusyCommand } from './useBusyCommand';

/**
 * `thisBoxersCost` is the price of the locker in dollars, not of a boxer. `busy` blocks the
 * confirm tile only; cancelling stays possible.
 */
export interface BuyLockerDialogProps {
  open: boolean;
  onClose: () => void;
  onBuy: () => void;
  thisBoxersCost: number;
  busy?: boolean;
}

/** The locker offer: its price, gold when the gym can pay it. */
export function BuyLockerDialog({ open, onClose, onBuy, thisBoxersCost, busy = false }: BuyLockerDialogProps) {
  const { getLocalizedText, userSaveGameData, samplePlayer } = getGameContext();
  // A save without a numeric `gymCash` counts as an empty till, so any price above zero is then
  // out of reach.
  const cash = typeof userSaveGameData.gymCash === 'number' ? userSaveGameData.gymCash : 0;
  // Cash equal to the price is enough: 500 in cash buys a locker at 500, while 499 leaves the
  // price red and the confirm tile disabled.
  const affordable = cash >= thisBoxersCost;
  const locker = getLocalizedText(uiTexts._locker);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { bgcolor: colorPalette.blackestBlack, border: '1px solid grey', borderRadius: '12px', p: 2, textAlign: 'center' } } }}
    >
      <Typography component="h2" variant="h5" sx={{ color: colorPalette.azureBlue }}>
        {'+1 ' + locker}
      </Typography>
      <Typography>{getLocalizedText(resultTexts.expand_gym)}</Typography>
      <Typography data-testid="locker-price" sx={{ color: affordable ? colorPalette.gold : colorPalette.boxRecLoseRed, my: 1 }}>
        {getLocalizedText(uiTexts._price) + ': $' + formatNumber(thisBoxersCost)}
      </Typography>
      <div style={{ display: 'flex', gap: 12, justifyContent: 'center' }}>
        <TileButton size={60} imageUrl={getPixelArtIconPath('cancel')} label={getLocalizedText(uiTexts._cancel)} onClick={onClose} />
        <TileButton
          id="buy-locker-confirm"
          size={65}
          imageUrl={getStoryImgPath('lockerBtn')}
          label={'+1 ' + locker}
          isHighlight={affordable}
          disabled={!affordable || busy}
          onClick={() => {
            playTone(samplePlayer, 400);
            onBuy();
          }}
        />
      </div>
    </Dialog>
  );
}

/** The slot that sells one more locker, while every locker is taken. */
export function BuyLockerButton() {
  const { getLocalizedText, samplePlayer, myBoxers, userSaveGameData, saveUserSaveGameData } = getGameContext();
  const { isOnScoutingRoute } = useRouteFlags();
  const [open, setOpen] = useState(false);
  const { busy, run } = useBusyCommand('buy locker');
  // This exit has to stay below the hooks. The offer can come and go as the roster changes, and
  // React needs the same hooks to run in the same order on each render.
  if (!canOfferLocker(userSaveGameData, myBoxers.length)) return null;
  const price = getLockerPrice(myBoxers.length);
  // On the scouting route the slot shows the present number of lockers instead of the buy caption.
  // Pressing it opens the same offer in both cases.
  const label = isOnScoutingRoute ? String(getLockerCount(userSaveGameData, myBoxers.length)) : getLocalizedText(uiTexts._buyLocker);
  return (
    <>
      <button
        type="button"
        className="roster-slot-btn"
        data-testid="buy-locker"
        style={{ background: 'none', border: 'none', padding: 0, margin: 2, color: 'inherit', font: 'inherit' }}
        onClick={() => {
          playTone(samplePlayer, 800);
          setOpen(true);
        }}
      >
        <div style={lockerPictureStyle}>{label}</div>
      </button>
      <BuyLockerDialog
        open={open}
        busy={busy}
        onClose={() => setOpen(false)}
        thisBoxersCost={price}
        onBuy={() => {
          // The dialog closes at once, without waiting for the purchase to settle. If the player
          // opens it again while `busy` is still set, the confirm tile is disabled, which prevents
          // a second purchase from being started there.
          setOpen(false);
          void run(() => buyBoxerSlot.callPromise({ cost: price, saveUserSaveGameData }));
        }}
      />
    </>
  );
}
