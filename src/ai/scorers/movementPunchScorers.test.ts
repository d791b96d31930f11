/*
 * Pins the scores of the movement and punch scorers, and of the punch modifier on its own, as
 * exact numbers. Table rows give context options, the expected result and sometimes the random
 * draws; a helper scripts the draws, builds the context and calls the scorer. Through the scorers
 * -1 stands for a ruled-out action and 0 is the lowest score of an allowed one, while the modifier
 * alone may be negative. The default context is close range, a middle action of the turn, a hit of
 * 50 and difficulty 2, and a row names what differs from it.
 */
import { describe, expect, it } from 'vitest';
import { logEntry, makeContext, type ContextOptions } from '../../../test/aiFixtures';
import { scriptRandom } from '../../../test/seeded';
import { actionTable } from '../../constants/actionTable';
import type { Talent } from '../../rules/boxerTypes';
import {
  scoreBodyshot,
  scoreCircleOpponent,
  scoreHook,
  scoreJab,
  scoreKoPunch,
  scoreMoveAwayFromOpponent,
  scoreMoveTowardsOpponent,
  scoreSplitGuard,
  scoreStraight,
  scoreUppercut,
} from './movementPunchScorers';
import { scorePunchModifier, type ActionScorer } from './shared';

/**
 * Tables that mix several scorers spell out their own tuple, with the scorer in second place.
 */
type Case = [name: string, options: ContextOptions, expected: number, draws?: number[]];

/** Draws of 0.99 fail every roll (no rare bonus) and make every rollUpTo its maximum. */
function scoreWith(scorer: ActionScorer, options: ContextOptions, draws: number[] = [0.99]): number {
  scriptRandom(draws);
  return scorer(makeContext(options)).score;
}

/**
 * Spreading is shallow: a row that spreads this and then names ctx itself would lose the move.
 */
const move = { ctx: { thisBoxersLastAction: logEntry('rb', 'move') } };
/**
 * Rarity and tier are fixed, so rows vary the punch and its score. The cast keeps the compiler
 * quiet about a Talent field that is absent here.
 */
const talent = (skillType: string, score: number) => ({ skillType, score, rarity: 'common', tier: 'proficient' }) as Talent;
const perks = (...trainingPerks: string[]) => ({ trainingPerks });

describe('moveTowardsOpponent', () => {
  // 90 hp avoids both ends of the health scale: at the same range full health scores 120 and 15 hp
  // scores 0, against 70 here. Rows that replace own repeat the 90, since the spread does not
  // merge nested objects.
  const far: ContextOptions = { distance: 2, own: { hp: 90 } };
  // subTurn 3 is the first action of a turn, when thisBoxersFirstAction can still hold the
  // previous turn's move; that entry must not rule out the step forward. Against the 70 of the
  // base row, insideFighter and stalker add 100 together, a hook talent of 5 adds 80, and
  // cutAngles adds 30 when its roll succeeds. A guarded opponent adds 15, which is gone when the
  // fighter has outsideFighter.
  it.each<Case>([
    ['ruled out at close range', { own: { hp: 90 } }, -1],
    ['ruled out right after a move', { ...far, ...move }, -1],
    ['ruled out once the turn began with a move', { ...far, ctx: { thisBoxersFirstAction: logEntry('rb', 'move') } }, -1],
    ['allowed at the first action even after last turn\'s move', { ...far, subTurn: 3, ctx: { thisBoxersFirstAction: logEntry('rb', 'move') } }, 70],
    ['base at long range', far, 70],
    ['out of punch range', { distance: 3, own: { hp: 90 } }, 80],
    ['hurt at long range', { distance: 2, own: { hp: 15 } }, 0],
    ['at full health', { distance: 2 }, 120],
    ['against a hurt opponent', { ...far, opp: { hp: 20 } }, 120],
    ['insideFighter and stalker', { distance: 2, own: { hp: 90, ...perks('insideFighter', 'stalker') } }, 170],
    ['cutAngles with the roll', { distance: 2, own: { hp: 90, ...perks('cutAngles') } }, 100, [0]],
    ['cutAngles without the roll', { distance: 2, own: { hp: 90, ...perks('cutAngles') } }, 70],
    ['olympicMedal and tired', { distance: 2, own: { hp: 90, energy: 30, ...perks('olympicMedal') } }, 85],
    ['a guarded opponent', { ...far, opp: { guard: 10 } }, 85],
    ['a guarded opponent, own outsideFighter', { distance: 2, own: { hp: 90, ...perks('outsideFighter') }, opp: { guard: 10 } }, 70],
    ['right after a hit and run', { ...far, ctx: { thisBoxersLastAction: logEntry('rb', 'hitAndRun') } }, 0],
    ['best talent a hook', { ...far, ctx: { bestSkillPunch: talent('hook', 5) } }, 150],
  ])('%s', (_name, options, expected, draws) => expect(scoreWith(scoreMoveTowardsOpponent, options, draws)).toBe(expected));
});

