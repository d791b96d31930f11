/** Where the two fighters stand, relative to each other and to the ring, and how a step reads. */
import { fightPhrases } from '../constants/texts/fightPhrases';
import { advancesToCloseRangeSounds, movedIntoRangeFarSounds, movedOutOfRangeSounds, movedParallelSounds, moveForwardSounds, retreatToLongRangeSounds } from '../constants/soundNames';
import {
  distanceBetweenHexes,
  getMaxAxisDistance,
  hasStepAway,
  isCenterHex,
  isCornerHex,
  provideRingTileTests,
  RING_SIZE,
} from './hex';
import { canPushBack } from './actions/pushRules';
import type { Boxer, RingPositions } from './fightTypes';

/**
 * Both accessors are read once per computation, and the turn and other fighters are compared with
 * the two refs by object identity, so they must return the very objects the refs hold; a copy
 * would get red's ropes flags.
 */
export interface RingPositionSource {
  getCurrentTurnBoxer(): Boxer;
  getOtherGuy(): Boxer;
  challengerRef: { current: Boxer };
  challengeeRef: { current: Boxer };
}

/**
 * Takes one snapshot of both fighters first, and the tile tests get closures over that snapshot,
 * so each flag in the result describes the same moment.
 */
export function computeRingPositions(source: RingPositionSource): RingPositions {
  const turn = source.getCurrentTurnBoxer();
  const other = source.getOtherGuy();
  const blue = source.challengerRef.current;
  const red = source.challengeeRef.current;
  const tests = provideRingTileTests({ ringSize: RING_SIZE, getCurrentTurnBoxer: () => turn, getOtherGuy: () => other });
  const distance = distanceBetweenHexes(turn, other);
  // Distance 1 is close and 2 is long, and punch range covers both.
  const isCloseRange = distance === 1;
  const isBlueOnRopes = tests.getIsTileRingEdge(blue);
  const isRedOnRopes = tests.getIsTileRingEdge(red);
  const isBlueInCorner = isCornerHex(blue);
  const isRedInCorner = isCornerHex(red);
  // Being in a corner is not yet being cornered: with the opponent two tiles away this is false,
  // so the corner flag can be set while the cornered flag stays off.
  const adjacent = getMaxAxisDistance(blue, red) === 1;
  return {
    distanceFromTarget: distance,
    isInPunchRange: distance <= 2,
    isCloseRange,
    isLongRange: distance === 2,
    isBlueOnRopes,
    isRedOnRopes,
    isCurrentTurnBoxerOnTheRopes: turn === blue ? isBlueOnRopes : isRedOnRopes,
    isOtherGuyOnTheRopes: other === blue ? isBlueOnRopes : isRedOnRopes,
    isBlueInCorner,
    isRedInCorner,
    isOtherGuyInCorner: isCornerHex(other),
    isBlueCornered: isBlueInCorner && isBlueOnRopes && adjacent,
    isRedCornered: isRedInCorner && isRedOnRopes && adjacent,
    isBlueCenterRing: blue?.code === 'bb' && isCenterHex(blue),
    isRedCenterRing: red?.code === 'rb' && isCenterHex(red),
    canPushBack: canPushBack(turn, other),
    canRetreat: hasStepAway(turn, other),
  };
}

export type StepPhraseKey =
  | 'stepIntoPunchRange'
  | 'stepOutOfPunchRange'
  | 'maneuverAway'
  | 'backUp'
  | 'advanceCloseRange'
  | 'stepForward'
  | 'stepToTheSide'
  | 'takeAStep';

export interface StepKind {
  phrase: StepPhraseKey;
  sounds: readonly string[] | undefined;
  isIntoCloseRange: boolean;
  isSideways: boolean;
}

/** How a one-tile step reads, from the distances to the opponent before and after it. */
export function classifyStep(before: number, after: number): StepKind {
  const inRange = (d: number) => d <= 2;
  // True for 3 to 2. A step from 2 to 1 was already in range, so it counts as closing in instead.
  const intoLong = !inRange(before) && inRange(after) && after === 2;
  const outOfRange = inRange(before) && !inRange(after);
  const intoClose = after < before && after === 1;
  const away = after > before;
  const closer = after < before;
  const sideways = after === before;
  // An approach that still ends out of reach, such as 4 to 3.
  const forwardOutside = closer && !inRange(before) && !inRange(after);

  let phrase: StepPhraseKey = 'takeAStep';
  // The order decides overlapping cases. A step from 2 to 3 is also a step away, so leaving range
  // is tested before the two retreat phrases; 1 to 2 then reads as maneuverAway and 3 to 4 as
  // backUp.
  if (intoLong) phrase = 'stepIntoPunchRange';
  else if (outOfRange) phrase = 'stepOutOfPunchRange';
  else if (before === 1 && away) phrase = 'maneuverAway';
  else if (away) phrase = 'backUp';
  else if (intoClose) phrase = 'advanceCloseRange';
  else if (closer) phrase = 'stepForward';
  else if (sideways) phrase = 'stepToTheSide';

  let sounds: readonly string[] | undefined;
  // Sideways goes first because circling at distance 1 would otherwise match the retreat test on
  // the starting distance. This chain does not mirror the phrases exactly: 3 to 4 says backUp but
  // shares its sounds with leaving punch range.
  if (sideways) sounds = movedParallelSounds;
  else if (intoLong) sounds = movedIntoRangeFarSounds;
  else if (outOfRange) sounds = movedOutOfRangeSounds;
  else if (before === 1) sounds = retreatToLongRangeSounds;
  else if (away) sounds = movedOutOfRangeSounds;
  else if (intoClose) sounds = advancesToCloseRangeSounds;
  else if (forwardOutside) sounds = moveForwardSounds;

  return { phrase, sounds, isIntoCloseRange: intoClose, isSideways: sideways };
}

export function stepPhrase(key: StepPhraseKey) {
  return fightPhrases[key];
}
