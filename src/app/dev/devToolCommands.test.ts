/*
 * Runs the developer tool commands against a small stored career and compares the whole save and
 * roster before and after. A command fails its case when it changes a field beyond those expected,
 * not only when it misses its own. Each test starts from the same gym and three boxers, while
 * several runs inside one test build on each other. The purse of the Win command is checked both
 * for a boxer with someone ranked above and for the top-ranked one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeBoxer, roster, saveRoster, saveUser, storeGym, userSave } from '../../../test/careerFixtures';
import { seedRandom } from '../../../test/seeded';
import { writeGameMods, GAME_MODS_DEFAULTS } from '../../career/gameMods';
import { loadFightSave, writeFightSave, type StoredFight } from '../../career/saves';
import { LOCAL_USER_ID } from '../../constants/app';
import type { Boxer } from '../../rules/boxerTypes';
import { calculateFightPurse } from '../../rules/economy';
import { createDevTestBoxer, findDevToolCommand, getDevWinPurse, type DevToolContext } from './devToolCommands';

const SELECTED = 'sel';

/**
 * Reseeding on each call keeps any random parts of the boxers the same from test to test. The
 * selected boxer comes first, and later checks read it as list[0]. Its rank 2 puts 'Top' one rank
 * above it.
 */
function world(): Boxer[] {
  seedRandom(5);
  return [
    makeBoxer({ _id: SELECTED, name: 'Sel', signedToUserId: LOCAL_USER_ID, cachedRank: 2, age: 25, hp: 60, hp100: 60, healthObjects: [] }),
    makeBoxer({ _id: 'top', name: 'Top', cachedRank: 1 }),
    makeBoxer({ _id: 'other', name: 'Other', cachedRank: 3 }),
  ];
}

/**
 * Built anew for each run, so a second command in the same test sees what the first one stored.
 */
function ctx(): DevToolContext {
  const list = roster();
  return {
    selectedBoxer: list.find((b) => b._id === SELECTED),
    rankedFighters: list.filter((b) => b._id !== 'none'),
    saveLocalStorageRoster: saveRoster,
    saveUserSaveGameData: saveUser,
    // Does nothing but report success; the End Fight test passes its own mock instead.
    clearLocalStorageFight: () => ({ ok: true }),
  };
}

/** Which user-save fields and which boxers' fields a command changed. */
function changes(before: { save: object; list: Boxer[] }) {
  const save = userSave() as unknown as Record<string, unknown>;
  const old = before.save as Record<string, unknown>;
  // Keys of both versions are joined, so a field that was added or removed counts as changed too.
  // Values are compared as JSON text, which also catches changes inside nested lists.
  const saveFields = Object.keys({ ...old, ...save }).filter((k) => JSON.stringify(old[k]) !== JSON.stringify(save[k]));
  const boxerFields: Record<string, string[]> = {};
  for (const b of roster()) {
    // Boxers are matched by id, not position. The comparison expects the command to keep the same
    // boxers in the roster.
    const was = before.list.find((x) => x._id === b._id) as unknown as Record<string, unknown>;
    const now = b as unknown as Record<string, unknown>;
    const diff = Object.keys({ ...was, ...now }).filter((k) => JSON.stringify(was[k]) !== JSON.stringify(now[k]));
    if (diff.length) boxerFields[b._id] = diff.sort();
  }
  return { saveFields: saveFields.sort(), boxerFields, save, list: roster() };
}

// The expected numbers below rest on this start: 5000 cash, one locker and three gym wins. Game
// mods are reset as well, because the Kill test changes them.
beforeEach(() => {
  writeGameMods({ ...GAME_MODS_DEFAULTS });
  storeGym({ gymCash: 5000, boxerSlots: 1, wins: 3 }, world());
});

async function run(label: string) {
  // Deep copies, so a command that altered a record in place would still show up as a change.
  const before = { save: structuredClone(userSave()), list: structuredClone(roster()) };
  await findDevToolCommand(label)!.run(ctx());
  return { ...changes(before), before };
}

