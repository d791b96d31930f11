/*
 * Runs the career commands against a stored gym and roster and checks what is in the store
 * afterwards. Single-record commands come first, then purchases, which touch both the user save
 * and the roster and so have to succeed or fail as one, even when the store fills up or stops
 * halfway. World regeneration and the ranking close the file. The usual path is to store a
 * fixture, call a command with its savers, then read the records back. Tests that swap or patch
 * the store also clear the save cache, so that reads come from the store itself.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { getStorageBackend, MemoryStore, recoverInterruptedCommit, setStorageBackend, writeItem } from '../platform/storage';
import { StoppingStore } from '../../test/fakes/stoppingStore';
import { forgetCache } from './saveCache';
import type { Boxer } from '../rules/boxerTypes';
import { allowWrites, failWrites, makeBoxer, roster, saveRoster, saveUser, seededWorld, storeGym, userSave } from '../../test/careerFixtures';
import {
  addGymCash,
  addTrainingPerk,
  ageBoxer,
  applyFamilyLegacyBonus,
  applyLungsOfSteelBonus,
  applySolidChinBonus,
  buyBoxerSlot,
  buyGymUpgrade,
  clearBoxerInjuries,
  hospitalizeBoxer,
  hurtBoxer,
  incrementUserSaveField,
  isCareerCommandError,
  markBoxerDead,
  migrateStatStarNames,
  regenerateRosterKeepDead,
  regenerateRosterReviveDead,
  releaseBoxer,
  resetTrainingPerks,
  resurrectBoxer,
  sellBoxer,
  signBoxerToGym,
  trainBoxer,
} from './careerCommands';
import { writeGameMods, GAME_MODS_DEFAULTS } from './gameMods';
import { DEFAULT_LINEAL_CHAMP_ID } from './legends';
import { rankRoster, sortByRecord } from './ranking';
import { storyEventRaiser } from './storyEvents/storyEventRaiser';

/**
 * Commands get their savers as arguments: R for the roster, U for the user save. Commands that
 * change both records are given both, which lets a test replace one with a saver that fails.
 */
const R = { saveLocalStorageRoster: saveRoster };
const U = { saveUserSaveGameData: saveUser };
const injury = { severity: 'minor', type: 'cut', bodyPart: 'jaw', injuryScore: 4, isCrit: false } as const;

