/**
 * Bonuses for chaining one action into the next. Keys read previous action, next action, effect; the
 * combos dialog splits them into words, so each key stays spelled exactly as it is (splitguard in lower case,
 * the one key ending in Injury included). Order: damage keys, injury keys, chance keys.
 */
export const comboBonuses = Object.freeze({
  bodyshotHookDamage: 3,
  hookHookDamage: 5,
  jabHookDamage: 4,
  jabJabDamage: 3,
  moveBodyshotDamage: 4,
  moveHookDamage: 3,
  shoveJabDamage: -5,
  splitguardStraightDamage: 4,
  straightJabDamage: 3,
  uppercutBodyshotDamage: 4,
  bulldozeBodyshotDamage: 4,
  guardPunchDamage: -4,

  bodyshotStraightInjure: 10,
  bodyshotUppercutInjure: 18,
  bulldozeHookInjure: 10,
  bulldozeStraightInjure: 10,
  bulldozeUppercutInjure: 15,
  circlePunchInjury: 10,
  hookStraightInjure: 10,
  hookUppercutInjure: 15,
  jabBodyshotInjure: 10,
  straightBodyshotInjure: 10,
  uppercutStraightInjure: 10,
  uppercutUppercutInjure: 20,

  circlePunchChance: 20,
  bodyshotFeintChance: 25,
  bodyshotSplitguardChance: 20,
  clinchBodyshotChance: 20,
  clinchHookChance: 10,
  clinchUppercutChance: 20,
  counterFeintChance: 10,
  feintPunchChance: 10,
  feintFeintChance: 25,
  feintSplitguardChance: 25,
  guardJabChance: 5,
  jabFeintChance: 20,
  jabSplitguardChance: 15,
  jabStraightChance: 10,
  moveJabChance: 5,
  shoveFeintChance: 20,
  shoveJabChance: 20,
  splitguardJabChance: 10,
  splitguardStraightChance: 10,
  straightHookChance: 10,
  uppercutHookChance: 15,
} as const);

export type ComboKey = keyof typeof comboBonuses;

/** The effect a key's last word names: what its chip is coloured and labelled by. */
export function getComboEffect(key: ComboKey): 'Damage' | 'Injure' | 'Chance' {
  if (key.endsWith('Damage')) return 'Damage';
  if (key.endsWith('Chance')) return 'Chance';
  return 'Injure';
}
