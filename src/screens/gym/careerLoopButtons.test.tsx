// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { ToastContainer } from 'react-toastify';
import { makeBoxer, roster, storeGym, userSave } from '../../../test/careerFixtures';
import { CareerCommandError } from '../../career/commandKit';
import { GAME_CONTEXT_DEFAULTS, GameContext, type GameContextValue } from '../../career/gameContext';
import { loadFightSave, writeFightSave, writeRosterSave, writeUserSave } from '../../career/saves';
import { gymUpgradeCatalog } from '../../career/gymUpgrades';
import { findStatByKey, type StatDefinition } from '../../constants/stats';
import { LOCAL_USER_ID } from '../../constants/app';
import { getTextForLanguage } from '../../localization/lookups';
import type { Boxer } from '../../rules/boxerTypes';
import { HireApplicantButton } from './HireButtons';
import { useSignContract } from './RankingsPage';
import { TrainingBuyDialog, TrainingPanel } from './TrainingPage';
import { GymUpgradeRow } from './UpgradeGymPage';

// Unmounts what the test rendered, so queries in the next test do not match leftover buttons or
// texts.
afterEach(cleanup);

/**
 * Renders the piece under test with the default context, overridden by the values the test passes.
 * Leaving '/here' for any other path lands on the catch-all route, so navigation shows up as 'left
 * the page', and the toast container makes refusals findable as text. The context value is fixed
 * per render: what a purchase writes does not flow back into it, so tests read the stored records
 * instead.
 */
function show(ui: ReactNode, context: Partial<GameContextValue>) {
  const value: GameContextValue = { ...GAME_CONTEXT_DEFAULTS, getLocalizedText: (e) => getTextForLanguage(e, ''), ...context };
  return render(
    <GameContext.Provider value={value}>
      <MemoryRouter initialEntries={['/here']}>
        <Routes>
          <Route path="/here" element={ui} />
          <Route path="*" element={<p>left the page</p>} />
        </Routes>
      </MemoryRouter>
      <ToastContainer />
    </GameContext.Provider>,
  );
}

/**
 * Waits 10 ms of real time inside act, so pending promises and the state updates they cause are
 * applied before the next expectation.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));
/**
 * Name, nickname and country are all filled in, so no missing text blocks the hire button unless a
 * test blanks one.
 */
const applicant = () => makeBoxer({ _id: 'applicant', name: 'Ada Stone', nickname: 'rock', bio: { ...makeBoxer().bio, country: 'Nowhere' } });

