/** Base numbers of every fight action. The engine, the AI and the screens read them; nothing writes them. */
import { getLocalizedTextRaw } from '../localization/lookups';
import { fightTexts } from './texts/fightTexts';

export interface ActionDefinition {
  /** The action id, equal to its key in `actionTable.actions`. */
  skill: ActionId;
  /** Energy cost before efficiency perks. */
  energy: number;
  /** Health a landed punch takes before modifiers. */
  damage?: number;
  /** Health the actor loses when the opponent's counter trap catches the action. */
  counteredDamage?: number;
  /** Starting percent chance that a landed punch injures. */
  baseInjureChance?: number;
  /** The punch goes to the body: body accuracy against body defense, body injuries. */
  isBody?: boolean;
  /** Starting hit (or success) chance; may be negative, only the finished chance is held to 5..95. */
  succeedChance?: number;
  /** Percent chance of the punch's special effect. */
  specialChance?: number;
  /** The name in the language stored when the program loaded. */
  localizedActionName?: string;
  /** Split guard: more than any guard, so the target's guard falls to 0. */
  guardDamage?: number;
  /** Bulldoze and shove: energy the pushed fighter loses. */
  energyDrain?: number;
  /** Rest: base energy of every recovering action. */
  recoverAmount?: number;
  /** Rest: extra energy of the deep-breath rest. */
  lungsBonus?: number;
  /** Guard: guard points the guard action restores before bonuses. */
  baseGuardRecover?: number;
}

/** Every fight action's id: the keys of the registry below. */
export type ActionId = keyof typeof actionRegistry;

/** The actions thrown at the opponent and priced by the punch chance. */
export type PunchLikeActionId = ActionIdOfKind<'basicPunch' | 'combinedPunch' | 'specialPunch'>;

/** The five punches every other punch is built on. */
export type BasicPunchId = 'jab' | 'straight' | 'hook' | 'uppercut' | 'bodyshot';

/** What an action is: the engine and the computer treat each kind its own way. */
export type ActionKind = 'basicPunch' | 'combinedPunch' | 'specialPunch' | 'guard' | 'rest' | 'grapple' | 'trap';

/**
 * How an action's price is reached: `efficient` takes off the efficiency perks (of the base punch too) and adds
 * the heavyweight surcharge, `surcharged` only adds the surcharge, `plain` is the table's energy.
 */
export type EnergyRule = 'efficient' | 'surcharged' | 'plain';

/** The ranges an action may be thrown from. */
export type Reach = 'close' | 'long' | 'both' | 'none';

/** Where a punch lands: head and body punches meet different accuracy, defense and injuries. */
export type Target = 'head' | 'body' | 'none';

/** The injury roll a landed punch makes. */
export type PunchInjuryKind = 'randomJabInjury' | 'randomStraightInjury' | 'randomBodyInjury' | 'randomUppercutInjury' | 'randomHookInjury';

/** The engine operation an action runs (`throwPunch` is handed the action's numbers). */
export type ActionOpName =
  | 'throwPunch'
  | 'splitGuard'
  | 'koArtistPunch'
  | 'feint'
  | 'guard'
  | 'recoverRest'
  | 'setCounterTrapAndRest'
  | 'clinch'
  | 'bulldoze'
  | 'shove'
  | 'hitAndRun'
  | 'hitAndPivot'
  | 'gazellePunch'
  | 'liverShot';

type Numbers = Omit<ActionDefinition, 'skill' | 'localizedActionName'>;

/** Everything the game knows of one action; every field is required, so a new action cannot leave one out. */
export interface ActionRecord {
  kind: ActionKind;
  /** The basic punch whose tables, perks, talents and traps a combined punch uses; a basic punch names itself. */
  basePunch: BasicPunchId | null;
  target: Target;
  reach: Reach;
  energyRule: EnergyRule;
  injuryKind: PunchInjuryKind | null;
  /** A counter trap can catch it. */
  counterable: boolean;
  engineOp: ActionOpName;
  numbers: Numbers;
}

type Counterable<C extends boolean, K extends ActionKind = ActionKind> = ActionRecord & { counterable: C; kind: K };

