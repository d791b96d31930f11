import { FREE_AGENT_ID, LOCAL_USER_ID } from '../constants/app';
import { allPerks, legendaryPerkIds } from '../constants/perks';
import type { StatDefinition } from '../constants/stats';
import type { Boxer, Injury } from '../rules/boxerTypes';
import {
  buyWithRosterChange,
  cashOf,
  command,
  CareerCommandError,
  mapEntry,
  num,
  readRosterOrFail,
  readUserSaveOrFail,
  withBoxerSigned,
  writeRosterOrFail,
  writeUserSaveOrFail,
  type RosterSaver,
  type UserSaver,
} from './commandKit';
import { readGameMods } from './gameMods';
import { GYM_UPGRADE_IDS, ownsUpgrade, type GymUpgradeId } from './gymUpgradeIds';
import { gymUpgradeCatalog } from './gymUpgrades';
import { buildInitialRoster } from './initialWorld';
import { getPerkActivation } from './boxerCardFigures';
import { isBookedForCareerFight, isInFightNow } from './fightLock';
import { isValidGymName } from './gymNameRule';
import { canOfferLocker, getLockerCount, LOCKER_CAP } from './lockers';
import { loadRosterSave, loadUserSave, type UserSave } from './saves';
import { requestStoryEvent } from './storyEventSeam';

export { updateBoxerRecord } from './updateBoxerRecord';
export { isCareerCommandError } from './commandKit';
export { migrateStatStarNames } from './statStarNames';

interface UserSaveArgs {
  saveUserSaveGameData: UserSaver;
}
interface RosterArgs {
  saveLocalStorageRoster: RosterSaver;
}
interface FighterArgs extends RosterArgs {
  fighter: Pick<Boxer, '_id'> & Partial<Boxer>;
}
interface BoxerIdArgs extends RosterArgs {
  boxerId: string;
}

/** A user-save change: with an undecodable save nothing is written and the command still completes. */
function changeUserSave(saver: UserSaver, change: (save: UserSave) => UserSave): string {
  const save = loadUserSave();
  if (!save) return '';
  writeUserSaveOrFail(saver, change(save as UserSave));
  return '';
}

/** A roster change of every entry with the id; an undecodable roster fails without writing. */
function changeEntry(saver: RosterSaver, id: string | undefined, change: (entry: Boxer) => Boxer): Boxer[] {
  const list = mapEntry(readRosterOrFail(), id, change);
  writeRosterOrFail(saver, list);
  return list;
}

function requireCost(cost: unknown): number {
  if (typeof cost !== 'number' || !Number.isFinite(cost) || cost < 0) {
    throw new CareerCommandError('badArgument', 'cost must be a number of at least 0');
  }
  return cost;
}

const RECORD_FIELDS = ['wins', 'losses', 'draws'] as const;
type RecordField = (typeof RECORD_FIELDS)[number];

export const incrementUserSaveField = command(({ field, saveUserSaveGameData }: UserSaveArgs & { field: RecordField }) => {
  if (!RECORD_FIELDS.includes(field)) throw new CareerCommandError('badArgument', 'unknown record field ' + String(field));
  return changeUserSave(saveUserSaveGameData, (save) => ({ ...save, [field]: num(save[field]) + 1 }));
});

export const addGymCash = command(({ gymCashAmount, saveUserSaveGameData }: UserSaveArgs & { gymCashAmount: number }) => {
  if (typeof gymCashAmount !== 'number' || !Number.isFinite(gymCashAmount)) {
    throw new CareerCommandError('badArgument', 'gymCashAmount must be a number');
  }
  return changeUserSave(saveUserSaveGameData, (save) => ({ ...save, gymCash: Math.round(cashOf(save) + gymCashAmount) }));
});

/** A new gym name, checked again here so no path writes a name the editor would refuse. */
export const renameGym = command(({ username, saveUserSaveGameData }: UserSaveArgs & { username: string }) => {
  if (!isValidGymName(username)) throw new CareerCommandError('badArgument', 'not a valid gym name');
  return changeUserSave(saveUserSaveGameData, (save) => ({ ...save, username }));
});

/**
 * A locker: paid and added in one write of the re-read save. It is offered only while every locker is
 * taken and the gym is below the cap, and both are checked again on the stored records, so a double
 * press buys one. The count is read the way the vacancy reads it (a save without the field counts its
 * boxers plus one).
 */
