/**
 * The computer opponent over a running fight engine: the one adapter from the engine's live state to
 * the driver's members, and the subscription that runs the acting check whenever the fight redraws.
 * Simulations, tournaments and tests use it directly; the controller hands the same members over.
 */
import { setTimer } from '../platform/time';
import type { FightEngine } from '../fight/fightEngine';
import type { GameMods } from '../career/gameMods';
import type { AiStoredSettings } from './analysis';
import { aiCornerOpsOf, runAiCorners } from './aiCorner';
import { createFightAiDriver, watchFightAi, type AiGameState, type FightAiDriver, type FightAiMembers } from './fightAiDriver';

/** The driver's members, read from the engine at the moment they are asked for. */
export function fightAiMembersOf(engine: FightEngine): FightAiMembers {
  const { refs, core, actions, movement, medkit } = engine;
  return {
    advanceAiTick: (immediate, reason) => core.advanceAiTick(immediate, reason),
    get aiTick() {
      return core.getView().aiTick;
    },
    get isAiEnabledB() {
      return core.getView().isAiEnabledB;
    },
    get isAiEnabledR() {
      return core.getView().isAiEnabledR;
    },
    get isCornerStoolMode() {
      return refs.isCornerStoolModeRef.current;
    },
    get isProcessingAction() {
      return core.getView().isProcessingAction;
    },
    isProcessingActionRef: refs.isProcessingActionRef,
    isProcessingMoveThenPunchRef: refs.isProcessingMoveThenPunchRef,
    isFightOverRef: refs.isFightOverRef,
    turnCodeRef: refs.turnCodeRef,
    isSimFightOrSpar: engine.settings.isSimFightOrSpar,
    getCurrentSaveState: () => core.getCurrentSaveState(),
    get ringPositions() {
      return engine.getRingPositions();
    },
    getPunchChance: (action, ignoreGuard) => engine.getPunchChance(action, ignoreGuard),
    get canAffordActions() {
      return engine.getCanAffordActions();
    },
    stopProcessingAction: () => core.stopProcessingAction(),
    moveTowardsOpponent: () => movement.moveTowardsOpponent(),
    moveAwayFromOpponent: () => movement.moveAwayFromOpponent(),
    circleOpponent: () => movement.circleOpponent(),
    consumeMedkit: () => medkit.consumeMedkit(),
    throwPunch: (action) => actions.throwPunch(action),
    splitGuard: () => actions.splitGuard(),
    koArtistPunch: () => actions.koArtistPunch(),
    feint: () => actions.feint(),
    guard: () => actions.guard(),
    clinch: () => actions.clinch(),
    bulldoze: () => actions.bulldoze(),
    shove: () => actions.shove(),
    hitAndRun: () => actions.hitAndRun(),
    hitAndPivot: () => actions.hitAndPivot(),
    gazellePunch: () => actions.gazellePunch(),
    liverShot: () => actions.liverShot(),
    checkHook: () => actions.checkHook(),
    setCounterTrapAndRest: (code, keys) => actions.setCounterTrapAndRest(code, keys),
    counterShoveClinchBulldoze: () => actions.counterShoveClinchBulldoze(),
    counterSplitKoFeint: () => actions.counterSplitKoFeint(),
    recoverRest: () => actions.recoverRest(),
    clearRocked: () => actions.clearRocked(),
    clearFeinted: () => actions.clearFeinted(),
  };
}

/** What a decision reads of the settings, as the engine has them. */
export function aiSettingsOf(engine: FightEngine): AiStoredSettings {
  return { gameMods: engine.core.getGameMods(), hasHitAndPivotUpgrade: engine.core.services.hasPivotUpgrade() };
}

/** What the game's host holds that a decision reads. */
export interface AiHostState {
  gameMods: Pick<GameMods, 'difficulty'>;
  gameQuestState?: { unlockedGymGear?: readonly string[] };
}

/**
 * The game state a decision reads, `host` absent where no host stands above the fight. The fight is always the
 * engine's own record: the host's stored fight is the career fight, which is not the one running during a
 * simulated, sparring or tournament bout.
 */
export function gameStateForFight(host: AiHostState | undefined, engine: FightEngine): AiGameState {
  if (!host) return ownGameState(engine);
  return {
    fightSaveGameData: engine.core.getCurrentSaveState(),
    gameMods: host.gameMods,
    storedSettings: aiSettingsOf(engine),
    unlockedGymGear: host.gameQuestState?.unlockedGymGear ?? [],
  };
}

