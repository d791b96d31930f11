// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installDesktopBridge } from '../../platform/desktopBridge';
import { findNextFocus, listFocusables, openPadKeyboardOnFocus, PadFocusNavigator, showPadTextInput } from './focusNavigation';
import type { PadDirection } from './padInput';
import { stepSelect, stepSlider } from './valueStepping';

afterEach(() => {
  document.body.innerHTML = '';
  // Takes the bridge away again, so a fake keyboard from one test can't answer in the next.
  installDesktopBridge(null);
});

/** jsdom has no layout: each element with data-box="x,y,w,h" gets that box. */
function layout(html: string): Record<string, HTMLElement> {
  // Replaces the whole page, then gives the elements their boxes and returns those with an id.
  // Elements added afterwards would have no box, so a changed page needs a new call.
  document.body.innerHTML = html;
  const byId: Record<string, HTMLElement> = {};
  for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
    // An element without data-box gets a box of zero size. Fractions survive, as in
    // "10.4,20.6,0,0", which the keyboard test uses to check rounding.
    const [x, y, w, h] = (element.dataset.box ?? '0,0,0,0').split(',').map(Number);
    element.getBoundingClientRect = () => new DOMRect(x, y, w, h);
    if (element.id) byId[element.id] = element;
  }
  // The query finds only what is inside the body, so the body gets its page-sized box separately.
  document.body.getBoundingClientRect = () => new DOMRect(0, 0, 1280, 800);
  return byId;
}

/**
 * Tiles are 40 wide and 20 high, so tiles placed 100 apart leave a gap of 60 sideways or 80
 * downwards.
 */
const box = (x: number, y: number) => `data-box="${x},${y},40,20"`;
/**
 * A container as large as the page, so the tiles don't sit directly in the body.
 */
const wrap = (inner: string) => `<div data-box="0,0,1280,800">${inner}</div>`;

const ROW = wrap(`<button id="a" ${box(0, 0)}>A</button><button id="b" ${box(100, 0)}>B</button><button id="c" ${box(200, 0)}>C</button>`);
const COLUMN = wrap(`<button id="a" ${box(0, 0)}>A</button><button id="b" ${box(0, 100)}>B</button><button id="c" ${box(0, 200)}>C</button>`);
const GRID = wrap(
  `<button id="a" ${box(0, 0)}>A</button><button id="b" ${box(100, 0)}>B</button>` +
    `<button id="c" ${box(0, 100)}>C</button><button id="d" ${box(100, 100)}>D</button>`,
);
// One tile 100 px straight below (score 100), one 30 below and 40 aside (score 110).
const WEIGHTED = wrap(`<button id="a" ${box(0, 0)}>A</button><button id="near" ${box(40, 30)}>N</button><button id="far" ${box(0, 100)}>F</button>`);
/**
 * b lies far to the right and 1 px lower, so it belongs to the same row and must not be taken as
 * below a.
 */
const ONE_PX = wrap(`<button id="a" ${box(0, 0)}>A</button><button id="b" ${box(300, 1)}>B</button>`);

