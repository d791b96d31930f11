import { ownsUpgrade } from './gymUpgradeIds';
import { peekUserSave } from './saves';

/** The stored save owns the hit-and-pivot upgrade; read from the store at each call. */
export function hasStoredPivotUpgrade(): boolean {
  return ownsUpgrade(peekUserSave(), 'ug_hitAndPivot');
}

/** The id of the lineal champion in the stored save, if there is one. */
export function readStoredLinealChampId(): string | undefined {
  return peekUserSave()?.linealChamp;
}