describe('developer tools change exactly what they name', () => {
  it.each([
    ['Add 10k', 15_000],
    ['Add 100k', 1_005_000],
    ['Add 10 billion', 10_000_005_000],
    ['Add 100 tril', 100_000_000_005_000],
    ['Spend 1 Billion', 5000 - 1_000_000_000],
  ])('%s: gym cash only', async (label, cash) => {
    const r = await run(label);
    expect(r.saveFields).toEqual(['gymCash']);
    expect(r.boxerFields).toEqual({});
    expect(r.save.gymCash).toBe(cash);
  });

  it('Add Cash max adds 10 to the 20th', async () => {
    const r = await run('Add Cash max');
    // Numbers this large are 16,384 apart in floating point, so adding 5000 rounds back to exactly
    // 10 ** 20. The expected sum rounds the same way as the stored one.
    expect(r.save.gymCash).toBe(10 ** 20 + 5000);
  });

  it('Buy Locker and Sell Locker change the locker count by one, at no cost', async () => {
    let r = await run('Buy Locker');
    expect([r.saveFields, r.save.boxerSlots, r.save.gymCash]).toEqual([['boxerSlots'], 2, 5000]);
    // Starts from the two lockers left by the purchase and returns to one.
    r = await run('Sell Locker');
    expect([r.saveFields, r.save.boxerSlots, r.save.gymCash]).toEqual([['boxerSlots'], 1, 5000]);
  });

  it.each([
    ['Win ko', { wins: 1, koWins: 1 }],
    ['Win Ko Death', { wins: 1, koWins: 1, kills: 1 }],
    ['Lose ', { losses: 1 }],
    ['Lose Ko', { losses: 1, koLosses: 1 }],
    ['Draw', { draws: 1 }],
  ])('%s: the selected boxer\'s record only, never the gym\'s', async (label, added) => {
    const r = await run(label);
    expect(r.saveFields).toEqual([]);
    expect(Object.keys(r.boxerFields)).toEqual([SELECTED]);
    const was = r.before.list[0].bio as unknown as Record<string, number>;
    const now = r.list[0].bio as unknown as Record<string, number>;
    // A count the case doesn't list must stay as it was: 'Lose Ko' adds one to losses and
    // koLosses, and 0 to the other four.
    for (const k of ['wins', 'losses', 'draws', 'koWins', 'koLosses', 'kills']) expect(now[k] - was[k], k).toBe((added as Record<string, number>)[k] ?? 0);
  });

  it('Win records the win, adds one to the gym\'s wins and pays the purse of the boxer one rank up', async () => {
    // Worked out before the run, because the command also prices the fight with the boxer as he
    // was before the win.
    const purse = getDevWinPurse(ctx().selectedBoxer!, ctx().rankedFighters);
    expect(purse).toBeGreaterThan(0);
    const r = await run('Win');
    expect(r.saveFields).toEqual(['gymCash', 'wins']);
    expect([r.save.wins, r.save.gymCash]).toEqual([4, 5000 + purse]);
    expect(r.list[0].bio.wins).toBe(r.before.list[0].bio.wins + 1);
    expect(Object.keys(r.boxerFields)).toEqual([SELECTED]);
  });

  it('Win for the top-ranked boxer is paid as a fight against the dev test boxer', () => {
    const top = roster()[1];
    const list = roster();
    // The same seed before each calculation gives both the same random draws. Nobody holds rank 0,
    // so the rank 1 boxer must fall back to the test opponent.
    seedRandom(9);
    const expected = calculateFightPurse({ fightSaveGameData: { challenger: top, challengee: createDevTestBoxer() }, rankedFighters: list });
    seedRandom(9);
    expect(getDevWinPurse(top, list)).toBe(expected);
    expect(createDevTestBoxer()).toMatchObject({ _id: expect.stringMatching(/^xxxxxxx/), name: 'xxx', age: 18, code: 'rb', bio: expect.objectContaining({ wins: 0, losses: 0 }) });
  });

  it.each([
    ['ADD Injury', ['healthObjects'], (b: Boxer, was: Boxer) => expect(b.healthObjects).toHaveLength(was.healthObjects.length + 1)],
    ['Hurt', ['hp'], (b: Boxer, was: Boxer) => expect(b.hp).toBe(was.hp - 10)],
    ['Age', ['age'], (b: Boxer, was: Boxer) => expect(b.age).toBe(was.age + 1)],
  ])('%s changes only that field of the selected boxer', async (label, fields, check) => {
    const r = await run(label);
    expect(r.saveFields).toEqual([]);
    // Compares the whole map, so a change to 'top' or 'other' fails the case as well.
    expect(r.boxerFields).toEqual({ [SELECTED]: fields });
    check(r.list[0], r.before.list[0]);
  });

  it('REMOVE Injury and Resurrect undo an injury and a death, nothing else', async () => {
    await run('ADD Injury');
    let r = await run('REMOVE Injury');
    expect([r.boxerFields, r.list[0].healthObjects]).toEqual([{ [SELECTED]: ['healthObjects'] }, []]);
    // Death is written straight into the roster, so this test doesn't depend on the Kill command
    // or on the mods.
    saveRoster(roster().map((b) => (b._id === SELECTED ? { ...b, isDead: true } : b)));
    r = await run('Resurrect');
    expect([r.boxerFields, r.list[0].isDead]).toEqual([{ [SELECTED]: ['isDead'] }, false]);
  });

  it('Kill kills the selected boxer, and with death disabled nothing happens', async () => {
    // An injureBias of 0 is the setting under which Kill must leave the roster untouched; the
    // defaults are put back before the second try.
    writeGameMods({ ...GAME_MODS_DEFAULTS, injureBias: 0 });
    let r = await run('Kill');
    expect(r.boxerFields).toEqual({});
    writeGameMods({ ...GAME_MODS_DEFAULTS });
    r = await run('Kill');
    expect([r.boxerFields, r.list[0].isDead]).toEqual([{ [SELECTED]: ['isDead'] }, true]);
  });

  it('End Fight deletes the stored fight through the game\'s own command', async () => {
    const clear = vi.fn(() => ({ ok: true as const }));
    writeFightSave({ _id: 'saveSlot1' } as unknown as StoredFight);
    await findDevToolCommand('End Fight')!.run({ ...ctx(), clearLocalStorageFight: clear });
    expect(clear).toHaveBeenCalledTimes(1);
    // The mock removes nothing, so the fight must still load: the command leaves the deleting to
    // the callback it was given.
    expect(loadFightSave()).toBeDefined();
  });
});
