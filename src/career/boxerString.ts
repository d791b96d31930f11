/**
 * Reading a boxer string: the one gate every pasted boxer passes (import page, sandbox, simulated
 * fights). The text is outside input, so the record is rebuilt field by field from checked values;
 * nothing of the pasted object itself reaches the world.
 */
import { FREE_AGENT_ID } from '../constants/app';
import { clampBodyIndex, clampFaceIndex, skinPackLimits } from '../constants/imagePaths';
import { bodyInjuryParts, headInjuryParts, isInjurySeverity } from '../constants/injuries';
import { allPerkIds, specialPerks } from '../constants/perks';
import { creationTemplateNames } from '../constants/texts/creationTemplateNames';
import { randomTalentSkillTypes } from '../constants/keyLists';
import { statKeys } from '../constants/stats';
import { strategyIconIds, talentRarities, talentTiers } from '../constants/imagePaths';
import { eyeColors } from '../constants/utils';
import type { BoxerStringRefusal } from '../constants/texts/boxerStringTexts';
import type { Boxer, Injury, StatStar, Talent } from '../rules/boxerTypes';
import { BOXER_STRING_SIZE_CAP, unpackJson } from './packedJson';

export type BoxerStringResult =
  | { ok: true; boxer: Boxer }
  | { ok: false; reason: BoxerStringRefusal; field?: string };

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;

const KNOWN_PERKS = new Set<string>([...allPerkIds, ...specialPerks.map((p) => p.imgName)]);
const KNOWN_STRATEGIES = new Set<string>(strategyIconIds);
const BODY_PARTS = new Set<string>([...headInjuryParts, ...bodyInjuryParts]);
const SKILL_TYPES = new Set<string>(randomTalentSkillTypes);
const RARITIES = new Set<string>(talentRarities);
const TIERS = new Set<string>(talentTiers);
const STAT_KEYS = new Set<string>(statKeys);
const EYE_COLORS = new Set<string>(eyeColors);
/** The names boxers store: every template's, and the legends' own. */
const TEMPLATE_NAMES = new Set<string>(Object.keys(creationTemplateNames));

/** Generous bounds: far beyond anything the game makes, tight enough to keep arithmetic sane. */
const STAT_LIMIT = 100_000;
const COUNT_LIMIT = 1_000_000;
const MAX_LIST = 200;
const MAX_TEXT = 1_000;
const MAX_FACE = Math.max(...Object.values(skinPackLimits).map((l) => Math.max(l.faceM, l.faceF)));
const MAX_BODY = Math.max(...Object.values(skinPackLimits).map((l) => Math.max(l.bodyM, l.bodyF)));

/** Every key a stored boxer may carry; anything else means the text is not one of ours. */
const BOXER_KEYS = new Set<string>([
  '_id', 'cachedRank', 'deadUnderGymName', 'bio', 'code', 'color', 'counterTrap', 'created', 'creationTemplate',
  'deathMeter', 'energy', 'energy100', 'gender', 'guard', 'guard100', 'gymEquipment', 'lastGymEquipment',
  'healthObjects', 'hp', 'hp100', 'img', 'isDead', 'isFeinted', 'isRocked', 'level', 'loseStreak', 'name', 'nickname',
  'perkObjects', 'signedToUserId', 'statStars', 'trainingPerks', 'trainingPerksAllowed', 'winStreak', 'q', 'r', 's',
  'age', 'daysAlive', 'attackHead', 'attackBody', 'headDefense', 'bodyDefense', 'faceIndex', 'skinIndex', 'eyeColor',
  'bodyIndex', 'isSandboxFighter', 'amountInvested',
]);
const BIO_KEYS = new Set(['intro', 'country', 'wins', 'losses', 'draws', 'koWins', 'koLosses', 'kills']);

class Refusal extends Error {
  constructor(readonly field: string) {
    super(field);
  }
}

function fail(field: string): never {
  throw new Refusal(field);
}

function num(v: unknown, field: string, min: number, max: number, whole = false): number {
  if (typeof v !== 'number' || !Number.isFinite(v) || v < min || v > max || (whole && !Number.isInteger(v))) fail(field);
  return v;
}

function text(v: unknown, field: string, max = MAX_TEXT, allowEmpty = true): string {
  if (typeof v !== 'string' || v.length > max || (!allowEmpty && v.trim() === '')) fail(field);
  return v;
}

function bool(v: unknown, field: string): boolean {
  if (typeof v !== 'boolean') fail(field);
  return v;
}

function list(v: unknown, field: string, max = MAX_LIST): unknown[] {
  if (!Array.isArray(v) || v.length > max) fail(field);
  return v;
}

function oneOf(v: unknown, known: Set<string>, field: string): string {
  if (typeof v !== 'string' || !known.has(v)) fail(field);
  return v;
}

