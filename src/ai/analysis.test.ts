/*
 * Pins down the facts the computer's decisions rest on: what was countered or used most in the
 * log, which punches are best or most dangerous at a distance, and where the fighter stands in its
 * turn. The first group calls the analysis helpers directly, the second checks how they combine
 * into one decision context, and the last compares the fixed punch lists with the action registry.
 * Random draws are scripted, so the order in which the context consumes them is part of what the
 * threat cases check.
 */
import { describe, expect, it } from 'vitest';
import { scriptRandom } from '../../test/seeded';
import { logEntry, makeFight, makeFighter, ringAt } from '../../test/aiFixtures';
import { readGameMods, writeGameMods, GAME_MODS_DEFAULTS } from '../career/gameMods';
import type { Boxer, Talent } from '../rules/boxerTypes';
import {
  buildAiContext,
  countCounteredActions,
  findBestPunches,
  findMostUsedAction,
  findWorstThreat,
  getLastActionFacts,
  LIKELY_PUNCH_ORDER,
} from './analysis';
import { actionIdsWhere } from '../constants/actionTable';
import { aiPunchOrder } from '../constants/keyLists';
import { FAR_TRAP_KEYS } from './scorers/defenceScorers';
import type { AiGetPunchChance } from './engineView';
import { affordAll } from '../../test/aiFixtures';

/**
 * Only the fields given here are filled in, and the cast hides the rest.
 */
const talent = (skillType: string, score: number, rarity = 'common'): Talent =>
  ({ skillType, score, rarity, tier: 'proficient' }) as Talent;
/**
 * A skill left out of the table gets a hit chance of 0, not a missing result, so an empty table
 * makes all punches equally unlikely.
 */
const hits = (table: Record<string, number>): AiGetPunchChance => (action) => ({ hit: table[action.skill] ?? 0, damage: 10 });
const input = (fight = makeFight(), distance = 1, getPunchChance: AiGetPunchChance = hits({})) => ({
  fightSaveGameData: fight,
  ringPositions: ringAt(distance),
  getPunchChance,
  canAffordActions: affordAll,
  unlockedGymGear: [],
});

