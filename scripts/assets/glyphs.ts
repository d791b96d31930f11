/**
 * Small pictograms drawn in a 32-unit box, shared by the pixel-art icons, the stat icons and the
 * story pictures. A Pen places a glyph anywhere on a canvas at any size.
 */
import {
  Canvas, arc, circle, darken, ellipse, hex, intersect, lighten, minus, poly, rect, roundRect, seg, textShape, textWidth,
  union, type PaintOptions, type RGBA, type Shape,
} from './raster';
import { palette } from './colors';

/**
 * Holds a fixed mapping from the 32-unit glyph box to the canvas: origin (ox, oy), scale k and an
 * optional mirror. Pens made by sub share the same canvas, so later paints cover earlier ones
 * whichever pen made them.
 */
export class Pen {
  constructor(
    readonly c: Canvas,
    readonly ox = 0,
    readonly oy = 0,
    readonly k = 1,
    readonly flipX = false,
  ) {}
  /**
   * Works backwards: the canvas asks about a canvas point, and this turns it into glyph units
   * before asking the shape. With ox = 10 and k = 0.5, canvas x = 14 becomes 8, or 24 when
   * flipped. The flip comes after the scaling because 32 is the box width in glyph units.
   */
  private tf(s: Shape): Shape {
    return (x, y) => {
      let u = (x - this.ox) / this.k;
      if (this.flipX) u = 32 - u;
      return s(u, (y - this.oy) / this.k);
    };
  }
  /**
   * Glyphs give light in their own units, so it gets the same mapping as the shape; a mirrored
   * glyph therefore has its highlight mirrored too. The other options pass through unchanged, and
   * light must follow the spread to replace the unmapped function.
   */
  paint(s: Shape, col: RGBA, opts: PaintOptions = {}): void {
    // A local constant lets TypeScript keep the undefined check valid inside the closure.
    const light = opts.light;
    this.c.paint(this.tf(s), col, {
      ...opts,
      light: light ? (x, y) => light(this.flipX ? 32 - (x - this.ox) / this.k : (x - this.ox) / this.k, (y - this.oy) / this.k) : undefined,
    });
  }
  /** A sub-pen: glyph box of size 32*k at (x, y) in this pen's units. */
  sub(x: number, y: number, k: number, flipX = false): Pen {
    // Offsets and scales multiply through the parent: with ox = 10 and k = 2, sub(3, 0, 0.5)
    // starts at 16 with scale 1. Comparing the flips makes two mirrors cancel out.
    return new Pen(this.c, this.ox + x * this.k, this.oy + y * this.k, this.k * k, flipX !== this.flipX);
  }
}

/**
 * Builds a light ramp that falls from upper left to lower right, is 0 at (cx, cy) and is clamped
 * to -1..1. For lit(13, 13, 8), point (9, 9) gives 1 and (17, 17) gives -1. A larger r makes a
 * softer ramp.
 */
const lit = (cx: number, cy: number, r: number) => (x: number, y: number) =>
  Math.max(-1, Math.min(1, (-(x - cx) - (y - cy)) / r));

/**
 * A glyph draws in the 0..32 box and leaves placing to the pen. The colour tints its main part;
 * details often keep fixed colours. Arrow, curvedArrow, digit and label are factories that return
 * a glyph.
 */
export type Glyph = (p: Pen, colour?: RGBA) => void;

/**
 * Parsed once at load and shared by the glyphs and by users of GLYPH_COLOURS, so treat the entries
 * as read-only.
 */
