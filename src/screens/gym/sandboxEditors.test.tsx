// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { makeFighter } from '../../../test/fightFixtures';
import { GAME_CONTEXT_DEFAULTS, GameContext } from '../../app/gameContext';
import { getTextForLanguage } from '../../localization/lookups';
import type { ReactNode } from 'react';
import { RecordEditorDialog, StatEditorDialog, TalentEditorDialog } from './sandboxEditors';

// Unmounts what the last test rendered. The dialogs are drawn into the document body, and the
// helpers below search the whole document, so a dialog left over would give double matches.
afterEach(cleanup);

/**
 * The context defaults with only the text lookup replaced, so the labels the tests search for,
 * such as "Win (KO)", come from the real dictionaries.
 */
const english = { ...GAME_CONTEXT_DEFAULTS, getLocalizedText: (e: Parameters<typeof getTextForLanguage>[0]) => getTextForLanguage(e, '') };
const wrap = (node: ReactNode) => render(<GameContext.Provider value={english}>{node}</GameContext.Provider>);
const close = () => fireEvent.click(screen.getByRole('button', { name: 'Close' }));
/**
 * Finds a record input by the `data-field` that the record editor sets. The search starts at
 * `document` because a MUI dialog is rendered through a portal, outside the container `render`
 * returns.
 */
const field = (name: string) => document.querySelector(`[data-field="${name}"]`) as HTMLInputElement;

describe('record editor', () => {
  it('clamps while typing and hands the record back on Close', () => {
    const onClose = vi.fn();
    // The fixture's own `bio` is spread first so that only the four counts change and the other
    // fields stay filled in.
    const boxer = makeFighter({ bio: { ...makeFighter().bio, wins: 10, losses: 4, koWins: 8, kills: 5 } });
    wrap(<RecordEditorDialog open onClose={onClose} scoutedFighter={boxer} />);
    expect(screen.getByLabelText('Win (KO)')).toBeTruthy();
    // Lowering one count pulls down those that depend on it: with 3 wins, KO wins fall from 8 to 3
    // and kills from 5 to 3.
    fireEvent.change(field('win'), { target: { value: '3' } });
    // KO losses cannot pass the losses: 9 typed against 4 losses is held at 4.
    fireEvent.change(field('koL'), { target: { value: '9' } });
    expect(field('koW').value).toBe('3');
    close();
    expect(onClose).toHaveBeenCalledWith({ win: 3, loses: 4, draw: 0, koL: 4, koW: 3, kills: 3 });
  });

  it('pressing Escape hands the values back too', () => {
    const onClose = vi.fn();
    wrap(<RecordEditorDialog open onClose={onClose} scoutedFighter={makeFighter()} />);
    fireEvent.change(field('draw'), { target: { value: '7' } });
    // MUI answers Escape by calling the dialog's `onClose`, the same handler the Close button
    // uses, so the typed draw count must arrive here too.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ draw: 7 }));
  });
});

describe('stat editor', () => {
  it('bounds typed values per row and clears stars when the shown count is chosen again', () => {
    const onClose = vi.fn();
    // The `hp100` entry is what the Health row shows as 2 stars; the click on that row below
    // depends on it.
    wrap(<StatEditorDialog open onClose={onClose} scoutedFighter={makeFighter({ statStars: [{ stat: 'hp100', value: 2 }] })} />);
    // The five entries cover the limits: empty text becomes the Health floor 1, 450 is cut to 300,
    // and -80 is raised to -50. Fractions are dropped toward zero, so 150.5 gives 150 and -20.7
    // gives -20, not -21.
    fireEvent.change(screen.getByLabelText('Health'), { target: { value: '' } });
    fireEvent.change(screen.getByLabelText('Energy'), { target: { value: '450' } });
    fireEvent.change(screen.getByLabelText('Head Accuracy'), { target: { value: '-80' } });
    fireEvent.change(screen.getByLabelText('Death Resist'), { target: { value: '150.5' } });
    fireEvent.change(screen.getByLabelText('Body Defense'), { target: { value: '-20.7' } });
    const healthRow = document.querySelector('[data-stat-row="Health"]') as HTMLElement;
    // The 2 stars are already chosen, so the radio input fires no change and MUI reports the press
    // from its click handler. That handler ignores a click at 0,0 as coming from the keyboard,
    // hence the coordinates.
    fireEvent.click(within(healthRow).getByLabelText('2 Stars'), { clientX: 5, clientY: 5 });
    const guardRow = document.querySelector('[data-stat-row="Guard"]') as HTMLElement;
    // Guard does not show 3 stars yet, so this is an ordinary change and needs no coordinates.
    fireEvent.click(within(guardRow).getByLabelText('3 Stars'));
    close();
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ health: 1, energy: 300, attHead: -50, deathResist: 150, defBody: -20, healthStars: 0, guardStars: 3 }));
  });
});

