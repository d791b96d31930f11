/**
 * Rankings and the career contract: who may be challenged from the selected boxer's rank, the
 * colour of the rank gap, and the one command that stores a new career fight.
 */
import { ACTIONS_PER_TURN, IS_DEV_MODE, ROUND_TIME_SECONDS } from '../constants/app';
import { pickArena } from '../constants/arenas';
import type { FightSave } from '../fight/fightTypes';
import { generateUuid } from '../platform/uuid';
import { BLUE_CORNER_START, capitalizeWords, RED_CORNER_START } from '../rules/boxerHelpers';
import type { Boxer } from '../rules/boxerTypes';
import { command, CareerCommandError } from './commandKit';
import { ownsUpgrade } from './gymUpgradeIds';
import { hasStoredFight, loadUserSave, type StoredFight } from './saves';
import type { WriteResult } from '../platform/storage';

export const BASE_RANKING_REACH = 4;
export const BRIBE_RANKING_REACH = 20;
const DEV_RANKING_REACH = 499;

/** Ranks either side that may be challenged; read from the stored save each time, so a bought upgrade shows at once. */
export function getRankingReach(): number {
  let save: ReturnType<typeof loadUserSave>;
  try {
    save = loadUserSave();
  } catch {
    return BASE_RANKING_REACH;
  }
  return save && ownsUpgrade(save, 'ug_bribe') ? BRIBE_RANKING_REACH : BASE_RANKING_REACH;
}

/** Whether a row's rank is close enough to the selected boxer's rank for a Fight button. */
export function isInRankingReach(rank: number, selectedRank: number, reach: number = getRankingReach()): boolean {
  const widened = IS_DEV_MODE ? DEV_RANKING_REACH : reach;
  return Math.abs(rank - selectedRank) < widened + 1;
}

/** Challenger's rank less the challengee's, a missing rank counting as 0: positive means fighting up. */
export function getRankGap(challenger: Pick<Boxer, 'cachedRank'> | null | undefined, challengee: Pick<Boxer, 'cachedRank'> | null | undefined): number {
  const rank = (b: Pick<Boxer, 'cachedRank'> | null | undefined) => (typeof b?.cachedRank === 'number' && Number.isFinite(b.cachedRank) ? b.cachedRank : 0);
  return rank(challenger) - rank(challengee);
}

export type RankGapColorKey = 'veryHot' | 'hot' | 'warm' | 'mild' | 'neutral' | 'cool' | 'chilly' | 'cold' | 'veryCold' | 'extremeCold';

/** The palette key of a rank gap; a gap of 0 shares the colour of -4. */
export function getRankGapColorKey(gap: number): RankGapColorKey {
  if (gap >= 5) return 'veryHot';
  if (gap >= 4) return 'hot';
  if (gap === 3) return 'warm';
  if (gap === 2) return 'mild';
  if (gap === 1) return 'neutral';
  if (gap === -1) return 'cool';
  if (gap === -2) return 'chilly';
  if (gap === -3) return 'cold';
  if (gap >= -4) return 'veryCold';
  return 'extremeCold';
}

/** The nickname of a row with every word capitalised. */
export function getPromoterInfo({ fighter }: { fighter?: Pick<Boxer, 'nickname'> | null }): { nicknameCap: string } {
  return { nicknameCap: capitalizeWords(fighter?.nickname ?? '') };
}

/**
 * The rows shown: all ranked boxers, or with details on the reach window around the selected boxer
 * (the first `reach` entries when it is not ranked).
 */
export function getRankingWindow<B extends { _id: string }>(ranked: readonly B[], selectedId: string | undefined, reach: number, showDetails: boolean): B[] {
  if (!showDetails) return [...ranked];
  const at = selectedId === undefined ? -1 : ranked.findIndex((b) => b._id === selectedId);
  if (at < 0) return ranked.slice(0, reach);
  return ranked.slice(Math.max(at - reach, 0), Math.min(at + reach + 1, ranked.length));
}

/** Index of the row to put at the top so a few rows above the selected boxer stay in view. */
export function getRankingScrollIndex<B extends { _id: string }>(shown: readonly B[], selectedId: string | undefined, showDetails: boolean): number {
  const at = selectedId === undefined ? -1 : shown.findIndex((b) => b._id === selectedId);
  if (at < 0) return 0;
  return showDetails ? Math.max(0, at - 1) : Math.max(at + 1 - 4, 0);
}

/**
 * What every new fight record starts from, career or not: round one, in the corner phase, blue to act, nothing
 * taken or logged yet.
 */
export function openingFightState() {
  return {
    actionLog: [],
    bonusTile: undefined,
    challengeeDamTaken: 0,
    challengerDamTaken: 0,
    challengeeKnockedDowns: 0,
    challengerKnockedDowns: 0,
    cornerTurn: 'bb',
    fightLog: [],
    isCornerStoolMode: true,
    isFightOver: false,
    round: 1,
    roundTime: ROUND_TIME_SECONDS,
    turnCode: 'bb',
    turnCodeSubTurn: ACTIONS_PER_TURN,
    updateCount: 0,
  } satisfies Partial<FightSave>;
}

/** A fresh career fight: blue challenger, red challengee, in the corner phase of round one. */
export function buildCareerContract(challenger: Boxer, challengee: Boxer, now: Date = new Date()): FightSave {
  return {
    ...openingFightState(),
    _id: generateUuid(),
    challenger: { ...challenger, ...BLUE_CORNER_START, counterTrap: [] },
    challengee: { ...challengee, ...RED_CORNER_START, counterTrap: [] },
    created: now.toISOString(),
    arena: pickArena(challengee),
  };
}

export type FightSaver = (fight: StoredFight, reason: string) => WriteResult | void;

/**
 * Stores exactly one career fight. Refused when a fighter is missing or a fight is already
 * stored (so a second press of Fight never replaces the first contract), and when the write fails.
 */
export const signContract = command(
  ({ challenger, challengee, saveLocalStorageFight }: { challenger?: Boxer | null; challengee?: Boxer | null; saveLocalStorageFight: FightSaver }) => {
    if (!challenger || !challengee) {
      console.log('missing fighters...');
      throw new CareerCommandError('badArgument', 'missing fighters...');
    }
    if (hasStoredFight()) throw new CareerCommandError('fightStored', 'a fight is already stored');
    const contract = buildCareerContract(challenger, challengee);
    const result = saveLocalStorageFight(contract as unknown as StoredFight, 'fight saved: sign Contract');
    if (result && result.ok === false) throw new CareerCommandError('writeRefused', 'the contract could not be stored');
    return contract;
  },
);
