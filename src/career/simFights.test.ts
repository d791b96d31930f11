import { describe, expect, it, vi } from 'vitest';
import { createTestEngine, setGameMods } from '../../test/fightHarness';
import { makeBoxer } from '../../test/careerFixtures';
import { seedRandom } from '../../test/seeded';
import { playComputerFight } from '../ai/engineFightAi';
import { EXHIBITION_FIGHT_ID, SIM_FIGHTER_FIGHT_ID } from '../constants/app';
import { fightActionFamilies } from '../fight/actions/fightActions';
import { getFightKind } from '../fight/fightClock';
import type { FightSave } from '../fight/fightTypes';
import type { Boxer } from '../rules/boxerTypes';
import { legendRoster } from './legends';
import { loadFightSave, writeFightSave, type StoredFight } from './saves';
import {
  advanceBracket,
  buildSimFightSave,
  buildTournamentFightSave,
  currentRecordOf,
  drawRandomField,
  getNextMatch,
  isImportKnownToWorld,
  isOffCareerFight,
  isRankGapTooLarge,
  pairFirstRound,
  pickForCorner,
  recordMatchResult,
  toggleEntrant,
  type TournamentMatch,
} from './simFights';

const ranked = (cachedRank?: number) => ({ cachedRank });

describe('isRankGapTooLarge', () => {
  it.each([
    ['ranks 3 and 7, reach 4', ranked(3), ranked(7), 4, false],
    ['ranks 3 and 8, reach 4', ranked(3), ranked(8), 4, true],
    ['order does not matter', ranked(8), ranked(3), 4, true],
    ['no rank counts as 0, against rank 4', ranked(), ranked(4), 4, false],
    ['no rank counts as 0, against rank 5', ranked(), ranked(5), 4, true],
    ['bribe reach of 20: ranks 1 and 21', ranked(1), ranked(21), 20, false],
    ['bribe reach of 20: ranks 1 and 22', ranked(1), ranked(22), 20, true],
    ['a missing boxer is never too far', undefined, ranked(90), 4, false],
    ['a rank that is not a number counts as 0', { cachedRank: NaN }, ranked(9), 4, true],
  ])('%s', (_name, a, b, reach, expected) => {
    expect(isRankGapTooLarge(a, b, reach)).toBe(expected);
  });
});

describe('the simulated fight record', () => {
  it('blue is the challenger, both carry the mode stamp and stand in their corners; nothing else of the boxer changes', () => {
    const blue = makeBoxer({ _id: 'a', name: 'A', hp: 20, counterTrap: ['x'] });
    const red = makeBoxer({ _id: 'b', name: 'B' });
    const save = buildSimFightSave(pickForCorner(blue, 'blue', EXHIBITION_FIGHT_ID), pickForCorner(red, 'red', EXHIBITION_FIGHT_ID), EXHIBITION_FIGHT_ID, new Date('2026-02-03T04:05:06Z'));
    expect(Object.keys(save)).toEqual([
      'actionLog', 'challengee', 'challenger', 'bonusTile', 'challengeeDamTaken', 'challengerDamTaken', 'challengeeKnockedDowns',
      'challengerKnockedDowns', 'cornerTurn', 'created', 'fightLog', 'isCornerStoolMode', 'isFightOver', 'round', 'roundTime',
      'turnCode', 'turnCodeSubTurn', 'updateCount', 'arena', '_id',
    ]);
    expect(save.challenger).toEqual({ ...blue, q: -2, r: 0, s: 2, code: 'bb', img: 'blueIdle', signedToUserId: EXHIBITION_FIGHT_ID, counterTrap: [] });
    expect(save.challengee).toMatchObject({ _id: 'b', q: 2, r: 0, s: -2, code: 'rb', img: 'redIdle', signedToUserId: EXHIBITION_FIGHT_ID });
    expect(save).toMatchObject({ _id: 'saveSlot1', round: 1, roundTime: 180, turnCodeSubTurn: 3, isCornerStoolMode: true, created: '2026-02-03T04:05:06.000Z' });
    expect(getFightKind(save)).toEqual({ isSimFight: false, isSparring: true, isSimFightOrSpar: true });
    expect(isOffCareerFight(save)).toBe(true);
  });

  it('a tournament bout restores both fighters and is always sanctioned', () => {
    const hurt = makeBoxer({ _id: 'h', hp: 5, hp100: 70, healthObjects: [{} as never] });
    const match: TournamentMatch = { blue: hurt, red: makeBoxer({ _id: 'r' }), isOver: false, round: 1, winner: undefined };
    const save = buildTournamentFightSave(match)!;
    expect([save.challenger.hp, save.challenger.healthObjects, save.challenger.signedToUserId, save.challengee.signedToUserId]).toEqual([70, [], SIM_FIGHTER_FIGHT_ID, SIM_FIGHTER_FIGHT_ID]);
    expect(buildTournamentFightSave({ ...match, red: undefined })).toBeUndefined();
  });

  it('a pasted boxer whose _id the world holds is known, a new one is not', () => {
    const world = [makeBoxer({ _id: 'mine' }), makeBoxer({ _id: 'other' })];
    expect([isImportKnownToWorld({ _id: 'mine' }, world), isImportKnownToWorld({ _id: 'new' }, world), isImportKnownToWorld(undefined, world)]).toEqual([true, false, false]);
  });

  it('a legend the world holds comes as the world has it (aged, trained), never the pristine record', () => {
    const legend = legendRoster[0];
    const aged = { ...structuredClone(legend), age: legend.age + 7, attackHead: legend.attackHead + 11 } as Boxer;
    expect(currentRecordOf(legend, [aged])).toEqual(aged);
    const fresh = currentRecordOf(legend, []);
    expect(fresh).toEqual(legend);
    expect(Object.isFrozen(fresh)).toBe(false);
    seedRandom(3);
    const field = drawRandomField(legendRoster, [aged]);
    expect([4, 8, 16]).toContain(field.length);
    expect(new Set(field.map((b) => b._id)).size).toBe(field.length);
    for (const b of field) expect(b).toEqual(b._id === legend._id ? aged : legendRoster.find((l) => l._id === b._id));
  });
});

