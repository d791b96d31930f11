/**
 * Language flags (24 x 16, drawn simply so they read at button size), the favicon, the app icons
 * and the web manifest.
 */
import { flagCodes, getFlagPath } from '../../src/constants/imagePaths';
import { Canvas, circle, hex, logoShape, poly, rect, roundRect, seg, union, type RGBA } from './raster';
import { palette } from './colors';
import * as G from './glyphs';
import { writeAsset } from './out';

/**
 * Flag drawings use these units, and the written PNG is this canvas upscaled by two.
 */
const FW = 24;
const FH = 16;
const col = (c: string): RGBA => hex(c);
const WHITE = col('#FFFFFF');
const RED = col('#CE1126');
const BLUE = col('#012169');

/**
 * Splits the flag into equal bands. Each band's end is computed exactly as the next one's start,
 * so fractional edges (16 / 3 = 5.33 for three colours) leave no gap.
 */
function stripes(c: Canvas, colours: string[], vertical: boolean): void {
  colours.forEach((cc, i) => {
    const a = (i * (vertical ? FW : FH)) / colours.length;
    const b = ((i + 1) * (vertical ? FW : FH)) / colours.length;
    c.fill(vertical ? rect(a, 0, b, FH) : rect(0, a, FW, b), col(cc));
  });
}

/**
 * Alternates ten points between radius r and 0.4r, 36 degrees apart, starting at -90 degrees so
 * that one tip points up.
 */
function star(cx: number, cy: number, r: number) {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([cx + Math.cos(a) * (i % 2 ? r * 0.4 : r), cy + Math.sin(a) * (i % 2 ? r * 0.4 : r)]);
  }
  return poly(pts);
}

const FLAGS: Record<string, (c: Canvas) => void> = {
  // Layer order matters: the diagonals go down first, then the upright white cross covers their
  // middle, and the narrower red cross leaves 1.5 units of white on either side.
  en: (c) => {
    c.fill(rect(0, 0, FW, FH), BLUE);
    c.fill(union(seg(0, 0, FW, FH, 3), seg(FW, 0, 0, FH, 3)), WHITE);
    c.fill(union(seg(0, 0, FW, FH, 1), seg(FW, 0, 0, FH, 1)), RED);
    c.fill(union(rect(9, 0, 15, FH), rect(0, 5, FW, 11)), WHITE);
    c.fill(union(rect(10.5, 0, 13.5, FH), rect(0, 6.5, FW, 9.5)), RED);
  },
  de: (c) => stripes(c, ['#000000', '#DD0000', '#FFCE00'], false),
  // The repeated yellow gives bands of 4, 8 and 4 units, because stripes makes equal bands.
  es: (c) => { stripes(c, ['#AA151B', '#F1BF00', '#F1BF00', '#AA151B'], false); c.fill(rect(5, 6, 8, 10), col('#AA151B')); },
  zh: (c) => { c.fill(rect(0, 0, FW, FH), col('#DE2910')); c.fill(star(5, 5, 3), col('#FFDE00')); for (const [x, y] of [[9, 2], [10.5, 4], [10.5, 6.5], [9, 8.5]]) c.fill(circle(x, y, 0.7), col('#FFDE00')); },
  ja: (c) => { c.fill(rect(0, 0, FW, FH), WHITE); c.fill(circle(12, 8, 4.6), col('#BC002D')); },
  ko: (c) => {
    c.fill(rect(0, 0, FW, FH), WHITE);
    c.fill(circle(12, 8, 4), col('#CD2E3A'));
    // Repeats the red disc's centre and radius so the blue stays inside it, below a line sloping
    // through the centre: at x = 16 blue starts under y = 9.6.
    c.fill((x, y) => Math.hypot(x - 12, y - 8) <= 4 && (y > 8 + (x - 12) * 0.4), col('#0047A0'));
    for (const [x0, y0, x1, y1] of [[3, 2, 6, 5], [18, 11, 21, 14], [18, 5, 21, 2], [3, 11, 6, 14]]) c.fill(seg(x0, y0, x1, y1, 1.4), col('#000000'));
  },
  fr: (c) => stripes(c, ['#002395', '#FFFFFF', '#ED2939'], true),
  ru: (c) => stripes(c, ['#FFFFFF', '#0039A6', '#D52B1E'], false),
  it: (c) => stripes(c, ['#009246', '#FFFFFF', '#CE2B37'], true),
  pt: (c) => { c.fill(rect(0, 0, 9.6, FH), col('#006600')); c.fill(rect(9.6, 0, FW, FH), col('#FF0000')); c.fill(circle(9.6, 8, 3.4), col('#FFCC00')); c.fill(roundRect(8.3, 6.3, 11, 9.8, 0.8), WHITE); },
  // The ring is a blue disc with a smaller white one on top, so these fills must keep their order.
  hi: (c) => { stripes(c, ['#FF9933', '#FFFFFF', '#138808'], false); c.fill(circle(12, 8, 2.2), col('#000080')); c.fill(circle(12, 8, 1.4), WHITE); c.fill(circle(12, 8, 0.5), col('#000080')); },
};

/**
 * Needs an entry in FLAGS for the code; without one the call throws.
 */
export function drawFlag(code: string): Canvas {
  const c = new Canvas(FW, FH, 1, false);
  FLAGS[code](c);
  return c;
}

/** The game's mark: a red glove on the logo's dark teal in a gold ring. */
export function drawAppIcon(): Canvas {
  const c = new Canvas(32, 32, 1, false);
  const p = new G.Pen(c);
  // The gold square stays visible as a 1.5 unit border once the teal one is laid inside it.
  c.fill(roundRect(0, 0, 32, 32, 6), hex(palette.logoGold3));
  c.fill(roundRect(1.5, 1.5, 30.5, 30.5, 5), hex(palette.logoBg1));
  c.paint(circle(16, 16, 12), hex(palette.logoBg2));
  // At scale 0.6 the glove's cuff ends at y = 27 * 0.6 = 16.2, clear of the initials that start at
  // 19.
  G.glove(p.sub(6, 0, 0.6), hex(palette.redBoxerLight));
  // The initials in the mark's font, one pixel a cell: a V and an N that read as such even at 16 px.
  c.paint(logoShape('CVN', 8, 19, 1), hex(palette.logoGold1));
  return c;
}

/**
 * Drives both the icon files and the manifest's list, so the two can't drift apart.
 */
export const APP_ICON_SIZES = [48, 72, 96, 128, 144, 192, 256, 384, 512] as const;

export function generateFlagsAndIcons(): void {
  for (const code of flagCodes) writeAsset(getFlagPath(code), drawFlag(code).upscale(2).toPng());
  const icon = drawAppIcon();
  writeAsset('favicon.png', icon.upscale(2).toPng());
  // These paths must match the src values in the manifest below, which are relative to the
  // manifest's own folder.
  for (const size of APP_ICON_SIZES) writeAsset(`icons/icon-${size}.png`, icon.resize(size, size).toPng());
  const manifest = {
    name: 'Corvane: Tactics',
    short_name: 'corvane',
    start_url: './',
    scope: './',
    display: 'standalone',
    background_color: '#ffffff',
    theme_color: '#000000',
    icons: APP_ICON_SIZES.map((s) => ({ src: `icons/icon-${s}.png`, sizes: `${s}x${s}`, type: 'image/png', purpose: 'any maskable' })),
  };
  writeAsset('manifest.json', new TextEncoder().encode(JSON.stringify(manifest, null, 2) + '\n'));
}
