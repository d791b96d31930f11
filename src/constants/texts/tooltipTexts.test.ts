/*
 * Checks that each tooltip text entry is filled in for every language, with no entry exempted.
 */
import { it } from 'vitest';
import { expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { tooltipTexts } from './tooltipTexts';

it('card tooltips are complete in every language', () => {
  expectNoProblems(staticDictionaryProblems(tooltipTexts));
});
