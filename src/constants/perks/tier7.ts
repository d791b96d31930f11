/*
 * Builds the tier 7 entries of the perk catalogue at load time, as one frozen list of definePerk
 * results with English texts. Three figures are first turned into printable form from shared
 * constants and then inserted into the powerPuncher and killerInstinct sentences; the remaining
 * numbers are plain text.
 */
import { CRIT_INJURY_BASE_CHANCE } from '../app';
import { definePerk, type Perk } from './perkTypes';
import { asPercent, BASE_GUARD_PENETRATION, POWER_PUNCHER_GUARD_PENETRATION } from './perkConstants';

/**
 * The "from" figure of the powerPuncher sentence; the next constant is the "to" figure. Both go
 * through the same conversion, so the two percentages are in the same unit.
 */
const basePenetration = asPercent(BASE_GUARD_PENETRATION);
const powerPenetration = asPercent(POWER_PUNCHER_GUARD_PENETRATION);
/**
 * Converted without asPercent, because the sentence prints the constant as it stands in front of a
 * % sign: a value of 4 would read "from 4% to 15%". The 15 is typed into the text and does not
 * follow the constant.
 */
const crit = String(CRIT_INJURY_BASE_CHANCE);

export const perkTier7: readonly Perk[] = Object.freeze([
  definePerk(7, 'shortFuse', { en: 'Short Fuse' }, { en: "Hates being held. 50% chance to counter the opponent's clinch." }),
  definePerk(7, 'dogged', { en: 'Dogged' }, { en: 'Fights harder when hurt. +15% chance to hit while below half health.' }),
  definePerk(7, 'explosive', { en: 'Explosive' }, {
    en: 'Fresh and dangerous. Punches deal 25% extra 🩸 damage while energy is full.',
  }),
  definePerk(7, 'masterfulFootwork', { en: 'Masterful Footwork' }, {
    en: 'Punch and glide. A move right after a punch costs no action while more than one action is left.',
  }),
  definePerk(7, 'cutAngles', { en: 'Cut Angles' }, {
    en: 'Cuts off the ring. At close range, +25% chance to hit with a punch right after circling the opponent.',
  }),
  definePerk(7, 'powerPuncher', { en: 'Power Puncher' }, {
    en: `Increase guard penetration damage from ${basePenetration}% to ${powerPenetration}%`,
  }),
  definePerk(7, 'killerInstinct', { en: 'Killer Instinct' }, {
    en: `This fighter is a terrifying killer. Increase chance to cause sudden critical 🦴 injuries from ${crit}% to 15% excluding counter punches`,
  }),
  definePerk(7, 'alwaysDangerous', { en: 'Always Dangerous' }, {
    en: 'Most dangerous when wounded. Punches deal 40% extra 🩸 damage while the injury score is above half the "Death Meter".',
  }),
  definePerk(7, 'cerebral', { en: 'Cerebral' }, {
    en: 'Studies the opponent round by round. +5% chance to hit for each round after the first.',
  }),
  definePerk(7, 'fastAsF', { en: 'Fast As F' }, { en: 'Blinding speed. 5% chance to gain an extra action at the start of each turn.' }),
  definePerk(7, 'heatSeeking', { en: 'Heat Seeking' }, { en: 'Misses only sharpen the aim. +20% chance to hit right after a missed punch.' }),
  definePerk(7, 'murderer', { en: 'Murderer' }, {
    en: 'Wants to hurt, not to score. Punches deal 5 less 🩸 damage but get +10% chance to 🦴 injure.',
  }),
]);
