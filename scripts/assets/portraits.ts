/**
 * Boxer portrait layers. Every layer is drawn on the same 32-unit square so base plate, body, face,
 * eyes, injuries and gloves line up when stacked. The classic pack renders at 32 px with flat colours
 * and a dark outline; the remastered pack renders at 64 px with dithered shading and coloured outlines.
 */
import {
  Canvas, arc, circle, darken, ellipse, hex, intersect, lighten, minus, mix, poly, rect, roundRect, seeded, seg,
  union, withAlpha, type RGBA, type Shape,
} from './raster';
import { palette } from './colors';

/**
 * Side of the drawing square in units. Shapes are given in units, and the style's scale turns them
 * into pixels.
 */
export const U = 32;

/**
 * What separates the packs: the folder, the pixels per unit, and whether the fine details and
 * shading are drawn.
 */
export interface PackStyle {
  pack: 'skins_1' | 'skins_2';
  scale: number;
  shaded: boolean;
}
export const PACK_STYLES: readonly PackStyle[] = [
  { pack: 'skins_1', scale: 1, shaded: false },
  { pack: 'skins_2', scale: 2, shaded: true },
];

/**
 * Gives each layer its own canvas of the same size, 32 or 64 pixels a side, which is what lets the
 * layers be stacked without offsets.
 */
export function newLayer(style: PackStyle): Canvas {
  return new Canvas(U, U, style.scale, style.shaded);
}

/**
 * Used by faces, bodies and gloves as their last step. Eyes, injuries and the base plate get no
 * outline.
 */
const OUTLINE = hex(palette.black);

/** Skin tones 1..3, light to dark, mixed from the palette's warm colours. */
export const SKIN_TONES: readonly RGBA[] = [
  mix(hex(palette.mild), hex(palette.seashell), 0.45),
  mix(hex(palette.zyvOrange2), hex(palette.mild), 0.25),
  mix(hex(palette.logoBrown), hex(palette.zyvStone), 0.35),
];

/**
 * faceLooks picks an index from the length of this list, so adding, removing or moving a colour
 * changes the faces that are generated, including their uniqueness checks.
 */
const HAIR_COLOURS: readonly RGBA[] = [
  hex(palette.blackestBlack), hex(palette.logoBrown), hex(palette.dryBlood), hex(palette.logoGold3),
  hex(palette.logoGold1), hex(palette.veryDarkGrey), hex(palette.lightGrey2), hex(palette.redBoxerDark),
];

/** Light from the upper left over an ellipse: 1 at the lit edge, -1 in shadow. */
export const sphereLight = (cx: number, cy: number, rx: number, ry: number) => (x: number, y: number) =>
  Math.max(-1, Math.min(1, (-(x - cx) / rx) * 0.7 + (-(y - cy) / ry) * 0.8 + 0.1));

/**
 * Eye centres, named from the viewer's side and 2.5 units either side of the middle line at 16.
 * Lids, brows, eye whites and eye injuries all use them, so a change here moves them together.
 */
export const EYE_L = 13.5;
export const EYE_R = 18.5;
/**
 * The eye whites fill y 11 to 13, two rows at the classic scale, which gives the iris one row for
 * looking up and one for looking straight.
 */
export const EYE_Y0 = 11;
export const EYE_Y1 = 13;
/**
 * Centre for the head, ears and hair. Nose and lids use fixed coordinates, so moving the head
 * would leave them behind.
 */
const HEAD_CX = 16;
const HEAD_CY = 12;

/**
 * One face without its skin tone, as codes that the switches in headShape, hairShapes and drawFace
 * turn into shapes. The tone is passed separately so the same face can be drawn in all three.
 */
export interface FaceLook {
  head: number; // 0 round, 1 square, 2 long, 3 wide, 4 pointed
  /**
   * Read through a different switch for each sex: 1 is a bun for a woman and a buzz cut for a man.
   */
  hair: number;
  hairColour: number;
  /**
   * 0 means no beard, and women always have 0; 1 to 6 are the styles in drawFace.
   */
  beard: number;
  brows: number;
  /**
   * 0 is normal, 1 is large, 2 is cauliflowered; women get only 0 or 1.
   */
  ears: number;
  nose: number;
  mouth: number;
  female: boolean;
}

