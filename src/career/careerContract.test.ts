/*
 * Checks how a career fight is chosen and stored: which ranks the gym can challenge, how the list
 * and its colours present them, and what signing records. Most ranking helpers take their ranks
 * and reach as arguments, but getRankingReach works from the stored gym, so those cases fill
 * storage first. The signing tests pass a saver that writes where loadFightSave reads, so they
 * assert on what was kept as well as on the returned result. Cases that expect nothing stored
 * depend on storage being empty when they start.
 */
import { describe, expect, it } from 'vitest';
import { makeBoxer, storeGym } from '../../test/careerFixtures';
import { calculateFightPurse } from '../rules/economy';
import { setRandomSource } from '../platform/random';
import { loadFightSave, writeFightSave, type StoredFight } from './saves';
import {
  buildCareerContract,
  getPromoterInfo,
  getRankGap,
  getRankGapColorKey,
  getRankingReach,
  getRankingScrollIndex,
  getRankingWindow,
  isInRankingReach,
  signContract,
} from './careerContract';

describe('ranking reach', () => {
  it.each([
    ['no save', undefined, 4],
    ['no upgrades', {}, 4],
    ['bribe at 0', { gymUpgrades: { ug_bribe: 0 } }, 4],
    ['bribe owned', { gymUpgrades: { ug_bribe: 1 } }, 20],
  ])('%s', (_name, save, reach) => {
    // The undefined case skips this, so the default reach of 4 is also checked with no gym stored
    // at all.
    if (save) storeGym(save as never);
    expect(getRankingReach()).toBe(reach);
  });

  it('rank 10 with reach 4 reaches 6..14; with the bribe 1..30', () => {
    // Candidates run from 1 to 40 so that both ends show: 10 + 20 stops at 30, while 10 - 20 would
    // be negative and the list simply starts at 1. The filter drops rank 10 itself, so this test
    // says nothing about a boxer's own rank.
    const reached = (reach: number) => Array.from({ length: 40 }, (_, i) => i + 1).filter((r) => r !== 10 && isInRankingReach(r, 10, reach));
    expect(reached(4)).toEqual([6, 7, 8, 9, 11, 12, 13, 14]);
    expect(reached(20)[0]).toBe(1);
    expect(reached(20).at(-1)).toBe(30);
  });
});

describe('rank gap colour', () => {
  // The scale is not symmetric around an equal rank: 10 against 9 is neutral and 10 against 11 is
  // cool, yet 10 against 10 gives veryCold, the same key as four ranks below. Gaps beyond five
  // keep the end colour, as 10 against 0 shows.
  it.each([
    [10, 5, 'veryHot'], [10, 6, 'hot'], [10, 7, 'warm'], [10, 8, 'mild'], [10, 9, 'neutral'], [10, 10, 'veryCold'],
    [10, 11, 'cool'], [10, 12, 'chilly'], [10, 13, 'cold'], [10, 14, 'veryCold'], [10, 15, 'extremeCold'], [10, 0, 'veryHot'],
  ])('challenger %i against %i: %s', (mine, theirs, key) => {
    expect(getRankGapColorKey(getRankGap({ cachedRank: mine }, { cachedRank: theirs }))).toBe(key);
  });
});

describe('rankings list', () => {
  const ranked = Array.from({ length: 30 }, (_, i) => ({ _id: 'b' + (i + 1) }));
  it('shows everyone, or the reach window around the selected boxer, or the first reach-many without one', () => {
    expect(getRankingWindow(ranked, 'b10', 4, false)).toHaveLength(30);
    expect(getRankingWindow(ranked, 'b10', 4, true).map((b) => b._id)).toEqual(['b6', 'b7', 'b8', 'b9', 'b10', 'b11', 'b12', 'b13', 'b14']);
    expect(getRankingWindow(ranked, 'b2', 4, true).map((b) => b._id)[0]).toBe('b1');
    expect(getRankingWindow(ranked, undefined, 4, true).map((b) => b._id)).toEqual(['b1', 'b2', 'b3', 'b4']);
    // In the full list b10 sits at index 9 and the scroll starts three rows earlier, at 6; for b2,
    // 1 - 3 is held at 0. In the reach window b10 is at index 4 and the result is 3, just one row
    // earlier.
    expect(getRankingScrollIndex(ranked, 'b10', false)).toBe(6);
    expect(getRankingScrollIndex(ranked, 'b2', false)).toBe(0);
    expect(getRankingScrollIndex(getRankingWindow(ranked, 'b10', 4, true), 'b10', true)).toBe(3);
  });

  it('capitalises every word of the nickname', () => {
    // The double space must survive, so splitting on whitespace and joining with single spaces
    // would fail here.
    expect(getPromoterInfo({ fighter: { nickname: 'the iron  fist' } }).nicknameCap).toBe('The Iron  Fist');
    expect(getPromoterInfo({}).nicknameCap).toBe('');
  });
});

