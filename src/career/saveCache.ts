import { readItem } from '../platform/storage';
import { unpackText } from './packedJson';

/**
 * Decoding a packed save inflates it, which is costly for the world. The decoded
 * JSON text is cached per key, keyed on the raw stored text, so a reader that
 * goes back to the store each time pays only for a parse, and nothing at all when
 * it only peeks.
 */
interface Entry {
  raw: string;
  json: string | undefined;
  value?: unknown;
  parsed: boolean;
}

const cache = new Map<string, Entry>();

export type StoredRead =
  | { state: 'absent' }
  | { state: 'undecodable'; raw: string }
  | { state: 'ok'; raw: string; json: string };

export function readPacked(key: string): StoredRead {
  const raw = readItem(key);
  if (raw === null || raw === '') return { state: 'absent' };
  let entry = cache.get(key);
  if (!entry || entry.raw !== raw) {
    entry = { raw, json: unpackText(raw), parsed: false };
    cache.set(key, entry);
  }
  if (entry.json === undefined) return { state: 'undecodable', raw };
  return { state: 'ok', raw, json: entry.json };
}

/** A fresh copy of the stored value: safe to change. */
export function parseFresh(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    return undefined;
  }
}

/** The shared decoded value of a key: read-only for the caller. */
export function peekValue(key: string, read: StoredRead & { state: 'ok' }): unknown {
  const entry = cache.get(key);
  if (!entry || entry.raw !== read.raw) return parseFresh(read.json);
  if (!entry.parsed) {
    entry.value = deepFreeze(parseFresh(entry.json as string));
    entry.parsed = true;
  }
  return entry.value;
}

/** After our own write, remember the text we just stored so the next read costs nothing. */
export function primeCache(key: string, raw: string, json: string): void {
  cache.set(key, { raw, json, parsed: false });
}

export function forgetCache(key?: string): void {
  if (key === undefined) cache.clear();
  else cache.delete(key);
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value as object)) deepFreeze(v);
  }
  return value;
}
