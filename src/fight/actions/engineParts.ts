/**
 * The engine parts an action family is built from. Each family under `src/fight/actions/` takes this
 * record and hands out its operations; the engine merges them into the fight's operations.
 */
import type { FightCore } from '../fightCore';
import type { FightLogStore } from '../fightLog';
import type { FighterMutators } from '../fighterMutators';
import type { RingTileTests } from '../hex';
import type { TurnFlow } from '../turnFlow';
import type { ActionLogEntry, RingPositions } from '../fightTypes';
import type { FightOps } from '../fightEngine';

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
  /** Play one sound of the list, picked at random, and wait for it; a failing sound is logged. */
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
