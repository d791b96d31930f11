/*
 * Draws the hospital bed, the boxer at the heavy bag and the tile that shows and toggles the day
 * clock, with their state taken from the game context. Both scenes follow one path: a route flag
 * may hide them, the offsets are filled up with defaults, and the paused clock then decides
 * between a still pose and endless keyframes. The horizontal offset goes into the still pose and
 * into the keyframes alike, so a pause brings a figure back to the spot it moves around. Pressing
 * the tile flips the same clock that the scenes read, unless a fight is in progress.
 */
import { motion } from 'motion/react';
import { getStatStarValue } from '../../career/boxerCardFigures';
import { getGameContext } from '../../app/gameContext';
import { getIconImgPath } from '../../constants/imagePaths';
import { BoxerPortrait } from '../../interface/BoxerPortrait';
import { TileButton } from '../../interface/TileButton';
import { getDeathThreshold, getInjuryScore } from '../../rules/boxerHelpers';
import type { Boxer } from '../../rules/boxerTypes';
import { careerTexts } from '../../constants/texts/careerTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { formatDateInDays } from '../../constants/utils';
import { getStoryImgPath } from '../../constants/imagePaths';
import { useRouteFlags } from '../../app/navigation';
import { DayCashHeader, IconBox, offsetKeyframes, PillFrame, useToggleAtRandom } from './DayCashHeader';
import { StatBar } from '../fight/cards';
import { boxerColorOf } from '../../rules/boxerColor';

/**
 * Shifts from a figure's normal place in the frame, which Motion reads as pixels. The hospital
 * scene uses bx alone; the bag scene uses all three.
 */
export interface AnimationOffsets {
  bx?: number;
  bagx?: number;
  bagy?: number;
}

// Keyframes of one loop each; every loop repeats without end.
const HOSPITAL = { x: [0, 5, 0], y: [0, 15, 0], rotate: [-10, 10, -10], duration: 10 };
/**
 * Each list ends on the value it starts with, as in the other two scenes, so the repeat joins
 * without a jump. Motion times each property by itself and spreads its values evenly over the
 * duration, so the lists need not be equally long: eleven x values make ten steps of 0.3 seconds
 * within the 3 seconds.
 */
const SPARRING = {
  x: [0, 5, 16, 0, -5, 0, 15, 20, 30, 16, 0],
  y: [0, 0, -3, 0, -5, 0, 0, 5, 0, 0, -5, 0],
  rotate: [0, 3, -2, 0, 0, 0, 0, 0, 0, 0, -5, 0],
  duration: 3,
};
/**
 * The bag's loop lasts 5 seconds against the boxer's 3, so the two drift apart and, when started
 * together, meet again at their starting poses after 15 seconds.
 */
const BAG = {
  x: [0, 2, 0, -2, 0, 3, 0, 0, 1, 0, -4, 0],
  y: [0, 2, 0, 1, 0, 0, 3, 0, 0, 2, 0, 0],
  rotate: [0, -5, 2, -3, 5, -10, 8, 6, 0, 7, 4, 0],
  duration: 5,
};

/** A missing or 0 offset takes its default. */
function orDefault(value: number | undefined, fallback: number): number {
  // The test is for truthiness, so 0 counts as not given: the hospital scene's own default of bx 0
  // ends up as 60, while a bx of 5 stays 5.
  return value ? value : fallback;
}

/**
 * Infinity makes Motion repeat without end. The const assertion keeps the easing name a literal
 * type, because Motion's transition type takes named easings and not just any string.
 */
function loop(duration: number) {
  return { duration, repeat: Infinity, ease: 'easeInOut' as const };
}

/**
 * The boxer may be undefined: the frame is then still drawn, without a boxer colour and with a
 * blank block as wide as the face.
 */
export interface HospitalAnimationProps {
  f1: Boxer | undefined;
  faceSize: number;
  offsets?: AnimationOffsets;
}

/** The boxer lying in the hospital with its health and death-meter bars while it is hurt. */
export function HospitalAnimation({ f1, faceSize, offsets = { bx: 0 } }: HospitalAnimationProps) {
  const { isTimePaused, boxerSkinPack } = getGameContext();
  const { hideHospitalAndGymAnimation } = useRouteFlags();
  // This return has to stay below the hook calls, because React needs the same hooks in the same
  // order on every render, including those that show nothing.
  if (hideHospitalAndGymAnimation) return null;
  const bx = orDefault(offsets.bx, 60);
  // A dead boxer is treated like a missing one inside the frame, with no portrait and no bars, but
  // its colour still goes to the frame. The check on f1 comes first so that isDead is not read
  // from undefined.
  const alive = !!f1 && !f1.isDead;
  const icons = getIconImgPath(boxerSkinPack);
  return (
    <DayCashHeader>
      <PillFrame faceSize={faceSize} color={f1 ? boxerColorOf(f1) : undefined} bgImg="hospitalBtn">
        <motion.div
          data-testid="hospital-animation"
          data-moving={!isTimePaused}
          animate={
            isTimePaused
              ? { x: bx, y: 0, rotate: 0 }
              : { x: offsetKeyframes(HOSPITAL.x, bx), y: HOSPITAL.y, rotate: HOSPITAL.rotate }
          }
          transition={isTimePaused ? { duration: 0.3 } : loop(HOSPITAL.duration)}
        >
          {alive ? (
            <div>
              <BoxerPortrait fighter={f1} isRotate90 _isBlinking faceSize={faceSize} hideName />
              <StatBar
                imageUrl={icons + '/health.png'}
                variant="blood"
                value={f1.hp}
                max={f1.hp100}
                showMaxValue
                stars={getStatStarValue(f1, 'hp100')}
              />
              <StatBar
                imageUrl={icons + '/deathMeter.png'}
                variant="deathMeter"
                value={getInjuryScore(f1)}
                max={getDeathThreshold(f1)}
                showMaxValue
                stars={getStatStarValue(f1, 'deathMeter')}
              />
            </div>
          ) : (
            <div style={{ width: faceSize }} />
          )}
        </motion.div>
        <div style={{ width: faceSize }} />
      </PillFrame>
    </DayCashHeader>
  );
}

