/**
 * The shared pixel-art icons (32 px): a badge whose colour tells the kind (punch, counter, perk tier,
 * strategy, action, digit) with a pictogram on it.
 */
import {
  extraPixelArtIconNames, getPixelArtIconPath, perkIconIds, pixelArtIconNames, specialPerkIconIds,
} from '../../src/constants/imagePaths';
import { Canvas, hex, lighten, roundRect, type RGBA } from './raster';
import { palette } from './colors';
import * as G from './glyphs';
import { writeAsset } from './out';

/**
 * Short alias for the shared glyph colours; a glyph called without a colour uses its own default.
 */
const C = G.GLYPH_COLOURS;
/**
 * A pictogram is a function that paints through the pen it is handed. The entries narrow that pen
 * with sub(x, y, scale) for each glyph, so drawIcon can run the same entry on a full badge or
 * inside a smaller pen for counters and variants.
 */
type Draw = (p: G.Pen) => void;

/** Punches: a glove and a sign of how it travels. */
const PUNCH: Record<string, Draw> = {
  // Both glyphs get the same sub-pen, so the motion lines keep their place relative to the glove.
  // When the glove is moved or resized, both calls have to change together.
  jab: (p) => { G.glove(p.sub(-2, 2, 0.8)); G.motionLines(p.sub(-2, 2, 0.8)); },
  straight: (p) => { G.glove(p.sub(-4, 1, 0.95)); G.motionLines(p.sub(2, 1, 0.9), C.gold); },
  hook: (p) => { G.curvedArrow(true)(p.sub(4, -2, 0.9), C.gold); G.glove(p.sub(-2, 6, 0.7)); },
  // arrow, curvedArrow, label and digit are called twice: the first call fixes the angle, flag or
  // text and returns a drawing function, the second takes the pen and, where given, a colour.
  // Angles are in radians.
  uppercut: (p) => { G.arrow(-Math.PI / 2)(p.sub(12, 0, 0.6), C.gold); G.glove(p.sub(-3, 6, 0.8)); },
  bodyshot: (p) => { G.torso(p.sub(12, 4, 0.65)); G.glove(p.sub(-4, 6, 0.7)); },
  // The angle -0.6 is about -34 degrees, between the 0 used by advance and the -Math.PI / 2 used
  // by uppercut.
  gazellePunch: (p) => { G.arrow(-0.6)(p.sub(8, -2, 0.7), C.cyan); G.glove(p.sub(-3, 7, 0.75)); },
  liverShot: (p) => { G.torso(p.sub(12, 4, 0.65)); G.drop(p.sub(17, 12, 0.35), C.blood); G.glove(p.sub(-4, 6, 0.7)); },
  hitAndRun: (p) => { G.glove(p.sub(-2, 0, 0.7)); G.arrow(Math.PI)(p.sub(8, 12, 0.6), C.cyan); },
  hitAndPivot: (p) => { G.glove(p.sub(-2, 0, 0.7)); G.curvedArrow(false)(p.sub(10, 10, 0.6), C.cyan); },
  checkHook: (p) => { G.glove(p.sub(-2, 4, 0.7)); G.shield(p.sub(14, 0, 0.55)); },
  // Glyphs are painted in call order, so the glove covers part of the burst and the letters go on
  // last to stay readable.
  koPunch: (p) => { G.burst(p.sub(8, 0, 0.75)); G.glove(p.sub(-3, 6, 0.75)); G.label('KO', 2)(p.sub(11, -8, 0.6), C.red); },
};

