/*
 * Runs the developer commands against stored careers and compares storage before and after. Most
 * tests build a small ranked world, press one button by its label and then check both the value
 * that should move and that nothing else did. The remaining ones pin down the opponent of a "Win"
 * and which buttons work without a boxer.
 */
import { describe, expect, it } from 'vitest';
import { roster, saveRoster, saveUser, seededWorld, storeGym, userSave } from '../../../test/careerFixtures';
import { writeGameMods, GAME_MODS_DEFAULTS } from '../../career/gameMods';
import type { Boxer } from '../../rules/boxerTypes';
import { createDevTestBoxer, DEV_COMMANDS, devWinOpponent, devWinPurse, type DevCommandContext } from './devCommands';

/**
 * Stores a gym with 1000 cash and 2 wins, the figures that later expectations add to. The default
 * of 3 slots leaves room for a locker to be sold.
 */
function setup(boxerSlots = 3) {
  // Ranks follow the array order from 1, so world[1] is ranked 2 and world[0] is the boxer just
  // above it. The opponent and purse tests depend on this.
  const world = seededWorld(4, 3, [1]).map((b, i) => ({ ...b, cachedRank: i + 1 }));
  storeGym({ gymCash: 1000, boxerSlots, wins: 2 }, world);
  const navs: string[] = [];
  const ctx: DevCommandContext = {
    selectedBoxer: world[1],
    rankedFighters: world,
    saveLocalStorageRoster: saveRoster,
    saveUserSaveGameData: saveUser,
    // The two callbacks only note their names, so a test can see which one ran and in what order.
    clearLocalStorageFight: () => navs.push('clearFight'),
    rosterNavTo: () => navs.push('roster'),
  };
  return { world, ctx, navs };
}

/**
 * The assertion hides a missing label from the compiler. A renamed button then fails its test when
 * run is read from undefined.
 */
const command = (label: string) => DEV_COMMANDS.find((c) => c.label === label)!;

/** The stored fields that differ from before, per boxer id and for the save. */
function changes(beforeRoster: Boxer[], beforeSave: Record<string, unknown>) {
  const out: Record<string, string[]> = {};
  for (const b of roster()) {
    const old = beforeRoster.find((o) => o._id === b._id) as unknown as Record<string, unknown>;
    // Compares by JSON text, so nested values such as bio count as changed when anything inside
    // them differs, even though reading storage gives new objects.
    const keys = Object.keys(b).filter((k) => JSON.stringify((b as unknown as Record<string, unknown>)[k]) !== JSON.stringify(old?.[k]));
    // Boxers without a change are left out, which lets a test compare the whole result and so
    // prove that the others stayed as they were.
    if (keys.length) out[b._id] = keys;
  }
  const save = userSave() as unknown as Record<string, unknown>;
  const keys = Object.keys(save).filter((k) => JSON.stringify(save[k]) !== JSON.stringify(beforeSave[k]));
  if (keys.length) out.save = keys;
  return out;
}

