import { readItem } from '../platform/storage';
import { unpackText } from './packedJson';
import { parseStoredJson } from './storedWorld';

/**
 * Decoding a packed save inflates it, which is costly for the world. The decoded
 * JSON text is cached per key, keyed on the raw stored text, so a reader that
 * goes back to the store each time pays only for a parse, and nothing at all when
 * it only peeks. Every JSON text here (stored, written, staged, pending) is the
 * record's stored form (see storedWorld), which only a parse here turns into the record.
 */
interface Entry {
  raw: string;
  json: string | undefined;
  value?: unknown;
  parsed: boolean;
}

const cache = new Map<string, Entry>();

/**
 * Writes still being packed in the background, by key. Until one lands, readers see its JSON,
 * so a command that re-reads the record always works on the newest state.
 */
const pending = new Map<string, { json: string; seq: number }>();
let pendingSeq = 0;
const PENDING_RAW = '\u0000pending:';

/**
 * A record stored as its JSON text, unpacked (the running fight, written after every action): packed text is
 * base64 and never starts with a brace.
 */
export function isPlainJsonText(raw: string): boolean {
  return raw.charCodeAt(0) === 0x7b;
}

export type StoredRead =
  | { state: 'absent' }
  | { state: 'undecodable'; raw: string }
  | { state: 'ok'; raw: string; json: string };

/** Records of a write-together still open (null: removed), by key; readers see them before the store. */
const staged = new Map<string, { json: string | null; seq: number }>();
const STAGED_RAW = '\u0000staged:';

export function readPacked(key: string): StoredRead {
  const held = staged.get(key);
  if (held) {
    if (held.json === null) return { state: 'absent' };
    const raw = STAGED_RAW + held.seq;
    if (cache.get(key)?.raw !== raw) cache.set(key, { raw, json: held.json, parsed: false });
    return { state: 'ok', raw, json: held.json };
  }
  const waiting = pending.get(key);
  if (waiting) {
    const raw = PENDING_RAW + waiting.seq;
    if (cache.get(key)?.raw !== raw) cache.set(key, { raw, json: waiting.json, parsed: false });
    return { state: 'ok', raw, json: waiting.json };
  }
  const raw = readItem(key);
  if (raw === null || raw === '') return { state: 'absent' };
  let entry = cache.get(key);
  if (!entry || entry.raw !== raw) {
    entry = { raw, json: isPlainJsonText(raw) ? raw : unpackText(raw), parsed: false };
    cache.set(key, entry);
  }
  if (entry.json === undefined) return { state: 'undecodable', raw };
  return { state: 'ok', raw, json: entry.json };
}

/** A fresh copy of the value stored under key: safe to change. */
export function parseFresh(key: string, json: string): unknown {
  return parseStoredJson(key, json);
}

/** The shared decoded value of a key: read-only for the caller. */
export function peekValue(key: string, read: StoredRead & { state: 'ok' }): unknown {
  const entry = cache.get(key);
  if (!entry || entry.raw !== read.raw) return parseFresh(key, read.json);
  if (!entry.parsed) {
    entry.value = deepFreeze(parseFresh(key, entry.json as string));
    entry.parsed = true;
  }
  return entry.value;
}

/** After our own write, remember the text we just stored so the next read costs nothing. */
export function primeCache(key: string, raw: string, json: string): void {
  cache.set(key, { raw, json, parsed: false });
}

export function forgetCache(key?: string): void {
  if (key === undefined) {
    cache.clear();
    pending.clear();
    staged.clear();
  } else cache.delete(key);
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value as object)) deepFreeze(v);
  }
  return value;
}

/** Holds a record of the open write-together (null removes it). */
export function stageRecord(key: string, json: string | null): void {
  pendingSeq += 1;
  staged.set(key, { json, seq: pendingSeq });
}

/** Every staged record, and the staging emptied. */
export function takeStaged(): [string, string | null][] {
  const out = [...staged.entries()].map(([key, s]) => [key, s.json] as [string, string | null]);
  for (const [key] of out) cache.delete(key);
  staged.clear();
  return out;
}

/** A write of key is being packed; returns its ticket. */
export function markPending(key: string, json: string): number {
  pendingSeq += 1;
  pending.set(key, { json, seq: pendingSeq });
  return pendingSeq;
}

/** True when the ticket is still the newest write of key (no later write replaced it). */
export function isNewestPending(key: string, seq: number): boolean {
  return pending.get(key)?.seq === seq;
}

export function clearPending(key: string): void {
  if (pending.delete(key)) cache.delete(key);
}

/** Every write still being packed, for a synchronous flush when the page goes away. */
export function pendingWrites(): [string, string][] {
  return [...pending.entries()].map(([key, p]) => [key, p.json]);
}
