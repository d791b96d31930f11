/** Injury records and the small tables that make, score, name and colour them. */
import { getLocalizedTextRaw } from '../localization/lookups';
import { pickRandom } from '../rules/rolls';
import { fightTexts } from './texts/fightTexts';

export const injurySeverities = Object.freeze(['minor', 'moderate', 'severe', 'extreme', 'critical'] as const);
export type InjurySeverity = (typeof injurySeverities)[number];

/** Rank 1..5; the injury roll also uses a rank as an index into `injurySeverities` to step one severity up. */
export const severityRanks: Readonly<Record<InjurySeverity, number>> = Object.freeze({
  minor: 1,
  moderate: 2,
  severe: 3,
  extreme: 4,
  critical: 5,
});

export const severityColors: Readonly<Record<InjurySeverity, string>> = Object.freeze({
  minor: '#888888',
  moderate: '#008000',
  severe: '#cc0000',
  extreme: '#800080',
  critical: '#FFD700',
});

/** Injuries here make the body injury score, which slows energy and health recovery. */
export const bodyInjuryParts = Object.freeze(['liver', 'solar plexus', 'kidney', 'ribs'] as const);
/** Injuries here make the head injury score, which lowers healing. */
export const headInjuryParts = Object.freeze(['jaw', 'right eye', 'left eye', 'nose', 'neck', 'collarbone'] as const);

export type BodyInjuryPart = (typeof bodyInjuryParts)[number];
export type HeadInjuryPart = (typeof headInjuryParts)[number];
export type InjuryBodyPart = BodyInjuryPart | HeadInjuryPart;

/** Twelve reds from light to dark, for injury badges. */
export const injuryRedShades = Object.freeze([
  '#ffe6e6', '#ffcccc', '#ffb3b3', '#ff9999', '#ff6666', '#ff3333',
  '#e60000', '#cc0000', '#b30000', '#990000', '#800000', '#660000',
] as const);

/** One item of a boxer's `healthObjects`. */
export interface Injury {
  severity: InjurySeverity;
  /** An injury word: a key of the weight table of the blow that caused it. */
  type: string;
  bodyPart: InjuryBodyPart;
  injuryScore: number;
  /** Came from the critical roll (a non-critical injury can still reach severity "critical"). */
  isCrit: boolean;
}

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** A stored severity is only trusted after this own-property check. */
export function isInjurySeverity(value: unknown): value is InjurySeverity {
  return typeof value === 'string' && hasOwn(severityRanks, value);
}

export function isInjuryBodyPart(value: unknown): value is InjuryBodyPart {
  return (
    typeof value === 'string' &&
    ((bodyInjuryParts as readonly string[]).includes(value) || (headInjuryParts as readonly string[]).includes(value))
  );
}

function soreOn(bodyPart: InjuryBodyPart): Injury {
  return Object.freeze({ severity: 'minor', type: 'sore', bodyPart, injuryScore: 6, isCrit: false });
}

/** Worn by the title screen's showcase fighter so its portrait shows injury marks. */
export const SORE_INJURIES: readonly Injury[] = Object.freeze([
  soreOn('ribs'),
  soreOn('jaw'),
  soreOn('nose'),
  soreOn('collarbone'),
]);

/** Injury word to its weight 1..5, in table order (the critical pick favours later words). */
export type InjuryTypeTable = Record<string, number>;

export type InjuryTableKind =
  | 'jab'
  | 'straight'
  | 'uppercut'
  | 'hook'
  | 'counterPunch'
  | 'liverKidney'
  | 'solarPlexusRibs'
  | 'critBody'
  | 'critHead';

const UPPERCUT_TABLE: readonly (readonly [string, number])[] = [
  ['battered', 1], ['bruised', 1], ['sore', 1], ['inflamed', 2], ['sprained', 2], ['swollen', 3], ['cracked', 3],
  ['fractured', 4], ['dislocated', 4], ['crippled', 4], ['shattered', 4], ['broken', 5], ['failed', 5],
];

