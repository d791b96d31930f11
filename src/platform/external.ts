/**
 * The game's own outside addresses. Links open only these, so no stored or pasted text can send the player
 * elsewhere.
 */
export const GAME_LINKS = Object.freeze({
  studio: 'https://fallowmere.example/',
  community: 'https://fallowmere.example/community',
  gameHarbourLightsIos: 'https://fallowmere.example/games/harbour-lights/ios',
  gameHarbourLights: 'https://fallowmere.example/games/harbour-lights',
  gameTallowAndIron: 'https://fallowmere.example/games/tallow-and-iron',
  gameSaltRoads: 'https://fallowmere.example/games/salt-roads',
  gameLanternKeep: 'https://fallowmere.example/games/lantern-keep',
  gameQuietOrchard: 'https://fallowmere.example/games/quiet-orchard',
  tutorialVideos: 'https://fallowmere.example/corvane/tutorials',
} as const);

const ALLOWED: ReadonlySet<string> = new Set(Object.values(GAME_LINKS));

type Opener = (url: string, target: string, features: string) => unknown;

let openImpl: Opener = (url, target, features) => (typeof window === 'undefined' ? null : window.open(url, target, features));

/** Tests replace the window opener. */
export function setOpenExternalImpl(next: Opener | null): void {
  openImpl = next ?? ((url, target, features) => (typeof window === 'undefined' ? null : window.open(url, target, features)));
}

/** True for an address of the game's own fixed list. */
export function isGameLink(url: unknown): url is string {
  return typeof url === 'string' && ALLOWED.has(url);
}

/**
 * Opens one of the game's own addresses in a new window with no opener and no referrer. Anything else is
 * refused and logged; the answer says whether a window was asked for.
 */
export function openExternal(url: unknown): boolean {
  if (!isGameLink(url)) {
    console.error('openExternal: refused an address outside the game', url);
    return false;
  }
  try {
    openImpl(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch (e) {
    console.error('openExternal failed', e);
    return false;
  }
}
