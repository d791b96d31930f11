/*
 * Runs the hire-refusal dictionary through the shared completeness helpers and expects an empty
 * list of problems.
 */
import { it } from 'vitest';
import { expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { hireNoticeTexts } from './hireNoticeTexts';

it('hire notices are complete in every language', () => {
  expectNoProblems(staticDictionaryProblems(hireNoticeTexts));
});
