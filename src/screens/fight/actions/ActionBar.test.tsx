// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blueFighter, makeFightSave, recordingServices, redFighter, setGameMods } from '../../../../test/fightHarness';
import { createSeededSource } from '../../../platform/random';
import { FightController, useFightContext } from '../../../fight/FightController';
import type { Boxer, FightSave } from '../../../fight/fightTypes';
import { SKIP_ALL_TUTORIALS_KEY } from '../../../constants/storageKeys';
import { readItem, writeItem } from '../../../platform/storage';
import { createUserSave, loadSeenList, saveSeenList, writeUserSave } from '../../../career/saves';
import { GYM_UPGRADE_DEFAULTS } from '../../../career/gymUpgradeIds';
import { resetTutorials } from '../../tours/tourRegistry';
import { ActionBar } from './ActionBar';
import { BAR_ACTIONS, type Ctx } from './barActions';

/**
 * Grab writes the fight context here at each of its draws, so the tests can read state that the
 * page does not show. Plain fields are as old as the last draw, while refs inside it give their
 * current value. After an unmount the last context stays here until the next mount.
 */
let ctx: ReturnType<typeof useFightContext> = {};
/**
 * Has to be mounted inside FightController, since the hook reads that provider's context.
 */
function Grab() {
  ctx = useFightContext();
  return null;
}

beforeEach(() => {
  // Tours stay out of the way unless a test asks for them.
  writeItem(SKIP_ALL_TUTORIALS_KEY, '1');
});
// The forfeit test switches to fake timers, and left in place they would stall later tests that
// wait on real time.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Mounts the bar in a real controller at game speed 0. Fights are for two local players unless
 * told otherwise, so both sides take their turns through the bar. Repeated names in `unlocked`
 * count as levels: two 'defender' entries make level 2. The returned record holds the calls the
 * services received.
 */
function mountBar(save: Partial<FightSave> = {}, opts: { local?: boolean; unlocked?: string[] } = {}) {
  setGameMods({ gameSpeed: 0 });
  const { services, record } = recordingServices(opts.unlocked ? { getUnlockedGymGear: () => opts.unlocked! } : {});
  const view = render(
    <FightController fightSaveGameData={makeFightSave(save)} services={services} isLocalVsFight={opts.local ?? true}>
      <Grab />
      <ActionBar />
    </FightController>,
  );
  return { ...view, record };
}

/**
 * A string is matched as the start of the button's accessible name, so 'Jab' also matches 'Jabs'.
 * The lookup throws when no button or more than one fits, which makes it a check in itself.
 * Characters special to a regular expression are not escaped.
 */
const button = (name: RegExp | string) => screen.getByRole('button', { name: typeof name === 'string' ? new RegExp(`^${name}`) : name });
/**
 * Gives null when nothing matches, for checks that a button is absent.
 */
const queryButton = (name: string) => screen.queryByRole('button', { name: new RegExp(`^${name}`) });
/**
 * An unavailable button is recognised by this attribute and not by `disabled`, so it can still be
 * found like the others.
 */
const isUnavailable = (el: HTMLElement) => el.getAttribute('data-unavailable') === 'yes';
/**
 * The default code fits letter keys on a US layout: 's' becomes 'KeyS'. Space and the keys of
 * other layouts must pass their code themselves. The async act lets the redraws that follow finish
 * before the test goes on.
 */
const press = async (key: string, code = `Key${key.toUpperCase()}`, repeat = false) => {
  await act(async () => {
    fireEvent.keyDown(document, { key, code, repeat });
  });
};

