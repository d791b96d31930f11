/*
 * Checks three static dictionaries for entry count and completeness, ties the graveyard title to
 * the game's name as the notices spell it, and pins the dead boxer's label by age. The label cases
 * resolve their text through the stored language, so the English ones come before the case that
 * stores German.
 */
import { describe, expect, it } from 'vitest';
import { expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { LANGUAGE_FIELDS } from '../../localization/languages';
import { getLocalizedTextRaw } from '../../localization/lookups';
import { writeItem } from '../../platform/storage';
import { customizerTexts } from './customizerTexts';
import { deadBoxerLabel, graveyardTexts } from './graveyardTexts';
import { noticeTexts } from './noticeTexts';
import { settingsTexts } from './settingsTexts';

describe('customizer, graveyard and settings texts', () => {
  it.each([
    // German says Name and Talent, French Talent, as English does.
    ['customizerTexts', customizerTexts, 23, ['name', 'talent']],
    ['graveyardTexts', graveyardTexts, 4, []],
    ['settingsTexts', settingsTexts, 20, []],
  ] as const)('%s holds its %i entries, complete in every language', (_name, dict, count, allowEnglishCopy) => {
    // The completeness check gets only the dictionary itself, so a dropped entry shows up in this
    // count and not there.
    expect(Object.keys(dict)).toHaveLength(count);
    expectNoProblems(staticDictionaryProblems(dict, { allowEnglishCopy }));
  });

  it('names the game in the graveyard title as the title screens do', () => {
    for (const field of LANGUAGE_FIELDS) {
      expect(graveyardTexts._legendsOfCorvane[field], field).toContain(noticeTexts._corvane[field]);
    }
  });
});

describe('deadBoxerLabel', () => {
  // The wording changes at exactly 100: 99 stays plain, 100 and 101 get the old-age suffix.
  it.each([
    [99, 'DEAD'],
    [100, 'DEAD (old age)'],
    [101, 'DEAD (old age)'],
    [18, 'DEAD'],
  ])('a dead boxer aged %i shows %s', (age, english) => {
    expect(getLocalizedTextRaw(deadBoxerLabel(age))).toBe(english);
  });

  it('follows the stored language', () => {
    writeItem('langCode', '_de');
    expect(getLocalizedTextRaw(deadBoxerLabel(100))).toBe('TOT (Altersschwäche)');
  });
});
