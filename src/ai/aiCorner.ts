/**
 * A computer corner between rounds: its strategy from the corner gear chooser, then a heal or an energy
 * boost, then the stool handed on. When both corners are the computer's they act one after the other,
 * blue first, so the second reads the fight as the first left it. The corner screen shows the same steps.
 */
import { actionTable } from '../constants/actionTable';
import { getInjuredSuffix } from '../constants/injuries';
import { pickRandom } from '../rules/rolls';
import { fightLogTemplates } from '../constants/texts/fightLogTemplates';
import { getLocalizedDynamicTextRaw } from '../localization/lookups';
import { getDeathThreshold, getEffectiveHeal, getInjuryScore } from '../rules/boxerHelpers';
import type { Boxer } from '../rules/boxerTypes';
import type { FightEngine } from '../fight/fightEngine';
import { CornerGearChooser, type GearFight } from './cornerGearChooser';
import type { AiRef } from './fightAiDriver';

export const CORNER_HEAL_AMOUNT = 30;
export const CORNER_ENERGY_AMOUNT = 50;

export interface AiCornerOps {
  challengerRef: AiRef<Boxer>;
  challengeeRef: AiRef<Boxer>;
  roundRef: AiRef<number>;
  cornerTurnCodeRef: AiRef<'bb' | 'rb'>;
  isCornerStoolModeRef: AiRef<boolean>;
  isSimFightOrSpar: boolean;
  /** The fight the chooser reads; none means the strategy stays. */
  getFightForChooser(): GearFight | undefined;
  /** The gym's owned strategy ids: the only ones a blue corner may take in a career fight. */
  ownedEquipmentIds: readonly string[];
  /** The lineal champion's id, for the belt holder's strategy; none means no corner takes it. */
  getLinealChampId?(): string | undefined;
  gainHp(code: string, amount: number): void;
  gainEn(code: string, amount: number): void;
  notify(text: string): Promise<unknown>;
  storeFight(reason: string): void;
  advanceAiTick(immediate: boolean, reason: string): unknown;
}

const fighterOf = (ops: AiCornerOps, code: string) => (code === 'bb' ? ops.challengerRef.current : ops.challengeeRef.current);

/** The fighter's strategy is willToFight and its injuries already reach the threshold that strategy raises. */
export function isGearLockedNearDeath(boxer: Boxer): boolean {
  return boxer.gymEquipment === 'willToFight' && getInjuryScore(boxer) >= getDeathThreshold(boxer);
}

/** Heal unless at full health; at full health restore energy. */
export function prefersHeal(boxer: Boxer): boolean {
  const { hp, hp100, energy } = boxer;
  if (hp < 20 || hp < 0.7 * hp100 || hp < hp100 - actionTable.defaultHpRecover) return true;
  if (energy < 10 || hp === hp100) return false;
  return true;
}

/** End of a corner phase: feints and rocks wear off, and a defender starts with a full guard. */
export function clearFeints(ops: AiCornerOps): void {
  for (const f of [ops.challengerRef.current, ops.challengeeRef.current]) {
    if (!f) continue;
    if (f.isFeinted) {
      f.isFeinted = false;
      f.isRocked = false;
    }
    if (f.gymEquipment === 'defender') f.guard = f.guard100;
  }
}

/** What a test run of a corner writes instead of acting: the chooser's ranking and choice, and the recovery it prefers. */
function logCornerTest(ops: AiCornerOps, code: 'bb' | 'rb', boxer: Boxer): void {
  const fight = ops.getFightForChooser();
  if (!fight) {
    console.error('error no fight when picking corner actions');
  } else {
    const chooser = new CornerGearChooser();
    const args = { fightSaveGameData: fight, cornerTurnCode: code, linealChampId: ops.getLinealChampId?.() };
    console.log('corner gear ranking', chooser.rankActions(args));
    console.log('corner gear choice', chooser.selectBestGear(args).gearChoice);
  }
  console.log(prefersHeal(boxer) ? 'preferHeal' : 'preferEnergy');
}

