/** The developer build's test corners: each runs the computer corner as a test, which only writes its choices. */
import { Box } from '@mui/material';
import { LeatherButton } from '../../interface/LeatherButton';
import type { CornerDeps, CornerSteps } from './cornerSteps';
import { useFightContext } from './fightHooks';

/**
 * Takes steps and deps from CornerScreen, so a test uses the same inputs as the real buttons and
 * is disabled while the corner is busy.
 */
export function DevCornerButtons({ steps, deps, disabled }: { steps: CornerSteps; deps: CornerDeps; disabled: boolean }) {
  const ctx = useFightContext();
  // The "as const" keeps the codes as the literals "bb" and "rb" instead of widening them to
  // string. Gear is read from refs, so a label is as fresh as the last redraw.
  const corners = [
    ['bb', 'Blue Test Corner ', ctx.challengerRef?.current?.gymEquipment],
    ['rb', 'Red Test Corner ', ctx.challengeeRef?.current?.gymEquipment],
  ] as const;
  return (
    <Box data-testid="devCornerButtons" sx={{ display: 'flex', gap: 1, justifyContent: 'center', mt: 1 }}>
      {corners.map(([code, label, gear]) => (
        <LeatherButton key={code} label={label + (gear ?? '')} size={12} disabled={disabled} onClick={() => void steps.testCorner(code, deps)} />
      ))}
    </Box>
  );
}
