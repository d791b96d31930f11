/** The bottom band of the fight screen: the action bar with the log ticker, the hand-over button and the exits. */
import { Box, CircularProgress } from '@mui/material';
import { memo, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useNavigate } from 'react-router-dom';
import { getGameContext } from '../../career/gameContext';
import { ROUTE_PATHS } from '../../app/routePaths';
import { noticeTexts } from '../../constants/texts/noticeTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { stripClockTimes, stripLinePrefix } from '../../fight/fightLog';
import { LeatherButton } from '../../interface/LeatherButton';
import { colorPalette } from '../../interface/palette';
import { BottomSafeAreaSpacer } from '../../interface/SafeAreaSpacers';
import { TileButton } from '../../interface/TileButton';
import { isJsonObjectString } from '../../rules/boxerHelpers';
import { ActionBarSlot } from './ActionBarSlot';
import { useFightContext, useRunningFight } from './fightHooks';
import { SteadyHeight } from '../../interface/SteadyHeight';
import { FIGHT_TABS_HEIGHT } from './fightLayoutInfo';

/** Lines the ticker keeps: more than its 60 px show, so it can still be scrolled back a little. */
export const TICKER_LINES = 12;

const TickerView = memo(
  function TickerView({ lines }: { lines: string[] }) {
    const ref = useRef<HTMLDivElement | null>(null);
    // In the next frame, once the whole update is written, so reading the height forces no extra layout mid-update.
    useEffect(() => {
      const id = requestAnimationFrame(() => {
        const el = ref.current;
        if (el) el.scrollTop = el.scrollHeight;
      });
      return () => cancelAnimationFrame(id);
    }, [lines]);
    return (
      <Box
        ref={ref}
        data-testid="fightLogTicker"
        className="emoji-fallback"
        sx={{ maxHeight: 60, overflowY: 'auto', bgcolor: 'rgba(0,0,0,0.5)', textAlign: 'center', width: '100%', mx: 'auto' }}
      >
        {lines.map((line, i) => {
          const isNewest = i === lines.length - 1;
          return (
            <div key={lines.length - i} style={{ fontSize: isNewest ? 15 : 12, color: isNewest ? '#C0C0C0' : '#696969', lineHeight: 1.3 }}>
              {line}
            </div>
          );
        })}
      </Box>
    );
  },
  (a, b) => a.lines.length === b.lines.length && a.lines.every((line, i) => line === b.lines[i]),
);

export function FightLogTicker() {
  const { fightLog } = useFightContext();
  const lines: string[] = [];
  // Newest first in the log: take from the head until the ticker is full, then show oldest first.
  for (const line of fightLog ?? []) {
    if (lines.length >= TICKER_LINES) break;
    if (!isJsonObjectString(line)) lines.push(stripClockTimes(stripLinePrefix(line)));
  }
  return <TickerView lines={lines.reverse()} />;
}

/** The context's operations change at every redraw; these follow it without redrawing the buttons. */
function useLiveContext() {
  const ctx = useRunningFight();
  const live = useRef(ctx);
  live.current = ctx;
  return { ctx, live };
}

export function MindControlToggle({ btnSx }: { btnSx?: { color?: string } }) {
  const { ctx, live } = useLiveContext();
  const { getLocalizedText } = getGameContext();
  const [actions] = useState(() => ({
    establish: () => live.current.setIsAiEnabledB(false),
    grant: () => {
      const c = live.current;
      c.setOutcomeCard(null);
      c.clearMovementPath();
      c.setIsAiEnabledB(true);
    },
  }));
  if (ctx.isSimFightOrSpar || ctx.isFightOverRef?.current || ctx.isLocalVsFight) return null;
  if (ctx.isAiEnabledB) return <MindControlView label={getLocalizedText(uiTexts.establishMindControl)} isAiPlaying onClick={actions.establish} />;
  const label = ctx.turnCodeRef?.current === 'rb' ? getLocalizedText(uiTexts.formingMindControlLink) : getLocalizedText(uiTexts.grantFreeWill);
  return <MindControlView label={label} isAiPlaying={false} color={btnSx?.color ?? 'white'} onClick={actions.grant} />;
}

const MIND_CONTROL_TILE_WIDTH = 124;

const MindControlView = memo(function MindControlView({ label, isAiPlaying, color, onClick }: { label: string; isAiPlaying: boolean; color?: string; onClick: () => void }) {
  const button = (
    // Wider than the exit: its labels ("forming mind control link...") are long in every language.
    <TileButton id="mindControlToggle" label={label} imageUrl={isAiPlaying ? './img/storyImg/pauseBtn.png' : './img/storyImg/playBtn.png'} size={70} width={MIND_CONTROL_TILE_WIDTH} onClick={onClick} />
  );
  return isAiPlaying ? button : <Box sx={{ color }}>{button}</Box>;
});

const ExitView = memo(function ExitView({ label, onClick }: { label: string; onClick: () => void }) {
  return <TileButton id="fightExitBtn" label={label} imageUrl="./img/storyImg/exitBtn.png" size={70} onClick={onClick} />;
});

