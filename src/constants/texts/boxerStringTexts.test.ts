import { it } from 'vitest';
import { expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { boxerStringTexts } from './boxerStringTexts';

it('boxer string refusals are complete in every language', () => {
  expectNoProblems(staticDictionaryProblems(boxerStringTexts));
});
