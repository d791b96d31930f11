/** The fight's services over the global game state and the career commands. */
import { addGymCash, incrementUserSaveField, markBoxerDead, updateBoxerRecord } from '../career/careerCommands';
import { requestStoryEvent } from '../career/storyEventSeam';
import { loadUserSave, writeTogetherAsync, type StoredFight, type UserSave } from '../career/saves';
import type { QuestProgress } from '../career/quests/progressDefaults';
import type { WriteResult } from '../platform/storage';
import type { Boxer } from '../rules/boxerTypes';
import type { GetUpFromKd } from './knockdownCount';
import { NO_HOST_GET_UP, type FightCareerCommands, type FightServices } from './fightServices';

/** What a fight takes from the game state host: its stores, its sound, its quest state and its referee's count. */
export interface FightGameState {
  saveUserSaveGameData: (save: UserSave) => WriteResult | void;
  saveLocalStorageRoster: (list: readonly Boxer[]) => WriteResult | void;
  saveLocalStorageFight: (fight: StoredFight, reason: string) => WriteResult | void;
  clearLocalStorageFight: () => WriteResult | void;
  playFileSound: (name: string) => unknown;
  isMuteVoice: boolean;
  gameQuestState: QuestProgress;
  /** The host's count, or `NO_HOST_GET_UP` where no host stands above the fight. */
  getUpFromKd: GetUpFromKd;
}

type GameSavers = Pick<FightGameState, 'saveUserSaveGameData' | 'saveLocalStorageRoster'>;

const written = (result: { ok: boolean; error?: string } | void) => result ?? { ok: true as const };

/** The end of a fight's career steps, each a career command awaited in turn. */
export function createCareerFightCommands(game: GameSavers): FightCareerCommands {
  return {
    updateBoxerRecord: (outcome) => updateBoxerRecord.callPromise({ ...outcome, saveLocalStorageRoster: game.saveLocalStorageRoster }),
    incrementUserSaveField: (field) => incrementUserSaveField.callPromise({ field, saveUserSaveGameData: game.saveUserSaveGameData }),
    addGymCash: (gymCashAmount) => addGymCash.callPromise({ gymCashAmount, saveUserSaveGameData: game.saveUserSaveGameData }),
    markBoxerDead: (deadBoxer) => markBoxerDead.callPromise({ deadBoxer, saveLocalStorageRoster: game.saveLocalStorageRoster }),
    loadUserSave,
    saveUserSaveGameData: (save) => {
      const result = written(game.saveUserSaveGameData(save));
      return result.ok ? { ok: true } : { ok: false, error: String(result.error) };
    },
    writeTogether: async (work) => (await writeTogetherAsync(work)).result,
  };
}

/**
 * The fight's services over the game state. The settings a player may change during the fight (muted voice,
 * unlocked gear, the sound) are read from `latest` at each use, not from the state the fight started with.
 */
export function fightServicesFromGame(game: FightGameState, latest: () => FightGameState = () => game): Partial<FightServices> {
  return {
    // The host's count, built once over its audio store; without a host the engine builds its own.
    ...(game.getUpFromKd !== NO_HOST_GET_UP ? { getUpFromKd: game.getUpFromKd } : {}),
    showFirstTimeTip: (id, boxer, onFirstShow) => requestStoryEvent(id, { boxer, callback: onFirstShow }),
    playFileSound: async (name) => {
      await latest().playFileSound(name);
    },
    saveLocalStorageFight: (save, reason) => {
      const result = written(game.saveLocalStorageFight(save as unknown as StoredFight, reason));
      return result.ok ? { ok: true } : { ok: false, error: String(result.error) };
    },
    clearLocalStorageFight: () => {
      const result = written(game.clearLocalStorageFight());
      return result.ok ? { ok: true } : { ok: false, error: String(result.error) };
    },
    career: createCareerFightCommands(game),
    isMuteVoice: () => latest().isMuteVoice,
    getUnlockedGymGear: () => latest().gameQuestState?.unlockedGymGear ?? [],
  };
}
