/*
 * Checks the punch pricing with worked numbers first, then with random fighters, and last for the
 * language of its modifier names. Most cases go through `price`, which supplies two stock fighters
 * at close range, so a case states just what it changes. The expected figures lean on those stock
 * values: a jab starts at 8 to hit, 10 damage, 25 injury and 10 energy, and the stock skill gap is
 * zero. Where the final clamps could hide a bonus, the cases read the recorded modifiers instead
 * of the end figures.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { GAME_MODS_DEFAULTS } from '../career/gameMods';
import { actionTable, type ActionDefinition } from '../constants/actionTable';
import { allPerkIds } from '../constants/perks';
import { gymGearIds } from '../constants/strategies';
import type { Boxer, Injury } from '../rules/boxerTypes';
import { closeRange, logEntry, longRange, makeFighter } from '../../test/fightFixtures';
import type { ActionLogEntry, RingPositions as ActionRingPositions } from './fightTypes';
import { getPunchChance, type PunchChanceInput } from './punchChance';
import { setLanguage } from '../localization/lookups';
import { blueFighter, createTestEngine, makeFightSave, redFighter } from '../../test/fightHarness';

const A = actionTable.actions;

/**
 * Prices one action for 'bb' against 'rb' in round 1, with no previous action and nothing unlocked
 * unless a case says so. It calls getPunchChance directly, so a feint or split guard is priced
 * here without the energy payment that getActionChance makes first.
 */
function price(
  action: ActionDefinition,
  {
    attacker = {},
    defender = {},
    rp = closeRange(),
    lastAction,
    round = 1,
    mods = {},
    unlocked = [],
    ignoreGuard = false,
  }: {
    attacker?: Partial<Boxer>;
    defender?: Partial<Boxer>;
    rp?: ActionRingPositions;
    lastAction?: ActionLogEntry;
    round?: number;
    mods?: Partial<PunchChanceInput['gameMods']>;
    unlocked?: string[];
    ignoreGuard?: boolean;
  } = {},
) {
  // The overrides are spread after the default codes and after the default settings, so a case can
  // swap the two corners or change one setting and keep the rest.
  return getPunchChance({
    attacker: makeFighter({ code: 'bb', ...attacker }),
    defender: makeFighter({ code: 'rb', ...defender }),
    action,
    ringPositions: rp,
    lastAction,
    round,
    gameMods: { ...GAME_MODS_DEFAULTS, ...mods },
    unlockedGymGear: unlocked,
    ignoreGuard,
  });
}

/**
 * Returns the whole list of matches, so a case can prove that a modifier is absent with an empty
 * array, or that it was noted once by its length.
 */
const modsNamed = (result: ReturnType<typeof price>, name: string) => result.activeMods.filter((m) => m.name === name);
/**
 * Just the score varies between cases, because pricing works from the total injury score set
 * against the fighter's death threshold.
 */
const injury = (injuryScore: number): Injury => ({ severity: 'minor', type: 'bruised', bodyPart: 'jaw', injuryScore, isCrit: false });

