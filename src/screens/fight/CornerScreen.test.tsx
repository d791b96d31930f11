// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { blueFighter, makeFightSave, recordingServices, redFighter, setGameMods } from '../../../test/fightHarness';
import { GAME_CONTEXT_DEFAULTS, GameContext } from '../../app/gameContext';
import { gymGearCatalog } from '../../constants/strategies';
import { FightController, useFightContext } from '../../fight/FightController';
import { getLocalizedTextRaw } from '../../localization/lookups';
import { CornerScreen } from './CornerScreen';
import { getCornerSteps, type CornerDeps } from './cornerSteps';
import { DevCornerButtons } from './DevCornerButtons';

/**
 * Fixed flags with silent tone and event callbacks, so the developer buttons can run without sound
 * or a corner event on screen.
 */
const cornerDeps: CornerDeps = {
  ownedEquipmentIds: ['defender'],
  isLocalVsFight: false,
  isSimFightOrSpar: true,
  isAiEnabledB: false,
  isAiEnabledR: true,
  hasStoredFight: true,
  playTone: () => {},
  showAiCornerEvent: () => {},
};

afterEach(cleanup);

/**
 * Hands the context out of the tree on each render, so a test can read the fight's refs; it must
 * sit inside the FightController.
 */
function Probe({ onCtx }: { onCtx: (c: ReturnType<typeof useFightContext>) => void }) {
  onCtx(useFightContext());
  return null;
}

describe('corner screen', () => {
  it('a double click on Tend Wounds heals once, runs the computer corner once and ends the phase', async () => {
    setGameMods({ gameSpeed: 0 });
    // Takes from the catalog the two pieces of gear the fighters below wear, one each.
    const owned = gymGearCatalog.filter((g) => ['defender', 'stimulants'].includes(g.imgName));
    const game = { ...GAME_CONTEXT_DEFAULTS, getLocalizedText: getLocalizedTextRaw, ownedEquipment: owned };
    // Blue starts at 50 of 100 health, leaving room for the full 30: one heal gives 80, and a
    // second would show as a higher number.
    const save = makeFightSave({
      round: 2,
      isCornerStoolMode: true,
      cornerTurn: 'bb',
      challenger: blueFighter({ hp: 50, hp100: 100, gymEquipment: 'defender' }),
      challengee: redFighter({ hp: 80, hp100: 100, gymEquipment: 'stimulants' }),
    });
    let ctx: ReturnType<typeof useFightContext> = {};
    render(
      <GameContext.Provider value={game}>
        <MemoryRouter>
          <FightController fightSaveGameData={save} services={recordingServices().services} maxRounds={4}>
            <Probe onCtx={(c) => (ctx = c)} />
            <CornerScreen />
          </FightController>
        </MemoryRouter>
      </GameContext.Provider>,
    );
    const tend = screen.getByRole('button', { name: 'Tend Wounds +30' });
    // One act around both clicks holds back the redraw until both are sent, so the second click
    // meets a button that is not yet disabled.
    act(() => {
      fireEvent.click(tend);
      fireEvent.click(tend);
    });
    expect((screen.getByRole('button', { name: 'Tend Wounds +30' }) as HTMLButtonElement).disabled).toBe(true);
    // The computer corner and the end of the phase follow asynchronously, so health and log are
    // read only after this wait.
    await vi.waitFor(() => expect(ctx.isCornerStoolModeRef!.current).toBe(false));
    expect(ctx.challengerRef!.current.hp).toBe(80);
    const log = ctx.engine!.refs.fightLogRef.current;
    expect(log.filter((l) => l.includes("Blue's corner tends wounds")).length).toBe(1);
    // Either choice by the computer corner is accepted; what matters is that exactly one of them
    // was logged.
    expect(log.filter((l) => /Red's corner (tends wounds|recovers energy)/.test(l)).length).toBe(1);
  });
});

describe('the developer test corners', () => {
  it('write what the computer corner would choose, change no strategy, health or energy, and keep the phase', async () => {
    setGameMods({ gameSpeed: 0 });
    const game = { ...GAME_CONTEXT_DEFAULTS, getLocalizedText: getLocalizedTextRaw, ownedEquipment: gymGearCatalog.filter((g) => g.imgName === 'defender') };
    const save = makeFightSave({
      round: 1,
      isCornerStoolMode: true,
      cornerTurn: 'bb',
      challenger: blueFighter({ hp: 50, gymEquipment: 'defender' }),
      challengee: redFighter({ energy: 40, gymEquipment: 'stimulants', isFeinted: true }),
    });
    let ctx: ReturnType<typeof useFightContext> = {};
    // The developer buttons report through the console, so the spy both keeps the output quiet and
    // serves as the evidence checked below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The steps need the running engine, which is available only from the context, hence a small
    // component inside the controller.
    function Buttons() {
      const c = useFightContext();
      const steps = getCornerSteps(c.engine!);
      return <DevCornerButtons steps={steps} deps={cornerDeps} disabled={false} />;
    }
    render(
      <GameContext.Provider value={game}>
        <FightController fightSaveGameData={save} services={recordingServices().services}>
          <Probe onCtx={(c) => (ctx = c)} />
          <Buttons />
        </FightController>
      </GameContext.Provider>,
    );
    // A copy, so that a change made to the fighter object in place would still show up in the
    // comparison.
    const blue = { ...ctx.challengerRef!.current };
    // The async form lets promise work started by the click settle before the test goes on.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Red Test Corner stimulants' }));
    });
    await vi.waitFor(() => expect(log.mock.calls.some((c) => c[0] === 'preferHeal' || c[0] === 'preferEnergy')).toBe(true));
    expect(log.mock.calls.some((c) => c[0] === 'corner gear choice')).toBe(true);
    log.mockRestore();
    expect(screen.getByRole('button', { name: 'Blue Test Corner defender' })).toBeTruthy();
    // Gear and energy stay as they were, but the feinted flag, set at the start, ends up cleared:
    // it is not among the things left untouched.
    expect(ctx.challengeeRef!.current).toMatchObject({ gymEquipment: 'stimulants', energy: 40, isFeinted: false });
    expect(ctx.challengerRef!.current).toMatchObject({ hp: blue.hp, gymEquipment: 'defender' });
    expect(ctx.isCornerStoolModeRef!.current).toBe(true);
    // Red's button was pressed, yet the turn still belongs to blue, so a test corner does not pass
    // the turn on.
    expect(ctx.cornerTurnCodeRef!.current).toBe('bb');
  });
});
