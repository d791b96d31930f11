/*
 * Pins down how a punch becomes an injury: the chance of a critical one, the score, severity and
 * word on fresh and already injured parts, and the colors of the words. The severity setting
 * travels through storage: setSeverity writes it and the shared generators get it through a
 * callback, while direct calls of rollInjury take it as an argument. Most cases seed the random
 * source and loop; the worked example scripts each draw instead, so it depends on the exact order
 * in which rollInjury draws.
 */
import { describe, expect, it } from 'vitest';
import { seedRandom, scriptRandom } from '../../test/seeded';
import { readGameMods } from '../career/gameMods';
import { GAME_MODS_KEY } from '../constants/storageKeys';
import { getInjuryTypeTable, type Injury } from '../constants/injuries';
import { writeItem } from '../platform/storage';
import { getCritInjuryChance, getInjuryWordColors, injuryGenerators, rollInjury } from './injuryRoll';

const noPerks = { trainingPerks: [] as string[] };
const hurt = (healthObjects: Injury[]) => ({ healthObjects });
/** The generators as a fight at the stored settings rolls them. */
const rollInjuries = injuryGenerators(() => readGameMods().injureSeverity);
/**
 * Overwrites the whole stored settings entry with this one field. The generators are built once,
 * before any case runs, and can follow a later change only because they hold a function and not a
 * number.
 */
const setSeverity = (injureSeverity: number) => writeItem(GAME_MODS_KEY, JSON.stringify({ injureSeverity }));

describe('critical chance', () => {
  // The rows fit 5 times the severity, rounded (0.5 gives 2.5, so 3), and tripled by
  // killerInstinct. A counter cancels the tripling, and the result is not capped at 100.
  it.each([
    { severity: 1, perks: [], counter: false, chance: 5 },
    { severity: 0.5, perks: [], counter: false, chance: 3 },
    { severity: 10, perks: [], counter: false, chance: 50 },
    { severity: 1, perks: ['killerInstinct'], counter: false, chance: 15 },
    { severity: 10, perks: ['killerInstinct'], counter: false, chance: 150 },
    { severity: 10, perks: ['killerInstinct'], counter: true, chance: 50 },
  ])('severity $severity, perks $perks, counter $counter -> $chance', ({ severity, perks, counter, chance }) => {
    setSeverity(severity);
    expect(getCritInjuryChance({ trainingPerks: perks }, counter, readGameMods().injureSeverity)).toBe(chance);
  });

  it('is always critical at 150 unless the straight blocks it or it comes from a counter', () => {
    setSeverity(10);
    seedRandom(3);
    // At severity 10 this perk brings the chance to 150, above any percent roll, so a single
    // non-critical jab fails the test; blockCrits has to win even then.
    const killer = { trainingPerks: ['killerInstinct'] };
    for (let i = 0; i < 50; i += 1) {
      expect(rollInjuries.randomJabInjury({ fighterInjured: hurt([]), fighterInjuring: killer }).isCrit).toBe(true);
      expect(rollInjuries.randomStraightInjury({ fighterInjured: hurt([]), fighterInjuring: killer, blockCrits: true }).isCrit).toBe(false);
    }
  });
});

