import { LOCAL_USER_ID } from '../constants/app';
import type { WriteResult } from '../platform/storage';
import type { Boxer } from '../rules/boxerTypes';
import { loadRosterSave, loadUserSave, writeTogether, type UserSave } from './saves';

/** A change to the stored world or gym: re-reads the stored record, changes it and writes it whole. */
export interface CareerCommand<A, R = string> {
  callPromise(args: A): Promise<R>;
}

export type RosterSaver = (list: readonly Boxer[]) => WriteResult | void;
export type UserSaver = (save: UserSave) => WriteResult | void;

export type CareerErrorCode =
  | 'rosterUnreadable'
  | 'userSaveUnreadable'
  | 'writeRefused'
  | 'notEnoughCash'
  | 'notFound'
  | 'notOwned'
  | 'alreadyOwned'
  | 'noVacancy'
  | 'inFight'
  | 'perkRefused'
  | 'badArgument'
  | 'fightStored';

export class CareerCommandError extends Error {
  readonly code: CareerErrorCode;
  constructor(code: CareerErrorCode, message: string) {
    super(message);
    this.name = 'CareerCommandError';
    this.code = code;
  }
}

export function isCareerCommandError(e: unknown, code?: CareerErrorCode): e is CareerCommandError {
  return e instanceof CareerCommandError && (code === undefined || e.code === code);
}

/** Runs the synchronous work now, so the write has happened when callPromise returns. */
export function command<A, R = string>(run: (args: A) => R): CareerCommand<A, R> {
  return {
    callPromise(args: A): Promise<R> {
      try {
        return Promise.resolve(run(args));
      } catch (e) {
        return Promise.reject(e);
      }
    },
  };
}

export function readRosterOrFail(): Boxer[] {
  const stored = loadRosterSave<Boxer & { _id: string }>();
  if (!stored) throw new CareerCommandError('rosterUnreadable', 'the stored roster cannot be read');
  return stored.roster;
}

export function readUserSaveOrFail(): UserSave {
  const save = loadUserSave();
  if (!save) throw new CareerCommandError('userSaveUnreadable', 'the stored user save cannot be read');
  return save as UserSave;
}

function failed(result: WriteResult | void): string | undefined {
  return result && !result.ok ? result.error : undefined;
}

export function writeRosterOrFail(saver: RosterSaver, list: readonly Boxer[]): void {
  const error = failed(saver(list));
  if (error !== undefined) throw new CareerCommandError('writeRefused', 'roster not saved: ' + error);
}

export function writeUserSaveOrFail(saver: UserSaver, save: UserSave): void {
  const error = failed(saver(save));
  if (error !== undefined) throw new CareerCommandError('writeRefused', 'user save not saved: ' + error);
}

/** The list with every entry of that id replaced by fn(entry); the others stay, in order. */
export function mapEntry(list: readonly Boxer[], id: string | undefined, fn: (entry: Boxer) => Boxer): Boxer[] {
  return list.map((b) => (b && b._id === id ? fn(b) : b));
}

/** A number read back from storage: anything else counts as 0. */
export function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function cashOf(save: Partial<UserSave>): number {
  return num(save.gymCash);
}

/**
 * The purchase protocol: the bought change and the money taken are written as one, so a refused or
 * interrupted write never leaves the gym charged for nothing nor holding something it did not pay for.
 * A saver that refuses at once (outside the store's write-together) still gets the bought change put back.
 */
export function buyWithRosterChange({
  cost,
  save,
  before,
  after,
  saveLocalStorageRoster,
  saveUserSaveGameData,
}: {
  cost: number;
  save: UserSave;
  before: readonly Boxer[];
  after: readonly Boxer[];
  saveLocalStorageRoster: RosterSaver;
  saveUserSaveGameData: UserSaver;
}): void {
  if (!Number.isFinite(cost) || cost < 0) throw new CareerCommandError('badArgument', 'cost must be a number of at least 0');
  if (cashOf(save) < cost) throw new CareerCommandError('notEnoughCash', 'not enough gym cash');
  const { result } = writeTogether(() => {
    writeRosterOrFail(saveLocalStorageRoster, after);
    try {
      writeUserSaveOrFail(saveUserSaveGameData, { ...save, gymCash: Math.round(cashOf(save) - cost) });
    } catch (e) {
      const undo = failed(saveLocalStorageRoster(before));
      if (undo !== undefined) console.error('purchase: could not put the roster back', undo);
      throw e;
    }
  });
  if (!result.ok) throw new CareerCommandError('writeRefused', 'purchase not saved: ' + result.error);
}

/**
 * One gym's money commands, run one after the other: a command starts only when the one before it
 * has finished, so each reads the cash the last one left. A failure does not stop the queue.
 */
export function createSerialQueue(): <T>(task: () => T | Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => T | Promise<T>): Promise<T> => {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
  };
}

/** The world with the fighter signed to the player's gym: the entry of that id changed, or the fighter added. */
export function withBoxerSigned(roster: readonly Boxer[], fighter: Pick<Boxer, '_id'> & Partial<Boxer>): Boxer[] {
  const found = roster.some((b) => b && b._id === fighter._id);
  return found
    ? mapEntry(roster, fighter._id, (b) => ({ ...b, signedToUserId: LOCAL_USER_ID }))
    : [...roster, { ...(fighter as Boxer), signedToUserId: LOCAL_USER_ID }];
}
