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
 */
export function isJsonWithinDepth(json: string, max: number = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < json.length; i += 1) {
    const c = json.charCodeAt(i);
    if (inString) {
      if (c === BACKSLASH) i += 1;
      else if (c === QUOTE) inString = false;
    } else if (c === QUOTE) inString = true;
    else if (c === OPEN_LIST || c === OPEN_RECORD) {
      depth += 1;
      if (depth > max) return false;
    } else if (c === CLOSE_LIST || c === CLOSE_RECORD) depth -= 1;
  }
  return true;
}
