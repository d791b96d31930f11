/**
 * Where the player picks the next action of the fighter on turn: the confirm card, the recovery
 * button of a rocked or feinted fighter, the result with its Exit, or the groups of actions with
 * the coach's tips. Buttons, keys and pad buttons are made from one table and go through one gate.
 */
import { lazy, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { CircularProgress, Dialog, DialogContent, DialogTitle } from '@mui/material';
import { useHotkeys } from 'react-hotkeys-hook';
import { CoachAdvicePanel } from '../CoachAdvicePanel';
import { getGameContext } from '../../../app/gameContext';
import { readGameMods } from '../../../career/gameMods';
import { hasStoredPivotUpgrade } from '../../../career/storedFightSettings';
import { StoryCard } from '../../story/StoryCard';
import { tutorialTexts } from '../../../career/tutorialTexts';
import { IS_DEV_MODE } from '../../../constants/app';
import { STORY_IMG_COACH, getStoryImgPath } from '../../../constants/imagePaths';
import { fightTexts } from '../../../constants/texts/fightTexts';
import { priceAndTipTexts } from '../../../constants/texts/priceAndTipTexts';
import { uiTexts } from '../../../constants/texts/uiTexts';
import { getPerkName } from '../../../constants/perks';
import {
  getBarActionStates,
  getProLevel,
  getResultBanner,
  getShowActionButtons,
  isHideTopLevelSkillsBtn,
  type BarActionId,
} from '../../../fight/actionBarRules';
import { decideFightResult } from '../../../fight/decision';
import { useRunningFight } from '../../../fight/FightController';
import type { PunchChance } from '../../../fight/punchChance';
import { useAnchorPadFocus, useBindPadButtons } from '../../../interface/gamepad/gamepadContext';
import { PadGlyph } from '../../../interface/gamepad/PadGlyph';
import { LeatherButton } from '../../../interface/LeatherButton';
import { colorPalette } from '../../../interface/palette';
import { footStepSounds } from '../../../constants/soundNames';
import { TileButton } from '../../../interface/TileButton';
import { usePadActive } from '../../../interface/padActivity';
import { getLocalizedDynamicTextRaw, getLocalizedTextRaw } from '../../../localization/lookups';
import { isMasterfulFootworkActive } from '../../../rules/boxerHelpers';
import { pickRandom } from '../../../rules/rolls';
import { clearTimer, setTimer } from '../../../platform/time';
import { useFightActionButtonsTour, useFightCombosTour } from '../../tours/fightTours';
import { ActionButton, ModifierLine, orderedMods, skillsHiddenRef } from './ActionButton';
import { actionsAt, BAR_ACTIONS, BAR_KEYS, BAR_PAD_MAP, barKeyOf, createActionGate, iconPath, type BarControls, type GroupId } from './barActions';
import { useBarEscapeAndFocus } from './barFocus';
import { CombosDialog } from './CombosDialog';
import { BarScopeContext, DefendGroup, DetailsToggle, ProSkillsPanel, PunchesPanel, TacticsPanel, type BarScope } from './groups';
import { useFormatKeyHint } from '../../../interface/keyHints';
import { PRODUCT_FONT } from '../../../interface/stylePresets';

const w = getLocalizedTextRaw;
/**
 * Time in milliseconds between the bar learning that the fight is over and the headline appearing,
 * so 1000 holds it back for one second.
 */
export const RESULT_BANNER_DELAY_MS = 1000;

// The developer build's own buttons; the shipped build carries none of their code.
// The mode is read here, not through IS_DEV_MODE: the build folds it only where it is written out, and a
// chunk it cannot rule out is shipped.
const DevFightButtons = import.meta.env.MODE === 'devtools' ? lazy(async () => ({ default: (await import('./DevFightButtons')).DevFightButtons })) : null;

/**
 * What the confirm card shows and what it does on Ok. The callback is the action itself: it runs
 * only after a confirmation, and cancelling drops the record without calling it.
 */
export interface OutcomeCardRecord {
  outcome: PunchChance;
  callback: () => unknown;
  actionName: string;
  actionDetails: string;
  specialChance?: number;
}

type Gate = ReturnType<typeof createActionGate>;

/** One choice of the outcome card: its icon, its label with the key, and the pad button while the pad is in use. */
function CardChoice(props: { icon: string; label: string; glyph: 'A' | 'B'; isPad: boolean; onClick: () => void; className?: string; buttonRef?: RefObject<HTMLButtonElement | null> }) {
  return (
    <button type="button" ref={props.buttonRef} className={props.className} onClick={props.onClick} style={cardButton}>
      <img src={iconPath(props.icon)} alt="" width={32} height={32} style={{ imageRendering: 'pixelated' }} />
      {props.label}
      {props.isPad ? (
        <span data-pad-glyph={props.glyph}>
          <PadGlyph name={props.glyph} />
        </span>
      ) : null}
    </button>
  );
}

/**
 * Shows the expected outcome of one action and waits for Ok or Cancel. Both answers go through the
 * gate handed in by the bar, so the card shares its busy state with the bar's own buttons instead
 * of keeping a second one.
 */
export function OutcomeCard({ outcomeCard, confirmImg = 'punchAction', gate }: { outcomeCard: OutcomeCardRecord; confirmImg?: string; gate: Gate }) {
  const ctx = useRunningFight();
  const hint = useFormatKeyHint();
  const isPad = usePadActive();
  const okRef = useRef<HTMLButtonElement>(null);
  // Without an outcome the list is empty, so the map below has nothing to draw and does not reach
  // outcome.isOtherGuyGuardUp, which is read there without a null check.
  const mods = outcomeCard.outcome?.activeMods ?? [];
  const ok = () =>
    gate.run(() => {
      // The card is taken down before the callback runs. In the opposite order, a new card put up
      // by the callback would be wiped at once.
      ctx.setOutcomeCard(null);
      return outcomeCard.callback();
    });
  // Cancel only clears the record; the bar then draws its normal content again, since a set
  // outcomeCard is what made it draw the card in its place.
  const cancel = () => gate.run(() => ctx.setOutcomeCard(null));
  // The card's own keys: Space confirms once, q (and the pad's back) cancels.
  useHotkeys(
    '*',
    (e) => {
      // A key held down sends repeated events. Skipping them means that one long press counts as
      // one answer.
      if (e.repeat) return;
      const name = barKeyOf(e);
      if (name === ' ') {
        // Ok usually holds the focus, and a browser clicks a focused button on Space. Preventing
        // the default leaves the confirmation to the call below, so one press is not answered
        // twice.
        e.preventDefault();
        ok();
      } else if (name === 'q') cancel();
      else if (name === 'Escape') {
        // Prevented, so the pad's B (Escape first) does not go on to the bar behind the card.
        e.preventDefault();
        cancel();
      }
    },
    [outcomeCard],
  );
  useBindPadButtons({ back: 'q' });
  // The card takes the focus on Ok when it opens, so Enter or A confirms; its Cancel hands it back to the bar.
  useEffect(() => {
    // The effect also depends on isPad, so changing between pad and keyboard puts the focus back
    // on Ok, even if it had moved to Cancel. With preventScroll the page stays where it is.
    okRef.current?.focus({ preventScroll: true });
  }, [isPad]);
  // A missing outcome counts as a cost of 0, and at 0 the energy line is left out altogether.
  const energy = outcomeCard.outcome?.energyCost ?? 0;
  return (
    <div role="dialog" aria-label={outcomeCard.actionName} style={{ background: 'rgba(20,20,20,0.95)', borderRadius: 12, padding: 12, margin: '0 auto', maxWidth: 360 }}>
      <h3 style={{ margin: 0, color: 'white' }}>{outcomeCard.actionName}</h3>
      {outcomeCard.actionDetails ? <div style={{ color: colorPalette.ivory, fontSize: '0.8em' }}>{outcomeCard.actionDetails}</div> : null}
      {orderedMods(mods).map((mod, i) => (
        <ModifierLine key={i} mod={mod} isOtherGuyGuardUp={outcomeCard.outcome.isOtherGuyGuardUp} showBtnDetails />
      ))}
      {energy !== 0 ? <div style={{ color: colorPalette.boxRecDrawBlue }}>{`💧 ${w(uiTexts.energy)} ${energy}`}</div> : null}
      {mods
        .filter((m) => m.type === 'energySaving')
        .map((mod, i) => (
          <ModifierLine key={`e${i}`} mod={mod} showBtnDetails />
        ))}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, marginTop: 8 }}>
        <CardChoice buttonRef={okRef} className="outcomeOk" onClick={ok} icon={confirmImg} label={w(uiTexts._ok) + hint('Space')} glyph="A" isPad={isPad} />
        <CardChoice onClick={cancel} icon="cancel" label={w(uiTexts._cancel) + hint('Q')} glyph="B" isPad={isPad} />
      </div>
    </div>
  );
}

