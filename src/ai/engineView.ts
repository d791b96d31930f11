/**
 * What the computer opponent reads of a running fight, written as the smallest shapes the engine's own
 * records satisfy. The AI never changes any of them; it acts only through the engine's operations.
 */
import type { ActionDefinition } from '../constants/actionTable';
import type { Boxer } from '../rules/boxerTypes';
import type { ActionLogEntry, AffordableActions, RingPositions } from '../fight/fightTypes';

/** One finished action of the fight, as the engine logs it. */
export type AiLogEntry = Pick<ActionLogEntry, 'boxerCode' | 'actionTaken'> & Partial<Pick<ActionLogEntry, 'isMiss' | 'isCountered'>>;

/** The part of the running fight record the AI reads. */
export interface AiFightSave {
  challenger: Boxer;
  challengee: Boxer;
  actionLog: readonly AiLogEntry[];
  turnCode: string;
  turnCodeSubTurn: number;
  round?: number;
  roundTime?: number;
  isFightOver?: boolean;
  isCornerStoolMode?: boolean;
}

/** Where the two fighters stand relative to each other and the ropes. */
export type AiRingPositions = Pick<
  RingPositions,
  'distanceFromTarget' | 'isCloseRange' | 'isLongRange' | 'isInPunchRange' | 'canRetreat' | 'canPushBack'
>;

/** One flag per action: the fighter on turn has the energy for it. */
export type AiAffordableActions = Omit<AffordableActions, 'canAffordCounter'>;

/** The numbers of one punch for the fighter on turn at the current positions; 0 hit and damage out of reach. */
export interface AiPunchChance {
  hit: number;
  damage: number;
}

export type AiGetPunchChance = (action: ActionDefinition, ignoreGuard?: boolean) => AiPunchChance;
