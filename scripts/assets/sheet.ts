/**
 * Contact sheets for review: one PNG per picture folder under sheets/, every picture drawn at a
 * readable size (nearest neighbour) with its name under it.
 */
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { PNG } from 'pngjs';
import { PUBLIC_DIR } from './out';

/**
 * Resolved from this script's own folder, so the sheets land in the same place whatever the
 * working directory is.
 */
const OUT = join(import.meta.dirname, '..', '..', 'sheets');
const CELL = 132;
const LABEL = 14;

// A 3x5 font with letters, digits and a few marks, for the labels only.
const F: Record<string, string> = {
  a: '010101111101101', b: '110101110101110', c: '011100100100011', d: '110101101101110', e: '111100110100111',
  f: '111100110100100', g: '011100101101011', h: '101101111101101', i: '111010010010111', j: '001001001101010',
  k: '101101110101101', l: '100100100100111', m: '101111111101101', n: '110101101101101', o: '010101101101010',
  p: '110101110100100', q: '010101101110011', r: '110101110101101', s: '011100010001110', t: '111010010010010',
  u: '101101101101111', v: '101101101101010', w: '101101111111101', x: '101101010101101', y: '101101010010010',
  z: '111001010100111', '0': '111101101101111', '1': '010110010010111', '2': '111001111100111', '3': '111001011001111',
  '4': '101101111001001', '5': '111100111001111', '6': '111100111101111', '7': '111001010010010', '8': '111101111101111',
  '9': '111101111001111', _: '000000000000111', '-': '000000111000000', '.': '000000000000010',
};

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? walk(p) : p.endsWith('.png') ? [p] : [];
  });
}

const byFolder = new Map<string, string[]>();
for (const file of walk(PUBLIC_DIR)) {
  // Joining `..` strips the file name; a picture directly in PUBLIC_DIR gives an empty relative
  // path, hence the 'root' key, which the label code turns back into an empty path.
  const folder = relative(PUBLIC_DIR, join(file, '..')) || 'root';
  byFolder.set(folder, [...(byFolder.get(folder) ?? []), file]);
}
mkdirSync(OUT, { recursive: true });
for (const [folder, files] of byFolder) {
  files.sort();
  // A folder enters the map only with a file, so `cols` is at least 1 and can divide; 23 pictures
  // give 10 columns and 3 rows.
  const cols = Math.min(10, files.length);
  const rows = Math.ceil(files.length / cols);
  const sheet = new PNG({ width: cols * CELL, height: rows * (CELL + LABEL) });
  for (let i = 0; i < sheet.data.length; i += 4) sheet.data.set([40, 44, 52, 255], i);
  files.forEach((file, i) => {
    const img = PNG.sync.read(readFileSync(file));
    const x0 = (i % cols) * CELL;
    const y0 = Math.floor(i / cols) * (CELL + LABEL);
    // Whole-number enlargement only, so every source pixel becomes an equal square: a 48 px
    // picture gets floor(128 / 48) = 2 and is drawn 96 px wide.
    const k = Math.max(1, Math.floor((CELL - 4) / Math.max(img.width, img.height)));
    const fw = Math.min(CELL - 4, img.width * k);
    const fh = Math.min(CELL - 4, img.height * k);
    // Source pixels to advance per sheet pixel: 0.5 at k = 2, so each is drawn twice, and 2 for a
    // longer side of 256, so every second one is skipped.
    const sx = (CELL - 4) / Math.max(img.width, img.height) < 1 ? Math.max(img.width, img.height) / (CELL - 4) : 1 / k;
    for (let y = 0; y < fh; y++) {
      for (let x = 0; x < fw; x++) {
        const si = (Math.floor(y * sx) * img.width + Math.floor(x * sx)) * 4;
        const a = img.data[si + 3] / 255;
        const di = ((y0 + 2 + y) * sheet.width + x0 + 2 + x) * 4;
        const checker = ((x >> 3) + (y >> 3)) % 2 ? 60 : 75;
        for (let ch = 0; ch < 3; ch++) sheet.data[di + ch] = Math.round(img.data[si + ch] * a + checker * (1 - a));
      }
    }
    // Lower-cased because the font has no capitals, and cut at 23 characters, which at 4 px each
    // take 92 of the cell's 132 px.
    const name = relative(join(PUBLIC_DIR, folder === 'root' ? '' : folder), file).replace(/\.png$/, '').toLowerCase().slice(0, 23);
    [...name].forEach((ch, j) => {
      // A character outside the font draws nothing but still uses up its 4 px, so the rest of the
      // name keeps its place.
      const g = F[ch] ?? '000000000000000';
      for (let gy = 0; gy < 5; gy++) for (let gx = 0; gx < 3; gx++) {
        if (g[gy * 3 + gx] !== '1') continue;
        const di = ((y0 + CELL + 4 + gy) * sheet.width + x0 + 2 + j * 4 + gx) * 4;
        sheet.data.set([230, 230, 230, 255], di);
      }
    });
  });
  // Folder separators become underscores, so a nested folder a/b gives one flat file, a_b.png, and
  // OUT needs no subfolders.
  const out = join(OUT, folder.replace(/[\\/]/g, '_') + '.png');
  writeFileSync(out, PNG.sync.write(sheet));
  console.log(`${out}: ${files.length} pictures`);
}

