/*
 * Runs loopDay on random rosters, on small hand-made worlds and over 2,000 days in a row, and
 * checks what a day may and may not change. Most cases store a gym, run one day and read the
 * roster back; the long run hands the world from day to day in memory, and the last case shows
 * that both ways agree. Rolls come from a seeded or scripted source, so the number and order of
 * draws inside loopDay matter to the exact results.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Boxer } from '../rules/boxerTypes';
import { seedRandom, scriptRandom } from '../../test/seeded';
import { makeBoxer, roster, saveRoster, storeGym, userSave } from '../../test/careerFixtures';
import { buildInitialRoster } from './initialWorld';
import { KEPT_ARCHETYPES, loopDay } from './loopDay';
import { sortByRecord } from './ranking';
import { createUserSave, writeUserSave } from './saves';

/**
 * Passes no roster, so loopDay reads the world from the store.
 */
const day = () => loopDay.callPromise({ saveLocalStorageRoster: saveRoster });
/**
 * One flag per kept archetype. It compares the label a boxer carries, which can differ from the
 * template id that makes him: generationalTalent comes from generational.
 */
const keepers = (list: Boxer[]) => KEPT_ARCHETYPES.map(([a]) => list.some((b) => !b.isDead && b.creationTemplate === a));
const injury = (score: number) => ({ severity: 'minor', type: 'cut', bodyPart: 'jaw', injuryScore: score, isCrit: false }) as const;

/**
 * Has to run on records in memory, because JSON turns NaN into null. The walk has no guard against
 * cycles.
 */
function hasNaN(value: unknown): boolean {
  if (typeof value === 'number') return Number.isNaN(value);
  if (value && typeof value === 'object') return Object.values(value).some(hasNaN);
  return false;
}

describe('loopDay over random rosters', () => {
  // The ranges reach the edges: hp can lie above hp100 or below 0, and age 99 can turn 100 within
  // the day. Age and daysAlive never start at 0, which loopDay would take as missing and fill in.
  const boxerArb = fc.record({
    hp: fc.integer({ min: -5, max: 260 }),
    hp100: fc.integer({ min: 50, max: 250 }),
    legend: fc.boolean(),
    age: fc.integer({ min: 18, max: 99 }),
    daysAlive: fc.integer({ min: 1, max: 40000 }),
    dead: fc.boolean(),
    injuries: fc.array(fc.integer({ min: 1, max: 40 }), { maxLength: 4 }),
    owner: fc.constantFrom('localUserSaveFile', 'freeAgent', 'simFighterFightId', 'exhibitionFightId'),
  });

  it('heals within hp100, keeps legends ageless, keeps the template keepers and passes the title on', async () => {
    // Seeds the game's rolls only; fast-check picks its own seed for the rows, so they may differ
    // between runs.
    seedRandom(3);
    const base = makeBoxer();
    await fc.assert(
      fc.asyncProperty(fc.array(boxerArb, { minLength: 1, maxLength: 25 }), fc.boolean(), async (rows, doctor) => {
        const list: Boxer[] = rows.map((r, i) => ({
          ...base,
          _id: 'x' + i,
          hp: r.hp,
          hp100: r.hp100,
          age: r.age,
          daysAlive: r.daysAlive,
          isDead: r.dead,
          signedToUserId: r.owner,
          trainingPerks: r.legend ? ['legendary', 'jab'] : ['jab'],
          healthObjects: r.injuries.map(injury),
          creationTemplate: 'bum',
        }));
        storeGym({ linealChamp: 'x0', gymUpgrades: { ug_doctor: doctor ? 1 : 0 } } as never, list);
        const champ = await day();
        const after = roster();
        // Every row is a bum, so all three kept archetypes are missing and get a newcomer each.
        // The population top-up and any replacements come on top.
        expect(after.length).toBeGreaterThanOrEqual(list.length + 3);
        list.forEach((before, i) => {
          // Newcomers are appended after the old entries, so an index still names the same boxer.
          const b = after[i];
          expect(b._id).toBe(before._id);
          if (!b.isDead) expect(b.hp).toBeLessThanOrEqual(b.hp100);
          if (!before.isDead && before.hp < before.hp100) expect(b.hp - before.hp).toBeLessThanOrEqual(doctor ? 2 : 1);
          if (before.trainingPerks.includes('legendary')) expect([b.age, b.daysAlive]).toEqual([before.age, before.daysAlive]);
          if (before.isDead) expect(b.hp).toBe(before.hp);
          // Only the living are checked, because loopDay leaves a dead entry before it resets the
          // owner.
          if (!b.isDead) expect(['simFighterFightId', 'exhibitionFightId']).not.toContain(b.signedToUserId);
        });
        expect(keepers(after)).toEqual([true, true, true]);
        // The holder is judged by his hp before healing: at 0 he is out, even though the day lifts
        // him to 1.
        const holderOut = list[0].isDead || after[0].isDead || list[0].hp <= 0;
        if (holderOut) expect(champ).toBe(sortByRecord(after.filter((b) => !b.isDead))[0]._id);
        else expect(champ).toBeUndefined();
      }),
      { numRuns: 40 },
    );
  });
});

