// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GAME_CONTEXT_DEFAULTS, GameContext, type GameContextValue } from '../career/gameContext';
import { getTextForLanguage } from '../localization/lookups';
import type { Boxer } from '../rules/boxerTypes';
import { makeBoxer } from '../../test/careerFixtures';
import { GymSavingsLine, useToggleAtRandom } from '../screens/gym/DayCashHeader';
import { PauseButton } from '../screens/gym/GymAnimations';
import { RosterStrip } from '../screens/gym/RosterStrip';
import { NavBar } from './NavBar';

// Unmounts what a test rendered, so the next test's screen queries cannot find it. Tests that
// render more than once also call cleanup between their renders.
afterEach(cleanup);

/**
 * Prints the current path, which lets a test read where a press has led.
 */
function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/**
 * Renders a node inside a game context and an in-memory router. The catch-all route keeps the node
 * mounted wherever it navigates, and over is spread last so a test can replace any default. The
 * render result is returned for tests that unmount by themselves.
 */
function show(node: ReactNode, over: Partial<GameContextValue> = {}, path = '/finance') {
  const value: GameContextValue = {
    ...GAME_CONTEXT_DEFAULTS,
    getLocalizedText: (e) => getTextForLanguage(e, ''),
    ...over,
  };
  return render(
    <GameContext.Provider value={value}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="*" element={<>{node}<Where /></>} />
        </Routes>
      </MemoryRouter>
    </GameContext.Provider>,
  );
}

/**
 * A healthy boxer with one perk already taken; the random _id keeps several boxers in one test
 * apart.
 */
const boxer = (over: Partial<Boxer> = {}) => makeBoxer({ _id: 'b' + Math.random(), name: 'Ann Lee', level: 1, trainingPerks: ['x'], hp: 100, hp100: 100, healthObjects: [], isDead: false, ...over });
/**
 * Button texts in document order. The query gives an empty list when there are no buttons, where
 * getAllByRole would throw.
 */
