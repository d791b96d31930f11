// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { blueFighter, makeFightSave, recordingServices, redFighter, setGameMods } from '../../../test/fightHarness';
import { loadFightSave, writeFightSave, type StoredFight } from '../../career/saves';
import { FightController, useFightContext } from '../../fight/FightController';
import { colorPalette } from '../../interface/palette';
import { GAME_CONTEXT_DEFAULTS, GameContext } from '../../app/gameContext';
import { getLocalizedTextRaw } from '../../localization/lookups';
import { FightFooter } from './FightFooter';
import { FightLog } from './FightLogView';
import { FightClock } from './FighterPanels';

// The queries search the whole document, so a tree left mounted by one test would give the next
// one duplicate matches.
afterEach(cleanup);

/**
 * Turns a palette colour into the form a computed style reports: '#102030' is cut into 16, 32 and
 * 48 and gives 'rgb(16, 32, 48)'. It needs all six digits, as a three-digit colour would put its
 * bits into the wrong channels.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('fight log view', () => {
  it('stacks newest at the bottom, keeps the clock of a corner line and drops it from a white line', () => {
    const injury = JSON.stringify({ severity: 'minor', type: 'bruise', bodyPart: 'jaw', injuryScore: 3 });
    // The list is given newest first, so the bell line, first here, is expected last on screen.
    render(<FightLog fightLog={['white: 0:00 The bell rings', injury, 'blue: 2:53 Blue jabs', 'plain words']} />);
    // The selector leaves the injury row out, which is why three boxes come back for four log
    // entries.
    const boxes = screen.getAllByText(/./, { selector: '[data-line="text"]' });
    expect(boxes.map((b) => b.textContent)).toEqual(['plain words', '2:53 Blue jabs', 'The bell rings']);
    const newest = boxes[2];
    expect(newest.style.fontSize || getComputedStyle(newest).fontSize).toBe('20px');
    expect(getComputedStyle(boxes[1]).color).toBe(rgb(colorPalette.blueLogLight));
    expect(getComputedStyle(newest).color).toBe('rgb(255, 255, 255)');
    // The injury record sits between the two lines around it, as word chips.
    const rows = document.querySelectorAll('[data-line]');
    expect([...rows].map((r) => r.getAttribute('data-line'))).toEqual(['text', 'text', 'injury', 'text']);
    expect(rows[2].textContent).toContain('-3');
  });

  it('an empty log waits for the fight', () => {
    render(<FightLog fightLog={[]} />);
    expect(screen.getByText('Waiting for fight to begin...')).toBeTruthy();
  });
});

/**
 * Hands the context to the test at each redraw, so a test can call the controller's operations
 * directly and read what they changed.
 */
function Probe({ onCtx }: { onCtx: (c: ReturnType<typeof useFightContext>) => void }) {
  onCtx(useFightContext());
  return null;
}

/**
 * Mounts the real controller with recording services, and stub pages for the routes a fight can
 * leave to, so an exit shows up as that page's text. The extra props are spread last and therefore
 * win over the defaults, including the four rounds.
 */
function renderFight(save = makeFightSave(), props: { isSimFightOrSpar?: boolean; onFightOver?: () => void } = {}) {
  let ctx: ReturnType<typeof useFightContext> = {};
  const { services } = recordingServices();
  const game = { ...GAME_CONTEXT_DEFAULTS, getLocalizedText: getLocalizedTextRaw };
  const view = render(
    <GameContext.Provider value={game}>
    <MemoryRouter initialEntries={['/continueCareerFight']}>
      <Routes>
        <Route
          path="/continueCareerFight"
          element={
            <FightController fightSaveGameData={save} services={services} maxRounds={4} {...props}>
              <Probe onCtx={(c) => (ctx = c)} />
              <FightClock />
              <FightFooter />
            </FightController>
          }
        />
        <Route path="/finance" element={<div>finance page</div>} />
        <Route path="/howToPlay" element={<div>options page</div>} />
      </Routes>
    </MemoryRouter>
    </GameContext.Provider>,
  );
  // The context is returned as a getter because the variable is replaced at each redraw; a plain
  // value would stay at the one from the first render.
  return { view, ctx: () => ctx };
}

