/*
 * Draws a drop-down list of the packs in skinPacks, showing the one the game state holds and
 * handing a choice back through setBoxerSkinPack. It keeps no state, so the shown pack changes
 * only when the game state does.
 */
import { FormControl, InputLabel, MenuItem, Select } from '@mui/material';
import { getGameContext } from '../gameContext';
import { skinPacks, type SkinPack } from '../../constants/imagePaths';
import { mainMenuTexts } from '../../constants/texts/mainMenuTexts';

/**
 * Text key of each pack's name. The Record over SkinPack makes the compiler demand an entry for a
 * pack added to that type.
 */
export const skinPackLabelKeys: Readonly<Record<SkinPack, keyof typeof mainMenuTexts>> = Object.freeze({
  skins_1: 'skin_pack_default',
  skins_2: 'skin_pack_2',
});

/** Chooses the graphics pack; the game state stores it in the player record and preloads its pictures. */
export function GraphicsPackSelect() {
  const { boxerSkinPack, setBoxerSkinPack, getLocalizedText } = getGameContext();
  return (
    <FormControl size="small" fullWidth sx={{ maxWidth: 420, mx: 'auto', display: 'flex' }}>
      <InputLabel id="skin-pack-label">{getLocalizedText(mainMenuTexts.skin_pack)}</InputLabel>
      <Select
        labelId="skin-pack-label"
        id="skin-pack-select"
        value={boxerSkinPack}
        label={getLocalizedText(mainMenuTexts.skin_pack)}
        onChange={(e) => setBoxerSkinPack(e.target.value as SkinPack)}
      >
        {skinPacks.map((pack) => (
          <MenuItem key={pack} value={pack}>
            {getLocalizedText(mainMenuTexts[skinPackLabelKeys[pack]])}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
