/**
 * The four groups of the action bar (Punch, Defend, Tactics, Skills), the details toggle and the
 * forfeit dialog. Each button is an `ActionButton` fed with the engine's figures for the fighter on turn.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dialog, DialogContent, DialogTitle, Typography } from '@mui/material';
import { actionTable } from '../../../constants/actionTable';
import { findGymGear, getGymGearName } from '../../../constants/strategies';
import { fightTexts } from '../../../constants/texts/fightTexts';
import { noticeTexts } from '../../../constants/texts/noticeTexts';
import { priceAndTipTexts } from '../../../constants/texts/priceAndTipTexts';
import { uiTexts } from '../../../constants/texts/uiTexts';
import { perkTier3 } from '../../../constants/perks';
import { getClinchEnergyDrain, getGuardRecovery } from '../../../rules/boxerStats';
import { getFightWord } from '../../../localization/wordLookups';
import type { LocalizedText } from '../../../localization/types';
import { getLocalizedDynamicTextRaw, getLocalizedField, getLocalizedTextRaw, getStoredLangCode } from '../../../localization/lookups';
import { useFormatKeyHint } from '../../../interface/keyHints';
import { usePadActive } from '../../../interface/padActivity';
import { colorPalette } from '../../../interface/palette';
import { TileButton } from '../../../interface/TileButton';
import type { ActionState, BarActionId } from '../../../fight/actionBarRules';
import { getKoChance } from '../../../fight/actionBarRules';
import type { Boxer } from '../../../fight/fightTypes';
import { getEnergyPaid, type PunchChance } from '../../../fight/punchChance';
import { ActionButton, type ActionButtonProps, type NoteLine } from './ActionButton';
import { actionsAt, BAR_ACTIONS, iconPath, type BarControls, type Ctx, type GroupId } from './barActions';

/**
 * Every lookup through this alias happens during a render or a press, not while the module loads,
 * so no text is fixed to the language that was set at import time.
 */
const w = getLocalizedTextRaw;


/** What every group reads from the bar. */
export interface BarScope {
  ctx: Ctx;
  /**
   * BarButton reads its whole state from here: whether the button is shown, in range and
   * affordable, and the key of the text that says why it is disabled.
   */
  states: Record<BarActionId, ActionState>;
  fighter: Boxer;
  opponent: Boxer;
  unlockedGymGear: readonly string[];
  /**
   * Passed to every ActionButton in the groups. A group can override it for one button through its
   * extra props, as Tactics does for lungs.
   */
  showBtnDetails: boolean;
  bar: BarControls;
  /** Every press goes through the bar's gate. */
  act(fn: () => unknown): void;
  /**
   * When true, the Punch, Tactics and Skills groups leave out the Defend opener they otherwise
   * show among their buttons.
   */
  isPath: boolean;
  /**
   * Each panel reads its own flag to choose between its opener and its full set of buttons. Defend
   * can be drawn inside another open group, so its flag is checked apart from the host's.
   */
  open: { punch: boolean; defend: boolean; tactics: boolean; skills: boolean };
}

/**
 * The default is null, so anything that calls useScope has to be rendered below a provider. The
 * non-null assertion there only quiets the type checker; without a provider the first property
 * read throws.
 */
export const BarScopeContext = createContext<BarScope | null>(null);
const useScope = () => useContext(BarScopeContext)!;

/**
 * A template whose text stays empty on purpose. The panels spread it and fill in the word at
 * render time, which keeps the localized text out of module scope.
 */
const instant: NoteLine = { text: '', color: colorPalette.gold };
const note = (text: string, color?: string): NoteLine => ({ text, color });

/** The engine's figures of a priced action: the chance shown is the chance rolled. */
function outcomeOf(ctx: Ctx, id: BarActionId): PunchChance | undefined {
  // Only actions with a priced entry have chances. The others yield undefined, and their buttons
  // then get neither an outcome nor a hit chance. BarButton and the panels' own notes both come
  // through here, so a note and its button work from the same calculation.
  const priced = BAR_ACTIONS[id].priced;
  return priced ? ctx.getPunchChance(priced) : undefined;
}

