import { IS_DEV_MODE } from '../constants/app';
import { clearRepeating, setRepeating } from '../platform/time';
import { hasHurtBoxer } from '../rules/boxerHelpers';
import type { Boxer } from '../rules/boxerTypes';
import { sumCoinPerDay } from '../rules/economy';
import { buildIncomeSources, type IncomeSource } from './income';
import { hasStoredFight } from './saves';
import { requestStoryEvent } from './storyEventSeam';

/** One game day of the clock. */
export const DAY_CLOCK_PERIOD_MS = IS_DEV_MODE ? 50 : 400;

export interface FlagRef {
  current: boolean;
}

export interface SamplePlayerLike {
  playModeChange?: (args?: { freq?: number }) => void;
}

/** What the clock waits on; every change stops or restarts it at once. */
export interface DayClockConditions {
  isFightHeld: boolean;
  hasInteracted: boolean;
  isMultipleInstances: boolean;
}

export interface DayClockState {
  idleCounter: number;
  isTimePaused: boolean;
  coinGens: IncomeSource[];
  coinsPerDayTotal: number;
}

export interface DayClock {
  getState(): DayClockState;
  readonly isRunning: boolean;
  setConditions(next: Partial<DayClockConditions>): void;
  /** The player's boxers changed (the day step's roster write does this every day): a new period starts. */
  setMyBoxers(myBoxers: readonly Boxer[]): void;
  setIdleCounter(n: number | ((n: number) => number)): void;
  setCoinGens(list: IncomeSource[]): void;
  clearCoinGens(): void;
  updateCoinGens(): void;
  setIsTimePaused(paused: boolean): void;
  toggleTime(): void;
  /** Stops the clock for good (a new game or a save load is about to replace the store). */
  halt(): void;
  /** Undoes a halt whose replacement of the store was refused after all. */
  resume(): void;
  subscribe(listener: () => void): () => void;
  dispose(): void;
}

export interface DayClockOptions {
  startCount: number;
  isLoadingGameRef: FlagRef;
  conditions?: Partial<DayClockConditions>;
  samplePlayer?: SamplePlayerLike;
  buildIncome?: () => IncomeSource[];
  periodMs?: number;
}

function wholeCount(n: unknown): number {
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

export function createDayClock(options: DayClockOptions): DayClock {
  const buildIncome = options.buildIncome ?? buildIncomeSources;
  const periodMs = options.periodMs ?? DAY_CLOCK_PERIOD_MS;
  const loading = options.isLoadingGameRef;
  const conditions: DayClockConditions = {
    isFightHeld: false,
    hasInteracted: false,
    isMultipleInstances: false,
    ...options.conditions,
  };
  const listeners = new Set<() => void>();
  let idleCounter = wholeCount(options.startCount);
  let isTimePaused = true;
  let coinGens = buildIncome();
  let myBoxers: readonly Boxer[] = [];
  let halted = false;
  let timer: ReturnType<typeof setRepeating> | undefined;
  let state: DayClockState | undefined;

  const emit = () => {
    state = undefined;
    for (const l of listeners) l();
  };

  const shouldRun = () =>
    !halted &&
    !conditions.isFightHeld &&
    !isTimePaused &&
    !loading.current &&
    conditions.hasInteracted &&
    !conditions.isMultipleInstances;

  function tick(): void {
    // The loading flag is a plain object: check it on every tick as well.
    if (!shouldRun()) {
      stop();
      return;
    }
    coinGens = buildIncome();
    idleCounter += 1;
    emit();
  }

  function stop(): void {
    if (timer !== undefined) clearRepeating(timer);
    timer = undefined;
  }

  function reschedule(restartPeriod: boolean): void {
    if (!shouldRun()) {
      stop();
      return;
    }
    if (timer !== undefined && !restartPeriod) return;
    stop();
    timer = setRepeating(tick, periodMs);
  }

  function checkUnpauseHint(): void {
    if (!isTimePaused || hasStoredFight()) return;
    const hurt = myBoxers.find((b) => hasHurtBoxer([b]));
    if (hurt) requestStoryEvent('unpauseTime', { boxer: hurt });
  }

  const clock: DayClock = {
    getState() {
      if (!state) {
        state = { idleCounter, isTimePaused, coinGens, coinsPerDayTotal: Math.round(sumCoinPerDay(coinGens)) };
      }
      return state;
    },
    get isRunning() {
      return timer !== undefined;
    },
    setConditions(next) {
      Object.assign(conditions, next);
      reschedule(false);
    },
    setMyBoxers(list) {
      if (list === myBoxers) return;
      myBoxers = list;
      reschedule(true);
      checkUnpauseHint();
    },
    setIdleCounter(n) {
      idleCounter = wholeCount(typeof n === 'function' ? n(idleCounter) : n);
      emit();
    },
    setCoinGens(list) {
      coinGens = list;
      emit();
    },
    clearCoinGens() {
      coinGens = [];
      emit();
    },
    updateCoinGens() {
      coinGens = buildIncome();
      emit();
    },
    setIsTimePaused(paused) {
      if (paused === isTimePaused) return;
      isTimePaused = paused;
      reschedule(false);
      checkUnpauseHint();
      emit();
    },
    toggleTime() {
      if (conditions.isFightHeld) return;
      options.samplePlayer?.playModeChange?.({ freq: 800 });
      clock.setIsTimePaused(!isTimePaused);
    },
    halt() {
      halted = true;
      stop();
    },
    resume() {
      if (!halted) return;
      halted = false;
      reschedule(false);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose() {
      stop();
      listeners.clear();
    },
  };
  checkUnpauseHint();
  return clock;
}
