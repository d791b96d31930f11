/*
 * Builds the options page as a single column of controls and hands it to the page layout, with the
 * fight settings panel as the second column. One local flag decides what the upper part shows: the
 * title, help and display controls, or the game data panel, which is drawn only after its button
 * is pressed. A second condition, read from the game context, is whether a saved fight exists; it
 * blocks the two simulation buttons and shows a red line that says why. Navigation goes through
 * the shared route navigators, while outside links and the page reload go through platform
 * helpers.
 */
import { lazy, Suspense, useState } from 'react';
import { showNoticeToast } from '../interface/noticeToast';
import { getGameContext } from '../career/gameContext';
import { careerTexts } from '../constants/texts/careerTexts';
import { mainMenuTexts } from '../constants/texts/mainMenuTexts';
import { noticeTexts } from '../constants/texts/noticeTexts';
import { uiTexts } from '../constants/texts/uiTexts';
import { LanguageChoice } from './settings/LanguageChoice';
import { LeatherButton } from '../interface/LeatherButton';
import { getPageBackgroundStyle } from '../interface/pageBackgrounds';
import { PageLayout } from '../interface/PageLayout';
import { SectionTitle } from '../interface/SectionTitle';
import { menuMusicTracks } from '../constants/soundNames';
import { useScreenMusic } from '../interface/sound/music';
import { getLocalizedTextRaw } from '../localization';
import { reloadPage } from '../platform/page';
import { GAME_LINKS, openExternal } from '../platform/external';
import { useRouteNavigators } from './navigation';
import { HowToPlayDialog } from './helpSlot';
import { resetTutorials } from '../screens/tours/tourRegistry';
import { storageNoticeTexts } from '../constants/texts/storageNoticeTexts';
import { MainViewLayout } from './MainViewLayout';
import { AudioToggles } from './settings/AudioToggles';
import { FightSettingsPanel } from './settings/FightSettingsPanel';
import { GraphicsPackSelect } from './settings/GraphicsPackSelect';
import { WindowButtons } from './settings/WindowButtons';
import { RegenerateRosterPanel } from './gameData/GameDataPanel';
import { PRODUCT_FONT } from '../interface/stylePresets';

/**
 * React's lazy expects a module with a default export, so the named export is wrapped into one. It
 * is created once at module level because a new lazy component on each render would be a different
 * type to React and would remount the panel, losing its state.
 */
const GameDataPanel = lazy(async () => ({ default: (await import('./gameData/GameDataPanel')).GameDataPanel }));

/**
 * Shared by the button rows. The const assertion keeps 'wrap' as a literal type; widened to
 * string, it would no longer fit React's style type.
 */
const row = { display: 'flex', flexWrap: 'wrap' as const, gap: 6, justifyContent: 'center', alignItems: 'center' };

/** Help, links, game data, simulations, audio, language and the fight settings in one page. */
export function OptionsHubPage() {
  // The context supplies both the mute setting for the music and the saved fight that decides
  // whether simulations can be started.
  const { getLocalizedText, isMuteMusic, fightSaveGameData } = getGameContext();
  const nav = useRouteNavigators();
  // The flag only goes from false to true here, so once opened the data panel stays until the page
  // unmounts; coming back to the page starts with it closed.
  const [dataOpen, setDataOpen] = useState(false);
  useScreenMusic({ track: menuMusicTracks, isMuteMusic });
  // Reduces the saved fight to a boolean, so null and undefined both mean that no fight is held.
  // The same value drives the disabled buttons and the red notice, which keeps the two in step.
  const fightHeld = !!fightSaveGameData;

  // While the data panel is open, the title, help row, window buttons and graphics choice are
  // unmounted rather than hidden. The sections from game data downwards stay in place.
  const col1 = (
    <div id="options-hub" style={{ maxWidth: 1000, margin: '0 auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
      {!dataOpen && (
        <>
          <h2 style={{ fontWeight: 'bold', textAlign: 'center', fontFamily: PRODUCT_FONT }}>{getLocalizedText(noticeTexts._corvane)}</h2>
          <div style={row}>
            <HowToPlayDialog />
            <LeatherButton testId="hub-tutorial" label={getLocalizedTextRaw(mainMenuTexts.tutorial)} onClick={() => openExternal(GAME_LINKS.tutorialVideos)} />
            <LeatherButton testId="hub-graveyard" label={getLocalizedText(uiTexts._graveYard)} onClick={nav.graveYardNavTo} />
            <LeatherButton testId="hub-about" label={getLocalizedText(uiTexts._about)} onClick={nav.aboutNavTo} />
            <LeatherButton testId="hub-title-screen" label={getLocalizedText(uiTexts._titleScreen)} onClick={reloadPage} />
          </div>
          <div style={row}>
            <WindowButtons />
          </div>
          <GraphicsPackSelect />
        </>
      )}
      <SectionTitle title={getLocalizedText(uiTexts._gameData)} />
      <div style={row}>
        {dataOpen ? (
          <Suspense fallback={null}>
            <GameDataPanel />
          </Suspense>
        ) : (
          <LeatherButton testId="hub-game-data" label={getLocalizedText(uiTexts._loadSaveNewGame)} onClick={() => setDataOpen(true)} />
        )}
        <RegenerateRosterPanel />
        <LeatherButton testId="hub-sandbox" label={getLocalizedText(uiTexts._createBoxerSandbox)} onClick={nav.createBoxerSandbox} />
        <LeatherButton
          testId="hub-reset-tours"
          label={getLocalizedText(uiTexts._resetTutorialTours)}
          onClick={() => {
            // The reset reports its outcome through ok instead of being silent about a failed
            // write. Only a failure raises a toast here; a successful reset gives no message from
            // this handler.
            if (!resetTutorials().ok) showNoticeToast('saveFailed', getLocalizedText(storageNoticeTexts.saveFailed));
          }}
        />
      </div>
      <SectionTitle title={getLocalizedText(mainMenuTexts.simulateFight)} />
      <div style={row}>
        <LeatherButton testId="hub-custom-fight" color="white" disabled={fightHeld} label={getLocalizedText(mainMenuTexts.customFights)} onClick={nav.simNavTo} />
        <LeatherButton testId="hub-tournament" color="white" disabled={fightHeld} label={getLocalizedText(mainMenuTexts._Tournament)} onClick={nav.tournamentNavTo} />
      </div>
      {fightHeld && <div style={{ color: 'red', textAlign: 'center' }}>{getLocalizedText(careerTexts.fightInProgress)}</div>}
      <SectionTitle title={getLocalizedText(uiTexts._audio)} />
      <AudioToggles />
      <SectionTitle title={getLocalizedText(mainMenuTexts.select_lang)} />
      <div style={{ maxWidth: 420, margin: '0 auto' }}>
        <LanguageChoice hideTitle />
      </div>
    </div>
  );

  // The background style is spread first, so the minimum height written after it wins if both set
  // one.
  return (
    <MainViewLayout>
      <div style={{ ...getPageBackgroundStyle({ page: 'sparringBg' }), minHeight: '100vh' }}>
        <PageLayout Col1={col1} Col2={<FightSettingsPanel />} />
      </div>
    </MainViewLayout>
  );
}
