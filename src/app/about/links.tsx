/*
 * Holds the game links and the small components that draw them. A link's address is picked for the
 * build's platform, then drawn as a styled anchor that either runs a given action or passes the
 * address to the platform module. Titled blocks build on that anchor and can carry further links
 * below it. The community invitation stands apart, using a leather button with a fixed address.
 */
import type { ReactNode } from 'react';
import { getGameContext } from '../gameContext';
import { IS_ANDROID, IS_IOS } from '../../constants/app';
import { noticeTexts } from '../../constants/texts/noticeTexts';
import { LeatherButton } from '../../interface/LeatherButton';
import { GAME_LINKS, openExternal } from '../../platform/external';
import { PRODUCT_FONT, BODY_FONT } from '../../interface/stylePresets';

export interface GameLink {
  title: string;
  /**
   * The web address is required because it is the fallback when a platform has no address of its
   * own.
   */
  web: string;
  ios?: string;
  android?: string;
}

/** The studio's other games; every address is one of the game's own fixed links. */
export const gameLinks: readonly GameLink[] = Object.freeze([
  { title: 'Harbour Lights', web: GAME_LINKS.gameHarbourLights, ios: GAME_LINKS.gameHarbourLightsIos },
  { title: 'Tallow & Iron', web: GAME_LINKS.gameTallowAndIron },
  { title: 'Salt Roads', web: GAME_LINKS.gameSaltRoads },
  { title: 'Lantern Keep', web: GAME_LINKS.gameLanternKeep },
  { title: 'Quiet Orchard', web: GAME_LINKS.gameQuietOrchard },
]);

export type LinkPlatform = 'ios' | 'android' | 'web';
/**
 * Fixed once when the module loads. iOS is tested first, and a build that is neither iOS nor
 * Android counts as web.
 */
const CURRENT_PLATFORM: LinkPlatform = IS_IOS ? 'ios' : IS_ANDROID ? 'android' : 'web';

/** The address for this build's platform, the web address when the platform has none. */
export function pickPlatformLink(link: GameLink, platform: LinkPlatform = CURRENT_PLATFORM): string {
  // A platform address is used only when present. Harbour Lights has an iOS address but no Android
  // one, so 'ios' gives the iOS address while 'android' falls through to the web address.
  if (platform === 'ios' && link.ios) return link.ios;
  if (platform === 'android' && link.android) return link.android;
  return link.web;
}

const linkStyle = {
  display: 'inline-block',
  textAlign: 'center' as const,
  cursor: 'pointer',
  textTransform: 'uppercase' as const,
  fontSize: 13,
  padding: '4px 10px',
  color: '#f5deb3',
  background: 'linear-gradient(#3a2a1e, #1e140c)',
  border: '2px outset #6b4a2f',
  borderRadius: 4,
  textDecoration: 'none',
  fontFamily: PRODUCT_FONT,
};

/**
 * When onClick is given, href is ignored; without it, href is what gets opened.
 */
export interface ExternalLinkProps {
  href?: string;
  BtnText: ReactNode;
  onClick?: () => void;
}

/** An outside address opened in a new window with no opener or referrer; with onClick, a press runs it instead. */
export function ExternalLink({ href, BtnText, onClick }: ExternalLinkProps) {
  if (onClick) {
    // An anchor without href is neither focusable nor operable by keyboard, so the role, the tab
    // stop and the key handler supply what a button would have.
    return (
      <a
        role="button"
        tabIndex={0}
        style={linkStyle}
        onClick={onClick}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            // Stops the browser's own reaction to the key, such as Space scrolling the page,
            // before the action runs.
            e.preventDefault();
            onClick();
          }
        }}
      >
        {BtnText}
      </a>
    );
  }
  return (
    <a
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      style={linkStyle}
      onClick={(e) => {
        // Only the game's own addresses open; the platform module checks and opens without an opener.
        e.preventDefault();
        // The browser's navigation has just been cancelled, so this call is the only thing that
        // opens the address on a plain click. The href still lets the browser treat the element as
        // a real link.
        openExternal(href);
      }}
    >
      {BtnText}
    </a>
  );
}

export interface LinkBlockProps extends ExternalLinkProps {
  title: ReactNode;
  moreNodes?: ReactNode;
}

/**
 * The props pass straight to the anchor, so a block with onClick acts as a button and one with
 * href as an outside link. Extra nodes follow in the same centred column.
 */
export function LinkBlock({ href, BtnText, title, onClick, moreNodes }: LinkBlockProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <div>{title}</div>
      <ExternalLink href={href} BtnText={BtnText} onClick={onClick} />
      {moreNodes}
    </div>
  );
}

/** The invitation into the game's community chat. */
export function CommunityBlock() {
  const { getLocalizedText } = getGameContext();
  return (
    <div data-testid="community-block" style={{ maxWidth: 400, textAlign: 'left', fontFamily: BODY_FONT, color: 'white', margin: '0 auto', padding: '0 8px', boxSizing: 'border-box' }}>
      <h3>{getLocalizedText(noticeTexts.whatDoYouWant)}</h3>
      <p>{getLocalizedText(noticeTexts.joinDiscordLong)}</p>
      <LeatherButton label={getLocalizedText(noticeTexts.joinDiscord)} onClick={() => openExternal(GAME_LINKS.community)} />
      <p>{getLocalizedText(noticeTexts.dontMissOut)}</p>
    </div>
  );
}
