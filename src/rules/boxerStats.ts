import { CLINCH_ENERGY_DRAIN_RATIO } from '../constants/app';
import { actionTable, findActionRecord } from '../constants/actionTable';
import { perkTier1, perkTier2, perkTier3, perkTier4 } from '../constants/perks';
import { getCounterPuncherFactor, getDefenderGuardBonus } from '../constants/strategies';
import { statKeys } from '../constants/stats';
import { perkSlotTexts } from '../constants/texts/perkSlotTexts';
import { getLocalizedDynamicTextRaw } from '../localization/lookups';
import { getBodyInjuries, getSkillTalentScore } from './boxerHelpers';
import type { Boxer, Gender, StatKey } from './boxerTypes';
import { pickHighTierPerks, pickPerkIds, WEIGHT_CLASS_PERKS } from './generation/perks';
import { interpolateStat } from './interpolateStat';
import { getPerkSlotCount, nextSlotLevel } from './perkSlotCount';
import { rollChance, rollUpTo } from './rolls';

/** The special perk of legends: held but never in a slot. */
export const LEGENDARY_PERK_ID = 'legendary';

// Overall rating.

const RATED_STATS: readonly StatKey[] = [
  'attackBody',
  'attackHead',
  'bodyDefense',
  'deathMeter',
  'energy100',
  'guard100',
  'headDefense',
  'hp100',
];

function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function calculateBoxerRating(
  boxer: (Pick<Boxer, StatKey> & Partial<Pick<Boxer, 'statStars' | 'perkObjects'>>) | undefined | null,
): number {
  if (!boxer) return 1;
  // value / 20 rather than value x 0.05: the halves must round exactly.
  const statPart = RATED_STATS.reduce((sum, key) => sum + Math.round(num(boxer[key]) / 20), 0);
  const starPart = (Array.isArray(boxer.statStars) ? boxer.statStars : []).reduce((sum, s) => sum + num(s?.value), 0);
  const talentScores = (Array.isArray(boxer.perkObjects) ? boxer.perkObjects : []).reduce((sum, t) => sum + num(t?.score), 0);
  const rating = Math.round(statPart + starPart + Math.round(talentScores / 2));
  return rating < 1 ? 1 : rating;
}

// Perk slots.

export interface PerkSlots {
  slotCount: number;
  /** Slots less perks held; negative when the boxer holds more than it has room for. */
  freePerks: number;
  /** When the next slot opens, in the current language; empty once all 16 are open. */
  nextPerkAtLevel: string;
}

function nextAtLine(level: number): string {
  return getLocalizedDynamicTextRaw(perkSlotTexts.nextAt, level);
}

/** Perks held that take a slot: everything but the legend mark. */
export function countSlottedPerks(trainingPerks: readonly string[] | undefined): number {
  return Array.isArray(trainingPerks) ? trainingPerks.filter((id) => id !== LEGENDARY_PERK_ID).length : 0;
}

export function getPerkSlots(boxer: { level?: number; trainingPerks?: readonly string[] } | undefined | null): PerkSlots {
  if (!boxer) return { slotCount: 0, freePerks: 0, nextPerkAtLevel: nextAtLine(1) };
  const level = num(boxer.level);
  const slotCount = getPerkSlotCount(level);
  const next = nextSlotLevel(level);
  return {
    slotCount,
    freePerks: slotCount - countSlottedPerks(boxer.trainingPerks),
    nextPerkAtLevel: next === null ? '' : nextAtLine(next),
  };
}

// Energy savings and recovery.


export function getEfficiencySaving(boxer: Pick<Boxer, 'trainingPerks'>, actionId: string): number {
  const perks = Array.isArray(boxer?.trainingPerks) ? boxer.trainingPerks : [];
  if (actionId === 'koPunch') return perks.includes('koPunch_efficiency') ? 10 : 0;
  if (perks.includes(`${actionId}_efficiency`)) return 5;
  // A combined punch also saves by its base punch's efficiency perk.
  const record = findActionRecord(actionId);
  if (record?.kind === 'combinedPunch' && perks.includes(`${record.basePunch}_efficiency`)) return 5;
  return 0;
}

export type RestAction = 'lungs' | 'counter' | 'clinch';

