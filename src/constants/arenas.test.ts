/*
 * Checks the arena table and the draw of a career fight's arena against expectations written out
 * by hand. The first group covers the data itself: keys, floor pictures, fallbacks for unknown
 * keys and venue names in the stored language. The second walks the win bands, testing the allowed
 * keys directly and then the draw with scripted random numbers, so no result depends on chance.
 * The stored language is the one state the tests share, and it is overwritten after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { scriptRandom } from '../../test/seeded';
import { expectNoProblems, staticDictionaryProblems } from '../../test/textCompleteness';
import { writeItem } from '../platform/storage';
import {
  arenaFloors,
  arenaKeys,
  arenaVenueKeys,
  getArenaChoices,
  getArenaFloor,
  getArenaName,
  pickArena,
  randomArenaKeys,
} from './arenas';
import { venueNames } from './texts/venueNames';

// The Japanese test writes a language to storage, and name checks that run after it expect English
// texts.
afterEach(() => {
  writeItem('langCode', '');
});

/**
 * ArenaFloorImage exists only at compile time, so the picture names are repeated here as values
 * that a running test can compare with.
 */
const FLOOR_PICTURES = [
  'grass1', 'grass2', 'grass3', 'wood1', 'wood2', 'ringFloor1', 'ringFloor2', 'ringFloor3', 'ringMats',
  'blackFloor', 'whiteFloor', 'greyFloor1', 'blueFloor', 'lightBlueFloor', 'darkRedRopes', 'darkBlueRopes',
];

/**
 * These groups are spelled out and not read from arenaGroups, so a key moved, dropped or reordered
 * there fails the band tests instead of changing both sides at once.
 */
const grass = ['grass1', 'grass2', 'grass3'];
const outdoor = ['park', 'forest', 'woodPit', 'parkingLot'];
const warehouse = ['ringFloor1', 'ringFloor2'];
const club = ['fightClub1', 'fightClub2'];
const smallGym = ['smallGym1', 'smallGym2'];
const mediumGym = ['mediumGym1', 'mediumGym2'];
const largeGym = ['largeGym1', 'largeGym2', 'largeGym3'];
const smallArena = ['smallArena1', 'smallArena2'];
const mediumArena = ['mediumArena1', 'mediumArena2', 'mediumArena3'];
const bigFight = ['bigFight1', 'bigFight2'];
const top = [...smallGym, ...mediumGym, ...largeGym, ...bigFight];

// Each band with its lowest and highest win count.
const bands: [low: number, high: number, keys: string[]][] = [
  [0, 1, grass],
  [2, 4, [...grass, ...outdoor]],
  [5, 6, [...outdoor, ...warehouse]],
  [7, 8, [...warehouse, ...club]],
  [9, 10, [...club, ...smallGym]],
  [11, 15, [...club, ...smallGym, ...mediumGym]],
  [16, 20, [...smallGym, ...mediumGym]],
  [21, 25, [...smallGym, ...mediumGym, ...largeGym]],
  [26, 35, [...mediumGym, ...largeGym, ...smallArena]],
  [36, 45, [...largeGym, ...smallArena, ...mediumArena]],
  [46, 55, [...smallArena, ...mediumArena, ...bigFight]],
  [56, 65, [...mediumArena, ...bigFight]],
  [66, 75, bigFight],
  [76, 500, top],
];

