/** Scores of feint, guard, the pushes, clinch, the three counter traps, rest and the medical kit. */
import { actionIdsWhere } from '../../constants/actionTable';
import { pickRandom, rollChance, rollUpTo } from '../../rules/rolls';
import { getInjuryScore } from '../../rules/boxerHelpers';
import type { AiContext } from '../analysis';
import {
  RULED_OUT,
  hasGear,
  hasPerk,
  isTaken,
  scoreCounterRestModifier,
  scoreCounterRisk,
  scoreOf,
  scorePushModifier,
  trapOf,
  type ActionScore,
} from './shared';

/**
 * Keys a far-off fighter sets its trap for: the basic punches that reach from long range. Drawn from in this
 * order, so a seeded fight keeps its choices.
 */
export const FAR_TRAP_KEYS = ['bodyshot', 'jab', 'straight'] as const;

/**
 * Starts from 75 and subtracts 100 minus the hit chance, so without bonuses or trap risk the score
 * is 25 at a hit of 50 and reaches 0 at a hit of 25.
 */
export function scoreFeint(ctx: AiContext): ActionScore {
  const own = ctx.currentTurnBoxer;
  const opp = ctx.otherGuy;
  if (!ctx.canAffordActions.canAffordFeint || !ctx.ringPositions.isInPunchRange) return RULED_OUT;
  if (opp.isFeinted || opp.isRocked || hasPerk(opp, 'scaryAF')) return RULED_OUT;
  let score = 75;
  if (opp.guard > 0) score += 25;
  if (hasGear(own, 'feintAlot')) score += 50;
  if (hasPerk(own, 'feintMaster')) score += 35;
  if (hasPerk(own, 'scaryAF')) score += 25;
  score += scoreCounterRisk(ctx, 'feint');
  score -= 100 - ctx.punchChances.feint.hit;
  return scoreOf(score);
}

export function scoreGuard(ctx: AiContext): ActionScore {
  const own = ctx.currentTurnBoxer;
  if (!ctx.canAffordActions.canAffordGuard || own.guard === own.guard100) return RULED_OUT;
  let score = 50;
  if (own.guard === 0) score += 35;
  // Strictly above half: a guard of exactly half its maximum keeps these 50 points.
  if (own.guard > own.guard100 / 2) score -= 50;
  if (hasGear(ctx.otherGuy, 'splitGuardGloves')) score -= 20;
  if (hasPerk(own, 'peekABoo') && own.guard === 0) score += 30;
  if (hasPerk(own, 'impenetrableGuard') && own.guard === 0) score += 25;
  if (own.hp < 25) score += 50;
  score -= own.guard;
  return scoreOf(score);
}

/**
 * The range and cost checks come before the helpers, so an action that is ruled out takes no
 * random draws from them.
 */
export function scoreBulldoze(ctx: AiContext): ActionScore {
  const rp = ctx.ringPositions;
  if (!ctx.canAffordActions.canAffordPushForward || !rp.isInPunchRange || !rp.canPushBack) return RULED_OUT;
  let score = 50;
  score += scorePushModifier(ctx, 'bulldoze');
  if (hasPerk(ctx.currentTurnBoxer, 'stalker')) score += 25;
  score += scoreCounterRisk(ctx, 'bulldoze');
  return scoreOf(score);
}

/**
 * Follows the sum of scoreBulldoze under its own action id, with outsideFighter in place of
 * stalker.
 */
export function scoreShove(ctx: AiContext): ActionScore {
  const rp = ctx.ringPositions;
  if (!ctx.canAffordActions.canAffordPushAway || !rp.isInPunchRange || !rp.canPushBack) return RULED_OUT;
  let score = 50;
  score += scorePushModifier(ctx, 'shove');
  if (hasPerk(ctx.currentTurnBoxer, 'outsideFighter')) score += 25;
  score += scoreCounterRisk(ctx, 'shove');
  return scoreOf(score);
}

/**
 * Rolls are part of the sum, so two calls on the same context can differ, and the order of the
 * lines decides which draw each roll gets in a seeded fight.
 */
export function scoreClinch(ctx: AiContext): ActionScore {
  const own = ctx.currentTurnBoxer;
  const opp = ctx.otherGuy;
  if (!ctx.canAffordActions.canAffordClinch || !ctx.ringPositions.isCloseRange) return RULED_OUT;
  if (isTaken(ctx.thisBoxersLastAction, 'guard')) return RULED_OUT;
  let score = 50;
  // With both guards at 10 this line takes 60 and the next gives back 35, so the base of 50
  // becomes 25.
  if (own.guard !== 0) score -= 50 + opp.guard;
  if (opp.guard !== 0) score += 25 + opp.guard;
  if (opp.energy < opp.energy100 / 2) score += 20;
  // The roll stands last, so a draw is used only when both energy conditions hold. Moving it
  // forward would shift the later draws of a seeded fight.
  if (opp.energy === opp.energy100 && own.energy < 20 && rollChance(30)) score += 50;
  if (hasPerk(opp, 'peekABoo') && opp.guard !== 0) score += 25 + rollUpTo(30);
  if (hasPerk(own, 'hugger')) score += 35;
  if (hasPerk(own, 'hugger') && own.energy < 40) score += 30;
  if (hasPerk(own, 'cheapShot')) score += 50 + rollUpTo(30);
  if (hasPerk(opp, 'shortFuse')) score -= 60;
  if (hasPerk(opp, 'cheapShot')) score -= 50;
  // Comes on top of the 50 above: facing cheapShot without having it costs 200 in all.
  if (hasPerk(opp, 'cheapShot') && !hasPerk(own, 'cheapShot')) score -= 150;
  score += scoreCounterRisk(ctx, 'clinch');
  if (rollChance(5)) score -= 150;
  return scoreOf(score);
}