describe('findNextFocus', () => {
  // Columns: name, page, id of the start, direction, id of the expected target, where null means
  // that the focus has nowhere to go. Left and right fall back to document order when nothing lies
  // that way, as from b to c in the grid; up and down have no such fallback.
  const cases: Array<[string, string, string, PadDirection, string | null]> = [
    ['row: right goes to the neighbour', ROW, 'a', 'right', 'b'],
    ['row: left from the first has nowhere to go', ROW, 'a', 'left', null],
    ['row: right from the last has nowhere to go', ROW, 'c', 'right', null],
    ['row: down with nothing below stays', ROW, 'b', 'down', null],
    ['column: down', COLUMN, 'a', 'down', 'b'],
    ['column: up', COLUMN, 'c', 'up', 'b'],
    ['column: right with nothing right follows document order', COLUMN, 'a', 'right', 'b'],
    ['column: left with nothing left goes to the previous', COLUMN, 'c', 'left', 'b'],
    ['grid: right', GRID, 'a', 'right', 'b'],
    ['grid: down', GRID, 'b', 'down', 'd'],
    ['grid: left', GRID, 'd', 'left', 'c'],
    ['grid: up', GRID, 'c', 'up', 'a'],
    ['grid: right at a line end wraps in document order', GRID, 'b', 'right', 'c'],
    ['sideways distance counts double', WEIGHTED, 'a', 'down', 'far'],
    ['a candidate 1 px ahead does not count', ONE_PX, 'a', 'down', null],
  ];
  it.each(cases)('%s', (_name, html, from, direction, expected) => {
    const els = layout(html);
    // The candidates come from listFocusables, as in real use, so these cases also rest on its
    // filter.
    const next = findNextFocus(els[from], direction, listFocusables(document.body));
    // A missing target becomes null, so it compares with the table's null rather than undefined.
    expect(next?.id ?? null).toBe(expected);
  });

  it('starts at the first candidate without a current element and gives none for an empty list', () => {
    const els = layout(ROW);
    // Without a starting element the direction plays no part; the first candidate in document
    // order is taken.
    expect(findNextFocus(null, 'down', listFocusables(document.body))).toBe(els.a);
    expect(findNextFocus(els.a, 'down', [])).toBeNull();
  });
});

describe('listFocusables', () => {
  // The page holds one element per reason to be left out. Opacity 0 drops a button but 0.01 keeps
  // it, a box of height 0 counts as invisible, and aria-hidden on a parent hides the child.
  it('skips hidden, disabled, invisible and wrapping elements, and keeps the topmost dialog', () => {
    layout(
      wrap(
        `<button id="ok" ${box(0, 0)}>ok</button>` +
          `<button id="off" disabled ${box(0, 30)}>off</button>` +
          `<button id="hid" hidden ${box(0, 60)}>hid</button>` +
          `<button id="zero" style="opacity:0" ${box(0, 90)}>zero</button>` +
          `<button id="faint" style="opacity:0.01" ${box(0, 120)}>faint</button>` +
          `<div aria-hidden="true" ${box(0, 150)}><button id="aria" ${box(0, 150)}>aria</button></div>` +
          `<button id="flat" data-box="0,180,40,0">flat</button>` +
          `<div id="card" tabindex="0" ${box(0, 200)}><button id="inner" ${box(0, 200)}>inner</button></div>` +
          `<input id="hiddenInput" type="hidden">` +
          `<div role="option" aria-disabled="true" id="optOff" ${box(0, 240)}>x</div>` +
          `<a id="link" href="#x" ${box(0, 260)}>link</a>`,
      ),
    );
    // 'card' is focusable itself but wraps 'inner', so only the inner button stays; otherwise both
    // would compete for the same place.
    expect(listFocusables().map((e) => e.id)).toEqual(['ok', 'faint', 'inner', 'link']);
  });

  it('a shown dialog traps the focus; a closed one does not', () => {
    const els = layout(
      wrap(
        `<button id="page" ${box(0, 0)}>page</button>` +
          `<div role="dialog" id="first" ${box(100, 100)}><button id="d1" ${box(100, 100)}>one</button></div>` +
          `<div role="dialog" id="top" ${box(200, 200)}><button id="d2" ${box(200, 200)}>two</button><button id="d3" ${box(200, 300)}>three</button></div>`,
      ),
    );
    // Of two shown dialogs the later one wins here, which leaves out both the page and the first
    // dialog's button.
    expect(listFocusables().map((e) => e.id)).toEqual(['d2', 'd3']);
    const nav = new PadFocusNavigator();
    // The focus starts outside the dialog, so the first move has to enter it at d2 rather than
    // search on from the page button.
    els.page.focus();
    nav.movePadFocus('down');
    expect(document.activeElement?.id).toBe('d2');
    nav.movePadFocus('down');
    expect(document.activeElement?.id).toBe('d3');
    nav.movePadFocus('down');
    // Nothing lies below d3, and a move down neither wraps nor leaves the dialog, so the focus
    // stays.
    expect(document.activeElement?.id).toBe('d3');
    // Hiding the top dialog hands the trap to the one still shown; the page button remains out of
    // reach.
    els.top.hidden = true;
    expect(listFocusables().map((e) => e.id)).toEqual(['d1']);
  });
});