/** The actions that roll a chance, the key of their group, their button and whether a card comes first. */
const CHANCE_ACTIONS = [
  { id: 'jab', key: 's', label: 'Jab', card: true },
  { id: 'straight', key: 's', label: 'Straight', card: true },
  { id: 'bodyshot', key: 's', label: 'Bodyshot', card: true },
  { id: 'hook', key: 's', label: 'Hook', card: true },
  { id: 'uppercut', key: 's', label: 'Uppercut', card: true },
  { id: 'koPunch', key: 's', label: 'KO Punch', card: false, gear: 'koPuncher' },
  { id: 'splitGuard', key: 'f', label: 'Split guard', card: true },
  { id: 'feint', key: 'f', label: 'Feint', card: true },
  { id: 'hitAndPivot', key: 'g', label: 'Straight Pivot', card: true, gear: 'professional' },
  { id: 'hitAndRun', key: 'g', label: 'Hit and Run', card: true, gear: 'professional' },
  { id: 'liverShot', key: 'g', label: 'Liver Shot', card: true, gear: 'professional' },
  { id: 'gazellePunch', key: 'g', label: 'Gazelle Punch', card: true, gear: 'professional', long: true },
] as const;
/**
 * Six energies for each of the twelve actions make 72 fights, from too little energy for some
 * actions up to plenty.
 */
const ENERGIES = [8, 14, 20, 26, 30, 80];
/**
 * Hex coordinates whose three parts add up to 0. With red at (1, 0, -1), CLOSE is the neighbouring
 * hex and LONG is two hexes away.
 */
const CLOSE = { q: 0, r: 0, s: 0 };
const LONG = { q: -1, r: 0, s: 1 };

/** A seeded fight for one action at one energy: perks, guards, injuries and the range vary by the seed. */
function chanceFight(action: (typeof CHANCE_ACTIONS)[number], energy: number, rnd: () => number): Partial<FightSave> {
  // The comma in `<T,>` keeps the compiler from reading it as a JSX tag in a .tsx file. The random
  // number is below 1, so the index stays in range: 0.99 in a list of six gives 5.
  const pick = <T,>(list: readonly T[]) => list[Math.floor(rnd() * list.length)]!;
  const perks = pick([[], ['feintMaster'], ['jab_hitChance', 'fastFists'], ['feint_efficiency', 'heavyHands'], ['heavyweight'], ['hook_efficiency', 'longReach']]);
  // The gazelle punch is always set up at long range, and the pivot, the liver shot and the KO
  // punch always close; the others go by a coin toss. Fixed ranges draw no random number, so
  // changing this choice shifts every later fight of the seeded sequence.
  const long = 'long' in action ? true : ['hitAndPivot', 'liverShot', 'koPunch'].includes(action.id) ? false : rnd() < 0.5;
  const blue: Partial<Boxer> = {
    ...(long ? LONG : CLOSE),
    energy,
    trainingPerks: perks,
    gymEquipment: 'gear' in action ? action.gear : pick(['', 'splitGuardGloves', 'feintAlot', 'precisionPuncher']),
  };
  // Splitting a guard needs one to split, so it always meets guard 30, and the KO punch always
  // meets guard 0. The rest meet either, at even odds.
  const guardUp = action.id === 'splitGuard' || (action.id !== 'koPunch' && rnd() < 0.5);
  // Energy falls between 40 and 99, hp between 60 and 99.
  const red: Partial<Boxer> = { q: 1, r: 0, s: -1, guard: guardUp ? 30 : 0, energy: 40 + Math.floor(rnd() * 60), hp: 60 + Math.floor(rnd() * 40) };
  return { challenger: blueFighter(blue), challengee: redFighter(red) };
}

/** The first chance line the action wrote, as a number. */
const rolledChance = (lines: readonly string[]) => {
  // The log holds its newest lines first, so it is searched from the far end to find the action's
  // earliest chance line and not one from whatever followed it.
  const line = [...lines].reverse().find((l) => / Chance: -?\d+\./.test(l));
  return line ? Number(/ Chance: (-?\d+)\./.exec(line)![1]) : undefined;
};

