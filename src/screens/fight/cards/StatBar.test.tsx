// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GAME_CONTEXT_DEFAULTS, GameContext, type GameContextValue } from '../../../app/gameContext';
import { getTextForLanguage } from '../../../localization/lookups';
import { createBoxer } from '../../../rules/boxer';
import { seedRandom } from '../../../../test/seeded';
import { BoxerStatsCard, getDrawnBarWidth, getFillWidth, StatBar, type StatBarProps } from './StatBar';

// Real timers are restored after each test, so the fake clock of the slide test cannot leak into a
// later one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Mounts one StatBar under a full context value. It returns that value as well, so a test can
 * re-render under the same provider and keep the mounted bar's state.
 */
function bar(props: StatBarProps, over: Partial<GameContextValue> = {}) {
  const value = { ...GAME_CONTEXT_DEFAULTS, getLocalizedText: (e: never) => getTextForLanguage(e, ''), ...over } as GameContextValue;
  const r = render(
    <GameContext.Provider value={value}>
      <StatBar {...props} />
    </GameContext.Provider>,
  );
  const q = (c: string) => r.container.querySelector(c) as HTMLElement | null;
  return { ...r, q, value };
}

// The fills assume the default 90 px bar: 50 of 200 gives 0.25 * 90 = 22.5, and 75 of 200 gives
// 33.75. A value over the max stops at 90, 0 of 0 counts as full, and 0 of 120 leaves no fill
// element at all, marked here by null.
describe('StatBar', () => {
  it.each([
    [{ value: 250, max: 200, showMaxValue: true }, '250/200', 90],
    [{ value: 0, max: 120, showMaxValue: true }, '0/120', null],
    [{ value: 0, max: 0 }, '0', 90],
    [{ value: 50, max: 200 }, '50', 22.5],
    [{ value: 75, max: 200, overRideLabelText: 'KO' }, 'KO', 33.75],
  ] as const)('%o reads %j with a fill of %s px', (props, label, fill) => {
    const { q } = bar(props);
    expect(q('.statBarOverlay')?.textContent).toBe(label);
    if (fill === null) expect(q('.statBarFill')).toBeNull();
    else expect(q('.statBarFill')?.style.width).toBe(fill + 'px');
  });

  it('caps the width at 360, and takes a sixth of a very narrow window outside the fight only', () => {
    // In order: 500 is capped at 360; 390 / 6 = 65 replaces the requested width; the fight flag
    // switches that rule off again; and a NaN value yields no fill.
    expect(getDrawnBarWidth({ barWidth: 500, isInGame: false, isVeryNarrowScreen: false, windowWidth: 1280 })).toBe(360);
    expect(getDrawnBarWidth({ barWidth: 500, isInGame: false, isVeryNarrowScreen: true, windowWidth: 390 })).toBe(65);
    expect(getDrawnBarWidth({ barWidth: 500, isInGame: true, isVeryNarrowScreen: true, windowWidth: 390 })).toBe(360);
    expect(getFillWidth(Number.NaN, 100, 90)).toBe(0);
  });

  it('does not slide in when first drawn; a change 300 ms later slides over 0.25 s', () => {
    vi.useFakeTimers();
    const { q, rerender, value } = bar({ value: 40, max: 100 });
    expect(q('.statBarFill')?.style.transition).toBe('none');
    // 300 ms is past the 200 ms arming delay. act lets React apply the state change before the
    // next assertion.
    act(() => void vi.advanceTimersByTime(300));
    rerender(
      <GameContext.Provider value={value}>
        <StatBar value={80} max={100} />
      </GameContext.Provider>,
    );
    // 80 of 100 on a 90 px bar is 72 px.
    expect(q('.statBarFill')?.style.transition).toBe('width 0.25s ease-in-out');
    expect(q('.statBarFill')?.style.width).toBe('72px');
  });
});

describe('BoxerStatsCard', () => {
  it('reads health as value/max and energy as the value alone; only those two with showHealthEnergy', () => {
    // Seeded so that the created boxer is the same on each run; the four figures under test are
    // then set by hand.
    seedRandom(3);
    const boxer = { ...createBoxer({ isNoEquipment: true }), hp: 80, hp100: 100, energy: 80, energy100: 100 };
    const ctx = { ...GAME_CONTEXT_DEFAULTS, getLocalizedText: (e: never) => getTextForLanguage(e, '') } as GameContextValue;
    const { container, rerender } = render(
      <GameContext.Provider value={ctx}>
        <BoxerStatsCard fighter={boxer} />
      </GameContext.Provider>,
    );
    const labels = () => [...container.querySelectorAll('.statBarOverlay')].map((e) => e.textContent);
    // Health shows its max and energy does not, although both fills are measured against one.
    expect(labels().slice(0, 2)).toEqual(['80/100', '80']);
    // Four condition bars plus four combat bars.
    expect(labels()).toHaveLength(8);
    rerender(
      <GameContext.Provider value={ctx}>
        <BoxerStatsCard fighter={boxer} showHealthEnergy />
      </GameContext.Provider>,
    );
    expect(labels()).toEqual(['80/100', '80']);
  });
});
