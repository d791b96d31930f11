/**
 * Plays the computer-controlled side: on each AI tick, when nothing runs and a computer side is on
 * turn, it asks the ranker for an action and performs it through the engine's own operations.
 * Plain TypeScript: the controller feeds it the members of each redraw, simulations feed it the engine.
 */
import type { GameMods } from '../career/gameMods';
import { actionTable, type ActionDefinition } from '../constants/actionTable';
import { IS_DEV_MODE } from '../constants/app';
import { clearTimer, setTimer } from '../platform/time';
import { ActionRanker, type RankedAction } from './actionRanker';
import type { AiAffordableActions, AiFightSave, AiGetPunchChance, AiRingPositions } from './engineView';

export interface AiRef<T> {
  current: T;
}

type Op = () => Promise<unknown> | unknown;

/** The engine operations the computer performs. */
export interface FightAiOperations {
  moveTowardsOpponent: Op;
  moveAwayFromOpponent: Op;
  circleOpponent: Op;
  throwPunch(action: ActionDefinition): Promise<unknown> | unknown;
  splitGuard: Op;
  koArtistPunch: Op;
  feint: Op;
  guard: Op;
  clinch: Op;
  bulldoze: Op;
  shove: Op;
  hitAndRun: Op;
  hitAndPivot: Op;
  gazellePunch: Op;
  liverShot: Op;
  checkHook: Op;
  setCounterTrapAndRest(code: string, keys: readonly string[]): Promise<unknown> | unknown;
  counterShoveClinchBulldoze: Op;
  counterSplitKoFeint: Op;
  recoverRest: Op;
  consumeMedkit: Op;
  clearRocked: Op;
  clearFeinted: Op;
}

/** The controller's members at one redraw (cells ending in Ref change in place). */
export interface FightAiMembers extends FightAiOperations {
  advanceAiTick(immediate: boolean, reason: string): unknown;
  aiTick: number;
  isAiEnabledB: boolean;
  isAiEnabledR: boolean;
  isCornerStoolMode: boolean;
  isProcessingAction: boolean;
  isProcessingActionRef: AiRef<boolean>;
  isProcessingMoveThenPunchRef: AiRef<boolean>;
  isFightOverRef: AiRef<boolean>;
  turnCodeRef: AiRef<string>;
  isSimFightOrSpar: boolean;
  getCurrentSaveState(): AiFightSave;
  ringPositions: AiRingPositions;
  getPunchChance: AiGetPunchChance;
  canAffordActions: AiAffordableActions;
  /** Releases the processing flags when an operation failed without doing so. */
  stopProcessingAction?(): void;
}

/** What the driver reads of the game state at each decision. */
export interface AiGameState {
  /** The running fight as the game state holds it; without one the computer does nothing. */
  fightSaveGameData?: unknown;
  gameMods: Pick<GameMods, 'difficulty'>;
  /** The player's strategies unlocked by quests, one copy per level. */
  unlockedGymGear: readonly string[];
}

export interface FightAiDriver {
  /** The action type the computer would take now; performs it unless `isTest`. */
  hardAIMove(isTest?: boolean): Promise<string | undefined>;
  /** The acting check: starts a computer action when one is due. */
  check(): void;
  /** The first tick 200 ms after mounting; returns the cancel for an early unmount. */
  mount(): () => void;
}

export const FIRST_TICK_DELAY_MS = 200;
const BASIC_PUNCHES: ReadonlySet<string> = new Set(['jab', 'bodyshot', 'straight', 'hook', 'uppercut']);

function isComputerOnTurn(m: FightAiMembers): boolean {
  if (m.isCornerStoolMode || m.isFightOverRef.current) return false;
  const turn = m.turnCodeRef.current;
  // Each side answers to its own switch: a computer blue plays whether or not red is the computer's.
  return (turn === 'rb' && m.isAiEnabledR) || (turn === 'bb' && m.isAiEnabledB);
}

/** Whether the side on turn is the computer's and free to act now. */
export function isAiActionDue(m: FightAiMembers): boolean {
  if (m.isProcessingMoveThenPunchRef.current || m.isProcessingAction || m.isProcessingActionRef.current) return false;
  return isComputerOnTurn(m);
}

/**
 * The drawn state says the action is over but a cell still holds it: should nothing else redraw, the
 * computer would wait for ever, so look again shortly.
 */
function isHeldOnlyByCells(m: FightAiMembers): boolean {
  return !m.isProcessingAction && (m.isProcessingMoveThenPunchRef.current || m.isProcessingActionRef.current) && isComputerOnTurn(m);
}

