/**
 * The computer opponent over a running fight engine: the one adapter from the engine's live state to
 * the driver's members, and the subscription that runs the acting check whenever the fight redraws.
 * Simulations, tournaments and tests use it directly; the controller hands the same members over.
 */
import { readGameMods } from '../career/gameMods';
import type { FightEngine } from '../fight/fightEngine';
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
  getGameState: () => AiGameState = () => ({
    fightSaveGameData: engine.core.getCurrentSaveState(),
    gameMods: readGameMods(),
    unlockedGymGear: engine.core.services.getUnlockedGymGear(),
  }),
): AttachedFightAi {
  const members = fightAiMembersOf(engine);
  const driver = createFightAiDriver(() => members, getGameState);
  const check = watchFightAi(driver, () => members);
  // Like an effect after a render: the check runs once the engine has finished its synchronous changes
  // (a round's end frees the action before it raises the corner phase).
  let isQueued = false;
  const onRedraw = () => {
    if (isQueued) return;
    isQueued = true;
    queueMicrotask(() => {
      isQueued = false;
      check();
    });
  };
  const unsubscribe = engine.core.subscribe(onRedraw);
  const cancelFirstTick = driver.mount();
  onRedraw();
  return {
    driver,
    detach() {
      cancelFirstTick();
      unsubscribe();
    },
  };
}
