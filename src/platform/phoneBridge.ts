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

/**
 * Asks the phone shell for the store's in-app review prompt. Without the bridge or its prompt nothing happens;
 * a prompt that throws, rejects or answers with no promise is logged and never reaches the caller.
 */
export function requestStoreReview(): void {
  const review = bridge?.requestReview;
  if (typeof review !== 'function') return;
  try {
    const answer: unknown = review.call(bridge);
    if (answer && typeof (answer as Promise<void>).then === 'function') {
      (answer as Promise<void>).then(undefined, (e: unknown) => console.error('In-app review failed:', e));
    }
  } catch (e) {
    console.error('In-app review failed:', e);
  }
}
