/*
 * Pins the exact scores of the defensive scorers, so a change to any weight tried here shows up as
 * a changed number. Each table row holds an options object, the expected score and, where rolls
 * matter, a list of random draws. The shared helper scripts the draws, builds a context from the
 * options and calls one scorer. An expected -1 means the action is ruled out, while 0 means it
 * stays available with nothing in its favour. Rows depart from one default context, so the
 * difference between two rows shows what a perk, an item or a condition is worth.
 */
import { describe, expect, it } from 'vitest';
import { logEntry, makeContext, type ContextOptions } from '../../../test/aiFixtures';
import { scriptRandom } from '../../../test/seeded';
import type { Injury } from '../../rules/boxerTypes';
import {
  scoreBulldoze,
  scoreClinch,
  scoreCounterShoveClinchBulldoze,
  scoreCounterSplitKoFeint,
  scoreFeint,
  scoreGuard,
  scoreLungs,
  scoreMedKit,
  scoreSetCounterTrapAndRest,
  scoreShove,
} from './defenceScorers';
import type { ActionScorer } from './shared';

/**
 * The fourth element is left out where the default draw will do. It then reaches scoreWith as
 * undefined, which makes the default parameter apply.
 */
type Case = [name: string, options: ContextOptions, expected: number, draws?: number[]];

/**
 * The default draw of 0.99 makes rollChance fail and rollUpTo(30) give 30. A clinch with cheapShot
 * therefore scores 50 + 50 + 30 = 130 and escapes the penalty of the last roll.
 */
function scoreWith(scorer: ActionScorer, options: ContextOptions, draws: number[] = [0.99]): number {
  // The script has to be in place before the scorer runs, because scorers roll while they add up.
  // Setting it in each call starts a case at its own first draw.
  scriptRandom(draws);
  return scorer(makeContext(options)).score;
}

/**
 * Yields part of a boxer, so it goes inside own or opp and can be spread next to other fields such
 * as guard.
 */
const perks = (...trainingPerks: string[]) => ({ trainingPerks });
/**
 * Fills thisBoxersLastAction, the field that clinch and the bar on repeated traps read. The rest
 * scorer looks at thisBoxersLastLoggedAction instead, so its cases set that one directly.
 */
const last = (actionTaken: string, extra = {}) => ({ thisBoxersLastAction: logEntry('rb', actionTaken, extra) });

describe('feint', () => {
  // The base of 75 loses 100 - hit: 75 - 50 = 25 at the default hit of 50, and 75 - 20 = 55 at 80.
  // Perks and gear add to that 25. In the last row the opponent's trap is set for the feint
  // itself, and the top draw costs 14, which leaves 11.
  it.each<Case>([
    ['ruled out against a feinted opponent', { opp: { isFeinted: true } }, -1],
    ['ruled out against a rocked opponent', { opp: { isRocked: true } }, -1],
    ['ruled out against scaryAF', { opp: perks('scaryAF') }, -1],
    ['ruled out out of reach', { distance: 3 }, -1],
    ['ruled out when unaffordable', { afford: { canAffordFeint: false } }, -1],
    ['base, 50 hit', {}, 25],
    ['against a raised guard', { opp: { guard: 10 } }, 50],
    ['with feintAlot', { own: { gymEquipment: 'feintAlot' } }, 75],
    ['with feintMaster', { own: perks('feintMaster') }, 60],
    ['own scaryAF', { own: perks('scaryAF') }, 50],
    ['a hit of 80', { hit: 80 }, 55],
    ['into its own trap (skewed roll 14)', { opp: { counterTrap: ['feint'] } }, 11],
  ])('%s', (_name, options, expected, draws) => expect(scoreWith(scoreFeint, options, draws)).toBe(expected));
});

describe('guard', () => {
  // The default guard is 0 of 20, so the 35 points for an empty guard are part of the 85, 65, 140
  // and 135. At 5 of 20 neither that bonus nor the penalty above half applies: 50 - 5 = 45. At 15
  // of 20 the sum is 50 - 50 - 15 = -15, and the expected 0 pins the floor.
  it.each<Case>([
    ['ruled out at full guard', { own: { guard: 20 } }, -1],
    ['ruled out when unaffordable', { afford: { canAffordGuard: false } }, -1],
    ['at 0 of 20', {}, 85],
    ['at 15 of 20 stays with 0', { own: { guard: 15 } }, 0],
    ['at 5 of 20', { own: { guard: 5 } }, 45],
    ['against splitGuardGloves', { opp: { gymEquipment: 'splitGuardGloves' } }, 65],
    ['peekABoo and impenetrableGuard at 0', { own: perks('peekABoo', 'impenetrableGuard') }, 140],
    ['badly hurt', { own: { hp: 20 } }, 135],
  ])('%s', (_name, options, expected, draws) => expect(scoreWith(scoreGuard, options, draws)).toBe(expected));
});

