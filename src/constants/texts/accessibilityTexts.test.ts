/*
 * Checks the fixed texts and the value-carrying ones, each with its own helper.
 */
import { it } from 'vitest';
import { dynamicDictionaryProblems, expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { accessibilityDynamicTexts, accessibilityTexts } from './accessibilityTexts';

it('accessible names and the key help are complete in every language', () => {
  expectNoProblems(staticDictionaryProblems(accessibilityTexts));
  // The callback supplies a sample argument list; with it the English ringTile text reads "tile
  // 0,1,-1".
  expectNoProblems(dynamicDictionaryProblems(accessibilityDynamicTexts, () => ['0,1,-1']));
});
