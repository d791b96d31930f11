import { getGameContext } from '../../app/gameContext';
import { getGymFightCount } from '../../career/gymFigures';
import { COACHING_CARDS, coachingCardHolds, type CoachingCardId } from '../../career/coachingCards';
import { StoryCard } from '../story/StoryCard';
import { tutorialTexts } from '../../career/tutorialTexts';

/** A coaching card of the gym pages: drawn only while its text holds for the game as it stands, until closed. */
export function CoachingCard({ id }: { id: CoachingCardId }) {
  const { getLocalizedText, idleCounter, userSaveGameData, myBoxers, selectedBoxer, fightSaveGameData } = getGameContext();
  const state = {
    day: idleCounter,
    gymWins: typeof userSaveGameData.wins === 'number' ? userSaveGameData.wins : 0,
    gymFights: getGymFightCount(userSaveGameData),
    myBoxers,
    selectedBoxer,
    hasStoredFight: !!fightSaveGameData,
  };
  if (!coachingCardHolds(id, state)) return null;
  const card = COACHING_CARDS[id];
  return <StoryCard storyImg={{ person: card.person, place: 'gym' }} description={getLocalizedText(tutorialTexts[card.text])} isDismisableId={id} />;
}
