import { LOCAL_USER_ID } from '../constants/app';
import type { Boxer } from '../rules/boxerTypes';

type Ranked = Pick<Boxer, 'bio'>;

function wins(b: Ranked): number {
  return b.bio?.wins ?? 0;
}
function losses(b: Ranked): number {
  return b.bio?.losses ?? 0;
}
function draws(b: Ranked): number {
  return b.bio?.draws ?? 0;
}

/** The ranking order: more wins, then fewer losses, then more draws; full ties keep their order. */
export function compareByRecord(a: Ranked, b: Ranked): number {
  return wins(b) - wins(a) || losses(a) - losses(b) || draws(b) - draws(a);
}

/** Sorts the list in place by the ranking order (a stable sort) and returns it. */
export function sortByRecord<B extends Ranked>(list: B[]): B[] {
  return list.sort(compareByRecord);
}

export interface RankedRoster {
  rankedFighters: Boxer[];
  signedFighter: Boxer | undefined;
  isSignedFighterChamp: boolean;
  deadFighters: Boxer[];
  myBoxers: Boxer[];
}

function computeRanking(roster: readonly Boxer[]): RankedRoster {
  const living: Boxer[] = [];
  const deadFighters: Boxer[] = [];
  for (const b of roster) {
    if (!b) continue;
    if (b.isDead) deadFighters.push(b);
    else living.push(b);
  }
  const rankedFighters = sortByRecord(living).map((b, i) => ({ ...b, cachedRank: i + 1 }));
  const myRanked = rankedFighters.filter((b) => b.signedToUserId === LOCAL_USER_ID);
  const signedFighter = myRanked[0];
  const isSignedFighterChamp = !!signedFighter && rankedFighters[0]?.signedToUserId === signedFighter.signedToUserId;
  const myDead = deadFighters.filter((b) => b.signedToUserId === LOCAL_USER_ID);
  return { rankedFighters, signedFighter, isSignedFighterChamp, deadFighters, myBoxers: [...myRanked, ...myDead] };
}

let lastInput: readonly Boxer[] | undefined;
let lastResult: RankedRoster | undefined;

/** The ranked world; recomputed only when a different roster list is given. */
export function rankRoster(localStorageRoster: readonly Boxer[]): RankedRoster {
  if (localStorageRoster !== lastInput || !lastResult) {
    lastResult = computeRanking(localStorageRoster);
    lastInput = localStorageRoster;
  }
  return lastResult;
}
