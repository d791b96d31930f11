/** Helpers every action family shares: pricing, injuries, entries, sounds and refusals. */
import { findActionRecord, type ActionDefinition, type ActionId } from '../../constants/actionTable';
import { fightLogTemplates } from '../../constants/texts/fightLogTemplates';
import { getLocalizedDynamicTextRaw, getStoredLangCode, getTextForLanguage } from '../../localization/lookups';
import type { DynamicTextArg, LocalizedText } from '../../localization/types';
import { getEnergyNeeded } from '../affordability';
import { getPerkName } from '../../constants/perks';
import type { Injury } from '../../rules/boxerTypes';
import { getDeathThreshold, getInjuryScore, holds, rollPerkProc } from '../../rules/boxerHelpers';
import { getGuardRecovery } from '../../rules/boxerStats';
import { injuryGenerators, type InjuryGenerators } from '../../rules/injuryRoll';
import type { PercentRoll } from '../../rules/rolls';
import type { Boxer } from '../../rules/boxerTypes';
import { getActionChance, type PunchChance } from '../punchChance';
import type { ActionSnapshot, FightOps } from '../engineParts';
import { makeActionLogEntry, type ActionLogEntry } from '../fightTypes';
import { isPunchInRange } from '../punchChance';

export type FightLogKey = keyof typeof fightLogTemplates;

export type { ActionSnapshot } from '../engineParts';

export interface GiveInjuryArgs {
  boxerCode: string;
  injury: Injury;
  src: string;
}

export interface ActionKit {
  ops: FightOps;
  injuries: InjuryGenerators;
  /** A fight-log sentence in the current language. */
  line(key: FightLogKey, first?: DynamicTextArg, second?: DynamicTextArg, third?: DynamicTextArg): string;
  /** A dictionary word in the current language, English when that field is missing. */
  word(entry: LocalizedText): string;
  /** Whether the turn fighter's energy pays for the action, by the affordability rules. */
  canAfford(actionKey: string): boolean;
  snapshot(): ActionSnapshot;
  /** The chance the action is rolled at, from the fight before the action (`getActionChance`). */
  price(action: ActionDefinition, ignoreGuard?: boolean, at?: ActionSnapshot): PunchChance;
  giveBoxerInjury(args: GiveInjuryArgs): Promise<boolean>;
  entry(fields: Partial<ActionLogEntry> & Pick<ActionLogEntry, 'actionTaken' | 'boxerCode'>): ActionLogEntry;
  end(entry: ActionLogEntry, isOtherGuyDeadFromInjury?: boolean, isCurrentTurnBoxerDeadFromInjury?: boolean): Promise<unknown>;
  chanceLine(name: string, skillLog: string, roll: PercentRoll): Promise<unknown>;
  perkProc(perk: string, chance: number, actingBoxer: Boxer, condition?: () => boolean): Promise<boolean>;
  animate(fighter: Boxer, name: string): void;
  flashOn(fighter: Boxer, fill: string): Promise<unknown>;
  /** Puts an injury's JSON text at the head of the live log, with no prefix or clock. */
  prependInjuryLine(injury: Injury): void;
  /** Refuses an action whose preconditions fail; the AI tick still advances so nothing waits on it. */
  refuse(name: string, reason: string): void;
  /** Refuses a punching action (named `name`, priced as `actionKey`) once the fight is over, out of range or unaffordable; true when refused. */
  refusedPunch(name: string, actionKey: string, at: ActionSnapshot): boolean;
}

