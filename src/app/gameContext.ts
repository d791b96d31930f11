import { createContext, useContext, type ReactNode } from 'react';
import type { AudioStore } from '../interface/sound/audioStore';
import { NO_SCREEN_FLAGS, type WidgetSettings } from '../interface/widgetContext';
import type { LanguageCode } from '../localization/types';
import type { WriteResult } from '../platform/storage';
import type { Boxer } from '../rules/boxerTypes';
import type { IncomeSource } from '../career/income';
import type { FlagRef, SamplePlayerLike } from '../career/dayClock';
import { GAME_MODS_DEFAULTS, type GameMods } from '../career/gameMods';
import { createUserSave, type StoredFight, type UserSave } from '../career/saves';
import type { SkinPack } from '../constants/imagePaths';
import { QUEST_PROGRESS_DEFAULTS, type QuestProgress } from '../career/quests/progressDefaults';
import type { GymGearItem } from '../constants/strategies';
import type { GetUpFromKd } from '../fight/knockdownCount';
import { NO_HOST_GET_UP } from '../fight/fightServices';
import type { LegacyMigrationResult } from '../career/legacyMigration';
import type { LoadSaveResult, SaveSource } from '../career/saveString';

export { QUEST_PROGRESS_DEFAULTS, type QuestProgress };

/** The host's whole state; the widget settings (language, texts, picture pack, screen) are the same four fields. */
export interface GameContextValue extends WidgetSettings {
  windowSize: { height: number; width: number };

  userSaveGameData: UserSave;
  saveUserSaveGameData: (save: UserSave) => WriteResult | void;
  localStorageRoster: Boxer[];
  saveLocalStorageRoster: (list: readonly Boxer[]) => WriteResult | void;
  fightSaveGameData: StoredFight | undefined;
  saveLocalStorageFight: (fight: StoredFight, reason: string) => WriteResult | void;
  clearLocalStorageFight: () => WriteResult | void;
  isLoadingGameRef: FlagRef;
  handleResetGame: () => void;
  /** Loads a save string or file over the whole game (all keys or none), then reloads after a second. */
  loadSaveString: (text: unknown, source?: SaveSource) => Promise<LoadSaveResult>;
  /** What the start moved from the old store, when it held saves; the title screen tells the player once. */
  legacyMigration: LegacyMigrationResult | undefined;

  rankedFighters: Boxer[];
  myBoxers: Boxer[];
  myBoxersReady: boolean;
  selectedBoxerIndex: number;
  setSelectedBoxerIndex: (i: number) => void;
  selectedBoxer: Boxer | undefined;
  isMyBoxerDead: boolean;
  isInjuredBoxer: boolean;
  boxerSlots: number;
  gymVacancy: number;
  signBoxer: (fighter: Boxer, cost: number) => Promise<void>;
  setBoxerSkinPack: (pack: SkinPack | ((p: SkinPack) => SkinPack)) => void;

  idleCounter: number;
  isTimePaused: boolean;
  toggleTime: () => void;
  coinGens: IncomeSource[];
  coinsPerDayTotal: number;
  updateCoinGens: () => void;
  /** Holds the day clock while a fight that is not stored is on screen; returns the release. */
  holdDayClock: () => () => void;

  hasInteracted: boolean;
  setHasInteracted: (v: boolean) => void;
  isMultipleInstances: boolean;

  gameQuestState: QuestProgress;
  ownedEquipment: readonly GymGearItem[];

  gameMods: GameMods;
  setGameMods: (next: GameMods | ((m: GameMods) => GameMods)) => void;
  isShowRingHealthBars: boolean;
  setIsShowRingHealthBars: (v: boolean) => void;
  /** The referee's count after a knockdown: resolves true when the fighter got up. */
  getUpFromKd: GetUpFromKd;