// Kept private: callers only ever get copies, so a filter or a stray write cannot change a later roll.
const INJURY_TYPE_TABLES: Readonly<Record<InjuryTableKind, readonly (readonly [string, number])[]>> = {
  jab: [
    ['bruised', 1], ['sore', 1], ['inflamed', 2], ['sprained', 2], ['cut', 3], ['swollen', 3], ['cracked', 3],
    ['fractured', 4], ['dislocated', 4], ['broken', 5],
  ],
  straight: [
    ['battered', 1], ['bruised', 1], ['inflamed', 2], ['sprained', 2], ['cut', 3], ['swollen', 3], ['cracked', 3],
    ['fractured', 4], ['dislocated', 4], ['crippled', 4], ['shattered', 4], ['broken', 5], ['failed', 5],
  ],
  uppercut: UPPERCUT_TABLE,
  hook: UPPERCUT_TABLE,
  counterPunch: UPPERCUT_TABLE,
  liverKidney: [
    ['sore', 1], ['bruised', 2], ['inflamed', 2], ['swollen', 3], ['battered', 4], ['bleeding', 4],
    ['hemorrhaged', 5], ['destroyed', 5],
  ],
  solarPlexusRibs: [
    ['sore', 1], ['bruised', 1], ['sprained', 2], ['swollen', 3], ['fractured', 4], ['battered', 1], ['inflamed', 2],
    ['cracked', 3], ['shattered', 4], ['crippled', 4], ['broken', 5], ['destroyed', 5],
  ],
  critBody: [
    ['battered', 1], ['bruised', 1], ['inflamed', 2], ['swollen', 3], ['crippled', 4], ['failed', 5], ['destroyed', 5],
  ],
  critHead: [
    ['battered', 1], ['bruised', 1], ['inflamed', 2], ['sprained', 2], ['swollen', 3], ['cracked', 3], ['crippled', 4],
    ['shattered', 4], ['failed', 5], ['destroyed', 5],
  ],
};

export const injuryTableKinds: readonly InjuryTableKind[] = Object.freeze(
  Object.keys(INJURY_TYPE_TABLES) as InjuryTableKind[],
);

/** A fresh copy of one weight table on every call; the caller may filter or change it freely. */
export function getInjuryTypeTable(kind: InjuryTableKind): InjuryTypeTable {
  if (!hasOwn(INJURY_TYPE_TABLES, kind)) return {};
  return Object.fromEntries(INJURY_TYPE_TABLES[kind]);
}

/** The parts each blow may strike; the neck stands twice in the counter and critical head lists, on purpose. */
export const injuryBodyParts: Readonly<Record<InjuryTableKind, readonly InjuryBodyPart[]>> = Object.freeze({
  jab: Object.freeze(['jaw', 'right eye', 'left eye', 'nose'] as InjuryBodyPart[]),
  straight: Object.freeze(['jaw', 'right eye', 'left eye', 'nose'] as InjuryBodyPart[]),
  uppercut: Object.freeze(['neck', 'collarbone', 'solar plexus', 'ribs'] as InjuryBodyPart[]),
  hook: Object.freeze(['jaw', 'neck', 'collarbone', 'nose'] as InjuryBodyPart[]),
  counterPunch: Object.freeze([
    'neck', 'collarbone', 'solar plexus', 'ribs', 'jaw', 'right eye', 'left eye', 'nose', 'neck',
  ] as InjuryBodyPart[]),
  liverKidney: Object.freeze(['liver', 'kidney'] as InjuryBodyPart[]),
  solarPlexusRibs: Object.freeze(['solar plexus', 'ribs'] as InjuryBodyPart[]),
  critBody: Object.freeze(['liver', 'solar plexus', 'kidney', 'ribs'] as InjuryBodyPart[]),
  critHead: Object.freeze(['neck', 'collarbone', 'jaw', 'right eye', 'left eye', 'nose', 'neck'] as InjuryBodyPart[]),
});

/** One of the table's words of exactly that weight, each equally likely; none when no word has it. */
export function pickInjuryType({
  injuryTypesIndex,
  index,
}: {
  injuryTypesIndex: Readonly<InjuryTypeTable>;
  index: number;
}): string | undefined {
  const words = Object.keys(injuryTypesIndex).filter((word) => injuryTypesIndex[word] === index);
  return pickRandom(words);
}

/**
 * Removes the words of weight 4 or 5 from the caller's own table, in place, so critical injuries stay light.
 * Pass a copy from `getInjuryTypeTable`, never a table that is shared.
 */
export function filterCritInjuryTypes(table: InjuryTypeTable): void {
  for (const word of Object.keys(table)) {
    if (table[word] >= 4) delete table[word];
  }
}

/** The note after a corner's wound-tending amount: a skull when injuries leave nothing, the word below 30. */
export function getInjuredSuffix(heal: number): string {
  if (typeof heal !== 'number' || Number.isNaN(heal)) return '';
  const word = getLocalizedTextRaw(fightTexts.injured);
  if (heal <= 0) return `(${word}\u2620\uFE0F)`;
  if (heal < 30) return `(${word})`;
  return '';
}
