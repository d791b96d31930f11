/** A part of the fight screen that is hidden for a phase of the fight but stays mounted. */
import { Activity, type ReactNode } from 'react';
import { FrozenFightContext } from '../../fight/FightController';

/**
 * Kept mounted but hidden while not shown: the ring in the corner phase and the corner screen during a round.
 * Building the ring's nearly two thousand elements again at every round's start, and tearing them down at its end,
 * cost several frames each time; while hidden it is not drawn at all.
 */
export function KeptWhileHidden({ isShown, children }: { isShown: boolean; children: ReactNode }) {
  return (
    <Activity mode={isShown ? 'visible' : 'hidden'}>
      <FrozenFightContext isFrozen={!isShown}>{children}</FrozenFightContext>
    </Activity>
  );
}
