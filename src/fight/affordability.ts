/** Which actions the fighter's energy allows; the actions charge their energy when they run. */
import { actionTable, type ActionId } from '../constants/actionTable';
import { getEfficiencySaving } from '../rules/boxerStats';
import type { AffordableActions, Boxer } from './fightTypes';

type Rule = 'efficient' | 'surcharged' | 'plain';

const RULES: readonly [keyof AffordableActions, ActionId | 'move', Rule][] = [
  ['canAffordMove', 'move', 'plain'],
  ['canAffordGuard', 'guard', 'surcharged'],
  ['canAffordJab', 'jab', 'efficient'],
  ['canAffordStraight', 'straight', 'efficient'],
  ['canAffordHook', 'hook', 'efficient'],
  ['canAffordBodyShot', 'bodyshot', 'efficient'],
  ['canAffordUppercut', 'uppercut', 'efficient'],
  ['canAffordCounter', 'setCounterTrapAndRest', 'plain'],
  ['canAffordPushForward', 'bulldoze', 'surcharged'],
  ['canAffordPushAway', 'shove', 'surcharged'],
  ['canAffordClinch', 'clinch', 'plain'],
  ['canAffordSplitGuard', 'splitGuard', 'efficient'],
  ['canAffordFeint', 'feint', 'efficient'],
  ['canAffordKoPunch', 'koPunch', 'efficient'],
  ['canAffordGazellePunch', 'gazellePunch', 'efficient'],
  ['canAffordHitAndRun', 'hitAndRun', 'efficient'],
  ['canAffordLiverShot', 'liverShot', 'efficient'],
  ['canAffordHitAndPivot', 'hitAndPivot', 'efficient'],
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
  for (const [field, id, rule] of RULES) {
    const fighter = getFighter();
    out[field] = !!fighter && fighter.energy >= getEnergyNeeded(fighter, id, rule);
  }
  return out;
}