describe('rollInjury with the seeded source', () => {
  // Taking the entries of the object brings a newly added generator under these checks without a
  // change here.
  const generators = Object.entries(rollInjuries);

  it('scores whole numbers of at least 2, critical ones 5, 10 or 15, across every generator while injuries pile up', () => {
    seedRandom(11);
    setSeverity(3);
    for (const [name, generate] of generators) {
      let victim = hurt([]);
      for (let i = 0; i < 60; i += 1) {
        // Scores compound; past any death threshold a fighter is long dead, so start a fresh one.
        if (victim.healthObjects.reduce((sum, x) => sum + x.injuryScore, 0) > 400) victim = hurt([]);
        // Alternating isBody sends both head and body punches through the generators that read it.
        const injury = generate({ fighterInjured: victim, fighterInjuring: noPerks, isBody: i % 2 === 0 });
        // The name is passed as the message, so a failure tells which generator broke the rule.
        expect(Number.isInteger(injury.injuryScore), name).toBe(true);
        expect(injury.injuryScore, name).toBeGreaterThanOrEqual(2);
        if (injury.isCrit) {
          expect([5, 10, 15]).toContain(injury.injuryScore);
          expect(injury.severity).toBe('critical');
        }
        expect(injury.type).not.toBe('');
        // The newest injury goes to the front, and the growing list feeds the next roll, so
        // repeated hits on one part are covered too.
        victim.healthObjects.unshift(injury);
      }
    }
  });

  it('gives a minor injury rated 1 scoring 2 on a fresh part, whatever other parts hold', () => {
    seedRandom(5);
    // Both injuries are far worse than minor; if they counted for another part, the jab would come
    // out with a higher severity or score.
    const elsewhere: Injury[] = [
      { severity: 'severe', type: 'broken', bodyPart: 'liver', injuryScore: 10, isCrit: false },
      { severity: 'extreme', type: 'broken', bodyPart: 'ribs', injuryScore: 20, isCrit: false },
    ];
    for (let i = 0; i < 100; i += 1) {
      const injury = rollInjuries.randomJabInjury({ fighterInjured: hurt(elsewhere), fighterInjuring: noPerks });
      // Critical injuries follow their own scores of 5, 10 or 15, so they are left out here.
      if (injury.isCrit) continue;
      expect(injury).toMatchObject({ severity: 'minor', injuryScore: 2 });
      expect(['bruised', 'sore']).toContain(injury.type);
    }
  });

  it('escalates on an injured part as the worked example shows', () => {
    const jaw: Injury = { severity: 'minor', type: 'bruised', bodyPart: 'jaw', injuryScore: 2, isCrit: false };
    // The parts are a readonly tuple here, so each call below spreads them into a fresh mutable
    // array.
    const base = { fighterInjured: hurt([jaw]), fighterInjuring: noPerks, bodyParts: ['jaw', 'nose'] as const, injuryTypesIndex: getInjuryTypeTable('jab'), injureSeverity: 1 };
    // draws: crit roll (miss), 70 % roll (hit), part pick, escalate (yes: 1 of 1..2 is not 2), word
    scriptRandom([0.99, 0.1, 0, 0.99, 0]);
    expect(rollInjury({ ...base, bodyParts: [...base.bodyParts] })).toMatchObject({ severity: 'moderate', bodyPart: 'jaw', injuryScore: 4 });
    // Only the fourth draw differs from the run above: 0.99 lifted minor to moderate, 0 leaves it
    // minor. The score is 4 both times, against the 2 already on the jaw.
    scriptRandom([0.99, 0.1, 0, 0, 0]);
    const calm = rollInjury({ ...base, bodyParts: [...base.bodyParts] });
    expect(calm).toMatchObject({ severity: 'minor', bodyPart: 'jaw', injuryScore: 4 });
    // Even without a step in severity the word gets worse: a fresh minor injury reads bruised or
    // sore.
    expect(['inflamed', 'sprained']).toContain(calm.type);
  });

  it('makes a non-critical injury on an extreme part critical in severity only', () => {
    seedRandom(8);
    // Extreme is the last step before critical, and neck is the only part offered, so each roll
    // lands on the injured part. Severity alone therefore does not tell a critical hit; isCrit
    // does.
    const neck: Injury = { severity: 'extreme', type: 'cracked', bodyPart: 'neck', injuryScore: 12, isCrit: false };
    for (let i = 0; i < 40; i += 1) {
      const injury = rollInjury({ fighterInjured: hurt([neck]), fighterInjuring: noPerks, bodyParts: ['neck'], injuryTypesIndex: getInjuryTypeTable('hook'), injureSeverity: 1 });
      if (injury.isCrit) continue;
      expect(injury.severity).toBe('critical');
      expect(injury.isCrit).toBe(false);
    }
  });

  it('reads an imported injury with an unknown severity, word or score without NaN', () => {
    seedRandom(2);
    // A score stored as text would be joined by + instead of added, and unknown words have no rank
    // to look up.
    const odd = { severity: 'ghastly', type: 'mangled', bodyPart: 'jaw', injuryScore: 'lots', isCrit: false } as unknown as Injury;
    // These words are names every plain object inherits, so a careless lookup would find a
    // function instead of nothing; the score is absent altogether.
    const legacy = { severity: 'toString', type: 'constructor', bodyPart: 'nose' } as unknown as Injury;
    for (let i = 0; i < 40; i += 1) {
      const injury = rollInjuries.randomJabInjury({ fighterInjured: hurt([odd, legacy]), fighterInjuring: noPerks });
      expect(Number.isFinite(injury.injuryScore)).toBe(true);
      expect(injury.injuryScore).toBeGreaterThanOrEqual(2);
    }
  });

  it('treats a fighter without an injury list as uninjured', () => {
    seedRandom(4);
    // The empty objects lack both the injury list and the perks, and the casts get them past the
    // type check.
    const injury = rollInjuries.randomHookInjury({ fighterInjured: {} as never, fighterInjuring: {} as never });
    expect(injury.injuryScore).toBeGreaterThanOrEqual(2);
  });

  it('picks critical words of weight 1..3 with later words likelier, and the counter neck twice as often', () => {
    seedRandom(21);
    const counts: Record<string, number> = {};
    for (let i = 0; i < 4900; i += 1) {
      const injury = rollInjuries.randomCritInjury({ fighterInjured: hurt([]), fighterInjuring: noPerks });
      counts[injury.type] = (counts[injury.type] ?? 0) + 1;
    }
    // Equality of the sorted keys works both ways: all six words must turn up in the 4,900 rolls,
    // and no other word may.
    expect(Object.keys(counts).sort()).toEqual(['battered', 'bruised', 'cracked', 'inflamed', 'sprained', 'swollen']);
    expect(counts.cracked).toBeGreaterThan(counts.swollen);
    expect(counts.battered).toBeLessThan(counts.bruised);

    setSeverity(0.5);
    let necks = 0;
    const n = 9000;
    for (let i = 0; i < n; i += 1) {
      if (rollInjuries.randomCounterPunchInjury({ fighterInjured: hurt([]), fighterInjuring: noPerks }).bodyPart === 'neck') necks += 1;
    }
    // The band surrounds 2 / 9, about 0.222, the share of a part entered twice among nine entries;
    // a single entry would get about 0.111.
    expect(necks / n).toBeGreaterThan(0.19);
    expect(necks / n).toBeLessThan(0.25);
  });
});

describe('getInjuryWordColors', () => {
  // Severities, injury words and body parts share one lookup. The inherited name __proto__ must
  // yield an ordinary pair, the same as hemorrhaged, and not the prototype object.
  it.each([
    ['minor', '#888888', '#ffe6e6'],
    ['critical', '#FFD700', '#800000'],
    ['sore', '#b30000', 'white'],
    ['sprained', '#660000', '#ffcccc'],
    ['swollen', '#990000', '#ffb3b3'],
    ['fractured', '#800000', '#ff6666'],
    ['broken', '#ff3333', '#660000'],
    ['solar plexus', '#ffe6e6', '#660000'],
    ['hemorrhaged', '#e60000', 'white'],
    ['__proto__', '#e60000', 'white'],
  ])('%s', (word, color, bgColor) => {
    expect(getInjuryWordColors(word)).toEqual({ color, bgColor });
  });
});
