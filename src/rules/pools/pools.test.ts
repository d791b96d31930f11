/*
 * Guards the hand-written word pools against slips in editing, such as a lost separator or a
 * doubled one. Exact counts catch a changed list, slices check the order in which composed pools
 * are joined, and patterns check the form of towns and bios. A deliberate edit to a pool therefore
 * usually needs its number changed here too.
 */
import { describe, expect, it } from 'vitest';
import * as pools from './index';

const sizes: [name: keyof typeof pools, size: number][] = [
  ['boxerBios', 175],
  ['femaleFirstNames', 257],
  ['maleFirstNames', 300],
  ['nickNameAdjectives', 234],
  ['nickNameNouns', 209],
  ['presetNicknames', 442],
  ['homeTowns', 454],
  ['spanishSurnames', 129],
  ['germanSurnames', 137],
  ['japaneseSurnames', 128],
  ['russianSurnames', 116],
  ['chineseSurnames', 95],
  ['comicSurnames', 2],
  ['titleNicknames', 18],
  ['violentWords', 19],
  ['sorrowWords', 10],
  ['feelingWords', 48],
  ['seducerWords', 30],
  ['roleTitles', 38],
  ['aggressiveAdjectives', 50],
  ['animalNouns', 52],
  ['occupationNouns', 100],
  ['objectNouns', 57],
  ['jobTitles', 194],
];

/**
 * Typed by the keys of townsByCountry, so a region added there without a size here fails type
 * checking.
 */
const regionSizes: Record<keyof typeof pools.townsByCountry, number> = {
  china: 18, india: 19, thailand: 16, canada: 19, mexico: 19, russia: 19, ukraine: 20, uk: 20,
  sweden: 19, italy: 20, australia: 20, ireland: 20, southAmerica: 20, asia: 19, northAmerica: 16, europe: 19,
};

/**
 * Returning an empty array drops an export that is not a list, such as the townsByCountry object;
 * the double brackets survive flatMap's one level of flattening as a name and list pair.
 */
const allLists = Object.entries(pools).flatMap(([name, value]) =>
  Array.isArray(value) ? [[name, value as readonly string[]] as const] : [],
);

describe('generation pools', () => {
  it.each(sizes)('%s has %i entries', (name, size) => {
    expect(pools[name]).toHaveLength(size);
  });

  it('regional town lists have their sizes and add up to 303', () => {
    const actual = Object.fromEntries(Object.entries(pools.townsByCountry).map(([k, v]) => [k, v.length]));
    expect(actual).toEqual(regionSizes);
  });

  it('surname lists written by length stay near a thousand characters, the whole list near a thousand names', () => {
    for (const list of [pools.englishSurnames, pools.arabicSurnames, pools.maghrebiSurnames]) {
      // Counts the separators as well, so a six-letter name adds seven characters.
      const chars = list.join('.').length;
      expect(chars).toBeGreaterThan(900);
      expect(chars).toBeLessThan(1100);
    }
    expect(pools.surnames.length).toBeGreaterThan(950);
    expect(pools.surnames.length).toBeLessThan(1050);
  });

  it('no entry of any list is empty or padded with blanks', () => {
    for (const [name, list] of allLists) {
      // A doubled or trailing full stop in a pool text gives an empty entry, which splitPool keeps
      // so that it shows up here.
      const bad = list.filter((entry) => typeof entry !== 'string' || entry === '' || entry !== entry.trim());
      expect(bad, name).toEqual([]);
    }
  });

  it('composed pools are their word lists joined in order', () => {
    expect(pools.nickNameNouns).toEqual([...pools.animalNouns, ...pools.occupationNouns, ...pools.objectNouns]);
    expect(pools.nickNameAdjectives.slice(51, 101)).toEqual(pools.aggressiveAdjectives);
    expect(pools.presetNicknames.slice(0, 38)).toEqual(pools.roleTitles);
    // Job titles start after 38 + 18 + 19 + 10 + 48 + 30 = 163 entries and end before 163 + 194 =
    // 357, where the literal nicknames begin.
    expect(pools.presetNicknames.slice(163, 357)).toEqual(pools.jobTitles);
    expect(pools.presetNicknames.slice(357).filter((n) => n.startsWith('The '))).toHaveLength(55);
  });

  it('first names: ten shared by both lists, 557 when joined', () => {
    const shared = new Set(pools.maleFirstNames.filter((n) => pools.femaleFirstNames.includes(n)));
    expect(shared.size).toBe(10);
    expect([...pools.maleFirstNames, ...pools.femaleFirstNames]).toHaveLength(557);
  });

  it('every home town names a place after a comma', () => {
    // Accepts two or three parts, as in "Town, Country" or "Town, State, Country".
    expect(pools.homeTowns.filter((t) => !/^[^,]+(, [^,]+){1,2}$/.test(t))).toEqual([]);
    expect(pools.homeTowns.filter((t) => t.split(', ').length === 3)).toHaveLength(15);
  });

  it('bios are single gender-free sentences of 39 to 130 characters', () => {
    // The word boundaries let "the" and "this" pass although they contain "he" and "his".
    const bad = pools.boxerBios.filter(
      (b) => b.length < 39 || b.length > 130 || !b.endsWith('.') || /\b(he|she|his|her|him|hers)\b/i.test(b),
    );
    expect(bad).toEqual([]);
    expect(pools.boxerBios.filter((b) => /^[a-z]/.test(b))).toHaveLength(18);
  });
});
