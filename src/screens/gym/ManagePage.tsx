/*
 * Draws the page of the selected boxer, with its condition on top, its card and talents below, and
 * tiles leading to perks, fight, training and hospital. Everything is read from the game context,
 * and a stored fight is the state that decides most of it: it pauses healing, hides the perks and
 * training tiles, and turns the fight tile into a way back to that fight. Hospital care goes
 * through a command that receives the context's save functions, with a busy flag that disables the
 * tile meanwhile. Without a selected boxer the page draws nothing and moves to the finance page.
 */
import { useEffect, useRef, useState } from 'react';
import { Box } from '@mui/material';
import { hospitalizeBoxer } from '../../career/careerCommands';
import { getGameContext } from '../../career/gameContext';
import { isInStoredFight, isStoredFightChallenger } from '../../career/fightLock';
import { getBoxerIntroduction } from '../../career/gymFigures';
import type { StoredFight } from '../../career/saves';
import { IS_NATIVE_APP } from '../../constants/app';
import { getStoryImgPath } from '../../constants/imagePaths';
import { careerTexts } from '../../constants/texts/careerTexts';
import { graveyardTexts } from '../../constants/texts/graveyardTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { formatDateInDays, formatNumber } from '../../constants/utils';
import { MainViewLayout } from '../../app/MainViewLayout';
import { useRouteNavigators } from '../../app/navigation';
import { colorPalette } from '../../interface/palette';
import { boxerColorOf } from '../../rules/boxerColor';
import { getPanelBackgroundStyle } from '../../interface/pageBackgrounds';
import { useScreenMusic } from '../../interface/sound/music';
import { TileButton } from '../../interface/TileButton';
import { getBodyPartWord, getInjuryKindWord, getInjurySeverityWord } from '../../localization/wordLookups';
import { getHospitalCost } from '../../rules/boxerHelpers';
import type { Boxer, Injury } from '../../rules/boxerTypes';
import { getInjuryWordColors } from '../../rules/injuryRoll';
import { BoxerCard, TalentsPanel } from '../fight/cards';
import { CoachingCard } from './CoachingCard';
import { ClickOverlay } from './ClickOverlay';
import { playTone } from './gymSound';
import { KickBoxerBtn } from './KickBoxerBtn';
import { hasFreePerk, WARNING_SIGN } from './RosterStrip';
import { useBusyCommand } from './useBusyCommand';

/**
 * Shared by the injury chips and the condition chips, which spread it and add their own colours.
 * The `as const` keeps the values as literal types, so the spread object still fits React's style
 * type.
 */
const chipStyle = {
  borderRadius: 8,
  marginTop: 4,
  padding: '0 8px',
  fontWeight: 'bold',
  fontSize: 12,
  display: 'inline-flex',
  alignItems: 'center',
} as const;

/** One injury as three chips: severity, kind, and the body part with its score. */
export function InjuryChipList({ healthObject }: { healthObject: Injury }) {
  // The colours are looked up by the raw word from the injury, while the chip shows the localized
  // text, so changing the language leaves the colours alone.
  const chip = (word: string, text: string) => {
    const { color, bgColor } = getInjuryWordColors(word);
    return <span style={{ ...chipStyle, color, backgroundColor: bgColor }}>{text}</span>;
  };
  // A missing or non-numeric score counts as 0, and the cap keeps the chip narrow: 37.6 is shown
  // as -38, and 12345 as -9999.
  const score = Math.min(9999, Math.round(typeof healthObject.injuryScore === 'number' ? healthObject.injuryScore : 0));
  return (
    <Box data-testid="injury-chips" sx={{ display: 'flex', gap: '2px', mx: 0.5 }}>
      {chip(healthObject.severity, getInjurySeverityWord(healthObject.severity))}
      {chip(healthObject.type, getInjuryKindWord(healthObject.type))}
      {chip(healthObject.bodyPart, getBodyPartWord(healthObject.bodyPart) + ' -' + score)}
    </Box>
  );
}

export interface HealthPanelProps {
  fighter: Boxer;
  isCenter?: boolean;
  hideHeader?: boolean;
}