  speak: (text: string, options?: { pitch?: number; rate?: number; volume?: number }) => Promise<void>;
  cancelSpeaking: () => void;
  playFileSound: (name: string) => unknown;
  samplePlayer: SamplePlayerLike;
  isAudioLoaded: boolean;
  isMuteMusic: boolean;
  isMuteSfx: boolean;
  isMuteVoice: boolean;
  setIsMuteMusic: (v: boolean) => void;
  setIsMuteSfx: (v: boolean) => void;
  setIsMuteVoice: (v: boolean) => void;
  LoadingProgressBars: ReactNode;
  /** The composed audio store, for widgets that take it whole. */
  audioStore: AudioStore | undefined;

  setLanguage: (code: LanguageCode) => WriteResult | void;
}

const noop = () => {};

/** What the game state answers where no host stands above the caller. */
export const GAME_CONTEXT_DEFAULTS: Readonly<GameContextValue> = Object.freeze({
  screen: NO_SCREEN_FLAGS,
  windowSize: { height: 0, width: 0 },
  userSaveGameData: createUserSave(),
  saveUserSaveGameData: noop,
  localStorageRoster: [],
  saveLocalStorageRoster: noop,
  fightSaveGameData: undefined,
  saveLocalStorageFight: noop,
  clearLocalStorageFight: noop,
  isLoadingGameRef: { current: false },
  handleResetGame: noop,
  loadSaveString: () => Promise.resolve({ ok: false, reason: 'busy' } as LoadSaveResult),
  legacyMigration: undefined,
  rankedFighters: [],
  myBoxers: [],
  myBoxersReady: false,
  selectedBoxerIndex: 0,
  setSelectedBoxerIndex: noop,
  selectedBoxer: undefined,
  isMyBoxerDead: false,
  isInjuredBoxer: false,
  boxerSlots: 1,
  gymVacancy: 0,
  signBoxer: () => Promise.resolve(),
  boxerSkinPack: 'skins_1',
  setBoxerSkinPack: noop,
  idleCounter: 0,
  isTimePaused: false,
  toggleTime: noop,
  coinGens: [],
  coinsPerDayTotal: 0,
  updateCoinGens: noop,
  holdDayClock: () => noop,
  hasInteracted: false,
  setHasInteracted: noop,
  isMultipleInstances: false,
  gameQuestState: QUEST_PROGRESS_DEFAULTS,
  ownedEquipment: [],
  gameMods: GAME_MODS_DEFAULTS,
  setGameMods: noop,
  isShowRingHealthBars: true,
  setIsShowRingHealthBars: noop,
  getUpFromKd: NO_HOST_GET_UP,
  speak: () => Promise.resolve(),
  cancelSpeaking: noop,
  playFileSound: noop,
  samplePlayer: {},
  isAudioLoaded: false,
  isMuteMusic: false,
  isMuteSfx: false,
  isMuteVoice: false,
  setIsMuteMusic: noop,
  setIsMuteSfx: noop,
  setIsMuteVoice: noop,
  LoadingProgressBars: null,
  audioStore: undefined,
  setLanguage: noop,
  langCode: '',
  getLocalizedText: () => '',
});

export const GameContext = createContext<GameContextValue>(GAME_CONTEXT_DEFAULTS);

/** The state of the nearest host, or the defaults. */
export function getGameContext(): GameContextValue {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the game reads its state under this name
  return useContext(GameContext);
}

/**
 * Whether `next` differs from `prev` only by a fresh copy of a stored fight where one was stored before. The
 * running fight writes its record at every step; a screen that shows that fight from its own engine need not
 * draw again for it.
 */
export function isSameGameBesidesFightSave(prev: GameContextValue, next: GameContextValue): boolean {
  if (prev === next) return true;
  if (!prev.fightSaveGameData !== !next.fightSaveGameData) return false;
  for (const key of Object.keys(next) as (keyof GameContextValue)[]) {
    if (key !== 'fightSaveGameData' && prev[key] !== next[key]) return false;
  }
  return Object.keys(prev).length === Object.keys(next).length;
}