describe('moveAwayFromOpponent', () => {
  // 50 hp leaves out the bonus for being badly hurt, which lifts 70 to 110 at 15 hp.
  const base: ContextOptions = { own: { hp: 50 } };
  // In contrast to the step forward, a recorded first move rules this action out even at subTurn
  // 3. subTurn 1 is the last action of the turn: there an insideFighter opponent raises 70 to 105,
  // and outsideFighter of one's own raises it to 70 + 30 + 60 = 160. Long range scores 50 less
  // than close range. A jab talent of 8 is worth 23 when the best punch is a long-range one and
  // the opponent is close.
  it.each<Case>([
    ['ruled out without room behind', { ...base, ring: { canRetreat: false } }, -1],
    ['ruled out right after a bulldoze', { ...base, ctx: { thisBoxersLastAction: logEntry('rb', 'bulldoze') } }, -1],
    ['ruled out when the turn began with a move, even at its first action', { ...base, subTurn: 3, ctx: { thisBoxersFirstAction: logEntry('rb', 'move') } }, -1],
    ['base at close range', base, 70],
    ['last action, own outsideFighter (+30 and +60 close)', { subTurn: 1, own: { hp: 50, ...perks('outsideFighter') } }, 160],
    ['last action against an insideFighter', { ...base, subTurn: 1, opp: perks('insideFighter') }, 105],
    ['long-range best talent up close', { ...base, ctx: { bestSkillPunch: talent('jab', 8), isBestPunchLongRange: true } }, 93],
    ['healthy at long range', { distance: 2, own: { hp: 50 } }, 20],
    ['ropeADope', { own: { hp: 50, ...perks('ropeADope') } }, 120],
    ['badly hurt', { own: { hp: 15 } }, 110],
    ['olympicMedal and tired', { own: { hp: 50, energy: 30, ...perks('olympicMedal') } }, 85],
  ])('%s', (_name, options, expected, draws) => expect(scoreWith(scoreMoveAwayFromOpponent, options, draws)).toBe(expected));
});

