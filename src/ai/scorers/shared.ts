/** Helpers and the modifiers several scorers add in. Each reads only the decision's context. */
import { rollChance, rollLowSkewed, rollUpTo } from '../../rules/rolls';
import type { Boxer } from '../../rules/boxerTypes';
import type { AiContext, AiPunchAction } from '../analysis';

/** What a scorer returns: -1 rules the action out, anything else is at least 0. */
export interface ActionScore {
  score: number;
  counterableThreat?: string;
}

export type ActionScorer = (ctx: AiContext) => ActionScore;

export const RULED_OUT: Readonly<ActionScore> = Object.freeze({ score: -1 });

/** A scorer's sum, never below 0 (only -1 means ruled out). */
export const scoreOf = (sum: number): ActionScore => ({ score: Math.max(0, sum) });

export const hasPerk = (boxer: Boxer, perk: string): boolean =>
  Array.isArray(boxer.trainingPerks) && boxer.trainingPerks.includes(perk);
export const hasGear = (boxer: Boxer, gear: string): boolean => boxer.gymEquipment === gear;
export const isTaken = (entry: { actionTaken: string } | undefined, ...actions: string[]): boolean =>
  !!entry && actions.includes(entry.actionTaken);
export const trapOf = (boxer: Boxer): readonly string[] => (Array.isArray(boxer.counterTrap) ? boxer.counterTrap : []);
export const isEasy = (ctx: AiContext): boolean => ctx.gameMods.difficulty === 1;

/** The extra a hard opponent pays for walking into a waiting trap. */
const TRAP_PENALTY_BY_DIFFICULTY: Readonly<Record<number, number>> = { 3: 10, 4: 50, 5: 100 };

function trapPenalty(ctx: AiContext): number {
  return -rollLowSkewed(15) - (TRAP_PENALTY_BY_DIFFICULTY[ctx.gameMods.difficulty] ?? 0);
}

/** The common weighing of a punch: guard, counters, perks, finishing chances, hit chance and traps. */
export function scorePunchModifier(ctx: AiContext, punch: AiPunchAction): number {
  const own = ctx.currentTurnBoxer;
  const opp = ctx.otherGuy;
  const { hit, damage } = ctx.punchChances[punch];
  const notEasy = !isEasy(ctx);
  let score = 0;
  if (opp.guard > 0) score -= 15;
  if (punch === ctx.mostFrequentCounteredAction && rollChance(85) && notEasy) score -= 100;
  if (punch === ctx.secondMostFrequentCounteredAction && rollChance(85) && notEasy) score -= 20;
  if (hasPerk(opp, 'peekABoo') && opp.guard !== 0 && notEasy) score -= 30;
  if (hasPerk(own, 'heavyHands') && opp.guard !== 0 && notEasy) score += 30;
  if (hasPerk(own, 'tapAndBang') && ctx.lastActionWasLandedPunch && notEasy) score += 25;
  if (hasPerk(own, 'southPaw') && notEasy) score += 10;
  if (hasPerk(own, 'strong') && notEasy) score += 10;
  if (hasPerk(own, 'steroids') && notEasy) score += 10;
  if (!(opp.hp > damage) && notEasy) score += hit;
  if (opp.hp <= 40 && notEasy) score += 40 - Math.floor(opp.hp);
  score -= 100 - hit;
  if (trapOf(opp).includes(punch)) score += trapPenalty(ctx);
  if (rollChance(5) && hit > 40) score += 150;
  return score;
}

/** What an action risks against an opponent waiting to counter. */
export function scoreCounterRisk(ctx: AiContext, action: string): number {
  const opp = ctx.otherGuy;
  let score = 0;
  if (ctx.ringPositions.isCloseRange && opp.guard !== 0 && trapOf(opp).length > 0) score -= 20 + rollUpTo(80);
  const last = ctx.thisBoxersLastAction;
  if (isTaken(last, action) && last?.isCountered && hasGear(opp, 'counterPuncher')) score -= 100;
  if (trapOf(opp).includes(action)) score += trapPenalty(ctx);
  return score;
}

/** A guarded opponent standing in a trap at close range invites a likely punch. */
export function scoreTrapOpeningBonus(ctx: AiContext, punch: AiPunchAction, rollLimit: number): number {
  const opp = ctx.otherGuy;
  const { hit } = ctx.punchChances[punch];
  if (ctx.ringPositions.isCloseRange && opp.guard !== 0 && trapOf(opp).length > 0 && hit >= 40) {
    return 20 + rollUpTo(rollLimit) + hit;
  }
  return 0;
}

/** How much a rest with a counter trap suits the fighter's energy, distance and traps already set. */
export function scoreCounterRestModifier(ctx: AiContext): number {
  const own = ctx.currentTurnBoxer;
  const { energy, energy100 } = own;
  const isCounterPuncher = hasGear(own, 'counterPuncher');
  const traps = trapOf(own).length;
  let score = 0;
  // A fixed 100, not the fighter's maximum.
  if (energy >= 100 && !isCounterPuncher) score -= 50;
  if (energy < 0.5 * energy100) score += 35;
  if (energy < 0.7 * energy100) score += 20;
  if (energy < 0.85 * energy100) score += 20;
  if (energy === energy100) score -= 70;
  if (energy < energy100 && isTaken(ctx.thisBoxersLastLoggedAction, 'lungs')) score += 25;
  if (ctx.ringPositions.distanceFromTarget >= 4) score -= 120;
  if (traps === 0) score += 20;
  if (traps === 0 && isCounterPuncher) score += 30;
  if (own.guard !== 0) score += 20;
  if (traps >= 2 && !isCounterPuncher) score -= 60;
  if (isCounterPuncher) score += 40;
  if (hasPerk(own, 'deadlyCounters')) score += 30;
  if (hasPerk(own, 'explosive')) score += 30;
  if (traps === 1 && !isCounterPuncher) score -= 20;
  if (ctx.otherGuy.hp < 30 && !isCounterPuncher && energy >= 50) score -= 60;
  return score;
}

/** Bulldoze and shove: worth more against a raised guard, less against a counter puncher. */
export function scorePushModifier(ctx: AiContext, action: string): number {
  const opp = ctx.otherGuy;
  let score = 0;
  if (action === ctx.mostFrequentCounteredAction && rollChance(85)) score -= 100;
  if (opp.guard !== 0) score += 80;
  if (hasGear(opp, 'counterPuncher')) {
    score -= 20;
    if (trapOf(opp).length >= 3) score -= 50;
  }
  if (hasPerk(opp, 'peekABoo') && opp.guard !== 0) score += 35;
  return score;
}
