/**
 * Story pictures: wide scenes for page backgrounds (128 x 72) and square picture tiles (48 x 48),
 * plus the coach, manager and dad portraits built from the portrait layers.
 */
import { extraStoryImageNames, getStoryImgPath, storyImageNames } from '../../src/constants/imagePaths';
import {
  Canvas, circle, darken, ellipse, hex, mix, poly, rect, roundRect, logoShape, logoWidth, seeded, seg, union,
  withAlpha, type RGBA,
} from './raster';
import { palette } from './colors';
import * as G from './glyphs';
import { writeAsset } from './out';
import { PACK_STYLES, bodyLooks, drawBody, drawEyes, drawFace, faceLooks, type FaceLook } from './portraits';

const P = (c: string) => hex(c);
/**
 * The crowd, spotlight, title and gym helpers read W and H directly, so they fit the scene canvas
 * only; tiles and portraits work in their own 48 and 32 unit squares.
 */
const W = 128;
const H = 72;

function vertical(c: Canvas, x0: number, y0: number, x1: number, y1: number, top: RGBA, bottom: RGBA): void {
  // Banded gradient: shaded canvases dither between the bands.
  const bands = 6;
  // Dividing by `bands - 1` makes the mix weight run 0, 0.2 ... 1, so the end bands get the two
  // end weights. Over a height of 72 each band is 12 high.
  for (let i = 0; i < bands; i++) {
    const a = y0 + ((y1 - y0) * i) / bands;
    const b = y0 + ((y1 - y0) * (i + 1)) / bands;
    // The extra 0.01 overlaps the next band so no gap can open between them. The light falls from
    // 0.3 at a band's top to -0.3 at its foot.
    c.paint(rect(x0, a, x1, b + 0.01), mix(top, bottom, i / (bands - 1)), { light: (_x, y) => ((y - a) / (b - a) - 0.5) * -0.6 });
  }
}

/**
 * Paints rows from back to front: they are 5 px apart but a figure is about 9 px tall, so each
 * nearer row hides the lower bodies of the one behind. All jitter draws on one generator, so an
 * added or removed `rnd()` call changes every figure after it.
 */
function crowd(c: Canvas, y: number, rows: number, seed: number, tint: RGBA = P(palette.obsidianLight)): void {
  const rnd = seeded(seed);
  for (let r = 0; r < rows; r++) {
    // The step is drawn anew for each figure, 4 to 6 px, and the row starts and ends beyond the
    // canvas so the edges show cut-off people instead of gaps.
    for (let x = -2; x < W + 4; x += 4 + rnd() * 2) {
      const yy = y + r * 5 + rnd() * 1.5;
      // The weight of the random clothing colour grows by row, 0.4 at the back and 0.7 in a fourth
      // row, so distant people stay closer to `tint`.
      const col = mix(tint, P([palette.zyvStone, palette.darkBlue, palette.mossyStone, palette.dryBlood][Math.floor(rnd() * 4)]), 0.4 + r * 0.1);
      c.paint(union(circle(x, yy, 1.8), roundRect(x - 2.4, yy + 1.5, x + 2.4, yy + 7, 1)), col);
      // About 15 in 100 figures get a raised arm.
      if (rnd() > 0.85) c.paint(seg(x + 1.5, yy + 2, x + 3, yy - 2.5, 1), col);
    }
  }
}

/**
 * The coordinates are those of the floor: `y0` is its back edge, 6 px narrower at each end, and
 * `y1` its front edge. Posts rise 16 px above both, so a ring with its back edge at y 50 reaches
 * up to y 34.
 */
