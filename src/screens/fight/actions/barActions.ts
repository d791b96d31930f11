/**
 * The one table of the action bar: for each action its engine call, the enabled rule the engine
 * gives, its key, its pad button, its icon and label. The buttons, the hotkeys and the pad bindings
 * are all made from it, and every press goes through one gate (`createActionGate`).
 */
import { actionRegistry, actionTable, type ActionDefinition, type ActionId } from '../../../constants/actionTable';
import { fightTexts } from '../../../constants/texts/fightTexts';
import type { BarActionId } from '../../../fight/actionBarRules';
import type { FightContextValue } from '../../../fight/FightController';
import type { LocalizedText } from '../../../localization/types';
import { getPixelArtIconPath } from '../../../constants/imagePaths';

export type Ctx = FightContextValue;
export type GroupId = 'punch' | 'defend' | 'tactics' | 'skills';

/** What the bar's own controls can do besides calling the engine. */
export interface BarControls {
  openGroup(group: GroupId): void;
  toggleGroup(group: GroupId): void;
  closeAll(): void;
  resetMoveUiState(): void;
  startPathing(withSound: boolean): void;
  isGroupOpen(group: GroupId): boolean;
  isChoosingTarget(): boolean;
  skillsHidden(): boolean;
}

/** A key of the bar; the pad buttons arrive as these same keys. */
export interface BarKey {
  key: string;
  /** Pad button sent as this key (`useBindPadButtons`). */
  pad?: 'back' | 'x' | 'y' | 'lb' | 'rb';
  /** The glyph drawn on the button the key stands for. */
  glyph?: string;
  run(bar: BarControls): void;
}

export const BAR_KEYS: readonly BarKey[] = [
  {
    key: 'PadBack',
    pad: 'back',
    run: (bar) => {
      if (bar.isChoosingTarget() || (['punch', 'defend', 'tactics', 'skills'] as const).some((g) => bar.isGroupOpen(g))) bar.resetMoveUiState();
      else if (!bar.skillsHidden()) bar.openGroup('skills');
    },
  },
  { key: 'q', glyph: 'B', run: (bar) => bar.resetMoveUiState() },
  { key: 'a', pad: 'x', glyph: 'X', run: (bar) => (bar.isChoosingTarget() ? bar.resetMoveUiState() : bar.startPathing(false)) },
  { key: 's', pad: 'y', glyph: 'Y', run: (bar) => bar.toggleGroup('punch') },
  { key: 'd', pad: 'lb', glyph: 'LB', run: (bar) => bar.toggleGroup('defend') },
  { key: 'f', pad: 'rb', glyph: 'RB', run: (bar) => bar.toggleGroup('tactics') },
  {
    key: 'g',
    run: (bar) => {
      if (bar.isGroupOpen('skills')) bar.resetMoveUiState();
      else if (!bar.skillsHidden()) bar.openGroup('skills');
    },
  },
];

/**
 * The bar's key for a key press. The labels show letters, so a key counts as the letter it types
 * (the A of a French keyboard sits where a US keyboard has Q); a key that types no Latin letter, as
 * on a Cyrillic or Greek layout, counts by its place. Presses with a modifier are not the bar's.
 */
export function barKeyOf(event: Pick<KeyboardEvent, 'key' | 'code' | 'ctrlKey' | 'altKey' | 'metaKey' | 'shiftKey'>): string {
  if (event.ctrlKey || event.altKey || event.metaKey || event.shiftKey) return '';
  const key = event.key ?? '';
  if (/^[a-z]$/i.test(key)) return key.toLowerCase();
  const place = /^Key([A-Z])$/.exec(event.code ?? '');
  return place ? place[1]!.toLowerCase() : key;
}

/** The pad map made from the key table: pad button → key. */
export const BAR_PAD_MAP = Object.fromEntries(BAR_KEYS.filter((k) => k.pad).map((k) => [k.pad, k.key])) as Record<string, string>;

export type Performer = (ctx: Ctx) => Promise<unknown> | unknown;

/** Where a button sits: in one of the four groups, among the steps offered while a path is chosen, or alone. */
export type BarPlace = GroupId | 'path' | 'alone';

