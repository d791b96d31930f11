/*
 * Tests the rank-gap rule and the knock-out bracket, first on small records and then with complete
 * computer fights. Bracket tests feed each result through recordMatchResult and advanceBracket,
 * the same two steps runTournament repeats after every fight. The last test plays whole
 * tournaments from copied legends and checks that the stored career fight is left alone.
 */
import { describe, expect, it } from 'vitest';
import { makeFighter, setGameMods } from '../../test/fightHarness';
import { seedRandom } from '../../test/seeded';
import { playHeadlessFight } from '../ai/headlessFight';
import type { Boxer } from '../fight/fightTypes';
import { FIGHT_SAVE_KEY } from '../constants/storageKeys';
import { readItem } from '../platform/storage';
import { createUserSave, writeFightSave, writeUserSave } from './saves';
import { legendRoster } from './legends';
import { buildSimFightSave, isRankGapTooLarge } from './simFights';
import {
  advanceBracket,
  buildTournamentFightSave,
  getNextMatch,
  pairFirstRound,
  recordMatchResult,
  runTournament,
  toggleEntrant,
  type TournamentMatch,
} from './tournament';

/**
 * Id and name are the same, so matching by id can be read straight from the printed names.
 */
const boxer = (id: string, extra: Partial<Boxer> = {}) => makeFighter({ _id: id, name: id, ...extra });
/**
 * The rank check needs nothing but cachedRank, hence the cast from a one-field object.
 */
const ranked = (rank: number | undefined) => ({ cachedRank: rank }) as Pick<Boxer, 'cachedRank'>;

describe('isRankGapTooLarge', () => {
  // A gap equal to the reach is still allowed: 1 and 5 differ by 4 and pass, 1 and 6 differ by 5
  // and do not. The order of the two boxers makes no difference. A missing rank acts as 0 in these
  // rows, so 5 is out of reach 4 here although it is within reach of rank 1.
  it.each([
    [1, 5, 4, false],
    [1, 6, 4, true],
    [6, 1, 4, true],
    [undefined, 4, 4, false],
    [undefined, 5, 4, true],
    [1, 21, 20, false],
    [1, 22, 20, true],
  ])('ranks %s and %s with reach %i: %s', (a, b, reach, expected) => {
    expect(isRankGapTooLarge(ranked(a), ranked(b), reach)).toBe(expected);
  });

  // No reach is passed here, so the default applies. A gap of 9 exceeds it until the stored save
  // has ug_bribe at 1.
  it('is false when a boxer is missing, and widens with the bribe upgrade', () => {
    expect(isRankGapTooLarge(undefined, ranked(90))).toBe(false);
    expect(isRankGapTooLarge(ranked(1), null)).toBe(false);
    expect(isRankGapTooLarge(ranked(1), ranked(10))).toBe(true);
    const save = createUserSave();
    writeUserSave({ ...save, gymUpgrades: { ...save.gymUpgrades, ug_bribe: 1 } });
    expect(isRankGapTooLarge(ranked(1), ranked(10))).toBe(false);
  });
});

