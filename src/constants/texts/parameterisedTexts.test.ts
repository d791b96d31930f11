/*
 * Checks the dictionaries whose entries are functions that build a text from numbers or a skill
 * key. Shared helpers look for missing texts, then the English output serves as the model for the
 * numbers and emoji of the other languages. Exact English samples and groupAmount cases pin the
 * formatting, and a rule table drives one block of tests per language for currency, word order,
 * plural and quotation marks.
 */
import { describe, expect, it } from 'vitest';
import { dynamicDictionaryProblems, expectNoProblems } from '../../../test/textCompleteness';
import { LANGUAGE_FIELDS } from '../../localization/languages';
import type { DynamicTextArg, LanguageField } from '../../localization/types';
import { groupAmount, priceAndTipTexts } from './priceAndTipTexts';
import { questGoalTexts } from './questGoalTexts';

/**
 * Only talentPunches takes a skill key as second argument. The other entries share one pair, and
 * those with a single parameter ignore the 4.
 */
const sampleArgs = (key: string): unknown[] => (key === 'talentPunches' ? [12, 'jab'] : [1500, 4]);

describe('parameterised dictionaries', () => {
  it('have the keys the quest list and the dialogs read', () => {
    expect(Object.keys(questGoalTexts)).toHaveLength(8);
    expect(Object.keys(priceAndTipTexts)).toHaveLength(19);
  });

  it('give text in every language', () => {
    expectNoProblems(dynamicDictionaryProblems(questGoalTexts, sampleArgs));
    expectNoProblems(dynamicDictionaryProblems(priceAndTipTexts, sampleArgs));
  });

  it('keep every number they are given and the fixed numbers and emoji of the English form', () => {
    const problems: string[] = [];
    for (const dict of [questGoalTexts, priceAndTipTexts] as const) {
      for (const [key, entry] of Object.entries(dict)) {
        // Both numbers stay below 1000 so that grouping cannot split them: \d+ would read "1,500"
        // as 1 and 500. They differ, so losing one cannot be hidden by the other.
        const args: [DynamicTextArg, DynamicTextArg] = key === 'talentPunches' ? [73, 'jab'] : [73, 58];
        const en = entry._en(...args);
        // Sorting lets a translation place its numbers in another order, yet repeats still count.
        // For talentGuard the English form gives "73 🛡"; the variation selector after the shield
        // is not matched. The fallback to an empty list covers texts without a match, where
        // match() returns null.
        const fixed = (en.match(/\d+|\p{Extended_Pictographic}/gu) ?? []).sort().join(' ');
        for (const field of LANGUAGE_FIELDS) {
          const text = (entry as Record<LanguageField, (...a: unknown[]) => string>)[field](...args);
          // \d matches ASCII digits only, so a Hindi text written with Devanagari numerals would
          // be reported as having lost its numbers.
          const kept = (text.match(/\d+|\p{Extended_Pictographic}/gu) ?? []).sort().join(' ');
          if (kept !== fixed) problems.push(`${key}.${field}: ${text}`);
        }
      }
    }
    expectNoProblems(problems);
  });

  // The texts are built while the tests are being collected, so an entry that throws stops the
  // whole file from loading instead of failing one row.
  it.each([
    [questGoalTexts.gymFunds._en(100000000), 'Gym has $100,000,000'],
    [questGoalTexts.gymFunds._en(25000), 'Gym has $25,000'],
    [questGoalTexts.winFights._en(500), 'Win 500 fights'],
    [questGoalTexts.fightersWithLoyalFans._en(3), '3 fighters with "Loyal Fans"'],
    [priceAndTipTexts.premium._en(1500), 'Premium: $1,500'],
    [priceAndTipTexts.premium._en('1,500'), 'Premium: $1,500'],
    [priceAndTipTexts.affordablePoints._en(1, 4), 'After 1 fight, this fighter has 4 discounted points remaining.'],
    [priceAndTipTexts.affordablePoints._en(2, 4), 'After 2 fights, this fighter has 4 discounted points remaining.'],
    [priceAndTipTexts.talentPunches._en(12, 'jab'), '12% more likely to land jabs.'],
    [priceAndTipTexts.talentGuard._en(3), 'Gain an additional 3🛡\uFE0F points when using Guard.'],
    [priceAndTipTexts.opponentsGuardIsRaised._en(40, 100), "Opponent's Guard is Raised (40/100)"],
    [priceAndTipTexts.starsDiscount._en(-2500), 'save $2,500'],
  ])('English form %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('shows counts as passed but groups amounts', () => {
    for (const field of LANGUAGE_FIELDS) {
      expect(questGoalTexts.winFights[field](5000)).toContain('5000');
      expect(priceAndTipTexts.loweredPremium[field](1234)).toContain('1234');
      expect(questGoalTexts.gymFunds[field](25000)).toContain('25,000');
      // This entry counts fighters but is grouped like an amount, unlike winFights, which leaves
      // 5000 without a comma.
      expect(questGoalTexts.fightersWithLoyalFans[field](1000)).toContain('1,000');
    }
  });
});

