/** Scores of the three moves, the five basic punches, the split guard and the knockout punch. */
import { rollChance, rollUpTo } from '../../rules/rolls';
import type { AiContext } from '../analysis';
import {
  RULED_OUT,
  hasGear,
  hasPerk,
  isTaken,
  scoreCounterRisk,
  scoreOf,
  scorePunchModifier,
  scoreTrapOpeningBonus,
  type ActionScore,
} from './shared';

/**
 * False while no best skill punch is known, so callers need no null check of their own.
 */
const bestSkillIs = (ctx: AiContext, ...skills: string[]) => !!ctx.bestSkillPunch && skills.includes(ctx.bestSkillPunch.skillType);

export function scoreMoveTowardsOpponent(ctx: AiContext): ActionScore {
  const own = ctx.currentTurnBoxer;
  const opp = ctx.otherGuy;
  const rp = ctx.ringPositions;
  if (rp.isCloseRange) return RULED_OUT;
  if (isTaken(ctx.thisBoxersLastAction, 'move')) return RULED_OUT;
  // The turn's first action is consulted only from the second action on, so one approach rules out
  // another for the rest of the turn.
  if (!ctx.isFirstActionOfTurn && isTaken(ctx.thisBoxersFirstAction, 'move')) return RULED_OUT;
  let score = 70;
  // The chance is drawn only for a fighter with cutAngles. Anyone else uses up no random number
  // here, which matters to scripted rolls.
  if (hasPerk(own, 'cutAngles') && rollChance(50)) score += 30;
  if (!rp.isInPunchRange) score += 10;
  if (rp.isLongRange && own.hp < 20) score -= 120;
  if (ctx.isFullHp) score += 50;
  if (opp.hp < 25) score += 50;
  if (hasPerk(own, 'insideFighter')) score += 50;
  if (hasPerk(own, 'stalker')) score += 50;
  if (hasPerk(own, 'olympicMedal') && own.energy < 40) score += 15;
  if (opp.guard >= 10 && !hasPerk(own, 'outsideFighter')) score += 15;
  // Normally this sinks the sum below zero, and scoreOf lifts it to 0 rather than -1: 70 - 200
  // ends as 0, so the approach stays a valid last choice. Big bonuses can still outweigh it.
  if (isTaken(ctx.thisBoxersLastAction, 'hitAndRun')) score -= 200;
  if (bestSkillIs(ctx, 'hook', 'uppercut')) score += 80;
  return scoreOf(score);
}

export function scoreMoveAwayFromOpponent(ctx: AiContext): ActionScore {
  const own = ctx.currentTurnBoxer;
  const opp = ctx.otherGuy;
  const rp = ctx.ringPositions;
  if (!rp.canRetreat) return RULED_OUT;
  if (isTaken(ctx.thisBoxersLastAction, 'bulldoze', 'move')) return RULED_OUT;
  // Unlike the approach, this is checked on the first action of a turn as well.
  if (isTaken(ctx.thisBoxersFirstAction, 'bulldoze', 'move')) return RULED_OUT;
  let score = 70;
  const isLastOfTurn = ctx.turnCodeSubTurn === 1;
  if (isLastOfTurn && hasPerk(own, 'outsideFighter')) score += 30;
  if (isLastOfTurn && hasPerk(opp, 'insideFighter')) score += 35;
  // The better the long-range punch, the stronger the wish for distance. The fallback to 0 keeps
  // the sum a number when there is no best punch.
  if (ctx.isBestPunchLongRange && rp.isCloseRange) score += ctx.bestSkillPunch?.score ?? 0;
  if (rp.isLongRange && own.hp > 30) score -= 50;
  if (hasPerk(own, 'outsideFighter') && rp.isCloseRange) score += 60;
  if (hasPerk(own, 'ropeADope')) score += 50;
  if (own.hp < 20) score += 40;
  if (hasPerk(own, 'olympicMedal') && own.energy < 40) score += 15;
  if (bestSkillIs(ctx, 'jab', 'bodyshot') && rp.isCloseRange) score += 15;
  return scoreOf(score);
}

export function scoreCircleOpponent(ctx: AiContext): ActionScore {
  const own = ctx.currentTurnBoxer;
  if (!ctx.ringPositions.isCloseRange || ctx.turnCodeSubTurn === 1) return RULED_OUT;
  // Starts from nothing, so circling scores 0 unless a bonus below applies, yet is not ruled out.
  let score = 0;
  if (hasPerk(own, 'cutAngles') && rollChance(40)) score += 100 + rollUpTo(20);
  // The table's base chance, not the computed hit chance.
  const baseChance = ctx.mostLikelyToHitPunch?.succeedChance ?? 0;
  // The two steps stack: a chance of 40 adds 20, a chance of 25 adds 80. With no likeliest punch
  // the chance counts as 0 and also adds 80.
  if (baseChance < 50) score += 20;
  if (baseChance < 30) score += 60;
  if (hasPerk(ctx.otherGuy, 'outsideFighter')) score += 5;
  if (hasPerk(own, 'outsideFighter')) score -= 50;
  if (hasPerk(own, 'insideFighter')) score += 20;
  return scoreOf(score);
}