describe('loopDay cases', () => {
  it('loses a single injury of score 6 with chance 1 in 22, and 1 in 17 with the doctor', async () => {
    // He stands first and the three kept archetypes are all present. An earlier draw, such as one
    // for a missing eye colour, would use up the scripted recovery roll.
    const hurt = makeBoxer({ _id: 'h', healthObjects: [injury(6)], hp: 100, hp100: 100, deathMeter: 200, creationTemplate: 'champion' });
    const others = [makeBoxer({ creationTemplate: 'eliteChampion' }), makeBoxer({ creationTemplate: 'generationalTalent' })];
    // The recovery roll is the first draw of the day: only the top 1/n of the range succeeds.
    for (const [doctor, n] of [[false, 22], [true, 17]] as const) {
      // The odds are 1 in 6 * 2 + 10 = 22, less 5 with the doctor. The draws lie just above and
      // just below 1 - 1/22, about 0.9545, and 1 - 1/17, about 0.9412.
      for (const [draw, kept] of [[1 - 1 / n + 1e-9, 0], [1 - 1 / n - 1e-9, 1]] as const) {
        storeGym({ gymUpgrades: { ug_doctor: doctor ? 1 : 0 } } as never, [hurt, ...others]);
        scriptRandom([draw, 0.99]);
        await day();
        expect(roster()[0].healthObjects).toHaveLength(kept);
      }
    }
  });

  it('ages a boxer at 730 days, kills at 100 with a replacement, and keeps nobody dead with death off', async () => {
    seedRandom(4);
    // Day 729 becomes 730, a multiple of 365, so age 40 turns 41. Day 364 becomes 365 and 99 turns
    // 100, which kills on the same day because ageing runs before the death check.
    const world = [
      makeBoxer({ _id: 'a', daysAlive: 729, age: 40 }),
      makeBoxer({ _id: 'old', daysAlive: 364, age: 99 }),
      ...KEPT_ARCHETYPES.map(([a]) => makeBoxer({ creationTemplate: a })),
    ];
    storeGym({}, world);
    await day();
    const after = roster();
    expect(after[0]).toMatchObject({ daysAlive: 730, age: 41 });
    expect(after[1]).toMatchObject({ age: 100, isDead: true });
    // the replacement of the old boxer plus the population top-up
    expect(after).toHaveLength(world.length + 2);
  });

  it('gives a free agent rb, my boxer bb, and strips womanizer from a woman unless she is a legend', async () => {
    // The first four entries keep their places, so newcomers behind them do not disturb the
    // destructuring below.
    storeGym({}, [
      makeBoxer({ signedToUserId: 'freeAgent', code: 'bb' }),
      makeBoxer({ signedToUserId: 'localUserSaveFile', code: 'rb' }),
      makeBoxer({ gender: 'f', trainingPerks: ['womanizer'], trainingPerksAllowed: ['womanizer'] }),
      makeBoxer({ gender: 'f', trainingPerks: ['womanizer', 'legendary'] }),
    ]);
    await day();
    const [a, b, c, d] = roster();
    expect([a.code, b.code]).toEqual(['rb', 'bb']);
    expect([c.trainingPerks, c.trainingPerksAllowed]).toEqual([[], []]);
    expect(d.trainingPerks).toEqual(['womanizer', 'legendary']);
  });

  it('a pass over a day already lived repairs entries but heals, ages, recovers and kills nobody', async () => {
    seedRandom(2);
    // A new day would have something to do on each count: age 100 kills, day 730 adds a year, hp
    // can rise, and the injury could go with chance 1 in 12.
    const old = makeBoxer({ _id: 'old', age: 100, daysAlive: 729, hp: 10, hp100: 100, healthObjects: [injury(1)] });
    const champ = makeBoxer({ _id: 'ch', isDead: true });
    storeGym({ linealChamp: 'ch' }, [old, makeBoxer({ _id: 'fa', signedToUserId: 'freeAgent', code: 'bb' }), champ]);
    // The lineal succession is not a day's effect: a dead holder passes the title on at once.
    await expect(loopDay.callPromise({ saveLocalStorageRoster: saveRoster, isNewDay: false })).resolves.toBeTypeOf('string');
    const [a, b] = roster();
    expect(a).toMatchObject({ isDead: false, age: 100, daysAlive: 729, hp: 10, healthObjects: [injury(1)] });
    expect(b.code).toBe('rb');
    // Two living boxers are far below 100, yet no newcomer joins, since the top-up belongs to a
    // new day.
    expect(roster()).toHaveLength(3);
  });

  it('fails without writing when the roster cannot be read', async () => {
    storeGym();
    const { writeItem } = await import('../platform/storage');
    writeItem('localSaveRoster', 'garbage');
    // The roster is read before any entry is processed and written as the last step, so the saver
    // is not reached.
    await expect(day()).rejects.toThrow();
  });
});

