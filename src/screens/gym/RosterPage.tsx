/*
 * Shows the ranked boxers in a virtualised list, behind a short loading view. Ranking, selection
 * and screen shape come from the game context, and a timer flips the ready state that swaps the
 * loading view for the list. The list mounts at the row getRosterStartIndex gives for the selected
 * boxer, and an effect scrolls there again when the selection changes. Rows draw a memoised entry,
 * so scrolling does not redraw cards whose boxer object stayed the same.
 */
import { Box, Divider, Typography } from '@mui/material';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { getGameContext } from '../../app/gameContext';
import { getDailyEarnings } from '../../career/income';
import { StoryCard } from '../story/StoryCard';
import { tutorialTexts } from '../../career/tutorialTexts';
import { IS_DEV_MODE } from '../../constants/app';
import { formatNumber } from '../../constants/utils';
import { uiTexts } from '../../constants/texts/uiTexts';
import { menuMusicTracks } from '../../constants/soundNames';
import { useScreenMusic } from '../../interface/sound/music';
import type { Boxer } from '../../rules/boxerTypes';
import { BoxerCardBody } from '../fight/cards';
import '../fight/cards/cardParts.css';
import { getRosterStartIndex, PORTRAIT_LIST_STYLE, ROSTER_OVERSCAN_PX, SHOW_LIST_AFTER_MS } from './rosterLists';
import { MainViewLayout } from '../../app/MainViewLayout';

function RosterFooter() {
  return <Typography sx={{ textAlign: 'center', py: 2 }}>end of fighters</Typography>;
}

const DIVIDER_SX = { width: '100%', maxWidth: 400 } as const;

// Entries already on screen are not drawn again as the list scrolls.
const RosterEntry = memo(function RosterEntry({ boxer }: { boxer: Boxer }) {
  // memo compares the boxer prop by reference, so a boxer changed in place does not by itself make
  // its entry draw again.
  return (
    <div className="rosterEntry" data-rank={boxer.cachedRank}>
      <BoxerCardBody fighter={boxer} hideTalents hideStatsBars showPromoteBtn faceSize={100} />
      {IS_DEV_MODE && <Typography sx={{ fontSize: 12 }}>dev: earnings ${formatNumber(getDailyEarnings(boxer))}</Typography>}
      <Divider sx={DIVIDER_SX} />
    </div>
  );
});

/** Every living boxer of the world in ranking order, each with a Hire control when a locker is free. */
export function RosterPage() {
  const { rankedFighters, selectedBoxer, isMuteMusic, getLocalizedText, screen } = getGameContext();
  useScreenMusic({ track: menuMusicTracks, isMuteMusic });
  const [ready, setReady] = useState(false);
  // Runs once on mount, as the dependency list is empty. Clearing the timer on unmount keeps a
  // late callback from setting state for a page the player has already left.
  useEffect(() => {
    const t = setTimeout(() => setReady(true), SHOW_LIST_AFTER_MS);
    return () => clearTimeout(t);
  }, []);
  // One list per ranking; a new ranking is a new list.
  const list = useMemo(() => rankedFighters, [rankedFighters]);
  // With no boxer selected the id is undefined, and getRosterStartIndex must still give a usable
  // row, because Virtuoso takes the result as its first top row.
  const startIndex = getRosterStartIndex(list, selectedBoxer?._id);
  const listRef = useRef<VirtuosoHandle>(null);
  // Opens at the gym's selected boxer, and follows it when the selection changes.
  const selectedId = selectedBoxer?._id;
  // Fires when ready turns true and again on a new selected id. Before ready there is no Virtuoso
  // to scroll, and an empty list renders none either, hence the guard and the optional call below.
  // The closure holds the list of the render that changed the id, so the row is looked up in the
  // ranking then on show.
  useEffect(() => {
    if (!ready) return;
    listRef.current?.scrollToIndex({ index: getRosterStartIndex(list, selectedId), align: 'start' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a change of the list alone does not scroll
  }, [selectedId, ready]);

  if (!ready) {
    return (
      <MainViewLayout>
        <Typography variant="h4" component="h1" sx={{ textAlign: 'center' }}>
          Loading
        </Typography>
      </MainViewLayout>
    );
  }
  return (
    <MainViewLayout>
      <Box id="ActiveRoster" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, width: '100%', alignSelf: 'stretch' }}>
        <Typography variant="h4" component="h1" sx={{ textAlign: 'center' }}>
          {getLocalizedText(uiTexts.activeFighers)}
        </Typography>
        <StoryCard storyImg={{ person: 'coach', place: 'roster' }} description={getLocalizedText(tutorialTexts.browseVets)} keepOpen />
        {list.length === 0 ? (
          <Typography sx={{ bgcolor: 'black', textAlign: 'center', p: 2 }}>No living boxers or gyms found</Typography>
        ) : (
          <Virtuoso
            ref={listRef}
            data-testid="roster-list"
            style={screen.isPortraitScreen ? PORTRAIT_LIST_STYLE : { flex: 1, minHeight: 0 }}
            data={list}
            computeItemKey={(_, b) => b._id}
            initialTopMostItemIndex={startIndex}
            increaseViewportBy={ROSTER_OVERSCAN_PX}
            itemContent={(_, boxer) => <RosterEntry boxer={boxer} />}
            components={{ Footer: RosterFooter }}
          />
        )}
      </Box>
    </MainViewLayout>
  );
}
