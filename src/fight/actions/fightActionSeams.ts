/**
 * The operations of the punch and non-punch families (punches, counters, split guard, knockout punch,
 * guard, rests and traps, pushes, clinch, feint, combined moves) and of trash talk. Each family lives
 * in its own module under `src/fight/actions/` as an `ActionFamily` returning part of this record;
 * the engine fills what no family provides with a stand-in that logs the gap and ends the action,
 * so a fight never hangs on a missing operation.
 */
import type { ActionDefinition, ActionOpName } from '../../constants/actionTable';
import type { Boxer } from '../fightTypes';

export interface FightActionOps {
  throwPunch(punchAction: ActionDefinition, isNoCounter?: boolean): Promise<void>;
  splitGuard(): Promise<void>;
  koArtistPunch(): Promise<void>;
  guard(): Promise<void>;
  dropGuard(): Promise<void> | void;
  recoverRest(): Promise<void>;
  setCounterTrapAndRest(code: string, keys: readonly string[]): Promise<void>;
  checkHook(): Promise<void>;
  counterShoveClinchBulldoze(): Promise<void>;
  counterSplitKoFeint(): Promise<void>;
  bulldoze(): Promise<void>;
  shove(): Promise<void>;
  clinch(): Promise<void>;
  feint(): Promise<void>;
  clearFeinted(): Promise<void>;
  clearRocked(): Promise<void>;
  hitAndRun(): Promise<void>;
  hitAndPivot(): Promise<void>;
  gazellePunch(): Promise<void>;
  liverShot(): Promise<void>;
}

/** The rest amounts the action bar shows, recomputed when the screens draw. */
export interface RestAmounts {
  recoverEnergyAmountLungs: number;
  recoverEnergyAmountCounter: number;
  recoverEnergyAmountClinch: number;
}

/** What the trash-talk family hands out: the line a speaker says to its opponent, or none. */
export interface BanterOps {
  pickBanterLine(speaker: Boxer, opponent: Boxer): string | undefined;
}

export type FightActionFamilyOps = Partial<FightActionOps> & Partial<BanterOps> & {
  getRestAmounts?(): RestAmounts;
};

// Keyed by the operations record, so an operation added to it and not listed here fails to compile.
const ACTION_NAME_KEYS: Record<keyof FightActionOps, true> = {
  throwPunch: true,
  splitGuard: true,
  koArtistPunch: true,
  guard: true,
  dropGuard: true,
  recoverRest: true,
  setCounterTrapAndRest: true,
  checkHook: true,
  counterShoveClinchBulldoze: true,
  counterSplitKoFeint: true,
  bulldoze: true,
  shove: true,
  clinch: true,
  feint: true,
  clearFeinted: true,
  clearRocked: true,
  hitAndRun: true,
  hitAndPivot: true,
  gazellePunch: true,
  liverShot: true,
};

// Every operation an action record names is one of the engine's: a record naming another fails to compile.
const recordOpsExist: [ActionOpName] extends [keyof FightActionOps] ? true : never = true;
void recordOpsExist;

export const FIGHT_ACTION_NAMES: readonly (keyof FightActionOps)[] = Object.freeze(Object.keys(ACTION_NAME_KEYS) as (keyof FightActionOps)[]);
