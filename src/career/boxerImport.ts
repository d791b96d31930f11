/** Bringing a boxer read from a boxer string into the world, as the gym's or as a free agent. */
import { FREE_AGENT_ID, LOCAL_USER_ID } from '../constants/app';
import type { Boxer } from '../rules/boxerTypes';
import { CareerCommandError, command, readRosterOrFail, readUserSaveOrFail, writeRosterOrFail, type RosterSaver } from './commandKit';
import { getGymVacancy, hasVacancy } from './lockers';

export interface BoxerImportState {
  /** The world already holds a boxer with this `_id`. */
  isSameFighter: boolean;
  availableSlots: number;
  /** No free locker: hiring is refused, importing as a free agent is not. */
  isGymFull: boolean;
  isActiveFight: boolean;
}

/** What the import page tells about a decoded boxer, from the world as the game state holds it. */
export function getBoxerImportState({
  fighter,
  roster,
  boxerSlots,
  myBoxerCount,
  hasStoredFight,
}: {
  fighter: Pick<Boxer, '_id'> | undefined;
  roster: readonly Pick<Boxer, '_id'>[];
  boxerSlots: number;
  myBoxerCount: number;
  hasStoredFight: boolean;
}): BoxerImportState {
  const availableSlots = boxerSlots - myBoxerCount;
  return {
    isSameFighter: !!fighter && roster.some((b) => b && b._id === fighter._id),
    availableSlots,
    isGymFull: !hasVacancy(availableSlots),
    isActiveFight: hasStoredFight,
  };
}

/**
 * Appends the boxer to the stored world: the gym's ("bb") with `asMine`, else a free agent ("rb").
 * Refuses a boxer the world already holds and, into the gym, a gym without a free locker; an
 * unreadable world is never replaced. Resolves with the entry written.
 */
export const importBoxer = command(
  ({ fighter, asMine, saveLocalStorageRoster }: { fighter: Boxer; asMine: boolean; saveLocalStorageRoster: RosterSaver }): Boxer => {
    const roster = readRosterOrFail();
    if (roster.some((b) => b && b._id === fighter._id)) {
      throw new CareerCommandError('alreadyOwned', 'the world already holds this boxer');
    }
    if (asMine) {
      const mine = roster.filter((b) => b && b.signedToUserId === LOCAL_USER_ID).length;
      if (!hasVacancy(getGymVacancy(readUserSaveOrFail(), mine))) throw new CareerCommandError('noVacancy', 'no free locker');
    }
    const entry: Boxer = asMine
      ? { ...fighter, signedToUserId: LOCAL_USER_ID, code: 'bb' }
      : { ...fighter, signedToUserId: FREE_AGENT_ID, code: 'rb' };
    writeRosterOrFail(saveLocalStorageRoster, [...roster, entry]);
    return entry;
  },
);