describe('getPunchChance worked examples', () => {
  it('prices a plain opening jab from its base values and the skill gap alone', () => {
    // The gap is 60 - 50 = 10, so the chance is 8 + 10 = 18. Damage, injury and energy keep their
    // base values because no perk, guard or setting touches them.
    const result = price(A.jab, { attacker: { attackHead: 60 }, defender: { headDefense: 50 } });
    expect(result).toMatchObject({ hit: 18, damage: 10, injure: 25, energyCost: 10, guardDamage: 0, forceCriticalInjury: false });
    // The order matters as well as the content: base values come first, then modifiers in the
    // order they are applied, then the final figures. Moving a step in getPunchChance breaks this
    // list even when the totals stay right.
    expect(result.activeMods.map((m) => [m.type, m.name, m.value, m.isFinalValue])).toEqual([
      ['hitChance', 'Base value', 8, false],
      ['damage', 'Base value', 10, false],
      ['injury', 'Base value', 25, false],
      ['energySaving', 'Base value', 10, false],
      ['hitChance', 'skill gap', 10, false],
      ['hitChance', '', 18, true],
      ['damage', 'Damage', 10, true],
      ['injury', 'Injure', 25, true],
    ]);
  });

  it.each([
    ['hook at long range', A.hook, longRange()],
    ['uppercut at long range', A.uppercut, longRange()],
    ['gazelle punch at close range', A.gazellePunch, closeRange()],
    ['jab out of range', A.jab, closeRange({ isCloseRange: false, isLongRange: false, distanceFromTarget: 3 })],
  ])('%s is all zeros', (_label, action, rp) => {
    // The guard of 20 shows that isOtherGuyGuardUp is still reported for a punch that cannot be
    // thrown, while the energy cost and the modifier list stay empty.
    const result = price(action, { rp, defender: { guard: 20 } });
    expect(result).toEqual({
      hit: 0, damage: 0, energyCost: 0, injure: 0, guardDamage: 0, forceCriticalInjury: false, activeMods: [], isOtherGuyGuardUp: true,
    });
  });

  it('a feint does no damage and has no skill gap, yet keeps its injury records', () => {
    const result = price(A.feint, { attacker: { attackHead: 120 } });
    // A final damage of 0 also leaves out the closing damage record, whereas the closing injury
    // record is written whatever its value. The attackHead of 120 would give a large skill gap if
    // feints were not exempt from it.
    expect(result.damage).toBe(0);
    expect(modsNamed(result, 'skill gap')).toEqual([]);
    expect(result.activeMods.some((m) => m.isFinalValue && m.type === 'damage')).toBe(false);
    expect(result.activeMods.some((m) => m.isFinalValue && m.type === 'injury')).toBe(true);
  });

  it.each([
    ['plain', [], 3],
    ['power puncher', ['powerPuncher'], 6],
  ])('a jab into a raised guard (%s) cancels the base injury and passes part of the damage', (_label, perks, through) => {
    // The raised guard adds 10 to the chance (8 + 10 = 18) and takes the base 25 off the injury.
    // The full 10 damage goes to the guard, while the fighter behind it takes the rounded share
    // let through: 3, or 6 with the perk.
    const result = price(A.jab, { attacker: { trainingPerks: perks }, defender: { guard: 30 } });
    expect(result).toMatchObject({ hit: 18, injure: 0, damage: through, guardDamage: 10, isOtherGuyGuardUp: true });
    expect(modsNamed(result, '🔄 Guard')).toEqual([{ name: '🔄 Guard', value: -25, type: 'injury', isFinalValue: false }]);
    expect(modsNamed(result, '🛡️')[0]).toMatchObject({ type: 'guardDamage', value: 10 });
  });

  it.each([
    [5, true],
    [6, false],
    [20, false],
  ])('an uppercut of 20 against %i hp knocks out (critical: %s)', (hp, crit) => {
    // A knock-out needs damage of at least the remaining hp, and a forced critical needs 15 beyond
    // that. 20 - 5 = 15 is critical, 20 - 6 = 14 is not, and 20 - 20 = 0 still knocks out. The
    // injury of 100 stands above the usual cap of 90.
    const result = price(A.uppercut, { defender: { hp } });
    expect(result.injure).toBe(100);
    expect(result.forceCriticalInjury).toBe(crit);
    expect(modsNamed(result, 'Knock Out')).toEqual([{ name: 'Knock Out', value: 100, type: 'injury', isFinalValue: false }]);
  });

  // Holds a label, the setting under test, changes to either fighter, the result field to read and
  // its expected value. Naming the field lets one test body cover all three settings.
  type SettingsCase = [string, Partial<PunchChanceInput['gameMods']>, { attacker?: Partial<Boxer>; defender?: Partial<Boxer> }, 'hit' | 'injure' | 'damage', number];
  it.each<SettingsCase>([
    // womanizer against a woman (-20) on a guarded jab: -20, then +10 from the setting, then the clamp.
    ['injureBias 2 on -20', { injureBias: 2 }, { attacker: { gender: 'f' }, defender: { guard: 10, trainingPerks: ['womanizer'] } }, 'injure', 0],
    ['hitBias 0.5 on 41', { hitBias: 0.5 }, { attacker: { attackHead: 93 } }, 'hit', 21],
    ['hitBias 3 on -30', { hitBias: 3 }, { attacker: { attackHead: 22 } }, 'hit', 5],
    ['damage 1.5 on 10', { damage: 1.5 }, {}, 'damage', 15],
    ['injureBias 0 on 25', { injureBias: 0 }, {}, 'injure', 0],
  ])('settings: %s', (_label, mods, sides, field, expected) => {
    // For the hit cases, 8 + 33 = 41 halves to 20.5 and rounds to 21, while 8 - 38 = -30 gains 3 *
    // 5 = 15 and is then lifted from -15 to the floor of 5. One record named 'mods' proves that
    // the two settings left at 1 wrote nothing.
    const result = price(A.jab, { mods, ...sides });
    expect(result[field]).toBe(expected);
    expect(modsNamed(result, 'mods')).toHaveLength(1);
  });

  it.each([
    ['opponent at 0 energy', { defender: { energy: 0 } }, '🔄 tired', 25],
    ['attacker at 0 energy', { attacker: { energy: 0 } }, 'tired', -100],
    ['attacker at 15 energy', { attacker: { energy: 15 } }, 'tired', undefined],
    ['attacker at 12 energy', { attacker: { energy: 12 } }, 'tired', -20],
  ] as const)('tiredness: %s', (_label, sides, name, value) => {
    // The defender's missing energy counts for a quarter, so 100% short gives 25. The attacker
    // needs 1.5 times the base cost, here 15: at 12 energy he is 20% short and loses 20. At
    // exactly 15 the penalty is zero, which leaves no record, hence undefined.
    expect(modsNamed(price(A.jab, sides), name)[0]?.value).toBe(value);
  });

  it('injury percents weigh on both sides, halved by pain clarity up to 15', () => {
    const result = price(A.jab, {
      attacker: { healthObjects: [injury(20)] },
      defender: { healthObjects: [injury(40)], trainingPerks: ['painClarity'] },
    });
    // The defender's 40 is recorded in full and the perk follows as its own entry of -min(40, 15)
    // = -15, so 25 of it remains. That entry is looked up by its prefix and value, not by the
    // perk's name.
    expect(modsNamed(result, 'Injured')[0].value).toBe(-20);
    expect(modsNamed(result, '🔄 Injured')[0].value).toBe(40);
    expect(result.activeMods.find((m) => m.name.startsWith('🔄 ') && m.value === -15)).toBeDefined();
  });
});

