import type { Boxer } from '../../rules/boxerTypes';
import type { UserSave } from '../saves';

/** What the quest evaluations read of the career. Built by the game-state host. */
export interface QuestContext {
  /** Read: `wins`, `losses`, `draws`, `gymCash`, `linealChamp`. */
  readonly userSaveGameData: Readonly<UserSave>;
  /** The player's living boxers in rank order, then the dead ones still in the roster. */
  readonly myBoxers: readonly Boxer[];
  /** The gym's daily income. */
  readonly coinsPerDayTotal: number;
  /** The `_id` of the rank-1 boxer, or the empty text when no one is ranked. */
  readonly champId: string;
  /** The living boxers of the whole world, rank 1 first. */
  readonly rankedFighters: readonly Boxer[];
}

export interface QuestContextInputs {
  readonly userSaveGameData: Readonly<UserSave>;
  readonly myBoxers: readonly Boxer[] | null | undefined;
  readonly coinsPerDayTotal: number;
  readonly rankedFighters: readonly Boxer[] | null | undefined;
}

export function buildQuestContext(inputs: QuestContextInputs): QuestContext {
  const rankedFighters = Array.isArray(inputs.rankedFighters) ? inputs.rankedFighters : [];
  const champ = rankedFighters[0];
  return {
    userSaveGameData: inputs.userSaveGameData,
    myBoxers: Array.isArray(inputs.myBoxers) ? inputs.myBoxers : [],
    coinsPerDayTotal: inputs.coinsPerDayTotal,
    champId: champ && typeof champ._id === 'string' ? champ._id : '',
    rankedFighters,
  };
}

/**
 * Hands back the same record while its four inputs stay the same objects, so the quest
 * evaluations (cached on the record) rerun only when the career really changed.
 */
export function createQuestContextCache(): (inputs: QuestContextInputs) => QuestContext {
  let last: { inputs: QuestContextInputs; context: QuestContext } | undefined;
  return (inputs) => {
    if (
      last &&
      last.inputs.userSaveGameData === inputs.userSaveGameData &&
      last.inputs.myBoxers === inputs.myBoxers &&
      last.inputs.coinsPerDayTotal === inputs.coinsPerDayTotal &&
      last.inputs.rankedFighters === inputs.rankedFighters
    ) {
      return last.context;
    }
    const context = buildQuestContext(inputs);
    last = { inputs: { ...inputs }, context };
    return context;
  };
}
