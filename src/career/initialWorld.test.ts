/*
 * Pins down the make-up of a new world, the limits of the recruit factories and the hand-set data
 * of the legends. The world tests rely on a fixed layout: generated boxers first, then one dead
 * boxer, then the legends in roster order. The legend tests work on the raw records, checking
 * first the rules each one must keep and then exact totals over the whole set, so editing a single
 * legend can break a count here. Where boxers are rolled, most tests seed the random source first
 * to make a failure repeatable.
 */
import { describe, expect, it } from 'vitest';
import { allPerkIds } from '../constants/perks';
import { creationTemplateIds, creationTemplates } from '../constants/creationTemplates';
import { getPerkSlotCount } from '../rules/perkSlotCount';
import { calcTalentScore } from '../rules/generation/talents';
import { seedRandom } from '../../test/seeded';
import {
  buildInitialRoster,
  createDefensiveRecruit,
  createOffensiveRecruit,
  createRookieRecruit,
  createWorldChampion,
  rollRosterAge,
} from './initialWorld';
import { legendRecords } from './legendRecords';
import { DEFAULT_LINEAL_CHAMP_ID, LEGEND_ID_SUFFIX, LEGENDARY_TEMPLATE, legendRoster } from './legends';
import { sortByRecord } from './ranking';

describe('a new world', () => {
  it('holds 172 generated boxers two per template, one dead boxer, then copies of the 81 legends', () => {
    seedRandom(1);
    const world = buildInitialRoster();
    // 172 generated + 1 dead + 81 legends = 254. The indexes used below, 172 for the dead boxer
    // and 173 for the first legend, follow from this order.
    expect(world).toHaveLength(254);
    // Template k owns the neighbouring slots 2k and 2k + 1, so template 3 fills 6 and 7. The
    // second boxer's age range sits three years above the first's, 21 to 79 against 18 to 76.
    creationTemplateIds.forEach((id, k) => {
      const label = creationTemplates[id].creationTemplate;
      expect([world[2 * k].creationTemplate, world[2 * k + 1].creationTemplate]).toEqual([label, label]);
      expect(world[2 * k].age).toBeGreaterThanOrEqual(18);
      expect(world[2 * k].age).toBeLessThanOrEqual(76);
      expect(world[2 * k + 1].age).toBeGreaterThanOrEqual(21);
      expect(world[2 * k + 1].age).toBeLessThanOrEqual(79);
    });
    expect(world.filter((b) => b.isDead).map((b) => world.indexOf(b))).toEqual([172]);
    expect(world.slice(173).map((b) => b._id)).toEqual(legendRoster.map((b) => b._id));
    for (const b of world) {
      expect(b.code).toBe('rb');
      expect(b.signedToUserId).toBe('freeAgent');
      expect(b.gymEquipment).toBe('');
    }
    // The dead boxer is left out before sorting; among the living, the default champion must have
    // the best record.
    expect(sortByRecord(world.filter((b) => !b.isDead))[0]._id).toBe(DEFAULT_LINEAL_CHAMP_ID);
  });

  it('copies the legends: changing a world never touches the shared records or another world', () => {
    const a = buildInitialRoster();
    const b = buildInitialRoster();
    // Index 173 is the copy of legendRoster[0]. Both a nested object and a nested array are
    // changed, because a shallow copy would still share them with the roster and the second world.
    a[173].bio.wins = 999;
    a[173].trainingPerks.push('lucky');
    expect(legendRoster[0].bio.wins).toBe(3);
    expect(b[173].bio.wins).toBe(3);
    expect(b[173].trainingPerks).toEqual(legendRoster[0].trainingPerks);
    expect(a[0]._id).not.toBe(b[0]._id);
    // Sorting works in place, so it has to throw on the shared roster. The cast only gets the call
    // past the readonly type.
    expect(() => (legendRoster as unknown as unknown[]).sort()).toThrow();
  });
});

