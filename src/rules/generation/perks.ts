import { allPerks, perkTier1, perkTier2, perkTier3, perkTier4, perkTier5, perkTier6, perkTier7, perkTier8, type Perk } from '../../constants/perks';
import { shuffleInPlace } from '../../constants/utils';
import { getPerkSlotCount } from '../perkSlotCount';
import type { Gender } from '../boxerTypes';
import { pickRandom, rollChance, rollUpTo } from '../rolls';

/** A boxer fights in one weight class at most. */
export const WEIGHT_CLASS_PERKS: readonly string[] = Object.freeze(['heavyweight', 'middleweight', 'lightweight']);

/** The perk a gender may never hold. */
export function barredPerkFor(gender: Gender | string | undefined): string | null {
  if (gender === 'm') return 'manKiller';
  if (gender === 'f') return 'womanizer';
  return null;
}

/** The ids of k records of a shuffled copy of a tier table. */
export function pickPerkIds(table: readonly Perk[], k: number): string[] {
  if (!(k > 0 && k <= table.length)) {
    throw new Error('Number of items must be greater than 0 and less than or equal to the length of the array.');
  }
  return shuffleInPlace(table.map((p) => p.imgName)).slice(0, k);
}

/** Random subsets of tiers 5 to 8, one after another. */
export function pickHighTierPerks(): string[] {
  return [
    ...pickPerkIds(perkTier5, perkTier5.length - rollUpTo(3)),
    ...pickPerkIds(perkTier6, perkTier6.length - rollUpTo(3)),
    ...pickPerkIds(perkTier7, perkTier7.length - rollUpTo(4)),
    ...pickPerkIds(perkTier8, perkTier8.length - rollUpTo(8)),
  ];
}

function shuffledIds(table: readonly Perk[]): string[] {
  return shuffleInPlace(table.map((p) => p.imgName));
}

/** Every id of tiers 5 to 8, each tier shuffled on its own, in tier order. */
export function listHighTierPerks(): string[] {
  return [perkTier5, perkTier6, perkTier7, perkTier8].flatMap(shuffledIds);
}

/** Every learnable perk the gender may hold (developer builds and the sandbox creator). */
export function listAllPerksForGender(gender: Gender): string[] {
  const barred = barredPerkFor(gender);
  const list = [...[perkTier1, perkTier2, perkTier3, perkTier4].flatMap(shuffledIds), ...listHighTierPerks()];
  return barred ? list.filter((id) => id !== barred) : list;
}

/** At most one member of the group stays, drawn among those present; the rest keeps its order. */
export function keepOneOfGroup(list: readonly string[], group: readonly string[]): string[] {
  const present = group.filter((id) => list.includes(id));
  if (present.length === 0) return list.slice();
  const kept = pickRandom(present);
  return list.filter((id) => id === kept || !group.includes(id));
}

/** The perks a generated boxer may learn. */
export function generateAllowedPerks(gender: Gender): string[] {
  const high = pickHighTierPerks();
  let list = [
    ...pickPerkIds(perkTier1, perkTier1.length - rollUpTo(6)),
    ...pickPerkIds(perkTier2, perkTier2.length - rollUpTo(5)),
    ...pickPerkIds(perkTier3, perkTier3.length - rollUpTo(3)),
    ...pickPerkIds(perkTier4, perkTier4.length - rollUpTo(4)),
    ...high,
  ];
  const barred = barredPerkFor(gender);
  if (barred) list = list.filter((id) => id !== barred);
  if (rollChance(75)) list = list.filter((id) => id !== 'toTheDeath');
  return keepOneOfGroup(list, WEIGHT_CLASS_PERKS);
}

/**
 * The perks a generated boxer starts with: as many as its wins give slots, the k-th of tier k or lower
 * (any tier from the eighth on). Stops early, with what it has, when a pass finds nothing more to take,
 * so a short allowed list can never hang it.
 */
export function assignPerks({ allowedPerks, assignWins }: { allowedPerks: readonly string[]; assignWins: number }): string[] {
  const slots = getPerkSlotCount(assignWins);
  const allowed = new Set(allowedPerks);
  const picked: string[] = [];
  let cap = 1;
  while (picked.length < slots) {
    const pool = shuffleInPlace(allPerks.slice());
    const next = pool.find((p) => allowed.has(p.imgName) && !picked.includes(p.imgName) && p.tier <= cap);
    if (!next) break;
    picked.push(next.imgName);
    cap += 1;
  }
  return picked;
}
