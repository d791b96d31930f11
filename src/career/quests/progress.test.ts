/*
 * Runs the quest tracker against the real quest list and records what it announces. Each test
 * feeds a context to trackQuestProgress, which returns the goal rows and the unlocked strategies,
 * then calls flushAnnouncements to release the queued events and achievements. The unlocked list
 * holds a strategy id once per complete quest, and that repeat count is its level, which
 * buildOwnedEquipment and the bonus lookups rely on.
 */
import { describe, expect, it, vi } from 'vitest';
import { fillerPerks, questBoxer, questContext } from '../../../test/questFixtures';
import { findGymGear, getDefenderGuardBonus, getFeintAlotBonus, getGymGearName } from '../../constants/strategies';
import { questGoalTexts } from '../../constants/texts/questGoalTexts';
import { writeItem } from '../../platform/storage';
import { buildQuestList, type QuestStoryEvent } from './catalog';
import type { QuestContext } from './context';
import {
  buildOwnedEquipment,
  createQuestTracker,
  QUEST_PROGRESS_DEFAULTS,
  type QuestAnnouncer,
} from './progress';

/**
 * Writes events and achievements into one list, so their order relative to each other can be
 * checked.
 */
function recorder() {
  const fired: string[] = [];
  const announcer: QuestAnnouncer = {
    raiseStoryEvent: (event: QuestStoryEvent) => fired.push(`event:${event.id}`),
    reportAchievement: (id: string) => fired.push(`achievement:${id}`),
  };
  return { fired, tracker: createQuestTracker(announcer) };
}

/**
 * Counts the repeats of an id, which is how the unlocked list expresses a level.
 */
const level = (unlocked: readonly string[], id: string) => unlocked.filter((x) => x === id).length;