describe('getPunchChance combinations', () => {
  // Combinations count when the previous entry carries the attacker's own code, so these entries
  // are logged as 'bb', the attacker in `price`.
  const own = (entry: Partial<ActionLogEntry>) => logEntry({ boxerCode: 'bb', ...entry });
  const jabbed = own({ actionTaken: 'jab', localizedActionName: 'jab' });

  it.each([
    ['jab > hook', A.hook, jabbed, [], { damage: 4 }, 'Jab > Hook'],
    ['jab x2', A.jab, jabbed, [], { damage: 3, hit: -25 }, 'Jab x2'],
    ['jab x2 with flicker jab', A.jab, jabbed, ['flickerJab'], { damage: 3, hit: 10 }, 'Jab x2'],
    ['countered jab > hook', A.hook, own({ actionTaken: 'jab', isCountered: true }), [], {}, 'Jab > Hook'],
    ['countered jab x2 still repeats', A.jab, own({ actionTaken: 'jab', isCountered: true }), [], { hit: -25 }, 'Jab x2'],
    ['missed split guard > straight', A.straight, own({ actionTaken: 'splitGuard', isMiss: true }), [], { damage: 4, hit: 10 }, 'Split guard > Straight'],
    ['circle > uppercut at close range', A.uppercut, own({ actionTaken: 'move', isCircled: true, localizedActionName: 'Move' }), [], { hit: 20, injury: 10 }, 'Pivot Uppercut'],
    ['feint x2', A.feint, own({ actionTaken: 'feint', localizedActionName: 'Feint' }), [], { hit: 25 }, 'Feint x2'],
    ['trap rest > feint', A.feint, own({ actionTaken: 'recover_counter' }), [], { hit: 10 }, 'Counter > Feint'],
  ] as const)('%s', (_label, action, last, perks, expected, name) => {
    const attacker = { trainingPerks: [...perks] };
    const result = price(action, { attacker, lastAction: last });
    // The baseline is the same action with the same perks but no previous action. Whatever differs
    // from it therefore comes from the follow-up alone, not from a base value or a perk that
    // applies anyway.
    const baseline = price(action, { attacker });
    // Adds up the modifiers and skips the closing figures, which would count everything twice.
    // Working from the records also keeps the 5 to 95 clamp from hiding part of a penalty such as
    // the -25 for a repeat.
    const sum = (r: typeof result, type: string) => r.activeMods.filter((m) => m.type === type && !m.isFinalValue).reduce((s, m) => s + m.value, 0);
    const found: Record<string, number> = {};
    // Zero differences are left out, so the exact comparison below also fails when a combination
    // changes a figure that its row does not list.
    for (const [type, key] of [['hitChance', 'hit'], ['damage', 'damage'], ['injury', 'injury']] as const) {
      const diff = sum(result, type) - sum(baseline, type);
      if (diff !== 0) found[key] = diff;
    }
    expect(found).toEqual(expected);
    // The repeated-jab rows are exempt from the name check because a countered first jab loses its
    // combination bonus and keeps just the repeat penalty, which is recorded under another name.
    if (Object.keys(expected).length > 0 && name !== 'Jab x2') expect(modsNamed(result, name).length).toBeGreaterThan(0);
  });

  it.each([
    ["the opponent's action came last", logEntry({ boxerCode: 'rb', actionTaken: 'jab', isMiss: true })],
    ['no action yet', undefined],
  ])('the first action of a turn gets no combination or follow-up perk (%s)', (_label, last) => {
    // These perks all depend on the attacker's own previous action. An entry logged by 'rb' must
    // be ignored just like a missing one, even though it is a missed jab that would feed heat
    // seeking if it were his own.
    const perks = ['heatSeeking', 'tapAndBang', 'combinationPuncher', 'cutAngles'];
    const plain = price(A.jab, { lastAction: last });
    const withPerks = price(A.jab, { attacker: { trainingPerks: perks }, lastAction: last });
    expect(withPerks.hit).toBe(plain.hit);
    expect(withPerks.damage).toBe(plain.damage);
    expect(plain.activeMods.filter((m) => m.name.includes('>') || m.name.includes('x2') || m.name === 'repeat punch')).toEqual([]);
  });

  it("a missed own punch feeds heat seeking; a landed one tap and bang and combination puncher", () => {
    const perks = ['heatSeeking', 'tapAndBang', 'combinationPuncher'];
    const attackHead = 100;
    const afterMiss = price(A.hook, { attacker: { trainingPerks: perks, attackHead }, lastAction: own({ actionTaken: 'jab', isMiss: true }) });
    const afterHit = price(A.hook, { attacker: { trainingPerks: perks, attackHead }, lastAction: own({ actionTaken: 'jab' }) });
    // The base has the same previous jab but no perks, so the jab-to-hook bonus cancels out of the
    // differences. They are read from clamped figures, so they come out exact only while the
    // chances stay within 5 to 95.
    const base = price(A.hook, { attacker: { attackHead }, lastAction: own({ actionTaken: 'jab' }) });
    // Combination puncher gives its 15 after a hit or a miss, so a miss earns 20 + 15 = 35. Tap
    // and bang needs a landed punch and adds its 5 to damage.
    expect(afterMiss.hit - base.hit).toBe(20 + 15);
    expect(afterHit.hit - base.hit).toBe(15);
    expect(afterHit.damage - base.damage).toBe(5);
  });
});

