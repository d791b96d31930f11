/*
 * Runs reportAchievement against a fake desktop bridge and the real storage module, checking that
 * an id reaches the bridge once and is then remembered under ACHIEVEMENTS_KEY. A recording bridge
 * collects sent ids in an array, which the tests compare with the stored list. The last test goes
 * through the quest tracker instead, so that repeated evaluations lead to the same calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { questBoxer, questContext } from '../../test/questFixtures';
import { ACHIEVEMENTS_KEY } from '../constants/storageKeys';
import { installDesktopBridge } from '../platform/desktopBridge';
import { clearAll, listKeys, readItem, writeItem } from '../platform/storage';
import { reportAchievement } from './achievements';
import { createQuestTracker } from './quests/progress';

function installRecordingBridge(): string[] {
  const sent: string[] = [];
  installDesktopBridge({ sendAchievement: (id) => sent.push(id) });
  return sent;
}

/**
 * A missing key becomes the text 'null', so this gives null instead of making JSON.parse throw.
 */
const stored = () => JSON.parse(readItem(ACHIEVEMENTS_KEY) ?? 'null');

afterEach(() => {
  // The installed bridge outlives a test, so it has to be taken out here or later tests would
  // still send to it.
  installDesktopBridge(null);
  vi.restoreAllMocks();
});

describe('desktop achievements', () => {
  it('does nothing at all without the desktop bridge', () => {
    reportAchievement('Win-3-Fights');
    reportAchievement('Win-3-Fights');
    expect(listKeys()).toEqual([]);
  });

  it('sends an id once and stores it once, however often it is reported', () => {
    const sent = installRecordingBridge();
    for (const id of ['Win-3-Fights', 'Win-3-Fights', 'Win-5-Fights', 'Win-3-Fights']) reportAchievement(id);
    expect(sent).toEqual(['Win-3-Fights', 'Win-5-Fights']);
    expect(stored()).toEqual(['Win-3-Fights', 'Win-5-Fights']);
  });

  // Broken JSON throws inside the parse, the empty text returns before it, and the other rows
  // parse to something that is not an array.
  it.each([
    ['broken JSON', '{not json'],
    ['an object', '{"0":"Win-3-Fights"}'],
    ['a text', '"Win-3-Fights"'],
    ['null', 'null'],
    ['the empty text', ''],
  ])('counts %s under the key as no achievements', (_label, text) => {
    writeItem(ACHIEVEMENTS_KEY, text);
    const sent = installRecordingBridge();
    reportAchievement('Win-3-Fights');
    expect(sent).toEqual(['Win-3-Fights']);
    expect(stored()).toEqual(['Win-3-Fights']);
  });

  it('sends everything again after the store is cleared', () => {
    const sent = installRecordingBridge();
    reportAchievement('recruit-a-boxer');
    clearAll();
    reportAchievement('recruit-a-boxer');
    expect(sent).toEqual(['recruit-a-boxer', 'recruit-a-boxer']);
  });

  it('still counts an id as sent when the shell throws, and keeps the quest pass going', () => {
    installDesktopBridge({ sendAchievement: () => { throw new Error('shell gone'); } });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => reportAchievement('Win-3-Fights')).not.toThrow();
    expect(stored()).toEqual(['Win-3-Fights']);
    // One logged error is the caught throw; a failed write would log a second.
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('reaches the shell once per install from repeated quest evaluations', () => {
    const sent = installRecordingBridge();
    const tracker = createQuestTracker({ raiseStoryEvent: () => {} });
    const boxer = questBoxer();
    // Repeated and rising win counts re-evaluate goals already met, yet each id may appear only
    // once.
    for (const wins of [3, 3, 4, 5, 5]) {
      tracker.trackQuestProgress(questContext({ save: { wins }, myBoxers: [boxer] }), false);
      tracker.flushAnnouncements();
    }
    expect(sent).toEqual(['Participate-in-a-fight', 'recruit-a-boxer', 'Win-3-Fights', 'Win-5-Fights']);
  });
});
