/**
 * Pools are written as one long text so they stay readable in the source; this splits one at its
 * separator and trims each entry. Nothing is dropped: an empty entry is a typo the pool tests catch.
 */
export function splitPool(text: string, separator: string): readonly string[] {
  return Object.freeze(text.split(separator).map((entry) => entry.replace(/\s+/g, ' ').trim()));
}
