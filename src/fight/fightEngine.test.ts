/*
 * Checks when the engine goes back to the store for the fight settings. One value has to serve a
 * whole redraw and a whole action, while a changed view or a new action picks up what was stored
 * since. The read counts come from a store that tallies lookups of one key; the value checks
 * compare the damage factor before and after a change. Every case starts from the same save, with
 * the fighters on neighbouring tiles.
 */
import { describe, expect, it } from 'vitest';
import { blueFighter, createTestEngine, makeFightSave, redFighter, setGameMods } from '../../test/fightHarness';
import { seedRandom } from '../../test/seeded';
import { actionTable, type ActionDefinition } from '../constants/actionTable';
import { GAME_MODS_KEY } from '../constants/storageKeys';
import { MemoryStore, setStorageBackend } from '../platform/storage';
import type { ActionFamily } from './actions/engineParts';
import type { FightActionFamilyOps } from './actions/fightActionSeams';
import { fightActionFamilies } from './actions/fightActions';

const at = (q: number, r: number) => ({ q, r, s: -q - r });
const A = actionTable.actions;
const punches: ActionDefinition[] = [A.jab, A.straight, A.hook, A.uppercut, A.bodyshot];

/** A store that counts the reads of the fight settings. */
class CountingStore extends MemoryStore {
  settingsReads = 0;
  getItem(key: string): string | null {
    // A lookup under another key, such as the language code, leaves the tally alone.
    if (key === GAME_MODS_KEY) this.settingsReads += 1;
    return super.getItem(key);
  }
}

function countingStore(): CountingStore {
  const store = new CountingStore();
  setStorageBackend(store);
  setGameMods();
  // Zeroed last, so nothing done during this setup counts; reads made while the engine is being
  // built still do.
  store.settingsReads = 0;
  return store;
}

const closeRange = () => makeFightSave({ challenger: blueFighter(at(0, 0)), challengee: redFighter(at(1, 0)) });

describe('reading the fight settings', () => {
  it('one redraw of every punch chance reads them once; a change of the view reads them again', () => {
    const store = countingStore();
    const { engine } = createTestEngine(closeRange());
    for (const p of punches) engine.getPunchChance(p);
    for (const p of punches) engine.ops.getPunchChance(p);
    // Ten calls, five on the engine and five through ops, share one read.
    expect(store.settingsReads).toBe(1);
    engine.core.setView({ tabPanel: 3 });
    for (const p of punches) engine.getPunchChance(p);
    expect(store.settingsReads).toBe(2);
  });

  it('a whole punch with the game actions reads them once while it runs', async () => {
    const store = countingStore();
    seedRandom(3);
    // Starts at -1 so that a hook that never fires cannot pass for a count.
    let readsWhileRunning = -1;
    const { engine } = createTestEngine(closeRange(), { families: fightActionFamilies });
    const stop = engine.core.stopProcessingAction;
    engine.core.stopProcessingAction = () => {
      // The flag is still set here because the real stop runs afterwards; a stop that comes while
      // idle must not overwrite the number.
      if (engine.refs.isProcessingActionRef.current) readsWhileRunning = store.settingsReads;
      stop();
    };
    await engine.actions.throwPunch(A.jab);
    expect(engine.refs.actionLogRef.current).toHaveLength(1);
    expect(readsWhileRunning).toBe(1);
  });

  it('a change made during an action counts from the next action on', async () => {
    setGameMods({ damage: 1 });
    const seen: number[] = [];
    // A small action that reads the damage factor, changes the stored settings, and reads it again.
    const probe: ActionFamily<FightActionFamilyOps> = ({ ops }) => ({
      guard: () =>
        ops
          .runGuarded('probe', async () => {
            ops.startProcessingAction('probe');
            seen.push(ops.gameMods.damage);
            // Stores 2 in the first run (one value seen) and 4 in the second (three seen). The
            // first run goes on reading 1 and the second reads 2 twice, hence 1, 1, 2, 2.
            setGameMods({ damage: seen.length + 1 });
            seen.push(ops.gameMods.damage);
            ops.stopProcessingAction();
          })
          .then(() => undefined),
    });
    const { engine } = createTestEngine(closeRange(), { families: [probe] });
    await engine.actions.guard();
    await engine.actions.guard();
    expect(seen).toEqual([1, 1, 2, 2]);
  });

  it('a change made between actions, with no redraw since, holds for the very next action', async () => {
    setGameMods({ damage: 1 });
    const { engine } = createTestEngine(closeRange());
    // This read outside an action leaves a value that the next action must not reuse.
    expect(engine.ops.gameMods.damage).toBe(1);
    setGameMods({ damage: 2 });
    let seen = 0;
    await engine.core.runGuarded('look', async () => {
      seen = engine.ops.gameMods.damage;
    });
    expect(seen).toBe(2);
  });
});
