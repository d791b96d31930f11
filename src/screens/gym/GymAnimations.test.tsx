// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { makeBoxer } from '../../../test/careerFixtures';
import { GAME_CONTEXT_DEFAULTS, GameContext } from '../../app/gameContext';
import { HospitalAnimation } from './GymAnimations';

// Each test renders into the same document, so without unmounting, a later query by test id could
// meet leftovers of an earlier page.
afterEach(cleanup);

describe('the hospital bed', () => {
  it('shows the stars of the boxer on its health and death-meter bars', () => {
    const boxer = makeBoxer({
      hp: 40,
      statStars: [
        { stat: 'hp100', value: 2 },
        { stat: 'deathMeter', value: 3 },
      ],
    });
    render(
      <GameContext.Provider value={{ ...GAME_CONTEXT_DEFAULTS, isTimePaused: true }}>
        <MemoryRouter initialEntries={['/hospital']}>
          <HospitalAnimation f1={boxer} faceSize={80} />
        </MemoryRouter>
      </GameContext.Provider>,
    );
    // The text of the whole scene is read as one string, so the match returns the star runs in
    // drawing order: two for health, then three for the death meter. Swapped bars would turn the
    // result into three and two.
    const text = screen.getByTestId('hospital-animation').textContent ?? '';
    expect(text.match(/⭐+/g)).toEqual(['⭐⭐', '⭐⭐⭐']);
  });
});
