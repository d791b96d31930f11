/** The records of a running fight. Plain data: a fight is stored as JSON after every action. */
import type { Boxer, CornerCode } from '../rules/boxerTypes';
import type { FightOutcome } from '../career/updateBoxerRecord';
import type { Hex as Tile } from './hex';

export type { Boxer, CornerCode } from '../rules/boxerTypes';
export type TurnCode = CornerCode | 'fightEnded';

/** One finished action of a fight. */
export interface ActionLogEntry {
  actionTaken: string;
  boxerCode: string;
  round: number;
  /** Seconds left when the action ended, before its 7 seconds were taken off. */
  timeLeftRef: number;
  isMiss: boolean;
  isCauseInjury: boolean;
  isCountered: boolean;
  isCircled: boolean;
  isHitGuard: boolean;
  damageThruGuard: number;
  localizedActionName: string;
}

/** An entry with the fields an action does not name at their plain values: a miss that hurt nobody. */
export function makeActionLogEntry(
  fields: Partial<ActionLogEntry> & Pick<ActionLogEntry, 'actionTaken' | 'boxerCode' | 'round' | 'timeLeftRef'>,
): ActionLogEntry {
  return {
    isMiss: true,
    isCauseInjury: false,
    isCountered: false,
    isCircled: false,
    isHitGuard: false,
    damageThruGuard: 0,
    localizedActionName: fields.actionTaken,
    ...fields,
  };
}

/** One fight in its current state; the stored running fight. */
export interface FightSave {
  _id: string;
  /** ISO text of the moment the record was built. */
  created: string;
  actionLog: ActionLogEntry[];
  bonusTile?: undefined;
  challengee: Boxer;
  challengeeDamTaken: number;
  /** Knockdowns scored BY the challengee. */
  challengeeKnockedDowns: number;
  challenger: Boxer;
  challengerDamTaken: number;
  /** Knockdowns scored BY the challenger. */
  challengerKnockedDowns: number;
  cornerTurn: CornerCode;
  /** Newest line first. */
  fightLog: string[];
  isCornerStoolMode: boolean;
  isFightOver: boolean;
  round: number;
  roundTime: number;
  turnCode: TurnCode;
  turnCodeSubTurn: number;
  arena: string;
  /** Written as 0 by the creators; the engine's own records leave it out. */
  updateCount?: number;
  /** Career writes of a finished fight that the store refused; run again on leaving so the result counts once. */
  pendingCareerWrites?: PendingCareerWrite[];
}

/** A shared cell the engine changes in place; screens read `.current`. */
export interface Ref<T> {
  current: T;
}

export type FightDecision =
  | { isDraw: true }
  | { decisionWinner: Boxer; decisionLoser: Boxer; isMurder: false; winner?: undefined; isDraw?: undefined }
  | { decisionWinner: Boxer; decisionLoser: Boxer; winner: Boxer | undefined; isMurder: boolean; isDraw?: undefined };

export interface RingPositions {
  distanceFromTarget: number;
  isInPunchRange: boolean;
  isCloseRange: boolean;
  isLongRange: boolean;
  isBlueOnRopes: boolean;
  isRedOnRopes: boolean;
  isCurrentTurnBoxerOnTheRopes: boolean;
  isOtherGuyOnTheRopes: boolean;
  isBlueInCorner: boolean;
  isRedInCorner: boolean;
  isOtherGuyInCorner: boolean;
  isBlueCornered: boolean;
  isRedCornered: boolean;
  isBlueCenterRing: boolean;
  isRedCenterRing: boolean;
  canPushBack: boolean;
  canRetreat: boolean;
}

export interface AffordableActions {
  canAffordMove: boolean;
  canAffordGuard: boolean;
  canAffordJab: boolean;
  canAffordStraight: boolean;
  canAffordHook: boolean;
  canAffordBodyShot: boolean;
  canAffordUppercut: boolean;
  canAffordCounter: boolean;
  canAffordPushForward: boolean;
  canAffordPushAway: boolean;
  canAffordClinch: boolean;
  canAffordSplitGuard: boolean;
  canAffordFeint: boolean;
  canAffordKoPunch: boolean;
  canAffordGazellePunch: boolean;
  canAffordHitAndRun: boolean;
  canAffordLiverShot: boolean;
  canAffordHitAndPivot: boolean;
}

/** A flash over a fighter's tile: an icon, an action, a counter, a perk or a count digit. */
export interface TileFlash extends Tile {
  fill: string;
}

/** A trash-talk bubble over a fighter. */
export interface TileText extends Tile {
  text: string;
  code: CornerCode;
}

export interface RingBloodSplatter extends Tile {
  v: number;
  rotate: number;
}

/** The player's tile choice: a start (the fighter on turn) while open. */
export interface MovementPath {
  start: (Tile & Partial<Boxer>) | '';
  end: Tile | '';
}

export interface ChanceLineRequest {
  msgString?: string;
  name: string;
  skillLog: string;
  hitChance: number;
  rolled: number;
}

/** What `_endCurrentCharTurn` is told about the finished action. */
export interface EndTurnRequest {
  isOtherGuyDeadFromInjury?: boolean;
  isCurrentTurnBoxerDeadFromInjury?: boolean;
  actionTakenItem: Partial<ActionLogEntry>;
}

export interface EndFightRequest {
  winner?: Boxer;
  loser?: Boxer;
  isDecision?: boolean;
  isDraw?: boolean;
  isForfeit?: boolean;
  isLoserDeadFromInjury?: boolean;
  reason: string;
}

/** One fighter's outcome for the record update of the career. */
export type FighterOutcome = Pick<FightOutcome, 'fighter' | 'isWin' | 'isLoss' | 'isDraw' | 'isKo' | 'isKilledOpponent'>;

/** One end-of-fight career write, kept in the stored fight when the store refused it. */
export type PendingCareerWrite =
  | { step: 'updateBoxerRecord'; outcome: FighterOutcome }
  | { step: 'incrementUserSaveField'; field: 'wins' | 'losses' | 'draws' }
  | { step: 'addGymCash'; amount: number }
  | { step: 'markBoxerDead'; boxer: Boxer }
  | { step: 'passLinealTitle'; fromId: string; toId: string };
