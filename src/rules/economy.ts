import { uiTexts } from '../constants/texts/uiTexts';
import { getLocalizedTextRaw } from '../localization/lookups';
import { getRankPosition } from './boxerHelpers';
import { calculateBoxerRating } from './boxerStats';
import type { Boxer, BoxerBio } from './boxerTypes';

/** One line of the gym's daily income; a boxer's line also carries its id and the boxer. */
export interface IncomeSource {
  name: string;
  coinPerDay: number;
  id?: string;
  boxer?: Boxer;
}

/** Time away before the welcome-back bonus is granted: one hour. */
export const WELCOME_BACK_MIN_AWAY_MS = 3_600_000;

const MS_PER_DAY = 86_400_000;
const UNDEFEATED_BONUS_CAP = 100_000;

/** Every gym's private funding; its name is taken once, in the language of the run. */
export const baseIncomeSources: readonly IncomeSource[] = Object.freeze([
  Object.freeze({ name: getLocalizedTextRaw(uiTexts.privateFunding), coinPerDay: 1 }),
]);

type RecordCounts = Pick<BoxerBio, 'wins' | 'losses' | 'draws'>;

export function getWinLossRatio(wins: number, losses: number): number {
  return losses === 0 ? wins : wins / losses;
}

/** Unbeaten over more than one fight: wins squared, capped; draws count as fights but keep the bonus. */
export function getUndefeatedBonus(bio: RecordCounts): number {
  if (bio.losses !== 0 || bio.wins + bio.losses + bio.draws <= 1) return 0;
  return Math.min(UNDEFEATED_BONUS_CAP, bio.wins * bio.wins);
}

export function getBoxerScore(bio: RecordCounts): number {
  const score = bio.wins - 100 * bio.losses + 100 * (bio.wins - bio.losses) + getUndefeatedBonus(bio);
  return score <= 0 ? 0 : score;
}

export function sumCoinPerDay(sources: readonly Pick<IncomeSource, 'coinPerDay'>[]): number {
  return sources.reduce((sum, s) => sum + s.coinPerDay, 0);
}

/** 100,000 per full day away, pro rata. */
export function getWelcomeBackBonus(msAway: number): number {
  // One unit per 864 ms, divided once: a whole unit never comes out a hair short and floors one low.
  return Math.floor(msAway / (MS_PER_DAY / 100_000));
}

/** What the purse reads of a stored fight. */
export interface PurseFight {
  challenger: Pick<Boxer, 'trainingPerks'>;
  challengee: Parameters<typeof calculateBoxerRating>[0] & Pick<Boxer, '_id'> & { bio: Pick<BoxerBio, 'wins' | 'losses'> };
}

export function calculateFightPurse({
  fightSaveGameData,
  rankedFighters,
}: {
  fightSaveGameData: PurseFight | undefined | null;
  rankedFighters: readonly { _id: string }[] | undefined | null;
}): number {
  if (!fightSaveGameData?.challenger || !fightSaveGameData.challengee) return 0;
  const { challenger, challengee } = fightSaveGameData;
  const fans = challenger.trainingPerks?.includes('loyalFans') ? 2 : 1;
  // An unranked challengee (rank 0) earns the base only: rank bonuses start at place 1.
  const rank = getRankPosition(challengee._id, rankedFighters);
  const margin = Math.max((challengee.bio.wins - challengee.bio.losses) / 2, 1);
  const base = calculateBoxerRating(challengee) * 100 * margin;
  const top10 = rank >= 1 && rank <= 10 ? (11 - rank) * 1_000_000 : 0;
  const top50 = rank >= 1 && rank <= 50 ? (51 - rank) * 10_000 : 0;
  return Math.round(base * fans) + top10 + top50;
}
