// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { questBoxer, questContext } from '../../test/questFixtures';
import { createQuestTracker } from '../career/quests/progress';
import { QuestRowList } from './QuestRowBox';

// The queries below search the whole document, so rows of an earlier render must be gone.
afterEach(cleanup);

describe('quest rows', () => {
  it('lists complete rows with their strategy and active rows with a lock, the hidden quest nowhere', () => {
    // The tracker's story events are swallowed, as only the returned goal lists matter here.
    const tracker = createQuestTracker({ raiseStoryEvent: () => {} });
    const progress = tracker.trackQuestProgress(questContext({ income: 1, myBoxers: [questBoxer({ wins: 1 })] }), false);
    render(
      <>
        <QuestRowList rows={progress.CompletedGoals} />
        <QuestRowList rows={progress.ActiveGoals} />
      </>,
    );
    const rows = [...document.querySelectorAll('[data-quest-row]')];
    // Both lists are counted together: the two complete rows checked next, and 50 others.
    expect(rows).toHaveLength(52);
    const done = rows.filter((r) => r.getAttribute('data-quest-row') === 'complete').map((r) => r.textContent);
    expect(done).toEqual([' ✅Have Positive Cash FlowKO Punch', ' ✅Recruit a fighterKeep Up Guard']);
    // With a single boxer in the context this quest is still open, so its strategy stands behind a
    // lock.
    const twoRecruits = document.querySelector('[data-quest="Recruit 2 fighters"]');
    expect(twoRecruits?.textContent).toBe(' 🔲Recruit 2 fighters🔒Keep Up Guard+');
    expect(document.querySelector('[data-quest="Fighter with 1 wins"]')).toBeNull();
    // The second child of a row is its strategy line. Reading the computed style finds the colour
    // whether a class or an inline style sets it.
    const lockLine = twoRecruits?.children[1] as HTMLElement;
    expect(getComputedStyle(lockLine).color).toBe('rgb(188, 193, 198)');
    const wonLine = document.querySelector('[data-quest="Have Positive Cash Flow"]')?.children[1] as HTMLElement;
    expect(getComputedStyle(wonLine).color).toBe('rgb(95, 211, 95)');
  });
});
