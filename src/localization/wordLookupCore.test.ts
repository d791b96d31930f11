/*
 * Builds the word lookups from small made-up dictionaries, so the results don't depend on the
 * game's real texts. Each test stores a language, asks for a word and checks both the result and
 * what went to console.error. The log matters as much as the text, because some lookups report a
 * missing key and others stay silent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { writeItem } from '../platform/storage';
import { createWordLookups, getDifficultyName, type WordDictionary } from './wordLookupCore';
import { LANGUAGE_FIELDS } from './languages';
import type { LocalizedText } from './types';

/** An entry whose English is `en` and whose other fields are `en` tagged with the language, unless given. */
function word(en: string, others: Partial<LocalizedText> = {}): LocalizedText {
  // word('Jab') has `_en` 'Jab' and `_de` 'Jab_de', so a result shows which language it was read
  // from.
  const entry = Object.fromEntries(LANGUAGE_FIELDS.map((f) => [f, f === '_en' ? en : `${en}${f}`])) as LocalizedText;
  // Spread last so that a given field wins over the generated one, as the empty French of `gap`
  // does.
  return { ...entry, ...others };
}

const fixture: WordDictionary = { jab: word('Jab'), splitGuard: word('Split guard'), hit: word('Hit'), gap: word('Gap', { _fr: '' }) };
const lookups = createWordLookups({
  fightTexts: fixture,
  talentRarityTexts: { rare: word('Rare') },
  talentTierTexts: { superb: word('Superb') },
  injuryKindTexts: { cut: word('cut') },
  injurySeverityTexts: { minor: word('minor') },
  bodyPartTexts: { 'solar plexus': word('solar plexus') },
  creationTemplateNames: { giftedFighter: word('Gifted Fighter') },
  settingsTexts: { _damage: word('Damage'), _injure: word('Injure') },
});

let errors: ReturnType<typeof vi.spyOn>;
// A fresh spy for each test, so a "not called" check sees only that test's logs.
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('word lookups', () => {
  it('give the word of the stored language', () => {
    expect(lookups.getFightWord('jab')).toBe('Jab');
    writeItem('langCode', '_de');
    expect(lookups.getFightWord('jab')).toBe('Jab_de');
    expect(lookups.getBodyPartWord('solar plexus')).toBe('solar plexus_de');
    expect(errors).not.toHaveBeenCalled();
  });

  const quietLookups = ['getFightWord', 'getTalentRarityWord', 'getTalentTierWord'] as const;
  const loggingLookups = ['getInjuryKindWord', 'getInjurySeverityWord', 'getBodyPartWord', 'getCreationTemplateName'] as const;
  // Keys must match exactly, so 'solarplexus' misses 'solar plexus'. The others are names found on
  // every plain object and must not be taken for entries.
  const strangeKeys = ['nothing', 'solarplexus', '__proto__', 'constructor', 'toString', 'hasOwnProperty'];

  it.each(quietLookups)('%s shows a missing key as itself without a log', (name) => {
    for (const key of strangeKeys) expect(lookups[name](key)).toBe(key);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each(quietLookups)('%s of the empty key logs and gives the empty text', (name) => {
    // An empty key would show as nothing on screen, so even the quiet lookups log it.
    expect(lookups[name]('')).toBe('');
    expect(errors).toHaveBeenCalledWith('Missing localization: ');
  });

  it.each(loggingLookups)('%s logs a missing key and shows it', (name) => {
    for (const key of strangeKeys) {
      expect(lookups[name](key)).toBe(key);
      // Checks the last call because the spy gathers one log for each key of the loop.
      expect(errors).toHaveBeenLastCalledWith(`Missing localization: ${key}`);
    }
  });

  it('treat an empty translation as missing', () => {
    writeItem('langCode', '_fr');
    // The result is the key 'gap', not the English 'Gap': these lookups don't fall back to
    // English.
    expect(lookups.getFightWord('gap')).toBe('gap');
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('getActionDisplayName', () => {
  it.each([
    ['jab', 'Jab'],
    ['splitguard', 'Split guard'],
    ['Damage', 'Damage'],
    ['Injure 🦴', 'Injure 🦴'],
    ['Hit ✅', 'Hit ✅'],
  ])('%s reads %s', (name, expected) => {
    expect(lookups.getActionDisplayName(name)).toBe(expected);
    expect(errors).not.toHaveBeenCalled();
  });

  it('follows the stored language for the mapped words', () => {
    writeItem('langCode', '_ja');
    expect(lookups.getActionDisplayName('splitguard')).toBe('Split guard_ja');
    // Only the word is translated; the emoji is put back after it.
    expect(lookups.getActionDisplayName('Injure 🦴')).toBe('Injure_ja 🦴');
  });

  // 'Injure' without its emoji is not a known name, so it gets the same generic word as an unknown
  // one.
  it.each(['Injure', 'nothing', '__proto__', 'constructor'])('%s has no display text: "action" and a log line', (name) => {
    expect(lookups.getActionDisplayName(name)).toBe('action');
    expect(errors).toHaveBeenCalledWith('missing translation', name);
  });
});

describe('getDifficultyName', () => {
  it.each([
    [1, 'Easy'],
    [2, 'Normal'],
    [3, 'Hard'],
    [4, 'Hardest'],
    [5, 'Inferno'],
    [0, 'Hard (!)'],
    [6, 'Hard (!)'],
    [undefined, 'Hard (!)'],
  ])('%s is %s', (difficulty, expected) => {
    // Values outside 1 to 5, undefined included, give 'Hard (!)', which can be told apart from the
    // plain 'Hard' of level 3.
    expect(getDifficultyName(difficulty)).toBe(expected);
  });
});
