/*
 * Plays 500 seeded fights between random boxers with the full set of action families and checks
 * that each one finishes. After every choice a callback inspects the live fighters, the processing
 * flag and the stored save, and gathers what it finds; the final state is asserted once the fight
 * is over. The seed appears in most failure messages, so a broken fight can be replayed alone.
 */
import { describe, expect, it } from 'vitest';
import { loadFightSave } from '../../career/saves';
import { createTestEngine, setGameMods } from '../../../test/fightHarness';
import { playWholeFight, randomFightSave } from '../../../test/randomFightPlayer';
import { seedRandom } from '../../../test/seeded';
import { isFloorHex } from '../hex';
import type { Boxer } from '../fightTypes';
import { fightActionFamilies } from './fightActions';

/**
 * Walks arrays and objects recursively and adds the path of each NaN or infinite number to out,
 * for example "fight.x[2]". The value must not contain cycles, or the recursion would not end.
 */
function numbersOf(value: unknown, path: string, out: string[]): void {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) out.push(path);
  } else if (Array.isArray(value)) value.forEach((v, i) => numbersOf(v, `${path}[${i}]`, out));
  else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) numbersOf(v, `${path}.${k}`, out);
}

const onFloor = (b: Boxer) => isFloorHex(b);

describe('whole fights with every action', () => {
  it('500 seeded fights between random boxers all end cleanly', async () => {
    const warn = console.warn;
    console.warn = () => {};
    try {
      for (let seed = 1; seed <= 500; seed += 1) {
        // Seeding comes before randomFightSave() so that the boxers and the fight both follow from
        // the seed.
        seedRandom(seed);
        // Every tenth seed sets the bias to 0, which the checks at the end of the loop rely on.
        setGameMods({ injureBias: seed % 10 === 0 ? 0 : 1 });
        // The round limit cycles from 1 to 4: seed 4 gives 1, seed 7 gives 4.
        const { engine, record } = createTestEngine(randomFightSave(), {
          families: fightActionFamilies,
          settings: { maxRounds: 1 + (seed % 4) },
        });
        const problems: string[] = [];
        const steps = await playWholeFight(engine, (choice) => {
          const blue = engine.refs.challengerRef.current;
          const red = engine.refs.challengeeRef.current;
          if (!onFloor(blue) || !onFloor(red)) problems.push(`off the floor after ${choice}`);
          if (engine.refs.isProcessingActionRef.current) problems.push(`still processing after ${choice}`);
          const stored = loadFightSave();
          if (!stored?.challenger || !stored.challengee) problems.push(`stored fight does not decode after ${choice}`);
        });
        expect(engine.refs.isFightOverRef.current, `seed ${seed} ended after ${steps} steps`).toBe(true);
        expect(engine.refs.turnCodeRef.current).toBe('fightEnded');
        const nan: string[] = [];
        numbersOf(engine.core.getCurrentSaveState(), 'fight', nan);
        expect(nan, `seed ${seed}`).toEqual([]);
        expect(problems.slice(0, 3), `seed ${seed}`).toEqual([]);
        expect(record.failures, `seed ${seed}`).toEqual([]);
        if (seed % 10 === 0) {
          // Death off: nobody is marked dead by the fight.
          expect([engine.refs.challengerRef.current.isDead, engine.refs.challengeeRef.current.isDead], `seed ${seed}`).toEqual([false, false]);
          expect(record.careerCalls.some((c) => c.command === 'markBoxerDead'), `seed ${seed}`).toBe(false);
        }
        engine.dispose();
      }
    } finally {
      // Restored in finally, so a failed expectation does not leave warnings muted for later
      // tests.
      console.warn = warn;
    }
  }, 240_000);
});