/** What a group adds to one of its buttons: readouts, a press of its own, the card's details. */
interface ButtonSetup {
  /**
   * Spread last onto the ActionButton, so these win over what BarButton works out. A key that is
   * present with the value undefined also wins, which is how a group blanks a default readout.
   */
  extra?: Partial<ActionButtonProps>;
  /**
   * Replaces the default press completely, including the outcome card, the table's perform and the
   * call to the gate. A handler that needs the gate must call act itself.
   */
  onPress?: () => void;
  /**
   * Goes only into the outcome card, as its actionDetails. It is not passed to the button, so it
   * has no effect on an action that performs without the card.
   */
  details?: string;
}

/** One button of the table, with the state the rules give it and the readouts it needs. */
function BarButton({ id, extra = {}, onPress, details }: ButtonSetup & { id: BarActionId }) {
  const s = useScope();
  const entry = BAR_ACTIONS[id];
  const state = s.states[id];
  // Leaves after the context hook has run, so the hook order stays the same when an action appears
  // or disappears between renders.
  if (!state.shown) return null;
  const outcome = outcomeOf(s.ctx, id);
  const name = w(entry.label);
  // The default press has two paths, both inside the gate. An action marked viaCard that has an
  // outcome only opens the card, and the card's callback performs it later; any other action is
  // performed at once.
  const press =
    onPress ??
    (() =>
      s.act(() => {
        if (entry.viaCard && outcome) {
          s.ctx.setOutcomeCard({
            outcome,
            // Performing waits in this callback until the card calls it. It uses the context
            // captured by the render in which the button was pressed.
            callback: () => entry.perform(s.ctx),
            actionName: entry.cardName ? w(entry.cardName) : name,
            actionDetails: details ?? '',
            specialChance: entry.priced?.specialChance ?? 0,
          });
          // Nothing has been performed yet at this point, so the gate gets no result to work with.
          return undefined;
        }
        // The result is handed back so that the gate receives whatever the action returns, for
        // instance a promise.
        return entry.perform(s.ctx);
      }));
  // The order of the props matters: the extra props come last. If they moved above outcome and
  // hitChance, the KO punch and the feint could no longer replace those readouts.
  return (
    <ActionButton
      label={name}
      tooltip={entry.tooltip ? w(entry.tooltip) : ''}
      filename={iconPath(entry.icon)}
      showBtnDetails={s.showBtnDetails}
      isInRange={state.inRange}
      flipRange={state.flipRange}
      canAffordEnergyCost={state.affordable}
      disabled={state.reason ? w(fightTexts[state.reason]) : false}
      outcome={outcome}
      hitChance={outcome?.hit}
      onClick={press}
      {...extra}
    />
  );
}

function GroupFrame({ open, children, id }: { open: boolean; children: ReactNode; id?: string }) {
  const { ctx } = useScope();
  const isPad = usePadActive();
  const ref = useRef<HTMLDivElement>(null);
  // Read from a ref while rendering, so the side is the one of the turn at that render; a change
  // of the ref alone does not redraw the frame. The code 'bb' packs the buttons to the left,
  // anything else to the right.
  const left = ctx.turnCodeRef.current === 'bb';
  // A pad player who opens a group lands on its first usable button.
  useEffect(() => {
    // Runs when the group opens, and also when a pad becomes active while it is already open. If
    // no button carries data-unavailable="no", the optional chain ends quietly and the focus stays
    // where it was.
    if (open && isPad) ref.current?.querySelector<HTMLButtonElement>('button[data-unavailable="no"]')?.focus();
  }, [open, isPad]);
  return (
    <div
      ref={ref}
      id={id}
      data-open-group={open ? '' : undefined}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: left ? 'flex-start' : 'flex-end',
        ...(open ? { border: '1px solid rgba(255,255,255,0.15)', background: 'rgba(0,0,0,0.6)', padding: 4, borderRadius: 6 } : {}),
      }}
    >
      {children}
    </div>
  );
}

/**
 * An open group's buttons in the table's order, each with what the group adds to it. The Defend group opens
 * from the others too, after their actions and before giving up.
 */
function GroupButtons({ group, setup, defendOpener }: { group: GroupId; setup: Partial<Record<BarActionId, ButtonSetup>>; defendOpener?: ReactNode }) {
  // The table decides order and membership; setup only decorates. An id without a setup entry
  // spreads undefined, which adds no props, so the button shows its table defaults.
  const ids = actionsAt(group);
  const buttons = ids.map((id) => <BarButton key={id} id={id} {...setup[id]} />);
  // The cut is where the Defend opener goes in. With three ids and forfeit last, it is 2: two
  // buttons, the opener, then forfeit. Without forfeit it equals the length, so the second slice
  // is empty and the opener comes last.
  const cut = ids.includes('forfeit') ? ids.indexOf('forfeit') : ids.length;
  return (
    <>
      {buttons.slice(0, cut)}
      {defendOpener}
      {buttons.slice(cut)}
    </>
  );
}

