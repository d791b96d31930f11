/*
 * Shows an alert in place of a screen that failed, given the caught value and a callback for the
 * way back. The error is cut down to a short line of text, while the copy button builds the save
 * string, puts it on the page and then hands it to the clipboard. Both pieces of state start
 * undefined, so neither the copy result nor the text field is drawn before a press.
 */
import { useState } from 'react';
import { Box, Button, Stack, TextField, Typography } from '@mui/material';
import { buildSaveString } from '../career/saveString';
import { errorPageTexts } from '../constants/texts/errorPageTexts';
import { getStoredLangCode, getTextForLanguage } from '../localization/lookups';
import { copyToClipboard } from '../platform/clipboard';
import type { LocalizedText } from '../localization/types';

// Read from the store, not the game state: the root boundary also catches a game state that failed to start.
const text = (entry: LocalizedText) => getTextForLanguage(entry, getStoredLangCode());

/** What went wrong, as plain text of a bounded length. */
function describe(error: unknown): string {
  // JavaScript can throw values that are not errors, so these go through String: a thrown
  // undefined reads "undefined".
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  // A message of 400 characters stays whole; one of 401 keeps its first 400 and gains the
  // ellipsis.
  return message.length > 400 ? message.slice(0, 400) + '…' : message;
}

/** The page in place of a failed screen: what happened, the way back, and the save string to keep. */
export function FailedScreenPage({ error, onBack }: { error: unknown; onBack: () => void }) {
  const [saveString, setSaveString] = useState<string | undefined>();
  // Undefined until a copy attempt has settled, then the boolean that picks between the two result
  // texts.
  const [copied, setCopied] = useState<boolean | undefined>();
  const onCopy = () => {
    let packed: string;
    try {
      // React error boundaries do not catch what an event handler throws, so a failed build is
      // logged here and leaves both states as they were.
      packed = buildSaveString();
    } catch (e) {
      console.error('save string not built:', e);
      return;
    }
    // Set before the clipboard answers, so the string can still be selected by hand when copying
    // fails.
    setSaveString(packed);
    void copyToClipboard(packed).then(setCopied);
  };
  return (
    <Box
      data-testid="failed-screen"
      role="alert"
      sx={{ minHeight: '60vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', color: 'white', gap: 2, p: 3 }}
    >
      <Typography component="h1" variant="h4" sx={{ fontFamily: 'CVNFONT, sans-serif' }}>
        {text(errorPageTexts.title)}
      </Typography>
      <Typography>{text(errorPageTexts.savedGameKept)}</Typography>
      <Typography sx={{ opacity: 0.8 }}>
        {text(errorPageTexts.whatHappened)} <span data-testid="failed-screen-reason">{describe(error)}</span>
      </Typography>
      <Stack direction="row" spacing={2}>
        <Button variant="contained" data-testid="failed-screen-back" onClick={onBack}>
          {text(errorPageTexts.backToTitle)}
        </Button>
        <Button variant="outlined" data-testid="failed-screen-copy" onClick={onCopy}>
          {text(errorPageTexts.copySaveString)}
        </Button>
      </Stack>
      {copied !== undefined && (
        <Typography data-testid="failed-screen-copied">{text(copied ? errorPageTexts.saveStringCopied : errorPageTexts.saveStringNotCopied)}</Typography>
      )}
      {saveString !== undefined && (
        <TextField
          value={saveString}
          multiline
          maxRows={6}
          slotProps={{ htmlInput: { readOnly: true, 'data-testid': 'failed-screen-save-string' } }}
          sx={{ width: 'min(640px, 90vw)', '& textarea': { color: 'white', fontFamily: 'monospace', fontSize: 12 } }}
        />
      )}
    </Box>
  );
}
