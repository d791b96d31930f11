import { FIGHT_SAVE_KEY, GAME_MODS_KEY, LOCAL_USER_ID, RING_HEALTH_BARS_KEY } from '../constants/storageKeys';
import { createLanguageStore, type LanguageStore } from '../localization/lookups';
import { areWritesSuspended, clearAll, readItem, recoverInterruptedCommit, suspendWrites, writeJson } from '../platform/storage';
import { now } from '../platform/time';
import type { Boxer } from '../rules/boxerTypes';
import {
  buyWithRosterChange,
  CareerCommandError,
  createSerialQueue,
  isCareerCommandError,
  num,
  readRosterOrFail,
  readUserSaveOrFail,
  withBoxerSigned,
} from './commandKit';
import { getGymVacancy } from './lockers';
import { createDayClock, type DayClock, type FlagRef, type SamplePlayerLike } from './dayClock';
import { GAME_MODS_DEFAULTS, readGameMods, sanitizeGameMods, type GameMods } from './gameMods';
import { migrateLegacySaves, needsLegacyMigration, type LegacyMigrationResult } from './legacyMigration';
import { rankRoster, type RankedRoster } from './ranking';
import { reportAchievement } from './achievements';
import { createQuestContextCache } from './quests/context';
import type { QuestAnnouncer, QuestTracker } from './quests/progress';
import { QUEST_PROGRESS_DEFAULTS, type QuestProgress } from './quests/progressDefaults';
import { loadedQuestCode, loadQuestCode } from './quests/questCode';
import { requestStoryEvent } from './storyEventSeam';
import type { LoadSaveString } from './saveString';
import { checkStoredRecords } from './storedRecordCheck';
import { reloadPage } from '../platform/page';
import type { GymGearItem } from '../constants/strategies';
import type { GetUpFromKd } from '../fight/knockdownCount';
import {
  createFightSaveStore,
  createRosterSaveStore,
  createUserSaveStore,
  flushPendingWrites,
  hasStoredFight,
  loadUserSave,
  saveDayInBackground,
  type FightSaveStore,
  type RosterSaveStore,
  type StoredFight,
  type UserSave,
  type UserSaveStore,
} from './saves';

export type HostNotice = 'saveFailed' | 'unreadableSaveKept' | 'storedRecordMended' | 'unreadableFightKept';

/** The sound pieces the host composes; the audio and speech stores plug in here. */
export interface SpeechStoreLike {
  speak: (text: string, options?: { pitch?: number; rate?: number; volume?: number }) => Promise<void>;
  cancelSpeaking: () => void;
}
export interface AudioStoreLike {
  samplePlayer: SamplePlayerLike;
  playFileSound: (name: string) => unknown;
  readonly isAudioLoaded: boolean;
  readonly percentAudioLoaded: number;
  readonly isMuteVoice: boolean;
  readonly isMuteMusic: boolean;
  readonly isMuteSfx: boolean;
  setIsMuteVoice: (v: boolean) => void;
  setIsMuteMusic: (v: boolean) => void;
  setIsMuteSfx: (v: boolean) => void;
  subscribe?: (listener: () => void) => () => void;
}

