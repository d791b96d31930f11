/**
 * The pad's code (focus moves, the virtual cursor, the legend) comes after the first screen's; this holds it
 * once loaded, so a later mount starts at once.
 */
export interface GamepadSupport {
  createGamepadNavigator: typeof import('./gamepadNavigator').createGamepadNavigator;
  ControllerLegend: typeof import('./ControllerLegend').ControllerLegend;
}

let loaded: GamepadSupport | undefined;
let loading: Promise<GamepadSupport> | undefined;

export function loadedGamepadSupport(): GamepadSupport | undefined {
  return loaded;
}

export function loadGamepadSupport(): Promise<GamepadSupport> {
  loading ??= Promise.all([import('./gamepadNavigator'), import('./ControllerLegend')]).then(
    ([navigator, legend]) => (loaded = { createGamepadNavigator: navigator.createGamepadNavigator, ControllerLegend: legend.ControllerLegend }),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}
