/**
 * How the computer opponent reads a position: one context per decision, built from the running fight,
 * the ring positions, the punch chances and the stored settings. Everything here only reads.
 */
import { actionIdsWhere, actionTable, isPunchRecord, type ActionDefinition, type BasicPunchId, type PunchLikeActionId } from '../constants/actionTable';
import { ACTIONS_PER_TURN } from '../constants/app';
import { aiPunchOrder, allPunches, nonPunchSkillTypes, offensiveActions } from '../constants/keyLists';
import { getProfessionalLevel } from '../constants/strategies';
import { GAME_MODS_DEFAULTS, type GameMods } from '../career/gameMods';
import { getTurnBoxers } from '../rules/boxerHelpers';
import { pickRandom, rollChance, rollOneIn } from '../rules/rolls';
import type { Boxer, Talent } from '../rules/boxerTypes';
import type {
  AiAffordableActions,
  AiFightSave,
  AiGetPunchChance,
  AiLogEntry,
  AiPunchChance,
  AiRingPositions,
} from './engineView';

const OFFENSIVE: ReadonlySet<string> = new Set(offensiveActions);
const PUNCHES: ReadonlySet<string> = new Set(allPunches);
const NON_PUNCH: ReadonlySet<string> = new Set(nonPunchSkillTypes);
/** The basic punches that reach from long range. */
const LONG_RANGE_SKILLS: ReadonlySet<string> = new Set(actionIdsWhere((r) => r.kind === 'basicPunch' && (r.reach === 'long' || r.reach === 'both')));
/** Opponent actions a counter trap cannot answer, left out of the most-used count. */
const NOT_COUNTERABLE: ReadonlySet<string> = new Set(['move', 'guard', 'recover_counter', 'clearFeint', 'medkit', 'lungs']);
/** The basic punches in the order the most likely one is searched; the earlier one wins a tie. */
export const LIKELY_PUNCH_ORDER = ['straight', 'uppercut', 'jab', 'hook', 'bodyshot'] as const satisfies readonly BasicPunchId[];
/** Every punch whose hit chance a scorer reads: all but the KO punch, whose chance is its strategy's. */
export type AiPunchAction = Exclude<PunchLikeActionId, 'koPunch'>;
export const AI_PUNCH_ACTIONS = Object.freeze(
  actionIdsWhere((r) => isPunchRecord(r) && r.engineOp !== 'koArtistPunch'),
) as readonly AiPunchAction[];

export interface CounteredActionStats {
  counteredActionCounts: Record<string, number>;
  sortedCounteredActions: string[];
  mostFrequentCounteredAction?: string;
  secondMostFrequentCounteredAction?: string;
}

export interface BestPunches {
  bestSkillPunch?: Talent;
  isBestPunchLongRange: boolean;
  isBestPunchCloseRange: boolean;
  mostLikelyToHitPunch?: ActionDefinition;
}

export interface LastActionFacts {
  lastAction?: AiLogEntry;
  lastActionWasLandedPunch: boolean;
  thisBoxersLastAction?: AiLogEntry;
  isFirstActionOfTurn: boolean;
  isLastActionOfTurn: boolean;
}

export interface Threats {
  worstThreat?: Talent;
  threats: Talent[];
}

export interface MostUsedAction {
  action: string;
  count: number;
}

/** What every scorer receives from the driver. */
export interface AiScoringInput {
  ringPositions: AiRingPositions;
  fightSaveGameData: AiFightSave;
  getPunchChance: AiGetPunchChance;
  canAffordActions: AiAffordableActions;
  unlockedGymGear: readonly string[];
}

/** The settings a decision reads, passed in by the fight that asks. */
export interface AiStoredSettings {
  gameMods: GameMods;
  /** The player's gym owns the hit-and-pivot upgrade (it opens that move to both corners). */
  hasHitAndPivotUpgrade: boolean;
}

/** The position as one fighter sees it, built once per decision. */
export interface AiContext {
  currentTurnBoxer: Boxer;
  otherGuy: Boxer;
  bestSkillPunch?: Talent;
  isBestPunchLongRange: boolean;
  isBestPunchCloseRange: boolean;
  mostLikelyToHitPunch?: ActionDefinition;
  counterableThreat: string;
  lastActionWasLandedPunch: boolean;
  isFullHp: boolean;
  isFirstActionOfTurn: boolean;
  isLastActionOfTurn: boolean;
  thisBoxersLastAction?: AiLogEntry;
  thisBoxersLastLoggedAction?: AiLogEntry;
  thisBoxersFirstAction?: AiLogEntry;
  mostUsedCounterableOpponentAction?: MostUsedAction;
  mostFrequentCounteredAction?: string;
  secondMostFrequentCounteredAction?: string;
  gameMods: GameMods;
  // Everything else a scorer reads, so no scorer goes back to the fight or the store.
  ringPositions: AiRingPositions;
  canAffordActions: AiAffordableActions;
  turnCodeSubTurn: number;
  punchChances: Readonly<Record<AiPunchAction, AiPunchChance>>;
  /** The fighter's professional level against the player's unlocked strategies. */
  professionalLevel: number;
  hasHitAndPivotUpgrade: boolean;
}

