/*
 * Shows the gym's name and lets the player change it in place, above the gym's record card. Typing
 * stores the text together with its verdict, and both the Enter key and the save button wait for a
 * good verdict and an idle command before they start the rename. The rename gets the function that
 * writes the save data, and the field closes after it. The heading reads its name from that save
 * data and not from the typed text.
 */
import { useState, type ChangeEvent } from 'react';
import { Box, IconButton, TextField, Typography } from '@mui/material';
import { renameGym } from '../../career/careerCommands';
import { getGameContext } from '../../career/gameContext';
import { GYM_NAME_MAX_LENGTH, isValidGymName } from '../../career/gymNameRule';
import { accessibilityTexts } from '../../constants/texts/accessibilityTexts';
import { gymNameTexts } from '../../constants/texts/gymNameTexts';
import { colorPalette } from '../../interface/palette';
import { getLocalizedTextRaw } from '../../localization/lookups';
import { GymRecordCard } from './FinanceWidgets';
import { useBusyCommand } from './useBusyCommand';

/** The editor's state for one page view: the typed text, whether it is valid, whether the field is open. */
export function useGymNameStore() {
  // The state belongs to the component that calls this hook, so two callers would each edit a text
  // of their own.
  const { saveUserSaveGameData } = getGameContext();
  // Starts as false, so nothing can be saved before a valid name has been typed; until then the
  // open field shows the invalid-name text.
  const [gymNameValid, setGymNameValid] = useState(false);
  const [gymNameNew, setGymNameNew] = useState('');
  // Opening and closing the field changes this flag alone. A half-typed name and its verdict are
  // therefore still there when the field is opened again on the same page view.
  const [isEditGymName, setIsEditGymName] = useState(false);
  const { busy, run } = useBusyCommand('rename gym');
  const validateGymName = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const text = e.target.value;
    // Invalid text is stored too, because the field is controlled and would otherwise swallow the
    // keystroke. The verdict is taken from the event's text, since gymNameNew keeps its old value
    // until the next render.
    setGymNameNew(text);
    setGymNameValid(isValidGymName(text));
  };
  const updateGymName = async () => {
    // Waiting here keeps the field open while the rename is under way. An error thrown out of run
    // would skip the next line and leave the field open.
    await run(() => renameGym.callPromise({ username: gymNameNew, saveUserSaveGameData }));
    setIsEditGymName(false);
  };
  return { gymNameValid, setGymNameValid, validateGymName, gymNameNew, setGymNameNew, updateGymName, isEditGymName, setIsEditGymName, busy };
}

const glyph = { fontSize: 22, lineHeight: 1, color: colorPalette.azureBlue } as const;

/** The gym's name with an edit button; below it the gym's record and cash. */
export function GymNameEditor() {
  const { userSaveGameData, getLocalizedText } = getGameContext();
  const { gymNameValid, validateGymName, gymNameNew, updateGymName, isEditGymName, setIsEditGymName, busy } = useGymNameStore();
  return (
    <Box sx={{ my: 1 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 1 }}>
        {isEditGymName ? (
          <>
            <TextField
              autoFocus
              label={getLocalizedText(gymNameTexts.gymNameLabel)}
              name="Gym Name"
              autoComplete="No Name Gym"
              value={gymNameNew}
              onChange={validateGymName}
              onKeyDown={(e) => {
                // The Enter key does not pass through the save button, so the button's two
                // conditions are repeated here; without them, Enter could send an invalid name or
                // a second rename.
                if (e.key === 'Enter' && gymNameValid && !busy) void updateGymName();
              }}
              error={!gymNameValid}
              helperText={
                gymNameValid ? undefined : (
                  <>
                    <span role="alert">{getLocalizedText(gymNameTexts.invalidName)}</span>
                    {gymNameNew.length > GYM_NAME_MAX_LENGTH && (
                      <span style={{ display: 'block', color: colorPalette.grey }}>{getLocalizedText(gymNameTexts.nameTooLong)}</span>
                    )}
                  </>
                )
              }
            />
            <IconButton aria-label={getLocalizedTextRaw(accessibilityTexts.saveGymName)} disabled={!gymNameValid || busy} onClick={() => void updateGymName()}>
              <span style={glyph}>✔</span>
            </IconButton>
          </>
        ) : (
          <Typography component="h3" variant="h5" data-testid="gym-name" sx={{ textAlign: 'center' }}>
            {userSaveGameData.username}
          </Typography>
        )}
        <IconButton aria-label={getLocalizedTextRaw(isEditGymName ? accessibilityTexts.keepGymName : accessibilityTexts.editGymName)} onClick={() => setIsEditGymName(!isEditGymName)}>
          <span style={glyph}>{isEditGymName ? '✕' : '✎'}</span>
        </IconButton>
      </Box>
      <GymRecordCard userSaveGameData={userSaveGameData} />
    </Box>
  );
}