export interface BarActionEntry {
  place: BarPlace;
  icon: string;
  label: LocalizedText;
  tooltip?: LocalizedText;
  /** The engine call; card actions hand it to the confirm card. */
  perform: Performer;
  /** The action of the action table whose numbers the button shows. */
  priced?: ActionDefinition;
  /** Pressing puts the confirm card up instead of acting. */
  viaCard?: boolean;
  /** Details text of the card. */
  cardName?: LocalizedText;
}

const A = actionTable.actions;
const trap = (punch: string) => (ctx: Ctx) => ctx.setCounterTrapAndRest(ctx.getCurrentTurnBoxer().code, [punch]);

type BarRegistryId = Exclude<ActionId, 'rest' | 'setCounterTrapAndRest'>;
type Look = Pick<BarActionEntry, 'place' | 'icon' | 'label' | 'tooltip' | 'cardName'>;

/**
 * A registry action's button: the engine call its record names and, for a card action, the numbers the card
 * shows. The bar adds only where the button sits and how it looks.
 */
function fromRegistry(id: BarRegistryId & BarActionId, look: Look, card: boolean): BarActionEntry {
  const op = actionRegistry[id].engineOp;
  const perform: Performer = op === 'throwPunch' ? (c) => c.throwPunch(A[id]) : (c) => c[op as Exclude<typeof op, 'throwPunch' | 'setCounterTrapAndRest'>]();
  return card ? { ...look, perform, priced: A[id], viaCard: true } : { ...look, perform };
}

/**
 * Every button of the bar, in the order each place shows them; a bar action without its entry fails to compile.
 * A registry action's engine call comes from its record.
 */
