/**
 * The developer pages' rules without React: the portrait workbench's look changes, the story viewer's hidden
 * list, and the quick fight's record.
 */
import { femaleBodyNames, femaleFaceNames, maleBodyNames, maleFaceNames } from '../../constants/imagePaths';
import { DEV_KEY } from '../../constants/storageKeys';
import { eyeColors } from '../../constants/utils';
import { buildSimFightSave } from '../../career/simFights';
import type { FightSave } from '../../fight/fightTypes';
import { readJson, writeJson, type WriteResult } from '../../platform/storage';
import type { Boxer } from '../../rules/boxerTypes';

/** Pictures per gender: one name per skin in each list. */
export function getLookCounts(gender: string | undefined): { faces: number; bodies: number } {
  const female = gender === 'f';
  return {
    faces: (female ? femaleFaceNames : maleFaceNames).length / 3,
    bodies: (female ? femaleBodyNames : maleBodyNames).length / 3,
  };
}

const wrap = (i: number, n: number) => ((i % n) + n) % n;

export type DevArtChange = 'gender' | 'skin' | 'prevHead' | 'nextHead' | 'prevEye' | 'nextEye' | 'prevBody' | 'nextBody' | 'injuries';

/** One press of the workbench: the record with that look changed, always a valid look of its gender. */
export function changeDevArtFighter(b: Boxer, change: DevArtChange): Boxer {
  const { faces, bodies } = getLookCounts(b.gender);
  const eye = Math.max(0, eyeColors.indexOf(b.eyeColor as (typeof eyeColors)[number]));
  switch (change) {
    case 'gender':
      return { ...b, gender: b.gender === 'f' ? 'm' : 'f', faceIndex: 0, bodyIndex: 0 };
    case 'skin':
      return { ...b, skinIndex: (b.skinIndex % 3) + 1 };
    case 'prevHead':
      return { ...b, faceIndex: wrap(b.faceIndex - 1, faces) };
    case 'nextHead':
      return { ...b, faceIndex: wrap(b.faceIndex + 1, faces) };
    case 'prevEye':
      return { ...b, eyeColor: eyeColors[wrap(eye - 1, eyeColors.length)] };
    case 'nextEye':
      return { ...b, eyeColor: eyeColors[wrap(eye + 1, eyeColors.length)] };
    case 'prevBody':
      return { ...b, bodyIndex: wrap(b.bodyIndex - 1, bodies) };
    case 'nextBody':
      return { ...b, bodyIndex: wrap(b.bodyIndex + 1, bodies) };
    case 'injuries':
      return { ...b, isDead: !b.isDead };
  }
}

/** The story events hidden in the viewer; anything but a list of texts counts as none. */
export function readHiddenStoryEvents(): string[] {
  const value = readJson<unknown>(DEV_KEY, []);
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

export function toggleHiddenStoryEvent(hidden: readonly string[], id: string): { hidden: string[]; result: WriteResult } {
  const next = hidden.includes(id) ? hidden.filter((h) => h !== id) : [...hidden, id];
  return { hidden: next, result: writeJson(DEV_KEY, next) };
}

/** Legends by wins, most first; ties keep roster order. */
export function sortLegendsByWins<B extends Pick<Boxer, 'bio'>>(legends: readonly B[]): B[] {
  return legends.slice().sort((a, b) => (b.bio?.wins ?? 0) - (a.bio?.wins ?? 0));
}

/**
 * The quick fight between two legends. Both fighters carry the simulated stamp, so the fight is a simulated
 * one: it never counts in the gym's record and never replaces a stored career fight.
 */
export function buildTaleOfTheTapeFight(blue: Boxer, red: Boxer): FightSave {
  return buildSimFightSave(blue, red, { arena: 'bigFight2' });
}