export const buyBoxerSlot = command(({ cost, saveUserSaveGameData }: UserSaveArgs & { cost: number }) => {
  const price = requireCost(cost);
  const save = readUserSaveOrFail();
  const mine = readRosterOrFail().filter((b) => b && b.signedToUserId === LOCAL_USER_ID).length;
  if (getLockerCount(save, mine) >= LOCKER_CAP) throw new CareerCommandError('badArgument', 'the gym has the most lockers it can hold');
  if (!canOfferLocker(save, mine)) throw new CareerCommandError('alreadyOwned', 'the gym still has a free locker');
  if (cashOf(save) < price) throw new CareerCommandError('notEnoughCash', 'not enough gym cash for a locker');
  writeUserSaveOrFail(saveUserSaveGameData, {
    ...save,
    gymCash: Math.round(cashOf(save) - price),
    boxerSlots: getLockerCount(save, mine) + 1,
  });
  return '';
});

export const removeBoxerSlot = command(({ cost, saveUserSaveGameData }: UserSaveArgs & { cost: number }) => {
  const price = requireCost(cost);
  return changeUserSave(saveUserSaveGameData, (save) => ({
    ...save,
    gymCash: Math.round(cashOf(save) - price),
    boxerSlots: Math.max(0, num(save.boxerSlots) - 1),
  }));
});

export const signBoxerToGym = command(({ fighter, saveLocalStorageRoster }: FighterArgs) => {
  const stored = loadRosterSave<Boxer>();
  if (!stored) {
    console.log('Creating localSaveRoster (signBoxerToGym)...');
    return '';
  }
  writeRosterOrFail(saveLocalStorageRoster, withBoxerSigned(stored.roster, fighter));
  return '';
});

/** The roster with the boxer signed to the player's gym; a boxer not yet in the world joins it. */
export const releaseBoxer = command(({ fighter, saveLocalStorageRoster }: FighterArgs) => {
  changeEntry(saveLocalStorageRoster, fighter._id, (b) => ({ ...b, signedToUserId: FREE_AGENT_ID }));
  return '';
});

export const markBoxerDead = command(({ deadBoxer, saveLocalStorageRoster }: RosterArgs & { deadBoxer: Pick<Boxer, '_id'> & Partial<Pick<Boxer, 'signedToUserId'>> }) => {
  if (readGameMods().injureBias === 0) return undefined;
  if (isBookedForCareerFight(deadBoxer)) return '';
  const roster = readRosterOrFail();
  const before = roster.find((b) => b && b._id === deadBoxer._id);
  const list = mapEntry(roster, deadBoxer._id, (b) => ({ ...b, isDead: true }));
  writeRosterOrFail(saveLocalStorageRoster, list);
  // The message says whose boxer it was: the gym's own, or the one across the ring.
  if (before) requestStoryEvent(before.signedToUserId === LOCAL_USER_ID ? 'deadBoxer' : 'deadOpponent', { boxer: before });
  return '';
});

export const resurrectBoxer = command(({ fighter, saveLocalStorageRoster }: FighterArgs) => {
  changeEntry(saveLocalStorageRoster, fighter._id, (b) => ({ ...b, isDead: false }));
  return '';
});

export type InjuryGenerator = (args: { fighterInjured: Boxer; fighterInjuring: Boxer }) => Injury;

export const injureBoxer = command(({ fighter, saveLocalStorageRoster, punchGen }: FighterArgs & { punchGen: InjuryGenerator }) => {
  changeEntry(saveLocalStorageRoster, fighter._id, (b) => ({
    ...b,
    healthObjects: [...(b.healthObjects ?? []), punchGen({ fighterInjured: b, fighterInjuring: b })],
  }));
  return '';
});

export const hurtBoxer = command(({ fighter, saveLocalStorageRoster }: FighterArgs) => {
  changeEntry(saveLocalStorageRoster, fighter._id, (b) => ({ ...b, hp: num(b.hp) - 10 }));
  return '';
});

export const clearBoxerInjuries = command(({ fighter, saveLocalStorageRoster }: FighterArgs) => {
  changeEntry(saveLocalStorageRoster, fighter._id, (b) => ({ ...b, healthObjects: [] }));
  return '';
});

export const ageBoxer = command(({ fighter, saveLocalStorageRoster }: FighterArgs) => {
  changeEntry(saveLocalStorageRoster, fighter._id, (b) => ({ ...b, age: num(b.age) + 1 }));
  return '';
});