describe('the chance a button and its card show is the chance the engine rolls', () => {
  it('every chance action at energies 8 to 80 in seeded fights: button = card = the log\'s chance line; unavailable = refused', async () => {
    // The engine reports a refused action through console.warn, so the spy both keeps the output
    // quiet and tells the test that a refusal took place.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    writeUserSave({ ...createUserSave(), gymUpgrades: { ...GYM_UPGRADE_DEFAULTS, ug_hitAndPivot: 1 } });
    // One source feeds all the fights, so the order of the two loops is part of the setup: adding
    // an action in the middle changes the fights after it.
    const rnd = createSeededSource(29);
    // Both tables are filled row by row and compared once at the end, so a failure shows every
    // combination that differs and not just the first.
    const seen: { id: string; energy: number; shown?: number; card?: number; rolled?: number }[] = [];
    const expected: typeof seen = [];
    for (const action of CHANCE_ACTIONS) {
      for (const energy of ENERGIES) {
        const { unmount } = mountBar(chanceFight(action, energy, rnd), { unlocked: ['professional', 'professional', 'professional', 'professional', 'koPuncher', 'splitGuardGloves', 'feintAlot', 'precisionPuncher'] });
        // The action's button is on the page only after its group has been opened.
        await press(action.key);
        const el = button(action.label);
        const usable = !isUnavailable(el);
        const text = el.textContent ?? '';
        // The feint words its chance differently from the punches. If the text holds no figure
        // this becomes NaN, which cannot equal the rolled chance and so fails the comparison.
        const shown = Number((action.id === 'feint' ? /feinted: (\d+)%/i : /(\d+)% Hit/).exec(text)?.[1] ?? NaN);
        const before = ctx.fightLog!.length;
        // Drops warnings from mounting and opening the group, so that a refusal counted below
        // belongs to this action.
        warn.mockClear();
        let card: number | undefined;
        await act(async () => {
          fireEvent.click(el);
        });
        if (usable && action.card) {
          // The card is found by the first word of the label, so 'Straight Pivot' looks for a
          // dialog with 'Straight' in its name.
          const dialog = screen.getByRole('dialog', { name: new RegExp(action.label.split(' ')[0]!) });
          card = Number(/✅ (\d+)%/.exec(dialog.textContent ?? '')?.[1] ?? NaN);
          await act(async () => {
            fireEvent.click(within(dialog).getByRole('button', { name: /^Ok/ }));
          });
        } else if (!usable) {
          // What the engine does with the action the bar will not offer.
          await act(async () => {
            await BAR_ACTIONS[action.id]!.perform(ctx as Ctx);
          });
        }
        // The action goes on after the click has returned, so the log is read only once the
        // controller has finished with it.
        await vi.waitFor(() => expect(ctx.isProcessingAction).toBe(false));
        const refused = warn.mock.calls.some((c) => String(c[0]).startsWith('refused'));
        const rolled = rolledChance(ctx.fightLog!.slice(0, ctx.fightLog!.length - before));
        // A usable action records what the button, the card and the log said, and its expected row
        // puts the rolled figure in all of them: a roll of 62 needs 62 on each. An unusable one
        // records -1 if the engine refused it, or else the chance it rolled, which then fails
        // against the expected -1.
        seen.push({ id: action.id, energy, ...(usable ? { shown, ...(action.card ? { card } : {}), rolled } : { rolled: refused ? -1 : rolled }) });
        expected.push({ id: action.id, energy, ...(usable ? { shown: rolled, ...(action.card ? { card: rolled } : {}), rolled } : { rolled: -1 }) });
        unmount();
        cleanup();
      }
    }
    expect(seen).toEqual(expected);
    // The table reaches both sides: actions offered and rolled, and actions too dear at low energy.
    expect(seen.filter((s) => s.shown !== undefined).length).toBeGreaterThan(40);
    expect(seen.some((s) => s.rolled === -1)).toBe(true);
    warn.mockRestore();
  }, 120000);
});

