/*
 * Exercises the fight AI driver against a fake fight whose operations only record their calls and
 * move the turn along. The driver reads the fake's members, picks an action from a scripted list
 * or the real ranker, and calls an operation; the fake then changes its flags and redraws, which
 * re-enters the driver through the watcher. Fake timers carry the tick delays, so a test has to
 * advance them before a delayed tick shows. Turn code, flags and tick live on one shared members
 * object, which tests patch or change in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { affordAll, makeFight, ringAt } from '../../test/aiFixtures';
import { seedRandom } from '../../test/seeded';
import { GAME_MODS_DEFAULTS } from '../career/gameMods';
import { setTimer } from '../platform/time';
import type { RankedAction } from './actionRanker';
import { createFightAiDriver, watchFightAi, type AiGameState, type FightAiMembers } from './fightAiDriver';

/**
 * Delay of the fake's own ticks. Tests advance ten of these, long enough for an action too many to
 * show up in the recorded calls.
 */
const PACING_MS = 400;
const OPERATIONS = [
  'moveTowardsOpponent', 'moveAwayFromOpponent', 'circleOpponent', 'throwPunch', 'splitGuard', 'koArtistPunch', 'feint',
  'guard', 'clinch', 'bulldoze', 'shove', 'hitAndRun', 'hitAndPivot', 'gazellePunch', 'liverShot', 'checkHook',
  'setCounterTrapAndRest', 'counterShoveClinchBulldoze', 'counterSplitKoFeint', 'recoverRest', 'consumeMedkit',
  'clearRocked', 'clearFeinted',
] as const;

/**
 * A small stand-in for the engine's turn flow: every operation marks the fight as processing, waits a
 * beat, counts the action off the turn (three a turn), frees the flag and bumps the AI tick one pacing
 * delay later, redrawing after each change.
 */
function fakeFight(patch: Partial<FightAiMembers> = {}) {
  // Filled in call order, at the start of each operation, so an entry shows that the operation was
  // begun.
  const calls: { op: string; args: unknown[] }[] = [];
  // Does nothing until setRedraw replaces it. The closures below read the variable when they run,
  // so they pick up the later function.
  let redraw = () => {};
  const fight = makeFight({ turnCode: 'rb', subTurn: 3 });
  const m = {
    aiTick: 0,
    isAiEnabledB: false,
    isAiEnabledR: true,
    isCornerStoolMode: false,
    isProcessingAction: false,
    isProcessingActionRef: { current: false },
    isProcessingMoveThenPunchRef: { current: false },
    isFightOverRef: { current: false },
    turnCodeRef: { current: 'rb' },
    isSimFightOrSpar: false,
    // Builds a fresh record from the live turn code and count, whereas `state.fightSaveGameData`
    // stays the object made at the start. The two can therefore disagree about whose turn it is.
    getCurrentSaveState: () => ({ ...fight, turnCode: m.turnCodeRef.current, turnCodeSubTurn: subTurn }),
    ringPositions: ringAt(1),
    getPunchChance: () => ({ hit: 50, damage: 10 }),
    canAffordActions: affordAll,
    advanceAiTick: vi.fn((immediate: boolean) => {
      const bump = () => {
        m.aiTick += 1;
        redraw();
      };
      if (immediate) bump();
      else setTimer(bump, PACING_MS);
    }),
    stopProcessingAction: vi.fn(() => setProcessing(false)),
  } as unknown as FightAiMembers;
  let subTurn = 3;
  // Both flags change before the redraw, because the acting check reads the ref as well as the
  // drawn value.
  const setProcessing = (on: boolean) => {
    m.isProcessingActionRef.current = on;
    m.isProcessingAction = on;
    redraw();
  };
  for (const op of OPERATIONS) {
    (m as unknown as Record<string, unknown>)[op] = vi.fn(async (...args: unknown[]) => {
      calls.push({ op, args });
      // Set before the first wait, so a check triggered by this redraw finds the action running
      // and starts no second one.
      setProcessing(true);
      await Promise.resolve();
      subTurn -= 1;
      // The count runs 3, 2, 1; the third action brings it to 0, which refills it and hands the
      // turn to the other side.
      if (subTurn === 0) {
        subTurn = 3;
        m.turnCodeRef.current = m.turnCodeRef.current === 'rb' ? 'bb' : 'rb';
      }
      m.isProcessingActionRef.current = false;
      m.isProcessingAction = false;
      m.advanceAiTick(false, 'stopProcessingAction');
      // The drawn processing flag has just changed, so this redraw alone re-runs the check. While
      // the side on turn is still the computer's, the next action starts here, without waiting for
      // the tick scheduled above.
      redraw();
    });
  }
  // Applied last, so a patch replaces whole members, ref objects included. The closures above go
  // through `m` and see the replacement.
  Object.assign(m, patch);
  const state: AiGameState = { fightSaveGameData: fight, gameMods: { ...GAME_MODS_DEFAULTS }, unlockedGymGear: [] };
  return {
    m,
    calls,
    state,
    setRedraw(fn: () => void) {
      redraw = fn;
    },
  };
}