describe('talent editor', () => {
  // A MUI select opens on mouse down, not on click, and its options appear in a popup outside the
  // dialog, so they are awaited with `findByRole`.
  async function choose(label: string, option: string) {
    fireEvent.mouseDown(screen.getByRole('combobox', { name: label }));
    fireEvent.click(await screen.findByRole('option', { name: option }));
  }

  it('adds up to three talents of different kinds, blocks a kind already held, deletes one', async () => {
    const onClose = vi.fn();
    const held = { rarity: 'common', tier: 'proficient', skillType: 'jab', score: 1 } as const;
    wrap(<TalentEditorDialog open onClose={onClose} scoutedFighter={makeFighter({ perkObjects: [held] })} />);
    expect(screen.getByText('Edit Talents 1/3')).toBeTruthy();
    const add = screen.getByRole('button', { name: 'Add Talent' }) as HTMLButtonElement;
    // Nothing is chosen yet; Add opens only when tier, rarity and talent are all set.
    expect(add.disabled).toBe(true);
    await choose('Tier', 'Superb');
    await choose('Rarity', 'Rare');
    // Opened by hand instead of through `choose`, so that the Jab option can be inspected before
    // Hook is picked from the same open menu.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Talent' }));
    expect((await screen.findByRole('option', { name: 'Jab' })).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('option', { name: 'Hook' }));
    fireEvent.click(add);
    // Adding a talent empties the three choices, so each has to be made again for the second one.
    await choose('Tier', 'Proficient');
    await choose('Rarity', 'Common');
    await choose('Talent', 'Guard');
    fireEvent.click(screen.getByRole('button', { name: 'Add Talent' }));
    expect(screen.getByText('Edit Talents 3/3')).toBeTruthy();
    // At three talents the selects and the Add button are no longer drawn at all.
    expect(screen.queryByRole('button', { name: 'Add Talent' })).toBeNull();
    // Each delete button carries its talent's name in its label, which lets the pattern pick the
    // Jab row out of three.
    fireEvent.click(screen.getByRole('button', { name: /🗑️ Jab/ }));
    close();
    // The remaining talents keep the order in which they were added, and the scores, 7 for rare
    // superb and 1 for common proficient, were filled in by the editor.
    expect(onClose).toHaveBeenCalledWith([
      { tier: 'superb', rarity: 'rare', skillType: 'hook', score: 7 },
      { tier: 'proficient', rarity: 'common', skillType: 'guard', score: 1 },
    ]);
  });

  it('closing after deleting every talent hands back an empty list', () => {
    const onClose = vi.fn();
    wrap(<TalentEditorDialog open onClose={onClose} scoutedFighter={makeFighter({ perkObjects: [{ rarity: 'rare', tier: 'superb', skillType: 'hook', score: 7 }] })} />);
    fireEvent.click(screen.getByRole('button', { name: /🗑️/ }));
    close();
    expect(onClose).toHaveBeenCalledWith([]);
  });
});
