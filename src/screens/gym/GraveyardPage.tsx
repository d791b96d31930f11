/*
 * Lists the dead boxers of the stored world under a heading, a few words from the manager and an
 * exit tile. The dead are picked out of the roster by the ranking helper on each render, so the
 * page keeps no list of its own. An empty result gives a short notice, while a longer one goes
 * into a virtualised list that mounts just the cards near the visible part. Both branches end with
 * the same footer.
 */
import { Box, Typography } from '@mui/material';
import { Virtuoso } from 'react-virtuoso';
import { useRouteNavigators } from '../../app/navigation';
import { getGameContext } from '../../career/gameContext';
import { StoryCard } from '../../career/StoryCard';
import { graveyardTexts } from '../../constants/texts/graveyardTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { colorPalette } from '../../interface/palette';
import { useScreenMusic } from '../../interface/sound/music';
import { TileButton } from '../../interface/TileButton';
import { rankRoster } from '../../career/ranking';
import { BoxerCard } from '../fight/cards';
import { PORTRAIT_LIST_STYLE, ROSTER_OVERSCAN_PX } from './rosterLists';
import { MainViewLayout } from '../../app/MainViewLayout';
import { PRODUCT_FONT } from '../../interface/stylePresets';

/**
 * Defined at module level so that its identity is stable. A component created inside the page
 * would be a new type on each render, and the list would unmount and mount its footer again.
 */
function GraveyardFooter() {
  return <Typography sx={{ textAlign: 'center', py: 2 }}>end of dead fighters</Typography>;
}

/**
 * Fixed English text: unlike the headings it does not pass through `getLocalizedText`, so it reads
 * the same in every language.
 */
const MANAGER_WORDS =
  'Sadly these fighters all met an untimely end in the ring. Corvane is dangerous and these legendary boxers deserve our respect!';

/** Every boxer of the world who has died, in the order of the stored world. */
export function GraveyardPage() {
  const { localStorageRoster, isMuteMusic, getLocalizedText, screen } = getGameContext();
  // The exit tile leads to the how-to-play page, not back to the page the player came from.
  const { howToPlayNavTo } = useRouteNavigators();
  useScreenMusic({ track: 'Trap1', isMuteMusic });
  // Only the dead part of the result is used. Its order is kept as it comes, and each boxer's
  // `_id` serves as the row key, so ids have to be unique for rows to keep their identity while
  // scrolling.
  const { deadFighters } = rankRoster(localStorageRoster);
  // The virtualised list needs a bounded height to know which rows are visible. In landscape it
  // gets one from `flex: 1` with `minHeight: 0` inside this full-height column; without the zero
  // minimum a flex child may refuse to shrink below its content. Portrait uses the shared list
  // style instead. The overscan mounts rows slightly before they scroll into view.
  return (
    <MainViewLayout>
      <Box id="ActiveRoster" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, width: '100%', alignSelf: 'stretch', alignItems: 'center' }}>
        <Typography variant="h4" component="h1" sx={{ textAlign: 'center', fontFamily: PRODUCT_FONT }}>
          {getLocalizedText(graveyardTexts._legendsOfCorvane)}
        </Typography>
        <Typography sx={{ textAlign: 'center' }}>{getLocalizedText(graveyardTexts._theyFoughtAndDied)}</Typography>
        <StoryCard storyImg={{ person: 'manager', place: 'graveYard' }} description={MANAGER_WORDS} keepOpen />
        <TileButton size={60} label={getLocalizedText(uiTexts.exit)} imageUrl="./img/storyImg/exitBtn.png" onClick={howToPlayNavTo} />
        {deadFighters.length === 0 ? (
          <>
            <Typography sx={{ bgcolor: 'black', textAlign: 'center', p: 2 }}>No boxers found</Typography>
            <GraveyardFooter />
          </>
        ) : (
          <Virtuoso
            data-testid="graveyard-list"
            style={screen.isPortraitScreen ? { ...PORTRAIT_LIST_STYLE, width: '100%' } : { flex: 1, minHeight: 0, width: '100%' }}
            data={deadFighters}
            computeItemKey={(_, b) => b._id}
            increaseViewportBy={ROSTER_OVERSCAN_PX}
            itemContent={(_, boxer) => (
              <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
                <Box sx={{ border: `1px solid ${colorPalette.dryBlood}`, borderRadius: 2, p: 1 }}>
                  <BoxerCard fighter={boxer} hideRanking hideSignBoxerBtn hideTrainingPerks hideBackground hideStatsBars hideTalents />
                </Box>
              </Box>
            )}
            components={{ Footer: GraveyardFooter }}
          />
        )}
        <Typography sx={{ textAlign: 'center' }}>-</Typography>
      </Box>
    </MainViewLayout>
  );
}
