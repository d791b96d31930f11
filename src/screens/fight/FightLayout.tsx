/** Places the fight screen's pieces: tabs, the body with the selected tab and the corner screen, the footer. */
import { Box } from '@mui/material';
import { memo, useEffect, useRef } from 'react';
import { getGameContext } from '../../app/gameContext';
import { BELL_SOUND } from '../../constants/soundNames';
import { fightLogTemplates } from '../../constants/texts/fightLogTemplates';
import { getLocalizedDynamicTextRaw } from '../../localization/lookups';
import { TopSafeAreaSpacer } from '../../interface/SafeAreaSpacers';
import { BoxerCard } from './cards';
import { CornerScreen } from './CornerScreen';
import { useBlueAndRed, useFightContext, useFightLayout, useRunningFight } from './fightHooks';
import { FightFooter } from './FightFooter';
import { usePaintProbe } from './paintProbe';
import { KeptWhileHidden } from './KeptWhileHidden';
import { FIGHT_TABS_HEIGHT, FLEX_COLUMN_STYLE, RING_PANEL_STYLE } from './fightLayoutInfo';
import { DUAL_PANEL_STYLE, FightStatsPanel, FightTabPanel, FightTabs, LogTab, SimpleTab, UiPlusTab, VersusLabel } from './FightTabs';

/**
 * The bells of the corner phase, watched over the whole screen rather than the corner screen's own life
 * (a tab change moves the corner screen): a bell when a later phase opens, and when a phase ends the
 * bell with its one log line for the round it starts.
 */
function useCornerBells() {
  const ctx = useRunningFight();
  const { playFileSound } = getGameContext();
  const isStool = !!ctx.isCornerStoolModeRef?.current;
  const isOver = !!ctx.isFightOverRef?.current;
  const round = ctx.roundRef?.current ?? 1;
  const last = useRef<{ isStool: boolean; rungFor: number } | null>(null);
  useEffect(() => {
    const before = last.current;
    if (!before) {
      last.current = { isStool, rungFor: 0 };
      if (isStool && round >= 2 && !isOver) void Promise.resolve(playFileSound(BELL_SOUND)).catch(() => {});
      return;
    }
    if (!before.isStool && isStool && round >= 2 && !isOver) void Promise.resolve(playFileSound(BELL_SOUND)).catch(() => {});
    if (before.isStool && !isStool && !isOver && before.rungFor !== round) {
      before.rungFor = round;
      void Promise.resolve(playFileSound(BELL_SOUND)).catch(() => {});
      void ctx.notify(getLocalizedDynamicTextRaw(fightLogTemplates.roundStartBellRings, round));
    }
    before.isStool = isStool;
  });
}

const CORNER_UNDER_LOG_MAX_HEIGHT = 'calc(100dvh - 260px)';

/** Redrawn by the fight's context alone: a parent's redraw brings it nothing new. */
export const FightLayout = memo(function FightLayout() {
  const ctx = useFightContext();
  const game = getGameContext();
  const layout = useFightLayout();
  const { blue, red } = useBlueAndRed();
  useCornerBells();
  usePaintProbe();
  const tabPanel = ctx.tabPanel ?? 2;
  const isStool = !!ctx.isCornerStoolModeRef?.current;
  const isOver = !!ctx.isFightOverRef?.current;
  const isFightRingShowing = !isStool || isOver;
  const isDualMode = layout.showDualColumn && (tabPanel === 1 || (tabPanel === 3 && isFightRingShowing));
  const isBeside = layout.arrangement !== 'stacked';
  // Stacked under a ring of fixed size, the footer takes what is left and scrolls in it; elsewhere the body does.
  const isRingStacked = !isBeside && isFightRingShowing && (tabPanel === 2 || tabPanel === 3);
  // One log: the ticker only where no log panel is shown.
  const hasLogPanel = tabPanel === 1 || layout.arrangement === 'columns';
  // Between rounds on a short screen the corner needs the height more than the round's last line.
  const isCornerShort = isStool && !isOver && !game.screen?.isTallScreen;

  return (
    <Box
      id="fightScreen"
      data-arrangement={layout.arrangement}
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        backgroundImage: `linear-gradient(rgba(0,0,0,0.8), rgba(0,0,0,0.7), rgba(0,0,0,0.9)), url(${ctx.thisArenaBg ?? '"./img/storyImg/redVblue.png"'})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        color: 'white',
      }}
    >
      <TopSafeAreaSpacer backgroundColor="#0E1019" />
      <Box id="head" sx={{ height: layout.tabsHeight, flexShrink: 0, overflow: 'hidden' }}>
        <FightTabs isShort={layout.tabsHeight < FIGHT_TABS_HEIGHT} />
      </Box>
      <Box
        id="scrollBody"
        sx={{
          flex: isRingStacked ? '0 0 auto' : '1 1 0',
          minHeight: 0,
          overflowX: 'hidden',
          overflowY: isDualMode || isBeside ? 'hidden' : 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {tabPanel !== 1 && (
          <KeptWhileHidden isShown={isStool}>
            <CornerScreen />
          </KeptWhileHidden>
        )}
        <Box id="mainFightNoBtn" sx={isDualMode ? { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } : RING_PANEL_STYLE}>
          <FightTabPanel tabPanel={tabPanel} index={0}>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              {blue && <BoxerCard fighter={blue} faceSize={100} />}
              <VersusLabel variant="h4" />
              {red && <BoxerCard fighter={red} faceSize={100} />}
            </Box>
          </FightTabPanel>
          <FightTabPanel tabPanel={tabPanel} index={1} style={layout.showDualColumn ? DUAL_PANEL_STYLE : layout.canShowDualColumn ? FLEX_COLUMN_STYLE : undefined}>
            <LogTab />
          </FightTabPanel>
          <FightTabPanel tabPanel={tabPanel} index={2} style={RING_PANEL_STYLE}>
            <SimpleTab isFightRingShowing={isFightRingShowing} />
          </FightTabPanel>
          <FightTabPanel tabPanel={tabPanel} index={3} style={layout.showDualColumn && isFightRingShowing ? DUAL_PANEL_STYLE : RING_PANEL_STYLE}>
            <UiPlusTab isFightRingShowing={isFightRingShowing} />
          </FightTabPanel>
          <FightTabPanel tabPanel={tabPanel} index={4}>
            <FightStatsPanel challengerKnockedDownsRef={ctx.challengerKnockedDownsRef} challengeeKnockedDownsRef={ctx.challengeeKnockedDownsRef} />
          </FightTabPanel>
        </Box>
      </Box>
      {tabPanel === 1 && (
        // As tall as the corner needs, leaving the log above it a few lines: between rounds the corner is what the
        // player works with, and at half the screen its last rows (the coach's card) sat cut off above the footer.
        <KeptWhileHidden isShown={isStool}>
          <Box sx={{ maxHeight: CORNER_UNDER_LOG_MAX_HEIGHT, overflowY: 'auto', flexShrink: 0 }}>
            <CornerScreen />
          </Box>
        </KeptWhileHidden>
      )}
      <FightFooter sideWidth={isBeside ? layout.sideWidth : 0} fillsRest={isRingStacked} tabsHeight={layout.tabsHeight} showTicker={!hasLogPanel && !isCornerShort} />
    </Box>
  );
});
