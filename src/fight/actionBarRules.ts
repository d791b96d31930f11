/**
 * What the action bar may offer the fighter on turn, from the engine's own figures: the range rule
 * the punches are refused by, the affordability record, the ring positions and the strategies.
 * Plain TypeScript so the bar, the keys, the pad and the tests read one answer.
 */
import { getKoPuncherChance, getProfessionalLevel } from '../constants/strategies';
import { canPivotAtCloseRange } from '../rules/boxerHelpers';
import { actionIdsWhere } from '../constants/actionTable';
import { AFFORD_FIELDS } from './affordability';
import { isPunchInRange } from './punchChance';
import type { AffordableActions, Boxer, FightDecision, RingPositions } from './fightTypes';
import { FORFEIT_MARKER, stripClockTimes, stripLinePrefix } from './fightLog';

export function getProLevel(fighter: Boxer | undefined, unlockedGymGear: readonly string[]): number {
  return fighter ? getProfessionalLevel(fighter, unlockedGymGear) : 0;
}

/** No Skills group at pro level 0 unless the pivot upgrade is usable here. */
export function isHideTopLevelSkillsBtn(proLevel: number, ringPositions: RingPositions | undefined, hasPivotUpgrade: boolean): boolean {
  return proLevel === 0 && !canPivotAtCloseRange(ringPositions, hasPivotUpgrade);
}

/** Whether the player's buttons are up: never on the computer's turn or after the fight. */
export function getShowActionButtons(s: {
  tabPanel?: number;
  isAiTurnAndActive?: boolean;
  isFightOver: boolean;
  turnCode?: string;
  isAiEnabledR?: boolean;
}): boolean {
  const mine = !s.isAiTurnAndActive && !s.isFightOver;
  return (mine && s.tabPanel !== 4 && s.turnCode === 'bb') || (mine && !s.isAiEnabledR);
}

export type ReasonKey = 'guardFull' | 'guard_up' | 'opponentsGuardIsDown' | 'alreadyFeinted' | 'noSpace' | 'uninjured' | 'active';

export interface ActionState {
  /** The button is drawn at all (strategy, level, upgrade, fighter's state). */
  shown: boolean;
  inRange: boolean;
  /** Out of range because too close. */
  flipRange: boolean;
  affordable: boolean;
  /** A reason the action is unavailable though in range and affordable. */
  reason?: ReasonKey;
}

export const usable = (a: ActionState | undefined): boolean => !!a && a.shown && a.inRange && a.affordable && !a.reason;

export type BarActionId =
  | 'move'
  | 'jab'
  | 'straight'
  | 'bodyshot'
  | 'hook'
  | 'uppercut'
  | 'koPunch'
  | 'guard'
  | 'counterJab'
  | 'counterStraight'
  | 'counterHook'
  | 'counterUppercut'
  | 'counterBodyshot'
  | 'counterSplitKoFeint'
  | 'counterShoveClinchBulldoze'
  | 'lungs'
  | 'splitGuard'
  | 'feint'
  | 'clinch'
  | 'bulldoze'
  | 'shove'
  | 'dropGuard'
  | 'medkit'
  | 'forfeit'
  | 'hitAndPivot'
  | 'hitAndRun'
  | 'liverShot'
  | 'gazellePunch'
  | 'checkHook'
  | 'advance'
  | 'retreat'
  | 'circle';

export interface BarInputs {
  fighter: Boxer;
  opponent: Boxer;
  ringPositions: RingPositions;
  canAfford: AffordableActions;
  unlockedGymGear: readonly string[];
  /** The gym owns the straight pivot upgrade. */
  hasPivotUpgrade: boolean;
}

// The grappling actions need close range; the engine refuses them anywhere else.
const CLOSE_ONLY: ReadonlySet<string> = new Set(actionIdsWhere((r) => r.kind === 'grapple'));

/** The counter guard the guard button restores. */
export function getKoChance(fighter: Boxer, unlockedGymGear: readonly string[]): number {
  return getKoPuncherChance(fighter, unlockedGymGear);
}