function deepFreeze<T>(value: T): T {
  // An object already frozen is skipped with all it holds, which keeps repeated calls on a mostly
  // frozen world short.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

describe('a headless run of 2,000 days', () => {
  // The world passes from day to day as the game's host holds it, so the run spends its time on the days.
  it('keeps every record a number and every invariant, and never changes the world it is given', async () => {
    seedRandom(2027);
    writeUserSave(createUserSave());
    let world: readonly Boxer[] = buildInitialRoster();
    // Stands in for the saver: it keeps the list as the next day's world and reports success.
    const hold = (list: readonly Boxer[]) => ((world = list), { ok: true as const });
    let champ = userSave().linealChamp;
    for (let d = 0; d < 2000; d++) {
      // Nine days are checked: 0, 250 and so on to 1750, then the last one. The day copies each
      // boxer only one level deep, so freezing also catches a change to a nested list shared with
      // the old world.
      const checked = d % 250 === 0 || d === 1999;
      // A frozen world throws on any change made to it.
      const next = await loopDay.callPromise({ roster: checked ? deepFreeze(world) : world, saveLocalStorageRoster: hold });
      if (next) {
        champ = next;
        // loopDay reads the holder from the save and only returns a new one. Without this write a
        // fallen champion would be succeeded again every day.
        writeUserSave({ ...userSave(), linealChamp: next });
      }
      if (checked) {
        expect(world.some(hasNaN)).toBe(false);
        expect(keepers([...world])).toEqual([true, true, true]);
        const living = world.filter((b) => !b.isDead);
        expect(living.every((b) => b.hp <= b.hp100)).toBe(true);
        // A death brings its replacement on the same day, so the count holds even when 500 entries
        // stop the daily newcomer.
        expect(living.length).toBeGreaterThanOrEqual(100);
        expect(world.find((b) => b._id === champ)?.isDead).toBe(false);
      }
    }
  }, 300_000);

  it('a day on the held world gives what a day read from the store gives', async () => {
    seedRandom(5);
    writeUserSave(createUserSave());
    const start = buildInitialRoster();
    saveRoster(start);
    seedRandom(9);
    await day();
    const fromStore = roster();
    // The same seed again, so both days draw the same rolls. The first day did not write its
    // champion to the save, so both also start from the same holder.
    seedRandom(9);
    let held: readonly Boxer[] = [];
    await loopDay.callPromise({ roster: deepFreeze(JSON.parse(JSON.stringify(start)) as Boxer[]), saveLocalStorageRoster: (list) => ((held = list), { ok: true }) });
    expect(JSON.parse(JSON.stringify(held))).toEqual(fromStore);
  });
});
