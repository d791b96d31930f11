/** The three tours of the fight screen: the corner's strategy, the action groups and the combos. */
import { tutorialTexts } from '../../career/tutorialTexts';
import { storyEventTextsExtra } from '../../career/storyEvents/storyEventTextsExtra';
import { everyFilled, useGuidedTour, type TourDefinition } from './GuidedTour';

/**
 * With a single step the first window is also the last (index 0 equals size 1 - 1), so it offers
 * close straight away. The object stays at module level because the tour's effect depends on its
 * identity; one built on each drawing would restart the tour.
 */
export const cornerEquipmentTour: TourDefinition = {
  id: 'cornerEquipmentTour',
  steps: [{ id: 'corner-equipment', target: 'tour-corner-equipment', text: storyEventTextsExtra.fightLoadedSubTitle, placement: 'bottom' }],
};

/**
 * Without its own `targetsReady`, all four elements must exist when the check runs; one missing
 * keeps the whole tour from starting.
 */
export const fightActionButtonsTour: TourDefinition = {
  id: 'fightActionButtonsTour',
  steps: [
    { id: 'fight-move', target: 'tour-fight-move', text: tutorialTexts.fightActionMoveTour, placement: 'top' },
    { id: 'fight-punch', target: 'tour-fight-punch', text: tutorialTexts.fightActionPunchTour, placement: 'top' },
    { id: 'fight-defend', target: 'tour-fight-defend', text: tutorialTexts.fightActionDefendTour, placement: 'top' },
    { id: 'fight-tactics', target: 'tour-fight-tactics', text: tutorialTexts.fightActionTacticsTour, placement: 'top' },
  ],
};

/**
 * The seen record uses this `id`, which differs from the constant's name; changing it would show
 * the tour again to players who finished it. `everyFilled` counts child elements, so a target
 * holding only text is not ready.
 */
export const fightCombosTour: TourDefinition = {
  id: 'fightCombosButtonTour',
  steps: [
    { id: 'fight-details-button', target: 'tour-fight-details-btn', text: tutorialTexts.fightDetailsButtonTour, placement: 'top' },
    { id: 'fight-combos-button', target: 'tour-fight-combos', text: tutorialTexts.fightActionCombosTour, placement: 'top' },
  ],
  targetsReady: everyFilled,
};

/** Called by the corner screen on every drawing with its flag; draw what it returns. */
export function useCornerEquipmentTour(enabled: boolean) {
  return useGuidedTour(cornerEquipmentTour, enabled);
}

export function useFightActionButtonsTour(enabled: boolean) {
  return useGuidedTour(fightActionButtonsTour, enabled);
}

export function useFightCombosTour(enabled: boolean) {
  return useGuidedTour(fightCombosTour, enabled);
}