/** Other fight actions. */
const ACTION: Record<string, Draw> = {
  guard: (p) => G.shield(p.sub(2, 2, 0.88)),
  guardUp: (p) => { G.shield(p.sub(4, 5, 0.75)); G.arrow(-Math.PI / 2)(p.sub(-4, -2, 0.5), C.lime); },
  dropGuard: (p) => { G.shield(p.sub(4, 2, 0.75), C.grey); G.arrow(Math.PI / 2)(p.sub(-4, 14, 0.5), C.red); },
  lungs: (p) => G.lungs(p.sub(2, 2, 0.88)),
  // The same lungs as the entry above, told apart by colour alone; lungsOfSteel reuses them a
  // third time in steel.
  rest: (p) => G.lungs(p.sub(2, 2, 0.88), C.cyan),
  cancel: (p) => G.xMark(p.sub(3, 3, 0.8)),
  help: (p) => G.question(p.sub(2, 2, 0.88)),
  // The pen is passed on whole, so this glyph gets the full badge instead of the reduced pen most
  // single pictograms use.
  punchAction: (p) => G.gloves2(p),
  splitGuard: (p) => { G.shield(p.sub(3, 3, 0.8), C.grey); G.bolt(p.sub(4, 2, 0.8), C.red); },
  miscAction: (p) => { G.star(p.sub(0, 0, 0.55), C.cyan); G.shoe(p.sub(12, 12, 0.6)); G.spiral(p.sub(14, -1, 0.5)); },
  move: (p) => G.shoe(p.sub(2, 2, 0.88)),
  advance: (p) => { G.shoe(p.sub(-2, 6, 0.7)); G.arrow(0)(p.sub(12, 0, 0.6), C.lime); },
  retreat: (p) => { G.shoe(p.sub(8, 6, 0.7)); G.arrow(Math.PI)(p.sub(-2, 0, 0.6), C.orange); },
  circle: (p) => { G.shoe(p.sub(6, 8, 0.6)); G.curvedArrow(true)(p.sub(2, 0, 0.9), C.cyan); },
  feint: (p) => { G.spiral(p.sub(1, 1, 0.9)); },
  feinted: (p) => { G.spiral(p.sub(0, 2, 0.7), C.cyan); G.question(p.sub(14, -2, 0.6)); },
  isRocked: (p) => { G.star(p.sub(-2, -2, 0.5)); G.star(p.sub(16, 0, 0.45)); G.head(p.sub(6, 10, 0.65)); },
  clinch: (p) => G.people(p.sub(2, 3, 0.85), C.orange),
  shove: (p) => { G.person(p.sub(-2, 6, 0.6)); G.arrow(0)(p.sub(12, 0, 0.6), C.orange); },
  bulldoze: (p) => { G.person(p.sub(-2, 6, 0.6), C.red); G.arrow(0)(p.sub(8, 6, 0.5), C.orange); G.arrow(0)(p.sub(14, 0, 0.5), C.orange); },
  injury: (p) => G.bone(p.sub(2, 2, 0.88)),
  lowEnergy: (p) => { G.drop(p.sub(2, 2, 0.85), C.grey); G.xMark(p.sub(14, 14, 0.5)); },
  forfeit: (p) => { G.roundTowel(p); },
  defendActions: (p) => { G.shield(p.sub(0, 2, 0.7)); G.curvedArrow(true)(p.sub(12, 10, 0.6), C.lime); },
  // Three gloves step down the diagonal, from (-4, 0) over (6, 8) to (14, 16), each covering a
  // corner of the one before. The colours separate this action from the combinationPuncher perk,
  // which steps in a similar way in one colour.
  combos: (p) => { G.glove(p.sub(-4, 0, 0.55)); G.glove(p.sub(6, 8, 0.55), C.blue); G.glove(p.sub(14, 16, 0.55), C.gold); },
  coach: (p) => { G.mic(p.sub(2, 2, 0.88)); },
  setCounterTrapAndRest: (p) => { G.lungs(p.sub(0, 4, 0.6)); G.curvedArrow(true)(p.sub(12, 0, 0.6), C.lime); },
  '5x': (p) => G.label('5x', 4)(p, C.gold),
  '10x': (p) => G.label('10x', 3)(p, C.gold),
  // This name is an action, while undefeatedEgo is a strategy with a crown only; the check mark
  // and the badge colour keep the two apart.
  undefeated: (p) => { G.crown(p.sub(2, -2, 0.8)); G.check(p.sub(10, 14, 0.5)); },
};

