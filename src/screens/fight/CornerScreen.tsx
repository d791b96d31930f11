/** Between rounds: the corner on the stool picks a strategy and tends wounds or recovers energy. */
import { Box, Typography } from '@mui/material';
import { lazy, Suspense, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { getGameContext } from '../../career/gameContext';
import { gradientFill } from '../../career/gameStyles';
import { StoryCard } from '../../career/StoryCard';
import { requestStoryEvent } from '../../career/storyEventSeam';
import { tutorialTexts } from '../../career/tutorialTexts';
import { isGearLockedNearDeath, CORNER_HEAL_AMOUNT } from '../../ai/aiCorner';
import { ROUTE_PATHS } from '../../app/routePaths';
import { getIconImgPath } from '../../constants/imagePaths';
import { getInjuredSuffix } from '../../constants/injuries';
import { formatNumber } from '../../constants/utils';
import { careerTexts } from '../../constants/texts/careerTexts';
import { noticeTexts } from '../../constants/texts/noticeTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { useFocusRecovery } from '../../interface/focus/focusHooks';
import { GearButton } from '../../interface/GearButton';
import { PageLayout } from '../../interface/PageLayout';
import { colorPalette } from '../../interface/palette';
import { TileButton } from '../../interface/TileButton';
import { getEffectiveHeal } from '../../rules/boxerHelpers';
import { BoxerCard } from './cards';
import { getCornerSteps, type CornerDeps, type CornerSteps } from './cornerSteps';
import { useFightContext } from './fightHooks';
import { useCornerEquipmentTour } from '../tours/fightTours';
import { IS_DEV_MODE } from '../../constants/app';
import { afterNextPaint } from '../../platform/time';
import { PRODUCT_FONT } from '../../interface/stylePresets';

// The developer build's test corners; the shipped build carries none of their code.
// The mode is read here, not through IS_DEV_MODE: the build folds it only where it is written out, and a
// chunk it cannot rule out is shipped.
const DevCornerButtons = import.meta.env.MODE === 'devtools' ? lazy(async () => ({ default: (await import('./DevCornerButtons')).DevCornerButtons })) : null;

/**
 * Typed as the union rather than left as a bare undefined, so the choice in useCornerSteps has one
 * type whether or not an engine exists.
 */
const noSteps: CornerSteps | undefined = undefined;
/**
 * Kept at module level so its identity never changes: useSyncExternalStore unsubscribes and
 * subscribes again whenever it is given a different function. It returns an empty unsubscribe,
 * which React calls on cleanup.
 */
const noopSubscribe = () => () => {};

/**
 * Gets the corner steps from the fight's engine and redraws the caller when their busy flag flips.
 * Without an engine, steps is undefined and isBusy is false, so callers must check steps before
 * acting. CornerScreen and StrategyChooser each call it and hold their own subscription.
 */
function useCornerSteps(): { steps: CornerSteps | undefined; isBusy: boolean } {
  const { engine } = useFightContext();
  const steps = engine ? getCornerSteps(engine) : noSteps;
  // The snapshot is a plain boolean, which React compares by value, so a notification that leaves
  // the flag as it was causes no redraw. The subscribe function is passed detached from steps and
  // so must not rely on its own "this".
  const isBusy = useSyncExternalStore(steps ? steps.subscribe : noopSubscribe, () => !!steps?.isBusy, () => false);
  return { steps, isBusy };
}

/**
 * Gathers what the corner steps need to know about the fight and the career. The object is new at
 * every render, so it must not go into an effect's dependency list as a whole: the effect would
 * then run after every redraw. The effects below list single values instead.
 */
function useCornerDeps(): CornerDeps {
  const ctx = useFightContext();
  const game = getGameContext();
  // The double negations turn optional context flags into real booleans, so a flag that is not set
  // counts as false.
  return {
    ownedEquipmentIds: game.ownedEquipment.map((g) => g.imgName),
    isLocalVsFight: !!ctx.isLocalVsFight,
    isSimFightOrSpar: !!ctx.isSimFightOrSpar,
    isAiEnabledB: !!ctx.isAiEnabledB,
    isAiEnabledR: !!ctx.isAiEnabledR,
    hasStoredFight: !!game.fightSaveGameData,
    // With no playModeChange sample on the player, the optional call does nothing and the corner
    // goes on without a tone.
    playTone: (freq) => game.samplePlayer.playModeChange?.({ freq }),
    showAiCornerEvent: (boxer) => requestStoryEvent('aiCornerActed', { boxer }),
  };
}

export function TwoPlayerCornerWarning({ show }: { show: boolean }) {
  const { getLocalizedText } = getGameContext();
  if (!show) return <Box />;
  return <Typography sx={{ textAlign: 'center', mt: '20px', color: 'white' }}>{getLocalizedText(uiTexts.isTwoPlayerCornerWarn)}</Typography>;
}

/**
 * Lists the owned gear as strategies for the boxer on the stool and passes a pick to
 * chooseStrategy. A piece of gear is identified by its imgName throughout: as list key, as the
 * boxer's gymEquipment and as the value handed to the steps.
 */
export function StrategyChooser() {
  const ctx = useFightContext();
  const game = getGameContext();
  const { steps, isBusy } = useCornerSteps();
  const deps = useCornerDeps();
  const boxer = steps?.stoolBoxer();
  const hasGear = !!boxer?.gymEquipment;
  // A boxer without gear gets a strategy chosen for him. It runs again when the boxer object on
  // the stool is replaced, and stops applying once gear is set. It stands above the early return
  // because hooks must run in the same order at every render.
  useEffect(() => {
    if (steps && !hasGear) steps.autoChooseStrategy(deps);
  }, [steps, hasGear, boxer]); // eslint-disable-line react-hooks/exhaustive-deps -- the stool boxer and its gear decide when; the corner inputs are read as it chooses
  if (!boxer || !steps) return null;
  // Undefined when the boxer wears nothing or wears gear that is not in the owned list; the
  // description line is then blank but keeps its minimum height.
  const equipped = game.ownedEquipment.find((g) => g.imgName === boxer.gymEquipment);
  const isLocked = isGearLockedNearDeath(boxer);
  // The translated text sits in a field named after the language: a langCode of "xx" reads
  // "descriptionxx". If that field is missing, the next line falls back to the plain description.
  const descField = ('description' + game.langCode) as keyof typeof equipped;
  const description = equipped ? String((equipped[descField] as unknown) ?? equipped.description) : '';
  void ctx.aiTick;
  return (
    <Box id="chooseStrategy" sx={{ maxWidth: 900, mx: 'auto', textAlign: 'center', p: 1 }}>
      <Typography sx={{ color: colorPalette.gold, fontFamily: PRODUCT_FONT, fontSize: 24 }}>{game.getLocalizedText(careerTexts.strategies)}</Typography>
      {isLocked && <Typography sx={{ color: colorPalette.red }}>{game.getLocalizedText(noticeTexts.lockedNearDeath)}</Typography>}
      <Typography sx={{ color: 'white', fontSize: 13, minHeight: 36 }}>{description}</Typography>
      <Box
        role="group"
        aria-disabled={isBusy || isLocked}
        sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '6px', opacity: isBusy ? 0.6 : 1, pointerEvents: isBusy ? 'none' : 'auto' }}
      >
        {game.ownedEquipment.map((item) => (
          <GearButton key={item.imgName} equipmentItem={item} equippedGear={equipped} onClick={(picked) => steps.chooseStrategy(picked.imgName, deps)} />
        ))}
      </Box>
      <Typography sx={{ color: colorPalette.blueLogLight, fontSize: 12, mt: 1 }}>{game.getLocalizedText(noticeTexts.upgrade_more)}</Typography>
    </Box>
  );
}

