/**
 * What a boxer's face shows: injury overlays, bleeding, eye motion and blinking. Shared by the
 * portrait and the ring view so both draw the same face for the same boxer.
 */
import { useEffect, useState } from 'react';
import { getDeathThreshold, getInjuryScore } from '../rules/boxerHelpers';
import type { Boxer } from '../rules/boxerTypes';
import { rollChance } from '../rules/rolls';
import { clearRepeating, clearTimer, setRepeating, setTimer } from '../platform/time';

const OVERLAY_BY_PART: Readonly<Record<string, string>> = Object.freeze({
  'left eye': 'eyeL',
  'right eye': 'eyeR',
  jaw: 'jaw',
  nose: 'nose',
  neck: 'neck',
  collarbone: 'neck',
  liver: 'body',
  kidney: 'body',
  ribs: 'body',
  'solar plexus': 'body',
});

/** The overlay picture of one injury ("eyeL2", "body1"), or "" for a part that has none. */
export function getInjuryOverlayName({ injuryScore, bodyPart }: { injuryScore?: number; bodyPart?: string }): string {
  const level = (injuryScore ?? 0) >= 6 ? 2 : 1;
  const base = typeof bodyPart === 'string' && Object.prototype.hasOwnProperty.call(OVERLAY_BY_PART, bodyPart)
    ? OVERLAY_BY_PART[bodyPart]
    : undefined;
  if (!base) {
    console.log('---------------------injury img not found', bodyPart);
    return '';
  }
  return base + level;
}

export type BleedEffectName = 'bleeding1' | 'bleeding2' | '';
export interface BleedEffect {
  isBleeding: boolean;
  bleedEffect: BleedEffectName;
}

export type LookedBoxer = Pick<Boxer, 'healthObjects' | 'hp' | 'hp100' | 'isDead' | 'deathMeter' | 'trainingPerks' | 'gymEquipment' | 'age'>;

/** Heavy injuries or half health make a boxer bleed; near death (or dead) it bleeds heavily. */
export function getBleedEffect(fighter: LookedBoxer): BleedEffect {
  const score = getInjuryScore(fighter);
  const threshold = getDeathThreshold(fighter);
  const isBleeding = score > 0.4 * threshold || fighter.hp < 0.5 * fighter.hp100;
  if (!isBleeding) return { isBleeding, bleedEffect: '' };
  return { isBleeding, bleedEffect: score > 0.75 * threshold || fighter.isDead ? 'bleeding2' : 'bleeding1' };
}

export type EyeDirection = 'up' | 'down';
export type EyeVariant = 'forward' | 'away';
export interface EyeMotion {
  eyeDirection: EyeDirection;
  eyeVariant: EyeVariant;
}

/** One second of eye motion: forward every fourth tick, maybe away on the even ones between. */
export function stepEyeMotion(motion: EyeMotion, tick: number): EyeMotion {
  let eyeVariant = motion.eyeVariant;
  if (tick % 4 === 0) eyeVariant = 'forward';
  else if (tick % 2 === 0 && rollChance(50)) eyeVariant = 'away';
  const eyeDirection: EyeDirection = rollChance(30) ? 'up' : 'down';
  return { eyeDirection, eyeVariant };
}

export const EYE_MOTION_MS = 1000;
export const BLINK_EVERY_MS = 2000;
export const BLINK_OPEN_AFTER_MS = 100;

/** The eyes of one shown boxer; they rest while it is dead and keep their last look. */
export function useEyeMotionStore(fighter: Pick<Boxer, 'isDead'> | undefined): EyeMotion {
  const [motion, setMotion] = useState<EyeMotion>({ eyeDirection: 'down', eyeVariant: 'forward' });
  const isDead = !fighter || !!fighter.isDead;
  useEffect(() => {
    if (isDead) return;
    let tick = 0;
    const id = setRepeating(() => {
      const t = tick;
      tick += 1;
      setMotion((m) => stepEyeMotion(m, t));
    }, EYE_MOTION_MS);
    return () => clearRepeating(id);
  }, [isDead]);
  return motion;
}

/** Blinking of one shown boxer: a 30 % chance to close every two seconds, open again 100 ms later. */
export function useBlinkStore(fighter: Pick<Boxer, 'isDead'> | undefined): { isBlinking: boolean } {
  const [isBlinking, setIsBlinking] = useState(false);
  const isDead = !fighter || !!fighter.isDead;
  useEffect(() => {
    if (isDead) {
      setIsBlinking(false);
      return;
    }
    let openTimer: ReturnType<typeof setTimer> | undefined;
    const id = setRepeating(() => {
      if (rollChance(30)) setIsBlinking(true);
      clearTimer(openTimer);
      openTimer = setTimer(() => setIsBlinking(false), BLINK_OPEN_AFTER_MS);
    }, BLINK_EVERY_MS);
    return () => {
      clearRepeating(id);
      clearTimer(openTimer);
    };
  }, [isDead]);
  return { isBlinking };
}
