/** Small operations several actions share: the start of an attempt, the counterer's trap and the injury line. */
import { fightLogTemplates } from '../../constants/texts/fightLogTemplates';
import { injurySeverityTexts } from '../../constants/texts/injurySeverityTexts';
import { getLocalizedDynamicTextRaw, getLocalizedTextRaw } from '../../localization/lookups';
import { getBodyPartWord, getFightWord, getInjuryKindWord, getInjurySeverityWord } from '../../localization/wordLookups';
import type { Injury } from '../../rules/boxerTypes';
import type { Boxer } from '../fightTypes';

export { padSeconds } from '../fightLog';

export interface AttemptRequest {
  startProcessingAction(name?: string): void;
  drainEn(code: string, amount: number): void;
  currentBoxer: Boxer;
  energyCost: number;
  notify(text: string): Promise<unknown>;
  flashHexCurrentTurn(fill: string): Promise<unknown>;
  actionKey: string;
  otherGuy: Boxer;
}

/** The common start of bulldoze, shove, feint and clinch; true when it walks into the opponent's trap. */
export async function attemptAction(request: AttemptRequest): Promise<boolean> {
  const { currentBoxer, otherGuy, actionKey } = request;
  request.startProcessingAction(actionKey);
  request.drainEn(currentBoxer.code, request.energyCost);
  await request.notify(getLocalizedDynamicTextRaw(fightLogTemplates.attemptsAction, currentBoxer.name, getFightWord(actionKey)));
  await request.flashHexCurrentTurn(actionKey);
  const trap = Array.isArray(otherGuy.counterTrap) ? otherGuy.counterTrap : [];
  return trap.includes(actionKey) && !otherGuy.isFeinted;
}

/** Empties the counterer's trap, unless it fights as a counter puncher. */
export function clearCountererTrap(getOtherGuy: () => Boxer, clearCounterTrap: (code: string) => void): void {
  const counterer = getOtherGuy();
  if (counterer && counterer.gymEquipment !== 'counterPuncher') clearCounterTrap(counterer.code);
}

/** "Name >>> severity kind part! 🦴", with the critical word in brackets after the sign. */
export function formatInjuryLine({ genInjury, name }: { genInjury: Injury; name: string }): string {
  const words = `${getInjurySeverityWord(genInjury.severity)} ${getInjuryKindWord(genInjury.type)} ${getBodyPartWord(genInjury.bodyPart)}`;
  const crit = genInjury.isCrit ? `(${getLocalizedTextRaw(injurySeverityTexts.critical)})` : '';
  return `${name} >>> ${words}! 🦴${crit}`;
}

/** Takes the first injury with the highest score above 0 out of the list (in place) and returns it. */
export function removeWorstInjury(list: Injury[]): Injury | undefined {
  let worstIndex = -1;
  let worstScore = 0;
  list.forEach((injury, i) => {
    const score = typeof injury?.injuryScore === 'number' ? injury.injuryScore : 0;
    if (score > worstScore) {
      worstScore = score;
      worstIndex = i;
    }
  });
  return worstIndex < 0 ? undefined : list.splice(worstIndex, 1)[0];
}
