/*
 * Builds a complete boxer as plain data from a set of optional overrides. Values settle in
 * dependency order: gender comes first because the name, perks and looks need it, then the fight
 * record feeds the bio and the perks, and bio, stat stars and perks together feed the stats. One
 * rule table drives the stat work, which runs as a random reduction, a lift for an unbeaten
 * record, then the boost and floor. The finished record passes through a check that only logs to
 * the console, and is returned whatever that check finds.
 */
import { FREE_AGENT_ID, IS_DEV_MODE } from '../constants/app';
import { gymGearCatalog } from '../constants/strategies';
import type { StatKey } from '../constants/stats';
import { findFirstDuplicate } from '../constants/utils';
import { generateUuid } from '../platform/uuid';
import { randomBoxerColor } from './boxerColor';
import { isUndefeated } from './boxerHelpers';
import { countSlottedPerks, extendAllowedPerks, getEffectiveStat } from './boxerStats';
import { getPerkSlotCount } from './perkSlotCount';
import type { Boxer as BoxerRecord, BoxerOptions, Gender, StatStar, Talent } from './boxerTypes';
import { pickBodyIndex, pickEyeColor, pickFaceIndex, pickSkinIndex } from './generation/looks';
import { generateName, generateNickname } from './generation/names';
import { assignPerks, generateAllowedPerks, listAllPerksForGender } from './generation/perks';
import { buildBio, CLEAN_RECORD, generateAge, generateDaysAlive, generateRecord } from './generation/record';
import { generateStatStars } from './generation/statStars';
import { calcTalentScore, dedupeTalents, generateTalent } from './generation/talents';
import { pickRandom, rollChance, rollUpTo } from './rolls';

export type { BoxerOptions } from './boxerTypes';

/**
 * Caps given and generated ages alike: an option of 120 becomes 98.
 */
export const MAX_AGE = 98;
/** The name the hire-cost rule gives its baseline twin; it may hold fewer perks than slots. */
export const BASELINE_TWIN_NAME = 'missingPerksBoxer';

/**
 * The fixed looks, blank texts and zero boosts of a boxer built only for its figures (the hire-cost twin, the
 * developer dummy): nothing about it is drawn at random, and no gear.
 */
export const PLAIN_BOXER_OPTIONS = {
  name: 'xxx',
  nickname: 'xxx',
  intro: 'xxx',
  country: 'xxx',
  gender: 'm',
  eyeColor: 'brown',
  faceIndex: 1,
  skinIndex: 1,
  bodyIndex: 1,
  isCleanRecord: false,
  isNoEquipment: true,
  boostEn: 0,
  boostHp: 0,
  boostGuard: 0,
  boostAttackHead: 0,
  boostAttackBody: 0,
  boostHeadDefense: 0,
  boostBodyDefense: 0,
  boostDeathMeter: 0,
} as const satisfies BoxerOptions;

/** Random reduction (1..n) and floor after the boost, per stat. */
const STAT_RULES: readonly { stat: StatKey; reduction: number; floor: number; boost: keyof BoxerOptions }[] = [
  { stat: 'hp100', reduction: 20, floor: 50, boost: 'boostHp' },
  { stat: 'energy100', reduction: 30, floor: 50, boost: 'boostEn' },
  { stat: 'guard100', reduction: 20, floor: 10, boost: 'boostGuard' },
  { stat: 'deathMeter', reduction: 10, floor: 20, boost: 'boostDeathMeter' },
  { stat: 'attackHead', reduction: 30, floor: 0, boost: 'boostAttackHead' },
  { stat: 'attackBody', reduction: 30, floor: 0, boost: 'boostAttackBody' },
  { stat: 'headDefense', reduction: 30, floor: 0, boost: 'boostHeadDefense' },
  { stat: 'bodyDefense', reduction: 30, floor: 0, boost: 'boostBodyDefense' },
];

/** Stats that an unbeaten record lifts by 1..4 each. */
/** The unbeaten lift of a baseline twin: the middle of the 1..4 roll, rounded down. */
export const BASELINE_UNDEFEATED_LIFT = 2;
/**
 * Energy, guard and the death meter are left out, so an unbeaten record does not change them.
 */
const UNDEFEATED_BONUS_STATS: ReadonlySet<StatKey> = new Set(['hp100', 'attackHead', 'attackBody', 'headDefense', 'bodyDefense']);

/**
 * NaN counts as not given, so a failed calculation in the options falls back to the default
 * instead of spreading through the stats.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);

/**
 * The list is built first, with a roll deciding its second entry, and the pick follows. An even
 * pick and a 50 % roll make 'f' come out about one time in four.
 */
function drawGender(): Gender {
  return pickRandom<Gender>(['m', rollChance(50) ? 'm' : 'f']) as Gender;
}