function performAction(m: FightAiMembers, choice: RankedAction, turnCode: string): Promise<unknown> | unknown {
  const type = choice.actionType;
  if (BASIC_PUNCHES.has(type)) return m.throwPunch(actionTable.actions[type as 'jab']);
  switch (type) {
    case 'moveTowardsOpponent':
      return m.moveTowardsOpponent();
    case 'moveAwayFromOpponent':
      return m.moveAwayFromOpponent();
    case 'circleOpponent':
      return m.circleOpponent();
    case 'splitGuard':
      return m.splitGuard();
    case 'koPunch':
      return m.koArtistPunch();
    case 'feint':
      return m.feint();
    case 'guard':
      return m.guard();
    case 'clinch':
      return m.clinch();
    case 'bulldoze':
      return m.bulldoze();
    case 'shove':
      return m.shove();
    case 'hitAndRun':
      return m.hitAndRun();
    case 'hitAndPivot':
      return m.hitAndPivot();
    case 'gazellePunch':
      return m.gazellePunch();
    case 'liverShot':
      return m.liverShot();
    case 'checkHook':
      return m.checkHook();
    case 'setCounterTrapAndRest':
      if (!choice.counterableThreat) {
        console.error('!bestAction.counterableThreat... use lungs');
        return m.recoverRest();
      }
      return m.setCounterTrapAndRest(m.turnCodeRef.current, [choice.counterableThreat]);
    case 'counterShoveClinchBulldoze':
      return m.counterShoveClinchBulldoze();
    case 'counterSplitKoFeint':
      return m.counterSplitKoFeint();
    case 'lungs':
      return m.recoverRest();
    case 'medKit':
      return m.consumeMedkit();
    case 'clearRocked':
      return m.clearRocked();
    case 'clearFeinted':
      return m.clearFeinted();
    default:
      console.error(`Unhandled Ai action type "${type}".. using lungs /  ${turnCode}`);
      return m.recoverRest();
  }
}

/** The turn code of the game state's stored fight, the one an unknown action's report names. */
function storedTurnCode(stored: unknown): string | undefined {
  const code = (stored as { turnCode?: unknown } | null | undefined)?.turnCode;
  return typeof code === 'string' ? code : undefined;
}

function formatClock(seconds: number | undefined): string {
  const s = Math.max(0, Math.floor(seconds ?? 0));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

export function createFightAiDriver(
  getMembers: () => FightAiMembers,
  getGameState: () => AiGameState,
  makeRanker: () => Pick<ActionRanker, 'selectBestAction'> = () => new ActionRanker(),
): FightAiDriver {
  /** A failed decision or operation must not stall the fight: free the flags and let the next tick come. */
  function recover(m: FightAiMembers, what: string, error: unknown): void {
    console.error(`fight AI ${what} failed:`, error);
    if (m.isProcessingActionRef.current) m.stopProcessingAction?.();
    // A second tick is harmless: a check that finds an action running does nothing.
    void m.advanceAiTick(false, `ai ${what} failed`);
  }

  async function hardAIMove(isTest = false): Promise<string | undefined> {
    const state = getGameState();
    if (!state.fightSaveGameData) return undefined;
    const m = getMembers();
    let choice: RankedAction;
    let fight: AiFightSave;
    try {
      fight = m.getCurrentSaveState();
      choice = makeRanker().selectBestAction({
        fightSaveGameData: fight,
        ringPositions: m.ringPositions,
        getPunchChance: m.getPunchChance,
        canAffordActions: m.canAffordActions,
        gameMods: state.gameMods,
        isTest,
        isSimFightOrSpar: m.isSimFightOrSpar,
        unlockedGymGear: state.unlockedGymGear ?? [],
      });
    } catch (e) {
      if (isTest) throw e;
      recover(m, 'decision', e);
      return undefined;
    }
    if (isTest) return choice.actionType;
    if (IS_DEV_MODE) console.log(`--- ${fight.roundTime} ${fight.turnCode}`, choice.actionType, formatClock(fight.roundTime));
    try {
      // The operation marks the fight as processing before its first wait, so no second decision starts.
      await performAction(m, choice, storedTurnCode(state.fightSaveGameData) ?? fight.turnCode);
    } catch (e) {
      recover(m, `action ${choice.actionType}`, e);
    }
    return choice.actionType;
  }

  let retry: ReturnType<typeof setTimer> | undefined;
  function check(): void {
    const m = getMembers();
    if (isAiActionDue(m)) {
      void hardAIMove(false);
    } else if (isHeldOnlyByCells(m) && retry === undefined) {
      retry = setTimer(() => {
        retry = undefined;
        check();
      }, 0);
    }
  }

  return {
    hardAIMove,
    check,
    mount() {
      const id = setTimer(() => {
        void getMembers().advanceAiTick(false, 'initial tick to show the game buttons. allow loading');
      }, FIRST_TICK_DELAY_MS);
      return () => clearTimer(id);
    },
  };
}

/** The values whose change re-runs the acting check. */
const watchedKey = (m: FightAiMembers) =>
  [m.isAiEnabledB, m.isAiEnabledR, m.aiTick, m.isCornerStoolMode, m.isProcessingAction].join('|');

/**
 * Runs the acting check after the first redraw and after every redraw in which a watched value changed.
 * Call the returned function at each redraw.
 */
export function watchFightAi(driver: FightAiDriver, getMembers: () => FightAiMembers): () => void {
  let last: string | undefined;
  return () => {
    const key = watchedKey(getMembers());
    if (key === last) return;
    last = key;
    driver.check();
  };
}