describe('circleOpponent', () => {
  // The override follows the spread, so the given base chance wins while the other fields come
  // from the action table.
  const likely = (succeedChance: number) => ({ ctx: { mostLikelyToHitPunch: { ...actionTable.actions.jab, succeedChance } } });
  // A higher base chance lowers the score: 8 gives 80, 40 gives 20 and 60 gives 0. For cutAngles
  // the first draw decides whether the bonus comes and the second sets its step, from 1 at a draw
  // of 0 to 20 at 0.99. A first draw of 0.4 already fails, which leaves the plain 80.
  it.each<Case>([
    ['ruled out at long range', { distance: 2 }, -1],
    ['ruled out at the last action of the turn', { subTurn: 1 }, -1],
    ['no likely punch counts as base chance 0', {}, 80],
    ['the table\'s jab (base 8)', likely(8), 80],
    ['a base chance of 40', likely(40), 20],
    ['a base chance of 60', likely(60), 0],
    ['cutAngles with the roll: 100 + 20 + 80', { own: perks('cutAngles') }, 200, [0, 0.99]],
    ['cutAngles with the lowest step: 100 + 1 + 80', { own: perks('cutAngles') }, 181, [0, 0]],
    ['cutAngles without the roll', { own: perks('cutAngles') }, 80, [0.4]],
    ['an outsideFighter opponent', { opp: perks('outsideFighter') }, 85],
    ['own outsideFighter', { own: perks('outsideFighter') }, 30],
    ['own insideFighter', { own: perks('insideFighter') }, 100],
  ])('%s', (_name, options, expected, draws) => expect(scoreWith(scoreCircleOpponent, options, draws)).toBe(expected));

  it('scores 181 or more four times in ten for a cutAngles fighter without outsideFighter', () => {
    // Ten midpoints from 0.05 to 0.95 stand for the whole range of the first draw and avoid its
    // edges. 0.05, 0.15, 0.25 and 0.35 pass the roll, hence four.
    const draws = Array.from({ length: 10 }, (_, i) => i / 10 + 0.05);
    // 181 is the lowest sum with the bonus and 80 the score without it, so this limit separates
    // the two whatever the second draw of 0.5 yields.
    const high = draws.filter((d) => scoreWith(scoreCircleOpponent, { own: perks('cutAngles') }, [d, 0.5]) >= 181);
    expect(high).toHaveLength(4);
  });
});

describe('basic punches', () => {
  // The trap waits for an uppercut, so a jab or a straight does not run into it. Together with the
  // raised guard it counts as an opening and adds points: 90 for the jab, 130 for the straight.
  const trapOpen: ContextOptions = { opp: { guard: 10, counterTrap: ['uppercut'] } };
  // Jab, bodyshot and straight score 10 more at long range, where hook and uppercut are ruled out.
  // A guard of 10 takes 40 from the straight but lifts the hook from 70 to 85. bodySnatcher adds
  // 105 against a fresh, unguarded opponent and 80 against one at 50 energy; at a hit of 40 it
  // adds nothing, as 120 - 60 = 60. A draw of 0 brings the rare bonus of 150, from 70 to 220.
  it.each<[string, ActionScorer, ContextOptions, number, number[]?]>([
    ['jab at close range', scoreJab, {}, 70],
    ['jab at long range', scoreJab, { distance: 2 }, 80],
    ['jab out of reach', scoreJab, { distance: 3 }, -1],
    ['jab unaffordable', scoreJab, { afford: { canAffordJab: false } }, -1],
    ['jab against a mouthGuard', scoreJab, { opp: { gymEquipment: 'mouthGuard' } }, 55],
    // 120 - 15 guard - 50 hit + (20 + 20 + 50) trap opening.
    ['jab into an open trap', scoreJab, trapOpen, 145],
    // 120 - 50 - (1 + 0) trap at difficulty 2: the skewed roll gives 1.
    ['jab into its own trap, skewed roll 1', scoreJab, { opp: { counterTrap: ['jab'] } }, 69, [0, 0.99]],
    // The skewed roll's top step is 14, and difficulty 5 adds 100.
    ['jab into its own trap at difficulty 5', scoreJab, { difficulty: 5, hit: 90, opp: { counterTrap: ['jab'] } }, 0],
    ['jab with the rare bonus', scoreJab, {}, 220, [0]],
    ['bodyshot at close range', scoreBodyshot, {}, 70],
    ['bodyshot at long range', scoreBodyshot, { distance: 2 }, 80],
    ['bodyshot unaffordable', scoreBodyshot, { afford: { canAffordBodyShot: false } }, -1],
    ['bodySnatcher against a fresh unguarded opponent', scoreBodyshot, { own: perks('bodySnatcher') }, 175],
    ['bodySnatcher against a tired opponent', scoreBodyshot, { own: perks('bodySnatcher'), opp: { energy: 50 } }, 150],
    ['bodySnatcher with a hit of 40', scoreBodyshot, { own: perks('bodySnatcher'), hit: 40 }, 60],
    ['bodyshot against ironCore', scoreBodyshot, { opp: perks('ironCore') }, 60],
    ['straight at long range', scoreStraight, { distance: 2 }, 80],
    ['straight into a guard', scoreStraight, { opp: { guard: 10 } }, 30],
    // 120 - 25 + (20 + 60 + 50) - 15 - 50.
    ['straight into an open trap', scoreStraight, trapOpen, 160],
    ['straight unaffordable', scoreStraight, { afford: { canAffordStraight: false } }, -1],
    ['hook at long range', scoreHook, { distance: 2 }, -1],
    ['hook at close range', scoreHook, {}, 70],
    ['hook into a guard', scoreHook, { opp: { guard: 10 } }, 85],
    ['uppercut at long range', scoreUppercut, { distance: 2 }, -1],
    ['uppercut at close range', scoreUppercut, {}, 70],
    ['uppercut unaffordable', scoreUppercut, { afford: { canAffordUppercut: false } }, -1],
  ])('%s', (_name, scorer, options, expected, draws) => expect(scoreWith(scorer, options, draws)).toBe(expected));
});

