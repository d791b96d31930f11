/**
 * Picture names, folders and path builders. Every picture lives under ./img/: the two graphics
 * packs hold the boxer layers and ring pictures, the pixel-art icons and story pictures are shared.
 * The files themselves are drawn by scripts/assets and committed under public/img.
 */
import { SHORT_CODES } from '../localization/languageList';
import { eyeColors, eyeDirections, eyeVariants } from './utils';

export const skinPacks = ['skins_1', 'skins_2'] as const;
export type SkinPack = (typeof skinPacks)[number];
/** A save without a graphics pack shows the second one. */
export const DEFAULT_SKIN_PACK: SkinPack = 'skins_2';

export function isSkinPack(value: unknown): value is SkinPack {
  return typeof value === 'string' && (skinPacks as readonly string[]).includes(value);
}

export interface SkinPackLimits {
  faceM: number;
  faceF: number;
  bodyM: number;
  bodyF: number;
}

/** Last valid index (inclusive) of each layer family, per pack. */
export const skinPackLimits: Readonly<Record<SkinPack, SkinPackLimits>> = Object.freeze({
  skins_1: { faceM: 27, faceF: 9, bodyM: 9, bodyF: 6 },
  skins_2: { faceM: 27, faceF: 9, bodyM: 9, bodyF: 6 },
});

function limitsOf(pack: string): SkinPackLimits {
  return isSkinPack(pack) ? skinPackLimits[pack] : skinPackLimits[DEFAULT_SKIN_PACK];
}

const SKINS = [1, 2, 3] as const;

function layerNames(prefix: string, last: number, sex: 'm' | 'f'): string[] {
  const out: string[] = [];
  for (let i = 0; i <= last; i++) for (const s of SKINS) out.push(`${prefix}${i}_${s}${sex}`);
  return out;
}

const baseLimits = skinPackLimits[DEFAULT_SKIN_PACK];
export const maleFaceNames: readonly string[] = Object.freeze(layerNames('boxerFace', baseLimits.faceM, 'm'));
export const femaleFaceNames: readonly string[] = Object.freeze(layerNames('boxerFace', baseLimits.faceF, 'f'));
export const maleBodyNames: readonly string[] = Object.freeze(layerNames('boxerBody', baseLimits.bodyM, 'm'));
export const femaleBodyNames: readonly string[] = Object.freeze(layerNames('boxerBody', baseLimits.bodyF, 'f'));

export const eyeImageNames: readonly string[] = Object.freeze(
  eyeColors.flatMap((c) => eyeDirections.flatMap((d) => eyeVariants.map((v) => `eye_${c}_${d}_${v}`))),
);

export const ringFloorNames: readonly string[] = Object.freeze([
  'ringFloor1', 'ringFloor2', 'ringFloor3', 'grass1', 'grass2', 'grass3', 'blackFloor', 'whiteFloor', 'redFloor',
  'blueFloor', 'wood1', 'wood2', 'clear', 'greyFloor1', 'greyFloor2', 'lightBlueFloor', 'pinkFloor', 'darkRedRopes',
  'darkBlueRopes', 'ringMats',
]);

export const ringBloodNames: readonly string[] = Object.freeze(['ringBlood1', 'ringBlood2', 'ringBlood3', 'ringBlood4', 'ringBlood5']);

export const ringPictureNames: readonly string[] = Object.freeze([
  'notSelected', 'currentTurnHeadGem1', 'currentTurnHeadGem2', 'currentTurnHeadGem3', 'basePlate', 'blank', 'loserKo',
  'decisionLoss', 'guardUpBlue', 'guardUpRed', 'guardDownBlue', 'guardDownRed', 'feinted', 'rocked', 'turnBuckleTop',
  'turnBuckleBottom', 'turnBuckleMiddle', 'ringRopesHorizontal', 'ringRopesHorizontalBottom', 'ringRopesAngleTop',
  'ringRopesAngleBottom',
]);

/** Floors, blood and ring pictures of a pack, in preload order (46). */
export const hexImages: readonly string[] = Object.freeze([...ringFloorNames, ...ringBloodNames, ...ringPictureNames]);
/** The ring view's name for the same list. */
export const hexImageNames = hexImages;

/** Glove pictures of the fight clock's action counter; not preloaded, in each pack's hexImages folder. */
export const turnActionIconNames: readonly string[] = Object.freeze(['turnActionIconBb', 'turnActionIconRb']);

