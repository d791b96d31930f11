import { useState } from 'react';
import { Box, Button, TextField, Typography } from '@mui/material';
import { getGameContext } from '../career/gameContext';
import { aboutTexts } from '../constants/texts/aboutTexts';

// The game has no accounts: these forms only switch to a waiting word. Nothing is checked, stored or sent.

export function RecoverPasswordPage() {
  const { getLocalizedText: t } = getGameContext();
  const [sent, setSent] = useState(false);
  const [email, setEmail] = useState('');
  if (sent) return <Typography sx={{ textAlign: 'center', mt: 5 }}>{t(aboutTexts.sending)}</Typography>;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: '40px' }}>
      <Typography variant="h5" component="h1">
        {t(aboutTexts.recoverPassword)}
      </Typography>
      <TextField required id="email" name="email" label={t(aboutTexts.emailAddress)} autoFocus value={email} onChange={(e) => setEmail(e.target.value)} />
      <Button variant="contained" onClick={() => setSent(true)}>
        {t(aboutTexts.sendResetEmail)}
      </Button>
    </Box>
  );
}

export function ResetPasswordPage() {
  const { getLocalizedText: t } = getGameContext();
  const [sent, setSent] = useState(false);
  const [password, setPassword] = useState('');
  if (sent) return <Typography sx={{ textAlign: 'center', mt: 5 }}>{t(aboutTexts.sending)}</Typography>;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: '40px' }}>
      <Typography variant="h5" component="h1">
        {t(aboutTexts.resetPassword)}
      </Typography>
      <TextField
        required
        id="password"
        name="password"
        type="password"
        label={t(aboutTexts.newPassword)}
        autoFocus
        value={password}
        onChange={(e) => setPassword(e.target.value)}
      />
      <Button variant="contained" onClick={() => setSent(true)}>
        {t(aboutTexts.updatePassword)}
      </Button>
    </Box>
  );
}
