/**
 * The running fight's scratch keys in the store: the action being carried out and the coach's advice of this
 * action slot. Transient: neither is part of a save.
 */
import { COACH_ADVICE_KEY, PROCESSING_KEY } from '../constants/storageKeys';
import { readItem, removeItem, writeItem } from '../platform/storage';

/** The fight's scratch over the store (the `scratch` service of a fight in the game). */
export const storedFightScratch = Object.freeze({
  markProcessingAction: (name: string) => void writeItem(PROCESSING_KEY, name),
  clearProcessingAction: () => void removeItem(PROCESSING_KEY),
  clearCoachAdvice: () => void removeItem(COACH_ADVICE_KEY),
});

/**
 * The advice of this action slot: a stored one wins; otherwise the computer's answer is stored and used.
 * Nothing (and a console error) when neither exists.
 */
export async function resolveCoachAdvice(ask: () => Promise<string | undefined> | string | undefined): Promise<string> {
  const answer = await ask();
  const stored = readItem(COACH_ADVICE_KEY);
  if (stored) return stored;
  if (answer) {
    writeItem(COACH_ADVICE_KEY, answer);
    return answer;
  }
  console.error('Coach advice error');
  return '';
}
