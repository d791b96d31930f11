/**
 * The sandbox creator's editing rules: what a typed record or stat value becomes, and how the
 * editors' results and the perk panel change the boxer being made. Pure: the page keeps the boxer.
 */
import type { Boxer, StatKey, Talent } from '../rules/boxerTypes';
import { statKeys } from '../constants/stats';
import { calcTalentScore } from '../rules/generation/talents';

export const RECORD_MAX = 500;
export const STAT_MAX = 300;
export const STAR_MAX = 3;
export const TALENT_MAX = 3;

export interface RecordValues {
  win: number;
  loses: number;
  draw: number;
  koL: number;
  koW: number;
  kills: number;
}
export type RecordField = keyof RecordValues;

export function getRecordValues(boxer: Pick<Boxer, 'bio'>): RecordValues {
  const bio = boxer.bio;
  return { win: bio.wins, loses: bio.losses, draw: bio.draws, koL: bio.koLosses, koW: bio.koWins, kills: bio.kills ?? 0 };
}

/** A typed record number: its leading digits in base 10; anything unreadable or negative is 0. */
export function readRecordNumber(text: string): number {
  const n = parseInt(text, 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The record after one field was typed, every cap between the fields kept. */
export function editRecord(values: RecordValues, field: RecordField, text: string): RecordValues {
  const v = readRecordNumber(text);
  const next = { ...values };
  switch (field) {
    case 'win':
      next.win = Math.min(v, RECORD_MAX);
      if (next.koW > v) next.koW = v;
      if (next.kills > v) next.kills = v;
      break;
    case 'loses':
      next.loses = Math.min(v, RECORD_MAX);
      if (next.koL > v) next.koL = v;
      break;
    case 'draw':
      next.draw = Math.min(v, RECORD_MAX);
      break;
    case 'koW':
      next.koW = Math.min(v, RECORD_MAX, next.win);
      if (next.kills > v) next.kills = v;
      break;
    case 'koL':
      next.koL = Math.min(v, next.loses);
      break;
    case 'kills':
      next.kills = Math.min(v, next.koW);
      break;
  }
  return next;
}

/** The stat editor's rows: label key, boxer field, lower bound. */
export const STAT_EDIT_ROWS = Object.freeze([
  { text: 'health', key: 'health', stat: 'hp100', min: 1 },
  { text: 'energy', key: 'energy', stat: 'energy100', min: 1 },
  { text: 'deathResist', key: 'deathResist', stat: 'deathMeter', min: 1 },
  { text: 'guard', key: 'guard', stat: 'guard100', min: 1 },
  { text: 'headAccuracy', key: 'attHead', stat: 'attackHead', min: -50 },
  { text: 'bodyAccuracy', key: 'attBody', stat: 'attackBody', min: -50 },
  { text: 'headDefense', key: 'defHead', stat: 'headDefense', min: -50 },
  { text: 'bodyDefense', key: 'defBody', stat: 'bodyDefense', min: -50 },
] as const);

export type StatEditKey = (typeof STAT_EDIT_ROWS)[number]['key'];
export type StatValues = Record<StatEditKey, number> & Record<`${StatEditKey}Stars`, number>;

export function getStatValues(boxer: Pick<Boxer, StatKey | 'statStars'>): StatValues {
  const out = {} as Record<string, number>;
  const stars = Array.isArray(boxer.statStars) ? boxer.statStars : [];
  for (const row of STAT_EDIT_ROWS) {
    out[row.key] = boxer[row.stat];
    out[row.key + 'Stars'] = stars.find((s) => s.stat === row.stat)?.value ?? 0;
  }
  return out as StatValues;
}

/** A typed stat: a whole number (a fraction is dropped, empty counts as 0), raised to the row's floor and lowered to 300. */
export function readStatValue(text: string, min: number): number {
  const n = text.trim() === '' ? 0 : Number(text);
  const value = Number.isFinite(n) ? Math.trunc(n) : 0;
  return Math.min(Math.max(value, min), STAT_MAX);
}

/** Choosing the count already shown clears the stars. */
export function chooseStars(current: number, chosen: number | null): number {
  const c = chosen ?? 0;
  if (c === current) return 0;
  return Math.min(Math.max(c, 0), STAR_MAX);
}

export function newTalent(tier: Talent['tier'], rarity: Talent['rarity'], skillType: Talent['skillType']): Talent {
  return { tier, rarity, skillType, score: calcTalentScore({ rarity, tier }) };
}

/** The record editor's result: wins set the level, and perks beyond the wins are cut. */
export function withRecord(boxer: Boxer, r: RecordValues): Boxer {
  const perks = boxer.trainingPerks ?? [];
  return {
    ...boxer,
    bio: { ...boxer.bio, wins: r.win, losses: r.loses, draws: r.draw, koLosses: r.koL, koWins: r.koW, kills: r.kills },
    level: r.win,
    trainingPerks: r.win < perks.length ? perks.slice(0, r.win) : perks,
  };
}

export function withStats(boxer: Boxer, s: StatValues): Boxer {
  // Stars are stored in the boxer's stat order, which differs from the editor's rows.
  const statStars = statKeys
    .map((stat) => ({ stat, value: s[`${STAT_EDIT_ROWS.find((row) => row.stat === stat)!.key}Stars`] }))
    .filter((star) => star.value > 0);
  return {
    ...boxer,
    energy100: s.energy,
    energy: s.energy,
    hp100: s.health,
    hp: s.health,
    guard100: s.guard,
    deathMeter: s.deathResist,
    attackBody: s.attBody,
    attackHead: s.attHead,
    bodyDefense: s.defBody,
    headDefense: s.defHead,
    statStars,
  };
}

export function withTalents(boxer: Boxer, talents: readonly Talent[]): Boxer {
  return { ...boxer, perkObjects: [...talents] };
}

const WEIGHT_CLASSES = ['heavyweight', 'middleweight', 'lightweight'];

/** The sandbox takes a perk for free, its bonus applied to the fields at once. */
export function withSandboxPerk(boxer: Boxer, perkId: string): Boxer {
  let { hp100, hp, energy100, energy, bodyDefense, headDefense, guard100 } = boxer;
  if (perkId === 'solidChin') {
    hp100 += 30;
    hp = hp100;
  } else if (perkId === 'lungsOfSteel') {
    energy100 += 30;
    energy += 30;
  } else if (perkId === 'familyLegacy') {
    bodyDefense += 10;
    headDefense += 10;
    guard100 += 10;
  }
  let perks = boxer.trainingPerks ?? [];
  if (WEIGHT_CLASSES.includes(perkId)) perks = perks.filter((p) => !WEIGHT_CLASSES.includes(p));
  return { ...boxer, trainingPerks: [...perks, perkId], hp100, hp, energy100, energy, bodyDefense, headDefense, guard100 };
}

/** Every perk off again; health and energy end full at their new maxima. */
export function withSandboxPerksReset(boxer: Boxer): Boxer {
  const held = new Set(boxer.trainingPerks ?? []);
  const hp100 = held.has('solidChin') ? boxer.hp100 - 30 : boxer.hp100;
  const energy100 = held.has('lungsOfSteel') ? boxer.energy100 - 30 : boxer.energy100;
  const legacy = held.has('familyLegacy') ? 10 : 0;
  return {
    ...boxer,
    trainingPerks: [],
    hp100,
    hp: hp100,
    energy100,
    energy: energy100,
    guard100: boxer.guard100 - legacy,
    headDefense: boxer.headDefense - legacy,
    bodyDefense: boxer.bodyDefense - legacy,
  };
}

/** Every held perk stays allowed, so a gender switch never orphans one. */
export function withHeldPerksAllowed(boxer: Boxer): Boxer {
  const allowed = boxer.trainingPerksAllowed ?? [];
  const missing = (boxer.trainingPerks ?? []).filter((p) => !allowed.includes(p));
  return missing.length ? { ...boxer, trainingPerksAllowed: [...allowed, ...missing] } : boxer;
}

/** The collapsed perks caption warns when the perks held differ from the level (no level counts as 1). */
export function hasPerkLevelMismatch(boxer: Pick<Boxer, 'trainingPerks' | 'level'>): boolean {
  return (boxer.trainingPerks ?? []).length !== (boxer.level || 1);
}
