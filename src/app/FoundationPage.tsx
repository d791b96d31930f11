import { Box, Typography } from '@mui/material';
import { toast } from 'react-toastify';
import { getGameContext } from '../career/gameContext';
import { mainMenuTexts } from '../constants/texts/mainMenuTexts';
import { storageNoticeTexts } from '../constants/texts/storageNoticeTexts';
import { LanguagePicker } from '../interface/LanguagePicker';
import type { LanguageCode } from '../localization/types';
import { createAudioStore } from '../interface/sound/audioStore';
import { SoundToggles } from '../interface/sound/SoundToggles';

const audioStore = createAudioStore();

/** The page shown until the game screens exist: texts through the lookups and the language switch. */
export function FoundationPage() {
  const { langCode, setLanguage, getLocalizedText, isMultipleInstances } = getGameContext();
  const choose = (code: LanguageCode) => {
    const result = setLanguage(code);
    if (result && !result.ok) toast.error(getLocalizedText(storageNoticeTexts.saveFailed), { toastId: 'saveFailed' });
  };
  return (
    <Box sx={{ p: 4, color: 'white', fontFamily: 'CVNFONT, sans-serif' }}>
      {isMultipleInstances && (
        <Typography data-testid="suspended" sx={{ mt: 2, color: 'orange' }}>
          Multiple Game Instances Detected.
        </Typography>
      )}
      <Typography variant="h3" component="h1" sx={{ fontFamily: 'CVNFONT, sans-serif' }}>
        Corvane: Tactics
      </Typography>
      <Typography data-testid="start-game" sx={{ mt: 2, fontSize: 28 }}>
        {getLocalizedText(mainMenuTexts.startGame)}
      </Typography>
      <LanguagePicker langCode={langCode} setLanguage={choose} />
      <SoundToggles store={audioStore} />
    </Box>
  );
}
