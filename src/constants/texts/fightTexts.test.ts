/*
 * Pins the keys and chosen wordings of the fight dictionary, whose entries are partly looked up by
 * names computed at run time. Two lists together define the complete key set: action ids with
 * their English words, and keys that readers name directly. A third table groups action ids by the
 * reader that computes them, so a failure points at the feature that would lose its text. The
 * remaining cases hold literal spellings, translations and the link between status chips and
 * tooltips.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGE_FIELDS } from '../../localization/languages';
import { expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { fightTexts } from './fightTexts';

// The fight engine, the combo table, counter traps and talents all use action ids as keys here.
const ACTION_ID_WORDS: ReadonlyArray<readonly [string, string]> = [
  ['jab', 'Jab'], ['straight', 'Straight'], ['hook', 'Hook'], ['uppercut', 'Uppercut'], ['bodyshot', 'Bodyshot'],
  ['gazellePunch', 'Gazelle Punch'], ['liverShot', 'Liver Shot'], ['hitAndRun', 'Hit and Run'],
  ['hitAndPivot', 'Straight Pivot'], ['koPunch', 'KO Punch'], ['checkHook', 'Check Hook'],
  ['splitGuard', 'Split guard'], ['feint', 'Feint'], ['shove', 'Shove'], ['bulldoze', 'Bulldoze'],
  ['clinch', 'Clinch'], ['guard', 'Guard'], ['lungs', 'Lungs'], ['counter', 'Counter'], ['move', 'Move'],
  ['circle', 'circle'], ['punch', 'Punch'],
];

/**
 * Each key here is also in ACTION_ID_WORDS. The groups overlap on purpose, since several readers
 * share ids such as jab and hook.
 */
const COMPUTED_KEY_READERS: Record<string, readonly string[]> = {
  punches: ['jab', 'straight', 'hook', 'uppercut', 'bodyshot', 'gazellePunch', 'liverShot', 'hitAndRun', 'hitAndPivot'],
  counterTraps: ['jab', 'straight', 'hook', 'uppercut', 'bodyshot', 'koPunch', 'splitGuard', 'feint', 'shove', 'bulldoze', 'clinch', 'checkHook'],
  talentSkillTypes: ['guard', 'lungs', 'jab', 'bodyshot', 'hook', 'straight', 'uppercut'],
  comboWords: ['bodyshot', 'bulldoze', 'circle', 'clinch', 'counter', 'feint', 'guard', 'hook', 'jab', 'move', 'punch', 'shove', 'straight', 'uppercut'],
  fightStatistics: ['jab', 'straight', 'hook', 'uppercut', 'bodyshot', 'feint', 'splitGuard', 'shove', 'bulldoze', 'koPunch', 'clinch'],
  attemptLine: ['bulldoze', 'shove', 'feint', 'clinch'],
};

// Every key a fixed-key reader names; a misspelt one would show an empty text on screen.
const OTHER_KEYS = [
  'advance', 'retreat', 'clickToMove', 'recoverFromRocked', 'removeRocked', 'recoverFromFeint', 'removeFeinted',
  'coach', 'talkToTheCoach', 'combos', 'showsCombos', 'details', 'less', 'hideButtonDetails', 'punchTT', 'defend',
  'recoverEnergyAndPrepareCounterAttack', 'proSkills', 'miscTactics', 'dropGuard', 'lowerYourGuard', 'forfeit',
  'throwInTheTowel', 'close',
  'jawEyeNoseInjury', 'neckJawNoseCollarInjury', 'neckCollarSolarRibInjury', 'breaksGuardAndInflictsInjuries',
  'straightPowerPunch', 'gazelleTip', 'hitAndRunTip', 'hitAndPivotTip', 'LiverShotTip', 'checkHookTip', 'holdGuard',
  'removeGuard', 'moveForward', 'shoveOpponent', 'countersThis', 'tacticsHeading', 'opponentsGuardIsDown',
  'recoverEnergyAnticipateCounter', 'effectActiveUntilNextTurn',
  'hit', 'hitGuard', 'outOfRange', 'tooClose', 'lowEnergy', 'instant', 'setTrap', 'active', 'break_guard',
  'penetrate', 'pushAway', 'pushForward', 'drainEnergy', 'guardFull', 'guard_up', 'alreadyFeinted', 'noSpace',
  'uninjured',
  'skillGap', 'undefeated', 'mods', 'pivot', 'repeatPunch', 'injured', 'tired', 'talentLower', 'feinted', 'rocked',
  'matchKnockOut',
  'talent', 'topRanked', 'linealChamp', 'biography', 'knockDowns',
  'matchWinner', 'matchMurder', 'matchDraw', 'decisionWin', 'forfeitLose',
];

