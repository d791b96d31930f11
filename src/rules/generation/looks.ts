/*
 * Picks the parts of a boxer's look, keeping a usable given value and drawing one otherwise.
 */
import { femaleBodyNames, femaleFaceNames, maleBodyNames, maleFaceNames } from '../../constants/imagePaths';
import { eyeColors } from '../../constants/utils';
import { pickRandom, rollUpTo } from '../rolls';

/**
 * Zero counts as given; NaN does not and leads to a draw.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);

/** Each portrait list holds three skin variants per face or body. */
const countOf = (names: readonly string[]) => names.length / 3;

/**
 * A given index is returned without a range check; a drawn one starts at 0, so 30 names yield 0 to
 * 9.
 */
export function pickFaceIndex(isMale: boolean, given?: number): number {
  if (isNumber(given)) return given;
  return rollUpTo(countOf(isMale ? maleFaceNames : femaleFaceNames)) - 1;
}

export function pickBodyIndex(isMale: boolean, given?: number): number {
  if (isNumber(given)) return given;
  return rollUpTo(countOf(isMale ? maleBodyNames : femaleBodyNames)) - 1;
}

/**
 * Unlike the face and body indices, a drawn skin starts at 1.
 */
export function pickSkinIndex(given?: number): number {
  return isNumber(given) ? given : rollUpTo(3);
}

export function pickEyeColor(given?: string): string {
  return typeof given === 'string' && (eyeColors as readonly string[]).includes(given) ? given : (pickRandom(eyeColors) as string);
}
