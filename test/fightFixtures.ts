/*
 * Supplies complete fighters, ring positions and log entries for the fight tests. Each function
 * returns a new object with plain defaults and spreads the caller's overrides last, so a test
 * states only what matters to it. Apart from a few defaults that look at the overrides, nothing is
 * derived, and keeping related fields consistent is up to the caller.
 */
import type { Boxer } from '../src/rules/boxerTypes';
import type { ActionLogEntry, RingPositions as ActionRingPositions } from '../src/fight/fightTypes';

/** A plain fighter with round numbers: no perks, talents, injuries or strategy; one loss so not undefeated. */
export function makeFighter(overrides: Partial<Boxer> = {}): Boxer {
  // Only the id and name follow the `code` override. The hex doesn't: a red fighter also stands at
  // q -1, r 0, s 1 unless a position is passed, so two fighters built with codes alone share a
  // hex.
  return {
    _id: overrides.code === 'rb' ? 'red-id' : 'blue-id',
    bio: { intro: '', country: 'Town, Land', wins: 3, losses: 1, draws: 0, koWins: 0, koLosses: 0, kills: 0 },
    code: 'bb',
    color: '#112233',
    counterTrap: [],
    created: '2024-01-01T00:00:00.000Z',
    deathMeter: 100,
    energy: 100,
    energy100: 100,
    gender: 'm',
    guard: 0,
    guard100: 50,
    gymEquipment: '',
    healthObjects: [],
    hp: 100,
    hp100: 100,
    img: 'blueIdle',
    isDead: false,
    isFeinted: false,
    isRocked: false,
    level: 5,
    loseStreak: 0,
    name: overrides.code === 'rb' ? 'Red' : 'Blue',
    nickname: 'nick',
    perkObjects: [],
    signedToUserId: 'freeAgent',
    statStars: [],
    trainingPerks: [],
    trainingPerksAllowed: [],
    winStreak: 0,
    q: -1,
    r: 0,
    s: 1,
    age: 25,
    daysAlive: 0,
    attackHead: 60,
    attackBody: 60,
    headDefense: 60,
    bodyDefense: 60,
    faceIndex: 0,
    skinIndex: 1,
    eyeColor: 'brown',
    bodyIndex: 0,
    amountInvested: 0,
    ...overrides,
  };
}

/**
 * The flags are fixed values, not computed: changing distanceFromTarget alone leaves isCloseRange
 * true.
 */
export function closeRange(overrides: Partial<ActionRingPositions> = {}): ActionRingPositions {
  return {
    distanceFromTarget: 1,
    isInPunchRange: true,
    isCloseRange: true,
    isLongRange: false,
    isCurrentTurnBoxerOnTheRopes: false,
    isOtherGuyOnTheRopes: false,
    isBlueOnRopes: false,
    isRedOnRopes: false,
    isBlueInCorner: false,
    isRedInCorner: false,
    isOtherGuyInCorner: false,
    isBlueCornered: false,
    isRedCornered: false,
    isBlueCenterRing: false,
    isRedCenterRing: false,
    canPushBack: true,
    canRetreat: true,
    ...overrides,
  };
}

export function longRange(overrides: Partial<ActionRingPositions> = {}): ActionRingPositions {
  // Swaps the three range fields and keeps everything else from closeRange, including
  // isInPunchRange, since distance 2 is still within reach.
  return closeRange({ distanceFromTarget: 2, isCloseRange: false, isLongRange: true, ...overrides });
}

export function logEntry(overrides: Partial<ActionLogEntry> = {}): ActionLogEntry {
  // A landed jab by blue at the start of round 1. The localized name copies an overridden
  // actionTaken, so it needs passing only when the two should differ.
  return {
    actionTaken: 'jab',
    boxerCode: 'bb',
    round: 1,
    timeLeftRef: 180,
    isMiss: false,
    isCauseInjury: false,
    isCountered: false,
    isCircled: false,
    isHitGuard: false,
    damageThruGuard: 0,
    localizedActionName: overrides.actionTaken ?? 'jab',
    ...overrides,
  };
}
