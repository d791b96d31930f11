import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/** Pictographs that need a colour emoji face: the emoji blocks, the dingbats and the few symbols drawn as emoji. */
function isEmoji(cp: number): boolean {
  return (
    (cp >= 0x1f000 && cp <= 0x1faff) ||
    (cp >= 0x2600 && cp <= 0x27bf) ||
    [0x231a, 0x231b, 0x23f0, 0x23f3, 0x2b50, 0x2b55, 0x2b1b, 0x2b1c].includes(cp)
  );
}

/** Symbols shown as text, not emoji (the arrows and marks every text face or its fallback has). */
const TEXT_SYMBOLS = new Set([0x2715, 0x270e]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\./.test(name) ? [path] : [];
  });
}

/** Every code point of the game's sources, with the escapes (`\u26A0`, `\u{1F44A}`) read as what they stand for. */
function codePointsIn(text: string): Set<number> {
  const found = new Set<number>();
  for (const ch of text) found.add(ch.codePointAt(0)!);
  for (const m of text.matchAll(/\\u\{([0-9a-fA-F]+)\}|\\u([0-9a-fA-F]{4})/g)) found.add(parseInt(m[1] ?? m[2], 16));
  return found;
}

function rangesOf(css: string, family: string): Array<[number, number]> {
  const faces = css.split('@font-face').filter((face) => face.includes(`'${family}'`));
  return faces.flatMap((face) => {
    const range = /unicode-range:([^;]+);/.exec(face)?.[1] ?? '';
    return range.split(',').map((part) => {
      const [a, b] = part.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(a, 16), parseInt(b ?? a, 16)] as [number, number];
    });
  });
}

describe('the emoji faces', () => {
  const css = readFileSync('src/app/fonts.css', 'utf8');
  const ranges = rangesOf(css, 'CVN Emoji');
  const covered = (cp: number) => ranges.some(([a, b]) => cp >= a && cp <= b);

  it('have an outline twin for every colour face, with the same code points', () => {
    const sorted = (r: Array<[number, number]>) => r.map(([a, b]) => `${a}-${b}`).sort();
    expect(sorted(rangesOf(css, 'CVN Emoji Outline'))).toEqual(sorted(ranges));
  });

  it('names every emoji the texts and screens use, so none shows as an empty box', () => {
    const used = new Set<number>();
    for (const file of sourceFiles('src')) for (const cp of codePointsIn(readFileSync(file, 'utf8'))) if (isEmoji(cp) && !TEXT_SYMBOLS.has(cp)) used.add(cp);
    const missing = [...used].filter((cp) => !covered(cp)).map((cp) => `${String.fromCodePoint(cp)} U+${cp.toString(16)}`);
    expect(used.size).toBeGreaterThan(20);
    expect(missing).toEqual([]);
  });

  it('claims no letter or digit, so a text face never gives way to it', () => {
    const claimed = [...'0123456789#*AaZz '].filter((ch) => covered(ch.codePointAt(0)!));
    expect(claimed).toEqual([]);
    // A system face of the same name would be taken in its place, whatever glyphs it has.
    const faces = css.split('@font-face').filter((face) => face.includes("'CVN Emoji"));
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.filter((face) => face.includes('local('))).toEqual([]);
  });
});