describe('recruit factories', () => {
  it.each([1, 2, 3, 4, 5])('keep their fixed options (seed %i)', (seed) => {
    seedRandom(seed);
    const rookie = createRookieRecruit();
    expect(rookie.bio).toMatchObject({ wins: 0, losses: 0, draws: 0 });
    expect([rookie.level, rookie.code, rookie.daysAlive, rookie.creationTemplate]).toEqual([0, 'bb', 0, 'rookie']);
    expect(rookie.age).toBeGreaterThanOrEqual(18);
    expect(rookie.age).toBeLessThanOrEqual(29);
    const champ = createWorldChampion();
    expect([champ.creationTemplate, champ.code]).toEqual(['champion', 'rb']);
    expect(champ.age).toBeGreaterThanOrEqual(23);
    expect(champ.age).toBeLessThanOrEqual(41);
    expect(createDefensiveRecruit(18).bio.wins).toBe(0);
    expect(createOffensiveRecruit(6).code).toBe('bb');
  });

  it('rollRosterAge stays in range and is 0 for 0', () => {
    seedRandom(9);
    expect(rollRosterAge(0)).toBe(0);
    for (let i = 0; i < 500; i++) {
      // An argument of 60 must stay within 1 to 59, below the argument itself, yet an argument of
      // 1 may give as much as 6.
      const v = rollRosterAge(60);
      expect(v).toBeGreaterThanOrEqual(1);
      expect(v).toBeLessThanOrEqual(59);
      expect(rollRosterAge(1)).toBeLessThanOrEqual(6);
    }
  });
});

/**
 * Counts the values in each range with both ends included. A value outside every range is simply
 * not counted, so the expected counts must add up to the size of the set: the eight win bands sum
 * to 81 and the six age bands to 70.
 */
const band = (values: number[], edges: [number, number][]) => edges.map(([lo, hi]) => values.filter((v) => v >= lo && v <= hi).length);

