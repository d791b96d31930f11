import { gymGearCatalog, getGymGearName, scaleGearItem, type GymGearItem } from '../../constants/strategies';
import { countOccurrences, repeatPlus } from '../../constants/utils';
import { reportAchievement as reportToDesktop } from '../achievements';
import { questList, type Quest, type QuestResult, type QuestStoryEvent } from './catalog';
import type { QuestContext } from './context';
import { QUEST_PROGRESS_DEFAULTS, type QuestProgress, type QuestRowView } from './progressDefaults';

export { QUEST_PROGRESS_DEFAULTS, type QuestProgress, type QuestRowView } from './progressDefaults';

function rewardText(quest: Quest): string {
  if (!quest.unlocks) return '';
  return getGymGearName(quest.unlocks) + (repeatPlus(quest.gearScaler - 1) ?? '');
}

export function CompletedQuestRow(quest: Quest): QuestRowView {
  return {
    key: quest.name,
    kind: 'complete',
    title: ' ✅' + quest.name,
    reward: rewardText(quest),
  };
}

export function ActiveQuestRow(quest: Quest): QuestRowView {
  return {
    key: quest.name,
    kind: 'active',
    title: ' 🔲' + quest.name,
    reward: quest.unlocks ? '🔒' + rewardText(quest) : '',
  };
}

export interface QuestEvaluation {
  readonly quest: Quest;
  readonly result: QuestResult;
}

/** Every quest against the present career, in list order. Changes nothing. */
export function evaluateQuests(context: QuestContext, quests: readonly Quest[] = questList): QuestEvaluation[] {
  return quests.map((quest) => ({ quest, result: quest.evaluate(context) }));
}

/** The player's standing from one evaluation pass. */
export function summarizeQuestProgress(evaluations: readonly QuestEvaluation[], totalQuests: number): QuestProgress {
  const complete = evaluations.filter((e) => e.result.status === 'complete').map((e) => e.quest);
  const active = evaluations.filter((e) => e.result.status === 'active').map((e) => e.quest);
  return Object.freeze({
    ActiveGoals: Object.freeze(active.map(ActiveQuestRow)),
    CompletedGoals: Object.freeze(complete.map(CompletedQuestRow)),
    completedGoalsData: Object.freeze(complete),
    // Frozen: the fight's bonus lookups count levels on copies, never on this list.
    unlockedGymGear: Object.freeze(complete.map((q) => q.unlocks).filter((id) => id !== '')),
    totalQuests,
  });
}

/**
 * Where announcements go. The story-event raiser shows an event at most once per save;
 * achievements go to the desktop shell at most once per install.
 */
export interface QuestAnnouncer {
  raiseStoryEvent(event: QuestStoryEvent): void;
  reportAchievement?(id: string): void;
}

/**
 * Fires, in list order, each result's achievement and then its story event. Runs for every
 * result that carries them, not only new ones: the receivers drop repeats.
 */
export function announceQuestResults(evaluations: readonly QuestEvaluation[], announcer: QuestAnnouncer): void {
  const report = announcer.reportAchievement ?? reportToDesktop;
  for (const { result } of evaluations) {
    if (result.achievement) report(result.achievement);
    if (result.storyEvent) announcer.raiseStoryEvent(result.storyEvent);
  }
}

/** Every owned strategy, in catalog order, scaled to the gym's level of it. */
export function buildOwnedEquipment(unlockedGymGear: readonly string[]): GymGearItem[] {
  const owned: GymGearItem[] = [];
  for (const item of gymGearCatalog) {
    const level = countOccurrences(unlockedGymGear, item.imgName);
    if (level > 0) owned.push(scaleGearItem(item, level));
  }
  return owned;
}

export interface QuestTracker {
  /**
   * The standing for this context. Evaluates again only when the context record or the
   * interaction flag changed; otherwise the previous progress comes back unchanged.
   */
  trackQuestProgress(context: QuestContext, notInteracted: boolean): QuestProgress;
  /**
   * Fires the announcements of the latest new evaluation, once. Call after the new state is
   * in place (an effect), never while rendering.
   */
  flushAnnouncements(): void;
}

export function createQuestTracker(announcer: QuestAnnouncer, quests: readonly Quest[] = questList): QuestTracker {
  let last: { context: QuestContext; notInteracted: boolean; progress: QuestProgress } | undefined;
  let pending: readonly QuestEvaluation[] = [];

  return {
    trackQuestProgress(context, notInteracted) {
      if (last && last.notInteracted === notInteracted && (notInteracted || last.context === context)) {
        return last.progress;
      }
      let progress = QUEST_PROGRESS_DEFAULTS;
      if (!notInteracted) {
        const evaluations = evaluateQuests(context, quests);
        progress = summarizeQuestProgress(evaluations, quests.length);
        pending = evaluations;
      } else {
        pending = [];
      }
      last = { context, notInteracted, progress };
      return progress;
    },
    flushAnnouncements() {
      const toFire = pending;
      pending = [];
      announceQuestResults(toFire, announcer);
    },
  };
}
