// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { blueFighter, makeFightSave, recordingServices, redFighter, setGameMods } from '../../../test/fightHarness';
import { GAME_CONTEXT_DEFAULTS, GameContext } from '../../career/gameContext';
import { gymGearCatalog } from '../../constants/strategies';
import { FightController, useFightContext } from '../../fight/FightController';
import { getLocalizedTextRaw } from '../../localization/lookups';
import { CornerScreen } from './CornerScreen';

afterEach(cleanup);

function Probe({ onCtx }: { onCtx: (c: ReturnType<typeof useFightContext>) => void }) {
  onCtx(useFightContext());
  return null;
}

describe('corner screen', () => {
  it('a double click on Tend Wounds heals once, runs the computer corner once and ends the phase', async () => {
    setGameMods({ gameSpeed: 0 });
    const owned = gymGearCatalog.filter((g) => ['defender', 'stimulants'].includes(g.imgName));
    const game = { ...GAME_CONTEXT_DEFAULTS, getLocalizedText: getLocalizedTextRaw, ownedEquipment: owned };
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
    act(() => {
      fireEvent.click(tend);
      fireEvent.click(tend);
    });
    expect((screen.getByRole('button', { name: 'Tend Wounds +30' }) as HTMLButtonElement).disabled).toBe(true);
    await vi.waitFor(() => expect(ctx.isCornerStoolModeRef!.current).toBe(false));
    expect(ctx.challengerRef!.current.hp).toBe(80);
    const log = ctx.engine!.refs.fightLogRef.current;
    expect(log.filter((l) => l.includes("Blue's corner tends wounds")).length).toBe(1);
    expect(log.filter((l) => /Red's corner (tends wounds|recovers energy)/.test(l)).length).toBe(1);
  });
});
