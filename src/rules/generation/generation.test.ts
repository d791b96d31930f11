/*
 * Checks how boxers are generated: talents, fight records and bios, perks, looks and stat stars.
 * Many random cases call seedRandom and then loop, asserting bounds, shares or sets over a long
 * run of draws instead of one exact outcome. Cases that draw without a seed assert only what holds
 * whichever value comes up. The expected numbers follow from the rolls inside the generators, so
 * changing a roll there moves the bounds here.
 */
import { describe, expect, it } from 'vitest';
import { seedRandom } from '../../../test/seeded';
import { perkTier1 } from '../../constants/perks';
import { talentRarities, talentTiers } from '../../constants/imagePaths';
import type { Talent } from '../boxerTypes';
import { pickBodyIndex, pickFaceIndex } from './looks';
import { assignPerks, generateAllowedPerks, keepOneOfGroup, pickPerkIds } from './perks';
import { buildBio, generateAge, generateDaysAlive, generateRecord } from './record';
import { generateStatStars } from './statStars';
import { calcTalentScore, dedupeTalents } from './talents';

describe('talent scores', () => {
  // Rows are tiers and columns rarities, in list order. The values fit ranks of 1 to 5 on both
  // axes: tier 2 with rarity 3 is 2 x 3 x 4 / 5 = 4.8, rounded to 5.
  const table = [
    [1, 2, 2, 3, 4],
    [2, 3, 5, 6, 8],
    [2, 5, 7, 10, 12],
    [3, 6, 10, 13, 16],
    [4, 8, 12, 16, 20],
  ];
  it('follows the rarity by tier table', () => {
    const scores = talentTiers.map((tier) => talentRarities.map((rarity) => calcTalentScore({ rarity, tier })));
    expect(scores).toEqual(table);
  });

  it('gives no valid score for a word outside the lists', () => {
    expect(calcTalentScore({ rarity: 'mythic', tier: 'superb' })).toBeNaN();
    // An inherited key such as toString is no rank, since only own keys count. One NaN rank is
    // enough, as it passes through the product and the rounding.
    expect(calcTalentScore({ rarity: 'rare', tier: 'toString' })).toBeNaN();
  });

  it('keeps the first talent of each skill type', () => {
    const t = (skillType: Talent['skillType'], score: number) => ({ rarity: 'common', tier: 'proficient', skillType, score }) as Talent;
    expect(dedupeTalents([t('jab', 1), t('jab', 2), t('hook', 3), t('jab', 4)]).map((x) => x.score)).toEqual([1, 3]);
  });
});

describe('records and bios', () => {
  // A roll of 1 to 6 is taken off the ceiling, so 84 leaves 78 to 83; ceilings of 0 and 1 would go
  // to zero or below and are clamped to 0.
  it.each([
    { maxWins: 0, low: 0, high: 0 },
    { maxWins: 1, low: 0, high: 0 },
    { maxWins: 84, low: 78, high: 83 },
  ])('wins under a ceiling of $maxWins lie in $low..$high', ({ maxWins, low, high }) => {
    seedRandom(maxWins + 1);
    for (let i = 0; i < 300; i += 1) {
      const r = generateRecord({ maxWins, undefeatedChance: 50 });
      expect(r.wins).toBeGreaterThanOrEqual(low);
      expect(r.wins).toBeLessThanOrEqual(high);
      expect(r.koWins).toBeLessThanOrEqual(r.wins);
      expect(r.koLosses).toBeLessThanOrEqual(r.losses);
      // The losses roll starts from a random share of wins + 5, which stays below that sum; with
      // 83 wins the limit is 87.
      expect(r.losses).toBeLessThanOrEqual(r.wins + 4);
    }
  });

  it('never loses at an undefeated chance of 100 or more', () => {
    seedRandom(3);
    for (const undefeatedChance of [100, 5750]) {
      for (let i = 0; i < 200; i += 1) expect(generateRecord({ maxWins: 30, undefeatedChance })).toMatchObject({ losses: 0, koLosses: 0 });
    }
  });

  it('keeps explicit counts, 0 included, and a given intro', () => {
    // An explicit 0 must beat the generated 3, so the counts are chosen by type and not by
    // truthiness; draws and kills, given in neither form, become 0.
    const bio = buildBio({ _losses: 0, assignLosses: 3, assignWins: 5, assignIntro: 'Given.', assignCountry: '' });
    expect(bio).toMatchObject({ wins: 5, losses: 0, draws: 0, kills: 0, intro: 'Given.' });
    expect(bio.country).toMatch(/, /);
  });

  it('draws intros that fit the age and record: no late start at 18, no win told of a fighter without one', () => {
    seedRandom(5);
    const cases = [
      { age: 18, wins: 0, losses: 0, bad: /twenty-five|late starters|at eighteen|after (a|every|the first big) win|record built on/ },
      { age: 30, wins: 2, losses: 0, bad: /first three fights/ },
    ];
    for (const { age, wins, losses, bad } of cases) {
      const intros = new Set<string>();
      for (let i = 0; i < 600; i += 1) intros.add(buildBio({ assignWins: wins, assignLosses: losses, age }).intro);
      expect([...intros].filter((t) => bad.test(t))).toEqual([]);
      // Guards the check above: a filter that left few intros could avoid the bad phrases by
      // accident.
      expect(intros.size).toBeGreaterThan(100);
    }
    // The counterpart of the cases above: an older boxer with a longer record must still be able
    // to draw the twenty-five phrase, so its absence there comes from filtering.
    const old = new Set<string>();
    for (let i = 0; i < 1500; i += 1) old.add(buildBio({ assignWins: 12, assignLosses: 3, age: 30 }).intro);
    expect([...old].some((t) => /twenty-five/.test(t))).toBe(true);
  });

  // The lowest age is 20 + 1 + 1 + 1 = 23. Without fights the 20 days per fight add nothing,
  // leaving four rolls of 1 to 365: 4 to 1,460.
  it('draws ages 23..48 and days alive of a fresh bio 4..1,460', () => {
    seedRandom(4);
    for (let i = 0; i < 2000; i += 1) {
      const age = generateAge();
      expect(age >= 23 && age <= 48).toBe(true);
      const days = generateDaysAlive({ wins: 0, losses: 0, draws: 0 });
      expect(days >= 4 && days <= 1460).toBe(true);
    }
  });
});

