/*
 * Guards five word dictionaries whose keys double as stored data values. Table-driven cases pin
 * the key sets, the translations and the distinctness of the words within one dictionary, then two
 * single tests fix the spelling of keys with a blank and the letter case of a composed English
 * injury line. Renaming a key here means changing stored values too.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGE_FIELDS } from '../../localization/languages';
import type { LocalizedText } from '../../localization/types';
import { expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { bodyPartTexts } from './bodyPartTexts';
import { injuryKindTexts } from './injuryKindTexts';
import { injurySeverityTexts } from './injurySeverityTexts';
import { talentRarityTexts } from './talentRarityTexts';
import { talentTierTexts } from './talentTierTexts';

// These keys are the values that injuries and talents store, so they must match exactly.
const INJURY_KINDS = [
  'hemorrhaged', 'bleeding', 'destroyed', 'sore', 'bruised', 'sprained', 'swollen', 'fractured', 'broken',
  'battered', 'inflamed', 'cracked', 'shattered', 'crippled', 'failed', 'cut', 'dislocated',
];

describe('injury, body-part and talent words', () => {
  it.each([
    ['injuryKindTexts', injuryKindTexts, ['_head', '_body', ...INJURY_KINDS]],
    ['injurySeverityTexts', injurySeverityTexts, ['minor', 'moderate', 'severe', 'extreme', 'critical']],
    [
      'bodyPartTexts',
      bodyPartTexts,
      ['jaw', 'right eye', 'left eye', 'nose', 'neck', 'collarbone', 'liver', 'solar plexus', 'kidney', 'ribs'],
    ],
    ['talentRarityTexts', talentRarityTexts, ['common', 'uncommon', 'rare', 'unique', 'singular']],
    ['talentTierTexts', talentTierTexts, ['proficient', 'skillful', 'superb', 'masterful', 'legendary']],
  ] as const)('%s holds exactly the stored values as keys', (_name, dict, keys) => {
    // Both sides are sorted, so the order of entries is free while a missing or an extra key
    // fails. The spread copies the expected list because sort() works in place and the table is
    // readonly.
    expect(Object.keys(dict).sort()).toEqual([...keys].sort());
  });

  it.each([
    ['injuryKindTexts', injuryKindTexts, []],
    ['injurySeverityTexts', injurySeverityTexts, []],
    ['bodyPartTexts', bodyPartTexts, []],
    // French uses the same words for these two rarities.
    ['talentRarityTexts', talentRarityTexts, ['rare', 'unique']],
    ['talentTierTexts', talentTierTexts, []],
  ] as const)('%s is translated in every language', (_name, dict, sameWord) => {
    expectNoProblems(staticDictionaryProblems(dict, { allowEnglishCopy: sameWord }));
  });

  // Two values that read alike would make different injuries or talents look the same on a chip.
  it.each([
    ['injury kinds', injuryKindTexts],
    ['severities', injurySeverityTexts],
    ['body parts', bodyPartTexts],
    ['rarities', talentRarityTexts],
    ['tiers', talentTierTexts],
  ] as const)('gives every one of the %s its own word in every language', (_name, dict) => {
    const entries: LocalizedText[] = Object.values(dict);
    for (const field of LANGUAGE_FIELDS) {
      // A Set drops repeats, so its size falls below the entry count when two words match after
      // lowercasing. The labels _head and _body count as well: injuryKindTexts needs 19 different
      // words per language. Passing the field as message names the failing language.
      expect(new Set(entries.map((e) => e[field].toLowerCase())).size, field).toBe(entries.length);
    }
  });

  it('finds body parts only with their blank', () => {
    expect(bodyPartTexts['solar plexus']._en).toBe('solar plexus');
    expect(Object.hasOwn(bodyPartTexts, 'solarplexus')).toBe(false);
    expect(Object.hasOwn(bodyPartTexts, 'right_eye')).toBe(false);
  });

  it('keeps the English case that the injury line composes', () => {
    // The case differs between dictionaries: "minor" and "jaw" are lower case, "Sore" is
    // capitalised, and joining does not change that.
    const line = [injurySeverityTexts.minor._en, injuryKindTexts.sore._en, bodyPartTexts.jaw._en].join(' ');
    expect(line).toBe('minor Sore jaw');
    expect(injuryKindTexts._head._en).toBe('Head');
    expect(injuryKindTexts._body._en).toBe('Body');
  });
});
