import { loadFightSave, type StoredFight } from './saves';

function idOf(fighter: unknown): string | undefined {
  if (!fighter || typeof fighter !== 'object') return undefined;
  const id = (fighter as { _id?: unknown })._id;
  return typeof id === 'string' ? id : undefined;
}

/**
 * Whether the boxer stands in the stored fight, as challenger or challengee. The end of that fight
 * writes the fight's copy of both fighters back over their roster entries, so care bought for them
 * before it ends would be lost.
 */
export function isInStoredFight(fight: StoredFight | undefined | null, boxerId: string | undefined): boolean {
  if (!fight || !boxerId) return false;
  return idOf(fight.challenger) === boxerId || idOf(fight.challengee) === boxerId;
}

/** Whether the stored fight's challenger is this boxer. */
export function isStoredFightChallenger(fight: StoredFight | undefined | null, boxerId: string | undefined): boolean {
  return !!fight && !!boxerId && idOf(fight.challenger) === boxerId;
}

/** The same test on the fight as stored now (commands re-read it). */
export function isInFightNow(boxerId: string): boolean {
  return isInStoredFight(loadFightSave(), boxerId);
}
