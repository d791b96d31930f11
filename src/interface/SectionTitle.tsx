import { Typography } from '@mui/material';
import type { ReactNode } from 'react';

export function SectionTitle({ title }: { title: ReactNode }) {
  return (
    <Typography variant="h5" sx={{ textAlign: 'center', mt: 4, fontFamily: 'CVNFONT, sans-serif' }}>
      {title}
    </Typography>
  );
}
