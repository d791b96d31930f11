import { SORE_INJURIES } from '../constants/injuries';
import type { Boxer } from '../rules/boxerTypes';
import { copyLegend, legendRoster } from './legends';

/** Legend positions (counting from 1) of the two fighters the title screens show. */
export const MENU_FIGHTER_POSITION = 59;
export const GUARD_FIGHTER_POSITION = 44;

export interface TitleFighters {
  /** Blue corner, body picture 8, black eyes. */
  menuFighter: Boxer;
  /** Blue corner, wearing the four sore injuries. */
  guardFighter: Boxer;
}

/** Fresh copies each call, so a title screen never changes the shared legends. Loaded with the title screen, not before. */
export function buildTitleFighters(): TitleFighters {
  const menu = copyLegend(legendRoster[MENU_FIGHTER_POSITION - 1]);
  const guard = copyLegend(legendRoster[GUARD_FIGHTER_POSITION - 1]);
  return {
    menuFighter: { ...menu, code: 'bb', bodyIndex: 8, eyeColor: 'black' },
    guardFighter: { ...guard, code: 'bb', healthObjects: SORE_INJURIES.map((i) => ({ ...i })) },
  };
}
