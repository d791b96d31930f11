/**
 * Plays the computer-controlled side: on each AI tick, when nothing runs and a computer side is on
 * turn, it asks the ranker for an action and performs it through the engine's own operations.
 * Plain TypeScript: the controller feeds it the members of each redraw, simulations feed it the engine.
 */
import type { GameMods } from '../career/gameMods';
import { actionRegistry, actionTable, type ActionDefinition, type ActionId, type ActionOpName } from '../constants/actionTable';
import { IS_DEV_MODE } from '../constants/app';
import { clearTimer, setTimer } from '../platform/time';
import { ActionRanker, type AiActionType, type RankedAction } from './actionRanker';
import type { AiStoredSettings } from './analysis';
import type { AiAffordableActions, AiFightSave, AiGetPunchChance, AiRingPositions } from './engineView';

export interface AiRef<T> {
  current: T;
}

type Op = () => Promise<unknown> | unknown;

/** The engine operations the computer performs: every operation a registry action names, and the rest. */
export type FightAiOperations = Record<Exclude<ActionOpName, 'throwPunch' | 'setCounterTrapAndRest'>, Op> & {
  moveTowardsOpponent: Op;
  moveAwayFromOpponent: Op;
  circleOpponent: Op;
  throwPunch(action: ActionDefinition): Promise<unknown> | unknown;
  checkHook: Op;
  setCounterTrapAndRest(code: string, keys: readonly string[]): Promise<unknown> | unknown;
  counterShoveClinchBulldoze: Op;
  counterSplitKoFeint: Op;
  consumeMedkit: Op;
  clearRocked: Op;
  clearFeinted: Op;
};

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
  /** The fight settings and the player's upgrade as the engine has them; the defaults when absent. */
  storedSettings?: AiStoredSettings;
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

type Performer = (m: FightAiMembers, choice: RankedAction) => Promise<unknown> | unknown;

/** A registry action runs the engine operation its record names; a punch is handed its numbers. */
function registryPerformer(id: Exclude<ActionId, 'rest'>): Performer {
  const op = actionRegistry[id].engineOp;
  if (op === 'throwPunch') return (m) => m.throwPunch(actionTable.actions[id]);
  if (op === 'setCounterTrapAndRest') {
    return (m, choice) => {
      if (!choice.counterableThreat) {
        console.error('!bestAction.counterableThreat... use lungs');
        return m.recoverRest();
      }
      return m.setCounterTrapAndRest(m.turnCodeRef.current, [choice.counterableThreat]);
    };
  }
  return (m) => m[op]();
}

/** The computer's actions beyond the registry's: steps, rests, answers and recoveries. */
const OTHER_PERFORMERS: Record<Exclude<AiActionType, ActionId>, Performer> = {
  moveTowardsOpponent: (m) => m.moveTowardsOpponent(),
  moveAwayFromOpponent: (m) => m.moveAwayFromOpponent(),
  circleOpponent: (m) => m.circleOpponent(),
  checkHook: (m) => m.checkHook(),
  counterShoveClinchBulldoze: (m) => m.counterShoveClinchBulldoze(),
  counterSplitKoFeint: (m) => m.counterSplitKoFeint(),
  lungs: (m) => m.recoverRest(),
  medKit: (m) => m.consumeMedkit(),
  clearRocked: (m) => m.clearRocked(),
  clearFeinted: (m) => m.clearFeinted(),
};

/** How the computer performs each of its action types; a type left out fails to compile. */
const PERFORMERS: Readonly<Record<AiActionType, Performer>> = Object.freeze({
  ...(Object.fromEntries(
    (Object.keys(actionRegistry) as ActionId[]).filter((id) => id !== 'rest').map((id) => [id, registryPerformer(id as Exclude<ActionId, 'rest'>)]),
  ) as Record<Exclude<ActionId, 'rest'>, Performer>),
  ...OTHER_PERFORMERS,
});

function performAction(m: FightAiMembers, choice: RankedAction, turnCode: string): Promise<unknown> | unknown {
  const type = choice.actionType;
  if (Object.prototype.hasOwnProperty.call(PERFORMERS, type)) return PERFORMERS[type as AiActionType](m, choice);
  console.error(`Unhandled Ai action type "${type}".. using lungs /  ${turnCode}`);
  return m.recoverRest();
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
        storedSettings: state.storedSettings,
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
