/**
 * The game's help: the how-to-play panel (difficulty warning and the seven rules of a career), its
 * modal button, and the fifteen gameplay tips. Nothing here changes game state.
 */
import { useState, type ReactNode } from 'react';
import { Box, Dialog, DialogActions, DialogContent, DialogTitle, Modal } from '@mui/material';
import { getGameContext } from '../../app/gameContext';
import { IS_PHONE_PLATFORM } from '../../constants/app';
import { accessibilityTexts, KEY_HELP_ROWS } from '../../constants/texts/accessibilityTexts';
import { fightTexts } from '../../constants/texts/fightTexts';
import { gameplayTipOrder, gameplayTips, howToPlayBullets, howToPlayOrder } from '../../constants/texts/helpTexts';
import { mainMenuTexts } from '../../constants/texts/mainMenuTexts';
import { infoBoxStyle } from '../../interface/infoBoxStyle';
import { LeatherButton } from '../../interface/LeatherButton';
import { colorPalette } from '../../interface/palette';
import { getLocalizedTextRaw } from '../../localization/lookups';
import type { LocalizedText } from '../../localization/types';
import { CombosDialog } from '../fight/actions/CombosDialog';
import { PRODUCT_FONT } from '../../interface/stylePresets';

/** The tips in list order, in the stored language (a language change reloads the game). */
export const gameplayTipList: readonly string[] = Object.freeze(gameplayTipOrder.map((key) => getLocalizedTextRaw(gameplayTips[key])));

/**
 * The browser's own list marker is switched off and the number is written into the text, so index
 * 0 gives "1. " plus the text. Even indexes get the dark blue and odd ones the light, so the first
 * row is dark. The index can serve as key because the callers pass lists that are not reordered.
 */
function NumberedRows({ rows, testId }: { rows: readonly string[]; testId: string }) {
  return (
    <ol style={{ listStyle: 'none', padding: 0, margin: 0, display: 'flex', flexDirection: 'column', gap: 4 }} data-testid={testId}>
      {rows.map((text, i) => (
        <li
          key={i}
          style={{ ...infoBoxStyle, color: colorPalette.azureBlue, backgroundColor: i % 2 === 0 ? colorPalette.blueBoxerDark : colorPalette.blueBoxerLight }}
        >
          {`${i + 1}. ${text}`}
        </li>
      ))}
    </ol>
  );
}

/**
 * Holds no state: the parent decides through `open`, and both the Close button and MUI's own ways
 * of closing call the same `onClose`. The title's id is what gives the dialog its accessible name,
 * so it has to match `aria-labelledby`.
 */
export function TipsDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="tips-title"
      slotProps={{ paper: { sx: { background: '#0b0b0b', border: '1px solid #333', borderRadius: 2 } } }}
    >
      <DialogTitle id="tips-title" sx={{ fontFamily: PRODUCT_FONT, textAlign: 'center' }}>
        {getLocalizedTextRaw(mainMenuTexts.gameplayTips)}
      </DialogTitle>
      <DialogContent>
        <NumberedRows rows={gameplayTipList} testId="gameplayTips" />
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        <LeatherButton label={getLocalizedTextRaw(fightTexts.close)} onClick={onClose} />
      </DialogActions>
    </Dialog>
  );
}

/**
 * What the page around the panel controls. The tips flag lives with the owner, while the combos
 * flag is the panel's own state.
 */
export interface HowToPlayPanelProps {
  showTips: boolean;
  /**
   * Called with the wanted state: the tips button passes the opposite of `showTips`, closing the
   * tips dialog passes false.
   */
  setShowTips: (on: boolean) => void;
  /**
   * Without it the panel draws no Close button, as for a panel that is part of a page and has
   * nothing to close.
   */
  closeHowToPlay?: () => void;
  /** The desktop shell's window buttons, given by the page that owns them. */
  windowButtons?: ReactNode;
}

/**
 * Draws the help itself, usable inside a page or inside the modal below. The combos and tips
 * dialogs are rendered as its children, so they exist only while the panel is mounted.
 */
