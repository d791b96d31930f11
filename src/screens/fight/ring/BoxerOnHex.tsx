/**
 * A fighter (or an onlooker) on its tile: base plate, body, face, eyes, injuries, gloves and the
 * feinted and rocked flashes, each one tile filled with its picture; plus the ring health bar and
 * the gloves that count the actions left in the turn.
 */
import { getGameContext } from '../../../career/gameContext';
import { getBodyFaceNames, getEyeImageName, getHexImagesPath } from '../../../constants/imagePaths';
import { useFightContext } from '../../../fight/FightController';
import { accessibilityTexts } from '../../../constants/texts/accessibilityTexts';
import { getLocalizedTextRaw } from '../../../localization/lookups';
import { useBlinkStore, getBleedEffect, getInjuryOverlayName } from '../../../interface/portraitRules';
import { getDeathThreshold, getInjuryScore } from '../../../rules/boxerHelpers';
import type { Boxer } from '../../../rules/boxerTypes';
import { RingHexagon, useTileCentre, type HexAnimation } from './ringPrimitives';

/**
 * The bar sizes are in the drawing's own units, not screen pixels. With the offset of 8.4 and the
 * height of 2.2, a bar covers the strip from 8.4 to 10.6 units below its tile's centre.
 */
export const RING_HEALTH_BAR_WIDTH = 13;
export const RING_HEALTH_BAR_HEIGHT = 2.2;
export const RING_HEALTH_BAR_OFFSET_Y = 8.4;

/**
 * The fields in the Partial part may be missing, so a caller can draw a fighter without a full
 * record. The casts to Boxer further down hide that from the compiler, so a rule that starts
 * reading another field gets no type error here.
 */
export type RingFighter = Pick<
  Boxer,
  'q' | 'r' | 's' | 'code' | 'guard' | 'hp' | 'hp100' | 'isDead' | 'healthObjects' | 'eyeColor' | 'gender' | 'faceIndex' | 'bodyIndex' | 'skinIndex'
> &
  Partial<Pick<Boxer, 'isFeinted' | 'isRocked' | 'deathMeter' | 'trainingPerks' | 'gymEquipment' | 'age'>>;

/** Out of the fight: no health, dead, or injured past the death threshold. */
export function isLyingDown(fighter: RingFighter): boolean {
  // Any one of the three is enough. A fighter with 40 health still lies down when its injury score
  // reaches the threshold; an equal score already counts.
  return fighter.hp <= 0 || !!fighter.isDead || getInjuryScore(fighter) >= getDeathThreshold(fighter as Boxer);
}

/** The body and face pattern ids of a fighter in a pack. */
export function getLayerNames(fighter: RingFighter, pack: string): { body: string; face: string } {
  // Only the two names are passed on, so callers can compare or spread the result without picking
  // up anything else the lookup returns.
  const { body, face } = getBodyFaceNames(fighter, pack);
  return { body, face };
}

export function getGloveName(fighter: Pick<Boxer, 'guard' | 'code'>): string {
  // A guard of exactly 0 counts as down, and each code other than 'bb' takes red gloves: guard 0
  // with code 'rb' gives 'guardDownRed'.
  return (fighter.guard > 0 ? 'guardUp' : 'guardDown') + (fighter.code === 'bb' ? 'Blue' : 'Red');
}

/** The fighter's injuries and blood; they move with the fighter's own motion. */
export function InjuryOverlays({ fighter, isFlippedX, hexAnimation = '' }: { fighter: RingFighter; isFlippedX?: boolean; hexAnimation?: HexAnimation }) {
  const lying = isLyingDown(fighter);
  // A record whose injuries are not a list is drawn as having none, since the map below needs an
  // array.
  const injuries = Array.isArray(fighter.healthObjects) ? fighter.healthObjects : [];
  const { isBleeding, bleedEffect } = getBleedEffect(fighter as Boxer);
  // Each overlay takes the same tile, mirror, quarter turn and motion as the body. If one of them
  // differed, a wound would come away from the part it belongs to.
  const layer = (fill: string, key: string) => (
    <RingHexagon key={key} q={fighter.q} r={fighter.r} s={fighter.s} fill={fill} isFlippedX={isFlippedX} isRotate90={lying} hexAnimation={hexAnimation} />
  );
  return (
    <>
      {injuries.map((inj, i) => {
        // An injury to a part without a picture gives an empty name and draws nothing, as with a
        // toe. The blood comes after the injuries and so is painted over them.
        const name = getInjuryOverlayName(inj);
        return name ? layer(name, `inj${i}`) : null;
      })}
      {isBleeding && bleedEffect ? layer(bleedEffect, 'bleed') : null}
    </>
  );
}

export interface BoxerOnHexProps {
  fighter: RingFighter;
  isFlippedX?: boolean;
  /**
   * Reaches each layer except the base plate, which stays on the tile while the fighter moves.
   */
  hexAnimation?: HexAnimation;
  eyeDirection?: 'up' | 'down';
  eyeVariant?: 'forward' | 'away';
  noGloves?: boolean;
  /**
   * Set for the two fighters, since the ring draws its own markers under them; onlookers keep the
   * plate.
   */
  hideBase?: boolean;
  /** Onlookers keep their eyes open: 40 separate blinks would repaint the whole arena many times a second. */
  noBlink?: boolean;
}

/**
 * One shared object, so the blink store is handed the same fighter at each drawing instead of a
 * new one.
 */
