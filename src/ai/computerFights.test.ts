/*
 * Plays whole fights with the computer in both corners and checks that they end, that the
 * step-then-punch flag is down between actions at each AI tick, and that the difficulty setting
 * changes what red does. Three tests hand an engine to playComputerFight; the last attaches the
 * driver itself, so that it can record each decision. The random seed and the game mods are shared
 * by all fights, so every fight sets both before its engine is built and disposes of that engine
 * at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { blueFighter, createTestEngine, createUserSave, makeFightSave, redFighter, setGameMods, writeUserSave } from '../../test/fightHarness';
import { randomFightSave } from '../../test/randomFightPlayer';
import { seedRandom } from '../../test/seeded';
import { gymGearIds } from '../constants/strategies';
import { fightActionFamilies } from '../fight/actions/fightActions';
import type { FightSave } from '../fight/fightTypes';
import { readGameMods } from '../career/gameMods';
import { ActionRanker, choosePickTable, rankPicksDifficulty1, rankPicksDifficulty3, rankPicksDifficulty4, type SelectActionInput } from './actionRanker';
import { attachFightAi, fightAiMembersOf, ownGameState, playComputerFight } from './engineFightAi';
import { createFightAiDriver } from './fightAiDriver';

/** A career fight (so red plays at the set difficulty and blue at 3) in memory, both corners the computer's. */
function computerFight(save: FightSave, maxRounds: number, unlockedGymGear: readonly string[] = gymGearIds) {
  // Stool mode is switched on in a copy, whatever the given save says, and the caller's object
  // stays as it was. The save service is stubbed to report success without storing anything, and
  // the unlocked gear comes from the argument instead of the stored save.
  return createTestEngine(
    { ...save, isCornerStoolMode: true },
    {
      families: fightActionFamilies,
      settings: { maxRounds },
      servicePatch: { saveLocalStorageFight: () => ({ ok: true }), getUnlockedGymGear: () => unlockedGymGear },
    },
  );
}

describe('computer against computer', () => {
  it('200 seeded fights across difficulties 1 to 5 all end', async () => {
    // Difficulty repeats every 5 seeds and the round limit every 4, so 20 seeds cover all their
    // pairs and 200 cover each pair ten times. Seed 7, for example, plays difficulty 3 over 4
    // rounds.
    for (let seed = 1; seed <= 200; seed += 1) {
      seedRandom(seed);
      setGameMods({ difficulty: 1 + (seed % 5) });
      const { engine, record } = computerFight(randomFightSave(), 1 + (seed % 4));
      const result = await playComputerFight(engine, { ownedEquipmentIds: gymGearIds });
      // The stall is checked first because it would explain the failures after it. The seed in
      // each message identifies the fight to replay.
      expect(result.isStalled, `seed ${seed}`).toBe(false);
      expect(engine.refs.isFightOverRef.current, `seed ${seed}`).toBe(true);
      expect(engine.refs.turnCodeRef.current, `seed ${seed}`).toBe('fightEnded');
      expect(record.failures, `seed ${seed}`).toEqual([]);
      engine.dispose();
    }
  }, 120_000);

  it('at game speed 0, fights full of combined moves never find the step-then-punch flag up at a tick', async () => {
    writeUserSave({ ...createUserSave(), gymUpgrades: { ug_hitAndPivot: 1 } });
    const proSkills = [...gymGearIds, 'professional', 'professional', 'professional'];
    const combined = new Set(['hitAndRun', 'hitAndPivot', 'gazellePunch']);
    const used = new Set<string>();
    for (let seed = 1; seed <= 10; seed += 1) {
      seedRandom(seed);
      setGameMods({ difficulty: 5 });
      const pro = { gymEquipment: 'professional', lastGymEquipment: 'professional', trainingPerks: ['outsideFighter', 'insideFighter', 'cutAngles'] };
      const { engine } = computerFight(makeFightSave({ challenger: blueFighter(pro), challengee: redFighter(pro) }), 2, proSkills);
      let flagUpAtTick = 0;
      let tick = engine.core.getView().aiTick;
      // The listener hears every view change, so it compares aiTick with the last one seen and
      // returns unless it moved; each tick is then examined once. A raised flag counts only while
      // no action is being processed, since it may be up during the combined move itself.
      engine.core.subscribe(() => {
        const now = engine.core.getView().aiTick;
        if (now === tick) return;
        tick = now;
        if (engine.refs.isProcessingMoveThenPunchRef.current && !engine.refs.isProcessingActionRef.current) flagUpAtTick += 1;
      });
      // Blue's corner can only keep the professional strategy.
      const result = await playComputerFight(engine, { ownedEquipmentIds: ['professional'] });
      // Collected over all ten fights, because a single fight need not use all three combined
      // moves.
      for (const e of engine.refs.actionLogRef.current) if (combined.has(e.actionTaken)) used.add(e.actionTaken);
      expect([result.isStalled, flagUpAtTick, engine.refs.isFightOverRef.current], `seed ${seed}`).toEqual([false, 0, true]);
      engine.dispose();
    }
    // Without this the zero count above could pass simply because no combined move was ever
    // chosen. The names are sorted since the set keeps the order in which they were first used.
    expect([...used].sort()).toEqual(['gazellePunch', 'hitAndPivot', 'hitAndRun']);
  }, 30_000);

  it('with equal boxers, red wins a larger share against the same blue as its difficulty rises', async () => {
    // Long runs give about 41% 44% 48% 52% 63% (±2%): the middle levels rise by only 3 to 4 points each, less
    // than the noise of any run this suite can afford (±3.5% here), so only the clear differences are asserted.
    const FIGHTS = 200;
    const shares: number[] = [];
    // Only log and warn are muted, so the table printed through console.info below still shows.
    // The finally block gives both back even when a fight throws.
    const quiet = vi.spyOn(console, 'log').mockImplementation(() => {});
    const quietWarn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      for (let difficulty = 1; difficulty <= 5; difficulty += 1) {
        let redWins = 0;
        for (let i = 0; i < FIGHTS; i += 1) {
          // Each level has its own block of seeds, 1000 to 1199 for level 1 and 2000 to 2199 for
          // level 2, so no fight is replayed at another level.
          seedRandom(1000 * difficulty + i);
          setGameMods({ difficulty });
          const save = makeFightSave({ challenger: blueFighter(), challengee: redFighter() });
          const { engine } = computerFight(save, 3);
          await playComputerFight(engine, { ownedEquipmentIds: gymGearIds });
          // Any result other than a red win, a missing winner included, counts against red's
          // share.
          if (engine.getFightWinner()?.code === 'rb') redWins += 1;
          engine.dispose();
        }
        shares.push(redWins / FIGHTS);
      }
    } finally {
      quiet.mockRestore();
      quietWarn.mockRestore();
    }
    // Standard error of a share: at p = 0.5 over 200 fights it is the root of 0.25 / 200, about
    // 0.035.
    const error = (p: number) => Math.sqrt((p * (1 - p)) / FIGHTS);
    console.info(
      `red corner win share by difficulty 1-5 (${FIGHTS} fights each):`,
      shares.map((p) => `${(p * 100).toFixed(0)}±${(error(p) * 100).toFixed(0)}%`).join(' '),
    );
    // The third level is skipped in the sum. With the long-run shares above the check reads 0.41 +
    // 0.44 = 0.85 against 0.52 + 0.63 - 0.1 = 1.05.
    const [d1, d2, , d4, d5] = shares;
    // The two easiest levels together lose clearly more often than the two hardest.
    expect(d1 + d2).toBeLessThan(d4 + d5 - 0.1);
    // The hardest level beats every other, and the easiest by a wide margin.
    expect(Math.max(...shares.slice(0, 4))).toBeLessThan(d5);
    expect(d1).toBeLessThan(d5 - 0.1);
  }, 60_000);
});

