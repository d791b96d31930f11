/*
 * Checks the frozen action table against numbers written out by hand, so a changed balance value
 * has to be changed here as well. The table and its punch names are built once, when the module
 * loads. The first tests therefore share one imported table, while the language test has to load a
 * fresh copy after storing a language. Lookups by id are also tried with inherited property names,
 * which must not count as actions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { writeItem } from '../platform/storage';
import { actionIds, actionTable, counteredDamageByAction, findAction } from './actionTable';

// The stored language and the module registry outlive a test, so both are reset for whatever runs
// next.
afterEach(() => {
  writeItem('langCode', '');
  vi.resetModules();
});

// energy, damage, counteredDamage, baseInjureChance, succeedChance, specialChance, isBody, English name
const punches = {
  jab: [10, 10, 8, 25, 8, 0, false, 'Jab'],
  straight: [14, 14, 12, 30, 5, 75, false, 'Straight'],
  hook: [18, 18, 15, 35, -5, 75, false, 'Hook'],
  uppercut: [20, 20, 18, 35, -10, 15, false, 'Uppercut'],
  bodyshot: [16, 16, 14, 30, 2, 25, true, 'Bodyshot'],
  splitGuard: [12, 20, 10, 20, 40, 0, false, 'Split guard'],
  feint: [8, 0, 10, 0, 40, 0, false, 'Feint'],
  koPunch: [50, 100000, 100000, 100, 0, 0, false, 'KO Punch'],
  gazellePunch: [25, 25, 20, 25, -5, 0, false, 'Gazelle Punch'],
  hitAndRun: [15, 15, 12, 20, 10, 0, false, 'Hit and Run'],
  hitAndPivot: [20, 8, 15, 15, -10, 0, false, 'Straight Pivot'],
  liverShot: [30, 30, 15, 30, -5, 0, true, 'Liver Shot'],
} as const;

describe('fight action table', () => {
  it('holds 18 actions, each skill equal to its key', () => {
    // The 12 punches above and the six other actions tested further down make 18.
    expect(actionIds).toHaveLength(18);
    for (const [key, action] of Object.entries(actionTable.actions)) expect(action.skill).toBe(key);
  });

  it.each(Object.entries(punches))('%s carries its punch numbers and name', (id, row) => {
    const [energy, damage, counteredDamage, baseInjureChance, succeedChance, specialChance, isBody, name] = row;
    // A partial match, so splitGuard may carry its extra guardDamage, which has its own check
    // below.
    expect(findAction(id)).toMatchObject({
      energy, damage, counteredDamage, baseInjureChance, succeedChance, specialChance, isBody, localizedActionName: name,
    });
  });

  it('the other six carry only their own numbers', () => {
    const { rest, guard, clinch, bulldoze, shove, setCounterTrapAndRest } = actionTable.actions;
    expect(rest).toMatchObject({ recoverAmount: 10, lungsBonus: 40 });
    expect(guard).toMatchObject({ energy: 20, baseGuardRecover: 20 });
    expect(clinch).toMatchObject({ energy: 0, counteredDamage: 20 });
    expect(bulldoze).toMatchObject({ energy: 20, counteredDamage: 20, energyDrain: 5 });
    expect(shove).toMatchObject({ energy: 15, counteredDamage: 20, energyDrain: 5 });
    expect(setCounterTrapAndRest.energy).toBe(0);
    for (const action of [rest, guard, clinch, bulldoze, shove, setCounterTrapAndRest]) {
      expect(action.damage).toBeUndefined();
      // Only punch records are given a localized name when the table is built.
      expect(action.localizedActionName).toBeUndefined();
    }
    expect(actionTable.actions.splitGuard.guardDamage).toBe(1000);
  });

  it('turn numbers and a free step', () => {
    expect(actionTable.defaultEnRecover).toBe(25);
    expect(actionTable.defaultHpRecover).toBe(0);
    expect(actionTable.movement.movePerHex.energy).toBe(0);
  });

  it('counter damage matches the table for the fifteen counterable actions and nothing else', () => {
    // 18 actions less rest, guard and setCounterTrapAndRest, which no counter trap can catch.
    expect(Object.keys(counteredDamageByAction)).toHaveLength(15);
    for (const [id, damage] of Object.entries(counteredDamageByAction)) {
      expect(damage, id).toBe(findAction(id)?.counteredDamage);
    }
    // toString is inherited by ordinary objects, so a plain lookup would find something; only an
    // own-property check shows that there is no entry.
    for (const id of ['rest', 'guard', 'setCounterTrapAndRest', 'toString']) {
      expect(Object.prototype.hasOwnProperty.call(counteredDamageByAction, id)).toBe(false);
    }
    expect(counteredDamageByAction.koPunch).toBe(100000);
  });

  it('is frozen, so no reader can change a number for everyone', () => {
    // Object.freeze is shallow, so an entry is tested here and not just the table around it.
    expect(Object.isFrozen(actionTable.actions.jab)).toBe(true);
    expect(Object.isFrozen(counteredDamageByAction)).toBe(true);
    expect(findAction('__proto__')).toBeUndefined();
  });

  it('names the actions in the language stored when the table is built', async () => {
    // The order matters. Clearing the registry makes the imports below load new module instances,
    // and the new actionTable shares the storage instance imported here, not the one imported at
    // the top. The language must be written before actionTable is imported, because the names are
    // looked up during that import and do not change later.
    vi.resetModules();
    const storage = await import('../platform/storage');
    storage.setStorageBackend(new storage.MemoryStore());
    storage.writeItem('langCode', '_fr');
    const fresh = await import('./actionTable');
    expect(fresh.actionTable.actions.hook.localizedActionName).toBe('Crochet');
    expect(fresh.actionTable.actions.liverShot.localizedActionName).toBe('Coup au foie');
  });
});