describe('fight analysis', () => {
  it('counts only countered offensive actions of the fighter, most countered first, ties in first-countered order', () => {
    const fight = makeFight({
      log: [
        logEntry('rb', 'hook', { isCountered: true }),
        logEntry('rb', 'jab', { isCountered: true }),
        logEntry('rb', 'hitAndRun', { isCountered: true }),
        logEntry('bb', 'jab', { isCountered: true }),
        logEntry('rb', 'jab', { isCountered: false }),
        logEntry('rb', 'feint', { isCountered: true }),
        logEntry('rb', 'feint', { isCountered: true }),
      ],
    });
    // Red's countered hitAndRun is left out of the counts although it is in the log, while feint
    // counts as offensive. Blue's jab and red's uncountered jab add nothing, which leaves jab at
    // 1, tied with hook.
    const stats = countCounteredActions(fight, { code: 'rb' });
    expect(stats.counteredActionCounts).toEqual({ hook: 1, jab: 1, feint: 2 });
    expect(stats.sortedCounteredActions).toEqual(['feint', 'hook', 'jab']);
    expect(stats.mostFrequentCounteredAction).toBe('feint');
    expect(stats.secondMostFrequentCounteredAction).toBe('hook');
    expect(countCounteredActions(makeFight(), { code: 'rb' }).mostFrequentCounteredAction).toBeUndefined();
  });

  // The second row guards against a tie being settled too early: jab and hook are level at 3, yet
  // feint with 4 must still win.
  it.each([
    ['a tie at the top gives nothing, even with a third action used less', ['jab', 'jab', 'hook', 'hook', 'feint'], undefined],
    ['three jabs, three hooks, four feints', ['jab', 'jab', 'jab', 'hook', 'hook', 'hook', 'feint', 'feint', 'feint', 'feint'], { action: 'feint', count: 4 }],
    ['an empty list', [], undefined],
    ['one action', ['clinch'], { action: 'clinch', count: 1 }],
  ])('most used action: %s', (_name, actions, expected) => {
    expect(findMostUsedAction(actions.map((a) => logEntry('bb', a)))).toEqual(expected);
  });

  it('takes the later of two equal best talents, and only those that reach at the distance', () => {
    const fighter = makeFighter('rb', {
      perkObjects: [talent('guard', 20), talent('hook', 9), talent('jab', 7), talent('uppercut', 9), talent('straight', 7)],
    });
    const close = findBestPunches(fighter, ringAt(1), hits({}));
    // Guard scores 20 but is no punch, so hook and uppercut tie at 9 and the later one wins. The
    // identity check requires the fighter's own talent object, not a copy.
    expect(close.bestSkillPunch).toBe(fighter.perkObjects[3]);
    expect(close.isBestPunchLongRange).toBe(false);
    const long = findBestPunches(fighter, ringAt(2), hits({}));
    // The best talent stays uppercut at distance 2, and only the long-range flag changes.
    expect(long.bestSkillPunch).toBe(fighter.perkObjects[3]);
    expect(long.isBestPunchLongRange).toBe(true);
    // The threat is limited by reach: hook and uppercut drop out at distance 2, leaving jab and
    // straight at 7, and the later of those wins.
    expect(findWorstThreat(fighter, ringAt(2)).worstThreat).toBe(fighter.perkObjects[4]);
    expect(findWorstThreat(fighter, ringAt(3))).toEqual({ worstThreat: undefined, threats: [] });
    expect(findBestPunches(makeFighter('rb'), ringAt(1), hits({})).bestSkillPunch).toBeUndefined();
  });

  it('finds the punch most likely to land, the earlier one winning a tie, none when nothing reaches', () => {
    // Ties go the opposite way from talents: here the earlier punch in the list wins, so jab beats
    // hook at 60 each.
    expect(findBestPunches(makeFighter('rb'), ringAt(1), hits({ jab: 60, hook: 60, straight: 40 })).mostLikelyToHitPunch?.skill).toBe('jab');
    expect(findBestPunches(makeFighter('rb'), ringAt(1), hits({ straight: 60, uppercut: 60 })).mostLikelyToHitPunch?.skill).toBe('straight');
    expect(findBestPunches(makeFighter('rb'), ringAt(3), hits({})).mostLikelyToHitPunch).toBeUndefined();
  });

  it('reads the turn: no own last action at the first action of a turn, landed punches only of the fighter', () => {
    const log = [logEntry('rb', 'jab'), logEntry('bb', 'jab', { isMiss: false })];
    // The sub-turn counts down, 3 being the first action and 1 the last. Blue's landed jab is the
    // newest entry, but it must not count as red's landed punch.
    const first = getLastActionFacts({ code: 'rb' }, { actionLog: log, turnCodeSubTurn: 3 });
    expect(first).toMatchObject({ isFirstActionOfTurn: true, isLastActionOfTurn: false, lastActionWasLandedPunch: false });
    expect(first.thisBoxersLastAction).toBeUndefined();
    const last = getLastActionFacts({ code: 'bb' }, { actionLog: log, turnCodeSubTurn: 1 });
    expect(last).toMatchObject({ isLastActionOfTurn: true, lastActionWasLandedPunch: true, thisBoxersLastAction: log[1] });
    expect(getLastActionFacts({ code: 'bb' }, { actionLog: [], turnCodeSubTurn: 2 }).lastAction).toBeUndefined();
  });
});

