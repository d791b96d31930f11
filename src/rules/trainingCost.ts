/**
 * The price of one training point: steeply dearer above the stat's minimum, explosively above its
 * maximum, cheaper with stars or `disciplined`, and dearer when the stat is ahead of the boxer's
 * fight experience. Pure; the training page evaluates it many times per redraw.
 */
import { IS_DEV_MODE } from '../constants/app';
import { trainableStats, type StatDefinition, type StatKey } from '../constants/stats';
import { getEffectiveStat } from './boxerStats';
import type { Boxer } from './boxerTypes';

export const TRAINING_COST_DEBUG = IS_DEV_MODE;

/** The eight training stations, condition stats first. */
export const trainingEquipmentList: readonly StatDefinition[] = trainableStats;

export interface TrainingCost {
  thisBoxersCost: number;
  starsDiscount: number;
  disciplinedDiscount: number;
  lowLevelPremium?: number;
  ticksBelowMaxForFights?: number;
}

type TrainedBoxer = Pick<Boxer, 'statStars' | 'trainingPerks' | 'bio'> & Partial<Record<StatKey, number>>;

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Halves go up, as the price table expects. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

// Progress flag → stat read, the perk that lifts its maximum, in the order the rule tests them.
const FLAG_ORDER: ReadonlyArray<[keyof StatDefinition, StatKey, string | null]> = [
  ['healthProgress', 'hp100', 'solidChin'],
  ['energyProgress', 'energy100', 'lungsOfSteel'],
  ['attackHeadProgress', 'attackHead', null],
  ['attackBodyProgress', 'attackBody', null],
  ['headDefenseProgress', 'headDefense', 'familyLegacy'],
  ['bodyDefenseProgress', 'bodyDefense', 'familyLegacy'],
  ['guardProgress', 'guard100', 'familyLegacy'],
  ['deathMeterProgress', 'deathMeter', 'hardToKill'],
];

const PERK_MAX_BOOST: Readonly<Record<string, number>> = { solidChin: 30, lungsOfSteel: 30, familyLegacy: 10, hardToKill: 30 };

export function getTrainingCost({
  selectedTraining,
  signedFighter,
}: {
  selectedTraining?: StatDefinition | null;
  signedFighter?: TrainedBoxer | null;
}): TrainingCost {
  if (!selectedTraining || !signedFighter) return { thisBoxersCost: 0, starsDiscount: 0, disciplinedDiscount: 0 };
  const perks = Array.isArray(signedFighter.trainingPerks) ? signedFighter.trainingPerks : [];
  const stars = Array.isArray(signedFighter.statStars) ? signedFighter.statStars : [];
  const starValue = finite(stars.find((s) => s?.stat === selectedTraining.stat)?.value);

  let current = 0;
  let boost = 0;
  let label: StatKey | null = null;
  for (const [flag, stat, perk] of FLAG_ORDER) {
    if (!selectedTraining[flag]) continue;
    current = finite(signedFighter[stat]);
    boost = perk && perks.includes(perk) ? PERK_MAX_BOOST[perk] : 0;
    label = stat;
  }

  const min = selectedTraining.minimumStat;
  const max = selectedTraining.maximumStat + boost;
  let raw = 0;
  if (label) {
    const base = Math.floor(2 * current);
    const overMin = current > min ? current - min : 0;
    const normal = base + base * overMin;
    const overMax = current > max ? current - max : 0;
    raw = current > max ? normal * overMax + (2 * overMax) ** 4 : normal;
    if (TRAINING_COST_DEBUG) {
      console.groupCollapsed('>>  ' + selectedTraining.name);
      console.log('baseCost', base, 'isOverMin', overMin, 'addedCost', base * overMin, 'statIsMaxedCost', raw);
      console.log('min:' + min + ' max:' + max + ' / cur:' + current);
    }
  }

  const starsDiscount = roundHalfUp(starValue * (raw * 0.1));
  const disciplinedDiscount = perks.includes('disciplined') ? roundHalfUp(0.25 * raw) : 0;
  const discounted = Math.max(0, roundHalfUp(raw - starsDiscount - disciplinedDiscount));
  const expected = label
    ? getEffectiveStat({ fighter: signedFighter as Parameters<typeof getEffectiveStat>[0]['fighter'], statLabel: label, useTotalFights: true })
    : 0;
  const ticksOver = Math.max(current - expected, 0);
  const ticksBelowMaxForFights = Math.max(expected + 1 - current, 0);
  const lowLevelPremium = roundHalfUp((ticksOver * discounted) / 10);
  const thisBoxersCost = discounted + lowLevelPremium;
  if (TRAINING_COST_DEBUG && label) {
    console.log('lowLevelPremium', lowLevelPremium, 'starsDiscount', starsDiscount, 'ticksBelowMaxForFights', ticksBelowMaxForFights);
    console.log('disciplinedDiscount', disciplinedDiscount, '_currentStat', label, thisBoxersCost);
    console.groupEnd();
  }
  return { thisBoxersCost, starsDiscount, disciplinedDiscount, lowLevelPremium, ticksBelowMaxForFights };
}

/** Five or ten points in one go: enough cash for all of them, and that many standard points left. */
export function getBulkAffordability({
  thisBoxersCost,
  gymCash,
  standardPointsRemaining,
}: {
  thisBoxersCost: number;
  gymCash: number;
  standardPointsRemaining: number;
}): { canAfford5x: boolean; canAfford10x: boolean } {
  const cash = finite(gymCash);
  const points = finite(standardPointsRemaining);
  const price = finite(thisBoxersCost);
  return {
    canAfford5x: cash >= 5 * price && points >= 5,
    canAfford10x: cash >= 10 * price && points >= 10,
  };
}
