/*
 * Hands the whole sandbox dictionary to the shared static check and fails on any problem it
 * returns.
 */
import { it } from 'vitest';
import { expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { sandboxTexts } from './sandboxTexts';

it('sandbox words are complete in every language', () => {
  expectNoProblems(staticDictionaryProblems(sandboxTexts));
});