function ring(c: Canvas, x0: number, y0: number, x1: number, y1: number, floor: RGBA): void {
  c.paint(poly([[x0 + 6, y0], [x1 - 6, y0], [x1, y1], [x0, y1]]), floor, { light: (x) => 0.5 - Math.abs(x - (x0 + x1) / 2) / (x1 - x0) });
  c.paint(rect(x0, y1, x1, y1 + 5), P(palette.darkestBlue), { light: () => -0.3 });
  const postH = 16;
  for (const [px, py] of [[x0 + 6, y0], [x1 - 6, y0], [x0, y1], [x1, y1]] as const) {
    c.paint(rect(px - 1, py - postH, px + 1, py + 0.5), P(palette.steel), { light: (x) => px - x });
  }
  const ropeC = [P(palette.redBoxerLight), P(palette.slightWhite), P(palette.blueBoxerLight)];
  // The three ropes hang 4, 8 and 12 px below the post tops, each a closed loop of front, back and
  // two side pieces. The front ropes are painted here too, so a fighter drawn after the ring
  // covers them.
  ropeC.forEach((col, i) => {
    const dy = 4 + i * 4;
    c.paint(union(seg(x0, y1 - postH + dy, x1, y1 - postH + dy, 1), seg(x0 + 6, y0 - postH + dy, x1 - 6, y0 - postH + dy, 0.8),
      seg(x0, y1 - postH + dy, x0 + 6, y0 - postH + dy, 0.8), seg(x1, y1 - postH + dy, x1 - 6, y0 - postH + dy, 0.8)), col);
  });
}

/**
 * The shorts and both gloves are painted over the finished figure, and the shorts take a darkened
 * glove colour, so one argument marks the fighter's corner. Positions inside are in pen units,
 * which `k` scales.
 */
function fighterAt(c: Canvas, x: number, y: number, k: number, gloveCol: RGBA, skin: RGBA, flip = false): void {
  const p = new G.Pen(c, x, y, k, flip);
  G.person(p, skin);
  p.paint(rect(9, 24, 23, 32), darken(gloveCol, 0.4));
  G.glove(p.sub(14, 6, 0.45), gloveCol);
  G.glove(p.sub(-4, 12, 0.4), gloveCol);
}

/**
 * The beam is 8 px wide at the top and `2 * w` at the foot: centre 40 with w 30 spans 36 to 44 at
 * y 0 and 10 to 70 at y 72. It tints what is already painted, so call it after the background.
 */
function spotlight(c: Canvas, cx: number, w: number, alpha = 50): void {
  c.paint(poly([[cx - 4, 0], [cx + 4, 0], [cx + w, H], [cx - w, H]]), withAlpha(P(palette.neutral), alpha), { coverage: 0.55 });
}

/** Big letters on whole canvas pixels, with a drop shadow one cell down and right. */
function title(c: Canvas, text: string, y: number, cell: number, col: RGBA): void {
  // Rounding keeps the letters on whole pixels when the leftover width is odd. The shadow goes
  // down first, because the coloured letters must cover all but its offset edge.
  const x = Math.round((W - logoWidth(text, cell)) / 2);
  c.paint(logoShape(text, x + 1, y + 1, cell), P(palette.logoBrown));
  // The light is 1 at the top of the letters, 0 after 3.5 cells and -1 after 7; with 3 px cells
  // the middle lies 10.5 px down.
  c.paint(logoShape(text, x, y, cell), col, { light: (_x, yy) => (y + cell * 3.5 - yy) / (cell * 3.5) });
}

/**
 * Indexed from 0 by the scenes and tiles; the skin numbers 1 to 3 in `drawPerson` belong to the
 * portrait functions and do not index this list.
 */
const SKINS = [mix(P(palette.mild), P(palette.seashell), 0.45), P(palette.zyvOrange2), mix(P(palette.logoBrown), P(palette.zyvStone), 0.35)];

/**
 * Wall and floor meet at y 46, and the dark strip is painted last to cover that joint. Everything
 * else in a gym scene must come after this call, since it fills the whole canvas.
 */
function gymInterior(c: Canvas, wall: RGBA, floor: RGBA): void {
  vertical(c, 0, 0, W, 46, darken(wall, 0.4), wall);
  vertical(c, 0, 46, W, H, floor, darken(floor, 0.4));
  for (let x = 6; x < W; x += 18) c.paint(rect(x, 6, x + 10, 18), withAlpha(P(palette.cool), 90));
  c.paint(rect(0, 45, W, 46.5), darken(wall, 0.5));
}

/**
 * Each entry starts by covering the full canvas and then paints from far to near, so the order of
 * calls inside an entry decides what hides what.
 */