describe('fight clock', () => {
  // With four rounds set, round 2 reads '2 of 4', while round 5 lies past the last and reads
  // 'Final'. The second case also pins the padding of single-digit seconds: 5 gives '0:05'.
  it.each([
    [45, 2, 'bb', '2 of 4', '0:45'],
    [5, 5, 'rb', 'Final', '0:05'],
  ])('%i s in round %i', (roundTime, round, turnCode, box, clock) => {
    setGameMods();
    renderFight(makeFightSave({ roundTime, round, turnCode: turnCode as 'bb' }));
    expect(screen.getByTestId('roundBox').textContent).toBe(box);
    expect(screen.getByTestId('clock').textContent).toBe(clock);
  });
});

describe('fight footer', () => {
  it('shows the loading gate with its skip until the sounds are in, then the bar', () => {
    setGameMods();
    const { ctx } = renderFight();
    expect(screen.getByTestId('skipAudio')).toBeTruthy();
    // The act wrapper lets the state change and its effects finish before the next query looks at
    // the document.
    act(() => ctx().setSkipLoadingAudio!(true));
    expect(screen.queryByTestId('skipAudio')).toBeNull();
    expect(screen.getByTestId('fightLogTicker')).toBeTruthy();
  });

  it('hides the career Exit while an action runs and while the computer plays blue', () => {
    setGameMods();
    const { ctx } = renderFight();
    expect(screen.getByRole('button', { name: 'Exit' })).toBeTruthy();
    act(() => ctx().startProcessingAction!('test'));
    expect(screen.queryByRole('button', { name: 'Exit' })).toBeNull();
    // The action is ended first, so that the missing Exit further down can only come from the
    // computer playing blue.
    act(() => ctx().stopProcessingAction!());
    act(() => ctx().setIsAiEnabledB!(true));
    expect(screen.queryByRole('button', { name: 'Exit' })).toBeNull();
    // The button's name holds a soft hyphen, and a string name is matched exactly, so the
    // invisible character has to be written out here.
    expect(screen.getByRole('button', { name: 'Estab\u00adlish Mind Control' })).toBeTruthy();
  });

  it('the hand-over reads "forming mind control link..." on red\'s turn and still hands blue over', () => {
    setGameMods();
    // The record starts on red's turn, so the label differs from the one on blue's turn, yet the
    // click must still switch on the computer for blue.
    const { ctx } = renderFight(makeFightSave({ turnCode: 'rb' }));
    act(() => screen.getByRole('button', { name: 'forming mind control link...' }).click());
    expect(ctx().isAiEnabledB).toBe(true);
  });

  it('leaving a simulated fight keeps the stored career fight, and a tournament bout\'s exit ends the tournament', () => {
    setGameMods();
    const career = makeFightSave({ _id: 'career', round: 3 });
    // The career fight is stored before the simulated one is mounted; finding the same id and
    // round 3 at the end shows that leaving did not overwrite or remove it.
    writeFightSave(career as unknown as StoredFight);
    const sim = makeFightSave({ challenger: blueFighter({ signedToUserId: 'simFighterFightId' }), challengee: redFighter() });
    const { ctx } = renderFight(sim, { isSimFightOrSpar: true, onFightOver: () => {} });
    const exit = screen.getByRole('button', { name: 'End Tour\u00adnament' });
    act(() => exit.click());
    // The click has already replaced the fight with the options page, so this reads the last
    // context the probe handed over before it was unmounted.
    expect(ctx().isFightOverRef!.current).toBe(true);
    expect(screen.getByText('options page')).toBeTruthy();
    expect(loadFightSave()).toMatchObject({ _id: 'career', round: 3 });
  });
});

