/**
 * Ring pictures of a graphics pack: floors, blood, markers, ropes and turnbuckles, the fight-clock
 * gloves and the stat icons.
 */
import { iconImgNames, ringBloodNames, ringFloorNames, turnActionIconNames } from '../../src/constants/imagePaths';
import {
  Canvas, arc, circle, darken, ellipse, hex, lighten, poly, rect, roundRect, seeded, seg, textShape, textWidth, withAlpha,
} from './raster';
import { palette } from './colors';
import * as G from './glyphs';
import { newLayer, type PackStyle } from './portraits';

/**
 * Receives one finished picture: the folder, the bare name without an extension, and the encoded
 * PNG bytes. Drawing code here never decides where the bytes end up.
 */
type Put = (folder: string, name: string, png: Buffer) => void;

/**
 * Looked up by floor name in drawFloor with no fallback, so a name in ringFloorNames without an
 * entry here throws. The 'rope' and 'mat' patterns also need an accent, because it is read with a
 * non-null assertion.
 */
const FLOORS: Record<string, { base: string; pattern: 'canvas' | 'grass' | 'plain' | 'wood' | 'rope' | 'mat' | 'clear'; accent?: string }> = {
  ringFloor1: { base: palette.blueLogLight, pattern: 'canvas' },
  ringFloor2: { base: palette.seashell, pattern: 'canvas' },
  ringFloor3: { base: palette.royalAirForceBlue, pattern: 'canvas' },
  grass1: { base: palette.grass, pattern: 'grass' },
  grass2: { base: palette.darkGreen, pattern: 'grass' },
  grass3: { base: palette.asparagusGreen, pattern: 'grass' },
  blackFloor: { base: palette.black, pattern: 'plain' },
  whiteFloor: { base: palette.slightWhite, pattern: 'plain' },
  redFloor: { base: palette.redBoxerDark, pattern: 'plain' },
  blueFloor: { base: palette.blueBoxerDark, pattern: 'plain' },
  wood1: { base: palette.zyvOrange2, pattern: 'wood' },
  wood2: { base: palette.logoBrown, pattern: 'wood' },
  clear: { base: '#00000000', pattern: 'clear' },
  greyFloor1: { base: palette.dimGray, pattern: 'plain' },
  greyFloor2: { base: palette.middleGrey, pattern: 'plain' },
  lightBlueFloor: { base: palette.cool, pattern: 'canvas' },
  pinkFloor: { base: palette.redLogLight, pattern: 'canvas' },
  darkRedRopes: { base: palette.redBoxerDark2, pattern: 'rope', accent: palette.redBoxerLight },
  darkBlueRopes: { base: palette.blueBoxerDark2, pattern: 'rope', accent: palette.blueBoxerLight },
  ringMats: { base: palette.darkBlue, pattern: 'mat', accent: palette.royalBlue },
};

