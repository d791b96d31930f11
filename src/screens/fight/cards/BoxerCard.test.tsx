// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getBoxerTrainingPerks, getPerkActivation } from '../../../career/boxerCardFigures';
import { CareerCommandError } from '../../../career/commandKit';
import { GAME_CONTEXT_DEFAULTS, type GameContextValue } from '../../../app/gameContext';
import { GameContextProvider } from '../../../app/GameContextProvider';
import { getHireCost } from '../../../career/hireCost';
import { perkTier1, perkTier4 } from '../../../constants/perks';
import type { SkinPack } from '../../../constants/imagePaths';
import { getTextForLanguage } from '../../../localization/lookups';
import { createBoxer } from '../../../rules/boxer';
import { calculateBoxerRating } from '../../../rules/boxerStats';
import type { Boxer, Injury } from '../../../rules/boxerTypes';
import { seedRandom } from '../../../../test/seeded';
import { BoxerCard, BoxerCardBody } from './BoxerCard';
import { formatStars } from './StatBar';
import { BoxerBiography, TalentsPanel } from './boxerWidgets';
import { TrainingPerkDialog } from './perkWidgets';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const fight = vi.hoisted(() => ({ value: {} as Record<string, unknown> }));
// The mock reads fight.value at each call, so a test sets the fight it wants just by assigning a
// new object before it renders.
vi.mock('../../../fight/FightController', () => ({ useFightContext: () => fight.value }));

// Unmounts the page and empties the fight, so a test that sets a round or a corner does not
// influence the next one.
afterEach(() => {
  cleanup();
  fight.value = {};
});

/**
 * Starts from the defaults with a million in cash, so money is no obstacle unless a test says so.
 * The overrides are laid over the top level only: one that touches userSaveGameData replaces the
 * whole object, cash included.
 */
function context(over: Partial<GameContextValue> = {}): GameContextValue {
  return {
    ...GAME_CONTEXT_DEFAULTS,
    getLocalizedText: (e) => getTextForLanguage(e, ''),
    userSaveGameData: { ...GAME_CONTEXT_DEFAULTS.userSaveGameData, gymCash: 1_000_000 },
    ...over,
  };
}

/**
 * Renders the node inside a small router with two pages. The manage page is just a line of text,
 * which lets the hire tests see whether the card navigated away.
 */
function show(node: ReactNode, over: Partial<GameContextValue> = {}) {
  return render(
    <GameContextProvider value={context(over)}>
      <MemoryRouter initialEntries={['/zyv_roster']}>
        <Routes>
          <Route path="/zyv_roster" element={node} />
          <Route path="/manage" element={<p>manage page</p>} />
        </Routes>
      </MemoryRouter>
    </GameContextProvider>,
  );
}

/**
 * The order counts: the card test compares the text of the first chip with the jaw injury.
 */
const injuries: Injury[] = [
  { severity: 'severe', type: 'bleeding', bodyPart: 'jaw', injuryScore: 12, isCrit: false },
  { severity: 'minor', type: 'bruised', bodyPart: 'ribs', injuryScore: 3, isCrit: false },
];

// Has to run before the table below, because its boxers are created while the module loads.
seedRandom(21);
/**
 * There are two ways to shape a boxer: the first argument goes through createBoxer, the second is
 * laid over the finished boxer and bypasses its calculations. No equipment is the default, which
 * the first argument can override.
 */
const base = (o: Parameters<typeof createBoxer>[0], extra: Partial<Boxer> = {}): Boxer => ({ ...createBoxer({ isNoEquipment: true, ...o }), ...extra });
/**
 * The badge value 'rating' is a marker meaning that the number is calculated from the boxer; other
 * values are compared literally. Later tests pick rows by index (0 rookie, 1 champion, 6 female),
 * so new rows belong at the end.
 */