/**
 * These counts must match the switches. The last value of most features is drawn by a default
 * case, so raising a count without adding a case repeats that last style under a new number.
 */
const MALE_HAIR = 10;
const FEMALE_HAIR = 7;
const BEARDS = 7;
const BROWS = 5;
const EARS = 3;
const NOSES = 4;
const MOUTHS = 3;

/** Distinct feature sets for every face index; a fixed seed keeps them stable between runs. */
export function faceLooks(count: number, female: boolean): FaceLook[] {
  // Men and women have separate seeds, so changing the number of faces of one does not disturb the
  // other.
  const rnd = seeded(female ? 7001 : 3001);
  // Returns a whole number from 0 to n - 1. Every call uses up a number of the sequence, so adding
  // or reordering picks below changes all the faces after it.
  const pick = (n: number) => Math.floor(rnd() * n);
  const seen = new Set<string>();
  const out: FaceLook[] = [];
  // i counts attempts, while out.length counts accepted faces; they drift apart with each rejected
  // duplicate.
  for (let i = 0; out.length < count; i++) {
    // Head and hair follow the number of accepted faces rather than chance, which spreads them
    // evenly. For men the step of 3 over ten styles gives 0, 3, 6, 9, 2, 5, 8, 1, 4, 7 before it
    // repeats.
    const pattern: FaceLook = {
      head: (out.length + (female ? 2 : 0)) % 5,
      hair: female ? out.length % FEMALE_HAIR : (out.length * 3) % MALE_HAIR,
      hairColour: pick(HAIR_COLOURS.length),
      beard: female ? 0 : pick(BEARDS),
      brows: pick(BROWS),
      ears: female ? pick(2) : pick(EARS),
      nose: pick(NOSES),
      mouth: pick(MOUTHS),
      female,
    };
    // Ears, nose and mouth are left out, so faces that differ only in those count as duplicates.
    // The parts need no separator while each of them is a single digit.
    const key = `${pattern.head}${pattern.hair}${pattern.beard}${pattern.brows}${pattern.hairColour}`;
    // A retry keeps the head and hair, because out.length has not moved, and picks the rest anew.
    // From attempt 1000 on duplicates are accepted, which guarantees that the loop ends.
    if (seen.has(key) && i < 1000) continue;
    seen.add(key);
    out.push(pattern);
  }
  return out;
}

/**
 * Besides the outline it returns the measures other parts hang on: rx places the ears and hair,
 * chin places the mouth and the shadow below it.
 */
function headShape(pattern: FaceLook): { shape: Shape; rx: number; ry: number; chin: number } {
  // Women's heads are 7 percent narrower; heights stay the same, so the face features need no
  // adjustment.
  const f = pattern.female ? 0.93 : 1;
  switch (pattern.head) {
    case 1: {
      const rx = 6.6 * f;
      return {
        shape: union(ellipse(HEAD_CX, HEAD_CY - 1, rx, 7), roundRect(HEAD_CX - rx + 0.3, HEAD_CY, HEAD_CX + rx - 0.3, HEAD_CY + 7.6, 2.2)),
        rx, ry: 8, chin: HEAD_CY + 7.6,
      };
    }
    case 2:
      return { shape: ellipse(HEAD_CX, HEAD_CY + 0.5, 5.8 * f, 8.6), rx: 5.8 * f, ry: 8.6, chin: HEAD_CY + 9 };
    case 3:
      return { shape: ellipse(HEAD_CX, HEAD_CY + 0.5, 7.4 * f, 7.6), rx: 7.4 * f, ry: 7.6, chin: HEAD_CY + 8 };
    case 4: {
      // The jaw is a four-sided shape narrowing from rx - 0.6 either side at y 13 to 1.6 at the
      // chin, y 20.4, joined to an oval skull.
      const rx = 6.4 * f;
      return {
        shape: union(ellipse(HEAD_CX, HEAD_CY - 0.5, rx, 7.2), poly([[HEAD_CX - rx + 0.6, HEAD_CY + 1], [HEAD_CX + rx - 0.6, HEAD_CY + 1], [HEAD_CX + 1.6, HEAD_CY + 8.4], [HEAD_CX - 1.6, HEAD_CY + 8.4]])),
        rx, ry: 8, chin: HEAD_CY + 8.4,
      };
    }
    default:
      return { shape: ellipse(HEAD_CX, HEAD_CY + 0.3, 6.5 * f, 8), rx: 6.5 * f, ry: 8, chin: HEAD_CY + 8.3 };
  }
}

