import { describe, expect, it } from 'vitest';
import { isJsonBytesWithinDepth, isJsonWithinDepth } from './jsonDepth';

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
    expect(isJsonBytesWithinDepth(utf8(json), max)).toBe(within);
  });
});
