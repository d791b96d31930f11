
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

/** Why writes are refused once this page has handed the game over to a newer tab; undefined while it writes. */
let suspended: string | undefined;

/**
 * Another tab has taken over: from now on every write and removal of this page is refused, including
 * the ones still on their way (background packing, the flush when the page goes away).
 */
export function suspendWrites(reason = 'another tab has taken over the game'): void {
  suspended = reason;
}

export function areWritesSuspended(): boolean {
  return suspended !== undefined;
}

/** Tests start each case writable again. */
export function resumeWritesForTests(): void {
  suspended = undefined;
  unfinishedCommit = false;
}

/** While several records are written as one, what they held before; gone once the write is whole. */
export const COMMIT_JOURNAL_KEY = 'commitJournal';

/** A commit whose undo was refused left its journal; it is undone before anything else is written. */
let unfinishedCommit = false;

function refusedWhileSuspended(): WriteResult | undefined {
  if (suspended !== undefined) return { ok: false, error: suspended };
  if (unfinishedCommit) {
    unfinishedCommit = false;
    recoverInterruptedCommit();
  }
  return undefined;
}

export function writeItem(key: string, value: string): WriteResult {
  const refused = refusedWhileSuspended();
  if (refused) return refused;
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
  const refused = refusedWhileSuspended();
  if (refused) return refused;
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
  const refused = refusedWhileSuspended();
  if (refused) return refused;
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

// --- several records as one write -------------------------------------------------------

/** One record of a commit: its new text, or null to remove it. */
export interface CommitItem {
  key: string;
  value: string | null;
}

interface JournalEntry {
  key: string;
  /** Hash of the text the commit leaves (null: the key is removed). */
  after: number | null;
  /** What the key held before (null: absent); left out for the key written last, which needs no undo. */
  before?: string | null;
}

/** A short fingerprint of a stored text, to tell whether a commit's write has landed. */
function fingerprint(text: string | null): number | null {
  if (text === null) return null;
  let h = 0x811c9dc5 ^ text.length;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

function putBack(key: string, before: string | null): WriteResult {
  return before === null ? removeItem(key) : writeItem(key, before);
}

/**
 * Writes several keys so that they all change or none does, even when the page stops between two writes.
 * What the keys held is first written to a journal (all but the last key written: until that one lands the
 * commit is undone, and once it lands the commit is whole); the journal is removed once every key is written.
 * A refused write puts back the keys already written. A journal found at start is finished or undone by
 * `recoverInterruptedCommit`. The largest record goes last, so the journal stays small.
 */
export function commitItems(items: readonly CommitItem[]): WriteResult {
  const refused = refusedWhileSuspended();
  if (refused) return refused;
  if (items.length === 0) return { ok: true };
  const befores = new Map(items.map((item) => [item.key, readItem(item.key)]));
  const order = [...items].sort((a, b) => (befores.get(a.key)?.length ?? 0) - (befores.get(b.key)?.length ?? 0));
  if (order.length === 1) {
    const only = order[0];
    return only.value === null ? removeItem(only.key) : writeItem(only.key, only.value);
  }
  const journal: JournalEntry[] = order.map((item, i) => ({
    key: item.key,
    after: fingerprint(item.value),
    ...(i < order.length - 1 ? { before: befores.get(item.key) ?? null } : {}),
  }));
  const opened = writeJson(COMMIT_JOURNAL_KEY, journal);
  if (!opened.ok) return opened;
  const written: string[] = [];
  for (const item of order) {
    const result = item.value === null ? removeItem(item.key) : writeItem(item.key, item.value);
    if (!result.ok) {
      const undone = written.every((key) => putBack(key, befores.get(key) ?? null).ok);
      // Kept when an undo was refused: the next write or start undoes it first.
      if (undone) removeItem(COMMIT_JOURNAL_KEY);
      else unfinishedCommit = true;
      return result;
    }
    written.push(item.key);
  }
  removeItem(COMMIT_JOURNAL_KEY);
  return { ok: true };
}

function isJournal(value: unknown): value is JournalEntry[] {
  return (
    Array.isArray(value) &&
    value.every(
      (e) =>
        e &&
        typeof e === 'object' &&
        typeof e.key === 'string' &&
        (e.after === null || typeof e.after === 'number') &&
        (e.before === undefined || e.before === null || typeof e.before === 'string'),
    )
  );
}

/**
 * At start, before any record is read: a commit the page stopped in the middle of is made whole again. When
 * every key holds what the commit wrote it stands; otherwise each key gets back what it held before.
 */
export function recoverInterruptedCommit(): void {
  const text = readItem(COMMIT_JOURNAL_KEY);
  if (text === null) return;
  let journal: unknown;
  try {
    journal = JSON.parse(text);
  } catch {
    journal = undefined;
  }
  if (isJournal(journal)) {
    const landed = journal.every((e) => fingerprint(readItem(e.key)) === e.after);
    if (!landed) {
      for (const e of journal) {
        if (e.before === undefined) continue;
        const result = putBack(e.key, e.before);
        if (!result.ok) {
          console.error('unfinished save not undone', e.key, result.error);
          unfinishedCommit = true;
          return;
        }
      }
      console.warn('an unfinished save was undone');
    }
  }
  removeItem(COMMIT_JOURNAL_KEY);
}
