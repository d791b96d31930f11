/*
 * Draws the gym's lockers as a strip of buttons and turns presses into a selection and a page
 * change. The strip reads the boxers and the vacancy from the game context and renders a slot for
 * each boxer, then free lockers, then the purchase button. Slots share the selected index held in
 * that context, so a press in one moves the frame away from another. The free-perk test serves
 * twice: it puts the warning sign on a slot and decides which page a press opens.
 */
import type { CSSProperties } from 'react';
import { useLocation } from 'react-router-dom';
import { getGameContext } from '../../career/gameContext';
import { namedGradients } from '../../career/gameStyles';
import { getHealthMarks } from '../../career/gymFigures';
import { ROUTE_PATHS } from '../../app/routePaths';
import { useRouteFlags, useRouteNavigators } from '../../app/navigation';
import { deadBoxerLabel } from '../../constants/texts/graveyardTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { BoxerPortrait } from '../../interface/BoxerPortrait';
import { colorPalette } from '../../interface/palette';
import { getPerkSlots } from '../../rules/boxerStats';
import type { Boxer } from '../../rules/boxerTypes';
import { BuyLockerButton } from './BuyLocker';
import { LOCKER_SLOT_STYLE, lockerPictureStyle } from './lockerStyles';
import { ClickOverlay } from './ClickOverlay';
import { playTone } from './gymSound';
import { KickBoxerBtn } from './KickBoxerBtn';
import { TYPE_SCALE } from '../../interface/stylePresets';

/** The warning sign of a boxer that may take a perk. */
export const WARNING_SIGN = '\u26A0\uFE0F';

/**
 * Accepts a missing boxer and answers false for it. A dead boxer also gives false, whatever slots
 * it has left, so it shows no warning sign and its press does not lead to the perks page.
 */
export function hasFreePerk(boxer: Boxer | undefined | null): boolean {
  return !!boxer && !boxer.isDead && getPerkSlots(boxer).freePerks > 0;
}

/**
 * On these routes a press changes the selection and stays on the page. The match is against the
 * whole pathname, so a longer path that merely starts with one of them still navigates.
 */
const NO_NAV_PATHS: readonly string[] = [ROUTE_PATHS.PERKS, ROUTE_PATHS.GYM_TRAIN, ROUTE_PATHS.RANKINGS, ROUTE_PATHS.DEV, ROUTE_PATHS.HOW_TO_PLAY];

const slotButtonReset: CSSProperties = { background: 'none', border: 'none', padding: 0, margin: 2, color: 'inherit', font: 'inherit' };

export interface RosterSlotProps {
  fighter: Boxer;
  /**
   * Position in the context's myBoxers, counted from 0. It is compared with the stored selection
   * and written back on a press, so it must follow the order of that array.
   */
  index: number;
  isHideHighlighted?: boolean;
  /**
   * A press still selects the boxer but opens no page.
   */
  disableNav?: boolean;
}