const GLOVE_IMAGES = new Set(['guardDownBlue', 'guardDownRed', 'guardUpBlue', 'guardUpRed']);
export function isGloveImage(name: string): boolean {
  return GLOVE_IMAGES.has(name);
}

export const injuryOverlayNames: readonly string[] = Object.freeze([
  'neck1', 'neck2', 'eyeL1', 'eyeL2', 'eyeR1', 'eyeR2', 'jaw1', 'jaw2', 'nose1', 'nose2', 'body1', 'body2',
  'bleeding1', 'bleeding2',
]);

/** Stat icons in each pack's iconImg folder. */
export const iconImgNames: readonly string[] = Object.freeze([
  'health', 'energy', 'lungs', 'guard', 'deathMeter', 'attackHead', 'attackBody', 'headDefense', 'bodyDefense', 'heavyBag',
]);
/** Icons the ring view keeps as patterns from the pack's iconImg folder. */
export const RING_ICON_PATTERN_NAMES: readonly string[] = Object.freeze(['health']);

/**
 * Perk ids in catalog order, as the icon folder holds them. The perk catalog owns the records;
 * this list only names the pictures (a test keeps the two in step once both exist).
 */
export const perkIconIds: readonly string[] = Object.freeze([
  'toTheDeath', 'solidChin', 'friendly', 'longReach', 'lungsOfSteel', 'outsideFighter', 'insideFighter', 'anger',
  'peekABoo', 'hardToKill', 'familyLegacy', 'awkward', 'southPaw',
  'feintMaster', 'stalker', 'phillyShell', 'fastHead', 'heavyHands', 'evasive', 'ropeADope', 'fastFists', 'ironCore',
  'lucky', 'strong', 'disciplined',
  'loyalFans', 'steroids', 'naturalCounters', 'olympicMedal', 'painAvoidance', 'scaryAF', 'doneTime', 'bodySnatcher',
  'deadlyCounters',
  'jab', 'straight', 'hook', 'uppercut', 'bodyshot', 'jab_hitChance', 'straight_hitChance', 'hook_hitChance',
  'uppercut_hitChance', 'bodyshot_hitChance',
  'lightweight', 'middleweight', 'heavyweight', 'koArtist', 'marketable', 'ugly', 'survival', 'cheapShot', 'manKiller',
  'womanizer',
  'punchersChance', 'hugger', 'impenetrableGuard', 'combinationPuncher', 'tapAndBang', 'flickerJab', 'undertaker',
  'painRage', 'painClarity', 'thickSkull',
  'shortFuse', 'dogged', 'explosive', 'masterfulFootwork', 'cutAngles', 'powerPuncher', 'killerInstinct',
  'alwaysDangerous', 'cerebral', 'fastAsF', 'heatSeeking', 'murderer',
  'feint_efficiency', 'splitGuard_efficiency', 'koPunch_efficiency', 'jab_efficiency', 'straight_efficiency',
  'hook_efficiency', 'uppercut_efficiency', 'bodyshot_efficiency', 'jab_rock', 'straight_rock', 'hook_rock',
  'bodyshot_rock', 'uppercut_rock',
]);

/** The two perks outside the tier tables. */
export const specialPerkIconIds: readonly string[] = Object.freeze(['legendary', 'dirtyMouth']);

/** Strategy ids in catalog order. */
export const strategyIconIds: readonly string[] = Object.freeze([
  'professional', 'defender', 'splitGuardGloves', 'counterPuncher', 'koPuncher', 'mouthGuard', 'precisionPuncher',
  'feintAlot', 'crippler', 'stimulants', 'bribeMoney', 'medkit', 'intimidate', 'forTheFans', 'undefeatedEgo',
  'maleViolence', 'willToFight', 'showOff', 'beltHolder',
]);

export const allPunchIconIds: readonly string[] = Object.freeze([
  'jab', 'straight', 'hook', 'uppercut', 'bodyshot', 'gazellePunch', 'liverShot', 'hitAndRun', 'hitAndPivot',
]);

export const counterIconNames: readonly string[] = Object.freeze([
  'counter_uppercut', 'counter_hook', 'counter_straight', 'counter_bodyshot', 'counter_shove', 'counter_jab',
  'counter_feint', 'counter_bulldoze', 'counter_koPunch', 'counter_splitGuard', 'counter_clinch',
  'counter_gazellePunch', 'counter_hitAndRun', 'counter_hitAndPivot', 'counter_liverShot', 'counter_checkHook',
]);