/** A closed group: the one button that opens it, with its key hint and pad glyph. */
function GroupOpener(props: { group: GroupId; label: LocalizedText; keyName: string; padGlyph: string; icon: string; tooltip?: LocalizedText; isAllowSmallSize?: boolean }) {
  // The key name and the pad glyph are display only here: the key is turned into a hint behind the
  // label and the glyph is passed on. Only the click opens the group, and it does so through the
  // gate.
  const s = useScope();
  const hint = useFormatKeyHint();
  return (
    <ActionButton
      label={w(props.label) + hint(props.keyName)}
      padGlyph={props.padGlyph}
      filename={iconPath(props.icon)}
      tooltip={props.tooltip ? w(props.tooltip) : undefined}
      isAllowSmallSize={props.isAllowSmallSize ?? true}
      showBtnDetails={s.showBtnDetails}
      onClick={() => s.act(() => s.bar.openGroup(props.group))}
    />
  );
}

/**
 * The note appears only if the action has an outcome, the opponent's guard is exactly 0 and the
 * fighter holds the perk. In every other case undefined leaves the detail slot empty.
 */
function bodySnatcherNote(fighter: Boxer, opponent: Boxer, outcome: PunchChance | undefined): NoteLine | undefined {
  if (!outcome || opponent.guard !== 0 || !fighter.trainingPerks?.includes('bodySnatcher')) return undefined;
  const perk = perkTier3.find((p) => p.imgName === 'bodySnatcher');
  // A perk missing from the tier 3 list gives an empty name instead of an error.
  const perkName = perk ? getLocalizedField(perk, 'name', getStoredLangCode()) : '';
  // Shows 70% of the outcome's damage, rounded down: a damage of 21 gives 14.7 and reads 14.
  return note(`${perkName}: ${Math.floor(outcome.damage * 0.7)}`, colorPalette.boxRecLoseRed);
}

/**
 * Closed, the panel is a single opener. Open, it works out the KO figures, gathers what each punch
 * adds to its button and lets GroupButtons draw them in the table's order.
 */
export function PunchesPanel({ isHidden = false }: { isHidden?: boolean }) {
  const s = useScope();
  if (isHidden) return null;
  const open = s.open.punch;
  if (!open) {
    return (
      <GroupFrame open={false}>
        <GroupOpener group="punch" label={fightTexts.punch} keyName="S" padGlyph="Y" icon="punchAction" tooltip={fightTexts.punchTT} />
      </GroupFrame>
    );
  }
  // The KO punch gets its chance from the rules for this fighter and the unlocked gear, not from a
  // punch outcome, so it is worked out apart from the other buttons.
  const ko = getKoChance(s.fighter, s.unlockedGymGear);
  const koCost = getEnergyPaid(s.fighter, actionTable.actions.koPunch);
  // The details strings surface on the outcome card. The koPunch entry clears the outcome and puts
  // its own chance in hitChance and the tooltip, so both show the same number.
  const setup: Partial<Record<BarActionId, ButtonSetup>> = {
    straight: { details: getLocalizedDynamicTextRaw(priceAndTipTexts.unCounterableChance, 75) },
    bodyshot: {
      details: getLocalizedDynamicTextRaw(priceAndTipTexts.energyReductionChance, 25),
      extra: { extraDetails: bodySnatcherNote(s.fighter, s.opponent, outcomeOf(s.ctx, 'bodyshot')) },
    },
    hook: { details: getLocalizedDynamicTextRaw(priceAndTipTexts.ignoreGuardChance, 75) },
    uppercut: { details: getLocalizedDynamicTextRaw(priceAndTipTexts.doubleDamageChance, 15) },
    koPunch: {
      extra: {
        tooltip: getLocalizedDynamicTextRaw(priceAndTipTexts.flashKOChance, ko),
        hitChance: ko,
        outcome: undefined,
        enCost: koCost,
        extraDetails: { ...instant, text: w(fightTexts.instant) },
      },
    },
  };
  // The open Defend group or its opener is nested here, so the player can reach it without closing
  // the punches first. On a path it is left out.
  return (
    <GroupFrame open>
      <GroupButtons group="punch" setup={setup} defendOpener={!s.isPath ? <DefendGroup isAllowSmallSize /> : null} />
    </GroupFrame>
  );
}