const C = {
  red: hex(palette.redBoxerLight),
  darkRed: hex(palette.redBoxerDark),
  blue: hex(palette.blueBoxerLight),
  gold: hex(palette.gold),
  gold3: hex(palette.logoGold3),
  white: hex(palette.slightWhite),
  grey: hex(palette.lightGrey2),
  dark: hex(palette.black),
  steel: hex(palette.steel),
  green: hex(palette.grass),
  lime: hex(palette.lime),
  cyan: hex(palette.chilly),
  orange: hex(palette.zyvOrange),
  brown: hex(palette.logoBrown),
  pink: hex(palette.warm),
  purple: hex('#800080'),
  bone: hex(palette.ivory),
  blood: hex(palette.hot),
  asparagus: hex(palette.asparagusGreen),
};
export const GLYPH_COLOURS = C;

export const glove: Glyph = (p, col = C.red) => {
  p.paint(roundRect(6, 20, 15, 27, 1.5), darken(col, 0.3), { light: lit(10, 22, 5) });
  p.paint(rect(6, 19, 15, 21), C.white);
  // Painted after the cuff and its white band so that the fist, reaching down to y = 20.5,
  // overlaps the band's top edge.
  p.paint(ellipse(13, 13, 8, 7.5), col, { light: lit(13, 13, 8), flatTone: true });
  p.paint(ellipse(7.5, 16, 2.6, 3.4), col, { light: lit(7, 15, 3) });
  p.paint(seg(9, 13.5, 9.5, 18, 0.9), darken(col, 0.35));
};

/**
 * Starts at x = 22, just right of the glove's fist, which ends at 21, so both can be drawn with
 * the same pen.
 */
export const motionLines: Glyph = (p, col = C.white) => {
  p.paint(union(seg(22, 9, 30, 9, 1.4), seg(23.5, 13.5, 31, 13.5, 1.4), seg(22, 18, 30, 18, 1.4)), col);
};

/**
 * The angle is in radians, with 0 pointing right and positive values turning clockwise because y
 * grows downwards. At 0 the tip is (28, 16) and the head's base runs from (20, 9) to (20, 23). The
 * shaft runs one unit into the head so no seam shows.
 */
export const arrow = (angle: number): Glyph => (p, col = C.gold) => {
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const tip: [number, number] = [16 + dx * 12, 16 + dy * 12];
  const l: [number, number] = [16 + dx * 4 - dy * 7, 16 + dy * 4 + dx * 7];
  const r: [number, number] = [16 + dx * 4 + dy * 7, 16 + dy * 4 - dx * 7];
  p.paint(union(seg(16 - dx * 12, 16 - dy * 12, 16 + dx * 5, 16 + dy * 5, 4), poly([tip, l, r])), col);
};

/**
 * The clockwise arc passes over the top and the other one under the bottom; both end on the right,
 * where the head sits.
 */
export const curvedArrow = (clockwise: boolean): Glyph => (p, col = C.gold) => {
  const a0 = clockwise ? -2.6 : 0.2;
  const a1 = clockwise ? 0.6 : 3.0;
  p.paint(arc(16, 17, 9, 3.4, a0, a1), col);
  const end = clockwise ? a1 : a0;
  const ex = 16 + Math.cos(end) * 9;
  const ey = 17 + Math.sin(end) * 9;
  // The head must follow the direction of travel, a quarter turn ahead of the end angle when
  // clockwise and a quarter turn behind it otherwise. The tip lies 6 units along that tangent and
  // the base corners 5 units to either side.
  const t = clockwise ? end + Math.PI / 2 : end - Math.PI / 2;
  const tx = Math.cos(t);
  const ty = Math.sin(t);
  p.paint(poly([[ex + tx * 6, ey + ty * 6], [ex - ty * 5, ey + tx * 5], [ex + ty * 5, ey - tx * 5]]), col);
};

export const heart: Glyph = (p, col = C.red) => {
  // The triangle's top corners sit where the circles' outer edges cross y = 14 (11 - sqrt(36 - 4)
  // = 5.34), so the sides run on without a step. Move the circles and these corners must move too.
  p.paint(union(circle(11, 12, 6), circle(21, 12, 6), poly([[5.3, 14], [26.7, 14], [16, 27]])), col, { light: lit(11, 10, 9), flatTone: true });
  p.paint(circle(9.5, 10, 1.6), lighten(col, 0.6));
};