export const digitIconNames: readonly string[] = Object.freeze(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);

/** Every icon the preload holds, in order (158 entries; the five basic punches stand twice). */
export const pixelArtIconNames: readonly string[] = Object.freeze([
  ...perkIconIds,
  ...strategyIconIds,
  ...allPunchIconIds,
  'guard', 'lungs',
  'cancel', 'help', 'punchAction', 'splitGuard', 'miscAction',
  ...counterIconNames,
  'checkHook', 'move', 'feint', 'clinch', 'shove', 'bulldoze', 'injury', 'lowEnergy',
  ...digitIconNames,
]);

/**
 * Icons the screens name by path that the preload list leaves out: action-bar buttons, the special
 * perks, the undefeated badge, the training multipliers and the remaining action ids.
 */
export const extraPixelArtIconNames: readonly string[] = Object.freeze([
  ...specialPerkIconIds,
  'undefeated', '5x', '10x', 'koPunch', 'guardUp', 'dropGuard', 'forfeit', 'defendActions', 'isRocked', 'feinted',
  'advance', 'retreat', 'circle', 'combos', 'coach', 'rest', 'setCounterTrapAndRest',
]);

export const PIXEL_ART_ICONS_PATH = './img/pixelArtIcons/';
export const STORY_IMG_PATH = './img/storyImg/';

/**
 * Every path builder below emits only names of its catalog: a name that came from a save or a string and
 * is not one of ours gives the catalog's stand-in, so no loaded text ever becomes part of a picture address.
 */
const ownName = (known: ReadonlySet<string>, name: unknown, fallback: string): string =>
  typeof name === 'string' && known.has(name) ? name : fallback;

let pixelArtIcons: ReadonlySet<string> | undefined;
export function getPixelArtIconPath(name: string): string {
  pixelArtIcons ??= new Set([...pixelArtIconNames, ...extraPixelArtIconNames]);
  return PIXEL_ART_ICONS_PATH + ownName(pixelArtIcons, name, 'help') + '.png';
}
let storyImages: ReadonlySet<string> | undefined;
export function getStoryImgPath(name: string): string {
  storyImages ??= new Set([...storyImageNames, ...extraStoryImageNames]);
  return STORY_IMG_PATH + ownName(storyImages, name, 'questionMark') + '.png';
}

export const UNDEFEATED_ICON_PATH = getPixelArtIconPath('undefeated');

export const storyImageNames: readonly string[] = Object.freeze([
  'beltsAwards', 'coach', 'customBoxerBtn', 'dad', 'exitBtn', 'graveYard', 'gym1', 'gym2', 'gymOffice1', 'gymRing1',
  'handShakeBtn', 'hospitalBtn', 'linealBelt', 'manager', 'pauseBtn', 'perksBtn', 'playBtn', 'prevBoxerBtn', 'pvp',
  'fightBtn', 'questionMark', 'rankedBelt', 'rosterFighters', 'signContractBtn', 'financeBtn', 'sparringBg',
  'squareBtnCVN3', 'CvnThemeHd', 'trainingGymBtn', 'tutorialBtn', 'upgradeGymBtn', 'questsBtn',
]);

/** Story pictures the screens use by direct path; not preloaded. */
export const extraStoryImageNames: readonly string[] = Object.freeze([
  'redVblue', 'lockerBtn', 'injury', 'muted', 'unmuted', 'hotseat', 'computer',
]);

/** The 32 preloaded story pictures. */
export const storyImagePaths: readonly string[] = Object.freeze(storyImageNames.map(getStoryImgPath));


export const STORY_IMG_COACH = getStoryImgPath('coach');
export const STORY_IMG_MANAGER = getStoryImgPath('manager');
export const STORY_IMG_GYM_RING = getStoryImgPath('gymRing1');
export const STORY_IMG_GYM_OFFICE = getStoryImgPath('gymOffice1');
export const STORY_IMG_BELTS_AWARDS = getStoryImgPath('beltsAwards');
export const STORY_IMG_PVP = getStoryImgPath('pvp');
export const STORY_IMG_GYM1 = getStoryImgPath('gym1');
export const STORY_IMG_GYM2 = getStoryImgPath('gym2');
export const STORY_IMG_GRAVEYARD = getStoryImgPath('graveYard');