describe('perks', () => {
  it('refuses a count outside the table', () => {
    const message = 'Number of items must be greater than 0 and less than or equal to the length of the array.';
    expect(() => pickPerkIds(perkTier1, 0)).toThrow(message);
    expect(() => pickPerkIds(perkTier1, perkTier1.length + 1)).toThrow(message);
    // The full length is still a valid count, and the set proves that no id is drawn twice.
    expect(new Set(pickPerkIds(perkTier1, perkTier1.length)).size).toBe(perkTier1.length);
  });

  it('keeps one member of a group and the rest in order', () => {
    seedRandom(5);
    // The group member middle is missing from the list on purpose: the survivor is drawn among
    // those present, otherwise drawing middle would remove both others.
    const kept = keepOneOfGroup(['a', 'heavy', 'b', 'light', 'c'], ['heavy', 'light', 'middle']);
    expect(kept.filter((x) => x === 'heavy' || x === 'light')).toHaveLength(1);
    expect(kept.filter((x) => !['heavy', 'light'].includes(x))).toEqual(['a', 'b', 'c']);
    expect(keepOneOfGroup(['a'], ['heavy'])).toEqual(['a']);
  });

  it.each([
    { wins: 0, count: 0 },
    { wins: 11, count: 11 },
    { wins: 19, count: 12 },
    { wins: 85, count: 16 },
  ])('fills the $count slots of $wins wins, the first of tier 1 and the second of tier 1 or 2', ({ wins, count }) => {
    seedRandom(wins + 7);
    const allowedPerks = generateAllowedPerks('m');
    const tier1 = new Set(perkTier1.map((p) => p.imgName));
    const picked = assignPerks({ allowedPerks, assignWins: wins });
    // The exact length also needs every pass to find a perk, because assignPerks stops at the
    // first pass that finds none.
    expect(picked).toHaveLength(count);
    if (count > 0) expect(tier1.has(picked[0])).toBe(true);
  });

  it('ends on a short allowed list with what it could take', () => {
    seedRandom(6);
    // tiers 1, 2 and 4: the third pick (tier 3 at most) finds nothing, so it stops there
    expect(assignPerks({ allowedPerks: ['jab', 'feintMaster', 'toTheDeath'], assignWins: 40 })).toEqual(['toTheDeath', 'feintMaster']);
    // The tier cap rises only after a pick, so a list with nothing of tier 1 ends on the first
    // pass, whatever the number of slots.
    expect(assignPerks({ allowedPerks: ['heavyweight'], assignWins: 5 })).toEqual([]);
    expect(assignPerks({ allowedPerks: [], assignWins: 80 })).toEqual([]);
  });
});

describe('looks and stars', () => {
  it('keeps a given index and draws within the gender otherwise', () => {
    seedRandom(8);
    expect(pickFaceIndex(false, 12)).toBe(12);
    for (let i = 0; i < 500; i += 1) {
      expect(pickFaceIndex(false)).toBeLessThanOrEqual(9);
      expect(pickBodyIndex(false)).toBeLessThanOrEqual(6);
    }
  });

  // Each draw gives 0 to 3 evenly. After two re-draws a 3 remains in 4 of 256 cases and 0, 1 and 2
  // in 84 each; re-drawing the 2 spreads its 84 as 21 to each value, giving 105, 105, 21 and 25.
  it('draws star values with the weights 105, 105, 21 and 25 in 256', () => {
    seedRandom(9);
    const counts = [0, 0, 0, 0];
    const stars = 6 * 4000;
    for (let i = 0; i < 4000; i += 1) for (const s of generateStatStars()) counts[s.value] += 1;
    // Stars of value 0 are never returned, so their number is what remains of the six draws per
    // call.
    counts[0] = stars - counts[1] - counts[2] - counts[3];
    const shares = counts.map((c) => (c / stars) * 256);
    [105, 105, 21, 25].forEach((expected, v) => expect(Math.abs(shares[v] - expected)).toBeLessThan(4));
    expect(generateStatStars({ isBaseLine: true })).toEqual([]);
    expect(generateStatStars({ isFullStar: true })).toHaveLength(8);
  });
});
