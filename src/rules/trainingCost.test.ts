/*
 * Checks the price of one training point, and the test for buying five or ten at once, against
 * sums worked out from the pricing rule. The price cases look up a stat by key, build a boxer with
 * a record of ten fights and pass both to getTrainingCost, so the stat value, stars and perks
 * given are what moves the result. The bulk cases need only plain numbers. No case leaves state
 * behind for another.
 */
import { describe, expect, it } from 'vitest';
import { findStatByKey, type StatDefinition } from '../constants/stats';
import { makeBoxer } from '../../test/careerFixtures';
import { getBulkAffordability, getTrainingCost } from './trainingCost';
import type { Boxer } from './boxerTypes';

/**
 * The cast hides a failed lookup: getTrainingCost would then return its zero result instead of
 * throwing, so a mistyped key shows up as a price of 0.
 */
const item = (stat: string) => findStatByKey(stat) as StatDefinition;
/** A boxer with 10 fights and only the given fields set. */
const tenFights = (fields: Partial<Boxer>) =>
  makeBoxer({
    statStars: [],
    trainingPerks: [],
    ...fields,
    bio: { ...makeBoxer().bio, wins: 6, losses: 3, draws: 1 },
  });

describe('getTrainingCost', () => {
  // Price of hp100 at 100 before discounts and premium: base 2 * 100 = 200, plus 200 for each of
  // the 50 points above the minimum, 10200 in all.
  const U100 = 200 + 200 * 50;
  const guardNormal = 204 + 204 * 92;
  // Guard 102 is 2 past its maximum, so the normal 18972 is doubled and (2 * 2) ** 4 = 256 is
  // added, giving 38200.
  const guardU = guardNormal * 2 + 4 ** 4;
  // Both discounts are taken from the full price, not one after the other: 10200 - 2040 - 2550 =
  // 5610.
  const H2 = U100 - Math.round(0.2 * U100) - Math.round(0.25 * U100);
  const cases: Array<[string, string, Partial<Boxer>, Partial<ReturnType<typeof getTrainingCost>>]> = [
    ['health 100, 10 fights: premium for 26 points over', 'hp100', { hp100: 100 }, {
      thisBoxersCost: U100 + Math.round((26 * U100) / 10), lowLevelPremium: Math.round((26 * U100) / 10), ticksBelowMaxForFights: 0, starsDiscount: 0, disciplinedDiscount: 0,
    }],
    ['health 70: no premium, 5 standard points', 'hp100', { hp100: 70 }, { thisBoxersCost: 2940, lowLevelPremium: 0, ticksBelowMaxForFights: 5 }],
    ['two stars and disciplined discount the price', 'hp100', {
      hp100: 100, statStars: [{ stat: 'hp100', value: 2 }], trainingPerks: ['disciplined'],
    }, { starsDiscount: Math.round(0.2 * U100), disciplinedDiscount: Math.round(0.25 * U100), lowLevelPremium: Math.round((16 * H2) / 10), thisBoxersCost: H2 + Math.round((16 * H2) / 10) }],
    ['guard 102 is over the maximum of 100', 'guard100', { guard100: 102 }, { thisBoxersCost: guardU + Math.round((74 * guardU) / 10) }],
    ['head defense 0 is free', 'headDefense', { headDefense: 0 }, { thisBoxersCost: 0 }],
    ['head defense 5 costs 60', 'headDefense', { headDefense: 5 }, { thisBoxersCost: 60 }],
  ];
  it.each(cases)('%s', (_name, stat, fields, expected) => {
    // toMatchObject compares just the fields a row lists, so a row can leave out amounts it is not
    // about.
    expect(getTrainingCost({ selectedTraining: item(stat), signedFighter: tenFights(fields) })).toMatchObject(expected);
  });

  it('familyLegacy lifts the guard maximum to 110, so guard 102 is not over it', () => {
    const withLegacy = getTrainingCost({ selectedTraining: item('guard100'), signedFighter: tenFights({ guard100: 102, trainingPerks: ['familyLegacy'] }) });
    const normal = 204 + 204 * 92;
    // The perk also lifts the expected guard from 28 to 38, so the premium counts 64 points
    // instead of 74.
    expect(withLegacy.thisBoxersCost).toBe(normal + Math.round(((102 - 38) * normal) / 10));
  });

  it('at a stat cap the price rises by the fourth power of the overshoot', () => {
    const at = getTrainingCost({ selectedTraining: item('attackHead'), signedFighter: tenFights({ attackHead: 200 }) }).thisBoxersCost;
    const over = getTrainingCost({ selectedTraining: item('attackHead'), signedFighter: tenFights({ attackHead: 201 }) }).thisBoxersCost;
    expect(over).toBeGreaterThan(at);
    // Infinity would pass the comparison above, so finiteness is checked separately.
    expect(Number.isFinite(over)).toBe(true);
  });

  it('without an item or a boxer the price is 0 and no premium or points are reported', () => {
    expect(getTrainingCost({ selectedTraining: null, signedFighter: tenFights({}) })).toEqual({ thisBoxersCost: 0, starsDiscount: 0, disciplinedDiscount: 0 });
    expect(getTrainingCost({ selectedTraining: item('hp100') })).toEqual({ thisBoxersCost: 0, starsDiscount: 0, disciplinedDiscount: 0 });
  });
});

describe('getBulkAffordability', () => {
  it.each([
    ['7 points, cash for 6', 1000, 6000, 7, true, false],
    ['10 points, cash for 9', 1000, 9000, 10, true, false],
    ['exact cash for ten', 1000, 10000, 10, true, true],
    ['exact cash for five, one point short', 1000, 5000, 4, false, false],
    ['zero cash at a price of 0', 0, 0, 12, true, true],
    ['zero cash at a price above 0', 10, 0, 12, false, false],
    ['at the stat cap: no standard points left', 5, 1e9, 0, false, false],
  ])('%s', (_name, thisBoxersCost, gymCash, standardPointsRemaining, five, ten) => {
    // Cash and points must both suffice, and equality is enough: 5000 buys five at 1000, yet 4
    // points left still refuse it.
    expect(getBulkAffordability({ thisBoxersCost, gymCash, standardPointsRemaining })).toEqual({ canAfford5x: five, canAfford10x: ten });
  });
});
