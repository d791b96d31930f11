/*
 * Holds five dictionaries of fight wording to fixed key lists, then checks their translations and
 * that the steps of a scale can be told apart. The key lists at the top feed both the key
 * comparison and the distinctness check, so a renamed key has to change there too. Their order is
 * for the reader: the checks sort the keys or count distinct words, so a wrong order would not
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGE_FIELDS } from '../../localization/languages';
import type { LocalizedText } from '../../localization/types';
import { expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { energyConditionTexts } from './energyConditionTexts';
import { fightPhrases } from './fightPhrases';
import { healthConditionTexts } from './healthConditionTexts';
import { ringPositionTexts } from './ringPositionTexts';
import { rollTexts } from './rollTexts';

// Worst to best: the two states, then steps 0 to 10 of the margin before death.
const HEALTH_SCALE = [
  'dead', 'unconscious', 'nearDeath', 'criticalCondition', 'debilitated', 'cripplingPain', 'severePain', 'injured',
  'hurtBadly', 'moderatePain', 'minorPain', 'uncomfortable', 'healthy',
];
// Best to worst: steps 0 to 10 of the missing energy.
const ENERGY_SCALE = [
  'fresh', 'energetic', 'rested', 'warmedUp', 'tiring', 'fading', 'fatigued', 'weary', 'drained', 'exhausted', 'helpless',
];
// In the order the movement picks them.
const STEP_PHRASES = [
  'stepIntoPunchRange', 'stepOutOfPunchRange', 'maneuverAway', 'backUp', 'advanceCloseRange', 'stepForward',
  'stepToTheSide', 'takeAStep',
];
/**
 * The step phrases are spread in from their own list, which is also tested for distinct wording: 5
 * keys before them, 8 steps and 7 after make the 20 expected below.
 */
const FIGHT_PHRASE_KEYS = [
  '_knockown', 'countRef', 'getUpKo', 'chance', 'roll', ...STEP_PHRASES, 'tendWounds', 'recoverEnergy', 'readyToFight',
  'uncounterable', 'punchAroundGuard', 'drainsEnergy', 'doubleDamage',
];

/**
 * Widens the exact key types so that the tables can look entries up by plain strings; a misspelt
 * key then fails at run time and not in the compiler.
 */
type Dict = Readonly<Record<string, LocalizedText>>;

describe('fight phrases, ring positions and condition words', () => {
  it.each([
    ['fightPhrases', fightPhrases, FIGHT_PHRASE_KEYS, 20],
    ['ringPositionTexts', ringPositionTexts, ['onTheRopes', 'inCorner', 'cornered', 'centerRing'], 4],
    ['rollTexts', rollTexts, ['baseValue'], 1],
    ['healthConditionTexts', healthConditionTexts, HEALTH_SCALE, 13],
    ['energyConditionTexts', energyConditionTexts, ENERGY_SCALE, 11],
  ] as const)('%s holds exactly its keys', (_name, dict, keys, count) => {
    // Guards the list itself: a key removed from both list and dictionary would still pass the
    // comparison that follows.
    expect(keys).toHaveLength(count);
    // sort works in place, so the shared list is copied first.
    expect(Object.keys(dict).sort()).toEqual([...keys].sort());
  });

  it.each([
    // "Chance" is the word in German, French and Portuguese too.
    ['fightPhrases', fightPhrases as Dict, ['chance']],
    ['ringPositionTexts', ringPositionTexts as Dict, []],
    ['rollTexts', rollTexts as Dict, []],
    ['healthConditionTexts', healthConditionTexts as Dict, []],
    ['energyConditionTexts', energyConditionTexts as Dict, []],
  ] as const)('%s is translated in every language', (_name, dict, sameWord) => {
    expectNoProblems(staticDictionaryProblems(dict, { allowEnglishCopy: sameWord }));
  });

  // Two steps that read alike would make a scale (or the movement log) say nothing.
  it.each([
    ['health scale', healthConditionTexts as Dict, HEALTH_SCALE],
    ['energy scale', energyConditionTexts as Dict, ENERGY_SCALE],
    ['step phrases', fightPhrases as Dict, STEP_PHRASES],
    ['ring positions', ringPositionTexts as Dict, Object.keys(ringPositionTexts)],
  ])('the %s has a different word for every step in every language', (_name, dict, keys) => {
    for (const field of LANGUAGE_FIELDS) {
      // Lower case makes words that differ only in capitals count as the same.
      const words = keys.map((k) => dict[k][field].toLowerCase());
      // The set drops repeats, so one repeated word among the 11 energy steps leaves 10 and fails,
      // with the language field as the message.
      expect(new Set(words).size, field).toBe(keys.length);
    }
  });

  it('writes the referee count as the phrase with four full stops, then the count', () => {
    expect(fightPhrases.countRef._en).toBe('The referee counts....');
    // A single ellipsis character or three stops would fail here, whatever the language.
    for (const field of LANGUAGE_FIELDS) expect(fightPhrases.countRef[field].endsWith('....'), field).toBe(true);
    expect(Object.hasOwn(fightPhrases, '_knockdown')).toBe(false);
    expect(fightPhrases._knockown._en).toBe('Knock Down!');
  });
});
