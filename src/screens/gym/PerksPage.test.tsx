// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, expect, it } from 'vitest';
import { GAME_CONTEXT_DEFAULTS, GameContext } from '../../app/gameContext';
import { getTextForLanguage } from '../../localization/lookups';
import type { LanguageCode, LocalizedText } from '../../localization/types';
import { makeBoxer } from '../../../test/careerFixtures';
import { PerksPanel } from './PerksPage';

// Both tests look elements up by test id in one shared document, and `getByTestId` throws on two
// matches, so each case has to remove its panel.
afterEach(cleanup);

it.each<[LanguageCode, string]>([
  ['', '(2 available)'],
  ['_de', '(2 verfügbar)'],
  ['_ja', '(2 利用可能)'],
])('the free-slot count of the perks header is in the player language (%s)', (lang, shown) => {
  // One ordinary perk is held at level 3, and two slots are expected to be left over.
  const boxer = makeBoxer({ level: 3, trainingPerks: ['solidChin'], trainingPerksAllowed: ['solidChin'] });
  // The router is there for components that navigate, and the context swaps in real text lookup
  // for the language of the case.
  render(
    <MemoryRouter>
      <GameContext.Provider
        value={{ ...GAME_CONTEXT_DEFAULTS, getLocalizedText: ((e: LocalizedText) => getTextForLanguage(e, lang)) as never }}
      >
        <PerksPanel fighter={boxer} isExpanded setIsExpanded={() => {}} />
      </GameContext.Provider>
    </MemoryRouter>,
  );
  expect(screen.getByTestId('perk-count').textContent).toContain(shown);
});

// Covers a legendary mark alone, which offers no reset, a mark with two ordinary perks, and one
// ordinary perk. The expected fees, $300 and $100, are not proportional to the number of ordinary
// perks.
it.each([
  [['legendary'], null],
  [['legendary', 'solidChin', 'lucky'], 'Reset Perks $300'],
  [['solidChin'], 'Reset Perks $100'],
])('a boxer holding %j sees the reset button %s', (trainingPerks, label) => {
  const boxer = makeBoxer({ level: 5, trainingPerks, trainingPerksAllowed: ['solidChin', 'lucky'] });
  // The cash of 10,000 is well above both fees, so money plays no part in these cases.
  render(
    <MemoryRouter>
      <GameContext.Provider
        value={{
          ...GAME_CONTEXT_DEFAULTS,
          userSaveGameData: { ...GAME_CONTEXT_DEFAULTS.userSaveGameData, gymCash: 10_000 },
          getLocalizedText: ((e: LocalizedText) => getTextForLanguage(e, '')) as never,
        }}
      >
        <PerksPanel fighter={boxer} isExpanded setIsExpanded={() => {}} />
      </GameContext.Provider>
    </MemoryRouter>,
  );
  // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw, so the
  // missing button can be asserted.
  const reset = screen.queryByTestId('reset-perks');
  if (label === null) expect(reset).toBeNull();
  else expect(reset?.textContent).toBe(label);
});
