/*
 * Times one decision of the computer on a single fixed position, beside two smaller parts of the
 * same work: building the context and computing eleven punch chances. All three timings read one
 * engine through its fight AI members, and the bench plays no action between them. The store, the
 * random source and the game mods are set before that engine is built.
 */
import { ActionRanker } from '../src/ai/actionRanker';
import { buildAiContext } from '../src/ai/analysis';
import { aiSettingsOf, fightAiMembersOf } from '../src/ai/engineFightAi';
import { actionTable } from '../src/constants/actionTable';
import { fightActionFamilies } from '../src/fight/actions/fightActions';
import { createFightEngine } from '../src/fight/fightEngine';
import { createSeededSource, setRandomSource } from '../src/platform/random';
import { MemoryStore, setStorageBackend } from '../src/platform/storage';
import { makeFightSave, recordingServices, redFighter, blueFighter, setGameMods } from '../test/fightHarness';
import { printLines, timeMs } from './harness';

/** One decision of the computer: a context, 25 scores, the ranking and the pick, on a close-range position. */
export default function bench() {
  setStorageBackend(new MemoryStore());
  const previous = setRandomSource(createSeededSource(7));
  setGameMods({ difficulty: 4 });
  const save = makeFightSave({
    turnCode: 'rb',
    turnCodeSubTurn: 2,
    challenger: blueFighter({ q: 0, r: 0, s: 0, guard: 10, counterTrap: [] }),
    challengee: redFighter({ q: 1, r: 0, s: -1, gymEquipment: 'professional', trainingPerks: ['cutAngles', 'heavyHands'] }),
  });
  const { services } = recordingServices();
  const engine = createFightEngine({ fightSave: save, services, families: fightActionFamilies });
  const m = fightAiMembersOf(engine);
  // A function, not a constant: each timed call reads the save state and the ring positions anew,
  // so that cost is part of both the decision and the context figure.
  const input = () => ({
    fightSaveGameData: m.getCurrentSaveState(),
    ringPositions: m.ringPositions,
    getPunchChance: m.getPunchChance,
    canAffordActions: m.canAffordActions,
    unlockedGymGear: [],
  });
  const N = 2000;
  const decisionMs = timeMs(() => {
    // A new ranker each time, so nothing held on an instance carries over from one decision to the
    // next.
    new ActionRanker().selectBestAction({ ...input(), gameMods: { difficulty: 4 } });
  }, N);
  const settings = aiSettingsOf(engine);
  const contextMs = timeMs(() => void buildAiContext(input(), settings), N);
  // Baseline: the eleven punch chances a decision reads, the least any decision must compute.
  const A = actionTable.actions;
  const punches = [A.jab, A.bodyshot, A.straight, A.hook, A.uppercut, A.splitGuard, A.feint, A.hitAndPivot, A.hitAndRun, A.gazellePunch, A.liverShot];
  const chancesMs = timeMs(() => punches.forEach((p) => m.getPunchChance(p)), N);
  engine.dispose();
  setRandomSource(previous);
  // timeMs gives milliseconds per call; times 1000 makes microseconds, so 0.5 ms prints as 500 µs.
  printLines('Fight AI', [
    { name: 'one AI decision (25 scorers)', value: decisionMs * 1000, unit: 'µs', baseline: { name: '11 punch chances', value: chancesMs * 1000 }, budget: '< 2 ms' },
    { name: 'decision context alone', value: contextMs * 1000, unit: 'µs' },
  ]);
}