function onlyKeys(record: Record<string, unknown>, known: Set<string>, field: string): void {
  for (const key of Object.keys(record)) if (!known.has(key)) fail(field ? `${field}.${key}` : key);
}

// Ids become lookup keys elsewhere; they are plain word characters, never a prototype member's name.
const ID_RE = /^[A-Za-z0-9_-]{1,100}$/;
function idText(v: unknown, field: string): string {
  const id = text(v, field, 100, false);
  if (!ID_RE.test(id) || id in Object.prototype) fail(field);
  return id;
}

function readInjury(v: unknown, i: number): Injury {
  const field = `healthObjects[${i}]`;
  if (!isPlainRecord(v)) fail(field);
  onlyKeys(v, new Set(['severity', 'type', 'bodyPart', 'injuryScore', 'isCrit']), field);
  if (!isInjurySeverity(v.severity)) fail(field + '.severity');
  return {
    severity: v.severity,
    type: text(v.type, field + '.type', 40, false),
    bodyPart: oneOf(v.bodyPart, BODY_PARTS, field + '.bodyPart') as Injury['bodyPart'],
    injuryScore: num(v.injuryScore, field + '.injuryScore', 0, STAT_LIMIT),
    isCrit: bool(v.isCrit, field + '.isCrit'),
  };
}

function readTalent(v: unknown, i: number): Talent {
  const field = `perkObjects[${i}]`;
  if (!isPlainRecord(v)) fail(field);
  onlyKeys(v, new Set(['rarity', 'tier', 'skillType', 'score']), field);
  return {
    rarity: oneOf(v.rarity, RARITIES, field + '.rarity') as Talent['rarity'],
    tier: oneOf(v.tier, TIERS, field + '.tier') as Talent['tier'],
    skillType: oneOf(v.skillType, SKILL_TYPES, field + '.skillType') as Talent['skillType'],
    score: num(v.score, field + '.score', 0, STAT_LIMIT),
  };
}

function readStar(v: unknown, i: number): StatStar {
  const field = `statStars[${i}]`;
  if (!isPlainRecord(v)) fail(field);
  onlyKeys(v, new Set(['stat', 'value']), field);
  return { stat: oneOf(v.stat, STAT_KEYS, field + '.stat') as StatStar['stat'], value: num(v.value, field + '.value', 0, 3, true) };
}

function perkIds(v: unknown, field: string): string[] {
  return list(v, field).map((id, i) => oneOf(id, KNOWN_PERKS, `${field}[${i}]`));
}

function strategy(v: unknown, field: string): string {
  if (v === '') return '';
  return oneOf(v, KNOWN_STRATEGIES, field);
}

