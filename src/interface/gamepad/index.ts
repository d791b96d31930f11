export { GamepadNavigationHost } from './GamepadNavigationHost';
export { GamepadContext, useAnchorPadFocus, useBindPadButtons, useGamepadStore, useLatestValueRef } from './gamepadContext';
export type { GamepadStatus, PadButtonMap } from './gamepadContext';
export { PadGlyph, FaceButtonGlyph, StickGlyph, TriggerGlyph, BumperGlyph, ViewGlyph, DpadGlyph } from './PadGlyph';
export { ControllerLegend, LegendItem } from './ControllerLegend';
export { stepSelect, stepSlider, getFocusInputKind, isDialogWithoutBackGlyph } from './valueStepping';
