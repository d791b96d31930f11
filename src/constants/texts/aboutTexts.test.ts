/*
 * Passes the about and account texts through the static completeness check and expects no
 * problems.
 */
import { it } from 'vitest';
import { expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { aboutTexts } from './aboutTexts';

it('About and account texts are complete in every language', () => {
  expectNoProblems(staticDictionaryProblems(aboutTexts));
});