describe('bulldoze and shove', () => {
  // Unlike perks, this returns a piece of the whole options object with ctx inside, so it is
  // spread at the top level of a row.
  const mostCountered = (action: string) => ({ ctx: { mostFrequentCounteredAction: action } });
  // A guard of 10 is worth 80 to a push and lifts 50 to 130. Being the most countered action then
  // takes 100, at difficulty 1 too; the draws [0, 0.99] let that roll succeed and fail what
  // follows. With stalker the sum is 75, from which the counter puncher takes 20 and its three
  // traps another 50, leaving 5.
  it.each<[string, ActionScorer, ContextOptions, number, number[]?]>([
    ['bulldoze base', scoreBulldoze, {}, 50],
    ['bulldoze with the ropes behind', scoreBulldoze, { ring: { canPushBack: false } }, -1],
    ['bulldoze out of reach', scoreBulldoze, { distance: 3, ring: { canPushBack: true } }, -1],
    ['bulldoze unaffordable', scoreBulldoze, { afford: { canAffordPushForward: false } }, -1],
    ['bulldoze into a raised guard', scoreBulldoze, { opp: { guard: 10 } }, 130],
    ['bulldoze into peekABoo', scoreBulldoze, { opp: { guard: 10, ...perks('peekABoo') } }, 165],
    ['bulldoze, most countered, with the roll', scoreBulldoze, { ...mostCountered('bulldoze'), opp: { guard: 10 } }, 30, [0, 0.99]],
    ['bulldoze, most countered, at easy too', scoreBulldoze, { ...mostCountered('bulldoze'), difficulty: 1, opp: { guard: 10 } }, 30, [0, 0.99]],
    ['bulldoze against a counter puncher', scoreBulldoze, { opp: { gymEquipment: 'counterPuncher' } }, 30],
    ['bulldoze with stalker against a counter puncher with three traps', scoreBulldoze,
      { own: perks('stalker'), opp: { gymEquipment: 'counterPuncher', counterTrap: ['jab', 'hook', 'uppercut'] } }, 5],
    ['bulldoze with stalker', scoreBulldoze, { own: perks('stalker') }, 75],
    // Guard up and a trap at close range: - (20 + 80) risk.
    ['bulldoze into a guarded trap', scoreBulldoze, { opp: { guard: 10, counterTrap: ['jab'] } }, 30],
    ['shove base', scoreShove, {}, 50],
    ['shove with outsideFighter', scoreShove, { own: perks('outsideFighter') }, 75],
    ['shove with the ropes behind', scoreShove, { ring: { canPushBack: false } }, -1],
    ['shove unaffordable', scoreShove, { afford: { canAffordPushAway: false } }, -1],
  ])('%s', (_name, scorer, options, expected, draws) => expect(scoreWith(scorer, options, draws)).toBe(expected));
});

describe('clinch', () => {
  // A roll behind a failed condition takes no draw. In the tired row the 0 goes to the 30% roll
  // and 0.99 fails the 5% one, giving 50 + 50 = 100. In the last row the 0 meets the 5% roll, and
  // 50 - 150 ends at the floor of 0. Both guards at 10 give 50 - 60 + 35 = 25.
  it.each<Case>([
    ['ruled out at long range', { distance: 2 }, -1],
    ['ruled out right after its own guard', { ctx: last('guard') }, -1],
    ['ruled out when unaffordable', { afford: { canAffordClinch: false } }, -1],
    ['base', {}, 50],
    ['own guard raised', { own: { guard: 10 } }, 0],
    ['both guards raised', { own: { guard: 10 }, opp: { guard: 10 } }, 25],
    ['opponent guard raised', { opp: { guard: 10 } }, 85],
    ['a tired opponent', { opp: { energy: 40 } }, 70],
    ['tired against a fresh opponent, with the roll', { own: { energy: 10 } }, 100, [0, 0.99]],
    ['peekABoo behind a guard', { opp: { guard: 10, ...perks('peekABoo') } }, 140],
    ['hugger', { own: perks('hugger') }, 85],
    ['a tired hugger', { own: { energy: 30, ...perks('hugger') } }, 115],
    ['cheapShot', { own: perks('cheapShot') }, 130],
    ['against shortFuse', { opp: perks('shortFuse') }, 0],
    ['against cheapShot without it', { opp: perks('cheapShot') }, 0],
    ['cheapShot against cheapShot', { own: perks('cheapShot'), opp: perks('cheapShot') }, 80],
    ['the rare penalty', {}, 0, [0]],
  ])('%s', (_name, options, expected, draws) => expect(scoreWith(scoreClinch, options, draws)).toBe(expected));
});

