/** How the fight screen's pieces reach the running fight and the screen rule. */
import { getGameContext } from '../../career/gameContext';
import { useFightContext, useRunningFight } from '../../fight/FightController';
import type { Boxer } from '../../fight/fightTypes';
import { getFightLayoutFor, type FightLayoutInfo } from './fightLayoutInfo';

export { useFightContext, useRunningFight };

/** Inside a running fight only. */
export function useFightLayout(): FightLayoutInfo {
  const { screen } = getGameContext();
  const { isCornerStoolModeRef, isFightOverRef, tabPanel, dimensions } = useFightContext();
  return getFightLayoutFor({
    screen,
    isCornerStoolMode: !!isCornerStoolModeRef?.current,
    isFightOver: !!isFightOverRef?.current,
    tabPanel: tabPanel ?? 2,
    dimensions,
  });
}

/** Blue and red as they stand now, whoever is on turn. */
export function useBlueAndRed(): { blue: Boxer | undefined; red: Boxer | undefined } {
  const { getCurrentTurnBoxer, getOtherGuy } = useRunningFight();
  const turn = getCurrentTurnBoxer();
  const other = getOtherGuy();
  return {
    blue: turn?.code === 'bb' ? turn : other,
    red: turn?.code === 'rb' ? turn : other,
  };
}