describe('the decision context', () => {
  it('on an empty log has no own or opponent history and a threat from the random punch', () => {
    // pickRandom draws the fallback: 0.5 of five punches is hook.
    scriptRandom([0.5]);
    const ctx = buildAiContext(input());
    expect(ctx).toMatchObject({ counterableThreat: 'hook', isFullHp: true });
    expect(ctx.thisBoxersLastAction).toBeUndefined();
    expect(ctx.thisBoxersLastLoggedAction).toBeUndefined();
    expect(ctx.thisBoxersFirstAction).toBeUndefined();
    expect(ctx.mostUsedCounterableOpponentAction).toBeUndefined();
    expect(ctx.mostFrequentCounteredAction).toBeUndefined();
  });

  it('finds the fighter\'s entries of earlier turns and the oldest own entry among the three newest', () => {
    const log = [logEntry('rb', 'hook'), logEntry('rb', 'guard'), logEntry('bb', 'jab'), logEntry('rb', 'move'), logEntry('rb', 'jab')];
    scriptRandom([0]);
    // At sub-turn 3 the fighter has not acted in this turn, so its last action is undefined while
    // its last logged one is still found. The three newest entries are blue's jab and red's move
    // and jab, so the move is the oldest own entry; hook and guard lie outside that window.
    const atFirst = buildAiContext(input(makeFight({ log, subTurn: 3 })));
    expect(atFirst.thisBoxersLastAction).toBeUndefined();
    expect(atFirst.thisBoxersLastLoggedAction).toBe(log[4]);
    expect(atFirst.thisBoxersFirstAction).toBe(log[3]);
  });

  // In the second row the trapped uppercut is passed over although its roll succeeds, and the last
  // draw of 0.99 also spares feint, so the fallback jab from draw 0 remains. The last two rows
  // have no talent to threaten with, so their second draw is already the one-in-count roll.
  it.each<[string, Partial<Boxer>, string[], number[], string]>([
    // draws: fallback, threat roll (below 0.5 succeeds), then the one-in-count roll.
    ['the opponent\'s best talent when the 50% roll succeeds', { perkObjects: [talent('uppercut', 8)] }, [], [0, 0.2], 'uppercut'],
    ['never a skill already in the trap', { perkObjects: [talent('uppercut', 8)] }, ['uppercut'], [0, 0.2, 0.99], 'jab'],
    ['the opponent\'s most used offensive action when one-in-count fails', {}, [], [0.99, 0], 'feint'],
    ['not that action when one-in-count succeeds', {}, [], [0.99, 0.99], 'uppercut'],
  ])('the counterable threat is %s', (_name, opp, trap, draws, expected) => {
    // Move is used three times and feint twice, yet feint is the expected action, because moves
    // are not offensive.
    const log = [logEntry('bb', 'feint'), logEntry('bb', 'feint'), logEntry('bb', 'move'), logEntry('bb', 'move'), logEntry('bb', 'move')];
    scriptRandom(draws);
    const fight = makeFight({ own: { counterTrap: [...trap] }, opp, log });
    expect(buildAiContext(input(fight)).counterableThreat).toBe(expected);
  });

  // With a count of 1 the one-in-count roll cannot fail, and success leaves the action alone.
  // Whatever the second draw, the fallback from draw 0 stays, which is jab.
  it('never makes an opponent action used once the threat through the most-used rule', () => {
    for (const r of [0, 0.3, 0.6, 0.99]) {
      scriptRandom([0, r]);
      const fight = makeFight({ log: [logEntry('bb', 'clinch')] });
      expect(buildAiContext(input(fight)).counterableThreat).toBe('jab');
    }
  });

  it('asks for each punch chance once and reads the stored settings once', () => {
    writeGameMods({ ...GAME_MODS_DEFAULTS, difficulty: 5 });
    const asked: string[] = [];
    // The chance function notes each skill before answering, so a punch asked for twice would make
    // the list longer than its set.
    const ctx = buildAiContext(input(makeFight(), 1, (a) => (asked.push(a.skill), { hit: 55, damage: 9 })), { gameMods: readGameMods(), hasHitAndPivotUpgrade: false });
    expect(new Set(asked).size).toBe(asked.length);
    expect(ctx.punchChances.hook).toEqual({ hit: 55, damage: 9 });
    expect(ctx.gameMods.difficulty).toBe(5);
    // All punches share a hit chance of 55, so this shows that straight comes first in the tie
    // order.
    expect(ctx.mostLikelyToHitPunch?.skill).toBe('straight');
  });
});

describe('the punch lists the computer draws from in a fixed order', () => {
  // The order of each list is the computer's own (a seeded fight depends on it); which punches it holds is the registry's.
  const basic = actionIdsWhere((r) => r.kind === 'basicPunch');
  // Reach is read from the registry, so a new basic punch that is not close-only must also be
  // added to the far-off trap list.
  const longReach = actionIdsWhere((r) => r.kind === 'basicPunch' && r.reach !== 'close');
  it.each<[string, readonly string[], readonly string[]]>([
    ['the fallback threat', aiPunchOrder, basic],
    ['the most likely punch', LIKELY_PUNCH_ORDER, basic],
    ['the far-off trap', FAR_TRAP_KEYS, longReach],
  ])('%s holds each of its punches once', (_label, list, expected) => {
    // Sorting copies leaves the lists' own order untouched. A missing, extra or repeated punch
    // still fails, since the sorted arrays must match entry for entry.
    expect([...list].sort()).toEqual([...expected].sort());
  });
});
