/**
 * What the fight actions need of the engine around them: the live refs, the mutators, the log and the turn
 * flow. The controller hands over one record of this shape; tests hand over a recording fake.
 */
import type { GameMods } from '../../career/gameMods';
import type { ChanceLine } from '../../rules/boxerHelpers';
import type { Boxer, CornerCode, Injury } from '../../rules/boxerTypes';
import type { Hex } from '../hex';

/** One finished action of a fight. */
export interface ActionLogEntry {
  actionTaken: string;
  boxerCode: CornerCode | string;
  round: number;
  timeLeftRef: number;
  isMiss: boolean;
  isCauseInjury: boolean;
  isCountered: boolean;
  isCircled: boolean;
  isHitGuard: boolean;
  damageThruGuard: number;
  localizedActionName: string;
}

/** The ring-position fields the actions and the punch chance read. */
export interface ActionRingPositions {
  distanceFromTarget: number;
  isInPunchRange: boolean;
  isCloseRange: boolean;
  isLongRange: boolean;
  isCurrentTurnBoxerOnTheRopes: boolean;
  isOtherGuyOnTheRopes: boolean;
  isBlueCornered: boolean;
  isRedCornered: boolean;
  canPushBack: boolean;
  canRetreat: boolean;
}

export interface Ref<T> {
  current: T;
}

export interface EndTurnArgs {
  isOtherGuyDeadFromInjury: boolean;
  isCurrentTurnBoxerDeadFromInjury: boolean;
  actionTakenItem: ActionLogEntry;
}

export interface AttemptArgs {
  currentBoxer: Boxer;
  otherGuy: Boxer;
  actionKey: string;
  energyCost: number;
}

export interface FightOps {
  challengerRef: Ref<Boxer>;
  challengeeRef: Ref<Boxer>;
  roundRef: Ref<number>;
  timeLeftRef: Ref<number>;
  turnCodeRef: Ref<string>;
  isFightOverRef: Ref<boolean>;
  fightLogRef: Ref<string[]>;
  isProcessingMoveThenPunchRef: Ref<boolean>;

  /** The settings and the strategy levels, read once when the controller draws. */
  gameMods: GameMods;
  unlockedGymGear: readonly string[];
  /** The ring positions and the newest action-log entry as they stood when the action began. */
  getRingPositions(): ActionRingPositions;
  getLastAction(): ActionLogEntry | undefined;

  getCurrentTurnBoxer(): Boxer;
  getOtherGuy(): Boxer;
  animateBlue(name: string): void;
  animateRed(name: string): void;

  drainEn(code: string, amount: number): void;
  gainEn(code: string, amount: number): void;
  drainGuard(code: string, amount: number): void;
  gainGuard(code: string, amount: number): void;
  drainHp(code: string, amount: number): void;
  setRockedBoxer(code: string): void;
  clearCounterTrap(code: string): void;
  addToCounterTraps(code: string, keys: readonly string[]): void;

  notify(text: string): Promise<unknown>;
  notifyChance(line: ChanceLine): Promise<unknown>;
  flashHexCurrentTurn(fill: string): Promise<unknown>;
  flashHexOtherGuy(fill: string): Promise<unknown>;
  playFileSound(name: string): Promise<unknown>;

  startProcessingAction(name?: string): void;
  stopProcessingAction(): void;
  advanceAiTick(immediate: boolean, reason: string): void;
  _endCurrentCharTurn(args: EndTurnArgs): Promise<unknown>;

  /** The common start of bulldoze, shove, feint and clinch; true when the attempt walks into a trap. */
  attemptAction(args: AttemptArgs): Promise<boolean>;
  /** Empties the counterer's trap unless it wears the counter-puncher strategy. */
  clearCountererTrap(): void;
  formatInjuryLine(args: { genInjury: Injury; name: string }): string;
  /** One step of the turn fighter; ends the action unless a punch follows. */
  moveActorTo(tile: Hex, isPunchFollow?: boolean): Promise<unknown>;
}
