import { talentRarities, talentRarityRanks, talentTierRanks, talentTiers } from '../../constants/imagePaths';
import { randomTalentSkillTypes } from '../../constants/keyLists';
import type { Talent } from '../boxerTypes';
import { pickRandom } from '../rolls';

function rankOf(ranks: Readonly<Record<string, number>>, word: unknown): number {
  return typeof word === 'string' && Object.prototype.hasOwnProperty.call(ranks, word) ? ranks[word] : Number.NaN;
}

/** round(tier rank x rarity rank x 0.8); a word outside the lists gives NaN, which no stored score equals. */
export function calcTalentScore({ rarity, tier }: { rarity: string; tier: string }): number {
  // x 4 / 5 rather than x 0.8, so the halves (2.5, 7.5) round up exactly.
  return Math.round((rankOf(talentTierRanks, tier) * rankOf(talentRarityRanks, rarity) * 4) / 5);
}

export function generateTalent(): Talent {
  const rarity = pickRandom(talentRarities) as Talent['rarity'];
  const tier = pickRandom(talentTiers) as Talent['tier'];
  const score = calcTalentScore({ rarity, tier });
  const skillType = pickRandom(randomTalentSkillTypes) as Talent['skillType'];
  return { rarity, tier, skillType, score };
}

/** The first talent of each skill type, in order. */
export function dedupeTalents(talents: readonly Talent[]): Talent[] {
  const seen = new Set<string>();
  return talents.filter((t) => {
    if (seen.has(t.skillType)) return false;
    seen.add(t.skillType);
    return true;
  });
}
