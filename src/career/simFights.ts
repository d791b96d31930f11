/**
 * Fights outside the career: the simulated fight's record and the knock-out bracket of a tournament.
 * Plain functions over boxers, so the pages only hold state and the rules are tested in Node.
 */
import { EXHIBITION_FIGHT_ID, ROUND_TIME_SECONDS, SIM_FIGHTER_FIGHT_ID } from '../constants/app';
import { randomArenaKeys } from '../constants/arenas';
import type { FightSave } from '../fight/fightTypes';
import { BLUE_CORNER_START, RED_CORNER_START } from '../rules/boxerHelpers';
import type { Boxer } from '../rules/boxerTypes';
import { pickRandom, pickRandomSubset } from '../rules/rolls';
import { getRankingReach } from './careerContract';
import { copyLegend } from './legends';

/** What the simulate page (or the developer's quick fight) hands to the fight runner as navigation state. */
export interface SimFightRequest {
  fightData: FightSave;
  /** Both corners are played by people on this device; missing counts as off. */
  isTwoPlayer?: boolean;
}

export type SimCorner = 'blue' | 'red';

const rankOf = (b: Pick<Boxer, 'cachedRank'>) => (typeof b.cachedRank === 'number' && Number.isFinite(b.cachedRank) ? b.cachedRank : 0);

/** Too far apart in the rankings for a sanctioned fight; a gap equal to the reach is still allowed. */
export function isRankGapTooLarge(
  a: Pick<Boxer, 'cachedRank'> | null | undefined,
  b: Pick<Boxer, 'cachedRank'> | null | undefined,
  reach: number = getRankingReach(),
): boolean {
  if (!a || !b) return false;
  return Math.abs(rankOf(a) - rankOf(b)) > reach;
}

export const simStampOf = (isExhibition: boolean) => (isExhibition ? EXHIBITION_FIGHT_ID : SIM_FIGHTER_FIGHT_ID);

/** Either fighter carries a simulated or sparring stamp: the fight must stay out of the career's store and record. */
export function isOffCareerFight(save: Pick<FightSave, 'challenger' | 'challengee'> | undefined): boolean {
  const marks = [save?.challenger?.signedToUserId, save?.challengee?.signedToUserId];
  return marks.includes(SIM_FIGHTER_FIGHT_ID) || marks.includes(EXHIBITION_FIGHT_ID);
}

/** A pick as its corner holds it: a copy with the mode's stamp and the corner's code. */
export function pickForCorner(boxer: Boxer, corner: SimCorner, stamp: string): Boxer {
  return { ...boxer, signedToUserId: stamp, code: corner === 'blue' ? 'bb' : 'rb' };
}

export const isSameBoxer = (a: Pick<Boxer, '_id'> | undefined, b: Pick<Boxer, '_id'> | undefined) => !!a && !!b && a._id === b._id;

/**
 * A boxer pasted in for a simulated fight must be new to the world: its result would otherwise be written over
 * the world's boxer of the same `_id` (a gym boxer included) at the fight's end.
 */
export function isImportKnownToWorld(boxer: Pick<Boxer, '_id'> | undefined, world: readonly Pick<Boxer, '_id'>[]): boolean {
  return !!boxer && world.some((b) => b && b._id === boxer._id);
}

function corner(boxer: Boxer, code: 'bb' | 'rb', stamp: string, patch: Partial<Boxer> = {}): Boxer {
  const start = code === 'bb' ? BLUE_CORNER_START : RED_CORNER_START;
  return { ...boxer, q: start.q, r: start.r, s: start.s, code, signedToUserId: stamp, img: start.img, ...patch, counterTrap: [] };
}

/** The fight record of a simulated fight, blue the challenger; the arena is drawn here. */
export function buildSimFightSave(blue: Boxer, red: Boxer, stamp: string, now: Date = new Date(), fresh = false): FightSave {
  const restore = (b: Boxer): Partial<Boxer> => (fresh ? { hp: b.hp100, healthObjects: [] } : {});
  return {
    actionLog: [],
    challengee: corner(red, 'rb', stamp, restore(red)),
    challenger: corner(blue, 'bb', stamp, restore(blue)),
    bonusTile: undefined,
    challengeeDamTaken: 0,
    challengerDamTaken: 0,
    challengeeKnockedDowns: 0,
    challengerKnockedDowns: 0,
    cornerTurn: 'bb',
    created: now.toISOString(),
    fightLog: [],
    isCornerStoolMode: true,
    isFightOver: false,
    round: 1,
    roundTime: ROUND_TIME_SECONDS,
    turnCode: 'bb',
    turnCodeSubTurn: 3,
    updateCount: 0,
    arena: pickRandom(randomArenaKeys) ?? 'grass1',
    _id: 'saveSlot1',
  };
}

