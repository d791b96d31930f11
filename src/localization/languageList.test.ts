/*
 * Checks that what is derived from the language list agrees with what has to be kept in step by
 * hand: flag images on disk, the build's language list, and the per-language fields of the gear
 * and upgrade catalogs. The flag check uses a relative path, so the tests must run from the folder
 * that holds `public`.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { OTHER_LANGUAGES, languageOfField } from '../../scripts/languagePacks';
import { getFlagPath } from '../constants/imagePaths';
import { gymGearCatalog, scaleGearItem } from '../constants/strategies';
import { gymUpgradeCatalog } from '../career/gymUpgrades';
import { LANGUAGE_LIST, OTHER_LANGUAGE_SUFFIXES, SHORT_CODES } from './languageList';
import { LANGUAGES } from './languages';

describe('the one list of languages', () => {
  it('gives every language its picker entry, its flag file, its build and its field names', () => {
    expect(LANGUAGES.map((l) => l.flag)).toEqual(SHORT_CODES);
    for (const { short } of LANGUAGE_LIST) {
      const path = getFlagPath(short);
      expect(path).toBe(`flags/${short}.png`);
      expect(existsSync(`public/${path}`), path).toBe(true);
      // English fields carry no suffix, so there is no `_en` build or field to find.
      if (short === 'en') continue;
      expect(OTHER_LANGUAGES).toContain(`_${short}`);
      expect(languageOfField(`description_${short}`)).toBe(`_${short}`);
    }
    // Together with the loop this rules out extras: ten distinct suffixes are contained and the
    // length is 11 - 1 = 10.
    expect(OTHER_LANGUAGES).toHaveLength(SHORT_CODES.length - 1);
  });

  it('fills and scales every language field of the strategies and the gym upgrades', () => {
    // The empty suffix stands for the English fields, plain `name` and `description`.
    const fields = ['', ...OTHER_LANGUAGE_SUFFIXES];
    const scaled = scaleGearItem(gymGearCatalog[0], 2) as unknown as Record<string, string>;
    for (const record of [...gymGearCatalog, ...gymUpgradeCatalog] as unknown as Record<string, unknown>[]) {
      for (const suffix of fields) {
        for (const base of ['name', 'description']) {
          const text = record[base + suffix];
          expect(typeof text === 'string' && text.length > 0, `${String(record.imgName)}.${base}${suffix}`).toBe(true);
        }
      }
    }
    // Scaling must mark the name in every language, not just the English one.
    for (const suffix of fields) expect(scaled['name' + suffix], suffix).toMatch(/\+$/);
  });
});
