/** A fighter's health condition in one word and a colour, for the status chips and the panels. */
import { healthConditionTexts } from '../constants/texts/healthConditionTexts';
import { getLocalizedTextRaw } from '../localization/lookups';
import { getDeathThreshold, getInjuryScore, toShortfallPercent } from '../rules/boxerHelpers';
import type { Boxer } from './fightTypes';

export { getFatigueLabel, getFatigueStep } from './fatigueLabel';

/** Worst to best: each step is ten more percent of the death threshold left unused. */
export const HEALTH_STEPS = [
  { key: 'nearDeath', color: '#d63e1f' },
  { key: 'criticalCondition', color: '#da6126' },
  { key: 'debilitated', color: '#dd822e' },
  { key: 'cripplingPain', color: '#e5a839' },
  { key: 'severePain', color: '#eec743' },
  { key: 'injured', color: '#f8eb4f' },
  { key: 'hurtBadly', color: '#e5fa52' },
  { key: 'moderatePain', color: '#c6f750' },
  { key: 'minorPain', color: '#b1f950' },
  { key: 'uncomfortable', color: '#9df74e' },
  { key: 'healthy', color: '#93f84e' },
] as const satisfies readonly { key: keyof typeof healthConditionTexts; color: string }[];

export const OUT_COLOR = '#FFD700';

/** The whole percent of the death threshold that injuries have not used yet; 0 once it is reached. */
export function getHealthLeftPercent(fighter: Boxer): number {
  const threshold = getDeathThreshold(fighter);
  if (!(threshold > 0)) return 0;
  return toShortfallPercent({ currentValue: getInjuryScore(fighter), maxValue: threshold });
}

export interface HealthLabel {
  label: string;
  color: string;
}

export function getHealthLabel(fighter: Boxer | undefined): HealthLabel {
  if (!fighter) return { label: '', color: OUT_COLOR };
  const left = getHealthLeftPercent(fighter);
  if (fighter.isDead || left <= 0) return { label: getLocalizedTextRaw(healthConditionTexts.dead), color: OUT_COLOR };
  if (fighter.hp <= 0) return { label: getLocalizedTextRaw(healthConditionTexts.unconscious), color: OUT_COLOR };
  // Halves round up: 45 % left is step 5, not 4.
  const step = HEALTH_STEPS[Math.min(10, Math.max(0, Math.floor(left / 10 + 0.5)))];
  return { label: getLocalizedTextRaw(healthConditionTexts[step.key]), color: step.color };
}
