/** Which actions the fighter's energy allows; the actions charge their energy when they run. */
import { actionRegistry, actionTable, type ActionId, type EnergyRule } from '../constants/actionTable';
import { getEfficiencySaving } from '../rules/boxerStats';
import type { AffordableActions, Boxer } from './fightTypes';

type Rule = EnergyRule;

/** The field of the affordability record that answers for each action; the price rule is the action's own. */
export const AFFORD_FIELDS: Readonly<Record<Exclude<ActionId, 'rest'> | 'move', keyof AffordableActions>> = Object.freeze({
  move: 'canAffordMove',
  guard: 'canAffordGuard',
  jab: 'canAffordJab',
  straight: 'canAffordStraight',
  hook: 'canAffordHook',
  bodyshot: 'canAffordBodyShot',
  uppercut: 'canAffordUppercut',
  setCounterTrapAndRest: 'canAffordCounter',
  bulldoze: 'canAffordPushForward',
  shove: 'canAffordPushAway',
  clinch: 'canAffordClinch',
  splitGuard: 'canAffordSplitGuard',
  feint: 'canAffordFeint',
  koPunch: 'canAffordKoPunch',
  gazellePunch: 'canAffordGazellePunch',
  hitAndRun: 'canAffordHitAndRun',
  liverShot: 'canAffordLiverShot',
  hitAndPivot: 'canAffordHitAndPivot',
});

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
  for (const [id, field] of Object.entries(AFFORD_FIELDS) as [keyof typeof AFFORD_FIELDS, keyof AffordableActions][]) {
    const fighter = getFighter();
    out[field] = !!fighter && fighter.energy >= getEnergyNeeded(fighter, id, id === 'move' ? 'plain' : actionRegistry[id].energyRule);
  }
  return out;
}
