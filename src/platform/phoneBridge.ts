/**
 * The phone shell's bridge. This build runs in a browser, so the bridge is absent
 * and the platform is "web"; a shell (or a test) may install one.
 */
export type PlatformName = 'android' | 'ios' | 'web';

export interface PhoneBridge {
  getPlatform(): PlatformName;
  /** The store's in-app review prompt. */
  requestReview?(): Promise<void>;
  setSystemBarsHidden?(hidden: boolean): void;
}

let bridge: PhoneBridge | null = null;

export function installPhoneBridge(next: PhoneBridge | null): void {
  bridge = next;
}

export function getPhoneBridge(): PhoneBridge | null {
  return bridge;
}

export function getPlatformName(): PlatformName {
  const name = bridge?.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}