/** A boxer of the player's gym in the re-read roster, alive; anything else is refused before paying. */
function findMyBoxer(roster: readonly Boxer[], boxerId: string, allowDead = false): Boxer {
  const entry = roster.find((b) => b && b._id === boxerId);
  if (!entry) throw new CareerCommandError('notFound', 'no boxer with id ' + boxerId);
  if (entry.signedToUserId !== LOCAL_USER_ID) throw new CareerCommandError('notOwned', 'the boxer is not in this gym');
  if (entry.isDead && !allowDead) throw new CareerCommandError('notFound', 'the boxer is dead');
  return entry;
}

/**
 * The two fighters of a stored fight get the fight's copy of themselves written back when it ends,
 * so paid care or perks given to them before then would be lost.
 */
function refuseInFight(boxerId: string): void {
  if (isInFightNow(boxerId)) throw new CareerCommandError('inFight', 'the boxer is in the stored fight');
}

type TrainingGains = Pick<
  StatDefinition,
  | 'healthProgress'
  | 'energyProgress'
  | 'guardProgress'
  | 'deathMeterProgress'
  | 'attackHeadProgress'
  | 'attackBodyProgress'
  | 'headDefenseProgress'
  | 'bodyDefenseProgress'
>;

const GAIN_FIELDS: readonly [keyof TrainingGains, readonly (keyof Boxer)[]][] = [
  ['healthProgress', ['hp', 'hp100']],
  ['energyProgress', ['energy', 'energy100']],
  ['guardProgress', ['guard100']],
  ['deathMeterProgress', ['deathMeter']],
  ['attackHeadProgress', ['attackHead']],
  ['attackBodyProgress', ['attackBody']],
  ['headDefenseProgress', ['headDefense']],
  ['bodyDefenseProgress', ['bodyDefense']],
];

export const trainBoxer = command(
  ({
    selectedTraining,
    thisBoxersCost,
    boxerId,
    scaler,
    saveLocalStorageRoster,
    saveUserSaveGameData,
  }: RosterArgs &
    UserSaveArgs & { selectedTraining: TrainingGains; thisBoxersCost: number; boxerId: string; scaler: number }) => {
    const cost = requireCost(thisBoxersCost);
    const times = typeof scaler === 'number' && Number.isFinite(scaler) && scaler > 0 ? scaler : 1;
    const save = readUserSaveOrFail();
    const before = readRosterOrFail();
    findMyBoxer(before, boxerId);
    refuseInFight(boxerId);
    const after = mapEntry(before, boxerId, (b) => {
      const next: Record<string, unknown> = { ...b };
      for (const [gain, fields] of GAIN_FIELDS) {
        const amount = num(selectedTraining?.[gain]);
        if (amount === 0) continue;
        for (const field of fields) next[field] = num(next[field]) + amount * times;
      }
      if (typeof b.amountInvested === 'number') next.amountInvested = b.amountInvested + cost;
      return next as unknown as Boxer;
    });
    buyWithRosterChange({ cost, save, before, after, saveLocalStorageRoster, saveUserSaveGameData });
    return '';
  },
);

export const hospitalizeBoxer = command(
  ({
    thisBoxersCost,
    boxerId,
    saveLocalStorageRoster,
    saveUserSaveGameData,
  }: RosterArgs & UserSaveArgs & { thisBoxersCost: number; boxerId: string }) => {
    const cost = requireCost(thisBoxersCost);
    const save = readUserSaveOrFail();
    const before = readRosterOrFail();
    const entry = findMyBoxer(before, boxerId);
    refuseInFight(boxerId);
    if (entry.hp >= entry.hp100 && (entry.healthObjects ?? []).length === 0) {
      throw new CareerCommandError('alreadyOwned', 'the boxer is already healthy');
    }
    const after = mapEntry(before, boxerId, (b) => ({ ...b, hp: b.hp100, healthObjects: [] }));
    buyWithRosterChange({ cost, save, before, after, saveLocalStorageRoster, saveUserSaveGameData });
    return '';
  },
);

/** Sale or retirement: the boxer leaves and the price arrives together, or neither happens. */
export const sellBoxer = command(
  ({
    fighter,
    price,
    saveLocalStorageRoster,
    saveUserSaveGameData,
  }: FighterArgs & UserSaveArgs & { price: number }) => {
    const amount = requireCost(price);
    const save = readUserSaveOrFail();
    const before = readRosterOrFail();
    findMyBoxer(before, fighter._id, true);
    const after = mapEntry(before, fighter._id, (b) => ({ ...b, signedToUserId: FREE_AGENT_ID }));
    // A sale is a purchase with a negative cost: the same write order and undo.
    writeRosterOrFail(saveLocalStorageRoster, after);
    try {
      writeUserSaveOrFail(saveUserSaveGameData, { ...save, gymCash: Math.round(cashOf(save) + amount) });
    } catch (e) {
      saveLocalStorageRoster(before);
      throw e;
    }
    return '';
  },
);