describe('splitGuard and koPunch', () => {
  // Raising the opponent's guard from 15 to 30 adds 20 to a split guard, and the gloves add 25.
  // Repeating one that a counter puncher has just countered drops 80 to 0. The KO punch needs
  // koPuncher, close range and an unguarded opponent. It is a last resort: 0 at 60 hp, 50 at 30 hp
  // and 650 at 8 hp against 30, but 100 when the opponent is down to 8 as well.
  it.each<[string, ActionScorer, ContextOptions, number, number[]?]>([
    ['split guard against no guard', scoreSplitGuard, {}, -1],
    ['split guard out of reach', scoreSplitGuard, { distance: 3, opp: { guard: 15 } }, -1],
    // 110 + 0 risk - (100 - 50).
    ['split guard against a guard of 15', scoreSplitGuard, { opp: { guard: 15 } }, 60],
    ['split guard with splitGuardGloves', scoreSplitGuard, { own: { gymEquipment: 'splitGuardGloves' }, opp: { guard: 15 } }, 85],
    ['split guard against a guard of 30', scoreSplitGuard, { opp: { guard: 30 } }, 80],
    // Close range, guard up and a trap set: - (20 + 1).
    ['split guard into a set trap', scoreSplitGuard, { opp: { guard: 30, counterTrap: ['jab'] } }, 59, [0]],
    [
      'split guard again after a counter puncher countered it',
      scoreSplitGuard,
      { opp: { guard: 30, gymEquipment: 'counterPuncher' }, ctx: { thisBoxersLastAction: logEntry('rb', 'splitGuard', { isCountered: true }) } },
      0,
    ],
    ['KO punch without koPuncher', scoreKoPunch, { own: { hp: 8 }, opp: { hp: 30 } }, -1],
    ['KO punch into a guard', scoreKoPunch, { own: { hp: 8, gymEquipment: 'koPuncher' }, opp: { hp: 30, guard: 5 } }, -1],
    ['KO punch at long range', scoreKoPunch, { distance: 2, own: { hp: 8, gymEquipment: 'koPuncher' }, opp: { hp: 30 } }, -1],
    ['KO punch at 8 hp against 30', scoreKoPunch, { own: { hp: 8, gymEquipment: 'koPuncher' }, opp: { hp: 30 } }, 650],
    ['KO punch at 8 hp against 8', scoreKoPunch, { own: { hp: 8, gymEquipment: 'koPuncher' }, opp: { hp: 8 } }, 100],
    ['KO punch when healthy', scoreKoPunch, { own: { hp: 60, gymEquipment: 'koPuncher' }, opp: { hp: 30 } }, 0],
    ['KO punch at 30 hp', scoreKoPunch, { own: { hp: 30, gymEquipment: 'koPuncher' } }, 50],
  ])('%s', (_name, scorer, options, expected, draws) => expect(scoreWith(scorer, options, draws)).toBe(expected));
});

