import { Decompress, decompressSync, zlibSync } from 'fflate';
import { IS_DEV_MODE } from '../constants/app';
import { scanJsonBytes } from './readers/jsonDepth';

/** Inflated-size caps for text that comes from outside. */
export const SAVE_STRING_SIZE_CAP = 32 * 1024 * 1024;
export const BOXER_STRING_SIZE_CAP = 1024 * 1024;
/** Our own stored records get a generous cap so a corrupt stream can never exhaust memory. */
export const STORED_RECORD_SIZE_CAP = 256 * 1024 * 1024;

const encoder = new TextEncoder();
// Refuses bytes that are not UTF-8; one decoder serves every call.
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
/**
 * Deflate levels of our writes, for each deflate (the platform's and the JavaScript one) the fastest that packs
 * a world no larger than the JavaScript deflate at level 9 did on the world's plain text (higher levels take
 * longer for the same size). The stored world, its perk lists coded (see storedWorld), is little more than
 * half as long and fits at level 1 of both; every other text, a save string's plain world included, keeps the
 * levels chosen on the plain world.
 */
export const DEFLATE_LEVELS = {
  record: { native: 5, js: 6 },
  world: { native: 1, js: 1 },
} as const;

/** What a packed text holds: the stored world, or any other record. */
export type PackKind = keyof typeof DEFLATE_LEVELS;

type Base64Native = { toBase64?: () => string };
type Base64Ctor = { fromBase64?: (text: string) => Uint8Array };

/** What the platform itself offers for zlib and base64, where it has them (Node); the browser has neither synchronously. */
type NativeInflate = (data: Uint8Array, options: { maxOutputLength: number; chunkSize: number; info: true }) => { buffer: Uint8Array; engine: { bytesWritten: number } };

export interface NativeZlib {
  deflateSync(data: Uint8Array | string, options: { level: number }): Uint8Array;
  inflateSync: NativeInflate;
  inflateRawSync: NativeInflate;
  gunzipSync: NativeInflate;
}
type NodeBuffer = {
  from(data: ArrayBufferLike, offset: number, length: number): { toString(encoding: 'base64'): string };
  from(text: string, encoding: 'base64'): Uint8Array & { toString(encoding: 'base64'): string };
  isBuffer(data: unknown): boolean;
};
type NodeProcess = { getBuiltinModule?: (name: string) => unknown };

let nativeZlib: NativeZlib | null | undefined;
function getNativeZlib(): NativeZlib | null {
  if (nativeZlib === undefined) {
    const proc = (globalThis as { process?: NodeProcess }).process;
    nativeZlib = (typeof proc?.getBuiltinModule === 'function' ? (proc.getBuiltinModule('node:zlib') as NativeZlib | undefined) : undefined) ?? null;
  }
  return nativeZlib;
}

/** Keeps a byte-order mark inside the text, as decoding the whole text at once does; only a leading one goes. */
const strictUtf8Inner = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
let asciiDecoder: TextDecoder | undefined;

/** Bytes below 0x80 as text: they read the same in any one-byte encoding, which the platform copies without decoding. */
function asciiText(bytes: Uint8Array, start: number, end: number): string {
  if (start === end) return '';
  const NodeBuf = (globalThis as { Buffer?: NodeBuffer }).Buffer;
  if (NodeBuf?.isBuffer(bytes)) return (bytes as unknown as { latin1Slice(start: number, end: number): string }).latin1Slice(start, end);
  if (!asciiDecoder) {
    try {
      asciiDecoder = new TextDecoder('latin1');
    } catch {
      asciiDecoder = strictUtf8;
    }
  }
  return asciiDecoder.decode(bytes.subarray(start, end));
}

/**
 * The text of UTF-8 bytes, given where its runs of bytes beyond ASCII are; a run that is not UTF-8 throws.
 * Our records are nearly all ASCII with a few accented names, and decoding only those few runs is several
 * times faster than decoding the whole text.
 */
function decodeUtf8(bytes: Uint8Array, beyondAscii: readonly number[]): string {
  let out = '';
  let at = 0;
  for (let k = 0; k < beyondAscii.length; k += 2) {
    const start = beyondAscii[k];
    const end = beyondAscii[k + 1];
    out += asciiText(bytes, at, start);
    out += (start === 0 ? strictUtf8 : strictUtf8Inner).decode(bytes.subarray(start, end));
    at = end;
  }
  return out + asciiText(bytes, at, bytes.length);
}

/** Tests run the browser's path with null; undefined finds the platform's zlib again. */
export function setPlatformZlib(next: NativeZlib | null | undefined): void {
  nativeZlib = next;
}