describe('getPunchChance strategies and perks', () => {
  it.each([
    ['blue wearing a locked strategy', 'bb', [], 0],
    ['blue with two unlocked copies', 'bb', ['crippler', 'crippler'], 20],
    ['red with none unlocked counts level 1', 'rb', [], 10],
  ] as const)('crippler: %s', (_label, code, unlocked, value) => {
    // The list is frozen so that a helper that tried to sort or edit it in place would throw here
    // instead of quietly changing the caller's unlocks.
    const list = Object.freeze([...unlocked]) as string[];
    const result = price(A.jab, { attacker: { code, gymEquipment: 'crippler' }, defender: { code: code === 'bb' ? 'rb' : 'bb' }, unlocked: list });
    // A locked strategy still writes an injury record with value 0, because injury amounts are
    // noted even at zero. That is why the first row expects one entry rather than none.
    expect(result.activeMods.filter((m) => m.name === 'Crippler' || (m.type === 'injury' && !m.isFinalValue && m.name !== 'Base value'))).toEqual([
      expect.objectContaining({ type: 'injury', value }),
    ]);
    expect(list).toEqual(unlocked);
  });

  it.each([
    [1, 0],
    [5, 20],
  ])('cerebral in round %i adds %i', (round, bonus) => {
    // The bonus is 5 for each round after the first: 5 * (5 - 1) = 20 in round 5 and nothing in
    // round 1.
    expect(price(A.jab, { attacker: { trainingPerks: ['cerebral'] }, round }).hit - price(A.jab, { round }).hit).toBe(bonus);
  });

  it('feinted and rocked defenders are easier to hit and hurt; awkward makes a feint count more', () => {
    const feinted = price(A.jab, { defender: { isFeinted: true } });
    const awkward = price(A.jab, { attacker: { trainingPerks: ['awkward'] }, defender: { isFeinted: true } });
    const rocked = price(A.jab, { defender: { isRocked: true } });
    // The term 18 - 10 is the bare jab chance of 8, so a feinted defender gives 8 + 50 = 58 to hit
    // and 25 + 15 = 40 injury. Awkward replaces those bonuses with 70 and 45 rather than adding to
    // them.
    expect([feinted.hit, feinted.injure]).toEqual([18 + 50 - 10, 25 + 15]);
    expect([awkward.hit, awkward.injure]).toEqual([Math.min(95, 8 + 70), 25 + 45]);
    expect([rocked.hit, rocked.injure]).toEqual([8 + 25, 25 + 50]);
  });

  it('fast fists beat fast head; the efficiency and heavyweight energy both show', () => {
    const blocked = price(A.straight, { defender: { trainingPerks: ['fastHead'] } });
    const through = price(A.straight, { attacker: { trainingPerks: ['fastFists', 'straight_efficiency', 'heavyweight'] }, defender: { trainingPerks: ['fastHead'] } });
    // Fast head's -15 takes the straight down to the floor of 5, which is the lowest chance an
    // in-range punch can have.
    expect(blocked.hit).toBe(5);
    // The efficiency perk takes 5 off the straight's 14 and the heavyweight perk adds 10, giving
    // 19. The records keep the starting cost and both changes apart.
    expect(through.energyCost).toBe(14 - 5 + 10);
    expect(through.activeMods.filter((m) => m.type === 'energySaving').map((m) => m.value)).toEqual([14, -5, 10]);
  });
});

