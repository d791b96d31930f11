/*
 * Lets the player build a boxer and keeps the day clock stopped meanwhile. The customizer store
 * holds the one boxer being edited; appearance controls and text fields change it through the
 * store's handlers, while the perks panel, the random button and the three editor dialogs go
 * through setScoutedFighter. Each change flows back as a new render of both columns. The outer
 * screen component starts the music and pauses the clock, then renders the page.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Box, IconButton, MenuItem, TextField, Typography } from '@mui/material';
import { useRouteNavigators } from '../../app/navigation';
import { getGameContext } from '../../app/gameContext';
import { createRookieRecruit } from '../../career/initialWorld';
import { withHeldPerksAllowed, withRecord, withStats, withTalents } from '../../career/sandboxBoxer';
import { creationTemplateOrder, nonChampionTemplateOrder } from '../../constants/creationTemplates';
import { getStoryImgPath } from '../../constants/imagePaths';
import { creationTemplateNames } from '../../constants/texts/creationTemplateNames';
import { customizerTexts } from '../../constants/texts/customizerTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { PageLayout } from '../../interface/PageLayout';
import { getPanelBackgroundStyle } from '../../interface/pageBackgrounds';
import { colorPalette } from '../../interface/palette';
import { useScreenMusic } from '../../interface/sound/music';
import { TileButton } from '../../interface/TileButton';
import { calculateBoxerRating } from '../../rules/boxerStats';
import { listAllPerksForGender } from '../../rules/generation/perks';
import { pickRandom } from '../../rules/rolls';
import { BoxerCard, BoxerCardBody } from '../fight/cards';
import { useBoxerCustomizerStore } from './boxerCustomizer';
import { bagSceneSize, SparringAnimation } from './GymAnimations';
import { AppearanceControls } from './ScoutingPage';
import { SandboxPerksPanel } from './SandboxPerksPanel';
import { RecordEditorDialog, StatEditorDialog, TalentEditorDialog } from './sandboxEditors';
import { PRODUCT_FONT } from '../../interface/stylePresets';

/**
 * 85 entries starting at 15, so the choices run from 15 to 99.
 */
const AGES = Array.from({ length: 85 }, (_, i) => 15 + i);

/** A card that opens an editor when pressed, by mouse or keyboard. */
function EditableCard({ testId, label, onOpen, children }: { testId: string; label?: string; onOpen: () => void; children: ReactNode }) {
  return (
    // The whole card opens its editor under the pointer; the keyboard and assistive tools get one named button,
    // as the card holds controls of its own (a button around them would hide them).
    <Box
      data-testid={testId}
      role="group"
      aria-label={label}
      onClick={onOpen}
      sx={{ position: 'relative', cursor: 'pointer', flex: '1 1 260px', maxWidth: 420, '&:hover': { outline: `1px solid ${colorPalette.veryDarkGrey}` } }}
    >
      <IconButton
        size="small"
        aria-label={label}
        onClick={(e) => {
          // The button lies inside the card, whose own click handler also opens the editor.
          // Without this, one press would bubble up and call onOpen twice.
          e.stopPropagation();
          onOpen();
        }}
        sx={{ position: 'absolute', top: 2, right: 2, zIndex: 1, color: colorPalette.ivory }}
      >
        <span aria-hidden>✎</span>
      </IconButton>
      {children}
    </Box>
  );
}

