// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { blueFighter, makeFightSave, recordingServices, redFighter, setGameMods } from '../../../../test/fightHarness';
import { GAME_CONTEXT_DEFAULTS, GameContext } from '../../../app/gameContext';
import type { StoredFight } from '../../../career/saves';
import { FightController, useFightContext } from '../../../fight/FightController';
import { getLocalizedTextRaw } from '../../../localization/lookups';
import { DevFightButtons } from './DevFightButtons';

// Unmounts the tree after each test; otherwise buttons left from the previous one would make the
// lookups by name ambiguous.
afterEach(cleanup);

/**
 * Grab overwrites this on each of its renders, so tests read ctx afresh after a click instead of
 * keeping an old copy.
 */
let ctx: ReturnType<typeof useFightContext> = {};
function Grab() {
  ctx = useFightContext();
  return null;
}

/**
 * The controller receives the save either way; stored decides only whether the game context holds
 * it too, which is what brings up the arena buttons.
 */
function mount(stored: boolean) {
  setGameMods({ gameSpeed: 0 });
  const save = makeFightSave({ arena: 'grass1', challenger: blueFighter({ q: 0, r: 0, s: 0 }), challengee: redFighter() });
  const game = { ...GAME_CONTEXT_DEFAULTS, getLocalizedText: getLocalizedTextRaw, fightSaveGameData: stored ? (save as unknown as StoredFight) : undefined };
  const { services, record } = recordingServices();
  render(
    <GameContext.Provider value={game}>
      <FightController fightSaveGameData={save} services={services} isLocalVsFight={false}>
        <Grab />
        <DevFightButtons showBtnDetails={false} />
      </FightController>
    </GameContext.Provider>,
  );
  return record;
}

/**
 * getByRole throws when no button or more than one matches, so each lookup is also a check that
 * the label is there.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('the developer fight buttons', () => {
  it('switch the red computer, cycle the arena both ways and store the fight with the arena shown', () => {
    const record = mount(true);
    // The label shows the current state, so the same button has to be found under its other name
    // for the second click.
    fireEvent.click(button('Red Ai Enable'));
    expect(ctx.isAiEnabledR).toBe(false);
    fireEvent.click(button('Controlling Red'));
    expect(ctx.isAiEnabledR).toBe(true);
    fireEvent.click(button('< grass1:'));
    const last = ctx.arenaKey!;
    expect(last).not.toBe('grass1');
    // Matched by its ending, because the text before the arrow is the arena's display name and
    // changes with each step.
    fireEvent.click(button(/ >$/));
    expect(ctx.arenaKey).toBe('grass1');
    fireEvent.click(button(/ >$/));
    // Relies on grass2 directly following grass1 in the arena table.
    expect(ctx.arenaKey).toBe('grass2');
    fireEvent.click(button('save'));
    expect(record.stores.at(-1)).toMatchObject({ reason: 'dev changes arena', save: { arena: 'grass2' } });
  });

  it('Auto plays the fighter on turn; Test* only asks the computer', async () => {
    mount(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await act(async () => {
      fireEvent.click(button('Test*'));
    });
    // The choice is logged only once the move's promise settles, hence the polling.
    await vi.waitFor(() => expect(log.mock.calls.some((c) => c[0] === 'test move:' && typeof c[1] === 'string')).toBe(true));
    expect(ctx.actionLog).toHaveLength(0);
    await act(async () => {
      fireEvent.click(button('Auto'));
    });
    await vi.waitFor(() => expect(ctx.actionLog!.length).toBeGreaterThan(0));
    expect(ctx.actionLog![0]!.boxerCode).toBe('bb');
    log.mockRestore();
  });

  it('has no arena buttons without a stored fight', () => {
    mount(false);
    expect(screen.queryByRole('button', { name: 'save' })).toBeNull();
    // Auto, Test* and the red computer's switch remain.
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });
});
