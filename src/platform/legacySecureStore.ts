import { listKeys, readItem } from './storage';

/** The old store's records sit under this prefix and their plain key. */
export const LEGACY_KEY_PREFIX = '@secure.j.';

/**
 * The store older versions kept their saves in. Here it has no cipher of its own:
 * a record sits under "@secure.j." + its plain key as JSON text. A shell that still
 * holds the old encrypted store can install a reader that decrypts it.
 */
export interface LegacySecureStore {
  /** The record filed under the plain key, or undefined when there is none or it can't be read. */
  getItem(plainKey: string): unknown;
}

export const plainLegacySecureStore: LegacySecureStore = {
  getItem(plainKey) {
    const text = readItem(LEGACY_KEY_PREFIX + plainKey);
    if (text === null || text === '') return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return value === null ? undefined : value;
    } catch {
      return undefined;
    }
  },
};

let current: LegacySecureStore = plainLegacySecureStore;

export function getLegacySecureStore(): LegacySecureStore {
  return current;
}

/** Replace the reader (a shell's own, or a test fake); null restores the plain one. */
export function installLegacySecureStore(next: LegacySecureStore | null): void {
  current = next ?? plainLegacySecureStore;
}

/** Whether the old store holds any of the given plain keys. */
export function hasLegacyKeys(plainKeys: readonly string[]): boolean {
  const keys = new Set(listKeys());
  return plainKeys.some((k) => keys.has(LEGACY_KEY_PREFIX + k));
}
