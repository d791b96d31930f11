/**
 * A drawn mouse pointer for the pad: the right stick moves it, the right trigger (or a right
 * stick press) clicks with the same pointer and mouse events a real mouse sends, the edges
 * scroll, and a press on a scroll bar drags its thumb. Plain DOM, no React.
 */
import { stepSelect } from './valueStepping';

export const CURSOR_AXIS_X = 2;
export const CURSOR_AXIS_Y = 3;
export const CURSOR_CLICK_BUTTON = 7;
/**
 * An analog trigger counts as down only above this value; a button that reports itself pressed
 * counts whatever its value.
 */
export const CURSOR_TRIGGER_THRESHOLD = 0.5;
export const CURSOR_STICK_CLICK_BUTTON = 11;
/**
 * Deflection up to this much is ignored, and the rest of the travel is rescaled to start from
 * zero, so the pointer doesn't jump when it starts to move.
 */
export const CURSOR_DEAD_ZONE = 0.18;
export const CURSOR_MAX_SPEED = 1400;
export const CURSOR_EDGE_SCROLL_PX = 28;
export const CURSOR_SCROLL_SPEED = 900;
export const CURSOR_HIDE_AFTER_MS = 6000;
export const MIN_SCROLL_THUMB_PX = 20;
export const CURSOR_FOCUSABLE_SELECTOR =
  'a[href],button,input,select,textarea,[tabindex]:not([tabindex="-1"]),[role="option"]';

const CURSOR_LAYER_Z = 2147483647;

export const VIRTUAL_CURSOR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="26" height="26" viewBox="0 0 26 26" aria-hidden="true">' +
  '<path d="M3 2 L3 21 L8 16.5 L11.5 24 L15 22.5 L11.6 15.2 L18 15.2 Z" fill="#fff" stroke="#000" stroke-width="1.6" stroke-linejoin="round"/>' +
  '</svg>';

export interface ScrollbarHit {
  el: Element;
  trackTop: number;
  trackLength: number;
  thumbLength: number;
  maxScroll: number;
}

export interface VirtualCursorHandlers {
  onActivity: () => void;
  onVisibilityChange: (visible: boolean) => void;
}

export interface VirtualCursorHandle {
  step: (pad: Gamepad, frameMs: number) => void;
  hide: () => void;
  destroy: () => void;
  /** Current tip position, for tests and the host. */
  readonly position: { x: number; y: number };
  readonly visible: boolean;
}

/**
 * The layer must let pointer events through: otherwise elementFromPoint would find the drawn arrow
 * itself instead of the control beneath it.
 */
export function createCursorElement(): HTMLDivElement {
  const layer = document.createElement('div');
  layer.setAttribute('aria-hidden', 'true');
  layer.setAttribute('data-testid', 'virtual-cursor');
  layer.innerHTML = VIRTUAL_CURSOR_SVG;
  Object.assign(layer.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '26px',
    height: '26px',
    zIndex: String(CURSOR_LAYER_Z),
    pointerEvents: 'none',
    display: 'none',
    filter: 'drop-shadow(0 0 3px rgba(0,0,0,0.8))',
    willChange: 'transform',
  } satisfies Partial<CSSStyleDeclaration>);
  return layer;
}

function scrollsVertically(element: Element): boolean {
  const overflow = getComputedStyle(element).overflowY;
  return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight;
}

/**
 * Walks up from the element to the nearest ancestor that really overflows, stopping before the
 * body. With no such ancestor, or a null element, the page's own scroller is returned, so callers
 * always have something to scroll.
 */
export function findScrollContainer(element: Element | null): Element {
  for (let node = element; node && node !== document.body; node = node.parentElement) {
    if (scrollsVertically(node)) return node;
  }
  return document.scrollingElement ?? document.documentElement;
}

/**
 * Gives the element a click belongs to when press and release land on different nodes: pressing a
 * button's icon and releasing on its label yields the button. An element contains itself, so equal
 * arguments return that element.
 */
export function findCommonAncestor(element: Element | null, other: Element | null): Element | null {
  if (!other) return null;
  for (let node = element; node; node = node.parentElement) {
    if (node.contains(other)) return node;
  }
  return null;
}

/** Whether the point lies on the element's vertical scroll bar, and that bar's geometry. */
export function hitScrollbar(element: Element | null, x: number, y: number): ScrollbarHit | null {
  if (!element || !scrollsVertically(element)) return null;
  const box = element.getBoundingClientRect();
  const style = getComputedStyle(element);
  const borderLeft = parseFloat(style.borderLeftWidth) || 0;
  const borderTop = parseFloat(style.borderTopWidth) || 0;
  const visibleWidth = element.clientWidth;
  const visibleHeight = element.clientHeight;
  // The bar fills the strip between the client area, which excludes it, and the right edge of the
  // box.
  if (x < box.left + borderLeft + visibleWidth || x > box.right || y < box.top || y > box.bottom) return null;
  // A 400 px view of 2000 px content gives a thumb of 400 * 400 / 2000 = 80 px and a maxScroll of
  // 1600. The minimum thumb length applies only to very long content.
  const contentHeight = element.scrollHeight;
  return {
    el: element,
    trackTop: box.top + borderTop,
    trackLength: visibleHeight,
    thumbLength: Math.max(MIN_SCROLL_THUMB_PX, (visibleHeight * visibleHeight) / contentHeight),
    maxScroll: contentHeight - visibleHeight,
  };
}

