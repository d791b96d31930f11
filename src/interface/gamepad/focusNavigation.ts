/**
 * Moving the keyboard focus with the pad: candidates are the shown controls of the topmost
 * dialog (or the page), the next one is picked by geometry. Plain DOM, no React.
 */
import { getDesktopBridge } from '../../platform/desktopBridge';
import type { PadDirection } from './padInput';
import { getFocusScope, isShownElement, isTextInput } from './focusScope';
import { stepSelect } from './valueStepping';

/**
 * The native clauses ignore tabindex, so a button with tabindex="-1" still matches through its own
 * clause. The same holds for options and menu items, which can be reached by role alone.
 */
export const PAD_FOCUSABLE_SELECTOR = [
  'a[href]',
  'button:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  '[tabindex]:not([tabindex="-1"])',
  '[role="option"]:not([aria-disabled="true"])',
  '[role="menuitem"]:not([aria-disabled="true"])',
].join(',');

export const NATIVE_CONTROL_SELECTOR = 'a[href],button,input,select,textarea';

export const FOCUS_ACROSS_WEIGHT = 2;
/**
 * A candidate must lie more than this many pixels ahead, centre to centre. Controls of one row
 * whose centres differ by a fraction of a pixel therefore don't count as above or below each
 * other.
 */
export const FOCUS_MIN_ALONG = 1;
export const REMEMBERED_FOCUS_RADIUS = 40;

export interface RememberedFocus {
  label: string;
  x: number;
  y: number;
}

/** Shown controls under the scope in document order; a wrapper around other controls is left out. */
export function listFocusables(scope: Element = getFocusScope()): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(PAD_FOCUSABLE_SELECTOR)].filter((element) => {
    // A focusable div around a button is dropped so that the button itself is the stop. Native
    // controls skip this test and stay listed whatever they contain.
    if (!element.matches(NATIVE_CONTROL_SELECTOR) && element.querySelector(PAD_FOCUSABLE_SELECTOR)) return false;
    return isShownElement(element);
  });
}