/** Perks: a pictogram chosen by what the perk does. */
const PERK: Record<string, Draw> = {
  // The skull returns in scaryAF and murderer with the same pen, so colour is the only difference
  // between those pictograms.
  toTheDeath: (p) => { G.skull(p.sub(2, 2, 0.88)); },
  solidChin: (p) => { G.head(p.sub(0, 0, 0.75)); G.shield(p.sub(14, 12, 0.55)); },
  friendly: (p) => G.face(p.sub(2, 2, 0.88)),
  longReach: (p) => { G.glove(p.sub(14, 4, 0.55)); G.arrow(0)(p.sub(-2, 10, 0.65), C.cyan); },
  lungsOfSteel: (p) => G.lungs(p.sub(2, 2, 0.88), C.steel),
  outsideFighter: (p) => { G.arrow(Math.PI)(p.sub(-4, 2, 0.6), C.cyan); G.arrow(0)(p.sub(16, 14, 0.6), C.cyan); G.person(p.sub(8, 8, 0.5)); },
  insideFighter: (p) => { G.arrow(0)(p.sub(-4, 8, 0.5), C.red); G.arrow(Math.PI)(p.sub(18, 8, 0.5), C.red); G.person(p.sub(8, 6, 0.5), C.red); },
  anger: (p) => G.flame(p.sub(2, 2, 0.88)),
  peekABoo: (p) => { G.eye(p.sub(4, -2, 0.75)); G.gloves2(p.sub(0, 10, 0.7)); },
  hardToKill: (p) => { G.heart(p.sub(0, 0, 0.75)); G.shield(p.sub(14, 12, 0.55), C.steel); },
  familyLegacy: (p) => { G.crown(p.sub(0, 0, 0.6)); G.people(p.sub(6, 10, 0.7), C.gold3); },
  awkward: (p) => { G.question(p.sub(0, 0, 0.7), C.orange); G.shoe(p.sub(12, 12, 0.6)); },
  // The fourth argument of sub is passed only here, to give this glove a different look from the
  // ones in the other entries.
  southPaw: (p) => { G.glove(p.sub(6, 4, 0.85, true)); G.label('L', 3)(p.sub(-4, -6, 0.8), C.gold); },
  feintMaster: (p) => { G.spiral(p.sub(0, 2, 0.7)); G.star(p.sub(16, -2, 0.5)); },
  stalker: (p) => { G.eye(p.sub(2, 0, 0.88), C.red); },
  phillyShell: (p) => { G.shield(p.sub(0, 4, 0.7), C.gold3); G.glove(p.sub(12, 8, 0.6)); },
  fastHead: (p) => { G.head(p.sub(8, 2, 0.75)); G.motionLines(p.sub(-16, 4, 0.9), C.cyan); },
  heavyHands: (p) => { G.glove(p.sub(-2, 0, 0.75)); G.weight(p.sub(12, 14, 0.55)); },
  evasive: (p) => { G.person(p.sub(2, 4, 0.6), C.grey); G.person(p.sub(12, 4, 0.6), C.cyan); },
  ropeADope: (p) => { G.ropes(p.sub(2, 2, 0.88)); },
  fastFists: (p) => { G.glove(p.sub(-2, 2, 0.75)); G.bolt(p.sub(14, 10, 0.55)); },
  ironCore: (p) => { G.torso(p.sub(2, 2, 0.88), C.steel); },
  lucky: (p) => G.clover(p.sub(2, 2, 0.88)),
  strong: (p) => G.muscle(p.sub(2, 2, 0.88)),
  disciplined: (p) => G.clock(p.sub(2, 2, 0.88)),
  loyalFans: (p) => { G.people(p.sub(2, 6, 0.8)); G.heart(p.sub(10, -2, 0.4)); },
  steroids: (p) => G.syringe(p.sub(2, 2, 0.88)),
  // counterPuncher uses the same pens and colour but passes false to curvedArrow, so the flag and
  // the badge are what separate the perk from the strategy.
  naturalCounters: (p) => { G.curvedArrow(true)(p.sub(2, 2, 0.88), C.lime); G.glove(p.sub(8, 8, 0.5)); },
  olympicMedal: (p) => G.medal(p.sub(2, 2, 0.88)),
  painAvoidance: (p) => { G.bone(p.sub(0, 0, 0.7)); G.shield(p.sub(14, 12, 0.55), C.lime); },
  scaryAF: (p) => { G.skull(p.sub(2, 2, 0.88), C.red); },
  doneTime: (p) => { G.bars(p.sub(2, 2, 0.88)); },
  bodySnatcher: (p) => { G.torso(p.sub(0, 2, 0.7)); G.drop(p.sub(16, 12, 0.5), C.cyan); },
  deadlyCounters: (p) => { G.curvedArrow(true)(p.sub(2, 2, 0.88), C.red); G.skull(p.sub(9, 9, 0.45)); },
  lightweight: (p) => G.feather(p.sub(2, 2, 0.88)),
  middleweight: (p) => G.scales(p.sub(2, 2, 0.88)),
  heavyweight: (p) => G.weight(p.sub(2, 2, 0.88)),
  // Burst and letters share one sub-pen, which keeps the text at a fixed place on the burst.
  koArtist: (p) => { G.burst(p.sub(2, 2, 0.88)); G.label('KO', 2.2)(p.sub(2, 2, 0.88), C.red); },
  marketable: (p) => G.coin(p.sub(2, 2, 0.88)),
  ugly: (p) => { G.face(p.sub(2, 2, 0.88), C.asparagus); G.bone(p.sub(14, 0, 0.4)); },
  survival: (p) => { G.heart(p.sub(0, 2, 0.75)); G.label('+', 3)(p.sub(12, 10, 0.6), C.lime); },
  cheapShot: (p) => { G.glove(p.sub(-2, 10, 0.7)); G.warning(p.sub(14, -2, 0.55)); },
  manKiller: (p) => { G.skull(p.sub(0, 4, 0.7)); G.person(p.sub(16, 0, 0.5), C.blue); },
  womanizer: (p) => { G.heart(p.sub(0, 0, 0.6), C.pink); G.person(p.sub(12, 8, 0.65), C.pink); },
  punchersChance: (p) => G.dice(p.sub(2, 2, 0.88)),
  hugger: (p) => G.people(p.sub(2, 2, 0.88), C.pink),
  impenetrableGuard: (p) => { G.shield(p.sub(1, 1, 0.95), C.steel); G.star(p.sub(9, 5, 0.45)); },
  combinationPuncher: (p) => { G.glove(p.sub(-4, -2, 0.55)); G.glove(p.sub(6, 6, 0.55)); G.glove(p.sub(14, 14, 0.55)); },
  tapAndBang: (p) => { G.glove(p.sub(-2, 0, 0.45), C.blue); G.glove(p.sub(8, 8, 0.75)); },
  flickerJab: (p) => { G.glove(p.sub(-2, 4, 0.6)); G.motionLines(p.sub(0, 4, 0.8), C.cyan); G.bolt(p.sub(18, -2, 0.4)); },
  undertaker: (p) => G.tomb(p.sub(2, 2, 0.88)),
  painRage: (p) => { G.flame(p.sub(0, 0, 0.75)); G.drop(p.sub(16, 14, 0.45), C.blood); },
  painClarity: (p) => { G.eye(p.sub(0, 0, 0.75), C.lime); G.drop(p.sub(16, 14, 0.45), C.blood); },
  // The helmet has to follow the skull, since it covers the top of it. Both use scale 0.8, and the
  // helmet sits 4 units higher.
  thickSkull: (p) => { G.skull(p.sub(2, 4, 0.8)); G.helmet(p.sub(2, 0, 0.8), C.steel); },
  shortFuse: (p) => G.bomb(p.sub(2, 2, 0.88)),
  dogged: (p) => G.paw(p.sub(2, 2, 0.88)),
  explosive: (p) => { G.burst(p.sub(2, 2, 0.88), C.red); },
  masterfulFootwork: (p) => { G.shoe(p.sub(0, 6, 0.75)); G.star(p.sub(14, -2, 0.5)); },
  cutAngles: (p) => G.angle(p.sub(2, 2, 0.88)),
  powerPuncher: (p) => { G.burst(p.sub(10, 0, 0.6), C.red); G.glove(p.sub(-2, 4, 0.75)); },
  killerInstinct: (p) => { G.fang(p.sub(2, 2, 0.88)); },
  alwaysDangerous: (p) => G.warning(p.sub(2, 2, 0.88)),
  cerebral: (p) => G.brain(p.sub(2, 2, 0.88)),
  fastAsF: (p) => { G.shoe(p.sub(0, 8, 0.7)); G.bolt(p.sub(14, -2, 0.6)); },
  heatSeeking: (p) => { G.target(p.sub(2, 2, 0.8)); G.flame(p.sub(14, 12, 0.5)); },
  murderer: (p) => { G.skull(p.sub(2, 2, 0.88), C.blood); },
  legendary: (p) => { G.star(p.sub(2, 2, 0.88)); G.crown(p.sub(8, 6, 0.5)); },
  dirtyMouth: (p) => { G.mouth(p.sub(2, 2, 0.88)); },
};

