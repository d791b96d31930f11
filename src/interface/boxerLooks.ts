/**
 * How a boxer looks at this moment: injury overlays, bleeding, eye motion and blinking. Shared by the
 * portrait and the fighters on the ring, so both show the same face.
 */
import { useEffect, useState } from 'react';
import { clearRepeating, clearTimer, setRepeating, setTimer } from '../platform/time';
import { getDeathThreshold, getInjuryScore } from '../rules/boxerHelpers';
import { rollChance } from '../rules/rolls';
import type { Boxer } from '../rules/boxerTypes';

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

/** The overlay picture of one injury; the empty name for a part that has none. */
export function getInjuryOverlayName({ injuryScore, bodyPart }: { injuryScore?: number; bodyPart?: string }): string {
  const base = typeof bodyPart === 'string' && Object.prototype.hasOwnProperty.call(OVERLAY_BY_PART, bodyPart) ? OVERLAY_BY_PART[bodyPart] : '';
  if (!base) {
    console.log('---------------------injury img not found', bodyPart);
    return '';
  }
  return base + ((injuryScore ?? 0) >= 6 ? '2' : '1');
}

export type LookedBoxer = Pick<Boxer, 'hp' | 'hp100' | 'isDead' | 'healthObjects' | 'deathMeter' | 'trainingPerks' | 'gymEquipment' | 'age'>;

export interface BleedEffect {
  isBleeding: boolean;
  bleedEffect: '' | 'bleeding1' | 'bleeding2';
}

export function getBleedEffect(boxer: LookedBoxer): BleedEffect {
  const score = getInjuryScore(boxer);
  const threshold = getDeathThreshold(boxer);
  const isBleeding = score > 0.4 * threshold || boxer.hp < 0.5 * boxer.hp100;
  if (!isBleeding) return { isBleeding, bleedEffect: '' };
  return { isBleeding, bleedEffect: score > 0.75 * threshold || boxer.isDead ? 'bleeding2' : 'bleeding1' };
}

export type EyeDirection = 'up' | 'down';
export type EyeVariant = 'forward' | 'away';

export const EYE_MOTION_STEP_MS = 1000;
export const BLINK_STEP_MS = 2000;
export const BLINK_OPEN_MS = 100;

/** Where the boxer looks: one step a second while alive; the eyes keep their last look once dead. */
export function eyeMotionStore(fighter: Pick<Boxer, 'isDead'> | undefined): { eyeDirection: EyeDirection; eyeVariant: EyeVariant } {
  const [state, setState] = useState<{ eyeDirection: EyeDirection; eyeVariant: EyeVariant }>({ eyeDirection: 'down', eyeVariant: 'forward' });
  const alive = !!fighter && !fighter.isDead;
  useEffect(() => {
    if (!alive) return undefined;
    let tick = 0;
    const id = setRepeating(() => {
      const t = tick;
      setState((prev) => {
        let eyeVariant = prev.eyeVariant;
        if (t % 4 === 0) eyeVariant = 'forward';
        else if (t % 2 === 0 && rollChance(50)) eyeVariant = 'away';
        return { eyeVariant, eyeDirection: rollChance(30) ? 'up' : 'down' };
      });
      tick += 1;
    }, EYE_MOTION_STEP_MS);
    return () => clearRepeating(id);
  }, [alive]);
  return state;
}

/** Whether the eyes are shut: every 2 s while alive a 30% blink that opens again 100 ms later. */
export function blinkStore(fighter: Pick<Boxer, 'isDead'> | undefined): { isBlinking: boolean } {
  const [isBlinking, setBlinking] = useState(false);
  const alive = !!fighter && !fighter.isDead;
  useEffect(() => {
    if (!alive) {
      setBlinking(false);
      return undefined;
    }
    let reopen: ReturnType<typeof setTimer> | undefined;
    const id = setRepeating(() => {
      if (rollChance(30)) setBlinking(true);
      clearTimer(reopen);
      reopen = setTimer(() => setBlinking(false), BLINK_OPEN_MS);
    }, BLINK_STEP_MS);
    return () => {
      clearRepeating(id);
      clearTimer(reopen);
    };
  }, [alive]);
  return { isBlinking };
}
