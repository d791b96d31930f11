/**
 * Fights outside the career: the fight record a simulated fight or a tournament match starts from, and the rank
 * rule that turns a sanctioned pairing into sparring.
 */
import { EXHIBITION_FIGHT_ID, SIM_FIGHTER_FIGHT_ID } from '../constants/app';
import { randomArenaKeys } from '../constants/arenas';
import type { Boxer, FightSave } from '../fight/fightTypes';
import { pickRandom, pickRandomSubset } from '../rules/rolls';
import { now } from '../platform/time';
import { getRankGap, getRankingReach, openingFightState } from './careerContract';

/** Navigation state of the simulated-fight runner. */
export interface SimFightRequest {
  fightData: FightSave;
  isTwoPlayer?: boolean;
}

/** True when the two boxers' ranks lie further apart than the ranking reach (a gap equal to it is allowed). */
export function isRankGapTooLarge(a: Pick<Boxer, 'cachedRank'> | null | undefined, b: Pick<Boxer, 'cachedRank'> | null | undefined, reach: number = getRankingReach()): boolean {
  if (!a || !b) return false;
  return Math.abs(getRankGap(a, b)) > reach;
}

export interface SimFightOptions {
  /** Sparring stamps both fighters as exhibition fighters: their records stay as they are. */
  isExhibition?: boolean;
  /** Tournament matches start both fighters fresh: full health, no injuries. */
  isFreshStart?: boolean;
  arena?: string;
}

function corner(boxer: Boxer, code: 'bb' | 'rb', stamp: string, fresh: boolean): Boxer {
  const place = code === 'bb' ? { q: -2, r: 0, s: 2, img: 'blueIdle' } : { q: 2, r: 0, s: -2, img: 'redIdle' };
  const copy = structuredClone(boxer) as Boxer;
  const out = { ...copy, ...place, code, signedToUserId: stamp, counterTrap: [] } as Boxer;
  if (fresh) Object.assign(out, { hp: copy.hp100, healthObjects: [] });
  return out;
}

/** The fight record of a simulated fight or tournament match: blue is the challenger, red the challengee. */
export function buildSimFightSave(blue: Boxer, red: Boxer, options: SimFightOptions = {}): FightSave {
  const stamp = options.isExhibition ? EXHIBITION_FIGHT_ID : SIM_FIGHTER_FIGHT_ID;
  const fresh = !!options.isFreshStart;
  return {
    ...openingFightState(),
    challengee: corner(red, 'rb', stamp, fresh),
    challenger: corner(blue, 'bb', stamp, fresh),
    created: new Date(now()).toISOString(),
    arena: options.arena ?? (pickRandom(randomArenaKeys) as string),
    _id: 'saveSlot1',
  } as FightSave;
}

/** Either fighter carries a simulated or sparring stamp: the fight stays out of the career's store and record. */
export function isOffCareerFight(save: Pick<FightSave, 'challenger' | 'challengee'> | undefined): boolean {
  const marks = [save?.challenger?.signedToUserId, save?.challengee?.signedToUserId];
  return marks.includes(SIM_FIGHTER_FIGHT_ID) || marks.includes(EXHIBITION_FIGHT_ID);
}

/**
 * A boxer as the world holds it now when the world has one of that `_id` (an aged or trained legend), else a
 * changeable copy of the given record.
 */
export function currentRecordOf(boxer: Readonly<Boxer>, world: readonly Boxer[]): Boxer {
  const inWorld = world.find((b) => b && b._id === boxer._id);
  return structuredClone(inWorld ?? boxer) as Boxer;
}

/**
 * A random field of 4, 8 or 16 distinct legends, each as the world holds it now. A legend that died in the world
 * stays out: its pristine record would fight, and the fight's end would write it back to the world alive.
 */
export function drawRandomField(legends: readonly Readonly<Boxer>[], world: readonly Boxer[], sizes: readonly number[] = [4, 8, 16]): Boxer[] {
  const dead = new Set(world.filter((b) => b && b.isDead).map((b) => b._id));
  const living = legends.filter((l) => !dead.has(l._id));
  const size = pickRandom(sizes) ?? 4;
  return pickRandomSubset(living, Math.min(size, living.length)).map((l) => currentRecordOf(l, world));
}
