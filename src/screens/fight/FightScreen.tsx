/** Shows one fight: works out its kind, starts the crowd, and mounts the controller around the layout. */
import { useEffect, useMemo, useRef, useState } from 'react';
import { GameContext, getGameContext, isSameGameBesidesFightSave, type GameContextValue } from '../../career/gameContext';
import { requestStoryEvent } from '../../career/storyEventSeam';
import { COACH_ADVICE_KEY } from '../../constants/storageKeys';
import { getFightKind } from '../../fight/fightClock';
import { isOffCareerFight } from '../../career/simFights';
import { FightController } from '../../fight/FightController';
import type { FightServices } from '../../fight/fightServices';
import type { Boxer, FightSave } from '../../fight/fightTypes';
import { useRouteNavigators } from '../../app/navigation';
import { useLoopingSoundtrack } from '../../interface/sound/ambience';
import { arenaAmbienceTracks } from '../../constants/soundNames';
import { removeItem } from '../../platform/storage';
import { FightLayout } from './FightLayout';
import { RingPatternHost } from './ring/RingView';

export interface FightScreenProps {
  /** Only the record given at the first showing counts for the life of the screen. */
  fightSaveGameData: FightSave;
  isLoadingScreen?: boolean;
  isLocalVsFight?: boolean;
  isPlayingRed?: boolean;
  maxRounds?: number;
  prizePurse?: number;
  /** The tournament's: called with the winner when the player leaves a finished bout. */
  onFightOver?: (winner: Boxer | undefined) => void;
}

/** The global state as the fight screen sees it: the running fight's own stores do not redraw the screen again. */
function useSteadyGame(game: GameContextValue): GameContextValue {
  const kept = useRef(game);
  if (!isSameGameBesidesFightSave(kept.current, game)) kept.current = game;
  return kept.current;
}

export function FightScreen({
  fightSaveGameData,
  isLoadingScreen = false,
  isLocalVsFight = false,
  isPlayingRed,
  maxRounds = 12,
  prizePurse = 0,
  onFightOver,
}: FightScreenProps) {
  const game = useSteadyGame(getGameContext());
  const { isMuteSfx } = game;
  const { manageNavTo, perksNavTo } = useRouteNavigators();
  const [kept] = useState(() => fightSaveGameData);
  const kind = useMemo(() => getFightKind(kept, isLocalVsFight), [kept, isLocalVsFight]);
  const [services] = useState<Partial<FightServices>>(() => ({ manageNavTo, perksNavTo }));

  useLoopingSoundtrack({ track: arenaAmbienceTracks, isMuteSfx });

  // No day passes while a fight is on screen: a stored career fight holds the clock already, and a simulated,
  // sparring or tournament fight is held here, so the world's days never run under the fighters' copies.
  useEffect(() => game.holdDayClock(), []); // eslint-disable-line react-hooks/exhaustive-deps -- held once for the life of the fight screen

  useEffect(() => {
    // No coach's advice of an earlier fight survives into this one.
    removeItem(COACH_ADVICE_KEY);
    if (!kind.isSimFight) requestStoryEvent('fightLoaded', { boxer: kept.challenger });
    return () => {
      removeItem(COACH_ADVICE_KEY);
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once per fight shown: the kept record never changes

  // The same drawing while nothing it shows has changed: the running fight's own stores change the game state.
  const isSimFightOrSpar = kind.isSimFightOrSpar || (isLocalVsFight && isOffCareerFight(kept));
  return useMemo(
    () => (
      <GameContext.Provider value={game}>
        {/* Outside the controller: a change of the fight never has to look through the hundreds of still patterns. */}
        <RingPatternHost>
          <FightController
            fightSaveGameData={kept}
            isLoadingScreen={isLoadingScreen}
            isLocalVsFight={isLocalVsFight}
            isPlayingRed={isPlayingRed}
            maxRounds={maxRounds}
            prizePurse={prizePurse}
            // A two-player fight of simulated fighters is neither kind, yet must stay out of the career's store and record too.
            isSimFightOrSpar={isSimFightOrSpar}
            onFightOver={onFightOver}
            services={services}
          >
            <FightLayout />
          </FightController>
        </RingPatternHost>
      </GameContext.Provider>
    ),
    [game, kept, isLoadingScreen, isLocalVsFight, isPlayingRed, maxRounds, prizePurse, isSimFightOrSpar, onFightOver, services],
  );
}
