/*
 * Hands the loading and notification texts to the shared completeness helpers and expects no
 * problems.
 */
import { it } from 'vitest';
import { expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { loadingTexts } from './loadingTexts';

it('loading texts are complete in every language', () => {
  expectNoProblems(staticDictionaryProblems(loadingTexts));
});