describe('arena table', () => {
  it('holds 25 arenas with unique keys, grass1 first, floors from the pack', () => {
    expect(arenaKeys).toHaveLength(25);
    expect(new Set(arenaKeys).size).toBe(25);
    expect(arenaKeys[0]).toBe('grass1');
    expect(randomArenaKeys).toEqual(arenaKeys);
    // Equal contents but a different array: the list for simulated fights is a copy, not a second
    // name for arenaKeys.
    expect(randomArenaKeys).not.toBe(arenaKeys);
    for (const floor of Object.values(arenaFloors)) {
      for (const picture of [floor.ringFloor, floor.ropes, floor.outsideRing]) expect(FLOOR_PICTURES).toContain(picture);
    }
  });

  // Comparing sorted lists catches both kinds of slip: a venue used by two arenas appears twice on
  // the left, and an unused one appears only on the right.
  it('each venue name belongs to exactly one arena', () => {
    expect(Object.values(arenaVenueKeys).sort()).toEqual(Object.keys(venueNames).sort());
  });

  // A flag stored as false would fail here, since the expected records omit it.
  it.each([
    ['grass1', { ringFloor: 'grass2', ropes: 'grass3', outsideRing: 'grass3', hasAudience: true }],
    ['grass2', { ringFloor: 'grass3', ropes: 'grass1', outsideRing: 'grass1' }],
    ['fightClub2', { ringFloor: 'ringFloor3', ropes: 'ringFloor3', outsideRing: 'blackFloor', hasHumanRing: true }],
    ['largeGym3', { ringFloor: 'ringMats', ropes: 'blackFloor', outsideRing: 'darkRedRopes', hasAudience: true, hasTurnBuckleAndRopes: true }],
    ['ringFloor2', { ringFloor: 'blueFloor', ropes: 'ringMats', outsideRing: 'lightBlueFloor', hasTurnBuckleAndRopes: true }],
  ])('%s has its floor record, absent flags left out', (key, floor) => {
    expect(getArenaFloor(key)).toEqual(floor);
  });

  // `__proto__` and `toString` exist on every plain object through its prototype, so a bare lookup
  // would find something for them; the own-key check sends them to grass1 like any unknown key.
  it.each([undefined, '', 'moon', '__proto__', 'toString', 7])('getArenaFloor(%j) falls back to grass1', (key) => {
    expect(getArenaFloor(key)).toBe(arenaFloors.grass1);
  });

  // The two fallbacks differ: no key gives the venue of grass1, while a key outside the table
  // gives the stadium.
  it.each([
    ['mediumArena1', 'Stadium'],
    ['woodPit', 'Backroom of a Pub'],
    ['bigFight2', 'Wembley Arena'],
    ['moon', 'Stadium'],
    ['__proto__', 'Stadium'],
    [undefined, "Brawler's Circle"],
    ['', "Brawler's Circle"],
  ])('getArenaName(%j) is %j', (key, name) => {
    expect(getArenaName(key)).toBe(name);
  });

  it('venue names follow the stored language', () => {
    writeItem('langCode', '_ja');
    expect(getArenaName('mediumArena3')).toBe('東京ドーム');
    expect(getArenaName()).toBe(venueNames.brawlersCircle._ja);
  });

  it('venue names are translated in all eleven languages', () => {
    expectNoProblems(
      staticDictionaryProblems(venueNames, { allowEnglishCopy: ['mgmGrand', 'tokyoDome', 'madisonSquareGarden', 'wembleyArena'] }),
    );
  });
});

describe('career arena draw', () => {
  // Testing both ends of a band pins its inclusive upper bound: 4 wins still match the row for 4,
  // while 5 fall through to the row for 6.
  it.each(bands)('wins %i to %i draw from their groups only', (low, high, keys) => {
    expect(getArenaChoices(low)).toEqual(keys);
    expect(getArenaChoices(high)).toEqual(keys);
  });

  // 0.9999 stays below 1 yet is high enough for the last key of even the longest list: 9 keys give
  // 8.9991, which is index 8.
  it.each(bands)('wins %i..%i: a scripted draw reaches the first and the last key', (low, high, keys) => {
    scriptRandom([0, 0.9999]);
    expect(pickArena({ bio: { wins: low } })).toBe(keys[0]);
    expect(pickArena({ bio: { wins: high } })).toBe(keys[keys.length - 1]);
  });

  // Each scripted number is the middle of one key's equal share. With 30 wins there are 7 keys, so
  // the draws run from 0.5/7 to 6.5/7 and must return the keys in order. Picking a group first and
  // then a key would break this, because the groups hold 2, 3 and 2 keys.
  it('every key of a band is equally likely, whatever its group', () => {
    const keys = getArenaChoices(30);
    scriptRandom(keys.map((_, i) => (i + 0.5) / keys.length));
    expect(keys.map(() => pickArena({ bio: { wins: 30 } }))).toEqual(keys);
  });

  it('75 wins stays in the big fights; 76 goes back to the gyms, never the small or medium arenas', () => {
    expect(getArenaChoices(75)).toEqual(bigFight);
    expect(getArenaChoices(76)).toHaveLength(9);
    expect(getArenaChoices(76).filter((k) => k.includes('Arena'))).toEqual([]);
  });

  // The text '3' matters because `<=` would convert it to a number and match the row for 4 wins;
  // the type check sends it to the top groups instead.
  it.each([
    ['no boxer', undefined],
    ['no bio', {}],
    ['no wins', { bio: {} }],
    ['wins as text', { bio: { wins: '3' } }],
    ['wins NaN', { bio: { wins: Number.NaN } }],
  ])('%s counts as more than 75 wins', (_label, boxer) => {
    scriptRandom([0.5]);
    expect(top).toContain(pickArena(boxer as never));
    expect(getArenaChoices((boxer as { bio?: { wins?: unknown } } | undefined)?.bio?.wins)).toEqual(top);
  });

  // There is no lower bound in the table, so -3 already satisfies the first row's limit of 1.
  it('negative wins count as at most one', () => {
    expect(getArenaChoices(-3)).toEqual(grass);
  });
});