const SCENES: Record<string, (c: Canvas) => void> = {
  CvnThemeHd: (c) => {
    vertical(c, 0, 0, W, H, P(palette.logoBg2), P(palette.logoBg1));
    spotlight(c, 40, 30);
    spotlight(c, 88, 30);
    // Four rows starting at y 30 run down past y 50, where the ring floor begins; the ring comes
    // next and hides the feet of the crowd.
    crowd(c, 30, 4, 11, P(palette.logoBg2));
    ring(c, 24, 50, 104, 66, P(palette.royalAirForceBlue));
    fighterAt(c, 44, 30, 0.6, P(palette.blueBoxerLight), SKINS[0]);
    fighterAt(c, 66, 30, 0.6, P(palette.redBoxerLight), SKINS[2], true);
    title(c, 'CVN', 3, 3, P(palette.logoGold1));
  },
  sparringBg: (c) => {
    gymInterior(c, P(palette.zyvStone), P(palette.logoBrown));
    for (const x of [14, 40, 92]) G.heavyBag(new G.Pen(c, x, 14, 0.9), P(palette.redBoxerDark));
    fighterAt(c, 58, 30, 0.75, P(palette.gold), SKINS[1]);
  },
  redVblue: (c) => {
    // Both halves brighten from -0.5 at the outer edge to 0.5 at the centre, 64 px in; the red
    // half mirrors the formula with `W - x`.
    c.paint(rect(0, 0, W / 2, H), P(palette.blueBoxerDark2), { light: (x) => x / 64 - 0.5 });
    c.paint(rect(W / 2, 0, W, H), P(palette.redBoxerDark2), { light: (x) => (W - x) / 64 - 0.5 });
    // The gold strip lies over x 64, where the halves meet, and widens from 8 px at the top to 12
    // at the foot.
    c.paint(poly([[60, 0], [68, 0], [70, H], [58, H]]), withAlpha(P(palette.gold), 120));
    G.glove(new G.Pen(c, 10, 14, 1.3), P(palette.blueBoxerLight));
    G.glove(new G.Pen(c, 76, 14, 1.3, true), P(palette.redBoxerLight));
    title(c, 'VS', 26, 3, P(palette.gold));
  },
  gym1: (c) => {
    gymInterior(c, P(palette.darkGreen), P(palette.logoBrown));
    for (let x = 8; x < W; x += 30) G.weight(new G.Pen(c, x, 44, 0.6));
    fighterAt(c, 50, 26, 0.7, P(palette.blueBoxerLight), SKINS[2]);
    fighterAt(c, 86, 28, 0.6, P(palette.redBoxerLight), SKINS[0], true);
  },
  gym2: (c) => {
    gymInterior(c, P(palette.darkBlue), P(palette.zyvOrange2));
    for (const x of [10, 34, 58, 82, 106]) G.heavyBag(new G.Pen(c, x, 12, 0.75), x % 20 ? P(palette.redBoxerDark) : P(palette.blueBoxerDark));
  },
  gymOffice1: (c) => {
    gymInterior(c, P(palette.mossyStone), P(palette.logoBrown));
    c.paint(rect(30, 40, 98, 46), P(palette.logoBrown), { light: () => 0.3 });
    c.paint(union(rect(34, 46, 37, 62), rect(91, 46, 94, 62)), darken(P(palette.logoBrown), 0.4));
    G.belt(new G.Pen(c, 8, 10, 0.8));
    G.medal(new G.Pen(c, 100, 10, 0.6));
    G.monitor(new G.Pen(c, 54, 22, 0.6));
    G.moneyBag(new G.Pen(c, 78, 30, 0.35));
  },
  gymRing1: (c) => {
    gymInterior(c, P(palette.veryDarkGrey), P(palette.darkGrey));
    ring(c, 16, 46, 112, 64, P(palette.seashell));
    fighterAt(c, 56, 26, 0.6, P(palette.redBoxerLight), SKINS[1]);
  },
  beltsAwards: (c) => {
    vertical(c, 0, 0, W, H, P(palette.obsidianDark), P(palette.logoBrown));
    c.paint(rect(0, 52, W, 56), P(palette.logoGold3), { light: () => 0.4 });
    G.belt(new G.Pen(c, 6, 16, 1.1));
    G.belt(new G.Pen(c, 46, 10, 1.2), P(palette.royalAirForceBlue));
    G.belt(new G.Pen(c, 88, 16, 1.1), P(palette.redBoxerLight));
    G.medal(new G.Pen(c, 30, 46, 0.5));
    G.medal(new G.Pen(c, 82, 46, 0.5), P(palette.lightGrey2));
  },
  graveYard: (c) => {
    vertical(c, 0, 0, W, 50, P(palette.darkestBlue), P(palette.gritGreen));
    c.paint(circle(100, 12, 7), P(palette.neutral));
    // This second disc, in the colour the sky starts from, covers the upper right of the first and
    // leaves a crescent.
    c.paint(circle(103, 10, 6), P(palette.darkestBlue));
    vertical(c, 0, 50, W, H, P(palette.gritGreen), P(palette.obsidianDark));
    // `58 - 32 * k` lines the stones up at the foot: 32 pen units at scale k end at y 58 for each
    // size, so k = 1 starts at y 26 and k = 0.8 at 32.4.
    for (const [x, k] of [[6, 0.8], [34, 0.9], [64, 1], [96, 0.85]] as const) G.tomb(new G.Pen(c, x, 58 - 32 * k, k), P(palette.dimGray));
  },
  pvp: (c) => {
    vertical(c, 0, 0, W, H, P(palette.resolutionBlue), P(palette.redBoxerDark));
    fighterAt(c, 14, 22, 1.2, P(palette.blueBoxerLight), SKINS[0]);
    fighterAt(c, 76, 22, 1.2, P(palette.redBoxerLight), SKINS[2], true);
    title(c, 'VS', 25, 3, P(palette.gold));
  },
  rosterFighters: (c) => {
    vertical(c, 0, 0, W, H, P(palette.obsidianLight), P(palette.darkestBlue));
    spotlight(c, 64, 50, 40);
    // Fighters stand 24 px apart, every other one 6 px lower and in red; the last two are flipped,
    // and skins repeat after three.
    for (let i = 0; i < 5; i++) fighterAt(c, 4 + i * 24, 26 + (i % 2) * 6, 0.8, P(i % 2 ? palette.redBoxerLight : palette.blueBoxerLight), SKINS[i % 3], i > 2);
  },
};