const basic = (id: BasicPunchId, target: Target, reach: Reach, injuryKind: PunchInjuryKind, numbers: Numbers): Counterable<true, 'basicPunch'> => ({
  kind: 'basicPunch',
  basePunch: id,
  target,
  reach,
  energyRule: 'efficient',
  injuryKind,
  counterable: true,
  engineOp: 'throwPunch',
  numbers,
});

const combined = (base: BasicPunchId, target: Target, reach: Reach, injuryKind: PunchInjuryKind, engineOp: ActionOpName, numbers: Numbers): Counterable<true, 'combinedPunch'> => ({
  kind: 'combinedPunch',
  basePunch: base,
  target,
  reach,
  energyRule: 'efficient',
  injuryKind,
  counterable: true,
  engineOp,
  numbers,
});

const special = (engineOp: ActionOpName, reach: Reach, numbers: Numbers): Counterable<true, 'specialPunch'> => ({
  kind: 'specialPunch',
  basePunch: null,
  target: 'none',
  reach,
  energyRule: 'efficient',
  injuryKind: null,
  counterable: true,
  engineOp,
  numbers,
});

const other = <C extends boolean>(kind: ActionKind, energyRule: EnergyRule, counterable: C, engineOp: ActionOpName, numbers: Numbers): Counterable<C> => ({
  kind,
  basePunch: null,
  target: 'none',
  // The grappling actions need close range; the others are not thrown at a distance.
  reach: kind === 'grapple' ? 'close' : 'none',
  energyRule,
  injuryKind: null,
  counterable,
  engineOp,
  numbers,
});

const punch = (energy: number, damage: number, counteredDamage: number, baseInjureChance: number, succeedChance: number, specialChance: number) => ({
  energy,
  damage,
  counteredDamage,
  baseInjureChance,
  succeedChance,
  specialChance,
});

/** The one record of every fight action. The engine, the AI and the screens read it; nothing writes it. */
export const actionRegistry = {
  jab: basic('jab', 'head', 'both', 'randomJabInjury', { ...punch(10, 10, 8, 25, 8, 0), isBody: false }),
  straight: basic('straight', 'head', 'both', 'randomStraightInjury', { ...punch(14, 14, 12, 30, 5, 75), isBody: false }),
  hook: basic('hook', 'head', 'close', 'randomHookInjury', { ...punch(18, 18, 15, 35, -5, 75), isBody: false }),
  uppercut: basic('uppercut', 'head', 'close', 'randomUppercutInjury', { ...punch(20, 20, 18, 35, -10, 15), isBody: false }),
  bodyshot: basic('bodyshot', 'body', 'both', 'randomBodyInjury', { ...punch(16, 16, 14, 30, 2, 25), isBody: true }),
  splitGuard: special('splitGuard', 'both', { ...punch(12, 20, 10, 20, 40, 0), isBody: false, guardDamage: 1000 }),
  feint: special('feint', 'both', { ...punch(8, 0, 10, 0, 40, 0), isBody: false }),
  // 100000 empties any fighter's health, whoever lands it.
  koPunch: special('koArtistPunch', 'close', { ...punch(50, 100000, 100000, 100, 0, 0), isBody: false }),
  gazellePunch: combined('hook', 'head', 'long', 'randomHookInjury', 'gazellePunch', { ...punch(25, 25, 20, 25, -5, 0), isBody: false }),
  hitAndRun: combined('jab', 'head', 'both', 'randomJabInjury', 'hitAndRun', { ...punch(15, 15, 12, 20, 10, 0), isBody: false }),
  hitAndPivot: combined('straight', 'head', 'close', 'randomStraightInjury', 'hitAndPivot', { ...punch(20, 8, 15, 15, -10, 0), isBody: false }),
  liverShot: combined('bodyshot', 'body', 'close', 'randomBodyInjury', 'liverShot', { ...punch(30, 30, 15, 30, -5, 0), isBody: true }),
  rest: other('rest', 'plain', false, 'recoverRest', { energy: 0, recoverAmount: 10, lungsBonus: 40 }),
  guard: other('guard', 'surcharged', false, 'guard', { energy: 20, baseGuardRecover: 20 }),
  clinch: other('grapple', 'plain', true, 'clinch', { energy: 0, counteredDamage: 20 }),
  bulldoze: other('grapple', 'surcharged', true, 'bulldoze', { energy: 20, counteredDamage: 20, energyDrain: 5 }),
  shove: other('grapple', 'surcharged', true, 'shove', { energy: 15, counteredDamage: 20, energyDrain: 5 }),
  setCounterTrapAndRest: other('trap', 'plain', false, 'setCounterTrapAndRest', { energy: 0 }),
} as const satisfies Record<string, ActionRecord>;

