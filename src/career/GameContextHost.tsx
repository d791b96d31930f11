import { Suspense, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { GameToastContainer } from '../app/GameToastContainer';
import { showNoticeToast } from '../interface/noticeToast';
import 'react-toastify/dist/ReactToastify.css';
import { storageNoticeTexts } from '../constants/texts/storageNoticeTexts';
import { loadingTexts } from '../constants/texts/loadingTexts';
import { hasHurtBoxer } from '../rules/boxerHelpers';
import { createAudioStore, type AudioStore } from '../interface/sound/audioStore';
import { createSpeechStore } from '../interface/sound/speechStore';
import { createGameHost, type GameHost, type GameHostOptions, type HostNotice } from './gameHost';
import type { GameContextValue } from '../app/gameContext';
import { GameContextProvider } from '../app/GameContextProvider';
import { SCREEN_QUERIES, type ScreenFlags } from '../interface/widgetContext';
import { StorySpeechContext, type StorySpeech } from '../screens/story/storySpeech';
import { createImageProgressStore, LoadingBars, type ImageProgressStore } from '../interface/LoadingBars';
import { afterNextPaint } from '../platform/time';
import { loadedOnDemand } from '../interface/loadedOnDemand';
import { loadStoryEventTable } from './storyEventSeam';
import { useWelcomeBackBonus } from '../app/welcomeBackBonus';
import { getGymVacancy, getLockerCount } from './lockers';
import { peekUserSave } from './saves';
import { DEFAULT_SKIN_PACK, isSkinPack, type SkinPack } from '../constants/imagePaths';

// The story cards (portraits, strategy buttons, tooltips) load once the player enters; the raiser queues until then.
const StoryEventToasts = loadedOnDemand<Record<string, never>, typeof import('../screens/story/StoryEventToasts')>(
  () => import('../screens/story/StoryEventToasts'),
  'StoryEventToasts',
);

/** The story cards and their texts, fetched while the title stands so the first card opens as the player enters. */
export function preloadStoryEvents(): Promise<unknown> {
  return Promise.all([StoryEventToasts.preload(), loadStoryEventTable()]);
}

export interface GameContextHostProps {
  children?: ReactNode;
  /** Every picture of a graphics pack to preload; the program's mount passes the image catalog's list. */
  getPreloadImagePaths?: (pack: SkinPack) => readonly string[];
  /** The sound stores and the instance channel; silent stand-ins and the page's channel by default. */
  hostOptions?: Omit<GameHostOptions, 'onNotice' | 'languageStore'>;
}

function readScreen(): ScreenFlags {
  const out = {} as ScreenFlags;
  for (const [k, q] of Object.entries(SCREEN_QUERIES) as [keyof ScreenFlags, string][]) {
    out[k] = typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(q).matches : false;
  }
  return out;
}

function readWindowSize() {
  return typeof window === 'undefined' ? { height: 0, width: 0 } : { height: window.innerHeight, width: window.innerWidth };
}

function useScreen(): { screen: ScreenFlags; windowSize: { height: number; width: number } } {
  const [screen, setScreen] = useState(readScreen);
  const [windowSize, setWindowSize] = useState(readWindowSize);
  useEffect(() => {
    if (typeof window === 'undefined') return;
    const lists = typeof window.matchMedia === 'function' ? Object.values(SCREEN_QUERIES).map((q) => window.matchMedia(q)) : [];
    const onQuery = () => setScreen(readScreen());
    const onResize = () => setWindowSize(readWindowSize());
    for (const l of lists) l.addEventListener?.('change', onQuery);
    window.addEventListener('resize', onResize);
    // A resize between the first render and this subscription would otherwise go unseen.
    onQuery();
    onResize();
    return () => {
      for (const l of lists) l.removeEventListener?.('change', onQuery);
      window.removeEventListener('resize', onResize);
    };
  }, []);
  return { screen, windowSize };
}

/** Preloads every picture of the pack into the progress store; a failed picture counts as done. */
function useImagePreload(pack: SkinPack, getPaths: (pack: SkinPack) => readonly string[], progress: ImageProgressStore) {
  useEffect(() => {
    const paths = getPaths(pack);
    if (paths.length === 0 || typeof Image === 'undefined') {
      progress.set({ loaded: true, percent: 100 });
      return;
    }
    progress.set({ loaded: false, percent: 0 });
    let cancelled = false;
    let done = 0;
    let images: HTMLImageElement[] = [];
    // Hundreds of pictures: asked for once the first screen is painted.
    const cancelStart = afterNextPaint(() => {
      images = paths.map(load);
    });
    const load = (src: string) => {
      const img = new Image();
      const finish = () => {
        if (cancelled) return;
        done += 1;
        progress.set({ loaded: done === paths.length, percent: Math.floor((done / paths.length) * 100) });
      };
      img.onload = finish;
      img.onerror = (e) => {
        console.warn('imageSources warning src', src, e);
        finish();
      };
      img.src = src;
      return img;
    };
    return () => {
      cancelled = true;
      cancelStart();
      for (const img of images) if (!img.complete) img.src = '';
    };
  }, [pack, getPaths, progress]);
}

const noPaths = () => [] as readonly string[];

/** The stored pack names picture paths, so only a known one is used; anything else is the default. */
function knownSkinPack(pack: unknown): SkinPack {
  return isSkinPack(pack) ? pack : DEFAULT_SKIN_PACK;
}

/** The one place of global state, mounted outermost around the game. */
export function GameContextHost({ children, getPreloadImagePaths = noPaths, hostOptions }: GameContextHostProps) {
  const [audioHolder] = useState<{ current: AudioStore | undefined }>(() => ({ current: undefined }));
  // Notices the host raises (an unreadable save while it is being built, a refused write during a render's
  // re-read) are queued and shown on a later turn, never while rendering nor before the host exists.
  const [notices] = useState(() => {
    const queue: HostNotice[] = [];
    const holder: { host?: GameHost } = {};
    const flush = () => {
      if (!holder.host || queue.length === 0) return;
      // One toast per kind and burst; a later refusal shows afresh.
      for (const n of new Set(queue.splice(0))) showNoticeToast(n, holder.host.language.getLocalizedText(storageNoticeTexts[n]));
    };
    return { holder, flush, raise: (n: HostNotice) => void (queue.push(n), queueMicrotask(flush)) };
  });
  // The real sound stores, each made only when the caller hands in none (tests hand in fakes).
  const [host] = useState<GameHost>(() =>
    createGameHost({
      createSpeech: () => createSpeechStore({ isMuteVoice: () => audioHolder.current?.isMuteVoice ?? true }),
      // The sounds, like the pictures, wait for the first screen to be painted.
      createAudio: (speak) =>
        (audioHolder.current = createAudioStore({ speak: (text) => speak(text), openAfter: new Promise<void>((painted) => afterNextPaint(painted)) })),
      ...hostOptions,
      onNotice: notices.raise,
    }),
  );
  notices.holder.host = host;
  const showNotice = notices.raise;

  const version = useSyncExternalStore(host.subscribe, () => host.version);
  const { screen, windowSize } = useScreen();

  // Each evaluation re-reads the stores, as the save stores expect.
  host.evaluate();
  const userSave = host.userStore.userSaveGameData;
  const roster = host.rosterStore.localStorageRoster;
  const ranking = host.getRanking();
  const clockState = host.clock.getState();
  const gameQuestState = host.gameQuestState;
  const ownedEquipment = host.ownedEquipment;
  const boxerSkinPack = knownSkinPack(userSave.boxerSkinPack);
  const [imageProgress] = useState(createImageProgressStore);
  useImagePreload(boxerSkinPack, getPreloadImagePaths, imageProgress);
  // Once per start: the cash for a long absence arrives when the player enters.
  useWelcomeBackBonus({ hasInteracted: host.hasInteracted, saveUserSaveGameData: host.userStore.saveUserSaveGameData });

  useEffect(() => {
    host.start();
    return () => host.stop();
  }, [host]);

  // Announcements of a new quest evaluation go out once it is on screen, never while rendering.
  useEffect(() => host.flushQuestAnnouncements(), [host, gameQuestState]);

  const { myBoxers, rankedFighters } = ranking;
  const selectedBoxer = myBoxers[host.selectedBoxerIndex];
  const isInjuredBoxer = useMemo(() => hasHurtBoxer(myBoxers), [myBoxers]);
  // The stored count as it stands (0 is no locker); only a save without the field takes the default.
  const storedSave = peekUserSave();
  const boxerSlots = getLockerCount(storedSave ?? userSave, myBoxers.length);
  const gymVacancy = getGymVacancy(storedSave ?? userSave, myBoxers.length);
  const audio = host.audio;

  // One element for the life of the host: the bars follow the progress themselves.
  const [loadingBars] = useState(() => <LoadingBars images={imageProgress} audio={host.audio} getLocalizedText={host.language.getLocalizedText} />);

  // One operation for the life of the host, so a new state does not hand readers a new one for nothing.
  const [setBoxerSkinPack] = useState(() => (pack: SkinPack | ((current: SkinPack) => SkinPack)) => {
    const current = host.userStore.userSaveGameData;
    const next = knownSkinPack(typeof pack === 'function' ? pack(knownSkinPack(current.boxerSkinPack)) : pack);
    const result = host.userStore.saveUserSaveGameData({ ...current, boxerSkinPack: next });
    if (!result.ok) showNotice('saveFailed');
  });
  const value = useMemo<GameContextValue>(
    () => ({
      screen,
      windowSize,
      userSaveGameData: userSave,
      saveUserSaveGameData: host.userStore.saveUserSaveGameData,
      localStorageRoster: roster,
      saveLocalStorageRoster: host.rosterStore.saveLocalStorageRoster,
      fightSaveGameData: host.fightStore.fightSaveGameData,
      saveLocalStorageFight: host.fightStore.saveLocalStorageFight,
      clearLocalStorageFight: host.fightStore.clearLocalStorageFight,
      isLoadingGameRef: host.isLoadingGameRef,
      handleResetGame: host.handleResetGame,
      loadSaveString: host.loadSaveString,
      legacyMigration: host.migration,
      rankedFighters,
      myBoxers,
      myBoxersReady: true,
      selectedBoxerIndex: host.selectedBoxerIndex,
      setSelectedBoxerIndex: host.setSelectedBoxerIndex,
      selectedBoxer,
      isMyBoxerDead: !!selectedBoxer?.isDead,
      isInjuredBoxer,
      boxerSlots,
      gymVacancy,
      signBoxer: host.signBoxer,
      boxerSkinPack,
      setBoxerSkinPack,
      idleCounter: clockState.idleCounter,
      isTimePaused: clockState.isTimePaused,
      toggleTime: host.clock.toggleTime,
      coinGens: clockState.coinGens,
      coinsPerDayTotal: clockState.coinsPerDayTotal,
      updateCoinGens: host.clock.updateCoinGens,
      holdDayClock: host.holdDayClock,
      hasInteracted: host.hasInteracted,
      setHasInteracted: host.setHasInteracted,
      isMultipleInstances: host.isMultipleInstances,
      gameQuestState,
      ownedEquipment,
      gameMods: host.gameMods,
      setGameMods: host.setGameMods,
      isShowRingHealthBars: host.isShowRingHealthBars,
      setIsShowRingHealthBars: host.setIsShowRingHealthBars,
      getUpFromKd: host.getUpFromKd,
      speak: host.speech.speak,
      cancelSpeaking: host.speech.cancelSpeaking,
      playFileSound: audio.playFileSound,
      samplePlayer: audio.samplePlayer,
      isAudioLoaded: audio.isAudioLoaded,
      isMuteMusic: audio.isMuteMusic,
      isMuteSfx: audio.isMuteSfx,
      isMuteVoice: audio.isMuteVoice,
      setIsMuteMusic: audio.setIsMuteMusic,
      setIsMuteSfx: audio.setIsMuteSfx,
      setIsMuteVoice: audio.setIsMuteVoice,
      LoadingProgressBars: loadingBars,
      audioStore: audioHolder.current,
      setLanguage: host.language.setLanguage,
      langCode: host.language.langCode,
      getLocalizedText: host.language.getLocalizedText,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- version covers every host change; the rest are the React-side inputs
    [version, screen, windowSize, userSave, roster, ranking, clockState, isInjuredBoxer, boxerSlots, gameQuestState, ownedEquipment],
  );

  const storySpeech = useMemo<StorySpeech>(
    () => ({ speak: host.speech.speak, cancelSpeaking: host.speech.cancelSpeaking, isMuteVoice: audio.isMuteVoice }),
    [host, audio.isMuteVoice],
  );

  return (
    <GameContextProvider value={value}>
      <StorySpeechContext.Provider value={storySpeech}>
        {/* Storage notices must reach the player on the start screen too; story events wait until the player enters. */}
        <GameToastContainer label={host.language.getLocalizedText(loadingTexts.notifications)} />
        {host.hasInteracted && (
          <Suspense fallback={null}>
            <StoryEventToasts />
          </Suspense>
        )}
        {children}
      </StorySpeechContext.Provider>
    </GameContextProvider>
  );
}