describe('fightTexts', () => {
  it('holds the 22 action ids and the fixed-key entries, 104 in all', () => {
    // 22 action ids and 82 other keys make 104, so a new entry needs this number raised as well as
    // a place in one of the lists.
    expect(Object.keys(fightTexts)).toHaveLength(104);
    // The comparison works both ways: an unlisted entry fails, and so does a listed key without an
    // entry. A key put in both lists would appear twice on the right and fail too.
    expect(Object.keys(fightTexts).sort()).toEqual([...ACTION_ID_WORDS.map(([k]) => k), ...OTHER_KEYS].sort());
  });

  it.each(ACTION_ID_WORDS)('action id %s reads %s in English', (key, english) => {
    // Some words do not follow from their id and are pinned as they stand: hitAndPivot reads
    // "Straight Pivot", and circle is in lower case.
    expect(fightTexts[key as keyof typeof fightTexts]._en).toBe(english);
  });

  it.each(Object.entries(COMPUTED_KEY_READERS))('every key that %s computes resolves in every language', (_reader, keys) => {
    for (const key of keys) {
      // This comes before the text is read, so a missing key fails with its own name and not with
      // a TypeError on undefined.
      expect(Object.hasOwn(fightTexts, key), key).toBe(true);
      for (const field of LANGUAGE_FIELDS) {
        // Trimming makes a text of nothing but spaces count as empty.
        expect(fightTexts[key as keyof typeof fightTexts][field].trim(), `${key}.${field}`).not.toBe('');
      }
    }
  });

  // Keys are case-sensitive, so the capital in LiverShotTip matters: a reader using that name
  // would find nothing under liverShotTip.
  it('keeps the spellings that readers use literally', () => {
    expect(Object.hasOwn(fightTexts, 'LiverShotTip')).toBe(true);
    expect(Object.hasOwn(fightTexts, 'liverShotTip')).toBe(false);
    // Combo keys spell split guard in lower case; only the combo-word lookup maps it.
    expect(Object.hasOwn(fightTexts, 'splitguard')).toBe(false);
    expect(fightTexts.removeRocked._en).toBe('Costs a turn and removes "Rocked"');
    expect(fightTexts.removeFeinted._en).toBe('Costs a turn and removes "Feinted"');
    // The whole sentence is compared, so the percentage, the emoji and the closing full stop are
    // all fixed.
    expect(fightTexts.removeGuard._en).toBe('Removes 100% of guard. Split the guard with chance to injure🦴.');
  });

  it('is translated in every language, keeping numbers and emoji', () => {
    // Boxing words that these languages use as they are (e.g. "Jab" in German, "Uppercut" and "Pivot" in French).
    const sameWord = ['jab', 'uppercut', 'pivot', 'talent', 'talentLower'];
    // These are keys, not words, and the excuse is given per key with no language named.
    expectNoProblems(staticDictionaryProblems(fightTexts, { allowEnglishCopy: sameWord }));
  });

  it('names the status chips in the words that the recover tooltips quote', () => {
    // The tooltip quotes the chip word, so a player can match the two on screen.
    for (const field of LANGUAGE_FIELDS) {
      // Containment is enough because the tooltip has other words around the chip's word, and
      // lower case allows a different capital in the sentence. Rewording a chip in one language
      // therefore means rewording its tooltip in that language too.
      expect(fightTexts.removeRocked[field].toLowerCase()).toContain(fightTexts.rocked[field].toLowerCase());
      expect(fightTexts.removeFeinted[field].toLowerCase()).toContain(fightTexts.feinted[field].toLowerCase());
    }
  });
});
