/** The coach's advice: which line serves an advised action, and the one advice kept per action slot. */
import { coachAdviceLines, type CoachAdviceKey } from '../constants/texts/coachAdviceLines';
import type { ActionDefinition } from '../constants/actionTable';
import { getLocalizedTextRaw } from '../localization/lookups';
import type { Boxer, Talent } from '../rules/boxerTypes';
import { countCounteredActions, findBestPunches, findWorstThreat } from './analysis';
import type { AiFightSave, AiGetPunchChance, AiRingPositions } from './engineView';

const LINE_BY_ACTION: Readonly<Record<string, CoachAdviceKey>> = {
  moveTowardsOpponent: 'getInClose',
  moveAwayFromOpponent: 'moveAway',
  circleOpponent: 'circleAround',
  jab: 'jab',
  bodyshot: 'bodyshot',
  straight: 'straight',
  hook: 'hook',
  uppercut: 'uppercut',
  splitGuard: 'splitGuard',
  koPunch: 'koPunch',
  feint: 'feint',
  guard: 'guard',
  clinch: 'clinch',
  bulldoze: 'bulldoze',
  shove: 'shove',
  setCounterTrapAndRest: 'counter',
  counterShoveClinchBulldoze: 'counterActions',
  counterSplitKoFeint: 'counterFeintActions',
  lungs: 'recoverStamina',
  medKit: 'medkitUsage',
  clearFeinted: 'clearFeint',
};

/** The line of an advised action type; the combined moves and recovering from a rock leave the player to it. */
export function coachAdviceKeyFor(actionType: string): CoachAdviceKey {
  return Object.prototype.hasOwnProperty.call(LINE_BY_ACTION, actionType) ? LINE_BY_ACTION[actionType] : 'onYourOwn';
}

/** The coach's line in the stored language; empty without advice or without that language's text. */
export function getCoachAdviceText(actionType: string | undefined): string {
  if (!actionType) return '';
  return getLocalizedTextRaw(coachAdviceLines[coachAdviceKeyFor(actionType)]);
}

/** "They countered your jab 2 times", English only, in first-countered order. */
export function formatCounteredLines(counts: Readonly<Record<string, number>>): string[] {
  return Object.entries(counts).map(([action, count]) => `They countered your ${action} ${count} time${count > 1 ? 's' : ''}`);
}

/** The members of the fight context the coach reads. */
export interface CoachAdviceSource {
  getCurrentSaveState(): AiFightSave;
  getCurrentTurnBoxer(): Boxer;
  getOtherGuy(): Boxer;
  ringPositions: AiRingPositions;
  getPunchChance: AiGetPunchChance;
  /** Missing until the computer player is mounted in the controller. */
  hardAIMove?: (isTest?: boolean) => Promise<unknown>;
}

/** A talent below this score is not worth a warning. */
export const WARNING_TALENT_SCORE = 6;

export function isWorthAWarning(talent: Talent | undefined): talent is Talent {
  return !!talent && talent.score >= WARNING_TALENT_SCORE;
}

export interface CoachAnalysis {
  counteredActionCounts: Record<string, number>;
  mostLikelyToHitPunch?: ActionDefinition;
  worstThreat?: Talent;
}

/** How often the opponent countered each action, the punch most likely to land and the opponent's worst talent. */
export function analyseForCoach(fight: CoachAdviceSource): CoachAnalysis {
  // Outside a running fight the context is empty: nothing to show but a stored advice.
  if (typeof fight.getCurrentSaveState !== 'function') return { counteredActionCounts: {} };
  const turnBoxer = fight.getCurrentTurnBoxer();
  const { counteredActionCounts } = countCounteredActions(fight.getCurrentSaveState(), turnBoxer);
  const { mostLikelyToHitPunch } = findBestPunches(turnBoxer, fight.ringPositions, fight.getPunchChance);
  const { worstThreat } = findWorstThreat(fight.getOtherGuy(), fight.ringPositions);
  return { counteredActionCounts, mostLikelyToHitPunch, worstThreat };
}
