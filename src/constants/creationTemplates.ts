/** Recipes of generated boxers: record ceiling, unbeaten chance and stat boosts. */

export type TemplateBoost =
  | 'boostHp'
  | 'boostEn'
  | 'boostDeathMeter'
  | 'boostAttackHead'
  | 'boostAttackBody'
  | 'boostHeadDefense'
  | 'boostBodyDefense';

export interface CreationTemplate extends Partial<Record<TemplateBoost, number>> {
  /** Wins ceiling: a generated record has between maxWins - 6 and maxWins - 1 wins, never below 0. */
  maxWins: number;
  /** Percent chance of a record without losses; 100 or more means always. */
  undefeatedChance: number;
  /** The name stored on the boxer and shown on its card. */
  creationTemplate: string;
}

type Row = readonly [id: string, maxWins: number, undefeatedChance: number, boosts?: Partial<Record<TemplateBoost, number>>];

// The order is the order the initial world walks; keep it.
const rows: readonly Row[] = [
  ['rookie', 0, 100],
  ['victim', 1, 5, { boostDeathMeter: -10 }],
  ['homeless', 2, 5, { boostDeathMeter: -5 }],
  ['criminal', 1, 10],
  ['lowLife', 3, 10],
  ['bum', 4, 10],
  ['migrant', 5, 10],
  ['weakling', 6, 10],
  ['desperate', 7, 10, { boostEn: -10 }],
  ['baker', 8, 15],
  ['flightAttendant', 9, 15],
  ['ballerina', 10, 15],
  ['comedian', 11, 15],
  ['nurse', 12, 15],
  ['fratKid', 13, 15],
  ['shoeMaker', 14, 20],
  ['businessExecutive', 15, 20],
  ['slumChild', 16, 20],
  ['butcher', 17, 20],
  ['windSurfer', 18, 20],
  ['musician', 19, 25],
  ['influencer', 20, 25],
  ['slob', 21, 25],
  ['richKid', 22, 25],
  ['farmer', 23, 25],
  ['gambler', 24, 25, { boostAttackHead: 20, boostAttackBody: 20, boostHeadDefense: -20, boostBodyDefense: -20 }],
  ['civilian', 25, 25],
  ['boxingFan', 26, 25],
  ['fearless', 27, 30],
  ['glassCanon', 28, 30, { boostHp: -40, boostAttackHead: 45, boostHeadDefense: -10, boostBodyDefense: -10 }],
  ['gameDeveloper', 29, 30],
  ['streetThug', 30, 30, { boostHp: 10 }],
  ['prospect', 31, 30],
  ['constructionWorker', 32, 30],
  ['genius', 33, 30, { boostHeadDefense: 50, boostBodyDefense: 50 }],
  ['protege', 34, 30],
  ['thickBoned', 35, 30, { boostHp: 15, boostDeathMeter: 10 }],
  ['bully', 36, 30],
  ['policeOfficer', 37, 35],
  ['fireFighter', 38, 35],
  ['lineman', 39, 35],
  ['athlete', 40, 35, { boostEn: 10 }],
  ['spouseBeater', 41, 35],
  ['fitnessTrainer', 42, 35, { boostHp: 10, boostEn: 10, boostHeadDefense: -15, boostBodyDefense: -15 }],
  ['jock', 43, 35, { boostAttackHead: 10, boostAttackBody: 10 }],
  ['lineBacker', 44, 35],
  ['hunter', 45, 35],
  ['mmaFighter', 46, 40, { boostAttackHead: 10, boostAttackBody: 10 }],
  ['blackBelt', 47, 40],
  ['gangster', 48, 40],
  ['streetFighter', 49, 45],
  ['bodyBuilder', 50, 45],
  ['drugDealer', 51, 45],
  ['mastermind', 52, 45],
  ['soundEngineer', 53, 55],
  ['mobBoss', 54, 55],
  ['murderer', 55, 55],
  ['military', 56, 55],
  ['boxingCoach', 57, 60, { boostHp: -15, boostHeadDefense: 15, boostBodyDefense: 15 }],
  ['gateKeeper', 58, 60],
  ['pitFighter', 59, 60],
  ['bareKnuckle', 60, 60],
  ['natural', 61, 50],
  ['eliteAthlete', 62, 60, { boostEn: 35 }],
  ['amateurBoxer', 63, 65],
  ['veteranBoxer', 64, 65],
  ['olympicBoxer', 65, 65],
  ['futureChamp', 66, 65],
  ['gifted', 67, 65],
  ['unyielding', 68, 65],
  ['renowned', 69, 70],
  ['boxingGreat', 70, 70],
  ['virtuoso', 71, 70],
  ['warrior', 72, 70],
  ['formerChampion', 73, 75],
  // 5750 is stored data, not a typo to mend: anything from 100 up means always unbeaten.
  ['miracle', 74, 5750],
  ['killer', 75, 75],
  ['untouchable', 76, 75],
  ['powerhouse', 77, 80],
  ['monster', 78, 80],
  ['juggernaut', 79, 85],
  ['generational', 80, 85],
  ['titan', 81, 90],
  ['champion', 82, 95],
  ['grandMaster', 83, 95],
  ['eliteChampion', 84, 99],
];