const CASES: { label: string; boxer: Boxer; pack: SkinPack; badge: string; rank?: number }[] = [
  { label: 'rookie', boxer: base({ isCleanRecord: true, creationTemplate: 'rookie', gender: 'm' }), pack: 'skins_1', badge: 'rating' },
  {
    label: 'champion',
    boxer: base(
      { _wins: 80, _losses: 2, _koWins: 60, _koLosses: 1, creationTemplate: 'champion', _trainingPerks: perkTier1.slice(0, 3).map((p) => p.imgName) },
      { cachedRank: 1, gymEquipment: 'defender', winStreak: 7 },
    ),
    pack: 'skins_2',
    badge: 'rating',
    rank: 1,
  },
  { label: 'injured', boxer: base({ _wins: 12, _losses: 5 }, { healthObjects: injuries, hp: 40 }), pack: 'skins_1', badge: 'rating' },
  { label: 'dead', boxer: base({ _wins: 9, _losses: 3, isDead: true, _kills: 2 }), pack: 'skins_2', badge: 'DEAD' },
  { label: 'dead of old age', boxer: base({ _wins: 30, _losses: 9, isDead: true, age: 120 }, { age: 101 }), pack: 'skins_1', badge: 'DEAD (old age)' },
  {
    label: 'legend',
    boxer: base(
      { _wins: 140, _losses: 0, _kills: 4, _trainingPerks: ['legendary', 'jab', 'ghostPerkId'], _statStars: [{ stat: 'hp100', value: 25 }], creationTemplate: 'legendary', age: 64 },
      { gymEquipment: 'mouthGuard' },
    ),
    pack: 'skins_2',
    badge: 'rating',
  },
  { label: 'female', boxer: base({ gender: 'f', _wins: 20, _losses: 4 }), pack: 'skins_1', badge: 'rating' },
  { label: 'female, other pack', boxer: base({ gender: 'f', _wins: 3, _losses: 0 }), pack: 'skins_2', badge: 'rating' },
];

