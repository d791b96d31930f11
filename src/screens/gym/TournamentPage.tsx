/** A knock-out bracket of 4, 8 or 16 boxers outside the career, every bout computer against computer. */
import { Box, MenuItem, Select, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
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
  type TournamentMatch,
} from '../../career/tournament';
import { getRouteNavigators } from '../../app/navigation';
import { getStoryImgPath } from '../../constants/imagePaths';
import { careerTexts } from '../../constants/texts/careerTexts';
import { mainMenuTexts } from '../../constants/texts/mainMenuTexts';
import { resultTexts } from '../../constants/texts/resultTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import type { FightSave } from '../../fight/fightTypes';
import { LeatherButton } from '../../interface/LeatherButton';
import { getPageBackgroundStyle } from '../../interface/pageBackgrounds';
import { colorPalette } from '../../interface/palette';
import { TileButton } from '../../interface/TileButton';
import type { Boxer } from '../../rules/boxerTypes';
import { FightScreen } from '../fight/FightScreen';
import { VersusLabel } from '../fight/FightTabs';
import { ExpandablePageFrame } from './ExpandablePageFrame';
import { playTone } from './gymSound';

export function TournamentMatchCard({ match }: { match: TournamentMatch }) {
  const { getLocalizedText: t } = getGameContext();
  return (
    <Box className="tournament-match" sx={{ minWidth: 220, textAlign: 'center', p: 1, m: 0.5, border: '1px solid #444', borderRadius: 2 }}>
      <Typography sx={{ fontSize: 12, color: 'grey.500' }}>{`${t(careerTexts.round)} ${match.round}`}</Typography>
      <Typography>{`🔵${match.blue.name}`}</Typography>
      <VersusLabel variant="body2" style={{ color: colorPalette.grass, margin: 0 }} />
      <Typography>{`🔴${match.red ? match.red.name : '???'}`}</Typography>
      {match.isOver && match.red && (
        <Box sx={{ bgcolor: '#111', borderRadius: 1, mt: 0.5, p: 0.5 }}>
          <Typography sx={{ fontWeight: 'bold', color: 'gold' }}>{match.winner ? match.winner.name : t(resultTexts.draw)}</Typography>
          <Typography sx={{ fontWeight: 'bold', color: colorPalette.redBoxerPinkRed }}>
            {match.winner ? t(mainMenuTexts._TournamentAdvance) : t(resultTexts.rematch)}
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
  disableTourney: boolean;
}

export function TournamentBracket({ tBoxers, setFightData, matchups, nextUp, tWinner, disableTourney }: TournamentBracketProps) {
  const { getLocalizedText: t, samplePlayer } = getGameContext();
  const { howToPlayNavTo } = getRouteNavigators();
  const start = () => {
    playTone(samplePlayer);
    const fight = nextUp && buildTournamentFightSave(nextUp);
    if (fight) setFightData(fight);
  };
  return (
    <Box>
      {[1, 2, 3, 4, 5].map((round) => (
        <Box key={round} data-round={round} sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
          {matchups.filter((m) => m.round === round).map((m, i) => (
            <TournamentMatchCard key={`${round}-${i}`} match={m} />
          ))}
        </Box>
      ))}
      {isTournamentSize(tBoxers.length) ? (
        tWinner ? (
          <Box id="tournament-champion" sx={{ textAlign: 'center', my: 2 }}>
            <Typography variant="h4">{tWinner.name}</Typography>
            <Typography sx={{ color: 'gold' }}>{t(mainMenuTexts._TournamentChamp)}</Typography>
            <TileButton isHighlight center label={t(uiTexts.exit)} imageUrl={getStoryImgPath('exitBtn')} onClick={howToPlayNavTo} />
          </Box>
        ) : (
          <Box sx={{ textAlign: 'center', my: 2 }}>
            {nextUp && (
              <>
                <Typography variant="h6">{t(mainMenuTexts._TournamentNext)}</Typography>
                <Typography id="tournament-next">
                  <span style={{ color: colorPalette.blueBoxerLight }}>{nextUp.blue.name}</span>
                  {' vs '}
                  <span style={{ color: colorPalette.redBoxerLight }}>{nextUp.red?.name ?? '???'}</span>
                </Typography>
              </>
            )}
            <TileButton
              id="tournament-fight-tile"
              isHighlight
              center
              label={t(uiTexts.fight)}
              imageUrl={getStoryImgPath('fightBtn')}
              disabled={disableTourney || !nextUp?.red}
              onClick={start}
            />
          </Box>
        )
      ) : (
        <Typography sx={{ color: colorPalette.redBoxerLight, textAlign: 'center', my: 2 }}>{t(mainMenuTexts._TournamentMinBoxers)}</Typography>
      )}
    </Box>
  );
}

export function TournamentPage() {
  const { rankedFighters, localStorageRoster, fightSaveGameData, getLocalizedText: t, samplePlayer } = getGameContext();
  const { howToPlayNavTo } = getRouteNavigators();
  const [entrants, setEntrants] = useState<Boxer[]>([]);
  const [results, setResults] = useState<TournamentMatch[] | undefined>();
  const [fightData, setFightData] = useState<FightSave | undefined>();
  const isFightStored = !!fightSaveGameData;

  // Round 1 follows the entrants until the first result; later rounds follow the results.
  const { matches, champion } = useMemo(() => advanceBracket(results ?? pairFirstRound(entrants), entrants.length), [results, entrants]);
  const nextUp = getNextMatch(matches);
  const hasStarted = matches.some((m) => m.isOver || m.winner);

  const setField = (list: Boxer[]) => {
    setEntrants(list);
    setResults(undefined);
  };

  const onFightOver = (winner: Boxer | undefined) => {
    const challengerId = fightData?.challenger._id;
    if (challengerId) setResults(recordMatchResult(matches, challengerId, winner));
    setFightData(undefined);
  };

  if (fightData) {
    return (
      <Box sx={getPageBackgroundStyle({ page: 'CvnThemeHd' })}>
        <FightScreen fightSaveGameData={fightData} isLocalVsFight={false} isPlayingRed={false} prizePurse={0} maxRounds={12} onFightOver={onFightOver} />
      </Box>
    );
  }

  const press = (fn: () => void) => () => {
    playTone(samplePlayer);
    fn();
  };

  return (
    <ExpandablePageFrame
      isExpandableDesc={false}
      bgImage="sparringBg"
      title={t(mainMenuTexts._Tournament)}
      description={isFightStored ? t(careerTexts.fightInProgress2) : t(mainMenuTexts._TournamentDesc)}
    >
      <Box sx={{ maxWidth: 1000, mx: 'auto', px: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <LeatherButton label={isFightStored ? t(uiTexts.exit) : t(uiTexts.abortTourney)} onClick={press(howToPlayNavTo)} />
        <LeatherButton isHidden={isFightStored} label={t(uiTexts.legBattle)} onClick={press(() => setField(drawRandomField(legendRoster, localStorageRoster)))} />
        {!hasStarted && entrants.length < 16 && !isFightStored && (
          <Select
            id="tournament-entrant-select"
            value=""
            displayEmpty
            fullWidth
            renderValue={() => <span style={{ color: 'grey' }}>{t(uiTexts.chooseFighter)}</span>}
            MenuProps={{ slotProps: { paper: { style: { maxHeight: 360 } } } }}
            onChange={(e) => {
              const chosen = rankedFighters.find((b) => b._id === e.target.value);
              if (chosen) setField(toggleEntrant(entrants, chosen));
            }}
            sx={{ maxWidth: 800 }}
          >
            {rankedFighters.map((b, i) => {
              const isIn = entrants.some((x) => x._id === b._id);
              return (
                <MenuItem key={b._id} value={b._id} disabled={b.hp < b.hp100 || b.healthObjects?.length > 0} sx={{ color: isIn ? 'gold' : 'white' }}>
                  {`${isIn ? '🟢 ' : ''}${b.name} #${i + 1}${b.hp < b.hp100 ? ' 🩸' : ''}${b.healthObjects?.length > 0 ? ' 🦴' : ''}`}
                </MenuItem>
              );
            })}
          </Select>
        )}
        <TournamentBracket
          tBoxers={entrants}
          setFightData={setFightData}
          matchups={matches}
          nextUp={nextUp}
          tWinner={champion}
          disableTourney={isFightStored}
        />
      </Box>
    </ExpandablePageFrame>
  );
}
