/*
 * Runs the gym's commands against a stored save and roster, and checks both the outcome and what
 * is left in storage. Each test stores a fresh gym, hands the commands their savers, then reads
 * cash and boxers back; refusals are matched by error code. Two tests start a second command
 * before awaiting the first, to show that the second is judged on what the first wrote. Boxer ids
 * repeat from gym to gym, so a leftover stored fight or a write failure would leak into the next
 * test unless cleared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Boxer } from '../rules/boxerTypes';
import { allowWrites, failWrites, makeBoxer, roster, saveRoster, saveUser, storeGym, userSave } from '../../test/careerFixtures';
import {
  activateTrainingPerk,
  buyBoxerSlot,
  getPerkRefusal,
  getPerkResetFee,
  hospitalizeBoxer,
  isCareerCommandError,
  resetTrainingPerksPaid,
  trainBoxer,
} from './careerCommands';
import { isInStoredFight } from './fightLock';
import { runBoxerSale } from './gymSale';
import { getReleasePayout } from './hireCost';
import { canOfferLocker, getGymVacancy, getLockerCount, getLockerPrice } from './lockers';
import { deleteFightSave, loadFightSave, writeFightSave } from './saves';

/**
 * The savers are passed in as arguments, so a test can replace one of them and leave the other
 * working.
 */
const R = { saveLocalStorageRoster: saveRoster };
const U = { saveUserSaveGameData: saveUser };
const MINE = 'localUserSaveFile';
/**
 * Builds a predicate for toSatisfy. The cast lets any string through, so a mistyped code shows up
 * as a failing test and not as a type error.
 */
const code = (c: string) => (e: unknown) => isCareerCommandError(e, c as never);

/**
 * Stores a gym whose boxers get the ids g0, g1 and so on, in roster order, so roster()[0] is g0.
 * The given fields are spread last and override the defaults, as isDead does in some tests. One
 * more boxer, 'other', is stored outside the gym for the ownership checks. Leaving out slots
 * stands for a save without the boxerSlots field.
 */
function gym(cash: number, boxers: Partial<Boxer>[], slots?: number) {
  const list = boxers.map((b, i) => makeBoxer({ _id: 'g' + i, signedToUserId: MINE, isDead: false, ...b }));
  storeGym({ gymCash: cash, boxerSlots: slots as number }, [...list, makeBoxer({ _id: 'other' })]);
  return list;
}

// Every gym has its g0, so a fight left over from an earlier test would make commands on g0 fail
// with inFight.
beforeEach(() => {
  allowWrites();
  deleteFightSave();
});

describe('lockers', () => {
  it('price, count, vacancy and the offer read the stored count the same way', () => {
    expect([0, 1, 2, 3].map(getLockerPrice)).toEqual([250, 2500, 25_000, 250_000]);
    // Vacancy is count minus boxers and may go negative: 2 lockers for 4 boxers give -2. A locker
    // is offered at a vacancy of 0 or less, except at a count of 16. A stored 0 is kept as 0,
    // unlike a missing field.
    const cases: [{ boxerSlots?: unknown }, number, number, number, boolean][] = [
      // save, my boxers, count, vacancy, offered
      [{ boxerSlots: 3 }, 3, 3, 0, true],
      [{ boxerSlots: 3 }, 2, 3, 1, false],
      [{}, 2, 3, 1, false],
      [{ boxerSlots: 0 }, 0, 0, 0, true],
      [{ boxerSlots: 2 }, 4, 2, -2, true],
      [{ boxerSlots: 16 }, 16, 16, 0, false],
    ];
    for (const [save, n, count, vacancy, offered] of cases) {
      expect([getLockerCount(save, n), getGymVacancy(save, n), canOfferLocker(save, n)]).toEqual([count, vacancy, offered]);
    }
  });

  it('a locker is bought once per full gym; a save without the field grows from its real count', async () => {
    gym(3000, [{}, {}]);
    // no stored field: 2 boxers hold 3 lockers, one free, so nothing is on sale
    await expect(buyBoxerSlot.callPromise({ cost: 2500, ...U })).rejects.toSatisfy(code('alreadyOwned'));
    // The cash would cover both purchases (2 x 2500 = 5000 of 6000), so the second is refused for
    // the free locker the first one left: 3 lockers, 2 boxers.
    gym(6000, [{}, {}], 2);
    const first = buyBoxerSlot.callPromise({ cost: 2500, ...U });
    const second = buyBoxerSlot.callPromise({ cost: 2500, ...U });
    await first;
    await expect(second).rejects.toSatisfy(code('alreadyOwned'));
    expect([userSave().gymCash, userSave().boxerSlots]).toEqual([3500, 3]);
    // With a full gym and cash to spare, 16 lockers still can't become 17.
    gym(1e12, Array.from({ length: 16 }, () => ({})), 16);
    await expect(buyBoxerSlot.callPromise({ cost: 1, ...U })).rejects.toSatisfy(code('badArgument'));
  });
});

