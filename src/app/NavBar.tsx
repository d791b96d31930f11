/*
 * Draws the career navigation bar from two sources: the game state decides which tiles appear or
 * are disabled, and the route flags decide which one is lit. Presses lead to the route navigators,
 * many of them through a wrapper that plays a tone first. The screen's shape picks one of three
 * layouts: a scrolling column, wrapping rows or a single sideways row. The bar also hosts the
 * tutorial dialog, whose open state it holds, and the guided tour's element.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { getGameContext } from '../career/gameContext';
import { getGymFightCount } from '../career/gymFigures';
import { IS_DEV_MODE } from '../constants/app';
import { getStoryImgPath } from '../constants/imagePaths';
import { mainMenuTexts } from '../constants/texts/mainMenuTexts';
import { uiTexts } from '../constants/texts/uiTexts';
import { colorPalette } from '../interface/palette';
import { BottomSafeAreaSpacer, TopSafeAreaSpacer } from '../interface/SafeAreaSpacers';
import { TileButton, type TileButtonProps } from '../interface/TileButton';
import { GAME_LINKS, openExternal } from '../platform/external';
import { ClickOverlay } from '../screens/gym/ClickOverlay';
import { GymSavingsLine } from '../screens/gym/DayCashHeader';
import { PauseButton } from '../screens/gym/GymAnimations';
import { playTone } from '../screens/gym/gymSound';
import { hasFreePerk, RosterStrip, WARNING_SIGN } from '../screens/gym/RosterStrip';
import { useRouteFlags, useRouteNavigators } from './navigation';
import { useMainNavTour } from './mainNavTour';

/**
 * The default for landscape screens: tiles wrap into as many rows as they need. It is frozen
 * because the short variant is built from it and renders share the object.
 */
const NAV_WRAP_STYLE: CSSProperties = Object.freeze({
  display: 'flex',
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  alignContent: 'flex-start',
  // Tiles in a row sit on one centre line: their wrappers add different margins, and tops a few pixels apart
  // would make the pad's down move along the row instead of into the page.
  alignItems: 'center',
  overflowX: 'auto',
});

// On a screen too short for two rows of tiles the bar keeps one row and scrolls sideways, so no tile is cut in half;
// "safe" centring keeps the first tiles reachable once the row overflows.
const NAV_WRAP_SHORT_STYLE: CSSProperties = Object.freeze({
  ...NAV_WRAP_STYLE,
  height: 115,
  flexWrap: 'nowrap',
  justifyContent: 'safe center',
  overflowY: 'hidden',
});

/**
 * Portrait layout: one column that scrolls vertically and keeps its width beside the content.
 */
const NAV_SCROLL_STYLE: CSSProperties = Object.freeze({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  overflowY: 'auto',
  overflowX: 'hidden',
  flexShrink: 0,
});

const HIGHLIGHT = colorPalette.boxRecLoseRed;
const pic = (name: string) => getStoryImgPath(name);

/**
 * The parent owns the open state, so closing only works through onClose. The tile and the text
 * button share one action, which opens the link and leaves the dialog open. Without showTile the
 * text button still offers the same link.
 */
function TutorialDialog({ open, onClose, showTile }: { open: boolean; onClose: () => void; showTile: boolean }) {
  const { getLocalizedText } = getGameContext();
  const title = getLocalizedText(mainMenuTexts.tutorial);
  const go = () => openExternal(GAME_LINKS.tutorialVideos);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { bgcolor: colorPalette.blackestBlack, border: '1px solid grey', borderRadius: '12px' } } }}
    >
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <Typography sx={{ mb: 2 }}>{getLocalizedText(mainMenuTexts.learnPlay)}</Typography>
        <TileButton center isHidden={!showTile} imageUrl={pic('tutorialBtn')} label={title} onClick={go} />
      </DialogContent>
      <DialogActions>
        <Button onClick={go}>{getLocalizedText(mainMenuTexts.gotoTutorial)}</Button>
        <Button onClick={onClose}>{getLocalizedText(uiTexts._cancel)}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** A tile inside its tour anchor. */
