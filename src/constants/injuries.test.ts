/*
 * Checks the injury tables and the helpers that read them: severity ranks, body part lists, weight
 * tables, the critical filter, the weighted pick and the corner's heal note. The filter edits the
 * table it is given, so several cases depend on each caller getting its own copy. Picks are made
 * repeatable by scripting the random source, and the language key in storage is rewritten after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { scriptRandom } from '../../test/seeded';
import { expectNoProblems, staticDictionaryProblems } from '../../test/textCompleteness';
import { writeItem } from '../platform/storage';
import {
  SORE_INJURIES,
  bodyInjuryParts,
  filterCritInjuryTypes,
  getInjuredSuffix,
  getInjuryTypeTable,
  headInjuryParts,
  injuryBodyParts,
  injuryRedShades,
  injurySeverities,
  injuryTableKinds,
  isInjuryBodyPart,
  isInjurySeverity,
  pickInjuryType,
  severityColors,
  severityRanks,
} from './injuries';
import { fightTexts } from './texts/fightTexts';

afterEach(() => {
  // Keeps the German set by one heal note test from reaching the tests after it.
  writeItem('langCode', '');
});

describe('injury tables', () => {
  it('severities rise in rank, each with its colour', () => {
    expect(injurySeverities.map((s) => severityRanks[s])).toEqual([1, 2, 3, 4, 5]);
    expect(injurySeverities[4]).toBe('critical');
    expect(Object.keys(severityColors)).toEqual([...injurySeverities]);
    expect(injuryRedShades).toHaveLength(12);
  });

  // Length 10 together with set size 10 proves that no part is repeated within a list or shared
  // between the two.
  it('head and body part lists are the ten parts, none in both', () => {
    expect([...headInjuryParts, ...bodyInjuryParts]).toHaveLength(10);
    expect(new Set([...headInjuryParts, ...bodyInjuryParts]).size).toBe(10);
    for (const parts of Object.values(injuryBodyParts)) {
      expect(parts.every(isInjuryBodyPart)).toBe(true);
    }
  });

  it('stored values are only trusted through own-property checks', () => {
    expect(isInjurySeverity('severe')).toBe(true);
    expect(isInjuryBodyPart('solar plexus')).toBe(true);
    // The first two names exist on every plain object through its prototype, so a bare lookup
    // would accept them; 'Severe' shows that case matters.
    for (const bad of ['__proto__', 'constructor', 'Severe', '', null, 3]) {
      expect(isInjurySeverity(bad)).toBe(false);
      expect(isInjuryBodyPart(bad)).toBe(false);
    }
  });

  it('sore showcase injuries weigh 18 on the head and 6 on the body', () => {
    const sum = (parts: readonly string[]) =>
      SORE_INJURIES.filter((i) => parts.includes(i.bodyPart)).reduce((n, i) => n + i.injuryScore, 0);
    expect(SORE_INJURIES.map((i) => i.bodyPart)).toEqual(['ribs', 'jaw', 'nose', 'collarbone']);
    expect(sum(headInjuryParts)).toBe(18);
    expect(sum(bodyInjuryParts)).toBe(6);
    expect(SORE_INJURIES.every((i) => i.severity === 'minor' && i.type === 'sore' && !i.isCrit)).toBe(true);
  });

  // The filter works in place, so the count after it is taken on the same table object. Passing
  // the kind as message names the table that failed.
  it('every weight table has words of each rating 1..5 and keeps at least four after the critical filter', () => {
    for (const kind of injuryTableKinds) {
      const table = getInjuryTypeTable(kind);
      expect(new Set(Object.values(table)), kind).toEqual(new Set([1, 2, 3, 4, 5]));
      filterCritInjuryTypes(table);
      expect(Object.keys(table).length, kind).toBeGreaterThanOrEqual(4);
    }
    // Key order is compared as well, because a pick walks the words in table order and a reorder
    // would change which word a given roll yields.
    expect(Object.keys(getInjuryTypeTable('jab'))).toEqual([
      'bruised', 'sore', 'inflamed', 'sprained', 'cut', 'swollen', 'cracked', 'fractured', 'dislocated', 'broken',
    ]);
  });

  // Both a removal and an overwrite are made on the first copy; the next one must still hold 13
  // words with sore at 1.
  it('hands every caller a fresh table, so filtering one never changes the next roll', () => {
    const first = getInjuryTypeTable('uppercut');
    filterCritInjuryTypes(first);
    first.sore = 9;
    expect(getInjuryTypeTable('uppercut')).not.toBe(first);
    expect(getInjuryTypeTable('uppercut').sore).toBe(1);
    expect(Object.keys(getInjuryTypeTable('uppercut'))).toHaveLength(13);
    expect(getInjuryTypeTable('hook')).toEqual(getInjuryTypeTable('counterPunch'));
  });

  it('the critical filter drops weights 4 and 5 in place and keeps the order', () => {
    const table = { a: 5, b: 1, c: 4, d: 3, e: 2 };
    filterCritInjuryTypes(table);
    expect(table).toEqual({ b: 1, d: 3, e: 2 });
    // Comparing objects ignores key order, so the surviving order needs its own check.
    expect(Object.keys(table)).toEqual(['b', 'd', 'e']);
    // A table holding nothing but 4s and 5s ends up empty, with no word kept back.
    const heavy = { a: 4, b: 5 };
    filterCritInjuryTypes(heavy);
    expect(heavy).toEqual({});
  });

  it('picks uniformly among words of the asked weight, in table order, and nothing otherwise', () => {
    const injuryTypesIndex = { sore: 1, cut: 3, swollen: 3, cracked: 3 };
    // Three words weigh 3, so the rolls times 3 give 0, 1.5 and 2.97, which round down to
    // positions 0, 1 and 2.
    scriptRandom([0, 0.5, 0.99]);
    expect([0, 1, 2].map(() => pickInjuryType({ injuryTypesIndex, index: 3 }))).toEqual(['cut', 'swollen', 'cracked']);
    expect(pickInjuryType({ injuryTypesIndex, index: 1 })).toBe('sore');
    // Neither 6 nor 2 occurs as a weight in this table, and the result is undefined rather than a
    // word of a nearby weight.
    expect(pickInjuryType({ injuryTypesIndex, index: 6 })).toBeUndefined();
    expect(pickInjuryType({ injuryTypesIndex, index: 2 })).toBeUndefined();
  });

  // The values sit on both sides of each limit: 0 and below adds the skull, 1 to 29 gives the
  // plain note, 30 gives none. NaN fails every ordered comparison and must end without a note.
  it.each([
    [-5, '(Injured☠️)'],
    [0, '(Injured☠️)'],
    [1, '(Injured)'],
    [29, '(Injured)'],
    [30, ''],
    [Number.NaN, ''],
  ])('the corner heal note for %s is %j', (heal, note) => {
    expect(getInjuredSuffix(heal)).toBe(note);
  });

  it('the heal note uses the stored language', () => {
    // Written after the module was loaded, so this passes only if the language is looked up when
    // the note is built.
    writeItem('langCode', '_de');
    expect(getInjuredSuffix(10)).toBe('(Verletzt)');
  });

  it('the injured word of the heal note is translated in all eleven languages', () => {
    expectNoProblems(staticDictionaryProblems({ injured: fightTexts.injured }));
  });
});
