/** The fight's services over the global game state and the career commands. */
import { addGymCash, incrementUserSaveField, markBoxerDead, updateBoxerRecord } from '../career/careerCommands';
import { GAME_CONTEXT_DEFAULTS, type GameContextValue } from '../career/gameContext';
import { storedFightScratch } from '../career/fightScratch';
import { readGameMods } from '../career/gameMods';
import { requestStoryEvent } from '../career/storyEventSeam';
import { loadUserSave, writeTogetherAsync, type StoredFight } from '../career/saves';
import { hasStoredPivotUpgrade, readStoredLinealChampId } from '../career/storedFightSettings';
import type { FightCareerCommands, FightServices } from './fightServices';

type GameSavers = Pick<GameContextValue, 'saveUserSaveGameData' | 'saveLocalStorageRoster'>;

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
 * What a fight takes from the game state host: its stores, its sound, its quest state and its referee's count.
 * The settings a player may change during the fight (muted voice, unlocked gear, the sound) are read from
 * `latest` at each use, not from the state the fight started with.
 */
export function fightServicesFromGame(game: GameContextValue, latest: () => GameContextValue = () => game): Partial<FightServices> {
  return {
    // The host's count, built once over its audio store; without a host the engine builds its own.
    ...(game.getUpFromKd !== GAME_CONTEXT_DEFAULTS.getUpFromKd ? { getUpFromKd: game.getUpFromKd } : {}),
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
    getGameMods: readGameMods,
    hasPivotUpgrade: hasStoredPivotUpgrade,
    getLinealChampId: readStoredLinealChampId,
    scratch: storedFightScratch,
  };
}
