import { getGameContext } from '../career/gameContext';
import { tutorialTexts } from '../career/tutorialTexts';
import { isTourSeen } from '../screens/tours/tourRegistry';
import { useGuidedTour, type TourDefinition } from '../screens/tours/GuidedTour';
import { useRouteFlags } from './navigation';

// The upgrade tile is shown last but is not among the targets that must exist before the tour starts.
const REQUIRED = ['tour-nav-fight', 'tour-nav-manage', 'tour-nav-training', 'tour-nav-perks', 'tour-nav-finances', 'tour-nav-quests', 'tour-nav-pause'];

export const mainNavTour: TourDefinition = {
  id: 'sidebarMainNavTour',
  steps: [
    { id: 'nav-pause', target: 'tour-nav-pause', text: tutorialTexts.navBarPauseTour, placement: 'bottom' },
    { id: 'nav-fight', target: 'tour-nav-fight', text: tutorialTexts.navBarFightTour, placement: 'bottom' },
    { id: 'nav-manage', target: 'tour-nav-manage', text: tutorialTexts.navBarManageTour, placement: 'bottom' },
    { id: 'nav-training', target: 'tour-nav-training', text: tutorialTexts.navBarTrainingTour, placement: 'bottom' },
    { id: 'nav-perks', target: 'tour-nav-perks', text: tutorialTexts.perks, placement: 'bottom' },
    { id: 'nav-finances', target: 'tour-nav-finances', text: tutorialTexts.navBarFinancesTour, placement: 'bottom' },
    { id: 'nav-quests', target: 'tour-nav-quests', text: tutorialTexts.milestones, placement: 'bottom' },
    { id: 'nav-upgrade', target: 'tour-nav-upgrade', text: tutorialTexts.upgradeGym1, placement: 'bottom' },
  ],
  targetsReady: () => REQUIRED.every((id) => !!document.getElementById(id)),
};

/**
 * The navigation bar's tour, run by the bar on every drawing: the first time a player with a living
 * selected boxer reaches the frame, after the new-game event, never on scouting or training.
 */
export function useMainNavTour() {
  const { myBoxers, fightSaveGameData, selectedBoxer } = getGameContext();
  const { isOnScoutingRoute, isOnTrainingRoute } = useRouteFlags();
  const enabled =
    myBoxers.length > 0 &&
    !fightSaveGameData &&
    !isOnScoutingRoute &&
    !isOnTrainingRoute &&
    !!selectedBoxer &&
    !selectedBoxer.isDead &&
    isTourSeen('newGame');
  return useGuidedTour(mainNavTour, enabled);
}