/**
 * One computer corner; `isLastCorner` ends the corner phase. A test run (the developer build's test
 * corners) only writes what the corner would choose: no strategy, health or energy changes and the
 * phase goes on; feints still wear off.
 */
export async function runAiCorner(ops: AiCornerOps, code: 'bb' | 'rb', isLastCorner = code === 'rb', isTest = false): Promise<void> {
  const boxer = fighterOf(ops, code);
  if (!boxer) {
    console.error('runAiCorner ERROR');
    return;
  }
  if (isTest) {
    logCornerTest(ops, code, boxer);
    clearFeints(ops);
    return;
  }
  if (!isGearLockedNearDeath(boxer)) {
    const fight = ops.getFightForChooser();
    if (!fight) {
      console.error('error no fight when picking corner actions');
    } else {
      let gear = new CornerGearChooser().selectBestGear({ fightSaveGameData: fight, cornerTurnCode: code, linealChampId: ops.getLinealChampId?.() }).gearChoice;
      if (code === 'bb' && !ops.isSimFightOrSpar && !ops.ownedEquipmentIds.includes(gear)) {
        gear = pickRandom(ops.ownedEquipmentIds) ?? boxer.gymEquipment;
      }
      boxer.gymEquipment = gear;
      boxer.lastGymEquipment = gear;
    }
    boxer.isFeinted = false;
    boxer.isRocked = false;
    void ops.advanceAiTick(true, 'setBoxerEquipment');
  }
  clearFeints(ops);
  if (ops.roundRef.current > 1) {
    if (prefersHeal(boxer)) {
      const heal = getEffectiveHeal({ fighter: boxer, amount: CORNER_HEAL_AMOUNT });
      ops.gainHp(code, CORNER_HEAL_AMOUNT);
      await ops.notify(getLocalizedDynamicTextRaw(fightLogTemplates.cornerTendingWounds, boxer.name, heal, getInjuredSuffix(heal)));
    } else {
      ops.gainEn(code, CORNER_ENERGY_AMOUNT);
      await ops.notify(getLocalizedDynamicTextRaw(fightLogTemplates.cornerEnergyRecovery, boxer.name, CORNER_ENERGY_AMOUNT));
    }
  }
  const next = code === 'rb' ? 'bb' : 'rb';
  ops.cornerTurnCodeRef.current = next;
  if (isLastCorner) ops.isCornerStoolModeRef.current = false;
  ops.storeFight('end Corner AI ' + next);
}

/** Both corners played by the computer: blue, then red on the fight blue left, then the bell. */
export async function runAiCorners(ops: AiCornerOps): Promise<void> {
  await runAiCorner(ops, 'bb', false);
  await runAiCorner(ops, 'rb', true);
  await ops.notify(getLocalizedDynamicTextRaw(fightLogTemplates.roundStartBellRings, ops.roundRef.current));
  void ops.advanceAiTick(true, 'end corner rb');
}

/** The corner operations over a running engine. */
export function aiCornerOpsOf(engine: FightEngine, ownedEquipmentIds: readonly string[] = []): AiCornerOps {
  const { refs, core, mutators, log } = engine;
  return {
    challengerRef: refs.challengerRef,
    challengeeRef: refs.challengeeRef,
    roundRef: refs.roundRef,
    cornerTurnCodeRef: refs.cornerTurnCodeRef,
    isCornerStoolModeRef: refs.isCornerStoolModeRef,
    isSimFightOrSpar: engine.settings.isSimFightOrSpar,
    getFightForChooser: () => core.getCurrentSaveState(),
    ownedEquipmentIds,
    getLinealChampId: () => core.services.getLinealChampId(),
    gainHp: (code, amount) => mutators.gainHp(code, amount),
    gainEn: (code, amount) => mutators.gainEn(code, amount),
    notify: (text) => log.notify(text),
    storeFight: (reason) => core.storeFight(reason),
    advanceAiTick: (immediate, reason) => core.advanceAiTick(immediate, reason),
  };
}