export const skull: Glyph = (p, col = C.bone) => {
  p.paint(union(ellipse(16, 13, 10, 9), roundRect(10, 17, 22, 27, 2)), col, { light: lit(14, 12, 10), flatTone: true });
  p.paint(union(ellipse(12, 14, 2.8, 3), ellipse(20, 14, 2.8, 3)), C.dark);
  p.paint(poly([[16, 17], [14.5, 20.5], [17.5, 20.5]]), C.dark);
  p.paint(union(rect(13, 24, 14, 27), rect(15.5, 24, 16.5, 27), rect(18, 24, 19, 27)), C.dark);
};

export const shield: Glyph = (p, col = C.blue) => {
  const s = poly([[6, 6], [26, 6], [26, 15], [16, 28], [6, 15]]);
  p.paint(s, col, { light: lit(12, 10, 12), flatTone: true });
  // Clipping to the outline is needed because the strip runs down to y = 28, while the shield's
  // edge at x = 15 is already at about 26.7.
  p.paint(intersect(s, rect(15, 6, 17, 28)), lighten(col, 0.35));
};

export const bolt: Glyph = (p, col = C.gold) => {
  p.paint(poly([[19, 3], [8, 18], [15, 18], [12, 29], [24, 13], [17, 13], [21, 3]]), col, { light: lit(14, 12, 10) });
};

/**
 * Centred on y = 17 because a five-pointed star reaches higher than it hangs: it spans y = 5 to
 * about 26.7, which looks centred in the box.
 */
export const star: Glyph = (p, col = C.gold) => {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? 5 : 12;
    pts.push([16 + Math.cos(a) * r, 17 + Math.sin(a) * r]);
  }
  p.paint(poly(pts), col, { light: lit(14, 14, 10), flatTone: true });
};

/**
 * Sixteen points alternate between radius 14 and 7, giving eight spikes with the first pointing
 * right.
 */
export const burst: Glyph = (p, col = C.orange) => {
  const pts: [number, number][] = [];
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    const r = i % 2 ? 7 : 14;
    pts.push([16 + Math.cos(a) * r, 16 + Math.sin(a) * r]);
  }
  p.paint(poly(pts), col);
  p.paint(circle(16, 16, 5), C.gold);
};

export const eye: Glyph = (p, col = C.cyan) => {
  // Two circles of radius 16 with centres 20 apart overlap in a lens from y = 10 to 22, about 25
  // units wide.
  p.paint(intersect(circle(16, 26, 16), circle(16, 6, 16)), C.white);
  p.paint(circle(16, 16, 5), col);
  p.paint(circle(16, 16, 2.2), C.dark);
};

export const shoe: Glyph = (p, col = C.white) => {
  p.paint(union(roundRect(8, 10, 16, 24, 2), roundRect(8, 18, 28, 25, 3)), col, { light: lit(12, 14, 10), flatTone: true });
  p.paint(rect(7, 25, 29, 27), C.dark);
  p.paint(union(seg(11, 14, 15, 14, 1), seg(11, 17, 16, 17, 1)), C.red);
};

export const lungs: Glyph = (p, col = C.pink) => {
  p.paint(union(ellipse(10.5, 17, 5.5, 9), ellipse(21.5, 17, 5.5, 9)), col, { light: lit(10, 12, 10), flatTone: true });
  p.paint(union(rect(15, 4, 17, 13), seg(16, 12, 12, 15, 1.5), seg(16, 12, 20, 15, 1.5)), C.grey);
};

export const brain: Glyph = (p, col = C.pink) => {
  p.paint(union(ellipse(12, 15, 7, 8), ellipse(20, 15, 7, 8), ellipse(16, 20, 9, 6)), col, { light: lit(12, 12, 10), flatTone: true });
  p.paint(union(seg(16, 8, 16, 24, 0.9), arc(11, 14, 3, 0.9, -2, 1), arc(21, 16, 3, 0.9, 1, 4)), darken(col, 0.35));
};

