/** The judges' rule and the purse shares at the end of a fight. */
import { GAME_MODS_DEFAULTS } from '../career/gameMods';
import { holds as hasPerk, isBoxerDead } from '../rules/boxerHelpers';
import type { Boxer, FightDecision } from './fightTypes';

const isDown = (b: Boxer) => b.hp <= 0 || !!b.isDead;

/** The fighter whose opponent is down (hp 0 or dead); the challenger when both are. */
export function getWinnerByHp(challenger: Boxer, challengee: Boxer): Boxer | undefined {
  if (isDown(challengee)) return challenger;
  if (isDown(challenger)) return challengee;
  return undefined;
}

export interface DecisionInput {
  challenger: Boxer;
  challengee: Boxer;
  redDamTaken: number;
  blueDamTaken: number;
  /** Knockdowns scored by the challengee. */
  redKnockDowns: number;
  /** Knockdowns scored by the challenger. */
  blueKnockDowns: number;
  /** Death turned off in the settings: nobody is dead, so nothing is a killing. The default settings' when absent. */
  isDeathDisabled?: boolean;
}

/** Lower score wins: damage taken plus 100 for every time the fighter went down. */
export function decideFightResult({
  challenger,
  challengee,
  redDamTaken,
  blueDamTaken,
  redKnockDowns,
  blueKnockDowns,
  isDeathDisabled = GAME_MODS_DEFAULTS.injureBias === 0,
}: DecisionInput): FightDecision {
  const blueScore = blueDamTaken + 100 * redKnockDowns;
  const redScore = redDamTaken + 100 * blueKnockDowns;
  const winner = getWinnerByHp(challenger, challengee);
  if (!winner && blueScore === redScore) {
    const blueMarketable = hasPerk(challenger, 'marketable');
    const redMarketable = hasPerk(challengee, 'marketable');
    if (blueMarketable === redMarketable) return { isDraw: true };
    return blueMarketable
      ? { decisionWinner: challenger, decisionLoser: challengee, isMurder: false }
      : { decisionWinner: challengee, decisionLoser: challenger, isMurder: false };
  }
  const blueWins = redScore > blueScore;
  return {
    decisionWinner: blueWins ? challenger : challengee,
    decisionLoser: blueWins ? challengee : challenger,
    winner,
    isMurder: !isDeathDisabled && (isBoxerDead(challenger) || isBoxerDead(challengee)),
  };
}

/** 5 above a streak of 100, else streak / 25 + 1. */
export function getStreakFactor(winStreak: number): number {
  const streak = typeof winStreak === 'number' && Number.isFinite(winStreak) ? winStreak : 0;
  return streak > 100 ? 5 : streak / 25 + 1;
}

export function getPurseShares(purse: number, winnerStreak: number): { factor: number; winnerShare: number; loserShare: number } {
  const factor = getStreakFactor(winnerStreak);
  return { factor, winnerShare: Math.floor(purse * factor), loserShare: Math.floor(purse / 100) };
}