describe('PadFocusNavigator', () => {
  it('starts inside the anchor, then moves from there', () => {
    const els = layout(
      wrap(`<button id="x" ${box(0, 0)}>x</button><div id="bar" ${box(0, 200)}><button id="p" ${box(0, 200)}>p</button><button id="q" ${box(100, 200)}>q</button></div>`),
    );
    const nav = new PadFocusNavigator();
    // The anchor is given as a ref object, so its element can be looked up when a move needs it.
    nav.registerAnchor({ current: els.bar });
    nav.movePadFocus('right');
    // Nothing was focused, so the first press only places the focus. It lands on p in the anchor,
    // although x comes earlier in the document.
    expect(document.activeElement).toBe(els.p);
    nav.movePadFocus('right');
    expect(document.activeElement).toBe(els.q);
  });

  it('finds the rebuilt button by its text within 40 px and moves on from it', () => {
    let els = layout(wrap(`<button id="a" ${box(0, 0)}>Train</button><button id="b" ${box(100, 0)}>Buy</button>`));
    const nav = new PadFocusNavigator();
    els.a.focus();
    // Confirming lets the navigator note which button was used, before the page is rebuilt and
    // that element is gone.
    nav.confirmPadFocus();
    // The new 'Train' button is 10 px from the old place, within the 40 px limit, so it takes over
    // as the starting point.
    els = layout(wrap(`<button id="a2" ${box(10, 0)}>Train</button><button id="b2" ${box(110, 0)}>Buy</button>`));
    nav.movePadFocus('right');
    // This tells a match from a fresh start: without one, the move would only land on the first
    // candidate, a2.
    expect(document.activeElement).toBe(els.b2);
  });

  it('A clicks buttons and steps a select instead of opening it', () => {
    const els = layout(
      wrap(`<button id="a" ${box(0, 0)}>a</button><select id="s" ${box(0, 50)}><option value="1">1</option><option value="2">2</option></select>`),
    );
    const nav = new PadFocusNavigator();
    const click = vi.fn();
    els.a.addEventListener('click', click);
    els.a.focus();
    nav.confirmPadFocus();
    expect(click).toHaveBeenCalledTimes(1);
    (els.s as HTMLSelectElement).focus();
    nav.confirmPadFocus();
    // One press moves the value from 1 to 2. The next tests cover stepSelect itself in detail.
    expect((els.s as HTMLSelectElement).value).toBe('2');
  });
});

describe('showPadTextInput', () => {
  // A function, so each test builds its own page and input. The box has fractions and zero size on
  // purpose.
  const field = () => layout(wrap(`<input id="t" type="email" data-box="10.4,20.6,0,0">`)).t as HTMLInputElement;

  it('asks the shell keyboard with the mode and a rounded rectangle (0 width/height sent as 400/32)', () => {
    const calls: unknown[][] = [];
    installDesktopBridge({ sendAchievement: () => {}, showSteamFloatingGamepadTextInput: (...args) => { calls.push(args); return Promise.resolve(); } });
    showPadTextInput(field());
    // 10.4 becomes 10 and 20.6 becomes 21, while the zero width and height are replaced by 400 and
    // 32. The leading 2 is the mode sent for this email field.
    expect(calls).toEqual([[2, 10, 21, 400, 32]]);
  });

  // Three separate ways to fail: an error during the call, a result that is no promise and so has
  // no then or catch, and a promise that rejects later.
  it.each([
    ['throws', () => { throw new Error('bridge gone'); }],
    ['returns nothing', () => undefined],
    ['rejects', () => Promise.reject(new Error('no keyboard'))],
  ])('a bridge that %s never breaks focusing the field', async (_name, impl) => {
    // Keeps expected warnings out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    installDesktopBridge({ sendAchievement: () => {}, showSteamFloatingGamepadTextInput: impl });
    const input = field();
    // Kept in a constant because removeEventListener needs the same function again.
    const listener = (e: FocusEvent) => openPadKeyboardOnFocus(e);
    // focus does not bubble, so the document hears it only in the capture phase; the removal must
    // pass the same true.
    document.addEventListener('focus', listener, true);
    expect(() => input.focus()).not.toThrow();
    expect(document.activeElement).toBe(input);
    // Waits one timer turn so that the rejected promise settles while this test is still running
    // and the warning is still silenced.
    await new Promise((r) => setTimeout(r, 0));
    document.removeEventListener('focus', listener, true);
    warn.mockRestore();
  });
});

