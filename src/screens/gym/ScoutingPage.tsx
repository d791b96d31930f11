/** Opens a locker, draws applicants (or builds one to order) and hires one into the gym. */
import { useState, type ReactNode } from 'react';
import { Box, CircularProgress, TextField, Typography } from '@mui/material';
import { useHotkeys } from 'react-hotkeys-hook';
import { drawLockerApplicant } from '../../career/applicants';
import { getGameContext } from '../../app/gameContext';
import { ownsUpgrade } from '../../career/gymUpgradeIds';
import { createChampionRecruit, createDefensiveRecruit, createOffensiveRecruit, createRandomRecruit, createRookieRecruit } from '../../career/initialWorld';
import { StoryCard } from '../story/StoryCard';
import { tutorialTexts } from '../../career/tutorialTexts';
import { useRouteNavigators } from '../../app/navigation';
import { IS_DEV_MODE } from '../../constants/app';
import { nonChampionTemplateOrder } from '../../constants/creationTemplates';
import { getStoryImgPath } from '../../constants/imagePaths';
import { perkTiers } from '../../constants/perks';
import { careerTexts } from '../../constants/texts/careerTexts';
import { customizerTexts } from '../../constants/texts/customizerTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { useBindPadButtons } from '../../interface/gamepad/gamepadContext';
import { LeatherButton } from '../../interface/LeatherButton';
import { PageLayout } from '../../interface/PageLayout';
import { TileButton } from '../../interface/TileButton';
import { getPageBackgroundStyle, getPanelBackgroundStyle } from '../../interface/pageBackgrounds';
import { colorPalette } from '../../interface/palette';
import { useScreenMusic } from '../../interface/sound/music';
import { calculateBoxerRating } from '../../rules/boxerStats';
import type { Boxer } from '../../rules/boxerTypes';
import { homeTowns } from '../../rules/pools/homeTowns';
import { pickRandom, rollUpTo } from '../../rules/rolls';
import { useFormatKeyHint } from '../../interface/keyHints';
import { BoxerCard, TrainingPerkTile } from '../fight/cards';
import { useBoxerCustomizerStore, useScoutedHistoryStore, type BoxerCustomizer } from './boxerCustomizer';
import { GymTour } from './GymTour';
import { beep } from './gymPageKit';
import { MainViewLayout } from '../../app/MainViewLayout';
import { HireApplicantButton, ImportBoxerButton } from './HireButtons';
import { bagSceneSize, SparringAnimation } from './GymAnimations';

/** The look buttons, then the import (sandbox) and hire buttons. */
export function AppearanceControls({
  fighter,
  prevFace,
  prevEye,
  prevBody,
  nextFace,
  nextSkin,
  nextEye,
  nextBody,
  toggleGenderCode,
  isSandboxFighter = false,
}: Pick<BoxerCustomizer, 'prevFace' | 'prevEye' | 'prevBody' | 'nextFace' | 'nextSkin' | 'nextEye' | 'nextBody' | 'toggleGenderCode'> & {
  fighter: Boxer;
  /**
   * Adds the import button and turns off the glow on both the import and the hire button.
   */
  isSandboxFighter?: boolean;
}) {
  const { getLocalizedText } = getGameContext();
  const t = (entry: Parameters<typeof getLocalizedText>[0]) => getLocalizedText(entry);
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 2 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <LeatherButton label={'< ' + t(customizerTexts.head)} onClick={prevFace} />
          <LeatherButton label={'< ' + t(customizerTexts.eyes)} onClick={prevEye} />
          <LeatherButton label={'< ' + t(customizerTexts.body)} onClick={prevBody} />
          <LeatherButton label={t(customizerTexts.skin)} onClick={nextSkin} />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <LeatherButton label={t(customizerTexts.head) + ' >'} onClick={nextFace} />
          <LeatherButton label={t(customizerTexts.eyes) + ' >'} onClick={nextEye} />
          <LeatherButton label={t(customizerTexts.body) + ' >'} onClick={nextBody} />
          <LeatherButton label={t(fighter.gender === 'm' ? customizerTexts.male : customizerTexts.female)} minWidth={70} onClick={toggleGenderCode} />
        </Box>
      </Box>
      {isSandboxFighter && <ImportBoxerButton scoutedFighter={fighter} noGlow={isSandboxFighter} />}
      <HireApplicantButton scoutedFighter={fighter} noGlow={isSandboxFighter} />
    </Box>
  );
}

