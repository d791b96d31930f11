// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { makeBoxer } from '../../../test/careerFixtures';
import { GAME_CONTEXT_DEFAULTS, GameContext, type GameContextValue } from '../../app/gameContext';
import { createUserSave } from '../../career/saves';
import { getTextForLanguage } from '../../localization/lookups';
import { FinancePage } from './FinancePage';

afterEach(cleanup);

/**
 * Renders the whole page with real cards. `context` is spread last, so a test's values win over
 * the defaults, and the router is there for the navigation hooks inside the page.
 */
function showFinance(context: Partial<GameContextValue>) {
  const value: GameContextValue = { ...GAME_CONTEXT_DEFAULTS, getLocalizedText: (e) => getTextForLanguage(e, ''), isMuteMusic: true, ...context };
  return render(
    <GameContext.Provider value={value}>
      <MemoryRouter>
        <FinancePage />
      </MemoryRouter>
    </GameContext.Provider>,
  );
}

/**
 * The `queryAll` form gives an empty list when no card is drawn, where `getAll` would throw. The
 * second half of the test depends on that.
 */
const cardTexts = () => screen.queryAllByTestId('story-card-text').map((e) => e.textContent ?? '');

describe('the finance page coaching cards', () => {
  it('say "Opening day!" on opening day only, and speak of a perk point only while one is unspent', () => {
    const fresh = makeBoxer({ level: 1, trainingPerks: [] });
    const won = { ...createUserSave(), wins: 1 };
    showFinance({ idleCounter: 0, userSaveGameData: won, myBoxers: [fresh], selectedBoxer: fresh });
    expect(cardTexts().some((t) => t.startsWith('Opening day!'))).toBe(true);
    expect(cardTexts().some((t) => t.includes('earned a perk point'))).toBe(true);
    // Removes the first page before the second is rendered; otherwise its cards would still be in
    // the document and the last check would find them.
    cleanup();
    // The same level 1 boxer, now with one perk taken, so the point of that level is spent. Moving
    // to day 190 at the same time rules out the opening-day card too.
    const spent = { ...fresh, trainingPerks: ['lucky'] };
    showFinance({ idleCounter: 190, userSaveGameData: won, myBoxers: [spent], selectedBoxer: spent });
    expect(cardTexts().filter((t) => t.startsWith('Opening day!') || t.includes('earned a perk point'))).toEqual([]);
  });
});
