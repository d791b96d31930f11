/*
 * Expects the shared completeness check to report nothing for the fight screen's failure notices.
 */
import { expect, it } from 'vitest';
import { staticDictionaryProblems } from '../../../test/textCompleteness';
import { fightNoticeTexts } from './fightNoticeTexts';

it('fight notices are complete in every language', () => {
  expect(staticDictionaryProblems(fightNoticeTexts)).toEqual([]);
});
