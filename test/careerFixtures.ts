/*
 * Builds boxers, rosters and gym saves for the career tests and puts them into the test's storage.
 * Boxers come from the game's own createBoxer and saves go through the career save functions, so
 * tests read back what the game would read. All helpers work on the one current storage backend,
 * which must be a MemoryStore for the switches that make writes fail.
 */
import { createBoxer } from '../src/rules/boxer';
import type { Boxer, BoxerOptions } from '../src/rules/boxerTypes';
import { createUserSave, loadRosterSave, loadUserSave, writeRosterSave, writeUserSave, type UserSave } from '../src/career/saves';
import { getStorageBackend, MemoryStore } from '../src/platform/storage';
import { seedRandom } from './seeded';

/** A boxer with the given options and field overrides; seeded so fixtures repeat. */
export function makeBoxer(overrides: Partial<Boxer> = {}, options: BoxerOptions = {}): Boxer {
  // Overrides go on after createBoxer has finished, so values it derived from other fields aren't
  // worked out again.
  return { ...createBoxer({ isNoEquipment: true, ...options }), ...overrides };
}

/**
 * Seeds before the first boxer is built. `mine` holds indexes, not ids: with [0, 2], boxers b0 and
 * b2 belong to the player and the rest are free agents.
 */
export function seededWorld(count: number, seed = 1, mine: number[] = []): Boxer[] {
  seedRandom(seed);
  return Array.from({ length: count }, (_, i) =>
    makeBoxer({ _id: 'b' + i, name: 'Boxer ' + i, signedToUserId: mine.includes(i) ? 'localUserSaveFile' : 'freeAgent' }),
  );
}

/**
 * Without a roster argument, a roster stored earlier stays as it is.
 */
export function storeGym(save: Partial<UserSave> = {}, roster?: Boxer[]): UserSave {
  const full = { ...createUserSave(), ...save };
  writeUserSave(full);
  if (roster) writeRosterSave(roster);
  return full;
}

/**
 * Throws when no roster has been stored, so call storeGym with a roster or saveRoster first.
 */
export const roster = () => loadRosterSave<Boxer>()!.roster;
export const userSave = () => loadUserSave() as UserSave;
export const saveRoster = (list: readonly Boxer[]) => writeRosterSave(list);
export const saveUser = (save: UserSave) => writeUserSave(save);

/** Makes every later write of the test's store fail, as a full store does. */
export function failWrites(): void {
  (getStorageBackend() as MemoryStore).failWrites = 'QuotaExceededError';
}
export function allowWrites(): void {
  (getStorageBackend() as MemoryStore).failWrites = null;
}
