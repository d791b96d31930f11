/*
 * Builds the tier 4 table as two parallel runs over the five basic punches: first a damage perk
 * for each, then a hit chance perk in the same order.
 */
import { definePerk, type Perk } from './perkTypes';

/**
 * A damage perk's id is the bare punch id, and its partner adds `_hitChance`: `hook` gives 5
 * damage, `hook_hitChance` gives 10%. Both texts of a pair name the same punches, so a change to
 * one half's coverage belongs in the other too.
 */
export const perkTier4: readonly Perk[] = Object.freeze([
  definePerk(4, 'jab', { en: 'Sting Like a Bee' }, { en: 'Sharp and stinging. Jabs and hit and run punches deal 5 extra 🩸 damage.' }),
  definePerk(4, 'straight', { en: 'Hip Rotation' }, { en: 'Power from the hips. Straights and straight pivots deal 5 extra 🩸 damage.' }),
  definePerk(4, 'hook', { en: 'Heavy Hooks' }, { en: 'Hooks like hammers. Hooks and gazelle punches deal 5 extra 🩸 damage.' }),
  definePerk(4, 'uppercut', { en: 'Jaw Breaker' }, { en: 'Lifts them off their feet. Uppercuts deal 5 extra 🩸 damage.' }),
  definePerk(4, 'bodyshot', { en: 'Leverage' }, { en: 'Sits down on every punch. Body shots and liver shots deal 5 extra 🩸 damage.' }),
  definePerk(4, 'jab_hitChance', { en: 'Snappy Jabs' }, { en: 'Quick and hard to see. +10% chance to hit with jabs and hit and run punches.' }),
  definePerk(4, 'straight_hitChance', { en: 'Reflexes' }, { en: 'Sees the opening first. +10% chance to hit with straights and straight pivots.' }),
  definePerk(4, 'hook_hitChance', { en: 'Tight Hooks' }, { en: 'Short and compact. +10% chance to hit with hooks and gazelle punches.' }),
  definePerk(4, 'uppercut_hitChance', { en: 'Punisher' }, { en: 'Punishes every lean forward. +10% chance to hit with uppercuts.' }),
  definePerk(4, 'bodyshot_hitChance', { en: 'Body Work' }, { en: 'Digs to the body. +10% chance to hit with body shots and liver shots.' }),
]);