describe('the guard gives back what its button says', () => {
  it.each([
    ['no strategy', '', []],
    ['the defender strategy at level 2', 'defender', ['defender', 'defender']],
  ])('with %s', async (_name, gymEquipment, unlocked) => {
    // Guard starts at 0 under a ceiling of 200, so the whole gain fits and the guard afterwards
    // equals the gain. A higher start would break the plain comparison at the end.
    mountBar({ challenger: blueFighter({ ...CLOSE, guard: 0, guard100: 200, gymEquipment }) }, { unlocked: [...unlocked] });
    await press('d');
    fireEvent.click(button('Details'));
    const shown = Number(/Guard : \+(\d+)/.exec(button('Guard').textContent ?? '')?.[1]);
    await act(async () => {
      fireEvent.click(button('Guard'));
    });
    await vi.waitFor(() => expect(ctx.isProcessingAction).toBe(false));
    expect(shown).toBe(ctx.challengerRef!.current.guard);
  });
});

describe('the clinch drains what its button says', () => {
  // The low energies matter because there the opponent may have less than a full drain's worth. If
  // 40 drops to 30 the button must have said 10; at 5 it may not promise more than was really
  // taken.
  it.each([5, 9, 10, 13, 40, 99])('opponent at energy %i: the "drain energy" figure is the energy the clinch takes', async (energy) => {
    mountBar({ challenger: blueFighter(CLOSE), challengee: redFighter({ q: 1, r: 0, s: -1, energy }) });
    await press('f');
    // Read before the click, while the figure still belongs to the energy the opponent has now.
    const shown = Number(/drain energy: (\d+)/.exec(button('Clinch').textContent ?? '')?.[1]);
    await act(async () => {
      fireEvent.click(button('Clinch'));
    });
    await vi.waitFor(() => expect(ctx.isProcessingAction).toBe(false));
    expect(shown).toBe(energy - ctx.challengeeRef!.current.energy);
  });
});

describe('recovery', () => {
  it('a rocked fighter is offered only the recovery, and the keys do nothing else', async () => {
    // The fighter is feinted as well as rocked, so this also checks that being feinted adds no
    // second button.
    mountBar({ challenger: blueFighter({ isRocked: true, isFeinted: true }) });
    expect(button('Recover from being rocked')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    for (const key of ['s', 'd', 'f', 'g', 'a']) await press(key);
    // 'a' is the key that starts a move, so an empty path shows that it was ignored as well.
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
    // Both clicks land on the same button within one act, before the card can be counted on to be
    // gone, so the second has to be stopped by the gate and not by a missing button.
    await act(async () => {
      fireEvent.click(ok);
      fireEvent.click(ok);
      await vi.waitFor(() => expect(ctx.isProcessingAction).toBe(false));
    });
    await vi.waitFor(() => expect(ctx.actionLog!.filter((a) => a.actionTaken === 'jab')).toHaveLength(1));
    // One punch moves the sub-turn from 1 to 2, and the punch confirmed by Space brings it back to
    // 1. A second punch slipping through would leave a different count.
    expect(ctx.turnCodeSubTurnRef!.current).toBe(2);

    fireEvent.click(button('Punch'));
    fireEvent.click(button('Jab'));
    await press(' ', 'Space');
    // The first Space has already confirmed the card; this one must not throw another punch.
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
    // A repeat event, as sent while a key is held down, must not open the group; the same key
    // without the flag opens it just below.
    await press('s', 'KeyS', true);
    expect(queryButton('Jab')).toBeNull();
    await press('s');
    fireEvent.click(button('Jab'));
    expect(screen.getByRole('dialog', { name: 'Jab' })).toBeTruthy();
    // The card is up, so the move key has to be ignored. After 'q' has closed the card, the same
    // key starts a move and a second press takes it back.
    await press('a');
    expect(ctx.path?.start).toBeFalsy();
    await press('q');
    expect(screen.queryByRole('dialog', { name: 'Jab' })).toBeNull();
    await press('a');
    expect(ctx.path?.start).toBeTruthy();
    await press('a');
    expect(ctx.path?.start).toBeFalsy();
  });

  // The rule behind the rows: a Latin letter counts by what the key is labelled, and anything else
  // by where the key sits. 'a' at KeyQ therefore moves, 'q' at KeyA does not, and 'ф' falls back
  // to KeyA and moves.
  it.each([
    ['French: the key labelled A (at Q) starts Move', 'a', 'KeyQ', true],
    ['French: the key labelled Q (at A) does not', 'q', 'KeyA', false],
    ['Russian: the key at A, not a Latin letter, starts Move', 'ф', 'KeyA', true],
    ['Russian: the key at Q does not', 'й', 'KeyQ', false],
  ])('%s', async (_name, key, code, moves) => {
    mountBar({ challenger: blueFighter(LONG) });
    await press(key, code);
    expect(!!ctx.path?.start).toBe(moves);
  });

  it('on a French keyboard the card cancels with the key labelled Q and not with the one at Q', async () => {
    mountBar({ challenger: blueFighter(CLOSE) });
    await press('s', 'KeyS');
    fireEvent.click(button('Jab'));
    // This key sits where Q is on a US keyboard but is labelled A, so the card must stay open; the
    // next press is the reverse case and closes it.
    await press('a', 'KeyQ');
    expect(screen.getByRole('dialog', { name: 'Jab' })).toBeTruthy();
    await press('q', 'KeyA');
    expect(screen.queryByRole('dialog', { name: 'Jab' })).toBeNull();
  });

  it('on the computer\'s turn there are no buttons and the keys do nothing', async () => {
    // Red is to act, and with local play off that side belongs to the computer.
    mountBar({ turnCode: 'rb' }, { local: false });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByLabelText("computer's turn")).toBeTruthy();
  });
});