/**
 * Declared below the component that uses it. That works because CardChoice reads it only when it
 * is drawn, after the whole module has been evaluated.
 */
const cardButton = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 44,
  minWidth: 160,
  padding: '4px 12px',
  background: '#2a2a2a',
  color: 'white',
  border: '1px solid #555',
  borderRadius: 8,
  fontSize: 16,
  cursor: 'pointer',
} as const;

/**
 * Texts of the headlines that consist of a single phrase. The knockOut and murder headlines are
 * put together from two texts in the banner, so they have no entry here. A new headline needs
 * either an entry or a branch of its own there.
 */
const HEADLINE_TEXT = {
  forfeitLose: fightTexts.forfeitLose,
  matchDraw: fightTexts.matchDraw,
  decisionWin: fightTexts.decisionWin,
} as const;

/**
 * Draws the headline of a finished fight and, if there is one, the name below it. Two things must
 * hold: the fight is over, and the delay since then has run out.
 */
export function FightResultBanner() {
  const ctx = useRunningFight();
  // Changing a ref does not cause a drawing, so the end of the fight is noticed at the next
  // drawing that something else in the context brings about.
  const isOver = !!ctx.isFightOverRef.current;
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Starts hidden at every change of isOver, so a banner from an earlier end does not flash up
    // before the new delay has passed.
    setShown(false);
    if (!isOver) return undefined;
    const id = setTimer(() => setShown(true), RESULT_BANNER_DELAY_MS);
    // Stops the timer when the bar goes away or the fight is no longer over, so a late tick cannot
    // show a banner that does not belong there.
    return () => clearTimer(id);
  }, [isOver]);
  // The result is kept between drawings and worked out again only when the tick or the end of the
  // fight changes. An empty headline stands for no result and makes the component draw nothing.
  const banner = useMemo(() => {
    const blue = ctx.challengerRef?.current;
    const red = ctx.challengeeRef?.current;
    // Worked out only once there is a result to show, not at every turn of the fight.
    if (!isOver || !blue || !red) return { headline: '' as const, name: '' };
    // The challenger is blue and the challengee is red, and the damage and knockdown counts must
    // keep to that pairing or the result goes to the wrong side. A count whose ref is missing is
    // taken as 0. Death is disabled exactly when injureBias is 0.
    const decision = decideFightResult({
      challenger: blue,
      challengee: red,
      redDamTaken: ctx.redDamTakenRef?.current ?? 0,
      blueDamTaken: ctx.blueDamTakenRef?.current ?? 0,
      redKnockDowns: ctx.challengeeKnockedDownsRef?.current ?? 0,
      blueKnockDowns: ctx.challengerKnockedDownsRef?.current ?? 0,
      isDeathDisabled: readGameMods().injureBias === 0,
    });
    return getResultBanner(decision, ctx.fightLog);
  }, [ctx.aiTick, isOver]); // eslint-disable-line react-hooks/exhaustive-deps -- the refs are read when the tick or the end of the fight moves them
  if (!isOver || !shown || !banner.headline) return null;
  // A murder gives the winner text followed by the murder text in brackets, and a knockOut does
  // the same with the knockout text. Any other headline, such as decisionWin, is looked up in the
  // table as it stands.
  const headline =
    banner.headline === 'knockOut' || banner.headline === 'murder'
      ? `${w(fightTexts.matchWinner)} (${w(banner.headline === 'murder' ? fightTexts.matchMurder : fightTexts.matchKnockOut)})`
      : w(HEADLINE_TEXT[banner.headline]);
  const frame = { border: '2px solid #c9a227', borderRadius: 8, padding: '4px 16px', background: 'rgba(0,0,0,0.7)', color: 'white', fontFamily: PRODUCT_FONT };
  return (
    <div role="status" data-testid="fightResultBanner" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, margin: 8 }}>
      <div style={{ ...frame, fontSize: 36 }}>{headline}</div>
      {banner.name ? <div style={{ ...frame, fontSize: 22 }}>{banner.name}</div> : null}
    </div>
  );
}

