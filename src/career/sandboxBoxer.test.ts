/*
 * Checks the sandbox creator's editing rules as plain functions: a typed text or a boxer goes in,
 * and the returned value is compared. The record tests type into one field and expect the
 * dependent fields to follow; the stat tests read a boxer into editor values and write changed
 * ones back. The perk tests chain additions with a reset, which must take away what was added.
 * Boxers come from makeFighter with the fields under test overridden.
 */
import { describe, expect, it } from 'vitest';
import { makeFighter } from '../../test/fightFixtures';
import {
  chooseStars,
  editRecord,
  getStatValues,
  hasPerkLevelMismatch,
  newTalent,
  readStatValue,
  withHeldPerksAllowed,
  withRecord,
  withSandboxPerk,
  withSandboxPerksReset,
  withStats,
  type RecordValues,
} from './sandboxBoxer';

/**
 * A record within every cap (koL 2 of 4 losses, koW 8 of 10 wins, kills 5 of 8 KO wins) whose six
 * numbers all differ, so a value written to the wrong field shows.
 */
const rec = (r: Partial<RecordValues> = {}): RecordValues => ({ win: 10, loses: 4, draw: 1, koL: 2, koW: 8, kills: 5, ...r });

describe('record editor', () => {
  it.each<[string, RecordValues, keyof RecordValues, string, Partial<RecordValues>]>([
    ['fewer wins pull KO wins and kills down', rec(), 'win', '3', { win: 3, koW: 3, kills: 3 }],
    ['900 wins stop at 500, the rest stays', rec(), 'win', '900', { win: 500 }],
    ['KO losses stop at the losses', rec(), 'koL', '9', { koL: 4 }],
    ['KO wins stop at the wins and pull kills down', rec(), 'koW', '4', { koW: 4, kills: 4 }],
    ['KO wins above the wins', rec(), 'koW', '20', { koW: 10 }],
    ['kills stop at the KO wins', rec(), 'kills', '9', { kills: 8 }],
    ['fewer losses pull KO losses down', rec(), 'loses', '1', { loses: 1, koL: 1 }],
    ['draws stop at 500', rec(), 'draw', '501', { draw: 500 }],
    ['an empty field is 0', rec(), 'draw', '', { draw: 0 }],
    ['a negative number is 0', rec(), 'loses', '-7', { loses: 0, koL: 0 }],
    ['leading digits count', rec(), 'win', '12abc', { win: 12 }],
    ['letters only are 0', rec(), 'win', 'abc', { win: 0, koW: 0, kills: 0 }],
  ])('%s', (_label, start, field, text, change) => {
    // The last column names only the fields that change; the spread expects the others to keep
    // their start value, so 900 wins must leave koW at 8 and kills at 5.
    expect(editRecord(start, field, text)).toEqual({ ...start, ...change });
  });

  it('applying a record sets the level to the wins and keeps only that many perks', () => {
    const boxer = makeFighter({ level: 9, trainingPerks: ['solidChin', 'anger', 'lucky', 'strong', 'hugger'] });
    const out = withRecord(boxer, rec({ win: 2 }));
    expect(out.level).toBe(2);
    expect(out.trainingPerks).toEqual(['solidChin', 'anger']);
    // koWins stays 8 beside 2 wins: withRecord copies the numbers as given, and the caps between
    // the fields are kept by editRecord.
    expect(out.bio).toMatchObject({ wins: 2, losses: 4, draws: 1, koLosses: 2, koWins: 8, kills: 5 });
    expect(out.hp100).toBe(boxer.hp100);
  });
});

