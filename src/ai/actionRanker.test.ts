/*
 * Pins how the computer fighter turns scored actions into one choice. A scored list is sorted, a
 * pick table is chosen from difficulty, side, advice and sparring flags, and a random draw from
 * that table gives the rank to take. The first tests check the tables and their choice as plain
 * data, the next ones the ranking, and the last group runs the whole selection with the ranking
 * often replaced by a fixed list. Seeded or scripted random numbers make each draw repeatable, so
 * they are set before the call that uses them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { affordAll, makeContext, makeFight, ringAt } from '../../test/aiFixtures';
import { scriptRandom, seedRandom } from '../../test/seeded';
import {
  ActionRanker,
  aiActionScorers,
  choosePickTable,
  pickRankedAt,
  rankByScore,
  rankPicksDifficulty1,
  rankPicksDifficulty2,
  rankPicksDifficulty3,
  rankPicksDifficulty4,
  rankPicksDifficulty5,
  type RankedAction,
} from './actionRanker';

/**
 * Index is difficulty minus one, which the per-difficulty test further down relies on when it
 * looks up its table.
 */
const tables = [rankPicksDifficulty1, rankPicksDifficulty2, rankPicksDifficulty3, rankPicksDifficulty4, rankPicksDifficulty5];
const countOf = (t: readonly number[], v: number) => t.filter((x) => x === v).length;

/**
 * Input for a whole selection, at difficulty 2 and distance 1 unless overridden. Tests that depend
 * on the difficulty's own table must pass turnCode 'rb', because blue draws from table 3 outside
 * sparring.
 */
const selectInput = (o: { own?: object; difficulty?: number; isTest?: boolean; isSimFightOrSpar?: boolean; turnCode?: 'bb' | 'rb'; distance?: number } = {}) => ({
  fightSaveGameData: makeFight({ own: o.own, turnCode: o.turnCode }),
  ringPositions: ringAt(o.distance ?? 1),
  // The same chance for every punch, so hit odds never separate one punch from another here.
  getPunchChance: () => ({ hit: 50, damage: 10 }),
  canAffordActions: affordAll,
  unlockedGymGear: [],
  gameMods: { difficulty: o.difficulty ?? 2 },
  isTest: o.isTest,
  isSimFightOrSpar: o.isSimFightOrSpar,
  storedSettings: { gameMods: makeContext().gameMods, hasHitAndPivotUpgrade: false },
});

