/**
 * Scores of the combined moves, the liver shot and the check-hook trap. None looks at energy: the
 * computer may propose them whatever they cost.
 */
import { rollUpTo } from '../../rules/rolls';
import type { AiContext } from '../analysis';
import { RULED_OUT, hasGear, hasPerk, scoreOf, scorePunchModifier, type ActionScore } from './shared';

/**
 * Checked next to the level in each scorer below that needs it, because a sufficient level does
 * not help a fighter wearing other gear.
 */
const isProfessional = (ctx: AiContext) => hasGear(ctx.currentTurnBoxer, 'professional');

export function scoreHitAndPivot(ctx: AiContext): ActionScore {
  if (!ctx.hasHitAndPivotUpgrade || ctx.turnCodeSubTurn === 1 || !ctx.ringPositions.isCloseRange) return RULED_OUT;
  const own = ctx.currentTurnBoxer;
  const { hit } = ctx.punchChances.hitAndPivot;
  let score = 60;
  if (hit < 60) score += 10;
  // Stacks with the step above and outweighs the modifier's loss, so a poor chance favours the
  // pivot: a hit of 50 ends at 60 + 10 - 50 = 20, a hit of 49 at 60 + 65 - 51 = 74.
  if (hit < 50) score += 55;
  if (hasPerk(own, 'cutAngles')) score += 45;
  if (hasPerk(own, 'olympicMedal')) score += 60;
  score += scorePunchModifier(ctx, 'hitAndPivot');
  return scoreOf(score);
}

export function scoreHitAndRun(ctx: AiContext): ActionScore {
  const rp = ctx.ringPositions;
  // Needs room behind as well as reach, because the punch ends in a retreat.
  if (ctx.professionalLevel < 1 || !rp.isInPunchRange || !isProfessional(ctx) || !rp.canRetreat) return RULED_OUT;
  const own = ctx.currentTurnBoxer;
  let score = 60;
  if (hasPerk(ctx.otherGuy, 'insideFighter')) score += 40;
  if (hasPerk(own, 'outsideFighter')) score += 45;
  if (hasPerk(own, 'ropeADope')) score += 20;
  if (own.hp < 30) score += 40;
  const best = ctx.bestSkillPunch?.skillType;
  if ((best === 'jab' || best === 'bodyshot') && rp.isCloseRange) score += 15;
  score += scorePunchModifier(ctx, 'hitAndRun');
  return scoreOf(score);
}

export function scoreGazellePunch(ctx: AiContext): ActionScore {
  if (ctx.professionalLevel < 2 || !isProfessional(ctx) || !ctx.ringPositions.isLongRange) return RULED_OUT;
  const opp = ctx.otherGuy;
  const { hit } = ctx.punchChances.gazellePunch;
  let score = 100;
  if (hasPerk(opp, 'outsideFighter')) score += 40;
  if (hasPerk(ctx.currentTurnBoxer, 'insideFighter')) score += 50;
  if (hasPerk(opp, 'ropeADope')) score -= 20;
  if (opp.guard <= 0) score += 30;
  score += scorePunchModifier(ctx, 'gazellePunch');
  // Counts the chance a second time from 75 up. Against a lowered guard, 75 gives 100 + 30 - 25 +
  // 75 = 180 before the roll, while 74 gives only 104.
  if (hit >= 75) score += hit;
  score += rollUpTo(20);
  return scoreOf(score);
}

export function scoreLiverShot(ctx: AiContext): ActionScore {
  if (!ctx.ringPositions.isCloseRange || ctx.professionalLevel < 4 || !isProfessional(ctx)) return RULED_OUT;
  let score = 100;
  // Drawn before the modifier's rolls, whereas the gazelle punch draws its spread last. Scripted
  // draws depend on that order.
  score += rollUpTo(20);
  score += scorePunchModifier(ctx, 'liverShot');
  return scoreOf(score);
}

export function scoreCheckHook(ctx: AiContext): ActionScore {
  if (ctx.professionalLevel < 3 || !isProfessional(ctx)) return RULED_OUT;
  const rp = ctx.ringPositions;
  let score = 100;
  // Without the punch modifier, only distance and the roll decide. Long range within reach gives
  // 101 to 130. Close range gives 100 - 75 + 25 plus the roll, so 51 to 80, and standing out of
  // reach comes to the same.
  if (rp.isCloseRange) score -= 75;
  if (!rp.isInPunchRange) score -= 75;
  if (!rp.isLongRange) score += 25;
  score += rollUpTo(30);
  return scoreOf(score);
}
