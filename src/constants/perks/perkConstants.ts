/** Shares read both by the perk descriptions and by the code that applies the perks. */
export const BODY_SNATCHER_DRAIN_RATIO = 0.7;
export const KNOCKDOWN_ENERGY_RECOVERY = 0.25;
export const UNDERTAKER_ENERGY_RECOVERY = 0.5;
export const INSIDE_FIGHTER_DAMAGE_BONUS = 0.25;
export const KO_ARTIST_DAMAGE_BONUS = 0.25;
export const STALKER_DAMAGE_BONUS = 0.35;
export const BASE_GUARD_PENETRATION = 0.3;
export const POWER_PUNCHER_GUARD_PENETRATION = 0.6;
export const UGLY_EARNINGS_BONUS = 0.05;
export const FRIENDLY_EARNINGS_BONUS = 0.2;

/** Perks that a reset keeps. */
export const legendaryPerkIds: readonly string[] = Object.freeze(['legendary']);

/** A share as the whole percentage the texts show (0.35 -> "35"). */
export function asPercent(share: number): string {
  return String(Math.round(share * 100));
}
