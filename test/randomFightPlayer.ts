/** A computer player for tests and benchmarks that tries every action of the game, legal or not. */
import { actionTable } from '../src/constants/actionTable';
import { basicPunches } from '../src/constants/keyLists';
import type { FightEngine } from '../src/fight/fightEngine';
import { createBoxer } from '../src/rules/boxer';
import type { Boxer } from '../src/fight/fightTypes';
import { BLUE_CORNER_START, RED_CORNER_START } from '../src/rules/boxerHelpers';
import { gymGearIds } from '../src/constants/strategies';
import { pickRandom, rollChance } from '../src/rules/rolls';
import { leaveCorner, makeFightSave } from './fightHarness';

/**
 * Punch choices double as keys of this table, so playOneAction can hand throwPunch the action
 * entry instead of its name.
 */
const A = actionTable.actions;

/** Every operation a screen or the computer player can start. */
const ALL_ACTIONS = [
  'jab', 'straight', 'hook', 'uppercut', 'bodyshot', 'splitGuard', 'koArtistPunch', 'feint', 'bulldoze', 'shove', 'clinch',
  'guard', 'dropGuard', 'recoverRest', 'trap', 'checkHook', 'counterShoveClinchBulldoze', 'counterSplitKoFeint', 'clearRocked',
  'clearFeinted', 'hitAndRun', 'hitAndPivot', 'gazellePunch', 'liverShot', 'moveTowardsOpponent', 'moveAwayFromOpponent',
  'circleOpponent', 'consumeMedkit',
] as const;
/**
 * Derived from the list, so a name added there joins the union, and playOneAction must then be
 * able to dispatch it.
 */
type Choice = (typeof ALL_ACTIONS)[number];

/** Mostly actions the fighter could take; one pick in five is anything, so the engine's refusals are exercised too. */
function chooseAction(engine: FightEngine): Choice {
  if (rollChance(20)) return pickRandom(ALL_ACTIONS) as Choice;
  const me = engine.core.getCurrentTurnBoxer();
  // Rocked is tested before feinted, so a fighter in both states tries to clear rocked first.
  if (me.isRocked) return 'clearRocked';
  if (me.isFeinted) return 'clearFeinted';
  const rp = engine.getRingPositions();
  const can = engine.getCanAffordActions();
  // These two and the four counters pushed at the end carry no condition, so the pick has at least
  // six entries.
  const options: Choice[] = ['moveTowardsOpponent', 'recoverRest'];
  if (rp.isCloseRange) options.push('circleOpponent', 'clinch', 'uppercut', 'hook');
  // Two jab entries give it twice the slots of a straight. If this is the only condition that
  // holds, the list has 12 entries, two of them jabs. Jab affordability gates the whole group.
  if (rp.isInPunchRange && can.canAffordJab) options.push('jab', 'jab', 'straight', 'bodyshot', 'feint', 'splitGuard');
  if (rp.canPushBack && can.canAffordPushAway) options.push('shove', 'bulldoze');
  if (rp.canRetreat) options.push('moveAwayFromOpponent', 'hitAndRun');
  if (rp.isLongRange) options.push('gazellePunch');
  if (rp.isCloseRange) options.push('liverShot', 'hitAndPivot', 'koArtistPunch');
  // A guard already at guard100 is not offered again.
  if (can.canAffordGuard && me.guard < me.guard100) options.push('guard');
  options.push('trap', 'checkHook', 'counterShoveClinchBulldoze', 'counterSplitKoFeint');
  return pickRandom(options) as Choice;
}

/**
 * Tries one action for the boxer whose turn it is. The action's own result is not read, so the
 * choice comes back even when the engine refuses it.
 */
export async function playOneAction(engine: FightEngine): Promise<Choice> {
  const choice = chooseAction(engine);
  const act = engine.actions;
  const me = engine.core.getCurrentTurnBoxer();
  switch (choice) {
    case 'jab':
    case 'straight':
    case 'hook':
    case 'uppercut':
    case 'bodyshot':
      await act.throwPunch(A[choice]);
      break;
    case 'trap':
      // The trap holds a single punch, with jab as the fallback when the pick yields nothing.
      await act.setCounterTrapAndRest(me.code, [pickRandom(basicPunches) ?? 'jab']);
      break;
    case 'dropGuard':
      await act.dropGuard();
      break;
    case 'consumeMedkit':
      await engine.medkit.consumeMedkit();
      break;
    case 'moveTowardsOpponent':
    case 'moveAwayFromOpponent':
    case 'circleOpponent':
      await engine.movement[choice]();
      break;
    default:
      // The remaining names are methods of engine.actions called without arguments; a new action
      // that needs an argument or lives elsewhere needs its own case.
      await act[choice]();
  }
  return choice;
}

/** Plays the fight to its end, passing every corner phase; returns the number of actions tried. */
export async function playWholeFight(engine: FightEngine, onStep?: (choice: Choice) => void, maxSteps = 4000): Promise<number> {
  let steps = 0;
  // The cap ends the loop for a fight that has not finished; 4000 tried actions is the default.
  while (!engine.refs.isFightOverRef.current && steps < maxSteps) {
    if (engine.refs.isCornerStoolModeRef.current) {
      await leaveCorner(engine);
      // Leaving the corner adds no step, and the fight-over flag is read again before the next
      // action.
      continue;
    }
    const choice = await playOneAction(engine);
    steps += 1;
    // Runs after the action has been awaited, so the callback sees the engine state that the
    // action left.
    onStep?.(choice);
  }
  return steps;
}

/** A generated boxer in its corner, sometimes carrying a strategy. */
export function randomCornerFighter(corner: 'bb' | 'rb'): Boxer {
  const boxer = createBoxer({ code: corner }) as Boxer;
  const start = corner === 'bb' ? BLUE_CORNER_START : RED_CORNER_START;
  // Order matters: the corner's start values override generated fields of the same name, and
  // counterTrap is a new array for each fighter.
  return {
    ...boxer,
    ...start,
    counterTrap: [],
    gymEquipment: rollChance(60) ? (pickRandom(gymGearIds) ?? '') : '',
  };
}

export function randomFightSave() {
  return makeFightSave({ challenger: randomCornerFighter('bb'), challengee: randomCornerFighter('rb') });
}
