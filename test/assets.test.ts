/*
 * Checks the picture and sound files under public/ against the code that names them. Paths come
 * from the image catalog, the sound name lists, the manifest and a text search of src/, and each
 * is mapped to a file on disk and then decoded or walked frame by frame. A missing file fails the
 * same way as a damaged one, because reading it throws. The tests share two readers, one for PNG
 * sizes and one that counts MP3 frames, and they only read from disk.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { getAllImagePaths, getPreloadImagePaths, skinPacks } from '../src/constants/imagePaths';
import { getSoundEffectPath, soundEffectNames, soundTrackNames } from '../src/constants/soundNames';

const ROOT = join(import.meta.dirname, '..');
const PUBLIC = join(ROOT, 'public');
/**
 * Drops a leading "./" so that './img/x.png' and 'favicon.png' both resolve inside public/.
 */
const file = (p: string) => join(PUBLIC, p.replace(/^\.\//, ''));

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

/** Whole MPEG-1/2 layer III frames from start to end: a truncated or foreign file fails. */
function mp3Frames(bytes: Uint8Array): number {
  // Bitrates in kbit/s by header index, the first row for MPEG-2 and 2.5 and the second for
  // MPEG-1. Index 0 gives 0 and index 15 lies past the row and gives NaN, so both end in the bad
  // header error.
  const rates = [[0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160], [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320]];
  // Keyed by the two version bits: 3 is MPEG-1, 2 is MPEG-2 and 0 is MPEG-2.5. The value 1 is
  // reserved and is refused before the lookup.
  const sampleRates = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] } as Record<number, number[]>;
  let i = 0;
  let frames = 0;
  while (i + 4 <= bytes.length) {
    // A frame starts with eleven set bits. Since the walk begins at byte 0, a file with a tag in
    // front of its first frame fails here too.
    if (bytes[i] !== 0xff || (bytes[i + 1] & 0xe0) !== 0xe0) throw new Error(`no frame sync at ${i}`);
    const version = (bytes[i + 1] >> 3) & 3;
    const layer = (bytes[i + 1] >> 1) & 3;
    if (layer !== 1 || version === 1) throw new Error('not layer III');
    const rate = rates[version === 3 ? 1 : 0][bytes[i + 2] >> 4] * 1000;
    const sr = sampleRates[version][(bytes[i + 2] >> 2) & 3];
    const pad = (bytes[i + 2] >> 1) & 1;
    if (!rate || !sr) throw new Error('bad frame header');
    // A 128 kbit/s MPEG-1 frame at 44100 Hz takes floor(144 * 128000 / 44100) = 417 bytes, or 418
    // with the padding bit set. The size covers the header, so adding it to i lands on the next
    // sync.
    const size = Math.floor(((version === 3 ? 144 : 72) * rate) / sr) + pad;
    i += size;
    frames += 1;
  }
  // A last frame cut short pushes i past the end, and one to three leftover bytes stop the loop
  // before it; both leave i different from the length.
  if (i !== bytes.length) throw new Error('trailing bytes');
  return frames;
}

function decodesPng(path: string): { width: number; height: number } {
  const png = PNG.sync.read(readFileSync(file(path)));
  return { width: png.width, height: png.height };
}

describe('asset files', () => {
  it('every picture the catalog builds, for both packs and the shared folders, is a PNG that decodes', () => {
    const paths = getAllImagePaths();
    for (const pack of skinPacks) for (const p of getPreloadImagePaths(pack)) expect(paths).toContain(p);
    // Failures are collected instead of thrown, so one run lists every bad path.
    const bad = paths.filter((p) => {
      try {
        const { width, height } = decodesPng(p);
        return !(width > 0 && height > 0);
      } catch {
        return true;
      }
    });
    expect(bad).toEqual([]);
  });

  it('layers of one pack share one square size so they line up when stacked', () => {
    for (const pack of skinPacks) {
      const layers = getPreloadImagePaths(pack).filter((p) => /\/(face[MF]|body[MF]|eyes|injuries|gloves)\/|basePlate/.test(p));
      const sizes = new Set(layers.map((p) => { const s = decodesPng(p); return `${s.width}x${s.height}`; }));
      expect([...sizes]).toHaveLength(1);
      // The \1 repeats the captured width, so 64x64 passes and 64x32 doesn't.
      expect([...sizes][0]).toMatch(/^(\d+)x\1$/);
    }
    // The two packs must differ in size, which is why the check above compares layers within one
    // pack only.
    expect(decodesPng('./img/skins_1/hexImages/basePlate.png').width).not.toBe(decodesPng('./img/skins_2/hexImages/basePlate.png').width);
  });

  it('every sound effect and music track is an MP3 of whole frames', () => {
    expect(soundEffectNames).toHaveLength(67);
    expect(new Set(soundEffectNames).size).toBe(67);
    const paths = [...soundEffectNames.map(getSoundEffectPath), ...soundTrackNames.map((t) => `./audio/soundTrack/${t}.mp3`)];
    for (const p of paths) expect(mp3Frames(readFileSync(file(p))), p).toBeGreaterThan(2);
  });

  it('every asset path written in src/ names a real file that decodes', () => {
    // Matches complete quoted paths. A template with a ${} part doesn't match, since $ and braces
    // are outside the allowed characters.
    const literal = /['"`]((?:\.\/)?(?:img|audio|flags)\/[A-Za-z0-9_/.-]+\.(png|mp3))['"`]/g;
    const found: string[] = [];
    // Test files are left out, so a path written only in a test needs no file.
    for (const f of walk(join(ROOT, 'src')).filter((p) => /\.(ts|tsx)$/.test(p) && !/\.test\.tsx?$/.test(p))) {
      for (const m of readFileSync(f, 'utf8').matchAll(literal)) found.push(m[1]);
    }
    for (const p of found) {
      if (p.endsWith('.png')) expect(() => decodesPng(p), p).not.toThrow();
      else expect(mp3Frames(readFileSync(file(p))), p).toBeGreaterThan(0);
    }
  });

  it('the manifest names real icons from 48 to 512 px and public/ stays under 20 MB', () => {
    const manifest = JSON.parse(readFileSync(file('manifest.json'), 'utf8'));
    expect(manifest).toMatchObject({ display: 'standalone', theme_color: '#000000' });
    const sizes = manifest.icons.map((i: { src: string; sizes: string }) => {
      const { width, height } = decodesPng(i.src);
      // The manifest's `sizes` text must equal the real dimensions, so each icon entry can declare
      // just one size.
      expect(`${width}x${height}`).toBe(i.sizes);
      return width;
    });
    expect(Math.min(...sizes)).toBe(48);
    expect(Math.max(...sizes)).toBe(512);
    expect(decodesPng('favicon.png').width).toBeGreaterThan(0);
    const total = walk(PUBLIC).reduce((n, f) => n + statSync(f).size, 0);
    expect(total).toBeLessThan(20 * 1024 * 1024);
  });
});
