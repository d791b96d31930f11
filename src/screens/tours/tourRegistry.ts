/**
 * The guided tours' shared rules: the skip-all flag, the reset and the list of tour ids. Plain
 * TypeScript so the options hub can offer the reset without loading the tour library.
 */
import { isSeen, loadSeenList, markSeen, saveSeenList } from '../../career/saves';
import { SKIP_ALL_TUTORIALS_KEY } from '../../constants/storageKeys';
import { readItem, removeItem, writeItem, type WriteResult } from '../../platform/storage';

export const tourIds: readonly string[] = Object.freeze([
  'assignLockerTour',
  'sidebarMainNavTour',
  'trainingEquipmentTour',
  'scoutingCustomNextApplicantTour',
  'lockerHireBoxerTour',
  'cornerEquipmentTour',
  'fightActionButtonsTour',
  'fightCombosButtonTour',
  'fightDetailsButtonTour',
]);

export function isSkipAllTutorials(): boolean {
  return readItem(SKIP_ALL_TUTORIALS_KEY) === '1';
}

export function setSkipAllTutorials(): WriteResult {
  return writeItem(SKIP_ALL_TUTORIALS_KEY, '1');
}

/** Every tour comes back; story events and dismissed cards stay seen. */
export function resetTutorials(): WriteResult {
  const removed = removeItem(SKIP_ALL_TUTORIALS_KEY);
  const kept = loadSeenList().filter((id) => !tourIds.includes(id));
  const written = saveSeenList(kept);
  return removed.ok ? written : removed;
}

export function isTourSeen(id: string): boolean {
  return isSeen(id);
}

/** A tour that ran to its end, was closed or skipped never starts again in this save. */
export function recordTour(id: string): WriteResult {
  return markSeen(id) ?? { ok: true };
}