describe('roster and save commands change only their entry and write the whole record', () => {
  // Each row holds the name, the call, the part of the boxer to look at and its expected value
  // after the call. The starting values are those set on b1 in the test body below.
  const cases: [string, () => Promise<unknown>, (b: Boxer) => unknown, unknown][] = [
    ['releaseBoxer', () => releaseBoxer.callPromise({ fighter: { _id: 'b1' }, ...R }), (b) => [b.signedToUserId, b.code], ['freeAgent', 'bb']],
    ['resurrectBoxer', () => resurrectBoxer.callPromise({ fighter: { _id: 'b1' }, ...R }), (b) => b.isDead, false],
    ['hurtBoxer', () => hurtBoxer.callPromise({ fighter: { _id: 'b1' }, ...R }), (b) => b.hp, 90],
    ['clearBoxerInjuries', () => clearBoxerInjuries.callPromise({ fighter: { _id: 'b1' }, ...R }), (b) => b.healthObjects, []],
    ['ageBoxer', () => ageBoxer.callPromise({ fighter: { _id: 'b1' }, ...R }), (b) => b.age, 31],
    ['applySolidChinBonus', () => applySolidChinBonus.callPromise({ boxerId: 'b1', ...R }), (b) => [b.hp, b.hp100], [130, 150]],
    ['applyLungsOfSteelBonus', () => applyLungsOfSteelBonus.callPromise({ boxerId: 'b1', ...R }), (b) => [b.energy, b.energy100], [110, 130]],
    ['applyFamilyLegacyBonus', () => applyFamilyLegacyBonus.callPromise({ boxerId: 'b1', ...R }), (b) => [b.guard100, b.headDefense, b.bodyDefense], [60, 60, 60]],
    ['addTrainingPerk', () => addTrainingPerk.callPromise({ boxerId: 'b1', selectedTrainingPerk: 'lucky', ...R }), (b) => b.trainingPerks, ['jab', 'lucky']],
  ];
  // The bonuses raise the current and the maximum value alike: solid chin turns 100 of 120 health
  // into 130 of 150, and lungs of steel turns 80 of 100 energy into 110 of 130. The legacy bonus
  // lifts three defence stats from 50 to 60.
  it.each(cases)('%s', async (_name, run, pick, expected) => {
    const world = seededWorld(3, 2, [1]);
    // The target starts dead, hurt, injured and owned by the gym, so every command in the table
    // has something to change.
    world[1] = { ...world[1], code: 'bb', hp: 100, hp100: 120, energy: 80, energy100: 100, isDead: true, age: 30, healthObjects: [injury], guard100: 50, headDefense: 50, bodyDefense: 50, trainingPerks: ['jab'] };
    storeGym({}, world);
    await run();
    const after = roster();
    expect(pick(after[1])).toEqual(expected);
    // The boxers on both sides of the target must come back equal, which shows that the command
    // rewrote the full list and hit just its own entry.
    expect(after[0]).toEqual(world[0]);
    expect(after[2]).toEqual(world[2]);
  });

  it('fail without writing when the stored roster cannot be read, and reject a refused write', async () => {
    // A roster that cannot be read must stop the command. Carrying on with an empty list would
    // overwrite the player's world.
    writeItem('localSaveRoster', 'not packed text');
    await expect(releaseBoxer.callPromise({ fighter: { _id: 'b1' }, ...R })).rejects.toSatisfy((e) => isCareerCommandError(e, 'rosterUnreadable'));
    storeGym({}, seededWorld(2));
    failWrites();
    await expect(hurtBoxer.callPromise({ fighter: { _id: 'b1' }, ...R })).rejects.toSatisfy((e) => isCareerCommandError(e, 'writeRefused'));
    allowWrites();
    // Building the seeded world again gives the same boxers, so it can serve as the value from
    // before the refused write.
    expect(roster()[1].hp).toBe(seededWorld(2)[1].hp);
  });

  it('user-save counters and cash: rounded, and a save that cannot be read is left alone', async () => {
    storeGym({ gymCash: 100, wins: 2 });
    await incrementUserSaveField.callPromise({ field: 'wins', ...U });
    await addGymCash.callPromise({ gymCashAmount: -20.4, ...U });
    // 100 - 20.4 is 79.6, which is stored as 80.
    expect([userSave().wins, userSave().gymCash]).toEqual([3, 80]);
    writeItem('localUserSaveFile', '%%%');
    // Unlike the roster commands, adding cash to an unreadable save does not reject; it resolves
    // with an empty string.
    await expect(addGymCash.callPromise({ gymCashAmount: 5, ...U })).resolves.toBe('');
    // "constructor" exists on every plain object, so a simple "in" test would accept it as a
    // field. The save is still unreadable here, yet the error is about the argument.
    await expect(incrementUserSaveField.callPromise({ field: 'constructor' as 'wins', ...U })).rejects.toSatisfy((e) => isCareerCommandError(e, 'badArgument'));
  });

  it('signBoxerToGym appends a scouted recruit and only re-owns a known one', async () => {
    const world = seededWorld(2);
    storeGym({}, world);
    const recruit = makeBoxer({ _id: 'new' });
    await signBoxerToGym.callPromise({ fighter: recruit, ...R });
    // b0 is already in the roster, so signing it changes its owner in place; a second entry with
    // the same id would break lookups by id.
    await signBoxerToGym.callPromise({ fighter: world[0], ...R });
    expect(roster().map((b) => [b._id, b.signedToUserId])).toEqual([['b0', 'localUserSaveFile'], ['b1', 'freeAgent'], ['new', 'localUserSaveFile']]);
  });

  it('markBoxerDead marks and tells whose boxer died, with the boxer as it was; with death off it changes nothing', async () => {
    // The dead flag is copied at the moment the event is raised. False shows that the event
    // receives the boxer from before the change, although the stored one ends up dead.
    const seen: [string, boolean | undefined][] = [];
    const raise = vi.spyOn(storyEventRaiser, 'showStoryEvent').mockImplementation((e) => void seen.push([e.id, e.boxer?.isDead]));
    storeGym({}, seededWorld(3, 1, [0]));
    await markBoxerDead.callPromise({ deadBoxer: { _id: 'b0' }, ...R });
    await markBoxerDead.callPromise({ deadBoxer: { _id: 'b1' }, ...R });
    expect([roster()[0].isDead, roster()[1].isDead]).toEqual([true, true]);
    // The gym's own boxer, then an opponent.
    expect(seen).toEqual([['deadBoxer', false], ['deadOpponent', false]]);
    // An injureBias of 0 switches death off. The command then resolves with undefined and leaves
    // b2 alive, rather than rejecting.
    writeGameMods({ ...GAME_MODS_DEFAULTS, injureBias: 0 });
    await expect(markBoxerDead.callPromise({ deadBoxer: { _id: 'b2' }, ...R })).resolves.toBeUndefined();
    expect(roster()[2].isDead).toBe(false);
    raise.mockRestore();
  });

  it('resetTrainingPerks keeps legendary and takes back only the bonuses of removed perks', async () => {
    const b = makeBoxer({ _id: 'L', trainingPerks: ['legendary', 'solidChin', 'familyLegacy'], hp: 10, hp100: 200, energy: 5, energy100: 150, guard100: 60, headDefense: 60, bodyDefense: 60 });
    storeGym({}, [b, makeBoxer()]);
    await resetTrainingPerks.callPromise({ boxerId: 'L', ...R });
    // Solid chin gives back its 30 health, 200 to 170, and the legacy perk its 10 on each defence
    // stat. Energy keeps its maximum of 150 because lungs of steel was not held. Current health
    // and energy are then filled to their maximums, from 10 to 170 and from 5 to 150.
    expect(roster()[0]).toMatchObject({ trainingPerks: ['legendary'], hp100: 170, hp: 170, energy100: 150, energy: 150, guard100: 50, headDefense: 50, bodyDefense: 50 });
  });

  it('migrateStatStarNames renames old names on a copy and leaves current ones', () => {
    const b = { statStars: [{ stat: 'energy', value: 1 }, { stat: 'health', value: 2 }, { stat: 'guard', value: 3 }, { stat: 'hp100', value: 1 }] } as unknown as Boxer;
    // Old and new names can stand side by side, and may end up as two stars on one stat: "health"
    // becomes "hp100" next to an existing "hp100". The migration does not merge them.
    expect(migrateStatStarNames(b).map((s) => s.stat)).toEqual(['energy100', 'hp100', 'guard100', 'hp100']);
    expect(b.statStars[0].stat).toBe('energy');
  });
});