/** A gym upgrade bought once: ownership and cash are checked on the re-read save. */
export const buyGymUpgrade = command(({ upgradeId, saveUserSaveGameData }: UserSaveArgs & { upgradeId: GymUpgradeId }) => {
  if (!GYM_UPGRADE_IDS.includes(upgradeId)) throw new CareerCommandError('badArgument', 'unknown upgrade ' + String(upgradeId));
  const upgrade = gymUpgradeCatalog.find((u) => u.imgName === upgradeId)!;
  const save = readUserSaveOrFail();
  if (ownsUpgrade(save, upgradeId)) throw new CareerCommandError('alreadyOwned', 'the gym already owns ' + upgradeId);
  if (cashOf(save) < upgrade.cost) throw new CareerCommandError('notEnoughCash', 'not enough gym cash for ' + upgradeId);
  const upgrades = save.gymUpgrades && typeof save.gymUpgrades === 'object' ? save.gymUpgrades : {};
  writeUserSaveOrFail(saveUserSaveGameData, {
    ...save,
    gymCash: Math.round(cashOf(save) - upgrade.cost),
    gymUpgrades: { ...upgrades, [upgradeId]: num(upgrades[upgradeId]) + 1 },
  });
  return '';
});

type BonusFields = readonly (keyof Boxer)[];
const PERK_BONUSES: Readonly<Record<string, { fields: BonusFields; amount: number }>> = Object.freeze({
  solidChin: { fields: ['hp100', 'hp'], amount: 30 },
  lungsOfSteel: { fields: ['energy100', 'energy'], amount: 30 },
  familyLegacy: { fields: ['bodyDefense', 'headDefense', 'guard100'], amount: 10 },
});

function withBonus(b: Boxer, fields: BonusFields, amount: number): Boxer {
  const next: Record<string, unknown> = { ...b };
  for (const f of fields) next[f] = num(next[f]) + amount;
  return next as unknown as Boxer;
}

function bonus(fields: BonusFields, amount: number) {
  return command(({ boxerId, saveLocalStorageRoster }: BoxerIdArgs) => {
    changeEntry(saveLocalStorageRoster, boxerId, (b) => withBonus(b, fields, amount));
    return '';
  });
}

export const applySolidChinBonus = bonus(PERK_BONUSES.solidChin.fields, PERK_BONUSES.solidChin.amount);
export const applyLungsOfSteelBonus = bonus(PERK_BONUSES.lungsOfSteel.fields, PERK_BONUSES.lungsOfSteel.amount);
export const applyFamilyLegacyBonus = bonus(PERK_BONUSES.familyLegacy.fields, PERK_BONUSES.familyLegacy.amount);

export const addTrainingPerk = command(
  ({ selectedTrainingPerk, boxerId, saveLocalStorageRoster }: BoxerIdArgs & { selectedTrainingPerk: string }) =>
    changeEntry(saveLocalStorageRoster, boxerId, (b) => ({
      ...b,
      trainingPerks: [...(b.trainingPerks ?? []), selectedTrainingPerk],
    })),
);

/** Why the boxer may not take the perk now, or '' when it may: not held, a free slot, its tier open. */
export function getPerkRefusal(boxer: Pick<Boxer, 'trainingPerks' | 'level'>, perk: { imgName: string; tier: number }): string {
  const { held, freeSlots, tierLocked } = getPerkActivation(boxer, perk);
  if (held) return 'the boxer already holds ' + perk.imgName;
  if (freeSlots <= 0) return 'no free perk slot';
  if (tierLocked) return 'tier ' + perk.tier + ' is locked';
  return '';
}

/**
 * Activation of a perk, bonus included, in one roster write: everything is checked on the re-read
 * entry (the gym's, alive, not in the stored fight, perk not held, a free slot, the tier open), so a
 * refused write leaves neither the bonus without the perk nor a perk granted twice.
 */