describe('getPunchChance over random fighters', () => {
  const punches = ['jab', 'straight', 'hook', 'uppercut', 'bodyshot', 'splitGuard', 'feint', 'gazellePunch', 'hitAndRun', 'hitAndPivot', 'liverShot'] as const;
  const arbInjury = fc.record({
    severity: fc.constantFrom('minor', 'moderate', 'severe', 'extreme', 'critical'),
    type: fc.constant('bruised'),
    bodyPart: fc.constantFrom('jaw', 'nose', 'ribs', 'liver'),
    injuryScore: fc.integer({ min: 0, max: 120 }),
    isCrit: fc.boolean(),
  }) as fc.Arbitrary<Injury>;
  // Builds a random fighter for one corner. Current hp is capped at hp100 and energy is drawn as a
  // share of energy100, so neither exceeds its own maximum. Zero hp and zero energy are both
  // possible, as are skill gaps far beyond what the clamps allow.
  const arbFighter = (code: 'bb' | 'rb') =>
    fc
      .record({
        trainingPerks: fc.subarray([...allPerkIds], { maxLength: 16 }),
        gymEquipment: fc.constantFrom('', ...gymGearIds),
        energy100: fc.integer({ min: 60, max: 200 }),
        energyShare: fc.double({ min: 0, max: 1, noNaN: true }),
        hp100: fc.integer({ min: 60, max: 200 }),
        hp: fc.integer({ min: 0, max: 200 }),
        guard: fc.integer({ min: 0, max: 100 }),
        attackHead: fc.integer({ min: 0, max: 300 }),
        attackBody: fc.integer({ min: 0, max: 300 }),
        headDefense: fc.integer({ min: 0, max: 300 }),
        bodyDefense: fc.integer({ min: 0, max: 300 }),
        healthObjects: fc.array(arbInjury, { maxLength: 4 }),
        isFeinted: fc.boolean(),
        isRocked: fc.boolean(),
        gender: fc.constantFrom('m', 'f'),
        wins: fc.integer({ min: 0, max: 40 }),
        losses: fc.integer({ min: 0, max: 3 }),
      })
      .map(({ energyShare, wins, losses, ...f }) =>
        makeFighter({
          ...f,
          code,
          hp: Math.min(f.hp, f.hp100),
          energy: Math.round(energyShare * f.energy100),
          bio: { intro: '', country: '', wins, losses, draws: 0, koWins: 0, koLosses: 0, kills: 0 },
        } as Partial<Boxer>),
      );

  // Drawing from the gear list doubled lets an id appear twice, as in the crippler case with two
  // copies. The previous action is either absent or the attacker's own, so the combination rules
  // get exercised as well.
  it('stays within its bounds and never changes the unlocked list', () => {
    fc.assert(
      fc.property(
        arbFighter('bb'),
        arbFighter('rb'),
        fc.constantFrom(...punches),
        fc.integer({ min: 1, max: 3 }),
        fc.record({
          injureBias: fc.constantFrom(0, 0.5, 1, 2, 3),
          hitBias: fc.constantFrom(0.5, 1, 2, 3),
          damage: fc.constantFrom(0.5, 1, 1.5, 3),
        }),
        fc.option(fc.record({ actionTaken: fc.constantFrom(...punches, 'move', 'guard', 'clinch', 'shove', 'bulldoze', 'recover_counter'), isMiss: fc.boolean(), isCountered: fc.boolean(), isCircled: fc.boolean() })),
        fc.subarray([...gymGearIds, ...gymGearIds]),
        fc.integer({ min: 1, max: 12 }),
        (attacker, defender, skill, distance, mods, last, unlockedList, round) => {
          const unlocked = Object.freeze([...unlockedList]) as string[];
          // Distance 1 is close, 2 is long and 3 is out of range. The flags are derived from the
          // distance because getPunchChance reads both and they have to agree.
          const rp = closeRange({ distanceFromTarget: distance, isCloseRange: distance === 1, isLongRange: distance === 2, isInPunchRange: distance <= 2 });
          const result = getPunchChance({
            attacker,
            defender,
            action: A[skill],
            ringPositions: rp,
            lastAction: last ? logEntry({ ...last, boxerCode: 'bb' }) : undefined,
            round,
            gameMods: { ...GAME_MODS_DEFAULTS, ...mods },
            unlockedGymGear: unlocked,
          });
          const numbers = [result.hit, result.damage, result.injure, result.energyCost, result.guardDamage, ...result.activeMods.map((m) => m.value)];
          expect(numbers.every(Number.isFinite)).toBe(true);
          // An in-range result holds at least its base injury and energy records, so an empty list
          // means the punch was out of reach. The bounds below do not apply then, since the chance
          // is 0 rather than 5.
          if (result.activeMods.length === 0) {
            expect([result.hit, result.damage, result.injure]).toEqual([0, 0, 0]);
            return;
          }
          expect(result.hit).toBeGreaterThanOrEqual(5);
          expect(result.hit).toBeLessThanOrEqual(95);
          // Injury stays within 0 to 90 unless the punch knocks out, which sets it to exactly 100.
          // A value between 91 and 99 would mean the clamp and the knock-out step had changed
          // places.
          expect(result.injure === 100 || (result.injure >= 0 && result.injure <= 90)).toBe(true);
          if (skill === 'feint') expect(result.damage).toBe(0);
          else expect(result.damage).toBeGreaterThanOrEqual(1);
          expect(unlocked).toEqual(unlockedList);
        },
      ),
      { numRuns: 400 },
    );
  });
});

