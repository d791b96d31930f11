import { Box, Button, Stack, Typography } from '@mui/material';
import { mainMenuTexts } from '../constants/texts/mainMenuTexts';
import { LANGUAGES } from '../localization/languages';
import { createLanguageStore } from '../localization/lookups';
import { createAudioStore } from '../interface/sound/audioStore';
import { SoundToggles } from '../interface/sound/SoundToggles';

const languageStore = createLanguageStore();
const audioStore = createAudioStore();

/** The page shown until the game screens exist: texts through the lookups and the language switch. */
export function FoundationPage() {
  const { langCode, setLanguage, getLocalizedText } = languageStore;
  return (
    <Box sx={{ p: 4, color: 'white', fontFamily: 'CVNFONT, sans-serif' }}>
      <Typography variant="h3" component="h1" sx={{ fontFamily: 'CVNFONT, sans-serif' }}>
        Corvane: Tactics
      </Typography>
      <Typography data-testid="start-game" sx={{ mt: 2, fontSize: 28 }}>
        {getLocalizedText(mainMenuTexts.startGame)}
      </Typography>
      <Typography variant="h6" component="h2" sx={{ mt: 3 }} data-testid="select-lang">
        {getLocalizedText(mainMenuTexts.select_lang)}
      </Typography>
      <Stack direction="row" sx={{ mt: 1, gap: 1, flexWrap: "wrap" }}>
        {LANGUAGES.map((l) => (
          <Button
            key={l.flag}
            variant={l.code === langCode ? 'contained' : 'outlined'}
            aria-pressed={l.code === langCode}
            data-lang={l.flag}
            onClick={() => setLanguage(l.code)}
          >
            {l.nativeName}
          </Button>
        ))}
      </Stack>
      <SoundToggles store={audioStore} />
    </Box>
  );
}
