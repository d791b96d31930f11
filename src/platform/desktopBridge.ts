/**
 * The desktop shell's bridge to its storefront and window. A browser build has none; the shell
 * (or a test, with a recording fake) installs one. Every member but the achievement call is optional:
 * older shells offer fewer.
 */
export interface DesktopBridge {
  /** Fire and forget: the shell gives no answer. */
  sendAchievement(id: string): void;
  /** True when this is the desktop build. */
  isDesktop?: boolean;
  /** Shows the shell's floating pad keyboard over a text field (mode 0 text, 1 text area, 2 e-mail). */
  showSteamFloatingGamepadTextInput?(mode: number, left: number, top: number, width: number, height: number): unknown;
  getFullScreenState?(): Promise<boolean>;
  /** The shell keeps one listener; an empty callback releases it. */
  onFullScreenChange?(callback: (isFullScreen: boolean) => void): void;
  toggleFullScreen?(): void;
  closeGame?(): void;
}

declare global {
  interface Window {
    /** The desktop shell may set this before the game loads instead of offering a bridge flag. */
    isDesktopBuild?: boolean;
  }
}

let bridge: DesktopBridge | null = null;

export function installDesktopBridge(next: DesktopBridge | null): void {
  bridge = next;
}

export function getDesktopBridge(): DesktopBridge | null {
  return bridge;
}

/** The desktop build: the bridge reports it, or the shell set the global flag. */
export function isDesktopBuild(): boolean {
  if (bridge?.isDesktop === true) return true;
  return typeof window !== 'undefined' && window.isDesktopBuild === true;
}

export interface BridgeCall {
  name: keyof DesktopBridge;
  args: unknown[];
}

/**
 * A fake shell for tests: records every call, answers the full-screen query with `fullScreen`, and lets the
 * test announce a change through `emitFullScreen`.
 */
export function createRecordingDesktopBridge(options: { fullScreen?: boolean; isDesktop?: boolean } = {}) {
  const calls: BridgeCall[] = [];
  let fullScreen = options.fullScreen ?? false;
  let listener: (isFullScreen: boolean) => void = () => {};
  const record = (name: keyof DesktopBridge, args: unknown[]) => void calls.push({ name, args });
  const fake: Required<DesktopBridge> & { calls: BridgeCall[]; emitFullScreen: (v: boolean) => void } = {
    calls,
    isDesktop: options.isDesktop ?? true,
    sendAchievement: (id) => record('sendAchievement', [id]),
    showSteamFloatingGamepadTextInput: (...args) => {
      record('showSteamFloatingGamepadTextInput', args);
      return Promise.resolve(true);
    },
    getFullScreenState: () => {
      record('getFullScreenState', []);
      return Promise.resolve(fullScreen);
    },
    onFullScreenChange: (callback) => {
      record('onFullScreenChange', [callback]);
      listener = callback;
    },
    toggleFullScreen: () => {
      record('toggleFullScreen', []);
      fullScreen = !fullScreen;
      listener(fullScreen);
    },
    closeGame: () => record('closeGame', []),
    emitFullScreen: (v) => {
      fullScreen = v;
      listener(v);
    },
  };
  return fake;
}
