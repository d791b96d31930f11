/** Ids of the gym upgrades; a save counts an upgrade as owned when its count is at least 1. */
export const GYM_UPGRADE_IDS = ['ug_hitAndPivot', 'ug_doctor', 'ug_scout', 'ug_accountant', 'ug_bribe'] as const;
export type GymUpgradeId = (typeof GYM_UPGRADE_IDS)[number];

export const GYM_UPGRADE_DEFAULTS: Readonly<Record<GymUpgradeId, number>> = Object.freeze({
  ug_hitAndPivot: 0,
  ug_doctor: 0,
  ug_scout: 0,
  ug_accountant: 0,
  ug_bribe: 0,
});
