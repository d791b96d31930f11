/**
 * The one reader of a boxer record, wherever it comes from: a boxer string (strict: refused at its first
 * bad field), or the world, a stored fight or a save string (mended: a field with a default gets it, an
 * identity field — id, name, gender, the stats, age, death — refuses the boxer).
 */
import { FREE_AGENT_ID, LOCAL_USER_ID } from '../../constants/app';
import { CREATION_TEMPLATE_KEYS } from '../../constants/creationTemplateKeys';
import { clampBodyIndex, clampFaceIndex, skinPackLimits, strategyIconIds, talentRarities, talentTiers } from '../../constants/imagePaths';
import { bodyInjuryParts, getInjuryTypeTable, headInjuryParts, injuryTableKinds, isInjurySeverity } from '../../constants/injuries';
import { randomTalentSkillTypes } from '../../constants/keyLists';
import { allPerkIds, specialPerks } from '../../constants/perks';
import { statKeys } from '../../constants/stats';
import { eyeColors } from '../../constants/utils';
import { DEFAULT_BOXER_COLOR, isBoxerColor } from '../../rules/boxerColor';
import type { Boxer, BoxerBio, Injury, StatStar, Talent } from '../../rules/boxerTypes';
import { bool, fail, idText, isPlainRecord, Mending, num, oneOf, record, Refusal, text } from './fields';

/**
 * An id passes if it is an ordinary perk id or the `imgName` of a special perk; both training perk
 * lists are checked against this one set.
 */
const KNOWN_PERKS = new Set<string>([...allPerkIds, ...specialPerks.map((p) => p.imgName)]);
const KNOWN_STRATEGIES = new Set<string>(strategyIconIds);
const BODY_PARTS = new Set<string>([...headInjuryParts, ...bodyInjuryParts]);
/**
 * The type names of every injury table kind in one set, so `readInjury` accepts a type from any of
 * the tables.
 */
const INJURY_TYPES = new Set<string>(injuryTableKinds.flatMap((kind) => Object.keys(getInjuryTypeTable(kind))));
const SKILL_TYPES = new Set<string>(randomTalentSkillTypes);
const RARITIES = new Set<string>(talentRarities);
const TIERS = new Set<string>(talentTiers);
const STAT_KEYS = new Set<string>(statKeys);
const EYE_COLORS = new Set<string>(eyeColors);
/** The names boxers store: every template's, and the legends' own. */
const TEMPLATE_NAMES = new Set<string>(CREATION_TEMPLATE_KEYS);

/** Generous bounds: far beyond anything the game makes, tight enough to keep arithmetic sane. */
export const STAT_LIMIT = 100_000;
/**
 * Upper bound for whole-number tallies: the bio counts, the streaks, `level` and `cachedRank`.
 */
export const COUNT_LIMIT = 1_000_000;
const MAX_LIST = 200;
const MAX_TEXT = 1_000;
const MAX_NAME = 200;
/**
 * The largest face limit over all packs and both genders. It is only a first, coarse bound:
 * `readBoxerFields` then checks the index against the boxer's own gender.
 */
const MAX_FACE = Math.max(...Object.values(skinPackLimits).map((l) => Math.max(l.faceM, l.faceF)));
const MAX_BODY = Math.max(...Object.values(skinPackLimits).map((l) => Math.max(l.bodyM, l.bodyF)));

/** Every key a stored boxer may carry. */
const BOXER_KEYS = new Set<string>([
  '_id', 'cachedRank', 'deadUnderGymName', 'bio', 'code', 'color', 'counterTrap', 'created', 'creationTemplate',
  'deathMeter', 'energy', 'energy100', 'gender', 'guard', 'guard100', 'gymEquipment', 'lastGymEquipment',
  'healthObjects', 'hp', 'hp100', 'img', 'isDead', 'isFeinted', 'isRocked', 'level', 'loseStreak', 'name', 'nickname',
  'perkObjects', 'signedToUserId', 'statStars', 'trainingPerks', 'trainingPerksAllowed', 'winStreak', 'q', 'r', 's',
  'age', 'daysAlive', 'attackHead', 'attackBody', 'headDefense', 'bodyDefense', 'faceIndex', 'skinIndex', 'eyeColor',
  'bodyIndex', 'isSandboxFighter', 'amountInvested',
]);
/**
 * `knownKeys` checks against these key sets: a strict reading refuses a stranger, a mending one
 * notes it and leaves it out of the rebuilt record.
 */
