/** Small fight positions for the computer opponent's tests: two plain fighters and one decision context. */
import type { AiContext, AiPunchAction } from '../src/ai/analysis';
import { AI_PUNCH_ACTIONS } from '../src/ai/analysis';
import type { AiAffordableActions, AiFightSave, AiLogEntry, AiRingPositions } from '../src/ai/engineView';
import { GAME_MODS_DEFAULTS } from '../src/career/gameMods';
import type { Boxer } from '../src/rules/boxerTypes';

/**
 * Overrides are spread last, so they win over every default, including the position picked by
 * corner. Nothing is recalculated from them: makeFighter('rb', { hp: 40 }) keeps hp100 at 100. The
 * cast to Boxer hides the fields left out here, so a test that reads another field must pass it
 * in. The default hexes are four steps apart, from q -2 to q 2.
 */
export function makeFighter(code: 'bb' | 'rb', overrides: Partial<Boxer> = {}): Boxer {
  return {
    _id: `fighter-${code}`,
    name: code === 'bb' ? 'Blue' : 'Red',
    code,
    gender: 'm',
    age: 25,
    hp: 100,
    hp100: 100,
    energy: 100,
    energy100: 100,
    guard: 0,
    guard100: 20,
    deathMeter: 100,
    attackHead: 50,
    attackBody: 50,
    headDefense: 50,
    bodyDefense: 50,
    trainingPerks: [],
    perkObjects: [],
    gymEquipment: '',
    counterTrap: [],
    healthObjects: [],
    isFeinted: false,
    isRocked: false,
    ...(code === 'bb' ? { q: -2, r: 0, s: 2 } : { q: 2, r: 0, s: -2 }),
    ...overrides,
  } as Boxer;
}

/** Ring flags of a distance, with room to retreat and to push unless told otherwise. */
export function ringAt(distance: number, overrides: Partial<AiRingPositions> = {}): AiRingPositions {
  // Distance 1 sets the close, punch and push flags, distance 2 the long and punch flags, and
  // distance 3 leaves canRetreat as the only true one. The distance is the caller's number and
  // isn't measured from the fighters' hexes.
  return {
    distanceFromTarget: distance,
    isCloseRange: distance === 1,
    isLongRange: distance === 2,
    isInPunchRange: distance <= 2,
    canRetreat: true,
    canPushBack: distance === 1,
    ...overrides,
  };
}

/**
 * One shared object: makeContext spreads it into a new one, so a test should pass changes through
 * `afford` rather than edit this.
 */
export const affordAll: AiAffordableActions = {
  canAffordMove: true,
  canAffordGuard: true,
  canAffordJab: true,
  canAffordStraight: true,
  canAffordHook: true,
  canAffordBodyShot: true,
  canAffordUppercut: true,
  canAffordKoPunch: true,
  canAffordSplitGuard: true,
  canAffordFeint: true,
  canAffordClinch: true,
  canAffordPushForward: true,
  canAffordPushAway: true,
  canAffordGazellePunch: true,
  canAffordHitAndPivot: true,
  canAffordHitAndRun: true,
  canAffordLiverShot: true,
};

/**
 * An entry in `only` replaces the hit chance of that one action, and because of ?? an entry of 0
 * counts too. The damage is the same for all actions.
 */
export const chancesOf = (hit: number, damage = 10, only?: Partial<Record<AiPunchAction, number>>) =>
  Object.fromEntries(AI_PUNCH_ACTIONS.map((k) => [k, { hit: only?.[k] ?? hit, damage }])) as AiContext['punchChances'];

export interface ContextOptions {
  own?: Partial<Boxer>;
  opp?: Partial<Boxer>;
  distance?: number;
  ring?: Partial<AiRingPositions>;
  hit?: number;
  /**
   * Hit chances for single actions; the ones not listed fall back to `hit`.
   */
  hits?: Partial<Record<AiPunchAction, number>>;
  damage?: number;
  difficulty?: number;
  afford?: Partial<AiAffordableActions>;
  /** Actions left in the turn: 3 at its first action, 1 at its last. */
  subTurn?: number;
  /**
   * Applied last and replaces whole fields without updating the ones derived earlier: {
   * turnCodeSubTurn: 3 } here leaves isFirstActionOfTurn false, so use `subTurn` for that.
   */
  ctx?: Partial<AiContext>;
}

/** A context of the red fighter on turn with nothing special going on, then the given changes. */
export function makeContext(o: ContextOptions = {}): AiContext {
  const own = makeFighter('rb', o.own);
  // The default of 2 is the middle of a turn, so neither the first-action nor the last-action flag
  // is set.
  const subTurn = o.subTurn ?? 2;
  return {
    currentTurnBoxer: own,
    otherGuy: makeFighter('bb', o.opp),
    isBestPunchLongRange: false,
    isBestPunchCloseRange: true,
    counterableThreat: 'jab',
    lastActionWasLandedPunch: false,
    isFullHp: own.hp === own.hp100,
    isFirstActionOfTurn: subTurn === 3,
    isLastActionOfTurn: subTurn === 1,
    gameMods: { ...GAME_MODS_DEFAULTS, difficulty: o.difficulty ?? 2 },
    ringPositions: ringAt(o.distance ?? 1, o.ring),
    canAffordActions: { ...affordAll, ...o.afford },
    turnCodeSubTurn: subTurn,
    punchChances: chancesOf(o.hit ?? 50, o.damage ?? 10, o.hits),
    professionalLevel: 0,
    hasHitAndPivotUpgrade: false,
    ...o.ctx,
  };
}

/**
 * The entry is a miss by default; a landed punch needs isMiss: false in `extra`.
 */
export const logEntry = (boxerCode: string, actionTaken: string, extra: Partial<AiLogEntry> = {}): AiLogEntry => ({
  boxerCode,
  actionTaken,
  isMiss: true,
  isCountered: false,
  ...extra,
});

/**
 * `own` is the fighter on turn, whichever corner that is, while blue is the challenger and red the
 * challengee. With turnCode 'bb', own: { hp: 30 } therefore lowers the challenger's hp.
 */
export function makeFight(o: { own?: Partial<Boxer>; opp?: Partial<Boxer>; log?: AiLogEntry[]; subTurn?: number; turnCode?: 'bb' | 'rb' } = {}): AiFightSave {
  const turnCode = o.turnCode ?? 'rb';
  const own = makeFighter(turnCode, o.own);
  const opp = makeFighter(turnCode === 'rb' ? 'bb' : 'rb', o.opp);
  return {
    challenger: turnCode === 'bb' ? own : opp,
    challengee: turnCode === 'rb' ? own : opp,
    actionLog: o.log ?? [],
    turnCode,
    turnCodeSubTurn: o.subTurn ?? 2,
    round: 1,
    roundTime: 180,
  };
}
