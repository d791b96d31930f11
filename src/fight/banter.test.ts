/*
 * Checks the banter table and the choice of a line from it. Seeded runs draw many random fighters
 * to test rules that must hold for any state, while scripted draws force a single topic and
 * compare the exact key. The last case goes through the stored language to the finished text.
 * Random draws are set up before each pick, because the pick consumes them in order.
 */
import { describe, expect, it } from 'vitest';
import { banterLines } from '../constants/texts/banterLines';
import { LANGUAGE_FIELDS } from '../localization/languages';
import { LANG_CODE_KEY } from '../localization/lookups';
import { writeItem } from '../platform/storage';
import type { Boxer, Injury } from '../rules/boxerTypes';
import { expectNoProblems, staticDictionaryProblems } from '../../test/textCompleteness';
import { makeFighter } from '../../test/fightFixtures';
import { scriptRandom, seedRandom } from '../../test/seeded';
import { pickBanterKey, pickBanterLine } from './banter';
import { random } from '../platform/random';

/**
 * The expected keys in table order. The comparison is between arrays, so moving a line fails the
 * test just as adding or removing one does.
 */
const KEYS = [
  'stayDown', 'dontGetUp', 'iWillWinThis', 'theyAreHittingMe', 'uggh', 'illBeatYou', 'comeGetMe', 'youAreDoneFor', 'iAmHurtingThem',
  'iNeedToFindAnOpening', 'areTheyGonnaCounter', 'iWillCounterPunch', 'illNeverFallForYourTrap', 'iveInjuredThem', 'iCouldKillThem',
  'iDontWantToDie', 'shitImInjured', 'iHopeIDontGetHurt', 'letsDoThis', 'itsOnNow', 'betterGetCloser', 'thinkingKill', 'toTheDeath1',
  'toTheDeath2', 'doneTimeSpeak', 'trained', 'fatherProud', 'dirtyMouth1', 'dirtyMouth2', 'dirtyMouth3', 'dirtyMouthKd',
  'illKillYouPhrase', 'beatDownPhrase', 'fightTillEnd', 'punchLike', 'gettingTired', 'theyAreExhausted', 'fightMeCoward', 'defenseFirst',
  'breakTheirDefense', 'bornToFight',
];
/**
 * Lines reserved for a speaker with the dirtyMouth perk; the seeded run below checks that no one
 * else gets them.
 */
const DIRTY = ['dirtyMouth1', 'dirtyMouth2', 'dirtyMouth3', 'dirtyMouthKd'];
/**
 * Only the score varies, since the injury topic cases differ by score alone: 60, 20 and 4 each
 * lead to a different line.
 */
const wound = (injuryScore: number): Injury => ({ severity: 'minor', type: 'bruised', bodyPart: 'ribs', injuryScore, isCrit: false });

/** A draw that makes rollUpTo(8) give the topic. */
const topic = (n: number) => (n - 1) / 8;

/**
 * Draws health and energy from 0 to 100 inclusive, and tosses a coin for the guard, the trap and
 * the wound. Perks are passed in, not drawn, because the tests assert on them.
 */
function randomFighter(code: 'bb' | 'rb', perks: string[]): Boxer {
  const hp100 = 100;
  return makeFighter({
    code,
    hp: Math.floor(random() * 101),
    hp100,
    energy: Math.floor(random() * 101),
    guard: random() < 0.5 ? 0 : 20,
    counterTrap: random() < 0.5 ? [] : ['jab'],
    healthObjects: random() < 0.5 ? [] : [wound(Math.floor(random() * 80))],
    trainingPerks: perks,
    q: Math.floor(random() * 3) - 1,
    r: 0,
    s: 0,
  });
}

describe('banter lines', () => {
  it('holds the 41 lines in order, translated in every language', () => {
    expect(Object.keys(banterLines)).toEqual(KEYS);
    expectNoProblems(staticDictionaryProblems(banterLines));
  });
});

