/*
 * Rolls one new injury for a blow and picks the colours for injury words. A generator supplies the
 * body parts and word table for its kind of blow, plus the severity setting read at that moment.
 * The common roll tries for a critical first; failing that, it reads the injured fighter's
 * healthObjects to settle body part, severity, word and score, in that order, since each later
 * step uses the earlier ones. The injury is returned and not added to healthObjects, so later
 * rolls build on it only once a caller has stored it.
 */
import {
  CRIT_INJURY_BASE_CHANCE,
  FORCE_CRIT_INJURIES,
  INJURY_SCORE_MULTIPLIER,
  REINJURE_SAME_PART_CHANCE,
} from '../constants/app';
import {
  filterCritInjuryTypes,
  getInjuryTypeTable,
  injuryBodyParts,
  injuryRedShades,
  injurySeverities,
  isInjurySeverity,
  pickInjuryType,
  severityColors,
  severityRanks,
  type Injury,
  type InjuryBodyPart,
  type InjuryTypeTable,
} from '../constants/injuries';
import { random } from '../platform/random';
import type { Boxer } from './boxerTypes';
import { pickRandom, rollChance, rollOneIn } from './rolls';

type Injured = Pick<Boxer, 'healthObjects'>;
type Injuring = Pick<Boxer, 'trainingPerks'>;

export interface InjuryRollRequest {
  fighterInjured: Injured;
  fighterInjuring: Injuring;
  bodyParts: readonly InjuryBodyPart[];
  injuryTypesIndex: InjuryTypeTable;
  /**
   * Cancels a critical that came up by chance; it does not hold back forceCrit or
   * FORCE_CRIT_INJURIES.
   */
  blockCrits?: boolean;
  forceCrit?: boolean;
  isInjuryFromCounter?: boolean;
  /** The fight settings' injury severity, a factor on the critical chance. */
  injureSeverity: number;
}

/** Stored or imported injuries are only trusted as far as their fields check out. */
function rankOf(injury: Injury): number {
  return isInjurySeverity(injury?.severity) ? severityRanks[injury.severity] : 0;
}

function scoreOf(injury: Injury): number {
  const s = injury?.injuryScore;
  // One NaN here would spread through the sums and turn the new injury's score into NaN, so such
  // scores count as 0.
  return typeof s === 'number' && Number.isFinite(s) ? s : 0;
}

function ratingIn(table: InjuryTypeTable, word: unknown): number {
  // The own-property test keeps a stored word such as "constructor" from reading an inherited
  // member instead of a rating.
  return typeof word === 'string' && Object.prototype.hasOwnProperty.call(table, word) ? table[word] : 0;
}

export function getCritInjuryChance(fighterInjuring: Injuring, isInjuryFromCounter: boolean, injureSeverity: number): number {
  // The perk does not count on a counter, and a trainingPerks that is not an array reads as no
  // perk.
  const killer = !isInjuryFromCounter && Array.isArray(fighterInjuring?.trainingPerks) && fighterInjuring.trainingPerks.includes('killerInstinct');
  const base = killer ? 15 : CRIT_INJURY_BASE_CHANCE;
  // With the perk and a severity of 1.5, 15 * 1.5 = 22.5 rounds to 23.
  return Math.round(base * injureSeverity);
}

function rollCritInjury(bodyParts: readonly InjuryBodyPart[], table: InjuryTypeTable): Injury {
  // The filter's result is not used, so it has to work on the object itself; the copy keeps the
  // caller's table whole.
  const light = { ...table };
  filterCritInjuryTypes(light);
  const words = Object.keys(light);
  // With even draws and n = 4, the last word has 7 chances in 16 and the first 1 in 16. With n =
  // 0, k is 0 and the word falls back to an empty string.
  const n = words.length;
  // The larger of two draws: later words of the table come up more often.
  const k = Math.max(Math.floor(random() * n), Math.floor(random() * n));
  const type = words[k] ?? '';
  const bodyPart = pickRandom(bodyParts) as InjuryBodyPart;
  // Earlier injuries and INJURY_SCORE_MULTIPLIER play no part here: a word rated 4 scores 20.
  return { severity: 'critical', type, bodyPart, injuryScore: ratingIn(light, type) * 5, isCrit: true };
}

