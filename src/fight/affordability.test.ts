/*
 * Checks which actions a fighter's energy allows once efficiency perks and the heavyweight
 * surcharge are counted. Each case builds a fighter from an energy value and a perk list, runs it
 * through computeCanAffordActions and compares the resulting flags. Several cases sit just below a
 * limit, where one point of energy decides.
 */
import { describe, expect, it } from 'vitest';
import { blueFighter } from '../../test/fightHarness';
import { computeCanAffordActions } from './affordability';
import type { AffordableActions } from './fightTypes';

const afford = (energy: number, trainingPerks: string[] = []) => computeCanAffordActions(() => blueFighter({ energy, trainingPerks }));
/**
 * Keeps the record's own key order, so the exact list expected at 0 energy also depends on the
 * order of AFFORD_FIELDS.
 */
const allowed = (a: AffordableActions) => (Object.keys(a) as (keyof AffordableActions)[]).filter((k) => a[k]);

describe('action affordability', () => {
  it('at 0 energy a fighter can only move, clinch and set a counter trap', () => {
    expect(allowed(afford(0))).toEqual(['canAffordMove', 'canAffordCounter', 'canAffordClinch']);
  });

  it.each([
    ['a heavyweight at 20 cannot guard but can clinch', 20, ['heavyweight'], { canAffordGuard: false, canAffordClinch: true }],
    ['hook efficiency at 20 affords a gazelle punch and a hook', 20, ['hook_efficiency'], { canAffordGazellePunch: true, canAffordHook: true }],
    ['with heavyweight as well it does not', 22, ['hook_efficiency', 'heavyweight'], { canAffordGazellePunch: false, canAffordHook: false }],
    ['knockout efficiency needs 40', 40, ['koPunch_efficiency'], { canAffordKoPunch: true }],
    ['knockout efficiency at 39', 39, ['koPunch_efficiency'], { canAffordKoPunch: false }],
    ['knockout efficiency with heavyweight needs 50', 49, ['koPunch_efficiency', 'heavyweight'], { canAffordKoPunch: false }],
    ['jab efficiency saves on hit and run', 10, ['jab_efficiency'], { canAffordHitAndRun: true, canAffordJab: true }],
    ['body shot efficiency saves on the liver shot', 25, ['bodyshot_efficiency'], { canAffordLiverShot: true }],
    ['pushes get no saving', 19, ['bulldoze_efficiency'], { canAffordPushForward: false, canAffordPushAway: true }],
  ])('%s', (_label, energy, perks, expected) => {
    // Only the listed flags are compared. The surcharge of 10 lifts the discounted knockout price
    // from 40 to 50, so 49 falls short.
    expect(afford(energy, perks)).toMatchObject(expected);
  });
});
