import { useGamepadStore } from './gamepad/gamepadContext';

/** Whether the pad is the input in use now (tiles draw their pad glyph only then). */
export function usePadActive(): boolean {
  return useGamepadStore().isControllerActive;
}
