/**
 * The two buttons that bring a boxer being made or looked at into the world: hire into the gym for
 * its price, or import as a free agent. Each acts once per press, and moves on only after its write
 * went through; a refusal is told with a toast and the page stays.
 */
import { Box, Typography } from '@mui/material';
import { toast } from 'react-toastify';
import { getMissingHireTexts, isTooExpensive } from '../../career/applicants';
import { importBoxer } from '../../career/boxerImport';
import { getGameContext } from '../../career/gameContext';
import { QUICK_TOAST_OPTIONS } from '../../career/gameStyles';
import { useRouteNavigators } from '../../app/navigation';
import { getStoryImgPath } from '../../constants/imagePaths';
import { boxerStringNoticeTexts } from '../../constants/texts/boxerStringTexts';
import { mainMenuTexts } from '../../constants/texts/mainMenuTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { formatNumber } from '../../constants/utils';
import { TileButton } from '../../interface/TileButton';
import { colorPalette } from '../../interface/palette';
import { epicHitSounds } from '../../constants/soundNames';
import { pickRandom } from '../../rules/rolls';
import type { Boxer } from '../../rules/boxerTypes';
import { useBoxerRating } from '../fight/cards';
import { useBusyAction } from './busyAction';
import { toastRefusal } from './gymPageKit';

/**
 * Shows one line per missing text, so a boxer without name and country gets two lines and a
 * complete one gets none.
 */
function MissingTexts({ fighter }: { fighter: Boxer }) {
  const missing = getMissingHireTexts(fighter);
  return (
    <>
      {missing.name && <Typography sx={{ fontSize: 12 }}>Name Required</Typography>}
      {missing.nickname && <Typography sx={{ fontSize: 12 }}>Nickname Required</Typography>}
      {missing.country && <Typography sx={{ fontSize: 12 }}>Country Required</Typography>}
    </>
  );
}

/**
 * One missing text is enough to make the boxer incomplete and to lock both buttons of this file.
 */
const isIncomplete = (fighter: Boxer) => Object.values(getMissingHireTexts(fighter)).some(Boolean);

/**
 * The button needs a price the gym can pay, a complete boxer and no hire under way. noGlow takes
 * away only the glow and leaves the button usable.
 */
export function HireApplicantButton({ scoutedFighter, noGlow = false }: { scoutedFighter: Boxer; noGlow?: boolean }) {
  const context = getGameContext();
  const { userSaveGameData, signBoxer, playFileSound, getLocalizedText } = context;
  const { manageNavTo } = useRouteNavigators();
  const [busy, run] = useBusyAction();
  const { hireCost } = useBoxerRating(scoutedFighter);
  // Cash that is missing or not a number becomes 0 instead of NaN, so the price is compared with
  // an empty till. Comparisons with NaN are false, which would make the outcome depend on how the
  // check is phrased.
  const tooExpensive = isTooExpensive(hireCost, Number(userSaveGameData.gymCash) || 0);
  const enabled = !tooExpensive && !isIncomplete(scoutedFighter) && !busy;
  const hire = () =>
    run(async () => {
      // Only the signing stands inside the try. When it throws, the player gets the refusal as a
      // toast and the return skips both the sound and the change of page.
      try {
        await signBoxer(scoutedFighter, hireCost);
      } catch (e) {
        toastRefusal(context, e);
        return;
      }
      // The sound is started without waiting for it, so a slow sound does not hold up the
      // navigation. The fallback name serves when the random pick yields nothing.
      void playFileSound(pickRandom(epicHitSounds) ?? 'epicHit1');
      // The timer puts the navigation into a later task, so this async action has already finished
      // when the route changes.
      setTimeout(manageNavTo, 0);
    });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', my: 0.5 }}>
      <TileButton
        center
        imageUrl={getStoryImgPath('handShakeBtn')}
        label={`${getLocalizedText(uiTexts._hire)} ✅ $${formatNumber(hireCost)}`}
        disabled={!enabled}
        isGlow={enabled && !noGlow}
        onClick={() => void hire()}
      />
      <MissingTexts fighter={scoutedFighter} />
      {tooExpensive && <Typography sx={{ color: colorPalette.redBoxerLight }}>{getLocalizedText(uiTexts._expensive)}</Typography>}
    </Box>
  );
}

/**
 * Importing costs nothing, so unlike hiring there is no look at the gym's cash; only missing texts
 * or an import under way lock the button.
 */
export function ImportBoxerButton({ scoutedFighter, noGlow = false }: { scoutedFighter: Boxer; noGlow?: boolean }) {
  const context = getGameContext();
  const { saveLocalStorageRoster, playFileSound, getLocalizedText } = context;
  const { howToPlayNavTo } = useRouteNavigators();
  const [busy, run] = useBusyAction();
  const incomplete = isIncomplete(scoutedFighter);
  const doImport = () =>
    run(async () => {
      // The sound starts with the press, before the outcome of the write is known, whereas hiring
      // plays it after the signing.
      void playFileSound(pickRandom(epicHitSounds) ?? 'epicHit1');
      try {
        // With asMine false the boxer joins the world without belonging to the gym. The command
        // receives the context's roster writer, and a throw leads to the refusal toast and keeps
        // the player on this page.
        await importBoxer.callPromise({ fighter: scoutedFighter, asMine: false, saveLocalStorageRoster });
      } catch (e) {
        toastRefusal(context, e);
        return;
      }
      // The fixed toastId keeps react-toastify from stacking a second copy while the first is
      // still on screen.
      toast(getLocalizedText(boxerStringNoticeTexts.imported), { ...QUICK_TOAST_OPTIONS, toastId: 'boxerImported' });
      howToPlayNavTo();
    });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', my: 0.5 }}>
      <TileButton
        center
        imageUrl={getStoryImgPath('rosterFighters')}
        label={getLocalizedText(mainMenuTexts.importBoxer)}
        disabled={incomplete || busy}
        isGlow={!incomplete && !noGlow}
        onClick={() => void doImport()}
      />
      {incomplete && <Typography aria-label="missing texts">⚠️</Typography>}
    </Box>
  );
}