/** The care tiles sit on their bar's colours, which show through the icon's clear pixels. */
function GradientTile({ gradient, children }: { gradient: 'blood' | 'energy'; children: ReactNode }) {
  return <Box sx={{ display: 'inline-flex', borderRadius: '20px', background: gradientFill(gradient) }}>{children}</Box>;
}

/**
 * Draws the corner from refs, which cause no redraw by themselves, so it shows what they held when
 * the context last redrew it. Round 1 is the opening corner with fight and exit; later rounds
 * offer care. All hooks come before the early returns, as React requires.
 */
export function CornerScreen() {
  const ctx = useFightContext();
  const game = getGameContext();
  const navigate = useNavigate();
  const { steps, isBusy } = useCornerSteps();
  const deps = useCornerDeps();
  const isStoolMode = !!ctx.isCornerStoolModeRef?.current;
  const stool = ctx.cornerTurnCodeRef?.current ?? 'bb';
  const round = ctx.roundRef?.current ?? 1;
  const isOver = !!ctx.isFightOverRef?.current;

  // The computer's part runs on opening and on every tick, stool or switch change; each corner at most once.
  // After the frame that shows the corner: the computer's care is the next frame's work, not the opening one's.
  useEffect(() => {
    if (!steps || !isStoolMode) return undefined;
    // What afterNextPaint returns becomes the effect's cleanup. The catch logs a failed run, which
    // would otherwise surface as an unhandled rejection.
    return afterNextPaint(() => void steps.autoRun(deps).catch((e) => console.error('Error run:', e)));
  }, [steps, ctx.aiTick, stool, deps.isAiEnabledB, deps.isAiEnabledR, isStoolMode]); // eslint-disable-line react-hooks/exhaustive-deps -- runs on the changes named above; the corner inputs are read as it runs

  // The strategy tour of the first corner, on the player's own stool.
  const isPlayerStool = stool === (ctx.isPlayingRed ? 'rb' : 'bb') || (!deps.isAiEnabledB && !deps.isAiEnabledR);
  // With two humans either stool counts as the player's own. Against the computer it must match
  // the side played: playing red, "rb" qualifies and "bb" does not.
  const cornerTour = useCornerEquipmentTour(!isOver && round === 1 && !!isStoolMode && isPlayerStool && !IS_DEV_MODE);

  // Between rounds the focus that the round's last action dropped goes to the corner's buttons.
  const buttonsRef = useRef<HTMLDivElement>(null);
  useFocusRecovery(buttonsRef, isStoolMode && !isOver);

  if (isOver || !steps) return null;
  const boxer = steps.stoolBoxer();
  if (!boxer) return null;
  const bothHuman = !deps.isAiEnabledB && !deps.isAiEnabledR;
  const playerCorner = ctx.isPlayingRed ? 'rb' : 'bb';
  // Playing blue against the computer, stool "rb" is the opponent's and "bb" is not. With two
  // humans neither is, so both get the chooser.
  const isOpponentStool = !bothHuman && stool !== playerCorner;
  // The heal this boxer would really get from the corner's standard amount. It may be zero or
  // less, in which case the tend button is disabled and shows an injury text instead of a "+"
  // figure.
  const heal = getEffectiveHeal({ fighter: boxer, amount: CORNER_HEAL_AMOUNT });
  const isMissingGear = !boxer.gymEquipment;
  // Takes effect from round 2 only, since the round 1 buttons are picked before this is looked at.
  const hideRecoveryButtons = stool === 'rb' && deps.isAiEnabledR;
  const t = game.getLocalizedText;
  const healIcon = `${getIconImgPath(game.boxerSkinPack)}/health.png`;
  const lungsIcon = `${getIconImgPath(game.boxerSkinPack)}/lungs.png`;

  // Only a local two-player fight is marked over and cleared, and that happens before leaving. Any
  // other fight is left as it stands.
  const exit = () => {
    if (ctx.isLocalVsFight) {
      if (ctx.isFightOverRef) ctx.isFightOverRef.current = true;
      // Through the engine, which leaves a stored career fight alone in a simulated fight.
      ctx.engine?.core.clearStoredFight();
    }
    // The one navigation that adds a history entry.
    void navigate(ROUTE_PATHS.FINANCE);
  };

  // A short screen (a phone held sideways) shows the whole corner in one row under a lower header.
  const isShort = !game.screen?.isTallScreen;
  const header = (
    <Box
      sx={{
        textAlign: 'center',
        width: '100%',
        color: 'white',
        ...(isShort ? { display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'baseline', columnGap: 2 } : {}),
      }}
    >
      <Typography variant={isShort ? 'h5' : 'h4'} sx={{ fontFamily: PRODUCT_FONT }}>
        {boxer.name}
      </Typography>
      {round > 1 && <Typography sx={{ fontSize: 14 }}>{t(careerTexts.tendWoundsOrRecoverEnergy)}</Typography>}
      <Typography sx={{ fontSize: 14 }} data-testid="cornerRoundLine">
        {t(careerTexts.round)} {round} - {t(careerTexts.purse)}: ${formatNumber(ctx.prizePurse ?? 0)}
      </Typography>
    </Box>
  );

  // Three cases in order: fight and exit in round 1, nothing for a computer-run red corner,
  // otherwise the two care buttons. Both care buttons need gear. The heal figure is computed, but
  // the "+50" for energy is fixed text and must be kept in step with what the action gives.
  const buttons =
    round <= 1 ? (
      <>
        <Box sx={{ display: 'flex', gap: 2, justifyContent: 'center' }}>
          <TileButton
            id="cornerFightBtn"
            label={t(uiTexts.fight)}
            imageUrl="./img/storyImg/fightBtn.png"
            isHighlight
            color={colorPalette.redLogLight}
            disabled={isBusy}
            onClick={() => void steps.humanAction('fight', deps)}
          />
          <TileButton id="cornerExitBtn" label={t(uiTexts.exit)} imageUrl="./img/storyImg/exitBtn.png" disabled={isBusy} onClick={exit} />
        </Box>
        {DevCornerButtons ? (
          <Suspense fallback={null}>
            <DevCornerButtons steps={steps} deps={deps} disabled={isBusy} />
          </Suspense>
        ) : null}
      </>
    ) : hideRecoveryButtons ? null : (
      <Box sx={{ display: 'flex', gap: 2, justifyContent: 'center' }}>
        <GradientTile gradient="blood">
          <TileButton
            id="tendWoundsBtn"
            label={heal > 0 ? `${t(careerTexts.tendWounds)} +${heal}` : getInjuredSuffix(heal)}
            imageUrl={healIcon}
            disabled={isBusy || isMissingGear || heal <= 0}
            onClick={() => void steps.humanAction('tendWounds', deps)}
          />
        </GradientTile>
        <GradientTile gradient="energy">
          <TileButton
            id="recoverEnergyBtn"
            label={`${t(careerTexts.recoverEnergy)} +50`}
            imageUrl={lungsIcon}
            disabled={isBusy || isMissingGear}
            onClick={() => void steps.humanAction('recoverEnergy', deps)}
          />
        </GradientTile>
      </Box>
    );

  // In round 1 the player's own stool shows the chooser even when the computer plays blue. From
  // round 2 blue must also be in human hands: in round 3 with a human blue and a computer red,
  // "bb" shows it and "rb" does not.
  const showChooser = round <= 1 ? !isOpponentStool : !isOpponentStool && !deps.isAiEnabledB;
  const fighterColumn = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <BoxerCard
        fighter={boxer}
        hideRating
        hideSelectedGymEquipment
        hideTalents
        hideBio
        hideName
        showHealthEnergy
        hideBackground
        hideTrainingPerks
        showInjuries
        faceSize={isShort ? 64 : 120}
      />
      <Box id="startFightBtns" ref={buttonsRef} sx={{ mt: isShort ? 0 : 1 }}>
        <TwoPlayerCornerWarning show={!!ctx.isLocalVsFight} />
        {buttons}
      </Box>
    </Box>
  );
  // The tour's anchor id exists only in round 1, the one round in which the tour can start.
  const gearColumn = (
    <Box id="selectGear">
      {showChooser &&
        (round <= 1 ? (
          <Box id="tour-corner-equipment">
            <StrategyChooser />
          </Box>
        ) : (
          <StrategyChooser />
        ))}
    </Box>
  );
  const coachCard = <StoryCard storyImg={{ person: 'coach', place: 'gym' }} description={t(tutorialTexts.cornerStoolCoach)} keepOpen />;
  // Both arrangements place the same prepared pieces, but in different element trees, so turning
  // the device mounts them afresh and their effects run again.
  return (
    <Box id="cornerScreen" data-busy={isBusy} sx={{ width: '100%' }}>
      {isShort ? (
        <>
          {header}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-start', gap: 1, px: 1 }}>
            {fighterColumn}
            <Box sx={{ flex: '1 1 280px', maxWidth: 420 }}>{gearColumn}</Box>
            <Box sx={{ flex: '0 1 240px' }}>{coachCard}</Box>
          </Box>
        </>
      ) : (
        <PageLayout hideBorder fullWidthHeader={header} Col1={fighterColumn} Col2={gearColumn}>
          <Box sx={{ maxWidth: 700, mx: 'auto', p: 1 }}>{coachCard}</Box>
        </PageLayout>
      )}
      {cornerTour}
    </Box>
  );
}