/**
 * The colour tints just the middle layer; the red outside and gold core stay fixed. Each layer is
 * smaller than the last, so the order must hold.
 */
export const flame: Glyph = (p, col = C.orange) => {
  p.paint(union(ellipse(16, 21, 8, 7), poly([[8.5, 20], [16, 2], [23.5, 20]]), poly([[9, 18], [8, 9], [13, 15]])), C.red);
  p.paint(union(ellipse(16, 22, 5, 5), poly([[11, 22], [16, 9], [21, 22]])), col);
  p.paint(ellipse(16, 24, 2.5, 3), C.gold);
};

export const coin: Glyph = (p, col = C.gold) => {
  p.paint(circle(16, 16, 11), col, { light: lit(12, 12, 10), flatTone: true });
  p.paint(arc(16, 16, 9, 1, -Math.PI, Math.PI), darken(col, 0.3));
  // Subtracting half the measured text width centres the sign on x = 16, whatever the cell size.
  p.paint(textShape('$', 16 - textWidth('$', 2.6) / 2, 9.5, 2.6), darken(col, 0.45));
};

export const medal: Glyph = (p, col = C.gold) => {
  p.paint(union(poly([[9, 2], [14, 2], [18, 14], [13, 14]]), poly([[23, 2], [18, 2], [14, 14], [19, 14]])), C.blue);
  // Covers the lower ends of the ribbons, so it must come after them.
  p.paint(circle(16, 21, 8), col, { light: lit(13, 18, 8), flatTone: true });
  p.paint(circle(16, 21, 4), darken(col, 0.25));
};

export const belt: Glyph = (p, col = C.gold) => {
  p.paint(roundRect(2, 12, 30, 21, 2), C.dark);
  p.paint(ellipse(16, 16.5, 8, 7), col, { light: lit(13, 14, 8), flatTone: true });
  p.paint(circle(16, 16.5, 3.5), C.red);
  p.paint(union(rect(4, 14, 7, 19), rect(25, 14, 28, 19)), col);
};

export const crown: Glyph = (p, col = C.gold) => {
  p.paint(poly([[5, 24], [5, 9], [11, 16], [16, 6], [21, 16], [27, 9], [27, 24]]), col, { light: lit(12, 12, 10), flatTone: true });
  p.paint(union(circle(11, 20, 1.6), circle(16, 20, 1.6), circle(21, 20, 1.6)), C.red);
};

export const clock: Glyph = (p, col = C.white) => {
  p.paint(circle(16, 16, 12), col);
  p.paint(arc(16, 16, 11.3, 1.6), C.dark);
  p.paint(union(seg(16, 16, 16, 8, 1.8), seg(16, 16, 21, 19, 1.8)), C.dark);
};

/**
 * Rings come from discs stacked from largest to smallest; a different order would hide the inner
 * ones.
 */
export const target: Glyph = (p, col = C.red) => {
  p.paint(circle(16, 16, 12), col);
  p.paint(circle(16, 16, 8.5), C.white);
  p.paint(circle(16, 16, 5), col);
  p.paint(circle(16, 16, 2), C.white);
};

export const drop: Glyph = (p, col = C.cyan) => {
  // The cone's base corners lie just inside the circle at y = 18, where its half-width is about
  // 7.75, so the join is hidden.
  p.paint(union(circle(16, 20, 8), poly([[8.6, 18], [16, 3], [23.4, 18]])), col, { light: lit(13, 16, 8), flatTone: true });
  p.paint(ellipse(13, 19, 1.5, 2.5), lighten(col, 0.6));
};