function Anchor({ id, children }: { id: string; children: ReactNode }) {
  // The id sits on the wrapper, not on the tile, so it stays in the page when the tile inside is
  // left out, as happens with perks for a dead boxer.
  return (
    <div id={id} style={{ display: 'inline-flex', margin: 2 }}>
      {children}
    </div>
  );
}

/** A navigation tile in its tour anchor, in the bar's highlight colour. */
function NavTile({ anchor, image, ...tile }: { anchor: string; image: string } & Omit<TileButtonProps, 'imageUrl' | 'color'>) {
  // The remaining props are spread last, but the type leaves out imageUrl and color, so a caller
  // cannot replace those two.
  return (
    <Anchor id={anchor}>
      <TileButton imageUrl={pic(image)} color={HIGHLIGHT} {...tile} />
    </Anchor>
  );
}

/** The main navigation bar: clock, career pages, the lockers and the cash. */
export function NavBar({ buttons = null }: { buttons?: ReactNode }) {
  const { fightSaveGameData, userSaveGameData, selectedBoxer, gameQuestState, screen, samplePlayer, getLocalizedText, myBoxers } =
    getGameContext();
  const nav = useRouteNavigators();
  const flags = useRouteFlags();
  const [tutorialOpen, setTutorialOpen] = useState(false);
  const tour = useMainNavTour();
  const hasBoxers = myBoxers.length > 0;
  const fightStored = !!fightSaveGameData;
  const noBoxer = !selectedBoxer;
  // With no boxer selected this is false, not true, which is why the tiles below test noBoxer and
  // dead together.
  const dead = !!selectedBoxer?.isDead;
  // Below two fights the tutorial tile is shown, both in the bar and in the dialog: a count of 1
  // shows them, a count of 2 hides them.
  const gymFights = getGymFightCount(userSaveGameData);
  const portrait = screen.isPortraitScreen;
  // A very short screen keeps the bar to one row that scrolls sideways, where full-width pieces would leave a gap.
  const oneRow = !portrait && screen.isVeryShortScreen;
  // Portrait is tested first; oneRow can only be true on a landscape screen, so the three cases do
  // not overlap.
  const layout = portrait ? NAV_SCROLL_STYLE : oneRow ? NAV_WRAP_SHORT_STYLE : NAV_WRAP_STYLE;
  // Returns a handler and does not run anything itself, so its result can be passed straight to
  // onClick. The tone is started before the navigation.
  const withTone = (go: () => void) => () => {
    playTone(samplePlayer, 800);
    go();
  };

  // A stored fight comes first and is continued from whatever page is open. Otherwise the press
  // leads to the rankings, with a detour when they are already showing.
  const pressFight = withTone(() => {
    if (fightStored) nav.continueCareerFightNavTo();
    else if (flags.isOnRankingsRoute) {
      // Going to the route that is already open would not mount the page anew. The loading page
      // therefore takes its place for 200 ms: '/Rankings' becomes '/loading' and then '/Rankings'
      // again.
      nav.loadingNavTo();
      setTimeout(() => nav.rankingsNavTo(), 200);
    } else nav.rankingsNavTo();
  });
  // The full-size cash line is left out on the perks, rankings and change-loading routes even when
  // the screen is wide. It is separate from the small line, which depends on portrait alone.
  const wideCash = screen.isWideScreen && !flags.isOnPerksRoute && !flags.isOnRankingsRoute && !flags.isOnChangeLoadingRoute;

  // The boxer tiles pass through nested conditions. Fight needs at least one boxer and a route
  // other than scouting; Manage, Training and Perks also need that no fight is stored. Within
  // those groups a missing selection hides all four, while a dead boxer hides all but Manage,
  // which then carries the warning sign. Example: two boxers, the selected one dead and no stored
  // fight leaves only Manage of the four.
  return (
    // Tiles and lockers keep their size; a bar too full for its screen scrolls instead.
    <Box component="nav" id="topBar" aria-label={getLocalizedText(mainMenuTexts.mainMenu)} style={{ ...layout, flexShrink: 0 }} sx={{ '& > *': { flexShrink: 0 } }}>
      <TutorialDialog open={tutorialOpen} onClose={() => setTutorialOpen(false)} showTile={gymFights < 2} />
      <TopSafeAreaSpacer />
      {portrait && <GymSavingsLine cash={userSaveGameData.gymCash} isSmall />}
      {buttons}
      {IS_DEV_MODE && <TileButton label="- DEV -" onClick={nav.devNavTo} />}
      <Anchor id="tour-nav-pause">
        <PauseButton />
      </Anchor>
      {hasBoxers && !flags.isOnScoutingRoute && (
        <NavTile
          anchor="tour-nav-fight"
          image="fightBtn"
          label={getLocalizedText(fightStored ? uiTexts._continueFight : uiTexts.fight)}
          disabled={noBoxer || dead}
          isHidden={noBoxer || dead}
          isHighlight={flags.isOnRankingsRoute}
          onClick={pressFight}
        />
      )}
      {hasBoxers && !fightStored && (
        <>
          <NavTile
            anchor="tour-nav-manage"
            image="handShakeBtn"
            label={(dead ? WARNING_SIGN : '') + getLocalizedText(uiTexts.manage)}
            disabled={noBoxer}
            isHidden={noBoxer}
            isHighlight={flags.isManageRoute}
            onClick={withTone(nav.manageNavTo)}
          />
          <NavTile
            anchor="tour-nav-training"
            image="trainingGymBtn"
            label={getLocalizedText(uiTexts.training)}
            disabled={noBoxer || dead}
            isHidden={noBoxer || dead}
            isHighlight={flags.isOnTrainingRoute}
            onClick={withTone(nav.trainingNavTo)}
          />
          <Anchor id="tour-nav-perks">
            {!(noBoxer || dead) && (
              <ClickOverlay alert={hasFreePerk(selectedBoxer) ? WARNING_SIGN : ''} onClick={withTone(nav.perksNavTo)}>
                <TileButton
                  imageUrl={pic('perksBtn')}
                  label={getLocalizedText(uiTexts.perks)}
                  isHighlight={flags.isOnPerksRoute}
                  color={HIGHLIGHT}
                />
              </ClickOverlay>
            )}
          </Anchor>
        </>
      )}
      <RosterStrip isRow={!portrait} isHideHighlighted={flags.isOnScoutingRoute || flags.isOnMileStoneRoute || flags.isOnFinanceRoute} />
      <NavTile
        anchor="tour-nav-finances"
        image="financeBtn"
        label={getLocalizedText(uiTexts._finances)}
        isHighlight={flags.isOnFinanceRoute}
        onClick={withTone(nav.financeNavTo)}
      />
      <NavTile
        anchor="tour-nav-quests"
        image="questsBtn"
        label={getLocalizedText(uiTexts._quests)}
        badge={`${gameQuestState.CompletedGoals.length}/${gameQuestState.totalQuests}`}
        isHighlight={flags.isOnMileStoneRoute}
        onClick={withTone(nav.milestonesNavTo)}
      />
      <NavTile
        anchor="tour-nav-upgrade"
        image="upgradeGymBtn"
        label={getLocalizedText(uiTexts.upgradeGym)}
        isHidden={noBoxer || fightStored}
        isHighlight={flags.isOnUpgradeGymRoute}
        onClick={nav.upgradeNavTo}
      />
      <TileButton
        imageUrl={pic('squareBtnCVN3')}
        label={getLocalizedText(mainMenuTexts.mainMenu)}
        isHighlight={flags.isOnHowToPlayRoute}
        color={HIGHLIGHT}
        onClick={withTone(nav.howToPlayNavTo)}
      />
      <TileButton
        imageUrl={pic('tutorialBtn')}
        label={getLocalizedText(mainMenuTexts.tutorial)}
        isHidden={gymFights >= 2}
        onClick={() => setTutorialOpen(true)}
      />
      {!oneRow && <BottomSafeAreaSpacer />}
      {wideCash && (
        <div id="CashDisplay" style={oneRow ? { alignSelf: 'center', padding: '0 8px' } : { width: '100%' }}>
          <GymSavingsLine cash={userSaveGameData.gymCash} />
        </div>
      )}
      {tour}
    </Box>
  );
}
