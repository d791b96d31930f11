/**
 * The coach's and manager's dismissable cards on the gym pages, each with the condition its text states. A card
 * is drawn only while its condition holds for the state as it is now: a card about a first match is not shown
 * after three fights, a perk point card not once the point is spent.
 */
import { getPerkSlots } from '../rules/boxerStats';
import type { Boxer } from '../rules/boxerTypes';
import type { TutorialTextKey } from './tutorialTexts';

/** What the conditions read: the gym's record and day, its boxers and the selected one, a stored fight. */
export interface CoachingState {
  day: number;
  gymWins: number;
  gymFights: number;
  myBoxers: readonly Boxer[];
  selectedBoxer: Boxer | undefined;
  hasStoredFight: boolean;
}

export interface CoachingCard {
  text: TutorialTextKey;
  person: 'coach' | 'manager';
  holds: (state: CoachingState) => boolean;
}

const alive = (b: Boxer | undefined): b is Boxer => !!b && !b.isDead;
const hasFreePerk = (b: Boxer) => alive(b) && getPerkSlots(b).freePerks > 0;

export const COACHING_CARDS = {
  // "Opening day!"
  finance: { text: 'finance', person: 'coach', holds: (s) => s.day === 0 },
  // "Your boxer won and earned a perk point."
  firstPerk: { text: 'firstPerk', person: 'coach', holds: (s) => s.gymWins > 0 && s.myBoxers.some(hasFreePerk) },
  // Shown after the second fight: boxers earn while time runs.
  trainingPage1: { text: 'trainingPage1', person: 'coach', holds: (s) => s.gymFights === 2 && s.myBoxers.some(alive) },
  // "Now that you have a boxer, book a match."
  findAFight: {
    text: 'findAFight',
    person: 'manager',
    holds: (s) => s.gymFights === 0 && !s.hasStoredFight && alive(s.selectedBoxer),
  },
  // "Select a boxer to train."
  training: { text: 'training', person: 'coach', holds: (s) => !s.selectedBoxer },
  // Spending on the selected boxer's stats.
  trainingIntro: { text: 'trainingIntro', person: 'coach', holds: (s) => alive(s.selectedBoxer) },
  trainingIntro2: { text: 'trainingIntro2', person: 'coach', holds: (s) => alive(s.selectedBoxer) },
} as const satisfies Record<string, CoachingCard>;

export type CoachingCardId = keyof typeof COACHING_CARDS;

/** True when the card's text holds for the state now. */
export function coachingCardHolds(id: CoachingCardId, state: CoachingState): boolean {
  return COACHING_CARDS[id].holds(state);
}