describe('the fighters of a stored fight', () => {
  it('cannot be hospitalized, trained or given perks; another gym boxer can', async () => {
    // Both boxers start out equal, so the later success on g1 shows that g0 is refused because of
    // the stored fight, not its health or the cash.
    gym(1e9, [{ hp: 50, hp100: 100, level: 3, trainingPerks: [] }, { hp: 50, hp100: 100, level: 3, trainingPerks: [] }]);
    writeFightSave({ challenger: { _id: 'g0' }, challengee: { _id: 'x' } });
    expect(isInStoredFight(loadFightSave(), 'g0')).toBe(true);
    // Compared again after the three attempts: a refused command must change neither the cash nor
    // any boxer.
    const before = [userSave(), roster()];
    const training = { healthProgress: 1 } as never;
    for (const run of [
      () => hospitalizeBoxer.callPromise({ thisBoxersCost: 1, boxerId: 'g0', ...R, ...U }),
      () => trainBoxer.callPromise({ selectedTraining: training, thisBoxersCost: 1, boxerId: 'g0', scaler: 1, ...R, ...U }),
      () => activateTrainingPerk.callPromise({ perkId: 'solidChin', boxerId: 'g0', ...R }),
    ]) {
      await expect(run()).rejects.toSatisfy(code('inFight'));
    }
    expect([userSave(), roster()]).toEqual(before);
    // the challengee side is held too
    writeFightSave({ challenger: { _id: 'x' }, challengee: { _id: 'g0' } });
    await expect(hospitalizeBoxer.callPromise({ thisBoxersCost: 1, boxerId: 'g0', ...R, ...U })).rejects.toSatisfy(code('inFight'));
    await hospitalizeBoxer.callPromise({ thisBoxersCost: 1, boxerId: 'g1', ...R, ...U });
    expect(roster()[1].hp).toBe(100);
  });
});

describe('perk activation', () => {
  it('refuses a held perk, a full boxer and a locked tier, on the rule the dialog shows', () => {
    const tier = (t: number) => ({ imgName: 'p' + t, tier: t });
    // The rows fit a rule of one tier above the number of perks held: one perk opens tier 2 but
    // not 3, two open tier 3 but not 4, even at level 5. At level 1 a single perk already fills
    // the boxer.
    const table: [Partial<Boxer>, { imgName: string; tier: number }, boolean][] = [
      [{ level: 3, trainingPerks: ['a'] }, tier(2), true],
      [{ level: 3, trainingPerks: ['a'] }, tier(3), false],
      [{ level: 3, trainingPerks: ['a', 'b'] }, tier(3), true],
      [{ level: 1, trainingPerks: ['a'] }, tier(1), false],
      [{ level: 3, trainingPerks: ['p1'] }, tier(1), false],
      [{ level: 5, trainingPerks: ['a', 'b'] }, tier(4), false],
    ];
    // An empty refusal text means the perk may be taken.
    for (const [boxer, perk, ok] of table) expect(getPerkRefusal(boxer as Boxer, perk) === '').toBe(ok);
  });

  it('writes the bonus and the perk together, or neither when the write is refused', async () => {
    gym(0, [{ level: 3, hp: 100, hp100: 100, trainingPerks: [] }]);
    failWrites();
    await expect(activateTrainingPerk.callPromise({ perkId: 'solidChin', boxerId: 'g0', ...R })).rejects.toSatisfy(code('writeRefused'));
    allowWrites();
    expect(roster()[0]).toMatchObject({ hp: 100, hp100: 100, trainingPerks: [] });
    // Both calls start before either ends. The bonus of 30 must count once, giving 130 and not
    // 160, so the second call has to see the perk already held.
    const first = activateTrainingPerk.callPromise({ perkId: 'solidChin', boxerId: 'g0', ...R });
    const again = activateTrainingPerk.callPromise({ perkId: 'solidChin', boxerId: 'g0', ...R });
    await first;
    await expect(again).rejects.toSatisfy(code('perkRefused'));
    expect(roster()[0]).toMatchObject({ hp: 130, hp100: 130, trainingPerks: ['solidChin'] });
  });

  it('refuses a dead boxer, one of another gym and an unknown perk', async () => {
    gym(0, [{ level: 3, isDead: true, trainingPerks: [] }]);
    // A dead boxer is reported as notFound, not with a code of its own.
    await expect(activateTrainingPerk.callPromise({ perkId: 'solidChin', boxerId: 'g0', ...R })).rejects.toSatisfy(code('notFound'));
    await expect(activateTrainingPerk.callPromise({ perkId: 'solidChin', boxerId: 'other', ...R })).rejects.toSatisfy(code('notOwned'));
    // '__proto__' resolves to an inherited value in a plain object lookup, so it must be treated
    // as an unknown id. The boxer here is dead, yet the code is badArgument: the perk id is judged
    // before the boxer.
    await expect(activateTrainingPerk.callPromise({ perkId: '__proto__', boxerId: 'g0', ...R })).rejects.toSatisfy(code('badArgument'));
  });
});