/**
 * Kept outside the component, so each tip receives the same object at every drawing.
 */
const COACH = { person: 'coach', place: 'gym' };

/**
 * Picks the coach's tips for the open group from the guards, the energy and the distance. The tips
 * do not exclude each other: with tactics open, both guards at 0, the opponent at full energy and
 * close range, the guard tip and the clinch tip both appear, while the shove tip needs a raised
 * guard. The flag showActionButtons affects only the coloured lines, not the tips.
 */
export function CoachTipsHeader({
  showPunches,
  showActionButtons,
  showBtnDetails,
  showMiscSkills,
  showCounters,
}: {
  showPunches: boolean;
  showActionButtons: boolean;
  showBtnDetails: boolean;
  showMiscSkills: boolean;
  showCounters: boolean;
}) {
  const ctx = useRunningFight();
  const me = ctx.getCurrentTurnBoxer();
  const other = ctx.getOtherGuy();
  const rp = ctx.ringPositions;
  if (!me || !other || !rp) return null;
  // One key does three jobs: it is the React key, it names the text, and it is the id passed for
  // dismissing the card. Renaming an entry of tutorialTexts therefore changes that id as well.
  const tip = (key: keyof typeof tutorialTexts) => <StoryCard key={key} storyImg={COACH} description={w(tutorialTexts[key])} isDismisableId={key} isCompact />;
  return (
    // The tips slide in from the right: keep them inside the bar on a narrow screen.
    <div style={{ width: '100%', maxWidth: '100%', overflow: 'hidden' }}>
      {showPunches && rp.isInPunchRange ? tip('showPunches') : null}
      {showMiscSkills && me.guard === 0 && other.guard === 0 ? tip('showMiscSkillsGuard') : null}
      {showMiscSkills && other.guard > 0 && rp.isLongRange ? tip('showMiscSkillsFeint') : null}
      {showMiscSkills && other.energy === other.energy100 && rp.isCloseRange ? tip('showMiscSkillsClinch') : null}
      {showMiscSkills && other.guard > 0 && rp.isCloseRange ? tip('showMiscSkillsShove') : null}
      {showCounters ? tip('showCounters1') : null}
      {showActionButtons && showPunches ? (
        other.guard > 0 ? (
          <div style={{ color: colorPalette.zyvOrange }}>{getLocalizedDynamicTextRaw(priceAndTipTexts.opponentsGuardIsRaised, other.guard, other.guard100)}</div>
        ) : (
          <div style={{ color: colorPalette.lime }}>{w(fightTexts.opponentsGuardIsDown)}</div>
        )
      ) : null}
      {showActionButtons && showMiscSkills ? <div style={{ color: colorPalette.lime }}>{w(fightTexts.tacticsHeading)}</div> : null}
      {showActionButtons && showCounters ? (
        <div style={{ color: colorPalette.blueLogLight }}>
          {w(fightTexts.recoverEnergyAnticipateCounter)}
          {showBtnDetails ? ` ${w(fightTexts.effectActiveUntilNextTurn)}` : ''}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The coach's advice in a dialog. The panel is created only while open is true, so it does no work
 * behind a closed dialog.
 */
export function CoachDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Dialog open={open} onClose={onClose}>
      <DialogTitle sx={{ display: 'flex', justifyContent: 'center' }}>
        <img src={STORY_IMG_COACH} alt={w(fightTexts.coach)} width={100} height={100} style={{ borderRadius: '50%', objectFit: 'cover' }} />
      </DialogTitle>
      <DialogContent>
        {open ? <CoachAdvicePanel /> : null}
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>
          <LeatherButton label={w(fightTexts.close)} onClick={onClose} />
        </div>
      </DialogContent>
    </Dialog>
  );
}

/**
 * The state with all groups closed, and the base for opening one: spreading it and setting punch
 * gives punch true and the other three false, so two groups are not open together. Since it is one
 * shared object, setting it again when it is already the state changes nothing for React.
 */
const NO_GROUP = { punch: false, defend: false, tactics: false, skills: false };

/**
 * Marks the fight screen while an open group or the confirm card asks for a choice, for the screen's arrangement
 * to give the choice room (fightScreen.css). One attribute on the root, set before the frame is drawn: a rule
 * that searched the screen for the open group instead would be checked again at every change of the ring.
 */
function useChoiceMark(isChoosing: boolean) {
  useLayoutEffect(() => {
    const root = document.getElementById('fightScreen');
    if (!root) return undefined;
    root.toggleAttribute('data-choosing', isChoosing);
    // Removes the mark when the bar unmounts as well as before each change, since the root element
    // lies outside this component and would otherwise keep the attribute.
    return () => root.removeAttribute('data-choosing');
  }, [isChoosing]);
}

/** The bar's key listener: one hotkey hook over the key table, off unless the bar's buttons are up. */
function useBarKeys(controls: BarControls, enabled: boolean, gate: Gate) {
  // Every key reaches the handler: which one is the bar's depends on the layout (`barKeyOf`).
  useHotkeys(
    '*',
    (event) => {
      // Keys pressed while an action runs are dropped, not saved up, so they do not fire once the
      // action ends.
      if (event.repeat || gate.isBusy()) return;
      const name = barKeyOf(event);
      // Both sides are lowered, so a capital Q from Shift or Caps Lock still finds an entry
      // written as q. If two entries had the same key, the first in the table would win.
      const entry = BAR_KEYS.find((k) => k.key.toLowerCase() === name.toLowerCase());
      if (entry) gate.run(() => entry.run(controls));
    },
    { enabled },
    [controls, enabled],
  );
  // The pad buttons follow the same flag as the keys, so both go dead together, for instance while
  // the confirm card is up.
  useBindPadButtons(BAR_PAD_MAP, enabled);
}

/**
 * Runs all its hooks first and then decides what to draw, in this order: nothing while data is
 * missing or an action runs, the confirm card, nothing in the corner, the recovery button, and
 * last the full bar. An earlier case hides the later ones, so moving one changes what the player
 * sees.
 */
export function ActionBar() {
  const ctx = useRunningFight();
  const game = getGameContext();
  const [showBtnDetails, setShowBtnDetails] = useState(false);
  const [open, setOpen] = useState(NO_GROUP);
  const [showCombos, setShowCombos] = useState(false);
  const [showCoach, setShowCoach] = useState(false);
  const barRef = useRef<HTMLDivElement>(null);
  // A ref and not state: it has to count at once, for a second click that arrives before the next
  // drawing. It stays true until the bar unmounts.
  const exitDone = useRef(false);
  const gateRef = useRef<Gate | null>(null);
  // The gate is made once and kept, because a fresh one at each drawing would forget that it is
  // busy. Its check holds on to the context of the first drawing, which relies on
  // isProcessingActionRef being the same ref object for as long as the bar is mounted.
  gateRef.current ??= createActionGate(() => !!ctx.isProcessingActionRef.current);
  const gate = gateRef.current;
  const ctxRef = useRef(ctx);
  // Refreshed at every drawing, so the operations below, which are built only once, reach the
  // current context and not the first one.
  ctxRef.current = ctx;

  const isProcessing = !!ctx.isProcessingAction;
  // When an action begins, the groups and the details are closed, so the bar comes back at its top
  // level after the action.
  useEffect(() => {
    if (isProcessing) {
      setShowBtnDetails(false);
      setOpen(NO_GROUP);
    }
  }, [isProcessing]);

  const fighter = ctx.getCurrentTurnBoxer();
  const opponent = ctx.getOtherGuy();
  const isOver = !!ctx.isFightOverRef.current;
  const isCorner = !!ctx.isCornerStoolModeRef?.current;
  const turnCode = ctx.turnCodeRef?.current;
  const showButtons = getShowActionButtons({
    tabPanel: ctx.tabPanel,
    isAiTurnAndActive: ctx.isAiTurnAndActive,
    isFightOver: isOver,
    turnCode,
    isAiEnabledR: ctx.isAiEnabledR,
  });
  // The engine's list of unlocked gear comes first, then the one of the stored game, and with
  // neither an empty list, so the rules below can count on an array.
  const unlocked = ctx.engine?.ops.unlockedGymGear ?? game.gameQuestState?.unlockedGymGear ?? [];
  const proLevel = getProLevel(fighter, unlocked);
  // The engine's own answer, so the bar offers what the engine and the computer will allow.
  const hasPivotUpgrade = ctx.engine?.core.services.hasPivotUpgrade() ?? hasStoredPivotUpgrade();
  const skillsHidden = isHideTopLevelSkillsBtn(proLevel, ctx.ringPositions, hasPivotUpgrade);
  // The ref is shared with ActionButton's module and written while drawing, so that skillsHidden()
  // in the controls answers with the latest value even though the controls are not rebuilt.
  skillsHiddenRef.current = skillsHidden;
  const isPath = !!ctx.path?.start;
  const anyOpen = open.punch || open.defend || open.tactics || open.skills;
  const outcomeCard = ctx.outcomeCard as OutcomeCardRecord | null | undefined;
  const rocked = !!fighter?.isRocked;
  const feinted = !!fighter?.isFeinted;
  const hidden = isProcessing || ctx.tabPanel === 0;
  // Keys and pad buttons act only while the bar's own buttons are up.
  const barLive = !hidden && !outcomeCard && !(isCorner && !ctx.showEndBtn) && !rocked && !feinted && showButtons && !isOver;

  // The operations shared by the buttons, the keys and the focus handling. They are built once and
  // keep their identity, so whatever changes between drawings has to be read through a ref; a
  // plain variable used in here would stay at its first value.
  const controls: BarControls = useMemo(() => {
    const c = () => ctxRef.current;
    const closeAll = () => setOpen(NO_GROUP);
    // The common way back to the top level: it drops the chosen path, closes the groups, hides the
    // details and then advances the tick. The last step is not waited for.
    const resetMoveUiState = () => {
      c().cancelPath();
      closeAll();
      setShowBtnDetails(false);
      void c().advanceAiTick(false, 'resetMoveUiState');
    };
    return {
      openGroup: (g: GroupId) => {
        // A path being chosen and an open group share the same row, so the path is cleared before
        // the group opens.
        c().clearMovementPath();
        setOpen({ ...NO_GROUP, [g]: true });
      },
      toggleGroup: (g: GroupId) => {
        // Reads the groups through openRef, which is declared further down but already assigned by
        // the time a click or key can call this. With punch open, toggling punch resets the bar,
        // while toggling defend replaces punch with defend.
        if (openRef.current[g]) resetMoveUiState();
        else {
          c().clearMovementPath();
          setOpen({ ...NO_GROUP, [g]: true });
        }
      },
      closeAll,
      resetMoveUiState,
      // The flag decides more than the sound: only with true are the open groups closed as well.
      // With false the path simply starts.
      startPathing: (withSound: boolean) => {
        if (withSound) {
          const step = pickRandom(footStepSounds);
          // The pick is checked first, so no sound is played when there is none to choose, and the
          // move itself does not wait for the sound.
          if (step) void game.playFileSound?.(step);
          closeAll();
        }
        c().startPathing();
      },
      isGroupOpen: (g: GroupId) => openRef.current[g],
      isChoosingTarget: () => !!c().path?.start,
      skillsHidden: () => skillsHiddenRef.current,
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- one set of operations for the bar, which read the current context when called
  const openRef = useRef(open);
  openRef.current = open;

  useBarKeys(controls, barLive, gate);
  // Depends on hidden and not on barLive, because the confirm card switches barLive off and yet is
  // a choice that needs the room.
  useChoiceMark(!hidden && (anyOpen || !!outcomeCard));
  useBarEscapeAndFocus(controls, barRef, barLive, anyOpen || isPath);
  useAnchorPadFocus(barRef, barLive);

  // When the tours may appear. Unlike barLive it also goes false once the Exit button is up and in
  // development mode, so no tour starts over those.
  const calm = !isProcessing && ctx.tabPanel !== 0 && !outcomeCard && !(isCorner && !ctx.showEndBtn) && showButtons && !ctx.showEndBtn && !rocked && !feinted && !IS_DEV_MODE;
  const actionTour = useFightActionButtonsTour(calm && !anyOpen && !isPath);
  // The combos tour waits for an open punch, defend or tactics group; the skills group does not
  // start it. The tour of the actions needs the opposite, no group open and no path, so the two
  // are not asked for together.
  const combosTour = useFightCombosTour(calm && (open.punch || open.defend || open.tactics));

  // A hook: read on every drawing, before any early return.
  const hint = useFormatKeyHint();

  // From here on the function may return early, so a new hook has to go above this line: React
  // needs the same hooks in the same order at every drawing.
  if (!fighter || !opponent || !ctx.ringPositions || !ctx.canAffordActions) return null;
  if (hidden) return null;
  if (outcomeCard) return <OutcomeCard outcomeCard={outcomeCard} gate={gate} />;
  // Between rounds in the corner nothing is drawn, unless the Exit button has to stay reachable.
  if (isCorner && !ctx.showEndBtn) return null;

  // What the groups read through the context. The state of each action is worked out here once per
  // drawing, so all buttons judge range, cost and gear by the same values.
  const scope: BarScope = {
    ctx,
    states: getBarActionStates({
      fighter,
      opponent,
      ringPositions: ctx.ringPositions,
      canAfford: ctx.canAffordActions,
      unlockedGymGear: unlocked,
      hasPivotUpgrade,
    }),
    fighter,
    opponent,
    unlockedGymGear: unlocked,
    showBtnDetails,
    bar: controls,
    // Groups start their actions through this, so a click inside a panel is held back by the same
    // gate as a key or a click on the bar.
    act: (fn) => gate.run(fn),
    isPath,
    open,
  };
  // Turn code bb puts the row on the left, any other code on the right.
  const align = turnCode === 'bb' ? 'flex-start' : 'flex-end';
  const rowStyle = { display: 'flex', flexWrap: 'wrap' as const, justifyContent: align, alignItems: 'flex-start', background: 'rgba(0,0,0,0.5)' };

  // A rocked or feinted fighter gets one button instead of the bar, and barLive is off, so the
  // usual keys do nothing. With both flags set only the rocked button shows, so that one has to be
  // cleared first.
  if ((rocked || feinted) && showButtons) {
    return (
      <div id="StatBars_and_Buttons" ref={barRef} style={rowStyle}>
        {rocked ? (
          <ActionButton
            label={w(fightTexts.recoverFromRocked)}
            filename={iconPath('isRocked')}
            tooltip={w(fightTexts.removeRocked)}
            onClick={() => gate.run(() => ctx.clearRocked())}
          />
        ) : (
          <ActionButton
            label={w(fightTexts.recoverFromFeint)}
            filename={iconPath('feinted')}
            tooltip={w(fightTexts.removeFeinted)}
            onClick={() => gate.run(() => ctx.clearFeinted())}
          />
        )}
      </div>
    );
  }

  // Affects only the label of the move button, which then carries the name of the perk; the click
  // does the same either way.
  const masterful = isMasterfulFootworkActive({ boxer: fighter, actionLog: ctx.actionLog ?? [] });
  const moveState = scope.states.move;
  // The steps offered while a path is chosen.
  const step = (id: BarActionId) =>
    scope.states[id].shown ? (
      <ActionButton
        key={id}
        label={w(BAR_ACTIONS[id].label)}
        filename={iconPath(BAR_ACTIONS[id].icon)}
        extraDetails={{ text: w(fightTexts.instant), color: colorPalette.gold }}
        showBtnDetails={showBtnDetails}
        onClick={() =>
          gate.run(() => {
            // The path is put away before the step is performed, so its choices are gone when the
            // action starts. The result of perform is returned to the gate.
            controls.resetMoveUiState();
            return BAR_ACTIONS[id].perform(ctx);
          })
        }
      />
    ) : null;

  // The Exit button and the row of actions are decided separately, so both can be present. Without
  // the row a spinner is shown until the fight is over, and after that neither.
  return (
    <BarScopeContext.Provider value={scope}>
      <div style={{ backgroundImage: `url(${getStoryImgPath('redVblue')})`, backgroundSize: 'cover', position: 'relative' }}>
        <div style={{ background: 'rgba(0,0,0,0.8)', padding: 4 }}>
          <FightResultBanner />
          {ctx.showEndBtn ? (
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <TileButton
                id="fightEndBtn"
                label={w(uiTexts.exit)}
                imageUrl={getStoryImgPath('exitBtn')}
                isGlow
                onClick={() => {
                  // Leaving a finished fight happens once, however often Exit is pressed.
                  if (exitDone.current) return;
                  // Set before the call, so a second click that comes while the fight is being
                  // closed already finds it true.
                  exitDone.current = true;
                  ctx.handleClickEndFight();
                }}
              />
            </div>
          ) : null}
          {showButtons ? (
            <div id="StatBars_and_Buttons" ref={barRef} style={rowStyle}>
              <CoachTipsHeader
                showPunches={open.punch}
                showActionButtons={showButtons}
                showBtnDetails={showBtnDetails}
                showMiscSkills={open.tactics}
                showCounters={open.defend}
              />
              {!anyOpen ? (
                <div id="tour-fight-move">
                  <ActionButton
                    label={(masterful ? getPerkName('masterfulFootwork') : w(fightTexts.move)) + hint('A')}
                    padGlyph="X"
                    filename={iconPath('move')}
                    tooltip={w(fightTexts.clickToMove)}
                    canAffordEnergyCost={moveState.affordable}
                    isAllowSmallSize={!isPath}
                    showBtnDetails={showBtnDetails}
                    onClick={() => gate.run(() => (isPath ? controls.resetMoveUiState() : controls.startPathing(true)))}
                  />
                </div>
              ) : null}
              <div id="tour-fight-punch">
                <PunchesPanel isHidden={open.defend || open.tactics || open.skills || isPath} />
              </div>
              <ProSkillsPanel isHidden={open.defend || open.punch || open.tactics || isPath || skillsHidden} />
              <div id="tour-fight-defend">
                <DefendGroup isHidden={open.punch || open.tactics || open.skills || isPath} isAllowSmallSize />
              </div>
              <div id="tour-fight-tactics">
                <TacticsPanel isHidden={open.defend || open.punch || open.skills || isPath} handleCloseAll={controls.closeAll} />
              </div>
              {isPath ? <>{actionsAt('path').map(step)}</> : null}
              <div id="cancelGroupBtns" style={{ display: 'flex', flexWrap: 'wrap' }}>
                <div id="tour-fight-details-btn">
                  <DetailsToggle isHidden={!anyOpen} showBtnDetails={showBtnDetails} onClick={() => setShowBtnDetails((v) => !v)} />
                </div>
                <div id="tour-fight-combos">
                  {anyOpen && !isPath ? (
                    <ActionButton
                      label={w(fightTexts.combos)}
                      filename={iconPath('combos')}
                      tooltip={w(fightTexts.showsCombos)}
                      isAllowSmallSize
                      showBtnDetails={showBtnDetails}
                      onClick={() => setShowCombos(true)}
                    />
                  ) : null}
                </div>
                {anyOpen || isPath ? (
                  <>
                    <ActionButton
                      label={w(fightTexts.coach)}
                      filename={iconPath('coach')}
                      tooltip={w(fightTexts.talkToTheCoach)}
                      isAllowSmallSize
                      showBtnDetails={showBtnDetails}
                      onClick={() => setShowCoach(true)}
                    />
                    <ActionButton
                      label={w(uiTexts._cancel) + hint('Q')}
                      padGlyph="B"
                      filename={iconPath('cancel')}
                      tooltip={w(uiTexts._cancel)}
                      isAllowSmallSize
                      showBtnDetails={showBtnDetails}
                      onClick={() => gate.run(() => controls.resetMoveUiState())}
                    />
                  </>
                ) : null}
              </div>
              {DevFightButtons ? (
                <Suspense fallback={null}>
                  <DevFightButtons showBtnDetails={showBtnDetails} isHidden={isPath || open.punch || open.tactics || open.defend} />
                </Suspense>
              ) : null}
            </div>
          ) : !isOver ? (
            <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
              <CircularProgress aria-label="computer's turn" />
            </div>
          ) : null}
          {/* A closed dialog still costs a few milliseconds at every change of the fight: mount them only while open. */}
          {showCombos ? <CombosDialog open onClose={() => setShowCombos(false)} /> : null}
          {showCoach ? <CoachDialog open onClose={() => setShowCoach(false)} /> : null}
        </div>
      </div>
      {actionTour}
      {combosTour}
    </BarScopeContext.Provider>
  );
}