// Numbers lose their sign, undefined becomes a word, and strings are accepted with or without
// commas: "1500" and "1,500" both end as "1,500".
describe('groupAmount', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-5000, '5,000'],
    [undefined, 'infinity'],
    ['1,500', '1,500'],
    ['1500', '1,500'],
  ])('%s gives %s', (value, expected) => {
    expect(groupAmount(value)).toBe(expected);
  });
});

// Per language: currency sign of training prices, how the gym's funds name dollars, whether "fight" inflects,
// and the quotation marks around the perk name.
const RULES: Record<LanguageField, { sign: string; funds: RegExp; inflects: boolean; quotes: [string, string] }> = {
  _en: { sign: '$', funds: /\$100,000,000/, inflects: true, quotes: ['"', '"'] },
  _de: { sign: '€', funds: /100,000,000 \$/, inflects: true, quotes: ['„', '“'] },
  _es: { sign: '€', funds: /100,000,000 \$/, inflects: true, quotes: ['«', '»'] },
  _zh: { sign: '¥', funds: /100,000,000 ?美元/, inflects: false, quotes: ['“', '”'] },
  _ja: { sign: '¥', funds: /100,000,000 ?ドル/, inflects: false, quotes: ['「', '」'] },
  _ko: { sign: '₩', funds: /100,000,000 ?달러/, inflects: false, quotes: ['“', '”'] },
  _fr: { sign: '€', funds: /100,000,000\s\$/, inflects: true, quotes: ['«', '»'] },
  _ru: { sign: '₽', funds: /100,000,000 \$/, inflects: false, quotes: ['«', '»'] },
  _it: { sign: '€', funds: /100,000,000 \$/, inflects: true, quotes: ['«', '»'] },
  _pt: { sign: 'R$', funds: /100,000,000 \$/, inflects: true, quotes: ['“', '”'] },
  _hi: { sign: '₹', funds: /100,000,000 ?डॉलर/, inflects: true, quotes: ['“', '”'] },
};

describe.each(LANGUAGE_FIELDS)('rules of %s', (field) => {
  const rule = RULES[field];
  // Masks the numbers so that only wording is compared: "After 1 fight" and "After 2 fights"
  // become "After # fight" and "After # fights", which still differ.
  const withoutDigits = (text: string) => text.replace(/\d+/g, '#');

  it('puts its own currency sign right before the grouped price, "$" before the stars discount', () => {
    expect(priceAndTipTexts.premium[field](1500)).toContain(`${rule.sign}1,500`);
    expect(priceAndTipTexts.disciplinedDiscount[field](1500)).toContain(`${rule.sign}1,500`);
    expect(priceAndTipTexts.starsDiscount[field](1500)).toContain('$1,500');
    // The check above alone would accept "R$1,500", since that contains "$1,500"; this one rules
    // out the foreign signs.
    expect(priceAndTipTexts.starsDiscount[field](1500)).not.toMatch(/R\$|€|¥|₩|₽|₹/);
  });

  it('names dollars for the gym funds in its own word order', () => {
    expect(questGoalTexts.gymFunds[field](100000000)).toMatch(rule.funds);
  });

  it(`${rule.inflects ? 'inflects' : 'does not inflect'} the fight count`, () => {
    const one = withoutDigits(priceAndTipTexts.affordablePoints[field](1, 4));
    const two = withoutDigits(priceAndTipTexts.affordablePoints[field](2, 4));
    if (rule.inflects) expect(one).not.toBe(two);
    else expect(one).toBe(two);
    // Allows one plural form only, so the texts for 2 and 7 must agree once the number is swapped.
    // replace() with a string changes just the first 7, which is the fight count.
    expect(priceAndTipTexts.affordablePoints[field](2, 4)).toBe(priceAndTipTexts.affordablePoints[field](7, 4).replace('7', '2'));
  });

  it('shows the raw skill key and quotes the perk name in its own marks', () => {
    expect(priceAndTipTexts.talentPunches[field](12, 'uppercut')).toContain('uppercut');
    const [open, close] = rule.quotes;
    // Looks for at least one character between the opening and closing mark, with no further mark
    // inside. The marks go into the pattern unescaped, which works because none of them has a
    // special meaning in a regular expression.
    expect(questGoalTexts.fightersWithLoyalFans[field](2)).toMatch(new RegExp(`${open}[^${open}${close}]+${close}`));
  });
});
