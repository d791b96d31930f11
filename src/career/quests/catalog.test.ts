/*
 * Pins the quest list down by number: which strategy, level, achievement and story event each
 * quest gives, and exactly when it completes. Fixtures build a gym context, a quest's evaluate
 * turns it into a status with an optional event and achievement, and the tests compare that
 * result. Quest numbers are positions in questList counted from 1, so inserting or reordering a
 * quest shifts the expectations throughout. The last two groups cover the scaling of strategy
 * rewards and the quest names in each language, which depend on the language code in storage when
 * the list is built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fillerPerks, questBoxer, questContext, rankingWith } from '../../../test/questFixtures';
import { expectNoProblems, staticDictionaryProblems } from '../../../test/textCompleteness';
import { writeItem } from '../../platform/storage';
import { LANGUAGE_CODES } from '../../localization/languages';
import { questNameTexts } from '../../constants/texts/questNameTexts';
import { buildQuestList, getGearReward, questList, type QuestResult } from './catalog';
import type { QuestContext } from './context';
import { storyEventDefinitions } from '../storyEvents/storyEventDefinitions';

/**
 * Quest numbers start at 1, so evaluate(36, ctx) reads questList[35]; a number outside the list
 * throws instead of returning a result.
 */
const evaluate = (n: number, ctx: QuestContext): QuestResult => questList[n - 1].evaluate(ctx);
/**
 * The numbers come out in ascending order, so the expected arrays must be sorted as well. A hidden
 * quest is not counted, even when it carries an event.
 */
const completeNumbers = (ctx: QuestContext): number[] =>
  questList.flatMap((q, i) => (q.evaluate(ctx).status === 'complete' ? [i + 1] : []));

/** A gym that has done everything, with the gender mix given. */
function richGym(genders: Array<'m' | 'f'>): QuestContext {
  // One boxer meets the individual quests together: 50 wins without a loss for 27 to 34, and three
  // named perks plus 13 fillers for the 16 that quest 17 asks for. As lineal champion and rank 1
  // the same boxer also covers 49 to 53.
  const star = questBoxer({ gender: genders[0], wins: 50, losses: 0, perks: ['loyalFans', 'scaryAF', 'doneTime', ...fillerPerks(13)] });
  // The others have exactly one win, which quest 7 looks for, and the fans perk, so a gym of four
  // has the four fans that quest 46 needs.
  const rest = genders.slice(1).map((gender) => questBoxer({ gender, wins: 1, perks: ['loyalFans'] }));
  return questContext({
    save: { wins: 500, losses: 3, gymCash: 100_000_000, linealChamp: star._id },
    myBoxers: [star, ...rest],
    income: 10,
    ranked: rankingWith([[star, 1]]),
  });
}