describe('legend records', () => {
  it('keep every record rule', () => {
    const keys = new Set<string>();
    for (const r of legendRecords) {
      expect(r._forcedId.endsWith(LEGEND_ID_SUFFIX)).toBe(true);
      const key = r._forcedId.slice(0, -LEGEND_ID_SUFFIX.length);
      expect(key.length).toBeGreaterThanOrEqual(4);
      expect(key.length).toBeLessThanOrEqual(15);
      keys.add(key);
      expect(r.name.length).toBeGreaterThanOrEqual(4);
      expect(r.name.length).toBeLessThanOrEqual(20);
      expect(r.intro.length).toBeLessThanOrEqual(192);
      // The score is stored with the talent, so changing a talent's values or the formula means
      // updating the stored figure too.
      for (const t of r._perkObjects) expect(t.score).toBe(calcTalentScore(t));
      expect(new Set(r._perkObjects.map((t) => t.skillType)).size).toBe(r._perkObjects.length);
      // 'legendary' takes no perk slot and isn't looked up among the known perk ids, so it is set
      // aside before both checks. The other perks must fill the slots for the record's wins
      // exactly, no fewer and no more.
      const learned = r._trainingPerks.filter((p) => p !== 'legendary');
      expect(learned).toHaveLength(getPerkSlotCount(r._wins));
      expect(new Set(r._trainingPerks).size).toBe(r._trainingPerks.length);
      for (const p of learned) expect(allPerkIds).toContain(p);
      if (r.gender === 'f') expect(r._trainingPerks).not.toContain('womanizer');
      else expect(r._trainingPerks).not.toContain('manKiller');
      expect(r._trainingPerks.filter((p) => ['heavyweight', 'middleweight', 'lightweight'].includes(p)).length).toBeLessThanOrEqual(1);
      expect(r._koWins).toBeLessThanOrEqual(r._wins);
      expect(r._koLosses).toBeLessThanOrEqual(r._losses);
      expect(r._statStars.length).toBeGreaterThanOrEqual(1);
      expect(r._statStars.length).toBeLessThanOrEqual(4);
    }
    // A set drops repeats, so two legends with the same key would leave fewer than 81.
    expect(keys.size).toBe(81);
  });

  it('match the fixed profile: bands, counts and positions', () => {
    const wins = legendRecords.map((r) => r._wins);
    expect(band(wins, [[0, 9], [10, 19], [20, 29], [30, 39], [40, 49], [50, 59], [60, 79], [80, 101]])).toEqual([17, 14, 16, 9, 8, 5, 6, 6]);
    // Index 40 is the median of 81 sorted values, with 40 on either side. The comparator matters,
    // since the default sort compares numbers as text and puts 101 before 25.
    expect([...wins].sort((a, b) => a - b)[40]).toBe(25);
    const ages = legendRecords.map((r) => r.age).filter((a): a is number => a !== undefined);
    expect(ages).toHaveLength(70);
    expect(band(ages, [[18, 24], [25, 29], [30, 34], [35, 39], [40, 49], [50, 59]])).toEqual([13, 23, 13, 8, 10, 3]);
    expect(legendRecords.filter((r) => r.gender === 'f')).toHaveLength(5);
    expect(legendRecords.filter((r) => r._losses === 0 && r._wins > 0)).toHaveLength(53);
    // One more than the unbeaten winners above: the extra record is the one with no fights at all,
    // counted two lines below.
    expect(legendRecords.filter((r) => r._losses === 0)).toHaveLength(54);
    expect(legendRecords.filter((r) => r._draws === 0)).toHaveLength(71);
    expect(legendRecords.filter((r) => r._wins + r._losses + r._draws === 0)).toHaveLength(1);
    expect(legendRecords.filter((r) => r._kills === 70)).toHaveLength(1);
    expect(legendRecords.filter((r) => r.creationTemplate === LEGENDARY_TEMPLATE)).toHaveLength(19);

    // Positions are counted from 1 here and in at(), so position 33 is index 32, the default
    // champion checked in legendRoster further down.
    const holders = legendRecords.flatMap((r, i) => (r._trainingPerks.includes('legendary') ? [i + 1] : []));
    expect(holders).toEqual([3, 6, 33, 42, 43, 44, 64, 65, 66]);
    const at = (pos: number) => legendRecords[pos - 1];
    expect([at(1)._wins, at(1)._losses, at(1)._draws, at(1).creationTemplate]).toEqual([3, 0, 0, 'influencer']);
    expect(at(33)._forcedId).toBe(DEFAULT_LINEAL_CHAMP_ID);
    expect([at(33)._wins, at(33)._losses, at(33)._koWins, at(33).age, at(33).creationTemplate]).toEqual([101, 0, 89, undefined, LEGENDARY_TEMPLATE]);
    expect(at(65).creationTemplate).toBe('boxingGreat');
    expect([at(43)._wins, at(43)._koWins, at(43).age]).toEqual([95, 90, 50]);
  });

  it.each([
    ['boostEn', -10, 55, 10],
    ['boostHp', -40, 50, 10],
    ['boostGuard', -20, 40, 0],
    ['boostAttackHead', -30, 50, 14],
    ['boostAttackBody', -30, 50, 10],
    ['boostHeadDefense', -40, 50, 10],
    ['boostBodyDefense', -80, 50, 10],
    ['boostDeathMeter', -25, 25, 5],
  ] as const)('keep %s within %i to %i around a median of %i', (field, low, high, median) => {
    // A boost left out of a record counts as 0, so it still takes part in the range and the
    // median.
    const values = legendRecords.map((r) => r[field] ?? 0).sort((a, b) => a - b);
    expect([values[0], values[values.length - 1], values[40]]).toEqual([low, high, median]);
  });

  it('build boxers with their ids, records and levels', () => {
    expect(legendRoster).toHaveLength(81);
    expect(legendRoster[32]).toMatchObject({ _id: DEFAULT_LINEAL_CHAMP_ID, level: 101, signedToUserId: 'freeAgent' });
    // Exactly one record has no fights, as the profile test checks, so the search has a single
    // match. With no wins it must come out at level 0 and without perks.
    const clean = legendRoster.find((b) => b.bio.wins + b.bio.losses + b.bio.draws === 0)!;
    expect([clean.level, clean.trainingPerks.length]).toEqual([0, 0]);
  });
});
