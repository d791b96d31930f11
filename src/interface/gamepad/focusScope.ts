/** Where the pad's focus may go and what a control is: shared by focus moves and value steps. Plain DOM. */

export const FOCUS_SCOPE_SELECTOR = '[role="dialog"],dialog[open],.MuiPopover-root,.MuiMenu-root';

export function isShownElement(element: Element): boolean {
  if (element.hasAttribute('hidden')) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const style = getComputedStyle(element);
  if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') return false;
  if (element.closest('[aria-hidden="true"]')) return false;
  return true;
}

/** The last shown dialog or popover in document order, else the page body. */
export function getFocusScope(): HTMLElement {
  const scopes = [...document.querySelectorAll<HTMLElement>(FOCUS_SCOPE_SELECTOR)];
  for (let i = scopes.length - 1; i >= 0; i--) {
    if (isShownElement(scopes[i])) return scopes[i];
  }
  return document.body;
}

export function isTextInput(element: Element | null | undefined): element is HTMLInputElement | HTMLTextAreaElement {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return true;
  if (!(element instanceof HTMLInputElement)) return false;
  const type = (element.getAttribute('type') ?? 'text').toLowerCase();
  return ['text', 'search', 'password', 'url', 'tel', 'email', 'number'].includes(type);
}
