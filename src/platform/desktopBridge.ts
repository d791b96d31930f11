/**
 * The desktop shell's bridge to its storefront. A browser build has none; the shell
 * (or a test, with a recording fake) installs one.
 */
export interface DesktopBridge {
  /** Fire and forget: the shell gives no answer. */
  sendAchievement(id: string): void;
  /**
   * The shell's floating pad keyboard over a text field (mode 0 single line, 1 lines, 2 e-mail;
   * rectangle in viewport px). Expected to return a promise; callers rely on nothing it returns.
   */
  showSteamFloatingGamepadTextInput?(mode: number, left: number, top: number, width: number, height: number): unknown;
}

let bridge: DesktopBridge | null = null;

export function installDesktopBridge(next: DesktopBridge | null): void {
  bridge = next;
}

export function getDesktopBridge(): DesktopBridge | null {
  return bridge;
}
