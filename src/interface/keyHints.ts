/**
 * Whether labels show their key ("Move (A)"): not on a phone build, not while the pad is in use, and not where the
 * pointer is coarse (a touch screen) until a key is pressed there (a keyboard plugged into a tablet).
 */
import { createContext, createElement, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { IS_PHONE_PLATFORM } from '../constants/app';
import { useGamepadStore } from './gamepad/gamepadContext';

const COARSE_POINTER = '(pointer: coarse)';

let keyPressed = false;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

function onFirstKey(event: KeyboardEvent): void {
  // The pad's own key presses are synthetic; only a real keyboard counts.
  if (!event.isTrusted || keyPressed) return;
  keyPressed = true;
  window.removeEventListener('keydown', onFirstKey, true);
  notify();
}

function coarseQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(COARSE_POINTER) : null;
}

function subscribe(listener: () => void): () => void {
  const query = coarseQuery();
  if (listeners.size === 0 && !keyPressed) window.addEventListener('keydown', onFirstKey, true);
  listeners.add(listener);
  query?.addEventListener?.('change', listener);
  return () => {
    listeners.delete(listener);
    query?.removeEventListener?.('change', listener);
    if (listeners.size === 0) window.removeEventListener('keydown', onFirstKey, true);
  };
}

function isTouchOnly(): boolean {
  return !keyPressed && !!coarseQuery()?.matches;
}

const TouchOnly = createContext(false);

/** Mounted once around the game: tells every label whether the screen is touch only, live. */
export function KeyHintsHost({ children }: { children?: ReactNode }) {
  const touchOnly = useSyncExternalStore(subscribe, isTouchOnly, () => false);
  return createElement(TouchOnly.Provider, { value: touchOnly }, children);
}

/** True where key hints would only be noise. Context reads only, so a screen may call it after an early return. */
export function useKeyHintsHidden(): boolean {
  const { isControllerActive } = useGamepadStore();
  const touchOnly = useContext(TouchOnly);
  return isControllerActive || IS_PHONE_PLATFORM || touchOnly;
}

/** A formatter that adds " (K)" after a label, or nothing where key hints are hidden. */
export function useFormatKeyHint(): (key: string) => string {
  const hidden = useKeyHintsHidden();
  return (key) => (hidden ? '' : ` (${key})`);
}
