/*
 * Pins the money and record formulas by example: the measures taken from wins, losses and draws,
 * the daily income and absence bonus, and the purse for a fight. The purse cases build on a
 * challengee of fixed rating, so that record, rank and perks are what moves the result. Many cases
 * sit on either side of a cap or a rank boundary, where a changed comparison would show first.
 */
import { describe, expect, it } from 'vitest';
import type { Boxer } from './boxerTypes';
import {
  baseIncomeSources,
  calculateFightPurse,
  getBoxerScore,
  getUndefeatedBonus,
  getWelcomeBackBonus,
  getWinLossRatio,
  sumCoinPerDay,
} from './economy';

const bio = (wins: number, losses: number, draws = 0) => ({ wins, losses, draws });

describe('record measures', () => {
  // With no losses the ratio is the win count itself, so neither 7-0 nor 0-0 ends in a division by
  // zero.
  it.each([
    [7, 0, 7],
    [3, 2, 1.5],
    [0, 0, 0],
  ])('win-loss ratio of %s and %s is %s', (wins, losses, ratio) => {
    expect(getWinLossRatio(wins, losses)).toBe(ratio);
  });

  // The bonus is the square of the wins, capped at 100,000: 316 squared is 99,856, while 317
  // squared would be 100,489. A single win pays nothing, yet a win and a draw pay 1, and one loss
  // voids it.
  it.each([
    { record: bio(1, 0), bonus: 0 },
    { record: bio(2, 0), bonus: 4 },
    { record: bio(1, 0, 1), bonus: 1 },
    { record: bio(316, 0), bonus: 99_856 },
    { record: bio(317, 0), bonus: 100_000 },
    { record: bio(0, 0, 2), bonus: 0 },
    { record: bio(40, 1), bonus: 0 },
  ])('undefeated bonus of $record is $bonus', ({ record, bonus }) => {
    expect(getUndefeatedBonus(record)).toBe(bonus);
  });

  it.each([
    { record: bio(10, 5), score: 10 },
    { record: bio(1, 1), score: 0 },
    { record: bio(10, 0), score: 1010 + 100 },
    { record: bio(0, 0), score: 0 },
  ])('boxer score of $record is $score', ({ record, score }) => {
    expect(getBoxerScore(record)).toBe(score);
  });
});

describe('income and bonuses', () => {
  it('starts every gym with one private-funding line of 1 a day', () => {
    expect(baseIncomeSources).toEqual([{ name: 'Private Funding', coinPerDay: 1 }]);
    expect(sumCoinPerDay([])).toBe(0);
    expect(sumCoinPerDay([...baseIncomeSources, { name: 'x', coinPerDay: 41.5 }])).toBe(42.5);
  });

  // A full day is worth 100,000, pro rata and rounded down, with 36 hours showing no cap at one
  // day. 6,048 ms comes to exactly 7, so the slightest floating-point error below it would give 6.
  it.each([
    [3_599_999, 4_166],
    [3_600_000, 4_166],
    [86_400_000, 100_000],
    [36 * 3_600_000, 150_000],
    [6_048, 7],
    [0, 0],
  ])('welcome-back bonus after %s ms is %s', (ms, bonus) => {
    expect(getWelcomeBackBonus(ms)).toBe(bonus);
  });
});

describe('calculateFightPurse', () => {
  /** A challengee rated exactly 50: eight stats of 120 (6 each) and two one-point stars. */
  function challengee(wins: number, losses: number): Boxer {
    const stat = 120;
    return {
      _id: 'target',
      bio: { wins, losses, draws: 0, koWins: 0, koLosses: 0, kills: 0, intro: '', country: '' },
      hp100: stat, energy100: stat, guard100: stat, deathMeter: stat, attackHead: stat, attackBody: stat, headDefense: stat, bodyDefense: stat,
      statStars: [{ stat: 'hp100', value: 1 }, { stat: 'guard100', value: 1 }],
      perkObjects: [],
    } as unknown as Boxer;
  }
  // Rank is the position in the list counted from 1, so the target follows rank - 1 other
  // fighters.
  const rankedAt = (rank: number) => [...Array.from({ length: rank - 1 }, (_, i) => ({ _id: `other${i}` })), { _id: 'target' }];

  // Ranks 1 to 50 add (51 - rank) x 10,000, and ranks 1 to 10 a further (11 - rank) x 1,000,000.
  // Rank 5 thus brings 460,000 + 6,000,000, and the 10-2 record the remaining 20,000; loyalFans
  // adds another 20,000.
  it.each([
    { what: 'ranked 5, 10-2', wins: 10, losses: 2, rank: 5, perks: [], purse: 6_480_000 },
    { what: 'ranked 5, 10-2, loyal fans', wins: 10, losses: 2, rank: 5, perks: ['loyalFans'], purse: 6_500_000 },
    { what: 'ranked 30, 3-3', wins: 3, losses: 3, rank: 30, perks: [], purse: 215_000 },
    { what: 'ranked 1', wins: 3, losses: 3, rank: 1, perks: [], purse: 5_000 + 10_000_000 + 500_000 },
    { what: 'ranked 10', wins: 3, losses: 3, rank: 10, perks: [], purse: 5_000 + 1_000_000 + 410_000 },
    { what: 'ranked 11', wins: 3, losses: 3, rank: 11, perks: [], purse: 5_000 + 400_000 },
    { what: 'ranked 50', wins: 3, losses: 3, rank: 50, perks: [], purse: 5_000 + 10_000 },
    { what: 'ranked 51', wins: 3, losses: 3, rank: 51, perks: [], purse: 5_000 },
    { what: 'unranked', wins: 3, losses: 3, rank: 0, perks: [], purse: 5_000 },
  ])('$what pays $purse', ({ wins, losses, rank, perks, purse }) => {
    const fightSaveGameData = { challenger: { trainingPerks: perks }, challengee: challengee(wins, losses) };
    // Rank 0 stands for a target absent from the list, which must earn no rank money rather than
    // fail.
    const rankedFighters = rank > 0 ? rankedAt(rank) : [{ _id: 'someoneElse' }];
    expect(calculateFightPurse({ fightSaveGameData, rankedFighters })).toBe(purse);
  });

  it('pays nothing without a stored fight', () => {
    expect(calculateFightPurse({ fightSaveGameData: undefined, rankedFighters: [] })).toBe(0);
  });
});