/** Which perks a boxer could learn; it changes nothing. */
export function AvailablePerksPanel({
  fighter,
  isExpanded = false,
  hidePerksActivatedHeader = false,
  setIsExpanded = () => {},
}: {
  /**
   * Three fields steer the tiles: trainingPerksAllowed decides which are listed, trainingPerks
   * which are disabled, and level which tiers count as locked. Callers that just want a plain list
   * pass a copy with these fields adjusted.
   */
  fighter: Boxer;
  isExpanded?: boolean;
  hidePerksActivatedHeader?: boolean;
  /**
   * Called with true from the collapsed title. The expanded view has no control that calls it, so
   * closing the panel again is up to the parent.
   */
  setIsExpanded?: (v: boolean) => void;
}) {
  const { getLocalizedText } = getGameContext();
  const title = getLocalizedText(uiTexts.availablePerks);
  if (!isExpanded) {
    return (
      <Typography component="button" onClick={() => setIsExpanded(true)} sx={{ color: colorPalette.gold, background: 'none', border: 'none', cursor: 'pointer' }}>
        {title} ▾
      </Typography>
    );
  }
  // A boxer without this list gets no tiles: each tier below then filters down to nothing and the
  // panel shows at most its title.
  const allowed = fighter.trainingPerksAllowed ?? [];
  return (
    <Box data-testid="available-perks" sx={{ ...getPageBackgroundStyle({ page: 'perksBtn' }), maxWidth: 650, pb: '40px', mx: 'auto' }}>
      {!hidePerksActivatedHeader && <Typography sx={{ textAlign: 'center', color: colorPalette.ivory }}>{title}</Typography>}
      {perkTiers.map((tier, i) => {
        const listed = tier.filter((p) => allowed.includes(p.imgName));
        // Skips the whole row, as an empty one would still add its vertical margin.
        if (listed.length === 0) return null;
        // The index i starts at 0, so the tier number is i + 1. A boxer of level 2 has tiers 1 and
        // 2 open and is locked from i = 2, where 3 > 2. A missing or non-numeric level counts as 0
        // and locks every tier.
        return (
          <Box key={i} sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 0.5, my: 0.5 }}>
            {listed.map((perk) => (
              <TrainingPerkTile
                key={perk.imgName}
                trainingPerkItem={perk}
                isDisabled={(fighter.trainingPerks ?? []).includes(perk.imgName)}
                isPerkTierLockedByLevel={i + 1 > (Number(fighter.level) || 0)}
                isOpenBuyDialog
                hideRequirementAndCTA
                sandboxFighter={fighter}
              />
            ))}
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * One boxer working alone in the gym scene, used by both the applicant view and the customizer.
 * forceShow and forcePlay are set here, so neither caller has to decide on them.
 */
function HeavyBag({ fighter }: { fighter: Boxer }) {
  const { faceSize, offsets } = bagSceneSize(getGameContext().screen);
  return <SparringAnimation f1={fighter} faceSize={faceSize} offsets={offsets} forceShow forcePlay />;
}

/** The one-step tour to the locker button, for a player with no boxers and a free locker. */
export function runLockerHireBoxerTour(isReady: boolean) {
  // The target must equal the id of the box around the tile in LockerHireButton, and the tourId is
  // named again in the requires list of runScoutingTour. Renaming either one means changing both
  // places.
  return (
    <GymTour
      tourId="lockerHireBoxerTour"
      isReady={isReady}
      requires={['newGame']}
      steps={[{ id: 'locker-hire-step', text: tutorialTexts.lockerHireBoxerTour, target: 'tour-locker-hire-boxer' }]}
    />
  );
}

/** The three-step tour of the applicant view's tiles, after the locker tour. */
export function runScoutingTour(isReady: boolean) {
  // The three targets are the ids that ScoutingPage gives to its custom, next applicant and random
  // tiles. The page calls this with isReady true only while those tiles are on screen and an
  // applicant is loaded.
  return (
    <GymTour
      tourId="scoutingCustomNextApplicantTour"
      isReady={isReady}
      requires={['newGame', 'lockerHireBoxerTour']}
      steps={[
        { id: 'scouting-custom-step', text: tutorialTexts.scoutingCustomTour, target: 'tour-scouting-custom' },
        { id: 'scouting-next-applicant-step', text: tutorialTexts.scoutingNextApplicantTour, target: 'tour-scouting-next-applicant' },
        { id: 'scouting-random-step', text: tutorialTexts.scoutingRandomBoxerTour, target: 'tour-scouting-random' },
      ]}
    />
  );
}

/**
 * The tile that leads from the intro to the first applicant. Its label counts the locker about to
 * be filled: with two boxers in the gym it shows 3. The tour it renders becomes ready only with an
 * empty roster and a vacancy other than 0.
 */
export function LockerHireButton({ onClickScout = () => {} }: { onClickScout?: () => void }) {
  const context = getGameContext();
  const { getLocalizedText, myBoxers, gymVacancy } = context;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
      <Box id="tour-locker-hire-boxer">
        <TileButton
          size={140}
          isGlow
          imageUrl={getStoryImgPath('lockerBtn')}
          label={`${getLocalizedText(uiTexts._locker)} ${myBoxers.length + 1} ${getLocalizedText(uiTexts.hire_boxer)}`}
          onClick={() => {
            beep(context, 800);
            // The tile does not check the vacancy itself. The handler passed in by ScoutingPage,
            // lockerDraw, does that and leaves the intro in place when there is no room.
            onClickScout();
          }}
        />
      </Box>
      {runLockerHireBoxerTour(gymVacancy !== 0 && myBoxers.length === 0)}
    </Box>
  );
}

/**
 * Builds a boxer to order. The panel keeps no state of its own: every tile and field calls a
 * handler from the customizer store, and the changed boxer comes back through scoutedFighter.
 */
export function CustomBoxerPanel() {
  const { getLocalizedText } = getGameContext();
  const { financeNavTo } = useRouteNavigators();
  const context = getGameContext();
  const c = useBoxerCustomizerStore(false);
  const boxer = c.scoutedFighter;
  // Stands after the hooks, whose order must not depend on whether the store holds a boxer yet.
  if (!boxer) return null;
  const t = (entry: Parameters<typeof getLocalizedText>[0]) => getLocalizedText(entry);
  // Makes one text field whose handler gets the plain string and not the event. The extra props
  // are spread last, so they can add to or replace the defaults, as the intro field does to become
  // multiline.
  const field = (label: string, value: string, onChange: (v: string) => void, extra: object = {}) => (
    <TextField label={label} value={value} onChange={(e) => onChange(e.target.value)} size="small" sx={{ m: 0.5, minWidth: 200 }} {...extra} />
  );
  // The left column runs from the animation through the tiles and look buttons to the card and the
  // text fields. The card hides name, face and bio, because the name and bio can be edited in the
  // fields below it.
  const Col1 = (
    <Box data-testid="custom-boxer-panel" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <HeavyBag fighter={boxer} />
      <Typography component="h2" sx={{ fontSize: 24, color: colorPalette.ivory }}>
        {t(customizerTexts.boxerCustomizer)}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <TileButton size={70} imageUrl={getStoryImgPath('questionMark')} label={t(uiTexts._random)} onClick={c.newRookie} />
        <TileButton size={70} imageUrl={getStoryImgPath('prevBoxerBtn')} label={t(uiTexts._prevBoxer)} disabled={c.prevScouted.length === 1} onClick={c.goToPreviousBoxer} />
        <TileButton
          size={70}
          imageUrl={getStoryImgPath('exitBtn')}
          label={t(uiTexts.exit)}
          onClick={() => {
            beep(context, 800);
            // Exit leaves for the finance route and does not go back to the applicant tiles:
            // ScoutingPage has no code that sets its custom flag to false.
            financeNavTo();
          }}
        />
      </Box>
      <AppearanceControls fighter={boxer} {...c} />
      <BoxerCard fighter={boxer} showEarnings faceSize={100} hideBio hideName hideFace hideTopDivider hideBottomDivider />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', maxWidth: 800 }}>
        {field(t(customizerTexts.name), boxer.name, c.handleNameChange)}
        {field(t(customizerTexts.nickname), boxer.nickname, c.handleNicknameChange)}
        <TextField
          select
          label={t(customizerTexts.country)}
          value={boxer.bio.country ?? ''}
          onChange={(e) => c.handleCountryChange(e.target.value)}
          size="small"
          sx={{ m: 0.5, minWidth: 200 }}
          slotProps={{ select: { native: true } }}
        >
          <option value="" disabled>
            {t(customizerTexts.country)}
          </option>
          {homeTowns.map((town) => (
            <option key={town} value={town}>
              {town}
            </option>
          ))}
        </TextField>
        {field(t(customizerTexts.intro), boxer.bio.intro ?? '', c.handleIntroChange, { multiline: true, minRows: 2 })}
      </Box>
    </Box>
  );
  // A preview for reading only. With trainingPerks set to the allowed list each tile shown is
  // disabled, and with level 0 even tier 1 counts as locked, since 1 > 0. The spread makes a copy,
  // so the boxer in the store keeps its own perks and level.
  const Col2 = <AvailablePerksPanel fighter={{ ...boxer, trainingPerks: boxer.trainingPerksAllowed, level: 0 }} isExpanded />;
  return <PageLayout Col1={Col1} Col2={Col2} hideBorder={!c.isVeryWideScreenC} />;
}

/** An applicant with its archetype redrawn from the ordinary templates; it stays a rookie. */
function nextApplicant(): Boxer {
  const rookie = createRookieRecruit();
  // Only the creationTemplate is swapped; everything else stays as the rookie was created. If
  // pickRandom yields nothing, the rookie keeps the template it came with.
  return { ...rookie, creationTemplate: pickRandom(nonChampionTemplateOrder) ?? rookie.creationTemplate };
}

/**
 * Moves through three views held in two flags. With both off it shows the intro; lockerDraw turns
 * on active and shows applicants; the custom tile turns active off and custom on for the
 * customizer. The tiles, the S key and the pad button all replace the boxer in the scouted history
 * store, and the views draw whatever that store holds.
 */
export function ScoutingPage() {
  const context = getGameContext();
  const { gymVacancy, selectedBoxer, myBoxers, userSaveGameData, getLocalizedText, speak } = context;
  const { rosterNavTo, rankingsNavTo } = useRouteNavigators();
  // The applicant lives in the store and not in this component, so it can be absent while active
  // is already on. The page then shows the loading spinner, and the card, bag, perks and tour wait
  // for it.
  const { scoutedFighter, setScoutedFighter, prevScouted, goToPreviousBoxer } = useScoutedHistoryStore();
  const [active, setActive] = useState(false);
  const [custom, setCustom] = useState(false);
  const [perksExpanded, setPerksExpanded] = useState(true);
  const keyHint = useFormatKeyHint();
  const t = (entry: Parameters<typeof getLocalizedText>[0]) => getLocalizedText(entry);

  // Presents a boxer made by one of the recruit tiles. The value passed to beep follows the
  // rating, so a better boxer sounds different: a rating of 30 gives 600, and 40 gives 800.
  const show = (boxer: Boxer, withBeep = true) => {
    if (withBeep) beep(context, 20 * calculateBoxerRating(boxer));
    // The void marks the result as deliberately not awaited, so the boxer appears without waiting
    // for the speech.
    void speak(boxer.name);
    setScoutedFighter(boxer);
  };
  // Draws the next applicant for both the tile and the S key. The key works outside the applicant
  // view too, which is why custom is checked here: in the customizer the draw makes no beep,
  // though the name is still spoken.
  const drawNext = () => {
    const boxer = nextApplicant();
    if (!custom) beep(context, 20 * calculateBoxerRating(boxer));
    void speak(boxer.name);
    setScoutedFighter(boxer);
  };
  // By default the hotkeys library ignores keys pressed while an input, textarea or select has the
  // focus, so typing an s into a name field of the customizer does not draw a new boxer.
  useHotkeys('s', drawNext);
  // Maps the pad's Y to the same key, so both end up in drawNext. The next applicant tile prints Y
  // and S as its hints, and these have to change together with the bindings.
  useBindPadButtons({ y: 's' });

  const lockerDraw = () => {
    // Must come before active is set: with an exact 0 the click has no effect and the intro stays.
    if (gymVacancy === 0) return;
    setActive(true);
    // Only this first applicant depends on the gym's cash, with missing or non-numeric cash
    // counted as 0. Later draws go through drawNext, which does not look at the cash.
    setScoutedFighter(drawLockerApplicant(Number(userSaveGameData.gymCash) || 0));
  };

  // Owning this upgrade adds two tiles, one for defensive and one for offensive recruits. The
  // defensive one adds 10 to its roll and the offensive one 5, so the same roll of 4 passes 14 or
  // 9.
  const hasScout = ownsUpgrade(userSaveGameData, 'ug_scout');
  const tile = (label: string, picture: string, onClick: () => void, extra: { id?: string; padGlyph?: string; disabled?: boolean; badge?: string } = {}) => (
    <TileButton size={70} label={label} imageUrl={getStoryImgPath(picture)} onClick={onClick} {...extra} />
  );
  // The index is the number of boxers in the gym: 0, 1 and 2 each have their own text. From 3 on
  // the lookup gives undefined and the coach's card is left out.
  const coachCard = [tutorialTexts.scoutWith0, tutorialTexts.scoutWith1, tutorialTexts.scoutWith2][myBoxers.length];
  const intro = !active && !custom;
  // Filled only for the customizer. The applicant and intro views are written straight into the
  // markup below, each behind its own condition.
  let body: ReactNode = null;
  if (custom) body = <CustomBoxerPanel />;

  return (
    <MainViewLayout>
      <Box data-testid="scouting-page" sx={{ ...(intro ? getPanelBackgroundStyle({ page: 'sparringBg' }) : {}), minHeight: '100vh' }}>
        <Box sx={{ maxWidth: custom ? undefined : 1000, mx: active ? undefined : 'auto', display: 'flex', flexDirection: 'column', p: 1 }}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 1 }}>
            {active && !scoutedFighter && (
              <>
                <Typography>{t(uiTexts._Loading)}</Typography>
                <CircularProgress size={20} />
              </>
            )}
            {active && !custom && (
              <>
                {tile(t(uiTexts._custom), 'customBoxerBtn', () => {
                  beep(context, 500);
                  // Both flags change in one handler, so React renders them together and the intro
                  // does not flash up in between. Active has to go off: the heavy bag at the
                  // bottom checks only that flag and would otherwise appear a second time under
                  // the customizer, which draws its own.
                  setActive(false);
                  setCustom(true);
                }, { id: 'tour-scouting-custom' })}
                {/* The key in the corner: in the label it took a third line, which a 70 px tile cuts off. */}
                {tile(t(uiTexts._checkResume), 'rosterFighters', drawNext, { id: 'tour-scouting-next-applicant', padGlyph: 'Y', badge: keyHint('S').trim() || undefined })}
                {hasScout && tile(t(uiTexts.defScout), 'dad', () => show(createDefensiveRecruit(rollUpTo(8) + 10)))}
                {hasScout && tile(t(uiTexts.atkScout), 'coach', () => show(createOffensiveRecruit(rollUpTo(8) + 5)))}
                {tile(t(uiTexts._random), 'questionMark', () => show(createRandomRecruit()), { id: 'tour-scouting-random' })}
                {tile(t(uiTexts._prevBoxer), 'prevBoxerBtn', goToPreviousBoxer, { disabled: prevScouted.length === 1 })}
                {IS_DEV_MODE && tile('Champion', 'linealBelt', () => show(createChampionRecruit()))}
              </>
            )}
          </Box>
          {body}
          {active && !custom && scoutedFighter && (
            <Box data-testid="applicant">
              <HireApplicantButton scoutedFighter={scoutedFighter} />
              <BoxerCard fighter={scoutedFighter} showEarnings faceSize={100} hideTopDivider hideBottomDivider />
            </Box>
          )}
          {intro && (
            <>
              {coachCard && <StoryCard storyImg={{ person: 'coach', place: 'gym' }} description={t(coachCard)} keepOpen />}
              <StoryCard storyImg={{ person: 'manager', place: 'gym' }} description={t(tutorialTexts.scouting)} keepOpen />
              <LockerHireButton onClickScout={lockerDraw} />
            </>
          )}
          {intro && selectedBoxer && (
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
              <TileButton size={110} label={t(careerTexts.buyBoxers)} imageUrl={getStoryImgPath('rosterFighters')} onClick={rosterNavTo} />
              <TileButton size={110} label={t(careerTexts.boxerRankings)} imageUrl={getStoryImgPath('rankedBelt')} onClick={rankingsNavTo} />
            </Box>
          )}
          {active && scoutedFighter && <HeavyBag fighter={scoutedFighter} />}
        </Box>
        {active && !custom && scoutedFighter && (
          <AvailablePerksPanel
            fighter={{ ...scoutedFighter, trainingPerks: scoutedFighter.trainingPerksAllowed }}
            isExpanded={perksExpanded}
            setIsExpanded={setPerksExpanded}
          />
        )}
        {runScoutingTour(active && !custom && !!scoutedFighter)}
      </Box>
    </MainViewLayout>
  );
}

/**
 * Adds the music around the page, so that ScoutingPage itself can be rendered without starting a
 * track.
 */
export function ScoutingScreen() {
  const { isMuteMusic } = getGameContext();
  useScreenMusic({ track: 'Trap1', isMuteMusic });
  return <ScoutingPage />;
}
