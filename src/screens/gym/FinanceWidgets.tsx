/*
 * Supplies the widgets that tell the player how the gym stands: whether a fight is stored, the
 * cash, the win and loss record, and the panel that sends an empty gym out scouting. Most figures
 * come from the game context, and missing ones are shown as zero. The panel also hosts a one-step
 * guided tour, which points at the panel's own tile and waits until the new-game tour has been
 * seen.
 */
import { Box, Typography } from '@mui/material';
import { getGameContext } from '../../career/gameContext';
import { formatCash } from '../../career/gymFigures';
import type { StoredFight, UserSave } from '../../career/saves';
import { StoryCard } from '../../career/StoryCard';
import { tutorialTexts } from '../../career/tutorialTexts';
import { getStoryImgPath } from '../../constants/imagePaths';
import { careerTexts } from '../../constants/texts/careerTexts';
import { resultTexts } from '../../constants/texts/resultTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { useRouteNavigators } from '../../app/navigation';
import { colorPalette } from '../../interface/palette';
import { TileButton } from '../../interface/TileButton';
import { isTourSeen } from '../tours/tourRegistry';
import { useGuidedTour, type TourDefinition } from '../tours/GuidedTour';
import { playTone } from './gymSound';
import { TEXT_COLORS } from '../../interface/textColors';

/** "Fight in Progress! (Time Paused)" while a fight is stored, else "No Fights Scheduled". */
export function FightStatusCaption({ fightSaveGameData }: { fightSaveGameData: StoredFight | undefined }) {
  const { getLocalizedText } = getGameContext();
  // The mere presence of a stored fight decides; its contents are not looked at.
  if (fightSaveGameData) {
    return (
      <Typography
        data-testid="fight-status"
        sx={{ fontWeight: 'bold', color: colorPalette.boxRecLoseRed, bgcolor: colorPalette.gold, borderRadius: 2, px: 1, my: 1, textAlign: 'center' }}
      >
        {getLocalizedText(careerTexts.fightInProgress) + ' ' + getLocalizedText(careerTexts.timePaused)}
      </Typography>
    );
  }
  return (
    <Typography data-testid="fight-status" sx={{ textAlign: 'center', my: 1 }}>
      {getLocalizedText(careerTexts.noFightsScheduled)}
    </Typography>
  );
}

/** The gym's cash, lime from zero up, red below; missing cash reads "$0". */
export function GymCash() {
  const { userSaveGameData } = getGameContext();
  const cash = userSaveGameData.gymCash;
  const { text, isNegative } = formatCash(cash);
  // Sums beyond a trillion get the smaller font because of their many digits. The absolute value
  // makes a large debt shrink too, and exactly 1e12 still uses the larger size.
  const big = Math.abs(typeof cash === 'number' ? cash : 0) > 1e12;
  return (
    <Typography data-testid="gym-cash" sx={{ textAlign: 'center', color: isNegative ? colorPalette.redLogLight : colorPalette.lime, fontSize: big ? '1em' : '1.2em' }}>
      {text}
    </Typography>
  );
}

/**
 * Turns a missing count, a string, NaN or Infinity from a save into 0, so the card does not print
 * "undefined" or "NaN" beside a label.
 */
function recordCount(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** Wins, losses and draws of the gym, and its cash. */
export function GymRecordCard({ userSaveGameData }: { userSaveGameData: Partial<UserSave> }) {
  // Wins, losses and draws come from the prop, but the cash line below them reads the save in the
  // game context. A caller that passes a different save changes the record only.
  const { getLocalizedText } = getGameContext();
  // A plain helper that is called, not mounted as a component. It holds no hooks, and 3 wins give
  // the label followed by ": 3".
  const part = (label: string, n: unknown, color: string) => (
    <Typography component="span" sx={{ color, mx: 1 }}>
      {label + ': ' + recordCount(n)}
    </Typography>
  );
  return (
    <Box data-testid="gym-record" sx={{ bgcolor: 'rgba(255,255,255,0.06)', boxShadow: 3, borderRadius: 2, p: 1, my: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}>
        {part(getLocalizedText(resultTexts.win), userSaveGameData.wins, TEXT_COLORS.win)}
        {part(getLocalizedText(resultTexts.lose), userSaveGameData.losses, TEXT_COLORS.lose)}
        {part(getLocalizedText(resultTexts.draw), userSaveGameData.draws, colorPalette.boxRecDrawBlue)}
      </Box>
      <GymCash />
    </Box>
  );
}

/**
 * `target` must match the id of the element around the tile in `EmptyGymPanel`; change the two
 * together, or the step loses the element it points at.
 */
export const assignLockerTour: TourDefinition = {
  id: 'assignLockerTour',
  steps: [{ id: 'assign-locker-step', target: 'tour-assign-locker', text: tutorialTexts.assignLockerTour, placement: 'bottom' }],
};

/** The locker tour of the empty gym, after the new-game event; `enabled` is the panel's own condition. */
export function useAssignLockerTour(enabled: boolean) {
  // Three things must hold at once: the caller's condition, an empty roster and a seen 'newGame'
  // tour. The last keeps this step from competing with the introduction.
  const { myBoxers } = getGameContext();
  return useGuidedTour(assignLockerTour, enabled && myBoxers.length === 0 && isTourSeen('newGame'));
}

/** The panel of a gym without a selected boxer: one tile that goes scouting. */
export function EmptyGymPanel({ person = 'manager' }: { person?: string }) {
  const { selectedBoxer, myBoxers, getLocalizedText, samplePlayer } = getGameContext();
  const { scoutingNavTo } = useRouteNavigators();
  // Called before the early return below so that the hook order stays fixed. With a boxer selected
  // it runs disabled. A gym that has boxers but none selected still gets the panel, though without
  // the tour.
  const tour = useAssignLockerTour(!selectedBoxer && myBoxers.length === 0);
  if (selectedBoxer) return null;
  return (
    <Box data-testid="empty-gym-panel" sx={{ minWidth: 200, maxWidth: 400, mx: 'auto', my: 1 }}>
      <div id="tour-assign-locker" style={{ display: 'flex', justifyContent: 'center' }}>
        <TileButton
          isGlow
          imageUrl={getStoryImgPath('lockerBtn')}
          label={getLocalizedText(uiTexts.asssignLocker)}
          onClick={() => {
            playTone(samplePlayer, 800);
            scoutingNavTo();
          }}
        />
      </div>
      <StoryCard storyImg={{ person, place: 'gym' }} description={getLocalizedText(tutorialTexts.gymEmpty)} keepOpen />
      {tour}
    </Box>
  );
}