/** The boxer's condition: rest or death, injuries, and whether it is healing. */
export function HealthPanel({ fighter, isCenter = false }: HealthPanelProps) {
  // These values come from the game as a whole, not from `fighter`, so the pause and the healing
  // countdown read the same whichever boxer is passed in.
  const { getLocalizedText, fightSaveGameData, isTimePaused, idleCounter, isMyBoxerDead } = getGameContext();
  // Anything but an array counts as no injuries, so the length check and the `map` below cannot
  // fail on a boxer without the list.
  const injuries = Array.isArray(fighter.healthObjects) ? fighter.healthObjects : [];
  const line = `1px solid ${boxerColorOf(fighter)}`;
  const chip = (text: string, bg: string) => <span style={{ ...chipStyle, color: 'white', backgroundColor: bg }}>{text}</span>;
  // Stays null, and so draws nothing, when the boxer has injuries, time is running and
  // `isMyBoxerDead` is set.
  let healing = null;
  // The order matters: no injuries wins over a paused clock, so a healthy boxer shows the green
  // chip even during a stored fight. With injuries, a stored fight or a pause hides the countdown,
  // which appears only while time runs.
  if (injuries.length === 0) healing = chip(getLocalizedText(careerTexts.no_injuries), colorPalette.grass);
  else if (fightSaveGameData || isTimePaused) healing = chip(getLocalizedText(careerTexts.timePaused), colorPalette.dryBlood);
  else if (!isMyBoxerDead) healing = chip(getLocalizedText(careerTexts.healing) + ' ' + formatDateInDays(idleCounter), colorPalette.dryBlood);
  // The wounded or dead chip depends on hit points alone and the chip beside it on injuries, so a
  // boxer at 80 of 100 without injuries shows both "wounded" and "no injuries".
  return (
    <Box data-testid="health-panel" sx={{ borderTop: line, borderBottom: line, py: 1, my: 1, textAlign: isCenter ? 'center' : undefined }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, flexWrap: 'wrap' }}>
        {fighter.hp < fighter.hp100 &&
          chip(getLocalizedText(fighter.isDead ? graveyardTexts._dead : careerTexts.wounded), colorPalette.boxRecLoseRed)}
        {healing}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
        {injuries.map((inj, i) => (
          <InjuryChipList key={i} healthObject={inj} />
        ))}
      </Box>
    </Box>
  );
}

/** Whether the manage page offers the Fight tile: not while another boxer's fight is stored. */
function showsFightTile(fight: StoredFight | undefined, boxerId: string): boolean {
  // With no stored fight every boxer gets the tile. With one, only its challenger does, because
  // the tile then continues that fight instead of opening the rankings.
  return !fight || isStoredFightChallenger(fight, boxerId);
}

