// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { makeBoxer, roster, seededWorld, storeGym } from '../../../test/careerFixtures';
import { GAME_CONTEXT_DEFAULTS, GameContext, type GameContextValue } from '../../app/gameContext';
import { packBoxerJson } from '../../career/packedJson';
import { writeRosterSave } from '../../career/saves';
import { LOCAL_USER_ID } from '../../constants/app';
import { getTextForLanguage } from '../../localization/lookups';
import type { Boxer } from '../../rules/boxerTypes';
import { ImportBoxerPage } from './ImportBoxerPage';

afterEach(cleanup);

/** The page over a small world whose roster writes go to the store and back into the state. */
function show(saveString: unknown, { boxerSlots = 3, mine = [0] as number[], fight = false } = {}) {
  // Four boxers make up the world, with mine choosing the gym's own. The gym is stored before the
  // page renders, so the store and the context start from the same world and slot count.
  const world = seededWorld(4, 1, mine);
  storeGym({ boxerSlots }, world);
  function Harness() {
    const [list, setList] = useState<Boxer[]>(world);
    // The context is rebuilt on each render from the list in state, so a successful write changes
    // myBoxers and lets the page react as it would in the game. For a running fight an empty
    // object is enough here, because it is truthy.
    const value: GameContextValue = {
      ...GAME_CONTEXT_DEFAULTS,
      localStorageRoster: list,
      myBoxers: list.filter((b) => b.signedToUserId === LOCAL_USER_ID),
      boxerSlots,
      fightSaveGameData: fight ? ({} as never) : undefined,
      saveLocalStorageRoster: (next) => {
        const written = writeRosterSave(next);
        // The state follows only a write that succeeded, so page and store cannot disagree after a
        // refusal. The copy gives React a new array reference even if the caller passes back the
        // same array.
        if (written.ok) setList([...next]);
        return written;
      },
      getLocalizedText: (entry) => getTextForLanguage(entry, ''),
    };
    return (
      <GameContext.Provider value={value}>
        <MemoryRouter initialEntries={[{ pathname: '/import_boxer', state: { saveString } }]}>
          <ImportBoxerPage />
        </MemoryRouter>
      </GameContext.Provider>
    );
  }
  return render(<Harness />);
}

/**
 * This boxer arrives with an owner, a cached rank and markup in its name, so the tests can check
 * that the owner is set anew, that the rank is dropped and that the name is shown as plain text.
 */
const stranger = () => makeBoxer({ _id: 'stranger', name: 'Milo <b>Brandt</b>', nickname: 'Bolt', signedToUserId: 'localUserSaveFile', cachedRank: 3 });
const tile = (name: RegExp) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * An empty async act lets pending promises and the state updates they cause settle before the next
 * expectation.
 */
const flush = () => act(async () => {});

describe('import page', () => {
  it('with no text shows only the box, and a bad text says why above it', () => {
    show(undefined);
    const box = screen.getByPlaceholderText('Enter a BOXER STRING...');
    expect(screen.queryByTestId('invalid-string-error')).toBeNull();
    fireEvent.change(box, { target: { value: 'not a boxer string' } });
    expect(screen.getByTestId('invalid-string-error').textContent).toBe('Invalid boxer save-string');
    // The general message stays the same for a bad text, while this second line carries the
    // reason, here that the text could not be unpacked.
    expect(screen.getByTestId('invalid-string-reason').textContent).toMatch(/unpacked/);
    expect(screen.getByRole('button', { name: 'Exit' })).toBeTruthy();
  });

  it('hires a new boxer into the gym once, in blue, then calls it imported and locks both tiles', async () => {
    show(packBoxerJson(stranger()));
    expect(screen.getByTestId('import-boxer-card').textContent).toContain('Milo <b>Brandt</b>');
    // The tags must appear as characters in the card; a b element in the document would mean that
    // the name had been rendered as HTML.
    expect(document.querySelector('b')).toBeNull();
    const hire = tile(/^Hire Milo/);
    fireEvent.click(hire);
    // The second click comes before anything is awaited, so it lands while the first hire is still
    // under way. Five boxers afterwards, four plus one, show that it added nothing.
    fireEvent.click(hire);
    await flush();
    const world = roster();
    expect(world).toHaveLength(5);
    expect(world[4]).toMatchObject({ _id: 'stranger', signedToUserId: LOCAL_USER_ID, code: 'bb' });
    // The in operator tells a removed key from one that is merely undefined, so the cached rank
    // has to be gone altogether.
    expect('cachedRank' in world[4]).toBe(false);
    expect(screen.getByTestId('same-boxer-error').textContent).toBe('This boxer has been imported into your game');
    expect(tile(/^Hire Milo/).disabled).toBe(true);
    expect(tile(/^Import Fighter$/).disabled).toBe(true);
  });

  it('a full gym says so and refuses hiring, but still takes a free agent in red', async () => {
    // One slot with one boxer of its own leaves no room, which locks hiring. The running fight
    // adds its message but does not lock the import tile.
    show(packBoxerJson(stranger()), { boxerSlots: 1, mine: [0], fight: true });
    expect(screen.getByTestId('gym-full-error').textContent).toBe('The gym is full. Purchase more lockers.');
    expect(screen.getByTestId('fight-in-progress-error').textContent).toBe('Fight in Progress!');
    expect(tile(/^Hire Milo/).disabled).toBe(true);
    fireEvent.click(tile(/^Import Fighter$/));
    await flush();
    expect(roster()[4]).toMatchObject({ _id: 'stranger', signedToUserId: 'freeAgent', code: 'rb' });
    // The gym is still full at this point. The message disappears because the boxer is now in the
    // world, where slots no longer matter for it.
    expect(screen.queryByTestId('gym-full-error')).toBeNull();
  });

  it('a boxer exported from this very world is already imported on arrival', () => {
    // This relies on seededWorld giving the same boxers for the same arguments, since the page
    // builds its own world from them. The third boxer then matches one already there, without a
    // click.
    const world = seededWorld(4, 1, [0]);
    show(packBoxerJson(world[2]));
    expect(screen.getByTestId('same-boxer-error')).toBeTruthy();
    expect(tile(/^Import Fighter$/).disabled).toBe(true);
  });
});
