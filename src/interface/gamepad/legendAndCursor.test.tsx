// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { ControllerLegend } from './ControllerLegend';
import { PadGlyph } from './PadGlyph';
import { VirtualCursor } from './virtualCursor';

afterEach(() => {
  // Cleanup unmounts what render added. The body is emptied as well, because some tests append
  // elements by hand, and a leftover dialog would change the focus scope of the next test.
  cleanup();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

const legendText = () => screen.getByTestId('controller-legend').textContent ?? '';

describe('ControllerLegend', () => {
  it('names what A does for the focused control, and Change only for steppers', () => {
    render(
      <>
        <ControllerLegend isVisible />
        <select aria-label="pick">
          <option>a</option>
        </select>
        <input aria-label="name" />
        <button aria-haspopup="listbox">list</button>
      </>,
    );
    expect(legendText()).toContain('Select');
    expect(legendText()).not.toContain('Change');
    // Focus is moved inside act so that React has applied any resulting update before the text is
    // read.
    act(() => screen.getByLabelText('pick').focus());
    expect(legendText()).toContain('Change');
    act(() => screen.getByLabelText('name').focus());
    expect(legendText()).toContain('Keyboard');
    act(() => screen.getByText('list').focus());
    expect(legendText()).toContain('Open list');
    expect(legendText()).not.toContain('Back');
  });

  it('shows Back inside a dialog without its own B control, and nothing when not visible', () => {
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    // jsdom does no layout and reports a 0 by 0 box, which isShownElement takes as hidden. The
    // fixed rectangle makes the dialog count as shown.
    dialog.getBoundingClientRect = () => new DOMRect(0, 0, 100, 100);
    document.body.appendChild(dialog);
    const { rerender } = render(<ControllerLegend isVisible />);
    expect(legendText()).toContain('Back');
    rerender(<ControllerLegend isVisible={false} />);
    expect(screen.queryByTestId('controller-legend')).toBeNull();
  });

  it('a glyph of an unknown name is a face button with that letter', () => {
    const { container } = render(<PadGlyph name="Z" />);
    expect(container.querySelector('svg')?.getAttribute('data-pad-glyph')).toBe('Z');
    expect(container.textContent).toBe('Z');
  });
});

describe('VirtualCursor', () => {
  // Builds a pad with only the right trigger (index 7) and the second stick (axes 2 and 3) set.
  // The trigger counts as pressed above 0.5.
  const pad = (rt: number, x = 0, y = 0) =>
    ({ axes: [0, 0, x, y], buttons: Array.from({ length: 17 }, (_, i) => ({ pressed: i === 7 && rt > 0.5, value: i === 7 ? rt : 0 })) }) as unknown as Gamepad;

  it('the first trigger press only shows it; a press on one button and release over its sibling clicks their common parent', () => {
    document.body.innerHTML = '<div id="row"><button id="a">a</button><button id="b">b</button></div>';
    const clicks: string[] = [];
    document.getElementById('row')!.addEventListener('click', (e) => clicks.push((e.target as HTMLElement).id));
    let under = document.getElementById('a');
    // The stub reads the variable at call time, so assigning it later moves another element under
    // the cursor without moving the cursor.
    document.elementFromPoint = () => under;
    const visibility: boolean[] = [];
    const cursor = VirtualCursor({ onActivity: () => {}, onVisibilityChange: (v) => visibility.push(v) });
    cursor.step(pad(1), 16);
    cursor.step(pad(0), 16);
    expect(visibility).toEqual([true]);
    expect(clicks).toEqual([]);
    // The cursor is visible by now, so this press counts. It starts on a and ends on b, and the
    // listener records the event target, which must be the row and neither button.
    cursor.step(pad(1), 16);
    under = document.getElementById('b');
    cursor.step(pad(0), 16);
    expect(clicks).toEqual(['row']);
    cursor.destroy();
    expect(document.querySelector('[data-testid="virtual-cursor"]')).toBeNull();
  });

  it('moves at the eased speed of the deflection and never hides while a press is held', () => {
    document.elementFromPoint = () => null;
    const cursor = VirtualCursor({ onActivity: () => {}, onVisibilityChange: () => {} });
    const start = cursor.position.x;
    // A deflection of 0.18 must not move the cursor at all.
    cursor.step(pad(0, 0.18), 1000 / 60);
    expect(cursor.position.x).toBe(start);
    cursor.step(pad(0, 1), 50);
    // Full deflection for 50 ms gives 70 px, which is 1400 px per second. The comparison is
    // approximate because the position is a floating-point sum.
    expect(cursor.position.x - start).toBeCloseTo(70, 5);
    const now = vi.spyOn(performance, 'now');
    now.mockReturnValue(1e6);
    cursor.step(pad(1), 16);
    // Seven seconds pass on the mocked clock with the trigger still down. Neither that wait nor an
    // explicit hide may remove the cursor in the middle of a press.
    now.mockReturnValue(1e6 + 7000);
    cursor.step(pad(1), 16);
    expect(cursor.visible).toBe(true);
    cursor.hide();
    expect(cursor.visible).toBe(true);
    cursor.destroy();
  });
});
