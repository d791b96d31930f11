/*
 * Turns the stored roster into the gym's list of daily income lines and works out what a single
 * boxer earns from his record. Base sources come first, then bonus lines for perks and the
 * accountant upgrade, then one line per signed boxer. The bonuses are worked out from the boxers'
 * earnings and not from each other, so they don't compound.
 */
import { FRIENDLY_EARNINGS_BONUS, UGLY_EARNINGS_BONUS } from '../constants/perks';
import { uiTexts } from '../constants/texts/uiTexts';
import { getLocalizedTextRaw } from '../localization/lookups';
import type { Boxer } from '../rules/boxerTypes';
import { LOCAL_USER_ID } from '../constants/app';
import { baseIncomeSources, getUndefeatedBonus, getWinLossRatio, type IncomeSource } from '../rules/economy';
import { ownsUpgrade } from './gymUpgradeIds';
import { getUpgradeName } from './gymUpgrades';
import { peekRosterSave, peekUserSave } from './saves';

export type { IncomeSource };

function has(b: Boxer, perk: string): boolean {
  return Array.isArray(b.trainingPerks) && b.trainingPerks.includes(perk);
}

/** The gym's daily income lines, from the stored world and save. */
export function buildIncomeSources(): IncomeSource[] {
  // Copies each source, so a caller that edits a returned line leaves the shared base list alone.
  const base = baseIncomeSources.map((s) => ({ ...s }));
  // Undecodable, or a record without a roster list: private funding alone. Absent reads as empty.
  const stored = peekRosterSave<Boxer>();
  if (!stored || !Array.isArray(stored.roster)) return base;
  const mine = stored.roster.filter((b) => b && b.signedToUserId === LOCAL_USER_ID);

  const boxerLines: IncomeSource[] = mine.map((b) =>
    b.isDead
      ? { name: b.name + ': Dead', coinPerDay: 0, id: String(b._id), boxer: b }
      : { name: b.name, coinPerDay: getDailyEarnings(b), id: String(b._id), boxer: b },
  );
  const boxerTotal = boxerLines.reduce((sum, l) => sum + l.coinPerDay, 0);
  const lines: IncomeSource[] = [...base];

  let friendly = 0;
  // Relies on boxerLines being mapped from mine in the same order, so index i is the same boxer in
  // both.
  mine.forEach((b, i) => {
    if (has(b, 'friendly')) friendly += FRIENDLY_EARNINGS_BONUS * boxerLines[i].coinPerDay;
  });
  if (friendly !== 0) {
    lines.push({ name: getLocalizedTextRaw(uiTexts.friendlyFighters), coinPerDay: Math.max(1, Math.round(friendly)) });
  }

  if (ownsUpgrade(peekUserSave(), 'ug_accountant')) {
    // A tenth of the boxers' earnings, base sources left out, and at least 10 even with no boxers
    // signed.
    lines.push({ name: getUpgradeName('ug_accountant'), coinPerDay: Math.max(Math.round(boxerTotal * 0.1), 10) });
  }

  const ugly = mine.filter((b) => has(b, 'ugly'));
  if (ugly.length >= 2) {
    // Grows with the number of ugly boxers and applies to the whole boxer total, not just to their
    // own share.
    const sum = ugly.length * UGLY_EARNINGS_BONUS * boxerTotal;
    if (sum !== 0) lines.push({ name: getLocalizedTextRaw(uiTexts.uglyFighters), coinPerDay: Math.round(sum) });
  }

  for (const b of mine) {
    if (!has(b, 'marketable')) continue;
    lines.push({
      name: b.name + ': ' + getLocalizedTextRaw(uiTexts.marketable),
      coinPerDay: Math.round((5 / 100) * getDailyEarnings(b)),
    });
  }
  return lines.concat(boxerLines);
}

/** Each win is paid at the rate of the bracket it falls in; wins above 100 all earn 5000. */
const WIN_BRACKETS: readonly (readonly [threshold: number, rate: number])[] = [
  [0, 10], [2, 20], [4, 40], [8, 100], [10, 150], [12, 175], [14, 200], [16, 250], [18, 300], [20, 350], [25, 400],
  [30, 500], [35, 600], [40, 750], [45, 1000], [50, 1500], [55, 2000], [60, 2500], [65, 3000], [70, 3500], [80, 4000],
  [90, 4500], [100, 5000],
];

/**
 * Walks the brackets from the top down, paying the wins above each threshold and then cutting the
 * rest to it. Five wins give 1 x 40 + 2 x 20 + 2 x 10 = 100.
 */
function winTerm(wins: number): number {
  let remaining = wins;
  let sum = 0;
  for (let i = WIN_BRACKETS.length - 1; i >= 0; i--) {
    const [threshold, rate] = WIN_BRACKETS[i];
    if (threshold < remaining) {
      sum += (remaining - threshold) * rate;
      remaining = threshold;
    }
  }
  return sum;
}

/** Halves round toward positive infinity. */
const roundHalfUp = (n: number) => Math.floor(n + 0.5);

/** The money one boxer earns per game day; 0 for a dead one. */
export function getDailyEarnings(boxer: Pick<Boxer, 'isDead' | 'bio'>): number {
  if (!boxer || boxer.isDead) return 0;
  const bio = boxer.bio ?? ({} as Boxer['bio']);
  // Missing or NaN counts become 0, and negative ones are raised to 0.
  const W = Math.max(0, Number(bio.wins) || 0);
  const L = Math.max(0, Number(bio.losses) || 0);
  const D = Math.max(0, Number(bio.draws) || 0);
  const ratio = roundHalfUp((W - L) * getWinLossRatio(W, L));
  const sum = getUndefeatedBonus({ wins: W, losses: L, draws: D }) + ratio + winTerm(W) + (L + D) * 10;
  // The added 1 avoids dividing by zero for an unbeaten boxer; a first loss already halves the
  // sum.
  return roundHalfUp(sum / (L + 1));
}
