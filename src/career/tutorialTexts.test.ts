/*
 * Pins the tutorial dictionary to the code around it: the exact key set, complete translations,
 * and the values its sentences quote from elsewhere, such as perk levels, the gym cash label and a
 * nav button label. The checks read the finished tutorialTexts object by language field, so a
 * translation that drifts from its source fails under its own language. One test calls
 * buildTutorialTexts with other levels to show that the numbers are filled in and not typed into
 * the sentences. The last test guards the ids shared with the story events.
 */
import { describe, expect, it } from 'vitest';
import { expectNoProblems, staticDictionaryProblems } from '../../test/textCompleteness';
import { careerTexts } from '../constants/texts/careerTexts';
import { uiTexts } from '../constants/texts/uiTexts';
import { LANGUAGE_FIELDS } from '../localization/languages';
import { getLocalizedTextRaw } from '../localization/lookups';
import { writeItem } from '../platform/storage';
import { buildTutorialTexts, tutorialTexts } from './tutorialTexts';

const READ_KEYS = [
  'welcomeback1', 'welcomeback2', 'welcomeback3', 'timeAway', 'skipTutorial', 'tourNext',
  'navBarPauseTour', 'navBarFightTour', 'navBarManageTour', 'navBarTrainingTour', 'perks', 'navBarFinancesTour',
  'milestones', 'upgradeGym1', 'fightActionMoveTour', 'fightActionPunchTour', 'fightActionDefendTour',
  'fightActionTacticsTour', 'fightDetailsButtonTour', 'fightActionCombosTour', 'scoutingCustomTour',
  'scoutingNextApplicantTour', 'scoutingRandomBoxerTour', 'lockerHireBoxerTour', 'assignLockerTour', 'gymEmpty',
  'finance', 'firstPerk', 'trainingPage1', 'browseVets', 'findAFight', 'pickOpponent', 'scoutWith0', 'scoutWith1',
  'scoutWith2', 'scouting', 'trainingIntro', 'trainingIntro2', 'training', 'cornerStoolCoach', 'showPunches',
  'showMiscSkillsGuard', 'showMiscSkillsFeint', 'showMiscSkillsClinch', 'showMiscSkillsShove', 'showCounters1',
];
const UNREAD_KEYS = ['manage', 'firstManagerCard', 'bookFight', 'keepOpponent', 'howToPlay', 'firstFirstStarts'];

describe('tutorialTexts', () => {
  it('holds the 52 keys the tours, cards and welcome-back message read, complete in every language', () => {
    expect(READ_KEYS).toHaveLength(46);
    // Sorted arrays are compared, not sets, so a key listed twice fails as surely as a missing or
    // extra one. 46 read keys plus the 6 in UNREAD_KEYS make the 52.
    expect(Object.keys(tutorialTexts).sort()).toEqual([...READ_KEYS, ...UNREAD_KEYS].sort());
    expectNoProblems(staticDictionaryProblems(tutorialTexts));
  });

  it('keeps the three short labels exact in English', () => {
    expect(tutorialTexts.skipTutorial._en).toBe('Skip Tutorial');
    expect(tutorialTexts.tourNext._en).toBe('Next');
    expect(tutorialTexts.timeAway._en).toBe('Time away');
  });

  it('quotes the perk-slot levels 20, 35, 50 and 80 in every language, and follows them when they change', () => {
    for (const f of LANGUAGE_FIELDS) {
      const text = tutorialTexts.perks[f];
      // This is a substring search. 12 and 16 must appear too, although the builder call below
      // does not pass them in.
      for (const n of ['12', '20', '35', '50', '80', '16']) expect(text, `${f} ${n}`).toContain(n);
    }
    const moved = buildTutorialTexts({ perks_13: 21, perks_14: 36, perks_15: 51, perks_16: 81 });
    for (const f of LANGUAGE_FIELDS) {
      for (const n of ['21', '36', '51', '81']) expect(moved.perks[f], `${f} ${n}`).toContain(n);
      // 35 is part of none of the new levels, so finding it would mean that a sentence still
      // carries the old number.
      expect(moved.perks[f], f).not.toContain('35');
    }
  });

  it('puts the label of the gym cash, in its own language and quotes, into the two training texts', () => {
    // The language must be stored before the lookup. It stays stored afterwards, which does no
    // harm because the later tests index the texts by field.
    writeItem('langCode', '_de');
    expect(getLocalizedTextRaw(tutorialTexts.trainingIntro)).toContain(`„${careerTexts.gymSavings._de}“`);
    for (const f of LANGUAGE_FIELDS) {
      expect(tutorialTexts.trainingIntro[f], f).toContain(careerTexts.gymSavings[f]);
      expect(tutorialTexts.trainingPage1[f], f).toContain(careerTexts.gymSavings[f]);
    }
  });

  it('sends the player of an empty gym to the nav button by the label it shows, in every language', () => {
    for (const f of LANGUAGE_FIELDS) expect(tutorialTexts.gymEmpty[f], f).toContain(uiTexts.asssignLocker[f]);
  });

  it('names the four read-out symbols of the punch panel in every language', () => {
    for (const f of LANGUAGE_FIELDS) for (const s of ['✅', '🦴', '🩸', '💧']) expect(tutorialTexts.showPunches[f]).toContain(s);
  });

  it('shares no key with the story events, so a dismissed card never hides an event', async () => {
    const { STORY_EVENT_IDS } = await import('./storyEvents/storyEventDefinitions');
    // Widening the set to string lets has() take any dictionary key.
    const ids = new Set<string>(STORY_EVENT_IDS);
    // Comparing the filtered list with an empty one makes a failure print the clashing keys.
    expect(Object.keys(tutorialTexts).filter((k) => ids.has(k))).toEqual([]);
  });
});
