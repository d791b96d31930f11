/** A fighter's injuries grouped for the fight screen: head first, then body, each with its score. */
import { bodyInjuryParts, headInjuryParts } from '../constants/injuries';
import { getBodyInjuries, getHeadInjuries } from '../rules/boxerHelpers';
import type { Boxer, Injury } from '../rules/boxerTypes';

export interface InjuryListSection {
  kind: 'head' | 'body';
  /** Shown only when not 0. */
  score: number;
  /** In the order of the kind's body-part list. */
  injuries: Injury[];
}

function byPartOrder(parts: readonly string[], injuries: Injury[]): Injury[] {
  return parts.flatMap((part) => injuries.filter((i) => i.bodyPart === part));
}

export function getInjuryListSections(fighter: Boxer | undefined): InjuryListSection[] {
  if (!fighter) return [];
  const { headInjScore, headInjuries } = getHeadInjuries(fighter);
  const { bodyInjScore, bodyInjuries } = getBodyInjuries(fighter);
  return [
    { kind: 'head', score: headInjScore, injuries: byPartOrder(headInjuryParts, headInjuries) },
    { kind: 'body', score: bodyInjScore, injuries: byPartOrder(bodyInjuryParts, bodyInjuries) },
  ];
}