/**
 * Each counter action is paired with the punch it answers. The literal types from "as const" let
 * the loop below use the first word as an action id and the second as a fight word without casts.
 */
const COUNTERS = [
  ['counterJab', 'jab'],
  ['counterStraight', 'straight'],
  ['counterHook', 'hook'],
  ['counterUppercut', 'uppercut'],
  ['counterBodyshot', 'bodyshot'],
] as const;

/** The counters of several moves at once: the words of the label, then of the tip, in their shown orders. */
const COMBO_COUNTERS = [
  ['counterSplitKoFeint', ['splitGuard', 'koPunch', 'feint'], ['feint', 'splitGuard', 'koPunch']],
  ['counterShoveClinchBulldoze', ['shove', 'bulldoze', 'clinch'], ['shove', 'bulldoze', 'clinch']],
] as const;

/** "Counters "Feint", "Split guard", "KO Punch"" and the like. */
function countersTip(words: readonly string[]): string {
  return `${w(fightTexts.countersThis)} ${words.map((x) => `"${x}"`).join(', ')}`;
}

/**
 * Closed, it returns the bare opener without a frame, so inside another group the opener lines up
 * with the host's buttons. Open, it brings a frame of its own, nested in the host's when there is
 * one.
 */
export function DefendGroup({ isHidden = false, isAllowSmallSize = false }: { isHidden?: boolean; isAllowSmallSize?: boolean }) {
  const s = useScope();
  if (isHidden) return null;
  if (!s.open.defend) {
    return (
      <GroupOpener
        group="defend"
        label={fightTexts.defend}
        keyName="D"
        padGlyph="LB"
        icon="defendActions"
        tooltip={fightTexts.recoverEnergyAndPrepareCounterAttack}
        isAllowSmallSize={isAllowSmallSize}
      />
    );
  }
  // One recovery figure serves all the counters, single and combined; a missing amount reads as 0.
  const gain = s.ctx.recoverEnergyAmountCounter ?? 0;
  const trapNote = { text: w(fightTexts.setTrap), color: colorPalette.gold };
  // The plural s is an English ending, so it is added to the punch word only for English. Other
  // languages show the word as it is.
  const english = getStoredLangCode() === '';
  const setup: Partial<Record<BarActionId, ButtonSetup>> = {
    guard: {
      extra: {
        enCost: actionTable.actions.guard.energy,
        baseGuardRecover: getGuardRecovery(s.fighter, s.unlockedGymGear),
        extraDetails: { ...instant, text: w(fightTexts.instant) },
      },
    },
  };
  // Fills in the single counters. The label and the tip come from the same fight word, so they
  // always name the same punch.
  for (const [id, punch] of COUNTERS) {
    setup[id] = {
      extra: {
        label: getFightWord(punch) + (english ? 's' : ''),
        tooltip: getLocalizedDynamicTextRaw(priceAndTipTexts.recoversEnergyAndCounters, getFightWord(punch)),
        energyRecovery: gain,
        extraDetails: trapNote,
      },
    };
  }
  // The combined counters keep two word lists because label and tip show the moves in different
  // orders. The label joins its words with spaces; the tip quotes each one and separates them with
  // commas.
  for (const [id, labelWords, tipWords] of COMBO_COUNTERS) {
    setup[id] = {
      extra: {
        label: labelWords.map((k) => w(fightTexts[k])).join(' '),
        tooltip: countersTip(tipWords.map((k) => w(fightTexts[k]))),
        energyRecovery: gain,
        extraDetails: trapNote,
      },
    };
  }
  return (
    <GroupFrame open>
      <GroupButtons group="defend" setup={setup} />
    </GroupFrame>
  );
}

