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
 * The same bound over the UTF-8 bytes of the text, before they are decoded, and where its letters beyond
 * ASCII are: the runs of bytes from 0x80 up, as start and end pairs (a longer character is such a run and
 * never contains a byte below 0x80). Undefined when the text nests deeper than `max`. Brackets and quotes
 * are single bytes in UTF-8, so no byte of a longer character is taken for one.
 */
export function scanJsonBytes(bytes: Uint8Array, max: number = MAX_JSON_DEPTH): number[] | undefined {
  const beyondAscii: number[] = [];
  let depth = 0;
  const n = bytes.length;
  for (let i = 0; i < n; i += 1) {
    let c = bytes[i];
    if (c === QUOTE) {
      for (i += 1; i < n; i += 1) {
        c = bytes[i];
        if (c === QUOTE) break;
        // The byte after a backslash is escaped; one beyond ASCII still starts a run.
        if (c === BACKSLASH) {
          if (bytes[i + 1] < 0x80) i += 1;
        } else if (c >= 0x80) i = endOfRun(bytes, i, beyondAscii) - 1;
      }
    } else if (c === OPEN_LIST || c === OPEN_RECORD) {
      depth += 1;
      if (depth > max) return undefined;
    } else if (c === CLOSE_LIST || c === CLOSE_RECORD) depth -= 1;
    else if (c >= 0x80) i = endOfRun(bytes, i, beyondAscii) - 1;
  }
  return beyondAscii;
}

function endOfRun(bytes: Uint8Array, start: number, runs: number[]): number {
  let end = start + 1;
  while (end < bytes.length && bytes[end] >= 0x80) end += 1;
  runs.push(start, end);
  return end;
}
