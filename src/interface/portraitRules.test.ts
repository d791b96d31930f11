/*
 * Pins the face rules at their exact limits: which overlay an injury draws, when a boxer bleeds
 * and how heavily, and how one tick moves the eyes. The first two groups are mostly tables of
 * inputs and expected results. The eye group swaps the shared random source for a constant, so the
 * outcome of each roll is known.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeFighter } from '../../test/fightFixtures';
import { resetRandomSource, setRandomSource } from '../platform/random';
import { getBleedEffect, getInjuryOverlayName, stepEyeMotion } from './portraitRules';

const injury = (bodyPart: string, injuryScore: number) =>
  ({ severity: 'minor', type: 'cut', bodyPart, injuryScore, isCrit: false }) as never;

describe('injury overlay names', () => {
  // Level 2 starts at exactly 6: the neck at 5.9 gives neck1, while the collarbone at 6 gives
  // neck2, as both parts share one base name.
  it.each([
    ['collarbone', 6, 'neck2'],
    ['neck', 5.9, 'neck1'],
    ['ribs', 5.9, 'body1'],
    ['solar plexus', 7, 'body2'],
    ['liver', 1, 'body1'],
    ['kidney', 6, 'body2'],
    ['left eye', 6, 'eyeL2'],
    ['right eye', 0, 'eyeR1'],
    ['jaw', 3, 'jaw1'],
    ['nose', 10, 'nose2'],
  ])('%s at %s shows %s', (bodyPart, injuryScore, name) => {
    expect(getInjuryOverlayName({ bodyPart, injuryScore })).toBe(name);
  });

  it('an unknown part (or a prototype name) has no overlay and says so', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(getInjuryOverlayName({ bodyPart: 'elbow', injuryScore: 8 })).toBe('');
    // Plain objects inherit a constructor property, so a bare table lookup would find a function
    // here; the own-property check is what keeps the result empty.
    expect(getInjuryOverlayName({ bodyPart: 'constructor', injuryScore: 8 })).toBe('');
    expect(log).toHaveBeenCalledWith('---------------------injury img not found', 'elbow');
    log.mockRestore();
  });
});

// Health of exactly half is not below half, so 50 does not bleed. Death alone does not either: the
// bleeding test comes first and returns before isDead is read.
describe('bleeding', () => {
  // deathMeter 100 → threshold 100: bleeding above 40, heavy above 75.
  it.each([
    ['healthy', {}, { isBleeding: false, bleedEffect: '' }],
    ['49 % health, no injuries', { hp: 49 }, { isBleeding: true, bleedEffect: 'bleeding1' }],
    ['exactly half health', { hp: 50 }, { isBleeding: false, bleedEffect: '' }],
    ['injury score 41', { healthObjects: [injury('jaw', 41)] }, { isBleeding: true, bleedEffect: 'bleeding1' }],
    ['injury score 40', { healthObjects: [injury('jaw', 40)] }, { isBleeding: false, bleedEffect: '' }],
    ['just above three quarters, full health', { healthObjects: [injury('jaw', 75.5)] }, { isBleeding: true, bleedEffect: 'bleeding2' }],
    ['dead and bleeding', { isDead: true, hp: 10 }, { isBleeding: true, bleedEffect: 'bleeding2' }],
    ['dead, not bleeding', { isDead: true }, { isBleeding: false, bleedEffect: '' }],
  ])('%s', (_label, overrides, expected) => {
    expect(getBleedEffect(makeFighter(overrides as never))).toEqual(expected);
  });
});

describe('eye motion step', () => {
  // The random source is shared state, so a constant left in place would reach later tests.
  afterEach(() => resetRandomSource());

  it('looks forward on every fourth tick, may look away on even ticks only, and rolls the direction', () => {
    setRandomSource(() => 0); // every roll succeeds
    expect(stepEyeMotion({ eyeDirection: 'down', eyeVariant: 'away' }, 0)).toEqual({ eyeDirection: 'up', eyeVariant: 'forward' });
    expect(stepEyeMotion({ eyeDirection: 'down', eyeVariant: 'forward' }, 1)).toEqual({ eyeDirection: 'up', eyeVariant: 'forward' });
    expect(stepEyeMotion({ eyeDirection: 'down', eyeVariant: 'forward' }, 2)).toEqual({ eyeDirection: 'up', eyeVariant: 'away' });
    setRandomSource(() => 0.99); // every roll fails
    // Tick 6 is even but no multiple of 4, so the look-away roll runs. When it fails the old
    // variant stays, here away, instead of going back to forward.
    expect(stepEyeMotion({ eyeDirection: 'up', eyeVariant: 'away' }, 6)).toEqual({ eyeDirection: 'down', eyeVariant: 'away' });
    expect(stepEyeMotion({ eyeDirection: 'up', eyeVariant: 'forward' }, 2)).toEqual({ eyeDirection: 'down', eyeVariant: 'forward' });
  });
});