/** The visible box of a control: a range input inside a kit slider counts as the slider. */
function getCentre(element: Element): { x: number; y: number } {
  let boxElement = element;
  if (isRangeInput(element)) {
    const slider = element.closest('.MuiSlider-root');
    if (slider) boxElement = slider;
  }
  const box = boxElement.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** The nearest candidate ahead in the direction, sideways distance weighted double. */
export function findNextFocus(
  current: Element | null | undefined,
  direction: PadDirection,
  list: HTMLElement[] = listFocusables(),
): HTMLElement | null {
  if (list.length === 0) return null;
  const index = current ? list.indexOf(current as HTMLElement) : -1;
  // With no current control, or one outside the list, the direction is ignored and the first entry
  // is the answer.
  if (index < 0) return list[0];
  const from = getCentre(list[index]);
  let best: HTMLElement | null = null;
  let bestScore = Infinity;
  list.forEach((candidate, i) => {
    if (i === index) return;
    const to = getCentre(candidate);
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const along = direction === 'up' ? -dy : direction === 'down' ? dy : direction === 'left' ? -dx : dx;
    const across = Math.abs(direction === 'up' || direction === 'down' ? dx : dy);
    if (along <= FOCUS_MIN_ALONG) return;
    // Lower is better. Going right, a control 100 px ahead and 30 px off the line scores 100 + 2 *
    // 30 = 160 and beats one straight ahead at 170 px. On equal scores the earlier one in document
    // order stays, because the comparison below is strict.
    const score = along + FOCUS_ACROSS_WEIGHT * across;
    if (score < bestScore) {
      bestScore = score;
      best = candidate;
    }
  });
  if (best) return best;
  // With nothing ahead, left and right fall back to document order, so right at the end of a row
  // can go on to the following control. Past either end the index misses and the result is null.
  // Up and down have no such fallback.
  if (direction === 'left') return list[index - 1] ?? null;
  if (direction === 'right') return list[index + 1] ?? null;
  return null;
}

/** Focus without the browser's jump, then scroll by the least movement. */
export function focusAndReveal(element: HTMLElement): void {
  element.focus({ preventScroll: true });
  // The check keeps this usable where scrollIntoView is not implemented, as in jsdom.
  if (typeof element.scrollIntoView === 'function') element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/**
 * Wider than isTextInput: every input element counts, a checkbox or a range included, as does
 * editable content. The navigator uses it to hold back a screen's mapped buttons.
 */
export function isTypingInField(): boolean {
  const element = document.activeElement;
  if (!element) return false;
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    (element as HTMLElement).isContentEditable === true
  );
}

export function isSelectElement(element: Element | null | undefined): element is HTMLSelectElement {
  return element instanceof HTMLSelectElement;
}

export function isRangeInput(element: Element | null | undefined): element is HTMLInputElement {
  return element instanceof HTMLInputElement && element.type === 'range';
}

export function isListboxCombobox(element: Element | null | undefined): boolean {
  return !!element && element.getAttribute('role') === 'combobox' && element.getAttribute('aria-haspopup') === 'listbox';
}

/** Mouse-down then mouse-up at the centre: the kit's select opens its list on mouse-down. */
export function pressElement(element: HTMLElement): void {
  // Only the two mouse events are sent, no click. They bubble so that delegated listeners, such as
  // React's at its root, receive them.
  const box = element.getBoundingClientRect();
  const init = {
    bubbles: true,
    cancelable: true,
    button: 0,
    clientX: box.left + box.width / 2,
    clientY: box.top + box.height / 2,
  };
  element.dispatchEvent(new MouseEvent('mousedown', { ...init, buttons: 1 }));
  element.dispatchEvent(new MouseEvent('mouseup', { ...init, buttons: 0 }));
}

/**
 * Asks the desktop shell for its floating keyboard over the field. Whatever the bridge does
 * (missing, throwing, returning no promise or a rejected one), focusing the field goes on.
 */
export function showPadTextInput(element: HTMLElement): void {
  let keyboard: unknown;
  try {
    // The property is read inside the try because the read itself may throw, and it is kept as
    // unknown until the function check below.
    keyboard = getDesktopBridge()?.showSteamFloatingGamepadTextInput;
  } catch {
    return;
  }
  if (typeof keyboard !== 'function') return;
  const mode = element instanceof HTMLTextAreaElement ? 1 : element instanceof HTMLInputElement && element.type === 'email' ? 2 : 0;
  const box = element.getBoundingClientRect();
  // A width that rounds to 0 is replaced by 400, and a height that rounds to 0 by 32, so the shell
  // never gets an empty rectangle.
  const width = Math.round(box.width) || 400;
  const height = Math.round(box.height) || 32;
  try {
    const result: unknown = keyboard.call(getDesktopBridge(), mode, Math.round(box.left), Math.round(box.top), width, height);
    // The empty rejection handler keeps a refused request from surfacing as an unhandled
    // rejection. A synchronous throw goes to the catch below and is logged.
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, () => {});
    }
  } catch (error) {
    console.warn('pad keyboard request failed', error);
  }
}

/** Document focus listener (capture phase): a text field that gets the focus offers the shell keyboard. */
export function openPadKeyboardOnFocus(event: FocusEvent): void {
  const target = event.target;
  if (target instanceof HTMLElement && isTextInput(target)) showPadTextInput(target);
}

function depthOf(element: Element): number {
  let depth = 0;
  for (let node: Element | null = element; node; node = node.parentElement) depth++;
  return depth;
}

/**
 * The focus state one navigator keeps: registered anchors and the control last used,
 * with the move and confirm operations of the pad.
 */
export class PadFocusNavigator {
  readonly anchors: Array<{ reference: { current: HTMLElement | null } }> = [];
  remembered: RememberedFocus | null = null;

  registerAnchor(reference: { current: HTMLElement | null }): () => void {
    const entry = { reference };
    this.anchors.push(entry);
    // The wrapper entry gives each registration its own identity, so one reference registered
    // twice is removed one at a time. The index check makes a second call harmless: splice(-1, 1)
    // would drop someone else's last entry.
    return () => {
      const at = this.anchors.indexOf(entry);
      if (at >= 0) this.anchors.splice(at, 1);
    };
  }

