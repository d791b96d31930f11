import type { Boxer, StatStar } from '../rules/boxerTypes';

const STAT_STAR_RENAMES: Readonly<Record<string, StatStar['stat']>> = {
  energy: 'energy100',
  health: 'hp100',
  guard: 'guard100',
};

/** Old star names to the stat keys of today, in place; returns the boxer's star list. */
export function migrateStatStarNames(boxer: Pick<Boxer, 'statStars'>): StatStar[] {
  const stars = Array.isArray(boxer.statStars) ? boxer.statStars : [];
  for (const star of stars) {
    if (star && Object.prototype.hasOwnProperty.call(STAT_STAR_RENAMES, star.stat)) star.stat = STAT_STAR_RENAMES[star.stat];
  }
  return stars;
}
