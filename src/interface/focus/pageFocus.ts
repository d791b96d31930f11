/**
 * Where the keyboard focus goes when the page under it changes: a new page starts at its main heading, an
 * opened card or dialog at its first control, and a closed one hands the focus back. Plain DOM, no React.
 */
import { listFocusables } from '../gamepad/focusNavigation';
import { isShownElement } from '../gamepad/focusScope';

/** Nothing holds the focus: the focused control was removed, or nothing was focused yet. */
export function isFocusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active === document.documentElement || !active.isConnected;
}

/** The first shown control inside the scope, if any. */
export function firstControl(scope: Element): HTMLElement | null {
  return listFocusables(scope)[0] ?? null;
}

/** Focuses without scrolling the page; a heading or box that is no control is made focusable by script only. */
export function focusQuietly(element: HTMLElement): void {
  if (!element.matches('a[href],button,input,select,textarea,[tabindex]')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

const HEADINGS = ['h1', 'h2'];

/** The page's main heading (first shown h1, else h2) inside the root, or else its first control. */
export function findPageStart(root: ParentNode = document): HTMLElement | null {
  const main = root.querySelector<HTMLElement>('main') ?? (root instanceof HTMLElement ? root : document.body);
  for (const scope of [main, root]) {
    for (const tag of HEADINGS) {
      const heading = [...scope.querySelectorAll<HTMLElement>(tag)].find(isShownElement);
      if (heading) return heading;
    }
  }
  return firstControl(main);
}

/** Puts the focus on the page's start; false when the page shows neither a heading nor a control yet. */
export function focusPageStart(root: ParentNode = document): boolean {
  const start = findPageStart(root);
  if (!start) return false;
  focusQuietly(start);
  return true;
}

/**
 * Notes where the focus is now; the returned call puts it back there, or when that control has gone, wherever the
 * fallback puts it, else on the page's start.
 */
export function rememberFocus(): (fallback?: () => boolean) => void {
  const previous = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
  return (fallback) => {
    if (previous && previous.isConnected && isShownElement(previous)) previous.focus({ preventScroll: true });
    else if (!fallback?.()) focusPageStart();
  };
}

/** How long an opening scope keeps waiting for its first control to be drawn. */
const SCOPE_ENTER_MS = 5000;

interface OpenScope {
  element: HTMLElement;
  onEscape?: () => void;
  trap: boolean;
}

/** The cards and dialogs that hold the focus now, the newest last. */
const openScopes: OpenScope[] = [];

/** True while a card or dialog holds the focus, so nothing else takes it away (a page start, the bar). */
export function isFocusHeldElsewhere(): boolean {
  if (openScopes.length > 0) return true;
  const active = document.activeElement;
  return !!active && !!active.closest('[role="dialog"],[role="alertdialog"]');
}

function onScopeKey(event: KeyboardEvent): void {
  const top = openScopes[openScopes.length - 1];
  if (!top) return;
  if (event.key === 'Escape' && top.onEscape) {
    // The newest card answers Escape alone: the bar's keys (and the pad's back button after it) must not.
    event.preventDefault();
    event.stopImmediatePropagation();
    top.onEscape();
    return;
  }
  if (event.key !== 'Tab' || !top.trap) return;
  const controls = listFocusables(top.element);
  if (controls.length === 0) return;
  const at = controls.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey ? (at <= 0 ? controls.length - 1 : at - 1) : at < 0 || at === controls.length - 1 ? 0 : at + 1;
  event.preventDefault();
  controls[next].focus();
}

export interface FocusScopeOptions {
  /** The control to start on; the scope's first control when absent or not found. */
  initial?: () => HTMLElement | null | undefined;
  /** What Escape (and the pad's back button) does while this scope is the newest. */
  onEscape?: () => void;
  /** Tab and Shift+Tab stay inside the scope. */
  trap?: boolean;
}

/**
 * Opens a focus scope over the element: the focus moves in (at once if the start is there, else on the next
 * frames while it is drawn), and the returned close hands it back to where it was, or to the page's start when
 * that control has gone.
 */
export function openFocusScope(element: HTMLElement, options: FocusScopeOptions = {}): () => void {
  const restore = rememberFocus();
  const scope: OpenScope = { element, onEscape: options.onEscape, trap: !!options.trap };
  if (openScopes.length === 0) window.addEventListener('keydown', onScopeKey, true);
  openScopes.push(scope);
  let frame = 0;
  const openedAt = performance.now();
  const enter = () => {
    if (element.contains(document.activeElement)) return;
    const start = options.initial?.() ?? firstControl(element);
    if (start && isShownElement(start)) {
      focusQuietly(start);
      return;
    }
    // A card that slides in is drawn over a few frames; a busy device may take seconds to draw them.
    if (performance.now() - openedAt < SCOPE_ENTER_MS) frame = requestAnimationFrame(enter);
  };
  enter();
  return () => {
    cancelAnimationFrame(frame);
    const at = openScopes.indexOf(scope);
    if (at >= 0) openScopes.splice(at, 1);
    if (openScopes.length === 0) window.removeEventListener('keydown', onScopeKey, true);
    const active = document.activeElement;
    if (!isFocusLost() && !(active && element.contains(active))) return;
    // Where it was, else into the card still open below, else the page's start.
    restore(() => {
      const below = openScopes[openScopes.length - 1];
      const start = below ? firstControl(below.element) : null;
      if (start) focusQuietly(start);
      return !!start;
    });
  };
}
