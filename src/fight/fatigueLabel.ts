/** A fighter's fatigue in one word, for the fight screens and the controller's `energyState`. */
import { requestStoryEvent } from '../career/storyEventSeam';
import { energyConditionTexts } from '../constants/texts/energyConditionTexts';
import { healthConditionTexts } from '../constants/texts/healthConditionTexts';
import { uiTexts } from '../constants/texts/uiTexts';
import { getLocalizedTextRaw } from '../localization/lookups';
import type { Boxer } from './fightTypes';

/** Best to worst: each step is ten percent more of the energy gone. */
export const FATIGUE_STEPS = [
  'fresh',
  'energetic',
  'rested',
  'warmedUp',
  'tiring',
  'fading',
  'fatigued',
  'weary',
  'drained',
  'exhausted',
  'helpless',
] as const satisfies readonly (keyof typeof energyConditionTexts)[];

export type FatigueStep = (typeof FATIGUE_STEPS)[number];

const TIRED_STEPS: readonly FatigueStep[] = ['drained', 'exhausted', 'helpless'];

/** The step for the share of energy gone: 0 at full energy, 10 when (nearly) empty. */
export function getFatigueStep(fighter: Pick<Boxer, 'energy' | 'energy100'>): FatigueStep {
  const full = fighter.energy100 > 0 ? fighter.energy100 : 1;
  const missingPercent = Math.round((1 - fighter.energy / full) * 100);
  const index = Math.min(10, Math.max(0, Math.round(missingPercent / 10)));
  return FATIGUE_STEPS[index];
}

/**
 * The localized label. A tired fighter (drained or worse) raises the low-energy tip once per save,
 * with `onTired` as its action, unless `isSilent`.
 */
export function getFatigueLabel(fighter: Boxer | undefined, onTired: () => void, isSilent: boolean): string {
  if (!fighter) return '';
  if (fighter.isDead) return getLocalizedTextRaw(healthConditionTexts.dead);
  if (fighter.hp <= 0) return getLocalizedTextRaw(healthConditionTexts.unconscious);
  // An empty tank, or no tank at all, reads as the plain word rather than a step.
  if (!(fighter.energy > 0) || !(fighter.energy100 > 0)) return getLocalizedTextRaw(uiTexts.energy);
  const step = getFatigueStep(fighter);
  if (!isSilent && TIRED_STEPS.includes(step)) requestStoryEvent('tiredStateDrained', { boxer: fighter, callback: onTired });
  return getLocalizedTextRaw(energyConditionTexts[step]);
}
