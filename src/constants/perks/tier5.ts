/*
 * Builds the tier 5 perk table at load time. Two descriptions show percentages computed from
 * shared effect shares; the rest carry their numbers as written. Several texts refer to other
 * perks by name, so renaming one of those means changing the sentences that mention it.
 */
import { definePerk, type Perk } from './perkTypes';
import { asPercent, KO_ARTIST_DAMAGE_BONUS, UGLY_EARNINGS_BONUS } from './perkConstants';

const koArtist = asPercent(KO_ARTIST_DAMAGE_BONUS);
/**
 * 0.05 becomes "5". The equal 5% in `marketable` is separate literal text and does not follow this
 * share.
 */
const ugly = asPercent(UGLY_EARNINGS_BONUS);

/**
 * The array and each record are frozen separately: the freeze here stops perks being added or
 * swapped, while `definePerk` protects their fields. The three weight classes quote one another's
 * conditions, so read them together before changing one.
 */
export const perkTier5: readonly Perk[] = Object.freeze([
  definePerk(5, 'lightweight', { en: 'Lightweight' }, {
    en: 'Quick and light on the feet. Against a lowered guard and an opponent without a weight class: +10% chance to hit, +10% chance to 🦴 injure and 2 extra 🩸 damage.',
  }),
  definePerk(5, 'middleweight', { en: 'Middleweight' }, {
    en: 'Size and speed in balance. +15% chance to hit against a Heavyweight, and +20% chance to 🦴 injure a Lightweight whose guard is down.',
  }),
  definePerk(5, 'heavyweight', { en: 'Heavyweight' }, {
    en: 'Big and powerful, but slow. Every action needs 10 more energy. Against a lowered guard: 5 extra 🩸 damage and +15% chance to 🦴 injure.',
  }),
  definePerk(5, 'koArtist', { en: 'Ko Artist' }, {
    en: `Punch harder, All Punches deal ${koArtist}% more 🩸 damage when opponent is injured`,
  }),
  definePerk(5, 'marketable', { en: 'Marketable' }, {
    en: 'A face made for posters. Earns an extra 5% each day and wins drawn decisions, unless both fighters are marketable.',
  }),
  definePerk(5, 'ugly', { en: 'Ugly' }, {
    en: `A face only a mother could love. Each "Ugly" fighter grants a ${ugly}% bonus to gym earnings, granted there is more than one ugly fighter`,
  }),
  definePerk(5, 'survival', { en: 'Survival' }, {
    en: 'Gets up hungry. Recover 30 health instead of 15 when getting up from a knockdown.',
  }),
  definePerk(5, 'cheapShot', { en: 'Cheap Shot' }, {
    en: 'Fights dirty on the inside. Every clinch that is not countered deals 10 🩸 damage to the opponent.',
  }),
  definePerk(5, 'manKiller', { en: 'Man Killer' }, {
    en: 'Eats men for breakfast. +20% chance to 🦴 injure male opponents. Female fighters only.',
  }),
  definePerk(5, 'womanizer', { en: 'Womanizer' }, {
    en: "Knows how women fight. Female opponents are 20% less likely to 🦴 injure this fighter, and 'Man Killer' does not work on him. Male fighters only.",
  }),
]);