describe('stat editor', () => {
  // Truncation comes before the floor: 0.5 becomes 0 and is raised to 1, while -20.7 becomes -20
  // rather than -21. Number reads 1e2 as 100, where the record editor's parseInt would stop at 1.
  it.each([
    ['', 1, 1],
    ['450', 1, 300],
    ['-80', -50, -50],
    ['-20', -50, -20],
    ['0', 1, 1],
    ['abc', -50, 0],
    ['150.5', 1, 150],
    ['0.5', 1, 1],
    ['-20.7', -50, -20],
    ['1e2', 1, 100],
  ])('typed %j with floor %i gives %i', (text, min, value) => {
    expect(readStatValue(text, min)).toBe(value);
  });

  it.each([
    [2, 2, 0],
    [0, 3, 3],
    [1, 2, 2],
    [3, null, 0],
  ])('stars %i, choosing %s, gives %i', (current, chosen, out) => {
    expect(chooseStars(current, chosen)).toBe(out);
  });

  it('reads the boxer, and applying writes maxima and current values with only the stars above 0, in stat order', () => {
    const boxer = makeFighter({ statStars: [{ stat: 'attackHead', value: 2 }, { stat: 'hp100', value: 1 }] });
    const values = getStatValues(boxer);
    expect(values).toMatchObject({ health: 100, attHead: 60, attHeadStars: 2, healthStars: 1, guardStars: 0 });
    const out = withStats(boxer, { ...values, health: 150, energy: 120, guard: 70, attHeadStars: 0, defBodyStars: 3, energyStars: 2 });
    expect(out).toMatchObject({ hp100: 150, hp: 150, energy100: 120, energy: 120, guard100: 70 });
    expect(out.statStars).toEqual([
      { stat: 'hp100', value: 1 },
      { stat: 'energy100', value: 2 },
      { stat: 'bodyDefense', value: 3 },
    ]);
  });
});

describe('sandbox perks', () => {
  it('solid chin and lungs of steel raise maxima; the three weight classes exclude each other', () => {
    // Solid chin fills health to the new maximum, 90 to 150, while lungs of steel only adds its 30
    // to the current energy, 80 to 110.
    const chin = withSandboxPerk(makeFighter({ hp100: 120, hp: 90 }), 'solidChin');
    expect([chin.hp100, chin.hp]).toEqual([150, 150]);
    const lungs = withSandboxPerk(makeFighter({ energy100: 110, energy: 80 }), 'lungsOfSteel');
    expect([lungs.energy100, lungs.energy]).toEqual([140, 110]);
    const weight = withSandboxPerk(makeFighter({ trainingPerks: ['heavyweight', 'anger'] }), 'middleweight');
    expect(weight.trainingPerks).toEqual(['anger', 'middleweight']);
  });

  it('a reset takes the bonuses back, empties the list and leaves health and energy full', () => {
    // Health goes 100 to 130 and back, guard 50 to 60 and back, both defenses 60 to 70 and back.
    // Energy has no bonus to return, yet its current value still rises from 20 to 100.
    let boxer = makeFighter({ hp100: 100, hp: 40, energy100: 100, energy: 20, guard100: 50, headDefense: 60, bodyDefense: 60 });
    boxer = withSandboxPerk(withSandboxPerk(boxer, 'solidChin'), 'familyLegacy');
    const out = withSandboxPerksReset(boxer);
    expect(out).toMatchObject({ trainingPerks: [], hp100: 100, hp: 100, energy100: 100, energy: 100, guard100: 50, headDefense: 60, bodyDefense: 60 });
  });

  it('a held perk missing from the allowed list is appended to it', () => {
    const out = withHeldPerksAllowed(makeFighter({ trainingPerks: ['womanizer', 'anger'], trainingPerksAllowed: ['anger'] }));
    expect(out.trainingPerksAllowed).toEqual(['anger', 'womanizer']);
  });

  // Level 0 counts as 1, so no perks at level 0 is a mismatch and one perk is not.
  it.each([
    [3, 3, false],
    [0, 0, true],
    [1, 0, false],
    [2, 3, true],
  ])('%i perks at level %i: mismatch %s', (count, level, mismatch) => {
    const perks = ['anger', 'lucky', 'strong'].slice(0, count);
    expect(hasPerkLevelMismatch({ trainingPerks: perks, level })).toBe(mismatch);
  });

  it('a new talent is scored from its rarity and tier', () => {
    expect(newTalent('superb', 'rare', 'jab')).toEqual({ tier: 'superb', rarity: 'rare', skillType: 'jab', score: 7 });
  });
});
