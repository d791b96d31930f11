/**
 * A tiny pixel canvas for the art generators: shapes are tested at pixel centres in "units"
 * (the design grid), so the same drawing renders at 1x (classic pack) or 2x (remastered pack).
 */
import { PNG } from 'pngjs';
import { createSeededSource } from '../../src/platform/random';

export type RGBA = [number, number, number, number];

export function hex(c: string, alpha = 255): RGBA {
  const h = c.replace('#', '');
  const n = parseInt(h.slice(0, 6), 16);
  const a = h.length === 8 ? parseInt(h.slice(6, 8), 16) : alpha;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
}

export function mix(a: RGBA, b: RGBA, t: number): RGBA {
  return [0, 1, 2, 3].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as RGBA;
}
export function lighten(c: RGBA, t: number): RGBA {
  return mix(c, [255, 255, 255, c[3]], t);
}
export function darken(c: RGBA, t: number): RGBA {
  return mix(c, [0, 0, 0, c[3]], t);
}
export function withAlpha(c: RGBA, a: number): RGBA {
  return [c[0], c[1], c[2], a];
}

/** A shape: true where the point (in units) is inside. */
export type Shape = (x: number, y: number) => boolean;

export const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => (x, y) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
export const circle = (cx: number, cy: number, r: number): Shape => ellipse(cx, cy, r, r);
export const rect = (x0: number, y0: number, x1: number, y1: number): Shape => (x, y) =>
  x >= x0 && x < x1 && y >= y0 && y < y1;
export const roundRect = (x0: number, y0: number, x1: number, y1: number, r: number): Shape => (x, y) => {
  if (!(x >= x0 && x < x1 && y >= y0 && y < y1)) return false;
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return dx * dx + dy * dy <= r * r;
};
export function poly(points: readonly (readonly [number, number])[]): Shape {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}
/** A thick segment. */
export const seg = (x0: number, y0: number, x1: number, y1: number, w: number): Shape => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len2));
  const px = x0 + t * dx - x;
  const py = y0 + t * dy - y;
  return px * px + py * py <= (w / 2) ** 2;
};
/** A ring (annulus), optionally only between two angles (radians, 0 = east, clockwise on screen). */
export const arc = (cx: number, cy: number, r: number, w: number, a0 = -Math.PI, a1 = Math.PI): Shape => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  if (Math.abs(d - r) > w / 2) return false;
  const a = Math.atan2(y - cy, x - cx);
  return a0 <= a1 ? a >= a0 && a <= a1 : a >= a0 || a <= a1;
};
export const union = (...s: Shape[]): Shape => (x, y) => s.some((f) => f(x, y));
export const minus = (a: Shape, b: Shape): Shape => (x, y) => a(x, y) && !b(x, y);
export const intersect = (a: Shape, b: Shape): Shape => (x, y) => a(x, y) && b(x, y);
const BAYER4 = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5].map((v) => (v + 0.5) / 16);

export interface PaintOptions {
  /** Light falling on the shape: -1 (shadow) .. 1 (highlight); only shaded canvases use it. */
  light?: (x: number, y: number) => number;
  /** Flat canvases still show this much of the light as a second tone (0 = none). */
  flatTone?: boolean;
  /** Dithered transparency 0..1. */
  coverage?: number;
}

export class Canvas {
  readonly data: Uint8Array;
  readonly w: number;
  readonly h: number;
  constructor(
    readonly unitsW: number,
    readonly unitsH: number,
    readonly scale: number,
    readonly shaded: boolean,
  ) {
    this.w = Math.round(unitsW * scale);
    this.h = Math.round(unitsH * scale);
    this.data = new Uint8Array(this.w * this.h * 4);
  }

  get(px: number, py: number): RGBA {
    const i = (py * this.w + px) * 4;
    return [this.data[i], this.data[i + 1], this.data[i + 2], this.data[i + 3]];
  }

  /** Alpha-blend one pixel. */
  put(px: number, py: number, c: RGBA): void {
    if (px < 0 || py < 0 || px >= this.w || py >= this.h || c[3] === 0) return;
    const i = (py * this.w + px) * 4;
    const a = c[3] / 255;
    const da = this.data[i + 3] / 255;
    const oa = a + da * (1 - a);
    for (let k = 0; k < 3; k++) {
      this.data[i + k] = Math.round((c[k] * a + this.data[i + k] * da * (1 - a)) / (oa || 1));
    }
    this.data[i + 3] = Math.round(oa * 255);
  }

  /** Fill a shape; shaded canvases dither three tones from the light function. */
  paint(shape: Shape, color: RGBA, opts: PaintOptions = {}): void {
    for (let py = 0; py < this.h; py++) {
      for (let px = 0; px < this.w; px++) {
        const x = (px + 0.5) / this.scale;
        const y = (py + 0.5) / this.scale;
        if (!shape(x, y)) continue;
        const th = BAYER4[(py % 4) * 4 + (px % 4)];
        if (opts.coverage !== undefined && th > opts.coverage) continue;
        let c = color;
        if (opts.light) {
          const l = opts.light(x, y);
          if (this.shaded) {
            // Quantise to tones with ordered dithering between neighbours.
            const steps = 2;
            const v = (l + 1) * steps;
            const lo = Math.floor(v);
            const tone = (v - lo > th ? lo + 1 : lo) / steps - 1;
            c = tone >= 0 ? lighten(color, tone * 0.35) : darken(color, -tone * 0.35);
          } else if (opts.flatTone) {
            c = l < -0.35 ? darken(color, 0.25) : l > 0.6 ? lighten(color, 0.2) : color;
          }
        }
        this.put(px, py, c);
      }
    }
  }