export function ForfeitDialog({ showForfeitDialog, setShowForfeitDialog }: { showForfeitDialog: boolean; setShowForfeitDialog: (v: boolean) => void }) {
  const s = useScope();
  // A click on the backdrop is ignored, so a stray click cannot dismiss the question. Other close
  // reasons, such as the Escape key, count as keeping on fighting.
  return (
    <Dialog open={showForfeitDialog} onClose={(_e, reason) => reason !== 'backdropClick' && setShowForfeitDialog(false)}>
      <DialogTitle>{w(noticeTexts.throwInTheTowel)}</DialogTitle>
      <DialogContent>
        <Typography>{w(noticeTexts.liveToFightAnotherDay)}</Typography>
        <div style={{ display: 'flex', gap: 12, justifyContent: 'center', marginTop: 12 }}>
          <TileButton size={60} label={w(noticeTexts.keepFighting)} imageUrl={iconPath('cancel')} onClick={() => setShowForfeitDialog(false)} />
          <TileButton
            size={60}
            label={w(fightTexts.forfeit)}
            imageUrl={iconPath('forfeit')}
            onClick={() =>
              s.act(() => {
                // The dialog closes before the fight is given up. Both steps sit inside the gate,
                // so if the gate does not run the press, the dialog stays open.
                setShowForfeitDialog(false);
                return s.ctx.forfeitFight();
              })
            }
          />
        </div>
      </DialogContent>
    </Dialog>
  );
}

/**
 * The two notes stand for opposite sides: this one is the energy an action costs the fighter, the
 * next one the energy the opponent loses.
 */
const energyNote = (amount: number): NoteLine => note(`💧 ${w(uiTexts.energy)} ${amount}`, colorPalette.boxRecDrawBlue);
const drainNote = (amount: number): NoteLine => note(`${w(fightTexts.drainEnergy)}: ${amount}`, colorPalette.boxRecLoseRed);

/** The two pushes of the Tactics group and the way each moves the opponent. */
const PUSHES = [
  ['bulldoze', 'pushForward'],
  ['shove', 'pushAway'],
] as const;

export function TacticsPanel({ isHidden = false, handleCloseAll }: { isHidden?: boolean; handleCloseAll: () => void }) {
  const s = useScope();
  // Declared before the early returns so that the hook runs on every render, whether the panel is
  // hidden, closed or open.
  const [showForfeitDialog, setShowForfeitDialog] = useState(false);
  if (isHidden) return null;
  if (!s.open.tactics) {
    return (
      <GroupFrame open={false}>
        <GroupOpener group="tactics" label={fightTexts.miscTactics} keyName="F" padGlyph="RB" icon="miscAction" />
      </GroupFrame>
    );
  }
  const { fighter, opponent } = s;
  const feintTip = getLocalizedDynamicTextRaw(priceAndTipTexts.feintTip, 50, 15);
  // The same hit chance the feint's button would show, reused in the two notes below; without an
  // outcome it counts as 0.
  const feintHit = outcomeOf(s.ctx, 'feint')?.hit ?? 0;
  // Shared by the clinch and both pushes. Against a guard of 0 there is nothing to break, so the
  // note is left out.
  const breakGuard = opponent.guard > 0 ? note(w(fightTexts.break_guard), colorPalette.zyvOrange) : undefined;
  const instantNote = { ...instant, text: w(fightTexts.instant) };
  const medkitGear = findGymGear('medkit');
  // Three of these entries bring their own press: lungs and medkit call the gate themselves, while
  // forfeit only opens the dialog and leaves the gate to its confirm button. The feint clears
  // hitChance because its chance is written into the notes; the feinted note drops out when the
  // opponent is already feinted or the move is not affordable.
  const setup: Partial<Record<BarActionId, ButtonSetup>> = {
    lungs: {
      onPress: () =>
        s.act(() => {
          // The groups are closed before the rest starts, inside the same gated press.
          handleCloseAll();
          return s.ctx.recoverRest();
        }),
      extra: { energyRecovery: s.ctx.recoverEnergyAmountLungs ?? 0, extraDetails: instantNote, showBtnDetails: true },
    },
    splitGuard: { details: w(fightTexts.removeGuard) },
    feint: {
      details: feintTip,
      extra: {
        tooltip: feintTip,
        hitChance: undefined,
        enCost: getEnergyPaid(fighter, actionTable.actions.feint),
        extraDetails: opponent.isFeinted || !s.states.feint.affordable ? undefined : note(`${w(fightTexts.feinted)}: ${feintHit}%`, colorPalette.redLogLight),
        extraDetails2: note(`${w(fightTexts.break_guard)}: ${feintHit}%`, colorPalette.zyvOrange),
      },
    },
    clinch: {
      extra: {
        tooltip: getLocalizedDynamicTextRaw(priceAndTipTexts.breakGuardRemoveTrapsDrainEnergy, 25),
        energyRecovery: s.ctx.recoverEnergyAmountClinch ?? 0,
        extraDetails: breakGuard,
        extraDetails2: drainNote(getClinchEnergyDrain(opponent.energy)),
        extraDetails3: instantNote,
      },
    },
    dropGuard: { extra: { extraDetails: instantNote } },
    medkit: {
      onPress: () =>
        s.act(() => {
          // This button exists only while Tactics is open, so the call names the group that is
          // already open. It comes before the medkit is used, whose result goes back to the gate.
          s.bar.openGroup('tactics');
          return s.ctx.consumeMedkit();
        }),
      extra: { label: getGymGearName('medkit'), tooltip: medkitGear?.description ?? '', extraDetails: instantNote },
    },
    forfeit: { onPress: () => setShowForfeitDialog(true) },
  };
  // Both pushes show the same five notes and differ only in direction and figures. Cost and drain
  // are read straight from the action table, and a push without an energyDrain shows 0.
  for (const [id, direction] of PUSHES) {
    setup[id] = {
      extra: {
        enCost: actionTable.actions[id].energy,
        extraDetails: breakGuard,
        extraDetails2: note(w(fightTexts[direction]), colorPalette.zyvTurquoise),
        extraDetails3: drainNote(actionTable.actions[id].energyDrain ?? 0),
        extraDetails4: energyNote(actionTable.actions[id].energy),
        extraDetails5: instantNote,
      },
    };
  }
  // The dialog is mounted only while it is asked for, and only as part of the open group.
  return (
    <GroupFrame open>
      <GroupButtons group="tactics" setup={setup} defendOpener={!s.isPath ? <DefendGroup isAllowSmallSize /> : null} />
      {showForfeitDialog ? <ForfeitDialog showForfeitDialog setShowForfeitDialog={setShowForfeitDialog} /> : null}
    </GroupFrame>
  );
}