describe('the paid perk reset', () => {
  it('charges 100 per id held (the legend mark counted) and takes the bonuses back', async () => {
    expect(getPerkResetFee({ trainingPerks: ['legendary', 'a', 'b'] })).toBe(300);
    // Three ids cost 300, leaving 700 of 1000, although the legend mark itself stays on the boxer.
    // Taking solidChin back lowers hp100 by its 30, from 130 to 100.
    gym(1000, [{ level: 5, hp: 130, hp100: 130, trainingPerks: ['legendary', 'solidChin', 'lucky'] }]);
    await resetTrainingPerksPaid.callPromise({ boxerId: 'g0', ...R, ...U });
    expect(userSave().gymCash).toBe(700);
    expect(roster()[0]).toMatchObject({ hp100: 100, trainingPerks: ['legendary'] });
    // only the legend mark left: nothing to reset, nothing charged
    await expect(resetTrainingPerksPaid.callPromise({ boxerId: 'g0', ...R, ...U })).rejects.toSatisfy(code('perkRefused'));
    expect(userSave().gymCash).toBe(700);
  });

  it('keeps the perks and the cash when the fee cannot be written, and refuses without the cash', async () => {
    gym(1000, [{ level: 5, trainingPerks: ['lucky'] }]);
    const before = roster();
    // Only the cash saver fails, and it does so by returning a result, not by throwing. The roster
    // saver still works, so an unpaid reset would show up as changed perks.
    await expect(
      resetTrainingPerksPaid.callPromise({ boxerId: 'g0', ...R, saveUserSaveGameData: () => ({ ok: false, error: 'QuotaExceededError' }) }),
    ).rejects.toSatisfy(code('writeRefused'));
    expect([roster(), userSave().gymCash]).toEqual([before, 1000]);
    // One perk costs 100, so 99 is just short.
    gym(99, [{ level: 5, trainingPerks: ['lucky'] }]);
    await expect(resetTrainingPerksPaid.callPromise({ boxerId: 'g0', ...R, ...U })).rejects.toSatisfy(code('notEnoughCash'));
  });
});

describe('selling a boxer', () => {
  it('pays the release payout, then drops its stored fight and the selection', async () => {
    // The gym starts at 0 cash, so the cash after the sale is exactly the payout.
    const [boxer] = gym(0, [{}, {}]);
    writeFightSave({ challenger: { _id: 'g0' }, challengee: { _id: 'x' } });
    const clear = vi.fn(() => deleteFightSave());
    const select = vi.fn();
    await runBoxerSale({ fighter: roster()[0], ...R, ...U, clearLocalStorageFight: clear, setSelectedBoxerIndex: select });
    expect([roster()[0].signedToUserId, userSave().gymCash]).toEqual(['freeAgent', getReleasePayout(boxer)]);
    // The fight is cleared once, and the selection is set once, to index 0.
    expect([clear.mock.calls.length, select.mock.calls]).toEqual([1, [[0]]]);
  });

  it('a refused sale keeps the boxer, the cash, the fight and the selection; a dead boxer pays nothing', async () => {
    gym(0, [{}]);
    writeFightSave({ challenger: { _id: 'g0' }, challengee: { _id: 'x' } });
    const clear = vi.fn();
    const select = vi.fn();
    const before = roster();
    failWrites();
    await expect(
      runBoxerSale({ fighter: before[0], ...R, ...U, clearLocalStorageFight: clear, setSelectedBoxerIndex: select }),
    ).rejects.toSatisfy(code('writeRefused'));
    // Writes have to work again for the sale of the dead boxer below.
    allowWrites();
    expect([roster(), userSave().gymCash, clear.mock.calls.length, select.mock.calls.length]).toEqual([before, 0, 0, 0]);
    expect(loadFightSave()).toBeTruthy();
    deleteFightSave();
    // The dead boxer still leaves the gym, but the cash stays at 0.
    gym(0, [{ isDead: true }]);
    await runBoxerSale({ fighter: roster()[0], ...R, ...U, clearLocalStorageFight: clear, setSelectedBoxerIndex: select });
    expect([roster()[0].signedToUserId, userSave().gymCash]).toEqual(['freeAgent', 0]);
  });
});

describe('renaming the gym', () => {
  it('writes a valid name and refuses an invalid one without writing', async () => {
    gym(0, []);
    const { renameGym } = await import('./careerCommands');
    await renameGym.callPromise({ username: 'Iron Gym', ...U });
    expect(userSave().username).toBe('Iron Gym');
    // 21 characters is one over the limit; the earlier name must survive the refusal.
    await expect(renameGym.callPromise({ username: 'x'.repeat(21), ...U })).rejects.toSatisfy(code('badArgument'));
    expect(userSave().username).toBe('Iron Gym');
  });
});
