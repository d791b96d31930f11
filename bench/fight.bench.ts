/*
 * Plays seeded whole fights and times them with and without a store after every action, so the
 * share of the saving shows. There are two sets: random affordable actions, and the game's own
 * action families with every action tried. In both, the unstored run replaces the save service
 * with a stub that only reports success, while the seeds stay the same. Each fight gets its own
 * store, game mods, random source and engine, and the engine is disposed once its action log has
 * been counted.
 */
import { MemoryStore, setStorageBackend } from '../src/platform/storage';
import { createSeededSource, setRandomSource } from '../src/platform/random';
import { createBoxer } from '../src/rules/boxer';
import { BLUE_CORNER_START, RED_CORNER_START } from '../src/rules/boxerHelpers';
import type { Boxer } from '../src/fight/fightTypes';
import { createTestEngine, makeFightSave, playRandomFight, setGameMods } from '../test/fightHarness';
import { fightActionFamilies } from '../src/fight/actions/fightActions';
import { playWholeFight, randomFightSave } from '../test/randomFightPlayer';
import { printLines } from './harness';

function fighters(): { blue: Boxer; red: Boxer } {
  // The corner's start is spread last, so its fields win over those createBoxer set.
  const blue = { ...createBoxer({ code: 'bb' }), ...BLUE_CORNER_START, counterTrap: [] } as unknown as Boxer;
  const red = { ...createBoxer({ code: 'rb' }), ...RED_CORNER_START, counterTrap: [] } as unknown as Boxer;
  return { blue, red };
}

/** One computer fight of 12 rounds at game speed 0, random affordable actions, stored or not after every action. */
async function runFight(seed: number, isStored: boolean): Promise<{ ms: number; actions: number; stores: number }> {
  setStorageBackend(new MemoryStore());
  setGameMods();
  // Seeded before the boxers are made, so the stored and the bare run of a seed draw the same
  // random numbers from the start.
  setRandomSource(createSeededSource(seed));
  const { blue, red } = fighters();
  const { engine, record } = createTestEngine(makeFightSave({ challenger: blue, challengee: red }), {
    settings: { maxRounds: 12 },
    servicePatch: isStored ? {} : { saveLocalStorageFight: () => ({ ok: true }) },
  });
  // The clock covers only the playing; making the boxers and the engine is left out.
  const start = performance.now();
  await playRandomFight(engine);
  const ms = performance.now() - start;
  const actions = engine.refs.actionLogRef.current.length;
  engine.dispose();
  return { ms, actions, stores: record.stores.length };
}

/** The same fights with the game's own actions, every one of them tried, legal or not. */
async function runFullFights(count: number, isStored: boolean): Promise<{ ms: number; actions: number }> {
  let actions = 0;
  let ms = 0;
  for (let i = 0; i < count; i += 1) {
    setStorageBackend(new MemoryStore());
    setGameMods();
    // The seeds begin at 1000 on every call, so the stored and the bare batch meet the same
    // fights, and a shorter batch plays the first of them.
    setRandomSource(createSeededSource(1000 + i));
    const { engine } = createTestEngine(randomFightSave(), {
      families: fightActionFamilies,
      settings: { maxRounds: 12 },
      servicePatch: isStored ? {} : { saveLocalStorageFight: () => ({ ok: true }) },
    });
    const start = performance.now();
    await playWholeFight(engine);
    ms += performance.now() - start;
    actions += engine.refs.actionLogRef.current.length;
    engine.dispose();
  }
  return { ms, actions };
}

async function benchFullFights() {
  const warn = console.warn;
  console.warn = () => {}; // the refused actions say why
  // Warm-up: three fights whose result is dropped, so the stored batch, which runs first, does not
  // bear the cost of cold code alone.
  await runFullFights(3, true);
  const count = 20;
  const stored = await runFullFights(count, true);
  const bare = await runFullFights(count, false);
  console.warn = warn;
  // Both batches have the same count, so the ratio of their totals is also the ratio per fight:
  // 3,000 ms stored and 1,000 ms bare over 20 fights print as 150 ms, 50 ms and 3.0x.
  printLines('Fight with every action (12 rounds max, speed 0)', [
    { name: 'full fight, stored after every action', value: stored.ms / count, unit: 'ms', baseline: { name: 'same fights unstored', value: bare.ms / count }, budget: `< 2 s and <= 4x unstored (now ${(stored.ms / bare.ms).toFixed(1)}x)` },
    { name: 'actions per fight', value: stored.actions / count, unit: 'actions' },
    { name: 'actions per second, stored', value: (stored.actions / stored.ms) * 1000, unit: '/s', baseline: { name: 'unstored', value: (bare.actions / bare.ms) * 1000 } },
  ]);
}

export default async function bench() {
  await runFight(1, true); // warm up
  const runs: { stored: Awaited<ReturnType<typeof runFight>>; bare: Awaited<ReturnType<typeof runFight>> }[] = [];
  // Five pairs, seeds 2 to 6, leaving out the warm-up's seed 1; the two runs of a pair follow one
  // another and never overlap.
  for (let seed = 2; seed < 7; seed += 1) runs.push({ stored: await runFight(seed, true), bare: await runFight(seed, false) });
  const avg = (f: (r: (typeof runs)[number]) => number) => runs.reduce((s, r) => s + f(r), 0) / runs.length;
  const ms = avg((r) => r.stored.ms);
  const bareMs = avg((r) => r.bare.ms);
  const actions = avg((r) => r.stored.actions);
  // Actions per second divides the average actions by the average time, so long fights weigh more
  // than in a mean of each fight's own rate: 600 actions in 300 ms give 2,000 a second.
  printLines('Fight engine (12 rounds, random affordable actions, speed 0)', [
    { name: 'full fight, stored after every action', value: ms, unit: 'ms', baseline: { name: 'same fight unstored', value: bareMs }, budget: `< 2 s and <= 4x unstored (now ${(ms / bareMs).toFixed(1)}x)` },
    { name: 'actions per fight', value: actions, unit: 'actions' },
    { name: 'actions per second, stored', value: (actions / ms) * 1000, unit: '/s', baseline: { name: 'unstored', value: (avg((r) => r.bare.actions) / bareMs) * 1000 } },
    { name: 'stores per fight', value: avg((r) => r.stored.stores), unit: 'writes' },
  ]);
  await benchFullFights();
  // Each fight put in a seeded source of its own; this ends the last one, so later draws come from
  // Math.random.
  setRandomSource(Math.random);
}
