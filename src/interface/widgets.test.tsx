// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { WIDGET_DEFAULTS, WidgetContext } from './widgetContext';
import { allPerks, specialPerks } from '../constants/perks';
import { gymGearCatalog } from '../constants/strategies';
import { trainableStats } from '../constants/stats';
import { getTextForLanguage } from '../localization/lookups';
import { readItem } from '../platform/storage';
import { colorPalette } from './palette';
import { GearButton } from './GearButton';
import { GameTooltip } from './GameTooltip';
import { LeatherButton } from './LeatherButton';
import { PageLayout } from './PageLayout';
import { IosTopSafeAreaSpacer, TopSafeAreaSpacer } from './SafeAreaSpacers';
import { RED_GLOW_SHADOW } from './stylePresets';
import { TileButton } from './TileButton';
import { EquipmentTooltipBody, GearTooltipBody, PerkTooltipBody, PlainTooltipBody } from './tooltipBodies';
import { ZoomControl } from './ZoomControl';

// Cleanup runs first, while a test's fake clock is still installed, so timers a widget cancels on
// unmount are cancelled on the clock that issued them. Restoring the real clock first would hand
// their ids to the wrong clearTimeout.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The DOM reports a hex colour set through style as rgb(r, g, b), so palette values are converted
 * before comparing. It takes a # and six digits: #ff6600 parses to 0xff6600, whose bytes give
 * rgb(255, 102, 0). A short form such as #f60 would split into the wrong bytes.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('TileButton', () => {
  // Each row is label, tile size and expected font size, and the test title takes them in that
  // order. The first rows sit on either side of a step: on an 80 px tile seven characters keep 14
  // px and eight drop to 13. "Healing..." on 60 px reaches the 11 px floor.
  it.each([
    ['Seven77', 80, 14],
    ['Eight888', 80, 13],
    ['Fourteen141414', 80, 11],
    ['Fifteen15151515', 80, 11],
    ['Random', 70, 14],
    ['Go', 60, 14],
    ['Healing...', 60, 11],
    ['Random', 80, 14],
    // A soft hyphen marks where a long word may break: each half fits at the long label's size.
    ['Sprach\u00adausgabe', 70, 13],
    // Other scripts fall to a wider face.
    ['Звуковые эффекты', 70, 11],
  ])('label %s on a %i px tile is drawn at %i px: shrunk only where its longest piece would not fit, never below 11 px', (label, size, px) => {
    render(<TileButton label={label} size={size} />);
    expect(screen.getByText(label).style.fontSize).toBe(`${px}px`);
  });

  it('keeps 14 px for an element label, draws a lime border when highlighted without a colour, glows red', () => {
    render(<TileButton label={<b>Go</b>} isHighlight isGlow />);
    const button = screen.getByRole('button');
    // The query finds the b element itself, and the font size is set on the element around it,
    // hence the step to the parent.
    expect(screen.getByText('Go').parentElement!.style.fontSize).toBe('14px');
    expect(button.style.border).toBe(`2px solid ${rgb(colorPalette.lime)}`);
    expect(button.style.boxShadow).toBe(RED_GLOW_SHADOW.replace(/rgb\(255, 102, 102\)/, 'rgb(255, 102, 102)'));
    expect(button.className).toBe('tap-unstyled-button square-tile-btn');
  });

  it('a disabled tile ignores clicks and lies under a dark layer, keeping its label', () => {
    const onClick = vi.fn();
    const { container } = render(<TileButton label="Train" disabled onClick={onClick} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onClick).not.toHaveBeenCalled();
    expect((screen.getByRole('button') as HTMLButtonElement).disabled).toBe(true);
    // The dark layer has neither text nor a role to query by, so it is found through its data
    // attribute.
    expect(container.querySelector('[data-tile-dim]')).not.toBeNull();
    expect(screen.getByText('Train')).toBeTruthy();
  });

  it('calls onClick, renders nothing when hidden, and centres in a full-width block', () => {
    const onClick = vi.fn();
    const { container, rerender } = render(<TileButton label="Go" onClick={onClick} center />);
    fireEvent.click(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').style.margin).toBe('auto');
    expect((container.firstChild as HTMLElement).tagName).toBe('DIV');
    // The same root is rendered again with isHidden, so the empty container also shows that the
    // centring block from the first render is gone.
    rerender(<TileButton label="Go" isHidden />);
    expect(container.innerHTML).toBe('');
  });

  it('draws no pad glyph while the pad is not the input in use', () => {
    const { container } = render(<TileButton label="Go" padGlyph="A" />);
    expect(container.querySelector('[data-pad-glyph]')).toBeNull();
  });
});