export function bytesToBase64(bytes: Uint8Array): string {
  const native = (bytes as unknown as Base64Native).toBase64;
  if (typeof native === 'function') return native.call(bytes);
  const NodeBuf = (globalThis as { Buffer?: NodeBuffer }).Buffer;
  if (NodeBuf) return NodeBuf.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return btoa(binary);
}

/** Standard base64 to bytes (white space skipped); undefined for anything that is not base64. */
export function base64ToBytes(text: string): Uint8Array | undefined {
  if (typeof text !== 'string' || text.length === 0) return undefined;
  try {
    // Both refuse a character outside the alphabet; atob also a length that no padding explains.
    const fromNative = (Uint8Array as unknown as Base64Ctor).fromBase64;
    if (typeof fromNative === 'function') return fromNative(text);
    // Node's own decoder is many times faster than atob but skips what is not base64; the text it gives back
    // is the same exactly when the input was plain padded base64, and anything else takes atob's strict way.
    const NodeBuf = (globalThis as { Buffer?: NodeBuffer }).Buffer;
    if (NodeBuf) {
      const bytes = NodeBuf.from(text, 'base64');
      if (bytes.toString('base64') === text) return bytes;
    }
    const binary = atob(text);
    const out = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) out[i] = binary.charCodeAt(i);
    return out;
  } catch {
    return undefined;
  }
}

const MAX_DEFLATE_RATIO = 1100;
const NATIVE_MIN_CHUNK = 16 * 1024;
const NATIVE_MAX_CHUNK = 1024 * 1024;

class SizeCapExceeded extends Error {}

/**
 * Inflate zlib, gzip or raw deflate, stopping once the output passes the cap.
 * The input goes in small slices so one tiny bomb cannot allocate past the cap.
 */
export function inflateCapped(data: Uint8Array, cap: number): Uint8Array {
  const native = getNativeZlib();
  if (native) {
    const inflate = isGzip(data) ? native.gunzipSync : isZlib(data) ? native.inflateSync : native.inflateRawSync;
    // Output pieces near the size JSON usually inflates to: a world in one or two, not forty small ones joined.
    const chunkSize = Math.min(Math.max(data.length * 8, NATIVE_MIN_CHUNK), NATIVE_MAX_CHUNK);
    // It checks the stream's checksum itself; bytes after the stream it would skip, so they refuse it here.
    const { buffer, engine } = inflate(data, { maxOutputLength: cap, chunkSize, info: true });
    if (engine.bytesWritten !== data.length) throw new Error('bytes after the end of the stream');
    return buffer;
  }
  // Deflate expands at most about 1032:1, so a short enough input cannot pass the cap.
  if (data.length * MAX_DEFLATE_RATIO <= cap) return decompressSync(data);
  const chunks: Uint8Array[] = [];
  let total = 0;
  let ended = false;
  const stream = new Decompress((chunk, final) => {
    total += chunk.length;
    if (total > cap) throw new SizeCapExceeded('inflated size over the cap');
    chunks.push(chunk);
    if (final) ended = true;
  });
  const SLICE = 1024;
  for (let i = 0; i < data.length; i += SLICE) {
    const end = Math.min(i + SLICE, data.length);
    stream.push(data.subarray(i, end), end === data.length);
  }
  if (!ended) throw new Error('deflate stream ended early');
  return joinChunks(chunks, total);
}

