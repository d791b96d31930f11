/** The action bar's place in the footer. */
import { Box } from '@mui/material';
import { HeldHeight } from '../../interface/SteadyHeight';
import { ActionBar } from './actions/ActionBar';
import { useFightContext } from './fightHooks';

/**
 * Passes the fight context's processing flag to the wrapper around the action bar; the double
 * negation turns an unset flag into a plain false.
 */
export function ActionBarSlot() {
  const { isProcessingAction } = useFightContext();
  return (
    <Box id="actionBarSlot" sx={{ width: '100%' }}>
      <HeldHeight isHeld={!!isProcessingAction}>
        <ActionBar />
      </HeldHeight>
    </Box>
  );
}
