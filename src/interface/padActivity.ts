/**
 * Whether the pad is the input in use now. Stand-in until the pad host lands in ./gamepad:
 * replace with its `gamepadStore().isControllerActive`; until then tiles never draw glyphs.
 */
export function usePadActive(): boolean {
  return false;
}
