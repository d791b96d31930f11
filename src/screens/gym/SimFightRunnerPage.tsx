/** Runs the fight a simulated-fight request carries (the simulate page's, or the developer's quick fight). */
import { Box, Typography } from '@mui/material';
import { useLocation } from 'react-router-dom';
import { getGameContext } from '../../career/gameContext';
import type { SimFightRequest } from '../../career/simFights';
import { getRouteNavigators } from '../../app/navigation';
import { getStoryImgPath } from '../../constants/imagePaths';
import { simFightTexts } from '../../constants/texts/simFightTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import type { FightSave } from '../../fight/fightTypes';
import { getPageBackgroundStyle } from '../../interface/pageBackgrounds';
import { TileButton } from '../../interface/TileButton';
import { FightScreen } from '../fight/FightScreen';

/** Navigation state is outside input: only a record with both fighters counts as a fight. */
export function readSimFightRequest(state: unknown): { fightData: FightSave; isTwoPlayer: boolean } | undefined {
  const request = state as Partial<SimFightRequest> | null | undefined;
  const fight = request?.fightData;
  if (!fight || typeof fight !== 'object' || !fight.challenger || !fight.challengee) return undefined;
  return { fightData: fight, isTwoPlayer: request.isTwoPlayer === true };
}

export function SimFightRunnerPage() {
  const location = useLocation();
  const { getLocalizedText } = getGameContext();
  const { howToPlayNavTo } = getRouteNavigators();
  const request = readSimFightRequest(location.state);
  if (!request) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minHeight: '60vh', gap: 2 }}>
        <Typography variant="h5">{getLocalizedText(simFightTexts.missingFightData)}</Typography>
        <TileButton size={80} center label={getLocalizedText(uiTexts.exit)} imageUrl={getStoryImgPath('exitBtn')} onClick={howToPlayNavTo} />
      </Box>
    );
  }
  return (
    <Box sx={getPageBackgroundStyle({ page: 'CvnThemeHd' })}>
      <FightScreen fightSaveGameData={request.fightData} isLocalVsFight={request.isTwoPlayer} isPlayingRed={false} prizePurse={0} />
    </Box>
  );
}