export const bone: Glyph = (p, col = C.bone) => {
  p.paint(union(seg(9, 23, 23, 9, 4), circle(7, 22, 3), circle(10, 25, 3), circle(22, 7, 3), circle(25, 10, 3)), col, { flatTone: true, light: lit(14, 14, 10) });
};

export const syringe: Glyph = (p, col = C.lime) => {
  p.paint(seg(8, 24, 22, 10, 6), C.white);
  // The contents are 3.4 wide inside a barrel of 6, which leaves a white wall around the tint.
  p.paint(seg(10, 22, 19, 13, 3.4), col);
  p.paint(union(seg(22, 10, 28, 4, 1.2), seg(4, 24, 8, 28, 3), seg(6, 30, 2, 26, 1.5)), C.grey);
};

export const cross: Glyph = (p, col = C.red) => {
  p.paint(roundRect(4, 4, 28, 28, 4), C.white);
  p.paint(union(rect(13, 8, 19, 24), rect(8, 13, 24, 19)), col);
};

export const xMark: Glyph = (p, col = C.red) => {
  p.paint(union(seg(7, 7, 25, 25, 5), seg(25, 7, 7, 25, 5)), col);
};

export const check: Glyph = (p, col = C.lime) => {
  p.paint(union(seg(6, 17, 13, 24, 5), seg(13, 24, 26, 8, 5)), col);
};

export const question: Glyph = (p, col = C.gold) => {
  p.paint(textShape('?', 16 - textWidth('?', 4.4) / 2, 5, 4.4), col);
};

export const spiral: Glyph = (p, col = C.cyan) => {
  // A point is painted when its distance, shifted by 1.6 per radian, lies within 1.2 of the middle
  // of a 5-unit cycle. At a = 3, distance 7 gives 2.2 and is painted, while 6 gives 1.2 and is
  // not. The second modulo keeps negative values in range. A full turn shifts by about 10, two
  // whole cycles, so the arms nearly meet at the seam.
  p.paint((x, y) => {
    const d = Math.hypot(x - 16, y - 16);
    const a = Math.atan2(y - 16, x - 16) + Math.PI;
    return d < 13 && Math.abs(((d - a * 1.6) % 5 + 5) % 5 - 2.5) < 1.2;
  }, col);
};

export const moneyBag: Glyph = (p, col = C.gold3) => {
  p.paint(union(circle(16, 20, 9), poly([[12, 11], [20, 11], [22, 5], [10, 5]])), col, { light: lit(13, 17, 9), flatTone: true });
  // The tie hides the join between the bag's neck and its round body at y = 11.
  p.paint(rect(11, 10, 21, 12), C.dark);
  p.paint(textShape('$', 16 - textWidth('$', 2) / 2, 15, 2), C.gold);
};

export const mouth: Glyph = (p, col = C.red) => {
  p.paint(ellipse(16, 16, 12, 7), col);
  p.paint(union(rect(7, 13, 25, 16), rect(9, 16, 23, 18)), C.white);
  p.paint(union(rect(11.5, 13, 12.5, 18), rect(15.5, 13, 16.5, 18), rect(19.5, 13, 20.5, 18)), C.grey);
};

/**
 * This default isn't in C, so the hex value is parsed on each call that omits the colour.
 */
export const muscle: Glyph = (p, col = hex(palette.mild)) => {
  p.paint(union(seg(6, 26, 12, 12, 7), seg(12, 12, 20, 6, 5), ellipse(14, 20, 8, 6), seg(20, 19, 26, 10, 6)), col, { light: lit(12, 12, 10), flatTone: true });
  p.paint(arc(14, 20, 5, 1, -2.5, -0.5), darken(col, 0.3));
};

export const feather: Glyph = (p, col = C.white) => {
  // The slanted polygon cuts the upright ellipse down to a diagonal vane; the quill is drawn last
  // to stay visible.
  p.paint(intersect(ellipse(17, 15, 6, 13), poly([[6, 28], [28, 2], [30, 8], [10, 30]])), col);
  p.paint(union(ellipse(17, 14, 5, 12)), col, { coverage: 0.7 });
  p.paint(seg(8, 28, 24, 4, 1.2), C.grey);
};

