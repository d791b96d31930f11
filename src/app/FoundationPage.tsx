/*
 * Draws a plain start page from the game context: a start button, the loading bars, a language
 * picker and the sound switches. Language changes pass through a local handler that reports a
 * failed save as a toast, and the switches are drawn only once there is an audio store.
 */
import { Box, Button, Typography } from '@mui/material';
import { toast } from 'react-toastify';
import { getGameContext } from '../career/gameContext';
import { mainMenuTexts } from '../constants/texts/mainMenuTexts';
import { storageNoticeTexts } from '../constants/texts/storageNoticeTexts';
import { LanguagePicker } from '../interface/LanguagePicker';
import type { LanguageCode } from '../localization/types';
import { SoundToggles } from '../interface/sound/SoundToggles';
import { getRouteNavigators } from './navigation';

/**
 * The page shown until the game screens exist: texts through the lookups, the language switch, the loading bars,
 * and the entry into the game that the title screens will own.
 */
export function FoundationPage() {
  const { langCode, setLanguage, getLocalizedText, audioStore, LoadingProgressBars, hasInteracted, setHasInteracted } =
    getGameContext();
  const { financeNavTo } = getRouteNavigators();
  const choose = (code: LanguageCode) => {
    const result = setLanguage(code);
    // An empty result counts as no failure; only a result whose ok is false raises the toast. The
    // fixed toastId keeps repeated failures from stacking up copies of one message.
    if (result && !result.ok) toast.error(getLocalizedText(storageNoticeTexts.saveFailed), { toastId: 'saveFailed' });
  };
  return (
    <Box sx={{ p: 4, color: 'white', fontFamily: 'CVNFONT, sans-serif' }}>
      <Typography variant="h3" component="h1" sx={{ fontFamily: 'CVNFONT, sans-serif' }}>
        Corvane: Tactics
      </Typography>
      <Button
        data-testid="start-game"
        data-entered={hasInteracted}
        onClick={() => {
          // Navigation is called before the flag is set; the flag then shows on the button as
          // data-entered.
          financeNavTo();
          setHasInteracted(true);
        }}
        sx={{ mt: 2, fontSize: 28, color: 'white', textTransform: 'none', fontFamily: 'inherit' }}
      >
        {getLocalizedText(mainMenuTexts.startGame)}
      </Button>
      <Box data-testid="loading-bars" sx={{ my: 2 }}>
        {LoadingProgressBars}
      </Box>
      <LanguagePicker langCode={langCode} setLanguage={choose} />
      {audioStore && <SoundToggles store={audioStore} />}
    </Box>
  );
}