/** Strategies: the tools of the gym. */
const STRATEGY: Record<string, Draw> = {
  // Strategy names are looked up after the perks in drawIcon, so a name that is also a drawn and
  // listed perk would get the perk badge.
  professional: (p) => { G.belt(p.sub(2, -2, 0.88)); G.check(p.sub(12, 14, 0.5)); },
  defender: (p) => G.shield(p.sub(2, 2, 0.88), C.lime),
  splitGuardGloves: (p) => { G.glove(p.sub(-2, 2, 0.75)); G.bolt(p.sub(14, 8, 0.55), C.red); },
  counterPuncher: (p) => { G.curvedArrow(false)(p.sub(2, 2, 0.88), C.lime); G.glove(p.sub(8, 8, 0.5)); },
  koPuncher: (p) => { G.label('KO', 3.4)(p.sub(2, -4, 0.88), C.red); G.glove(p.sub(4, 12, 0.6)); },
  mouthGuard: (p) => { G.mouth(p.sub(2, 2, 0.88), C.blue); },
  precisionPuncher: (p) => { G.target(p.sub(4, 0, 0.8)); G.glove(p.sub(-4, 10, 0.55)); },
  feintAlot: (p) => { G.spiral(p.sub(-2, -2, 0.6)); G.spiral(p.sub(12, 10, 0.6), C.gold); },
  crippler: (p) => { G.bone(p.sub(2, 2, 0.88), C.bone); G.xMark(p.sub(14, 14, 0.4)); },
  stimulants: (p) => { G.syringe(p.sub(2, 2, 0.88), C.cyan); },
  bribeMoney: (p) => G.moneyBag(p.sub(2, 2, 0.88)),
  medkit: (p) => G.cross(p.sub(2, 2, 0.88)),
  // Close to the stalker perk, a red eye at the same scale; the green strategy badge is what tells
  // them apart.
  intimidate: (p) => { G.eye(p.sub(2, 2, 0.88), C.red); },
  forTheFans: (p) => { G.people(p.sub(2, 6, 0.8), C.gold3); G.star(p.sub(10, -4, 0.4)); },
  undefeatedEgo: (p) => { G.crown(p.sub(2, 2, 0.88)); },
  maleViolence: (p) => { G.muscle(p.sub(0, 2, 0.75)); G.burst(p.sub(16, 0, 0.45), C.red); },
  willToFight: (p) => { G.heart(p.sub(2, 2, 0.88), C.orange); G.flame(p.sub(10, 10, 0.4)); },
  showOff: (p) => { G.star(p.sub(0, 0, 0.6)); G.star(p.sub(14, 12, 0.5), C.cyan); G.person(p.sub(12, -2, 0.45)); },
  beltHolder: (p) => G.belt(p.sub(2, 2, 0.88)),
};

