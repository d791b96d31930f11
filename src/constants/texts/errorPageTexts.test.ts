/*
 * Feeds the error page dictionary to the shared completeness check, listing no allowed English
 * copies.
 */
import { it } from 'vitest';
import { expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { errorPageTexts } from './errorPageTexts';

it('error page texts are complete in every language', () => {
  expectNoProblems(staticDictionaryProblems(errorPageTexts));
});
