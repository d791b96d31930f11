import { EXHIBITION_FIGHT_ID, SIM_FIGHTER_FIGHT_ID } from '../constants/app';
import { loadFightSave, type StoredFight } from './saves';

function idOf(fighter: unknown): string | undefined {
  if (!fighter || typeof fighter !== 'object') return undefined;
  const id = (fighter as { _id?: unknown })._id;
  return typeof id === 'string' ? id : undefined;
}

/**
 * Whether the boxer stands in the stored fight, as challenger or challengee. The end of that fight
 * writes both fighters' health and injuries as the fight left them, so care bought for them before it
 * ends would be lost.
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

/**
 * A fighter of a simulated or sparring fight whom the stored career fight holds: its record belongs to that
 * fight, so the off-career fight's end leaves it alone.
 */
export function isBookedForCareerFight(fighter: { _id?: string; signedToUserId?: string } | undefined): boolean {
  if (!fighter) return false;
  const offCareer = fighter.signedToUserId === SIM_FIGHTER_FIGHT_ID || fighter.signedToUserId === EXHIBITION_FIGHT_ID;
  return offCareer && isInFightNow(fighter._id ?? '');
}
