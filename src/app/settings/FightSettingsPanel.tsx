/*
 * Draws the fight settings: a button that opens a dialog of sliders and, outside that dialog, the
 * zoom control and the health bar switch. The slider values belong to the game context, so a moved
 * slider goes out through setGameMods and the next render has getFightSettingSliders build
 * captions and limits from the new gameMods. The zoom is local state instead, read from storage
 * when the panel mounts. The dialog has no way to cancel: OK and a click outside both just close
 * it and undo nothing.
 */
import { useState } from 'react';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Slider, Tooltip, Typography } from '@mui/material';
import { getGameContext } from '../gameContext';
import { GAME_MODS_DEFAULTS, type GameMods } from '../../career/gameMods';
import { getIconImgPath } from '../../constants/imagePaths';
import { ZOOM_LEVEL_KEY } from '../../constants/storageKeys';
import { settingsTexts } from '../../constants/texts/settingsTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { colorPalette } from '../../interface/palette';
import { SectionTitle } from '../../interface/SectionTitle';
import { TileButton } from '../../interface/TileButton';
import { ZoomControl } from '../../interface/ZoomControl';
import { readItem, writeItem } from '../../platform/storage';
import type { LocalizedText } from '../../localization/types';
import { getFightSettingSliders, parseZoomLevel, type FightSettingSlider } from './fightSettingCaptions';

/**
 * Holds no value of its own: the thumb moves only once onChange has reached the game state and
 * come back as a new slider.value. The cast of v to number holds because a slider given a single
 * number reports a single number; an array comes only from a range slider.
 */
function SettingSlider({ slider, maxWidth, onChange }: { slider: FightSettingSlider; maxWidth: number; onChange: (v: number) => void }) {
  return (
    <Box sx={{ width: maxWidth, maxWidth, mx: 'auto' }} data-field={slider.field}>
      <Tooltip title={slider.tooltip} placement="left">
        <Typography sx={{ fontSize: 14 }} data-testid={`caption-${slider.field}`}>
          {slider.caption}
        </Typography>
      </Tooltip>
      <Slider
        size="small"
        valueLabelDisplay="auto"
        min={slider.min}
        max={slider.max}
        step={slider.step}
        value={slider.value}
        disabled={slider.disabled}
        marks
        onChange={(_e, v) => onChange(v as number)}
        slotProps={{ input: { 'aria-label': slider.caption } }}
      />
    </Box>
  );
}

/** The fight settings dialog, the zoom and the ring health bars. Every change takes effect and is stored at once. */
export function FightSettingsPanel() {
  const ctx = getGameContext();
  const { gameMods, setGameMods, getLocalizedText } = ctx;
  const t = (e: LocalizedText) => getLocalizedText(e);
  const [open, setOpen] = useState(false);
  const [zoom, setZoom] = useState(() => parseZoomLevel(readItem(ZOOM_LEVEL_KEY)));
  // Half the window's width, at most 200 px: 1280 gives 200 and 360 gives 180. A width of 0 counts
  // as 400, so the sliders never shrink to nothing.
  const sliderWidth = Math.min(200, Math.floor((ctx.windowSize.width || 400) / 2));
  // Hands over an updater, not a merged object, so that two changes before the next render both
  // build on the newest settings and neither is lost to an older copy.
  const setField = (field: keyof GameMods, v: number) => setGameMods((m) => ({ ...m, [field]: v }));

  // The zoom control's value is rounded to tenths on its way into the state, since sums of tenths
  // drift in floating point: 1.1 + 0.1 gives 1.2000000000000002, which becomes 1.2.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <SectionTitle title={t(settingsTexts._difficulty)} />
      <Box sx={{ textAlign: 'center', my: 1 }}>
        <Button variant="outlined" data-testid="open-fight-settings" onClick={() => setOpen(true)}>
          {t(uiTexts.fightSettings)}
        </Button>
      </Box>
      <Dialog
        open={open}
        onClose={() => setOpen(false)}
        slotProps={{ paper: { sx: { background: '#111', border: '1px solid grey', borderRadius: '12px' } } }}
      >
        <DialogTitle sx={{ color: colorPalette.azureBlue }}>{t(uiTexts.fightSettings)}</DialogTitle>
        <DialogContent>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, border: '1px solid #444', borderRadius: 2, p: 2 }}>
            {getFightSettingSliders(gameMods, t).map((slider) => (
              <SettingSlider key={slider.field} slider={slider} maxWidth={sliderWidth} onChange={(v) => setField(slider.field, v)} />
            ))}
            <Button
              data-testid="fight-settings-default"
              onClick={() => {
                // A copy, so the game state does not hold the shared defaults object itself.
                setGameMods({ ...GAME_MODS_DEFAULTS });
                setZoom(1);
                // setZoom changes only this component's state; without this write the next mount
                // would read the former zoom back from storage.
                writeItem(ZOOM_LEVEL_KEY, '1');
              }}
            >
              {t(settingsTexts._default)}
            </Button>
          </Box>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setOpen(false)}>{t(uiTexts._ok)}</Button>
        </DialogActions>
      </Dialog>
      <SectionTitle title={t(uiTexts._interface)} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '16px', justifyContent: 'center', alignItems: 'center', mt: 1 }}>
        <ZoomControl zoom={zoom} setZoom={(v) => setZoom(Math.round(v * 10) / 10)} />
        <span data-testid="health-bars-toggle">
          <TileButton
            size={70}
            imageUrl={getIconImgPath(ctx.boxerSkinPack) + '/health.png'}
            label={(ctx.isShowRingHealthBars ? '✅ ' : '❌ ') + t(settingsTexts.healthBars)}
            isHighlight={ctx.isShowRingHealthBars}
            pressed={ctx.isShowRingHealthBars}
            onClick={() => ctx.setIsShowRingHealthBars(!ctx.isShowRingHealthBars)}
          />
        </span>
      </Box>
    </Box>
  );
}
