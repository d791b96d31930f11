import { Decompress, decompressSync, zlibSync } from 'fflate';
import { IS_DEV_MODE } from '../constants/app';
import { isJsonWithinDepth } from './readers/jsonDepth';

/** Inflated-size caps for text that comes from outside. */
export const SAVE_STRING_SIZE_CAP = 32 * 1024 * 1024;
export const BOXER_STRING_SIZE_CAP = 1024 * 1024;
/** Our own stored records get a generous cap so a corrupt stream can never exhaust memory. */
export const STORED_RECORD_SIZE_CAP = 256 * 1024 * 1024;

const encoder = new TextEncoder();
// Refuses bytes that are not UTF-8; one decoder serves every call.
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
/**
 * Deflate levels of our writes: for each deflate the fastest that packs a world no larger than the JavaScript
 * deflate at level 9 did (higher levels take longer for the same size).
 */
const JS_DEFLATE_LEVEL = 6;
const NATIVE_DEFLATE_LEVEL = 5;

type Base64Native = { toBase64?: () => string };
type Base64Ctor = { fromBase64?: (text: string) => Uint8Array };

/** What the platform itself offers for zlib and base64, where it has them (Node); the browser has neither synchronously. */
export interface NativeZlib {
  deflateSync(data: Uint8Array | string, options: { level: number }): Uint8Array;
  inflateSync(data: Uint8Array, options: { maxOutputLength: number }): Uint8Array;
  inflateRawSync(data: Uint8Array, options: { maxOutputLength: number }): Uint8Array;
  gunzipSync(data: Uint8Array, options: { maxOutputLength: number }): Uint8Array;
}
type NodeBuffer = { from(data: ArrayBufferLike, offset: number, length: number): { toString(encoding: 'base64'): string } };
type NodeProcess = { getBuiltinModule?: (name: string) => unknown };

let nativeZlib: NativeZlib | null | undefined;
function getNativeZlib(): NativeZlib | null {
  if (nativeZlib === undefined) {
    const proc = (globalThis as { process?: NodeProcess }).process;
    nativeZlib = (typeof proc?.getBuiltinModule === 'function' ? (proc.getBuiltinModule('node:zlib') as NativeZlib | undefined) : undefined) ?? null;
  }
  return nativeZlib;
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
    const binary = atob(text);
    const out = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) out[i] = binary.charCodeAt(i);
    return out;
  } catch {
    return undefined;
  }
}

const MAX_DEFLATE_RATIO = 1100;

class SizeCapExceeded extends Error {}

/**
 * Inflate zlib, gzip or raw deflate, stopping once the output passes the cap.
 * The input goes in small slices so one tiny bomb cannot allocate past the cap.
 */
export function inflateCapped(data: Uint8Array, cap: number): Uint8Array {
  const native = getNativeZlib();
  if (native) {
    const options = { maxOutputLength: cap };
    if (data[0] === 0x1f && data[1] === 0x8b) return native.gunzipSync(data, options);
    const isZlib = (data[0] & 0x0f) === 8 && ((data[0] << 8) | data[1]) % 31 === 0;
    return isZlib ? native.inflateSync(data, options) : native.inflateRawSync(data, options);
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
  if (chunks.length === 1) return chunks[0];
  const out = new Uint8Array(total);
  let offset = 0;
  for (const c of chunks) {
    out.set(c, offset);
    offset += c.length;
  }
  return out;
}

/** JSON text, deflated with the zlib wrapper, as standard base64. */
export function packJson(value: unknown): string {
  return packText(JSON.stringify(value) ?? 'null');
}

/** Pack JSON text that the caller already has. */
export function packText(json: string): string {
  // The platform's zlib takes the text itself and writes its UTF-8 on the way.
  const native = getNativeZlib();
  return bytesToBase64(native ? native.deflateSync(json, { level: NATIVE_DEFLATE_LEVEL }) : zlibSync(encoder.encode(json), { level: JS_DEFLATE_LEVEL }));
}

/** The boxer export uses the same encoding under its own name. */
export const packBoxerJson = packJson;

/** The JSON text inside a packed text (not parsed), or undefined when it does not decode. */
export function unpackText(text: unknown, cap: number = STORED_RECORD_SIZE_CAP): string | undefined {
  try {
    if (typeof text !== 'string') return undefined;
    const bytes = base64ToBytes(text);
    if (!bytes) return undefined;
    const json = strictUtf8.decode(inflateCapped(bytes, cap));
    // Nothing of ours nests deep; a text that does would overflow whatever walks it recursively later.
    return isJsonWithinDepth(json) ? json : undefined;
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