const DEAD_FOR_BLINKING = { isDead: true };

/**
 * SVG paints later children over earlier ones, so the order of the layers is what puts eyes on the
 * face and gloves over injuries. Eyes and both flashes are left out for a lying fighter, which is
 * why they take no quarter turn.
 */
export function BoxerOnHex({ fighter, isFlippedX = false, hexAnimation = '', eyeDirection = 'down', eyeVariant = 'forward', noGloves = false, hideBase = false, noBlink = false }: BoxerOnHexProps) {
  const { boxerSkinPack } = getGameContext();
  // A hook has to run at every drawing, so noBlink swaps the argument rather than skipping the
  // call.
  const { isBlinking } = useBlinkStore(noBlink ? DEAD_FOR_BLINKING : fighter);
  const lying = isLyingDown(fighter);
  const { body, face } = getLayerNames(fighter, boxerSkinPack);
  const at = { q: fighter.q, r: fighter.r, s: fighter.s, isFlippedX };
  return (
    <g className="boxerOnHex" data-corner={fighter.code} data-lying={lying ? 'yes' : 'no'}>
      {hideBase ? null : <RingHexagon {...at} fill="basePlate" isRotate90={lying} />}
      <RingHexagon {...at} fill={body} isRotate90={lying} hexAnimation={hexAnimation} />
      <RingHexagon {...at} fill={face} isRotate90={lying} hexAnimation={hexAnimation} />
      {isBlinking || lying ? null : (
        <RingHexagon {...at} fill={getEyeImageName(fighter.eyeColor, eyeDirection, eyeVariant)} hexAnimation={hexAnimation} />
      )}
      <InjuryOverlays fighter={fighter} isFlippedX={isFlippedX} hexAnimation={hexAnimation} />
      {noGloves ? null : <RingHexagon {...at} fill={getGloveName(fighter)} isRotate90={lying} hexAnimation={hexAnimation} />}
      {fighter.isFeinted && !lying ? <RingHexagon {...at} fill="feinted" isFlashTile hexAnimation={hexAnimation} /> : null}
      {fighter.isRocked && !lying ? <RingHexagon {...at} fill="rocked" isFlashTile hexAnimation={hexAnimation} /> : null}
    </g>
  );
}

export function getHealthShare(fighter: Pick<Boxer, 'hp' | 'hp100'>): number {
  // A missing or zero maximum counts as 1, so 5 of 0 becomes 5 and is then cut to 1. Negative
  // health gives 0, and so does a result that is not a finite number.
  const share = fighter.hp / (fighter.hp100 || 1);
  return Math.min(1, Math.max(0, Number.isFinite(share) ? share : 0));
}

export function RingHealthBar({ fighter }: { fighter: RingFighter }) {
  const { x, y } = useTileCentre(fighter.q, fighter.r, fighter.s).pixel;
  const side = fighter.code === 'bb' ? 'Blue' : 'Red';
  // SVG ids are shared by the whole page, so each corner needs its own for its fill to find its
  // gradient.
  const gradientId = `hpBarFill${side}`;
  const left = x - RING_HEALTH_BAR_WIDTH / 2;
  const top = y + RING_HEALTH_BAR_OFFSET_Y;
  // Half health gives 13 * 0.5 = 6.5 units, growing from the left edge. At zero the fill is not
  // drawn at all.
  const width = RING_HEALTH_BAR_WIDTH * getHealthShare(fighter);
  // Shared by the backing, the fill and the outline so that the three line up; the outline is
  // drawn last to stay visible over the fill.
  const rect = { x: left, y: top, height: RING_HEALTH_BAR_HEIGHT, rx: 1.1, ry: 1.1 };
  return (
    <g className="boxerHealthBar" pointerEvents="none" data-testid={`ringHealthBar-${fighter.code}`}>
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <stop offset="0%" stopColor="#660000" />
          <stop offset="100%" stopColor="#cc0000" />
        </linearGradient>
      </defs>
      <rect {...rect} width={RING_HEALTH_BAR_WIDTH} fill="black" fillOpacity={0.55} stroke="black" strokeOpacity={0.8} strokeWidth={0.3} />
      {width > 0 ? <rect {...rect} width={width} fill={`url(#${gradientId})`} data-testid="ringHealthFill" /> : null}
      <rect
        {...rect}
        width={RING_HEALTH_BAR_WIDTH}
        fill="none"
        stroke={fighter.code === 'bb' ? '#4a86ff' : '#ff6a6a'}
        strokeOpacity={0.9}
        strokeWidth={0.35}
      />
    </g>
  );
}

/** One glove per action left in the turn, beside the fight clock. */
export function SubTurnIcons() {
  const ctx = useFightContext();
  const { boxerSkinPack } = getGameContext();
  // Read from a ref, whose change alone redraws nothing: the icons follow the count only when the
  // fight context makes this component draw again.
  const left = ctx.turnCodeSubTurnRef?.current ?? 0;
  if (!ctx.showSubTurnCountIcons || ctx.isCornerStoolModeRef?.current || left <= 0) return null;
  const picture = ctx.turnCodeRef?.current === 'bb' ? 'turnActionIconBb.png' : 'turnActionIconRb.png';
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: left }, (_, i) => (
        <img key={i} src={`${getHexImagesPath(boxerSkinPack)}/${picture}`} alt={getLocalizedTextRaw(accessibilityTexts.actionLeft)} width={20} height={20} style={{ margin: 1 }} />
      ))}
    </div>
  );
}