export const BAR_ACTIONS: Readonly<Record<BarActionId, BarActionEntry>> = {
  jab: fromRegistry('jab', { place: 'punch', icon: 'jab', label: fightTexts.jab, tooltip: fightTexts.jawEyeNoseInjury }, true),
  straight: fromRegistry('straight', { place: 'punch', icon: 'straight', label: fightTexts.straight, tooltip: fightTexts.jawEyeNoseInjury, cardName: fightTexts.straightPowerPunch }, true),
  bodyshot: fromRegistry('bodyshot', { place: 'punch', icon: 'bodyshot', label: fightTexts.bodyshot, tooltip: fightTexts.breaksGuardAndInflictsInjuries }, true),
  hook: fromRegistry('hook', { place: 'punch', icon: 'hook', label: fightTexts.hook, tooltip: fightTexts.neckJawNoseCollarInjury }, true),
  uppercut: fromRegistry('uppercut', { place: 'punch', icon: 'uppercut', label: fightTexts.uppercut, tooltip: fightTexts.neckCollarSolarRibInjury }, true),
  koPunch: fromRegistry('koPunch', { place: 'punch', icon: 'koPunch', label: fightTexts.koPunch }, false),

  guard: fromRegistry('guard', { place: 'defend', icon: 'guardUp', label: fightTexts.guard, tooltip: fightTexts.holdGuard }, false),
  counterJab: { place: 'defend', icon: 'counter_jab', label: fightTexts.jab, perform: trap('jab') },
  counterStraight: { place: 'defend', icon: 'counter_straight', label: fightTexts.straight, perform: trap('straight') },
  counterHook: { place: 'defend', icon: 'counter_hook', label: fightTexts.hook, perform: trap('hook') },
  counterUppercut: { place: 'defend', icon: 'counter_uppercut', label: fightTexts.uppercut, perform: trap('uppercut') },
  counterBodyshot: { place: 'defend', icon: 'counter_bodyshot', label: fightTexts.bodyshot, perform: trap('bodyshot') },
  counterSplitKoFeint: { place: 'defend', icon: 'counter_feint', label: fightTexts.splitGuard, perform: (c) => c.counterSplitKoFeint() },
  counterShoveClinchBulldoze: { place: 'defend', icon: 'counter_shove', label: fightTexts.shove, perform: (c) => c.counterShoveClinchBulldoze() },

  lungs: { place: 'tactics', icon: 'lungs', label: fightTexts.lungs, perform: (c) => c.recoverRest() },
  splitGuard: fromRegistry('splitGuard', { place: 'tactics', icon: 'splitGuard', label: fightTexts.splitGuard, tooltip: fightTexts.removeGuard }, true),
  feint: fromRegistry('feint', { place: 'tactics', icon: 'feint', label: fightTexts.feint }, true),
  clinch: fromRegistry('clinch', { place: 'tactics', icon: 'clinch', label: fightTexts.clinch }, false),
  bulldoze: fromRegistry('bulldoze', { place: 'tactics', icon: 'bulldoze', label: fightTexts.bulldoze, tooltip: fightTexts.moveForward }, false),
  shove: fromRegistry('shove', { place: 'tactics', icon: 'shove', label: fightTexts.shove, tooltip: fightTexts.shoveOpponent }, false),
  dropGuard: { place: 'tactics', icon: 'dropGuard', label: fightTexts.dropGuard, tooltip: fightTexts.lowerYourGuard, perform: (c) => c.dropGuard() },
  medkit: { place: 'tactics', icon: 'medkit', label: fightTexts.guard, perform: (c) => c.consumeMedkit() },
  forfeit: { place: 'tactics', icon: 'forfeit', label: fightTexts.forfeit, tooltip: fightTexts.throwInTheTowel, perform: () => undefined },

  hitAndPivot: fromRegistry('hitAndPivot', { place: 'skills', icon: 'hitAndPivot', label: fightTexts.hitAndPivot, tooltip: fightTexts.hitAndPivotTip }, true),
  hitAndRun: fromRegistry('hitAndRun', { place: 'skills', icon: 'hitAndRun', label: fightTexts.hitAndRun, tooltip: fightTexts.hitAndRunTip }, true),
  liverShot: fromRegistry('liverShot', { place: 'skills', icon: 'liverShot', label: fightTexts.liverShot, tooltip: fightTexts.LiverShotTip }, true),
  gazellePunch: fromRegistry('gazellePunch', { place: 'skills', icon: 'gazellePunch', label: fightTexts.gazellePunch, tooltip: fightTexts.gazelleTip }, true),
  checkHook: { place: 'skills', icon: 'counter_checkHook', label: fightTexts.checkHook, tooltip: fightTexts.checkHookTip, perform: trap('checkHook') },

  advance: { place: 'path', icon: 'advance', label: fightTexts.advance, perform: (c) => c.moveTowardsOpponent() },
  retreat: { place: 'path', icon: 'retreat', label: fightTexts.retreat, perform: (c) => c.moveAwayFromOpponent() },
  circle: { place: 'path', icon: 'circle', label: fightTexts.circle, perform: (c) => c.circleOpponent() },

  move: { place: 'alone', icon: 'move', label: fightTexts.move, tooltip: fightTexts.clickToMove, perform: () => undefined },
};

const PLACES: Readonly<Record<BarPlace, readonly BarActionId[]>> = (() => {
  const out: Record<BarPlace, BarActionId[]> = { punch: [], defend: [], tactics: [], skills: [], path: [], alone: [] };
  for (const id of Object.keys(BAR_ACTIONS) as BarActionId[]) out[BAR_ACTIONS[id].place].push(id);
  return out;
})();

/** The buttons of a place, in the order it shows them. */
export const actionsAt = (place: BarPlace): readonly BarActionId[] => PLACES[place];

export const iconPath = (name: string) => getPixelArtIconPath(name);

/**
 * The one gate every press, key and pad button goes through: while an action runs (or the gate's own
 * call has not settled) nothing else starts, so a double press never acts twice.
 */
export function createActionGate(isEngineBusy: () => boolean) {
  let busy = false;
  return {
    isBusy: () => busy || isEngineBusy(),
    run(fn: () => unknown): boolean {
      if (busy || isEngineBusy()) return false;
      busy = true;
      let result: unknown;
      try {
        result = fn();
      } catch (err) {
        busy = false;
        throw err;
      }
      // A plain press (opening a group) frees the gate at once; an engine call holds it until it settles.
      if (!result || typeof (result as Promise<unknown>).then !== 'function') {
        busy = false;
        return true;
      }
      (result as Promise<unknown>)
        .catch((err) => console.error('action failed', err))
        .finally(() => {
          busy = false;
        });
      return true;
    },
  };
}