/** Hair drawn behind the head (long styles), then in front (caps, fringes). */
function hairShapes(pattern: FaceLook, rx: number): { back?: Shape; front?: Shape } {
  const cx = HEAD_CX;
  const top = HEAD_CY - 8.6;
  // The basic hair cap: an oval 0.7 wider than the head, cut off at y 4 + depth. Depth 3.2 ends at
  // 7.2 and 5.5 at 9.5, so even the deepest one stops above the brow line at 10.
  const cap = (depth: number) => intersect(ellipse(cx, HEAD_CY - 0.6, rx + 0.7, 8.8), rect(0, 0, U, HEAD_CY - 8 + depth));
  if (pattern.female) {
    switch (pattern.hair) {
      case 0: // long straight
        return { back: roundRect(cx - rx - 1.4, HEAD_CY - 6, cx + rx + 1.4, HEAD_CY + 9, 2), front: union(cap(5), seg(cx - rx + 1, 7, cx - 1, 7.5, 2.5)) };
      case 1: // bun
        return { front: union(cap(4.5), circle(cx, top + 0.6, 2.6)) };
      case 2: // ponytail
        // On one side only, starting just inside the edge of the head, so the head covers the
        // root.
        return { back: seg(cx + rx - 1, HEAD_CY - 4, cx + rx + 2.5, HEAD_CY + 6, 3), front: cap(4.5) };
      case 3: // afro
        return { back: ellipse(cx, HEAD_CY - 2.5, rx + 3.5, 8.5), front: cap(3.8) };
      case 4: // bob
        return { back: roundRect(cx - rx - 1.2, HEAD_CY - 6, cx + rx + 1.2, HEAD_CY + 4.5, 2.5), front: union(cap(5.5)) };
      case 5: // braids
        return { back: union(seg(cx - rx - 0.3, HEAD_CY - 2, cx - rx - 0.3, HEAD_CY + 10, 2), seg(cx + rx + 0.3, HEAD_CY - 2, cx + rx + 0.3, HEAD_CY + 10, 2)), front: cap(4.4) };
      default: // short crop
        return { front: union(cap(3.6), seg(cx - 3, 5.6, cx + 3.5, 4.5, 1.8)) };
    }
  }
  switch (pattern.hair) {
    case 0: // bald
      // With neither part set, drawFace skips both hair steps.
      return {};
    case 1: // buzz
      return { front: cap(3.2) };
    case 2: // afro
      return { back: ellipse(cx, HEAD_CY - 3, rx + 2.6, 7.5), front: cap(3.5) };
    case 3: // mohawk
      // A strip 2.6 units wide; the tall oval rounds off its top at the edge of the canvas.
      return { front: intersect(rect(cx - 1.3, 0, cx + 1.3, HEAD_CY - 4.5), ellipse(cx, HEAD_CY - 1.5, rx, 10.5)) };
    case 4: // side part
      return { front: union(cap(4.4), seg(cx - rx + 0.5, 7.5, cx + 1, 6, 2)) };
    case 5: // receding
      // Two round bites are taken out of the cap above the temples, which leaves a point in the
      // middle.
      return { front: minus(cap(4), union(circle(cx - 2.5, HEAD_CY - 6, 1.8), circle(cx + 2.5, HEAD_CY - 6, 1.8))) };
    case 6: // long tied back
      return { back: roundRect(cx - rx - 0.8, HEAD_CY - 6, cx + rx + 0.8, HEAD_CY + 5, 2), front: cap(4.2) };
    case 7: // spiky
      return {
        front: union(cap(3.6), poly([[cx - 5, 6], [cx - 4, 1.8], [cx - 2.5, 5], [cx - 1, 1.2], [cx + 0.5, 5], [cx + 2, 1.5], [cx + 3.2, 5], [cx + 4.8, 2.2], [cx + 5.5, 6]])),
      };
    case 8: // cornrows
      // Keeps every second vertical stripe, each two thirds of a unit wide: x 12 gives 18, which
      // is even and stays, x 12.7 gives 19 and is left out.
      return { front: intersect(cap(4), (x) => Math.floor(x * 1.5) % 2 === 0) };
    default: // curly top
      return { front: union(cap(3.5), circle(cx - 3, 4.6, 1.9), circle(cx, 4, 2.1), circle(cx + 3, 4.6, 1.9)) };
  }
}

