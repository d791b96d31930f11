/*
 * Passes the storage notices as one dictionary to the shared static check, expecting no problems
 * back.
 */
import { it } from 'vitest';
import { expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { storageNoticeTexts } from './storageNoticeTexts';

it('storage notices are complete in every language', () => {
  expectNoProblems(staticDictionaryProblems(storageNoticeTexts));
});
