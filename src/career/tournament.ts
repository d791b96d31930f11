/**
 * The knock-out bracket of a tournament: plain records and functions over them, so the page only holds the
 * state and a whole bracket can be played in Node.
 */
import type { Boxer, FightSave } from '../fight/fightTypes';
import { buildSimFightSave } from './simFights';

export interface TournamentMatch {
  blue: Boxer;
  /** None for the odd last entrant of round 1. */
  red?: Boxer;
  isOver: boolean;
  round: number;
  /** The winner as it left the ring; none before the fight and after a draw. */
  winner?: Boxer;
}

export const TOURNAMENT_SIZES: readonly number[] = Object.freeze([4, 8, 16]);

export function isTournamentSize(count: number): boolean {
  return TOURNAMENT_SIZES.includes(count);
}

const isDecided = (m: TournamentMatch) => m.isOver && !!m.winner;

function pair(boxers: readonly Boxer[], round: number, keepOdd: boolean): TournamentMatch[] {
  const out: TournamentMatch[] = [];
  for (let i = 0; i < boxers.length; i += 2) {
    const red = boxers[i + 1];
    if (!red && !keepOdd) break;
    out.push(red ? { blue: boxers[i], red, isOver: false, round } : { blue: boxers[i], isOver: false, round });
  }
  return out;
}

/** Round 1: first with second, third with fourth...; an odd last entrant gets a match without an opponent. */
export function pairFirstRound(entrants: readonly Boxer[]): TournamentMatch[] {
  return pair(entrants, 1, true);
}

/** Adds the entrant, or takes it out again when it already is one (by id). */
export function toggleEntrant(entrants: readonly Boxer[], boxer: Boxer): Boxer[] {
  return entrants.some((e) => e._id === boxer._id) ? entrants.filter((e) => e._id !== boxer._id) : [...entrants, boxer];
}

/** The first match not yet decided: unfought, or drawn and waiting for its rematch. */
export function getNextMatch(matches: readonly TournamentMatch[]): TournamentMatch | undefined {
  return matches.find((m) => !isDecided(m));
}

/** The fight of a match: a simulated sanctioned fight, both fighters at full health without injuries. */
export function buildTournamentFightSave(match: TournamentMatch, arena?: string): FightSave | undefined {
  if (!match.red) return undefined;
  return buildSimFightSave(match.blue, match.red, { isFreshStart: true, arena });
}

/** Records the result on the first pending match of the challenger; none for a draw. */
export function recordMatchResult(matches: readonly TournamentMatch[], challengerId: string, winner: Boxer | undefined): TournamentMatch[] {
  const i = matches.findIndex((m) => !isDecided(m) && (m.blue._id === challengerId || m.red?._id === challengerId));
  if (i < 0) return [...matches];
  const out = [...matches];
  out[i] = winner ? { ...matches[i], isOver: true, winner } : { ...matches[i], isOver: true, winner: undefined };
  return out;
}

export interface BracketState {
  matches: TournamentMatch[];
  champion?: Boxer;
}

/**
 * After every change: the champion once one boxer is unbeaten and all others have lost, else the next round
 * when every match is decided.
 */
export function advanceBracket(matches: readonly TournamentMatch[], entrantCount: number): BracketState {
  const decided = matches.filter(isDecided);
  const losers = decided.map((m) => (m.winner!._id === m.blue._id ? m.red : m.blue)).filter((b): b is Boxer => !!b);
  const loserIds = new Set(losers.map((b) => b._id));
  const unbeaten = new Map<string, Boxer>();
  for (const m of decided) if (!loserIds.has(m.winner!._id) && !unbeaten.has(m.winner!._id)) unbeaten.set(m.winner!._id, m.winner!);
  if (unbeaten.size === 1 && losers.length === entrantCount - 1) return { matches: [...matches], champion: [...unbeaten.values()][0] };
  if (matches.length === 0 || decided.length !== matches.length) return { matches: [...matches] };
  const last = Math.max(...matches.map((m) => m.round));
  const winners = matches.filter((m) => m.round === last).map((m) => m.winner!);
  return { matches: [...matches, ...pair(winners, last + 1, false)] };
}

/** Plays one match's fight and answers with the winner, or none after a draw. */
export type PlayMatch = (fight: FightSave) => Promise<Boxer | undefined>;

/**
 * A whole bracket without a screen: every match is fought by `playMatch` (draws are fought again) until a
 * champion stands. Stops with no champion when the field cannot make a bracket or a match never gets a winner.
 */
export async function runTournament(entrants: readonly Boxer[], playMatch: PlayMatch, maxFights = 200): Promise<BracketState & { fights: number }> {
  let state: BracketState = { matches: pairFirstRound(entrants) };
  let fights = 0;
  if (!isTournamentSize(entrants.length)) return { ...state, fights };
  while (!state.champion && fights < maxFights) {
    const next = getNextMatch(state.matches);
    const fight = next && buildTournamentFightSave(next);
    if (!fight) break;
    const winner = await playMatch(fight);
    fights += 1;
    state = advanceBracket(recordMatchResult(state.matches, fight.challenger._id, winner), entrants.length);
  }
  return { ...state, fights };
}
