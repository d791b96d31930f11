import { PERK_SLOT_UNLOCK_LEVELS } from '../constants/app';

/** The slot count alone, for generation, which needs no text. */
export function getPerkSlotCount(level: number): number {
  const lv = typeof level === 'number' && Number.isFinite(level) ? level : 0;
  if (lv < 12) return Math.max(0, lv);
  let extra = 0;
  if (lv >= PERK_SLOT_UNLOCK_LEVELS.perks_16) extra = 4;
  else if (lv >= PERK_SLOT_UNLOCK_LEVELS.perks_15) extra = 3;
  else if (lv >= PERK_SLOT_UNLOCK_LEVELS.perks_14) extra = 2;
  else if (lv >= PERK_SLOT_UNLOCK_LEVELS.perks_13) extra = 1;
  return Math.min(16, 12 + extra);
}

/** The level at which the next slot opens; null once all 16 are open. */
export function nextSlotLevel(level: number): number | null {
  if (level < 12) return level + 1;
  if (level >= PERK_SLOT_UNLOCK_LEVELS.perks_16) return null;
  if (level >= PERK_SLOT_UNLOCK_LEVELS.perks_15) return PERK_SLOT_UNLOCK_LEVELS.perks_16;
  if (level >= PERK_SLOT_UNLOCK_LEVELS.perks_14) return PERK_SLOT_UNLOCK_LEVELS.perks_15;
  if (level >= PERK_SLOT_UNLOCK_LEVELS.perks_13) return PERK_SLOT_UNLOCK_LEVELS.perks_14;
  return PERK_SLOT_UNLOCK_LEVELS.perks_13;
}
