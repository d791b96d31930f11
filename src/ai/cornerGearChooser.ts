/**
 * A computer corner's strategy between rounds: each strategy is scored for the corner's fighter against
 * the opponent, and a weighted draw over the best nine picks one unless a rule demands its strategy.
 */
import { repeatValue } from '../constants/utils';
import { getBodyInjuries, getDeathThreshold, getInjuryScore, getTurnBoxersFor, type TurnFight } from '../rules/boxerHelpers';
import { pickRandom, rollUpTo } from '../rules/rolls';
import type { Boxer } from '../rules/boxerTypes';
import { pickRankedAt, rankByScore } from './actionRanker';

/**
 * What calculateScore hands out: -1 for a strategy that is ruled out, otherwise 0 or more. The
 * `forced` key is present only when it is true.
 */
export interface GearScore {
  score: number;
  forced?: boolean;
}

export interface RankedGear {
  gearChoice: string;
  score: number;
  forced?: boolean;
}

export type GearFight = TurnFight<Boxer>;

/** What a choice reads: the fight, the corner on the stool, and the lineal champion's id (for the belt). */
export interface GearArgs {
  fightSaveGameData: GearFight;
  cornerTurnCode: string;
  /**
   * Left out, it equals no fighter's `_id`, so `beltHolder` is ruled out rather than scored at
   * 1010.
   */
  linealChampId?: string;
}

interface GearRule {
  gearChoice: string;
  calculateScore(args: GearArgs): GearScore;
}

const has = (b: Boxer, perk: string) => Array.isArray(b.trainingPerks) && b.trainingPerks.includes(perk);
const hasTalent = (b: Boxer, skill: string) => (b.perkObjects ?? []).some((t) => t.skillType === skill);
/**
 * Tested by identity in calculateScore, so a rule has to return this very object: a fresh `{
 * score: -1 }` would be raised to 0 and stay in the running.
 */
const RULED_OUT: GearScore = { score: -1 };

/** The corner's own fighter and the opponent; the lineal champion's id only for the title belt. */
type Rule = (own: Boxer, opp: Boxer, linealChampId: string | undefined) => GearScore | number;

/**
 * A rule may return a bare number, even a negative one, since calculateScore raises it to 0. Rules
 * that call rollUpTo add a new random part at each scoring, so ranking the same fight twice can
 * give two different orders.
 */
