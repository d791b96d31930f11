import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeBoxer, storeGym } from '../../test/careerFixtures';
import type { Boxer } from '../rules/boxerTypes';
import { createDayClock } from './dayClock';
import { buildIncomeSources, getDailyEarnings } from './income';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the day clock', () => {
  const running = { isFightHeld: false, hasInteracted: true, isMultipleInstances: false };
  const make = (loading = false) => {
    const ref = { current: loading };
    const clock = createDayClock({ startCount: 7, isLoadingGameRef: ref, conditions: running, buildIncome: () => [{ name: 'x', coinPerDay: 2.5 }] });
    return { clock, ref };
  };

  it('counts one day per 400 ms while running, from the stored count, and starts paused', () => {
    const { clock } = make();
    expect(clock.getState()).toMatchObject({ idleCounter: 7, isTimePaused: true, coinsPerDayTotal: 3 });
    vi.advanceTimersByTime(2000);
    expect(clock.getState().idleCounter).toBe(7);
    clock.toggleTime();
    vi.advanceTimersByTime(1200);
    expect(clock.getState().idleCounter).toBe(10);
    vi.advanceTimersByTime(399);
    expect(clock.getState().idleCounter).toBe(10);
  });

  const stoppers: [string, (c: ReturnType<typeof make>) => void][] = [
    ['paused', ({ clock }) => clock.setIsTimePaused(true)],
    ['a fight is held', ({ clock }) => clock.setConditions({ isFightHeld: true })],
    ['a save is loading', ({ ref }) => (ref.current = true)],
    ['the player has not entered', ({ clock }) => clock.setConditions({ hasInteracted: false })],
    ['a newer instance runs', ({ clock }) => clock.setConditions({ isMultipleInstances: true })],
    ['the game is being reset', ({ clock }) => clock.halt()],
  ];
  it.each(stoppers)('ticks no day while %s', (_n, stop) => {
    const c = make();
    c.clock.setIsTimePaused(false);
    vi.advanceTimersByTime(400);
    stop(c);
    vi.advanceTimersByTime(4000);
    expect(c.clock.getState().idleCounter).toBe(8);
  });

  it('toggleTime does nothing while a fight is held, and beeps otherwise', () => {
    const beeps: number[] = [];
    const clock = createDayClock({ startCount: 0, isLoadingGameRef: { current: false }, conditions: { ...running, isFightHeld: true }, samplePlayer: { playModeChange: (f) => beeps.push(f ?? 0) }, buildIncome: () => [] });
    clock.toggleTime();
    expect([clock.getState().isTimePaused, beeps]).toEqual([true, []]);
    clock.setConditions({ isFightHeld: false });
    clock.toggleTime();
    expect([clock.getState().isTimePaused, beeps]).toEqual([false, [800]]);
  });

  it('starts the period anew when my boxers change', () => {
    const { clock } = make();
    clock.setIsTimePaused(false);
    vi.advanceTimersByTime(300);
    clock.setMyBoxers([]);
    vi.advanceTimersByTime(300);
    expect(clock.getState().idleCounter).toBe(7);
    vi.advanceTimersByTime(100);
    expect(clock.getState().idleCounter).toBe(8);
  });
});

const rec = (w: number, l: number, d: number) => makeBoxer({ bio: { intro: '', country: '', wins: w, losses: l, draws: d, koWins: 0, koLosses: 0, kills: 0 } });

describe('daily earnings', () => {
  it.each([
    [0, 0, 0, 0],
    [1, 0, 0, 11],
    [2, 0, 0, 28],
    [10, 0, 0, 620],
    [10, 2, 1, 163],
    [0, 3, 0, 8],
  ])('%i-%i-%i earns %i', (w, l, d, expected) => {
    expect(getDailyEarnings(rec(w, l, d))).toBe(expected);
  });

  it('a dead boxer earns nothing', () => {
    expect(getDailyEarnings({ ...rec(10, 0, 0), isDead: true })).toBe(0);
  });
});

describe('the income list', () => {
  const mine = (over: Partial<Boxer>, w = 10) => ({ ...rec(w, 0, 0), signedToUserId: 'localUserSaveFile', ...over });
  const names = () => buildIncomeSources().map((s) => [s.name, s.coinPerDay]);

  it.each<[string, Partial<Record<string, number>>, Boxer[], (string | number)[][]]>([
    ['no boxers', {}, [], [['Private Funding', 1]]],
    ['no boxers with the accountant', { ug_accountant: 1 }, [], [['Private Funding', 1], ['Corrupt Accountant', 10]]],
    ['one ugly boxer adds no ugly line', {}, [mine({ name: 'A', trainingPerks: ['ugly'] })], [['Private Funding', 1], ['A', 620]]],
    [
      'two ugly boxers add 5 % each',
      {},
      [mine({ name: 'A', trainingPerks: ['ugly'] }), mine({ name: 'B', trainingPerks: ['ugly'] })],
      [['Private Funding', 1], ['Ugly Fighters', 124], ['A', 620], ['B', 620]],
    ],
    ['a friendly boxer earning 8 adds a rounded fifth', {}, [{ ...mine({ name: 'F', trainingPerks: ['friendly'] }), bio: rec(0, 3, 0).bio }], [['Private Funding', 1], ['Friendly Fighters', 2], ['F', 8]]],
    [
      'a dead marketable boxer',
      { ug_accountant: 1 },
      [mine({ name: 'D', isDead: true, trainingPerks: ['marketable'] })],
      [['Private Funding', 1], ['Corrupt Accountant', 10], ['D: Marketable', 0], ['D: Dead', 0]],
    ],
  ])('%s', (_n, upgrades, boxers, expected) => {
    storeGym({ gymUpgrades: { ug_hitAndPivot: 0, ug_doctor: 0, ug_scout: 0, ug_accountant: 0, ug_bribe: 0, ...upgrades } }, [...boxers, makeBoxer()]);
    expect(names()).toEqual(expected);
  });
});