describe('purchases check first and never take money without the purchase', () => {
  const training = { healthProgress: 2, guardProgress: 0, attackHeadProgress: 1 };
  // Stores a gym with one locker and two boxers: "me", owned and injured, and "other", a free
  // agent. The tests vary the cash alone.
  function gym(cash: number) {
    const mine = makeBoxer({ _id: 'me', signedToUserId: 'localUserSaveFile', hp: 80, hp100: 100, guard100: 40, attackHead: 50, amountInvested: 0, healthObjects: [injury] });
    storeGym({ gymCash: cash, boxerSlots: 1 }, [mine, makeBoxer({ _id: 'other' })]);
  }

  it('trainBoxer pays once and multiplies the gains by the scaler', async () => {
    gym(1000);
    await trainBoxer.callPromise({ selectedTraining: training, thisBoxersCost: 300, boxerId: 'me', scaler: 5, ...R, ...U });
    expect(userSave().gymCash).toBe(700);
    // The gains are progress times scaler. Health gets 2 * 5 = 10 on both current and maximum,
    // head attack gets 1 * 5, and a progress of 0 leaves guard at 40. The cost is also added to
    // the amount invested.
    expect(roster()[0]).toMatchObject({ hp: 90, hp100: 110, guard100: 40, attackHead: 55, amountInvested: 300 });
  });

  // The prices sit just past the limit where possible: 1001 against 1000 in cash. Training "other"
  // costs 1, so the refusal there comes from ownership and not from money.
  const refusals: [string, () => Promise<unknown>, string][] = [
    ['training without the cash', () => trainBoxer.callPromise({ selectedTraining: training, thisBoxersCost: 1001, boxerId: 'me', scaler: 1, ...R, ...U }), 'notEnoughCash'],
    ['training a boxer of another gym', () => trainBoxer.callPromise({ selectedTraining: training, thisBoxersCost: 1, boxerId: 'other', scaler: 1, ...R, ...U }), 'notOwned'],
    ['a hospital stay without the cash', () => hospitalizeBoxer.callPromise({ thisBoxersCost: 5000, boxerId: 'me', ...R, ...U }), 'notEnoughCash'],
    ['a locker without the cash', () => buyBoxerSlot.callPromise({ cost: 1001, ...U }), 'notEnoughCash'],
    ['an upgrade without the cash', () => buyGymUpgrade.callPromise({ upgradeId: 'ug_scout', ...U }), 'notEnoughCash'],
    ['a negative price', () => buyBoxerSlot.callPromise({ cost: -5, ...U }), 'badArgument'],
  ];
  it.each(refusals)('refuses %s and changes nothing', async (_name, run, code) => {
    gym(1000);
    // Both records are captured, since a purchase that failed halfway could have changed either
    // one.
    const before = [userSave(), roster()];
    await expect(run()).rejects.toSatisfy((e) => isCareerCommandError(e, code as never));
    expect([userSave(), roster()]).toEqual(before);
  });

  it('puts the purchase back when taking the money is refused', async () => {
    gym(10_000);
    const before = roster();
    // The roster saver works while the user saver reports a failure as a result instead of
    // throwing. The command has to notice that result and must not leave the boxer treated for
    // free.
    await expect(
      hospitalizeBoxer.callPromise({ thisBoxersCost: 5000, boxerId: 'me', ...R, saveUserSaveGameData: () => ({ ok: false, error: 'full' }) }),
    ).rejects.toSatisfy((e) => isCareerCommandError(e, 'writeRefused'));
    expect(roster()).toEqual(before);
    expect(userSave().gymCash).toBe(10_000);
  });

  // Both purchases change the roster and the user save, which is what makes an interruption
  // between two writes matter.
  const purchases: [string, () => Promise<unknown>][] = [
    ['training', () => trainBoxer.callPromise({ selectedTraining: training, thisBoxersCost: 300, boxerId: 'me', scaler: 1, ...R, ...U })],
    ['a hospital stay', () => hospitalizeBoxer.callPromise({ thisBoxersCost: 300, boxerId: 'me', ...R, ...U })],
  ];

  it.each(purchases)('%s in a store that takes one more write and then is full: nothing bought, nothing paid', async (_name, run) => {
    gym(1000);
    const before = [userSave(), roster()];
    const store = getStorageBackend() as MemoryStore;
    // The original method is bound before it is replaced, because the replacement calls it as a
    // plain function.
    const setItem = store.setItem.bind(store);
    let room = 1;
    store.setItem = (k, v) => {
      // The first write finds room at 1 and passes; the second finds 0 and throws, and so does any
      // later one.
      if (room-- <= 0) throw new Error('QuotaExceededError');
      setItem(k, v);
    };
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(run()).rejects.toSatisfy((e) => isCareerCommandError(e, 'writeRefused'));
    quiet.mockRestore();
    // Without this the reads could be answered from memory and would say nothing about what the
    // store holds.
    forgetCache();
    expect([userSave(), roster()]).toEqual(before);
  });

  it.each(purchases)('%s stopped by the page going away after any write: a reload finds it bought and paid, or neither', async (_name, run) => {
    // Each budget stops the page after a different number of writes, from none up to five, so the
    // break falls at a different point of the purchase each time.
    for (let budget = 0; budget < 6; budget += 1) {
      const store = new StoppingStore();
      setStorageBackend(store);
      // The cache may still hold the world of the previous round, so it is dropped before the
      // fixture is stored in the new backend.
      forgetCache();
      gym(1000);
      // The fixture's own writes are taken out of the count, so the budget applies to the purchase
      // alone.
      store.writes = 0;
      store.budget = budget;
      await run();
      setStorageBackend(store.afterStop());
      forgetCache();
      // Recovery has to run before the records are read, as it would on a reload: it settles a
      // commit that was cut off between its writes.
      recoverInterruptedCommit();
      const paid = userSave().gymCash === 700;
      // Each purchase leaves its own trace: training sets the amount invested to 300, a hospital
      // stay brings health from 80 to 100. Training at scaler 1 reaches just 82, so the two cannot
      // be confused.
      const bought = roster()[0].amountInvested === 300 || roster()[0].hp === 100;
      // The budget is part of both sides so that a failure message tells at which write it broke.
      expect([budget, paid]).toEqual([budget, bought]);
    }
  });

  it('a double press buys once: the second call sees the first on the re-read save', async () => {
    storeGym({ gymCash: 60_000 });
    const first = buyGymUpgrade.callPromise({ upgradeId: 'ug_scout', ...U });
    // The second call starts before the first is awaited, like two quick clicks. It must judge the
    // save as the first call left it, not as it was when the button was pressed.
    const second = buyGymUpgrade.callPromise({ upgradeId: 'ug_scout', ...U });
    await first;
    await expect(second).rejects.toSatisfy((e) => isCareerCommandError(e, 'alreadyOwned'));
    // One payment of 50,000 leaves 10,000 of the 60,000.
    expect([userSave().gymCash, userSave().gymUpgrades.ug_scout]).toEqual([10_000, 1]);
    storeGym({ gymCash: 50_000 });
    await buyGymUpgrade.callPromise({ upgradeId: 'ug_scout', ...U });
    // Cash equal to the price is enough and leaves exactly zero.
    expect(userSave().gymCash).toBe(0);
  });

  it('a sale frees the boxer and pays together', async () => {
    gym(0);
    // The gym starts with no cash, so the 250 in the end can come from the sale alone.
    await sellBoxer.callPromise({ fighter: { _id: 'me' }, price: 250, ...R, ...U });
    expect([roster()[0].signedToUserId, userSave().gymCash]).toEqual(['freeAgent', 250]);
  });
});