describe('the boxer card', () => {
  // Runs once per row. The expected values are derived from the boxer itself, so the test checks
  // that the card agrees with the boxer and does not depend on fixed numbers.
  it.each(CASES)('shows a $label boxer: badge, stars, record, talents, strip, injuries ($pack)', ({ boxer, pack, badge, rank }) => {
    const { container } = show(<BoxerCard fighter={boxer} showInjuries rank={rank} hideFace={false} />, { boxerSkinPack: pack });
    const card = document.getElementById('boxerCard-' + boxer._id) as HTMLElement;
    expect(container.contains(card)).toBe(true);
    expect(card).toBeTruthy();
    // The rating badge: the number for the living, the death words for the dead.
    expect(within(card).getByTestId('rating-badge').textContent).toBe(badge === 'rating' ? String(calculateBoxerRating(boxer)) : badge);
    // One star line per bar, drawn from the boxer's star of that stat.
    const stars = [...card.querySelectorAll('.statStarOverlay')].map((e) => e.textContent);
    // The count includes stats without a star, since each bar draws its overlay either way.
    expect(stars).toHaveLength(8);
    // Index 0 is compared with hp100, so the health bar has to come first on the card. A boxer
    // without that star counts as 0.
    const hpStar = boxer.statStars.find((s) => s.stat === 'hp100')?.value ?? 0;
    expect(stars[0]).toBe(formatStars(hpStar));
    // Record chips.
    const { wins, losses, draws, koWins, koLosses } = boxer.bio;
    expect(['record-wins', 'record-losses', 'record-draws', 'record-ko-wins', 'record-ko-losses'].map((id) => within(card).getByTestId(id).textContent)).toEqual([
      String(wins), String(losses), String(draws), `${koWins} ko`, `${koLosses} ko`,
    ]);
    // Talents, plus the Old chip from 60.
    expect(card.querySelectorAll('.talentChip')).toHaveLength(boxer.perkObjects.length);
    // The legend, aged 64, must have the extra chip. It has a class of its own and so stays out of
    // the talent count above.
    expect(card.querySelectorAll('.specialTalentChip')).toHaveLength(boxer.age >= 60 ? 1 : 0);
    // Perk tiles: only the perks the catalog knows; the strategy; the Undefeated chip of the unbeaten.
    const known = getBoxerTrainingPerks({ fighter: boxer }).thisBoxerTrainingPerks.length;
    expect(card.querySelectorAll('.trainingPerkTile')).toHaveLength(known);
    const strip = card.querySelector('.gearAndPerksStrip');
    // A living boxer without a known perk has no strip at all, even with a strategy set, so the
    // tiles inside are only counted when the strip is expected.
    const stripShown = boxer.isDead || known > 0;
    expect(!!strip).toBe(stripShown);
    if (stripShown) {
      expect(card.querySelectorAll('.strategyTile')).toHaveLength(boxer.gymEquipment ? 1 : 0);
      // Undefeated needs at least one win: 140 wins and 0 losses earn the chip, while a 0-0 record
      // does not.
      expect(card.querySelectorAll('.undefeatedChip')).toHaveLength(boxer.bio.losses === 0 && boxer.bio.wins > 0 ? 1 : 0);
    }
    // Injury chips.
    const chips = container.querySelectorAll('.injuryChip');
    expect(chips).toHaveLength(boxer.healthObjects.length);
    // The three words run together because textContent puts nothing between neighbouring elements.
    if (boxer.healthObjects.length) expect(chips[0].textContent).toBe('severebleedingjaw -12');
    // Portrait layers from the pack in use, with the boxer's own face.
    const face = (card.querySelector('[data-layer="face"]') as HTMLElement).style.backgroundImage;
    // For pack skins_1 and a male boxer the path must contain /skins_1/faceM/, and the file name
    // must end in m.png.
    expect(face).toContain('/' + pack + '/face' + boxer.gender.toUpperCase() + '/');
    expect(face).toContain(boxer.gender + '.png');
    // Kills of the dead still show; the dead show no streak.
    if (boxer.bio.kills > 0) expect(within(card).getByTestId('kills-line').textContent).toBe('Kills: ' + boxer.bio.kills);
    if (rank === 1) expect(within(card).getByText('Champ')).toBeTruthy();
    // A catch-all for broken text: a missing value, a failed calculation, an object printed as a
    // string, or brackets with nothing in them.
    expect(container.textContent).not.toMatch(/undefined|NaN|\[object|\(\)/);
  });

  it('the open biography names the template in brackets, and leaves the brackets out without one', () => {
    // On a wide screen the biography is open from the start, so the level line can be read without
    // a click.
    const wide = { screen: { ...GAME_CONTEXT_DEFAULTS.screen, isWideScreen: true } };
    const withTemplate = base({ creationTemplate: 'rookie' }, { level: 3 });
    const { unmount } = show(<BoxerBiography fighter={withTemplate} />, wide);
    expect(screen.getByText(/^Lv\. 3/).textContent).toBe('Lv. 3 (Rookie)');
    unmount();
    // Removes the key itself instead of setting it to an empty value, so the biography meets a
    // boxer that has no template field.
    const { creationTemplate: _gone, ...rest } = withTemplate;
    show(<BoxerBiography fighter={rest as Boxer} />, wide);
    expect(screen.getByText(/^Lv\. 3/).textContent).toBe('Lv. 3');
  });

  it('shows a name with markup as text, never as markup', () => {
    // If the name were inserted as HTML, it would become an image element, and its error handler
    // would set a flag on the window.
    const name = '<img src=x onerror="window.__pwned=1">';
    const boxer = { ...CASES[1].boxer, name };
    const { container } = show(<BoxerCard fighter={boxer} />);
    // No such image may exist, and the complete string must be readable as text. The flag is
    // checked last, as proof that the handler did not run.
    expect(container.querySelector('img[src="x"]')).toBeNull();
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined();
  });

  // hideRating and hideName are passed on purpose: with onlyShowName set, the badge and the name
  // must still be there, while the stats and all images are gone.
  it('compact mode shows only the dividers, the badge and the name, whatever the hide switches say', () => {
    const boxer = CASES[1].boxer;
    const { container } = show(<BoxerCard fighter={boxer} onlyShowName showFace={false} hideRating hideName />);
    expect(container.querySelectorAll('[data-testid="rating-badge"]')).toHaveLength(1);
    expect(screen.getByText(boxer.name)).toBeTruthy();
    expect(container.querySelector('.boxerStatsCard')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  it('hides the opponent strategy before round 1 of a career fight only', () => {
    const red = { ...CASES[1].boxer, code: 'rb' as const, gymEquipment: 'defender' };
    // A copy with the same strategy, so a difference in the tile count can only come from the
    // hiding. It needs its own _id because the card's element id is built from it.
    const blue = { ...red, _id: 'blue', code: 'bb' as const };
    const draw = (round: number, isLocalVsFight = false) => {
      // Assigned before the render, because the mocked hook hands out whatever is in place when
      // the card calls it. With isPlayingRed false, the red boxer is the opponent.
      fight.value = { isCornerStoolModeRef: { current: true }, roundRef: { current: round }, isLocalVsFight, isPlayingRed: false };
      return show(
        <>
          <BoxerCard fighter={red} />
          <BoxerCard fighter={blue} />
        </>,
      );
    };
    const strategyCount = (c: HTMLElement) => c.querySelectorAll('.strategyTile').length;
    // Round 1 of a career fight: only the blue boxer's own strategy is visible. The next line
    // makes sure that the one tile left is blue's and not red's.
    let r = draw(1);
    expect(strategyCount(r.container)).toBe(1);
    expect(r.container.querySelector('#boxerCard-blue .strategyTile')).toBeTruthy();
    cleanup();
    // From round 2 on both strategies show, although the corner stool mode is still on.
    r = draw(2);
    expect(strategyCount(r.container)).toBe(2);
    cleanup();
    // Round 1 again, but as a local versus fight, where nothing is hidden.
    r = draw(1, true);
    expect(strategyCount(r.container)).toBe(2);
  });
});

describe('the Hire control', () => {
  // A living boxer with the free agent marker, the starting point for all hire tests. The variants
  // below change one field at a time.
  const agent = { ...CASES[6].boxer, signedToUserId: 'freeAgent' };
  const cost = getHireCost(agent);
  // Spreads the default save data again, because the context replaces this object as a whole.
  const cash = (gymCash: number) => ({ userSaveGameData: { ...GAME_CONTEXT_DEFAULTS.userSaveGameData, gymCash } });
  // Searches anew at each call, so a test sees the current tile after every render. It returns
  // null when there is none, which the absent cases rely on.
  const hireTile = () => screen.queryByRole('button', { name: new RegExp('Hire ' + agent.name) });

  // The columns are the free lockers, the cash relative to the price, and the expected tile. An
  // offset of -1 leaves the player one short and disables the tile; without a free locker the tile
  // is missing even though the price could be paid.
  it.each([
    ['exactly the price', 1, 0, 'enabled'],
    ['one short', 1, -1, 'disabled'],
    ['no free locker', 0, 0, 'absent'],
    ['more boxers than lockers', -1, 0, 'absent'],
  ] as const)('with %s the tile is %s', (_label, gymVacancy, off, state) => {
    show(<BoxerCardBody fighter={agent} showPromoteBtn />, { gymVacancy, ...cash(cost + off) });
    const tile = hireTile();
    if (state === 'absent') expect(tile).toBeNull();
    else expect((tile as HTMLButtonElement).disabled).toBe(state === 'disabled');
  });

  it.each([
    ['dead', { ...agent, isDead: true }],
    ['already mine', { ...agent, signedToUserId: 'localUserSaveFile' }],
  ])('a %s boxer never gets one', (_, boxer) => {
    // Three lockers are free here, so it is the boxer's state that keeps the tile away.
    show(<BoxerCardBody fighter={boxer} showPromoteBtn />, { gymVacancy: 3 });
    expect(hireTile()).toBeNull();
  });

  it('waits for the signing: disabled while it runs, to the manage page only on success', async () => {
    let finish!: () => void;
    // The promise stays pending until the test calls finish, which holds the signing open long
    // enough to look at the tile in between.
    const signBoxer = vi.fn(() => new Promise<void>((r) => (finish = r)));
    show(<BoxerCardBody fighter={agent} showPromoteBtn />, { gymVacancy: 1, signBoxer, ...cash(cost) });
    fireEvent.click(hireTile()!);
    // A second click while the first signing is still running must not sign the boxer, or charge
    // the price, twice.
    fireEvent.click(hireTile()!);
    expect(signBoxer).toHaveBeenCalledTimes(1);
    expect(signBoxer).toHaveBeenCalledWith(agent, cost);
    await waitFor(() => expect((hireTile() as HTMLButtonElement).disabled).toBe(true));
    // Still on the roster: the navigation has to wait for the signing to succeed, which happens
    // only after finish is called below.
    expect(screen.queryByText('manage page')).toBeNull();
    finish();
    await screen.findByText('manage page');
  });

  it('a refused signing stays on the page, tells why and frees the tile again', async () => {
    // Keeps errors logged during the refused signing out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The container has to be on the page, because the reason is looked up as rendered toast text.
    const { ToastContainer } = await import('react-toastify');
    // The rejection carries the code noVacancy, and the expected sentence about lockers is the
    // text for that code, not the message given to the error.
    const signBoxer = vi.fn(() => Promise.reject(new CareerCommandError('noVacancy', 'no free locker')));
    show(
      <>
        <ToastContainer />
        <BoxerCardBody fighter={agent} showPromoteBtn />
      </>,
      { gymVacancy: 1, signBoxer, ...cash(cost) },
    );
    fireEvent.click(hireTile()!);
    await screen.findByText('The gym is full. Purchase more lockers.');
    expect(screen.queryByText('manage page')).toBeNull();
    // Waited for, because the tile is freed only after the rejection has been handled. The player
    // can then try again without reloading.
    await waitFor(() => expect((hireTile() as HTMLButtonElement).disabled).toBe(false));
  });
});

describe('talents and perks', () => {
  it('an old boxer without talents reads Talents and ends with the Old chip of minus its threshold', () => {
    // Talents, perks and strategy are emptied so that the age alone decides what the panel shows;
    // 60 is the first age with the Old chip.
    const boxer = { ...CASES[0].boxer, perkObjects: [], age: 60, deathMeter: 100, trainingPerks: [], gymEquipment: '' };
    show(<TalentsPanel fighter={boxer} isExpanded />);
    expect(screen.getByText('Talents')).toBeTruthy();
    // An exact comparison, including the two spaces before the number.
    expect(document.querySelector('.specialTalentChip')?.textContent).toBe('OldDeath Resist  -50');
    cleanup();
    // One year younger there is no Old chip, and with no other talents the heading changes to say
    // so.
    show(<TalentsPanel fighter={{ ...boxer, age: 59 }} isExpanded />);
    expect(screen.getByText('No Talents')).toBeTruthy();
  });

  it('the talent panel opens and closes through its owner; the biography starts closed on a narrow screen and stays open once opened', () => {
    // 800 days are 2 years of 365 days, which makes 730, plus 70 days: the figures expected in the
    // biography below.
    const boxer = { ...CASES[1].boxer, daysAlive: 800 };
    const setIsExpanded = vi.fn();
    show(<TalentsPanel fighter={boxer} setIsExpanded={setIsExpanded} />);
    // The panel only reports the wanted state. The owner keeps it, so the test checks the callback
    // and not an opened panel.
    fireEvent.click(document.getElementById('talents-' + boxer._id)!);
    expect(setIsExpanded).toHaveBeenLastCalledWith(true);
    cleanup();
    show(<BoxerCardBody fighter={boxer} />, { screen: { ...GAME_CONTEXT_DEFAULTS.screen, isWideScreen: false } });
    expect(screen.queryByText(/boxing: 2 year\(s\), 70 day\(s\)/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /biography/ }));
    expect(screen.getByText(/boxing: 2 year\(s\), 70 day\(s\)/)).toBeTruthy();
    // Once opened, the button is gone, so there is no way to close the biography again.
    expect(screen.queryByRole('button', { name: /biography/ })).toBeNull();
  });

  it('the perk dialog tells a tier lock, the maximum and a held perk; activate only when allowed', () => {
    const tier4 = perkTier4[0];
    // Holds two tier 1 perks, one fewer than the tier 4 perk asks for. The level is set to 10, so
    // the perk count is what the checks below vary.
    const two = { ...CASES[0].boxer, level: 10, trainingPerks: [perkTier1[0].imgName, perkTier1[1].imgName] };
    expect(getPerkActivation(two, tier4)).toMatchObject({ tierLocked: true, refused: true });
    // A third perk lifts the tier lock and the refusal with it, which shows that the count was the
    // only obstacle.
    expect(getPerkActivation({ ...two, trainingPerks: [...two.trainingPerks, perkTier1[2].imgName] }, tier4)).toMatchObject({ tierLocked: false, refused: false });
    const onBuy = vi.fn();
    show(<TrainingPerkDialog open trainingPerkItem={tier4} onBuy={onBuy} onClose={() => {}} sandboxFighter={two} />);
    expect(screen.getByText('Activate 3 perk(s) to unlock')).toBeTruthy();
    const activate = screen.getByRole('button', { name: /ACTIVATE/ }) as HTMLButtonElement;
    expect(activate.disabled).toBe(true);
    cleanup();
    // Only the number matters, so the sixteen ids are made up. The perk offered next is not among
    // them, so the dialog cannot take it for one already held.
    const sixteen = { ...two, level: 200, trainingPerks: Array.from({ length: 16 }, (_, i) => 'p' + i) };
    show(<TrainingPerkDialog open trainingPerkItem={perkTier1[5]} onBuy={onBuy} onClose={() => {}} sandboxFighter={sixteen} />);
    expect(screen.getByText(/maximum of 16 perks/)).toBeTruthy();
    // At the maximum the hint about winning a fight must not appear, since another win would not
    // make room for a perk.
    expect(screen.queryByText('win a fight to unlock')).toBeNull();
    cleanup();
    // This perk is one of the two already held, so the dialog confirms it is active and offers an
    // ok button.
    show(<TrainingPerkDialog open trainingPerkItem={perkTier1[0]} onBuy={onBuy} onClose={() => {}} sandboxFighter={two} />);
    expect(screen.getByText('This perk is active!')).toBeTruthy();
    expect(screen.getByRole('button', { name: /ok/ })).toBeTruthy();
  });
});