export function getSkinPackPath(pack: string): string {
  return './img/' + (isSkinPack(pack) ? pack : DEFAULT_SKIN_PACK);
}
export function getGlovesPath(pack: string): string {
  return getSkinPackPath(pack) + '/gloves';
}
export function getHexImagesPath(pack: string): string {
  return getSkinPackPath(pack) + '/hexImages';
}
export function getInjuriesPath(pack: string): string {
  return getSkinPackPath(pack) + '/injuries';
}
export function getIconImgBasePath(pack: string): string {
  return getSkinPackPath(pack) + '/iconImg';
}
/** The same folder under the name the screens use. */
export const getIconImgPath = getIconImgBasePath;

/** Path of a hexImages picture: the four gloves have their own folder. */
let hexPictures: ReadonlySet<string> | undefined;
export function getHexImagePath(pack: string, name: string): string {
  hexPictures ??= new Set([...hexImages, ...turnActionIconNames, ...GLOVE_IMAGES]);
  const own = ownName(hexPictures, name, 'blank');
  return (isGloveImage(own) ? getGlovesPath(pack) : getHexImagesPath(pack)) + '/' + own + '.png';
}

const EYE_COLORS = new Set<string>(eyeColors);
const EYE_DIRECTIONS = new Set<string>(eyeDirections);
const EYE_VARIANTS = new Set<string>(eyeVariants);
/** Name of an eyes picture; an unknown colour, direction or variant gives the first of its list. */
export function getEyeImageName(color: unknown, direction: unknown, variant: unknown): string {
  return `eye_${ownName(EYE_COLORS, color, eyeColors[0])}_${ownName(EYE_DIRECTIONS, direction, eyeDirections[0])}_${ownName(EYE_VARIANTS, variant, eyeVariants[0])}`;
}
export function getEyeImagePath(pack: string, color: unknown, direction: unknown, variant: unknown): string {
  return `${getSkinPackPath(pack)}/eyes/${getEyeImageName(color, direction, variant)}.png`;
}

let injuryOverlays: ReadonlySet<string> | undefined;
/** Path of an injury overlay, or '' for a name that is none of them (no layer is drawn). */
export function getInjuryOverlayPath(pack: string, name: unknown): string {
  injuryOverlays ??= new Set(injuryOverlayNames);
  return typeof name === 'string' && injuryOverlays.has(name) ? `${getInjuriesPath(pack)}/${name}.png` : '';
}

const isIndex = (index: unknown): index is number => typeof index === 'number' && Number.isInteger(index) && index >= 0;

export function clampFaceIndex(index: number, gender: string | undefined, pack: string): number {
  const limits = limitsOf(pack);
  return !isIndex(index) || index > (gender === 'm' ? limits.faceM : limits.faceF) ? 0 : index;
}

export function clampBodyIndex(index: number, gender: string | undefined, pack: string): number {
  const limits = limitsOf(pack);
  return !isIndex(index) || index > (gender === 'm' ? limits.bodyM : limits.bodyF) ? 0 : index;
}

export interface PortraitFighter {
  gender?: string;
  skinIndex?: number;
  faceIndex?: number;
  bodyIndex?: number;
}

export interface PortraitFileNames {
  bodyFilename: string;
  faceFilename: string;
}

/** The body and face picture names of a fighter; only the catalog's genders, skins and indexes go into them. */
export function getBodyFaceNames(fighter: PortraitFighter, pack: string): { body: string; face: string; gender: 'm' | 'f' } {
  const g = fighter.gender === 'f' ? 'f' : 'm';
  if (!(SKINS as readonly unknown[]).includes(fighter.skinIndex)) return { body: `boxerBody1_1${g}`, face: `boxerFace1_1${g}`, gender: g };
  const b = clampBodyIndex(fighter.bodyIndex ?? 0, g, pack);
  const f = clampFaceIndex(fighter.faceIndex ?? 0, g, pack);
  return { body: `boxerBody${b}_${fighter.skinIndex}${g}`, face: `boxerFace${f}_${fighter.skinIndex}${g}`, gender: g };
}

export function getPortraitFileNames(fighter: PortraitFighter, basePath: string, pack: string): PortraitFileNames {
  // Only a pack's own folder goes into a path.
  const base = skinPacks.some((p) => getSkinPackPath(p) === basePath) ? basePath : getSkinPackPath(pack);
  const { body, face, gender } = getBodyFaceNames(fighter, pack);
  const G = gender.toUpperCase();
  return { bodyFilename: `${base}/body${G}/${body}.png`, faceFilename: `${base}/face${G}/${face}.png` };
}

