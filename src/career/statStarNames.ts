import type { Boxer, StatStar } from '../rules/boxerTypes';

const STAT_STAR_RENAMES: Readonly<Record<string, StatStar['stat']>> = {
  energy: 'energy100',
  health: 'hp100',
  guard: 'guard100',
};

const isOldName = (star: StatStar | null | undefined) => !!star && Object.prototype.hasOwnProperty.call(STAT_STAR_RENAMES, star.stat);

/** The boxer's star list with old star names as the stat keys of today; the list and its stars stay untouched. */
export function migrateStatStarNames(boxer: Pick<Boxer, 'statStars'>): StatStar[] {
  const stars = Array.isArray(boxer.statStars) ? boxer.statStars : [];
  if (!stars.some(isOldName)) return stars;
  return stars.map((star) => (isOldName(star) ? { ...star, stat: STAT_STAR_RENAMES[star.stat] } : star));
}
