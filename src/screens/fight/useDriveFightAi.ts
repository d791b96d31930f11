/**
 * The computer player inside the fight controller: mounted with the engine, it plays the computer's
 * sides on every AI tick and hands out `hardAIMove` for the fight context (coach advice, developer buttons).
 */
import { useEffect, useMemo, useRef } from 'react';
import { GAME_CONTEXT_DEFAULTS, getGameContext, type GameContextValue } from '../../app/gameContext';
import type { FightEngine } from '../../fight/fightEngine';
import { attachFightAi, fightAiMembersOf, gameStateForFight } from '../../ai/engineFightAi';
import { createFightAiDriver } from '../../ai/fightAiDriver';
import { afterNextPaint } from '../../platform/time';

/** The host's state, or none where the game state is the defaults. */
function hostOf(game: GameContextValue): GameContextValue | undefined {
  return game === GAME_CONTEXT_DEFAULTS ? undefined : game;
}

export function useDriveFightAi(engine: FightEngine): { hardAIMove: (isTest?: boolean) => Promise<string | undefined> } {
  const game = getGameContext();
  const gameRef = useRef(game);
  gameRef.current = game;
  const driver = useMemo(
    () => createFightAiDriver(() => fightAiMembersOf(engine), () => gameStateForFight(hostOf(gameRef.current), engine)),
    [engine],
  );
  useEffect(() => {
    // On screen the computer thinks about its next move once the end of the last one has been painted.
    const attached = attachFightAi(engine, () => gameStateForFight(hostOf(gameRef.current), engine), driver, afterNextPaint);
    return attached.detach;
  }, [engine, driver]);
  return { hardAIMove: driver.hardAIMove };
}