describe('scorePunchModifier', () => {
  // Calls the modifier directly, without a punch's base or the floor at 0. The plain case is
  // therefore -(100 - 50) = -50, and each row reads as a difference from that.
  const mod = (options: ContextOptions, draws: number[] = [0.99]) => {
    scriptRandom(draws);
    return scorePunchModifier(makeContext(options), 'jab');
  };
  // Costs 100 when the roll succeeds, but nothing at difficulty 1. The pushes differ: a most
  // countered bulldoze is marked down at that difficulty too.
  const countered = { ctx: { mostFrequentCounteredAction: 'jab' } };
  // Few enough hp for one punch to end the fight. At difficulty 1 the reward for that is absent
  // and -50 remains.
  const finisher = { opp: { hp: 8 } };
  // Difficulty 1 also drops the peekABoo penalty of 30 and the 30 points that southPaw, strong and
  // steroids bring together. A punch into its own trap still costs 14 there with the top draw,
  // giving -64; difficulty 3 takes 10 more, 4 takes 50 more and 5 takes 100 more. At 35.5 hp the
  // margin 40 - 35.5 is 4.5, yet -45 shows 5 added, so the result is a whole number. The rare
  // bonus needs a hit above 40: at exactly 40 a draw of 0 changes nothing.
  it.each<[string, ContextOptions, number, number[]?]>([
    ['only the hit term', {}, -50],
    ['a raised guard', { opp: { guard: 10 } }, -65],
    ['the most countered punch', countered, -150, [0, 0.99]],
    ['the most countered punch at easy', { ...countered, difficulty: 1 }, -50, [0, 0.99]],
    ['the second most countered punch', { ctx: { secondMostFrequentCounteredAction: 'jab' } }, -70, [0, 0.99]],
    ['peekABoo behind a guard', { opp: { guard: 10, ...perks('peekABoo') } }, -95],
    ['peekABoo at easy', { difficulty: 1, opp: { guard: 10, ...perks('peekABoo') } }, -65],
    ['heavyHands into a guard', { own: perks('heavyHands'), opp: { guard: 10 } }, -35],
    ['tapAndBang after a landed punch', { own: perks('tapAndBang'), ctx: { lastActionWasLandedPunch: true } }, -25],
    ['southPaw, strong, steroids', { own: perks('southPaw', 'strong', 'steroids') }, -20],
    ['southPaw, strong, steroids at easy', { difficulty: 1, own: perks('southPaw', 'strong', 'steroids') }, -50],
    // + hit 50 (a punch finishes 8 hp) + (40 - 8).
    ['a finishing punch', finisher, 32],
    ['a finishing punch at easy', { ...finisher, difficulty: 1 }, -50],
    ['an opponent at 35.5 hp', { opp: { hp: 35.5 } }, -45],
    ['its own trap at difficulty 1', { difficulty: 1, opp: { counterTrap: ['jab'] } }, -64],
    ['its own trap at difficulty 3', { difficulty: 3, opp: { counterTrap: ['jab'] } }, -74],
    ['its own trap at difficulty 4', { difficulty: 4, opp: { counterTrap: ['jab'] } }, -114],
    ['its own trap at difficulty 5', { difficulty: 5, opp: { counterTrap: ['jab'] } }, -164],
    ['the rare bonus above 40 hit', {}, 100, [0]],
    ['no rare bonus at 40 hit', { hit: 40 }, -60, [0]],
  ])('%s', (_name, options, expected, draws) => expect(mod(options, draws)).toBe(expected));
});