describe('HireApplicantButton', () => {
  it('a double press hires once and moves on only after the signing went through', async () => {
    // Replaced by the promise's resolve once signBoxer is called, which lets the test hold the
    // signing open for as long as it needs.
    let finish: () => void = () => {};
    const signBoxer = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    show(<HireApplicantButton scoutedFighter={applicant()} />, { signBoxer, userSaveGameData: { ...userSave(), gymCash: 1e9 } as never });
    storeGym({ gymCash: 1e9 });
    const hire = screen.getByRole('button', { name: /HIRE/ });
    fireEvent.click(hire);
    fireEvent.click(hire);
    await settle();
    expect(signBoxer).toHaveBeenCalledTimes(1);
    // The signing is still pending here, so the button must be disabled and the page must not have
    // moved yet.
    expect(hire).toHaveProperty('disabled', true);
    expect(screen.queryByText('left the page')).toBeNull();
    finish();
    // The move happens in a later task; a loaded machine may need more than one settle for it.
    expect(await screen.findByText('left the page')).toBeTruthy();
  });

  it('a refused signing shows a toast and stays on the page', async () => {
    const signBoxer = vi.fn(() => Promise.reject(new CareerCommandError('noVacancy', 'full')));
    // Keeps the expected refusal out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    storeGym({ gymCash: 1e9 });
    show(<HireApplicantButton scoutedFighter={applicant()} />, { signBoxer, userSaveGameData: { ...userSave(), gymCash: 1e9 } as never });
    fireEvent.click(screen.getByRole('button', { name: /HIRE/ }));
    expect(await screen.findByText('The gym is full. Purchase more lockers.')).toBeTruthy();
    await settle();
    expect(screen.queryByText('left the page')).toBeNull();
    // The button must be usable again after a refusal, so the player can make room and retry.
    expect(screen.getByRole('button', { name: /HIRE/ })).toHaveProperty('disabled', false);
  });

  // Pins the price boundary: cash has to exceed the price. At a price of 5,000, cash of 5,000 is
  // too little and 5,001 is enough.
  it.each([
    ['cash equal to the price', (cost: number) => cost, true],
    ['one more than the price', (cost: number) => cost + 1, false],
  ])('%s', (_name, cashFor, tooExpensive) => {
    // Both renders use the same boxer, so the price read from the first also holds for the second.
    const boxer = applicant();
    storeGym();
    const probe = show(<HireApplicantButton scoutedFighter={boxer} />, { userSaveGameData: { ...userSave(), gymCash: 0 } as never });
    // Reads the price off the button label: '$1,250' captures '1,250' and becomes 1250. A label
    // without a price makes the match null, and the index then throws and fails the test.
    const cost = Number(/\$([\d,]+)/.exec(screen.getByRole('button', { name: /HIRE/ }).textContent ?? '')![1].replace(/,/g, ''));
    // Removes the probe first, otherwise the role query below would find two HIRE buttons.
    probe.unmount();
    show(<HireApplicantButton scoutedFighter={boxer} />, { userSaveGameData: { ...userSave(), gymCash: cashFor(cost) } as never });
    expect(screen.queryByText('Too Expensive') !== null).toBe(tooExpensive);
    expect(screen.getByRole('button', { name: /HIRE/ }).hasAttribute('disabled')).toBe(tooExpensive);
  });

  it('names each missing text and stays disabled; a name of blanks counts as missing', () => {
    storeGym();
    // Ample cash leaves the missing texts as the reason for the disabled button. The country is
    // kept from the applicant, so its notice must not appear.
    show(<HireApplicantButton scoutedFighter={{ ...applicant(), name: '   ', nickname: '' }} />, { userSaveGameData: { ...userSave(), gymCash: 1e9 } as never });
    expect(screen.getByText('Name Required')).toBeTruthy();
    expect(screen.getByText('Nickname Required')).toBeTruthy();
    expect(screen.queryByText('Country Required')).toBeNull();
    expect(screen.getByRole('button', { name: /HIRE/ })).toHaveProperty('disabled', true);
  });
});