/**
 * Paints from back to front: rear hair, ears, head, features, beard, front hair. Each step relies
 * on covering part of the earlier ones, so the order matters. skinIndex runs from 1 to 3.
 */
export function drawFace(style: PackStyle, pattern: FaceLook, skinIndex: number): Canvas {
  const c = newLayer(style);
  const skin = SKIN_TONES[skinIndex - 1];
  const shadow = darken(skin, 0.22);
  const hairC = HAIR_COLOURS[pattern.hairColour];
  const { shape: head, rx, chin } = headShape(pattern);
  const headLight = sphereLight(HEAD_CX, HEAD_CY, rx, 8);
  const hair = hairShapes(pattern, rx);
  const hairLight = sphereLight(HEAD_CX, HEAD_CY - 5, rx + 2, 6);

  if (hair.back) c.paint(hair.back, hairC, { light: hairLight });
  // Ears sit behind the head; big or cauliflowered ears read as a fighter's history.
  const earR = pattern.ears === 1 ? 1.9 : 1.35;
  for (const side of [-1, 1]) {
    // The ear's centre lies 0.1 inside the edge of the head, so the head painted next hides its
    // inner half and no gap shows.
    const ex = HEAD_CX + side * (rx - 0.1);
    c.paint(ellipse(ex, HEAD_CY + 1.2, earR, 2), skin, { light: headLight, flatTone: true });
    if (pattern.ears === 2) c.fill(circle(ex + side * 0.5, HEAD_CY + 0.8, 0.8), darken(skin, 0.3));
    else c.fill(ellipse(ex + side * 0.3, HEAD_CY + 1.3, 0.4, 0.9), shadow);
  }
  c.paint(head, skin, { light: headLight, flatTone: true });
  // Only with shading: a half-transparent shadow over the lowest part of the head, from 1.4 above
  // the chin.
  if (style.shaded) c.paint(intersect(head, rect(0, chin - 1.4, U, U)), withAlpha(shadow, 110));

  // Closed lids: what shows when the eye layer is left out (blinking).
  for (const ex of [EYE_L, EYE_R]) c.fill(rect(ex - 1.5, 12, ex + 1.5, 13), darken(skin, 0.35));

  // Brows are a little darker than the hair so they stand out below a fringe. A bald man's keep
  // the plain hair colour.
  const browC = darken(hairC, pattern.hair === 0 && !pattern.female ? 0 : 0.1);
  const browY = 10;
  for (const side of [-1, 1]) {
    const ex = side < 0 ? EYE_L : EYE_R;
    // Mirrors the brow through side: the left one runs from 15.2 near the nose out to 11.8, the
    // right one from 16.8 to 20.2.
    const inner = ex - side * 1.7;
    const outer = ex + side * 1.7;
    switch (pattern.brows) {
      case 0: c.fill(seg(inner, browY + 0.4, outer, browY + 0.4, 0.9), browC); break;
      case 1: c.fill(seg(inner, browY + 0.3, outer, browY + 0.1, 1.5), browC); break;
      // The inner end lies at y 11 and the outer at 9.7, so the brows slope down towards the nose.
      case 2: c.fill(seg(inner, browY + 1.0, outer, browY - 0.3, 1.1), browC); break; // angry
      // The inner ends move to 15.8 and 16.2, close enough to read as one brow.
      case 3: c.fill(seg(inner - side * 0.6, browY + 0.4, outer, browY + 0.4, 1.2), browC); break; // unibrow
      default: c.fill(union(seg(inner, browY + 0.6, ex, browY - 0.2, 0.9), seg(ex, browY - 0.2, outer, browY + 0.5, 0.9)), browC); // arched
    }
  }

  const noseC = darken(skin, 0.3);
  switch (pattern.nose) {
    case 0: c.fill(rect(15.5, 14, 16.5, 15), noseC); break;
    case 1: c.fill(rect(14.5, 14, 17.5, 15), noseC); break; // broad
    case 2: c.fill(union(rect(15.5, 12.5, 16.5, 14), rect(15, 14, 17, 15)), noseC); break; // long
    default: c.fill(union(rect(16, 12.5, 17, 14), rect(15, 14, 16.8, 15)), noseC); // broken, bent
  }
  // Half a unit wide, so it fills exactly one pixel at scale 2 and would be half a pixel at scale
  // 1.
  if (style.shaded) c.fill(rect(15, 13, 15.5, 14), lighten(skin, 0.25));

  const mouthC = pattern.female ? mix(hex(palette.redBoxerPinkRed), skin, 0.35) : darken(skin, 0.45);
  // The mouth sits 3 above the chin but no lower than 17. Only the square head, with its chin at
  // 19.6, gets a higher one, at 16.6; the long head's 18 is capped.
  const my = Math.min(chin - 3, 17);
  switch (pattern.mouth) {
    case 0: c.fill(rect(14.5, my, 17.5, my + 1), mouthC); break;
    case 1: c.fill(union(rect(14, my, 18, my + 1), rect(13.5, my - 1, 14, my)), mouthC); break; // smirk
    default: c.fill(union(rect(15, my, 17, my + 1), rect(14, my - 0.9, 15, my), rect(17, my - 0.9, 18, my)), mouthC); // grin
  }

  if (!pattern.female && pattern.beard > 0) {
    // Style 6 is a mere tint, so it uses darkened skin in place of the hair colour.
    const beardC = pattern.beard === 6 ? darken(skin, 0.18) : hairC;
    // The part of the head below y 14.6. Cutting beards from it keeps them inside the face
    // whatever its shape.
    const jaw = intersect(head, rect(0, 14.6, U, U));
    switch (pattern.beard) {
      // The beard is painted after the mouth, so an opening is cut around it or the mouth would
      // vanish.
      case 1: c.paint(minus(jaw, rect(14, my - 1, 18, my + 1)), beardC); break; // full
      case 2: c.paint(intersect(head, union(rect(14.3, my + 0.8, 17.7, U), rect(14, my - 1.2, 18, my - 0.2))), beardC); break; // goatee
      case 3: c.paint(rect(13.8, my - 1.3, 18.2, my - 0.1), beardC); break; // moustache
      // Taking an oval out of the lower face leaves a thin band that follows the jaw line.
      case 4: c.paint(minus(intersect(head, rect(0, 15.5, U, U)), ellipse(HEAD_CX, 15.2, rx - 1.5, 4)), beardC); break; // chin strap
      // Keeps about a third of the points in a slanted pattern. At y 17, x 16.5 gives 84,
      // divisible by 3, and is painted, while x 16 gives 83 and stays bare.
      case 5: c.paint(intersect(jaw, (x, y) => Math.floor(x * 2 + y * 3) % 3 === 0), beardC); break; // stubble
      default: c.paint(intersect(jaw, (x, y) => Math.floor(x * 3 + y * 2) % 4 === 0), beardC); // shadow
    }
  }

  // Comes after the features so that the cap lies over the top of the forehead.
  if (hair.front) c.paint(hair.front, hairC, { light: hairLight, flatTone: true });
  // Must be last, so that it goes around the finished silhouette with hair and ears.
  c.outline(OUTLINE);
  return c;
}

