/**
 * The computer player inside the fight controller: mounted with the engine, it plays the computer's
 * sides on every AI tick and hands out `hardAIMove` for the fight context (coach advice, developer buttons).
 */
import { useEffect, useMemo } from 'react';
import type { GameContextValue } from '../../app/gameContext';
import type { FightEngine } from '../../fight/fightEngine';
import { attachFightAi, fightAiMembersOf, gameStateForFight } from '../../ai/engineFightAi';
import { createFightAiDriver } from '../../ai/fightAiDriver';
import { afterNextPaint } from '../../platform/time';

/** `readHost` gives the game host's latest state, or none outside a host; it must stay the same for the engine's life. */
export function useDriveFightAi(
  engine: FightEngine,
  readHost: () => GameContextValue | undefined,
): { hardAIMove: (isTest?: boolean) => Promise<string | undefined> } {
  const { driver, readState } = useMemo(() => {
    const read = () => gameStateForFight(readHost(), engine);
    return { driver: createFightAiDriver(() => fightAiMembersOf(engine), read), readState: read };
  }, [engine, readHost]);
  useEffect(() => {
    // On screen the computer thinks about its next move once the end of the last one has been painted.
    const attached = attachFightAi(engine, readState, driver, afterNextPaint);
    return attached.detach;
  }, [engine, driver, readState]);
  return { hardAIMove: driver.hardAIMove };
}

