import { getDesktopBridge } from './desktopBridge';

/**
 * The desktop shell keeps one full-screen listener. Every window-button group on screen subscribes here
 * instead, so this module holds the shell's one subscription and fans each change out; the shell is
 * released only when the last group leaves.
 */
type Listener = (isFullScreen: boolean) => void;

const listeners = new Set<Listener>();
let subscribedBridge: ReturnType<typeof getDesktopBridge> = null;

function fanOut(isFullScreen: boolean) {
  for (const l of [...listeners]) {
    try {
      l(isFullScreen);
    } catch (e) {
      console.error('full-screen listener failed', e);
    }
  }
}

/** Follows the shell's full-screen state; returns the unsubscribe. Nothing happens without a bridge. */
export function subscribeFullScreen(listener: Listener): () => void {
  const bridge = getDesktopBridge();
  listeners.add(listener);
  if (bridge?.onFullScreenChange && subscribedBridge !== bridge) {
    subscribedBridge = bridge;
    bridge.onFullScreenChange(fanOut);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && subscribedBridge) {
      subscribedBridge.onFullScreenChange?.(() => {});
      subscribedBridge = null;
    }
  };
}

/** The shell's answer, or false without one. */
export async function queryFullScreen(): Promise<boolean> {
  try {
    return (await getDesktopBridge()?.getFullScreenState?.()) === true;
  } catch (e) {
    console.error('full-screen query failed', e);
    return false;
  }
}
