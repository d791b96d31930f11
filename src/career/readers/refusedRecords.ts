/**
 * Stored texts a reader refused, by key. The save stores treat such a text as one that does not decode
 * (set aside, the player told, a new record in its place), and any new text under the key is read again.
 */
const refused = new Map<string, string>();

export function markRefused(key: string, raw: string): void {
  refused.set(key, raw);
}

export function isRefusedText(key: string, raw: string): boolean {
  return refused.get(key) === raw;
}

export function forgetRefused(): void {
  refused.clear();
}
