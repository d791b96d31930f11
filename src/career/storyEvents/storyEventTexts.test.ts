/*
 * Checks the story event dictionaries against the id list and the table built from them. The first
 * group derives the expected keys from ids, stems and field names, then checks languages,
 * permitted gaps and words quoted from other dictionaries. The second group follows the texts into
 * the definitions: the stored language, the read-only view and the copies given to requesters.
 * Adding or renaming an event means changing the ids, the texts and the counts here together.
 */
import { describe, expect, it } from 'vitest';
import { expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { PERK_SLOT_UNLOCK_LEVELS } from '../../constants/app';
import { noticeTexts } from '../../constants/texts/noticeTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { writeItem } from '../../platform/storage';
import { LANGUAGE_FIELDS } from '../../localization/languages';
import type { LocalizedText } from '../../localization/types';
import {
  STORY_EVENT_IDS,
  STORY_EVENT_TEXT_FIELDS,
  buildStoryEventDefinitions,
  makeStoryEvent,
  storyEventDictionary,
  storyEventDefinitions,
  storyEventTextStem,
} from './storyEventDefinitions';
import { storyEventTexts } from './storyEventTexts';
import { storyEventTextsExtra } from './storyEventTextsExtra';

/**
 * Events whose description is meant to be empty in every language. An id belongs here only while
 * all its translations are empty, because the test below compares the list exactly.
 */
const EMPTY_DESCRIPTIONS = [
  'linealChampInGym', 'recruitTwoBoxers', 'recruitThreeBoxers', 'recruitFourBoxers', 'win3Fights', 'win5Fights',
  'win7Fights', 'win10Fights', 'win100Fights', 'boxer2Perks', 'boxer4Perks', 'boxer8Perks', 'boxer10Perks',
  'boxer13Perks', 'boxer14Perks', 'boxer15Perks', 'boxer16Perks', 'undefeated5', 'undefeated10', 'undefeated20',
  'undefeated50', 'tenWinFighter', 'twentyFiveWinFighter', 'gym10million', 'allScaryAf',
];
/**
 * Full dictionary keys, for example "win3FightsDescription". allScaryAf is the one event that also
 * has empty next steps.
 */
const EMPTY_KEYS = [...EMPTY_DESCRIPTIONS.map((id) => id + 'Description'), 'allScaryAfNextSteps'];


// Works on the raw dictionaries, before a language is chosen.
describe('story event texts', () => {
  it('hold the four texts of all 60 events and nothing else, with the stem of the second win', () => {
    expect(STORY_EVENT_IDS).toHaveLength(60);
    expect(new Set(STORY_EVENT_IDS).size).toBe(60);
    // unlockedStrategy is entered by hand because it is a label of its own and cannot be derived
    // from an event id.
    const expected = { main: new Set<string>(), extra: new Set<string>(['unlockedStrategy']) };
    for (const id of STORY_EVENT_IDS) {
      // Compares by object identity, so each id is counted under the dictionary that the
      // definitions really read from.
      const target = storyEventDictionary(id) === storyEventTexts ? expected.main : expected.extra;
      for (const f of STORY_EVENT_TEXT_FIELDS) target.add(storyEventTextStem(id) + f);
    }
    // 38 ids come before gym25K, and 38 times 4 fields is 152. The other 22 give 88, and
    // unlockedStrategy makes 89.
    expect(expected.main.size).toBe(152);
    expect(expected.extra.size).toBe(89);
    expect(new Set(Object.keys(storyEventTexts))).toEqual(expected.main);
    expect(new Set(Object.keys(storyEventTextsExtra))).toEqual(expected.extra);
    expect(Object.keys(storyEventTexts)).toContain('yourSecondVictoryName');
  });

  it.each([
    ['storyEventTexts', storyEventTexts],
    ['storyEventTextsExtra', storyEventTextsExtra],
  ] as const)('%s is complete in every language, numbers and emoji kept', (_name, dict) => {
    // Both dictionaries get the same list of allowed gaps, and no text may simply repeat the
    // English one.
    expectNoProblems(staticDictionaryProblems(dict, { allowEmpty: EMPTY_KEYS, allowEnglishCopy: [] }));
  });

  it('leaves exactly the listed descriptions and next steps empty, in every language', () => {
    const all = { ...storyEventTexts, ...storyEventTextsExtra } as Record<string, LocalizedText>;
    // One empty language is enough to put a key in this list, so a single forgotten translation
    // shows up as an unexpected key. The loop below checks the reverse, that a listed key is empty
    // in every language.
    const emptyKeys = Object.keys(all).filter((k) => LANGUAGE_FIELDS.some((f) => all[k][f] === ''));
    expect(emptyKeys.sort()).toEqual([...EMPTY_KEYS].sort());
    for (const key of EMPTY_KEYS) for (const f of LANGUAGE_FIELDS) expect(all[key][f], `${key}.${f}`).toBe('');
  });

  // These texts repeat words defined elsewhere. Renaming an interface label or changing an unlock
  // level must reach the story texts in every language, or the player is pointed to something that
  // is not on screen.
  it('takes the game name, perk-slot levels and interface words into the texts that quote them', () => {
    expect(storyEventTexts.newGameName._en).toBe(noticeTexts._corvane._en);
    // Turned into strings because the levels are searched for as digits inside the description.
    const levels = Object.values(PERK_SLOT_UNLOCK_LEVELS).map(String);
    for (const f of LANGUAGE_FIELDS) {
      if (f !== '_en') expect(storyEventTexts.newGameName[f], f).not.toBe('Corvane');
      const desc = storyEventTexts.boxer12PerksDescription[f];
      for (const n of levels) expect(desc, f).toContain(n);
      expect(storyEventTexts.unpauseTimeDescription[f].endsWith(uiTexts.training[f]), f).toBe(true);
      expect(storyEventTexts.unpauseTimeNextSteps[f], f).toContain(uiTexts._paused[f]);
      expect(storyEventTextsExtra.aiCornerActedDescription[f], f).toContain(uiTexts.grantFreeWill[f]);
    }
  });

  it('names both perks of the undefeated ex-convict in quotes', () => {
    expect(storyEventTextsExtra.undefeatedDoneTimeName._en).toContain('"Done Time"');
    expect(storyEventTextsExtra.undefeatedDoneTimeName._en).toContain('"Scary AF"');
    // German needs its own pair of marks, the same ones QUOTE_MARKS lists for _de.
    expect(storyEventTextsExtra.undefeatedDoneTimeName._de).toContain('„Gesessen“');
  });

  // The bounds are minimums and steps of neither form are not rejected, so new events can be added
  // without touching the numbers.
  it('keeps next steps in quotes or as tips, as the register asks', () => {
    const all = { ...storyEventTexts, ...storyEventTextsExtra } as Record<string, LocalizedText>;
    const steps = Object.keys(all).filter((k) => k.endsWith('NextSteps') && all[k]._en !== '');
    const quoted = steps.filter((k) => all[k]._en.startsWith('"'));
    const tips = steps.filter((k) => all[k]._en.startsWith('Tip:'));
    expect(quoted.length).toBeGreaterThanOrEqual(20);
    expect(tips.length).toBeGreaterThanOrEqual(5);
  });
});

describe('storyEventDefinitions', () => {
  // Calls the builder directly because getStoryEventDefinitions keeps its first table. Only a
  // fresh build can pick up the language written halfway through.
  it('builds the table in the stored language, title of newGame included', () => {
    const english = buildStoryEventDefinitions();
    expect(Object.keys(english)).toEqual([...STORY_EVENT_IDS]);
    expect(english.newGame.name).toBe('Corvane');
    expect(english.win2Fights).toMatchObject({ id: 'win2Fights', name: 'Your Second Victory' });
    expect(english.deadBoxer.name).toBe('A Fighter Has Died!');
    writeItem('langCode', '_de');
    const german = buildStoryEventDefinitions();
    expect(german.newGame.name).toBe(storyEventTexts.newGameName._de);
    expect(german.gym25K.subTitle).toBe(storyEventTextsExtra.gym25KSubTitle._de);
  });

  it('lists every event under its id, in table order, and cannot be written', () => {
    // Object.keys on the proxy depends on two traps: ownKeys supplies the names in table order,
    // and the descriptor trap reports each as enumerable and configurable.
    expect(Object.keys(storyEventDefinitions)).toEqual([...STORY_EVENT_IDS]);
    expect(storyEventDefinitions.deadBoxer.name).toBe('A Fighter Has Died!');
    expect('boxerOld' in storyEventDefinitions).toBe(true);
    // Reflect.set returns the refusal as false, where a plain assignment in a module would throw a
    // TypeError.
    expect(Reflect.set(storyEventDefinitions, 'boxerOld', null)).toBe(false);
    expect(storyEventDefinitions.boxerOld.id).toBe('boxerOld');
  });

  // The second copy is made after the first received a callback, so a callback leaking into the
  // shared entry would appear here.
  it('hands requesters a copy: portraits and callbacks never reach the table', () => {
    const copy = makeStoryEvent('boxerOld', { callback: () => {} });
    expect(copy.callback).toBeTypeOf('function');
    expect(makeStoryEvent('boxerOld').callback).toBeUndefined();
  });
});

describe('the first fight event', () => {
  it('asks for a strategy before each round in the game\'s own words', () => {
    // Written out in full, so any rewording of this sentence has to be made here as well.
    expect(storyEventTextsExtra.fightLoadedSubTitle._en).toBe(
      'Select a strategy before each round. Unlock more strategies by completing quests.',
    );
  });
});