const rules: ReadonlyArray<readonly [string, Rule]> = [
  ['beltHolder', (own, _opp, linealChampId) => (own._id !== linealChampId ? RULED_OUT : 10 + 1000)],
  ['defender', (own, opp) => 10 + (has(opp, 'deadlyCounters') ? 10 : 0) + (has(own, 'peekABoo') ? 50 : 0)
    + (has(own, 'impenetrableGuard') ? 50 : 0) - (has(opp, 'heavyHands') ? 20 : 0)],
  ['medkit', (own) => {
    // An injury score of 10 gives 30; an uninjured fighter gets -50, which ends as 0.
    const injury = getInjuryScore(own);
    return (injury <= 0 ? -50 : 0) + 3 * injury;
  }],
  ['precisionPuncher', (own) => 25 - (has(own, 'lucky') ? 15 : 0) + (has(own, 'steroids') ? 15 : 0) + rollUpTo(30)],
  ['feintAlot', (own, opp) => (has(opp, 'scaryAF') ? RULED_OUT
    : 10 + (has(own, 'awkward') ? 20 : 0) + (has(own, 'feintMaster') ? 35 : 0) + rollUpTo(30))],
  ['splitGuardGloves', (_own, opp) => 25 - (has(opp, 'peekABoo') ? 50 : 0) + (has(opp, 'impenetrableGuard') ? 35 : 0)
    + (hasTalent(opp, 'guard') ? 25 : 0)],
  ['counterPuncher', (own, opp) => 25 - (has(opp, 'southPaw') ? 15 : 0) + (has(own, 'deadlyCounters') ? 25 : 0)
    - (hasTalent(opp, 'straight') ? 35 : 0) + (hasTalent(opp, 'lungs') ? 10 : 0)],
  ['showOff', () => rollUpTo(40)],
  ['crippler', (own, opp) => 20 + (has(own, 'doneTime') ? 70 : 0) + (has(own, 'heavyHands') ? 25 : 0)
    + (opp.hp > 60 ? 25 : 0) + (opp.hp > 80 ? 25 : 0) + rollUpTo(30)],
  ['mouthGuard', (own, opp) => 10 + (has(own, 'impenetrableGuard') ? 10 : 0) + (hasTalent(opp, 'jab') ? 10 : 0)
    + (hasTalent(opp, 'straight') ? 10 : 0) + (hasTalent(opp, 'hook') ? 10 : 0) - (has(own, 'fastHead') ? 25 : 0)
    + (opp.attackHead - own.headDefense)],
  ['koPuncher', (own, opp) => {
    // A weak opponent rules the strategy out before own hp counts. Otherwise the adjustments add
    // up: own hp 60 against 160 gives 10 + 50 + 20 = 80, while own hp 120 against 90 gives 10 - 50
    // = -40, which ends as 0.
    if (opp.hp < 40) return RULED_OUT;
    let score = 10;
    if (own.hp > 100) score -= 50;
    if (own.hp < 40) score += 50;
    if (opp.hp > 100) score += 50;
    if (own.hp < 40) score += 50;
    if (opp.hp > 150) score += 20;
    if (own.hp < 20) score += 50;
    return score;
  }],
  ['stimulants', (own, opp) => {
    // Injury counts twice, at 2 a point and with a flat 10 above 20: own hp 40, opponent hp 70 and
    // injury 25 give 10 + 50 + 10 + 50 = 120.
    const injury = getInjuryScore(own);
    return 10 + (own.hp < 50 ? 50 : 0) - (opp.hp < 50 ? 50 : 0) + (injury > 20 ? 10 : 0) + 2 * injury;
  }],
  ['bribeMoney', (own) => 10 + 4 * getBodyInjuries(own).bodyInjScore],
  ['undefeatedEgo', () => 50 + rollUpTo(30)],
  ['maleViolence', (own) => (own.gender === 'f' ? RULED_OUT : 50 + rollUpTo(30))],
  ['willToFight', (own) => {
    if (own.gender === 'm') return RULED_OUT;
    // The one rule that forces its strategy. A threshold of 200 with an injury score of 150 leaves
    // 50, under 60, so the flag makes selectBestGear ignore the drawn position.
    if (getDeathThreshold(own) - getInjuryScore(own) < 60) return { score: 9999, forced: true };
    return 50 + rollUpTo(30);
  }],
  ['intimidate', (own) => (has(own, 'scaryAF') ? 50 + rollUpTo(30) : RULED_OUT)],
  ['forTheFans', (own) => (has(own, 'loyalFans') ? 50 + rollUpTo(30) : RULED_OUT)],
  ['professional', () => 60 + rollUpTo(30)],
];

/** The 19 strategy rules; their order breaks ties. */
export const cornerGearChoices: readonly GearRule[] = Object.freeze(
  rules.map(([gearChoice, rule]) => ({
    gearChoice,
    calculateScore({ fightSaveGameData, cornerTurnCode, linealChampId }: GearArgs): GearScore {
      const { currentTurnBoxer, otherGuy } = getTurnBoxersFor(fightSaveGameData, cornerTurnCode);
      const result = rule(currentTurnBoxer, otherGuy, linealChampId);
      // Only the rule's own verdict rules out; a sum that happens to come to -1 is raised to 0 like any other.
      if (result === RULED_OUT) return RULED_OUT;
      // Brings both result forms to one shape, so the clamp below treats a bare sum and a scored
      // object alike.
      const { score, forced } = typeof result === 'number' ? { score: result, forced: undefined } : result;
      return forced ? { score: Math.max(0, score), forced } : { score: Math.max(0, score) };
    },
  })),
);

/** 28 positions: the best strategy 17 times in 28. */
export const gearPicks: readonly number[] = Object.freeze([
  ...repeatValue(17, 0), ...repeatValue(3, 1), ...repeatValue(2, 2), 3, 4, 5, 6, 7, 8,
]);

export class CornerGearChooser {
  readonly availableActions: readonly GearRule[] = cornerGearChoices;

  rankActions(args: GearArgs): RankedGear[] {
    return rankByScore(
      this.availableActions.map(({ gearChoice, calculateScore }) => {
        // Calling it detached from its rule works because calculateScore uses its closure and no
        // `this`; a version that read `this` would break here.
        const { score, forced } = calculateScore(args);
        return forced ? { gearChoice, score, forced } : { gearChoice, score };
      }),
    );
  }

  /**
   * At most six strategies can be ruled out at once, because the two gender rules exclude each
   * other. At least 13 of the 19 therefore keep a score of 0 or more, and the nine drawable
   * positions stay clear of the ruled-out ones as long as higher scores rank first.
   */
  selectBestGear(args: GearArgs): RankedGear {
    const ranked = this.rankActions(args);
    // Drawn even when a forced strategy then wins, so each selection makes this draw exactly once.
    const position = pickRandom(gearPicks) as number;
    return ranked.find((g) => g.forced) ?? pickRankedAt(ranked, position);
  }
}