/** The two templates whose stored name differs from their id. */
const NAME_BY_ID: Readonly<Record<string, string>> = { gifted: 'giftedFighter', generational: 'generationalTalent' };

function buildTemplate([id, maxWins, undefeatedChance, boosts]: Row): CreationTemplate {
  const creationTemplate = Object.prototype.hasOwnProperty.call(NAME_BY_ID, id) ? NAME_BY_ID[id] : id;
  return Object.freeze({ maxWins, undefeatedChance, creationTemplate, ...boosts });
}

/** The 86 templates keyed by id, in their fixed order. */
export const creationTemplates: Readonly<Record<string, CreationTemplate>> = Object.freeze(
  Object.fromEntries(rows.map((row) => [row[0], buildTemplate(row)])),
);

/** The 86 ids in table order; the initial world builds two boxers per id. */
export const creationTemplateIds: readonly string[] = Object.freeze(rows.map((row) => row[0]));

/** The template of an id, checked as an own property (ids can come from saves); none for an unknown id. */
export function findCreationTemplate(id: unknown): CreationTemplate | undefined {
  if (typeof id !== 'string' || !Object.prototype.hasOwnProperty.call(creationTemplates, id)) return undefined;
  return creationTemplates[id];
}

/** Display order of the template names (names, not ids), as the sandbox creator's select offers them. */
export const creationTemplateOrder: readonly string[] = Object.freeze([
  'rookie', 'victim', 'desperate', 'fearless', 'weakling', 'glassCanon', 'baker', 'shoeMaker', 'bum', 'streetThug',
  'slob', 'monster', 'businessExecutive', 'slumChild', 'civilian', 'prospect', 'constructionWorker', 'richKid',
  'thickBoned', 'butcher', 'ballerina', 'lineBacker', 'hunter', 'flightAttendant', 'influencer', 'gameDeveloper',
  'windSurfer', 'musician', 'comedian', 'fitnessTrainer', 'jock', 'fratKid', 'genius', 'protege', 'bully', 'athlete',
  'spouseBeater', 'migrant', 'mobBoss', 'criminal', 'lowLife', 'streetFighter', 'policeOfficer', 'mmaFighter',
  'blackBelt', 'military', 'fireFighter', 'lineman', 'gangster', 'homeless', 'pitFighter', 'bareKnuckle', 'boxingFan',
  'bodyBuilder', 'drugDealer', 'mastermind', 'soundEngineer', 'nurse', 'murderer', 'gambler', 'eliteAthlete',
  'boxingCoach', 'natural', 'farmer', 'amateurBoxer', 'veteranBoxer', 'olympicBoxer', 'formerChampion',
  'generationalTalent', 'futureChamp', 'giftedFighter', 'gateKeeper', 'champion', 'eliteChampion', 'miracle',
  'untouchable', 'killer', 'boxingGreat', 'grandMaster', 'virtuoso', 'powerhouse', 'warrior', 'titan', 'juggernaut',
  'unyielding', 'renowned',
]);

const CHAMPION_NAMES: ReadonlySet<string> = new Set(['champion', 'eliteChampion', 'formerChampion', 'grandMaster']);

/** The display order without the four champion names: the labels scouting gives new rookies. */
export const nonChampionTemplateOrder: readonly string[] = Object.freeze(
  creationTemplateOrder.filter((name) => !CHAMPION_NAMES.has(name)),
);