/** The selected boxer's home: health, card, talents and the doors to its other pages. */
export function ManagePage() {
  const ctx = getGameContext();
  const { selectedBoxer, myBoxers, fightSaveGameData, getLocalizedText, samplePlayer, userSaveGameData, screen, isMuteMusic, speak, cancelSpeaking } = ctx;
  const nav = useRouteNavigators();
  const [talentsOpen, setTalentsOpen] = useState(true);
  // A ref, not state: setting it must not redraw the page, and it has to survive redraws so the
  // introduction is spoken once per visit.
  const spoken = useRef(false);
  const { busy, run } = useBusyCommand('hospitalize boxer');
  useScreenMusic({ track: 'gymRemix', isMuteMusic });

  // Navigation has to wait for an effect, since it must not happen while rendering. The page
  // itself returns null in the meantime.
  useEffect(() => {
    if (!selectedBoxer) nav.financeNavTo();
  }, [selectedBoxer, nav]);
  // The flag is set only once a boxer exists, so a selection that arrives late is still
  // introduced, while switching boxers on the open page is not announced again. Earlier speech is
  // cancelled first, and a failed sentence is swallowed so it neither stops the others nor
  // surfaces as an unhandled rejection.
  useEffect(() => {
    if (!selectedBoxer || spoken.current || IS_NATIVE_APP) return;
    spoken.current = true;
    cancelSpeaking();
    for (const sentence of getBoxerIntroduction(selectedBoxer)) void speak(sentence).catch(() => undefined);
  }, [selectedBoxer, speak, cancelSpeaking]);

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (!selectedBoxer) return null;
  const boxer = selectedBoxer;
  const alive = !boxer.isDead;
  const cost = getHospitalCost(boxer);
  // Missing cash counts as 0, which keeps the hospital tile disabled, as it is drawn only when the
  // cost is above 0.
  const cash = typeof userSaveGameData.gymCash === 'number' ? userSaveGameData.gymCash : 0;
  // The end of a stored fight writes its fighters back, so care bought now would be lost.
  const inFight = isInStoredFight(fightSaveGameData, boxer._id);
  // Returns a click handler and does not run `go` itself, so it can be used directly in `onClick`.
  // The tone is started before the action, which may leave the page.
  const withTone = (go: () => void) => () => {
    playTone(samplePlayer, 800);
    go();
  };
  // The cost handed over is the one worked out for this render, so the amount on the tile and the
  // amount passed to the command are the same. `run` supplies the `busy` flag that disables the
  // tile.
  const hospitalize = () =>
    run(() =>
      hospitalizeBoxer.callPromise({
        thisBoxersCost: cost,
        boxerId: boxer._id,
        saveLocalStorageRoster: ctx.saveLocalStorageRoster,
        saveUserSaveGameData: ctx.saveUserSaveGameData,
      }),
    );
  // Perks and training are offered only while no fight is stored at all, even one between other
  // boxers. This is wider than `inFight`, which blocks the hospital just for boxers taking part in
  // the fight.
  const gymFree = myBoxers.length > 0 && !fightSaveGameData;
  return (
    <MainViewLayout isStacked={!screen.isPortraitScreen} hideSparringAnimation>
      <Box data-testid="manage-page" sx={{ ...getPanelBackgroundStyle({ page: 'sparringBg' }), maxWidth: 1000, width: '100%', p: 1 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <HealthPanel fighter={boxer} isCenter hideHeader />
          <CoachingCard id="findAFight" />
          <BoxerCard fighter={boxer} hideTalents showEarnings showHireCost />
          {alive && <TalentsPanel fighter={boxer} isExpanded={talentsOpen} setIsExpanded={setTalentsOpen} hideTopDivider hideBottomDivider />}
          {alive && (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1, my: 1 }}>
              {gymFree && (
                <ClickOverlay alert={hasFreePerk(boxer) ? WARNING_SIGN : ''} onClick={withTone(nav.perksNavTo)}>
                  <TileButton size={65} imageUrl={getStoryImgPath('perksBtn')} label={getLocalizedText(uiTexts.perks)} />
                </ClickOverlay>
              )}
              {showsFightTile(fightSaveGameData, boxer._id) && (
                <TileButton
                  size={65}
                  isHighlight
                  imageUrl={getStoryImgPath('fightBtn')}
                  label={getLocalizedText(fightSaveGameData ? uiTexts._continueFight : uiTexts.fight)}
                  onClick={withTone(fightSaveGameData ? nav.continueCareerFightNavTo : nav.rankingsNavTo)}
                />
              )}
              {gymFree && (
                <TileButton size={65} imageUrl={getStoryImgPath('trainingGymBtn')} label={getLocalizedText(uiTexts.training)} onClick={withTone(nav.trainingNavTo)} />
              )}
              {cost > 0 && (
                <TileButton
                  id="hospitalize-button"
                  size={65}
                  imageUrl={getStoryImgPath('hospitalBtn')}
                  label={getLocalizedText(uiTexts.hospitalize) + ' $' + formatNumber(cost)}
                  disabled={cash < cost || busy || inFight}
                  onClick={withTone(() => void hospitalize())}
                />
              )}
            </Box>
          )}
          <KickBoxerBtn />
        </Box>
      </Box>
    </MainViewLayout>
  );
}