export function FightBottomBar({ statBarsAndButtons }: { statBarsAndButtons: ReactNode }) {
  const ctx = useFightContext();
  const { getLocalizedText } = getGameContext();
  const navigate = useNavigate();
  const isOutside = !!ctx.isSimFightOrSpar || !!ctx.isLocalVsFight;
  const isTournament = !!ctx.onFightOver;
  const showCareerExit = !isOutside && !ctx.isFightOverRef?.current && !ctx.isAiEnabledB && !ctx.isProcessingAction;

  const live = useRef({ ctx, navigate, isTournament });
  live.current = { ctx, navigate, isTournament };
  const [exits] = useState(() => ({
    career: () => void live.current.navigate(ROUTE_PATHS.FINANCE, { replace: true }),
    outside: () => {
      const { ctx: c, navigate: go, isTournament: isBout } = live.current;
      if (c.isFightOverRef) c.isFightOverRef.current = true;
      // Through the engine: a simulated or sparring fight never clears the stored career fight.
      c.engine?.core.clearStoredFight();
      void go(isBout ? ROUTE_PATHS.HOW_TO_PLAY : ROUTE_PATHS.FINANCE, { replace: true });
    },
  }));

  return (
    <Box
      sx={{
        width: '100%',
        bgcolor: 'black',
        position: 'relative',
        zIndex: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: ctx.outcomeCard ? 'flex-start' : 'flex-end',
        flex: '1 1 auto',
        minHeight: 0,
      }}
    >
      {/* A tall open group scrolls here rather than pushing the ring off the screen. */}
      <Box id="footerBlock" sx={{ width: '100%', flex: '0 1 auto', minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        {statBarsAndButtons}
      </Box>
      <Box id="footerTiles" sx={{ display: 'flex', flexShrink: 0, width: '100%', justifyContent: 'space-evenly', alignItems: 'center', py: '4px' }}>
        <MindControlToggle btnSx={{ color: 'white' }} />
        {showCareerExit && <ExitView label={getLocalizedText(uiTexts.exit)} onClick={exits.career} />}
        {isOutside && <ExitView label={getLocalizedText(isTournament ? uiTexts.abortTourney : uiTexts.exit)} onClick={exits.outside} />}
      </Box>
      <BottomSafeAreaSpacer />
    </Box>
  );
}

/** The footer's share of the screen's height under the body; the rest is the tabs and the body. */
export const FOOTER_MAX_HEIGHT = '50dvh';

interface FooterPlacement {
  /** Over the bottom of the column beside the ring, this wide; 0 under the body. */
  sideWidth?: number;
  /** Under a ring of fixed size: the footer takes the height left and scrolls in it. */
  fillsRest?: boolean;
  /** Beside the ring the footer reaches up to the tabs at most. */
  tabsHeight?: number;
  showTicker?: boolean;
}

/**
 * A column the footer lies over keeps that much room at its bottom, following the footer as a group opens or the
 * card comes. Written on the column alone: nothing else of the screen (the ring least of all) is styled again.
 */
export function useRoomForFooter<T extends HTMLElement>(isOn = true): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    const el = ref.current;
    if (!isOn) return undefined;
    const footer = document.getElementById('footer');
    if (!el || !footer || typeof ResizeObserver !== 'function') return undefined;
    let last = -1;
    const observer = new ResizeObserver(() => {
      const height = Math.ceil(footer.getBoundingClientRect().height);
      if (height === last) return;
      last = height;
      el.style.paddingBottom = `${height}px`;
    });
    observer.observe(footer);
    return () => observer.disconnect();
  }, [isOn]);
  return ref;
}

export function FightFooter({ sideWidth = 0, fillsRest = false, showTicker = true, tabsHeight = FIGHT_TABS_HEIGHT }: FooterPlacement) {
  const isBeside = sideWidth > 0;
  const ctx = useRunningFight();
  const { isAudioLoaded, LoadingProgressBars, getLocalizedText } = getGameContext();
  const isReady = isAudioLoaded || !!ctx.skipLoadingAudio;
  const block = isReady ? (
    <>
      <ActionBarSlot />
      {showTicker ? (
        // Its lines wrap differently at every action; a steady height keeps the footer from jumping.
        <SteadyHeight className="fightTicker">
          <FightLogTicker />
        </SteadyHeight>
      ) : null}
    </>
  ) : (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 1 }}>
      {LoadingProgressBars}
      <LeatherButton label={getLocalizedText(noticeTexts.skipAudioMuted)} highlight={colorPalette.lime} onClick={() => ctx.setSkipLoadingAudio(true)} testId="skipAudio" />
      <CircularProgress size={24} />
    </Box>
  );
  return (
    <Box
      id="footer"
      sx={{
        bgcolor: 'black',
        display: 'flex',
        flexDirection: 'column',
        ...(isBeside
          ? { position: 'absolute', right: 0, bottom: 0, width: sideWidth, maxHeight: `calc(100% - ${tabsHeight}px)`, zIndex: 2 }
          : fillsRest
            ? { width: '100%', flex: '1 1 0', minHeight: 0 }
            : // Under a body that scrolls, never more than its share, so the body stays in view.
              { width: '100%', flexShrink: 0, maxHeight: FOOTER_MAX_HEIGHT }),
      }}
    >
      <FightBottomBar statBarsAndButtons={block} />
    </Box>
  );
}