/** A broadcast channel as the tab check needs it. */
export interface ChannelLike {
  postMessage(data: unknown): void;
  close(): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export interface GameHostOptions {
  onNotice?: (notice: HostNotice) => void;
  createSpeech?: () => SpeechStoreLike;
  createAudio?: (speak: SpeechStoreLike['speak']) => AudioStoreLike;
  openChannel?: (name: string) => ChannelLike | null;
  languageStore?: LanguageStore;
  /** Where quest announcements go; the story-event raiser and the desktop achievements by default. */
  questAnnouncer?: QuestAnnouncer;
}

/** Quest events go through the one request path, with the quest's portraits and strategy. */
export const DEFAULT_QUEST_ANNOUNCER: QuestAnnouncer = {
  raiseStoryEvent: ({ id, ...extras }) => requestStoryEvent(id, extras),
  reportAchievement,
};

const silentSpeech = (): SpeechStoreLike => ({ speak: () => Promise.resolve(), cancelSpeaking: () => {} });

function readFlag(key: string, fallback: boolean): boolean {
  const text = readItem(key);
  if (text === 'true') return true;
  if (text === 'false') return false;
  return fallback;
}

/** Until the sound stores exist: nothing plays, the mute flags are kept in the store as the game expects. */
function silentAudio(): AudioStoreLike {
  const listeners = new Set<() => void>();
  const audio: AudioStoreLike & Record<'isMuteVoice' | 'isMuteMusic' | 'isMuteSfx', boolean> = {
    samplePlayer: {},
    playFileSound: () => {},
    isAudioLoaded: true,
    percentAudioLoaded: 100,
    isMuteVoice: readFlag('isMuteVoice', true),
    isMuteMusic: readFlag('isMuteMusic', false),
    isMuteSfx: readFlag('isMuteSfx', false),
    setIsMuteVoice: (v) => set('isMuteVoice', v),
    setIsMuteMusic: (v) => set('isMuteMusic', v),
    setIsMuteSfx: (v) => set('isMuteSfx', v),
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  function set(key: 'isMuteVoice' | 'isMuteMusic' | 'isMuteSfx', v: boolean) {
    writeJson(key, v);
    audio[key] = v;
    for (const l of listeners) l();
  }
  return audio;
}

function defaultChannel(name: string): ChannelLike | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  return new BroadcastChannel(name) as unknown as ChannelLike;
}

export interface GameHost {
  userStore: UserSaveStore;
  rosterStore: RosterSaveStore<Boxer>;
  fightStore: FightSaveStore<StoredFight>;
  clock: DayClock;
  speech: SpeechStoreLike;
  audio: AudioStoreLike;
  language: LanguageStore;
  isLoadingGameRef: FlagRef;
  /** What the start moved from the old store, when it held a save (the title screen tells the player). */
  migration: LegacyMigrationResult | undefined;
  /** Re-reads the stores as an evaluation of the host does. */
  evaluate(): void;
  getRanking(): RankedRoster;
  /** The quest standing of the present career; empty until the player has entered the game. */
  readonly gameQuestState: QuestProgress;
  /** Every owned strategy scaled to its level, rebuilt only when the unlocked list changes. */
  readonly ownedEquipment: readonly GymGearItem[];
  /** Fires the announcements of the latest new quest evaluation; call once that state is on screen. */
  flushQuestAnnouncements(): void;
  /** The referee's count, built once over the audio store. */
  getUpFromKd: GetUpFromKd;
  readonly hasInteracted: boolean;
  setHasInteracted(v: boolean): void;
  readonly isMultipleInstances: boolean;
  readonly selectedBoxerIndex: number;
  setSelectedBoxerIndex(i: number): void;
  readonly gameMods: GameMods;
  setGameMods(next: GameMods | ((m: GameMods) => GameMods)): void;
  readonly isShowRingHealthBars: boolean;
  setIsShowRingHealthBars(v: boolean): void;
  signBoxer(fighter: Boxer, cost: number): Promise<void>;
  handleResetGame(): void;
  /** Loads a save string or file over the whole game, then reloads; see saveString.ts. */
  loadSaveString: LoadSaveString;
  /**
   * The world's day and its income for the given day of the clock (its present day when not given). The stored
   * day counter is the last day paid: a day at or below it only has the world's repairs run, nothing is paid.
   */
  runDayStep(day?: number): Promise<void>;
  /** Resolves once the day steps asked for so far are done. */
  settled(): Promise<void>;
  /**
   * A fight on screen that is not stored (simulated, sparring, a tournament bout) holds the day clock as a stored
   * fight does, so no day passes under the fighters' copies. Returns the release (a second call does nothing).
   */
  holdDayClock(): () => void;
  /** The work after the first evaluation: pause for a held fight, the first day step, the tab check. */
  start(): void;
  /** The host is taken down (it may be mounted again): the channel closes and the clock stops. */
  stop(): void;
  dispose(): void;
  subscribe(listener: () => void): () => void;
  /** Changes with every state change, for a render snapshot. */
  readonly version: number;
}

export function createGameHost(options: GameHostOptions = {}): GameHost {
  // A suspended tab says nothing more: its refused writes are the point, not a fault.
  const notice = (n: HostNotice) => {
    if (!areWritesSuspended()) options.onNotice?.(n);
  };
  const events = {
    onUnreadable: () => notice('unreadableSaveKept'),
    onWriteFailed: () => notice('saveFailed'),
  };
  const listeners = new Set<() => void>();
  let version = 0;
  const emit = () => {
    version += 1;
    for (const l of listeners) l();
  };

  const isLoadingGameRef: FlagRef = { current: false };
  // Commands that charge the gym run one at a time.
  const moneyQueue = createSerialQueue();
  let hasInteracted = false;
  let isMultipleInstances = false;
  let selectedBoxerIndex = 0;
  let disposed = false;
  let attached = false;
  let firstStepRun = false;
  let channel: ChannelLike | null = null;

  // A write of several records that the page stopped in the middle of is made whole before anything is read.
  recoverInterruptedCommit();
  // Old saves move first, so the records and the day counter held below come from them.
  const migration: LegacyMigrationResult | undefined = needsLegacyMigration() ? migrateLegacySaves() : undefined;
  if (migration?.failed.length) notice('saveFailed');
  // Then every stored record passes its reader before anything below holds it; the player hears of it once the game is up.
  const checks = checkStoredRecords();
  const startNotices: HostNotice[] = [];
  if (checks.some((c) => c.verdict === 'mended')) startNotices.push('storedRecordMended');
  if (checks.some((c) => c.verdict === 'refused' && c.key === FIGHT_SAVE_KEY)) startNotices.push('unreadableFightKept');
  if (checks.some((c) => c.verdict === 'notWritten')) startNotices.push('saveFailed');

  const userStore = createUserSaveStore(events);
  // A new world's code (generation, the legends) loads only when there is no world to read.
  const rosterStore = createRosterSaveStore<Boxer>(async () => (await import('./initialWorld')).buildInitialRoster(), events);
  const fightStore = createFightSaveStore<StoredFight>();
  userStore.evaluate();
  rosterStore.evaluate();

  const speech = (options.createSpeech ?? silentSpeech)();
  const audio = (options.createAudio ?? silentAudio)(speech.speak);
  const language = options.languageStore ?? createLanguageStore();

  const clock = createDayClock({
    startCount: num(userStore.userSaveGameData.idleCounter),
    isLoadingGameRef,
    samplePlayer: audio.samplePlayer,
    conditions: { isFightHeld: !!fightStore.fightSaveGameData },
  });

  // The count's code (its log texts) loads with the first knockdown. Async so a sound that throws at once
  // still ends in the count's own catch.
  let knockdownCount: Promise<GetUpFromKd> | undefined;
  const getUpFromKd: GetUpFromKd = async (request) => {
    knockdownCount ??= import('../fight/knockdownCount').then(
      (m) => m.provideKnockdownCount(async (name) => audio.playFileSound(name), { getGameMods: readGameMods }).getUpFromKd,
      (e: unknown) => {
        // A failed fetch is tried again at the next knockdown.
        knockdownCount = undefined;
        throw e;
      },
    );
    return (await knockdownCount)(request);
  };

  // The ranking and the quest context are rebuilt only when their inputs change.
  let rankedFor: readonly Boxer[] | undefined;
  let ranked: RankedRoster | undefined;
  const getRanking = (): RankedRoster => {
    const list = rosterStore.localStorageRoster;
    if (!ranked || rankedFor !== list) {
      ranked = rankRoster(list);
      rankedFor = list;
    }
    return ranked;
  };
  const questContextOf = createQuestContextCache();
  // The quests' code comes after the title's: until it is here the standing is empty, then the host draws again.
  let questTracker: QuestTracker | undefined;
  const makeQuestTracker = () => {
    questTracker ??= loadedQuestCode()?.createQuestTracker(options.questAnnouncer ?? DEFAULT_QUEST_ANNOUNCER);
  };
  makeQuestTracker();
  if (!questTracker) {
    loadQuestCode().then(
      () => {
        if (disposed) return;
        makeQuestTracker();
        emit();
      },
      (e: unknown) => console.error('quests not loaded', e),
    );
  }
  let ownedFor: readonly string[] | undefined;
  let owned: readonly GymGearItem[] = [];
  const questState = (): QuestProgress => {
    if (!questTracker) return QUEST_PROGRESS_DEFAULTS;
    const { myBoxers, rankedFighters } = getRanking();
    const context = questContextOf({
      userSaveGameData: userStore.userSaveGameData,
      myBoxers,
      coinsPerDayTotal: clock.getState().coinsPerDayTotal,
      rankedFighters,
    });
    return questTracker.trackQuestProgress(context, !hasInteracted);
  };

  let gameMods = readGameMods();
  let isShowRingHealthBars = readFlag(RING_HEALTH_BARS_KEY, true);

  let fightsOnScreen = 0;
  const syncClock = () => {
    // While the host is not mounted nothing ticks.
    clock.setConditions({
      isFightHeld: !!fightStore.fightSaveGameData || fightsOnScreen > 0,
      hasInteracted: hasInteracted && attached,
      isMultipleInstances,
    });
    clock.setMyBoxers(getRanking().myBoxers);
  };

  let lastDay = clock.getState().idleCounter;
  // The first day waits for a new world being built.
  let stepping: Promise<void> = rosterStore.whenBuilt();
  let started = false;

  const unsubscribers = [
    userStore.subscribe(emit),
    rosterStore.subscribe(() => {
      syncClock();
      emit();
    }),
    fightStore.subscribe(() => {
      // A held fight pauses time.
      if (fightStore.fightSaveGameData) clock.setIsTimePaused(true);
      syncClock();
      emit();
    }),
    clock.subscribe(() => {
      // Only a new day pays: a change of the income alone waits for the next day.
      const { idleCounter } = clock.getState();
      if (started && idleCounter !== lastDay) {
        lastDay = idleCounter;
        void host.runDayStep(idleCounter);
      }
      emit();
    }),
  ];
  // The sound preload's progress is followed by its bar alone; the game state changes only with what it shows.
  const audioShown = () => `${audio.isAudioLoaded} ${audio.isMuteVoice} ${audio.isMuteMusic} ${audio.isMuteSfx}`;
  let lastAudioShown = audioShown();
  if (audio.subscribe) {
    unsubscribers.push(
      audio.subscribe(() => {
        const shown = audioShown();
        if (shown === lastAudioShown) return;
        lastAudioShown = shown;
        emit();
      }),
    );
  }

  /** A refused day did not happen: the clock counts on from the stored day, so the counter never runs ahead. */
  function dayRefused() {
    const stored = num(loadUserSave()?.idleCounter);
    lastDay = stored;
    clock.setIdleCounter(stored);
    notice('saveFailed');
  }

  async function dayStep(day: number): Promise<void> {
    const saved = loadUserSave();
    if (!saved) {
      console.log('!savedUser');
      return;
    }
    if (isLoadingGameRef.current || hasStoredFight() || disposed) return;
    // A store cleared under us holds no save to add a day to.
    if (!saved._id) return;
    const isNewDay = day > num(saved.idleCounter);
    try {
      // The day's code (ageing, replacements, generation) loads with the first day.
      const { loopDay } = await import('./loopDay');
      if (isLoadingGameRef.current || disposed) return;
      // The day's world is held here and stored with the day's counter and cash, as one write.
      let world: readonly Boxer[] | undefined;
      const champ = await loopDay.callPromise({
        roster: rosterStore.heldIfStored(),
        isNewDay,
        saveLocalStorageRoster: (list) => {
          world = list;
        },
      });
      if (isLoadingGameRef.current) return;
      // Read again: a write made while the world was stepping (a repair, a purchase) must not be undone.
      const latest = loadUserSave();
      if (!latest?._id) return;
      // Read again at the write too: two steps for one day (a lagging tick) still pay it once.
      const payDay = isNewDay && day > num(latest.idleCounter);
      if (!payDay && !champ) {
        // Nothing of the gym changes: the world is stored alone.
        if (world) {
          void rosterStore.saveLocalStorageRosterInBackground(world).then((result) => {
            if (!result.ok) notice('saveFailed');
          });
        }
        return;
      }
      const next: UserSave = {
        ...(latest as UserSave),
        ...(payDay
          ? { idleCounter: day, gymCash: Math.round(num(latest.gymCash) + clock.getState().coinsPerDayTotal), lastSaveTime: now() }
          : {}),
        ...(champ ? { linealChamp: champ } : {}),
      };
      if (world) {
        // Packed off the page's thread; a refused day is told like any other refused write.
        void saveDayInBackground(rosterStore, userStore, world, next).then((result) => {
          if (!result.ok) dayRefused();
        });
        return;
      }
      const result = userStore.saveUserSaveGameData(next);
      if (!result.ok) throw new CareerCommandError('writeRefused', 'user save not saved: ' + result.error);
    } catch (e) {
      console.error('Error loopDay:', e);
      if (isCareerCommandError(e, 'writeRefused')) notice('saveFailed');
    }
  }

  let saveLoader: Promise<LoadSaveString> | undefined;

  const host: GameHost = {
    userStore,
    rosterStore,
    fightStore,
    clock,
    speech,
    audio,
    language,
    isLoadingGameRef,
    migration,
    evaluate() {
      userStore.evaluate();
      rosterStore.evaluate();
    },
    getRanking,
    get gameQuestState() {
      return questState();
    },
    get ownedEquipment() {
      const unlocked = questState().unlockedGymGear;
      const quests = loadedQuestCode();
      if (quests && unlocked !== ownedFor) {
        owned = Object.freeze(quests.buildOwnedEquipment(unlocked));
        ownedFor = unlocked;
      }
      return owned;
    },
    flushQuestAnnouncements() {
      if (disposed) return;
      questState();
      questTracker?.flushAnnouncements();
    },
    getUpFromKd,
    get hasInteracted() {
      return hasInteracted;
    },
    setHasInteracted(v) {
      if (v === hasInteracted) return;
      hasInteracted = v;
      syncClock();
      emit();
    },
    get isMultipleInstances() {
      return isMultipleInstances;
    },
    get selectedBoxerIndex() {
      return selectedBoxerIndex;
    },
    setSelectedBoxerIndex(i) {
      selectedBoxerIndex = Number.isInteger(i) && i >= 0 ? i : 0;
      emit();
    },
    get gameMods() {
      return gameMods;
    },
    setGameMods(next) {
      const value = sanitizeGameMods(typeof next === 'function' ? next(gameMods) : next);
      gameMods = value;
      const result = writeJson(GAME_MODS_KEY, value);
      if (!result.ok) notice('saveFailed');
      emit();
    },
    get isShowRingHealthBars() {
      return isShowRingHealthBars;
    },
    setIsShowRingHealthBars(v) {
      isShowRingHealthBars = v;
      if (!writeJson(RING_HEALTH_BARS_KEY, v).ok) notice('saveFailed');
      emit();
    },
    signBoxer(fighter, cost) {
      // Hires wait for each other, and each checks everything on the stored records before any money
      // moves; the roster and the cash are then written together, so two hires never spend one cash twice.
      return moneyQueue(() => {
        if (!(typeof cost === 'number' && Number.isFinite(cost) && cost >= 0)) {
          throw new CareerCommandError('badArgument', 'cost must be a number of at least 0');
        }
        if (!fighter || typeof fighter._id !== 'string') throw new CareerCommandError('badArgument', 'no boxer to sign');
        const save = readUserSaveOrFail();
        const roster = readRosterOrFail();
        const mine = roster.filter((b) => b && b.signedToUserId === LOCAL_USER_ID);
        if (mine.some((b) => b._id === fighter._id)) throw new CareerCommandError('alreadyOwned', 'the boxer is already in this gym');
        if (getGymVacancy(save, mine.length) <= 0) throw new CareerCommandError('noVacancy', 'no free locker');
        if (num(save.gymCash) < cost) throw new CareerCommandError('notEnoughCash', 'not enough gym cash');
        buyWithRosterChange({
          cost,
          save,
          before: roster,
          after: withBoxerSigned(roster, fighter),
          saveLocalStorageRoster: rosterStore.saveLocalStorageRoster,
          saveUserSaveGameData: userStore.saveUserSaveGameData,
        });
        const { myBoxers } = getRanking();
        host.setSelectedBoxerIndex(Math.max(0, myBoxers.findIndex((b) => b._id === fighter._id)));
      });
    },
    handleResetGame() {
      const code = language.langCode;
      // Stop everything that writes before the store is cleared, so the old world is never written back.
      isLoadingGameRef.current = true;
      clock.halt();
      const cleared = clearAll();
      if (!cleared.ok) {
        isLoadingGameRef.current = false;
        notice('saveFailed');
        return;
      }
      rosterStore.clearLocalStorageRoster();
      fightStore.clearLocalStorageFight();
      userStore.clearUserSaveGameData();
      clock.setIdleCounter(0);
      clock.clearCoinGens();
      host.setGameMods({ ...GAME_MODS_DEFAULTS });
      language.setLanguage(code);
    },
    // The loader's code comes with the first load of a save string.
    loadSaveString: (text, source) => {
      saveLoader ??= import('./saveString').then(
        (m) =>
          m.createSaveLoader({
            isLoadingGameRef,
            haltClock: () => clock.halt(),
            resumeClock: () => clock.resume(),
            daySettled: () => stepping,
            reload: reloadPage,
          }),
        (e: unknown) => {
          saveLoader = undefined;
          throw e;
        },
      );
      return saveLoader.then((load) => load(text, source));
    },
    runDayStep(day = clock.getState().idleCounter) {
      stepping = stepping.then(() => dayStep(day));
      return stepping;
    },
    settled() {
      return stepping;
    },
    holdDayClock() {
      fightsOnScreen += 1;
      syncClock();
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        fightsOnScreen -= 1;
        syncClock();
      };
    },
    start() {
      if (attached || disposed) return;
      attached = true;
      started = true;
      for (const n of startNotices.splice(0)) notice(n);
      fightStore.refresh();
      if (fightStore.fightSaveGameData) clock.setIsTimePaused(true);
      syncClock();
      if (!firstStepRun) {
        firstStepRun = true;
        lastDay = clock.getState().idleCounter;
        void host.runDayStep(lastDay);
      }
      if (typeof window !== 'undefined') window.addEventListener('pagehide', flushPendingWrites);
      channel = (options.openChannel ?? defaultChannel)('tab-check');
      if (channel) {
        channel.onmessage = (event) => {
          if (event.data !== 'check' || isMultipleInstances) return;
          // A newer tab holds the game now: nothing of this one is written any more, not even a write on its way.
          suspendWrites();
          clock.halt();
          isMultipleInstances = true;
          syncClock();
          emit();
        };
        channel.postMessage('check');
      }
    },
    stop() {
      if (!attached) return;
      attached = false;
      if (typeof window !== 'undefined') window.removeEventListener('pagehide', flushPendingWrites);
      flushPendingWrites();
      channel?.close();
      channel = null;
      fightStore.release();
      syncClock();
    },
    dispose() {
      host.stop();
      disposed = true;
      clock.dispose();
      for (const u of unsubscribers) u();
      listeners.clear();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get version() {
      return version;
    },
  };
  return host;
}
