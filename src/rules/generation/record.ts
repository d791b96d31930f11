import { random } from '../../platform/random';
import type { BoxerBio, BoxerOptions } from '../boxerTypes';
import { fittingBios, homeTowns } from '../pools';
import { pickRandom, rollChance, rollLowHeavy, rollLowSkewed, rollUpTo } from '../rolls';

export interface GeneratedRecord {
  wins: number;
  losses: number;
  draws: number;
  koWins: number;
  koLosses: number;
}

export const CLEAN_RECORD: Readonly<GeneratedRecord> = Object.freeze({ wins: 0, losses: 0, draws: 0, koWins: 0, koLosses: 0 });

/** A fight record below a wins ceiling: never reaches a positive ceiling, losses and draws skewed low. */
export function generateRecord({ maxWins, undefeatedChance = 50 }: { maxWins: number; undefeatedChance?: number }): GeneratedRecord {
  const isUndefeated = rollChance(undefeatedChance);
  const hasDraws = rollChance(25);
  const wins = Math.max(0, maxWins - rollUpTo(6));
  const losses = isUndefeated ? 0 : rollLowSkewed(random() * (wins + 5));
  const draws = hasDraws ? rollLowHeavy(8) : 0;
  const koWins = Math.floor(random() * (wins + 1));
  const koLosses = Math.floor(random() * (losses + 1));
  return { wins, losses, draws, koWins, koLosses };
}

/** The counts a caller may give (as the boxer options name them) and the generated ones. */
export interface BioParts extends Pick<BoxerOptions, '_wins' | '_losses' | '_draws' | '_koWins' | '_koLosses' | '_kills'> {
  assignWins?: number;
  assignLosses?: number;
  assignDraws?: number;
  assignKoWins?: number;
  assignKoLosses?: number;
  assignKills?: number;
  assignIntro?: string;
  assignCountry?: string;
  /** The boxer's age, so a drawn intro never claims a start later than the boxer has lived. */
  age?: number;
}

function given(explicit: number | undefined, generated: number | undefined): number {
  if (typeof explicit === 'number' && !Number.isNaN(explicit)) return explicit;
  return generated ?? 0;
}

/**
 * A bio from explicit counts over generated ones (an explicit 0 wins), drawing intro and home town when empty;
 * a drawn intro fits the boxer's age (when given) and record.
 */
export function buildBio(parts: BioParts): BoxerBio {
  const wins = given(parts._wins, parts.assignWins);
  const losses = given(parts._losses, parts.assignLosses);
  const draws = given(parts._draws, parts.assignDraws);
  const facts = { age: parts.age ?? Infinity, wins, losses, draws };
  return {
    intro: parts.assignIntro ? parts.assignIntro : (pickRandom(fittingBios(facts)) as string),
    country: parts.assignCountry ? parts.assignCountry : (pickRandom(homeTowns) as string),
    wins,
    losses,
    draws,
    koWins: given(parts._koWins, parts.assignKoWins),
    koLosses: given(parts._koLosses, parts.assignKoLosses),
    kills: given(parts._kills, parts.assignKills),
  };
}

/** 20 days per fight plus four year-long draws. */
export function generateDaysAlive(bio: Pick<BoxerBio, 'wins' | 'losses' | 'draws'>): number {
  return 20 * (bio.wins + bio.losses + bio.draws) + rollUpTo(365) + rollUpTo(365) + rollUpTo(365) + rollUpTo(365);
}

/** 23..48, most near the low end. */
export function generateAge(): number {
  return 20 + rollUpTo(10) + rollLowHeavy(10) + rollLowHeavy(10);
}