/** Every bar action's state for the fighter on turn. */
export function getBarActionStates(input: BarInputs): Record<BarActionId, ActionState> {
  const { fighter, opponent, ringPositions: rp, canAfford, unlockedGymGear } = input;
  const trap = Array.isArray(fighter.counterTrap) ? fighter.counterTrap : [];
  const proLevel = getProLevel(fighter, unlockedGymGear);
  const ok = (shown = true): ActionState => ({ shown, inRange: true, flipRange: false, affordable: true });
  const punch = (skill: string, shown = true, reason?: ReasonKey): ActionState => {
    // The engine refuses the grappling actions away from close range, the punches by their own reach.
    const inRange = CLOSE_ONLY.has(skill) ? rp.isCloseRange : isPunchInRange(skill, rp);
    return {
      shown,
      inRange,
      flipRange: !inRange && skill === 'gazellePunch' && rp.isInPunchRange,
      affordable: canAfford[AFFORD_FIELDS[skill as keyof typeof AFFORD_FIELDS]],
      ...(reason ? { reason } : {}),
    };
  };
  const trapReason = (keys: readonly string[]): ReasonKey | undefined => (keys.some((k) => trap.includes(k)) ? 'active' : undefined);
  // A push needs room behind the red fighter at close range, whoever is on turn.
  const noSpace = rp.isCloseRange && !rp.canPushBack && rp.isRedOnRopes ? 'noSpace' : undefined;
  const states: Record<BarActionId, ActionState> = {
    move: { ...ok(), affordable: canAfford.canAffordMove },
    jab: punch('jab'),
    straight: punch('straight'),
    bodyshot: punch('bodyshot'),
    hook: punch('hook'),
    uppercut: punch('uppercut'),
    koPunch: punch('koPunch', fighter.gymEquipment === 'koPuncher', opponent.guard > 0 ? 'guard_up' : undefined),
    guard: { ...ok(), affordable: canAfford.canAffordGuard, ...(fighter.guard >= fighter.guard100 ? { reason: 'guardFull' as const } : {}) },
    counterJab: { ...ok(), reason: trapReason(['jab']) },
    counterStraight: { ...ok(), reason: trapReason(['straight']) },
    counterHook: { ...ok(), reason: trapReason(['hook']) },
    counterUppercut: { ...ok(), reason: trapReason(['uppercut']) },
    counterBodyshot: { ...ok(), reason: trapReason(['bodyshot']) },
    counterSplitKoFeint: { ...ok(), reason: trapReason(['koPunch', 'splitGuard', 'feint']) },
    counterShoveClinchBulldoze: { ...ok(), reason: trapReason(['clinch', 'shove', 'bulldoze']) },
    lungs: ok(fighter.energy < fighter.energy100),
    splitGuard: punch('splitGuard', true, opponent.guard <= 0 ? 'opponentsGuardIsDown' : undefined),
    feint: punch('feint', true, opponent.isFeinted ? 'alreadyFeinted' : undefined),
    clinch: punch('clinch'),
    bulldoze: { ...punch('bulldoze'), ...(noSpace ? { reason: noSpace } : {}) },
    shove: { ...punch('shove'), ...(noSpace ? { reason: noSpace } : {}) },
    dropGuard: ok(fighter.guard > 0),
    medkit: { ...ok(fighter.gymEquipment === 'medkit'), ...((fighter.healthObjects ?? []).length === 0 ? { reason: 'uninjured' as const } : {}) },
    forfeit: ok(),
    hitAndPivot: punch('hitAndPivot', input.hasPivotUpgrade),
    hitAndRun: punch('hitAndRun', proLevel >= 1, rp.canRetreat ? undefined : 'noSpace'),
    liverShot: punch('liverShot', proLevel >= 4),
    gazellePunch: punch('gazellePunch', proLevel >= 2, rp.isCloseRange ? 'noSpace' : undefined),
    checkHook: { ...ok(proLevel >= 3), reason: trapReason(['checkHook']) },
    advance: ok(!rp.isCloseRange),
    retreat: ok(rp.canRetreat),
    circle: ok(rp.isCloseRange),
  };
  for (const s of Object.values(states)) if (!s.reason) delete s.reason;
  return states;
}

/** A forfeit leaves its own marker line in the log; a fighter's name inside another line never counts. */
export function wasForfeited(fightLog: readonly string[] | undefined): boolean {
  return Array.isArray(fightLog) && fightLog.some((line) => stripClockTimes(stripLinePrefix(line)) === FORFEIT_MARKER);
}

export type ResultHeadline = 'forfeitLose' | 'knockOut' | 'murder' | 'matchDraw' | 'decisionWin' | '';

/** The result banner's headline and the name under it, from the engine's decision. */
export function getResultBanner(decision: FightDecision, fightLog: readonly string[] | undefined): { headline: ResultHeadline; name: string } {
  const winner = 'winner' in decision ? decision.winner : undefined;
  const decisionWinner = 'decisionWinner' in decision ? decision.decisionWinner : undefined;
  const name = winner?.name ?? decisionWinner?.name ?? '';
  if (wasForfeited(fightLog)) return { headline: 'forfeitLose', name };
  if (winner) return { headline: 'isMurder' in decision && decision.isMurder ? 'murder' : 'knockOut', name };
  if ('isDraw' in decision && decision.isDraw) return { headline: 'matchDraw', name };
  if (decisionWinner) return { headline: 'decisionWin', name };
  return { headline: '', name };
}
