import { onDemand } from '../../platform/onDemand';

/**
 * The pad's code (focus moves, the virtual cursor, the legend) comes after the first screen's; this holds it
 * once loaded, so a later mount starts at once.
 */
export interface GamepadSupport {
  createGamepadNavigator: typeof import('./gamepadNavigator').createGamepadNavigator;
  ControllerLegend: typeof import('./ControllerLegend').ControllerLegend;
}

const support = onDemand<GamepadSupport>(() =>
  Promise.all([import('./gamepadNavigator'), import('./ControllerLegend')]).then(([navigator, legend]) => ({
    createGamepadNavigator: navigator.createGamepadNavigator,
    ControllerLegend: legend.ControllerLegend,
  })),
);

export function loadedGamepadSupport(): GamepadSupport | undefined {
  return support.loaded;
}

export function loadGamepadSupport(): Promise<GamepadSupport> {
  return support.load();
}