type TileDraw = (p: G.Pen) => void;
/**
 * `bg` is a palette string that `drawTile` parses, and `draw` works in pen units, not canvas
 * pixels. A tile with `mark` gets its letters after `draw` has run, so they lie on top.
 */
const TILES: Record<string, { bg: string; draw: TileDraw; mark?: boolean }> = {
  customBoxerBtn: { bg: palette.zyvStone, draw: (p) => { G.person(p.sub(4, 6, 0.8), SKINS[1]); G.label('+', 3)(p.sub(14, -6, 0.7), P(palette.lime)); } },
  exitBtn: { bg: palette.redBoxerDark2, draw: (p) => { p.paint(rect(6, 4, 18, 28), P(palette.logoBrown)); G.arrow(0)(p.sub(8, 0, 0.7), P(palette.gold)); } },
  handShakeBtn: { bg: palette.darkBlue, draw: (p) => { p.paint(union(seg(2, 22, 14, 14, 6), seg(30, 22, 18, 14, 6)), SKINS[0]); p.paint(ellipse(16, 15, 6, 4), SKINS[2]); p.paint(union(rect(0, 20, 6, 28), rect(26, 20, 32, 28)), P(palette.blueBoxerDark)); } },
  hospitalBtn: { bg: palette.seashell, draw: (p) => G.cross(p.sub(3, 3, 0.8)) },
  linealBelt: { bg: palette.obsidianDark, draw: (p) => G.belt(p.sub(1, 1, 0.95), P(palette.logoGold1)) },
  rankedBelt: { bg: palette.darkestBlue, draw: (p) => G.belt(p.sub(1, 1, 0.95), P(palette.lightGrey2)) },
  pauseBtn: { bg: palette.darkBlue, draw: (p) => p.paint(union(roundRect(9, 7, 14, 25, 1), roundRect(18, 7, 23, 25, 1)), P(palette.slightWhite)) },
  playBtn: { bg: palette.darkGreen, draw: (p) => p.paint(poly([[10, 6], [25, 16], [10, 26]]), P(palette.lime)) },
  perksBtn: { bg: palette.logoBrown, draw: (p) => { G.star(p.sub(2, 1, 0.9)); } },
  prevBoxerBtn: { bg: palette.darkestBlue, draw: (p) => { G.arrow(Math.PI)(p.sub(0, 0, 0.6), P(palette.gold)); G.person(p.sub(14, 10, 0.6), SKINS[0]); } },
  fightBtn: { bg: palette.redBoxerDark, draw: (p) => G.gloves2(p) },
  questionMark: { bg: palette.darkestBlue, draw: (p) => G.question(p.sub(2, 2, 0.9)) },
  signContractBtn: { bg: palette.ivory, draw: (p) => { p.paint(rect(7, 4, 25, 28), P(palette.slightWhite)); for (let y = 8; y < 20; y += 3) p.paint(rect(10, y, 22, y + 1), P(palette.grey)); p.paint(seg(10, 24, 22, 22, 1.2), P(palette.blueBoxerLight)); } },
  financeBtn: { bg: palette.darkGreen, draw: (p) => { G.coin(p.sub(-2, 4, 0.65)); G.moneyBag(p.sub(12, 8, 0.65)); } },
  squareBtnCVN3: { bg: palette.logoBg1, draw: (p) => p.paint(roundRect(2, 2, 30, 30, 4), P(palette.logoBg2)), mark: true },
  trainingGymBtn: { bg: palette.zyvStone, draw: (p) => { G.heavyBag(p.sub(-2, 2, 0.85)); G.weight(p.sub(12, 14, 0.55)); } },
  tutorialBtn: { bg: palette.darkBlue, draw: (p) => { G.monitor(p.sub(2, 2, 0.88)); p.paint(poly([[13, 8], [20, 12], [13, 16]]), P(palette.gold)); } },
  upgradeGymBtn: { bg: palette.darkGreen, draw: (p) => { G.arrow(-Math.PI / 2)(p.sub(2, 2, 0.88), P(palette.lime)); } },
  questsBtn: { bg: palette.logoBrown, draw: (p) => { p.paint(roundRect(6, 4, 26, 28, 2), P(palette.neutral)); G.check(p.sub(8, 8, 0.5)); for (let y = 8; y < 26; y += 5) p.paint(rect(12, y, 22, y + 1), P(palette.logoGold3)); } },
  lockerBtn: { bg: palette.steel, draw: (p) => { for (const x of [3, 12, 21]) { p.paint(roundRect(x, 3, x + 8, 29, 1), P(palette.royalAirForceBlue), { light: (xx) => (x + 4 - xx) / 4, flatTone: true }); p.paint(union(rect(x + 2, 6, x + 6, 7), rect(x + 2, 9, x + 6, 10), rect(x + 6, 16, x + 7, 19)), P(palette.darkBlue)); } } },
  injury: { bg: palette.dryBlood, draw: (p) => { G.bone(p.sub(2, 2, 0.88)); G.cross(p.sub(16, 16, 0.4)); } },
  muted: { bg: palette.zyvMuteBtnNavyBlue, draw: (p) => { G.speaker(p, P(palette.grey)); G.xMark(p.sub(14, 8, 0.5)); } },
  unmuted: { bg: palette.zyvMuteBtnNavyBlue, draw: (p) => { G.speaker(p); G.wave(p.sub(6, 0, 1)); } },
  hotseat: { bg: palette.darkBlue, draw: (p) => { G.person(p.sub(-2, 6, 0.6), P(palette.blueBoxerLight)); G.person(p.sub(14, 6, 0.6), P(palette.redBoxerLight)); } },
  computer: { bg: palette.darkBlue, draw: (p) => G.monitor(p.sub(2, 2, 0.88)) },
};

