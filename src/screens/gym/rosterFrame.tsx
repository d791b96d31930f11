/**
 * TEMPORARY: the page frame of the roster and graveyard until the gym screens' `MainViewLayout`
 * lands on main; replace `RosterFrame` with `MainViewLayout` then.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';

export function RosterFrame({ children }: { children: ReactNode }) {
  return <Box sx={{ height: '100vh', width: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>{children}</Box>;
}
