/** The action bar's place in the footer. */
import { Box } from '@mui/material';
import { ActionBar } from './actions/ActionBar';

export function ActionBarSlot() {
  return (
    <Box id="actionBarSlot" sx={{ width: '100%' }}>
      <ActionBar />
    </Box>
  );
}
