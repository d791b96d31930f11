/** A step and a punch in one action: hit and run, hit and pivot, the gazelle punch; and the liver shot. */
import { actionTable } from '../../constants/actionTable';
import type { ActionKit } from './actionKit';
import type { providePunchActions } from './punch';

type ThrowPunch = ReturnType<typeof providePunchActions>['throwPunch'];

export function provideCombinedMoves(kit: ActionKit, throwPunch: ThrowPunch) {
  const { ops } = kit;
  const A = actionTable.actions;
  const flag = ops.isProcessingMoveThenPunchRef;

  /** The punch is priced, and its range judged, as things stood before the step. */
  const refusedBeforeStep = (skill: 'hitAndRun' | 'hitAndPivot' | 'gazellePunch', at = kit.snapshot()) => kit.refusedPunch(skill, skill, at);

  /**
   * The flag keeps the computer from starting an action between the step and the punch. It goes as the
   * punch starts: the punch holds the action until its end, and that end frees the action and ticks at
   * once at game speed 0, so a flag still up then would leave the computer nothing to wake it.
   */
  async function stepThenPunch(step: () => Promise<void>, punch: () => Promise<void>): Promise<void> {
    flag.current = true;
    try {
      await step();
    } finally {
      flag.current = false;
    }
    await punch();
  }

  async function hitAndRun(): Promise<void> {
    const at = kit.snapshot();
    if (refusedBeforeStep('hitAndRun', at)) return;
    // Thrown from long range the punch comes out of reach of any counter.
    await stepThenPunch(() => ops.moveAwayFromOpponent(true), () => throwPunch(A.hitAndRun, at.ringPositions.isLongRange, at));
  }

  async function hitAndPivot(): Promise<void> {
    const at = kit.snapshot();
    if (refusedBeforeStep('hitAndPivot', at)) return;
    await stepThenPunch(() => ops.circleOpponent(true), () => throwPunch(A.hitAndPivot, false, at));
  }

  async function gazellePunch(): Promise<void> {
    const at = kit.snapshot();
    if (refusedBeforeStep('gazellePunch', at)) return;
    const other = ops.getOtherGuy();
    if (Array.isArray(other.counterTrap) && other.counterTrap.includes('checkHook')) {
      // Into a check hook the step is a plain move: it ends the turn and no punch follows. The move holds
      // the action from its first line to its end, so no flag is needed around it.
      await ops.moveTowardsOpponent(false);
      return;
    }
    await stepThenPunch(() => ops.moveTowardsOpponent(true), () => throwPunch(A.gazellePunch, false, at));
  }

  const liverShot = () => throwPunch(A.liverShot);

  return { hitAndRun, hitAndPivot, gazellePunch, liverShot };
}