export function HowToPlayPanel({ showTips, setShowTips, closeHowToPlay, windowButtons }: HowToPlayPanelProps) {
  const game = getGameContext();
  // Falls back to the raw lookup when the context has no text function and also when that function
  // returns an empty text; `||` covers both cases, where `??` would let the empty text through.
  const text = (entry: LocalizedText) => game.getLocalizedText?.(entry) || getLocalizedTextRaw(entry);
  // Kept here, so it starts as false each time the panel is mounted anew.
  const [showCombos, setShowCombos] = useState(false);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, maxWidth: 800, mx: 'auto', p: 1 }}>
      <h2 style={{ fontFamily: PRODUCT_FONT, margin: 0 }}>{text(mainMenuTexts.how_to_play)}</h2>
      <div style={{ textAlign: 'center', fontSize: '0.85em', color: colorPalette.middleGrey }}>{text(mainMenuTexts.difficultyWarn)}</div>
      <NumberedRows rows={howToPlayOrder.map((key) => getLocalizedTextRaw(howToPlayBullets[key]))} testId="howToPlayBullets" />
      <h3 style={{ fontFamily: 'CVNFONT', margin: 0 }}>{text(accessibilityTexts.keysHeading)}</h3>
      <NumberedRows rows={KEY_HELP_ROWS.map((key) => text(accessibilityTexts[key]))} testId="keyHelp" />
      {IS_PHONE_PLATFORM ? <div style={{ fontSize: '0.75em', color: colorPalette.gold }}>{text(mainMenuTexts.reviewAsk)}</div> : null}
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
        <LeatherButton label={text(mainMenuTexts.showTips)} onClick={() => setShowTips(!showTips)} />
        <LeatherButton label={text(fightTexts.showsCombos)} onClick={() => setShowCombos(true)} />
        {closeHowToPlay ? <LeatherButton label={text(fightTexts.close)} onClick={closeHowToPlay} /> : null}
        {windowButtons}
      </div>
      <CombosDialog open={showCombos} onClose={() => setShowCombos(false)} />
      <TipsDialog open={showTips} onClose={() => setShowTips(false)} />
    </Box>
  );
}

/**
 * The button and the modal it opens. MUI's bare `Modal` gives its content no dialog role, unlike
 * `Dialog`, so the box sets the role, the modal flag and the name itself; the tests and screen
 * readers find the window by these.
 */
export function HowToPlayDialog({ fullWidth = false, windowButtons }: { fullWidth?: boolean; windowButtons?: ReactNode }) {
  const game = getGameContext();
  const [open, setOpen] = useState(false);
  // Stored outside the `Modal`, which unmounts its children when closed, so this flag outlives the
  // panel, unlike the panel's own combos flag.
  const [showTips, setShowTips] = useState(false);
  // A context without screen data counts as not narrow and gets the layout that fills the window
  // from the top left corner. The narrow layout is centred and only as tall as its content, up to
  // the full height, after which it scrolls.
  const narrow = !!game.screen?.isPortraitScreen;
  // Used twice, as the button's label and as the dialog's accessible name, so the two agree in
  // each language. It has the same fallback as the panel's `text`.
  const label = game.getLocalizedText?.(mainMenuTexts.how_to_play) || getLocalizedTextRaw(mainMenuTexts.how_to_play);
  return (
    <>
      <LeatherButton label={label} fullWidth={fullWidth} onClick={() => setOpen(true)} />
      <Modal open={open} onClose={() => setOpen(false)}>
        <Box
          role="dialog"
          aria-modal="true"
          aria-label={label}
          sx={{
            position: 'absolute',
            overflowY: 'auto',
            bgcolor: 'background.paper',
            border: '1px solid grey',
            ...(narrow
              ? { top: '50%', left: '50%', transform: 'translate(-50%, -50%)', width: '100vw', maxHeight: '100vh', borderRadius: 2 }
              : { top: 0, left: 0, width: '100vw', height: '100vh' }),
          }}
        >
          <HowToPlayPanel showTips={showTips} setShowTips={setShowTips} closeHowToPlay={() => setOpen(false)} windowButtons={windowButtons} />
        </Box>
      </Modal>
    </>
  );
}

export default HowToPlayDialog;
