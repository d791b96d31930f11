/** How deep any record of ours nests, with room to spare; a text nested deeper is not one of ours. */
export const MAX_JSON_DEPTH = 64;

const OPEN_LIST = 0x5b;
const OPEN_RECORD = 0x7b;
const CLOSE_LIST = 0x5d;
const CLOSE_RECORD = 0x7d;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/**
 * Whether JSON text nests no deeper than `max`, found by one pass over the text without recursion, so
 * a hostile text of thousands of nested lists is turned away before anything walks it recursively.
 * A quoted text is skipped with `indexOf`, which the engine runs far faster than a loop over its characters.
 */
export function isJsonWithinDepth(json: string, max: number = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  const n = json.length;
  for (let i = 0; i < n; i += 1) {
    const c = json.charCodeAt(i);
    if (c === QUOTE) {
      let end = json.indexOf('"', i + 1);
      // A quote after an odd run of backslashes is escaped and does not end the text.
      for (;;) {
        if (end === -1) return true;
        let k = end - 1;
        while (json.charCodeAt(k) === BACKSLASH) k -= 1;
        if ((end - k) % 2 === 1) break;
        end = json.indexOf('"', end + 1);
      }
      i = end;
    } else if (c === OPEN_LIST || c === OPEN_RECORD) {
      depth += 1;
      if (depth > max) return false;
    } else if (c === CLOSE_LIST || c === CLOSE_RECORD) depth -= 1;
  }
  return true;
}

/**
 * The same bound over the UTF-8 bytes of the text, before they are decoded: a plain loop over bytes runs
 * faster than the one over the decoded text. Brackets and quotes are single bytes in UTF-8, and no byte
 * of a longer character can be taken for one.
 */
export function isJsonBytesWithinDepth(bytes: Uint8Array, max: number = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  const n = bytes.length;
  for (let i = 0; i < n; i += 1) {
    const c = bytes[i];
    if (c === QUOTE) {
      // The byte after a backslash is escaped, whatever it is.
      for (i += 1; i < n; i += 1) {
        const d = bytes[i];
        if (d === QUOTE) break;
        if (d === BACKSLASH) i += 1;
      }
    } else if (c === OPEN_LIST || c === OPEN_RECORD) {
      depth += 1;
      if (depth > max) return false;
    } else if (c === CLOSE_LIST || c === CLOSE_RECORD) depth -= 1;
  }
  return true;
}
