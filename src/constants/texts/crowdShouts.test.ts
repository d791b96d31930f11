/*
 * Checks the crowd shout dictionaries for their size, for gaps reported by the shared completeness
 * helpers, and for named shouts that insert the given name in every language field.
 */
import { describe, expect, it } from 'vitest';
import { dynamicDictionaryProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { LANGUAGE_FIELDS } from '../../localization/languages';
import { crowdShouts, fixedCrowdShouts, namedCrowdShouts } from './crowdShouts';

describe('crowd shouts', () => {
  it('has 13 shouts, complete in every language, the two named ones quoting the name', () => {
    expect(Object.keys(crowdShouts)).toHaveLength(13);
    expect(staticDictionaryProblems(fixedCrowdShouts)).toEqual([]);
    expect(dynamicDictionaryProblems(namedCrowdShouts)).toEqual([]);
    for (const entry of Object.values(namedCrowdShouts)) {
      for (const field of LANGUAGE_FIELDS) {
        expect(entry[field]('Zed')).toContain('Zed');
        // English is skipped since it would be compared with itself; the French callout passes as
        // 'Zed !!' against 'Zed!!'.
        if (field !== '_en') expect(entry[field]('Zed')).not.toBe(entry._en('Zed'));
      }
    }
  });
});
