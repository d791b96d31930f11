import { IS_DEV_MODE } from './app';
import { getStoredLangCode } from '../localization/lookups';
import type { Perk } from './perks/perkTypes';
import { perkTier1 } from './perks/tier1';
import { perkTier2 } from './perks/tier2';
import { perkTier3 } from './perks/tier3';
import { perkTier4 } from './perks/tier4';
import { perkTier5 } from './perks/tier5';
import { perkTier6 } from './perks/tier6';
import { perkTier7 } from './perks/tier7';
import { perkTier8 } from './perks/tier8';
import { specialPerks } from './perks/special';

export type { Perk } from './perks/perkTypes';
export * from './perks/perkConstants';
export { perkTier1, perkTier2, perkTier3, perkTier4, perkTier5, perkTier6, perkTier7, perkTier8, specialPerks };

/** The eight tier tables, tier 1 first. */
export const perkTiers: readonly (readonly Perk[])[] = Object.freeze([
  perkTier1, perkTier2, perkTier3, perkTier4, perkTier5, perkTier6, perkTier7, perkTier8,
]);

if (IS_DEV_MODE) {
  perkTiers.forEach((table, i) => console.log(`tierPerks ${i + 1}`, table));
}

/** Every ordinary perk in tier order; the special perks are not in it. */
export const allPerks: readonly Perk[] = Object.freeze(perkTiers.flat());
export const allPerkIds: readonly string[] = Object.freeze(allPerks.map((p) => p.imgName));

const perkById: ReadonlyMap<string, Perk> = new Map(allPerks.map((p) => [p.imgName, p]));

/** The name of an ordinary perk in the stored language; the empty text (and a console error) for any other id. */
export function getPerkName(id: string): string {
  const perk = perkById.get(id);
  const name = perk ? (perk as unknown as Record<string, unknown>)['name' + getStoredLangCode()] : undefined;
  if (typeof name !== 'string' || name === '') {
    console.error('found', id);
    return '';
  }
  return name;
}
