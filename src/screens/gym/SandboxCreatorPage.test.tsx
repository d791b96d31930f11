// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { GAME_CONTEXT_DEFAULTS, GameContext, type GameContextValue } from '../../app/gameContext';
import { getTextForLanguage } from '../../localization/lookups';
import { SandboxCreatorScreen } from './SandboxCreatorPage';

// Unmounts what a test rendered, so that queries in the next one cannot find leftover elements.
afterEach(cleanup);

/**
 * Renders the screen inside a router, which its navigation hooks need, and a game context built
 * from the defaults. Overrides are spread last, so a test can replace any of the values set here.
 */
function show(overrides: Partial<GameContextValue> = {}) {
  const value: GameContextValue = {
    ...GAME_CONTEXT_DEFAULTS,
    isMuteMusic: true,
    // Looks up real texts, so the tests can find controls by the words a player reads, such as
    // Close or Random.
    getLocalizedText: (entry) => getTextForLanguage(entry, ''),
    ...overrides,
  };
  return render(
    <GameContext.Provider value={value}>
      <MemoryRouter initialEntries={['/sandboxCreateBoxer']}>
        <SandboxCreatorScreen />
      </MemoryRouter>
    </GameContext.Provider>,
  );
}

/**
 * Finds a record input by its data-field attribute. The cast hides a null result, so the editor
 * has to be open before this is called.
 */
const recordField = (name: string) => document.querySelector(`[data-field="${name}"]`) as HTMLInputElement;

describe('sandbox creator', () => {
  it('pauses a running day clock on entry and leaves a paused one alone', () => {
    const toggleTime = vi.fn();
    // The mock counts calls but never changes isTimePaused, so the clock still looks as if it were
    // running after the first toggle. That is the gap in which a second toggle could slip through.
    const { unmount, rerender } = show({ isTimePaused: false, toggleTime });
    expect(toggleTime).toHaveBeenCalledTimes(1);
    // A new toggle function before the pause arrives does not toggle again.
    rerender(
      <GameContext.Provider value={{ ...GAME_CONTEXT_DEFAULTS, isMuteMusic: true, isTimePaused: false, toggleTime: () => toggleTime() }}>
        <MemoryRouter initialEntries={['/sandboxCreateBoxer']}>
          <SandboxCreatorScreen />
        </MemoryRouter>
      </GameContext.Provider>,
    );
    // The rerender keeps the same tree shape, so the screen instance and its ref survive. The new
    // function reruns the effect, and the ref holds the count at 1.
    expect(toggleTime).toHaveBeenCalledTimes(1);
    unmount();
    // Clears the earlier call, so the next check sees calls made by the second, already paused
    // screen alone.
    toggleTime.mockClear();
    show({ isTimePaused: true, toggleTime });
    expect(toggleTime).not.toHaveBeenCalled();
  });

  it('starts a rookie without perk slots; wins from the record editor open slots and a perk can then be taken for free', async () => {
    show({ isTimePaused: true });
    const header = () => screen.getByTestId('sandbox-perks-header').textContent;
    expect(header()).toMatch(/^Perks 0 \/ 0/);
    fireEvent.click(screen.getByTestId('sandbox-record-card'));
    fireEvent.change(recordField('win'), { target: { value: '3' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Lets pending effects and promises settle before the header is read, as closing the editor is
    // what applies the wins.
    await act(async () => {});
    expect(header()).toMatch(/^Perks 0 \/ 3 \(3 available\)/);

    const tile = document.querySelector('[data-testid="perk-tier-1"] button[data-perk]') as HTMLButtonElement;
    const perkId = tile.getAttribute('data-perk')!;
    fireEvent.click(tile);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'ACTIVATE' }));
    // The perk dialog may leave the page a little after the click, so its absence is awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // One of the three slots is now used, so 0 / 3 becomes 1 / 3.
    expect(header()).toMatch(/^Perks 1 \/ 3/);
    // An icon without a style attribute counts as not greyed, hence the fallback to an empty text.
    expect(document.querySelector(`[data-testid="perk-tier-1"] button[data-perk="${perkId}"] img`)!.getAttribute('style') ?? '').not.toContain('grayscale');

    // The reset asks once more before it empties the list.
    fireEvent.click(screen.getByRole('button', { name: 'Reset Perks' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm - Reset all perks' }));
    // The reset empties the held perks but keeps the 3 slots, since those come from the wins.
    expect(header()).toMatch(/^Perks 0 \/ 3/);
    expect(screen.queryByRole('button', { name: 'Reset Perks' })).toBeNull();
  });

  it('applies the stat editor to the cards', async () => {
    show({ isTimePaused: true });
    fireEvent.click(screen.getByTestId('sandbox-stats-card'));
    // Typing changes the editor; the card follows once Close hands the values back. 250 then shows
    // as both the current and the full health.
    fireEvent.change(screen.getByLabelText('Health'), { target: { value: '250' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {});
    expect(screen.getByTestId('sandbox-stats-card').textContent).toContain('250/250');
  });

  it('"Previous" waits until a second boxer was shown, by the Random tile or the key S', () => {
    show({ isTimePaused: true });
    const previous = () => screen.getByRole('button', { name: 'Previous' }) as HTMLButtonElement;
    const name = () => (screen.getByLabelText('Name') as HTMLInputElement).value;
    expect(previous().disabled).toBe(true);
    const first = name();
    fireEvent.click(screen.getByRole('button', { name: 'Random' }));
    expect(previous().disabled).toBe(false);
    // This makes a third boxer, after the first one and the Random one, so two steps back are
    // needed to reach the first name again.
    fireEvent.keyDown(document.body, { key: 's', code: 'KeyS' });
    fireEvent.click(previous());
    fireEvent.click(previous());
    expect(name()).toBe(first);
    expect(previous().disabled).toBe(true);
  });

  it('keeps the texts within their limits', () => {
    show({ isTimePaused: true });
    const name = screen.getByLabelText('Name') as HTMLInputElement;
    // 35 characters is the longest name accepted; one more leaves the field at 35.
    fireEvent.change(name, { target: { value: 'A'.repeat(35) } });
    expect(name.value).toBe('A'.repeat(35));
    fireEvent.change(name, { target: { value: 'A'.repeat(36) } });
    expect(name.value).toBe('A'.repeat(35));
  });
});