/**
 * A boxer as the world holds it now when the world has one of that `_id` (an aged or trained legend included),
 * else the given record as a copy.
 */
export function currentRecordOf(boxer: Readonly<Boxer>, world: readonly Boxer[]): Boxer {
  const inWorld = world.find((b) => b && b._id === boxer._id);
  return inWorld ? { ...inWorld } : copyLegend(boxer);
}

// ---- Tournament ----

export interface TournamentMatch {
  blue: Boxer;
  red: Boxer | undefined;
  isOver: boolean;
  round: number;
  /** The fight's copy of the winner; none before the match and after a draw. */
  winner: Boxer | undefined;
}

export const TOURNAMENT_SIZES: readonly number[] = Object.freeze([4, 8, 16]);
export const isTournamentSize = (n: number) => TOURNAMENT_SIZES.includes(n);

const isDecided = (m: TournamentMatch) => m.isOver && !!m.winner;

function pairUp(list: readonly Boxer[], round: number, keepOdd: boolean): TournamentMatch[] {
  const out: TournamentMatch[] = [];
  for (let i = 0; i < list.length; i += 2) {
    const red = list[i + 1];
    if (!red && !keepOdd) break;
    out.push({ blue: list[i], red, isOver: false, round, winner: undefined });
  }
  return out;
}

/** Round 1 from the entrants in order; an odd last entrant gets a match without a red boxer. */
export const pairFirstRound = (entrants: readonly Boxer[]) => pairUp(entrants, 1, true);

/** The first match not yet decided (a draw stays next until its rematch is won). */
export function getNextMatch(matches: readonly TournamentMatch[]): TournamentMatch | undefined {
  return matches.find((m) => !isDecided(m));
}

/** The fought match is the first pending one holding the fight's challenger. */
export function recordMatchResult(matches: readonly TournamentMatch[], challengerId: string, winner: Boxer | undefined): TournamentMatch[] {
  const index = matches.findIndex((m) => !isDecided(m) && (m.blue._id === challengerId || m.red?._id === challengerId));
  if (index < 0) return matches.slice();
  return matches.map((m, i) => (i === index ? { ...m, winner, isOver: true } : m));
}

export interface BracketState {
  matches: TournamentMatch[];
  champion: Boxer | undefined;
}

/** Crowns the champion or, once every match is decided, pairs the last round's winners for the next round. */
export function advanceBracket(matches: readonly TournamentMatch[], entrantCount: number): BracketState {
  const decided = matches.filter(isDecided);
  const losers = decided.map((m) => (m.winner!._id === m.blue._id ? m.red : m.blue)).filter((b): b is Boxer => !!b);
  const loserIds = new Set(losers.map((b) => b._id));
  const unbeaten = new Map<string, Boxer>();
  for (const m of decided) if (!loserIds.has(m.winner!._id) && !unbeaten.has(m.winner!._id)) unbeaten.set(m.winner!._id, m.winner!);
  if (unbeaten.size === 1 && losers.length === entrantCount - 1) return { matches: matches.slice(), champion: [...unbeaten.values()][0] };
  if (matches.length > 0 && decided.length === matches.length) {
    const last = Math.max(...matches.map((m) => m.round));
    const winners = matches.filter((m) => m.round === last).map((m) => m.winner!);
    if (winners.length >= 2) return { matches: [...matches, ...pairUp(winners, last + 1, false)], champion: undefined };
  }
  return { matches: matches.slice(), champion: undefined };
}

/** A tournament bout: a sanctioned simulated fight with both fighters fresh (full health, no injuries). */
export function buildTournamentFightSave(match: TournamentMatch, now: Date = new Date()): FightSave | undefined {
  if (!match.red) return undefined;
  return buildSimFightSave(match.blue, match.red, SIM_FIGHTER_FIGHT_ID, now, true);
}

/** A random field of 4, 8 or 16 distinct legends, each as the world holds it now. */
export function drawRandomField(legends: readonly Readonly<Boxer>[], world: readonly Boxer[]): Boxer[] {
  const size = pickRandom(TOURNAMENT_SIZES) ?? 4;
  return pickRandomSubset(legends, Math.min(size, legends.length)).map((l) => currentRecordOf(l, world));
}

/** Adds a boxer to the entrants, or takes it out when it is one already. */
export function toggleEntrant(entrants: readonly Boxer[], boxer: Boxer): Boxer[] {
  return entrants.some((b) => b._id === boxer._id) ? entrants.filter((b) => b._id !== boxer._id) : [...entrants, boxer];
}
