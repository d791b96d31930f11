// The gym's upgrades by id, a new gym's levels and ownership: apart from the catalogue, so the save store and the
// readers load none of its texts.

/** A save counts an upgrade as owned when its count is at least 1. */
export const GYM_UPGRADE_IDS = ['ug_hitAndPivot', 'ug_doctor', 'ug_scout', 'ug_accountant', 'ug_bribe'] as const;
export type GymUpgradeId = (typeof GYM_UPGRADE_IDS)[number];

export const GYM_UPGRADE_DEFAULTS: Readonly<Record<GymUpgradeId, number>> = Object.freeze({
  ug_hitAndPivot: 0,
  ug_doctor: 0,
  ug_scout: 0,
  ug_accountant: 0,
  ug_bribe: 0,
});

/** Whether a save owns an upgrade: any count of at least 1. A missing save or field owns nothing. */
export function ownsUpgrade(save: { gymUpgrades?: Record<string, unknown> } | undefined | null, id: GymUpgradeId): boolean {
  const upgrades = save?.gymUpgrades;
  if (!upgrades || typeof upgrades !== 'object' || !Object.prototype.hasOwnProperty.call(upgrades, id)) return false;
  const count = upgrades[id];
  return typeof count === 'number' && count >= 1;
}
