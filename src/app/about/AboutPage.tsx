/*
 * Puts together the about page: links to the studio, its other games and the change log, followed
 * by the community invitation. The links are a separate component, so they can be drawn without
 * the page's layout and music. Addresses come from the shared link list and are matched to the
 * build's platform before they are shown. Phone builds also get an invisible button that asks for
 * an in-app review.
 */
import { toast } from 'react-toastify';
import { getGameContext } from '../../career/gameContext';
import { APP_VERSION, IS_PHONE_PLATFORM } from '../../constants/app';
import { getPageBackgroundStyle } from '../../interface/pageBackgrounds';
import { PageLayout } from '../../interface/PageLayout';
import { menuMusicTracks } from '../../constants/soundNames';
import { useScreenMusic } from '../../interface/sound/music';
import { GAME_LINKS } from '../../platform/external';
import { getPhoneBridge } from '../../platform/phoneBridge';
import { aboutTexts } from '../../constants/texts/aboutTexts';
import { useRouteNavigators } from '../navigation';
import { MainViewLayout } from '../MainViewLayout';
import { CommunityBlock, ExternalLink, gameLinks, LinkBlock, pickPlatformLink } from './links';

/**
 * Runs from the transparent button, which is kept out of the tab order and hidden from assistive
 * technology. The caller discards the promise, so errors have to be caught in here.
 */
async function askForReview(notice: string) {
  // The notice comes before the request, so it shows even when no review can be asked for.
  toast(notice);
  try {
    // A missing bridge or a bridge without this method makes the expression undefined, and the
    // await then simply finishes.
    await getPhoneBridge()?.requestReview?.();
  } catch (e) {
    console.log('In-app review failed:', e);
  }
}

export function AboutLinks() {
  const { changeLogNavTo } = useRouteNavigators();
  const { getLocalizedText } = getGameContext();
  // The list must hold at least one game, because the first one's title is read without a check.
  // With the present five entries, one becomes the main link and the other four fill the slice; a
  // sixth would not be shown.
  const [first, ...more] = gameLinks;
  return (
    <div data-testid="about-links" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, color: 'white' }}>
      <LinkBlock title={getLocalizedText(aboutTexts.createdBy)} BtnText="Fallowmere" href={GAME_LINKS.studio} />
      <LinkBlock
        title={getLocalizedText(aboutTexts.moreGames)}
        BtnText={first.title}
        href={pickPlatformLink(first)}
        moreNodes={more.slice(0, 4).map((g) => (
          <ExternalLink key={g.title} href={pickPlatformLink(g)} BtnText={g.title} />
        ))}
      />
      <LinkBlock title={`v.${APP_VERSION}`} BtnText={getLocalizedText(aboutTexts.changeLog)} onClick={changeLogNavTo} />
      {IS_PHONE_PLATFORM && (
        <button
          type="button"
          aria-hidden
          tabIndex={-1}
          onClick={() => void askForReview(getLocalizedText(aboutTexts.hiddenButton))}
          style={{ background: 'transparent', border: 'none', width: 100, height: 20 }}
        />
      )}
    </div>
  );
}

export function AboutPage() {
  const { isMuteMusic } = getGameContext();
  // The mute setting is passed on each render, so the music hook sees changes made while the page
  // is open.
  useScreenMusic({ track: menuMusicTracks, isMuteMusic });
  return (
    <MainViewLayout>
      <div style={{ ...getPageBackgroundStyle({ page: 'sparringBg' }), minHeight: '100vh' }}>
        <PageLayout
          Col1={
            <div style={{ maxWidth: 1000, margin: '0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
              <AboutLinks />
              <CommunityBlock />
            </div>
          }
        />
      </div>
    </MainViewLayout>
  );
}