// Stacked portraits, layered as the game layers them, to check that the layers line up.
function read(rel: string): PNG {
  return PNG.sync.read(readFileSync(join(PUBLIC_DIR, rel)));
}
for (const pack of ['skins_1', 'skins_2']) {
  const stacks: string[][] = [];
  for (let i = 0; i < 28; i++) {
    const skin = (i % 3) + 1;
    const eye = ['black', 'brown', 'blue', 'green'][i % 4];
    // Later entries cover earlier ones: plate, body, face, eyes, then injuries on every seventh
    // stack (i = 3, 10, 17, 24), and gloves last.
    const layers = [`hexImages/basePlate`, `bodyM/boxerBody${i % 10}_${skin}m`, `faceM/boxerFace${i}_${skin}m`, `eyes/eye_${eye}_down_forward`];
    if (i % 7 === 3) layers.push('injuries/eyeL2', 'injuries/nose1', 'injuries/bleeding1');
    layers.push(i % 2 ? `gloves/guardUpRed` : `gloves/guardDownBlue`);
    stacks.push(layers);
  }
  for (let i = 0; i < 10; i++) {
    const skin = (i % 3) + 1;
    stacks.push([`hexImages/basePlate`, `bodyF/boxerBody${i % 7}_${skin}f`, `faceF/boxerFace${i}_${skin}f`, `eyes/eye_${['brown', 'green', 'blue'][i % 3]}_up_${['forward', 'away', 'cross', 'spread'][i % 4]}`, i % 2 ? `gloves/guardDownRed` : `gloves/guardUpBlue`]);
  }
  stacks.push([`hexImages/basePlate`, `bodyM/boxerBody2_2m`, `faceM/boxerFace5_2m`, `injuries/neck1`, `injuries/neck2`, `injuries/eyeL1`, `injuries/eyeL2`, `injuries/eyeR1`, `injuries/eyeR2`, `injuries/jaw1`, `injuries/jaw2`, `injuries/nose1`, `injuries/nose2`, `injuries/body1`, `injuries/body2`, `injuries/bleeding1`, `injuries/bleeding2`, `gloves/guardDownRed`]);
  // The base plate sets the scale for the whole pack: `k` and `size` come from its width, and the
  // other layers are sampled with the same `k`, so a layer must have the plate's dimensions to
  // line up.
  const first = read(`img/${pack}/${stacks[0][0]}.png`);
  const k = Math.floor(CELL / first.width);
  const size = first.width * k;
  const cols = 10;
  const sheet = new PNG({ width: cols * size, height: Math.ceil(stacks.length / cols) * size });
  stacks.forEach((layers, n) => {
    for (const layer of layers) {
      const img = read(`img/${pack}/${layer}.png`);
      for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) {
        const si = (Math.floor(y / k) * img.width + Math.floor(x / k)) * 4;
        const a = img.data[si + 3] / 255;
        const di = ((Math.floor(n / cols) * size + y) * sheet.width + (n % cols) * size + x) * 4;
        // Blends over what the earlier layers left in the sheet, not over a fixed colour, so a
        // stack must be painted one whole layer after another.
        for (let ch = 0; ch < 3; ch++) sheet.data[di + ch] = Math.round(img.data[si + ch] * a + sheet.data[di + ch] * (1 - a));
        sheet.data[di + 3] = 255;
      }
    }
  });
  writeFileSync(join(OUT, `portraits_${pack}.png`), PNG.sync.write(sheet));
  console.log(`portraits_${pack}.png: ${stacks.length} stacks`);
}