function drawTile(name: string): Canvas {
  const c = new Canvas(48, 48, 1, true);
  const t = TILES[name];
  const bg = P(t.bg);
  c.paint(rect(0, 0, 48, 48), bg, { light: (x, y) => 0.7 - (x + y) / 48 });
  // The darkened band at the foot goes down before the drawing, so a tall picture overlaps it
  // instead of being dimmed by it.
  c.paint(rect(0, 38, 48, 48), withAlpha(darken(bg, 0.5), 120));
  t.draw(new G.Pen(c, 6, 4, 1.1));
  // The mark's letters sit on whole pixels (2 px a cell), above the label band at the foot.
  if (t.mark) {
    c.paint(logoShape('CVN', 8, 13, 2), P(palette.logoBrown));
    c.paint(logoShape('CVN', 7, 12, 2), P(palette.logoGold1));
  }
  c.outline(P(palette.black));
  return c;
}

/** The people of the story cards: fixed faces dressed for their job. */
function drawPerson(name: 'coach' | 'manager' | 'dad'): Canvas {
  const style = PACK_STYLES[1];
  // The canvas takes its scale from the same style that is passed to the body, face and eye
  // drawings, so the layers blitted below share its pixel grid.
  const c = new Canvas(32, 32, style.scale, true);
  const bg = name === 'coach' ? P(palette.darkGreen) : name === 'manager' ? P(palette.darkBlue) : P(palette.zyvStone);
  c.paint(rect(0, 0, 32, 32), bg, { light: (x, y) => 0.6 - (x + y) / 32 });
  // Fields not overridden here come from the first generated face look, so a change to that list
  // can alter these three people too.
  const pattern: FaceLook = { ...faceLooks(1, false)[0], head: name === 'manager' ? 2 : 1, hair: name === 'dad' ? 5 : name === 'manager' ? 4 : 1, hairColour: name === 'dad' ? 6 : 1, beard: name === 'coach' ? 3 : name === 'dad' ? 1 : 0, brows: 1, nose: 1, mouth: 0, ears: 1 };
  const skin = name === 'coach' ? 3 : name === 'manager' ? 1 : 2;
  // Layer order matters from here: body, then clothes over it, then face and eyes over the collar,
  // and the coach's cap last so that it covers the hair.
  c.blit(drawBody(style, bodyLooks(1, false)[0], skin, false));
  const shirt = name === 'manager' ? P(palette.black) : name === 'coach' ? P(palette.redBoxerDark) : P(palette.royalAirForceBlue);
  const p = new G.Pen(c);
  // The shirt runs to y 33, one unit past the canvas, so no strip of body is left at the bottom
  // edge.
  p.paint(union(rect(5, 23, 27, 33), ellipse(9, 24.5, 4, 3), ellipse(23, 24.5, 4, 3)), shirt, { light: (x) => (16 - x) / 16, flatTone: true });
  if (name === 'manager') p.paint(union(poly([[14, 21.5], [18, 21.5], [16, 24]]), poly([[15.2, 24], [16.8, 24], [17.3, 31], [16, 32], [14.7, 31]])), P(palette.redBoxerLight));
  if (name === 'coach') p.paint(seg(13, 22, 18, 29, 0.8), P(palette.lightGrey2));
  c.blit(drawFace(style, pattern, skin));
  c.blit(drawEyes(style, name === 'manager' ? 'blue' : 'brown', 'down', 'forward'));
  // The cap's dome is an ellipse cut off flat at y 6.8; the peak reaches x 25, beyond the dome's
  // right edge at 23.2, so it juts out to one side.
  if (name === 'coach') p.paint(union(intersect2(ellipse(16, 6.5, 7.2, 4), rect(0, 0, 32, 6.8)), roundRect(15, 5.6, 25, 7.2, 0.6)), P(palette.redBoxerLight), { light: (x) => (16 - x) / 8, flatTone: true });
  c.outline(P(palette.black));
  return c;
}

/**
 * Shapes are tests of a point, so the overlap of two is simply a point that passes both.
 */
function intersect2(a: (x: number, y: number) => boolean, b: (x: number, y: number) => boolean) {
  return (x: number, y: number) => a(x, y) && b(x, y);
}

/**
 * Each name listed here needs a person, scene or tile of the same name, or `generateStory` stops
 * with an error when it gets there.
 */
export const storyNames: readonly string[] = [...storyImageNames, ...extraStoryImageNames];

/**
 * People are looked up first, then scenes, then tiles, so a name present in both tables would be
 * drawn as a scene.
 */
export function drawStory(name: string): Canvas {
  if (name === 'coach' || name === 'manager' || name === 'dad') return drawPerson(name);
  if (SCENES[name]) {
    const c = new Canvas(W, H, 1, true);
    SCENES[name](c);
    return c;
  }
  if (TILES[name]) return drawTile(name);
  throw new Error(`no story picture for ${name}`);
}

export function generateStory(): void {
  for (const name of storyNames) writeAsset(getStoryImgPath(name), drawStory(name).toPng());
}


