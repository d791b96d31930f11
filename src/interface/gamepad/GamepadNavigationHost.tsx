/** Mounted once around the app: turns a gamepad into focus moves, clicks and key presses. */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { GamepadContext, type GamepadStatus } from './gamepadContext';
import type { GamepadFlags, GamepadNavigator, PadButtonMap } from './gamepadNavigator';
import { loadedGamepadSupport, loadGamepadSupport, type GamepadSupport } from './gamepadSupport';
import './gamepad.css';

const INITIAL_FLAGS: GamepadFlags = { isControllerConnected: false, isControllerActive: false, isCursorVisible: false };

/**
 * Holds the flags as React state while the navigator does the work. The effect creates the
 * navigator as soon as the support code is there, the navigator reports back through setFlags, and
 * children reach it through the context.
 */
export function GamepadNavigationHost({ children }: { children?: ReactNode }) {
  const [flags, setFlags] = useState<GamepadFlags>(INITIAL_FLAGS);
  const navigatorRef = useRef<GamepadNavigator | null>(null);
  // Registrations made before the navigator exists (children's effects run first) wait here.
  const pendingMaps = useRef(new Set<{ map: PadButtonMap; release: (() => void) | null }>());
  // Entries stay here for as long as they are registered, not just until the navigator exists.
  // release is null while no navigator holds the entry.
  const pendingAnchors = useRef(new Set<{ reference: { current: HTMLElement | null }; release: (() => void) | null }>());

  const [support, setSupport] = useState(loadedGamepadSupport);

  useEffect(() => {
    // The sets are made once and only change in place, so these are the ones the cleanup must clear.
    const maps = pendingMaps.current;
    const anchors = pendingAnchors.current;
    let navigator: GamepadNavigator | null = null;
    // Set to false by the cleanup, so support that arrives after unmount creates no navigator that
    // nobody would destroy.
    let live = true;
    const begin = (loaded: GamepadSupport) => {
      navigator = loaded.createGamepadNavigator(setFlags);
      navigatorRef.current = navigator;
      // A Set iterates in insertion order, so maps registered early keep their order and the
      // newest stays the newest.
      for (const entry of maps) entry.release = navigator.registerButtonMap(entry.map);
      for (const entry of anchors) entry.release = navigator.registerFocusAnchor(entry.reference);
      setFlags(navigator.flags);
    };
    const ready = loadedGamepadSupport();
    if (ready) begin(ready);
    else {
      // If loading fails, the error is logged and the children go on working; support stays unset
      // and no legend is drawn.
      loadGamepadSupport().then(
        (loaded) => {
          if (!live) return;
          setSupport(loaded);
          begin(loaded);
        },
        (e: unknown) => console.error('gamepad support not loaded', e),
      );
    }
    return () => {
      live = false;
      // Cleared before destroy, so a registration made from then on waits in the sets instead of
      // reaching a dead navigator.
      navigatorRef.current = null;
      navigator?.destroy();
      // Only the release functions are dropped. The entries stay, so if the effect runs again, as
      // under StrictMode, begin registers them with the new navigator.
      for (const entry of maps) entry.release = null;
      for (const entry of anchors) entry.release = null;
      setFlags(INITIAL_FLAGS);
    };
  }, []);

  // Made once, so effects that depend on these functions don't run again when the flags change.
  const registrations = useMemo(
    () => ({
      registerButtonMap: (map: PadButtonMap) => {
        const entry = { map, release: navigatorRef.current?.registerButtonMap(map) ?? null };
        pendingMaps.current.add(entry);
        // Reads entry.release when called, so it also finds the function that begin filled in
        // after registration.
        return () => {
          pendingMaps.current.delete(entry);
          entry.release?.();
        };
      },
      registerFocusAnchor: (reference: { current: HTMLElement | null }) => {
        const entry = { reference, release: navigatorRef.current?.registerFocusAnchor(reference) ?? null };
        pendingAnchors.current.add(entry);
        return () => {
          pendingAnchors.current.delete(entry);
          entry.release?.();
        };
      },
    }),
    [],
  );

  const status: GamepadStatus = useMemo(() => ({ ...flags, ...registrations }), [flags, registrations]);

  return (
    <GamepadContext.Provider value={status}>
      {children}
      {support && <support.ControllerLegend isVisible={flags.isControllerActive || flags.isCursorVisible} />}
    </GamepadContext.Provider>
  );
}
