import { createBoxer, BASELINE_TWIN_NAME, PLAIN_BOXER_OPTIONS } from '../rules/boxer';
import { calculateBoxerRating } from '../rules/boxerStats';
import type { Boxer } from '../rules/boxerTypes';
import { getBoxerScore } from '../rules/economy';
import { getDailyEarnings } from './income';
import { createSeededSource, setRandomSource } from '../platform/random';

/** The twin's private random source: any fixed seed does, its draws touch no figure of the price. */
const BASELINE_SEED = 1;

/** The least a boxer ever costs to sign. */
export const MIN_HIRE_COST = 300;
const RECORD_TERM_CAP = 500_000_000;
const PERK_POINT_PRICE = 10_000;
const PERK_DISCOUNT_FLOOR = -1_000;
const HIRE_COST_OFFSET = 100_000;

/** Halves towards positive infinity, the game's usual rounding (-2.5 becomes -2). */
const roundHalfUp = (n: number) => Math.floor(n + 0.5);

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

type Priced = Pick<Boxer, 'bio' | 'age' | 'creationTemplate' | 'code' | 'isDead'> & Parameters<typeof calculateBoxerRating>[0];

/**
 * The rating of the boxer's twin with the same record and age but no stars, talents or perks.
 * The twin is built without random draws that touch its stats, so one record has one baseline.
 */
export function getBaselineRating(boxer: Priced): number {
  const bio = boxer.bio ?? ({} as Boxer['bio']);
  // Keyed by the twin's inputs rather than the record: every load or day step hands the screens
  // re-parsed records, and building a twin is most of a price.
  const key = JSON.stringify([count(bio.wins), count(bio.losses), count(bio.draws), count(bio.koWins), count(bio.koLosses), boxer.age, boxer.creationTemplate, boxer.code]);
  const known = baselineCache.get(key);
  if (known !== undefined) return known;
  const rating = buildBaselineRating(boxer, bio);
  if (baselineCache.size >= BASELINE_CACHE_LIMIT) baselineCache.clear();
  baselineCache.set(key, rating);
  return rating;
}

/** Enough for a world of boxers several times over; past it the cache starts again rather than grow. */
const BASELINE_CACHE_LIMIT = 20_000;
const baselineCache = new Map<string, number>();

function buildBaselineRating(boxer: Priced, bio: Boxer['bio']): number {
  // The twin's looks and name draws come from a private source, so pricing a boxer never moves the
  // game's own random sequence (scouting prices applicants between its draws).
  const gameSource = setRandomSource(createSeededSource(BASELINE_SEED));
  let twin: Boxer;
  try {
    twin = createBoxer({
      ...PLAIN_BOXER_OPTIONS,
      isBaseLine: true,
      name: BASELINE_TWIN_NAME,
      _wins: count(bio.wins),
      _losses: count(bio.losses),
      _draws: count(bio.draws),
      _koWins: count(bio.koWins),
      _koLosses: count(bio.koLosses),
      age: boxer.age,
      creationTemplate: boxer.creationTemplate,
      code: boxer.code,
    });
  } finally {
    setRandomSource(gameSource);
  }
  return calculateBoxerRating(twin);
}

const costCache = new WeakMap<object, number>();

/**
 * The money a gym pays to sign the boxer, at least 300 (0 without a boxer). The same figure is the
 * base of the release payout, so the card, scouting and the sale all read it from here.
 * Cached per record: a changed boxer is a new record.
 */
export function getHireCost(boxer: Priced | undefined | null): number {
  if (!boxer || typeof boxer !== 'object') return 0;
  const cached = costCache.get(boxer);
  if (cached !== undefined) return cached;
  const cost = computeHireCost(boxer);
  costCache.set(boxer, cost);
  return cost;
}

function computeHireCost(boxer: Priced): number {
  const R = calculateBoxerRating(boxer);
  const B = getBaselineRating(boxer);
  const earnings = getDailyEarnings(boxer as Boxer);
  const earningsTerm = earnings * earnings;
  const K1 = R > 90 ? 1.1 : 1;
  const K2 = R > 180 ? 1.2 : 1;
  const ratingTerm = roundHalfUp((R - 25) * (R * 0.1) * K1 * K2);
  const bio = boxer.bio ?? ({} as Boxer['bio']);
  const wins = count(bio.wins);
  const losses = count(bio.losses);
  const draws = count(bio.draws);
  const fights = wins + losses + draws;
  const fightTerm = fights * 1000;
  const squareTerm = fights * fights;
  const half = getBoxerScore({ wins, losses, draws }) / 2;
  const recordTerm = Math.min(half * half, RECORD_TERM_CAP);
  const perkPremium = Math.max((R - B) * PERK_POINT_PRICE, PERK_DISCOUNT_FLOOR);
  const sum = roundHalfUp(ratingTerm + recordTerm + earningsTerm + squareTerm + perkPremium + fightTerm);
  return roundHalfUp(Math.max(MIN_HIRE_COST, sum - HIRE_COST_OFFSET));
}

/**
 * What the gym is paid for releasing a boxer: with f = max(0, hire cost - 300),
 * round(min(50 x sqrt(f), f / 4)). A dead boxer pays nothing.
 */
export function getReleasePayout(boxer: (Priced & { isDead?: boolean }) | undefined | null): number {
  if (!boxer || boxer.isDead) return 0;
  const f = Math.max(0, getHireCost(boxer) - MIN_HIRE_COST);
  return roundHalfUp(Math.min(Math.sqrt(f) * 50, f / 4));
}
