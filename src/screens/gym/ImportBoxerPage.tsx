/*
 * Turns a pasted boxer string into a boxer that the player can hire or add as a free agent. The
 * string store does the work: it keeps the text, unpacks it, reports errors as texts and runs the
 * import, while the page picks a layout from what it returns. As long as there is no fighter, the
 * page shows the text box with its errors; once there is one, it shows the boxer's card and the
 * action tiles. After an import the same page stays open and locks both action tiles.
 */
import { Box, Typography } from '@mui/material';
import { useLocation } from 'react-router-dom';
import { getGameContext } from '../../career/gameContext';
import { PageTitle } from '../../app/PageTitle';
import { useRouteNavigators } from '../../app/navigation';
import { getStoryImgPath } from '../../constants/imagePaths';
import { mainMenuTexts } from '../../constants/texts/mainMenuTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { BoxerCard } from '../fight/cards';
import { getPageBackgroundStyle, getPanelBackgroundStyle } from '../../interface/pageBackgrounds';
import { colorPalette } from '../../interface/palette';
import { TopSafeAreaSpacer } from '../../interface/SafeAreaSpacers';
import { TileButton } from '../../interface/TileButton';
import { useBoxerStringStore } from './boxerStringStore';
import { SaveStringBox } from './SaveStringBox';

/**
 * An empty text draws nothing, so callers can pass every error text of the store without checking
 * it first.
 */
function ErrorLine({ text, testId }: { text: string; testId: string }) {
  if (!text) return null;
  return (
    <Typography data-testid={testId} sx={{ color: colorPalette.redBoxerLight, textAlign: 'center', my: 0.5 }}>
      {text}
    </Typography>
  );
}

/** Takes a pasted boxer string and brings its boxer into the gym or the world. */
export function ImportBoxerPage() {
  const location = useLocation();
  // Router state is null when the page is opened directly, and its content is not typed. The value
  // is therefore read as unknown and used as the starting text only if it is a string; an object
  // or a number starts the page with an empty box.
  const initial = (location.state as { saveString?: unknown } | null)?.saveString;
  const store = useBoxerStringStore(typeof initial === 'string' ? initial : '');
  const { getLocalizedText } = getGameContext();
  const { howToPlayNavTo } = useRouteNavigators();
  const title = getLocalizedText(mainMenuTexts.importBoxer);
  // Built once because both layouts show it, so the way out is there with or without a valid
  // string.
  const exitTile = (
    <TileButton label={getLocalizedText(uiTexts.exit)} imageUrl={getStoryImgPath('exitBtn')} onClick={howToPlayNavTo} />
  );
  const { fighter } = store;

  // A string that unpacks replaces this whole layout, text box included. Below this block fighter
  // is known to exist, which the hire label and the card depend on.
  if (!fighter) {
    return (
      <Box data-testid="import-boxer-page" sx={{ ...getPanelBackgroundStyle({ page: 'sparringBg' }), minHeight: '100vh' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 1 }}>
          <PageTitle title={title} isLarge />
          <Box sx={{ width: '100%', maxWidth: 500, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
            <TopSafeAreaSpacer />
            <ErrorLine text={store.invalidStringError} testId="invalid-string-error" />
            <ErrorLine text={store.invalidStringReason} testId="invalid-string-reason" />
            <SaveStringBox
              saveString={store.boxerSaveString}
              handleChangeSaveString={store.handleChangeSaveString}
              defaultText={getLocalizedText(mainMenuTexts.saveBoxPlaceholderBoxer)}
            />
            {exitTile}
          </Box>
        </Box>
      </Box>
    );
  }

  // The error text doubles as the flag. It is set both for a boxer that was in the world on
  // arrival and for one just imported here, so a finished import locks the tiles against a second
  // one.
  const isInWorld = !!store.isSameFighterError;
  // Locks both tiles during an import, because hiring and importing would write the same boxer.
  const busy = store.isImporting;
  // The slot and fight messages are left out for a boxer already in the world, as neither tile can
  // be used then. Hiring passes true and needs a free slot; importing passes false and ignores
  // slots, so with availableSlots at 0 only the hire tile locks. The fight message is information
  // and locks nothing.
  return (
    <Box data-testid="import-boxer-page" sx={{ ...getPageBackgroundStyle({ page: 'rosterFighters' }), minHeight: '100vh', p: 1 }}>
      <TopSafeAreaSpacer />
      <PageTitle title={title} isLarge />
      {!isInWorld && (
        <>
          <ErrorLine text={store.availableSlotsError} testId="gym-full-error" />
          <ErrorLine text={store.isActiveFightError} testId="fight-in-progress-error" />
        </>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 1, my: 1 }}>
        <TileButton
          label={`${getLocalizedText(uiTexts.hire)} ${fighter.name}`}
          imageUrl={getStoryImgPath('handShakeBtn')}
          disabled={store.availableSlots <= 0 || isInWorld || busy}
          onClick={() => void store.importBoxerString(true)}
        />
        <TileButton
          label={title}
          imageUrl={getStoryImgPath('rosterFighters')}
          disabled={isInWorld || busy}
          onClick={() => void store.importBoxerString(false)}
        />
        {exitTile}
      </Box>
      <ErrorLine text={store.isSameFighterError} testId="same-boxer-error" />
      <Box data-testid="import-boxer-card" sx={{ maxWidth: 700, mx: 'auto' }}>
        <BoxerCard fighter={fighter} />
      </Box>
    </Box>
  );
}