export const activateTrainingPerk = command(
  ({ perkId, boxerId, saveLocalStorageRoster }: BoxerIdArgs & { perkId: string }) => {
    const perk = allPerks.find((p) => p.imgName === perkId);
    if (!perk) throw new CareerCommandError('badArgument', 'unknown perk ' + String(perkId));
    const before = readRosterOrFail();
    const entry = findMyBoxer(before, boxerId);
    refuseInFight(boxerId);
    const refusal = getPerkRefusal(entry, perk);
    if (refusal) throw new CareerCommandError('perkRefused', refusal);
    const extra = Object.prototype.hasOwnProperty.call(PERK_BONUSES, perkId) ? PERK_BONUSES[perkId] : undefined;
    const after = mapEntry(before, boxerId, (b) => {
      const raised = extra ? withBonus(b, extra.fields, extra.amount) : b;
      return { ...raised, trainingPerks: [...(b.trainingPerks ?? []), perkId] };
    });
    writeRosterOrFail(saveLocalStorageRoster, after);
    return '';
  },
);

/** The boxer without its perks (the legend mark stays) and without the bonuses of the removed ones. */
function withPerksReset(b: Boxer): Boxer {
  const perks = b.trainingPerks ?? [];
  const removed = (id: string) => perks.includes(id) && !legendaryPerkIds.includes(id);
  const next = { ...b, trainingPerks: perks.filter((p) => legendaryPerkIds.includes(p)) };
  if (removed('solidChin')) next.hp100 = num(b.hp100) - 30;
  next.hp = next.hp100;
  if (removed('lungsOfSteel')) next.energy100 = num(b.energy100) - 30;
  next.energy = next.energy100;
  if (removed('familyLegacy')) {
    next.guard100 = num(b.guard100) - 10;
    next.headDefense = num(b.headDefense) - 10;
    next.bodyDefense = num(b.bodyDefense) - 10;
  }
  return next;
}

export const resetTrainingPerks = command(({ boxerId, saveLocalStorageRoster }: BoxerIdArgs) =>
  changeEntry(saveLocalStorageRoster, boxerId, withPerksReset),
);

/** The fee of a perk reset: 100 per id held, the legend mark counted. */
export function getPerkResetFee(boxer: Pick<Boxer, 'trainingPerks'> | undefined | null): number {
  return 100 * (Array.isArray(boxer?.trainingPerks) ? boxer.trainingPerks.length : 0);
}

/** Whether a reset would remove anything (a perk besides the legend mark). */
export function hasResettablePerk(boxer: Pick<Boxer, 'trainingPerks'> | undefined | null): boolean {
  return Array.isArray(boxer?.trainingPerks) && boxer.trainingPerks.some((p) => !legendaryPerkIds.includes(p));
}

/**
 * The paid reset as one purchase: the fee comes from the re-read entry, the reset is written first and
 * put back when taking the fee is refused.
 */
export const resetTrainingPerksPaid = command(
  ({ boxerId, saveLocalStorageRoster, saveUserSaveGameData }: BoxerIdArgs & UserSaveArgs) => {
    const save = readUserSaveOrFail();
    const before = readRosterOrFail();
    const entry = findMyBoxer(before, boxerId);
    refuseInFight(boxerId);
    if (!hasResettablePerk(entry)) throw new CareerCommandError('perkRefused', 'no perk to reset');
    const cost = getPerkResetFee(entry);
    const after = mapEntry(before, boxerId, withPerksReset);
    buyWithRosterChange({ cost, save, before, after, saveLocalStorageRoster, saveUserSaveGameData });
    return '';
  },
);

function regenerate(saver: RosterSaver, keepDead: boolean): undefined {
  const stored = readRosterOrFail();
  const mine = new Map<string, Boxer>();
  for (const b of stored) {
    if (!b || b.signedToUserId !== LOCAL_USER_ID) continue;
    const kept = mine.get(b._id);
    if (!kept || (b.bio?.wins ?? 0) > (kept.bio?.wins ?? 0)) mine.set(b._id, b);
  }
  const deadIds = new Set(stored.filter((b) => b?.isDead).map((b) => b._id));
  const fresh = buildInitialRoster()
    .filter((b) => !mine.has(b._id))
    .map((b) => (keepDead && deadIds.has(b._id) ? { ...b, isDead: true } : b));
  writeRosterOrFail(saver, [...mine.values(), ...fresh]);
  return undefined;
}

export const regenerateRosterReviveDead = command(({ saveLocalStorageRoster }: RosterArgs) =>
  regenerate(saveLocalStorageRoster, false),
);
export const regenerateRosterKeepDead = command(({ saveLocalStorageRoster }: RosterArgs) =>
  regenerate(saveLocalStorageRoster, true),
);
