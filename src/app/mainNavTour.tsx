import { getGameContext } from '../career/gameContext';
import { GuidedTour, type TourStep } from '../screens/gym/guidedTour';
import { getRouteFlags } from './navigation';

const STEPS: readonly TourStep[] = [
  { id: 'nav-pause', target: 'tour-nav-pause', text: 'navBarPauseTour', placement: 'bottom' },
  { id: 'nav-fight', target: 'tour-nav-fight', text: 'navBarFightTour', placement: 'bottom' },
  { id: 'nav-manage', target: 'tour-nav-manage', text: 'navBarManageTour', placement: 'bottom' },
  { id: 'nav-training', target: 'tour-nav-training', text: 'navBarTrainingTour', placement: 'bottom' },
  { id: 'nav-perks', target: 'tour-nav-perks', text: 'perks', placement: 'bottom' },
  { id: 'nav-finances', target: 'tour-nav-finances', text: 'navBarFinancesTour', placement: 'bottom' },
  { id: 'nav-quests', target: 'tour-nav-quests', text: 'milestones', placement: 'bottom' },
  { id: 'nav-upgrade', target: 'tour-nav-upgrade', text: 'upgradeGym1', placement: 'bottom' },
];
const TARGETS = ['tour-nav-fight', 'tour-nav-manage', 'tour-nav-training', 'tour-nav-perks', 'tour-nav-finances', 'tour-nav-quests', 'tour-nav-pause'];
const REQUIRES = ['newGame'];

/** The navigation bar's tour, the first time a player with a living selected boxer reaches the frame. */
export function MainNavTour() {
  const { myBoxers, fightSaveGameData, selectedBoxer } = getGameContext();
  const { isOnScoutingRoute, isOnTrainingRoute } = getRouteFlags();
  const enabled =
    myBoxers.length > 0 && !fightSaveGameData && !isOnScoutingRoute && !isOnTrainingRoute && !!selectedBoxer && !selectedBoxer.isDead;
  return <GuidedTour tourId="sidebarMainNavTour" enabled={enabled} requires={REQUIRES} targets={TARGETS} steps={STEPS} />;
}