describe('counter traps with rest', () => {
  // Energy 60 keeps these cases away from full energy, where the trap scores 0, and below the 80%
  // line that bars a second trap.
  const mid: ContextOptions = { own: { energy: 60 } };
  // The scorer's own base is 60; the shared rest modifier adds 60 at energy 60 and 95 at energy
  // 40. A trap already set takes 40, so one leaves 80 and two leave 40. A hurt opponent costs 60,
  // but nothing at energy 40. The rows at 90 and 80 energy show that the 80% limit is strict.
  it.each<Case>([
    ['ruled out at the first action of a turn', { ...mid, subTurn: 3 }, -1],
    ['allowed at the first action with counterPuncher', { subTurn: 3, own: { energy: 100, gymEquipment: 'counterPuncher' } }, 80],
    ['ruled out right after a trap while energy is above 80%', { own: { energy: 90 }, ctx: last('recover_counter') }, -1],
    ['allowed right after a trap at 80%', { own: { energy: 80 }, ctx: last('recover_counter') }, 100],
    ['at full energy', {}, 0],
    ['at 60 energy', mid, 120],
    ['at 40 energy', { own: { energy: 40 } }, 155],
    ['after a rest', { ...mid, ctx: { thisBoxersLastLoggedAction: logEntry('rb', 'lungs') } }, 145],
    ['four hexes apart', { ...mid, distance: 4 }, 0],
    ['with the guard up', { own: { energy: 60, guard: 10 } }, 140],
    ['with two traps set', { own: { energy: 60, counterTrap: ['jab', 'hook'] } }, 40],
    ['with one trap set', { own: { energy: 60, counterTrap: ['jab'] } }, 80],
    ['deadlyCounters and explosive', { own: { energy: 60, ...perks('deadlyCounters', 'explosive') } }, 180],
    ['against a hurt opponent', { ...mid, opp: { hp: 20 } }, 60],
    ['against a hurt opponent while tired', { own: { energy: 40 }, opp: { hp: 20 } }, 155],
  ])('setCounterTrapAndRest %s', (_name, options, expected, draws) =>
    expect(scoreWith(scoreSetCounterTrapAndRest, options, draws)).toBe(expected));

  // Reads the returned counterableThreat, which scoreWith drops, so draws and context are set up
  // by hand.
  it('sets the trap for the context\'s threat, or for a far punch four hexes apart', () => {
    scriptRandom([0.99]);
    expect(scoreSetCounterTrapAndRest(makeContext({ own: { energy: 60 }, ctx: { counterableThreat: 'hook' } })).counterableThreat).toBe('hook');
    // The draws walk through FAR_TRAP_KEYS from first to last, so reordering that list fails this
    // loop.
    for (const [draw, key] of [[0, 'bodyshot'], [0.5, 'jab'], [0.99, 'straight']] as const) {
      scriptRandom([draw]);
      expect(scoreSetCounterTrapAndRest(makeContext({ own: { energy: 60 }, distance: 4 })).counterableThreat).toBe(key);
    }
  });

  const used = (action: string, count: number) => ({ mostUsedCounterableOpponentAction: { action, count } });
  // Three feints add 15, while ten would add 50 and are held at 30, giving 150. The second trap
  // starts from 50, hence 50 + 60 = 110. At 80 energy it loses 15 and the modifier gives 40, for
  // 75; against a hugger the 15 is waived and 30 added, for 120.
  it.each<[string, ActionScorer, ContextOptions, number]>([
    ['split/KO/feint base', scoreCounterSplitKoFeint, mid, 120],
    ['split/KO/feint with a feint waiting', scoreCounterSplitKoFeint, { own: { energy: 60, counterTrap: ['feint'] } }, -1],
    ['split/KO/feint at the first action', scoreCounterSplitKoFeint, { ...mid, subTurn: 3 }, -1],
    ['split/KO/feint against three feints', scoreCounterSplitKoFeint, { ...mid, ctx: used('feint', 3) }, 135],
    ['split/KO/feint against ten feints', scoreCounterSplitKoFeint, { ...mid, ctx: used('feint', 10) }, 150],
    ['split/KO/feint against feintMaster and feintAlot', scoreCounterSplitKoFeint,
      { own: { energy: 60 }, opp: { gymEquipment: 'feintAlot', ...perks('feintMaster') } }, 180],
    ['shove/clinch/bulldoze base', scoreCounterShoveClinchBulldoze, mid, 110],
    ['shove/clinch/bulldoze without room behind', scoreCounterShoveClinchBulldoze, { ...mid, ring: { canRetreat: false } }, -1],
    ['shove/clinch/bulldoze with a clinch waiting', scoreCounterShoveClinchBulldoze, { own: { energy: 60, counterTrap: ['clinch'] } }, -1],
    ['shove/clinch/bulldoze when fresh', scoreCounterShoveClinchBulldoze, { own: { energy: 80 } }, 75],
    ['shove/clinch/bulldoze when fresh against a hugger', scoreCounterShoveClinchBulldoze, { own: { energy: 80 }, opp: perks('hugger') }, 120],
    ['shove/clinch/bulldoze against two bulldozes', scoreCounterShoveClinchBulldoze, { ...mid, ctx: used('bulldoze', 2) }, 120],
    ['shove/clinch/bulldoze against a stalker', scoreCounterShoveClinchBulldoze, { own: { energy: 60 }, opp: perks('stalker') }, 130],
  ])('%s', (_name, scorer, options, expected) => expect(scoreWith(scorer, options)).toBe(expected));
});

