import type { SxProps, Theme } from '@mui/material';

/** A small centred box on a translucent dark blue ground. */
export const infoBoxStyle: SxProps<Theme> = {
  display: 'inline-block',
  margin: '4px auto',
  padding: '6px 10px',
  textAlign: 'center',
  borderRadius: '6px',
  backgroundColor: 'rgba(12, 35, 64, 0.75)',
};
