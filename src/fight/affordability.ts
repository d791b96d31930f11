/** Which actions the fighter's energy allows; the actions charge their energy when they run. */
import { actionRegistry, actionTable, type ActionId, type EnergyRule } from '../constants/actionTable';
import { getEfficiencySaving } from '../rules/boxerStats';
import type { AffordableActions, Boxer } from './fightTypes';

type Rule = EnergyRule;

/** The record field of each action's check; the price rule is the action's own. */
const RULES: readonly [keyof AffordableActions, ActionId | 'move'][] = [
  ['canAffordMove', 'move'],
  ['canAffordGuard', 'guard'],
  ['canAffordJab', 'jab'],
  ['canAffordStraight', 'straight'],
  ['canAffordHook', 'hook'],
  ['canAffordBodyShot', 'bodyshot'],
  ['canAffordUppercut', 'uppercut'],
  ['canAffordCounter', 'setCounterTrapAndRest'],
  ['canAffordPushForward', 'bulldoze'],
  ['canAffordPushAway', 'shove'],
  ['canAffordClinch', 'clinch'],
  ['canAffordSplitGuard', 'splitGuard'],
  ['canAffordFeint', 'feint'],
  ['canAffordKoPunch', 'koPunch'],
  ['canAffordGazellePunch', 'gazellePunch'],
  ['canAffordHitAndRun', 'hitAndRun'],
  ['canAffordLiverShot', 'liverShot'],
  ['canAffordHitAndPivot', 'hitAndPivot'],
];

export const HEAVYWEIGHT_SURCHARGE = 10;

/** The energy the fighter needs for an action, after its efficiency perks and the heavyweight surcharge. */
export function getEnergyNeeded(fighter: Boxer, id: ActionId | 'move', rule: Rule): number {
  const cost = id === 'move' ? actionTable.movement.movePerHex.energy : actionTable.actions[id].energy;
  if (rule === 'plain') return cost;
  const surcharge = Array.isArray(fighter.trainingPerks) && fighter.trainingPerks.includes('heavyweight') ? HEAVYWEIGHT_SURCHARGE : 0;
  const saving = rule === 'efficient' ? getEfficiencySaving(fighter, id) : 0;
  return cost - saving + surcharge;
}

export function computeCanAffordActions(getFighter: () => Boxer): AffordableActions {
  const out = {} as AffordableActions;
  for (const [field, id] of RULES) {
    const fighter = getFighter();
    out[field] = !!fighter && fighter.energy >= getEnergyNeeded(fighter, id, id === 'move' ? 'plain' : actionRegistry[id].energyRule);
  }
  return out;
}