describe('difficulty pick tables', () => {
  it('hold the positions and counts that make a harder opponent take the best action more often', () => {
    expect(tables.map((t) => t.length)).toEqual([34, 12, 18, 24, 30]);
    // As shares of the table lengths above, rank 0 comes up in 1/34, 3/12, 5/18, 8/24 and 10/30 of
    // draws. Tables 4 and 5 tie at one third; they differ in how far down the list they reach.
    expect(tables.map((t) => countOf(t, 0))).toEqual([1, 3, 5, 8, 10]);
    expect([0, 1, 2, 3].map((v) => countOf(rankPicksDifficulty3, v))).toEqual([5, 4, 2, 2]);
    expect([0, 1, 2, 3].map((v) => countOf(rankPicksDifficulty4, v))).toEqual([8, 6, 3, 2]);
    // These counts add up to all 30 entries, so table 5 holds no position past 5.
    expect([0, 1, 2, 3, 4, 5].map((v) => countOf(rankPicksDifficulty5, v))).toEqual([10, 8, 6, 3, 2, 1]);
    // Ascending order ties a low random number to a good rank and a high one to a poor rank; the
    // scripted draws at the end of the file depend on it.
    for (const t of tables) expect([...t]).toEqual([...t].sort((a, b) => a - b));
    // Only the easiest table reaches the worst action of any list.
    expect(tables.map((t) => Math.max(...t))).toEqual([100, 8, 8, 8, 5]);
  });

  it('property: every drawn position gives an entry of the list, the last one when past its end', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 4 }), fc.integer({ min: 1, max: 25 }), fc.nat(), (t, length, draw) => {
        const table = tables[t];
        const position = table[draw % table.length];
        // Each entry equals its own index, so the picked value shows directly which rank was used.
        // With length 3, position 8 must give 2.
        const ranked = Array.from({ length }, (_, i) => i);
        const picked = pickRankedAt(ranked, position);
        expect(picked).toBe(position < length ? position : length - 1);
      }),
    );
  });

  it('with four actions left, 31 of the 34 easy positions pick the worst', () => {
    const ranked = ['a', 'b', 'c', 'd'];
    // Rank 3 is the last of four, so every position of 3 or more lands on 'd'; just three entries
    // of the table are lower.
    expect(rankPicksDifficulty1.filter((p) => pickRankedAt(ranked, p) === 'd')).toHaveLength(31);
  });

  // The rows fix the precedence: the sparring flag beats everything, then advice or the blue side
  // gives table 3, and only red's own move reads the difficulty. The string '2' also falls back to
  // table 3, so the difficulty is not converted to a number.
  it.each([
    ['red at difficulty 1', { difficulty: 1, turnCode: 'rb' }, rankPicksDifficulty1],
    ['red at difficulty 4', { difficulty: 4, turnCode: 'rb' }, rankPicksDifficulty4],
    ['blue handed to the computer at difficulty 1', { difficulty: 1, turnCode: 'bb' }, rankPicksDifficulty3],
    ['advice for red at difficulty 5', { difficulty: 5, turnCode: 'rb', isTest: true }, rankPicksDifficulty3],
    ['sparring, either side', { difficulty: 1, turnCode: 'bb', isSimFightOrSpar: true }, rankPicksDifficulty5],
    ['advice in a simulated fight', { difficulty: 2, turnCode: 'rb', isTest: true, isSimFightOrSpar: true }, rankPicksDifficulty5],
    ['a difficulty outside 1 to 5', { difficulty: 7, turnCode: 'rb' }, rankPicksDifficulty3],
    ['a difficulty that is not a number', { difficulty: '2', turnCode: 'rb' }, rankPicksDifficulty3],
  ] as const)('%s draws from its table', (_name, choice, expected) => {
    expect(choosePickTable(choice)).toBe(expected);
  });
});

describe('ranking', () => {
  it('sorts best first, keeps table order on equal scores and drops ruled-out entries but keeps 0', () => {
    // A negative score marks an action as ruled out, while 0 is still legal and merely ranks last.
    const entries: RankedAction[] = [
      { actionType: 'jab', score: 50 },
      { actionType: 'bodyshot', score: 80 },
      { actionType: 'straight', score: 50 },
      { actionType: 'hook', score: -1 },
      { actionType: 'uppercut', score: 0 },
      { actionType: 'feint', score: 50 },
    ];
    expect(rankByScore(entries).map((e) => e.actionType)).toEqual(['bodyshot', 'jab', 'straight', 'feint', 'uppercut']);
  });

  it('scores the 25 actions in their tie order', () => {
    // Equal scores keep this order, so moving an entry changes which action wins a tie.
    expect(aiActionScorers.map((s) => s.actionType)).toEqual([
      'moveTowardsOpponent', 'moveAwayFromOpponent', 'circleOpponent', 'jab', 'bodyshot', 'straight', 'hook', 'uppercut',
      'splitGuard', 'koPunch', 'feint', 'guard', 'bulldoze', 'shove', 'clinch', 'setCounterTrapAndRest',
      'counterSplitKoFeint', 'counterShoveClinchBulldoze', 'lungs', 'medKit', 'hitAndPivot', 'hitAndRun', 'gazellePunch',
      'liverShot', 'checkHook',
    ]);
  });

  it('ranks a real position with only legal actions and the trap key on the trap rest alone', () => {
    seedRandom(3);
    const ranked = new ActionRanker().rankActions(makeContext({ distance: 2, subTurn: 2, own: { energy: 60 } }));
    const types = ranked.map((r) => r.actionType);
    // At distance 2: no close-range punch, no clinch, no push.
    for (const closeOnly of ['hook', 'uppercut', 'clinch', 'bulldoze', 'shove', 'koPunch']) expect(types).not.toContain(closeOnly);
    expect(types).toContain('jab');
    expect(ranked.every((r) => r.score >= 0)).toBe(true);
    // Also fails if the trap rest itself drops out of the ranking, since exactly one match is
    // expected.
    expect(ranked.filter((r) => r.counterableThreat).map((r) => r.actionType)).toEqual(['setCounterTrapAndRest']);
  });
});