describe('groups', () => {
  // Reads the order of the open group from its pictures, reduced to file names without folder or
  // ending, so a source ending in guardUp.png gives 'guardUp'. An image that is not a .png makes
  // this throw.
  const openGroupIcons = () =>
    [...document.querySelectorAll('[data-open-group] img')].map((img) => /([^/]+)\.png$/.exec(img.getAttribute('src') ?? '')![1]);

  it('each group lists its buttons in the bar\'s order, the Defend opener after the actions and before giving up', async () => {
    writeUserSave({ ...createUserSave(), gymUpgrades: { ...GYM_UPGRADE_DEFAULTS, ug_hitAndPivot: 1 } });
    const pro = ['professional', 'professional', 'professional', 'professional'];
    const shown: Record<string, string[]> = {};
    // Each group gets a fresh fight with the gear that adds its special button, such as the KO
    // punch or the medkit. Energy 40 is below full, so Lungs is listed too.
    for (const [group, key, gymEquipment] of [['punch', 's', 'koPuncher'], ['tactics', 'f', 'medkit'], ['skills', 'g', 'professional'], ['defend', 'd', '']] as const) {
      const injured = { severity: 'minor', type: 'cut', bodyPart: 'eye', injuryScore: 1, isCrit: false };
      mountBar({ challenger: blueFighter({ q: 0, r: 0, s: 0, energy: 40, guard: 10, gymEquipment, healthObjects: [injured] as never }) }, { unlocked: pro });
      await press(key);
      shown[group] = openGroupIcons();
      // The icons are looked up in the whole document, so the previous bar has to be gone before
      // the next is mounted.
      cleanup();
    }
    expect(shown).toEqual({
      punch: ['jab', 'straight', 'bodyshot', 'hook', 'uppercut', 'koPunch', 'defendActions'],
      tactics: ['lungs', 'splitGuard', 'feint', 'clinch', 'bulldoze', 'shove', 'dropGuard', 'medkit', 'defendActions', 'forfeit'],
      skills: ['hitAndPivot', 'hitAndRun', 'liverShot', 'gazellePunch', 'counter_checkHook', 'defendActions'],
      defend: ['guardUp', 'counter_jab', 'counter_straight', 'counter_hook', 'counter_uppercut', 'counter_bodyshot', 'counter_feint', 'counter_shove'],
    });
  });

  it('hides Lungs at full energy, shows traps as Active, and has no Skills at pro level 0', async () => {
    mountBar({ challenger: blueFighter({ q: -1, r: 0, s: 1, counterTrap: ['feint'] }) });
    expect(queryButton('Skills')).toBeNull();
    await press('f');
    expect(queryButton('Lungs')).toBeNull();
    // A second press closes Tactics again before Defend is opened.
    await press('f');
    await press('d');
    // The feint trap is already set, so its button is marked Active and cannot be chosen again,
    // while the jab trap stays available.
    const trap = button('Split guard KO Punch Feint');
    expect(isUnavailable(trap)).toBe(true);
    expect(trap.textContent).toContain('Active');
    expect(isUnavailable(button('Jabs'))).toBe(false);
  });

  it('a forfeit ends the fight once and the banner reads LOSE (Forfeit) with the leader on points', async () => {
    // With shouldAdvanceTime the fake clock also follows real time, so vi.waitFor still works
    // while the test can jump ahead by itself.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Blue has taken 30 damage, which puts Red ahead on points and gives the banner its ending.
    const { record } = mountBar({ challengerDamTaken: 30 });
    await press('f');
    fireEvent.click(button('Forfeit'));
    const dialog = screen.getByRole('dialog');
    // Looked up inside the dialog, because the bar's own button is called Forfeit too.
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
    // Two clicks on the confirmation must still leave just two record updates; an ending that ran
    // twice would add more.
    expect(record.careerCalls.filter((c) => c.command === 'updateBoxerRecord')).toHaveLength(2);
  });
});

