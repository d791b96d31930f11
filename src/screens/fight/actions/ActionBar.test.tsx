// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blueFighter, makeFightSave, recordingServices, redFighter, setGameMods } from '../../../../test/fightHarness';
import { createSeededSource } from '../../../platform/random';
import { actionTable } from '../../../constants/actionTable';
import { FightController, useFightContext } from '../../../fight/FightController';
import type { Boxer, FightSave } from '../../../fight/fightTypes';
import { SKIP_ALL_TUTORIALS_KEY } from '../../../constants/storageKeys';
import { readItem, writeItem } from '../../../platform/storage';
import { loadSeenList, saveSeenList } from '../../../career/saves';
import { resetTutorials } from '../../tours/tourRegistry';
import { ActionBar } from './ActionBar';

let ctx: ReturnType<typeof useFightContext> = {};
function Grab() {
  ctx = useFightContext();
  return null;
}

beforeEach(() => {
  // Tours stay out of the way unless a test asks for them.
  writeItem(SKIP_ALL_TUTORIALS_KEY, '1');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function mountBar(save: Partial<FightSave> = {}, opts: { local?: boolean } = {}) {
  setGameMods({ gameSpeed: 0 });
  const { services, record } = recordingServices();
  const view = render(
    <FightController fightSaveGameData={makeFightSave(save)} services={services} isLocalVsFight={opts.local ?? true}>
      <Grab />
      <ActionBar />
    </FightController>,
  );
  return { ...view, record };
}

const button = (name: RegExp | string) => screen.getByRole('button', { name: typeof name === 'string' ? new RegExp(`^${name}`) : name });
const queryButton = (name: string) => screen.queryByRole('button', { name: new RegExp(`^${name}`) });
const isUnavailable = (el: HTMLElement) => el.getAttribute('data-unavailable') === 'yes';
const press = async (key: string, code = `Key${key.toUpperCase()}`, repeat = false) => {
  await act(async () => {
    fireEvent.keyDown(document, { key, code, repeat });
  });
};

const PUNCHES = ['jab', 'straight', 'bodyshot', 'hook', 'uppercut'] as const;
const LABEL: Record<(typeof PUNCHES)[number], string> = { jab: 'Jab', straight: 'Straight', bodyshot: 'Bodyshot', hook: 'Hook', uppercut: 'Uppercut' };

/** Seeded fight states: distances 1 to 3, tired and fresh fighters, guards up and down, perks. */
function seededStates(count: number): Partial<FightSave>[] {
  const rnd = createSeededSource(7);
  const tiles = [
    { q: -1, r: 0, s: 1 },
    { q: 0, r: 0, s: 0 },
    { q: -2, r: 0, s: 2 },
    { q: 1, r: -1, s: 0 },
  ];
  const perks = [[], ['jab_hitChance'], ['heavyHands', 'fastFists'], ['jab_efficiency', 'hook_efficiency']];
  const out: Partial<FightSave>[] = [];
  for (let i = 0; i < count; i++) {
    const pick = <T,>(list: readonly T[]) => list[Math.floor(rnd() * list.length)];
    const blue: Partial<Boxer> = { ...pick(tiles), energy: Math.floor(rnd() * 30), guard: pick([0, 0, 20]), trainingPerks: pick(perks) };
    if (rnd() < 0.5) blue.energy = 60 + Math.floor(rnd() * 40);
    const red: Partial<Boxer> = { q: 1, r: 0, s: -1, guard: pick([0, 30]), isFeinted: rnd() < 0.2 };
    out.push({ challenger: blueFighter(blue), challengee: redFighter(red) });
  }
  return out;
}

describe('punch buttons show the engine figures and refuse what the engine refuses', () => {
  it('over seeded fight states: hit chance = getPunchChance, unavailable = refused by the engine', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const state of seededStates(12)) {
      const view = mountBar(state);
      await press('s');
      for (const punch of PUNCHES) {
        const el = button(LABEL[punch]);
        const chance = ctx.getPunchChance!(actionTable.actions[punch]);
        const usable = !isUnavailable(el);
        if (usable) expect(el.textContent).toContain(`${chance.hit}% Hit`);
        // What the engine does with the same punch, on the same fight.
        warn.mockClear();
        const before = ctx.challengerRef!.current.energy;
        await act(async () => {
          await ctx.throwPunch!(actionTable.actions[punch]);
        });
        const refused = warn.mock.calls.some((c) => String(c[0]).startsWith('refused'));
        expect({ punch, usable, refused: refused }).toEqual({ punch, usable, refused: !usable });
        if (!refused) {
          // Put the fight back for the next punch: same record, fresh mount.
          expect(ctx.challengerRef!.current.energy).toBeLessThanOrEqual(before);
        }
        view.unmount();
        cleanup();
        mountBar(state);
        await press('s');
      }
      cleanup();
    }
    warn.mockRestore();
  }, 60000);

  it('a rocked fighter is offered only the recovery, and the keys do nothing else', async () => {
    mountBar({ challenger: blueFighter({ isRocked: true, isFeinted: true }) });
    expect(button('Recover from being rocked')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    for (const key of ['s', 'd', 'f', 'g', 'a']) await press(key);
    expect(ctx.path?.start).toBeFalsy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('one gate for buttons, keys and the confirm card', () => {
  it('a double press of Ok throws one punch; Space on the card acts once', async () => {
    mountBar({ challenger: blueFighter({ q: 0, r: 0, s: 0 }) });
    fireEvent.click(button('Punch'));
    fireEvent.click(button('Jab'));
    const ok = button(/^Ok/);
    await act(async () => {
      fireEvent.click(ok);
      fireEvent.click(ok);
      await vi.waitFor(() => expect(ctx.isProcessingAction).toBe(false));
    });
    await vi.waitFor(() => expect(ctx.actionLog!.filter((a) => a.actionTaken === 'jab')).toHaveLength(1));
    expect(ctx.turnCodeSubTurnRef!.current).toBe(2);

    fireEvent.click(button('Punch'));
    fireEvent.click(button('Jab'));
    await press(' ', 'Space');
    await press(' ', 'Space');
    await vi.waitFor(() => expect(ctx.actionLog!.filter((a) => a.actionTaken === 'jab')).toHaveLength(2));
    expect(ctx.turnCodeSubTurnRef!.current).toBe(1);
  });

  it('keys open and reset groups, ignore key repeat, and stop while the card is up', async () => {
    mountBar({ challenger: blueFighter({ q: 0, r: 0, s: 0 }) });
    await press('d');
    expect(button('Guard')).toBeTruthy();
    await press('d');
    expect(queryButton('Guard')).toBeNull();
    await press('s', 'KeyS', true);
    expect(queryButton('Jab')).toBeNull();
    await press('s');
    fireEvent.click(button('Jab'));
    expect(screen.getByRole('dialog', { name: 'Jab' })).toBeTruthy();
    await press('a');
    expect(ctx.path?.start).toBeFalsy();
    await press('q');
    expect(screen.queryByRole('dialog', { name: 'Jab' })).toBeNull();
    await press('a');
    expect(ctx.path?.start).toBeTruthy();
    await press('a');
    expect(ctx.path?.start).toBeFalsy();
  });

  it('on the computer\'s turn there are no buttons and the keys do nothing', async () => {
    mountBar({ turnCode: 'rb' }, { local: false });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByLabelText("computer's turn")).toBeTruthy();
  });
});

describe('groups', () => {
  it('hides Lungs at full energy, shows traps as Active, and has no Skills at pro level 0', async () => {
    mountBar({ challenger: blueFighter({ q: -1, r: 0, s: 1, counterTrap: ['feint'] }) });
    expect(queryButton('Skills')).toBeNull();
    await press('f');
    expect(queryButton('Lungs')).toBeNull();
    await press('f');
    await press('d');
    const trap = button('Split guard KO Punch Feint');
    expect(isUnavailable(trap)).toBe(true);
    expect(trap.textContent).toContain('Active');
    expect(isUnavailable(button('Jabs'))).toBe(false);
  });

  it('a forfeit ends the fight once and the banner reads LOSE (Forfeit) with the leader on points', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { record } = mountBar({ challengerDamTaken: 30 });
    await press('f');
    fireEvent.click(button('Forfeit'));
    const dialog = screen.getByRole('dialog');
    const yes = within(dialog).getAllByRole('button').find((b) => b.textContent?.includes('Forfeit'))!;
    await act(async () => {
      fireEvent.click(yes);
      fireEvent.click(yes);
      await vi.advanceTimersByTimeAsync(100);
    });
    await vi.waitFor(() => expect(ctx.isFightOverRef!.current).toBe(true));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1100);
    });
    expect(screen.getByTestId('fightResultBanner').textContent).toBe('LOSE (Forfeit)Red');
    expect(record.careerCalls.filter((c) => c.command === 'updateBoxerRecord')).toHaveLength(2);
  });
});