export interface BodyLook {
  build: number; // 0 slim, 1 medium, 2 heavy, 3 muscular
  /**
   * For women an index into TOP_COLOURS; for men only 4 has a meaning, the gold chain.
   */
  top: number; // female top colour / male chain or none
  mark: number; // 0 none, 1 tattoo, 2 chest hair, 3 scar
}

export function bodyLooks(count: number, female: boolean): BodyLook[] {
  const out: BodyLook[] = [];
  // No chance involved: everything follows from the index. Male body 3 gets build 3, top 9 % 5 = 4
  // and mark 1, a muscular man with chain and tattoo. The division by 2.5 changes the mark after
  // three bodies, then after two, so it does not move in step with the build. For women every
  // second body has a tattoo.
  for (let i = 0; i < count; i++) out.push({ build: i % 4, top: (i * 3 + (female ? 1 : 0)) % 5, mark: female ? (i % 2 === 1 ? 1 : 0) : Math.floor(i / 2.5) % 4 });
  return out;
}

/**
 * Five entries, to match the % 5 in bodyLooks.
 */
const TOP_COLOURS = [palette.blueBoxerLight, palette.redBoxerLight, palette.zyvTurquoise, palette.gold, palette.veryDarkGrey];

export function drawBody(style: PackStyle, pattern: BodyLook, skinIndex: number, female: boolean): Canvas {
  const c = newLayer(style);
  const skin = SKIN_TONES[skinIndex - 1];
  // Half the shoulder width by build, on which the torso, light and tattoo depend. A woman of
  // medium build has 10.5 * 0.9 = 9.45.
  const half = [9, 10.5, 12.2, 11.5][pattern.build] * (female ? 0.9 : 1);
  const neckW = [2.2, 2.5, 3.2, 3.1][pattern.build] * (female ? 0.85 : 1);
  const light = sphereLight(16, 24, half, 8);
  // The neck starts at y 16, above even the shortest chin, so head and body overlap when stacked.
  // The torso painted next covers its lower end.
  c.paint(rect(16 - neckW, 16, 16 + neckW, 24), darken(skin, 0.15), { light, flatTone: true });
  // Two ovals round the shoulders and two boxes fill the chest between them. The lower box runs
  // one unit past the canvas, so the body has no bottom edge in the picture.
  const torso = union(
    ellipse(16 - half + 3.2, 24.8, 3.4, 2.8),
    ellipse(16 + half - 3.2, 24.8, 3.4, 2.8),
    rect(16 - half + 0.2, 24.8, 16 + half - 0.2, U + 1),
    rect(16 - half + 3, 22.2, 16 + half - 3, 26),
  );
  c.paint(torso, skin, { light, flatTone: true });
  const line = darken(skin, 0.3);
  if (!female) {
    // Chest line, and for the muscular build the belly.
    c.fill(union(seg(12, 27.6, 15.5, 28.4, 0.7), seg(16.5, 28.4, 20, 27.6, 0.7)), line);
    if (pattern.build === 3) c.fill(union(rect(15.6, 29.5, 16.4, U), rect(14, 30.4, 18, 31)), line);
    if (pattern.build === 2) c.fill(arc(16, 27, 6, 0.6, 0.5, 2.6), line);
    // Keeps about one in three half-unit cells inside an oval, which gives loose speckles of hair.
    if (pattern.mark === 2) c.fill(intersect(ellipse(16, 28.5, 3.5, 2.2), (x, y) => (Math.floor(x * 2) + Math.floor(y * 2)) % 3 === 0), darken(skin, 0.55));
    // The angles 0.3 and 2.84 lie evenly around a quarter turn, so the chain hangs level under the
    // neck.
    if (pattern.top === 4) c.fill(arc(16, 19.5, 4.2, 0.7, 0.3, 2.84), hex(palette.gold));
  } else {
    const topC = hex(TOP_COLOURS[pattern.top]);
    // Band and two straps are clipped to the torso, so one set of coordinates fits all builds.
    c.paint(intersect(torso, union(rect(0, 26, U, 30.5), seg(13, 23, 13.5, 26.5, 1.2), seg(19, 23, 18.5, 26.5, 1.2))), topC, { light, flatTone: true });
    c.fill(rect(15.7, 27, 16.3, 29.5), darken(topC, 0.3));
  }
  // Placed from the shoulder edge, so it stays on the upper arm for each build. The ink is
  // slightly transparent and lets the skin tone through.
  if (pattern.mark === 1) c.paint(union(circle(16 - half + 2.6, 25.6, 1.3), seg(16 - half + 1.6, 27, 16 - half + 3.4, 28.4, 0.8)), hex(palette.darkBlue, 200));
  if (pattern.mark === 3) c.fill(seg(18, 25.5, 21.5, 28.8, 0.6), mix(skin, hex(palette.hot), 0.5));
  c.outline(OUTLINE);
  return c;
}