describe('regenerating the world', () => {
  it('keeps my boxers (the one with more wins of a repeated id) and the dead legends dead when asked', async () => {
    const mineA = makeBoxer({ _id: 'mine', signedToUserId: 'localUserSaveFile', bio: { ...makeBoxer().bio, wins: 3 } });
    const mineB = { ...mineA, bio: { ...mineA.bio, wins: 7 } };
    const deadLegend = makeBoxer({ _id: DEFAULT_LINEAL_CHAMP_ID, isDead: true });
    // The same id is stored twice, with 3 wins first and 7 wins last, so keeping simply the first
    // entry would fail the check on wins.
    storeGym({}, [mineA, deadLegend, mineB]);
    await regenerateRosterKeepDead.callPromise(R);
    let world = roster();
    expect(world[0]).toMatchObject({ _id: 'mine', bio: { wins: 7 } });
    expect(world.filter((b) => b._id === 'mine')).toHaveLength(1);
    expect(world.find((b) => b._id === DEFAULT_LINEAL_CHAMP_ID)!.isDead).toBe(true);
    storeGym({}, [mineA, deadLegend]);
    await regenerateRosterReviveDead.callPromise(R);
    world = roster();
    // The count covers my kept boxer and the rebuilt world together, so a legend added beside its
    // old entry would show up as one too many.
    expect(world).toHaveLength(255);
    expect(world.find((b) => b._id === DEFAULT_LINEAL_CHAMP_ID)!.isDead).toBe(false);
  });
});