const BIO_KEYS = new Set(['intro', 'country', 'wins', 'losses', 'draws', 'koWins', 'koLosses', 'kills']);
const INJURY_KEYS = new Set(['severity', 'type', 'bodyPart', 'injuryScore', 'isCrit']);
const TALENT_KEYS = new Set(['rarity', 'tier', 'skillType', 'score']);
const STAR_KEYS = new Set(['stat', 'value']);

export type BoxerSource =
  /** A boxer string: strict, and the owner and ranking position it names are dropped. */
  | 'import'
  /** A record of the world or a fight: mended, its owner and rank kept. */
  | 'stored';

/**
 * The boxer is a new object built field by field, so nothing reaches it from the raw record
 * without a check.
 */
export interface BoxerRead {
  boxer: Boxer;
  /** The fields that were mended to their defaults (empty for a strict reading). */
  mended: string[];
}

/**
 * No field here has a default: one failed check throws for the whole injury. When mending, the
 * `listOf` call around it drops that injury and notes its place, such as `healthObjects[2]`; a
 * strict reading refuses the boxer.
 */
function readInjury(v: unknown, field: string, m: Mending): Injury {
  const raw = record(v, field);
  m.knownKeys(raw, INJURY_KEYS, field);
  // `fail` returns `never`, so past this line the type checker knows `raw.severity` is a valid
  // severity.
  if (!isInjurySeverity(raw.severity)) fail(field + '.severity');
  return {
    severity: raw.severity,
    type: oneOf(raw.type, INJURY_TYPES, field + '.type'),
    bodyPart: oneOf<Injury['bodyPart']>(raw.bodyPart, BODY_PARTS, field + '.bodyPart'),
    injuryScore: num(raw.injuryScore, field + '.injuryScore', 0, STAT_LIMIT),
    isCrit: bool(raw.isCrit, field + '.isCrit'),
  };
}

/**
 * Works like `readInjury`: a talent is kept whole or dropped whole, never patched, since a default
 * rarity or score would invent a talent.
 */
function readTalent(v: unknown, field: string, m: Mending): Talent {
  const raw = record(v, field);
  m.knownKeys(raw, TALENT_KEYS, field);
  return {
    rarity: oneOf<Talent['rarity']>(raw.rarity, RARITIES, field + '.rarity'),
    tier: oneOf<Talent['tier']>(raw.tier, TIERS, field + '.tier'),
    skillType: oneOf<Talent['skillType']>(raw.skillType, SKILL_TYPES, field + '.skillType'),
    score: num(raw.score, field + '.score', 0, STAT_LIMIT),
  };
}

function readStar(v: unknown, field: string, m: Mending): StatStar {
  const raw = record(v, field);
  m.knownKeys(raw, STAR_KEYS, field);
  // The value is a whole number from 0 to 3, so 4 or 2.5 fails the entire star.
  return { stat: oneOf<StatStar['stat']>(raw.stat, STAT_KEYS, field + '.stat'), value: num(raw.value, field + '.value', 0, 3, true) };
}


/**
 * With the empty card as fallback, the checks below run as usual and each puts in its own default.
 * A stored boxer without a bio therefore gets eight notes: `bio`, intro, country and five counts;
 * `kills` is absent and becomes 0 unnoted.
 */