function readBoxer(raw: Record<string, unknown>): Boxer {
  onlyKeys(raw, BOXER_KEYS, '');
  if (!isPlainRecord(raw.bio)) fail('bio');
  const bioRaw = raw.bio;
  onlyKeys(bioRaw, BIO_KEYS, 'bio');
  const gender = raw.gender === 'm' || raw.gender === 'f' ? raw.gender : fail('gender');
  const faceIndex = num(raw.faceIndex, 'faceIndex', 0, MAX_FACE, true);
  const bodyIndex = num(raw.bodyIndex, 'bodyIndex', 0, MAX_BODY, true);
  // An index past the gender's last picture would show the pack's first one; the string is damaged.
  if (clampFaceIndex(faceIndex, gender, 'skins_1') !== faceIndex) fail('faceIndex');
  if (clampBodyIndex(bodyIndex, gender, 'skins_1') !== bodyIndex) fail('bodyIndex');
  const creationTemplate =
    raw.creationTemplate === undefined ? undefined : oneOf(raw.creationTemplate, TEMPLATE_NAMES, 'creationTemplate');

  const boxer: Boxer = {
    _id: idText(raw._id, '_id'),
    bio: {
      intro: text(bioRaw.intro, 'bio.intro'),
      country: text(bioRaw.country, 'bio.country'),
      wins: num(bioRaw.wins, 'bio.wins', 0, COUNT_LIMIT, true),
      losses: num(bioRaw.losses, 'bio.losses', 0, COUNT_LIMIT, true),
      draws: num(bioRaw.draws, 'bio.draws', 0, COUNT_LIMIT, true),
      koWins: num(bioRaw.koWins, 'bio.koWins', 0, COUNT_LIMIT, true),
      koLosses: num(bioRaw.koLosses, 'bio.koLosses', 0, COUNT_LIMIT, true),
      kills: num(bioRaw.kills ?? 0, 'bio.kills', 0, COUNT_LIMIT, true),
    },
    code: raw.code === 'bb' || raw.code === 'rb' ? raw.code : fail('code'),
    color: text(raw.color, 'color', 40),
    counterTrap: list(raw.counterTrap, 'counterTrap', 20).map((t, i) => text(t, `counterTrap[${i}]`, 40)),
    created: text(raw.created, 'created', 40),
    ...(creationTemplate !== undefined ? { creationTemplate } : {}),
    deathMeter: num(raw.deathMeter, 'deathMeter', 0, STAT_LIMIT),
    energy: num(raw.energy, 'energy', -STAT_LIMIT, STAT_LIMIT),
    energy100: num(raw.energy100, 'energy100', 0, STAT_LIMIT),
    gender,
    guard: num(raw.guard, 'guard', -STAT_LIMIT, STAT_LIMIT),
    guard100: num(raw.guard100, 'guard100', -STAT_LIMIT, STAT_LIMIT),
    gymEquipment: strategy(raw.gymEquipment, 'gymEquipment'),
    ...(raw.lastGymEquipment !== undefined ? { lastGymEquipment: strategy(raw.lastGymEquipment, 'lastGymEquipment') } : {}),
    healthObjects: list(raw.healthObjects, 'healthObjects').map(readInjury),
    hp: num(raw.hp, 'hp', -STAT_LIMIT, STAT_LIMIT),
    hp100: num(raw.hp100, 'hp100', 0, STAT_LIMIT),
    img: raw.img === 'blueIdle' || raw.img === 'redIdle' ? raw.img : fail('img'),
    isDead: bool(raw.isDead, 'isDead'),
    isFeinted: bool(raw.isFeinted, 'isFeinted'),
    ...(raw.isRocked !== undefined ? { isRocked: bool(raw.isRocked, 'isRocked') } : {}),
    level: num(raw.level, 'level', 0, COUNT_LIMIT, true),
    loseStreak: num(raw.loseStreak, 'loseStreak', 0, COUNT_LIMIT, true),
    name: text(raw.name, 'name', 200, false),
    nickname: text(raw.nickname, 'nickname', 200),
    perkObjects: list(raw.perkObjects, 'perkObjects', 20).map(readTalent),
    // The importer decides the owner; whatever the string says is dropped here.
    signedToUserId: FREE_AGENT_ID,
    statStars: list(raw.statStars, 'statStars', statKeys.length).map(readStar),
    trainingPerks: perkIds(raw.trainingPerks, 'trainingPerks'),
    trainingPerksAllowed: perkIds(raw.trainingPerksAllowed, 'trainingPerksAllowed'),
    winStreak: num(raw.winStreak, 'winStreak', 0, COUNT_LIMIT, true),
    q: num(raw.q, 'q', -10, 10, true),
    r: num(raw.r, 'r', -10, 10, true),
    s: num(raw.s, 's', -10, 10, true),
    age: num(raw.age, 'age', 0, 200, true),
    daysAlive: num(raw.daysAlive, 'daysAlive', 0, 1e9, true),
    attackHead: num(raw.attackHead, 'attackHead', -STAT_LIMIT, STAT_LIMIT),
    attackBody: num(raw.attackBody, 'attackBody', -STAT_LIMIT, STAT_LIMIT),
    headDefense: num(raw.headDefense, 'headDefense', -STAT_LIMIT, STAT_LIMIT),
    bodyDefense: num(raw.bodyDefense, 'bodyDefense', -STAT_LIMIT, STAT_LIMIT),
    faceIndex,
    skinIndex: num(raw.skinIndex, 'skinIndex', 0, 3, true),
    eyeColor: oneOf(raw.eyeColor, EYE_COLORS, 'eyeColor'),
    bodyIndex,
    ...(raw.isSandboxFighter !== undefined ? { isSandboxFighter: bool(raw.isSandboxFighter, 'isSandboxFighter') } : {}),
    amountInvested: num(raw.amountInvested, 'amountInvested', 0, 1e15),
  };
  if (new Set(boxer.statStars.map((s) => s.stat)).size !== boxer.statStars.length) fail('statStars');
  return boxer;
}

/**
 * The boxer a boxer string holds, checked and cleaned (no ranking position, no owner), or why it was refused.
 * Never throws.
 */
export function readBoxerString(input: unknown): BoxerStringResult {
  if (typeof input !== 'string' || input.trim() === '') return { ok: false, reason: 'notText' };
  const packed = input.trim();
  // Base64 is 4/3 of the deflated bytes, which never exceed the inflated cap by much.
  if (packed.length > BOXER_STRING_SIZE_CAP) return { ok: false, reason: 'tooLong' };
  const raw = unpackJson(packed, BOXER_STRING_SIZE_CAP);
  if (raw === undefined) return { ok: false, reason: 'undecodable' };
  if (!isPlainRecord(raw) || !own(raw, '_id') || !own(raw, 'bio')) return { ok: false, reason: 'notBoxer' };
  try {
    return { ok: true, boxer: readBoxer(raw) };
  } catch (e) {
    if (e instanceof Refusal) return { ok: false, reason: 'badField', field: e.field };
    return { ok: false, reason: 'notBoxer' };
  }
}