/** A synthetic event; a DOM without a real window view (test DOMs) gets one without the view. */
function makeEvent<E extends Event, I extends MouseEventInit>(Ctor: new (type: string, init: I) => E, type: string, init: I): E {
  try {
    return new Ctor(type, init);
  } catch {
    const { view: _view, ...rest } = init;
    return new Ctor(type, rest as I);
  }
}

function isButtonDown(pad: Gamepad, index: number, threshold?: number): boolean {
  const button = pad.buttons[index];
  if (!button) return false;
  return button.pressed || (threshold !== undefined && button.value > threshold);
}

export function VirtualCursor(handlers: VirtualCursorHandlers): VirtualCursorHandle {
  const layer = createCursorElement();
  document.body.appendChild(layer);
  let x = window.innerWidth / 2;
  let y = window.innerHeight / 2;
  let visible = false;
  let lastActivity = 0;
  let clickWasDown = false;
  let pressing = false;
  let pressTarget: Element | null = null;
  let drag: { bar: ScrollbarHit; startY: number; startScroll: number } | null = null;
  let hovered: Element | null = null;

  const place = (): void => {
    // The offsets match the arrow's tip, drawn at (3, 2) in the SVG, so the tip and not the corner
    // of the picture sits on x, y.
    layer.style.transform = `translate(${Math.round(x - 3)}px, ${Math.round(y - 2)}px)`;
  };

  const setVisible = (next: boolean): void => {
    if (next === visible) return;
    visible = next;
    layer.style.display = next ? 'block' : 'none';
    // Forgetting the hovered element makes the next move after reappearing send "over" again, even
    // on the same element.
    if (!next) hovered = null;
    handlers.onVisibilityChange(next);
  };

  const show = (): void => {
    setVisible(true);
    place();
  };

  // Sends the pointer event first and its mouse twin second, as browsers do. The result is that of
  // the mouse event: false when a handler called preventDefault on it.
  const send = (target: Element, type: string, buttons: number): boolean => {
    const init: MouseEventInit = {
      bubbles: true,
      cancelable: true,
      composed: true,
      view: window,
      clientX: x,
      clientY: y,
      screenX: x,
      screenY: y,
      button: 0,
      buttons,
    };
    const pointerType = 'pointer' + type;
    const Pointer = typeof PointerEvent === 'function' ? PointerEvent : MouseEvent;
    target.dispatchEvent(makeEvent(Pointer as typeof PointerEvent, pointerType, { ...init, pointerId: 1, pointerType: 'mouse', isPrimary: true }));
    return target.dispatchEvent(makeEvent(MouseEvent, 'mouse' + type, init));
  };

  const elementAtPointer = (): Element | null => document.elementFromPoint(x, y);

  const updateHover = (buttons: number): void => {
    const element = elementAtPointer();
    if (!element) return;
    if (element !== hovered) {
      if (hovered) send(hovered, 'out', buttons);
      send(element, 'over', buttons);
      hovered = element;
    }
    send(element, 'move', buttons);
  };

  const thumbRange = (bar: ScrollbarHit): number => bar.trackLength - bar.thumbLength;

  const updateDrag = (): void => {
    if (!drag) return;
    // Pointer travel is scaled by scrollable distance over free track: with a 400 px track, an 80
    // px thumb and a maxScroll of 1600, moving 10 px scrolls 10 * 1600 / 320 = 50 px.
    const range = thumbRange(drag.bar);
    if (range > 0) drag.bar.el.scrollTop = drag.startScroll + ((y - drag.startY) * drag.bar.maxScroll) / range;
  };

  const press = (): void => {
    const element = elementAtPointer();
    const bar = hitScrollbar(element, x, y);
    if (bar) {
      const range = thumbRange(bar);
      const scroll = bar.el.scrollTop;
      const thumbTop = bar.trackTop + (bar.maxScroll > 0 ? (scroll / bar.maxScroll) * range : 0);
      // A press on the track beside the thumb first centres the thumb on the pointer. In the same
      // 400 px track, a press 200 px down gives centred = 200 - 40 = 160 and scrollTop = 160 / 320
      // * 1600 = 800.
      if (range > 0 && (y < thumbTop || y > thumbTop + bar.thumbLength)) {
        const centred = Math.min(range, Math.max(0, y - bar.trackTop - bar.thumbLength / 2));
        bar.el.scrollTop = (centred / range) * bar.maxScroll;
      }
      // The scroll position is read back after the jump, because the browser may clamp or round
      // what was assigned.
      drag = { bar, startY: y, startScroll: bar.el.scrollTop };
      pressTarget = null;
      return;
    }
    pressTarget = element;
    if (!element) return;
    const allowed = send(element, 'down', 1);
    // Scripted mouse events don't move focus, so it is done by hand, unless a handler prevented
    // the mousedown. preventScroll keeps the content from shifting under the pointer between press
    // and release.
    if (allowed) {
      const focusable = element.closest<HTMLElement>(CURSOR_FOCUSABLE_SELECTOR);
      if (focusable) focusable.focus({ preventScroll: true });
      else (document.activeElement as HTMLElement | null)?.blur?.();
    }
  };

  const release = (): void => {
    // Letting go of a scroll bar ends the drag without an "up" or a click, since press sent no
    // "down" for it.
    if (drag) {
      drag = null;
      return;
    }
    const under = elementAtPointer();
    if (under) send(under, 'up', 0);
    const target = findCommonAncestor(pressTarget, under);
    pressTarget = null;
    if (!target) return;
    // A scripted click doesn't open the native option list, so the select moves on one option
    // instead and gets no click event.
    const select = target.closest('select');
    if (select) {
      stepSelect(select, 1);
      return;
    }
    target.dispatchEvent(
      makeEvent(MouseEvent, 'click', { bubbles: true, cancelable: true, composed: true, view: window, clientX: x, clientY: y, screenX: x, screenY: y, button: 0, buttons: 0 }),
    );
  };

  // Expected once per frame with the elapsed milliseconds; speeds are per second, so travel
  // doesn't depend on the frame rate.
  const step = (pad: Gamepad, frameMs: number): void => {
    const now = performance.now();
    // A missing axis or NaN reads as centred.
    const sx = Number(pad.axes[CURSOR_AXIS_X] ?? 0) || 0;
    const sy = Number(pad.axes[CURSOR_AXIS_Y] ?? 0) || 0;
    const deflection = Math.hypot(sx, sy);
    const clickDown = isButtonDown(pad, CURSOR_CLICK_BUTTON, CURSOR_TRIGGER_THRESHOLD) || isButtonDown(pad, CURSOR_STICK_CLICK_BUTTON);

    if (deflection > CURSOR_DEAD_ZONE) {
      // Squaring t gives fine control near the centre: a deflection of 0.59 gives t = 0.41 / 0.82
      // = 0.5, so 1400 * 0.25 = 350 px per second, or 5.6 px in a 16 ms frame.
      const t = Math.min(1, (deflection - CURSOR_DEAD_ZONE) / (1 - CURSOR_DEAD_ZONE));
      const distance = (CURSOR_MAX_SPEED * t * t * frameMs) / 1000;
      const rawX = x + (sx / deflection) * distance;
      const rawY = y + (sy / deflection) * distance;
      // Stopping one pixel short of the window size keeps the point inside the viewport, outside
      // which elementFromPoint returns null.
      x = Math.min(window.innerWidth - 1, Math.max(0, rawX));
      y = Math.min(window.innerHeight - 1, Math.max(0, rawY));
      // Scrolling needs the stick pushed towards that edge, so a pointer merely resting there
      // leaves the page still.
      if ((rawY < CURSOR_EDGE_SCROLL_PX && sy < 0) || (rawY > window.innerHeight - CURSOR_EDGE_SCROLL_PX && sy > 0)) {
        const container = findScrollContainer(elementAtPointer());
        container.scrollTop += (sy * CURSOR_SCROLL_SPEED * frameMs) / 1000;
      }
      show();
      if (drag) updateDrag();
      else updateHover(pressing ? 1 : 0);
      lastActivity = now;
      handlers.onActivity();
    }

    // Acts only on the change from up to down, after movement, so the press lands where the
    // pointer is now drawn. While hidden, the first press only reveals the pointer; pressing stays
    // false, so letting go clicks nothing.
    if (clickDown && !clickWasDown) {
      if (visible) {
        pressing = true;
        press();
      } else {
        show();
      }
      lastActivity = now;
      handlers.onActivity();
    } else if (!clickDown && clickWasDown && pressing) {
      pressing = false;
      release();
      lastActivity = now;
    }
    clickWasDown = clickDown;

    // A held press keeps the pointer shown however long it lasts, so its release still happens at
    // a visible place.
    if (visible && !pressing && now - lastActivity > CURSOR_HIDE_AFTER_MS) setVisible(false);
  };

  const onResize = (): void => {
    x = Math.min(window.innerWidth - 1, Math.max(0, x));
    y = Math.min(window.innerHeight - 1, Math.max(0, y));
    place();
  };
  window.addEventListener('resize', onResize);
  place();

  return {
    step,
    hide: () => {
      // Ignored during a press, for the same reason as the idle timeout.
      if (!pressing) setVisible(false);
    },
    destroy: () => {
      window.removeEventListener('resize', onResize);
      layer.remove();
    },
    // Getters read the live variables; plain properties would freeze the values from creation.
    get position() {
      return { x, y };
    },
    get visible() {
      return visible;
    },
  };
}
