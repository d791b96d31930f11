/*
 * Runs both boxer string dictionaries, the refusals and the notices, through the shared
 * completeness check, one after the other.
 */
import { it } from 'vitest';
import { expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { boxerStringNoticeTexts, boxerStringTexts } from './boxerStringTexts';

it('boxer string refusals and notices are complete in every language', () => {
  expectNoProblems(staticDictionaryProblems(boxerStringTexts));
  expectNoProblems(staticDictionaryProblems(boxerStringNoticeTexts));
});