// # name unlocks level achievement story-event
const CATALOG: Array<[string, string, number, string | null, string | null]> = [
  ['Have Positive Cash Flow', 'koPuncher', 1, null, 'newGame'],
  ['Participate in a fight', 'splitGuardGloves', 1, 'Participate-in-a-fight', 'participateInAfight'],
  ['Recruit a fighter', 'defender', 1, 'recruit-a-boxer', 'recruitFirstBoxer'],
  ['Recruit 2 fighters', 'defender', 2, null, 'recruitTwoBoxers'],
  ['Recruit 3 fighters', 'defender', 3, null, 'recruitThreeBoxers'],
  ['Recruit 4 fighters', 'defender', 4, 'Recruit-4-Fighters', 'recruitFourBoxers'],
  ['Fighter with 1 wins', '', 1, null, 'boxer1Win'],
  ['Fighter with 2 perks', 'feintAlot', 1, 'Fighter-with-2-perks', 'boxer2Perks'],
  ['Fighter with 4 perks', 'counterPuncher', 1, 'Fighter-with-4-perks', 'boxer4Perks'],
  ['Fighter with 6 perks', 'feintAlot', 2, 'Fighter-with-6-perks', 'boxer6Perks'],
  ['Fighter with 8 perks', 'counterPuncher', 2, 'Fighter-with-8-perks', 'boxer8Perks'],
  ['Fighter with 10 perks', 'feintAlot', 3, 'Fighter-with-10-perks', 'boxer10Perks'],
  ['Fighter with 12 perks', 'professional', 1, null, 'boxer12Perks'],
  ['Fighter with 13 perks', 'counterPuncher', 3, null, 'boxer13Perks'],
  ['Fighter with 14 perks', 'professional', 2, null, 'boxer14Perks'],
  ['Fighter with 15 perks', 'professional', 3, null, 'boxer15Perks'],
  ['Fighter with 16 perks', 'professional', 4, 'Fighter-with-max-perks', 'boxer16Perks'],
  ['Win 2 fights', 'mouthGuard', 1, null, 'win2Fights'],
  ['Win 3 fights', 'splitGuardGloves', 2, 'Win-3-Fights', 'win3Fights'],
  ['Win 5 fights', 'mouthGuard', 2, 'Win-5-Fights', 'win5Fights'],
  ['Win 7 fights', 'mouthGuard', 3, null, 'win7Fights'],
  ['Win 10 fights', 'splitGuardGloves', 3, 'Win-10-Fights', 'win10Fights'],
  ['Win 50 fights', 'splitGuardGloves', 4, 'Win-50-Fights', 'win50Fights'],
  ['Win 100 fights', 'koPuncher', 2, 'Win-100-Fights', 'win100Fights'],
  ['Win 250 fights', 'koPuncher', 3, null, 'win250Fights'],
  ['Win 500 fights', 'koPuncher', 4, 'Win-500-Fights', 'win500Fights'],
  ['Fighter with 5 wins', 'precisionPuncher', 1, 'Boxer-with-5-wins', 'fiveWinFighter'],
  ['Fighter with 10 wins', 'precisionPuncher', 2, 'Boxer-with-10-wins', 'tenWinFighter'],
  ['Fighter with 25 wins', 'precisionPuncher', 3, 'Boxer-with-25-wins', 'twentyFiveWinFighter'],
  ['Fighter with 50 wins', 'precisionPuncher', 4, 'Boxer-with-50-wins', 'fiftyWinFighter'],
  ['Undefeated Boxer with 5 wins', 'undefeatedEgo', 1, 'Undefeated-Boxer-with-5-wins', 'undefeated5'],
  ['Undefeated Boxer with 10 wins', 'undefeatedEgo', 2, null, 'undefeated10'],
  ['Undefeated Boxer with 20 wins', 'undefeatedEgo', 3, null, 'undefeated20'],
  ['Undefeated Boxer with 50 wins', 'undefeatedEgo', 4, 'Undefeated-Boxer-with-50-wins', 'undefeated50'],
  ['Gym has $25,000', 'medkit', 1, null, 'gym25K'],
  ['Gym has $100,000', 'stimulants', 1, 'Gym-has-100k', 'gym100K'],
  ['Gym has $500,000', 'stimulants', 2, null, 'gym500K'],
  ['Gym has $1,000,000', 'stimulants', 3, null, 'gym1million'],
  ['Gym has $10,000,000', 'stimulants', 4, 'Gym-has-10-million', 'gym10million'],
  ['Gym has $100,000,000', 'bribeMoney', 1, null, 'gym100million'],
  ['All Female Gym', 'willToFight', 1, null, 'allFemaleBoxers'],
  ['All Male Gym', 'maleViolence', 1, null, 'allMaleBoxers'],
  ['Gender Inclusive Gym', 'showOff', 1, null, 'showOff'],
  ['2 fighters with "Loyal Fans"', 'forTheFans', 1, null, 'boxersWithLF'],
  ['3 fighters with "Loyal Fans"', 'forTheFans', 2, null, 'boxersWithLF2'],
  ['4 fighters with "Loyal Fans"', 'forTheFans', 3, null, 'boxersWithLF3'],
  ['Fighter is "Scary AF"', 'intimidate', 1, null, 'allScaryAf'],
  ['Undefeated Fighter has "Done Time" and "Scary AF"', 'intimidate', 2, null, 'undefeatedDoneTime'],
  ['Top 100 Ranked Boxer', 'crippler', 1, 'Top-100-Ranked-Boxer', null],
  ['Top 50 Ranked Boxer', 'crippler', 2, 'Top-50-Ranked-Boxer', null],
  ['Top 10 Ranked Boxer', 'crippler', 3, 'Top-10-Ranked-Boxer', null],
  ['#1 Ranked Boxer', 'crippler', 4, 'Number-one-Ranked-Boxer', 'topRankedBoxer'],
  ['Win the Lineal Championship', 'beltHolder', 1, null, 'linealChampInGym'],
];

