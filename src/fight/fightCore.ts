/**
 * The live state of one fight and the few operations every engine part shares: the turn getters,
 * the pacing waits, the one-action-at-a-time flag, the AI tick and the store of the fight.
 */
import type { GameMods } from '../career/gameMods';
import { getGameSpeedDelay } from '../constants/app';
import { pickRandom } from '../rules/rolls';
import { clearTimer, delay, now, setTimer } from '../platform/time';
import type { ActionLogEntry, Boxer, FightSave, MovementPath, Ref, RingBloodSplatter, TileFlash, TileText, TurnCode } from './fightTypes';
import type { FightServices, PendingCareerWrite } from './fightServices';

export const SAVE_SLOT_ID = 'saveSlot1';
export const DEFAULT_ARENA = 'grass1';
export const DEFAULT_MAX_ROUNDS = 12;

export interface FightSettings {
  maxRounds: number;
  prizePurse: number;
  isSimFightOrSpar: boolean;
  isLocalVsFight: boolean;
  /** No hp damage and no knockdowns (a fight shown behind a loading screen). */
  isLoadingScreen: boolean;
  /** Wide screens keep the log panel open when the tile choice opens. */
  isWideScreen: boolean;
  isTallScreen: boolean;
}

export interface FightRefs {
  challengerRef: Ref<Boxer>;
  challengeeRef: Ref<Boxer>;
  turnCodeRef: Ref<TurnCode>;
  turnCodeSubTurnRef: Ref<number>;
  timeLeftRef: Ref<number>;
  roundRef: Ref<number>;
  isFightOverRef: Ref<boolean>;
  isCornerStoolModeRef: Ref<boolean>;
  cornerTurnCodeRef: Ref<'bb' | 'rb'>;
  blueDamTakenRef: Ref<number>;
  redDamTakenRef: Ref<number>;
  challengerKnockedDownsRef: Ref<number>;
  challengeeKnockedDownsRef: Ref<number>;
  isProcessingActionRef: Ref<boolean>;
  isProcessingMoveThenPunchRef: Ref<boolean>;
  fightLogRef: Ref<string[]>;
  actionLogRef: Ref<ActionLogEntry[]>;
  arenaRef: Ref<string>;
  /** Corner code of the winner once `endFight` has named one; empty otherwise. */
  winnerCodeRef: Ref<string>;
  /** End-of-fight career writes the store refused, still to be applied. */
  pendingCareerWritesRef: Ref<PendingCareerWrite[]>;
}

/** What the screens draw from; replaced as a whole on every change. */
export interface FightView {
  aiTick: number;
  fightLog: string[];
  actionLog: ActionLogEntry[];
  isProcessingAction: boolean;
  isAiEnabledB: boolean;
  isAiEnabledR: boolean;
  flashTileR: TileFlash | null;
  flashTileQ: TileFlash | null;
  flashTileTextR: TileText | null;
  flashTileTextB: TileText | null;
  screenMessage: string;
  blueHexAnimation: string;
  redHexAnimation: string;
  ringBlood: RingBloodSplatter[];
  path: MovementPath;
  tabPanel: number;
}

const num = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

export function createRefs(save: FightSave): FightRefs {
  const ref = <T>(current: T): Ref<T> => ({ current });
  return {
    challengerRef: ref(save.challenger),
    challengeeRef: ref(save.challengee),
    turnCodeRef: ref(save.turnCode),
    turnCodeSubTurnRef: ref(num(save.turnCodeSubTurn, 3)),
    timeLeftRef: ref(num(save.roundTime, 180)),
    roundRef: ref(num(save.round, 1)),
    isFightOverRef: ref(!!save.isFightOver),
    pendingCareerWritesRef: ref(Array.isArray(save.pendingCareerWrites) ? save.pendingCareerWrites : []),
    isCornerStoolModeRef: ref(!!save.isCornerStoolMode),
    cornerTurnCodeRef: ref(save.cornerTurn === 'rb' ? 'rb' : 'bb'),
    blueDamTakenRef: ref(num(save.challengerDamTaken, 0)),
    redDamTakenRef: ref(num(save.challengeeDamTaken, 0)),
    challengerKnockedDownsRef: ref(num(save.challengerKnockedDowns, 0)),
    challengeeKnockedDownsRef: ref(num(save.challengeeKnockedDowns, 0)),
    isProcessingActionRef: ref(false),
    isProcessingMoveThenPunchRef: ref(false),
    fightLogRef: ref(Array.isArray(save.fightLog) ? save.fightLog : []),
    actionLogRef: ref(Array.isArray(save.actionLog) ? save.actionLog : []),
    arenaRef: ref(typeof save.arena === 'string' && save.arena ? save.arena : DEFAULT_ARENA),
    winnerCodeRef: ref(''),
  };
}