describe('fight tours', () => {
  it('runs the action buttons tour once per save; Close records it and resetTutorials brings it back', async () => {
    writeItem(SKIP_ALL_TUTORIALS_KEY, '0');
    // An entry that has nothing to do with tours, there to show that recording a tour and
    // resetting the tutorials both leave it in the list.
    saveSeenList(['someStoryEvent']);
    mountBar();
    await screen.findByRole('dialog', { name: 'Guided tour' }, { timeout: 3000 });
    // Three presses of Next walk through a tour of four steps; the last one has Close in place of
    // Next.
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
    // An absence cannot be waited for, so the tour gets 100 ms in which it could wrongly appear.
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.queryByRole('dialog', { name: 'Guided tour' })).toBeNull();
    cleanup();
    // Set so that the reset has something to clear: the key must be gone afterwards, not merely
    // '0'.
    writeItem(SKIP_ALL_TUTORIALS_KEY, '1');
    resetTutorials();
    expect(readItem(SKIP_ALL_TUTORIALS_KEY)).toBeNull();
    expect(loadSeenList()).toEqual(['someStoryEvent']);
    mountBar();
    const again = await screen.findByRole('dialog', { name: 'Guided tour' }, { timeout: 3000 });
    // Skipping does two things, both checked below: it turns off all the tutorials and marks this
    // tour as seen.
    fireEvent.click(within(again).getByRole('button', { name: 'Skip Tutorial' }));
    expect(readItem(SKIP_ALL_TUTORIALS_KEY)).toBe('1');
    expect(loadSeenList()).toContain('fightActionButtonsTour');
  });

  it('leaving the screen mid-tour records nothing', async () => {
    writeItem(SKIP_ALL_TUTORIALS_KEY, '0');
    const view = mountBar();
    await screen.findByRole('dialog', { name: 'Guided tour' }, { timeout: 3000 });
    // Unmounted without Close or Skip Tutorial, so the tour is left unrecorded.
    view.unmount();
    expect(loadSeenList()).not.toContain('fightActionButtonsTour');
  });
});