/** One boxer's locker: its face, level and marks; a press selects it and opens the page it needs. */
export function RosterSlot({ fighter, index, isHideHighlighted = false, disableNav = false }: RosterSlotProps) {
  const { selectedBoxerIndex, setSelectedBoxerIndex, samplePlayer, idleCounter, fightSaveGameData, getLocalizedText } = getGameContext();
  const { perksNavTo, manageNavTo } = useRouteNavigators();
  const { pathname } = useLocation();
  // Drives the drawn frame and the border, while aria-pressed below tests the index alone. With
  // index 2 selected and isHideHighlighted set, no frame appears but the button still reports
  // itself as pressed.
  const isSelected = selectedBoxerIndex === index && !isHideHighlighted;
  // A level that is not a number shows as Lv.0.
  const level = typeof fighter.level === 'number' ? fighter.level : 0;
  const press = () => {
    playTone(samplePlayer, 1000);
    // Stored before the early return, so the choice takes effect even where navigation is off.
    setSelectedBoxerIndex(index);
    if (NO_NAV_PATHS.includes(pathname) || disableNav) return;
    // While fightSaveGameData is set, a free perk does not open the perks page; the press goes to
    // the manage page instead.
    if (hasFreePerk(fighter) && !fightSaveGameData) perksNavTo();
    else manageNavTo();
  };
  return (
    <button
      type="button"
      className="roster-slot-btn"
      aria-label={fighter.name}
      aria-pressed={selectedBoxerIndex === index}
      data-testid="roster-slot"
      style={slotButtonReset}
      onClick={press}
    >
      <ClickOverlay text={'Lv.' + level} alert={hasFreePerk(fighter) ? WARNING_SIGN : ''} smallText={getHealthMarks(fighter)}>
        <div
          style={{
            ...LOCKER_SLOT_STYLE,
            backgroundColor: 'rgba(255, 255, 255, 0.08)',
            border: isSelected ? 'none' : '1px solid black',
          }}
        >
          <BoxerPortrait fighter={fighter} faceSize={80} hideName showGuard={idleCounter % 4 === 0} />
          {isSelected && (
            // The selection frame lies over the face (the face keeps its 80 px); a frame under it would be hidden.
            <span
              data-testid="roster-slot-selected"
              style={{
                position: 'absolute',
                inset: 0,
                borderRadius: 20,
                border: `4px solid ${colorPalette.blueBoxerLight}`,
                pointerEvents: 'none',
                zIndex: 1,
              }}
            />
          )}
          {fighter.isDead && (
            <span
              style={{
                position: 'absolute',
                bottom: 0,
                left: 0,
                right: 0,
                background: 'rgba(0, 0, 0, 0.75)',
                color: 'white',
                fontSize: TYPE_SCALE.small,
                textAlign: 'center',
              }}
            >
              {getLocalizedText(deadBoxerLabel(typeof fighter.age === 'number' ? fighter.age : 0))}
            </span>
          )}
        </div>
      </ClickOverlay>
    </button>
  );
}


/** A free locker; a press goes scouting for a boxer to fill it. */
export function EmptyLockerSlot({ slot }: { slot: number }) {
  const { samplePlayer, getLocalizedText, myBoxers } = getGameContext();
  const { scoutingNavTo } = useRouteNavigators();
  const { isOnScoutingRoute } = useRouteFlags();
  // On the scouting route the locker shows its number, counted on from the occupied ones: with 3
  // boxers, slot 1 reads as locker 4. Elsewhere it shows the assign text. Slots therefore have to
  // be counted from 1.
  const label = isOnScoutingRoute
    ? getLocalizedText(uiTexts._locker) + ' ' + (slot + myBoxers.length)
    : getLocalizedText(uiTexts.asssignLocker);
  return (
    <button
      type="button"
      className="roster-slot-btn"
      data-testid="empty-locker"
      style={slotButtonReset}
      onClick={() => {
        playTone(samplePlayer, 800);
        scoutingNavTo();
      }}
    >
      <div style={lockerPictureStyle}>{label}</div>
    </button>
  );
}

export interface RosterStripProps {
  showRetire?: boolean;
  /**
   * Hides the whole strip, including the button that showRetire would add.
   */
  hideBoxers?: boolean;
  isRow?: boolean;
  disableNav?: boolean;
  isHideHighlighted?: boolean;
}

/** The gym's lockers: a slot per boxer, a slot per free locker, and a locker to buy when all are taken. */
export function RosterStrip({ showRetire = false, hideBoxers = false, isRow = false, disableNav = false, isHideHighlighted = false }: RosterStripProps) {
  const { myBoxers, gymVacancy } = getGameContext();
  if (hideBoxers) return null;
  // A negative vacancy would be no valid array length, so it counts as 0. With a vacancy of 2 the
  // strip draws two free lockers and no purchase button; with 0 or -1 it draws none and offers the
  // purchase. disableNav drops the free lockers but leaves the purchase button in place.
  const free = Math.max(0, gymVacancy);
  return (
    <>
      <div
        id="roster-strip"
        data-testid="roster-strip"
        style={{
          ...namedGradients.roster,
          display: 'flex',
          flexWrap: 'wrap',
          flexDirection: isRow ? 'row' : 'column',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        {myBoxers.map((b, i) => (
          <RosterSlot key={b._id} fighter={b} index={i} isHideHighlighted={isHideHighlighted} disableNav={disableNav} />
        ))}
        {!disableNav && Array.from({ length: free }, (_, i) => <EmptyLockerSlot key={'free' + i} slot={i + 1} />)}
        {gymVacancy <= 0 && <BuyLockerButton />}
      </div>
      {showRetire && <KickBoxerBtn />}
    </>
  );
}
