/*
 * Runs the simulated-fight dictionary through the shared check for plain texts, which take no
 * arguments.
 */
import { describe, it } from 'vitest';
import { expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { simFightTexts } from './simFightTexts';

describe('simFightTexts', () => {
  it('is complete in every language', () => {
    expectNoProblems(staticDictionaryProblems(simFightTexts));
  });
});