function readBio(v: unknown, m: Mending): BoxerBio {
  // A boxer without a record card gets an empty one: every fight and day step counts on it.
  const raw = m.or('bio', () => record(v, 'bio'), () => ({}) as Record<string, unknown>);
  m.knownKeys(raw, BIO_KEYS, 'bio');
  // When mending, wins of -1 or 2.5 become 0 and `bio.wins` is noted, while the other counts keep
  // their values.
  const count = (key: keyof BoxerBio) =>
    m.or(`bio.${key}`, () => num(raw[key], `bio.${key}`, 0, COUNT_LIMIT, true), () => 0);
  return {
    intro: m.or('bio.intro', () => text(raw.intro, 'bio.intro', MAX_TEXT), () => ''),
    country: m.or('bio.country', () => text(raw.country, 'bio.country', MAX_TEXT), () => ''),
    wins: count('wins'),
    losses: count('losses'),
    draws: count('draws'),
    koWins: count('koWins'),
    koLosses: count('koLosses'),
    // Older records have no kills count.
    kills: raw.kills === undefined ? 0 : count('kills'),
  };
}

/**
 * The order matters: gender comes before the picture indexes, the owner before `code`, and the
 * maxima before the object that falls back on them. A field read through `m.or` or `m.listOf` can
 * be mended; a bare check refuses the boxer in both modes.
 */