describe('value stepping', () => {
  // Builds a fresh select and records its events in the order they arrive, so tests can check both
  // the value and what listeners were told.
  const select = (html: string) => {
    document.body.innerHTML = `<select id="s">${html}</select>`;
    const s = document.getElementById('s') as HTMLSelectElement;
    const events: string[] = [];
    s.addEventListener('input', () => events.push('input'));
    s.addEventListener('change', () => events.push('change'));
    return { s, events };
  };

  // In the first case the step from c meets the disabled d, passes the end and lands on a. In the
  // second it goes back from a, skips the disabled c and lands on b.
  it.each([
    ['wraps from the last enabled option to the first', '<option>a</option><option>b</option><option selected>c</option><option disabled>d</option>', 1, 'a'],
    ['wraps from the first back to the last enabled', '<option selected>a</option><option>b</option><option disabled>c</option>', -1, 'b'],
    ['skips disabled options', '<option selected>a</option><option disabled>b</option><option>c</option>', 1, 'c'],
  ])('stepSelect %s', (_name, options, delta, expected) => {
    const { s, events } = select(options);
    stepSelect(s, delta as 1 | -1);
    expect(s.value).toBe(expected);
    // A value set by script fires no events of its own, so stepSelect has to send both, input
    // before change as browsers do for a user's choice.
    expect(events).toEqual(['input', 'change']);
  });

  // With one enabled option the search finds only the option already selected. That counts as no
  // change, so listeners hear nothing.
  it('stepSelect changes nothing when every option is disabled or only one is enabled', () => {
    const all = select('<option disabled>a</option><option disabled>b</option>');
    stepSelect(all.s, 1);
    expect(all.events).toEqual([]);
    const one = select('<option selected>a</option><option disabled>b</option>');
    stepSelect(one.s, 1);
    expect(one.s.value).toBe('a');
    expect(one.events).toEqual([]);
  });

  // Only change is recorded, which is enough to tell a real step from one stopped at the end of
  // the range.
  const slider = (attrs: string) => {
    document.body.innerHTML = `<input id="r" type="range" ${attrs}>`;
    const r = document.getElementById('r') as HTMLInputElement;
    const events: string[] = [];
    r.addEventListener('change', () => events.push('change'));
    return { r, events };
  };

  // The last two columns are the value after the step and the number of change events. A step
  // stopped by the limit sends none, while 1 with step 0.5 becomes 1.5 and sends one. A range
  // input without limits runs from 0 to 100, so 100 stays.
  it.each([
    ['at the maximum +1 stays and sends nothing', 'min="0" max="10" value="10"', 1, '10', 0],
    ['at the minimum -1 stays and sends nothing', 'min="2" max="10" value="2"', -1, '2', 0],
    ['step 0.5 moves by 0.5', 'min="0" max="5" step="0.5" value="1"', 1, '1.5', 1],
    ['without min and max steps within 0..100', 'value="100"', 1, '100', 0],
    ['without min and max steps down by 1', 'value="50"', -1, '49', 1],
    ['step 0 counts as 1', 'min="0" max="5" step="0" value="1"', 1, '2', 1],
  ])('stepSlider %s', (_name, attrs, delta, expected, changes) => {
    const { r, events } = slider(attrs);
    stepSlider(r, delta as 1 | -1);
    expect(r.value).toBe(expected);
    expect(events.length).toBe(changes);
  });
});