/** Without counterPuncher no trap opens a turn, and no second trap follows one while energy is high. */
function isTrapRestBarred(ctx: AiContext): boolean {
  const own = ctx.currentTurnBoxer;
  if (hasGear(own, 'counterPuncher')) return false;
  if (ctx.isFirstActionOfTurn) return true;
  // The comparison is strict: at 80 of 100 energy a second trap is allowed, at 90 it is not.
  return isTaken(ctx.thisBoxersLastAction, 'recover_counter') && own.energy > 0.8 * own.energy100;
}

export function scoreSetCounterTrapAndRest(ctx: AiContext): ActionScore {
  if (isTrapRestBarred(ctx)) return RULED_OUT;
  let score = 60;
  score += scoreCounterRestModifier(ctx);
  let counterableThreat = ctx.counterableThreat;
  // From four hexes on, a random long-range key replaces the context's threat. The draw is made
  // even when the score ends at 0.
  if (ctx.ringPositions.distanceFromTarget >= 4) counterableThreat = pickRandom(FAR_TRAP_KEYS) as string;
  // Built by hand because the trap's key travels with the score. The floor of 0 keeps a poor but
  // allowed trap apart from a ruled-out one.
  return { score: Math.max(0, score), counterableThreat };
}

/**
 * Gives 5 points a use, capped at 30 from the sixth use on. No recorded action, or one outside the
 * given set, is worth 0.
 */
const mostUsedBonus = (ctx: AiContext, actions: ReadonlySet<string>): number => {
  const used = ctx.mostUsedCounterableOpponentAction;
  return used && actions.has(used.action) ? Math.min(5 * used.count, 30) : 0;
};

// The two combined traps: one catches the special punches, the other the grappling actions.
const SPLIT_KO_FEINT: ReadonlySet<string> = new Set(actionIdsWhere((r) => r.kind === 'specialPunch'));
/**
 * Filled from the action table when the module loads, so an action given this kind there is
 * covered here too.
 */
const SHOVE_CLINCH_BULLDOZE: ReadonlySet<string> = new Set(actionIdsWhere((r) => r.kind === 'grapple'));

export function scoreCounterSplitKoFeint(ctx: AiContext): ActionScore {
  const opp = ctx.otherGuy;
  if (isTrapRestBarred(ctx)) return RULED_OUT;
  // One waiting key of this group is enough to bar the trap; keys of other kinds do not count.
  if (trapOf(ctx.currentTurnBoxer).some((k) => SPLIT_KO_FEINT.has(k))) return RULED_OUT;
  let score = 60;
  score += mostUsedBonus(ctx, SPLIT_KO_FEINT);
  if (hasPerk(opp, 'feintMaster')) score += 30;
  if (hasGear(opp, 'feintAlot')) score += 30;
  score += scoreCounterRestModifier(ctx);
  return scoreOf(score);
}

export function scoreCounterShoveClinchBulldoze(ctx: AiContext): ActionScore {
  const own = ctx.currentTurnBoxer;
  const opp = ctx.otherGuy;
  if (isTrapRestBarred(ctx) || !ctx.ringPositions.canRetreat) return RULED_OUT;
  if (trapOf(own).some((k) => SHOVE_CLINCH_BULLDOZE.has(k))) return RULED_OUT;
  let score = 50;
  // A fighter at 70% energy or more loses 15, unless the opponent has hugger or cheapShot.
  if (own.energy >= 0.7 * own.energy100 && !hasPerk(opp, 'hugger') && !hasPerk(opp, 'cheapShot')) score -= 15;
  score += mostUsedBonus(ctx, SHOVE_CLINCH_BULLDOZE);
  if (hasPerk(opp, 'hugger')) score += 30;
  if (hasPerk(opp, 'stalker')) score += 20;
  score += scoreCounterRestModifier(ctx);
  return scoreOf(score);
}

export function scoreLungs(ctx: AiContext): ActionScore {
  const own = ctx.currentTurnBoxer;
  const { energy, energy100 } = own;
  const isExplosiveRest = hasPerk(own, 'explosive') && energy <= energy100 / 2;
  if (energy === energy100) return RULED_OUT;
  // Without explosive, rest needs energy below 25 or at most 35% of the maximum: 30 of 100 passes,
  // 30 of 60 does not. Passing can still score 0, as at 22, since points begin below 20.
  if (energy >= 25 && energy > 0.35 * energy100 && !isExplosiveRest) return RULED_OUT;
  // Holds for an explosive fighter as well, whose bonus does not lift the bar on resting twice in
  // a row.
  if (isTaken(ctx.thisBoxersLastLoggedAction, 'lungs') && energy >= 15) return RULED_OUT;
  let score = 0;
  // Below 15 this line and the next both apply, for 150; from 15 to just under 20 the 50 alone
  // remains.
  if (energy < 15) score += 100;
  if (energy < 20) score += 50;
  if (isExplosiveRest) score += 60;
  return scoreOf(score);
}

export function scoreMedKit(ctx: AiContext): ActionScore {
  const own = ctx.currentTurnBoxer;
  const injuryScore = getInjuryScore(own);
  if (injuryScore <= 0 || !hasGear(own, 'medkit')) return RULED_OUT;
  // The injury score is positive here, so an allowed kit scores above 100: an injury score of 12
  // gives 112.
  return scoreOf(100 + injuryScore);
}