export function ProSkillsPanel({ isHidden = false }: { isHidden?: boolean }) {
  const s = useScope();
  if (isHidden) return null;
  if (!s.open.skills) {
    return (
      <GroupFrame open={false}>
        <GroupOpener group="skills" label={fightTexts.proSkills} keyName="G" padGlyph="B" icon="professional" />
      </GroupFrame>
    );
  }
  const trapNote = { text: w(fightTexts.setTrap), color: colorPalette.gold };
  // The liver shot gets the same perk note as the body shot, fed with its own outcome. The check
  // hook is shown like a counter: the counters' energy recovery and the trap note.
  const setup: Partial<Record<BarActionId, ButtonSetup>> = {
    hitAndPivot: { details: w(fightTexts.hitAndPivotTip) },
    hitAndRun: { details: w(fightTexts.hitAndRunTip) },
    liverShot: {
      details: w(fightTexts.LiverShotTip),
      extra: { extraDetails: bodySnatcherNote(s.fighter, s.opponent, outcomeOf(s.ctx, 'liverShot')) },
    },
    gazellePunch: { details: w(fightTexts.gazelleTip) },
    checkHook: { extra: { energyRecovery: s.ctx.recoverEnergyAmountCounter ?? 0, extraDetails: trapNote } },
  };
  return (
    <GroupFrame open>
      <GroupButtons group="skills" setup={setup} defendOpener={!s.isPath ? <DefendGroup isAllowSmallSize /> : null} />
    </GroupFrame>
  );
}

export function DetailsToggle({ onClick, isHidden = false, showBtnDetails }: { onClick: () => void; isHidden?: boolean; showBtnDetails: boolean }) {
  const s = useScope();
  // A ref, not state, because a second press has to see the flag at once, before any render, and
  // changing it should not cause one.
  const busy = useRef(false);
  if (isHidden) return null;
  return (
    <ActionButton
      label={w(showBtnDetails ? fightTexts.less : fightTexts.details)}
      filename={iconPath('help')}
      tooltip={w(fightTexts.hideButtonDetails)}
      isAllowSmallSize
      showBtnDetails={showBtnDetails}
      onClick={() => {
        // This button does not use the bar's gate, so it has a guard of its own: a press is
        // dropped once the fight is over or while the previous handler is still running.
        if (s.ctx.isFightOverRef.current || busy.current) return;
        busy.current = true;
        try {
          onClick();
        } finally {
          // Reset in a finally block, so a handler that throws does not leave the toggle blocked
          // for good.
          busy.current = false;
        }
      }}
    />
  );
}