/** The zlib stream's checksum of its inflated bytes. */
export function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  // 5552 bytes is the longest run whose sums cannot overflow before the modulo.
  for (let i = 0; i < bytes.length; ) {
    const end = Math.min(i + 5552, bytes.length);
    for (; i < end; i += 1) {
      a += bytes[i];
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

let crcTable: Uint32Array | undefined;

/** The gzip stream's checksum of its inflated bytes. */
export function crc32(bytes: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n += 1) {
      let c = n;
      for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i += 1) crc = crcTable[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

const isGzip = (d: Uint8Array) => d[0] === 31 && d[1] === 139 && d[2] === 8;
const isZlib = (d: Uint8Array) => (d[0] & 15) === 8 && d[0] >> 4 <= 7 && ((d[0] << 8) | d[1]) % 31 === 0;

/**
 * The inflater does not check the trailers, so a changed byte could load as changed text: the zlib Adler-32
 * and the gzip CRC-32 with its length are checked here. Raw deflate carries no checksum to check.
 */
function trailerMatches(data: Uint8Array, out: Uint8Array): boolean {
  const n = data.length;
  if (isGzip(data)) {
    if (n < 18) return false;
    const word = (at: number) => (data[at] | (data[at + 1] << 8) | (data[at + 2] << 16) | (data[at + 3] << 24)) >>> 0;
    return word(n - 8) === crc32(out) && word(n - 4) === out.length >>> 0;
  }
  if (isZlib(data)) {
    if (n < 6) return false;
    const stored = ((data[n - 4] << 24) | (data[n - 3] << 16) | (data[n - 2] << 8) | data[n - 1]) >>> 0;
    return stored === adler32(out);
  }
  return true;
}

/** JSON text, deflated with the zlib wrapper, as standard base64. */
export function packJson(value: unknown): string {
  return packText(JSON.stringify(value) ?? 'null');
}

/** Pack JSON text that the caller already has. */
export function packText(json: string, kind: PackKind = 'record'): string {
  // The platform's zlib takes the text itself and writes its UTF-8 on the way.
  const native = getNativeZlib();
  const levels = DEFLATE_LEVELS[kind];
  return bytesToBase64(native ? native.deflateSync(json, { level: levels.native }) : zlibSync(scratchUtf8(json), { level: levels.js }));
}

const SCRATCH_CAP = 4 * 1024 * 1024;
let scratch: Uint8Array | undefined;

/**
 * The UTF-8 of a text written into a buffer kept between calls, about twice as fast as a new one each time;
 * the caller is done with it before the next call. Three bytes per UTF-16 unit always fit.
 */
function scratchUtf8(json: string): Uint8Array {
  const need = json.length * 3;
  if (need > SCRATCH_CAP) return encoder.encode(json);
  if (!scratch || scratch.length < need) scratch = new Uint8Array(need);
  return scratch.subarray(0, encoder.encodeInto(json, scratch).written);
}

type ByteStream = { readable: ReadableStream<Uint8Array>; writable: WritableStream<Uint8Array> };
type CompressionStreamCtor = new (format: 'deflate') => ByteStream;

/**
 * The same packed text for a caller that can wait (the pack worker). A browser deflates natively through
 * its compression stream, a good deal faster than the JavaScript deflate and no larger; where there is none,
 * or it fails, this is packText.
 */
export async function packTextInBackground(json: string, kind: PackKind = 'record'): Promise<string> {
  const Compression = (globalThis as { CompressionStream?: CompressionStreamCtor }).CompressionStream;
  if (getNativeZlib() || typeof Compression !== 'function') return packText(json, kind);
  try {
    const stream = new Compression('deflate');
    const writer = stream.writable.getWriter();
    void writer.write(encoder.encode(json)).catch(() => {});
    void writer.close().catch(() => {});
    const reader = stream.readable.getReader();
    const chunks: Uint8Array[] = [];
    let total = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      total += value.length;
    }
    return bytesToBase64(joinChunks(chunks, total));
  } catch {
    return packText(json, kind);
  }
}

function joinChunks(chunks: Uint8Array[], total: number): Uint8Array {
  if (chunks.length === 1) return chunks[0];
  const out = new Uint8Array(total);
  let offset = 0;
  for (const c of chunks) {
    out.set(c, offset);
    offset += c.length;
  }
  return out;
}

/** The boxer export uses the same encoding under its own name. */
export const packBoxerJson = packJson;

/** The JSON text inside a packed text (not parsed), or undefined when it does not decode. */
export function unpackText(text: unknown, cap: number = STORED_RECORD_SIZE_CAP): string | undefined {
  try {
    if (typeof text !== 'string') return undefined;
    const bytes = base64ToBytes(text);
    if (!bytes) return undefined;
    const out = inflateCapped(bytes, cap);
    // The platform's zlib checks the trailers itself.
    if (!getNativeZlib() && !trailerMatches(bytes, out)) throw new Error('checksum does not match');
    // Nothing of ours nests deep; a text that does would overflow whatever walks it recursively later.
    const beyondAscii = scanJsonBytes(out);
    return beyondAscii ? decodeUtf8(out, beyondAscii) : undefined;
  } catch (e) {
    if (IS_DEV_MODE) console.warn('Decompression or parsing failed:', e);
    return undefined;
  }
}

/** The value a packed text holds, or undefined when any step fails. Never throws. */
export function unpackJson<T = unknown>(text: unknown, cap: number = STORED_RECORD_SIZE_CAP): T | undefined {
  const json = unpackText(text, cap);
  if (json === undefined) return undefined;
  try {
    return JSON.parse(json) as T;
  } catch (e) {
    if (IS_DEV_MODE) console.warn('Decompression or parsing failed:', e);
    return undefined;
  }
}
