/*
 * Guards the notice, career and result dictionaries: first their size and translations, then
 * wordings that must agree or differ between entries. The cross-checks compare entries field by
 * field, because rewording one of them in a single language can break its partner.
 */
import { describe, expect, it } from 'vitest';
import { expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { LANGUAGE_FIELDS } from '../../localization/languages';
import { careerTexts } from './careerTexts';
import { noticeTexts } from './noticeTexts';
import { resultTexts } from './resultTexts';
import { uiTexts } from './uiTexts';

describe('notice, career and result texts', () => {
  it.each([
    // The game's name stays as it is in Latin script; French says Talents as English does.
    ['noticeTexts', noticeTexts, 14, ['_corvane']],
    ['careerTexts', careerTexts, 37, ['talents']],
    ['resultTexts', resultTexts, 7, []],
  ] as const)('%s holds its %i entries, complete in every language', (_name, dict, count, allowEnglishCopy) => {
    // An exact count, so adding or removing an entry means changing the number in the table above
    // as well.
    expect(Object.keys(dict)).toHaveLength(count);
    expectNoProblems(staticDictionaryProblems(dict, { allowEnglishCopy }));
  });

  it('reads ??? for an unknown amount in every language', () => {
    // The second argument of expect labels a failure with the language field, since the loop hides
    // which one failed.
    for (const field of LANGUAGE_FIELDS) expect(careerTexts.notApplicable[field], field).toBe('???');
  });

  it('keeps the English words that stand inside composed lines in lower case', () => {
    const lower = [careerTexts.purse, careerTexts.day, careerTexts.year, careerTexts.earns, careerTexts.value, noticeTexts.winAFightToUnlock];
    expect(lower.map((e) => e._en)).toEqual(['purse', 'day', 'year', 'earns', 'value', 'win a fight to unlock']);
  });

  it('words the one-player button apart from the fight-card VS outside English', () => {
    expect(uiTexts.isSinglePlayer._en).toBe(careerTexts.versus._en);
    // English is left out because both entries read the same there, as the line above requires.
    for (const field of LANGUAGE_FIELDS.filter((f) => f !== '_en')) {
      expect(uiTexts.isSinglePlayer[field], field).not.toBe(careerTexts.versus[field]);
    }
  });

  it('names the game in the community heading with the same name as the title', () => {
    expect(noticeTexts._corvane._en).toBe('Corvane');
    for (const field of LANGUAGE_FIELDS) {
      // Renaming the game in one language means rewording this heading in that language too.
      expect(noticeTexts.whatDoYouWant[field], field).toContain(noticeTexts._corvane[field]);
    }
  });
});
