/*
 * Draws the title screen as a column of buttons beside a panel that holds at most one open
 * section. A single state value decides the panel's content, which button is lit and how the frame
 * is styled. Entries into the game navigate first and set hasInteracted afterwards: at once for
 * the start button, after a delay for the sandbox and the tournament. The heavier panels are lazy
 * components, drawn inside Suspense with an empty fallback.
 */
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { getGameContext } from '../career/gameContext';
import { mainMenuTexts } from '../constants/texts/mainMenuTexts';
import { noticeTexts } from '../constants/texts/noticeTexts';
import { uiTexts } from '../constants/texts/uiTexts';
import { TitlePortrait } from './TitlePortrait';
import { LanguageChoice } from './settings/LanguageChoice';
import { LeatherButton } from '../interface/LeatherButton';
import { colorPalette } from '../interface/palette';
import { SectionTitle } from '../interface/SectionTitle';
import { GAME_LINKS, openExternal } from '../platform/external';
import { CommunityBlock } from './about/links';
import { GameTitle } from './GameTitle';
import { useRouteNavigators } from './navigation';
import { useStartupChecks } from './runStartupChecks';
import { AudioToggles } from './settings/AudioToggles';
import { GraphicsPackSelectOnDemand } from './settings/GraphicsPackSelectOnDemand';
import { WindowButtons } from './settings/WindowButtons';
import { MENU_GRID_STYLE, MENU_NAME_CELL_STYLE, menuFrameStyle } from './titleFrame';

// The heavier sections load when first opened, not with the title.
const FightSettingsPanel = lazy(async () => ({ default: (await import('./settings/FightSettingsPanel')).FightSettingsPanel }));
/**
 * React's lazy expects an object with a default component, so the two panels of this module are
 * wrapped in one. They then arrive with a single import and appear together.
 */
const GameDataSection = lazy(async () => {
  const m = await import('./gameData/GameDataPanel');
  return {
    default: () => (
      <>
        <m.GameDataPanel />
        <m.RegenerateRosterPanel />
      </>
    ),
  };
});

/**
 * Declared at module level like the other lazy components: created inside MainMenu, it would be a
 * new component type on each render and would lose its state.
 */
const HowToPlayPanel = lazy(async () => ({ default: (await import('../screens/help/HowToPlay')).HowToPlayPanel }));

/**
 * The empty string stands for no open section. The value is also written to data-open on the
 * panel, so renaming a member changes that attribute too.
 */
export type MenuSection = '' | 'howToPlay' | 'settings' | 'lang' | 'gameData' | 'community';

/** The entry in the rest of the routed game shortly after a navigation that opens a page outside the frame. */
export const LATE_ENTRY_MS = 250;

