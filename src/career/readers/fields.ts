/**
 * The small checks every record reader is built from. A failed check throws a `Refusal` naming the
 * field; a reader that may mend a field catches it through `Mending.or` and uses the field's default.
 */

export class Refusal extends Error {
  constructor(readonly field: string) {
    super(field);
  }
}

export function fail(field: string): never {
  throw new Refusal(field);
}

export const own = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** A record as JSON makes it: a plain object, not a list, not null. */
export const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;

export function record(v: unknown, field: string): Record<string, unknown> {
  if (!isPlainRecord(v)) fail(field);
  return v;
}

export function num(v: unknown, field: string, min: number, max: number, whole = false): number {
  if (typeof v !== 'number' || !Number.isFinite(v) || v < min || v > max || (whole && !Number.isInteger(v))) fail(field);
  return v;
}

export function text(v: unknown, field: string, max: number, allowEmpty = true): string {
  if (typeof v !== 'string' || v.length > max || (!allowEmpty && v.trim() === '')) fail(field);
  return v;
}

export function bool(v: unknown, field: string): boolean {
  if (typeof v !== 'boolean') fail(field);
  return v;
}

export function list(v: unknown, field: string, max: number): unknown[] {
  if (!Array.isArray(v) || v.length > max) fail(field);
  return v;
}

export function oneOf<T extends string>(v: unknown, known: ReadonlySet<string>, field: string): T {
  if (typeof v !== 'string' || !known.has(v)) fail(field);
  return v as T;
}

export function onlyKeys(value: Record<string, unknown>, known: ReadonlySet<string>, field: string): void {
  for (const key of Object.keys(value)) if (!known.has(key)) fail(field ? `${field}.${key}` : key);
}

// Ids become lookup keys elsewhere; they are plain word characters, never a prototype member's name.
const ID_RE = /^[A-Za-z0-9_-]{1,100}$/;
export function idText(v: unknown, field: string): string {
  const id = text(v, field, 100, false);
  if (!ID_RE.test(id) || id in Object.prototype) fail(field);
  return id;
}

/**
 * How strict a reading is: a record from outside (`strict`) is refused at its first bad field; a record
 * of our own store (`mend`) has the fields that carry a default mended, and each mended field noted.
 */
export class Mending {
  readonly mended: string[] = [];
  constructor(readonly strict: boolean) {}

  /** The checked value, or, when mending, the default for a field that fails its check. */
  or<T>(field: string, read: () => T, fallback: () => T): T {
    try {
      return read();
    } catch (e) {
      if (this.strict || !(e instanceof Refusal)) throw e;
      this.mended.push(field);
      return fallback();
    }
  }

  /** The entries of a list that pass; when mending, a bad entry is dropped and the list cut to its bound. */
  listOf<T>(v: unknown, field: string, max: number, read: (item: unknown, i: number) => T): T[] {
    if (this.strict) return list(v, field, max).map(read);
    if (!Array.isArray(v)) {
      this.mended.push(field);
      return [];
    }
    const out: T[] = [];
    for (let i = 0; i < v.length && out.length < max; i += 1) {
      try {
        out.push(read(v[i], i));
      } catch (e) {
        if (!(e instanceof Refusal)) throw e;
        this.mended.push(`${field}[${i}]`);
      }
    }
    if (v.length > max) this.mended.push(field);
    return out;
  }

  /** Strict readings refuse keys they do not know; mended ones drop them (the caller copies known keys only). */
  knownKeys(value: Record<string, unknown>, known: ReadonlySet<string>, field: string): void {
    if (this.strict) onlyKeys(value, known, field);
    else if (Object.keys(value).some((k) => !known.has(k))) this.mended.push(field || 'keys');
  }
}