export interface FightCore {
  readonly refs: FightRefs;
  readonly settings: FightSettings;
  readonly services: FightServices;
  getView(): FightView;
  setView(patch: Partial<FightView>): void;
  subscribe(listener: () => void): () => void;
  getCurrentTurnBoxer(): Boxer;
  getOtherGuy(): Boxer;
  getFighter(code: string): Boxer | undefined;
  /**
   * The fight settings, read from the store once per action (as they stood when it began) and, between
   * actions, once per change of the view (one redraw's punch chances share one read). A settings change
   * counts from the next action or redraw.
   */
  getGameMods(): GameMods;
  /** The game-speed delay of the current settings. */
  pacingDelayMs(): number;
  /** A wait of the fight's own clock (the count's steps, the pauses at a knockout): none at speed 0. */
  fixedWaitMs(ms: number): number;
  wait(ms: number): Promise<void>;
  animate(code: string, name: string): void;
  /** Play one sound of the list, picked at random, and wait for it; a failing sound is logged, never thrown. */
  playOneOf(names: readonly string[]): Promise<void>;
  advanceAiTick(immediate: boolean, reason: string): Promise<void>;
  startProcessingAction(name?: string): void;
  stopProcessingAction(): void;
  /** Run one fight operation: a failure is logged and shown, and the processing flag is released. */
  runGuarded<T>(name: string, run: () => Promise<T>): Promise<T | undefined>;
  getCurrentSaveState(): FightSave;
  storeFight(reason: string, patch?: Partial<FightSave>): void;
  /** The newest record of a simulated or sparring fight, which never goes to the store. */
  readonly lastKeptSave: FightSave | undefined;
  clearStoredFight(): void;
  showFirstTimeTip(id: 'flashInjury' | 'methodDrainHp', boxer: Boxer): void;
  dispose(): void;
}

