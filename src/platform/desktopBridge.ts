/**
 * The desktop shell's bridge to its storefront. A browser build has none; the shell
 * (or a test, with a recording fake) installs one.
 */
export interface DesktopBridge {
  /** Fire and forget: the shell gives no answer. */
  sendAchievement(id: string): void;
}

let bridge: DesktopBridge | null = null;

export function installDesktopBridge(next: DesktopBridge | null): void {
  bridge = next;
}

export function getDesktopBridge(): DesktopBridge | null {
  return bridge;
}