describe('selectBestAction', () => {
  // With both states set, the feint is cleared first.
  it.each([
    ['feinted', { isFeinted: true }, 'clearFeinted'],
    ['feinted and rocked', { isFeinted: true, isRocked: true }, 'clearFeinted'],
    ['rocked', { isRocked: true }, 'clearRocked'],
  ])('a %s fighter must recover first, also for advice', (_name, own, expected) => {
    seedRandom(1);
    for (const isTest of [false, true]) {
      expect(new ActionRanker().selectBestAction(selectInput({ own, isTest }))).toEqual({ actionType: expected, score: 10000 });
    }
  });

  it('rests with score 0 when every action is ruled out', () => {
    const ranker = new ActionRanker();
    // Replaces the method on this one instance, which works because the selection calls its own
    // rankActions; the stubs below rely on the same.
    ranker.rankActions = () => [];
    seedRandom(2);
    expect(ranker.selectBestAction(selectInput())).toEqual({ actionType: 'lungs', score: 0 });
  });

  it('returns the single action left whatever the table', () => {
    const ranker = new ActionRanker();
    ranker.rankActions = () => [{ actionType: 'guard', score: 5 }];
    for (const difficulty of [1, 2, 3, 4, 5]) {
      for (const r of [0, 0.5, 0.99]) {
        scriptRandom([r]);
        expect(ranker.selectBestAction(selectInput({ difficulty })).actionType).toBe('guard');
      }
    }
  });

  it.each([1, 2, 3, 4, 5])('red at difficulty %i picks from twelve ranked actions as often as its table says', (difficulty) => {
    const ranker = new ActionRanker();
    const ranked = Array.from({ length: 12 }, (_, i) => ({ actionType: `a${i}`, score: 100 - i }));
    ranker.rankActions = () => ranked;
    const table = tables[difficulty - 1];
    const picked = new Map<string, number>();
    const expected = new Map<string, number>();
    table.forEach((position, i) => {
      // One draw per table entry, each in the middle of its slice.
      scriptRandom([(i + 0.5) / table.length]);
      // The half step keeps rounding from tipping a draw into a neighbouring entry: for table 2, i
      // = 3 gives 3.5 / 12, which scales back to 3.5 and so to index 3.
      const { actionType } = ranker.selectBestAction(selectInput({ difficulty, turnCode: 'rb' }));
      picked.set(actionType, (picked.get(actionType) ?? 0) + 1);
      // Twelve actions outnumber the highest position of tables 2 to 5, which is 8, so the cap
      // matters only for table 1, where position 100 becomes a11.
      const want = ranked[Math.min(position, ranked.length - 1)].actionType;
      expected.set(want, (expected.get(want) ?? 0) + 1);
    });
    expect(picked).toEqual(expected);
  });

  it('draws the rank position from the table after ranking', () => {
    const ranker = new ActionRanker();
    const ranked = ['a', 'b', 'c', 'd', 'e'].map((actionType, i) => ({ actionType, score: 50 - i }));
    ranker.rankActions = () => ranked;
    // Table 1 has 34 entries; 0.99 draws the last, position 100, the worst action.
    scriptRandom([0.99]);
    // 0.99 × 34 is 33.66, so index 33 is read, and its position 100 is cut to 4, the last of five.
    expect(ranker.selectBestAction(selectInput({ difficulty: 1, turnCode: 'rb' })).actionType).toBe('e');
    // Table 5 has 30 entries; 11/30 falls on its first 1.
    scriptRandom([11 / 30]);
    expect(ranker.selectBestAction(selectInput({ difficulty: 5, turnCode: 'rb' })).actionType).toBe('b');
  });
});
