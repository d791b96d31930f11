// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PunchChance } from '../../../fight/punchChance';
import { ActionButton, ModifierLine } from './ActionButton';

// Unmounts what each test rendered; otherwise the next getByRole would find several buttons and
// fail.
afterEach(cleanup);

type Mod = PunchChance['activeMods'][number];
/**
 * Builds a modifier from defaults, so a test names only what matters to it: with name Heavy and
 * value 3 it is still a damage contribution and not a final value.
 */
const mod = (m: Partial<Mod>): Mod => ({ name: 'Power', value: 10, type: 'damage', isFinalValue: false, ...m }) as Mod;

describe('ActionButton', () => {
  // Each row gives the props, whether the button must be unavailable, and the texts it must show.
  // A text in disabled is shown as the reason, while a plain true adds none. Several reasons
  // appear together, and flipRange turns out of range into Too Close.
  it.each([
    [{ disabled: 'guard full' }, true, ['guard full']],
    [{ disabled: true }, true, []],
    [{ isInRange: false }, true, ['out of range']],
    [{ isInRange: false, flipRange: true, canAffordEnergyCost: false }, true, ['Too Close', 'low energy']],
    [{ hitChance: 0 }, false, []],
    [{ hitChance: 42 }, false, ['42% Hit']],
  ])('%o: unavailable %s, reads %o', (props, unavailable, lines) => {
    const onClick = vi.fn();
    render(<ActionButton label="Jab" onClick={onClick} {...props} />);
    const button = screen.getByRole('button', { name: /^Jab/ });
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(unavailable ? 0 : 1);
    expect(button.getAttribute('data-unavailable')).toBe(unavailable ? 'yes' : 'no');
    for (const line of lines) expect(button.textContent).toContain(line);
    // Also covers the row with a hit chance of 0, which must stay clickable but show no
    // percentage.
    if (!lines.some((l) => l.includes('Hit'))) expect(button.textContent).not.toMatch(/% Hit/);
  });

  it('shows only the final hit chance without details, every modifier with them', () => {
    const outcome = {
      hit: 61,
      damage: 7,
      injure: 30,
      energyCost: 10,
      guardDamage: 0,
      isOtherGuyGuardUp: false,
      activeMods: [mod({ type: 'hitChance', name: 'Reach', value: 5 }), mod({ type: 'hitChance', name: 'Hit', value: 61, isFinalValue: true }), mod({ name: 'Heavy', value: 3 })],
    } as unknown as PunchChance;
    const { rerender } = render(<ActionButton label="Jab" outcome={outcome} />);
    // The exact comparison proves that Reach, Heavy and the energy cost are all left out without
    // details.
    expect(screen.getByRole('button').textContent).toBe('Jab✅ 61%');
    rerender(<ActionButton label="Jab" outcome={outcome} showBtnDetails tooltip="Inflict injuries" />);
    const text = screen.getByRole('button').textContent!;
    for (const part of ['✅ Hit 61%', 'Reach 5', 'Heavy 3', 'Energy 💧10', 'Inflict injuries']) expect(text).toContain(part);
    // The final chance must come first, although the list above has Reach before it.
    expect(text.indexOf('Hit 61%')).toBeLessThan(text.indexOf('Reach 5'));
  });
});

describe('ModifierLine', () => {
  it('scales a damage contribution by the guard penetration while the guard is up; a final value reads unchanged under Penetrate', () => {
    const { container, rerender } = render(<ModifierLine mod={mod({ value: 10 })} isOtherGuyGuardUp />);
    // Outside a fight the penetration of no fighter is the base factor.
    expect(container.textContent).toMatch(/^Power \d(\.\d)?$/);
    expect(container.textContent).not.toBe('Power 10');
    // The guard is still up here, yet the 7 stays a 7: only contributions are scaled.
    rerender(<ModifierLine mod={mod({ value: 7, isFinalValue: true })} isOtherGuyGuardUp />);
    expect(container.textContent).toBe('🩸 Penetrate 7');
    // Without the guard flag the same contribution of 10 is shown in full.
    rerender(<ModifierLine mod={mod({ value: 10 })} />);
    expect(container.textContent).toBe('Power 10');
  });
});
