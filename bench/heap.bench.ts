/**
 * The heap stays flat while the game runs: the game state host (what the page holds) passes 1,000 days and
 * stores 20 computer fights after every action; the growth is counted from after the first fight.
 */
import { inlinePacker, setBackgroundPacker } from '../src/career/backgroundPack';
import { createGameHost } from '../src/career/gameHost';
import { createSeededSource, setRandomSource } from '../src/platform/random';
import { MemoryStore, setStorageBackend } from '../src/platform/storage';
import { createBoxer } from '../src/rules/boxer';
import { BLUE_CORNER_START, RED_CORNER_START } from '../src/rules/boxerHelpers';
import type { Boxer } from '../src/fight/fightTypes';
import { createTestEngine, makeFightSave, playRandomFight, setGameMods } from '../test/fightHarness';
import { printLines, settledHeapMb } from './harness';

/**
 * Each call swaps the global random source before the boxers are created, so one seed settles
 * every draw that follows, in the boxers and in the fight. The seeded source stays installed
 * afterwards, until the next call or the finally block of bench replaces it.
 */
async function storedFight(seed: number): Promise<void> {
  setRandomSource(createSeededSource(seed));
  const blue = { ...createBoxer({ code: 'bb' }), ...BLUE_CORNER_START, counterTrap: [] } as unknown as Boxer;
  const red = { ...createBoxer({ code: 'rb' }), ...RED_CORNER_START, counterTrap: [] } as unknown as Boxer;
  const { engine } = createTestEngine(makeFightSave({ challenger: blue, challengee: red }), { settings: { maxRounds: 12 } });
  await playRandomFight(engine);
  engine.dispose();
}

export default async function bench() {
  setStorageBackend(new MemoryStore());
  setBackgroundPacker(inlinePacker);
  setGameMods();
  setRandomSource(createSeededSource(31));
  // Kept so the real function can come back before the table is printed. The finally block puts it
  // back once more, because a throw among the days would otherwise leave the later benches in this
  // process silent.
  const log = console.log;
  console.log = () => {}; // the days tell of champions
  const host = createGameHost({ openChannel: () => null });
  try {
    await host.rosterStore.whenBuilt();
    host.start();
    await host.settled();
    await storedFight(1);
    const afterFirst = await settledHeapMb();
    for (let d = 1; d <= 1000; d += 1) {
      host.clock.setIdleCounter(d);
      await host.runDayStep(d);
    }
    const afterDays = await settledHeapMb();
    // Seeds 100 to 109 here and 110 to 119 below, so no seed comes twice. The reading between the
    // two batches shows whether the heap still climbs once ten fights have passed.
    for (let f = 0; f < 10; f += 1) await storedFight(100 + f);
    const afterTen = await settledHeapMb();
    for (let f = 10; f < 20; f += 1) await storedFight(100 + f);
    const afterFights = await settledHeapMb();
    console.log = log;
    // Both growth rows count from afterFirst, so the fights row contains the days too. With
    // readings of 40.0, 40.3, 40.5 and 40.6 MB the rows show 40.0, 0.3, 0.6 and 0.1.
    printLines('Heap of the game state host (Node, median of 7 readings, gc before each)', [
      { name: 'after a new world and the first stored fight', value: afterFirst, unit: 'MB' },
      { name: 'growth over 1,000 days', value: afterDays - afterFirst, unit: 'MB', budget: '< 1 MB' },
      { name: 'growth over 1,000 days and 20 more fights', value: afterFights - afterFirst, unit: 'MB', budget: '< 1 MB' },
      { name: '  of it, the last 10 fights', value: afterFights - afterTen, unit: 'MB' },
    ]);
  } finally {
    console.log = log;
    host.dispose();
    setBackgroundPacker(null);
    setRandomSource(Math.random);
  }
}
