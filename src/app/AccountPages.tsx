import { useState } from 'react';
import { Box, Button, TextField, Typography } from '@mui/material';

// The game has no accounts: these forms only switch to a waiting word. Nothing is checked, stored or sent.

export function RecoverPasswordPage() {
  const [sent, setSent] = useState(false);
  const [email, setEmail] = useState('');
  if (sent) return <Typography sx={{ textAlign: 'center', mt: 5 }}>sending</Typography>;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: '40px' }}>
      <Typography variant="h5" component="h1">
        Recover Password
      </Typography>
      <TextField required id="email" name="email" label="Email Address" autoFocus value={email} onChange={(e) => setEmail(e.target.value)} />
      <Button variant="contained" onClick={() => setSent(true)}>
        Send Password Reset Email
      </Button>
    </Box>
  );
}

export function ResetPasswordPage() {
  const [sent, setSent] = useState(false);
  const [password, setPassword] = useState('');
  if (sent) return <Typography sx={{ textAlign: 'center', mt: 5 }}>sending</Typography>;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: '40px' }}>
      <Typography variant="h5" component="h1">
        Reset Password
      </Typography>
      <TextField
        required
        id="password"
        name="password"
        type="password"
        label="New Password"
        autoFocus
        value={password}
        onChange={(e) => setPassword(e.target.value)}
      />
      <Button variant="contained" onClick={() => setSent(true)}>
        Update Password
      </Button>
    </Box>
  );
}
