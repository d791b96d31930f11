/*
 * Builds boxers with `createBoxer` and checks the finished records, first as properties over many
 * random seeds and templates, then as fixed cases with chosen options. Each case seeds the random
 * source before it builds, so its draws repeat and a failure can be replayed. Console errors count
 * as results: the property run expects none, while the last case expects an exact list. Spies are
 * restored after each case so that one case's silence does not hide another's messages.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seedRandom } from '../../test/seeded';
import { creationTemplateIds, creationTemplates } from '../constants/creationTemplates';
import { allPerks } from '../constants/perks';
import { statKeys } from '../constants/stats';
import { eyeColors } from '../constants/utils';
import { Boxer, createBoxer } from './boxer';
import { getPerkSlots } from './boxerStats';
import { calcTalentScore } from './generation/talents';

const WEIGHT_CLASSES = ['heavyweight', 'middleweight', 'lightweight'];
/**
 * The lowest value accepted for each stat. The loop over `statKeys` looks up a floor for every
 * key, so a new stat needs an entry here.
 */
const FLOORS = { hp100: 50, energy100: 50, guard100: 10, deathMeter: 20, attackHead: 0, attackBody: 0, headDefense: 0, bodyDefense: 0 } as const;
/**
 * Perks are stored on a boxer by their `imgName`, so that is the key for finding a tier.
 */
const tierOf = new Map(allPerks.map((p) => [p.imgName, p.tier]));

afterEach(() => vi.restoreAllMocks());

