/**
 * What a running fight needs from the rest of the game, passed in so the engine runs in Node with
 * fakes and in the browser with the game state host's stores.
 */
import type { WriteResult } from '../platform/storage';
import type { UserSave } from '../career/saves';
import type { Boxer, FighterOutcome, FightSave, PendingCareerWrite } from './fightTypes';

export type { FighterOutcome, PendingCareerWrite } from './fightTypes';
import type { GetUpFromKd } from './knockdownCount';
import type { GameMods } from '../career/gameMods';
import { CareerCommandError } from '../career/commandKit';
import { getGameSpeedDelay } from '../constants/app';
import { delay } from '../platform/time';


/**
 * The career commands the end of a fight calls, in order and each awaited. The career module
 * satisfies this with its commands; a rejected promise is logged and shown, and the fight closes anyway.
 */
export interface FightCareerCommands {
  updateBoxerRecord(outcome: FighterOutcome): Promise<unknown>;
  incrementUserSaveField(field: 'wins' | 'losses' | 'draws'): Promise<unknown>;
  addGymCash(amount: number): Promise<unknown>;
  markBoxerDead(boxer: Boxer): Promise<unknown>;
  /** The stored user save read afresh: {} when absent, undefined when it does not decode. */
  loadUserSave(): Partial<UserSave> | undefined;
  saveUserSaveGameData(save: UserSave): WriteResult;
  /**
   * Runs the work with every record write it makes (the career's and the stored fight's) held back, then
   * writes them all as one; the answer is the store's. Without it each write lands on its own.
   */
  writeTogether?(work: () => Promise<void>): Promise<WriteResult>;
}


export function runCareerWrite(career: FightCareerCommands, write: PendingCareerWrite): Promise<unknown> {
  switch (write.step) {
    case 'updateBoxerRecord':
      return career.updateBoxerRecord(write.outcome);
    case 'incrementUserSaveField':
      return career.incrementUserSaveField(write.field);
    case 'addGymCash':
      return career.addGymCash(write.amount);
    case 'markBoxerDead':
      return career.markBoxerDead(write.boxer);
    case 'passLinealTitle':
      return passLinealTitle(career, write.fromId, write.toId);
  }
}

/** The lineal title goes to the winner when the loser held it on the stored save. */
async function passLinealTitle(career: FightCareerCommands, fromId: string, toId: string): Promise<void> {
  const stored = career.loadUserSave();
  if (!stored || stored.linealChamp !== fromId) return;
  const result = career.saveUserSaveGameData({ ...(stored as UserSave), linealChamp: toId });
  if (!result.ok) throw new CareerCommandError('writeRefused', 'lineal title not stored: ' + result.error);
}

/** The marks a running fight leaves beside its stored record; nothing in a simulated fight. */
export interface FightScratch {
  markProcessingAction(name: string): void;
  clearProcessingAction(): void;
  clearCoachAdvice(): void;
}

export type FightFailureKind = 'saveFailed' | 'actionFailed' | 'careerFailed';

export interface FightServices {
  /** Plays a sound; with effects muted it resolves after the pacing delay. */
  playFileSound(name: string): Promise<unknown>;
  saveLocalStorageFight(save: FightSave, reason: string): WriteResult;
  clearLocalStorageFight(): WriteResult;
  career: FightCareerCommands;
  /** Tell the player; the fight goes on. */
  reportFailure(kind: FightFailureKind, detail?: unknown): void;
  /** Voice muted (the default): chance lines wait like every line. */
  isMuteVoice(): boolean;
  /** The gym's unlocked strategy ids, one copy per level. */
  getUnlockedGymGear(): readonly string[];
  /** The fight settings as they stand now; the engine reads them once per action and per redraw. */
  getGameMods(): GameMods;
  /** The player's gym owns the hit-and-pivot upgrade, which opens that move at close range to both corners. */
  hasPivotUpgrade(): boolean;
  /** The lineal champion's id, whose corner takes the belt holder's strategy. */
  getLinealChampId(): string | undefined;
  /** The running action's mark and the coach's advice of the slot, kept beside the stored fight. */
  scratch: FightScratch;
  /** First-time tips of the story events; the action runs the first time the tip is shown. */
  showFirstTimeTip?(id: 'flashInjury' | 'methodDrainHp', boxer: Boxer, onFirstShow: () => void): void;
  /** The referee's count of the global state; built from `playFileSound` when not given. */
  getUpFromKd?: GetUpFromKd;
  /**
   * The fight's pacing waits; `delay` when not given. The screen's resolves on an animation frame, so the end of
   * an action is drawn in the frame it happens in.
   */
  wait?(ms: number): Promise<void>;
  /** Leaving a finished career fight. */
  manageNavTo?(): void;
  perksNavTo?(): void;
}

/** A sound player for Node runs and tests: plays nothing and waits like a muted sound. */
export function mutedSoundPlayer(getGameMods: () => GameMods): (name: string) => Promise<void> {
  return () => delay(getGameSpeedDelay(getGameMods().gameSpeed));
}

/** Career commands that are not connected: every call is logged and does nothing. */
export const DISCONNECTED_CAREER: FightCareerCommands = {
  updateBoxerRecord: async () => console.error('updateBoxerRecord: no career connected'),
  incrementUserSaveField: async () => console.error('incrementUserSaveField: no career connected'),
  addGymCash: async () => console.error('addGymCash: no career connected'),
  markBoxerDead: async () => console.error('markBoxerDead: no career connected'),
  loadUserSave: () => undefined,
  saveUserSaveGameData: () => ({ ok: false, error: 'no career connected' }),
};

/** The count of the game state's defaults: it stands for "no host", so the engine builds its own. */
export const NO_HOST_GET_UP: GetUpFromKd = () => Promise.resolve(false);