describe('quest catalog', () => {
  // No single gym can meet all the quests, because the all-female, all-male and mixed ones need
  // different rosters. Four boxers each are enough for the recruiting quests up to quest 6.
  const rich = [richGym(['f', 'f', 'f', 'f']), richGym(['m', 'm', 'm', 'm']), richGym(['f', 'm', 'm', 'm'])];

  it.each(CATALOG.map((row, i) => [i + 1, ...row] as const))(
    'quest %i "%s" unlocks %s at level %i with achievement %s and event %s',
    (n, name, unlocks, level, achievement, event) => {
      const quest = questList[n - 1];
      expect([quest.name, quest.unlocks, quest.gearScaler]).toEqual([name, unlocks, level]);
      // Takes the first gym in which the quest is not active. For quest 42 the all-female gym
      // answers active, so the all-male one supplies the result.
      const result = rich.map((ctx) => quest.evaluate(ctx)).find((r) => r.status !== 'active');
      expect(result, 'some rich gym meets it').toBeDefined();
      // Quest 7 is the exception: it reports hidden even when its condition holds.
      expect(result?.status).toBe(n === 7 ? 'hidden' : 'complete');
      // An absent achievement or event becomes null, the way the table writes it.
      expect(result?.achievement ?? null).toBe(achievement);
      expect(result?.storyEvent?.id ?? null).toBe(event);
      // Rows without an event, such as 49 to 51, or without a strategy, such as quest 7, have no
      // reward on an event to compare.
      if (event && unlocks) {
        expect(result?.storyEvent?.unlocks).toMatchObject({ imgName: unlocks, gearScaler: level });
      }
    },
  );

  it('holds 53 quests, 27 of them with an achievement, and never more than 52 complete at once', () => {
    // The row tests would not notice a quest added beyond the end of the table; this length check
    // does.
    expect(questList).toHaveLength(CATALOG.length);
    expect(CATALOG.filter((row) => row[3]).length).toBe(27);
    // The limit is 53 quests less quest 7, which is hidden rather than complete.
    for (const ctx of rich) expect(completeNumbers(ctx).length).toBeLessThanOrEqual(52);
  });

  it('completes only the first quest in a new gym with income, nothing without', () => {
    expect(completeNumbers(questContext())).toEqual([]);
    expect(completeNumbers(questContext({ income: 1 }))).toEqual([1]);
    // Nothing but quest 1 ever carries an event or achievement here.
    const results = questList.map((q) => q.evaluate(questContext()));
    // Looks at the results of every quest, not just the complete ones, because quest 7 shows that
    // an event can come without the complete status.
    expect(results.filter((r) => r.storyEvent || r.achievement)).toEqual([]);
  });

  it.each([
    ['a win', { wins: 1 }],
    ['a loss', { losses: 1 }],
    ['a draw', { draws: 1 }],
  ])('completes quest 2 with the gym\'s first %s', (_label, save) => {
    // Any one of the three counters in the save is enough; no boxer with a record is needed.
    expect(evaluate(2, questContext({ save })).status).toBe('complete');
  });

  it('shows on quest 2 the first own boxer with exactly one win, loss or draw, or none', () => {
    const veteran = questBoxer({ wins: 3, losses: 2 });
    const debutant = questBoxer({ draws: 1 });
    // The veteran comes first but has no count equal to one, so the portrait must go to the
    // debutant, whose single draw qualifies.
    const withPortrait = evaluate(2, questContext({ save: { losses: 1 }, myBoxers: [veteran, debutant] }));
    expect(withPortrait.storyEvent?.boxer).toBe(debutant);
    // Completion follows the gym's totals while the portrait follows the roster, so the quest can
    // be complete with nobody to show.
    const without = evaluate(2, questContext({ save: { wins: 5 }, myBoxers: [veteran] }));
    expect(without.status).toBe('complete');
    // toEqual passes over keys that hold undefined, so this proves that no boxer is shown, not
    // that the key is missing.
    expect(without.storyEvent).toEqual({
      id: 'participateInAfight',
      unlocks: expect.objectContaining({ imgName: 'splitGuardGloves' }),
    });
  });

  it('keeps quest 7 hidden, yet carries its event with the first one-win boxer and no strategy', () => {
    const twoWins = questBoxer({ wins: 2 });
    const oneWin = questBoxer({ wins: 1 });
    // The boxer with two wins stands first to show that quest 7 wants exactly one win, not at
    // least one.
    const held = evaluate(7, questContext({ myBoxers: [twoWins, oneWin] }));
    expect(held.status).toBe('hidden');
    expect(held.storyEvent).toEqual({ id: 'boxer1Win', boxer: oneWin });
    expect(held.achievement).toBeUndefined();
    // Without a matching boxer only the status is left, so an event here always means a real
    // match.
    expect(evaluate(7, questContext({ myBoxers: [twoWins] }))).toEqual({ status: 'hidden' });
  });

  it.each<[string, Array<'m' | 'f'>, number[]]>([
    ['two women', ['f', 'f'], [41]],
    ['two men', ['m', 'm'], [42]],
    ['one of each', ['f', 'm'], [43]],
    ['a lone woman', ['f'], []],
    ['three men and a woman', ['m', 'm', 'f', 'm'], [43]],
  ])('gender quests for %s', (_label, genders, expected) => {
    const boxers = genders.map((gender) => questBoxer({ gender }));
    const ctx = questContext({ myBoxers: boxers });
    // Runs all three gender quests each time, so a roster that completed two of them would fail
    // too. The lone woman completes none: a single boxer does not make an all-female gym.
    expect([41, 42, 43].filter((n) => evaluate(n, ctx).status === 'complete')).toEqual(expected);
    for (const n of expected) {
      const ev = evaluate(n, ctx).storyEvent;
      // An event has four portrait slots. Empty ones are filtered out, so a gym of two expects two
      // portraits, in roster order.
      expect([ev?.boxer, ev?.boxer2, ev?.boxer3, ev?.boxer4].filter(Boolean)).toEqual(boxers.slice(0, 4));
    }
  });

  it('counts dead boxers still in the roster: lockers and their wins', () => {
    const dead = Array.from({ length: 4 }, () => questBoxer({ isDead: true }));
    // Quest 6 asks for four fighters, and four dead ones fill it.
    expect(evaluate(6, questContext({ myBoxers: dead })).status).toBe('complete');
    const deadChamp = questBoxer({ isDead: true, wins: 50 });
    // Quest 3 counts the boxer, 27 to 30 the 50 wins and 31 to 34 the clean record. The gym's own
    // win quests, 18 to 26, stay out because they read the save's total, not the boxers' records.
    expect(completeNumbers(questContext({ myBoxers: [deadChamp] }))).toEqual([3, 27, 28, 29, 30, 31, 32, 33, 34]);
  });

  it('counts the legend marker as a perk', () => {
    // 15 fillers and the marker make the 16 perks of quest 17; if the marker did not count, the
    // quest would stay active at 15.
    const legend = questBoxer({ perks: [...fillerPerks(15), 'legendary'] });
    const ctx = questContext({ myBoxers: [legend] });
    expect(evaluate(17, ctx).status).toBe('complete');
    expect(evaluate(17, ctx).storyEvent?.boxer).toBe(legend);
    // One perk short of the 15 that quest 16 needs.
    expect(evaluate(16, questContext({ myBoxers: [questBoxer({ perks: fillerPerks(14) })] })).status).toBe('active');
  });

  // The amounts sit on the limits: 24,999 completes nothing, 25,000 completes quest 35, and 99,999
  // is still one dollar short of quest 36.
  it.each([
    [24_999, []],
    [25_000, [35]],
    [99_999, [35]],
    [1_000_000, [35, 36, 37, 38]],
    [100_000_000, [35, 36, 37, 38, 39, 40]],
  ])('cash of %i completes the cash quests %j', (gymCash, expected) => {
    const ctx = questContext({ save: { gymCash } });
    // Only the cash quests are compared, so the expectation does not depend on what else this
    // context may complete.
    expect(completeNumbers(ctx).filter((n) => n >= 35 && n <= 40)).toEqual(expected);
  });

  it('turns a quest active again, without event or achievement, once its condition stops holding', () => {
    const rich100k = questContext({ save: { gymCash: 100_000 } });
    expect(evaluate(36, rich100k)).toMatchObject({ status: 'complete', achievement: 'Gym-has-100k' });
    // Nothing is remembered between evaluations: the status comes from the context alone, so cash
    // falling from 100,000 to 20,000 reopens quest 36 and its result has no other fields.
    expect(evaluate(36, questContext({ save: { gymCash: 20_000 } }))).toEqual({ status: 'active' });
  });

  it('undefeated quests accept absent losses; the "Done Time" quest asks for exactly none', () => {
    // Has both perks, so only the absent loss count can keep quest 48 active.
    const noRecord = questBoxer({ wins: 5, losses: undefined, perks: ['doneTime', 'scaryAF'] });
    const beaten = questBoxer({ wins: 50, losses: 1, perks: ['doneTime', 'scaryAF'] });
    // No wins and the two perks in the other order: neither the win count nor the perk order
    // matters to quest 48.
    const clean = questBoxer({ wins: 0, losses: 0, perks: ['scaryAF', 'doneTime'] });
    const ctxAbsent = questContext({ myBoxers: [noRecord] });
    expect(evaluate(31, ctxAbsent).status).toBe('complete');
    expect(evaluate(48, ctxAbsent).status).toBe('active');
    expect(evaluate(31, questContext({ myBoxers: [beaten] })).status).toBe('active');
    const third = questBoxer({ perks: ['scaryAF'] });
    const ctx = questContext({ myBoxers: [beaten, clean, third] });
    // The beaten boxer comes first and has both perks, but the one loss rules him out, so the
    // event must go to the next match.
    expect(evaluate(48, ctx).storyEvent?.boxer).toBe(clean);
    // Quest 47 shows the first scary boxer, even a beaten one.
    expect(evaluate(47, ctx).storyEvent?.boxer).toBe(beaten);
  });

  it('shows the first fans as portraits and needs as many of them as its number', () => {
    const [a, b, c] = [1, 2, 3].map(() => questBoxer({ perks: ['loyalFans'] }));
    // A boxer without the perk stands between the fans, so portraits taken simply by roster
    // position would be wrong.
    const ctx = questContext({ myBoxers: [a, questBoxer(), b, c] });
    // Three fans are enough for the quests asking for two and three, but not for quest 46, which
    // asks for four.
    expect([44, 45, 46].map((n) => evaluate(n, ctx).status)).toEqual(['complete', 'complete', 'active']);
    const ev = evaluate(44, ctx).storyEvent;
    // Quest 44 shows only the two fans it needs, although a third is in the gym.
    expect([ev?.boxer, ev?.boxer2, ev?.boxer3]).toEqual([a, b, undefined]);
  });

  // Each limit includes its own rank: 10 still completes the top 10 quest, while 11 drops back to
  // the top 50 one. A better rank completes the wider quests as well.
  it.each<[string, number | null, number[]]>([
    ['rank 1', 1, [49, 50, 51, 52]],
    ['rank 10', 10, [49, 50, 51]],
    ['rank 11', 11, [49, 50]],
    ['rank 51', 51, [49]],
    ['rank 101', 101, []],
    ['an empty ranking', null, []],
  ])('ranking quests for an own boxer at %s', (_label, rank, expected) => {
    const mine = questBoxer();
    const ranked = rank === null ? [] : rankingWith([[mine, rank]]);
    const ctx = questContext({ myBoxers: [mine], ranked });
    expect(completeNumbers(ctx).filter((n) => n >= 49 && n <= 52)).toEqual(expected);
    // Quest 52 is the only ranking quest with a story event, so the portrait is checked only where
    // it completes.
    if (expected.includes(52)) expect(evaluate(52, ctx).storyEvent?.boxer).toBe(mine);
  });

  it('completes the lineal quest only while an own boxer holds the title', () => {
    const holder = questBoxer();
    // The holder is second in the roster, so the quest must find the champion by id and not take
    // the first boxer.
    const ctx = questContext({ save: { linealChamp: holder._id }, myBoxers: [questBoxer(), holder] });
    expect(evaluate(53, ctx)).toMatchObject({ status: 'complete', storyEvent: { id: 'linealChampInGym', boxer: holder } });
    const blank = questBoxer({ id: '' });
    expect(evaluate(53, questContext({ save: { linealChamp: '' }, myBoxers: [blank] })).status).toBe('active');
  });

  it('builds a fresh story event at every evaluation', () => {
    const ctx = questContext({ myBoxers: [questBoxer()] });
    const first = evaluate(3, ctx).storyEvent as NonNullable<QuestResult['storyEvent']>;
    // Changes the first event on purpose: if evaluations shared one object, the second would come
    // back without its boxer and reward.
    first.boxer = undefined;
    first.unlocks = null;
    const second = evaluate(3, ctx).storyEvent;
    expect(second).not.toBe(first);
    // The texts come with the request made of it; the table entry stays bare.
    expect(storyEventDefinitions.recruitFirstBoxer).not.toHaveProperty('boxer');
    // The second event still has the boxer and strategy that were cleared on the first.
    expect(second?.boxer).toBe(ctx.myBoxers[0]);
    expect(second?.unlocks).toMatchObject({ imgName: 'defender', gearScaler: 1 });
  });
});

