import { LOCAL_USER_ID } from '../constants/app';
import type { WriteResult } from '../platform/storage';
import type { Boxer } from '../rules/boxerTypes';
import type { LegacyMigrationResult } from './legacyMigration';
import { sortByRecord } from './ranking';
import { loadUserSave, peekRosterSave, type UserSave } from './saves';

/** Shown once when the start moved saves of the old store; English in every language. */
export const SAVE_FORMAT_NOTICE =
  "We've updated the save file format, reducing the save string size from 1 million characters to 100,000. Unfortunately, your previous save files will no longer load. We have converted your active save file to the new format. Please remember to save a new file now, if you wish to create a backup, as older saves will no longer load.";

export const SAVE_FORMAT_NOTICE_ID = 'saveFormatNotice';

const noticed = new WeakSet<LegacyMigrationResult>();

/** True the first time it is asked about a migration that ran; a remounted title screen gets false. */
export function takeSaveFormatNotice(migration: LegacyMigrationResult | undefined): boolean {
  if (!migration || noticed.has(migration)) return false;
  noticed.add(migration);
  return true;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export type StartupRepair =
  | { kind: 'lockers'; save: UserSave }
  | { kind: 'champion'; save: UserSave; champName: string }
  | { kind: 'championWithoutId' };

/**
 * The fixes a stored player record needs against its world, in order; each step's record builds on the
 * one before. A record without lockers gets one per gym boxer (at least one); a record with fewer lockers
 * than boxers gets one more than it has boxers; a missing champion becomes the best living boxer.
 */
export function planStartupRepairs(save: UserSave, roster: readonly Boxer[] | undefined): StartupRepair[] {
  const steps: StartupRepair[] = [];
  const world = roster ?? [];
  const gymCount = world.filter((b) => b && b.signedToUserId === LOCAL_USER_ID).length;
  let current = save;
  if (!isCount(current.boxerSlots)) {
    current = { ...current, boxerSlots: Math.max(1, gymCount) };
    steps.push({ kind: 'lockers', save: current });
  } else if (current.boxerSlots < gymCount) {
    current = { ...current, boxerSlots: gymCount + 1 };
    steps.push({ kind: 'lockers', save: current });
  }
  if (roster && world.length > 0 && !current.linealChamp) {
    const best = sortByRecord(world.filter((b) => b && !b.isDead))[0];
    if (best) {
      if (!best._id) steps.push({ kind: 'championWithoutId' });
      else steps.push({ kind: 'champion', save: { ...current, linealChamp: best._id }, champName: best.name });
    }
  }
  return steps;
}

export interface StartupRepairResult {
  /** What was written, in order. */
  written: StartupRepair['kind'][];
  /** A write the store refused; the steps after it were not tried. */
  failed?: string;
  /** The best boxer had no id: the checks stopped there (and the format notice stays away). */
  stopped?: boolean;
}

/**
 * Repairs the stored player record through the game state's own writer, so the state holds the repaired
 * record and a later whole-record write (a graphics pack change) keeps the repairs. A record that does
 * not decode is never written.
 */
export function runStartupRepairs(saveUserSaveGameData: (save: UserSave) => WriteResult | void): StartupRepairResult {
  const stored = loadUserSave();
  const written: StartupRepair['kind'][] = [];
  if (!stored || !stored._id) return { written };
  // Only looked at: the shared decode serves, no copy of the world.
  const roster = peekRosterSave<Boxer>()?.roster;
  for (const step of planStartupRepairs(stored as UserSave, roster)) {
    if (step.kind === 'championWithoutId') {
      console.log('Error linealChamp missing');
      return { written, stopped: true };
    }
    if (step.kind === 'champion') console.log('linealChamp missing, new champ:', step.champName);
    const result = saveUserSaveGameData(step.save);
    if (result && !result.ok) return { written, failed: result.error };
    written.push(step.kind);
  }
  return { written };
}
