/*
 * Pins the menu dictionary to a fixed key list and checks its translations, with two further
 * content checks on single texts. The key list is written out by hand, so adding, removing or
 * moving a key in the dictionary has to be matched there.
 */
import { describe, expect, it } from 'vitest';
import { expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { mainMenuTexts } from './mainMenuTexts';

// Screens read these by name, so every key must stand exactly as written (case and odd spellings included).
const KEYS = [
  'autoSave', 'customFights', 'simulateFight', 'simulateSparring', '_Tournament', '_TournamentDesc',
  '_TournamentAdvance', '_TournamentMinBoxers', '_TournamentNext', '_TournamentChamp', 'rankDiffMakeSpar',
  'simulateFightExhib', 'simulateFightSactioned', 'simulateFightAbout2', 'tutorial', 'learnPlay', 'gotoTutorial',
  'mainMenu', 'fullScreen', 'windowed', '_close', 'select_lang', 'skin_pack', 'skin_pack_default', 'skin_pack_2',
  'how_to_play', 'difficultyWarn', 'reviewAsk', 'showTips', 'loadAGame', 'saveLoading', 'invalidSave',
  'SaveSuccessful', 'SaveCopied', 'copySave', 'loadSave', 'importBoxer', 'importBoxerInvalid', 'gymFull', 'sameBoxer',
  'exportBoxer', 'loadstep1', 'loadstep2', 'saveBoxPlaceholder', 'fightSelf', 'saveBoxPlaceholderBoxer', 'saveFile',
  'loadFile', 'startGame', 'newGame', 'clearDataNewGame', 'warningClearSave', 'gameplayTips', 'easy', 'normal', 'hard',
  'hardest', 'inferno',
];

describe('mainMenuTexts', () => {
  it('holds exactly the 58 keys the screens read', () => {
    // Neither side is sorted, so toEqual compares position by position and a reordered dictionary
    // fails too.
    expect(Object.keys(mainMenuTexts)).toEqual(KEYS);
  });

  it('is complete in every language', () => {
    // "Normal" and "Inferno" are the same word in several languages.
    expectNoProblems(staticDictionaryProblems(mainMenuTexts, { allowEnglishCopy: ['normal', 'inferno'] }));
  });

  it('names the game in the review request and keeps the tournament sizes', () => {
    for (const text of Object.values(mainMenuTexts.reviewAsk)) expect(text).toContain('Corvane');
    // The pattern wants 4, 8 and 16 in this order with at least one non-digit between them: "4, 8
    // or 16" matches, "4 16 8" does not. The words around the numbers are free.
    for (const text of Object.values(mainMenuTexts._TournamentMinBoxers)) expect(text).toMatch(/4\D+8\D+16/);
  });
});