/** The game state as a fight without the game's host sees it: the engine's own record and the stored settings. */
export function ownGameState(engine: FightEngine): AiGameState {
  return {
    fightSaveGameData: engine.core.getCurrentSaveState(),
    gameMods: engine.core.getGameMods(),
    unlockedGymGear: engine.core.services.getUnlockedGymGear(),
    storedSettings: aiSettingsOf(engine),
  };
}

export interface AttachedFightAi {
  driver: FightAiDriver;
  detach(): void;
}

/**
 * Lets the computer play the engine's computer-controlled sides. The engine itself is the running fight,
 * so unless told otherwise the game state's fight is the engine's own record.
 */
export function attachFightAi(
  engine: FightEngine,
  getGameState: () => AiGameState = () => ownGameState(engine),
  driver: FightAiDriver = createFightAiDriver(() => fightAiMembersOf(engine), getGameState),
  schedule: (run: () => void) => (() => void) | void = queueMicrotask,
): AttachedFightAi {
  const members = fightAiMembersOf(engine);
  const check = watchFightAi(driver, () => members);
  // Like an effect after a render: the check runs once the engine has finished its synchronous changes
  // (a round's end frees the action before it raises the corner phase).
  let isQueued = false;
  let isDetached = false;
  let cancelQueued: (() => void) | void;
  const onRedraw = () => {
    if (isQueued) return;
    isQueued = true;
    cancelQueued = schedule(() => {
      isQueued = false;
      if (!isDetached) check();
    });
  };
  const unsubscribe = engine.core.subscribe(onRedraw);
  const cancelFirstTick = driver.mount();
  onRedraw();
  return {
    driver,
    detach() {
      isDetached = true;
      cancelQueued?.();
      cancelFirstTick();
      unsubscribe();
    },
  };
}

export interface ComputerFightOptions {
  /** The gym's owned strategy ids, the only ones a blue corner takes in a career fight. */
  ownedEquipmentIds?: readonly string[];
  getGameState?: () => AiGameState;
  /** A fight still running after this many finished actions counts as stalled. */
  maxActions?: number;
}

export interface ComputerFightResult {
  actions: number;
  isStalled: boolean;
}

/**
 * A whole fight with both corners played by the computer, corner phases included (blue's corner, then
 * red's): what simulated fights and tournaments run, with every delay at the stored game speed.
 */
export function playComputerFight(engine: FightEngine, options: ComputerFightOptions = {}): Promise<ComputerFightResult> {
  const { refs, core } = engine;
  const maxActions = options.maxActions ?? 5000;
  const cornerOps = aiCornerOpsOf(engine, options.ownedEquipmentIds ?? []);
  core.setView({ isAiEnabledB: true, isAiEnabledR: true });
  return new Promise((resolve) => {
    let isCornerRunning = false;
    let lastTick = -1;
    const ai = attachFightAi(engine, options.getGameState);
    let isDone = false;
    const finish = (isStalled: boolean) => {
      if (isDone) return;
      isDone = true;
      ai.detach();
      unsubscribe();
      resolve({ actions: refs.actionLogRef.current.length, isStalled });
    };
    // The end of a fight runs on after its first redraw (records, purse, title): finish once it has let go
    // of the action and its pending steps have run.
    const finishWhenSettled = () =>
      setTimer(() => {
        if (refs.isProcessingActionRef.current) finishWhenSettled();
        else finish(false);
      }, 0);
    const onRedraw = () => {
      if (isDone) return;
      if (refs.isFightOverRef.current) return finishWhenSettled();
      if (refs.actionLogRef.current.length > maxActions) return finish(true);
      const tick = core.getView().aiTick;
      // Like the corner screen: the corners act on a tick, once the action that ended the round is done.
      if (tick === lastTick || isCornerRunning || !refs.isCornerStoolModeRef.current || refs.isProcessingActionRef.current) return;
      lastTick = tick;
      isCornerRunning = true;
      void runAiCorners(cornerOps)
        .catch((e) => console.error('Error run:', e))
        .finally(() => {
          isCornerRunning = false;
        });
    };
    const unsubscribe = core.subscribe(onRedraw);
    onRedraw();
  });
}
