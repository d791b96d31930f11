/*
 * Builds the tier 6 entries of the perk catalogue when the module loads. Each record goes through
 * definePerk with an id, an English name and an English description, and the results sit in one
 * frozen list. Only the undertaker text takes its figures from shared constants and follows them
 * when they change; the other sentences have theirs typed in.
 */
import { definePerk, type Perk } from './perkTypes';
import { asPercent, KNOCKDOWN_ENERGY_RECOVERY, UNDERTAKER_ENERGY_RECOVERY } from './perkConstants';

/**
 * Has to be ready before the list below, whose template string reads it while the array is being
 * built.
 */
const undertaker = asPercent(UNDERTAKER_ENERGY_RECOVERY);
const knockdown = asPercent(KNOCKDOWN_ENERGY_RECOVERY);

/**
 * The freeze covers the array itself, so entries cannot be added, removed or reordered at run
 * time. A figure typed into a sentence must be changed by hand together with the rule it
 * describes.
 */
export const perkTier6: readonly Perk[] = Object.freeze([
  definePerk(6, 'punchersChance', { en: 'Punchers Chance' }, {
    en: 'Anything can happen with one punch. A punch that lands on a lowered guard has a 2% chance to knock the opponent out at once.',
  }),
  definePerk(6, 'hugger', { en: 'Clinching Expert' }, { en: 'Tie them up and breathe. Clinches recover 30% more energy.' }),
  definePerk(6, 'impenetrableGuard', { en: 'Impenetrable Guard' }, {
    en: 'A wall of gloves. A punch that hits the raised guard without breaking it is absorbed with a 60% chance: no 🩸 damage and no 🦴 injury.',
  }),
  definePerk(6, 'combinationPuncher', { en: 'Combination Puncher' }, {
    en: 'Throws in bunches. +15% chance to hit with a punch that follows a punch.',
  }),
  definePerk(6, 'tapAndBang', { en: 'Tap and Bang' }, {
    en: 'Set it up, then fire. A punch right after a landed punch deals 5 extra 🩸 damage.',
  }),
  definePerk(6, 'flickerJab', { en: 'Flicker Jab' }, {
    en: 'A jab that never stops. A jab right after a jab gets +10% chance to hit instead of the -25% for repeating a punch.',
  }),
  definePerk(6, 'undertaker', { en: 'Undertaker' }, {
    en: `Getting knocked down gives you energy. When getting up from a knockdown, recover ${undertaker}% energy instead of ${knockdown}%.`,
  }),
  definePerk(6, 'painRage', { en: 'Pain Rage' }, {
    en: 'Pain only makes them angrier. Own injuries cost up to 15% less hit chance.',
  }),
  definePerk(6, 'painClarity', { en: 'Pain Clarity' }, {
    en: "Pain sharpens the mind. Opponents gain up to 15% less hit chance from this fighter's injuries.",
  }),
  definePerk(6, 'thickSkull', { en: 'Thick Skull' }, {
    en: 'Hard to rattle. Opponent chances to rock this fighter are 20% lower (25% becomes 5%).',
  }),
]);