describe('the bracket', () => {
  const [a, b, c, d, e] = ['A', 'B', 'C', 'D', 'E'].map((id) => boxer(id));
  // Prints a match as "1:A-B", that is round, blue and red, with ??? where there is no opponent.
  const names = (ms: readonly TournamentMatch[]) => ms.map((m) => `${m.round}:${m.blue.name}-${m.red?.name ?? '???'}`);
  // Records a result and advances in one step. The count must equal the number of entrants,
  // because a champion is declared only after count minus one losses.
  const win = (ms: TournamentMatch[], w: Boxer | undefined, challengerId: string, count = 4) =>
    advanceBracket(recordMatchResult(ms, challengerId, w), count);

  // After the first round B and D have lost while A and C are both unbeaten, so round 2 pairs
  // those two. The final adds C as third loser, which is 4 minus 1, and leaves A as the only
  // unbeaten boxer.
  it('4 entrants: A-B and C-D, then A-C, then A is champion after three losers', () => {
    let state = { matches: pairFirstRound([a, b, c, d]) } as ReturnType<typeof advanceBracket>;
    expect(names(state.matches)).toEqual(['1:A-B', '1:C-D']);
    state = win(state.matches, a, 'A');
    expect(state.champion).toBeUndefined();
    state = win(state.matches, c, 'C');
    expect(names(state.matches)).toEqual(['1:A-B', '1:C-D', '2:A-C']);
    state = win(state.matches, a, 'A');
    expect(state.champion?.name).toBe('A');
  });

  it('5 entrants leave E alone with no opponent and nothing to fight', () => {
    const ms = pairFirstRound([a, b, c, d, e]);
    expect(names(ms)).toEqual(['1:A-B', '1:C-D', '1:E-???']);
    // A match without a red boxer yields no fight, which is also what makes runTournament stop.
    expect(buildTournamentFightSave(ms[2])).toBeUndefined();
  });

  it('choosing an entrant twice takes it out again', () => {
    expect(toggleEntrant(toggleEntrant([a, b], c), c).map((x) => x.name)).toEqual(['A', 'B']);
    // A newly made boxer with id A removes the existing one, since entrants are compared by id and
    // not by object.
    expect(toggleEntrant([a, b], boxer('A')).map((x) => x.name)).toEqual(['B']);
  });

  // A draw sets isOver but leaves no winner, so the match still counts as undecided.
  // advanceBracket adds a round only when every match is decided.
  it('a drawn semi-final stays next and holds the final back until its rematch has a winner', () => {
    let state = win(pairFirstRound([a, b, c, d]), a, 'A');
    state = win(state.matches, undefined, 'C');
    expect(names(state.matches)).toEqual(['1:A-B', '1:C-D']);
    expect(getNextMatch(state.matches)?.blue.name).toBe('C');
    state = win(state.matches, d, 'C');
    expect(names(state.matches)).toEqual(['1:A-B', '1:C-D', '2:A-D']);
  });

  it('the winner that advances is the fight\'s copy, and its next fight starts it fresh', () => {
    // Same id as A but a different object with damage, so the test can tell which of the two moves
    // on.
    const hurtA = { ...a, hp: 20, healthObjects: [{ type: 'cut' }] } as unknown as Boxer;
    let state = win(pairFirstRound([a, b, c, d]), hurtA, 'A');
    state = win(state.matches, c, 'C');
    const final = getNextMatch(state.matches)!;
    // Identity, not equality: the bracket passes the recorded winner along without copying it,
    // injuries included.
    expect(final.blue).toBe(hurtA);
    const fight = buildTournamentFightSave(final, 'grass1')!;
    // The injuries disappear only when the fight is built, because buildTournamentFightSave asks
    // for a fresh start.
    expect([fight.challenger.hp, fight.challenger.healthObjects, fight.challenger.signedToUserId]).toEqual([100, [], 'simFighterFightId']);
    expect([fight.challenger.code, fight.challengee.code, fight.challengee.q, fight.isCornerStoolMode]).toEqual(['bb', 'rb', 2, true]);
  });
});

describe('a bracket of computer fights at speed 0', () => {
  it('4 and 8 random legends each play to one champion; the stored career fight stays byte for byte the same', async () => {
    // A fixed seed makes the random rolls repeatable from run to run.
    seedRandom(7);
    setGameMods({ gameSpeed: 0 });
    // Stores a career fight first, so there is something the tournament could overwrite. The text
    // is compared again after both brackets.
    const career = buildSimFightSave(boxer('mine'), boxer('theirs'));
    writeFightSave({ ...career, _id: 'saveSlot1' } as never);
    const stored = readItem(FIGHT_SAVE_KEY);
    expect(stored).toBeTruthy();
    for (const size of [4, 8]) {
      // Cloned so that the fights cannot change the shared legends, which the second bracket uses
      // again.
      const field = legendRoster.slice(0, size).map((l) => structuredClone(l) as Boxer);
      const rounds: number[] = [];
      const result = await runTournament(field, async (fight) => {
        const played = await playHeadlessFight(fight);
        expect(played.isStalled).toBe(false);
        expect(played.actions).toBeGreaterThan(10);
        // An undefined winner means a draw, and runTournament then plays the same pairing again.
        return played.winner;
      });
      for (const m of result.matches) rounds.push(m.round);
      expect(result.champion, `size ${size}`).toBeDefined();
      expect(field.map((f) => f._id)).toContain(result.champion!._id);
      // Rounds of 2-1 or 4-2-1 decided matches (draws add rematches of the same pairing, not matches).
      expect([...new Set(rounds)]).toEqual(size === 4 ? [1, 2] : [1, 2, 3]);
      expect(result.matches.filter((m) => m.round === 1)).toHaveLength(size / 2);
      // A bracket of 4 needs 3 decided matches and one of 8 needs 7. Each draw adds a fight, so
      // the count is only a lower bound.
      expect(result.fights).toBeGreaterThanOrEqual(size - 1);
    }
    expect(readItem(FIGHT_SAVE_KEY)).toBe(stored);
  }, 120_000);
});
