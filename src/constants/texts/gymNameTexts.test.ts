/*
 * Passes the gym-name dictionary to the shared completeness helpers, which collect problems and
 * then expect none.
 */
import { it } from 'vitest';
import { expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { gymNameTexts } from './gymNameTexts';

it('gym-name texts are complete in every language', () => {
  expectNoProblems(staticDictionaryProblems(gymNameTexts));
});
