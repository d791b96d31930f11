/**
 * Boxers on show before hiring (scouting applicants, the customizer's boxer): the short history
 * with its step back, the look and text changes, and the locker draw. Pure; screens keep the
 * results in page state.
 */
import { START_GYM_CASH } from '../constants/app';
import { femaleBodyNames, femaleFaceNames, maleBodyNames, maleFaceNames } from '../constants/imagePaths';
import { eyeColors } from '../constants/utils';
import type { Boxer } from '../rules/boxerTypes';
import { getHireCost } from './hireCost';
import { createRookieRecruit } from './initialWorld';

export const APPLICANT_HISTORY_LIMIT = 10;
export const LOCKER_DRAW_RETRIES = 50;

export const TEXT_LIMITS = Object.freeze({ name: 35, nickname: 25, intro: 150, country: 50 });

/** The boxer appended, older copies of the same `_id` dropped, and only the newest ten kept. */
export function addToApplicantHistory<B extends { _id: string }>(history: readonly B[], boxer: B): B[] {
  const next = history.filter((b) => b._id !== boxer._id);
  next.push(boxer);
  return next.slice(-APPLICANT_HISTORY_LIMIT);
}

/** One step back: the last entry goes and the one before becomes current; none with fewer than two. */
export function stepBackApplicantHistory<B extends { _id: string }>(history: readonly B[]): { history: B[]; current: B } | null {
  if (history.length < 2) return null;
  const next = history.slice(0, -1);
  return { history: next, current: next[next.length - 1] };
}

function wrap(value: number, count: number): number {
  return ((value % count) + count) % count;
}

function faceCount(gender: string | undefined): number {
  return (gender === 'm' ? maleFaceNames : femaleFaceNames).length / 3;
}

function bodyCount(gender: string | undefined): number {
  return (gender === 'm' ? maleBodyNames : femaleBodyNames).length / 3;
}

const whole = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);

export function stepFace(boxer: Boxer, delta: 1 | -1): Boxer {
  return { ...boxer, faceIndex: wrap(whole(boxer.faceIndex) + delta, faceCount(boxer.gender)) };
}

export function stepBody(boxer: Boxer, delta: 1 | -1): Boxer {
  return { ...boxer, bodyIndex: wrap(whole(boxer.bodyIndex) + delta, bodyCount(boxer.gender)) };
}

/** A colour not in the list counts as position -1: next gives the first, previous the last. */
export function stepEye(boxer: Boxer, delta: 1 | -1): Boxer {
  const at = (eyeColors as readonly string[]).indexOf(boxer.eyeColor);
  const next = at < 0 ? (delta > 0 ? 0 : eyeColors.length - 1) : wrap(at + delta, eyeColors.length);
  return { ...boxer, eyeColor: eyeColors[next] };
}

/** Skin tones 1, 2, 3 and round again; there is no step back. */
export function nextSkin(boxer: Boxer): Boxer {
  const skin = whole(boxer.skinIndex);
  return { ...boxer, skinIndex: skin >= 1 && skin < 3 ? skin + 1 : 1 };
}

/** The other gender with face and body 0; the two gender-bound perks can no longer be learnt. */
export function toggleGender(boxer: Boxer): Boxer {
  const allowed = Array.isArray(boxer.trainingPerksAllowed) ? boxer.trainingPerksAllowed : [];
  return {
    ...boxer,
    gender: boxer.gender === 'm' ? 'f' : 'm',
    faceIndex: 0,
    bodyIndex: 0,
    trainingPerksAllowed: allowed.filter((p) => p !== 'manKiller' && p !== 'womanizer'),
  };
}

type TextField = 'name' | 'nickname' | 'intro' | 'country';

/** The boxer with the typed text, or null when the text is over its limit (the field keeps its text). */
export function withBoxerText(boxer: Boxer, field: TextField, text: string, limited = true): Boxer | null {
  if (typeof text !== 'string') return null;
  if (limited && text.length > TEXT_LIMITS[field]) return null;
  if (field === 'intro' || field === 'country') return { ...boxer, bio: { ...boxer.bio, [field]: text } };
  return { ...boxer, [field]: text };
}

/** Which of the three texts a hire or import needs are missing. */
export function getMissingHireTexts(boxer: Pick<Boxer, 'name' | 'nickname' | 'bio'> | null | undefined): { name: boolean; nickname: boolean; country: boolean } {
  return {
    name: !(typeof boxer?.name === 'string' && boxer.name.trim() !== ''),
    nickname: !(typeof boxer?.nickname === 'string' && boxer.nickname !== ''),
    country: !(typeof boxer?.bio?.country === 'string' && boxer.bio.country !== ''),
  };
}

/** Hiring needs more cash than the price: a price equal to the cash is refused. */
export function isTooExpensive(hireCost: number, gymCash: number): boolean {
  return !(hireCost < gymCash);
}

/**
 * A rookie for a freshly opened locker, re-drawn (at most 50 times) while its price is over the
 * larger of the starting cash and the gym's cash; the last one stays even when still too dear.
 */
export function drawLockerApplicant(
  gymCash: number,
  createRookie: () => Boxer = createRookieRecruit,
  priceOf: (b: Boxer) => number = getHireCost,
): Boxer {
  const limit = Math.max(START_GYM_CASH, Number.isFinite(gymCash) ? gymCash : 0);
  let rookie = createRookie();
  for (let redraws = 0; priceOf(rookie) > limit && redraws < LOCKER_DRAW_RETRIES; redraws++) rookie = createRookie();
  return rookie;
}