describe('developer commands', () => {
  it.each([
    ['Add 10k', { save: ['gymCash'] }, (s: Record<string, number>) => expect(s.gymCash).toBe(11_000)],
    ['Add 100k', { save: ['gymCash'] }, (s: Record<string, number>) => expect(s.gymCash).toBe(1_001_000)],
    ['Spend 1 Billion', { save: ['gymCash'] }, (s: Record<string, number>) => expect(s.gymCash).toBe(1000 - 1_000_000_000)],
    ['Sell Locker', { save: ['boxerSlots'] }, (s: Record<string, number>) => expect(s.boxerSlots).toBe(2)],
    // A full gym (one boxer, one locker): the locker command refuses while one is free.
    ['Buy Locker', { save: ['boxerSlots'] }, (s: Record<string, number>) => expect(s.boxerSlots).toBe(2), 1],
  ] as [string, Record<string, string[]>, (s: Record<string, number>) => void, number?][])('%s changes only what it names', async (label, expected, check, slots = 3) => {
    // Slots come from the optional fourth item of a row. "Buy Locker" passes 1 and expects 2,
    // while "Sell Locker" uses the default 3 and also expects 2.
    const { ctx, world } = setup(slots);
    const before = { ...userSave() } as unknown as Record<string, unknown>;
    await command(label).run(ctx, world[1]);
    // The result must match exactly, so a changed boxer or a second changed save field fails the
    // row.
    expect(changes(world, before)).toEqual(expected);
    check(userSave() as unknown as Record<string, number>);
  });

  it.each([
    ['Win ko', (b: Boxer) => [b.bio.wins, b.bio.koWins], (b: Boxer) => [b.bio.wins + 1, b.bio.koWins + 1]],
    ['Lose Ko', (b: Boxer) => [b.bio.losses, b.bio.koLosses], (b: Boxer) => [b.bio.losses + 1, b.bio.koLosses + 1]],
    ['Draw', (b: Boxer) => [b.bio.draws], (b: Boxer) => [b.bio.draws + 1]],
    ['Age', (b: Boxer) => [b.age], (b: Boxer) => [b.age + 1]],
    ['Hurt', (b: Boxer) => [b.hp], (b: Boxer) => [b.hp - 10]],
    ['ADD Injury', (b: Boxer) => [b.healthObjects.length], (b: Boxer) => [b.healthObjects.length + 1]],
  ] as const)('%s changes the selected boxer only, never the gym', async (label, read, expected) => {
    const { ctx, world } = setup();
    const before = { ...userSave() } as unknown as Record<string, unknown>;
    await command(label).run(ctx, world[1]);
    const after = roster().find((b) => b._id === world[1]._id)!;
    // The expected numbers come from the boxer as it was before the command, and the actual ones
    // from the roster read back afterwards.
    expect(read(after)).toEqual(expected(world[1]));
    const changed = changes(world, before);
    // The save would appear here under its own key, so a list holding just this id also shows that
    // the gym was not touched.
    expect(Object.keys(changed)).toEqual([world[1]._id]);
  });

  it('Kill marks the boxer dead, but not with the injury chance at 0; Resurrect brings it back', async () => {
    const { ctx, world } = setup();
    // With the injury bias at 0 the command leaves the boxer alive. Putting the defaults back lets
    // the same call succeed.
    writeGameMods({ ...GAME_MODS_DEFAULTS, injureBias: 0 });
    await command('Kill').run(ctx, world[1]);
    expect(roster()[1].isDead).toBe(false);
    writeGameMods(GAME_MODS_DEFAULTS);
    await command('Kill').run(ctx, world[1]);
    expect(roster()[1].isDead).toBe(true);
    // Passes the record read back from the roster, because world[1] is the copy from before the
    // death.
    await command('Resurrect').run(ctx, roster()[1]);
    expect(roster()[1].isDead).toBe(false);
  });

  it('Win records the win, counts it for the gym and pays the purse against the boxer ranked above', async () => {
    const { ctx, world } = setup();
    // Worked out before the command runs. The command passes the same boxer and ranking to
    // devWinPurse, not the copy with rolled health, so both give the same amount.
    const purse = devWinPurse(world[1], world);
    expect(devWinOpponent(world[1], world)._id).toBe(world[0]._id);
    await command('Win').run(ctx, world[1]);
    const save = userSave();
    // Wins go from the stored 2 to 3, and the purse is added to the stored 1000.
    expect([save.wins, save.gymCash]).toEqual([3, 1000 + purse]);
    expect(roster()[1].bio.wins).toBe(world[1].bio.wins + 1);
  });

  it('the top-ranked boxer wins against the fixed dummy', () => {
    const { world } = setup();
    // The boxer ranked 1 would need an opponent ranked 0, and no one holds that rank.
    const dummy = devWinOpponent(world[0], world);
    expect(dummy._id).toBe(createDevTestBoxer()._id);
    expect([dummy.name, dummy.age, dummy.bio.wins, dummy.code]).toEqual(['xxx', 18, 0, 'rb']);
  });

  it('End Fight and Roster reach the game state; the boxer buttons are the ones that need a boxer', async () => {
    const { ctx, world, navs } = setup();
    await command('End Fight').run(ctx, world[1]);
    await command('Roster').run(ctx, world[1]);
    expect(navs).toEqual(['clearFight', 'roster']);
    // The list is compared in order, so adding, moving or renaming one of these buttons means
    // changing it here as well.
    expect(DEV_COMMANDS.filter((c) => !c.needsBoxer).map((c) => c.label)).toEqual([
      'End Fight', 'Add 10k', 'Add 100k', 'Add 10 billion', 'Add 100 tril', 'Add Cash max', 'Spend 1 Billion', 'Buy Locker', 'Sell Locker', 'Roster',
    ]);
  });
});
