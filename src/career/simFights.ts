/**
 * Fights outside the career: the fight record a simulated fight or a tournament match starts from, and the rank
 * rule that turns a sanctioned pairing into sparring.
 */
import { EXHIBITION_FIGHT_ID, ROUND_TIME_SECONDS, SIM_FIGHTER_FIGHT_ID } from '../constants/app';
import { randomArenaKeys } from '../constants/arenas';
import type { Boxer, FightSave } from '../fight/fightTypes';
import { pickRandom } from '../rules/rolls';
import { now } from '../platform/time';
import { getRankGap, getRankingReach } from './careerContract';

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
    actionLog: [],
    challengee: corner(red, 'rb', stamp, fresh),
    challenger: corner(blue, 'bb', stamp, fresh),
    challengeeDamTaken: 0,
    challengerDamTaken: 0,
    challengeeKnockedDowns: 0,
    challengerKnockedDowns: 0,
    cornerTurn: 'bb',
    created: new Date(now()).toISOString(),
    fightLog: [],
    isCornerStoolMode: true,
    isFightOver: false,
    round: 1,
    roundTime: ROUND_TIME_SECONDS,
    turnCode: 'bb',
    turnCodeSubTurn: 3,
    updateCount: 0,
    arena: options.arena ?? (pickRandom(randomArenaKeys) as string),
    _id: 'saveSlot1',
  } as FightSave;
}