/**
 * Badge fills by tier, indexed 0 to 7 by perkTier. The last one also serves the special perks, so
 * the order here and the number of sizes in perkTier must stay in step.
 */
const TIER_COLOURS = [
  palette.steel, palette.darkGreen, palette.royalAirForceBlue, palette.resolutionBlue, palette.zyvStone,
  palette.redBoxerDark, palette.logoGold3, palette.logoBrown,
];

/**
 * Finds the tier from the position of the id in perkIconIds, so that list must stay grouped by
 * tier and reordering it recolours badges. An id that is not in the list has index -1 and comes
 * out as tier 0.
 */
function perkTier(id: string): number {
  const i = perkIconIds.indexOf(id);
  // Number of perks in each tier, in list order. The running totals are 13, 25, 34, 44, 54, 64, 76
  // and 89; adding a perk to a tier means raising its number here, or later perks slip into the
  // wrong colour.
  const sizes = [13, 12, 9, 10, 10, 10, 12, 13];
  let acc = 0;
  for (let t = 0; t < sizes.length; t++) {
    acc += sizes[t];
    // The first total above the index wins. Index 12 gives tier 0, index 13 gives tier 1, and
    // index 30 passes 13 and 25 and stops at 34, which is tier 2.
    if (i < acc) return t;
  }
  // Positions from 89 on fall past the last total and share the top tier.
  return 7;
}

/**
 * Paints the rim as a full 32-unit rounded square, then the fill 1.5 units further in, so the rim
 * is what stays uncovered. It must run before the pictogram, which it would otherwise hide.
 */
function badge(c: Canvas, fill: RGBA, rim: RGBA): void {
  c.paint(roundRect(0, 0, 32, 32, 5), rim);
  // The light falls along the diagonal: about 0.53 at the upper left corner of the fill, 0 where x
  // + y is 24, and about -0.93 at the lower right.
  c.paint(roundRect(1.5, 1.5, 30.5, 30.5, 4), fill, { light: (x, y) => 0.6 - (x + y) / 40, flatTone: true });
}