/** Build any boxer: looks, texts, record, stats, talents and perks, then hire or import it. */
export function SandboxCreatorPage() {
  const { screen, windowSize, samplePlayer, getLocalizedText } = getGameContext();
  const { financeNavTo } = useRouteNavigators();
  const customizer = useBoxerCustomizerStore(true);
  const { scoutedFighter: current, setScoutedFighter } = customizer;
  // One value for the three editors, so two of them can't be open together; null means none is.
  const [openEditor, setOpenEditor] = useState<'record' | 'stats' | 'talents' | null>(null);
  const t = getLocalizedText;

  // Every held perk stays in the allowed list, whatever changed either list.
  useEffect(() => {
    // The comparison is by reference: withHeldPerksAllowed has to return the same object when
    // nothing is missing, or this would store a new boxer on each run. It is passed as an updater,
    // so it works on the latest boxer and not on the one this render saw.
    if (current && withHeldPerksAllowed(current) !== current) setScoutedFighter(withHeldPerksAllowed);
  }, [current?.trainingPerks, current?.trainingPerksAllowed]); // eslint-disable-line react-hooks/exhaustive-deps -- the two perk lists by value; other edits of the boxer need no check

  const perksFighter = useMemo(
    () => (current ? { ...current, trainingPerksAllowed: listAllPerksForGender(current.gender) } : undefined),
    [current],
  );
  // The sandbox always shows a boxer: it starts with a rookie and every step replaces it.
  if (!current) return null;
  // The hooks of this component stand above the early return, because React needs the same hooks
  // in the same order on every render. Nothing below may call one.
  const fighter = current;

  const randomBoxer = () => {
    const rookie = createRookieRecruit();
    // The pitch rises with the rookie's rating: a rating of 40 gives 800, one of 50 gives 1000.
    // Players without playModeChange stay silent.
    samplePlayer.playModeChange?.({ freq: 20 * calculateBoxerRating(rookie) });
    // Replaces the whole boxer, so earlier edits do not carry over to the new one. The template is
    // drawn from the non-champion ones, and the rookie keeps its own if the draw yields nothing.
    setScoutedFighter({ ...rookie, creationTemplate: pickRandom(nonChampionTemplateOrder) ?? rookie.creationTemplate });
  };
  const exit = () => {
    samplePlayer.playModeChange?.({ freq: 800 });
    financeNavTo();
  };
  const fieldSx = { minWidth: 160, flex: '1 1 160px' };

  // Looks, texts, stats and talents. Going back needs at least two entries in prevScouted. An age
  // of 0 or none shows as 18 in the field without being stored. A template outside
  // creationTemplateOrder is shown as an empty choice, because a select needs a value that matches
  // one of its items, and a template without a translated name is listed under its id. The stats
  // and talents cards show the same boxer, each hiding the part the other one edits.
  const col1 = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', gap: 1 }}>
      <SparringAnimation f1={fighter} {...bagSceneSize(screen)} forceShow forcePlay />
      <Typography variant="h5" component="h1" sx={{ fontFamily: PRODUCT_FONT, textAlign: 'center' }}>
        {t(uiTexts._createBoxerSandbox)}
      </Typography>
      <Typography sx={{ color: colorPalette.grey, textAlign: 'center' }}>{t(customizerTexts.warn)}</Typography>
      <Typography sx={{ color: colorPalette.boxRecDrawBlue, textAlign: 'center' }}>{t(customizerTexts.hint)}</Typography>
      <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center' }}>
        <TileButton size={70} label={t(uiTexts._random)} imageUrl={getStoryImgPath('questionMark')} onClick={randomBoxer} />
        <TileButton
          size={70}
          label={t(uiTexts._prevBoxer)}
          imageUrl={getStoryImgPath('prevBoxerBtn')}
          disabled={customizer.prevScouted.length <= 1}
          onClick={customizer.goToPreviousBoxer}
        />
        <TileButton size={70} label={t(uiTexts.exit)} imageUrl={getStoryImgPath('exitBtn')} onClick={exit} />
      </Box>
      <AppearanceControls
        fighter={fighter}
        prevFace={customizer.prevFace}
        prevEye={customizer.prevEye}
        prevBody={customizer.prevBody}
        nextFace={customizer.nextFace}
        nextSkin={customizer.nextSkin}
        nextEye={customizer.nextEye}
        nextBody={customizer.nextBody}
        toggleGenderCode={customizer.toggleGenderCode}
        isSandboxFighter
      />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, maxWidth: 800, width: '100%', justifyContent: 'center' }}>
        <TextField size="small" label={t(customizerTexts.name)} value={fighter.name} onChange={(e) => customizer.handleNameChange(e.target.value)} sx={fieldSx} />
        <TextField size="small" label={t(customizerTexts.nickname)} value={fighter.nickname} onChange={(e) => customizer.handleNicknameChange(e.target.value)} sx={fieldSx} />
        <TextField select size="small" label={t(customizerTexts.age)} value={fighter.age || 18} onChange={(e) => customizer.handleAgeChange(Number(e.target.value))} sx={fieldSx}>
          {AGES.map((age) => (
            <MenuItem key={age} value={age}>
              {age}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          select
          size="small"
          label={t(customizerTexts.background)}
          value={fighter.creationTemplate && creationTemplateOrder.includes(fighter.creationTemplate) ? fighter.creationTemplate : ''}
          onChange={(e) => customizer.handleBackgroundChange(e.target.value)}
          sx={fieldSx}
        >
          {creationTemplateOrder.map((id) => (
            <MenuItem key={id} value={id}>
              {Object.prototype.hasOwnProperty.call(creationTemplateNames, id) ? t(creationTemplateNames[id as keyof typeof creationTemplateNames]) : id}
            </MenuItem>
          ))}
        </TextField>
        <TextField size="small" label={t(customizerTexts.country)} value={fighter.bio.country} onChange={(e) => customizer.handleCountryChangeText(e.target.value)} sx={fieldSx} />
        <TextField size="small" label={t(customizerTexts.intro)} value={fighter.bio.intro} multiline fullWidth onChange={(e) => customizer.handleIntroChange(e.target.value)} />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, justifyContent: 'center', width: '100%' }}>
        <EditableCard testId="sandbox-stats-card" label={t(customizerTexts.updateStats)} onOpen={() => setOpenEditor('stats')}>
          <BoxerCard fighter={{ ...fighter }} faceSize={100} hideTopDivider hideBottomDivider hideBio hideName hideFace hideRating hideTrainingPerks hideKills showEarnings hideTalents />
        </EditableCard>
        <EditableCard testId="sandbox-talents-card" label={t(customizerTexts.updateTalents)} onOpen={() => setOpenEditor('talents')}>
          <BoxerCard fighter={{ ...fighter }} faceSize={100} hideTopDivider hideBottomDivider hideBio hideName hideFace hideRating hideTrainingPerks hideKills showEarnings hideStatsBars />
        </EditableCard>
      </Box>
    </Box>
  );

  // Record and perks. The panel gets perksFighter, a copy whose allowed list holds each perk for
  // the boxer's gender, so the choice is not narrowed by the boxer's own list. Its changes go to
  // the stored boxer through setScoutedFighter, and the effect above then adds a newly held perk
  // to the allowed list if it is not there yet.
  const col2 = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', pt: '24px' }}>
      <EditableCard testId="sandbox-record-card" label={t(customizerTexts.updateRecord)} onOpen={() => setOpenEditor('record')}>
        <BoxerCardBody fighter={fighter} faceSize={60} hideBackground hideEquipment hideFace hideRanking hideStatsBars hideTalents hideTrainingPerks showEarnings />
      </EditableCard>
      <SandboxPerksPanel scoutedFighter={perksFighter} isExpanded setScoutedFighter={setScoutedFighter} />
      <Box sx={{ height: 40 }} />
    </Box>
  );

  // The border between the columns is hidden up to a window width of 1849 and shown from 1850 on.
  // The dialogs stay rendered here, and openEditor decides which one is open.
  return (
    <Box data-testid="sandbox-creator-page" sx={{ ...getPanelBackgroundStyle({ page: 'sparringBg' }), minHeight: '100vh' }}>
      <PageLayout Col1={col1} Col2={col2} hideBorder={windowSize.width < 1850} />
      <RecordEditorDialog
        open={openEditor === 'record'}
        scoutedFighter={fighter}
        onClose={(r) => {
          // Closing is also what applies the edit: the dialog passes its result to onClose, and
          // there is no separate save step. The updater form puts the record on the latest boxer,
          // so a change made since this render is kept.
          setOpenEditor(null);
          setScoutedFighter((b) => withRecord(b, r));
        }}
      />
      <StatEditorDialog
        open={openEditor === 'stats'}
        scoutedFighter={fighter}
        onClose={(s) => {
          setOpenEditor(null);
          // withStats receives the whole boxer and returns the next one, so the fields it does not
          // touch depend on it carrying them over.
          setScoutedFighter((b) => withStats(b, s));
        }}
      />
      <TalentEditorDialog
        open={openEditor === 'talents'}
        scoutedFighter={fighter}
        onClose={(list) => {
          setOpenEditor(null);
          // Takes the complete talent list from the dialog, not a single added or removed talent.
          setScoutedFighter((b) => withTalents(b, list));
        }}
      />
    </Box>
  );
}

/** The route's element: music on, and the day clock held while the player builds. */
export function SandboxCreatorScreen() {
  const { isMuteMusic, isTimePaused, toggleTime } = getGameContext();
  useScreenMusic({ track: 'Trap1', isMuteMusic });
  // One toggle per running spell: a second toggle before the pause shows would start the clock again.
  const pausing = useRef(false);
  // Reruns when the paused flag or the toggle function changes. toggleTime flips the clock and
  // does not set it, so calling it on a paused clock would start the clock. There is no cleanup,
  // so leaving the screen does not set the clock running again.
  useEffect(() => {
    // Seeing the pause arrive arms the guard again. If the clock is started while the screen is
    // open, the next run pauses it once more.
    if (isTimePaused) pausing.current = false;
    else if (!pausing.current) {
      // Set before the toggle and kept in a ref, so it takes effect at once and causes no render.
      // Example: running, toggle, new toggle function while still running, no second toggle, then
      // paused and reset to false.
      pausing.current = true;
      toggleTime();
    }
  }, [isTimePaused, toggleTime]);
  return <SandboxCreatorPage />;
}
