/*
 * Builds the frozen tier 1 table once, when the module loads. Two descriptions take their
 * percentages from the shared effect shares, and the other numbers are plain text. Each record
 * goes through `definePerk`, which freezes it and fixes its field order, and perks.ts then joins
 * this table with the other tiers.
 */
import { definePerk, type Perk } from './perkTypes';
import { asPercent, FRIENDLY_EARNINGS_BONUS, INSIDE_FIGHTER_DAMAGE_BONUS } from './perkConstants';

/**
 * 0.2 becomes "20"; the percent sign stands in the text itself.
 */
const friendly = asPercent(FRIENDLY_EARNINGS_BONUS);
const inside = asPercent(INSIDE_FIGHTER_DAMAGE_BONUS);

/**
 * Order matters: `toTheDeath` comes first here and so opens the id list of the whole catalog,
 * which the tests pin along with the length of 13. An id must stay unique across all tiers, since
 * the name lookup is keyed by it and a later duplicate would replace the earlier entry.
 */
export const perkTier1: readonly Perk[] = Object.freeze([
  definePerk(1, 'toTheDeath', { en: 'Glory in Death' }, {
    en: 'Would rather die than lose. +30% chance to get up from a knockdown, and +25% chance to hit while injuries cost 25% hit chance or more.',
  }),
  definePerk(1, 'solidChin', { en: 'Solid Chin' }, { en: 'Takes a punch like a brick wall. +30 max health.' }),
  definePerk(1, 'friendly', { en: 'Friendly' }, {
    en: `A 'Friendly' fighter earns an additional ${friendly}% each day thanks to their likable nature`,
  }),
  definePerk(1, 'longReach', { en: 'Long Reach' }, {
    en: "Keeps opponents at the end of the punch. +20% chance to hit against fighters without 'Long Reach'.",
  }),
  definePerk(1, 'lungsOfSteel', { en: 'Lungs of Steel' }, { en: 'Never runs out of breath. +30 max energy.' }),
  definePerk(1, 'outsideFighter', { en: 'Out Boxer' }, {
    en: 'Boxes from the outside. +25% chance to hit at long range (not feints or split guards).',
  }),
  definePerk(1, 'insideFighter', { en: 'Inside Fighter' }, {
    en: `Dangerous in the pocket. ${inside}% extra 🩸 damage while in close range`,
  }),
  definePerk(1, 'anger', { en: 'Anger' }, {
    en: 'Hit them and they hit back. When a punch lands and this fighter stays standing, 30% chance to strike back at once for 4 to 10 🩸 damage.',
  }),
  definePerk(1, 'peekABoo', { en: 'Peek a Boo' }, {
    en: 'Hands high, head moving. While the guard is up, 35% chance to counter an incoming punch.',
  }),
  definePerk(1, 'hardToKill', { en: 'Hard to Kill' }, { en: 'Refuses to die. +30 "Death Meter".' }),
  definePerk(1, 'familyLegacy', { en: 'Family Legacy' }, {
    en: 'Boxing runs in the family. +10 head defense, +10 body defense and +10 max guard.',
  }),
  definePerk(1, 'awkward', { en: 'Awkward' }, {
    en: 'Strange rhythm, odd angles. Against a feinted opponent: +20% chance to hit and +30% chance to 🦴 injure.',
  }),
  definePerk(1, 'southPaw', { en: 'South Paw' }, {
    en: "Leads with the other hand. When a punch runs into the opponent's counter trap, 25% chance that it is not countered.",
  }),
]);