describe('quest progress', () => {
  it('stays empty and fires nothing before the player enters the game', () => {
    const { fired, tracker } = recorder();
    // This context would complete quests, since it has income and a boxer; the second argument
    // alone holds them back.
    const progress = tracker.trackQuestProgress(questContext({ income: 5, myBoxers: [questBoxer()] }), true);
    tracker.flushAnnouncements();
    // Identity, not mere equality: the shared defaults object itself must come back.
    expect(progress).toBe(QUEST_PROGRESS_DEFAULTS);
    expect(progress).toMatchObject({ ActiveGoals: [], CompletedGoals: [], unlockedGymGear: [], totalQuests: 0 });
    expect(fired).toEqual([]);
  });

  it('on entry completes the first quest of a new gym with income and announces its event', () => {
    const { fired, tracker } = recorder();
    const progress = tracker.trackQuestProgress(questContext({ income: 5 }), false);
    expect(fired).toEqual([]); // nothing fires while the state is computed
    tracker.flushAnnouncements();
    expect(fired).toEqual(['event:newGame']);
    expect(progress.totalQuests).toBe(53);
    expect(progress.unlockedGymGear).toEqual(['koPuncher']);
    // The title's leading space and mark are part of the expected text, while the key is the bare
    // quest name.
    expect(progress.CompletedGoals).toEqual([
      { key: 'Have Positive Cash Flow', kind: 'complete', title: ' ✅Have Positive Cash Flow', reward: 'KO Punch' },
    ]);
    // The hidden quest is in the total, in neither list.
    expect(progress.ActiveGoals).toHaveLength(51);
    expect(progress.ActiveGoals[0]).toEqual({
      key: 'Participate in a fight', kind: 'active', title: ' 🔲Participate in a fight',
      reward: '🔒' + getGymGearName('splitGuardGloves'),
    });
    expect(progress.ActiveGoals.find((r) => r.key === 'Fighter with 1 wins')).toBeUndefined();
  });

  it('shows the lock, the strategy and its level marks on active rows, in the stored language', () => {
    // Must come before buildQuestList, which fixes the names in the language stored at that
    // moment. The list built at load would keep its earlier names, so a new one is passed in.
    writeItem('langCode', '_de');
    const tracker = createQuestTracker({ raiseStoryEvent: () => {} }, buildQuestList());
    const progress = tracker.trackQuestProgress(questContext(), false);
    // Quest 39, ten million in cash: stimulants at level 4.
    const row = progress.ActiveGoals.find((r) => r.key === questGoalTexts.gymFunds._de(10_000_000));
    expect(row?.title).toBe(' 🔲' + questGoalTexts.gymFunds._de(10_000_000));
    // Each plus stands for one level above the first, so level 4 shows three.
    expect(row?.reward).toBe('🔒' + getGymGearName('stimulants') + '+++');
    expect(getGymGearName('stimulants')).toBe(findGymGear('stimulants')?.name_de);
  });

  it('gives a strategy one level per complete quest and owns it scaled to that level', () => {
    const { tracker } = recorder();
    const boxers = [questBoxer(), questBoxer()];
    const progress = tracker.trackQuestProgress(questContext({ myBoxers: boxers }), false);
    // Two boxers complete the recruit quests for 1 and 2, giving 'defender' twice, and as an
    // all-male roster they also earn 'maleViolence'.
    expect(progress.unlockedGymGear).toEqual(['defender', 'defender', 'maleViolence']);
    const owned = buildOwnedEquipment(progress.unlockedGymGear);
    expect(owned.map((g) => [g.imgName, g.gearScaler])).toEqual([['defender', 2], ['maleViolence', 1]]);
    expect(owned[0].name).toBe('Keep Up Guard+');
    expect(owned[0].description).toContain('20🛡️');
  });

  it('owns koPuncher at level 1 when only the hundred-wins quest holds, while its row shows level 2', () => {
    const { tracker } = recorder();
    const progress = tracker.trackQuestProgress(questContext({ save: { wins: 100 } }), false);
    // The row's level comes from the quest's own gearScaler of 2, the owned level from the number
    // of complete koPuncher quests, here one.
    expect(level(progress.unlockedGymGear, 'koPuncher')).toBe(1);
    expect(buildOwnedEquipment(progress.unlockedGymGear).find((g) => g.imgName === 'koPuncher')?.gearScaler).toBe(1);
    expect(progress.CompletedGoals.find((r) => r.key === 'Win 100 fights')?.reward).toBe('KO Punch+');
  });

  it('follows cash down and up again: stimulants 3, then 2, then 3', () => {
    const { tracker } = recorder();
    // The same tracker is used throughout, so this also shows that a level once reached is not
    // kept. At 600,000 only the 100,000 and 500,000 rows hold.
    const levels = [1_000_000, 600_000, 1_000_000].map((gymCash) =>
      level(tracker.trackQuestProgress(questContext({ save: { gymCash } }), false).unlockedGymGear, 'stimulants'),
    );
    expect(levels).toEqual([3, 2, 3]);
  });

  it('reuses the evaluation for the same context and fires again, in list order, for a new one', () => {
    const { fired, tracker } = recorder();
    const ctx: QuestContext = questContext({ save: { wins: 3 }, myBoxers: [questBoxer({ wins: 1 })] });
    const first = tracker.trackQuestProgress(ctx, false);
    tracker.flushAnnouncements();
    const order = [...fired];
    // Within one quest the achievement comes before the event. The hidden quest adds its event but
    // no achievement.
    expect(order).toEqual([
      'achievement:Participate-in-a-fight', 'event:participateInAfight',
      'achievement:recruit-a-boxer', 'event:recruitFirstBoxer',
      'event:boxer1Win',
      'event:win2Fights',
      'achievement:Win-3-Fights', 'event:win3Fights',
    ]);
    expect(tracker.trackQuestProgress(ctx, false)).toBe(first);
    tracker.flushAnnouncements();
    expect(fired).toEqual(order);
    // A copy with equal contents is a new context, so everything is evaluated and announced again.
    tracker.trackQuestProgress({ ...ctx }, false);
    tracker.flushAnnouncements();
    expect(fired).toEqual([...order, ...order]);
  });

  it('hands the fight a list its bonus lookups count on without changing it', () => {
    const { tracker } = recorder();
    const trained = questBoxer({ perks: fillerPerks(10) });
    const unlocked = tracker.trackQuestProgress(questContext({ myBoxers: [trained] }), false).unlockedGymGear;
    // Ten perks complete the feintAlot rows for 2, 6 and 10.
    expect(level(unlocked, 'feintAlot')).toBe(3);
    expect(getFeintAlotBonus({ code: 'rb', gymEquipment: 'feintAlot' }, unlocked)).toBe(60);
    // An empty unlocked list and a single 'defender' give the same bonus, so level 1 is the floor
    // for a boxer who has it equipped.
    expect(getDefenderGuardBonus({ code: 'rb', gymEquipment: 'defender' }, [])).toBe(10);
    expect(getDefenderGuardBonus({ code: 'bb', gymEquipment: 'crippler' }, unlocked)).toBe(0);
    expect(getDefenderGuardBonus({ code: 'rb', gymEquipment: 'defender' }, unlocked)).toBe(10);
    // Checked after the lookups, to prove that they did not add to the list.
    expect(level(unlocked, 'defender')).toBe(1);
  });

  it('leaves an unknown strategy out of the owned list', () => {
    // The unknown id is logged as an error; silencing it keeps the test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(buildOwnedEquipment(['noSuchGear', 'medkit', 'noSuchGear'])).toEqual([expect.objectContaining({ imgName: 'medkit', gearScaler: 1 })]);
    vi.restoreAllMocks();
  });
});
