/*
 * Draws the developer panel and runs its buttons. The career commands come from a table: the panel
 * gathers the game's state and savers into one context, hands it to the pressed command and locks
 * the command buttons until that finishes. The test server part has its own store, which pushes
 * each change into React state, so its loading lock is separate from the commands' one.
 */
import { Box, Button, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { getGameContext } from '../../career/gameContext';
import { colorPalette } from '../../interface/palette';
import { LeatherButton } from '../../interface/LeatherButton';
import { BoxerCard } from '../../screens/fight/cards/BoxerCard';
import { DayDisplay } from '../../screens/gym/DayCashHeader';
import { useRouteNavigators } from '../navigation';
import { createDatabaseTestStore, type DatabaseTestState } from './databaseTest';
import { DEV_COMMANDS, type DevCommand } from './devCommands';

/**
 * The Record type demands a colour for each tone, so a new tone in DevCommand will not compile
 * until it has one here.
 */
const TONES: Record<NonNullable<DevCommand['tone']>, string> = {
  gold: colorPalette.gold,
  red: colorPalette.redBoxerLight,
  green: 'green',
};

/** The test server panel. */
export function DataBaseTest() {
  const { selectedBoxer } = getGameContext();
  const [state, setState] = useState<DatabaseTestState>({ boxers: [], loading: false, error: undefined });
  // Created once per mount, because the store keeps its own copy of the state between calls.
  // Building it anew on each render would start again from an empty list.
  const store = useMemo(() => createDatabaseTestStore(setState), []);
  return (
    <Box>
      <Typography component="h3" variant="h6">DataBaseTest</Typography>
      <Button disabled={state.loading} onClick={() => void store.fetchBoxers()}>
        {state.loading ? 'Loading...' : 'Get Boxers'}
      </Button>
      <Button disabled={state.loading} onClick={() => void store.postBoxer(selectedBoxer)}>
        {state.loading ? 'Posting...' : 'Add Boxer'}
      </Button>
      {state.error && <Typography data-testid="dev-db-error">{'❌ ' + state.error}</Typography>}
      <ul>
        {state.boxers.map((b, i) => (
          <li key={i}>{typeof (b as { name?: unknown }).name === 'string' ? (b as { name: string }).name : JSON.stringify(b)}</li>
        ))}
      </ul>
    </Box>
  );
}

/** The developer build's career shortcuts. */
export function DevTools() {
  const game = getGameContext();
  const { rosterNavTo } = useRouteNavigators();
  const [isHidden, setIsHidden] = useState(false);
  const [busy, setBusy] = useState(false);
  // Must stay below the hooks, since React needs the same hooks to run on each render. Nothing
  // sets isHidden back, so the panel stays away until it is mounted again.
  if (isHidden) return null;
  const { selectedBoxer } = game;
  const ctx = {
    selectedBoxer,
    rankedFighters: game.rankedFighters,
    saveLocalStorageRoster: game.saveLocalStorageRoster,
    saveUserSaveGameData: game.saveUserSaveGameData,
    clearLocalStorageFight: game.clearLocalStorageFight,
    rosterNavTo,
  };
  const run = async (c: DevCommand) => {
    if (c.needsBoxer && !selectedBoxer) return;
    setBusy(true);
    try {
      // Awaiting handles commands that return a plain value as well as those that return a
      // promise. A throw from either kind is logged below, and the buttons are released in both
      // cases.
      await c.run(ctx, selectedBoxer!);
    } catch (e) {
      console.error('dev command failed', c.label, e);
    } finally {
      setBusy(false);
    }
  };
  return (
    <Box id="dev-tools">
      <DayDisplay />
      {selectedBoxer && <BoxerCard fighter={selectedBoxer} hideTalents showEarnings showHireCost showInjuries />}
      <Box sx={{ border: '2px solid green', p: 1, display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <DataBaseTest />
        <LeatherButton label="Hide" onClick={() => setIsHidden(true)} />
        {DEV_COMMANDS.filter((c) => !c.needsBoxer || selectedBoxer).map((c) => (
          <LeatherButton key={c.label} label={c.label} color={c.tone && TONES[c.tone]} disabled={busy} onClick={() => void run(c)} />
        ))}
      </Box>
    </Box>
  );
}
