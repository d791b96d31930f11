/**
 * Owns one running fight for the screens: builds the engine once from the first record it is given,
 * hands out `FightContext`, and keeps the screens drawing as the engine changes.
 */
import { fightActionFamilies } from './actions/fightActions';
import { createContext, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { showNoticeToast } from '../interface/noticeToast';
import { GAME_CONTEXT_DEFAULTS, getGameContext } from '../app/gameContext';
import { storedFightScratch } from '../career/fightScratch';
import { readGameMods } from '../career/gameMods';
import { createFightSaveStore, type StoredFight } from '../career/saves';
import { hasStoredPivotUpgrade, readStoredLinealChampId } from '../career/storedFightSettings';
import { fightServicesFromGame } from './fightCareer';
import { getFatigueLabel } from './fatigueLabel';
import { MUTE_VOICE_KEY } from '../constants/storageKeys';
import { fightNoticeTexts } from '../constants/texts/fightNoticeTexts';
import { storageNoticeTexts } from '../constants/texts/storageNoticeTexts';
import { getStoredLangCode, getTextForLanguage } from '../localization/lookups';
import { areWritesSuspended, readJson } from '../platform/storage';
import { clearRepeating, clearTimer, frameDelay, setRepeating, setTimer } from '../platform/time';
import type { ActionFamily } from './actions/engineParts';
import type { FightActionFamilyOps } from './actions/fightActionSeams';
import { createFightEngine, type FightEngine } from './fightEngine';
import { DISCONNECTED_CAREER, mutedSoundPlayer, type FightFailureKind, type FightServices } from './fightServices';
import type { Boxer, FightSave } from './fightTypes';
import { useDriveFightAi } from '../screens/fight/useDriveFightAi';

export const TRASH_TALK_INTERVAL_MS = 3000;
export const RESIZE_SETTLE_MS = 100;

export interface FightControllerProps {
  children?: ReactNode;
  fightSaveGameData: FightSave;
  isLoadingScreen?: boolean;
  isSimFightOrSpar?: boolean;
  isLocalVsFight?: boolean;
  isPlayingRed?: boolean;
  maxRounds?: number;
  prizePurse?: number;
  onFightOver?: (winner: Boxer | undefined) => void;
  /** The game's stores and commands; what is not given falls back to the plain defaults below. */
  services?: Partial<FightServices>;
  /** The action families beyond movement and the medical kit. */
  families?: readonly ActionFamily<FightActionFamilyOps>[];
  /** Screen flags of the global state. */
  isWideScreen?: boolean;
  isTallScreen?: boolean;
}

type Engine = FightEngine;

/** What the screens, the corner and the computer player get of the running fight. */
export type FightContextValue = ReturnType<typeof buildContext>;

const FightContext = createContext<FightContextValue | null>(null);
const NO_FIGHT: Partial<FightContextValue> = Object.freeze({});

/** For parts also drawn outside a fight (a boxer card in the gym): the nearest controller's context, or an empty record. */
export function useFightContext(): Partial<FightContextValue> {
  return useContext(FightContext) ?? NO_FIGHT;
}


/**
 * The running fight, every operation present: for the parts only ever drawn inside a controller, which call the
 * engine directly. Drawn outside one, it fails at once rather than leaving a button that does nothing.
 */
export function useRunningFight(): FightContextValue {
  const ctx = useContext(FightContext);
  if (!ctx) throw new Error('useRunningFight: drawn outside a FightController');
  return ctx;
}

/**
 * While `isFrozen`, the part below sees the fight as it was when it froze. A part kept hidden (the ring in the
 * corner phase, the corner screen during a round) is then not drawn again, out of sight, at every change of the
 * fight; it catches up in the same drawing that shows it again.
 */
export function FrozenFightContext({ isFrozen, children }: { isFrozen: boolean; children: ReactNode }) {
  const ctx = useContext(FightContext);
  const kept = useRef(ctx);
  if (!isFrozen) kept.current = ctx;
  return <FightContext.Provider value={kept.current}>{children}</FightContext.Provider>;
}

const FAILURE_TEXTS: Record<FightFailureKind, () => string> = {
  saveFailed: () => getTextForLanguage(storageNoticeTexts.saveFailed, getStoredLangCode()),
  actionFailed: () => getTextForLanguage(fightNoticeTexts.actionFailed, getStoredLangCode()),
  careerFailed: () => getTextForLanguage(fightNoticeTexts.careerFailed, getStoredLangCode()),
};

let defaultFightStore: ReturnType<typeof createFightSaveStore> | undefined;
const fightStore = () => (defaultFightStore ??= createFightSaveStore());

/** The plain services: the stored fight through the fight save store, muted sound, toasts for failures. */
export function defaultFightServices(): FightServices {
  return {
    playFileSound: mutedSoundPlayer(readGameMods),
    saveLocalStorageFight: (save, reason) => fightStore().saveLocalStorageFight(save as unknown as StoredFight, reason),
    clearLocalStorageFight: () => fightStore().clearLocalStorageFight(),
    career: DISCONNECTED_CAREER,
    reportFailure: (kind) => {
      // A tab another one has taken over refuses its writes by design and says nothing about them.
      if (!areWritesSuspended()) showNoticeToast(kind, FAILURE_TEXTS[kind]());
    },
    isMuteVoice: () => readJson<boolean>(MUTE_VOICE_KEY, true) !== false,
    getUnlockedGymGear: () => [],
    getGameMods: readGameMods,
    hasPivotUpgrade: hasStoredPivotUpgrade,
    getLinealChampId: readStoredLinealChampId,
    scratch: storedFightScratch,
    wait: frameDelay,
  };
}

function readWindowSize() {
  return typeof window === 'undefined' ? { width: 0, height: 0 } : { width: window.innerWidth, height: window.innerHeight };
}

function buildContext(engine: Engine, view: ReturnType<Engine['core']['getView']>, props: FightControllerProps, ui: UiState, hardAIMove: HardAiMove) {
  const { refs, core } = engine;
  const isAiTurnAndActive = (view.isAiEnabledR && refs.turnCodeRef.current === 'rb') || (view.isAiEnabledB && refs.turnCodeRef.current === 'bb');
  const isCornerStoolMode = refs.isCornerStoolModeRef.current;
  const isOver = refs.isFightOverRef.current;
  const rest = engine.getRestAmounts();
  const setView = core.setView;
  return {
    fightSaveGameData: props.fightSaveGameData,
    isLocalVsFight: !!props.isLocalVsFight,
    isPlayingRed: !!props.isPlayingRed,
    isSimFightOrSpar: !!props.isSimFightOrSpar,
    maxRounds: engine.settings.maxRounds,
    prizePurse: engine.settings.prizePurse,
    onFightOver: props.onFightOver,
    challengerRef: refs.challengerRef,
    challengeeRef: refs.challengeeRef,
    turnCodeRef: refs.turnCodeRef,
    turnCodeSubTurnRef: refs.turnCodeSubTurnRef,
    timeLeftRef: refs.timeLeftRef,
    roundRef: refs.roundRef,
    isFightOverRef: refs.isFightOverRef,
    isCornerStoolModeRef: refs.isCornerStoolModeRef,
    cornerTurnCodeRef: refs.cornerTurnCodeRef,
    blueDamTakenRef: refs.blueDamTakenRef,
    redDamTakenRef: refs.redDamTakenRef,
    challengerKnockedDownsRef: refs.challengerKnockedDownsRef,
    challengeeKnockedDownsRef: refs.challengeeKnockedDownsRef,
    isProcessingActionRef: refs.isProcessingActionRef,
    isProcessingMoveThenPunchRef: refs.isProcessingMoveThenPunchRef,
    aiTick: view.aiTick,
    fightLog: view.fightLog,
    actionLog: view.actionLog,
    isProcessingAction: view.isProcessingAction,
    isAiEnabledB: view.isAiEnabledB,
    isAiEnabledR: view.isAiEnabledR,
    arenaKey: ui.arenaKey,
    hoveredHex: ui.hoveredHex,
    path: view.path,
    tabPanel: view.tabPanel,
    outcomeCard: ui.outcomeCard,
    showLog: ui.showLog,
    showEndBtn: isOver,
    skipLoadingAudio: ui.skipLoadingAudio,
    blueHexAnimation: view.blueHexAnimation,
    redHexAnimation: view.redHexAnimation,
    setIsAiEnabledB: (on: boolean) => setView({ isAiEnabledB: on }),
    setIsAiEnabledR: (on: boolean) => setView({ isAiEnabledR: on }),
    setArenaKey: ui.setArenaKey,
    setHoveredHex: ui.setHoveredHex,
    setPath: (path: typeof view.path) => setView({ path }),
    setTabPanel: (tabPanel: number) => setView({ tabPanel }),
    setOutcomeCard: ui.setOutcomeCard,
    setShowLog: ui.setShowLog,
    setSkipLoadingAudio: ui.setSkipLoadingAudio,
    isAiTurnAndActive,
    showActionButtons: !isAiTurnAndActive && !isOver,
    isWaitingOnPvp: !isCornerStoolMode && !isOver,
    showSubTurnCountIcons: !isOver,
    energyState: ui.energyState,
    thisArenaBg: isCornerStoolMode ? '"./img/storyImg/sparringBg.png"' : '"./img/storyImg/redVblue.png"',
    lastAction: engine.getLastAction(),
    ringHexagons: engine.ringHexagons,
    heightHexGrid: ui.dimensions.height > ui.dimensions.width ? '40vh' : '35vh',
    dimensions: ui.dimensions,
    getCurrentTurnBoxer: core.getCurrentTurnBoxer,
    getOtherGuy: core.getOtherGuy,
    animateBlue: engine.ops.animateBlue,
    animateRed: engine.ops.animateRed,
    advanceAiTick: core.advanceAiTick,
    startProcessingAction: core.startProcessingAction,
    stopProcessingAction: core.stopProcessingAction,
    getCurrentSaveState: core.getCurrentSaveState,
    forfeitFight: engine.forfeitFight,
    handleClickEndFight: engine.handleClickEndFight,
    cancelPath: engine.movement.cancelPath,
    clearMovementPath: engine.movement.clearMovementPath,
    moveTowardsOpponent: engine.movement.moveTowardsOpponent,
    moveAwayFromOpponent: engine.movement.moveAwayFromOpponent,
    circleOpponent: engine.movement.circleOpponent,
    _endCurrentCharTurn: engine.turnFlow._endCurrentCharTurn,
    gainHp: engine.mutators.gainHp,
    gainEn: engine.mutators.gainEn,
    gainGuard: engine.mutators.gainGuard,
    notify: engine.log.notify,
    screenMessage: view.screenMessage,
    flashTileR: view.flashTileR,
    flashTileQ: view.flashTileQ,
    flashTileTextR: view.flashTileTextR,
    flashTileTextB: view.flashTileTextB,
    canAffordActions: engine.getCanAffordActions(),
    getPunchChance: engine.getPunchChance,
    ringBlood: view.ringBlood,
    addRingBlood: engine.mutators.addRingBlood,
    ...engine.actions,
    ...rest,
    consumeMedkit: engine.medkit.consumeMedkit,
    ringPositions: engine.getRingPositions(),
    moveActorTo: engine.movement.moveActorTo,
    startPathing: engine.movement.startPathing,
    tryMove: engine.movement.tryMove,
    /** Given by the computer player's driver mounted with the controller. */
    hardAIMove,
    /** The engine itself, for the computer player and the developer tools. */
    engine,
  };
}

type HardAiMove = (isTest?: boolean) => Promise<unknown>;

interface UiState {
  arenaKey: string;
  setArenaKey: (key: string) => void;
  hoveredHex: string;
  setHoveredHex: (key: string) => void;
  outcomeCard: unknown;
  setOutcomeCard: (card: unknown) => void;
  showLog: boolean;
  setShowLog: (on: boolean) => void;
  skipLoadingAudio: boolean;
  setSkipLoadingAudio: (on: boolean) => void;
  dimensions: { width: number; height: number };
  /** The fatigue label of the fighter on turn. */
  energyState: string;
}

export function FightController(props: FightControllerProps) {
  const game = getGameContext();
  const hasHost = game !== GAME_CONTEXT_DEFAULTS;
  // The engine is made once; what it reads of the game state during the fight comes from the latest state.
  const latestGame = useRef(game);
  latestGame.current = game;
  const [readHost] = useState(() => () => (latestGame.current === GAME_CONTEXT_DEFAULTS ? undefined : latestGame.current));
  const [engine] = useState<Engine>(() =>
    createFightEngine({
      fightSave: props.fightSaveGameData,
      services: { ...defaultFightServices(), ...(hasHost ? fightServicesFromGame(game, () => latestGame.current) : {}), ...props.services },
      settings: {
        maxRounds: props.maxRounds ?? 12,
        prizePurse: props.prizePurse ?? 0,
        isSimFightOrSpar: !!props.isSimFightOrSpar,
        isLocalVsFight: !!props.isLocalVsFight,
        isLoadingScreen: !!props.isLoadingScreen,
        isWideScreen: props.isWideScreen ?? !!game.screen?.isWideScreen,
        isTallScreen: props.isTallScreen ?? !!game.screen?.isTallScreen,
      },
      onFightOver: props.onFightOver,
      families: props.families ?? fightActionFamilies,
    }),
  );
  const view = useSyncExternalStore(engine.core.subscribe, engine.core.getView, engine.core.getView);

  const [arenaKey, setArenaKey] = useState(engine.refs.arenaRef.current);
  const [hoveredHex, setHoveredHex] = useState('');
  const [outcomeCard, setOutcomeCard] = useState<unknown>(null);
  const [showLog, setShowLog] = useState(false);
  const [skipLoadingAudio, setSkipLoadingAudio] = useState(false);
  const [dimensions, setDimensions] = useState(readWindowSize);

  useEffect(() => () => engine.dispose(), [engine]);

  // The window size settles 100 ms after the last resize event.
  useEffect(() => {
    let pending: ReturnType<typeof setTimer> | undefined;
    const onResize = () => {
      clearTimer(pending);
      pending = setTimer(() => setDimensions(readWindowSize()), RESIZE_SETTLE_MS);
    };
    window.addEventListener('resize', onResize);
    return () => {
      clearTimer(pending);
      window.removeEventListener('resize', onResize);
    };
  }, []);

  // Trash talk restarts with every AI tick and stops once the fight is over.
  const tickCount = useRef(0);
  useEffect(() => {
    tickCount.current = 0;
    if (engine.refs.isFightOverRef.current) {
      engine.trashTalkTick(0);
      return undefined;
    }
    const id = setRepeating(() => {
      tickCount.current += 1;
      engine.trashTalkTick(tickCount.current);
    }, TRASH_TALK_INTERVAL_MS);
    return () => clearRepeating(id);
  }, [engine, view.aiTick]);

  // The fatigue of the fighter on turn, read again when an action starts or ends and at every AI tick.
  // The low-energy tip is raised after the draw (its action hands automatic play back to the player),
  // never in simulated fights.
  const energyState = useMemo(
    () => getFatigueLabel(engine.core.getCurrentTurnBoxer(), () => {}, true),
    [engine, view.isProcessingAction, view.aiTick], // eslint-disable-line react-hooks/exhaustive-deps -- an action's start or end and the AI tick are when the engine's fatigue changes
  );
  useEffect(() => {
    if (engine.settings.isSimFightOrSpar) return;
    getFatigueLabel(engine.core.getCurrentTurnBoxer(), () => engine.core.setView({ isAiEnabledB: false }), false);
  }, [engine, view.isProcessingAction, view.aiTick]);

  const ui: UiState = {
    arenaKey,
    setArenaKey,
    hoveredHex,
    setHoveredHex,
    outcomeCard,
    setOutcomeCard,
    showLog,
    setShowLog,
    skipLoadingAudio,
    setSkipLoadingAudio,
    dimensions,
    energyState,
  };
  // The computer plays its corners on every AI tick; its advice call goes into the context.
  const { hardAIMove } = useDriveFightAi(engine, readHost);
  const value = useMemo(
    () => buildContext(engine, view, props, ui, hardAIMove),
    // Each option rather than the whole record: a parent's redraw hands in fresh children, which change nothing here.
    [engine, view, props.fightSaveGameData, props.isLocalVsFight, props.isPlayingRed, props.isSimFightOrSpar, props.onFightOver, arenaKey, hoveredHex, outcomeCard, showLog, skipLoadingAudio, dimensions, energyState, hardAIMove], // eslint-disable-line react-hooks/exhaustive-deps -- the props by option, so fresh children change nothing
  );
  return <FightContext.Provider value={value}>{props.children}</FightContext.Provider>;
}