const registryIds = Object.keys(actionRegistry) as ActionId[];

/** The ids of the registry's actions of one kind. */
export type ActionIdOfKind<K extends ActionKind> = { [I in ActionId]: (typeof actionRegistry)[I]['kind'] extends K ? I : never }[ActionId];
export type CombinedPunchId = ActionIdOfKind<'combinedPunch'>;

// The basic punches named by the records' base punch are exactly the records of that kind.
const basicPunchesAgree: [ActionIdOfKind<'basicPunch'>] extends [BasicPunchId] ? ([BasicPunchId] extends [ActionIdOfKind<'basicPunch'>] ? true : never) : never = true;
void basicPunchesAgree;

/** The record of an action id; none for anything else (own properties only). */
export function findActionRecord(id: unknown): ActionRecord | undefined {
  if (typeof id !== 'string' || !Object.prototype.hasOwnProperty.call(actionRegistry, id)) return undefined;
  return actionRegistry[id as ActionId];
}

/** The ids whose record passes the test, in the registry's order. */
export function actionIdsWhere(test: (record: ActionRecord) => boolean): ActionId[] {
  return registryIds.filter((id) => test(actionRegistry[id]));
}

/** A punch of any kind: thrown at the opponent, priced by the punch chance. */
export const isPunchRecord = (record: ActionRecord): boolean =>
  record.kind === 'basicPunch' || record.kind === 'combinedPunch' || record.kind === 'specialPunch';

/** The basic punch an action is built on; the action's own id when it has none (a non-action too). */
export function getBasePunch(actionId: string): string {
  return findActionRecord(actionId)?.basePunch ?? actionId;
}

/** Whether the action lands on the body. */
export const isBodyAction = (actionId: string): boolean => findActionRecord(actionId)?.target === 'body';

/** Whether the action lands on the head. */
export const isHeadAction = (actionId: string): boolean => findActionRecord(actionId)?.target === 'head';

function entryOf(skill: ActionId): ActionDefinition {
  const record: ActionRecord = actionRegistry[skill];
  const entry: ActionDefinition = { skill, ...record.numbers };
  if (isPunchRecord(record)) entry.localizedActionName = getLocalizedTextRaw(fightTexts[skill as PunchLikeActionId]);
  return Object.freeze(entry);
}

const actions: Readonly<Record<ActionId, ActionDefinition>> = Object.freeze(
  Object.fromEntries(registryIds.map((id) => [id, entryOf(id)])) as Record<ActionId, ActionDefinition>,
);

export const actionTable = Object.freeze({
  /** Energy the fighter whose turn begins regains. */
  defaultEnRecover: 25,
  /** Health the fighter whose turn ends regains. */
  defaultHpRecover: 0,
  actions,
  /** A step costs nothing, so a fighter can always move. */
  movement: Object.freeze({ movePerHex: Object.freeze({ energy: 0 }) }),
});

export const actionIds: readonly ActionId[] = Object.freeze(Object.keys(actions) as ActionId[]);

/** The action of an id (checked as an own property); none for anything else. */
export function findAction(id: unknown): ActionDefinition | undefined {
  if (typeof id !== 'string' || !Object.prototype.hasOwnProperty.call(actions, id)) return undefined;
  return actions[id as ActionId];
}

/** The actions a counter trap can catch. */
export const counterableActionIds = Object.freeze(actionIdsWhere((r) => r.counterable)) as readonly CounterableActionId[];

export type CounterableActionId = {
  [K in ActionId]: (typeof actionRegistry)[K]['counterable'] extends true ? K : never;
}[ActionId];

/** Counter damage by action id, copied from the table; ids outside the fifteen have no entry. */
export const counteredDamageByAction: Readonly<Record<CounterableActionId, number>> = Object.freeze(
  Object.fromEntries(counterableActionIds.map((id) => [id, actions[id].counteredDamage as number])) as Record<
    CounterableActionId,
    number
  >,
);