describe('strategy rewards', () => {
  afterEach(() => vi.restoreAllMocks());

  it('scales a known strategy to the level and answers null for an unknown one', () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reward = getGearReward('stimulants', 3);
    expect(reward).toMatchObject({ imgName: 'stimulants', gearScaler: 3 });
    // At level 3 the name ends in two plus signs. A null reward would make this undefined and fail
    // the check.
    expect(reward?.name.endsWith('++')).toBe(true);
    expect(getGearReward('noSuchGear', 2)).toBeNull();
    expect(errors).toHaveBeenCalledWith('ERROR no gear');
  });
});

describe('quest names', () => {
  it('has every fixed name in all eleven languages with the numbers kept', () => {
    expect(Object.keys(questNameTexts)).toHaveLength(10);
    expectNoProblems(staticDictionaryProblems(questNameTexts));
  });

  it.each(LANGUAGE_CODES.filter((c) => c !== ''))('names all 53 quests in %s, each name its own', (code) => {
    // Must come before buildQuestList, which takes no argument: the names follow the language code
    // held in storage. The code stays stored afterwards, and the next case overwrites it.
    writeItem('langCode', code);
    const names = buildQuestList().map((q) => q.name);
    expect(names.filter((n) => typeof n !== 'string' || n.trim() === '')).toEqual([]);
    // The name is the key of the quest's row: a repeat would merge two rows.
    expect(new Set(names).size).toBe(53);
    expect(names[0]).toBe(questNameTexts.positiveCashFlow[code as Exclude<typeof code, ''>]);
    // questList was built when the module loaded and keeps the names it got then, so a difference
    // shows that the new list really read the stored language.
    expect(names).not.toEqual(questList.map((q) => q.name));
  });
});
