/** The coach's advice: which line serves an advised action, and the one advice kept per action slot. */
import { coachAdviceLines, type CoachAdviceKey } from '../constants/texts/coachAdviceLines';
import { getLocalizedTextRaw } from '../localization/lookups';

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