const isPunchTalent = (t: Talent | undefined): t is Talent => !!t && !NON_PUNCH.has(t.skillType);

/** The highest score; the later talent wins a tie. */
function bestOf(talents: readonly Talent[]): Talent | undefined {
  let best: Talent | undefined;
  for (const t of talents) if (!best || t.score >= best.score) best = t;
  return best;
}

function talentsInRange(fighter: Boxer, ringPositions: AiRingPositions): Talent[] {
  const punches = (fighter.perkObjects ?? []).filter(isPunchTalent);
  if (ringPositions.isCloseRange) return punches;
  if (ringPositions.isLongRange) return punches.filter((t) => LONG_RANGE_SKILLS.has(t.skillType));
  return [];
}

/** Counts of the fighter's offensive actions that the opponent countered, most countered first. */
export function countCounteredActions(fight: Pick<AiFightSave, 'actionLog'>, fighter: Pick<Boxer, 'code'>): CounteredActionStats {
  const counteredActionCounts: Record<string, number> = {};
  for (const entry of fight.actionLog ?? []) {
    if (entry.boxerCode !== fighter.code || !entry.isCountered || !OFFENSIVE.has(entry.actionTaken)) continue;
    counteredActionCounts[entry.actionTaken] = (counteredActionCounts[entry.actionTaken] ?? 0) + 1;
  }
  // Array sort is stable, so equal counts keep first-countered order.
  const sortedCounteredActions = Object.keys(counteredActionCounts).sort(
    (a, b) => counteredActionCounts[b] - counteredActionCounts[a],
  );
  return {
    counteredActionCounts,
    sortedCounteredActions,
    mostFrequentCounteredAction: sortedCounteredActions[0],
    secondMostFrequentCounteredAction: sortedCounteredActions[1],
  };
}

/** The fighter's best punch talent overall and in range, and the basic punch most likely to land now. */
export function findBestPunches(
  fighter: Boxer,
  ringPositions: AiRingPositions,
  getPunchChance: AiGetPunchChance,
): BestPunches {
  const bestSkillPunch = bestOf((fighter.perkObjects ?? []).filter(isPunchTalent));
  const inRange = bestOf(talentsInRange(fighter, ringPositions));
  const isBestPunchLongRange = !!inRange && LONG_RANGE_SKILLS.has(inRange.skillType);
  let mostLikelyToHitPunch: ActionDefinition | undefined;
  let bestHit = 0;
  for (const key of LIKELY_PUNCH_ORDER) {
    const action = actionTable.actions[key];
    const hit = hitOf(getPunchChance, action);
    if (hit > bestHit) {
      bestHit = hit;
      mostLikelyToHitPunch = action;
    }
  }
  return { bestSkillPunch, isBestPunchLongRange, isBestPunchCloseRange: !isBestPunchLongRange, mostLikelyToHitPunch };
}

function hitOf(getPunchChance: AiGetPunchChance, action: ActionDefinition): number {
  return finite(getPunchChance(action)?.hit);
}

export function getLastActionFacts(fighter: Pick<Boxer, 'code'>, fight: Pick<AiFightSave, 'actionLog' | 'turnCodeSubTurn'>): LastActionFacts {
  const log = fight.actionLog ?? [];
  const lastAction = log.length > 0 ? log[log.length - 1] : undefined;
  const lastActionWasLandedPunch =
    !!lastAction && lastAction.boxerCode === fighter.code && PUNCHES.has(lastAction.actionTaken) && !lastAction.isMiss;
  const isFirstActionOfTurn = fight.turnCodeSubTurn === ACTIONS_PER_TURN;
  const isLastActionOfTurn = fight.turnCodeSubTurn === 1;
  return {
    lastAction,
    lastActionWasLandedPunch,
    thisBoxersLastAction: isFirstActionOfTurn ? undefined : lastAction,
    isFirstActionOfTurn,
    isLastActionOfTurn,
  };
}

/** The opponent's punch talents that reach at this distance, the strongest as the worst threat. */
export function findWorstThreat(opponent: Boxer, ringPositions: AiRingPositions): Threats {
  const threats = talentsInRange(opponent, ringPositions);
  return { worstThreat: bestOf(threats), threats };
}

