/*
 * Checks that the navigation state carries a fight with both boxers and plays it in the fight
 * screen, or shows a message with an exit tile when it does not.
 */
import { Box, Typography } from '@mui/material';
import { useLocation } from 'react-router-dom';
import { useRouteNavigators } from '../../app/navigation';
import { getGameContext } from '../../career/gameContext';
import type { SimFightRequest } from '../../career/simFights';
import { simFightTexts } from '../../constants/texts/simFightTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { getStoryImgPath } from '../../constants/imagePaths';
import { getPageBackgroundStyle } from '../../interface/pageBackgrounds';
import { TileButton } from '../../interface/TileButton';
import { FightScreen } from '../fight/FightScreen';

/**
 * Router state is untyped and is null when the page is opened by its address, so the shape is
 * tested before the cast. Only the presence of both boxers is checked; their fields are taken as
 * they come.
 */
function readRequest(state: unknown): SimFightRequest | undefined {
  const r = state as Partial<SimFightRequest> | null | undefined;
  return r && typeof r === 'object' && r.fightData && r.fightData.challenger && r.fightData.challengee ? (r as SimFightRequest) : undefined;
}

/** Runs the simulated fight handed over in the navigation state. */
export function SimFightRunnerPage() {
  const { getLocalizedText } = getGameContext();
  const { howToPlayNavTo } = useRouteNavigators();
  const request = readRequest(useLocation().state);
  if (!request) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: 4, gap: 2 }}>
        <Typography>{getLocalizedText(simFightTexts.missingFightData)}</Typography>
        <TileButton size={80} center label={getLocalizedText(uiTexts.exit)} imageUrl={getStoryImgPath('exitBtn')} onClick={howToPlayNavTo} />
      </Box>
    );
  }
  // A missing isTwoPlayer counts as single-player through the double negation. The purse is fixed
  // at 0, whichever mode was chosen at setup.
  return (
    <Box sx={{ ...getPageBackgroundStyle({ page: 'CvnThemeHd' }), minHeight: '100vh' }}>
      <FightScreen fightSaveGameData={request.fightData} isLocalVsFight={!!request.isTwoPlayer} isPlayingRed={false} prizePurse={0} />
    </Box>
  );
}
