// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { findPageStart, openFocusScope, rememberFocus } from './pageFocus';

afterEach(() => {
  // Only the DOM is reset here. The list of open scopes lives in the pageFocus module, so each
  // test has to close the scopes it opens.
  document.body.innerHTML = '';
});

/** jsdom has no layout: every element gets a box, so it counts as shown. */
function page(html: string) {
  document.body.innerHTML = html;
  for (const element of document.body.querySelectorAll<HTMLElement>('*')) element.getBoundingClientRect = () => new DOMRect(0, 0, 40, 20);
}

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const key = (k: string, shiftKey = false) => {
  // Without cancelable, preventDefault would leave defaultPrevented false and the Escape checks
  // could not tell a handled key from an ignored one.
  const event = new KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

describe('the page start', () => {
  it.each([
    ['the main heading, before the navigation', '<nav><button>Nav</button></nav><main><h2 id="x">Sub</h2><h1 id="t">Title</h1><button>Go</button></main>', 't'],
    ['a second-level heading when there is no first', '<main><button>Go</button><h2 id="t">Title</h2></main>', 't'],
    ['the first control of a page without a heading', '<nav><button>Nav</button></nav><main><span>text</span><button id="t">Go</button></main>', 't'],
  ])('is %s', (_what, html, expected) => {
    page(html);
    expect(findPageStart()?.id).toBe(expected);
  });
});

describe('a focus scope (cards, dialogs)', () => {
  const html = '<main><h1 id="title">Page</h1><button id="opener">Open</button></main><div id="card"><p>Text</p><button id="one">One</button><button id="two">Two</button></div>';

  it('takes the focus on its start, keeps Tab inside when trapped, and hands the focus back on close', () => {
    page(html);
    byId('opener').focus();
    // The initial option wins over the scope's first control, which would be "one".
    const close = openFocusScope(byId('card'), { trap: true, initial: () => byId('two') });
    expect(document.activeElement).toBe(byId('two'));
    // jsdom does not move the focus on Tab by itself, so the scope's key handler does it: "two" is
    // the last of two controls, so Tab wraps to "one", and Shift+Tab from there wraps back.
    key('Tab');
    expect(document.activeElement).toBe(byId('one'));
    key('Tab', true);
    expect(document.activeElement).toBe(byId('two'));
    close();
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('Escape goes to the newest scope alone and stops there; a closed scope whose opener is gone leaves the focus on the page start', () => {
    page(html + '<div id="second"><button id="inner">Inner</button></div>');
    const calls: string[] = [];
    const closeFirst = openFocusScope(byId('card'), { onEscape: () => calls.push('card') });
    const closeSecond = openFocusScope(byId('second'), { onEscape: () => calls.push('second') });
    let reachedDocument = false;
    // The scope handler listens on window in the capture phase, so stopping the event there keeps
    // it from this document listener. That leaves the listener registered until the last Escape
    // below.
    document.addEventListener('keydown', () => (reachedDocument = true), { once: true });
    const event = key('Escape');
    expect(calls).toEqual(['second']);
    expect(event.defaultPrevented).toBe(true);
    expect(reachedDocument).toBe(false);
    // The second scope's opener was the first card's button: closing it goes back there.
    closeSecond();
    expect(document.activeElement).toBe(byId('one'));
    // Removing the card takes the focused button with it. Nothing was focused when this scope
    // opened and no scope remains below, so closing falls through to the page heading.
    byId('card').remove();
    closeFirst();
    expect(document.activeElement).toBe(byId('title'));
    // Closing the last scope removed the window listener, so Escape now passes unhandled.
    expect(key('Escape').defaultPrevented).toBe(false);
  });

  it('a remembered focus comes back to its control, or when that has gone to the fallback, else the page start', () => {
    page(html);
    byId('opener').focus();
    let restore = rememberFocus();
    byId('opener').blur();
    restore();
    expect(document.activeElement).toBe(byId('opener'));
    restore = rememberFocus();
    byId('opener').remove();
    // A fallback that returns false reports that it placed no focus, which sends the focus on to
    // the page start.
    restore(() => false);
    expect(document.activeElement).toBe(byId('title'));
  });
});