describe('generated boxers across every template', () => {
  it('hold their invariants and survive a JSON round trip (about 2,000 boxers)', () => {
    // Silences the console and records it as well; the check after the run relies on that record
    // covering all the boxers.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 2 ** 31 - 1 }), fc.constantFrom(...creationTemplateIds), (seed, id) => {
        // Seeding inside the property ties a boxer to its seed and template alone, so fast-check
        // can replay and shrink a failing pair.
        seedRandom(seed);
        // The overrides come after the spread so that they win over anything the template sets.
        const b = createBoxer({ ...creationTemplates[id], code: 'rb', isNoEquipment: true });

        for (const key of statKeys) {
          expect(Number.isInteger(b[key]), key).toBe(true);
          expect(b[key], key).toBeGreaterThanOrEqual(FLOORS[key]);
        }
        // A new boxer starts with full health and energy but with no guard built up.
        expect([b.hp, b.energy, b.guard]).toEqual([b.hp100, b.energy100, 0]);

        expect(b.trainingPerks.length).toBe(getPerkSlots(b).slotCount);
        expect(new Set(b.trainingPerks).size).toBe(b.trainingPerks.length);
        // One perk is barred for each gender, and it must be missing from the allowed list too,
        // not just from the perks drawn.
        expect(b.trainingPerks).not.toContain(b.gender === 'm' ? 'manKiller' : 'womanizer');
        expect(b.trainingPerksAllowed).not.toContain(b.gender === 'm' ? 'manKiller' : 'womanizer');
        // A boxer belongs to one weight class at most, so two of these perks together would
        // contradict each other.
        expect(b.trainingPerksAllowed.filter((p) => WEIGHT_CLASSES.includes(p)).length).toBeLessThanOrEqual(1);
        expect(b.trainingPerks.every((p) => b.trainingPerksAllowed.includes(p))).toBe(true);
        // Position matters: the perk at index k may have at most tier k + 1. The first must be
        // tier 1, while the third may be tier 1, 2 or 3.
        b.trainingPerks.forEach((p, k) => expect(tierOf.get(p)).toBeLessThanOrEqual(k + 1));

        expect(b.perkObjects.length).toBeGreaterThanOrEqual(1);
        expect(b.perkObjects.length).toBeLessThanOrEqual(3);
        expect(new Set(b.perkObjects.map((t) => t.skillType)).size).toBe(b.perkObjects.length);
        // The stored score must equal one worked out afresh from the talent, so the two cannot
        // drift apart.
        for (const t of b.perkObjects) expect(t.score).toBe(calcTalentScore(t));

        expect(b.statStars.length).toBeLessThanOrEqual(6);
        expect(new Set(b.statStars.map((s) => s.stat)).size).toBe(b.statStars.length);
        for (const s of b.statStars) expect([1, 2, 3]).toContain(s.value);

        expect(b.faceIndex).toBeGreaterThanOrEqual(0);
        // Both ends count: 28 faces for men and 10 for women. The body limits below work the same
        // way, with 10 and 7.
        expect(b.faceIndex).toBeLessThanOrEqual(b.gender === 'm' ? 27 : 9);
        expect(b.bodyIndex).toBeGreaterThanOrEqual(0);
        expect(b.bodyIndex).toBeLessThanOrEqual(b.gender === 'm' ? 9 : 6);
        expect([1, 2, 3]).toContain(b.skinIndex);
        expect(eyeColors).toContain(b.eyeColor);
        // Each colour channel must be one upper-case hex digit doubled: #AA33FF passes, #AB33FF
        // and #aa33ff do not.
        expect(b.color).toMatch(/^#([0-9A-F])\1([0-9A-F])\2([0-9A-F])\3$/);

        expect(b.bio.koWins).toBeLessThanOrEqual(b.bio.wins);
        expect(b.bio.koLosses).toBeLessThanOrEqual(b.bio.losses);
        expect(b.level).toBe(b.bio.wins);
        expect(b.age).toBeGreaterThanOrEqual(23);
        expect(b.age).toBeLessThanOrEqual(48);
        expect(b.creationTemplate).toBe(creationTemplates[id].creationTemplate);

        // The strict comparison also notices keys set to undefined, which JSON drops, and NaN,
        // which JSON turns into null. A field holding either would be lost or changed by saving.
        expect(JSON.parse(JSON.stringify(b))).toStrictEqual(b);
      }),
      { numRuns: 2000 },
    );
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the constructor keeps what it is given', () => {
  // With no options a boxer gets the red corner, so the second row also pins the defaults. The two
  // starting tiles mirror each other.
  it.each([
    { options: { code: 'bb' as const }, tile: [-2, 0, 2], code: 'bb', img: 'blueIdle' },
    { options: {}, tile: [2, 0, -2], code: 'rb', img: 'redIdle' },
  ])('corner $code', ({ options, tile, code, img }) => {
    seedRandom(1);
    const b = createBoxer(options);
    expect([b.q, b.r, b.s, b.code, b.img]).toEqual([...tile, code, img]);
    expect(b).toMatchObject({ signedToUserId: 'freeAgent', isFeinted: false, healthObjects: [], counterTrap: [], winStreak: 0, loseStreak: 0 });
    // `toMatchObject` ignores extra fields, so the absence of this key needs a check of its own;
    // even an undefined value would fail it.
    expect(b).not.toHaveProperty('isRocked');
  });

  it('gives a clean record no level and no undefeated bonus', () => {
    seedRandom(2);
    // A random bonus could slip past a single draw. Over fifty, the exact 60, 60 and 10 show that
    // nothing random is added.
    for (let i = 0; i < 50; i += 1) {
      const b = createBoxer({ isCleanRecord: true, isBaseLine: true, _statStars: [] });
      expect(b.bio).toMatchObject({ wins: 0, losses: 0, draws: 0, koWins: 0, koLosses: 0, kills: 0 });
      expect(b.level).toBe(0);
      expect(b.trainingPerks).toEqual([]);
      expect([b.hp100, b.attackHead, b.headDefense]).toEqual([60, 60, 10]);
    }
  });

  it('builds a baseline twin from effective stats, the undefeated bonus and the boosts only', () => {
    seedRandom(3);
    // The given ten wins hold even though a clean record is asked for, and the level follows them.
    const b = createBoxer({ isBaseLine: true, _wins: 10, _losses: 0, isCleanRecord: true, boostHp: -40, boostDeathMeter: 5, name: 'missingPerksBoxer' });
    expect([b.perkObjects, b.statStars, b.trainingPerks]).toEqual([[], [], []]);
    // 10 wins: hp100 base 74, +1..4 unbeaten, -40 boost, floored at 50
    expect(b.hp100).toBe(50);
    expect(b.deathMeter).toBe(47 + 5);
    expect(b.guard100).toBe(28);
    // The range leaves room for the random unbeaten bonus: 75 to 78 is 74 plus 1 to 4.
    expect(b.attackHead).toBeGreaterThanOrEqual(75);
    expect(b.attackHead).toBeLessThanOrEqual(78);
    expect(b.level).toBe(10);
  });

  it('keeps given counts, texts, looks and perks', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    seedRandom(4);
    const b = createBoxer({
      _forcedId: 'legend_1', name: 'Ada Stone', nickname: 'The Anvil', gender: 'f', country: 'Port Lune, Ruritania', intro: 'Ada never stepped back.',
      _wins: 40, _losses: 0, _draws: 2, _koWins: 30, _koLosses: 0, _kills: 1, faceIndex: 12, skinIndex: 2, bodyIndex: 3, eyeColor: 'green',
      age: 120, daysAlive: 0, _trainingPerks: ['legendary', 'jab'], _statStars: [{ stat: 'hp100', value: 2 }, { stat: 'hp100', value: 1 }],
      _perkObjects: [{ rarity: 'rare', tier: 'superb', skillType: 'jab', score: 7 }], amountInvested: 500, creationTemplate: 'legendary', isDead: true,
    });
    expect(b).toMatchObject({ _id: 'legend_1', name: 'Ada Stone', nickname: 'The Anvil', gender: 'f', faceIndex: 12, skinIndex: 2, bodyIndex: 3, eyeColor: 'green' });
    expect(b.bio).toEqual({ intro: 'Ada never stepped back.', country: 'Port Lune, Ruritania', wins: 40, losses: 0, draws: 2, koWins: 30, koLosses: 0, kills: 1 });
    // An age of 120 comes back as 98, while zero days alive is kept as a real value and not taken
    // for a missing one.
    expect([b.age, b.daysAlive, b.level, b.amountInvested, b.isDead]).toEqual([98, 0, 40, 500, true]);
    expect(b.trainingPerks).toEqual(['legendary', 'jab']);
    // Perks given by the caller lead the allowed list, in the order given.
    expect(b.trainingPerksAllowed.slice(0, 2)).toEqual(['legendary', 'jab']);
    // Generated stars never repeat a stat, but given ones are kept as they are, repeats included.
    expect(b.statStars).toEqual([{ stat: 'hp100', value: 2 }, { stat: 'hp100', value: 1 }]);
  });

  it('draws an age for 0, replaces an unknown eye colour and draws allowed perks for an empty perk list', () => {
    seedRandom(5);
    const b = createBoxer({ age: 0, eyeColor: 'violet', _trainingPerks: [] });
    // Zero stands for no age, so one is drawn from the usual range, unlike the zero days alive in
    // the case above.
    expect(b.age).toBeGreaterThanOrEqual(23);
    expect(eyeColors).toContain(b.eyeColor);
    // An empty list is a choice and not a gap: the boxer keeps no perks, yet still gets a full
    // list of allowed ones.
    expect(b.trainingPerks).toEqual([]);
    expect(b.trainingPerksAllowed.length).toBeGreaterThanOrEqual(49);
  });

  it('keeps a glass canon at the health floor and a miracle always unbeaten', () => {
    // Seeded once, outside the loop, so the draws run on and the hundred rounds build different
    // boxers.
    seedRandom(6);
    for (let i = 0; i < 100; i += 1) {
      expect(createBoxer({ ...creationTemplates.glassCanon, isNoEquipment: true }).hp100).toBeGreaterThanOrEqual(50);
      expect(createBoxer({ ...creationTemplates.miracle, isNoEquipment: true }).bio.losses).toBe(0);
    }
  });

  it('draws a strategy unless told not to, and new Boxer builds the same record', () => {
    seedRandom(7);
    expect(createBoxer().gymEquipment).not.toBe('');
    seedRandom(8);
    const a = createBoxer({ isNoEquipment: true });
    // Seeding again with the same number makes the constructor start from the same draws as
    // `createBoxer` did.
    seedRandom(8);
    const b = new Boxer({ isNoEquipment: true });
    expect(a.gymEquipment).toBe('');
    // Ids come from the secure source and the stamp from the clock; everything else follows the seed.
    expect({ ...b, _id: a._id, created: a.created }).toEqual(a);
    // The equality check above ignores key order; this one fixes it, so both ways of building give
    // records that serialise in the same field order.
    expect(Object.keys(b)).toEqual(Object.keys(a));
  });

  it('reports a wrong talent score, a missing perk and a barred or repeated perk on the console', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    seedRandom(9);
    // One boxer sets off all four reports: a rare, superb talent claims 9 where 7 is right, a man
    // is given a perk barred to men, and jab appears twice. The build still completes, since these
    // are reported and not thrown.
    createBoxer({ name: 'Odd One', gender: 'm', _wins: 5, _trainingPerks: ['manKiller', 'jab', 'jab'], _perkObjects: [{ rarity: 'rare', tier: 'superb', skillType: 'jab', score: 9 }] });
    const lines = errors.mock.calls.map((c) => String(c[0]));
    // Compares the whole list, so an extra message, a missing one or a changed order fails as
    // well.
    expect(lines).toEqual([
      ' Odd One: Talent score mismatch. rare, superb: score:9 > true:7',
      'error missing Perks: Odd One',
      'manKiller on m',
      'assignTrainingPerks has duplicates Odd One: jab',
    ]);
  });
});