describe('signContract', () => {
  const mine = makeBoxer({ _id: 'mine', cachedRank: 10, hp: 50 });
  const them = makeBoxer({ _id: 'them', cachedRank: 5 });
  const saver = (fight: StoredFight) => writeFightSave(fight);

  it('builds the contract of the table: corners laid over copies, corner phase of round one', () => {
    // Pins the random source so the build is repeatable; the arena is still checked only by type.
    setRandomSource(() => 0);
    const fight = buildCareerContract(mine, them, new Date('2027-01-01T00:00:00Z'));
    expect(fight).toMatchObject({
      challenger: { _id: 'mine', q: -2, r: 0, s: 2, code: 'bb', img: 'blueIdle', counterTrap: [], hp: 50, cachedRank: 10 },
      challengee: { _id: 'them', q: 2, r: 0, s: -2, code: 'rb', img: 'redIdle', counterTrap: [] },
      challengeeDamTaken: 0, challengerDamTaken: 0, cornerTurn: 'bb', created: '2027-01-01T00:00:00.000Z', fightLog: [],
      isCornerStoolMode: true, isFightOver: false, round: 1, roundTime: 180, turnCode: 'bb', turnCodeSubTurn: 3,
      updateCount: 0, actionLog: [], challengeeKnockedDowns: 0, challengerKnockedDowns: 0,
    });
    expect(typeof fight.arena).toBe('string');
    expect(fight._id).toMatch(/^[0-9a-f-]{36}$/);
    // The corner fields must land on copies: mine is shared by the later tests, and writing to it
    // would leak into them.
    expect(mine).not.toHaveProperty('img', 'blueIdle');
  });

  it('stores exactly one fight: a second press, with a fight stored, is refused and keeps the first', async () => {
    // Both calls start before either is awaited, as in a double press, so the second must find the
    // fight stored by the first.
    const results = await Promise.allSettled([
      signContract.callPromise({ challenger: mine, challengee: them, saveLocalStorageFight: saver }),
      signContract.callPromise({ challenger: mine, challengee: makeBoxer({ _id: 'other' }), saveLocalStorageFight: saver }),
    ]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected']);
    expect(results[1]).toMatchObject({ reason: { code: 'fightStored' } });
    expect((loadFightSave()!.challengee as { _id: string })._id).toBe('them');
  });

  it('refuses missing fighters and a refused write, storing nothing', async () => {
    await expect(signContract.callPromise({ challenger: mine, challengee: null, saveLocalStorageFight: saver })).rejects.toMatchObject({ code: 'badArgument' });
    await expect(
      signContract.callPromise({ challenger: mine, challengee: them, saveLocalStorageFight: () => ({ ok: false, error: 'full' }) as const }),
    ).rejects.toMatchObject({ code: 'writeRefused' });
    // Also covers the refused write: the saver reported failure, so no fight may be left behind by
    // another route.
    expect(loadFightSave()).toBeUndefined();
  });

  it("the contract's purse: a ranked opponent earns rank bonuses, an unranked one (rank 0) only the base", () => {
    const opponent = makeBoxer({ _id: 'opp' });
    const fight = buildCareerContract(mine, opponent);
    const base = calculateFightPurse({ fightSaveGameData: fight, rankedFighters: [] });
    // The same fight is priced twice, so the difference comes only from the opponent standing
    // third in the list: 8,000,000 + 480,000 = 8,480,000.
    const third = calculateFightPurse({ fightSaveGameData: fight, rankedFighters: [{ _id: 'a' }, { _id: 'b' }, { _id: 'opp' }] });
    expect(third - base).toBe(8 * 1_000_000 + 48 * 10_000);
    expect(base).toBeGreaterThan(0);
  });
});