describe('GearButton', () => {
  // Taken by position: the tests below need the catalog's second entry to be the one whose icon is
  // defender.png. Reordering the catalog breaks them.
  const [professional, defender] = gymGearCatalog;
  // Only langCode changes. getLocalizedText stays the default that returns an empty string, so a
  // German name on the button has to come from the item's own name_de field.
  const inGerman = (node: React.ReactNode) => (
    <WidgetContext.Provider value={{ ...WIDGET_DEFAULTS, langCode: '_de' }}>{node}</WidgetContext.Provider>
  );

  it('renders nothing without an item', () => {
    const { container } = render(<GearButton />);
    expect(container.innerHTML).toBe('');
  });

  it('shows the icon and the name in the current language, framed in gold when equipped', () => {
    render(inGerman(<GearButton equipmentItem={defender} equippedGear={defender} />));
    const button = screen.getByRole('button');
    // The label names the button; the icon beside it is not read a second time, nor by its id.
    expect(button.querySelector('img')?.getAttribute('src')).toBe('./img/pixelArtIcons/defender.png');
    expect(button.querySelector('img')?.getAttribute('alt')).toBe('');
    expect(button.textContent).toBe((defender as unknown as Record<string, string>).name_de);
    expect(button.style.border).toBe(`1px solid ${rgb(colorPalette.gold)}`);
    expect(button.style.width).toBe('75px');
  });

  it('with hideLabel is 50 px wide, icon only; unequipped has no border', () => {
    render(<GearButton equipmentItem={defender} equippedGear={professional} hideLabel />);
    const button = screen.getByRole('button');
    expect(button.style.width).toBe('50px');
    expect(button.textContent).toBe('');
    // With the label hidden the button has no text, yet it must still be found by the item's name.
    // No provider is present, so the language code is empty and the plain name field is expected.
    expect(screen.getByRole('button', { name: (defender as unknown as Record<string, string>).name })).toBe(button);
    expect(button.style.border).not.toContain('solid');
  });

  it('calls onClick with the item, else setBoxerEquipment', () => {
    const onClick = vi.fn();
    const setBoxerEquipment = vi.fn();
    const { rerender } = render(<GearButton equipmentItem={defender} onClick={onClick} setBoxerEquipment={setBoxerEquipment} />);
    fireEvent.click(screen.getByRole('button'));
    // The second render drops onClick, so this click has to fall through to setBoxerEquipment. The
    // single call counted at the end also proves that the first click, made with both handlers
    // present, did not reach it.
    rerender(<GearButton equipmentItem={professional} setBoxerEquipment={setBoxerEquipment} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledWith(defender);
    expect(setBoxerEquipment).toHaveBeenCalledTimes(1);
    expect(setBoxerEquipment).toHaveBeenCalledWith(professional);
  });
});

describe('tooltip bodies', () => {
  // Takes each direct child of the wrapper as one line, so the bodies must render their name and
  // description as siblings at the top level, with nothing else beside them.
  const lines = (el: HTMLElement) => [...el.children].map((c) => c.textContent);

  it('every perk, strategy and stat shows its name and its description with the figures in it', () => {
    // Pairs each body with the record it was given. They render outside a provider, so the
    // expected text is the record's plain name and description.
    const cases: [React.ReactNode, { name: string; description: string }][] = [
      ...[...allPerks, ...specialPerks].map((p) => [<PerkTooltipBody trainingPerkItem={p} />, p] as [React.ReactNode, typeof p]),
      ...gymGearCatalog.map((g) => [<GearTooltipBody gear={g} />, g] as [React.ReactNode, typeof g]),
      ...trainableStats.map((s) => [<EquipmentTooltipBody equipmentItem={s} />, s] as [React.ReactNode, typeof s]),
    ];
    for (const [body, record] of cases) {
      const { container, unmount } = render(<div>{body}</div>);
      const shown = lines(container.firstChild as HTMLElement);
      expect(shown).toEqual([record.name, record.description]);
      // A description without digits makes match return null; the fallback to an empty list then
      // lets the loop run zero times.
      for (const figure of record.description.match(/\d+/g) ?? []) expect(shown[1]).toContain(figure);
      unmount();
    }
  });

  it('the plain body shows its record unchanged, and empty lines without one', () => {
    const { container, rerender } = render(<div><PlainTooltipBody toolTip={{ name: 'Rating 57', description: '12 wins, 3 losses' }} /></div>);
    expect(lines(container.firstChild as HTMLElement)).toEqual(['Rating 57', '12 wins, 3 losses']);
    rerender(<div><PlainTooltipBody /></div>);
    expect(lines(container.firstChild as HTMLElement)).toEqual(['', '']);
  });
});

describe('GameTooltip', () => {
  it('opens above its anchor after 500 ms even when asked for less', async () => {
    // The fake clock has to be in place before the hover, or the tooltip's delay would run on real
    // time and the advances below would not move it.
    vi.useFakeTimers();
    render(
      <GameTooltip title="Tip text" enterDelay={10} placement="bottom">
        <button type="button">anchor</button>
      </GameTooltip>,
    );
    fireEvent.mouseOver(screen.getByRole('button'));
    // 400 ms is far past the requested 10 ms but short of 500, so a tip that honoured the prop
    // would already show. The next advance brings the total to 600 ms.
    act(() => vi.advanceTimersByTime(400));
    expect(screen.queryByRole('tooltip')).toBeNull();
    act(() => vi.advanceTimersByTime(200));
    const tip = screen.getByRole('tooltip');
    expect(tip.textContent).toContain('Tip text');
    expect(tip.getAttribute('data-popper-placement') ?? 'top').toMatch(/^top/);
  });

  it('keeps the very anchor element while its tip wakes, so a press that lands meanwhile still counts', () => {
    vi.useFakeTimers();
    const pressed = vi.fn();
    render(
      <GameTooltip title={<b>Rich tip</b>}>
        <button type="button" onClick={pressed}>
          anchor
        </button>
      </GameTooltip>,
    );
    const before = screen.getByRole('button');
    fireEvent.mouseOver(before);
    act(() => vi.advanceTimersByTime(600));
    expect(screen.getByRole('tooltip').textContent).toContain('Rich tip');
    // Compares the DOM node itself, not its markup. Had the anchor been remounted when the tip
    // woke, a press begun on the old node would be lost.
    expect(screen.getByRole('button')).toBe(before);
    fireEvent.click(before);
    expect(pressed).toHaveBeenCalledTimes(1);
    // The tip names a rich-text anchor while it is shown; leaving closes it.
    expect(before.getAttribute('aria-labelledby')).toBe(screen.getByRole('tooltip').id);
    fireEvent.mouseLeave(before);
    // The close, then its fade.
    act(() => vi.advanceTimersByTime(10));
    // A separate act, because React applies the close when the previous act ends. Timers set by
    // that render exist only from then on, so they need an advance of their own.
    act(() => vi.advanceTimersByTime(400));
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(before.hasAttribute('aria-labelledby')).toBe(false);
  });

  it('opens for keyboard focus and keeps the focus on its anchor; a text title names the anchor before any hover', () => {
    vi.useFakeTimers();
    render(
      <div>
        <GameTooltip title="Tip text">
          <button type="button">anchor</button>
        </GameTooltip>
      </div>,
    );
    // Looking the button up by the tip's text, before any event, is itself the check that a text
    // title names the anchor from the start.
    const anchor = screen.getByRole('button', { name: 'Tip text' });
    // The Tab key goes first so that the focus after it counts as keyboard focus and not as the
    // result of a pointer press.
    fireEvent.keyDown(document.body, { key: 'Tab' });
    act(() => anchor.focus());
    act(() => vi.advanceTimersByTime(600));
    expect(screen.getByRole('tooltip').textContent).toContain('Tip text');
    expect(document.activeElement).toBe(screen.getByRole('button'));
    fireEvent.keyDown(document, { key: 'Escape' });
    act(() => vi.advanceTimersByTime(400));
    act(() => vi.advanceTimersByTime(400));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('opens on a long press, not a tap, stays a moment after the finger lifts, and ignores the touch echo of a mouse over', () => {
    vi.useFakeTimers();
    render(
      <GameTooltip title="Tip text">
        <button type="button">anchor</button>
      </GameTooltip>,
    );
    const anchor = screen.getByRole('button');
    // This is the tap: start, echoed mouse over and end all happen with no time passing. The 1000
    // ms that follow exceed the 500 ms hover delay, so the tip would be open by then if the echo
    // had counted as a hover.
    fireEvent.touchStart(anchor);
    fireEvent.mouseOver(anchor);
    fireEvent.touchEnd(anchor);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.touchStart(anchor);
    act(() => vi.advanceTimersByTime(750));
    expect(screen.getByRole('tooltip').textContent).toContain('Tip text');
    fireEvent.touchEnd(anchor);
    // The tip must still be there 1000 ms after the finger lifts, and gone once the two advances
    // below have brought that to 2000 ms.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('tooltip')).toBeTruthy();
    act(() => vi.advanceTimersByTime(600));
    act(() => vi.advanceTimersByTime(400));
    expect(screen.queryByRole('tooltip')).toBeNull();
    // After the press, the body's text selection style must be back to unset, or the page would be
    // left with selection altered.
    expect(document.body.style.webkitUserSelect).toBe('');
  });
});

describe('ZoomControl', () => {
  // ZoomControl takes its value and setter from outside, so the harness holds the state that lets
  // a second click start from the first one's result. It also supplies a real text lookup, since
  // the default one returns an empty string and the label could not be checked.
  function Harness({ start }: { start: number }) {
    const [zoom, setZoom] = useState(start);
    const getLocalizedText = (entry: Parameters<typeof getTextForLanguage>[0]) => getTextForLanguage(entry, '');
    return (
      <WidgetContext.Provider value={{ ...WIDGET_DEFAULTS, getLocalizedText }}>
        <ZoomControl zoom={zoom} setZoom={setZoom} />
      </WidgetContext.Provider>
    );
  }
  // The cast adds zoom, which the style type used here is not relied on to declare.
  const zoomOfBody = () => (document.body.style as CSSStyleDeclaration & { zoom: string }).zoom;

  it('steps by 0.1 within 0.8 and 1.5, stores the raw sum, and sets the page zoom', () => {
    render(<Harness start={1} />);
    expect(zoomOfBody()).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    // In floating point 1 + 0.1 + 0.1 is 1.2000000000000002. That raw sum is what gets stored and
    // put on the body; only the label is rounded, to 120%.
    expect(readItem('zoomLevel')).toBe(String(1 + 0.1 + 0.1));
    expect(readItem('zoomLevel')).not.toBe('1.2');
    expect(screen.getByText(/120%$/).textContent).toBe('UI Scaling (experimental): 120%');
    expect(zoomOfBody()).toBe(String(1 + 0.1 + 0.1));
  });

  // Both rows start on a limit: a step would lead to 1.6 or 0.7, so the value stays as it is, but
  // the click still writes it to storage.
  it.each([
    [1.5, '+', '1.5'],
    [0.8, '-', '0.8'],
  ])('at %s "%s" keeps the value and stores it again', (start, button, stored) => {
    render(<Harness start={start} />);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(readItem('zoomLevel')).toBe(stored);
  });
});

describe('LeatherButton', () => {
  it('glows on hover, dims when disabled, and says "start" by default', () => {
    const onClick = vi.fn();
    const { rerender } = render(<LeatherButton onClick={onClick} testId="leather" />);
    const button = screen.getByTestId('leather');
    expect(button.textContent).toBe('start');
    fireEvent.mouseEnter(button);
    expect(button.style.boxShadow).toContain('rgba(180, 140, 80, 0.35)');
    fireEvent.click(button);
    // Called with no arguments at all: the click event must not be passed on to the handler.
    expect(onClick).toHaveBeenCalledWith();
    rerender(<LeatherButton onClick={onClick} testId="leather" disabled />);
    expect(button.style.opacity).toBe('0.4');
    expect((button as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('PageLayout', () => {
  // Replaces matchMedia with one that answers min-width queries from the given width and says
  // false to everything else. For a query of min-width 1231px, width 1230 gives false and 1231
  // gives true. Call it before rendering, as the listeners are no-ops and a later change would not
  // be announced.
  function setWidth(width: number) {
    window.matchMedia = ((query: string) => {
      const min = /min-width:\s*(\d+)px/.exec(query);
      return {
        matches: min ? width >= Number(min[1]) : false,
        media: query,
        addEventListener: () => {},
        removeEventListener: () => {},
        addListener: () => {},
        removeListener: () => {},
        onchange: null,
        dispatchEvent: () => false,
      };
    }) as unknown as typeof window.matchMedia;
  }
  // The divider is the left border of the second column. A missing column gives an empty string
  // too, so "no column" and "no border" read alike.
  const divider = () => document.getElementById('Col2')?.style.borderLeft ?? '';

  // The first two rows pin the threshold between 1230 and 1231 px. The other two are wide enough,
  // but one lacks the first column and the other sets hideBorder.
  it.each([
    [1230, { Col1: 'a', Col2: 'b' }, false],
    [1231, { Col1: 'a', Col2: 'b' }, true],
    [1400, { Col2: 'b' }, false],
    [1400, { Col1: 'a', Col2: 'b', hideBorder: true }, false],
  ])('at %i px with %o the divider shows: %s', (width, props, shown) => {
    setWidth(width);
    render(<PageLayout {...props} />);
    expect(divider() !== '').toBe(shown);
  });

  it('puts header, columns and foot in their blocks, and always a bottom spacer', () => {
    setWidth(800);
    const { unmount } = render(<PageLayout fullWidthHeader="Head" Col1="One">Foot</PageLayout>);
    expect(document.getElementById('fullWidthHeader')!.textContent).toBe('Head');
    expect(document.getElementById('Col1')!.textContent).toBe('One');
    expect(document.getElementById('Col2')).toBeNull();
    expect(document.getElementById('pyramidFoot')!.contains(screen.getByTestId('bottom-safe-area'))).toBe(true);
    // Unmounted before the second render, because the blocks are looked up by id across the whole
    // document and the first layout's would still be found.
    unmount();
    render(<PageLayout />);
    expect(document.getElementById('dualColumn')).toBeNull();
    expect(screen.getByTestId('bottom-safe-area').style.minHeight).toBe('4px');
  });
});

describe('top safe-area spacers', () => {
  it('render nothing in a browser, even on a portrait screen', () => {
    // The portrait flag is switched on so that an empty result cannot be put down to the all-false
    // default flags. Both levels are copied because the defaults are frozen.
    const portrait = { ...WIDGET_DEFAULTS, screen: { ...WIDGET_DEFAULTS.screen, isPortraitScreen: true } };
    const { container } = render(
      <WidgetContext.Provider value={portrait}>
        <TopSafeAreaSpacer />
        <IosTopSafeAreaSpacer />
      </WidgetContext.Provider>,
    );
    expect(container.innerHTML).toBe('');
  });
});

describe('widgets release what they start', () => {
  it('the page layout stops listening to the viewport at unmount', () => {
    const added: unknown[] = [];
    const removed: unknown[] = [];
    // Records listeners from both the current and the older subscription methods in the same two
    // lists, so the check holds whichever pair the layout uses.
    window.matchMedia = ((query: string) => ({
      matches: false,
      media: query,
      addEventListener: (_t: string, fn: unknown) => added.push(fn),
      removeEventListener: (_t: string, fn: unknown) => removed.push(fn),
      addListener: (fn: unknown) => added.push(fn),
      removeListener: (fn: unknown) => removed.push(fn),
      onchange: null,
      dispatchEvent: () => false,
    })) as unknown as typeof window.matchMedia;
    const { unmount } = render(<PageLayout Col1="a" Col2="b" />);
    // Without this, a layout that never subscribed would pass, since an empty list is contained in
    // any other.
    expect(added.length).toBeGreaterThan(0);
    unmount();
    // Functions are compared by identity, so the layout has to remove the very function it added;
    // an equivalent new closure would fail.
    expect(removed).toEqual(expect.arrayContaining(added));
  });

  it('a tooltip opened and unmounted leaves no timer behind', () => {
    vi.useFakeTimers();
    const { unmount } = render(
      <GameTooltip title="Tip">
        <button type="button">anchor</button>
      </GameTooltip>,
    );
    fireEvent.mouseOver(screen.getByRole('button'));
    // No time has been advanced, so the opening delay is still pending here. This makes sure there
    // is a timer for the unmount to clear before the count of zero is checked.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