describe('pickBanterKey', () => {
  // Even rounds give the speaker dirtyMouth and expect its knockdown line; odd rounds expect one
  // of the two plain ones. The opponent's random health is overwritten with 0 after the spread, so
  // every round meets the condition.
  it('always taunts a fighter at exactly 0 hp with a knockdown line', () => {
    seedRandom(7);
    for (let i = 0; i < 200; i += 1) {
      const perks = i % 2 === 0 ? ['dirtyMouth'] : ['toTheDeath', 'doneTime'];
      const key = pickBanterKey(randomFighter('bb', perks), { ...randomFighter('rb', []), hp: 0 });
      expect(perks.includes('dirtyMouth') ? ['dirtyMouthKd'] : ['dontGetUp', 'stayDown']).toContain(key);
    }
  });

  // The perk mixes rotate by 3 for the speaker and by 2 for the opponent, so all their pairings
  // come up within six rounds.
  it('never lets a fighter without the perk talk dirty, and never picks an empty line', () => {
    seedRandom(11);
    for (let i = 0; i < 2000; i += 1) {
      const speaker = randomFighter('bb', i % 3 === 0 ? ['toTheDeath'] : ['doneTime']);
      const key = pickBanterKey(speaker, randomFighter('rb', i % 2 ? ['toTheDeath', 'doneTime'] : []));
      expect(DIRTY).not.toContain(key);
      for (const field of LANGUAGE_FIELDS) expect(banterLines[key][field].length).toBeGreaterThan(0);
    }
  });

  // Each row gives the topic number, the speaker's state, the opponent's state and the expected
  // key. The health rows sit just under a quarter, a half and full health. Topic 4 scripts a draw
  // of 3/8, which rollUpTo(8) turns into 4.
  it.each([
    ['opponent at full hp', 1, {}, { hp: 100 }, 'illBeatYou'],
    ['opponent at 24 of 100', 1, {}, { hp: 24 }, 'youAreDoneFor'],
    ['opponent at 49 of 100', 1, {}, { hp: 49 }, 'iAmHurtingThem'],
    ['opponent at 99 of 100', 1, {}, { hp: 99 }, 'iNeedToFindAnOpening'],
    ['own health 30', 2, { hp: 30 }, {}, 'theyAreHittingMe'],
    ['own trap only', 3, { counterTrap: ['jab'] }, {}, 'iWillCounterPunch'],
    ['nobody set a trap', 3, {}, {}, 'areTheyGonnaCounter'],
    ['speaker badly hurt', 4, { healthObjects: [wound(60)] }, {}, 'iDontWantToDie'],
    ['speaker hurt', 4, { healthObjects: [wound(20)] }, {}, 'thinkingKill'],
    ['speaker scratched', 4, { healthObjects: [wound(4)] }, {}, 'shitImInjured'],
    ['nobody injured', 4, {}, {}, 'iHopeIDontGetHurt'],
    ['distance 2', 5, { q: 0, r: 0, s: 0 }, { q: 2, r: -2, s: 0 }, 'letsDoThis'],
    ['distance 0', 5, { q: 0, r: 0, s: 0 }, { q: 0, r: 0, s: 0 }, 'letsDoThis'],
    ['distance 1', 5, { q: 0, r: 0, s: 0 }, { q: 1, r: -1, s: 0 }, 'itsOnNow'],
    ['distance 4', 5, { q: -2, r: 0, s: 2 }, { q: 2, r: 0, s: -2 }, 'betterGetCloser'],
    ['tired speaker', 7, { energy: 40 }, {}, 'gettingTired'],
    ['nobody guards', 8, {}, {}, 'bornToFight'],
  ] as const)('topic: %s', (_label, n, speaker, opponent, expected) => {
    // The topic draw, then every further 50 % roll fails.
    scriptRandom([topic(n), 0.99]);
    // The rows change only the fields that matter to their topic; the rest comes from
    // makeFighter's defaults, so changing those defaults can change the expected lines.
    expect(pickBanterKey(makeFighter({ code: 'bb', ...speaker } as Partial<Boxer>), makeFighter({ code: 'rb', ...opponent } as Partial<Boxer>))).toBe(expected);
  });

  it('speaks in the stored language', () => {
    // Must be stored before the pick, which looks the language up to choose the text. Topic 8 with
    // the second roll failing gives the bornToFight line.
    writeItem(LANG_CODE_KEY, '_de');
    scriptRandom([topic(8), 0.99]);
    expect(pickBanterLine(makeFighter(), makeFighter({ code: 'rb' }))).toBe('Ich bin zum Kämpfen geboren');
  });
});