/**
 * The size of the boxer-at-the-bag scene for a screen: small on a phone held upright, and held sideways too,
 * where the full size would leave no height for the page under it.
 */
export function bagSceneSize(screen: { isPortraitScreen: boolean; isTallScreen: boolean }): { faceSize: number; offsets: AnimationOffsets } {
  // Only a screen that is both tall and not upright gets the full size. An upright phone gives 80,
  // and so does a sideways one whose isTallScreen is false. The empty offsets of the large size
  // leave the bag at the scene's defaults, -30 and -15.
  return screen.isPortraitScreen || !screen.isTallScreen ? { faceSize: 80, offsets: { bagx: 10, bagy: 0 } } : { faceSize: 140, offsets: {} };
}

/**
 * The two force flags are independent: forceShow overrules the route flag that hides the scene,
 * forcePlay overrules the paused clock. Both are handed on to the header around the scene as well.
 */
export interface SparringAnimationProps {
  f1: Boxer | undefined;
  faceSize: number;
  offsets?: AnimationOffsets;
  forceShow?: boolean;
  forcePlay?: boolean;
}

/** The boxer at the heavy bag: both move while the clock runs (or when forced to play). */
export function SparringAnimation({ f1, faceSize, offsets = {}, forceShow = false, forcePlay = false }: SparringAnimationProps) {
  const { isTimePaused, boxerSkinPack } = getGameContext();
  const { hideHospitalAndGymAnimation } = useRouteFlags();
  const guardUp = useToggleAtRandom(1000);
  // The random guard toggle is called above this return for the same reason as the other hooks:
  // leaving early before it would change the hook order between renders.
  if (hideHospitalAndGymAnimation && !forceShow) return null;
  const bx = orDefault(offsets.bx, 40);
  const bagx = orDefault(offsets.bagx, -30);
  const bagy = orDefault(offsets.bagy, -15);
  const alive = !!f1 && !f1.isDead;
  // With the clock paused, forcePlay makes this false and the loops run. With the clock running,
  // it is false whatever forcePlay says.
  const resting = isTimePaused && !forcePlay;
  // Without a living boxer the bag hangs still even while time runs, as nobody is there to hit it.
  // The boxer's own block follows the clock alone, so its blank stand keeps its keyframes.
  const bagResting = resting || !alive;
  return (
    <DayCashHeader forcePlay={forcePlay} forceShow={forceShow}>
      <PillFrame faceSize={faceSize} color={f1 ? boxerColorOf(f1) : undefined} bgImg="sparringBg">
        <motion.div
          data-testid="sparring-boxer"
          data-moving={!resting}
          animate={resting ? { x: bx, y: 0, rotate: 0 } : { x: offsetKeyframes(SPARRING.x, bx), y: SPARRING.y, rotate: SPARRING.rotate }}
          transition={resting ? { duration: 0.3 } : loop(SPARRING.duration)}
        >
          {alive ? <BoxerPortrait fighter={f1} faceSize={faceSize} hideName showGuard={guardUp} /> : <div style={{ width: faceSize }} />}
        </motion.div>
        <motion.div
          data-testid="heavy-bag"
          data-moving={!bagResting}
          animate={
            bagResting
              ? { x: bagx, y: bagy, rotate: 0 }
              : { x: offsetKeyframes(BAG.x, bagx), y: offsetKeyframes(BAG.y, bagy), rotate: BAG.rotate }
          }
          transition={bagResting ? { duration: 0.3 } : loop(BAG.duration)}
        >
          <IconBox size={faceSize} iconPath={getIconImgPath(boxerSkinPack) + '/heavyBag.png'} />
        </motion.div>
      </PillFrame>
    </DayCashHeader>
  );
}

/**
 * When left out, the size is 80 and the tile is not centred.
 */
export interface PauseButtonProps {
  size?: number;
  center?: boolean;
}

/** The day clock's tile: the date while time runs, "Paused" while it stands. */
export function PauseButton({ size = 80, center = false }: PauseButtonProps) {
  const { fightSaveGameData, isTimePaused, toggleTime, getLocalizedText, idleCounter, isInjuredBoxer } = getGameContext();
  // During a fight the tile has no click handler, so a press cannot start or stop the clock, and
  // it shows the pause image whatever isTimePaused says.
  if (fightSaveGameData) {
    return (
      <TileButton
        id="pause-button"
        size={size}
        center={center}
        imageUrl={getStoryImgPath('pauseBtn')}
        label={getLocalizedText(careerTexts.fightInProgress)}
      />
    );
  }
  // The date is formatted from idleCounter. The highlight needs both conditions: a paused clock
  // with no injured boxer leaves the tile plain, and so does an injured boxer while time runs.
  return (
    <TileButton
      id="pause-button"
      size={size}
      center={center}
      imageUrl={getStoryImgPath(isTimePaused ? 'pauseBtn' : 'playBtn')}
      label={isTimePaused ? getLocalizedText(uiTexts._paused) : formatDateInDays(idleCounter)}
      isHighlight={isTimePaused && isInjuredBoxer}
      onClick={() => toggleTime()}
    />
  );
}
