/**
 * The one wrapper around the local key-value store. Reads never throw; every
 * write and removal reports whether it happened, so callers can tell the player
 * and keep the previous record.
 */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  key(index: number): string | null;
  readonly length: number;
}

export type WriteResult = { ok: true } | { ok: false; error: string };

/** An in-memory store: the fallback where the page has no usable local storage, and a test double. */
export class MemoryStore implements KeyValueStore {
  private map = new Map<string, string>();
  /** When set, every write throws this message (a full or disabled store). */
  failWrites: string | null = null;
  get length(): number {
    return this.map.size;
  }
  getItem(key: string): string | null {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error(this.failWrites);
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    if (this.failWrites) throw new Error(this.failWrites);
    this.map.delete(key);
  }
  clear(): void {
    if (this.failWrites) throw new Error(this.failWrites);
    this.map.clear();
  }
  key(index: number): string | null {
    return Array.from(this.map.keys())[index] ?? null;
  }
}

function detectStore(): KeyValueStore {
  try {
    if (typeof globalThis.localStorage !== 'undefined' && globalThis.localStorage) {
      return globalThis.localStorage;
    }
  } catch {
    // Access can throw where storage is disabled: fall back to memory.
  }
  return new MemoryStore();
}

let backend: KeyValueStore = detectStore();

/** Swap the backing store (tests). Returns the previous one. */
export function setStorageBackend(next: KeyValueStore): KeyValueStore {
  const previous = backend;
  backend = next;
  return previous;
}

export function getStorageBackend(): KeyValueStore {
  return backend;
}

function errorText(e: unknown): string {
  if (e instanceof Error) return e.message || e.name;
  return String(e);
}

export function readItem(key: string): string | null {
  try {
    return backend.getItem(key);
  } catch (e) {
    console.error('storage read failed', key, errorText(e));
    return null;
  }
}

export function writeItem(key: string, value: string): WriteResult {
  try {
    backend.setItem(key, value);
    return { ok: true };
  } catch (e) {
    const error = errorText(e);
    console.error('storage write failed', key, error);
    return { ok: false, error };
  }
}

export function removeItem(key: string): WriteResult {
  try {
    backend.removeItem(key);
    return { ok: true };
  } catch (e) {
    const error = errorText(e);
    console.error('storage remove failed', key, error);
    return { ok: false, error };
  }
}

export function clearAll(): WriteResult {
  try {
    backend.clear();
    return { ok: true };
  } catch (e) {
    const error = errorText(e);
    console.error('storage clear failed', error);
    return { ok: false, error };
  }
}

/** Every stored key, in the store's order. */
export function listKeys(): string[] {
  const keys: string[] = [];
  try {
    for (let i = 0; i < backend.length; i += 1) {
      const k = backend.key(i);
      if (k !== null) keys.push(k);
    }
  } catch (e) {
    console.error('storage list failed', errorText(e));
  }
  return keys;
}

/** Read plain JSON; a missing or unparsable value gives the fallback. */
export function readJson<T>(key: string, fallback: T): T {
  const text = readItem(key);
  if (text === null || text === '') return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/** JSON text of a value, or the reason it has none (a cycle, a big integer, nothing at all). */
export function toJsonText(value: unknown): { ok: true; json: string } | { ok: false; error: string } {
  try {
    const json = JSON.stringify(value);
    return typeof json === 'string' ? { ok: true, json } : { ok: false, error: 'value has no JSON form' };
  } catch (e) {
    return { ok: false, error: errorText(e) };
  }
}

export function writeJson(key: string, value: unknown): WriteResult {
  const text = toJsonText(value);
  if (!text.ok) {
    console.error('storage write failed', key, text.error);
    return text;
  }
  return writeItem(key, text.json);
}

/** Thrown by callers that must not go on after a refused write. */
export class StorageWriteError extends Error {
  constructor(
    readonly key: string,
    readonly reason: string,
  ) {
    super(`Could not save ${key}: ${reason}`);
    this.name = 'StorageWriteError';
  }
}

/** Write or throw a StorageWriteError: for command chains that must stop on a failed write. */
export function writeItemOrThrow(key: string, value: string): void {
  const result = writeItem(key, value);
  if (!result.ok) throw new StorageWriteError(key, result.error);
}