describe('getPunchChance names', () => {
  const namesOf = (mods: { name: string }[]) => mods.map((m) => m.name);

  it('names every modifier in the language of the call, whatever language is stored', () => {
    // The stored language is set to differ from the call's '_de', so German names can only have
    // come from langCode.
    setLanguage('');
    const result = getPunchChance({
      attacker: makeFighter({ code: 'bb', trainingPerks: ['fastFists'] }),
      defender: makeFighter({ code: 'rb' }),
      action: A.jab,
      ringPositions: closeRange(),
      round: 1,
      gameMods: GAME_MODS_DEFAULTS,
      unlockedGymGear: [],
      langCode: '_de',
    });
    expect(namesOf(result.activeMods)).toEqual(expect.arrayContaining(['Grundwert', 'Schnelle Fäuste']));
  });

  it('the engine prices in the stored language', () => {
    setLanguage('_de');
    const { engine } = createTestEngine(
      makeFightSave({ challenger: blueFighter({ q: 0, r: 0, s: 0, trainingPerks: ['fastFists'] }), challengee: redFighter({ q: 1, r: -1, s: 0 }) }),
    );
    // The fighters must stand within jab range here, or the list would be empty and the name check
    // would fail for a reason unrelated to language.
    const names = namesOf(engine.getPunchChance(A.jab).activeMods);
    expect(names).toEqual(expect.arrayContaining(['Grundwert', 'Schnelle Fäuste']));
    expect(names).not.toContain('Base value');
    engine.dispose();
  });
});