/**
 * Needs one of the four colours in iris. Any direction other than 'up' looks straight ahead, and
 * an unlisted variant leaves both eyes centred.
 */
export function drawEyes(style: PackStyle, colour: string, direction: string, variant: string): Canvas {
  const c = newLayer(style);
  const iris: Record<string, RGBA> = {
    black: hex(palette.blackestBlack), brown: hex(palette.logoBrown), blue: hex(palette.royalAirForceBlue), green: hex(palette.darkGreen),
  };
  const white = hex(palette.seashell);
  for (const side of [-1, 1]) {
    const ex = side < 0 ? EYE_L : EYE_R;
    // The white has the width of the closed lid in drawFace and covers it completely, which is how
    // adding this layer opens the eyes.
    c.fill(rect(ex - 1.5, EYE_Y0, ex + 1.5, EYE_Y1), white);
    let off = 0;
    // Shifts the iris by one unit: 'away' moves both to the viewer's right, 'cross' towards the
    // nose, 'spread' outwards. The iris is one unit wide in a white of three, so a shift of 1 puts
    // it flush with the edge.
    if (variant === 'away') off = 1;
    else if (variant === 'cross') off = -side;
    else if (variant === 'spread') off = side;
    const y0 = direction === 'up' ? EYE_Y0 : EYE_Y0 + 1;
    const ix = ex + off;
    c.fill(rect(ix - 0.5, y0, ix + 0.5, y0 + 1), iris[colour]);
    // The glint and the lid shadow are half a unit high, which needs the two pixels per unit of
    // the shaded pack.
    if (style.shaded) {
      c.fill(rect(ix - 0.5, y0, ix, y0 + 0.5), lighten(iris[colour], 0.5));
      c.fill(rect(ex - 1.5, EYE_Y0, ex + 1.5, EYE_Y0 + 0.5), withAlpha(darken(white, 0.3), 120));
    }
  }
  return c;
}

