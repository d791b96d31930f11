/*
 * Checks the finished coach lines, after the action names have been put into their sentences.
 * Comparing them with fightTexts in each language shows that a name went into the sentence of its
 * own language.
 */
import { describe, expect, it } from 'vitest';
import { expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { LANGUAGE_FIELDS } from '../../localization/languages';
import { coachAdviceLines } from './coachAdviceLines';
import { fightTexts } from './fightTexts';

describe('coachAdviceLines', () => {
  it('holds the 22 lines, translated in every language', () => {
    expect(Object.keys(coachAdviceLines)).toHaveLength(22);
    expectNoProblems(staticDictionaryProblems(coachAdviceLines));
  });

  it('names each action with the word its language uses in the fight', () => {
    for (const field of LANGUAGE_FIELDS) {
      expect(coachAdviceLines.bodyshot[field], field).toContain(fightTexts.bodyshot[field]);
      expect(coachAdviceLines.splitGuard[field], field).toContain(fightTexts.splitGuard[field]);
      expect(coachAdviceLines.counter[field], field).toContain(fightTexts.counter[field]);
    }
    // The only check here on the gear lookup: without the kit's name the sentence would not match.
    expect(coachAdviceLines.medkitUsage._en).toBe('Patch up those wounds. Use the Medkit.');
  });
});