const boxers = (n: number) => Array.from({ length: n }, (_, i) => makeBoxer({ _id: 'e' + i, name: 'E' + i }));
const win = (m: TournamentMatch | undefined, side: 'blue' | 'red') => (m ? (side === 'blue' ? m.blue : m.red) : undefined);

describe('the bracket', () => {
  it('pairs in order, gives an odd last entrant no opponent, and toggles entrants by _id', () => {
    const [a, b, c] = boxers(3);
    expect(pairFirstRound([a, b, c]).map((m) => [m.blue._id, m.red?._id, m.round])).toEqual([['e0', 'e1', 1], ['e2', undefined, 1]]);
    expect(toggleEntrant(toggleEntrant([a], b), { ...a }).map((x) => x._id)).toEqual(['e1']);
  });

  it('8 entrants: rounds of 4, 2 and 1 matches, a draw is fought again before the next round forms', () => {
    const field = boxers(8);
    let matches = pairFirstRound(field);
    let champion: Boxer | undefined;
    let draws = 0;
    const rounds: number[] = [];
    while (!champion) {
      const next = getNextMatch(matches)!;
      // The first bout of each round is drawn once.
      const isDraw = next.isOver === false && matches.filter((m) => m.round === next.round && m.isOver).length === 0 && draws < next.round;
      if (isDraw) draws += 1;
      matches = recordMatchResult(matches, next.blue._id, isDraw ? undefined : win(next, 'red'));
      if (isDraw) expect(getNextMatch(matches)).toBe(matches.find((m) => m.blue._id === next.blue._id && m.round === next.round));
      ({ matches, champion } = advanceBracket(matches, field.length));
      rounds.push(matches.length);
    }
    expect(matches.map((m) => m.round)).toEqual([1, 1, 1, 1, 2, 2, 3]);
    expect(champion._id).toBe('e7');
    expect(draws).toBe(3);
    expect(rounds.at(-1)).toBe(7);
  });
});

/** One bout through the headless engine at speed 0, both corners the computer's: the winner as the fight ends it. */
async function playBout(save: FightSave, stored: { calls: string[] }) {
  const { engine, record } = createTestEngine(save, {
    families: fightActionFamilies,
    settings: { maxRounds: 2, isSimFightOrSpar: getFightKind(save).isSimFightOrSpar },
  });
  const result = await playComputerFight(engine);
  expect(result.isStalled).toBe(false);
  const winner = engine.getFightWinner();
  engine.handleClickEndFight();
  stored.calls.push(...record.careerCalls.map((c) => c.command), ...record.stores.map(() => 'store'));
  engine.dispose();
  return winner;
}

describe('a tournament of computer fights in Node', () => {
  it('4 entrants play to a champion at speed 0; the stored career fight and the gym record are untouched', async () => {
    const quiet = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      seedRandom(22);
      setGameMods({ gameSpeed: 0 });
      const career = { ...buildSimFightSave(makeBoxer({ _id: 'c1' }), makeBoxer({ _id: 'c2' }), 'localUserSaveFile'), round: 3 };
      writeFightSave(career as unknown as StoredFight);
      const before = JSON.stringify(loadFightSave());
      const field = legendRoster.slice(0, 4).map((l) => currentRecordOf(l, []));
      let matches = pairFirstRound(field);
      let champion: Boxer | undefined;
      const stored = { calls: [] as string[] };
      let bouts = 0;
      while (!champion && bouts < 12) {
        const next = getNextMatch(matches)!;
        const winner = await playBout(buildTournamentFightSave(next)!, stored);
        bouts += 1;
        matches = recordMatchResult(matches, next.blue._id, winner);
        ({ matches, champion } = advanceBracket(matches, field.length));
      }
      expect(champion).toBeDefined();
      expect(field.map((b) => b._id)).toContain(champion!._id);
      expect(matches.filter((m) => m.round === 2)).toHaveLength(1);
      expect(JSON.stringify(loadFightSave())).toBe(before);
      // The fighters' own records may change (a death included); the gym's record, cash and store never.
      expect(stored.calls.filter((c) => ['incrementUserSaveField', 'addGymCash', 'store', 'saveUserSaveGameData'].includes(c))).toEqual([]);
      expect(stored.calls).toContain('updateBoxerRecord');
    } finally {
      quiet.mockRestore();
    }
  });
});