/** Icon drawing for one name; unknown names fail loudly so the lists stay complete. */
export function drawIcon(name: string): Canvas {
  // One pixel per unit and no shading, the same settings the classic portrait pack uses.
  const c = new Canvas(32, 32, 1, false);
  const p = new G.Pen(c);
  // 'counter_jab' gives 'jab'. A bare 'counter_' gives an empty string, which counts as false
  // below, so it is treated like an ordinary name.
  const counter = name.startsWith('counter_') ? name.slice('counter_'.length) : null;
  // The suffix must end the name. For 'jab_hitChance' the match starts at index 3 and its first
  // group is 'hitChance'.
  const variant = /_(hitChance|efficiency|rock)$/.exec(name);
  // The order of the tests from here on decides the look when a name fits several of them. Each
  // branch paints its own badge and returns.
  if (counter) {
    badge(c, hex(palette.darkBlue), hex(palette.chilly));
    const draw = PUNCH[counter] ?? ACTION[counter] ?? (counter === 'splitGuard' ? ACTION.splitGuard : undefined);
    if (!draw) throw new Error(`no counter glyph for ${name}`);
    // The pictogram is shrunk to three quarters to leave room for the counter arrow, which goes on
    // afterwards at the lower right and is the same for each counter.
    draw(p.sub(4, 4, 0.75));
    G.curvedArrow(true)(p.sub(14, 14, 0.55), hex(palette.lime));
    return c;
  }
  if (variant) {
    // Everything before the suffix names the pictogram, so the base must be a key of PUNCH or
    // ACTION.
    const base = name.slice(0, variant.index);
    // The tier is looked up with the full name, not the base: 'jab_hitChance' is coloured by its
    // own place in perkIconIds, whatever the tier of 'jab'.
    badge(c, hex(TIER_COLOURS[perkTier(name)]), hex(palette.gold));
    const draw = PUNCH[base] ?? ACTION[base];
    draw(p.sub(0, 2, 0.8));
    // The small mark tells which number the perk improves: a target for hitChance, a bolt for
    // efficiency, a star for rock.
    const mark = variant[1] === 'hitChance' ? G.target : variant[1] === 'efficiency' ? G.bolt : G.star;
    mark(p.sub(17, 17, 0.42));
    return c;
  }
  // Digits only, of any length. '5x' and '10x' do not match because of the letter and are drawn
  // later as actions.
  if (/^\d+$/.test(name)) {
    badge(c, hex(palette.blackestBlack), hex(palette.gold));
    G.digit(name)(p);
    return c;
  }
  // A drawing alone is not enough; the name must also be in one of the perk lists. Otherwise it
  // falls through to the branches below and may end in the error.
  if (PERK[name] && (perkIconIds.includes(name) || specialPerkIconIds.includes(name))) {
    // Special perks take the last tier directly. If a name is in both lists, the special one
    // decides.
    const tier = specialPerkIconIds.includes(name) ? 7 : perkTier(name);
    badge(c, hex(TIER_COLOURS[tier]), hex(palette.gold));
    PERK[name](p);
    return c;
  }
  if (STRATEGY[name]) {
    badge(c, hex(palette.gritGreen), hex(palette.zyvTurquoise));
    STRATEGY[name](p);
    return c;
  }
  // Has to stand before the plain punch test, which would match the same names and give them the
  // red badge.
  if (PUNCH[name] && perkIconIds.includes(name)) {
    // The five basic punches are perks and action icons at once: a gold rim marks the perk.
    badge(c, hex(TIER_COLOURS[perkTier(name)]), hex(palette.gold));
    PUNCH[name](p);
    return c;
  }
  // Punches that are not in perkIconIds, and so have no tier to show.
  if (PUNCH[name]) {
    badge(c, hex(palette.redBoxerDark2), hex(palette.redBoxerPinkRed));
    PUNCH[name](p);
    return c;
  }
  if (ACTION[name]) {
    badge(c, hex(palette.obsidianLight), lighten(hex(palette.steel), 0.2));
    ACTION[name](p);
    return c;
  }
  // Reached when no table holds the name, or when it is in PERK but in neither perk list and has
  // no other drawing.
  throw new Error(`no icon drawing for ${name}`);
}

/** Every shared icon name: the preload list and the icons the screens ask for by path. */
export const allIconNames: readonly string[] = [...new Set([...pixelArtIconNames, ...extraPixelArtIconNames])];

/**
 * Draws and writes the icons one after another, replacing files that exist. An unknown name throws
 * and stops the run, with the icons before it already on disk.
 */
export function generateIcons(): void {
  for (const name of allIconNames) writeAsset(getPixelArtIconPath(name), drawIcon(name).toPng());
}