function drive(f: ReturnType<typeof fakeFight>, choices?: RankedAction[]) {
  // Scripted choices are used up one per decision, and `guard` follows once they run out. Without
  // a list the driver falls back to its real ranker.
  const ranker = choices ? () => ({ selectBestAction: () => choices.shift() ?? { actionType: 'guard', score: 1 } }) : undefined;
  const driver = createFightAiDriver(() => f.m, () => f.state, ranker);
  const onRedraw = watchFightAi(driver, () => f.m);
  f.setRedraw(onRedraw);
  return { driver, onRedraw };
}

describe('the fight AI driver', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    seedRandom(11);
  });
  afterEach(() => vi.useRealTimers());

  it('plays three actions for the computer side, then leaves the turn to the player', async () => {
    const f = fakeFight();
    const { onRedraw } = drive(f);
    onRedraw();
    await vi.advanceTimersByTimeAsync(10 * PACING_MS);
    // A fourth call would mean the computer went on after the turn passed to blue, whose switch is
    // off.
    expect(f.calls).toHaveLength(3);
    expect(f.m.turnCodeRef.current).toBe('bb');
  });

  it('plays a computer blue side whether or not red is the computer\'s', async () => {
    const f = fakeFight({ isAiEnabledB: true, isAiEnabledR: false });
    f.m.turnCodeRef.current = 'bb';
    drive(f).onRedraw();
    await vi.advanceTimersByTimeAsync(10 * PACING_MS);
    expect(f.calls).toHaveLength(3);
    expect(f.m.turnCodeRef.current).toBe('rb');
  });

  // The two cases that hold only a ref make the check look again on a zero-delay timer; the ref
  // never clears, so the polling never turns into an action. In the other three no computer side
  // is on turn, and no timer is set.
  it.each([
    ['in the corner phase', { isCornerStoolMode: true }],
    ['after the fight', { isFightOverRef: { current: true } }],
    ['while an action runs', { isProcessingActionRef: { current: true } }],
    ['while a move-then-punch runs', { isProcessingMoveThenPunchRef: { current: true } }],
    ['when red is the player\'s', { isAiEnabledR: false }],
  ] as const)('does nothing %s', async (_name, patch) => {
    const f = fakeFight(patch as Partial<FightAiMembers>);
    drive(f).onRedraw();
    await vi.advanceTimersByTimeAsync(10 * PACING_MS);
    expect(f.calls).toHaveLength(0);
  });

  it('bumps the tick 200 ms after mounting, unless unmounted first', async () => {
    // With both sides switched off no action runs, so the only possible tick call is the one from
    // mount.
    const f = fakeFight({ isAiEnabledR: false });
    const cancel = drive(f).driver.mount();
    await vi.advanceTimersByTimeAsync(199);
    expect(f.m.advanceAiTick).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(f.m.advanceAiTick).toHaveBeenCalledWith(false, expect.any(String));
    cancel();
    const g = fakeFight({ isAiEnabledR: false });
    drive(g).driver.mount()();
    await vi.advanceTimersByTimeAsync(1000);
    expect(g.m.advanceAiTick).not.toHaveBeenCalled();
  });

  it('answers the advice question without acting, and nothing without a fight in the game state', async () => {
    const f = fakeFight();
    const { driver } = drive(f, [{ actionType: 'feint', score: 5 }]);
    await expect(driver.hardAIMove(true)).resolves.toBe('feint');
    expect(f.calls).toHaveLength(0);
    // Without a stored fight the driver returns before it asks the ranker, so the used-up choice
    // list plays no part.
    f.state.fightSaveGameData = undefined;
    await expect(driver.hardAIMove(false)).resolves.toBeUndefined();
    expect(f.calls).toHaveLength(0);
  });

  it.each<[string, RankedAction, string, unknown[]]>([
    ['a punch with its table entry', { actionType: 'hook', score: 1 }, 'throwPunch', [expect.objectContaining({ skill: 'hook' })]],
    ['the knockout punch', { actionType: 'koPunch', score: 1 }, 'koArtistPunch', []],
    ['a trap for the chosen threat', { actionType: 'setCounterTrapAndRest', score: 1, counterableThreat: 'jab' }, 'setCounterTrapAndRest', ['rb', ['jab']]],
    ['a rest for a trap without a threat', { actionType: 'setCounterTrapAndRest', score: 1 }, 'recoverRest', []],
    ['rest for lungs', { actionType: 'lungs', score: 0 }, 'recoverRest', []],
    ['the medical kit', { actionType: 'medKit', score: 1 }, 'consumeMedkit', []],
    ['recovery from a feint', { actionType: 'clearFeinted', score: 10000 }, 'clearFeinted', []],
    ['an unknown action type as a rest', { actionType: 'dance', score: 1 }, 'recoverRest', []],
  ])('performs %s', async (_name, choice, op, args) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const f = fakeFight();
    await drive(f, [choice]).driver.hardAIMove(false);
    // Only the first call is compared: the operation's closing redraw already sets off a follow-up
    // `guard` before hardAIMove resolves.
    expect(f.calls[0]).toEqual({ op, args });
    if (choice.actionType === 'dance') expect(error).toHaveBeenCalledWith('Unhandled Ai action type "dance".. using lungs /  rb');
    error.mockRestore();
  });

  it('reports an unknown action type with the turn code of the stored fight, which may lag the running one', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const f = fakeFight();
    // The stored fight says blue while the running one is still on red, so the message shows which
    // of the two codes is reported.
    f.state.fightSaveGameData = { ...makeFight({ turnCode: 'bb', subTurn: 1 }) };
    await drive(f, [{ actionType: 'dance', score: 1 }]).driver.hardAIMove(false);
    expect(error).toHaveBeenCalledWith('Unhandled Ai action type "dance".. using lungs /  bb');
    error.mockRestore();
  });

  it('a failing operation never stalls the fight: the flags are freed and the next tick decides anew', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const f = fakeFight();
    // Replaces the recording mock, so the failed guard leaves no entry and the first recorded call
    // is the later punch. It raises the flags without a redraw; freeing them restores the key the
    // watcher last saw, and only the new tick, 400 ms on, triggers the next decision.
    (f.m as unknown as Record<string, unknown>).guard = vi.fn(async () => {
      f.m.isProcessingActionRef.current = true;
      f.m.isProcessingAction = true;
      throw new Error('guard broke');
    });
    const { onRedraw } = drive(f, [{ actionType: 'guard', score: 1 }, { actionType: 'jab', score: 1 }]);
    onRedraw();
    await vi.advanceTimersByTimeAsync(10 * PACING_MS);
    expect(f.m.stopProcessingAction).toHaveBeenCalled();
    expect(f.calls[0].op).toBe('throwPunch');
    expect(error).toHaveBeenCalledWith('fight AI action guard failed:', expect.any(Error));
    error.mockRestore();
  });

  it('a failing decision lets the next tick come', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const f = fakeFight();
    // Kept outside the ranker factory, because the driver makes a new ranker for each decision.
    let calls = 0;
    const driver = createFightAiDriver(() => f.m, () => f.state, () => ({
      selectBestAction: () => {
        calls += 1;
        if (calls === 1) throw new Error('no idea');
        return { actionType: 'jab', score: 1 };
      },
    }));
    f.setRedraw(watchFightAi(driver, () => f.m));
    // Calls the check directly, so the decision fails at once and its recovery schedules a tick.
    // Advancing exactly one pacing delay fires that tick, and its redraw brings the second
    // decision, a jab.
    driver.check();
    await vi.advanceTimersByTimeAsync(PACING_MS);
    expect(f.calls[0]?.op).toBe('throwPunch');
    error.mockRestore();
  });
});
