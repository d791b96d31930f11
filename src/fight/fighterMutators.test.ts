/*
 * Runs the fighter mutators on an engine built by the harness and checks the fighters, damage
 * counters and view they leave behind. Each setup builds its own engine, so one case cannot affect
 * the next. A test calls a mutator through the engine and then reads the fighter back from the
 * engine's refs.
 */
import { describe, expect, it } from 'vitest';
import { blueFighter, createTestEngine, makeFightSave, redFighter, setGameMods } from '../../test/fightHarness';
import type { Boxer } from './fightTypes';

/**
 * The gear list stands for the gym's unlocked strategies, where a repeated id means a higher
 * level.
 */
function setup(blue: Partial<Boxer> = {}, red: Partial<Boxer> = {}, gear: string[] = []) {
  setGameMods();
  const { engine } = createTestEngine(makeFightSave({ challenger: blueFighter(blue), challengee: redFighter(red) }), {
    servicePatch: { getUnlockedGymGear: () => gear },
  });
  // The fighters are returned as functions, so each check reads the ref's current value after the
  // mutator has run.
  return { m: engine.mutators, blue: () => engine.refs.challengerRef.current, red: () => engine.refs.challengeeRef.current, engine };
}

describe('fighter mutators', () => {
  // Small gains are raised to a minimum: 3 energy becomes 10 (50 to 60) and 2 guard becomes 5 (10
  // to 15). Only setGuard has no ceiling. An injury score of 20 swallows a heal of 15, while the
  // raw flag lets all 15 through.
  it.each([
    ['gainEn of 3 restores 10', { energy: 50 }, (m: ReturnType<typeof setup>['m']) => m.gainEn('bb', 3), 'energy', 60],
    ['gainEn stops at the maximum', { energy: 95 }, (m: ReturnType<typeof setup>['m']) => m.gainEn('bb', 50), 'energy', 100],
    ['gainGuard of 2 restores 5', { guard: 10 }, (m: ReturnType<typeof setup>['m']) => m.gainGuard('bb', 2), 'guard', 15],
    ['gainGuard stops at the maximum', { guard: 48 }, (m: ReturnType<typeof setup>['m']) => m.gainGuard('bb', 20), 'guard', 50],
    ['drainEn stops at 0', { energy: 5 }, (m: ReturnType<typeof setup>['m']) => m.drainEn('bb', 50), 'energy', 0],
    ['drainGuard stops at 0', { guard: 5 }, (m: ReturnType<typeof setup>['m']) => m.drainGuard('bb', 50), 'guard', 0],
    ['setGuard sets any value', { guard: 5 }, (m: ReturnType<typeof setup>['m']) => m.setGuard('bb', 999), 'guard', 999],
    ['a raw heal ignores injuries', { hp: 50, healthObjects: [{ severity: 'minor', type: 'x', bodyPart: 'jaw', injuryScore: 10, isCrit: false }] }, (m: ReturnType<typeof setup>['m']) => m.gainHp('bb', 15, true), 'hp', 65],
    ['injuries above the amount heal nothing', { hp: 50, healthObjects: [{ severity: 'minor', type: 'x', bodyPart: 'jaw', injuryScore: 20, isCrit: false }] }, (m: ReturnType<typeof setup>['m']) => m.gainHp('bb', 15), 'hp', 50],
    ['an unknown code changes nothing', { energy: 50 }, (m: ReturnType<typeof setup>['m']) => m.gainEn('xx', 30), 'energy', 50],
  ] as const)('%s', (_label, blue, act, field, value) => {
    const s = setup(blue as Partial<Boxer>);
    act(s.m);
    expect(s.blue()[field]).toBe(value);
  });

  it('stimulants heal their level at the turn end, capped; without them a 0 heal gives nothing', () => {
    // Two copies make level 2, which heals 4 even when the requested amount is 0: 50 becomes 54.
    const s = setup({ hp: 50, gymEquipment: 'stimulants' }, {}, ['stimulants', 'stimulants']);
    s.m.gainHp('bb', 0);
    expect(s.blue().hp).toBe(54);
    // 99 plus 4 would be 103, so the result stops at the maximum of 100.
    const capped = setup({ hp: 99, gymEquipment: 'stimulants' }, {}, ['stimulants', 'stimulants']);
    capped.m.gainHp('bb', 0);
    expect(capped.blue().hp).toBe(100);
    const plain = setup({ hp: 50 });
    plain.m.gainHp('bb', 0);
    expect(plain.blue().hp).toBe(50);
  });

  it('a hit takes health, counts the damage, clears the feint and throws blood', () => {
    const s = setup({}, { hp: 40, isFeinted: true });
    // Damage of 50 against 40 health leaves 0, yet the damage counter takes the full 50.
    s.m.drainHp('rb', 50);
    expect([s.red().hp, s.red().isFeinted, s.engine.refs.redDamTakenRef.current]).toEqual([0, false, 50]);
    expect(s.engine.core.getView().ringBlood).toHaveLength(1);
    expect(s.engine.core.getView().redHexAnimation).toBe('takesHit');
    s.engine.dispose();
  });

  it('a fighter whose opponent is down takes no damage and no blood', () => {
    // Red being down is what cancels the hit on blue. The check comes before the splatter, so the
    // blood list stays empty too.
    const s = setup({}, { hp: 0 });
    s.m.drainHp('bb', 30);
    expect(s.blue().hp).toBe(100);
    expect(s.engine.core.getView().ringBlood).toEqual([]);
  });

  it('traps grow as new lists and stay as they are once the fight is over', () => {
    const s = setup({ counterTrap: ['jab'] });
    // Holds the old list. It must still read jab alone afterwards, which fails if the mutator
    // pushes into the existing array.
    const before = s.blue().counterTrap;
    s.m.addToCounterTraps('bb', ['hook']);
    expect(s.blue().counterTrap).toEqual(['jab', 'hook']);
    expect(before).toEqual(['jab']);
    // With the flag set, the call returns before touching the list.
    s.engine.refs.isFightOverRef.current = true;
    s.m.addToCounterTraps('bb', ['feint']);
    expect(s.blue().counterTrap).toEqual(['jab', 'hook']);
  });
});
