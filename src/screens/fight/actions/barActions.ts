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

export interface BarActionEntry {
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

/**
 * A registry action's button: the engine call its record names and, for a card action, the numbers the card
 * shows. The bar adds only how the button looks.
 */
function fromRegistry(id: BarRegistryId, card: boolean): Pick<BarActionEntry, 'perform' | 'priced' | 'viaCard'> {
  const op = actionRegistry[id].engineOp;
  const perform: Performer = op === 'throwPunch' ? (c) => c.throwPunch(A[id]) : (c) => c[op as Exclude<typeof op, 'throwPunch' | 'setCounterTrapAndRest'>]();
  return card ? { perform, priced: A[id], viaCard: true } : { perform };
}

type Look = Pick<BarActionEntry, 'icon' | 'label' | 'tooltip' | 'cardName'>;

/** The buttons of the registry's actions; a registry action the bar offers and leaves out here fails to compile. */
const REGISTRY_BUTTONS: Record<BarRegistryId & BarActionId, Look & { card: boolean }> = {
  jab: { icon: 'jab', label: fightTexts.jab, tooltip: fightTexts.jawEyeNoseInjury, card: true },
  straight: { icon: 'straight', label: fightTexts.straight, tooltip: fightTexts.jawEyeNoseInjury, card: true, cardName: fightTexts.straightPowerPunch },
  bodyshot: { icon: 'bodyshot', label: fightTexts.bodyshot, tooltip: fightTexts.breaksGuardAndInflictsInjuries, card: true },
  hook: { icon: 'hook', label: fightTexts.hook, tooltip: fightTexts.neckJawNoseCollarInjury, card: true },
  uppercut: { icon: 'uppercut', label: fightTexts.uppercut, tooltip: fightTexts.neckCollarSolarRibInjury, card: true },
  koPunch: { icon: 'koPunch', label: fightTexts.koPunch, card: false },
  guard: { icon: 'guardUp', label: fightTexts.guard, tooltip: fightTexts.holdGuard, card: false },
  splitGuard: { icon: 'splitGuard', label: fightTexts.splitGuard, tooltip: fightTexts.removeGuard, card: true },
  feint: { icon: 'feint', label: fightTexts.feint, card: true },
  clinch: { icon: 'clinch', label: fightTexts.clinch, card: false },
  bulldoze: { icon: 'bulldoze', label: fightTexts.bulldoze, tooltip: fightTexts.moveForward, card: false },
  shove: { icon: 'shove', label: fightTexts.shove, tooltip: fightTexts.shoveOpponent, card: false },
  hitAndPivot: { icon: 'hitAndPivot', label: fightTexts.hitAndPivot, tooltip: fightTexts.hitAndPivotTip, card: true },
  hitAndRun: { icon: 'hitAndRun', label: fightTexts.hitAndRun, tooltip: fightTexts.hitAndRunTip, card: true },
  liverShot: { icon: 'liverShot', label: fightTexts.liverShot, tooltip: fightTexts.LiverShotTip, card: true },
  gazellePunch: { icon: 'gazellePunch', label: fightTexts.gazellePunch, tooltip: fightTexts.gazelleTip, card: true },
};

function registryEntries(): Record<keyof typeof REGISTRY_BUTTONS, BarActionEntry> {
  const out = {} as Record<keyof typeof REGISTRY_BUTTONS, BarActionEntry>;
  for (const id of Object.keys(REGISTRY_BUTTONS) as (keyof typeof REGISTRY_BUTTONS)[]) {
    const { card, ...look } = REGISTRY_BUTTONS[id];
    out[id] = { ...look, ...fromRegistry(id, card) };
  }
  return out;
}

/** Every button of the bar; a bar action without its entry fails to compile. */
export const BAR_ACTIONS: Readonly<Record<BarActionId, BarActionEntry>> = {
  ...registryEntries(),
  move: { icon: 'move', label: fightTexts.move, tooltip: fightTexts.clickToMove, perform: () => undefined },
  counterJab: { icon: 'counter_jab', label: fightTexts.jab, perform: trap('jab') },
  counterStraight: { icon: 'counter_straight', label: fightTexts.straight, perform: trap('straight') },
  counterHook: { icon: 'counter_hook', label: fightTexts.hook, perform: trap('hook') },
  counterUppercut: { icon: 'counter_uppercut', label: fightTexts.uppercut, perform: trap('uppercut') },
  counterBodyshot: { icon: 'counter_bodyshot', label: fightTexts.bodyshot, perform: trap('bodyshot') },
  counterSplitKoFeint: { icon: 'counter_feint', label: fightTexts.splitGuard, perform: (c) => c.counterSplitKoFeint() },
  counterShoveClinchBulldoze: { icon: 'counter_shove', label: fightTexts.shove, perform: (c) => c.counterShoveClinchBulldoze() },
  lungs: { icon: 'lungs', label: fightTexts.lungs, perform: (c) => c.recoverRest() },
  dropGuard: { icon: 'dropGuard', label: fightTexts.dropGuard, tooltip: fightTexts.lowerYourGuard, perform: (c) => c.dropGuard() },
  medkit: { icon: 'medkit', label: fightTexts.guard, perform: (c) => c.consumeMedkit() },
  forfeit: { icon: 'forfeit', label: fightTexts.forfeit, tooltip: fightTexts.throwInTheTowel, perform: () => undefined },
  checkHook: { icon: 'counter_checkHook', label: fightTexts.checkHook, tooltip: fightTexts.checkHookTip, perform: trap('checkHook') },
  advance: { icon: 'advance', label: fightTexts.advance, perform: (c) => c.moveTowardsOpponent() },
  retreat: { icon: 'retreat', label: fightTexts.retreat, perform: (c) => c.moveAwayFromOpponent() },
  circle: { icon: 'circle', label: fightTexts.circle, perform: (c) => c.circleOpponent() },
};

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