export function createActionKit(ops: FightOps, injuries: InjuryGenerators = injuryGenerators(() => ops.gameMods.injureSeverity)): ActionKit {
  const isTurnFighter = (f: Boxer) => f === ops.getCurrentTurnBoxer();
  const kit: ActionKit = {
    ops,
    injuries,
    line: (key, first, second, third) => getLocalizedDynamicTextRaw(fightLogTemplates[key], first, second, third),
    word: (entry) => getTextForLanguage(entry, getStoredLangCode()),
    canAfford(actionKey) {
      const fighter = ops.getCurrentTurnBoxer();
      if (!fighter) return false;
      const record = findActionRecord(actionKey);
      if (!record) return true;
      return fighter.energy >= getEnergyNeeded(fighter, actionKey as ActionId, record.energyRule);
    },
    snapshot: () => ({ ringPositions: ops.getRingPositions(), lastAction: ops.getLastAction() }),
    price(action, ignoreGuard = false, at = kit.snapshot()) {
      return getActionChance({
        attacker: ops.getCurrentTurnBoxer(),
        defender: ops.getOtherGuy(),
        action,
        ringPositions: at.ringPositions,
        lastAction: at.lastAction,
        round: ops.roundRef.current,
        gameMods: ops.gameMods,
        unlockedGymGear: ops.unlockedGymGear,
        langCode: getStoredLangCode(),
        ignoreGuard,
      });
    },
    async giveBoxerInjury({ boxerCode, injury }) {
      const fighter = boxerCode === 'bb' ? ops.challengerRef.current : boxerCode === 'rb' ? ops.challengeeRef.current : undefined;
      if (!fighter) return false;
      // With the injury chance set to 0 death is off: the injury stands, but it never kills.
      const isDead = ops.gameMods.injureBias !== 0 && getInjuryScore(fighter) + injury.injuryScore >= getDeathThreshold(fighter);
      const wanted = getGuardRecovery(fighter, ops.unlockedGymGear);
      const raise = Math.max(0, Math.min(wanted, fighter.guard100 - fighter.guard));
      const painAvoidance = holds(fighter, 'painAvoidance');
      if (painAvoidance) await ops.notify(kit.line('instinctiveGuardRaiseAfterInjury', fighter.name, raise));
      fighter.healthObjects = [injury, ...(Array.isArray(fighter.healthObjects) ? fighter.healthObjects : [])];
      if (painAvoidance) fighter.guard += raise;
      return isDead;
    },
    entry: (fields) => makeActionLogEntry({ round: ops.roundRef.current, timeLeftRef: ops.timeLeftRef.current, ...fields }),
    end: (actionTakenItem, isOtherGuyDeadFromInjury = false, isCurrentTurnBoxerDeadFromInjury = false) =>
      ops._endCurrentCharTurn({ actionTakenItem, isOtherGuyDeadFromInjury, isCurrentTurnBoxerDeadFromInjury }),
    chanceLine: (name, skillLog, roll) => ops.notifyChance({ name, skillLog, hitChance: roll.chance, rolled: roll.roll }),
    async perkProc(perk, chance, actingBoxer, condition) {
      const { perkProcs } = await rollPerkProc({ perkImgName: perk, notifyChance: ops.notifyChance, chance, actingBoxer, condition });
      return perkProcs;
    },
    animate: (fighter, name) => (fighter.code === 'bb' ? ops.animateBlue(name) : ops.animateRed(name)),
    flashOn: (fighter, fill) => (isTurnFighter(fighter) ? ops.flashHexCurrentTurn(fill) : ops.flashHexOtherGuy(fill)),
    prependInjuryLine: (injury) => ops.pushRawLine(JSON.stringify(injury)),
    refuse(name, reason) {
      console.warn(`refused ${name}: ${reason}`);
      ops.releaseWithoutAction();
    },
    refusedPunch(name, actionKey, at) {
      if (ops.isFightOverRef.current) kit.refuse(name, 'the fight is over');
      else if (!isPunchInRange(actionKey, at.ringPositions)) kit.refuse(name, `${actionKey} out of range`);
      else if (!kit.canAfford(actionKey)) kit.refuse(name, `${actionKey} costs more energy than is left`);
      else return false;
      return true;
    },
  };
  return kit;
}

export const perkName = (id: string) => getPerkName(id);
export { holds };
/** The female list for a fighter whose gender is not m. */
export const byGender = (fighter: Boxer, male: readonly string[], female: readonly string[]) => (fighter.gender === 'm' ? male : female);
