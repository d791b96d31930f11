/** The records of a running fight. Plain data: a fight is stored as JSON after every action. */
import type { GameMods } from '../career/gameMods';
import type { ActionDefinition } from '../constants/actionTable';
import type { Boxer, CornerCode, Injury } from '../rules/boxerTypes';
import type { FightCore, FightRefs } from './fightCore';
import type { PendingCareerWrite } from './fightServices';
import type { FightLogStore } from './fightLog';
import type { FighterMutators } from './fighterMutators';
import type { Hex as Tile, RingTileTests } from './hex';
import type { PunchChance } from './punchChance';
import type { TurnFlow } from './turnFlow';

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

/*
 * The records the engine builds its action families over. They sit here, below both the engine and the
 * families, so the engine imports its actions and no action imports the engine.
 */

/** What an action saw when it began: a combined move prices its punch before its own step. */
export interface ActionSnapshot {
  ringPositions: RingPositions;
  lastAction: ActionLogEntry | undefined;
}

export interface MovementOps {
  moveActorTo(tile: Tile, isPunchFollow?: boolean): Promise<void>;
  moveTowardsOpponent(isPunchFollow?: boolean): Promise<void>;
  moveAwayFromOpponent(isPunchFollow?: boolean): Promise<void>;
  circleOpponent(isPunchFollow?: boolean): Promise<void>;
  startPathing(): void;
  tryMove(args: { pathEnd: Tile }): Promise<void>;
  cancelPath(): void;
  clearMovementPath(): void;
}

export interface MedkitOps {
  consumeMedkit(): Promise<void>;
}

/** The record the punch and non-punch families are built over. */
export interface FightOps {
  challengerRef: FightRefs['challengerRef'];
  challengeeRef: FightRefs['challengeeRef'];
  roundRef: FightRefs['roundRef'];
  timeLeftRef: FightRefs['timeLeftRef'];
  turnCodeRef: FightRefs['turnCodeRef'];
  isFightOverRef: FightRefs['isFightOverRef'];
  fightLogRef: FightRefs['fightLogRef'];
  isProcessingMoveThenPunchRef: FightRefs['isProcessingMoveThenPunchRef'];
  readonly gameMods: GameMods;
  readonly unlockedGymGear: readonly string[];
  getRingPositions(): RingPositions;
  getLastAction(): ActionLogEntry | undefined;
  getCurrentTurnBoxer(): Boxer;
  getOtherGuy(): Boxer;
  animateBlue(name: string): void;
  animateRed(name: string): void;
  drainEn: FighterMutators['drainEn'];
  gainEn: FighterMutators['gainEn'];
  drainGuard: FighterMutators['drainGuard'];
  gainGuard: FighterMutators['gainGuard'];
  setGuard: FighterMutators['setGuard'];
  drainHp: FighterMutators['drainHp'];
  gainHp: FighterMutators['gainHp'];
  setRockedBoxer: FighterMutators['setRockedBoxer'];
  clearRockedBoxer: FighterMutators['clearRockedBoxer'];
  clearCounterTrap: FighterMutators['clearCounterTrap'];
  addToCounterTraps: FighterMutators['addToCounterTraps'];
  addRingBlood: FighterMutators['addRingBlood'];
  notify: FightLogStore['notify'];
  notifyChance: FightLogStore['notifyChance'];
  flashHexCurrentTurn: FightLogStore['flashHexCurrentTurn'];
  flashHexOtherGuy: FightLogStore['flashHexOtherGuy'];
  pushRawLine: FightLogStore['pushRawLine'];
  playFileSound(name: string): Promise<unknown>;
  playOneOf(names: readonly string[]): Promise<void>;
  startProcessingAction(name?: string): void;
  stopProcessingAction(): void;
  advanceAiTick(immediate: boolean, reason: string): Promise<void>;
  runGuarded: FightCore['runGuarded'];
  releaseWithoutAction(): void;
  _endCurrentCharTurn: TurnFlow['_endCurrentCharTurn'];
  endFight: TurnFlow['endFight'];
  /** The common start of bulldoze, shove, feint and clinch; true when it walks into the opponent's trap. */
  attemptAction(args: { currentBoxer: Boxer; otherGuy: Boxer; actionKey: string; energyCost: number }): Promise<boolean>;
  clearCountererTrap(): void;
  formatInjuryLine(args: { genInjury: Injury; name: string }): string;
  moveActorTo: MovementOps['moveActorTo'];
  moveTowardsOpponent: MovementOps['moveTowardsOpponent'];
  moveAwayFromOpponent: MovementOps['moveAwayFromOpponent'];
  circleOpponent: MovementOps['circleOpponent'];
  getPunchChance(punchAction: ActionDefinition, ignoreGuard?: boolean): PunchChance;
}

export interface EngineParts {
  core: FightCore;
  log: FightLogStore;
  mutators: FighterMutators;
  turnFlow: TurnFlow;
  tiles: RingTileTests;
  /** The ring positions as they stood when the running action began (now, between actions). */
  getRingPositions(): RingPositions;
  /** The newest action-log entry as it stood when the running action began. */
  getLastAction(): ActionLogEntry | undefined;
  /** The fight's `ops.playOneOf`: one sound of the list, picked at random, awaited; a failing sound is logged. */
  playOneOf(names: readonly string[]): Promise<void>;
  /** An action that could not be carried out: release the flag, and wake the computer player in any case. */
  releaseWithoutAction(): void;
}

/** What a family gets: the parts, and the shared operations record of the fight. */
export interface FamilyParts extends EngineParts {
  ops: FightOps;
}

/** Builds one family of fight operations over the engine. */
export type ActionFamily<Ops extends object = object> = (parts: FamilyParts) => Ops;
