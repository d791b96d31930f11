/** Places the fight screen's pieces: tabs, the body with the selected tab and the corner screen, the footer. */
import { Box } from '@mui/material';
import { memo, useEffect, useRef } from 'react';
import { getGameContext } from '../../career/gameContext';
import { BELL_SOUND } from '../../interface/sound/soundNames';
import { fightLogTemplates } from '../../constants/texts/fightLogTemplates';
import { getLocalizedDynamicTextRaw } from '../../localization/lookups';
import { TopSafeAreaSpacer } from '../../interface/SafeAreaSpacers';
import { BoxerCard } from './cards';
import { CornerScreen } from './CornerScreen';
import { getBlueAndRed, getFightContext, getFightLayout } from './fightHooks';
import { FightFooter } from './FightFooter';
import { KeptWhileHidden } from './KeptWhileHidden';
import { RING_PANEL_STYLE } from './fightLayoutInfo';
import { DUAL_PANEL_STYLE, FightStatsPanel, FightTabPanel, FightTabs, LogTab, SimpleTab, UiPlusTab, VersusLabel } from './FightTabs';

/**
 * The bells of the corner phase, watched over the whole screen rather than the corner screen's own life
 * (a tab change moves the corner screen): a bell when a later phase opens, and when a phase ends the
 * bell with its one log line for the round it starts.
 */
function useCornerBells() {
  const ctx = getFightContext();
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
      void ctx.notify?.(getLocalizedDynamicTextRaw(fightLogTemplates.roundStartBellRings, round));
    }
    before.isStool = isStool;
  });
}

type PostTask = (cb: () => void, options: { priority: string }) => unknown;

/** A task at the highest priority, so work queued earlier (the computer's next move) does not run before it. */
function postUrgentTask(run: () => void) {
  const postTask = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler?.postTask;
  if (postTask) {
    void postTask.call((globalThis as { scheduler?: unknown }).scheduler, run, { priority: 'user-blocking' });
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = run;
  channel.port2.postMessage(0);
}

/**
 * The benchmark's probes, dormant unless the page defines them: the time from a change of the fight until the
 * frame that shows it has been painted, for every end of an action (`__cvnPaintProbe`) and for every new turn of
 * the computer (a new AI tick, `__cvnTickPaintProbe`); and for every end of an action the update's own work, its
 * script and the frame's rendering without the wait for the display's next frame (`__cvnWorkProbe`). The ends of
 * actions that end a round or the fight, which open the corner screen or the result, go to `__cvnRoundEndProbe` too.
 */
function usePaintProbe() {
  const { engine } = getFightContext();
  useEffect(() => {
    const probes = globalThis as { __cvnPaintProbe?: number[]; __cvnTickPaintProbe?: number[]; __cvnWorkProbe?: number[]; __cvnRoundEndProbe?: number[] };
    const { __cvnPaintProbe: actionEnds, __cvnTickPaintProbe: ticks, __cvnWorkProbe: work, __cvnRoundEndProbe: roundEnds } = probes;
    if ((!actionEnds && !ticks) || !engine) return undefined;
    // Whether the page is inside a frame's rendering, between its first animation callback and its paint: a
    // change made there (a frame-aligned wait ending) is drawn in that frame, not the next one. This loop's
    // callback is asked for during the frame before, so it runs first in each frame.
    let isInFrame = false;
    let loop = 0;
    const onFrame = () => {
      isInFrame = true;
      postUrgentTask(() => (isInFrame = false));
      loop = requestAnimationFrame(onFrame);
    };
    loop = requestAnimationFrame(onFrame);
    // Marks too, so a recorded trace shows each measured stretch.
    const measure = (into: number[], name: string, workInto?: number[], isRoundEnd?: () => boolean) => {
      const start = performance.now();
      performance.mark(name);
      const done = (painted: number, work: number) => {
        into.push(painted - start);
        if (isRoundEnd?.()) roundEnds?.push(painted - start);
        workInto?.push(work);
        performance.mark(`${name} painted`);
      };
      // A task posted during a frame's rendering runs once that frame is painted.
      if (isInFrame) {
        postUrgentTask(() => {
          const painted = performance.now();
          done(painted, painted - start);
        });
        return;
      }
      // The script is done when the first task after it runs, or when the frame starts, whichever comes first.
      let scriptDone = Infinity;
      postUrgentTask(() => (scriptDone = Math.min(scriptDone, performance.now())));
      requestAnimationFrame(() => {
        const frameStart = performance.now();
        scriptDone = Math.min(scriptDone, frameStart);
        postUrgentTask(() => {
          const painted = performance.now();
          done(painted, scriptDone - start + (painted - frameStart));
        });
      });
    };
    let { aiTick: lastTick, isProcessingAction: wasProcessing } = engine.core.getView();
    const unsubscribe = engine.core.subscribe(() => {
      const { aiTick, isProcessingAction } = engine.core.getView();
      // Whether the action ended the round is known once its operation has run on (the same frame draws both).
      const { isCornerStoolModeRef, isFightOverRef } = engine.refs;
      if (actionEnds && wasProcessing && !isProcessingAction) measure(actionEnds, 'action end', work, () => isCornerStoolModeRef.current || isFightOverRef.current);
      wasProcessing = isProcessingAction;
      if (ticks && aiTick !== lastTick) measure(ticks, 'computer turn');
      lastTick = aiTick;
    });
    return () => {
      cancelAnimationFrame(loop);
      unsubscribe();
    };
  }, [engine]);
}

const CORNER_UNDER_LOG_MAX_HEIGHT = 'calc(100dvh - 260px)';

/** Redrawn by the fight's context alone: a parent's redraw brings it nothing new. */
export const FightLayout = memo(function FightLayout() {
  const ctx = getFightContext();
  const layout = getFightLayout();
  const { blue, red } = getBlueAndRed();
  useCornerBells();
  usePaintProbe();
  const tabPanel = ctx.tabPanel ?? 2;
  const isStool = !!ctx.isCornerStoolModeRef?.current;
  const isOver = !!ctx.isFightOverRef?.current;
  const isFightRingShowing = !isStool || isOver;
  const isDualMode = layout.showDualColumn && (tabPanel === 1 || (tabPanel === 3 && isFightRingShowing));

  return (
    <Box
      id="fightScreen"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundImage: `linear-gradient(rgba(0,0,0,0.8), rgba(0,0,0,0.7), rgba(0,0,0,0.9)), url(${ctx.thisArenaBg ?? '"./img/storyImg/redVblue.png"'})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        color: 'white',
      }}
    >
      <TopSafeAreaSpacer backgroundColor="#0E1019" />
      <Box id="head">
        <FightTabs />
      </Box>
      <Box
        id="scrollBody"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowX: 'hidden',
          overflowY: isDualMode ? 'hidden' : 'auto',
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
          <FightTabPanel tabPanel={tabPanel} index={1} style={layout.showDualColumn ? DUAL_PANEL_STYLE : undefined}>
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
      <FightFooter />
    </Box>
  );
});