describe('rest and the medical kit', () => {
  // A previous rest bars another one until energy is below 15. The rows at 16 and 12 stand on
  // either side of that line.
  const afterRest = { ctx: { thisBoxersLastLoggedAction: logEntry('rb', 'lungs') } };
  // The cast through unknown switches off type checking, so a change to the Injury type will not
  // be reported here.
  const injury = (injuryScore: number) => ({ severity: 'minor', type: 'head', bodyPart: 'jaw', injuryScore, isCrit: false }) as unknown as Injury;
  // Below 15 energy both bonuses stack to 150, and explosive adds 60 for 210. Explosive also opens
  // rest at exactly half energy, where its 60 is the whole score.
  it.each<[string, ActionScorer, ContextOptions, number]>([
    ['rest at full energy', scoreLungs, {}, -1],
    ['rest at 22 of 100', scoreLungs, { own: { energy: 22 } }, 0],
    ['rest at 30 of 100 (not above 35%)', scoreLungs, { own: { energy: 30 } }, 0],
    ['rest at 40 of 100', scoreLungs, { own: { energy: 40 } }, -1],
    ['rest at 30 of 60', scoreLungs, { own: { energy: 30, energy100: 60 } }, -1],
    ['rest at 12 of 100', scoreLungs, { own: { energy: 12 } }, 150],
    ['explosive rest at 12 of 100', scoreLungs, { own: { energy: 12, ...perks('explosive') } }, 210],
    ['explosive rest at 50 of 100', scoreLungs, { own: { energy: 50, ...perks('explosive') } }, 60],
    ['rest again at 16', scoreLungs, { own: { energy: 16 }, ...afterRest }, -1],
    ['rest again at 12', scoreLungs, { own: { energy: 12 }, ...afterRest }, 150],
    ['medical kit without injuries', scoreMedKit, { own: { gymEquipment: 'medkit' } }, -1],
    ['medical kit without the strategy', scoreMedKit, { own: { healthObjects: [injury(12)] } }, -1],
    ['medical kit with an injury score of 12', scoreMedKit, { own: { gymEquipment: 'medkit', healthObjects: [injury(12)] } }, 112],
  ])('%s', (_name, scorer, options, expected) => expect(scoreWith(scorer, options)).toBe(expected));
});