export function createFightCore(save: FightSave, settings: FightSettings, services: FightServices): FightCore {
  const refs = createRefs(save);
  const listeners = new Set<() => void>();
  const timers = new Set<ReturnType<typeof setTimer>>();
  let keptSave: FightSave | undefined;
  let guardDepth = 0;
  // The settings as read at the start of the running action, or for the view they were read under.
  let actionMods: GameMods | undefined;
  let viewMods: { view: FightView; mods: GameMods } | undefined;
  let view: FightView = {
    aiTick: 0,
    fightLog: refs.fightLogRef.current,
    actionLog: refs.actionLogRef.current,
    isProcessingAction: false,
    isAiEnabledB: settings.isSimFightOrSpar && !settings.isLocalVsFight,
    isAiEnabledR: !settings.isLocalVsFight,
    flashTileR: null,
    flashTileQ: null,
    flashTileTextR: null,
    flashTileTextB: null,
    screenMessage: '',
    blueHexAnimation: '',
    redHexAnimation: '',
    ringBlood: [],
    path: { start: '', end: '' },
    tabPanel: settings.isWideScreen && settings.isTallScreen ? 1 : 2,
  };

  const later = (fn: () => void, ms: number) => {
    const id = setTimer(() => {
      timers.delete(id);
      fn();
    }, ms);
    timers.add(id);
  };

  const core: FightCore = {
    refs,
    settings,
    services,
    getView: () => view,
    setView(patch) {
      view = { ...view, ...patch };
      for (const l of listeners) l();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getCurrentTurnBoxer: () => (refs.turnCodeRef.current === 'bb' ? refs.challengerRef.current : refs.challengeeRef.current),
    getOtherGuy: () => (refs.turnCodeRef.current === 'bb' ? refs.challengeeRef.current : refs.challengerRef.current),
    getFighter: (code) => (code === 'bb' ? refs.challengerRef.current : code === 'rb' ? refs.challengeeRef.current : undefined),
    getGameMods() {
      if (refs.isProcessingActionRef.current && actionMods) return actionMods;
      if (viewMods?.view !== view) viewMods = { view, mods: services.getGameMods() };
      return viewMods.mods;
    },
    pacingDelayMs: () => getGameSpeedDelay(core.getGameMods().gameSpeed),
    fixedWaitMs: (ms) => (core.getGameMods().gameSpeed === 0 ? 0 : ms),
    wait: (ms) => (services.wait ?? delay)(ms),
    animate(code, name) {
      const field = code === 'bb' ? 'blueHexAnimation' : 'redHexAnimation';
      core.setView({ [field]: name });
      later(() => core.setView({ [field]: '' }), 1000);
    },
    async playOneOf(names) {
      const name = pickRandom(names);
      if (!name) return;
      try {
        await services.playFileSound(name);
      } catch (e) {
        console.error('sound failed:', name, e);
      }
    },
    async advanceAiTick(immediate, _reason) {
      if (!immediate) await core.wait(core.pacingDelayMs());
      core.setView({ fightLog: refs.fightLogRef.current, aiTick: view.aiTick + 1 });
    },
    startProcessingAction(name) {
      if (refs.isProcessingActionRef.current) return;
      if (name) services.scratch.markProcessingAction(name);
      // A read made earlier in this same operation stands; it was made fresh when the operation began.
      actionMods = core.getGameMods();
      refs.isProcessingActionRef.current = true;
      core.setView({ isProcessingAction: true, flashTileTextR: null, flashTileTextB: null });
    },
    stopProcessingAction() {
      if (!refs.isProcessingActionRef.current) return;
      services.scratch.clearCoachAdvice();
      refs.isProcessingActionRef.current = false;
      actionMods = undefined;
      core.setView({ isProcessingAction: false });
      void core.advanceAiTick(false, 'stopProcessingAction');
      services.scratch.clearProcessingAction();
    },
    async runGuarded(name, run) {
      // A new operation reads the settings afresh, even if the view has not changed since they were set.
      if (guardDepth === 0) viewMods = undefined;
      guardDepth += 1;
      try {
        return await run();
      } catch (e) {
        console.error('fight action failed:', name, e);
        services.reportFailure('actionFailed', e);
        return undefined;
      } finally {
        guardDepth -= 1;
        if (guardDepth === 0) {
          refs.isProcessingMoveThenPunchRef.current = false;
          if (refs.isProcessingActionRef.current) core.stopProcessingAction();
        }
      }
    },
    getCurrentSaveState() {
      return {
        _id: SAVE_SLOT_ID,
        created: new Date(now()).toISOString(),
        actionLog: refs.actionLogRef.current,
        challengee: { ...refs.challengeeRef.current },
        challengeeDamTaken: refs.redDamTakenRef.current,
        challengeeKnockedDowns: refs.challengeeKnockedDownsRef.current,
        challenger: { ...refs.challengerRef.current },
        challengerDamTaken: refs.blueDamTakenRef.current,
        challengerKnockedDowns: refs.challengerKnockedDownsRef.current,
        cornerTurn: refs.cornerTurnCodeRef.current,
        fightLog: refs.fightLogRef.current,
        isCornerStoolMode: refs.isCornerStoolModeRef.current,
        isFightOver: refs.isFightOverRef.current,
        round: refs.roundRef.current,
        roundTime: refs.timeLeftRef.current,
        turnCode: refs.turnCodeRef.current,
        turnCodeSubTurn: refs.turnCodeSubTurnRef.current,
        arena: refs.arenaRef.current,
        ...(refs.pendingCareerWritesRef.current.length ? { pendingCareerWrites: [...refs.pendingCareerWritesRef.current] } : {}),
      };
    },
    storeFight(reason, patch) {
      const record = { ...core.getCurrentSaveState(), ...patch };
      // A simulated or sparring fight is kept in memory only, so a stored career fight is never replaced.
      if (settings.isSimFightOrSpar) {
        keptSave = record;
        return;
      }
      try {
        const result = services.saveLocalStorageFight(record, reason);
        if (!result.ok) {
          console.error('fight not stored:', reason, result.error);
          services.reportFailure('saveFailed', result.error);
        }
      } catch (e) {
        console.error('fight not stored:', reason, e);
        services.reportFailure('saveFailed', e);
      }
    },
    get lastKeptSave() {
      return keptSave;
    },
    clearStoredFight() {
      if (settings.isSimFightOrSpar) return;
      const result = services.clearLocalStorageFight();
      if (!result.ok) services.reportFailure('saveFailed', result.error);
    },
    showFirstTimeTip(id, boxer) {
      services.showFirstTimeTip?.(id, boxer, () => core.setView({ isAiEnabledB: false }));
    },
    dispose() {
      for (const id of timers) clearTimer(id);
      timers.clear();
      listeners.clear();
    },
  };
  return core;
}
