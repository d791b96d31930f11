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

export type PunchLikeActionId =
  | 'jab'
  | 'straight'
  | 'hook'
  | 'uppercut'
  | 'bodyshot'
  | 'splitGuard'
  | 'feint'
  | 'koPunch'
  | 'gazellePunch'
  | 'hitAndRun'
  | 'hitAndPivot'
  | 'liverShot';

export type ActionId = PunchLikeActionId | 'rest' | 'guard' | 'clinch' | 'bulldoze' | 'shove' | 'setCounterTrapAndRest';

type PunchRow = readonly [
  id: PunchLikeActionId,
  energy: number,
  damage: number,
  counteredDamage: number,
  baseInjureChance: number,
  succeedChance: number,
  specialChance: number,
  isBody: boolean,
];

const punchRows: readonly PunchRow[] = [
  ['jab', 10, 10, 8, 25, 8, 0, false],
  ['straight', 14, 14, 12, 30, 5, 75, false],
  ['hook', 18, 18, 15, 35, -5, 75, false],
  ['uppercut', 20, 20, 18, 35, -10, 15, false],
  ['bodyshot', 16, 16, 14, 30, 2, 25, true],
  ['splitGuard', 12, 20, 10, 20, 40, 0, false],
  ['feint', 8, 0, 10, 0, 40, 0, false],
  // 100000 empties any fighter's health, whoever lands it.
  ['koPunch', 50, 100000, 100000, 100, 0, 0, false],
  ['gazellePunch', 25, 25, 20, 25, -5, 0, false],
  ['hitAndRun', 15, 15, 12, 20, 10, 0, false],
  ['hitAndPivot', 20, 8, 15, 15, -10, 0, false],
  ['liverShot', 30, 30, 15, 30, -5, 0, true],
];

function punchEntry([skill, energy, damage, counteredDamage, baseInjureChance, succeedChance, specialChance, isBody]: PunchRow): ActionDefinition {
  const entry: ActionDefinition = {
    energy,
    damage,
    counteredDamage,
    baseInjureChance,
    isBody,
    skill,
    succeedChance,
    specialChance,
    localizedActionName: getLocalizedTextRaw(fightTexts[skill]),
  };
  if (skill === 'splitGuard') entry.guardDamage = 1000;
  return Object.freeze(entry);
}

const actions: Readonly<Record<ActionId, ActionDefinition>> = Object.freeze({
  ...(Object.fromEntries(punchRows.map((row) => [row[0], punchEntry(row)])) as Record<PunchLikeActionId, ActionDefinition>),
  rest: Object.freeze({ skill: 'rest', energy: 0, recoverAmount: 10, lungsBonus: 40 } as ActionDefinition),
  guard: Object.freeze({ skill: 'guard', energy: 20, baseGuardRecover: 20 } as ActionDefinition),
  clinch: Object.freeze({ skill: 'clinch', energy: 0, counteredDamage: 20 } as ActionDefinition),
  bulldoze: Object.freeze({ skill: 'bulldoze', energy: 20, counteredDamage: 20, energyDrain: 5 } as ActionDefinition),
  shove: Object.freeze({ skill: 'shove', energy: 15, counteredDamage: 20, energyDrain: 5 } as ActionDefinition),
  setCounterTrapAndRest: Object.freeze({ skill: 'setCounterTrapAndRest', energy: 0 } as ActionDefinition),
});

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
export const counterableActionIds = Object.freeze([
  'jab', 'straight', 'hook', 'uppercut', 'bodyshot', 'bulldoze', 'shove', 'feint', 'splitGuard', 'koPunch', 'clinch',
  'gazellePunch', 'hitAndPivot', 'hitAndRun', 'liverShot',
] as const);

export type CounterableActionId = (typeof counterableActionIds)[number];

/** Counter damage by action id, copied from the table; ids outside the fifteen have no entry. */
export const counteredDamageByAction: Readonly<Record<CounterableActionId, number>> = Object.freeze(
  Object.fromEntries(counterableActionIds.map((id) => [id, actions[id].counteredDamage as number])) as Record<
    CounterableActionId,
    number
  >,
);
