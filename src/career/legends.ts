import { createBoxer } from '../rules/boxer';
import type { Boxer } from '../rules/boxerTypes';
import { legendRecords } from './legendRecords';
import type { LegendRecord } from './legendTypes';

export { DEFAULT_LINEAL_CHAMP_ID, LEGEND_ID_SUFFIX, LEGENDARY_TEMPLATE } from './legendIds';

function cloneRecord(record: LegendRecord): LegendRecord {
  return {
    ...record,
    _statStars: record._statStars.map((s) => ({ ...s })),
    _perkObjects: record._perkObjects.map((p) => ({ ...p })),
    _trainingPerks: record._trainingPerks.slice(),
  };
}

/** One factory per legend; each builds a new boxer from its own record. */
export const legendPresets: readonly (() => Boxer)[] = legendRecords.map((record) => () => createBoxer(cloneRecord(record)));

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value as object)) deepFreeze(v);
  }
  return value;
}

/**
 * The legends of this run, built once. Frozen: worlds and brackets take copies
 * (copyLegend), so nothing can change the shared records.
 */
export const legendRoster: readonly Readonly<Boxer>[] = deepFreeze(legendPresets.map((make) => make()));

/** A changeable copy of a legend of this run. */
export function copyLegend(legend: Readonly<Boxer>): Boxer {
  return structuredClone(legend) as Boxer;
}