export const weight: Glyph = (p, col = C.steel) => {
  p.paint(union(rect(4, 14, 28, 18), roundRect(6, 8, 10, 24, 1), roundRect(22, 8, 26, 24, 1), roundRect(2, 11, 6, 21, 1), roundRect(26, 11, 30, 21, 1)), col, { light: lit(12, 12, 10), flatTone: true });
};

export const scales: Glyph = (p, col = C.gold) => {
  p.paint(union(rect(15, 6, 17, 26), rect(10, 26, 22, 28), seg(5, 10, 27, 10, 2), seg(6, 10, 3, 18, 1), seg(6, 10, 9, 18, 1), seg(26, 10, 23, 18, 1), seg(26, 10, 29, 18, 1)), col);
  // Each pan is the lower half of a circle, cut off at y = 17 so that the strings, ending at 18,
  // reach into it.
  p.paint(union(intersect(circle(6, 17, 4), rect(0, 17, 32, 32)), intersect(circle(26, 17, 4), rect(0, 17, 32, 32))), col);
};

export const tomb: Glyph = (p, col = C.grey) => {
  // The rectangle from y = 14 squares off the lower corners, leaving just the top rounded.
  p.paint(union(roundRect(8, 6, 24, 28, 7), rect(8, 14, 24, 28)), col, { light: lit(12, 12, 10), flatTone: true });
  p.paint(union(rect(15, 10, 17, 22), rect(12, 13, 20, 15)), darken(col, 0.4));
  p.paint(rect(4, 27, 28, 30), C.green);
};

export const bomb: Glyph = (p, col = C.dark) => {
  p.paint(circle(14, 19, 9), col, { light: lit(11, 16, 8), flatTone: true });
  p.paint(circle(11, 16, 2), C.grey);
  p.paint(seg(19, 11, 24, 6, 2), C.gold3);
  p.paint(union(circle(25, 5, 2.5)), C.orange);
};

export const clover: Glyph = (p, col = C.green) => {
  p.paint(union(circle(16, 9, 5), circle(9, 16, 5), circle(23, 16, 5), circle(16, 22, 5), seg(16, 16, 22, 30, 2)), col, { light: lit(12, 12, 10), flatTone: true });
};

export const people: Glyph = (p, col = C.blue) => {
  // The middle figure comes last because its body (x 9.5 to 22.5) overlaps the darker ones beside
  // it.
  for (const [x, c] of [[8, darken(col, 0.2)], [24, darken(col, 0.2)], [16, col]] as const) {
    p.paint(union(circle(x, x === 16 ? 10 : 12, 3.6), intersect(ellipse(x, x === 16 ? 25 : 26, 6.5, 9), rect(0, 0, 32, 30))), c as RGBA, { flatTone: true, light: lit(x, 12, 8) });
  }
};

export const bars: Glyph = (p, col = C.steel) => {
  p.paint(union(rect(4, 4, 28, 7), rect(4, 25, 28, 28), rect(7, 4, 10, 28), rect(14.5, 4, 17.5, 28), rect(22, 4, 25, 28)), col, { light: lit(12, 12, 12), flatTone: true });
};

export const dice: Glyph = (p, col = C.white) => {
  p.paint(roundRect(5, 5, 27, 27, 4), col, { light: lit(12, 12, 12), flatTone: true });
  for (const [x, y] of [[10, 10], [22, 10], [16, 16], [10, 22], [22, 22]]) p.paint(circle(x, y, 2), C.red);
};

export const warning: Glyph = (p, col = C.gold) => {
  p.paint(poly([[16, 3], [30, 28], [2, 28]]), col);
  p.paint(union(rect(14.5, 11, 17.5, 21), rect(14.5, 23, 17.5, 26)), C.dark);
};

