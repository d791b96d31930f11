// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeFightSave, recordingServices, redFighter, setGameMods } from '../../test/fightHarness';
import { loadFightSave, writeFightSave, type StoredFight } from '../career/saves';
import { FightController, FrozenFightContext, useFightContext } from './FightController';
import { formatClock } from './fightLog';
import type { FightSave } from './fightTypes';

// Restoring the real clock matters to later tests that wait in real time, such as the computer
// corner's, after one has switched to fake timers.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Prints the fight's refs as text. Changing a ref draws nothing by itself, so the text moves on
 * when the controller hands out a new context value. Once roundRef is known to be present, the
 * other fields can be asserted with "!".
 */
function Probe() {
  const ctx = useFightContext();
  if (!ctx.roundRef) return <p>no fight</p>;
  return (
    <div>
      <p data-testid="state">
        {`round ${ctx.roundRef.current} ${formatClock(ctx.timeLeftRef!.current)} ${ctx.turnCodeRef!.current} left ${ctx.turnCodeSubTurnRef!.current} kd ${ctx.challengerKnockedDownsRef!.current} lines ${ctx.fightLog!.length} tick ${ctx.aiTick}`}
      </p>
      <p data-testid="buttons">{ctx.showActionButtons ? 'buttons' : 'no buttons'}</p>
      <button onClick={() => void ctx.moveTowardsOpponent!()}>advance</button>
    </div>
  );
}

describe('FightController', () => {
  it('is an empty record outside a controller', () => {
    render(<Probe />);
    expect(screen.getByText('no fight')).toBeTruthy();
  });

  it('resumes a stored fight where it stopped and stores it again after the next action', async () => {
    // The fake clock has to be in place before mounting, so that the timers the controller starts
    // then are under the test's control.
    vi.useFakeTimers();
    setGameMods();
    const stored = makeFightSave({
      round: 2,
      roundTime: 89,
      turnCode: 'rb',
      turnCodeSubTurn: 2,
      challengerDamTaken: 40,
      challengee: redFighter({ q: 1, r: 0, s: -1 }),
      fightLog: ['red: 1:36 Red takes a step forward👟', 'blue: 1:43 Blue steps to the side👟'],
    }) as Partial<FightSave>;
    // The stored record lacks these two fields, so the resumed fight has to fill them in: the
    // knockdown count reads 0 and the arena is later stored as 'grass1'.
    delete stored.challengerKnockedDowns;
    delete stored.arena;
    writeFightSave(stored as StoredFight);
    const resumed = loadFightSave<FightSave & StoredFight>()!;
    const { services } = recordingServices();

    // A local two-player fight leaves both corners to people, so red's turn ('rb') still shows the
    // action buttons.
    render(
      <FightController fightSaveGameData={resumed} maxRounds={4} services={services} isLocalVsFight>
        <Probe />
      </FightController>,
    );
    // The stored 89 seconds read as 1:29. The tick is still 0 because the fake clock has not moved
    // since mounting.
    expect(screen.getByTestId('state').textContent).toBe('round 2 1:29 rb left 2 kd 0 lines 2 tick 0');
    expect(screen.getByTestId('buttons').textContent).toBe('buttons');

    // The move finishes through timers and promises, so the clock is advanced inside an awaited
    // act, which also applies the redraws before the checks.
    await act(async () => {
      fireEvent.click(screen.getByText('advance'));
      await vi.advanceTimersByTimeAsync(1100);
    });

    const after = loadFightSave<FightSave & StoredFight>()!;
    // The step costs 7 seconds (89 to 82) and one sub-turn (2 to 1), and red stays on turn.
    expect([after.round, after.roundTime, after.turnCode, after.turnCodeSubTurn, after.arena]).toEqual([2, 82, 'rb', 1, 'grass1']);
    expect(after.challengerKnockedDowns).toBe(0);
    expect(after.challengerDamTaken).toBe(40);
    // New log lines go to the front, so the two stored ones are still last and in their old order.
    expect(after.fightLog.slice(-2)).toEqual(stored.fightLog);
    expect(after.fightLog[0]).toBe('red: 1:29 Red steps into punching range👟');
    expect(after).not.toHaveProperty('updateCount');
    expect(after).not.toHaveProperty('bonusTile');
    expect(typeof after.created).toBe('string');
    // One tick from the action, one from the computer player's first look 200 ms after mounting.
    expect(screen.getByTestId('state').textContent).toBe('round 2 1:22 rb left 1 kd 0 lines 3 tick 2');
  });

  // The expected pairs are red first, then blue. With no flags the computer plays red alone.
  it.each([
    ['a career fight', {}, [true, false]],
    ['a simulated fight', { isSimFightOrSpar: true }, [true, true]],
    ['a local two-player fight', { isLocalVsFight: true }, [false, false]],
  ])('%s sets which corners the computer plays', (_label, flags, [red, blue]) => {
    setGameMods();
    let seen: [boolean | undefined, boolean | undefined] = [undefined, undefined];
    function Flags() {
      const ctx = useFightContext();
      seen = [ctx.isAiEnabledR, ctx.isAiEnabledB];
      return null;
    }
    render(
      <FightController fightSaveGameData={makeFightSave()} services={recordingServices().services} {...flags}>
        <Flags />
      </FightController>,
    );
    expect(seen).toEqual([red, blue]);
  });

  it('shows the fatigue of the fighter on turn; its low-energy tip hands automatic play back', async () => {
    setGameMods();
    let ctx: ReturnType<typeof useFightContext> = {};
    function Fatigue() {
      ctx = useFightContext();
      return null;
    }
    render(
      <FightController fightSaveGameData={makeFightSave()} services={recordingServices().services}>
        <Fatigue />
      </FightController>,
    );
    expect(ctx.energyState).toBe('Fresh');
    // Blue is handed to the computer first, so that finding it off at the end shows the tip's
    // action ran.
    act(() => ctx.setIsAiEnabledB!(true));
    const blue = ctx.challengerRef!.current;
    // Writing to the boxer directly redraws nothing. The label is worked out again when an action
    // starts or ends or the AI tick moves, hence the tick that follows.
    blue.energy = blue.energy100 * 0.2;
    await act(() => ctx.advanceAiTick!(true, 'test'));
    expect(ctx.energyState).toBe('Drained');
    // The tip is raised in an effect after the draw and switches blue's automatic play off.
    // Simulated fights skip that effect, so this fight is mounted without the flag.
    expect(ctx.isAiEnabledB).toBe(false);
  });
});

