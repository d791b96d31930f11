import type { Quest } from './catalog';

// The shape of the quest standing and its empty value, without the quests: the title shows none of them.

/** One line pair of the quest lists; `key` is the quest's name. */
export interface QuestRowView {
  readonly key: string;
  readonly kind: 'complete' | 'active';
  /** White line: a space, the mark, the quest's name. */
  readonly title: string;
  /** Coloured line: the strategy with its level marks; empty for a quest without a strategy. */
  readonly reward: string;
}

export interface QuestProgress {
  readonly ActiveGoals: readonly QuestRowView[];
  readonly CompletedGoals: readonly QuestRowView[];
  readonly completedGoalsData: readonly Quest[];
  /** One id per complete quest that unlocks it: the count is the strategy's level. */
  readonly unlockedGymGear: readonly string[];
  /** 53 once the player has entered the game, else 0; the hidden quest counts here. */
  readonly totalQuests: number;
}

export const QUEST_PROGRESS_DEFAULTS: QuestProgress = Object.freeze({
  ActiveGoals: Object.freeze([]),
  CompletedGoals: Object.freeze([]),
  completedGoalsData: Object.freeze([]),
  unlockedGymGear: Object.freeze([]),
  totalQuests: 0,
});
