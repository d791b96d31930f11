/**
 * The records the engine builds its action families over. They sit beside the engine's parts, below both
 * the engine and the families, so the engine imports its actions and no action imports the engine; the
 * parts themselves import only the fight's plain records, never this module.
 */
import type { GameMods } from '../career/gameMods';
import type { ActionDefinition } from '../constants/actionTable';
import type { FightCore, FightRefs } from './fightCore';
import type { FightLogStore } from './fightLog';
import type { FighterMutators } from './fighterMutators';
import type { Injury } from '../rules/boxerTypes';
import type { ActionLogEntry, Boxer, RingPositions } from './fightTypes';
import type { Hex as Tile, RingTileTests } from './hex';
import type { PunchChance } from './punchChance';
import type { TurnFlow } from './turnFlow';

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
