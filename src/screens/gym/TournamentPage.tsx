/*
 * Runs a knock-out tournament between boxers picked from the ranked list or drawn from the
 * legends. Changing the entrants pairs a fresh first round; pressing fight turns the next match
 * into a fight save, which replaces the page with the fight screen until that reports a result.
 * The result is recorded in the matches and the bracket is advanced, which leads to the following
 * match or a champion. The page owns the entrants, matches and running fight, while the bracket
 * component draws what it is given and hands the fight save back.
 */
import { Box, MenuItem, Select, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { useRouteNavigators } from '../../app/navigation';
import { getGameContext } from '../../career/gameContext';
import { legendRoster } from '../../career/legends';
import { drawRandomField } from '../../career/simFights';
import {
  advanceBracket,
  buildTournamentFightSave,
  getNextMatch,
  isTournamentSize,
  pairFirstRound,
  recordMatchResult,
  toggleEntrant,
  TOURNAMENT_SIZES,
  type TournamentMatch,
} from '../../career/tournament';
import { careerTexts } from '../../constants/texts/careerTexts';
import { mainMenuTexts } from '../../constants/texts/mainMenuTexts';
import { resultTexts } from '../../constants/texts/resultTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { getStoryImgPath } from '../../constants/imagePaths';
import type { Boxer, FightSave } from '../../fight/fightTypes';
import { LeatherButton } from '../../interface/LeatherButton';
import { getPageBackgroundStyle } from '../../interface/pageBackgrounds';
import { colorPalette } from '../../interface/palette';
import { TileButton } from '../../interface/TileButton';
import { FightScreen } from '../fight/FightScreen';
import { VersusLabel } from '../fight/FightTabs';
import { ExpandablePageFrame } from './ExpandablePageFrame';
import { TEXT_COLORS } from '../../interface/textColors';

const isHurt = (b: Boxer) => b.hp < b.hp100;
/**
 * A boxer without a healthObjects list counts as uninjured.
 */
const isInjured = (b: Boxer) => (b.healthObjects?.length ?? 0) > 0;

/**
 * Draws one pairing. A match may lack a red boxer, shown as '???', and then gets no result box
 * even when it is over. An over match with both boxers but no winner is a draw and shows the
 * rematch text instead of the advance text.
 */
export function TournamentMatchCard({ match }: { match: TournamentMatch }) {
  const { getLocalizedText } = getGameContext();
  return (
    <Box data-testid="tournament-match" sx={{ minWidth: 220, textAlign: 'center', m: 1 }}>
      <Typography sx={{ fontSize: 12, color: 'grey' }}>{getLocalizedText(careerTexts.round) + ' ' + match.round}</Typography>
      <Typography>{'🔵' + match.blue.name}</Typography>
      <VersusLabel variant="body2" style={{ color: colorPalette.grass }} />
      <Typography>{'🔴' + (match.red ? match.red.name : '???')}</Typography>
      {match.isOver && match.red && (
        <Box sx={{ bgcolor: '#111', p: 1, mt: 1 }}>
          <Typography sx={{ fontWeight: 'bold', color: colorPalette.gold }}>{match.winner ? match.winner.name : getLocalizedText(resultTexts.draw)}</Typography>
          <Typography sx={{ fontWeight: 'bold', color: colorPalette.redBoxerPinkRed }}>
            {getLocalizedText(match.winner ? mainMenuTexts._TournamentAdvance : resultTexts.rematch)}
          </Typography>
        </Box>
      )}
    </Box>
  );
}

export interface TournamentBracketProps {
  tBoxers: readonly Boxer[];
  setFightData: (fight: FightSave) => void;
  matchups: readonly TournamentMatch[];
  nextUp: TournamentMatch | undefined;
  tWinner: Boxer | undefined;
  /**
   * Disables the fight button only; the cards and the champion panel are drawn regardless.
   */
  disableTourney: boolean;
}

/**
 * Matches are grouped into rows by their round, 1 to 5, so a match with a higher round number
 * would not be drawn. Sixteen entrants need four rounds to reach one winner: 16, 8, 4, 2, 1. The
 * entrant count is checked before the champion, so a count that is not a tournament size shows the
 * minimum-boxers text whatever tWinner holds.
 */
export function TournamentBracket({ tBoxers, setFightData, matchups, nextUp, tWinner, disableTourney }: TournamentBracketProps) {
  const { getLocalizedText } = getGameContext();
  const { howToPlayNavTo } = useRouteNavigators();
  // Does nothing when there is no next match or when no fight save could be built from it, so the
  // page stays on the bracket.
  const start = () => {
    const fight = nextUp && buildTournamentFightSave(nextUp);
    if (fight) setFightData(fight);
  };
  return (
    <Box>
      {[1, 2, 3, 4, 5].map((round) => (
        <Box key={round} sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
          {matchups.filter((m) => m.round === round).map((m, i) => (
            <TournamentMatchCard key={i} match={m} />
          ))}
        </Box>
      ))}
      {isTournamentSize(tBoxers.length) ? (
        tWinner ? (
          <Box data-testid="tournament-champion" sx={{ textAlign: 'center', my: 2 }}>
            <Typography component="h2" variant="h4">{tWinner.name}</Typography>
            <Typography sx={{ color: colorPalette.gold }}>{getLocalizedText(mainMenuTexts._TournamentChamp)}</Typography>
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <TileButton label={getLocalizedText(uiTexts.exit)} imageUrl={getStoryImgPath('exitBtn')} isHighlight center onClick={howToPlayNavTo} />
            </Box>
          </Box>
        ) : (
          <Box sx={{ textAlign: 'center', my: 2 }}>
            {nextUp && (
              <>
                <Typography component="h2" variant="h5">{getLocalizedText(mainMenuTexts._TournamentNext)}</Typography>
                <Typography>
                  <span style={{ color: colorPalette.blueBoxerLight }}>{nextUp.blue.name}</span>
                  {' vs '}
                  <span style={{ color: TEXT_COLORS.lose }}>{nextUp.red?.name}</span>
                </Typography>
              </>
            )}
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <TileButton
                id="tournament-fight"
                label={getLocalizedText(uiTexts.fight)}
                imageUrl={getStoryImgPath('fightBtn')}
                isHighlight
                center
                disabled={disableTourney}
                onClick={start}
              />
            </Box>
          </Box>
        )
      ) : (
        <Typography sx={{ color: TEXT_COLORS.lose, textAlign: 'center' }}>{getLocalizedText(mainMenuTexts._TournamentMinBoxers)}</Typography>
      )}
    </Box>
  );
}

/** A knock-out bracket outside the career; everything lives in this page's state and is dropped on leaving. */
export function TournamentPage() {
  const { rankedFighters, localStorageRoster, fightSaveGameData, getLocalizedText } = getGameContext();
  const { howToPlayNavTo } = useRouteNavigators();
  const [entrants, setEntrants] = useState<Boxer[]>([]);
  const [matches, setMatches] = useState<TournamentMatch[]>([]);
  // Holds the fight in progress; while it is set, the fight screen is drawn in place of the
  // bracket.
  const [running, setRunning] = useState<FightSave | undefined>();
  // A fight already stored in the game context blocks the tournament: the picker and the legend
  // draw are hidden, and the fight button is disabled.
  const isFightStored = !!fightSaveGameData;
  // The champion is worked out from the matches rather than kept in state, so it cannot drift from
  // the recorded results. Only the champion is taken here; the advanced matches are stored in
  // onFightOver.
  const { champion } = useMemo(() => advanceBracket(matches, entrants.length), [matches, entrants.length]);
  const nextUp = champion ? undefined : getNextMatch(matches);
  // Once a match has a result, the picker disappears, because a change of entrants would pair the
  // first round again and drop the results. The picker is also hidden at 16 entrants.
  const hasStarted = matches.some((m) => m.isOver || m.winner);

  // Entrants and matches must change together, since the bracket is advanced with the entrant
  // count. The matches are rebuilt from scratch, not merged with the earlier ones.
  const changeEntrants = (next: Boxer[]) => {
    setEntrants(next);
    setMatches(pairFirstRound(next));
  };
  // The world's own records of legends that live in it (never the pristine record over an aged entry); dead ones stay out.
  const drawRandomLegends = () => changeEntrants(drawRandomField(legendRoster, localStorageRoster, TOURNAMENT_SIZES));
  // Finds the match by the challenger's id, records the winner and advances the bracket in one
  // update. An undefined winner is passed on as it is, and the match card shows an over match
  // without a winner as a draw. The updater form works on the latest matches, and the entrant
  // count cannot change meanwhile because the picker is not on screen during a fight.
  const onFightOver = (winner: Boxer | undefined) => {
    const challengerId = running?.challenger._id;
    setRunning(undefined);
    // Without a challenger id the result cannot be matched to a pairing, so the matches stay as
    // they were and the same one is next again.
    if (!challengerId) return;
    setMatches((ms) => advanceBracket(recordMatchResult(ms, challengerId, winner), entrants.length).matches);
  };

  // This return must stay below the hooks, so that they run in the same order with and without a
  // fight. The page component itself stays mounted, which keeps the entrants and matches while the
  // fight screen is shown.
  if (running) {
    return (
      <Box sx={{ ...getPageBackgroundStyle({ page: 'CvnThemeHd' }), minHeight: '100vh' }}>
        <FightScreen fightSaveGameData={running} isLocalVsFight={false} isPlayingRed={false} prizePurse={0} maxRounds={12} onFightOver={onFightOver} />
      </Box>
    );
  }

  return (
    <ExpandablePageFrame
      isExpandableDesc={false}
      bgImage="sparringBg"
      title={getLocalizedText(mainMenuTexts._Tournament)}
      description={getLocalizedText(isFightStored ? careerTexts.fightInProgress2 : mainMenuTexts._TournamentDesc)}
    >
      <Box id="tournament-page" sx={{ maxWidth: 1000, mx: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <LeatherButton label={getLocalizedText(isFightStored ? uiTexts.exit : uiTexts.abortTourney)} onClick={howToPlayNavTo} />
        {!isFightStored && <LeatherButton label={getLocalizedText(uiTexts.legBattle)} onClick={drawRandomLegends} />}
        {!hasStarted && entrants.length < 16 && !isFightStored && (
          <Select
            fullWidth
            displayEmpty
            value=""
            renderValue={() => <span style={{ color: 'grey' }}>{getLocalizedText(uiTexts.chooseFighter)}</span>}
            SelectDisplayProps={{ 'aria-label': getLocalizedText(uiTexts.chooseFighter) } as object}
            sx={{ maxWidth: 800 }}
            MenuProps={{ slotProps: { paper: { style: { maxHeight: 360 } } } }}
            onChange={(e) => {
              // The select's own value stays empty, so each choice counts as a change and works as
              // a command; the real selection lives in entrants. An id not found among the ranked
              // fighters is ignored.
              const b = rankedFighters.find((f) => f._id === e.target.value);
              if (b) changeEntrants(toggleEntrant(entrants, b));
            }}
          >
            {rankedFighters.map((b, i) => {
              // Compared by id, because an entrant need not be the same object as the ranked
              // entry. The number in the label is the list position plus one, so the first fighter
              // reads '#1'.
              const isIn = entrants.some((e) => e._id === b._id);
              return (
                <MenuItem key={b._id} value={b._id} disabled={isHurt(b) || isInjured(b)} sx={{ color: isIn ? colorPalette.gold : 'white' }}>
                  {(isIn ? '🟢 ' : '') + b.name + ' #' + (i + 1) + (isHurt(b) ? ' 🩸' : '') + (isInjured(b) ? ' 🦴' : '')}
                </MenuItem>
              );
            })}
          </Select>
        )}
        <TournamentBracket
          tBoxers={entrants}
          setFightData={setRunning}
          matchups={matches}
          nextUp={nextUp}
          tWinner={champion}
          disableTourney={isFightStored}
        />
      </Box>
    </ExpandablePageFrame>
  );
}
