/*
 * Checks the packed text format from both sides: JSON that goes in must come back exactly, and
 * damaged, foreign or oversized input must give undefined without throwing. The whole suite runs
 * twice, with the platform's zlib and then with the JavaScript deflate. That choice is module
 * state in packedJson, so it is set before the tests of each run and put back after them. Many
 * streams are built directly with fflate, so the reader also meets wrappers, levels and broken
 * bytes that packText would not produce.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { deflateSync, gzipSync, zlibSync } from 'fflate';
import { base64ToBytes, BOXER_STRING_SIZE_CAP, bytesToBase64, packJson, packText, packTextInBackground, setPlatformZlib, unpackJson, unpackText } from './packedJson';

const enc = (s: string) => new TextEncoder().encode(s);

// Node packs with its own zlib; the browser has none at hand synchronously and uses the JavaScript deflate.
describe.each([
  ['the platform zlib', undefined],
  ['the JavaScript deflate', null],
] as const)('packJson / unpackJson with %s', (_name, zlib) => {
  // Null counts as an answer already found, so getNativeZlib does not look for the platform's zlib
  // again; undefined makes it search at its next call.
  beforeAll(() => setPlatformZlib(zlib));
  afterAll(() => setPlatformZlib(undefined));

  it('round-trips any JSON record exactly as a JSON round trip does', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // The expected side goes through JSON too, since JSON does not keep every value as it is:
        // -0, for one, is written as 0.
        expect(unpackJson(packJson(value))).toEqual(JSON.parse(JSON.stringify(value)));
      }),
      { numRuns: 300 },
    );
  });

  it('reads names beyond ASCII as they were written', () => {
    const value = { names: ['Zoë Łukasz', 'Мария', '李小龍', 'Ali 🥊'] };
    expect(unpackJson(packJson(value))).toEqual(value);
  });

  it('writes standard base64 of a zlib stream', () => {
    const packed = packJson({ a: 1 });
    expect(packed).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    const bytes = Uint8Array.from(atob(packed), (c) => c.charCodeAt(0));
    expect(bytes[0]).toBe(0x78); // zlib header
  });

  it('packs in the background to a text that reads back exactly, no larger than the level 9 JavaScript deflate', async () => {
    const records = Array.from({ length: 200 }, (_, i) => ({ id: i, name: `Zoë ${i % 7}`, perks: ['jab', 'hook', i % 3 ? 'lucky' : 'ugly'], hp: (i * 37) % 100 }));
    const json = JSON.stringify(records);
    // With the platform's zlib this is just packText; with null it takes the runtime's
    // CompressionStream where there is one, so the size limit below covers that route too.
    const packed = await packTextInBackground(json);
    expect(unpackText(packed)).toBe(json);
    expect(packed.length).toBeLessThanOrEqual(bytesToBase64(zlibSync(enc(json), { level: 9 })).length);
  });

  it('reads its base64 broken over lines or without the padding, as the strict decoder does', () => {
    const json = JSON.stringify({ name: 'Ana', list: [1, 2, 3] });
    const packed = packText(json);
    // Makes sure there is padding to strip; without it the next check would test nothing.
    expect(packed).toMatch(/=$/);
    expect(unpackText(packed.replace(/=+$/, ''))).toBe(json);
    expect(unpackText(packed.slice(0, 8) + '\n' + packed.slice(8))).toBe(json);
    // Node's own decoder accepts "-" as the URL-safe form of "+", so only comparing the re-encoded
    // text sends this input on to atob, which refuses it.
    expect(unpackText(packed.slice(0, 8) + '-' + packed.slice(8))).toBeUndefined();
  });

  it('leaves out fields without a value and writes dates as ISO text', () => {
    const date = new Date(Date.UTC(2027, 0, 1));
    expect(unpackJson(packJson({ a: undefined, b: 2, at: date }))).toEqual({ b: 2, at: '2027-01-01T00:00:00.000Z' });
  });

  // Texts as the game stored them before, one from each deflate: they must keep reading to the same JSON.
  it.each([
    ['the platform zlib', 'eF4tjjsOwjAQBa9ivXoViV/jE1BARQei2MSLYuJ4IzsQoSgnoucCuRji081omhkRuRVYHHV+mj2Hdn6BEH3V/MNBg3dmJ9pxciB0kpoMe8KVSxBq1Qb0lTNh8DHDLpaEinP9odW62BCcsIO9cMhCKL3CjvCxTwqLLWcT5S7JBM19AUKlt9inByx+Q2QOgziJmKY3Bqo58A=='],
    ['the JavaScript deflate', 'eJwtzk0KwjAQBeCrhLcOgn+bnMCFrrpTXKTNSGPTTEmqRUpP5N4L9GJO0dW8xwfDGxFtSzA48/xWJxva+QON6KvmDwUH79SRuLPJCXWUmgxzwd2WUmvmRs5SrhqDj2LrjUZlc72k7W6113BkHczNhkwapWeYET72SQIONqtIT0oqcO5X8qzih9hL7DdIq2IgRxHT9AUGqjnw'],
  ])('reads a text stored by %s exactly', (_name, stored) => {
    expect(unpackText(stored)).toBe(
      '{"name":"Zoë Malmö","nickname":"Solid Leopard","perks":["jab","hook","jab"],"wins":12,"cash":1234.5,"dead":false,"bio":{"intro":"Has never lost.","country":"Malmö, Sweden"}}',
    );
  });

  it.each([
    ['zlib', zlibSync(enc('{"x":1}'))],
    ['raw deflate', deflateSync(enc('{"x":1}'))],
    ['gzip', gzipSync(enc('{"x":1}'))],
  ])('reads %s', (_name, bytes) => {
    // The format is told from the first bytes; raw deflate is what remains when neither the gzip
    // nor the zlib header matches.
    expect(unpackJson(bytesToBase64(bytes))).toEqual({ x: 1 });
  });

  // The cases fail at different steps: the type check, base64, inflating, UTF-8 decoding and JSON
  // parsing. The table is built while tests are collected, before beforeAll runs, so the truncated
  // stream is not packed by the deflate under test.
  it.each([
    ['garbage', 'not a save at all!'],
    ['non-base64 characters', 'eJyrVk@$'],
    ['base64 that is not deflate', btoa('hello world, plain text')],
    ['deflate of text that is not JSON', bytesToBase64(zlibSync(enc('{broken')))],
    ['invalid UTF-8', bytesToBase64(zlibSync(new Uint8Array([0x22, 0xff, 0xfe, 0x22])))],
    ['a truncated stream', packJson({ a: 'x'.repeat(500) }).slice(0, 24)],
    ['the empty text', ''],
    ['a number', 42],
    ['nothing', undefined],
  ])('gives nothing for %s without throwing', (_name, text) => {
    expect(() => unpackJson(text)).not.toThrow();
    expect(unpackJson(text)).toBeUndefined();
  });

  it.each([
    ['a leading byte-order mark', [0xef, 0xbb, 0xbf, ...enc('{"a":1}')]],
    ['a byte-order mark inside a text', [...enc('"x'), 0xef, 0xbb, 0xbf, ...enc('y"')]],
    ['accents beside plain letters', [...enc('{"n":"Malmö","m":"Zoë"}')]],
    ['a lead byte without its follower', [0x22, 0xc3, 0x41, 0x22]],
    ['a character written too long', [0x22, 0xc0, 0xaf, 0x22]],
    ['a surrogate written as UTF-8', [0x22, 0xed, 0xa0, 0x80, 0x22]],
    ['a follower byte cut off at the end', [0x22, 0x41, 0xc3]],
  ])('decodes %s exactly as one strict decode of the whole text', (_name, list) => {
    // unpackText decodes only the runs beyond ASCII, piece by piece, so the cases put such runs at
    // the start, in the middle and at the end, where a piecewise decode could differ from a whole
    // one.
    const bytes = new Uint8Array(list);
    let whole: string | undefined;
    try {
      whole = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      // A refused decode is expected as undefined, which is what unpackText returns when its
      // decoder throws.
      whole = undefined;
    }
    expect(unpackText(bytesToBase64(zlibSync(bytes)))).toBe(whole);
  });

  it('refuses a small text that inflates past the size cap', () => {
    // About 3 MiB of spaces against a 1 MiB cap. At roughly 1032:1 the stream still takes some
    // 3,000 bytes, and 3,000 × 1100 is over the cap, so the JavaScript path must inflate it in
    // slices and stop midway.
    const bomb = bytesToBase64(zlibSync(enc('"' + ' '.repeat(3 * 1024 * 1024) + '"'), { level: 9 }));
    expect(bomb.length).toBeLessThan(10_000);
    expect(unpackJson(bomb, BOXER_STRING_SIZE_CAP)).toBeUndefined();
    expect(typeof unpackJson(bomb)).toBe('string');
  });

  it.each([
    ['zlib', (b: Uint8Array) => zlibSync(b, { level: 9 })],
    ['gzip', (b: Uint8Array) => gzipSync(b)],
  ])('%s: no single flipped bit loads as a changed text', (_name, pack) => {
    const json = JSON.stringify({ name: 'Ana Brava', gymCash: 123456, wins: 12 });
    const bytes = pack(enc(json));
    const changed: string[] = [];
    for (let i = 0; i < bytes.length; i += 1) {
      for (let bit = 0; bit < 8; bit += 1) {
        const flipped = bytes.slice();
        flipped[i] ^= 1 << bit;
        const out = unpackText(bytesToBase64(flipped));
        // Undefined and the unchanged text both pass: some header bits, such as gzip's timestamp,
        // do not affect the content. Raw deflate is not in the table because it has no checksum to
        // catch a flip.
        if (out !== undefined && out !== json) changed.push(`${i}.${bit}: ${out}`);
      }
    }
    expect(changed).toEqual([]);
  });

  it('refuses a stream cut after its deflate data, and one with bytes added after its checksum', () => {
    const bytes = base64ToBytes(packText('{"a":"' + 'xyz'.repeat(50) + '"}'))!;
    // The last four bytes of a zlib stream are its Adler-32, so the deflate data itself is still
    // complete here.
    expect(unpackText(bytesToBase64(bytes.subarray(0, bytes.length - 4)))).toBeUndefined();
    const longer = new Uint8Array(bytes.length + 3);
    // Leaves three zero bytes at the end. The platform path sees that not all input was consumed;
    // the JavaScript path reads its checksum from the last four bytes, now one real byte and three
    // zeros.
    longer.set(bytes);
    expect(unpackText(bytesToBase64(longer))).toBeUndefined();
  });
});
