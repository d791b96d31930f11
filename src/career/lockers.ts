/**
 * Lockers of the gym. A stored count is kept as it stands, 0 included (a gym with no locker);
 * only a save without the field gets the old default of one more than the boxers it holds.
 */
export function getLockerCount(save: { boxerSlots?: unknown } | undefined | null, myBoxerCount: number): number {
  const stored = save?.boxerSlots;
  if (typeof stored === 'number' && Number.isFinite(stored)) return Math.max(0, Math.floor(stored));
  return Math.max(0, myBoxerCount) + 1;
}

/** Free lockers; 0 or less means none (a gym may hold more boxers than lockers). */
export function getGymVacancy(save: { boxerSlots?: unknown } | undefined | null, myBoxerCount: number): number {
  return getLockerCount(save, myBoxerCount) - myBoxerCount;
}

export function hasVacancy(vacancy: number): boolean {
  return vacancy > 0;
}