describe('a part that sees the fight frozen', () => {
  it('is not drawn again while frozen, and catches up with the fight once it thaws', async () => {
    setGameMods();
    let outside: ReturnType<typeof useFightContext> = {};
    const seen: number[] = [];
    function Outside() {
      outside = useFightContext();
      return null;
    }
    // Records the tick at each draw, so the list's length counts the draws and its last entry is
    // the newest tick seen.
    function Inside() {
      seen.push(useFightContext().aiTick ?? -1);
      return null;
    }
    // Each call makes a fresh save and fresh services, but the engine is kept in state from the
    // first mount, so a rerender continues the same fight.
    const view = (isFrozen: boolean) => (
      <FightController fightSaveGameData={makeFightSave()} services={recordingServices().services}>
        <Outside />
        <FrozenFightContext isFrozen={isFrozen}>
          <Inside />
        </FrozenFightContext>
      </FightController>
    );
    const { rerender } = render(view(true));
    const first = seen.at(-1)!;
    const drawn = seen.length;
    await act(() => outside.advanceAiTick!(true, 'test'));
    await act(() => outside.advanceAiTick!(true, 'test'));
    expect(outside.aiTick).toBe(first + 2);
    // Two ticks changed the outer context, yet the frozen provider kept passing the same value to
    // the same child element, so React had no reason to draw it.
    expect(seen.length).toBe(drawn);
    // Thawing replaces the kept value during the render itself, so the child goes straight from
    // the first tick to first + 2 without drawing the one between.
    rerender(view(false));
    expect(seen.at(-1)).toBe(first + 2);
  });
});

describe('the computer corner inside the controller', () => {
  it('plays red on its turn in a career fight and hands back to the player', async () => {
    setGameMods({ gameSpeed: 0, difficulty: 2 });
    const { services } = recordingServices();
    render(
      <FightController fightSaveGameData={makeFightSave({ turnCode: 'rb' }) as FightSave} maxRounds={3} services={services}>
        <Probe />
      </FightController>,
    );
    // This runs on the real clock, so the check is repeated for up to 5 seconds until red's turn
    // has ended and blue has three sub-turns left.
    await vi.waitFor(() => expect(screen.getByTestId('state').textContent).toContain(' bb left 3'), { timeout: 5000 });
    // The pattern needs a nonzero first digit, so an empty fight log would fail.
    expect(screen.getByTestId('state').textContent).toMatch(/lines [1-9]/);
  });
});