/** Every picture to preload for a pack, in load order (447 paths). */
export function getPreloadImagePaths(pack: string): string[] {
  const base = getSkinPackPath(pack);
  const inFolder = (folder: string, names: readonly string[]) => names.map((n) => `${base}/${folder}/${n}.png`);
  return [
    ...pixelArtIconNames.map(getPixelArtIconPath),
    ...storyImagePaths,
    ...injuryOverlayNames.map((n) => `${getInjuriesPath(pack)}/${n}.png`),
    ...hexImages.map((n) => getHexImagePath(pack, n)),
    ...inFolder('faceM', maleFaceNames),
    ...inFolder('faceF', femaleFaceNames),
    ...inFolder('bodyM', maleBodyNames),
    ...inFolder('bodyF', femaleBodyNames),
    ...inFolder('eyes', eyeImageNames),
  ];
}

/** Pictures of a pack that the screens name but the preload leaves out (stat icons, turn gloves). */
export function getExtraPackImagePaths(pack: string): string[] {
  return [
    ...iconImgNames.map((n) => `${getIconImgBasePath(pack)}/${n}.png`),
    ...turnActionIconNames.map((n) => `${getHexImagesPath(pack)}/${n}.png`),
  ];
}

/** Every picture file the game may ask for, both packs, the shared folders and the flags. */
export function getAllImagePaths(): string[] {
  const all = new Set<string>();
  for (const pack of skinPacks) {
    for (const p of getPreloadImagePaths(pack)) all.add(p);
    for (const p of getExtraPackImagePaths(pack)) all.add(p);
  }
  for (const n of extraPixelArtIconNames) all.add(getPixelArtIconPath(n));
  for (const n of extraStoryImageNames) all.add(getStoryImgPath(n));
  for (const code of flagCodes) all.add(getFlagPath(code));
  return [...all];
}

/** One flag per language, named by its short code. */
export const flagCodes: readonly string[] = SHORT_CODES;
export function getFlagPath(code: string): string {
  return 'flags/' + (flagCodes.includes(code) ? code : 'en') + '.png';
}

export const talentRarities = ['common', 'uncommon', 'rare', 'unique', 'singular'] as const;
export const talentRarityRanks: Readonly<Record<string, number>> = Object.freeze({
  common: 1, uncommon: 2, rare: 3, unique: 4, singular: 5,
});
export const talentRarityColors: Readonly<Record<string, string>> = Object.freeze({
  common: '#FFFFFF', uncommon: '#008000', rare: '#0000FF', unique: '#800080', singular: '#FFD700',
});
export const talentTiers = ['proficient', 'skillful', 'superb', 'masterful', 'legendary'] as const;
export const talentTierRanks: Readonly<Record<string, number>> = Object.freeze({
  proficient: 1, skillful: 2, superb: 3, masterful: 4, legendary: 5,
});

export const blueShades: readonly string[] = Object.freeze([
  '#b2b2ff', '#9999ff', '#7f7fff', '#6666ff', '#4c4cff', '#3232ff', '#1919ff', '#0000ff', '#000099', '#00004c', '#000033',
]);

export interface RatingColors {
  color: string;
  bgColor: string;
}

export function getRatingColors(rating: number): RatingColors {
  const dark = blueShades[blueShades.length - 1];
  if (rating >= 100) return { color: talentRarityColors.unique, bgColor: talentRarityColors.singular };
  if (rating >= 80) return { color: talentRarityColors.rare, bgColor: talentRarityColors.singular };
  if (rating >= 60) return { color: dark, bgColor: talentRarityColors.singular };
  if (rating >= 50) return { color: 'white', bgColor: talentRarityColors.unique };
  if (rating >= 40) return { color: 'white', bgColor: talentRarityColors.rare };
  if (rating >= 30) return { color: 'white', bgColor: talentRarityColors.uncommon };
  return { color: dark, bgColor: talentRarityColors.common };
}

/**
 * The colour of text in a rating's colour set straight on the dark page (outside its badge): the badge's dark
 * text colours would vanish there, so those lines take the badge's light background colour instead.
 */
export function getRatingTextColorOnDark(rating: number): string {
  const { color, bgColor } = getRatingColors(rating);
  return color === blueShades[blueShades.length - 1] ? bgColor : color;
}