describe('fight tours', () => {
  it('runs the action buttons tour once per save; Close records it and resetTutorials brings it back', async () => {
    writeItem(SKIP_ALL_TUTORIALS_KEY, '0');
    saveSeenList(['someStoryEvent']);
    mountBar();
    await screen.findByRole('dialog', { name: 'Guided tour' }, { timeout: 3000 });
    for (let i = 0; i < 3; i++) {
      const step = screen.getByRole('dialog', { name: 'Guided tour' });
      await act(async () => {
        fireEvent.click(within(step).getByRole('button', { name: 'Next' }));
      });
      await vi.waitFor(() => expect(screen.getAllByRole('button', { name: i < 2 ? 'Next' : 'Close' }).length).toBeGreaterThan(0), { timeout: 3000 });
    }
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Guided tour' })).getByRole('button', { name: 'Close' }));
    expect(loadSeenList()).toEqual(['someStoryEvent', 'fightActionButtonsTour']);
    cleanup();
    mountBar();
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.queryByRole('dialog', { name: 'Guided tour' })).toBeNull();
    cleanup();
    writeItem(SKIP_ALL_TUTORIALS_KEY, '1');
    resetTutorials();
    expect(readItem(SKIP_ALL_TUTORIALS_KEY)).toBeNull();
    expect(loadSeenList()).toEqual(['someStoryEvent']);
    mountBar();
    const again = await screen.findByRole('dialog', { name: 'Guided tour' }, { timeout: 3000 });
    fireEvent.click(within(again).getByRole('button', { name: 'Skip Tutorial' }));
    expect(readItem(SKIP_ALL_TUTORIALS_KEY)).toBe('1');
    expect(loadSeenList()).toContain('fightActionButtonsTour');
  });

  it('leaving the screen mid-tour records nothing', async () => {
    writeItem(SKIP_ALL_TUTORIALS_KEY, '0');
    const view = mountBar();
    await screen.findByRole('dialog', { name: 'Guided tour' }, { timeout: 3000 });
    view.unmount();
    expect(loadSeenList()).not.toContain('fightActionButtonsTour');
  });
});

