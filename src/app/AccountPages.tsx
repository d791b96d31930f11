/*
 * Provides the password recovery and password reset pages. Both render the same form and differ
 * only in texts, field name and input type. The typed value and the pressed state live in the form
 * itself, so they are lost when the page is left.
 */
import { useState } from 'react';
import { Box, Button, TextField, Typography } from '@mui/material';
import { getGameContext } from './gameContext';
import { aboutTexts } from '../constants/texts/aboutTexts';
import type { LocalizedText } from '../localization/types';

// The game has no accounts: these forms only switch to a waiting word. Nothing is checked, stored or sent.

/** One field and one button; the button only shows the waiting word. */
function AccountForm({ title, field, fieldLabel, type, submit }: { title: LocalizedText; field: string; fieldLabel: LocalizedText; type?: string; submit: LocalizedText }) {
  const { getLocalizedText: t } = getGameContext();
  const [sent, setSent] = useState(false);
  const [value, setValue] = useState('');
  // Must stay below the hooks, since React needs the same hooks on every render. Nothing sets the
  // flag back, so the form returns only when the page is mounted anew.
  if (sent) return <Typography sx={{ textAlign: 'center', mt: 5 }}>{t(aboutTexts.sending)}</Typography>;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: '40px' }}>
      <Typography variant="h5" component="h1">
        {t(title)}
      </Typography>
      <TextField required id={field} name={field} type={type} label={t(fieldLabel)} autoFocus value={value} onChange={(e) => setValue(e.target.value)} />
      <Button variant="contained" onClick={() => setSent(true)}>
        {t(submit)}
      </Button>
    </Box>
  );
}

export function RecoverPasswordPage() {
  return <AccountForm title={aboutTexts.recoverPassword} field="email" fieldLabel={aboutTexts.emailAddress} submit={aboutTexts.sendResetEmail} />;
}

export function ResetPasswordPage() {
  // The password type masks the typing; the recovery page passes none and gets a plain text field.
  return <AccountForm title={aboutTexts.resetPassword} field="password" type="password" fieldLabel={aboutTexts.newPassword} submit={aboutTexts.updatePassword} />;
}