/** Console reports of what a built boxer holds wrong; nothing is corrected. */
function reportInconsistencies(boxer: BoxerRecord): void {
  const { name, perkObjects, trainingPerks, gender, level } = boxer;
  for (const t of perkObjects) {
    // Talents handed in through the options keep the score they came with, so it is worked out
    // again here to expose a stale one.
    const correct = calcTalentScore(t);
    if (t.score !== correct) console.error(` ${name}: Talent score mismatch. ${t.rarity}, ${t.tier}: score:${t.score} > true:${correct}`);
  }
  const slots = getPerkSlotCount(level);
  const held = countSlottedPerks(trainingPerks);
  // The exemption goes by name, not by `isBaseLine`: a baseline boxer under another name is still
  // reported when it has open slots.
  if (held < slots && name !== BASELINE_TWIN_NAME) console.error('error missing Perks: ' + name);
  if (gender === 'f' && trainingPerks.includes('womanizer')) console.error('womanizer on F');
  if (gender === 'm' && trainingPerks.includes('manKiller')) console.error('manKiller on m');
  const dup = findFirstDuplicate(trainingPerks);
  // Compared with false instead of tested for truth, so a repeated empty string would still be
  // reported.
  if (dup !== false) console.error('assignTrainingPerks has duplicates ' + name + ': ' + dup);
  if (IS_DEV_MODE) {
    if (boxer.creationTemplate !== 'legendary' && held > slots) {
      console.error(` ${name}: too many perks (${trainingPerks.length}/${slots}) for level ${level}.`, trainingPerks, name, boxer.creationTemplate);
    }
    if (perkObjects.length > 3) console.log('%c tooManyTalents Perks: ' + name, 'color: red');
    if (boxer.statStars.length > 6) console.log('%c tooManyStatStarts Perks: ' + name, 'color: red');
  }
}

