/**
 * Changing a select or a slider by one step from the pad, and what the focused control is,
 * for the legend. The value goes in through the element type's own setter so React's
 * change handlers see it as typed by the user.
 */
import { getFocusScope, isTextInput } from './focusScope';

function setNativeValue(element: HTMLSelectElement | HTMLInputElement, value: string): void {
  const proto = element instanceof HTMLSelectElement ? HTMLSelectElement.prototype : HTMLInputElement.prototype;
  const setter = Object.getOwnPropertyDescriptor(proto, 'value')?.set;
  if (setter) setter.call(element, value);
  else element.value = value;
  element.dispatchEvent(new Event('input', { bubbles: true }));
  element.dispatchEvent(new Event('change', { bubbles: true }));
}

/** Next (or previous) enabled option, wrapping at both ends; disabled options are never chosen. */
export function stepSelect(select: HTMLSelectElement, delta: 1 | -1): void {
  const enabled = [...select.options].filter((option) => !option.disabled);
  if (enabled.length === 0) return;
  const at = enabled.findIndex((option) => option.selected);
  const count = enabled.length;
  const target = at < 0 ? (delta > 0 ? enabled[0] : enabled[count - 1]) : enabled[(at + delta + count) % count];
  if (target.value === select.value) return;
  setNativeValue(select, target.value);
}

function numberOr(text: string | null, fallback: number): number {
  if (text === null || text === '') return fallback;
  const value = Number(text);
  return Number.isFinite(value) ? value : fallback;
}

/** One step up or down, clamped to the slider's range; nothing is sent when the value stays. */
export function stepSlider(input: HTMLInputElement, delta: 1 | -1): void {
  const rawStep = Number(input.step);
  const step = Number.isFinite(rawStep) && rawStep !== 0 && input.step !== '' ? rawStep : 1;
  const min = numberOr(input.getAttribute('min'), 0);
  const max = numberOr(input.getAttribute('max'), 100);
  const value = Number(input.value);
  if (Number.isNaN(value)) return;
  const next = Math.min(max, Math.max(min, value + step * delta));
  if (next === value) return;
  setNativeValue(input, String(next));
}

export type FocusInputKind = 'stepper' | 'text' | 'popup' | 'none';

export function getFocusInputKind(element: Element | null | undefined): FocusInputKind {
  if (!element) return 'none';
  if (element instanceof HTMLSelectElement) return 'stepper';
  if (element instanceof HTMLInputElement && element.type === 'range') return 'stepper';
  if (isTextInput(element)) return 'text';
  if (element.getAttribute('aria-haspopup') === 'listbox') return 'popup';
  return 'none';
}

/** A dialog is open and shows no back control of its own marked with the B glyph. */
export function isDialogWithoutBackGlyph(): boolean {
  const scope = getFocusScope();
  if (scope === document.body) return false;
  const marked = [...scope.querySelectorAll('[data-pad-glyph="B"]')];
  return !marked.some((element) => element.getClientRects().length > 0);
}