function readBoxerFields(raw: Record<string, unknown>, source: BoxerSource, m: Mending): Boxer {
  const stored = source === 'stored';
  m.knownKeys(raw, BOXER_KEYS, '');
  const bio = readBio(raw.bio, m);
  // No default here, so a bad gender refuses even a stored boxer. The index checks below need it
  // already settled.
  const gender = raw.gender === 'm' || raw.gender === 'f' ? raw.gender : fail('gender');
  // An index past the gender's last picture would show the pack's first one.
  const faceIndex = m.or('faceIndex', () => {
    const i = num(raw.faceIndex, 'faceIndex', 0, MAX_FACE, true);
    // The clamp serves as a test only: if it would change the index, the index is out of range for
    // this gender and fails. When mending, the result is then 0, not the clamped number.
    return clampFaceIndex(i, gender, 'skins_1') === i ? i : fail('faceIndex');
  }, () => 0);
  // Same two steps as the face: the widest bound first, then the gender's own limit, with 0 as the
  // default.
  const bodyIndex = m.or('bodyIndex', () => {
    const i = num(raw.bodyIndex, 'bodyIndex', 0, MAX_BODY, true);
    return clampBodyIndex(i, gender, 'skins_1') === i ? i : fail('bodyIndex');
  }, () => 0);
  // An import becomes a free agent without its owner field being looked at, so a bad owner there
  // neither refuses nor gets noted. A stored boxer keeps a valid owner and falls back to free
  // agent otherwise.
  const signedToUserId = stored ? m.or('signedToUserId', () => idText(raw.signedToUserId, 'signedToUserId'), () => FREE_AGENT_ID) : FREE_AGENT_ID;
  // The default follows the owner settled just above, and the default for `img` follows `code` in
  // turn: a stored boxer of the local user with both missing gets 'bb' and then 'blueIdle', any
  // other gets 'rb' and 'redIdle'.
  const code = m.or('code', () => (raw.code === 'bb' || raw.code === 'rb' ? raw.code : fail('code')), () =>
    signedToUserId === LOCAL_USER_ID ? 'bb' : 'rb',
  );
  // Empty text means no strategy and passes without a note; it is tested first so that it need not
  // be in the known set.
  const optionalStrategy = (key: 'gymEquipment' | 'lastGymEquipment') =>
    m.or(key, () => (raw[key] === '' ? '' : oneOf(raw[key], KNOWN_STRATEGIES, key)), () => '');
  // When mending, an unknown id is dropped and noted by its original position, such as
  // `trainingPerks[3]`; the rest keep their order.
  const perkIds = (key: 'trainingPerks' | 'trainingPerksAllowed') =>
    m.listOf(raw[key], key, MAX_LIST, (id, i) => oneOf(id, KNOWN_PERKS, `${key}[${i}]`));
  // Has no default of its own: used bare it refuses the boxer, wrapped in `m.or` it can be mended.
  // Fractions pass, and so do negatives unless `min` forbids them.
  const stat = (key: keyof Boxer, min = -STAT_LIMIT) => num(raw[key], key, min, STAT_LIMIT);
  // The three maxima are required. They are read ahead of the object because a bad current value
  // falls back to its maximum: with `hp100` at 80, an unreadable `hp` becomes 80.
  const hp100 = stat('hp100', 0);
  const energy100 = stat('energy100', 0);
  const guard100 = stat('guard100');
  // Absent and bad are told apart: an absent template is left alone, a bad one is dropped and
  // noted. Either way the conditional spread below leaves the key out instead of storing it as
  // undefined.
  const creationTemplate =
    raw.creationTemplate === undefined
      ? undefined
      : m.or('creationTemplate', () => oneOf(raw.creationTemplate, TEMPLATE_NAMES, 'creationTemplate'), () => undefined);
  // An import loses its rank here silently, even a malformed one, because the value is never
  // checked for that source.
  const cachedRank =
    stored && raw.cachedRank !== undefined
      ? m.or('cachedRank', () => num(raw.cachedRank, 'cachedRank', 0, COUNT_LIMIT, true), () => undefined)
      : undefined;
  const deadUnderGymName =
    stored && raw.deadUnderGymName !== undefined
      ? m.or('deadUnderGymName', () => text(raw.deadUnderGymName, 'deadUnderGymName', MAX_NAME), () => undefined)
      : undefined;
  // Absent stays absent, while a present but unknown strategy becomes empty text and is noted.
  const lastGymEquipment = raw.lastGymEquipment !== undefined ? optionalStrategy('lastGymEquipment') : undefined;
  const isRocked = raw.isRocked !== undefined ? m.or('isRocked', () => bool(raw.isRocked, 'isRocked'), () => false) : undefined;
  const isSandboxFighter =
    raw.isSandboxFighter !== undefined ? m.or('isSandboxFighter', () => bool(raw.isSandboxFighter, 'isSandboxFighter'), () => false) : undefined;
  // Whole numbers from -10 to 10 pass; when mending, 11 or 0.5 becomes 0 and the key is noted.
  const place = (key: 'q' | 'r' | 's') => m.or(key, () => num(raw[key], key, -10, 10, true), () => 0);
  const counter = (key: 'winStreak' | 'loseStreak') => m.or(key, () => num(raw[key], key, 0, COUNT_LIMIT, true), () => 0);

  // Properties are evaluated from top to bottom, so after the reads above, this order decides
  // which bad field a refusal names. A throw partway leaves no half-built boxer.
  const boxer: Boxer = {
    _id: idText(raw._id, '_id'),
    ...(cachedRank !== undefined ? { cachedRank } : {}),
    ...(deadUnderGymName !== undefined ? { deadUnderGymName } : {}),
    bio,
    code,
    color: m.or('color', () => (isBoxerColor(raw.color) ? raw.color : fail('color')), () => DEFAULT_BOXER_COLOR),
    counterTrap: m.listOf(raw.counterTrap, 'counterTrap', 20, (t, i) => text(t, `counterTrap[${i}]`, 40)),
    created: m.or('created', () => text(raw.created, 'created', 40), () => ''),
    ...(creationTemplate !== undefined ? { creationTemplate } : {}),
    deathMeter: m.or('deathMeter', () => num(raw.deathMeter, 'deathMeter', 0, STAT_LIMIT), () => 0),
    energy: m.or('energy', () => stat('energy'), () => energy100),
    energy100,
    gender,
    guard: m.or('guard', () => stat('guard'), () => guard100),
    guard100,
    gymEquipment: optionalStrategy('gymEquipment'),
    ...(lastGymEquipment !== undefined ? { lastGymEquipment } : {}),
    healthObjects: m.listOf(raw.healthObjects, 'healthObjects', MAX_LIST, (v, i) => readInjury(v, `healthObjects[${i}]`, m)),
    hp: m.or('hp', () => stat('hp'), () => hp100),
    hp100,
    img: m.or('img', () => (raw.img === 'blueIdle' || raw.img === 'redIdle' ? raw.img : fail('img')), () =>
      code === 'bb' ? 'blueIdle' : 'redIdle',
    ),
    isDead: bool(raw.isDead, 'isDead'),
    isFeinted: m.or('isFeinted', () => bool(raw.isFeinted, 'isFeinted'), () => false),
    ...(isRocked !== undefined ? { isRocked } : {}),
    level: m.or('level', () => num(raw.level, 'level', 0, COUNT_LIMIT, true), () => 1),
    loseStreak: counter('loseStreak'),
    name: text(raw.name, 'name', MAX_NAME, false),
    nickname: m.or('nickname', () => text(raw.nickname, 'nickname', MAX_NAME), () => ''),
    perkObjects: m.listOf(raw.perkObjects, 'perkObjects', 20, (v, i) => readTalent(v, `perkObjects[${i}]`, m)),
    signedToUserId,
    statStars: m.listOf(raw.statStars, 'statStars', statKeys.length, (v, i) => readStar(v, `statStars[${i}]`, m)),
    trainingPerks: perkIds('trainingPerks'),
    trainingPerksAllowed: perkIds('trainingPerksAllowed'),
    winStreak: counter('winStreak'),
    q: place('q'),
    r: place('r'),
    s: place('s'),
    age: num(raw.age, 'age', 0, 200, true),
    daysAlive: num(raw.daysAlive, 'daysAlive', 0, 1e9, true),
    attackHead: stat('attackHead'),
    attackBody: stat('attackBody'),
    headDefense: stat('headDefense'),
    bodyDefense: stat('bodyDefense'),
    faceIndex,
    skinIndex: m.or('skinIndex', () => num(raw.skinIndex, 'skinIndex', 0, 3, true), () => 1),
    eyeColor: m.or('eyeColor', () => oneOf(raw.eyeColor, EYE_COLORS, 'eyeColor'), () => eyeColors[0]),
    bodyIndex,
    ...(isSandboxFighter !== undefined ? { isSandboxFighter } : {}),
    amountInvested: m.or('amountInvested', () => num(raw.amountInvested, 'amountInvested', 0, 1e15), () => 0),
  };
  // A set drops repeats, so a smaller size means some stat has more than one star: stars for A, B,
  // A give size 2 against length 3.
  if (new Set(boxer.statStars.map((s) => s.stat)).size !== boxer.statStars.length) {
    if (m.strict) fail('statStars');
    const seen = new Set<string>();
    // The first star of a stat wins. `add` returns the set, which is truthy, so a new stat is
    // recorded and kept in one expression: A1, B2, A3 becomes A1, B2.
    boxer.statStars = boxer.statStars.filter((s) => !seen.has(s.stat) && !!seen.add(s.stat));
    m.mended.push('statStars');
  }
  return boxer;
}

/** Reads one boxer record; throws a `Refusal` naming the field that refuses it. */
export function readBoxerRecord(raw: unknown, source: BoxerSource, m: Mending = new Mending(source === 'import')): BoxerRead {
  // Refuses in both modes, since without a plain record there is nothing to mend.
  if (!isPlainRecord(raw)) fail('boxer');
  // `mended` is the list of `m` itself, not a copy: a caller that passes one `Mending` to several
  // reads gets all their notes together.
  return { boxer: readBoxerFields(raw, source, m), mended: m.mended };
}


/** The same, never throwing: the checked boxer, or the field that refuses it (for the developer server). */
export function checkBoxerRecord(raw: unknown): { boxer: Boxer } | { field: string } {
  try {
    // Read as 'stored', so a boxer that needed mending still counts as good; the notes are dropped
    // here.
    return { boxer: readBoxerRecord(raw, 'stored').boxer };
  } catch (e) {
    // Only a `Refusal` is turned into an answer; any other error is passed on, so a programming
    // mistake is not reported as a bad field.
    if (e instanceof Refusal) return { field: e.field };
    throw e;
  }
}