describe('rankRoster', () => {
  // The ranges are small so that equal records can turn up and the order among ties is exercised
  // as well.
  const record = fc.record({ wins: fc.nat(20), losses: fc.nat(20), draws: fc.nat(5), dead: fc.boolean(), mine: fc.boolean() });
  it('ranks by wins down, losses up, draws down, stable among ties, with cachedRank equal to the position', () => {
    const base = makeBoxer();
    fc.assert(
      fc.property(fc.array(record, { maxLength: 40 }), (rows) => {
        // The id carries the position in the input list, which lets the check below recover the
        // original order after sorting.
        const list = rows.map((r, i) => ({
          ...base,
          _id: 'x' + i,
          isDead: r.dead,
          signedToUserId: r.mine ? 'localUserSaveFile' : 'freeAgent',
          bio: { ...base.bio, wins: r.wins, losses: r.losses, draws: r.draws },
        }));
        const { rankedFighters, myBoxers, deadFighters, signedFighter, isSignedFighterChamp } = rankRoster(list);
        expect(rankedFighters.map((b) => b.cachedRank)).toEqual(rankedFighters.map((_, i) => i + 1));
        for (let i = 1; i < rankedFighters.length; i++) {
          const [a, b] = [rankedFighters[i - 1], rankedFighters[i]];
          // Wins and draws are negated so that a smaller key means a better place. A record of 5
          // wins, 2 losses and 1 draw gives -5, 2, -1.
          const key = (x: Boxer) => [-x.bio.wins, x.bio.losses, -x.bio.draws];
          const [ka, kb] = [key(a), key(b)];
          // A difference of 0 falls through to the next key, so losses matter between equal wins,
          // and draws between equal wins and losses.
          const cmp = ka[0] - kb[0] || ka[1] - kb[1] || ka[2] - kb[2];
          expect(cmp).toBeLessThanOrEqual(0);
          // Boxers with equal records keep their input order, so ranks do not jump about between
          // two rankings of the same world.
          if (cmp === 0) expect(Number(a._id.slice(1))).toBeLessThan(Number(b._id.slice(1)));
        }
        // Dead boxers are left out of the ranking and take no place in it, but none may be lost:
        // the two lists add up to the input.
        expect(rankedFighters.length + deadFighters.length).toBe(list.length);
        // My boxers come in two groups: the living in rank order, then the dead in input order.
        expect(myBoxers.map((b) => b._id)).toEqual([
          ...rankedFighters.filter((b) => b.signedToUserId === 'localUserSaveFile').map((b) => b._id),
          ...list.filter((b) => b.isDead && b.signedToUserId === 'localUserSaveFile').map((b) => b._id),
        ]);
        expect(signedFighter?._id).toBe(myBoxers.find((b) => !b.isDead)?._id);
        // The check for a signed fighter comes first because the ranking may be empty, and reading
        // the id of its first entry would then throw.
        expect(isSignedFighterChamp).toBe(!!signedFighter && rankedFighters[0]._id === signedFighter._id);
      }),
    );
  });

  it('reuses its result for the same list and sortByRecord sorts in place', () => {
    const list = seededWorld(5);
    // toBe asks for the same object, so the result is shared between callers and must not be
    // changed by any of them.
    expect(rankRoster(list)).toBe(rankRoster(list));
    // The list itself is reordered and returned. A caller that still needs the old order has to
    // pass a copy.
    expect(sortByRecord(list)).toBe(list);
  });
});