// These tests pass the real save writers into the context and check what ended up in the stored
// records, not how often a callback ran.
describe('purchases on the stored records', () => {
  it('a double press of an upgrade buys it once', async () => {
    const save = storeGym({ gymCash: 60_000 });
    const scout = gymUpgradeCatalog.find((u) => u.imgName === 'ug_scout')!;
    show(<GymUpgradeRow upgrade={scout} />, { userSaveGameData: save, saveUserSaveGameData: writeUserSave });
    // The button is found by its price, so this line also pins the first upgrade level at $50,000;
    // 60,000 - 50,000 leaves the 10,000 expected below.
    const buy = screen.getByRole('button', { name: '$50,000' });
    fireEvent.click(buy);
    fireEvent.click(buy);
    await settle();
    expect(userSave().gymCash).toBe(10_000);
    expect(userSave().gymUpgrades?.ug_scout).toBe(1);
  });

  it('a double press of +1 trains one point', async () => {
    // Six wins, three losses and a draw make ten fights. The empty stars and perks keep those
    // extras out of the expected price.
    const mine = makeBoxer({ _id: 'mine', signedToUserId: LOCAL_USER_ID, headDefense: 5, statStars: [], trainingPerks: [], bio: { ...makeBoxer().bio, wins: 6, losses: 3, draws: 1 } });
    const save = storeGym({ gymCash: 10_000 }, [mine]);
    show(<TrainingPanel fighter={mine} playBtnPressSound={() => {}} />, {
      userSaveGameData: save,
      saveUserSaveGameData: writeUserSave,
      saveLocalStorageRoster: writeRosterSave,
    });
    // The +1 button is looked up only after its equipment is pressed, and findByRole waits for it
    // to appear.
    fireEvent.click(screen.getByTestId('equipment-headDefense'));
    const plusOne = await screen.findByRole('button', { name: '+1 Head Defense' });
    expect(screen.getByTestId('training-price').textContent).toBe('Price: $60');
    fireEvent.click(plusOne);
    fireEvent.click(plusOne);
    await settle();
    // One point takes head defense from 5 to 6 and cash from 10,000 to 9,940; a second purchase
    // would show as 7 and 9,880.
    expect(roster()[0].headDefense).toBe(6);
    expect(userSave().gymCash).toBe(10_000 - 60);
  });

  it('the buy dialog: English note of standard points, another language its own line; 5x without 10x', () => {
    const mine = makeBoxer({ _id: 'mine', headDefense: 5, statStars: [], trainingPerks: [], bio: { ...makeBoxer().bio, wins: 6, losses: 3, draws: 1 } });
    const item = findStatByKey('headDefense') as StatDefinition;
    const props = { trainingPerkItem: item, fighter: mine, open: true, onBuy: () => {}, onClose: () => {} };
    // Head defense 5 of an expected 29: 25 standard points at $60; $500 covers five, not ten.
    const english = show(<TrainingBuyDialog {...props} />, { userSaveGameData: { ...userSave(), gymCash: 500 } as never });
    expect(screen.getByTestId('standard-points').textContent).toBe('After 10 fights, this fighter has 25 standard points remaining.');
    // Five points cost 5 * 60 = 300, within the 500 in cash; ten would cost 600, so that button
    // must be absent.
    expect(screen.getByRole('button', { name: '$300' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '$600' })).toBeNull();
    // Leaves a single 'standard-points' element for the second render's query.
    english.unmount();
    show(<TrainingBuyDialog {...props} />, { langCode: '_fr', userSaveGameData: { ...userSave(), gymCash: 500 } as never });
    // Checks only that the English phrase is gone, not the wording of the translation.
    expect(screen.getByTestId('standard-points').textContent).not.toContain('standard points');
  });
});

describe('the Fight button', () => {
  // A hook can only run inside a component, so this wrapper calls it and renders the button it
  // returns.
  function Sign({ challenger, challengee }: { challenger: Boxer; challengee: Boxer }) {
    return useSignContract({ challenger, challengee, keepOpponent: true }).SignRankedContract;
  }

  it('a double press stores one contract; with a fight stored a press is refused with a toast', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const me = makeBoxer({ _id: 'me', cachedRank: 10 });
    const them = makeBoxer({ _id: 'them', cachedRank: 8 });
    const save = (fight: Parameters<typeof writeFightSave>[0]) => writeFightSave(fight);
    show(<Sign challenger={me} challengee={them} />, { saveLocalStorageFight: save });
    const fight = screen.getByRole('button', { name: 'Fight' });
    fireEvent.click(fight);
    fireEvent.click(fight);
    await settle();
    expect((loadFightSave()!.challengee as Boxer)._id).toBe('them');
    // The second press of the pair must be dropped silently; had it reached the stored-fight
    // check, this toast would be showing.
    expect(screen.queryByText('A fight is already booked. Finish it first.')).toBeNull();
    // The first signing has settled by now, so this press is a new attempt and runs into the
    // stored fight.
    fireEvent.click(fight);
    expect(await screen.findByText('A fight is already booked. Finish it first.')).toBeTruthy();
    // The refused press must leave the booked contract in place.
    expect((loadFightSave()!.challengee as Boxer)._id).toBe('them');
  });
});
