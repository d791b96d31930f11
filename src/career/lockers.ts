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

/** No gym holds more lockers than this; at the cap no locker is offered. */
export const LOCKER_CAP = 16;

/** A new locker costs 250 × 10 to the power of the gym's boxers (the dead ones count too). */
export function getLockerPrice(myBoxerCount: number): number {
  return 250 * 10 ** Math.max(0, Math.floor(myBoxerCount));
}

/** A locker is offered when every locker is taken and the gym is below the cap. */
export function canOfferLocker(save: { boxerSlots?: unknown } | undefined | null, myBoxerCount: number): boolean {
  return getGymVacancy(save, myBoxerCount) <= 0 && getLockerCount(save, myBoxerCount) < LOCKER_CAP;
}
