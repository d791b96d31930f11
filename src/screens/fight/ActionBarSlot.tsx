/**
 * The action bar's place in the footer. STAND-IN until `./actions/ActionBar` is on main: while the fight is
 * over it offers the end of the fight (the bar's Exit), otherwise nothing. Replace the body by `<ActionBar />`.
 */
import { Box } from '@mui/material';
import { uiTexts } from '../../constants/texts/uiTexts';
import { getLocalizedTextRaw } from '../../localization/lookups';
import { TileButton } from '../../interface/TileButton';
import { getFightContext } from './fightHooks';

export function ActionBarSlot() {
  const { showEndBtn, handleClickEndFight } = getFightContext();
  if (!showEndBtn) return null;
  return (
    <Box id="actionBarSlot" sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
      <TileButton id="fightEndBtn" label={getLocalizedTextRaw(uiTexts.exit)} imageUrl="./img/storyImg/exitBtn.png" isGlow onClick={() => handleClickEndFight?.()} />
    </Box>
  );
}
