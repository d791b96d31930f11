import { lazy, Suspense, useEffect, useState } from 'react';
import { toast } from 'react-toastify';
import type { UserSaver } from './commandKit';
import { WELCOME_TOAST_OPTIONS } from './gameStyles';
import { createWelcomeBackGrant, type WelcomeBackGrant, type WelcomeBackState } from './welcomeBack';

// The message's texts come with the toast, not with the title.
const WelcomeBackMessage = lazy(async () => ({ default: (await import('./WelcomeBackMessage')).WelcomeBackMessage }));

// Measured once per start of the program, however often the caller mounts.
let startGrant: WelcomeBackGrant | undefined;

/** Forget this start's measurement (tests start the program anew). */
export function resetWelcomeBackStart(): void {
  startGrant = undefined;
}

/**
 * Measures the time away at the first use, then pays the bonus once, with its toast,
 * as soon as the player has entered the game.
 */
export function useWelcomeBackBonus({
  hasInteracted,
  saveUserSaveGameData,
}: {
  hasInteracted: boolean;
  saveUserSaveGameData: UserSaver;
}): WelcomeBackState {
  const [grant] = useState(() => (startGrant ??= createWelcomeBackGrant()));
  const [state, setState] = useState<WelcomeBackState>(() => grant.state);
  useEffect(() => {
    grant.tryGrant({
      hasInteracted,
      saveUserSaveGameData,
      onShow: (timeAway) =>
        toast(
          <Suspense fallback={null}>
            <WelcomeBackMessage timeAway={timeAway} />
          </Suspense>,
          { ...WELCOME_TOAST_OPTIONS, toastId: 'welcomeBack' },
        ),
    });
    const next = grant.state;
    if (next.showBonus !== state.showBonus || next.timeAway !== state.timeAway) setState(next);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- tested when entry, the due flag or the time away change
  }, [grant, hasInteracted, state.showBonus, state.timeAway]);
  return state;
}