/** A complete boxer from its options: every value given is kept, the rest generated. Plain data. */
export function createBoxer(options: BoxerOptions = {}): BoxerRecord {
  // The default parameter covers only undefined; this also lets a null argument through as no
  // options.
  const o = options ?? {};
  const isBaseLine = o.isBaseLine === true;
  const code = o.code === 'bb' ? 'bb' : 'rb';

  // Any value other than 'm' or 'f' counts as not given and leads to a draw.
  const gender: Gender = o.gender === 'm' || o.gender === 'f' ? o.gender : drawGender();
  const name = o.name ? o.name : generateName(gender);

  let talents: Talent[];
  // A given list wins even for a baseline boxer, and an empty one means no talents. Each talent is
  // copied so that the boxer and the options do not share objects.
  if (Array.isArray(o._perkObjects)) talents = o._perkObjects.map((t) => ({ ...t }));
  else if (isBaseLine) talents = [];
  else talents = [generateTalent(), generateTalent(), generateTalent()];
  const perkObjects = dedupeTalents(talents);

  // Zero counts as not given and gets a generated age.
  const age = Math.min(MAX_AGE, isNumber(o.age) && o.age !== 0 ? o.age : generateAge());

  // Undefined and an empty list differ from here on: an empty list leaves the boxer without perks,
  // while undefined lets them be assigned. For the allowed perks both lead to a generated list,
  // outside developer mode.
  const givenPerks = Array.isArray(o._trainingPerks) ? o._trainingPerks.slice() : undefined;
  let trainingPerksAllowed: string[];
  if (IS_DEV_MODE) trainingPerksAllowed = listAllPerksForGender(gender);
  else if (givenPerks && givenPerks.length > 0) trainingPerksAllowed = extendAllowedPerks(gender, givenPerks);
  else trainingPerksAllowed = generateAllowedPerks(gender);

  // The clean record is spread into a new object so that boxers do not share the constant.
  const record = o.isCleanRecord
    ? { ...CLEAN_RECORD }
    : generateRecord({ maxWins: isNumber(o.maxWins) ? o.maxWins : 0, undefeatedChance: isNumber(o.undefeatedChance) ? o.undefeatedChance : 100 });

  const bio = buildBio({
    _wins: o._wins,
    _losses: o._losses,
    _draws: o._draws,
    _koWins: o._koWins,
    _koLosses: o._koLosses,
    _kills: o._kills,
    assignWins: record.wins,
    assignLosses: record.losses,
    assignDraws: record.draws,
    assignKoWins: record.koWins,
    assignKoLosses: record.koLosses,
    assignKills: 0,
    assignIntro: o.intro,
    assignCountry: o.country,
    age,
  });

  let trainingPerks: string[];
  if (givenPerks) trainingPerks = givenPerks;
  else if (isBaseLine) trainingPerks = [];
  else trainingPerks = assignPerks({ allowedPerks: trainingPerksAllowed, assignWins: record.wins });

  const gymEquipment = o.isNoEquipment ? '' : (pickRandom(gymGearCatalog)?.imgName ?? '');
  const color = randomBoxerColor();
  const nickname = o.nickname ? o.nickname : generateNickname();
  const statStars: StatStar[] = Array.isArray(o._statStars) ? o._statStars.map((s) => ({ ...s })) : generateStatStars({ isBaseLine });

  // The stat calculation needs only these three parts, so they must be final before the loop
  // below, although the boxer itself does not exist yet.
  const provisional = { bio, statStars, trainingPerks };
  const stats = {} as Record<StatKey, number>;
  for (const { stat, reduction } of STAT_RULES) {
    // An effective value of 100 for `hp100` with a roll of 20 gives 80. A baseline boxer skips the
    // roll, so its stats do not vary by it.
    const value = getEffectiveStat({ fighter: provisional, statLabel: stat }) - (isBaseLine ? 0 : rollUpTo(reduction));
    stats[stat] = Math.max(0, value);
  }

  const daysAlive = isNumber(o.daysAlive) ? o.daysAlive : generateDaysAlive(bio);
  // The level is the number of wins: a given count other than zero, else the wins of the record
  // settled above.
  const level = isNumber(o._wins) && o._wins !== 0 ? o._wins : record.wins;

  // The lift comes after the clamp at zero, so a stat reduced to 0 still gains the full lift, and
  // before the floors, which apply to the lifted value.
  if (isUndefeated({ bio })) {
    // The baseline twin prices a record, so it must come out the same every time: it takes a fixed lift.
    const lift = () => (isBaseLine ? BASELINE_UNDEFEATED_LIFT : rollUpTo(4));
    // `lift` is called anew for each stat, so the five lifted stats roll separately instead of
    // sharing one result.
    for (const { stat } of STAT_RULES) if (UNDEFEATED_BONUS_STATS.has(stat)) stats[stat] += lift();
  }

  const _id = o._forcedId ? o._forcedId : generateUuid();
  const isMale = gender === 'm';
  const faceIndex = pickFaceIndex(isMale, o.faceIndex);
  const bodyIndex = pickBodyIndex(isMale, o.bodyIndex);
  const skinIndex = pickSkinIndex(o.skinIndex);
  const eyeColor = pickEyeColor(o.eyeColor);

  const final = {} as Record<StatKey, number>;
  for (const { stat, floor, boost } of STAT_RULES) {
    const add = o[boost];
    // The floor is applied last, so a negative boost cannot push a stat below it. With `hp100` at
    // 45, no boost gives 50 and a boost of 10 gives 55.
    final[stat] = Math.max(floor, stats[stat] + (isNumber(add) ? add : 0));
  }

  // The code alone decides the corner: 'bb' gets q -2 and s 2, 'rb' the mirror image, in line with
  // the corner starts in boxerHelpers.
  const atBlue = code === 'bb';
  // Keys in the record's stored order.
  const boxer: BoxerRecord = {
    _id,
    bio,
    code,
    color,
    counterTrap: [],
    created: new Date().toISOString(),
    ...(o.creationTemplate !== undefined ? { creationTemplate: o.creationTemplate } : {}),
    deathMeter: final.deathMeter,
    energy: final.energy100,
    energy100: final.energy100,
    gender,
    guard: 0,
    guard100: final.guard100,
    gymEquipment,
    healthObjects: [],
    hp: final.hp100,
    hp100: final.hp100,
    img: atBlue ? 'blueIdle' : 'redIdle',
    isDead: o.isDead === true,
    isFeinted: false,
    level,
    loseStreak: 0,
    name,
    nickname,
    perkObjects,
    signedToUserId: FREE_AGENT_ID,
    statStars,
    trainingPerks,
    trainingPerksAllowed,
    winStreak: 0,
    q: atBlue ? -2 : 2,
    r: 0,
    s: atBlue ? 2 : -2,
    age,
    daysAlive,
    attackHead: final.attackHead,
    attackBody: final.attackBody,
    headDefense: final.headDefense,
    bodyDefense: final.bodyDefense,
    faceIndex,
    skinIndex,
    eyeColor,
    bodyIndex,
    amountInvested: isNumber(o.amountInvested) ? o.amountInvested : 0,
  };
  reportInconsistencies(boxer);
  return boxer;
}

/** `new Boxer(options)` builds the same plain record as `createBoxer`. */
// The constructor's Object.assign gives the instance every field of the record the interface declares.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Boxer extends BoxerRecord {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Boxer {
  constructor(options: BoxerOptions = {}) {
    // The copy is shallow: the instance takes over the nested lists and bio of a record that
    // nothing else here holds.
    Object.assign(this, createBoxer(options));
  }
}