function drawFloor(style: PackStyle, name: string): Canvas {
  const c = newLayer(style);
  const pattern = FLOORS[name];
  // Leaves before any colour is painted, so the base given for 'clear' is never used.
  if (pattern.pattern === 'clear') return c;
  const base = hex(pattern.base);
  // Only the length and first character of the name feed the seed: grass1 gives 6 * 977 + 103 =
  // 5965, and so do grass2 and grass3. Within one style those three share the same blade layout
  // and differ only in colour.
  const rnd = seeded(name.length * 977 + name.charCodeAt(0));
  const full = rect(0, 0, 32, 32);
  // The remastered pack carries more texture: finer noise and highlights.
  const noise = style.shaded ? 0.12 : 0.06;
  // A hash of the position, so it repeats on each run. The % operator keeps the sign in
  // JavaScript, which puts results between -1 and 1 and lets the base coat turn both lighter and
  // darker.
  const grain = (x: number, y: number) => (Math.sin(x * 12.9898 + y * 78.233) * 43758.5453) % 1;
  c.paint(full, base, style.shaded ? { light: (x, y) => grain(x, y) * 0.6 } : {});
  switch (pattern.pattern) {
    case 'canvas':
      // Diagonal stripes one unit wide, every fourth unit. As 32 is a multiple of 4, the stripes
      // carry on across the seam when tiles are laid side by side.
      c.paint((x, y) => (Math.floor(x) + Math.floor(y)) % 4 === 0, withAlpha(darken(base, noise * 2), 120));
      break;
    case 'grass':
      // Each blade takes five random numbers in a fixed order: x, y, lean, height, tone. Adding or
      // moving a draw changes all the blades after it.
      for (let i = 0; i < (style.shaded ? 60 : 24); i++) {
        const x = rnd() * 32;
        const y = rnd() * 32;
        c.paint(seg(x, y, x + (rnd() - 0.5) * 1.5, y - 1.5 - rnd() * 1.5, style.shaded ? 0.5 : 1), rnd() > 0.5 ? lighten(base, 0.25) : darken(base, 0.25));
      }
      break;
    case 'wood':
      // A 0.7 unit seam is one pixel thick at both scales: at 1x it catches the centre at 0.5, at
      // 2x only the one at 0.25, since 0.75 is past it.
      for (let y = 0; y < 32; y += 4) c.paint(rect(0, y, 32, y + 0.7), darken(base, 0.3));
      // The end joints shift from plank to plank: rows y = 0, 4, 8 put them at x = 2, 7, 12.
      for (let y = 0; y < 32; y += 4) c.paint(rect(((y * 7) % 23) + 2, y, ((y * 7) % 23) + 2.7, y + 4), darken(base, 0.3));
      if (style.shaded) c.paint((x, y) => Math.sin(y * 3 + Math.sin(x * 0.7) * 2) > 0.85, withAlpha(lighten(base, 0.2), 150));
      break;
    case 'rope':
      for (const y of [6, 16, 26]) {
        // Light runs from 1 at the rope's top edge to -1 at its bottom. On a flat 1x canvas the
        // rope at y = 6 gets a light row (0.75), two plain rows (0.25, -0.25) and a dark row
        // (-0.75).
        c.paint(rect(0, y - 2, 32, y + 2), hex(pattern.accent!), { light: (_x, yy) => (y - yy) / 2, flatTone: true });
        c.paint((x, yy) => Math.abs(yy - y) < 2 && Math.floor(x + yy) % 3 === 0, withAlpha(darken(hex(pattern.accent!), 0.35), 160));
      }
      break;
    case 'mat':
      c.paint((x, y) => Math.floor(x / 8) % 2 === Math.floor(y / 8) % 2, withAlpha(hex(pattern.accent!), 150));
      break;
    case 'plain':
      if (style.shaded) c.paint((x, y) => grain(x, y) > 0.8, withAlpha(lighten(base, 0.15), 150));
      else c.paint((x, y) => Math.floor(x) % 8 === 0 && Math.floor(y) % 8 === 0, darken(base, 0.2));
      break;
  }
  return c;
}

/**
 * Builds a splat that grows with n: n = 1 has a pool of radii 5 by 3.6 and 6 droplets, n = 2 one
 * of 6 by 4.2 and 8 droplets. The dark pool goes down first, then the droplets, then the brighter
 * centre on top.
 */
function drawBlood(style: PackStyle, n: number): Canvas {
  const c = newLayer(style);
  // The style is part of the seed, so the two packs scatter their droplets differently (n = 1
  // gives 4031 flat, 4032 shaded).
  const rnd = seeded(4000 + n * 31 + (style.shaded ? 1 : 0));
  const blood = hex(palette.redBoxerLight);
  const dark = hex(palette.dryBlood);
  const blobs = 4 + n * 2;
  c.paint(ellipse(16, 16, 4 + n, 3 + n * 0.6), withAlpha(dark, 220));
  for (let i = 0; i < blobs; i++) {
    const a = rnd() * Math.PI * 2;
    const d = 3 + rnd() * (6 + n * 1.5);
    const r = 0.6 + rnd() * 1.6;
    c.paint(circle(16 + Math.cos(a) * d, 16 + Math.sin(a) * d, r), withAlpha(rnd() > 0.4 ? blood : dark, 230));
  }
  c.paint(ellipse(15, 15, 2.4 + n * 0.5, 1.6 + n * 0.3), withAlpha(blood, 230));
  return c;
}