const BRUISE = mix(hex(palette.zyvStone), hex(palette.resolutionBlue), 0.35);
const BLOOD = hex(palette.redBoxerLight);
const DARK_BLOOD = hex(palette.dryBlood);

/**
 * The last character of the name is the severity and the rest is the place: 'jaw2' is a heavy jaw
 * injury. Only '2' counts as heavy, and an unknown place returns an empty layer.
 */
export function drawInjury(style: PackStyle, name: string): Canvas {
  const c = newLayer(style);
  const heavy = name.endsWith('2');
  const part = name.slice(0, -1);
  // A vertical run of blood centred on x, from y0 down to y1.
  const drip = (x: number, y0: number, y1: number, w = 0.8) => c.fill(rect(x - w / 2, y0, x + w / 2, y1), BLOOD);
  switch (part) {
    case 'eyeL':
    case 'eyeR': {
      // The boxer's left eye is on the viewer's right.
      const ex = part === 'eyeL' ? EYE_R : EYE_L;
      if (!heavy) {
        // The hole has the exact size of the eye white, so the bruise rings the eye without
        // covering it.
        c.paint(minus(ellipse(ex, 12.5, 2.6, 2.2), rect(ex - 1.5, EYE_Y0, ex + 1.5, EYE_Y1)), withAlpha(BRUISE, 190));
      } else {
        // The heavy version covers the whole eye area, then draws a dark slit for the swollen lid
        // and a cut above it.
        c.paint(ellipse(ex, 12.2, 2.8, 2.4), withAlpha(BRUISE, 235), { light: sphereLight(ex, 12, 2.8, 2.4) });
        c.fill(rect(ex - 1.5, 12, ex + 1.5, 12.8), darken(BRUISE, 0.5));
        c.fill(seg(ex - 1.2, 9.4, ex + 1.2, 9.9, 0.7), BLOOD);
      }
      break;
    }
    case 'jaw':
      c.paint(ellipse(20.3, 17.6, heavy ? 2.4 : 1.7, heavy ? 1.8 : 1.3), withAlpha(BRUISE, heavy ? 220 : 170));
      if (heavy) {
        c.paint(ellipse(11.7, 17.4, 1.8, 1.4), withAlpha(BRUISE, 200));
        c.fill(seg(19.4, 18.6, 21.4, 17.2, 0.6), BLOOD);
      }
      break;
    case 'nose':
      // Starts at y 15, the lower edge of the nose. The light one stops at 16.4; the heavy one
      // runs down to the mouth and gets a second stream.
      drip(15.4, 15, heavy ? 17.8 : 16.4);
      if (heavy) {
        drip(16.6, 15, 18.6);
        c.paint(rect(15.2, 12.6, 16.8, 14), withAlpha(BRUISE, 200));
      }
      break;
    case 'neck':
      c.paint(ellipse(17.6, 21.6, heavy ? 2.2 : 1.5, heavy ? 1.3 : 1), withAlpha(BRUISE, heavy ? 220 : 170));
      if (heavy) c.paint(seg(11, 23.6, 15, 23.2, 1), withAlpha(mix(BRUISE, BLOOD, 0.4), 200));
      break;
    case 'body':
      c.paint(ellipse(11.6, 27.6, heavy ? 2.3 : 1.7, heavy ? 1.7 : 1.3), withAlpha(BRUISE, heavy ? 220 : 170));
      if (heavy) {
        c.paint(ellipse(20.6, 29, 2.1, 1.6), withAlpha(BRUISE, 210));
        c.fill(union(seg(19.5, 28.2, 21.8, 29.8, 0.6), seg(10.5, 27, 12.6, 28.4, 0.6)), BLOOD);
      }
      break;
    case 'bleeding':
      c.fill(seg(13.2, 9.2, 15, 8.6, 0.8), BLOOD);
      // The run starts at the cut above the brow and ends at 11.4 when light, or at 15 on the
      // cheek when heavy.
      drip(13.6, 9.2, heavy ? 15 : 11.4, 0.7);
      if (heavy) {
        c.fill(seg(17.4, 6.4, 19.4, 7.4, 0.9), BLOOD);
        drip(19, 7.4, 16.6, 0.8);
        drip(12.4, 13.5, 19, 0.7);
        c.fill(union(circle(20.5, 25.5, 0.7), circle(13, 27.5, 0.6)), DARK_BLOOD);
      }
      break;
  }
  return c;
}

