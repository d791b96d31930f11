/*
 * Puts the change log on screen inside the main layout: it hands the menu tracks and the mute
 * setting to the music hook, then draws the notes over a background at least one window high.
 */
import { getGameContext } from '../../career/gameContext';
import { getPageBackgroundStyle } from '../../interface/pageBackgrounds';
import { PageLayout } from '../../interface/PageLayout';
import { menuMusicTracks } from '../../constants/soundNames';
import { useScreenMusic } from '../../interface/sound/music';
import { MainViewLayout } from '../MainViewLayout';
import { ChangeLogView } from './ChangeLogView';

export function ChangeLogPage() {
  const { isMuteMusic } = getGameContext();
  useScreenMusic({ track: menuMusicTracks, isMuteMusic });
  return (
    <MainViewLayout>
      <div style={{ ...getPageBackgroundStyle({ page: 'sparringBg' }), minHeight: '100vh' }}>
        <PageLayout />
        <ChangeLogView />
      </div>
    </MainViewLayout>
  );
}