function drawGem(style: PackStyle, colour: string): Canvas {
  const c = newLayer(style);
  const col = hex(colour);
  const gem = poly([[16, 4], [25, 12], [16, 28], [7, 12]]);
  c.paint(gem, col, { light: (x, y) => (16 - x) / 8 + (12 - y) / 12, flatTone: true });
  // These two facets cover the shading beneath them, so the light function shows only in the upper
  // left and lower right ones.
  c.paint(poly([[16, 4], [25, 12], [16, 12]]), lighten(col, 0.35));
  c.paint(poly([[7, 12], [16, 12], [16, 28]]), darken(col, 0.25));
  // Has to follow all the painting, because the outline is worked out from the alpha already on
  // the canvas.
  c.outline(hex(palette.black));
  return c;
}

function drawTurnBuckle(style: PackStyle, where: 'Top' | 'Middle' | 'Bottom'): Canvas {
  const c = newLayer(style);
  const post = hex(palette.steel);
  const pad = hex(where === 'Top' ? palette.blueBoxerLight : where === 'Bottom' ? palette.redBoxerLight : palette.slightWhite);
  c.paint(roundRect(13, 2, 19, 30, 2), post, { light: (x) => (16 - x) / 3, flatTone: true });
  // Painted after the post, so the pads hide it and it shows only in the 3 unit gaps between them
  // and at the ends.
  for (const y of [7, 15, 23]) c.paint(roundRect(11, y - 2.5, 21, y + 2.5, 1.5), pad, { light: (x, yy) => (16 - x) / 5 + (y - yy) / 3, flatTone: true });
  c.outline(hex(palette.black));
  return c;
}

function drawRopes(style: PackStyle, kind: string): Canvas {
  const c = newLayer(style);
  const colours = [hex(palette.redBoxerLight), hex(palette.slightWhite), hex(palette.blueBoxerLight)];
  // Any kind not matched by name falls through to the last set of lines. Keep three lines per
  // kind, since each one takes its colour by index.
  const lines: [number, number, number, number][] =
    kind === 'ringRopesHorizontal' ? [[0, 6, 32, 6], [0, 12, 32, 12], [0, 18, 32, 18]]
      : kind === 'ringRopesHorizontalBottom' ? [[0, 14, 32, 14], [0, 20, 32, 20], [0, 26, 32, 26]]
        : kind === 'ringRopesAngleTop' ? [[4, 30, 20, 2], [10, 30, 26, 2], [16, 30, 32, 2]]
          : [[0, 2, 16, 30], [6, 2, 22, 30], [12, 2, 28, 30]];
  // A constant 0.2 lies between the flat tone limits, so flat ropes keep their plain colour.
  // Shaded ones get v = 2.4, which lightens the 6 of 16 dither cells whose threshold is below 0.4.
  lines.forEach(([x0, y0, x1, y1], i) => c.paint(seg(x0, y0, x1, y1, style.shaded ? 2.2 : 2), colours[i], { light: () => 0.2, flatTone: true }));
  c.outline(hex(palette.black));
  return c;
}

/**
 * An unknown name is not an error: no case matches and the layer comes back unpainted.
 */
function drawMarker(style: PackStyle, name: string): Canvas {
  const c = newLayer(style);
  const p = new G.Pen(c);
  switch (name) {
    case 'notSelected':
      c.paint(circle(16, 16, 15), withAlpha(hex(palette.absoluteBlack), 110));
      break;
    case 'loserKo': {
      G.star(p.sub(-2, -4, 0.5));
      G.star(p.sub(18, -2, 0.4));
      // Two letters at cell 4 are (2 * 4 - 1) * 4 = 28 units wide, so the text spans x = 2 to 30.
      // The dark copy, 0.8 lower and to the right, must be painted first to act as a shadow.
      const w = textWidth('KO', 4);
      c.paint(textShape('KO', 16 - w / 2 + 0.8, 12.8, 4), hex(palette.dryBlood));
      c.paint(textShape('KO', 16 - w / 2, 12, 4), hex(palette.redBoxerLight));
      break;
    }
    case 'decisionLoss': {
      c.paint(circle(16, 16, 12), withAlpha(hex(palette.black), 200));
      G.label('L', 4)(p, hex(palette.boxRecLoseRed));
      break;
    }
    case 'feinted':
      G.spiral(p.sub(4, 2, 0.75), hex(palette.chilly));
      G.question(p.sub(16, -2, 0.45));
      break;
    case 'rocked':
      for (let i = 0; i < 4; i++) {
        // The 0.4 offset turns the four stars off the axes of their flattened orbit.
        const a = (i * Math.PI) / 2 + 0.4;
        G.star(p.sub(11 + Math.cos(a) * 10, 9 + Math.sin(a) * 5, 0.32), i % 2 ? hex(palette.gold) : hex(palette.chilly));
      }
      c.paint(arc(16, 14, 11, 0.8, -Math.PI, Math.PI), withAlpha(hex(palette.gold), 140));
      break;
  }
  // Outlining follows only pixels with alpha above 200, so the notSelected disc (110) and the
  // decisionLoss disc (exactly 200) get no rim.
  if (style.shaded) c.outline(hex(palette.black));
  return c;
}