export function drawGloves(style: PackStyle, up: boolean, blue: boolean): Canvas {
  const c = newLayer(style);
  const main = hex(blue ? palette.blueBoxerLight : palette.redBoxerLight);
  const dark = hex(blue ? palette.blueBoxerDark : palette.redBoxerDark);
  const cuff = hex(palette.slightWhite);
  for (const side of [-1, 1]) {
    // Raised gloves sit at x 11.4 and 20.6 in front of the chin, lowered ones at 6 and 26 near the
    // bottom corners.
    const gx = up ? 16 + side * 4.6 : 16 + side * 10;
    const gy = up ? 18.4 : 27.6;
    const light = sphereLight(gx, gy, 3.7, 4);
    // Hand wraps below the cuff; raised gloves keep them short so the chest stays visible.
    const wrapEnd = up ? gy + 6.5 : U;
    // Starts above the lower edge of the glove, which is painted over it afterwards, so no gap
    // shows between them.
    c.paint(rect(gx - 2, gy + 2.4, gx + 2, wrapEnd), darken(cuff, 0.15), { light, flatTone: true });
    c.fill(rect(gx - 2.5, gy + 2.6, gx + 2.5, gy + 3.6), dark);
    c.paint(ellipse(gx, gy, 3.6, 3.9), main, { light, flatTone: true });
    // The thumb, towards the middle.
    c.paint(ellipse(gx - side * 2.6, gy + 1, 1.3, 1.8), main, { light, flatTone: true });
    // A short dark crease that separates the thumb from the fist, which have the same colour.
    c.fill(seg(gx - side * 1.9, gy - 0.2, gx - side * 1.6, gy + 2, 0.5), dark);
  }
  c.outline(OUTLINE);
  return c;
}

export function drawBasePlate(style: PackStyle): Canvas {
  const c = newLayer(style);
  const plate = roundRect(0, 0, U, U, 3);
  if (style.shaded) {
    c.paint(plate, hex(palette.obsidianLight));
    // The backdrop is brightest at (16, 12), the centre of the head: the light is 1 there, 0 at a
    // distance of 10 and -1 at 20.
    c.paint(intersect(plate, ellipse(16, 14, 15, 14)), hex(palette.darkestBlue), { light: (x, y) => 1 - Math.hypot(x - 16, y - 12) / 10 });
  } else {
    c.fill(plate, hex(palette.mossyStone));
    // Inset by one unit, which leaves the darker plate below visible as a frame.
    c.fill(roundRect(1, 1, U - 1, U - 1, 2.5), hex(palette.gritGreen));
    c.fill(rect(1, 21, U - 1, 22), hex(palette.mossyStone));
  }
  return c;
}