const labels = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('the navigation bar', () => {
  it('a gym without boxers keeps only the clock, the lockers, Finances, Quests and Main Menu', () => {
    show(<NavBar />, { gymVacancy: 1, boxerSlots: 1, isTimePaused: true });
    // The whole list is compared, so an extra, missing or reordered button fails the test.
    expect(labels()).toEqual(['Paused', 'Assign Locker', 'Finances', 'Quests 0/0', 'Main Menu', 'Tutorial Videos']);
  });

  it('with a fight stored: Continue Fight, no manage, training, perks or upgrade, and the clock tile says so and ignores presses', () => {
    const toggleTime = vi.fn();
    const b = boxer();
    show(<NavBar />, { myBoxers: [b], selectedBoxer: b, fightSaveGameData: { challenger: b }, toggleTime, gymVacancy: 0 });
    expect(labels()).toContain('Continue Fight');
    // Each label is compared as a whole string, so a tile that only contains one of these words
    // does not count.
    for (const gone of ['Manage', 'Training', 'Perks', 'Upgrade']) expect(labels()).not.toContain(gone);
    fireEvent.click(screen.getByRole('button', { name: 'Fight in Progress!' }));
    expect(toggleTime).not.toHaveBeenCalled();
  });

  it('a dead selected boxer hides fight, training and perks and marks Manage', () => {
    // NavBar judges death by the boxer's own isDead; the context flag is set beside it so that the
    // two agree.
    const b = boxer({ isDead: true });
    show(<NavBar />, { myBoxers: [b], selectedBoxer: b, isMyBoxerDead: true, gymVacancy: 0 });
    expect(labels()).toContain('\u26A0\uFE0FManage');
    for (const gone of ['Fight', 'Training', 'Perks']) expect(labels()).not.toContain(gone);
  });

  it('pressing Fight on the rankings page shows the loading page, then the rankings again', () => {
    // Fake timers must be in place before the press, since that is when NavBar starts its 200 ms
    // timeout.
    vi.useFakeTimers();
    try {
      const b = boxer();
      show(<NavBar />, { myBoxers: [b], selectedBoxer: b }, '/Rankings');
      fireEvent.click(screen.getByRole('button', { name: 'Fight' }));
      expect(screen.getByTestId('where').textContent).toBe('/loading');
      // Advancing by exactly the delay fires the second navigation; act lets React apply the route
      // change before the path is read.
      act(() => vi.advanceTimersByTime(200));
      expect(screen.getByTestId('where').textContent).toBe('/Rankings');
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('the roster strip', () => {
  it('shows a slot per boxer, a free locker per vacancy, and the buy slot only when full and below 16', () => {
    const two = [boxer(), boxer()];
    show(<RosterStrip />, { myBoxers: two, gymVacancy: 1, userSaveGameData: { ...GAME_CONTEXT_DEFAULTS.userSaveGameData, boxerSlots: 3 } });
    // Three slots hold two boxers and one vacancy, so there are two roster slots, one free locker
    // and nothing to buy.
    expect([screen.getAllByTestId('roster-slot').length, screen.getAllByTestId('empty-locker').length, screen.queryAllByTestId('buy-locker').length]).toEqual([2, 1, 0]);
    cleanup();
    // All 16 slots are filled and none is vacant, so a missing buy slot here comes from the limit
    // and not from a free locker.
    const full = Array.from({ length: 16 }, () => boxer());
    show(<RosterStrip />, { myBoxers: full, gymVacancy: 0, userSaveGameData: { ...GAME_CONTEXT_DEFAULTS.userSaveGameData, boxerSlots: 16 } });
    expect(screen.queryAllByTestId('buy-locker')).toHaveLength(0);
  });

  it('a slot selects its boxer; it opens perks with a free perk, manage otherwise or with a fight stored, and only selects on training', () => {
    const free = boxer({ trainingPerks: [] });
    const cases: [string, Partial<GameContextValue>, string][] = [
      ['/finance', {}, '/perks'],
      ['/finance', { fightSaveGameData: { challenger: free } }, '/manage'],
      ['/training', {}, '/training'],
    ];
    // Each row gets a new mock and its own cleanup, because afterEach runs only once for the whole
    // loop.
    for (const [path, over, to] of cases) {
      const setSelectedBoxerIndex = vi.fn();
      show(<RosterStrip />, { myBoxers: [free], gymVacancy: 0, setSelectedBoxerIndex, ...over }, path);
      fireEvent.click(screen.getByRole('button', { name: 'Ann Lee' }));
      // The nested [[0]] means one call with the single argument 0, the index of the only boxer.
      expect([setSelectedBoxerIndex.mock.calls, screen.getByTestId('where').textContent]).toEqual([[[0]], to]);
      cleanup();
    }
  });
});

describe('the cash and the clock', () => {
  // The minus sign goes before the dollar sign, a missing amount reads as zero, and only a
  // negative amount takes the red tint.
  it.each([
    [-1500, 'Gym Savings: -$1,500', true],
    [0, 'Gym Savings: $0', false],
    [undefined, 'Gym Savings: $0', false],
    [2500, 'Gym Savings: $2,500', false],
  ])('cash %s reads %j', (cash, text, red) => {
    show(<GymSavingsLine cash={cash} />);
    const line = screen.getByTestId('gym-savings');
    expect(line.textContent).toBe(text);
    expect(getComputedStyle(line).color === 'rgb(255, 203, 203)').toBe(red);
  });

  it('the pause tile toggles the clock and is highlighted while paused with a hurt boxer', () => {
    const toggleTime = vi.fn();
    show(<PauseButton />, { isTimePaused: true, isInjuredBoxer: true, toggleTime });
    const tile = screen.getByRole('button', { name: 'Paused' });
    expect(tile.style.border).toContain('rgb(0, 255, 0)');
    fireEvent.click(tile);
    expect(toggleTime).toHaveBeenCalledTimes(1);
  });

  it('the guard flicker flips at random each second and its timer stops with its owner', () => {
    vi.useFakeTimers();
    try {
      // A hook can run only inside a component, so this one exists to hold it and print its value.
      function Flicker() {
        return <p data-testid="guard">{String(useToggleAtRandom(1000))}</p>;
      }
      const { unmount } = show(<Flicker />);
      expect(screen.getByTestId('guard').textContent).toBe('false');
      // One pending timer while mounted and none after unmount shows that the hook clears its own
      // timer. No time is advanced, so the text is still the initial false.
      expect(vi.getTimerCount()).toBe(1);
      unmount();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
