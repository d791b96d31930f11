/**
 * The computer player inside the fight controller: mounted with the engine, it plays the computer's
 * sides on every AI tick and hands out `hardAIMove` for the fight context (coach advice, developer buttons).
 */
import { useEffect, useMemo, useRef } from 'react';
import { GAME_CONTEXT_DEFAULTS, getGameContext, type GameContextValue } from '../career/gameContext';
import type { FightEngine } from '../fight/fightEngine';
import { aiSettingsOf, attachFightAi, fightAiMembersOf, ownGameState } from './engineFightAi';
import { createFightAiDriver, type AiGameState } from './fightAiDriver';
import { afterNextPaint } from '../platform/time';

/**
 * The game state a decision reads. The fight is always the engine's own record: the game state's stored
 * fight is the career fight, which is not the one running during a simulated, sparring or tournament bout.
 */
export function gameStateForFight(game: GameContextValue, engine: FightEngine): AiGameState {
  if (game === GAME_CONTEXT_DEFAULTS) return ownGameState(engine);
  return {
    fightSaveGameData: engine.core.getCurrentSaveState(),
    gameMods: game.gameMods,
    storedSettings: aiSettingsOf(engine),
    unlockedGymGear: game.gameQuestState?.unlockedGymGear ?? [],
  };
}

export function useDriveFightAi(engine: FightEngine): { hardAIMove: (isTest?: boolean) => Promise<string | undefined> } {
  const game = getGameContext();
  const gameRef = useRef(game);
  gameRef.current = game;
  const driver = useMemo(
    () => createFightAiDriver(() => fightAiMembersOf(engine), () => gameStateForFight(gameRef.current, engine)),
    [engine],
  );
  useEffect(() => {
    // On screen the computer thinks about its next move once the end of the last one has been painted.
    const attached = attachFightAi(engine, () => gameStateForFight(gameRef.current, engine), driver, afterNextPaint);
    return attached.detach;
  }, [engine, driver]);
  return { hardAIMove: driver.hardAIMove };
}

/** The controller's computer player under its engine-side name. */
export const driveFightAi = useDriveFightAi;