export const fang: Glyph = (p, col = C.bone) => {
  p.paint(union(poly([[6, 6], [14, 6], [10, 26]]), poly([[18, 6], [26, 6], [22, 26]])), col, { light: lit(10, 10, 10), flatTone: true });
  // The gum is painted after the teeth to cover their flat tops.
  p.paint(rect(4, 3, 28, 7), C.red);
};

export const paw: Glyph = (p, col = C.brown) => {
  p.paint(union(ellipse(16, 21, 7, 6), circle(7, 13, 3), circle(12.5, 8, 3), circle(19.5, 8, 3), circle(25, 13, 3)), col);
};

export const face: Glyph = (p, col = hex(palette.mild)) => {
  p.paint(circle(16, 16, 12), col, { light: lit(12, 12, 12), flatTone: true });
  p.paint(union(circle(12, 13, 1.6), circle(20, 13, 1.6)), C.dark);
  // Angles 0.4 to 2.7 pass through straight down, since y grows downwards, which makes the arc a
  // smile.
  p.paint(arc(16, 17, 6, 1.6, 0.4, 2.7), C.dark);
};

export const angle: Glyph = (p, col = C.cyan) => {
  p.paint(union(seg(6, 26, 26, 26, 3), seg(6, 26, 22, 6, 3)), col);
  // Starts at -0.9 radians because the sloping arm, 16 across and 20 up, lies at about -0.896.
  p.paint(arc(6, 26, 10, 1.6, -0.9, 0), C.gold);
};

export const ropes: Glyph = (p, col = C.red) => {
  p.paint(union(rect(3, 6, 7, 28), rect(25, 6, 29, 28)), C.steel);
  // Ropes run between the posts' centre lines and drop 2 units from left to right. The colour
  // applies to the top rope alone.
  for (const [y, c] of [[10, col], [16, C.white], [22, C.blue]] as const) p.paint(seg(5, y, 27, y + 2, 2), c as RGBA);
};

/**
 * The second glove is mirrored, which puts the thumbs on the outer sides, and stays blue whatever
 * colour is passed. At scale 0.8 the pair spans about x = 1 to 32 without touching.
 */
export const gloves2: Glyph = (p, col = C.red) => {
  glove(p.sub(-3, 2, 0.8), col);
  glove(p.sub(10, 2, 0.8, true), C.blue);
};

export const torso: Glyph = (p, col = hex(palette.mild)) => {
  p.paint(union(roundRect(7, 6, 25, 28, 5), ellipse(6, 9, 4, 3), ellipse(26, 9, 4, 3)), col, { light: lit(12, 12, 12), flatTone: true });
  p.paint(union(seg(11, 14, 15, 15, 1), seg(17, 15, 21, 14, 1), rect(15.5, 17, 16.5, 26)), darken(col, 0.3));
};

export const head: Glyph = (p, col = hex(palette.mild)) => {
  p.paint(ellipse(16, 15, 9, 11), col, { light: lit(12, 12, 12), flatTone: true });
  p.paint(union(rect(11, 13, 14, 15), rect(18, 13, 21, 15)), C.dark);
  p.paint(rect(13, 21, 19, 22.5), darken(col, 0.4));
};

export const helmet: Glyph = (p, col = C.red) => {
  // The second cut runs past the shell's lower edge at y = 28, so the face opening has no rim
  // below it and the background shows through.
  p.paint(minus(ellipse(16, 16, 11, 12), union(rect(10, 12, 22, 23), rect(12, 23, 20, 30))), col, { light: lit(12, 10, 12), flatTone: true });
};

export const vest: Glyph = (p, col = C.blue) => {
  // The neck cut ends at y = 10 and the front slit starts at 12; the 2 units between them hold the
  // two halves together.
  p.paint(minus(union(roundRect(6, 6, 26, 28, 3)), union(ellipse(16, 5, 5, 5), rect(15, 12, 17, 28))), col, { light: lit(12, 12, 12), flatTone: true });
};

