/*
 * Builds the tier 3 perk table, nine frozen records, with one description drawing its percentage
 * from a shared effect share.
 */
import { definePerk, type Perk } from './perkTypes';
import { asPercent, BODY_SNATCHER_DRAIN_RATIO } from './perkConstants';

/**
 * 0.7 becomes "70". Taking the share from perkConstants keeps the text in step with it, and avoids
 * an import cycle through perks.ts, which itself loads this table.
 */
const drain = asPercent(BODY_SNATCHER_DRAIN_RATIO);

/**
 * The remaining figures, such as the limit of 10 in `steroids` or 85% against 60% in
 * `deadlyCounters`, are literals, so rebalancing those effects means editing the sentences by
 * hand.
 */
export const perkTier3: readonly Perk[] = Object.freeze([
  definePerk(3, 'loyalFans', { en: 'Loyal Fans' }, {
    en: 'The fans follow them everywhere. Double purse when fighting as the challenger (ranking bonuses excluded).',
  }),
  definePerk(3, 'steroids', { en: 'Steroids' }, {
    en: 'Chemically enhanced. Punches deal extra 🩸 damage equal to 5% of current health, at most 10.',
  }),
  definePerk(3, 'naturalCounters', { en: 'Natural Counters' }, {
    en: "Born to counter. 40% chance to counter when the opponent's punch misses.",
  }),
  definePerk(3, 'olympicMedal', { en: 'Olympic Medal' }, {
    en: 'Amateur pedigree. Recover 10 energy with each move while below max energy.',
  }),
  definePerk(3, 'painAvoidance', { en: 'Defensive Instinct' }, {
    en: 'Pain teaches caution. Every 🦴 injury taken raises the guard at once, as much as one guard action.',
  }),
  definePerk(3, 'scaryAF', { en: 'Scary AF' }, {
    en: 'Nobody wants to fight this one. Opponent feints have no effect, and +10% feint chance.',
  }),
  definePerk(3, 'doneTime', { en: 'Done Time' }, {
    en: 'Did hard time and came out harder. +10 max health for every fighter killed in the ring, up to 200.',
  }),
  definePerk(3, 'bodySnatcher', { en: 'Body Snatcher' }, {
    en: `Target the liver. Clean body shots will drain energy equal to ${drain}% of damage`,
  }),
  definePerk(3, 'deadlyCounters', { en: 'Deadly Counters' }, {
    en: 'Counters that break bones. Counter punches have an 85% chance to 🦴 injure instead of 60%.',
  }),
]);