  findAnchoredFocus(list: HTMLElement[], scope: Element = getFocusScope()): HTMLElement | null {
    // References are read now, not at registration, so an anchor may be filled in later. The
    // deepest comes first: a section at depth 6 is tried before the panel around it at depth 4,
    // and equal depths keep registration order. An anchor holding no listed control is passed over
    // for the next.
    const anchors = this.anchors
      .map((entry, order) => ({ element: entry.reference.current, order }))
      .filter((a): a is { element: HTMLElement; order: number } => !!a.element && a.element.isConnected && scope.contains(a.element))
      .map((a) => ({ ...a, depth: depthOf(a.element) }))
      .sort((a, b) => b.depth - a.depth || a.order - b.order);
    for (const anchor of anchors) {
      const found = list.find((element) => anchor.element.contains(element));
      if (found) return found;
    }
    return null;
  }

  rememberPadFocus(element: HTMLElement): void {
    const text = (element.innerText ?? element.textContent ?? '').trim();
    const centre = getCentre(element);
    this.remembered = { label: text || element.getAttribute('aria-label') || '', x: centre.x, y: centre.y };
  }

  findRememberedFocus(list: HTMLElement[]): HTMLElement | null {
    const memory = this.remembered;
    if (!memory || !memory.label) return null;
    let best: HTMLElement | null = null;
    let bestDistance = Infinity;
    for (const element of list) {
      if ((element.innerText ?? element.textContent ?? '').trim() !== memory.label) continue;
      const centre = getCentre(element);
      const distance = Math.hypot(centre.x - memory.x, centre.y - memory.y);
      // The radius is inclusive. A control remembered at (100, 100) is still found at (124, 132),
      // exactly 40 px away. Position is needed besides the label because several controls may
      // share one text.
      if (distance <= REMEMBERED_FOCUS_RADIUS && distance <= bestDistance) {
        best = element;
        bestDistance = distance;
      }
    }
    return best;
  }

  focusPadTarget(element: HTMLElement): void {
    // Focusing and scrolling come first, so the centre stored next is measured after the scroll
    // call rather than at the old position.
    focusAndReveal(element);
    this.rememberPadFocus(element);
  }

  movePadFocus(direction: PadDirection): void {
    const list = listFocusables();
    const focused = document.activeElement as HTMLElement | null;
    // While a listed control has the focus, the move is purely geometric, and with no next control
    // the focus stays put. The anchors and the memory below serve only when the focus is lost or
    // outside the scope.
    if (focused && list.includes(focused)) {
      const next = findNextFocus(focused, direction, list);
      if (next) this.focusPadTarget(next);
      return;
    }
    const anchored = this.findAnchoredFocus(list);
    if (anchored) return this.focusPadTarget(anchored);
    const remembered = this.findRememberedFocus(list);
    // The remembered control stands in for the lost focus, so the press still moves one step from
    // there. If nothing lies that way, the control itself is focused again.
    if (remembered) return this.focusPadTarget(findNextFocus(remembered, direction, list) ?? remembered);
    if (list[0]) this.focusPadTarget(list[0]);
  }

  confirmPadFocus(): void {
    const list = listFocusables();
    const focused = document.activeElement as HTMLElement | null;
    // Without a usable focus the press only places it. Nothing is activated until a second press,
    // so the user sees the target first.
    if (!focused || focused === document.body || !list.includes(focused)) {
      const start = this.findAnchoredFocus(list) ?? this.findRememberedFocus(list) ?? list[0];
      if (start) this.focusPadTarget(start);
      return;
    }
    // Stored before acting, since the action may remove the control or move the focus. The
    // combobox test comes first, so an input that is also a listbox combobox is pressed open
    // instead of getting the keyboard.
    this.rememberPadFocus(focused);
    if (isListboxCombobox(focused)) pressElement(focused);
    else if (isSelectElement(focused)) stepSelect(focused, 1);
    else if (isTextInput(focused)) showPadTextInput(focused);
    else focused.click();
  }
}