/** The common roll behind every generator: one new injury, grown on what the fighter already has. */
export function rollInjury({
  fighterInjured,
  fighterInjuring,
  bodyParts,
  injuryTypesIndex,
  blockCrits = false,
  forceCrit = false,
  isInjuryFromCounter = false,
  injureSeverity,
}: InjuryRollRequest): Injury {
  const chance = getCritInjuryChance(fighterInjuring, isInjuryFromCounter, injureSeverity);
  const critRolled = rollChance(chance);
  if ((critRolled && !blockCrits) || FORCE_CRIT_INJURIES || forceCrit) return rollCritInjury(bodyParts, injuryTypesIndex);

  const injuries: readonly Injury[] = Array.isArray(fighterInjured?.healthObjects) ? fighterInjured.healthObjects : [];
  // Parts this blow cannot reach drop out, while a part hurt twice stays in the list twice.
  const injuredParts = injuries.map((i) => i?.bodyPart).filter((p) => bodyParts.includes(p));
  const bodyPart = (
    injuredParts.length > 0 && rollChance(REINJURE_SAME_PART_CHANCE) ? pickRandom(injuredParts) : pickRandom(bodyParts)
  ) as InjuryBodyPart;

  let totalScore = 0;
  let partScore = 0;
  let partCount = 0;
  let worstRank = 0;
  let worstRating = 0;
  for (const injury of injuries) {
    totalScore += scoreOf(injury);
    if (injury?.bodyPart !== bodyPart) continue;
    partCount += 1;
    partScore += scoreOf(injury);
    // Held to 4 so that the isMaxed test also catches a higher-ranked earlier injury.
    worstRank = Math.max(worstRank, Math.min(4, rankOf(injury)));
    worstRating = Math.max(worstRating, ratingIn(injuryTypesIndex, injury.type));
  }

  const isMaxed = worstRank === 4;
  const isTopWord = worstRating === 5;
  const escalate = rollOneIn(2);
  let index = worstRank;
  // Normally either the severity or the word moves on. With worstRank 2 and worstRating 3,
  // escalate gives index 2 and rating 3; otherwise index 1 and rating 4. A part with no earlier
  // injury starts at index 0 and rating 1.
  if (!escalate && !isTopWord && !isMaxed && index > 0) index -= 1;
  const severity = injurySeverities[index];
  const rank = severityRanks[severity];

  let rating = worstRating + 1;
  // A top word stays at rating 5 instead of reaching 6.
  if ((escalate && !isMaxed && worstRating > 0) || isTopWord) rating -= 1;
  const type = pickInjuryType({ injuryTypesIndex, index: rating }) ?? Object.keys(injuryTypesIndex)[0] ?? '';

  // Whole-number arithmetic: (1 + a/100)(1 + b/100) as (100 + a)(100 + b)/10000, so no product floors a hair low.
  const factors = partCount > 0 ? (100 + partScore) * (100 + totalScore) : 10000;
  // Part score 10 and total 20 give 110 * 120 = 13200, so rating 2 and rank 3 make 7.92 times the
  // multiplier before flooring. Injuries on other parts count only if this part was hurt before.
  const injuryScore = Math.floor((rating * rank * factors * INJURY_SCORE_MULTIPLIER) / 10000);
  return { severity, type, bodyPart, injuryScore, isCrit: false };
}

export interface InjuryGeneratorArgs {
  fighterInjured: Injured;
  fighterInjuring: Injuring;
}

/**
 * One generator per kind of blow, over the fight's injury severity (read at each roll); each builds its table
 * afresh, so nothing outlives the call.
 */