export function findLastLoggedAction(fight: Pick<AiFightSave, 'actionLog'>, fighter: Pick<Boxer, 'code'>): AiLogEntry | undefined {
  const log = fight.actionLog ?? [];
  for (let i = log.length - 1; i >= 0; i -= 1) if (log[i].boxerCode === fighter.code) return log[i];
  return undefined;
}

/** The single most used action; none on a tie at the top or for an empty list. */
export function findMostUsedAction(entries: readonly AiLogEntry[]): MostUsedAction | undefined {
  const counts = new Map<string, number>();
  for (const e of entries) counts.set(e.actionTaken, (counts.get(e.actionTaken) ?? 0) + 1);
  let best: string | undefined;
  let bestCount = 0;
  let isTie = false;
  for (const [action, count] of counts) {
    if (count > bestCount) {
      best = action;
      bestCount = count;
      isTie = false;
    } else if (count === bestCount) {
      isTie = true;
    }
  }
  return isTie || best === undefined ? undefined : { action: best, count: bestCount };
}

/** What a decision reads when it is given no settings: the defaults, without the upgrade. */
export const DEFAULT_AI_SETTINGS: AiStoredSettings = Object.freeze({ gameMods: GAME_MODS_DEFAULTS, hasHitAndPivotUpgrade: false });

/** The one context of a decision for the fighter on turn. */
export function buildAiContext(input: AiScoringInput, settings: AiStoredSettings = DEFAULT_AI_SETTINGS): AiContext {
  const fight = input.fightSaveGameData;
  const { ringPositions, getPunchChance } = input;
  const { currentTurnBoxer, otherGuy } = getTurnBoxers(fight);
  const log = fight.actionLog ?? [];

  const punchChances = {} as Record<AiPunchAction, AiPunchChance>;
  for (const key of AI_PUNCH_ACTIONS) {
    const chance = getPunchChance(actionTable.actions[key]);
    punchChances[key] = { hit: finite(chance?.hit), damage: finite(chance?.damage) };
  }
  const cachedChance: AiGetPunchChance = (action) => punchChances[action.skill as AiPunchAction];

  const { worstThreat } = findWorstThreat(otherGuy, ringPositions);
  const best = findBestPunches(currentTurnBoxer, ringPositions, cachedChance);
  const countered = countCounteredActions(fight, currentTurnBoxer);
  const facts = getLastActionFacts(currentTurnBoxer, fight);

  const ownRecent = log.slice(-3).reverse().filter((e) => e.boxerCode === currentTurnBoxer.code);
  const thisBoxersFirstAction = ownRecent.length > 0 ? ownRecent[ownRecent.length - 1] : undefined;
  const mostUsedCounterableOpponentAction = findMostUsedAction(
    log.filter((e) => e.boxerCode === otherGuy.code && !NOT_COUNTERABLE.has(e.actionTaken)),
  );

  const fallback = pickRandom(aiPunchOrder) as string;
  let counterableThreat = fallback;
  const trap = currentTurnBoxer.counterTrap ?? [];
  if (worstThreat && rollChance(50) && !trap.includes(worstThreat.skillType)) {
    counterableThreat = worstThreat.skillType;
  } else if (
    mostUsedCounterableOpponentAction &&
    OFFENSIVE.has(mostUsedCounterableOpponentAction.action) &&
    !rollOneIn(mostUsedCounterableOpponentAction.count)
  ) {
    counterableThreat = mostUsedCounterableOpponentAction.action;
  }

  return {
    currentTurnBoxer,
    otherGuy,
    bestSkillPunch: best.bestSkillPunch,
    isBestPunchLongRange: best.isBestPunchLongRange,
    isBestPunchCloseRange: best.isBestPunchCloseRange,
    mostLikelyToHitPunch: best.mostLikelyToHitPunch,
    counterableThreat,
    lastActionWasLandedPunch: facts.lastActionWasLandedPunch,
    isFullHp: currentTurnBoxer.hp === currentTurnBoxer.hp100,
    isFirstActionOfTurn: facts.isFirstActionOfTurn,
    isLastActionOfTurn: facts.isLastActionOfTurn,
    thisBoxersLastAction: facts.thisBoxersLastAction,
    thisBoxersLastLoggedAction: findLastLoggedAction(fight, currentTurnBoxer),
    thisBoxersFirstAction,
    mostUsedCounterableOpponentAction,
    mostFrequentCounteredAction: countered.mostFrequentCounteredAction,
    secondMostFrequentCounteredAction: countered.secondMostFrequentCounteredAction,
    gameMods: settings.gameMods,
    ringPositions,
    canAffordActions: input.canAffordActions,
    turnCodeSubTurn: fight.turnCodeSubTurn,
    punchChances,
    professionalLevel: getProfessionalLevel(currentTurnBoxer, input.unlockedGymGear ?? []),
    hasHitAndPivotUpgrade: settings.hasHitAndPivotUpgrade,
  };
}

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