export function getRestEnergyRecovery({
  fighter,
  action,
  gameQuestState,
}: {
  fighter: Boxer;
  action: RestAction;
  gameQuestState: { unlockedGymGear: string[] } | undefined | null;
}): number {
  const recoverAmount = actionTable.actions.rest.recoverAmount ?? 0;
  const lungsBonus = actionTable.actions.rest.lungsBonus ?? 0;
  const factor = action === 'counter' ? getCounterPuncherFactor(fighter, gameQuestState?.unlockedGymGear ?? []) : 1;
  let energy = recoverAmount * factor;
  if (action === 'lungs') energy += getSkillTalentScore({ fighter, talent: 'lungs' }) + lungsBonus;
  if (action === 'clinch' && fighter.trainingPerks?.includes('hugger')) energy += recoverAmount * 0.3;
  energy -= getBodyInjuries(fighter).bodyEnRecoveryDebuff;
  return energy < 10 ? 10 : energy;
}

/** The guard a raised guard gives back: the base, the defender strategy's bonus and the guard talent. */
export function getGuardRecovery(fighter: Boxer, unlockedGymGear: readonly string[]): number {
  return (actionTable.actions.guard.baseGuardRecover ?? 0) + getDefenderGuardBonus(fighter, unlockedGymGear) + getSkillTalentScore({ fighter, talent: 'guard' });
}

/** The energy a clinch takes from the clinched fighter, who keeps the whole part of the rest. */
export function getClinchEnergyDrain(energy: number): number {
  return energy - Math.floor(energy * (1 - CLINCH_ENERGY_DRAIN_RATIO));
}

// Allowed perks of a boxer made with given perks.

export function extendAllowedPerks(gender: Gender, assignedPerks: readonly string[]): string[] {
  const assigned = Array.isArray(assignedPerks) ? assignedPerks : [];
  const lowTiers = [
    ...pickPerkIds(perkTier1, perkTier1.length - rollUpTo(6)),
    ...pickPerkIds(perkTier2, perkTier2.length - rollUpTo(5)),
    ...pickPerkIds(perkTier3, perkTier3.length - rollUpTo(3)),
    ...pickPerkIds(perkTier4, perkTier4.length - rollUpTo(4)),
  ];
  // A weight class comes only from the given perks, so a boxer never gains a second one.
  const high = pickHighTierPerks().filter((id) => !WEIGHT_CLASS_PERKS.includes(id));
  let list = [...assigned, ...lowTiers, ...high];
  const barred = gender === 'm' ? 'manKiller' : gender === 'f' ? 'womanizer' : null;
  if (barred) list = list.filter((id) => id !== barred);
  if (rollChance(75) && !assigned.includes('toTheDeath')) list = list.filter((id) => id !== 'toTheDeath');
  return Array.from(new Set(list));
}

// Base and effective stats.

/** Each stat's value at 0 and at 100 wins (or fights). */
export const BASE_STAT_RANGES: Readonly<Record<StatKey, readonly [number, number]>> = Object.freeze({
  hp100: [60, 200],
  energy100: [60, 200],
  guard100: [20, 100],
  deathMeter: [30, 200],
  attackHead: [60, 200],
  attackBody: [60, 200],
  headDefense: [10, 200],
  bodyDefense: [10, 200],
});

type StatFighter = { bio?: Partial<Pick<Boxer['bio'], 'wins' | 'losses' | 'draws'>> } & Partial<
  Pick<Boxer, 'statStars' | 'trainingPerks'>
>;

export function getBaseStats({
  fighter,
  useTotalFights = false,
}: {
  fighter: StatFighter;
  useTotalFights?: boolean;
}): Record<StatKey, number> {
  const bio = fighter?.bio ?? {};
  const n = useTotalFights ? num(bio.wins) + num(bio.losses) + num(bio.draws) : num(bio.wins);
  const out = {} as Record<StatKey, number>;
  for (const key of statKeys as readonly StatKey[]) {
    const [low, high] = BASE_STAT_RANGES[key];
    out[key] = interpolateStat(n, low, high, key);
  }
  return out;
}

function perkBonus(statLabel: StatKey, perks: readonly string[]): number {
  if ((statLabel === 'guard100' || statLabel === 'headDefense' || statLabel === 'bodyDefense') && perks.includes('familyLegacy')) return 10;
  if (statLabel === 'hp100' && perks.includes('solidChin')) return 30;
  if (statLabel === 'energy100' && perks.includes('lungsOfSteel')) return 30;
  return 0;
}

export function getEffectiveStat({
  fighter,
  statLabel,
  useTotalFights = false,
}: {
  fighter: StatFighter;
  statLabel: StatKey;
  useTotalFights?: boolean;
}): number {
  const base = getBaseStats({ fighter, useTotalFights })[statLabel];
  const star = (Array.isArray(fighter?.statStars) ? fighter.statStars : []).find((s) => s?.stat === statLabel);
  const perks = Array.isArray(fighter?.trainingPerks) ? fighter.trainingPerks : [];
  return Math.round(base + 5 * num(star?.value) + perkBonus(statLabel, perks));
}