export function injuryGenerators(getInjureSeverity: () => number) {
  const roll = (request: Omit<InjuryRollRequest, 'injureSeverity'>): Injury => rollInjury({ ...request, injureSeverity: getInjureSeverity() });
  return Object.freeze({
    randomJabInjury: ({ fighterInjured, fighterInjuring }: InjuryGeneratorArgs): Injury =>
      roll({ fighterInjured, fighterInjuring, bodyParts: injuryBodyParts.jab, injuryTypesIndex: getInjuryTypeTable('jab') }),

    // The one generator that lets its caller block criticals.
    randomStraightInjury: ({ fighterInjured, fighterInjuring, blockCrits = false }: InjuryGeneratorArgs & { blockCrits?: boolean }): Injury =>
      roll({
        fighterInjured,
        fighterInjuring,
        bodyParts: injuryBodyParts.straight,
        injuryTypesIndex: getInjuryTypeTable('straight'),
        blockCrits,
      }),

    randomUppercutInjury: ({ fighterInjured, fighterInjuring }: InjuryGeneratorArgs): Injury =>
      roll({ fighterInjured, fighterInjuring, bodyParts: injuryBodyParts.uppercut, injuryTypesIndex: getInjuryTypeTable('uppercut') }),

    randomHookInjury: ({ fighterInjured, fighterInjuring }: InjuryGeneratorArgs): Injury =>
      roll({ fighterInjured, fighterInjuring, bodyParts: injuryBodyParts.hook, injuryTypesIndex: getInjuryTypeTable('hook') }),

    randomCounterPunchInjury: ({ fighterInjured, fighterInjuring }: InjuryGeneratorArgs): Injury =>
      roll({
        fighterInjured,
        fighterInjuring,
        bodyParts: injuryBodyParts.counterPunch,
        injuryTypesIndex: getInjuryTypeTable('counterPunch'),
        isInjuryFromCounter: true,
      }),

    randomBodyInjury: ({ fighterInjured, fighterInjuring }: InjuryGeneratorArgs): Injury => {
      // Drawn once, so that the body parts and the word table belong to the same kind.
      const kind = rollOneIn(2) ? 'liverKidney' : 'solarPlexusRibs';
      return roll({ fighterInjured, fighterInjuring, bodyParts: injuryBodyParts[kind], injuryTypesIndex: getInjuryTypeTable(kind) });
    },

    randomCritInjury: ({ fighterInjured, fighterInjuring, isBody }: InjuryGeneratorArgs & { isBody?: boolean }): Injury => {
      const kind = isBody ? 'critBody' : 'critHead';
      // The chance is still rolled first, but forceCrit makes the result critical whatever it
      // says.
      return roll({
        fighterInjured,
        fighterInjuring,
        bodyParts: injuryBodyParts[kind],
        injuryTypesIndex: getInjuryTypeTable(kind),
        forceCrit: true,
      });
    },
  });
}

export type InjuryGenerators = ReturnType<typeof injuryGenerators>;

export interface InjuryWordColors {
  color: string;
  bgColor: string;
}

const shade = injuryRedShades;
const WORD_COLORS: Readonly<Record<string, InjuryWordColors>> = (() => {
  const out: Record<string, InjuryWordColors> = {
    minor: { color: severityColors.minor, bgColor: shade[0] },
    moderate: { color: severityColors.moderate, bgColor: shade[1] },
    severe: { color: severityColors.severe, bgColor: shade[2] },
    extreme: { color: severityColors.extreme, bgColor: shade[3] },
    critical: { color: severityColors.critical, bgColor: shade[10] },
  };
  const groups: readonly [readonly string[], InjuryWordColors][] = [
    [['battered', 'bruised', 'sore'], { color: shade[8], bgColor: 'white' }],
    [['inflamed', 'sprained'], { color: shade[11], bgColor: shade[1] }],
    [['cut', 'cracked', 'swollen'], { color: shade[9], bgColor: shade[2] }],
    [['shattered', 'dislocated', 'crippled', 'fractured'], { color: shade[10], bgColor: shade[4] }],
    [['failed', 'broken'], { color: shade[5], bgColor: shade[11] }],
    [
      ['left eye', 'right eye', 'nose', 'neck', 'collarbone', 'jaw', 'liver', 'ribs', 'solar plexus', 'kidney'],
      { color: shade[0], bgColor: shade[11] },
    ],
  ];
  // Words of a group share one colour object, which is why getInjuryWordColors hands out a copy.
  for (const [words, colors] of groups) for (const w of words) out[w] = colors;
  return Object.freeze(out);
})();

const OTHER_WORD_COLORS: InjuryWordColors = { color: shade[6], bgColor: 'white' };

/** Text and background colour of a severity, an injury word or a body part on an injury chip. */
export function getInjuryWordColors(word: string): InjuryWordColors {
  const found = Object.prototype.hasOwnProperty.call(WORD_COLORS, word) ? WORD_COLORS[word] : OTHER_WORD_COLORS;
  return { ...found };
}
