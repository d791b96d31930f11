/*
 * Runs the shared completeness check over the purchase notices, so a missing translation fails the
 * tests.
 */
import { it } from 'vitest';
import { expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { purchaseNoticeTexts } from './purchaseNoticeTexts';

it('purchase notices are complete in every language', () => {
  expectNoProblems(staticDictionaryProblems(purchaseNoticeTexts));
});