export const heavyBag: Glyph = (p, col = C.red) => {
  p.paint(seg(16, 0, 16, 5, 1.5), C.grey);
  p.paint(roundRect(9, 5, 23, 30, 5), col, { light: lit(13, 12, 10), flatTone: true });
  p.paint(union(rect(9, 9, 23, 11), rect(9, 24, 23, 26)), C.dark);
};

export const mic: Glyph = (p, col = C.steel) => {
  p.paint(roundRect(11, 3, 21, 19, 5), col, { light: lit(14, 8, 8), flatTone: true });
  // The half circle reaches y = 21 at its lowest point, exactly where the stem begins.
  p.paint(union(arc(16, 13, 8, 1.6, 0, Math.PI), rect(15, 21, 17, 27), rect(10, 27, 22, 29)), C.grey);
};

export const speaker: Glyph = (p, col = C.white) => {
  p.paint(union(rect(4, 12, 10, 20), poly([[9, 12], [17, 5], [17, 27], [9, 20]])), col);
};

/**
 * The arcs stay right of x = 18, past the speaker's edge at 17, so the two glyphs can share one
 * box.
 */
export const wave: Glyph = (p, col = C.lime) => {
  p.paint(union(arc(16, 16, 5, 1.8, -0.9, 0.9), arc(16, 16, 9.5, 1.8, -0.9, 0.9)), col);
};

export const person: Glyph = (p, col = C.blue) => {
  // The body's ellipse would reach y = 41, so it is clipped to the box to avoid painting over
  // whatever lies below.
  p.paint(union(circle(16, 8, 5), intersect(ellipse(16, 28, 11, 13), rect(0, 0, 32, 32))), col, { light: lit(13, 10, 10), flatTone: true });
};

export const monitor: Glyph = (p, col = C.cyan) => {
  p.paint(roundRect(3, 4, 29, 22, 2), C.steel);
  p.paint(rect(5, 6, 27, 20), hex(palette.darkestBlue));
  p.paint(union(rect(8, 9, 14, 11), rect(8, 13, 20, 15)), col);
  p.paint(union(rect(14, 22, 18, 26), rect(9, 26, 23, 28)), C.steel);
};

/**
 * Paints a dark copy first, 0.8 right and 0.9 down from the face, as a drop shadow. Text longer
 * than one character gets the smaller cell of 3.4. The offset of 2.5 cells centres letters five
 * cells high: for one digit, 16 - 4.4 * 2.5 = 5.
 */
export const digit = (text: string): Glyph => (p, col = C.gold) => {
  const cell = text.length > 1 ? 3.4 : 4.4;
  const w = textWidth(text, cell);
  p.paint(textShape(text, 16 - w / 2, 16 - cell * 2.5 + 0.5, cell), darken(col, 0.6));
  p.paint(textShape(text, 16 - w / 2 - 0.8, 16 - cell * 2.5 - 0.4, cell), col);
};

/**
 * The cell size doesn't adapt to the text, so callers must pass a smaller one for longer strings
 * or they will run outside the box.
 */
export const label = (text: string, cell = 3): Glyph => (p, col = C.white) => {
  const w = textWidth(text, cell);
  p.paint(textShape(text, 16 - w / 2, 16 - cell * 2.5, cell), col);
};

/** A towel thrown in: the forfeit. */
export const roundTowel: Glyph = (p, col = C.white) => {
  // The last corner, (12, 16), dents the left edge inwards so the cloth looks folded.
  p.paint(poly([[6, 6], [24, 4], [27, 20], [20, 28], [9, 26], [12, 16]]), col, { light: lit(12, 10, 12), flatTone: true });
  p.paint(union(seg(8, 9, 24, 7, 1.2), seg(10, 12, 25, 10, 1.2)), C.red);
};