/** The title screen of wide screens: the entries into the game and a small menu of its own. */
export function MainMenu() {
  const { menuFighter } = useStartupChecks();
  const ctx = getGameContext();
  const { getLocalizedText, setHasInteracted, myBoxers } = ctx;
  const nav = useRouteNavigators();
  const [section, setSection] = useState<MenuSection>('');
  // Held here and not in the how-to-play panel, because that panel unmounts when its section
  // closes and would forget the choice.
  const [showTips, setShowTips] = useState(false);
  // Pressing the open section's own button closes it, another button switches straight over: with
  // 'lang' open, 'lang' gives '' and 'settings' gives 'settings'.
  const toggle = (s: MenuSection) => setSection((cur) => (cur === s ? '' : s));
  // Undefined leaves the button without a highlight colour. The start button does the reverse and
  // is lit while no section is open.
  const lit = (s: MenuSection) => (section === s ? colorPalette.logoGold1 : undefined);
  // Runs the navigation at once and sets the flag LATE_ENTRY_MS later, so the new route is in
  // place before the rest of the game is entered. The timer is not tied to this component and
  // still fires if the menu has unmounted by then.
  const enterLater = (go: () => void) => {
    go();
    setTimeout(() => setHasInteracted(true), LATE_ENTRY_MS);
  };

  // Stays null while no section is open; the panel element is still drawn then, but without
  // padding or background.
  let content: ReactNode = null;
  if (section === 'howToPlay') {
    content = (
      <Suspense fallback={null}>
        <HowToPlayPanel showTips={showTips} setShowTips={setShowTips} />
      </Suspense>
    );
  } else if (section === 'settings') {
    // WindowButtons is drawn twice on this screen: here with hideExitGame, and in the button
    // column with hideFullscreen.
    content = (
      <>
        <WindowButtons fullWidth hideExitGame />
        <div style={{ marginTop: 20 }}>
          <GraphicsPackSelectOnDemand />
        </div>
        <SectionTitle title={getLocalizedText(uiTexts._audio)} />
        <AudioToggles />
        <Suspense fallback={null}>
          <FightSettingsPanel />
        </Suspense>
      </>
    );
  } else if (section === 'lang') {
    content = (
      <div style={{ maxWidth: 300, margin: '0 auto' }}>
        <LanguageChoice />
      </div>
    );
  } else if (section === 'gameData') {
    // Suspense wraps only the lazy part, so the section title is already visible while the panels
    // load.
    content = (
      <>
        <SectionTitle title={getLocalizedText(uiTexts._gameData)} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Suspense fallback={null}>
            <GameDataSection />
          </Suspense>
        </div>
      </>
    );
  } else if (section === 'community') {
    content = <CommunityBlock />;
  }

  return (
    <div id="mainScrollBox" style={menuFrameStyle(section !== '')}>
      <div style={MENU_GRID_STYLE}>
        <div style={MENU_NAME_CELL_STYLE}>
          <GameTitle isLarge />
        </div>
        <nav aria-label={getLocalizedText(mainMenuTexts.mainMenu)} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div style={{ fontSize: 13, textAlign: 'center' }}>* {getLocalizedText(mainMenuTexts.autoSave)}</div>
          <LeatherButton
            fullWidth
            testId="start-game"
            label={getLocalizedText(mainMenuTexts.startGame)}
            highlight={section === '' ? colorPalette.logoGold1 : undefined}
            onClick={() => {
              // No delay here, unlike enterLater: navigation and flag belong to the same press.
              nav.financeNavTo();
              setHasInteracted(true);
            }}
          />
          <LeatherButton fullWidth testId="menu-how-to-play" label={getLocalizedText(mainMenuTexts.how_to_play)} highlight={lit('howToPlay')} onClick={() => toggle('howToPlay')} />
          <LeatherButton fullWidth testId="menu-settings" label={getLocalizedText(uiTexts._settings)} highlight={lit('settings')} onClick={() => toggle('settings')} />
          <LeatherButton fullWidth testId="selectLang" label={getLocalizedText(mainMenuTexts.select_lang)} highlight={lit('lang')} onClick={() => toggle('lang')} />
          <LeatherButton fullWidth testId="menu-game-data" label={getLocalizedText(uiTexts._loadSaveNewGame)} highlight={lit('gameData')} onClick={() => toggle('gameData')} />
          <LeatherButton
            fullWidth
            testId="menu-sandbox"
            label={getLocalizedText(uiTexts._createBoxerSandbox)}
            onClick={() => enterLater(nav.createBoxerSandbox)}
          />
          {myBoxers.length > 0 && (
            <LeatherButton fullWidth testId="menu-tournament" label={getLocalizedText(mainMenuTexts._Tournament)} onClick={() => enterLater(nav.tournamentNavTo)} />
          )}
          <LeatherButton fullWidth testId="menu-tutorial" label={getLocalizedText(mainMenuTexts.tutorial)} onClick={() => openExternal(GAME_LINKS.tutorialVideos)} />
          <LeatherButton fullWidth testId="menu-community" label={getLocalizedText(noticeTexts.joinDiscord)} highlight={lit('community')} onClick={() => toggle('community')} />
          <WindowButtons fullWidth hideFullscreen />
          <div style={{ width: 184, marginTop: 12, alignSelf: 'center' }}>
            <GraphicsPackSelectOnDemand />
            {menuFighter && <TitlePortrait fighter={menuFighter} faceSize={180} hideName />}
          </div>
        </nav>
        <section
          data-testid="menu-section"
          data-open={section}
          style={{ borderRadius: 12, overflowY: 'auto', padding: section ? 12 : 0, background: section ? 'rgba(0,0,0,0.4)' : 'transparent' }}
        >
          {content}
        </section>
      </div>
      <div data-testid="loading-bars" style={{ position: 'absolute', bottom: 12, left: 260, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
        {ctx.LoadingProgressBars}
      </div>
    </div>
  );
}
