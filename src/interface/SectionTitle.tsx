/*
 * Draws a centred h5 heading in the product font; the title can be any React node.
 */
import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { PRODUCT_FONT } from './stylePresets';

export function SectionTitle({ title }: { title: ReactNode }) {
  return (
    <Typography variant="h5" sx={{ textAlign: 'center', mt: 4, fontFamily: PRODUCT_FONT }}>
      {title}
    </Typography>
  );
}
