import type { Boxer } from '../rules/boxerTypes';
import { sellBoxer } from './careerCommands';
import type { RosterSaver, UserSaver } from './commandKit';
import { isStoredFightChallenger } from './fightLock';
import { getReleasePayout } from './hireCost';
import { loadFightSave } from './saves';

export interface BoxerSaleArgs {
  fighter: Boxer;
  saveLocalStorageRoster: RosterSaver;
  saveUserSaveGameData: UserSaver;
  clearLocalStorageFight: () => unknown;
  setSelectedBoxerIndex: (i: number) => void;
}

/**
 * Selling or sending a boxer away: the sale runs first (the boxer leaves and the payout arrives in one
 * command); only once it succeeded is the boxer's stored fight dropped and the selection moved back to
 * the first boxer, so a refused sale keeps both.
 */
export async function runBoxerSale({
  fighter,
  saveLocalStorageRoster,
  saveUserSaveGameData,
  clearLocalStorageFight,
  setSelectedBoxerIndex,
}: BoxerSaleArgs): Promise<void> {
  await sellBoxer.callPromise({ fighter, price: getReleasePayout(fighter), saveLocalStorageRoster, saveUserSaveGameData });
  if (isStoredFightChallenger(loadFightSave(), fighter._id)) clearLocalStorageFight();
  setSelectedBoxerIndex(0);
}