describe('the difficulty of each decision', () => {
  it('red draws from the stored level as it stands at each decision, blue from its own table', async () => {
    seedRandom(4);
    setGameMods({ difficulty: 4 });
    const { engine } = createTestEngine(makeFightSave(), {
      families: fightActionFamilies,
      settings: { maxRounds: 1 },
      servicePatch: { saveLocalStorageFight: () => ({ ok: true }), getUnlockedGymGear: () => gymGearIds },
    });
    const SWITCH_AT = 20;
    const seen: { turn: string; onTurn: string; stored: number; table: readonly number[] }[] = [];
    const real = new ActionRanker();
    const recording = {
      selectBestAction(input: SelectActionInput) {
        // Recorded before the switch below, so decision 20 still notes the old level and decision
        // 21 is the first that can note the new one. The table is worked out from the difficulty
        // inside the input and the stored level is read separately; comparing them later shows
        // whether the input was up to date.
        seen.push({
          turn: input.fightSaveGameData.turnCode,
          onTurn: engine.refs.turnCodeRef.current,
          stored: readGameMods().difficulty,
          table: choosePickTable({ difficulty: input.gameMods.difficulty, turnCode: input.fightSaveGameData.turnCode }),
        });
        // The player changes the setting in the middle of the fight.
        if (seen.length === SWITCH_AT) setGameMods({ difficulty: 1 });
        return real.selectBestAction(input);
      },
    };
    engine.core.setView({ isAiEnabledB: true, isAiEnabledR: true });
    const driver = createFightAiDriver(() => fightAiMembersOf(engine), () => ownGameState(engine), () => recording);
    const ai = attachFightAi(engine, undefined, driver);
    // Each pass waits on a timer, which gives the driver's own timers and promises room to run.
    // The cap of 2000 passes turns a stuck fight into a failed assertion.
    for (let i = 0; i < 2000 && !engine.refs.isFightOverRef.current; i += 1) await new Promise((r) => setTimeout(r, 1));
    ai.detach();
    engine.dispose();

    expect(engine.refs.isFightOverRef.current).toBe(true);
    // The decision sees the live fight, so the side it plays for is the side on turn.
    expect(seen.every((d) => d.turn === d.onTurn)).toBe(true);
    const red = seen.filter((d) => d.turn === 'rb');
    const blue = seen.filter((d) => d.turn === 'bb');
    expect(blue.length).toBeGreaterThan(0);
    expect(blue.every((d) => d.table === rankPicksDifficulty3)).toBe(true);
    // Red must have decided at both levels, otherwise the table check below would prove nothing
    // about the change in mid-fight.
    expect(new Set(red.map((d) => d.stored))).toEqual(new Set([4, 1]));
    expect(red.every((d) => d.table === (d.stored === 4 ? rankPicksDifficulty4 : rankPicksDifficulty1))).toBe(true);
  }, 30_000);
});
