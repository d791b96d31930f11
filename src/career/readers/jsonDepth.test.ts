/*
 * Runs a table of small JSON texts through both depth scans, the one over the string directly and
 * the one over bytes after encoding to UTF-8, and expects the same verdict from each. A second
 * table fixes the offsets the byte scan returns, a flat list of start and end pairs with the end
 * exclusive. Some of its rows are raw bytes, which covers input that is cut short or not valid
 * UTF-8.
 */
import { describe, expect, it } from 'vitest';
import { isJsonWithinDepth, scanJsonBytes } from './jsonDepth';

const utf8 = (s: string) => new TextEncoder().encode(s);

describe('the nesting bound of JSON text', () => {
  it.each<[string, string, number, boolean]>([
    ['a flat record', '{"a":1,"b":[1,2]}', 2, true],
    ['one level too deep', '{"a":[[1]]}', 2, false],
    ['brackets inside a text do not count', JSON.stringify({ name: '[[[[[{{{{' }), 1, true],
    ['an escaped quote does not end the text', JSON.stringify({ name: 'a\\"[[[[' }), 1, true],
    ['a backslash at the end of a text', JSON.stringify({ a: 'x\\', b: [[1]] }), 2, false],
    ['a quote after two backslashes ends the text', JSON.stringify({ a: 'x\\\\', b: [[1]] }), 2, false],
    ['a quote after three backslashes does not', '{"a":"x\\\\\\"[[[["}', 1, true],
    ['50,000 nested lists', '['.repeat(50_000) + ']'.repeat(50_000), 64, false],
    ['letters beyond ASCII inside and around texts', '{"名":["Zoë","🥊[["],"b":[[1]]}', 2, false],
  ])('%s', (_label, json, max, within) => {
    // The scan over the text and the one over its UTF-8 bytes always agree.
    expect(isJsonWithinDepth(json, max)).toBe(within);
    // Only undefined means too deep; an empty list is a text within the bound.
    expect(scanJsonBytes(utf8(json), max) !== undefined).toBe(within);
  });
});

describe('the runs of bytes beyond ASCII', () => {
  // In the second row ë fills bytes 4 and 5, giving 4 and 6, and the four-byte glove gives 22 and
  // 26.
  it.each<[string, Uint8Array, number[]]>([
    ['plain ASCII has none', utf8('{"a":"b\\"}'), []],
    ['inside texts and keys', utf8('{"Zoë":"Malmö","x":"🥊"}'), [4, 6, 13, 15, 22, 26]],
    ['one after a backslash still starts a run', new Uint8Array([0x22, 0x5c, 0xc3, 0xa9, 0x22]), [2, 4]],
    ['outside any text', new Uint8Array([0x5b, 0xff, 0xfe, 0x5d]), [1, 3]],
    ['a text cut short ends its run at the end', new Uint8Array([0x22, 0x41, 0xc3]), [2, 3]],
  ])('%s', (_label, bytes, runs) => {
    expect(scanJsonBytes(bytes)).toEqual(runs);
  });
});