  /** Plain fill, no shading. */
  fill(shape: Shape, color: RGBA): void {
    this.paint(shape, color);
  }

  /** Set single pixels in pixel coordinates (fine detail). */
  dot(px: number, py: number, c: RGBA): void {
    this.put(Math.floor(px), Math.floor(py), c);
  }

  /**
   * Outline every opaque region: flat canvases get a dark line, shaded ones a darker copy of the
   * neighbouring colour (selective outline), which is what gives the two packs their look.
   */
  outline(color: RGBA, only?: Shape): void {
    const src = this.data.slice();
    const alphaAt = (x: number, y: number) => (x < 0 || y < 0 || x >= this.w || y >= this.h ? 0 : src[(y * this.w + x) * 4 + 3]);
    for (let py = 0; py < this.h; py++) {
      for (let px = 0; px < this.w; px++) {
        if (alphaAt(px, py) > 40) continue;
        if (only && !only((px + 0.5) / this.scale, (py + 0.5) / this.scale)) continue;
        let nb: [number, number] | null = null;
        for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]] as const) {
          if (alphaAt(px + dx, py + dy) > 200) {
            nb = [px + dx, py + dy];
            break;
          }
        }
        if (!nb) continue;
        if (this.shaded) {
          const i = (nb[1] * this.w + nb[0]) * 4;
          this.put(px, py, darken([src[i], src[i + 1], src[i + 2], 255], 0.55));
        } else {
          this.put(px, py, color);
        }
      }
    }
  }

  /** Draw another canvas on this one at a pixel offset. */
  blit(other: Canvas, ox = 0, oy = 0): void {
    for (let y = 0; y < other.h; y++) for (let x = 0; x < other.w; x++) this.put(x + ox, y + oy, other.get(x, y));
  }

  /** Nearest-neighbour copy at an integer factor (app icons). */
  upscale(factor: number): Canvas {
    const out = new Canvas(this.unitsW, this.unitsH, this.scale * factor, this.shaded);
    for (let y = 0; y < out.h; y++) {
      for (let x = 0; x < out.w; x++) {
        const c = this.get(Math.floor(x / factor), Math.floor(y / factor));
        const i = (y * out.w + x) * 4;
        out.data.set(c, i);
      }
    }
    return out;
  }

  /** Nearest-neighbour resample to an exact pixel size. */
  resize(w: number, h: number): Canvas {
    const out = new Canvas(w, h, 1, this.shaded);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        out.data.set(this.get(Math.floor((x * this.w) / w), Math.floor((y * this.h) / h)), (y * w + x) * 4);
      }
    }
    return out;
  }

  toPng(): Buffer {
    const png = new PNG({ width: this.w, height: this.h });
    png.data = Buffer.from(this.data);
    return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
  }
}

/** A repeatable random source for the generators: the game's own seeded generator. */
export function seeded(seed: number): () => number {
  return createSeededSource(seed);
}

/** A 3x5 pixel font for digits and a few letters; drawn in units. */
const FONT: Record<string, string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '011', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '010', '010', '010'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
  x: ['000', '101', '010', '101', '000'],
  K: ['101', '101', '110', '101', '101'],
  O: ['111', '101', '101', '101', '111'],
  V: ['101', '101', '101', '101', '010'],
  N: ['101', '111', '111', '111', '101'],
  S: ['111', '100', '111', '001', '111'],
  L: ['100', '100', '100', '100', '111'],
  C: ['111', '100', '100', '100', '111'],
  A: ['010', '101', '111', '101', '101'],
  D: ['110', '101', '101', '101', '110'],
  E: ['111', '100', '110', '100', '111'],
  '$': ['011', '110', '010', '011', '110'],
  '?': ['111', '001', '011', '000', '010'],
  '!': ['010', '010', '010', '000', '010'],
  '+': ['000', '010', '111', '010', '000'],
};

/**
 * A 5x7 pixel font for the game's mark: at 3x5 a V cannot be told from a U nor an N from an M, and the
 * initials must read at every size.
 */
const LOGO_FONT: Record<string, string[]> = {
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  V: ['10001', '10001', '01010', '01010', '01010', '00100', '00100'],
  N: ['10001', '11001', '11001', '10101', '10011', '10011', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
};

function fontShape(font: Record<string, string[]>, w: number, h: number) {
  return (text: string, x0: number, y0: number, cell: number): Shape => {
    const chars = [...text];
    return (x, y) => {
      const cx = Math.floor((x - x0) / cell);
      const cy = Math.floor((y - y0) / cell);
      if (cy < 0 || cy >= h || cx < 0) return false;
      const ch = Math.floor(cx / (w + 1));
      const col = cx % (w + 1);
      if (ch >= chars.length || col === w) return false;
      const glyph = font[chars[ch]];
      return !!glyph && glyph[cy][col] === '1';
    };
  };
}

export const textShape = fontShape(FONT, 3, 5);
export const logoShape = fontShape(LOGO_FONT, 5, 7);

export function textWidth(text: string, cell: number): number {
  return ([...text].length * 4 - 1) * cell;
}

export function logoWidth(text: string, cell: number): number {
  return ([...text].length * 6 - 1) * cell;
}
