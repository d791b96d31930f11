/*
 * Guards the interface dictionary and the stat-name lookup built on it. The first group checks the
 * dictionary itself: complete translations, a fixed number of entries, exact English wording for
 * selected keys, and pairs of entries that must stay alike or apart. The second group stores
 * German as the language and then runs stat names through the lookup, once with names that have an
 * entry and once with names that must come back untouched.
 */
import { describe, expect, it } from 'vitest';
import { expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { LANGUAGE_FIELDS } from '../../localization/languages';
import { getLocalizedTextRaw } from '../../localization/lookups';
import { writeItem } from '../../platform/storage';
import { localizedStatName, statEntryByEnglishName, uiTexts } from './uiTexts';

describe('uiTexts', () => {
  it('is complete in every language, with real translations that keep the numbers', () => {
    // Several languages use these words as English spells them (Training, Sparring, Cursor).
    expectNoProblems(staticDictionaryProblems(uiTexts, { allowEnglishCopy: ['training', 'sparring', 'padCursor'] }));
  });

  it('holds the 90 entries the screens read, odd spellings included', () => {
    // Adding or removing an entry fails here until this count is changed with it, so the size of
    // the dictionary cannot shift unnoticed.
    expect(Object.keys(uiTexts)).toHaveLength(90);
    const english: [keyof typeof uiTexts, string][] = [
      ['asssignLocker', 'Assign Locker'],
      ['activeFighers', 'Active Fighters'],
      ['_hire', 'HIRE'],
      ['activate', 'ACTIVATE'],
      ['_resurrect', 'resurrect dead'],
      ['clearFighter', 'clear fighter'],
      ['formingMindControlLink', 'forming mind control link...'],
      ['_regenerateRoster', 'Re-generate Roster (?)'],
      ['upgradeGym', 'Upgrade'],
      ['_checkResume', 'Next Applicant'],
      ['isSinglePlayer', 'VS'],
      ['privateFunding', 'Private Funding'],
    ];
    // The key is passed as the assertion message, so a failure names the entry whose wording
    // differs.
    for (const [key, text] of english) expect(uiTexts[key]._en, key).toBe(text);
  });

  it('words Random alike for both buttons in every language', () => {
    for (const field of LANGUAGE_FIELDS) expect(uiTexts.legBattle[field], field).toBe(uiTexts._random[field]);
  });

  it('keeps the three hire buttons as separate entries', () => {
    // 'Hire' and 'HIRE' differ only in letter case, so merging them would change what one of the
    // buttons shows.
    expect([uiTexts.hire._en, uiTexts._hire._en, uiTexts.hire_boxer._en]).toEqual(['Hire', 'HIRE', 'Hire Boxer']);
  });
});

describe('localizedStatName', () => {
  it.each([
    ['Health', 'Gesundheit'],
    ['Energy', 'Energie'],
    ['Guard', 'Deckung'],
    ['Death Resist', 'Todesresistenz'],
    ['Head Accuracy', 'Kopfpräzision'],
    ['Body Accuracy', 'Körperpräzision'],
    ['Head Defense', 'Kopfabwehr'],
    ['Body Defense', 'Körperabwehr'],
  ])('shows %s in the stored language', (name, german) => {
    // The language has to be stored before the lookup runs, because the expected German text
    // depends on it.
    writeItem('langCode', '_de');
    expect(localizedStatName(name, getLocalizedTextRaw)).toBe(german);
  });

  // 'health' is a key of uiTexts but not an English display name, which shows that the match is
  // case-sensitive. 'constructor' and '__proto__' are names that plain objects inherit, so a bare
  // index would find something for them. The %j placeholder quotes the name, which keeps the empty
  // string visible in the test title.
  it.each(['Speed', 'health', '', 'constructor', '__proto__'])('shows the unknown name %j unchanged', (name) => {
    writeItem('langCode', '_de');
    // Both functions are checked, since returning the name unchanged relies on the entry being
    // undefined.
    expect(statEntryByEnglishName(name)).toBeUndefined();
    expect(localizedStatName(name, getLocalizedTextRaw)).toBe(name);
  });
});