export function scoreJab(ctx: AiContext): ActionScore {
  if (!ctx.ringPositions.isInPunchRange || !ctx.canAffordActions.canAffordJab) return RULED_OUT;
  let score = 120;
  if (ctx.ringPositions.isLongRange) score += 10;
  if (hasGear(ctx.otherGuy, 'mouthGuard')) score -= 15;
  // The modifier takes off what the hit chance lacks to 100. At close range, a hit of 50 on a
  // healthy, unguarded opponent leaves 120 - 50 = 70, before perks and the rare random bonus.
  score += scorePunchModifier(ctx, 'jab');
  score += scoreTrapOpeningBonus(ctx, 'jab', 20);
  return scoreOf(score);
}

export function scoreBodyshot(ctx: AiContext): ActionScore {
  if (!ctx.ringPositions.isInPunchRange || !ctx.canAffordActions.canAffordBodyShot) return RULED_OUT;
  const opp = ctx.otherGuy;
  let score = 120;
  if (ctx.ringPositions.isLongRange) score += 10;
  // Needs a lowered guard, while the trap opening bonus needs a raised one, so the two never add
  // up in one score. A hit of 40 is not enough, 41 is.
  if (hasPerk(ctx.currentTurnBoxer, 'bodySnatcher') && opp.guard === 0 && ctx.punchChances.bodyshot.hit > 40) {
    score += 80;
    if (opp.energy >= 0.8 * opp.energy100) score += 25;
  }
  if (hasPerk(opp, 'ironCore')) score -= 10;
  // Rolls before the modifier does, the reverse of the jab. Swapping the two lines hands the
  // random draws to different rolls.
  score += scoreTrapOpeningBonus(ctx, 'bodyshot', 30);
  score += scorePunchModifier(ctx, 'bodyshot');
  return scoreOf(score);
}

export function scoreStraight(ctx: AiContext): ActionScore {
  if (!ctx.canAffordActions.canAffordStraight || !ctx.ringPositions.isInPunchRange) return RULED_OUT;
  let score = 120;
  if (ctx.ringPositions.isLongRange) score += 10;
  // The modifier takes another 15 for a guard, so a raised guard costs a straight 40 in total.
  if (ctx.otherGuy.guard > 0) score -= 25;
  score += scoreTrapOpeningBonus(ctx, 'straight', 60);
  score += scorePunchModifier(ctx, 'straight');
  return scoreOf(score);
}

export function scoreHook(ctx: AiContext): ActionScore {
  const rp = ctx.ringPositions;
  if (!ctx.canAffordActions.canAffordHook || !rp.isInPunchRange || !rp.isCloseRange) return RULED_OUT;
  let score = 120;
  score += scorePunchModifier(ctx, 'hook');
  score += scoreTrapOpeningBonus(ctx, 'hook', 50);
  // Outweighs the 15 the modifier takes for a guard: a hook gains 15 net against a raised one.
  if (ctx.otherGuy.guard > 0) score += 30;
  return scoreOf(score);
}

export function scoreUppercut(ctx: AiContext): ActionScore {
  const rp = ctx.ringPositions;
  if (!ctx.canAffordActions.canAffordUppercut || !rp.isInPunchRange || !rp.isCloseRange) return RULED_OUT;
  let score = 120;
  score += scoreTrapOpeningBonus(ctx, 'uppercut', 20);
  score += scorePunchModifier(ctx, 'uppercut');
  return scoreOf(score);
}

export function scoreSplitGuard(ctx: AiContext): ActionScore {
  const opp = ctx.otherGuy;
  if (!ctx.canAffordActions.canAffordSplitGuard || !ctx.ringPositions.isInPunchRange || opp.guard <= 0) return RULED_OUT;
  let score = 100;
  if (hasGear(ctx.currentTurnBoxer, 'splitGuardGloves')) score += 25;
  if (opp.guard !== 0) score += 30;
  // A guard of 19 keeps only 10 of the 30 points above, a guard of 20 keeps them all.
  if (opp.guard < 20) score -= 20;
  score += scoreCounterRisk(ctx, 'splitGuard');
  // The shared punch modifier is not used here, so the hit chance is charged directly. A guard of
  // 10 and a hit of 70 with no counter risk give 100 + 30 - 20 - 30 = 80.
  score -= 100 - ctx.punchChances.splitGuard.hit;
  return scoreOf(score);
}

export function scoreKoPunch(ctx: AiContext): ActionScore {
  const own = ctx.currentTurnBoxer;
  const opp = ctx.otherGuy;
  const rp = ctx.ringPositions;
  if (!ctx.canAffordActions.canAffordKoPunch || !rp.isInPunchRange || !rp.isCloseRange) return RULED_OUT;
  if (opp.guard > 0 || !hasGear(own, 'koPuncher')) return RULED_OUT;
  let score = 100;
  // The health steps stack, and the punch modifier plays no part, so hit chance does not count.
  // Own health of 60 gives 100 - 50 - 50 = 0, while exactly 25 gives 150 against a healthy
  // opponent.
  if (own.hp > 25) score -= 50;
  if (own.hp > 50) score -= 50;
  if (opp.hp <= 25) score -= 50;
  if (opp.hp <= 10) score -= 500;
  if (own.hp <= 25) score += 50;
  // Makes the punch a desperate fighter's choice: at 8 health against 60 the sum is 100 + 50 + 500
  // = 650. With both fighters at 10 or less, bonus and penalty cancel out and leave 100.
  if (own.hp <= 10) score += 500;
  return scoreOf(score);
}