/**
 * Must hold an entry for each name in iconImgNames, as drawStatIcon calls the result unchecked. In
 * the two attack icons the glove comes last so that it overlaps the target.
 */
const STAT_ICONS: Record<string, (p: G.Pen) => void> = {
  health: (p) => G.heart(p),
  energy: (p) => G.drop(p),
  lungs: (p) => G.lungs(p),
  guard: (p) => G.shield(p),
  deathMeter: (p) => G.skull(p),
  attackHead: (p) => { G.head(p.sub(10, 4, 0.7)); G.glove(p.sub(-4, 8, 0.6)); },
  attackBody: (p) => { G.torso(p.sub(10, 4, 0.7)); G.glove(p.sub(-4, 10, 0.6)); },
  headDefense: (p) => G.helmet(p),
  bodyDefense: (p) => G.vest(p),
  heavyBag: (p) => G.heavyBag(p),
};

const SCENE_PROPS = new Set(['heavyBag']);

function drawStatIcon(style: PackStyle, name: string): Canvas {
  const c = newLayer(style);
  const p = new G.Pen(c);
  // The heavy bag is a prop drawn over the gym scene beside a boxer, so it never sits on a tile.
  const onTile = !style.shaded && !SCENE_PROPS.has(name);
  if (onTile) c.paint(roundRect(0, 0, 32, 32, 4), hex(palette.obsidianLight));
  STAT_ICONS[name](onTile ? p.sub(3, 3, 0.8) : p);
  // On an opaque tile the glyph gets no line of its own, because outlines fill only see-through
  // pixels; just the rounded corners are affected.
  c.outline(hex(palette.black));
  return c;
}

function drawTurnGlove(style: PackStyle, blue: boolean): Canvas {
  const c = newLayer(style);
  G.glove(new G.Pen(c).sub(2, 2, 0.9), hex(blue ? palette.blueBoxerLight : palette.redBoxerLight));
  c.outline(hex(palette.black));
  return c;
}

/**
 * Draws each picture on its own layer and hands it to put as soon as it is encoded. The marker and
 * rope names listed here must match the strings tested in drawMarker and drawRopes.
 */
export function drawPackExtras(style: PackStyle, put: Put): void {
  for (const name of ringFloorNames) put('hexImages', name, drawFloor(style, name).toPng());
  // The position in the list sets the size of the splat, so reordering ringBloodNames changes
  // which name gets which picture.
  ringBloodNames.forEach((name, i) => put('hexImages', name, drawBlood(style, i + 1).toPng()));
  put('hexImages', 'currentTurnHeadGem1', drawGem(style, palette.gold).toPng());
  put('hexImages', 'currentTurnHeadGem2', drawGem(style, palette.cold).toPng());
  put('hexImages', 'currentTurnHeadGem3', drawGem(style, palette.redBoxerPinkRed).toPng());
  put('hexImages', 'blank', newLayer(style).toPng());
  for (const n of ['notSelected', 'loserKo', 'decisionLoss', 'feinted', 'rocked']) put('hexImages', n, drawMarker(style, n).toPng());
  for (const w of ['Top', 'Middle', 'Bottom'] as const) put('hexImages', 'turnBuckle' + w, drawTurnBuckle(style, w).toPng());
  for (const r of ['ringRopesHorizontal', 'ringRopesHorizontalBottom', 'ringRopesAngleTop', 'ringRopesAngleBottom']) put('hexImages', r, drawRopes(style, r).toPng());
  // Names ending in 'Bb' get the blue glove, any other name the red one.
  turnActionIconNames.forEach((n) => put('hexImages', n, drawTurnGlove(style, n.endsWith('Bb')).toPng()));
  for (const n of iconImgNames) put('iconImg', n, drawStatIcon(style, n).toPng());
}



