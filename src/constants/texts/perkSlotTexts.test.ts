/*
 * Checks the perk slot lines, which are functions of a level, for completeness and for using that
 * level.
 */
import { describe, expect, it } from 'vitest';
import { dynamicDictionaryProblems } from '../../../test/textCompleteness';
import { perkSlotTexts } from './perkSlotTexts';

describe('perk slot texts', () => {
  it('are complete in every language and keep the level', () => {
    expect(dynamicDictionaryProblems(perkSlotTexts)).toEqual([]);
    // A translation that ignores `level` still compiles, so 12 must appear in each result.
    for (const text of Object.values(perkSlotTexts.nextAt)) expect(text(12)).toContain('12');
  });
});
