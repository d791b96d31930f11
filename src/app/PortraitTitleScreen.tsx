/*
 * Draws the narrow title screen from top to bottom in one centred flow, beginning with the game
 * title and the tile that enters the game. The startup hook supplies the container style and the
 * two fighters, and the game context supplies the texts, the loading bars and the flag that marks
 * the player as having entered. Portraits appear when their fighters exist, so the rest of the
 * screen does not wait for them.
 */
import { getGameContext } from '../career/gameContext';
import { getStoryImgPath } from '../constants/imagePaths';
import { uiTexts } from '../constants/texts/uiTexts';
import { TitlePortrait } from './TitlePortrait';
import { LanguageChoice } from './settings/LanguageChoice';
import { TopSafeAreaSpacer } from '../interface/SafeAreaSpacers';
import { TileButton } from '../interface/TileButton';
import { CommunityBlock } from './about/links';
import { GameTitle } from './GameTitle';
import { useRouteNavigators } from './navigation';
import { HowToPlayDialog } from './helpSlot';
import { useStartupChecks } from './runStartupChecks';
import { GraphicsPackSelectOnDemand } from './settings/GraphicsPackSelectOnDemand';

/** The title screen of narrow screens: one way in, the graphics pack, the language and the community. */
export function PortraitTitleScreen() {
  // Either fighter may be missing, and each is checked on its own before its portrait is drawn.
  // The menu fighter is mirrored horizontally by its wrapper, while the guard fighter keeps its
  // own direction.
  const { titleStyle, menuFighter, guardFighter } = useStartupChecks();
  // LoadingProgressBars is a ready-made node placed in the markup as it is, not a component to
  // instantiate.
  const { getLocalizedText, setHasInteracted, LoadingProgressBars } = getGameContext();
  const { financeNavTo } = useRouteNavigators();
  return (
    <>
      <TopSafeAreaSpacer />
      <div style={{ ...titleStyle, color: 'white' }}>
        <GameTitle />
        <div style={{ width: '100%', margin: '50px 0', display: 'flex', justifyContent: 'center' }}>
          <span data-testid="start-game">
            <TileButton
              size={100}
              isGlow
              center
              id="continue-tile"
              imageUrl={getStoryImgPath('squareBtnCVN3')}
              label={getLocalizedText(uiTexts.continue)}
              onClick={() => {
                // The route is chosen before the flag that ends the start screen is set, so the
                // game opens on the finance page and not on whatever path was current.
                financeNavTo();
                setHasInteracted(true);
              }}
            />
          </span>
        </div>
        <div data-testid="loading-bars" style={{ width: '100%' }}>
          {LoadingProgressBars}
        </div>
        <div style={{ maxWidth: 200, width: '100%', margin: '0 auto' }}>
          <GraphicsPackSelectOnDemand />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', width: '100%', gap: 8 }}>
          {guardFighter && <TitlePortrait fighter={guardFighter} faceSize={120} showGuard hideName />}
          {menuFighter && (
            <div style={{ transform: 'scaleX(-1)' }}>
              <TitlePortrait fighter={menuFighter} faceSize={120} hideName />
            </div>
          )}
        </div>
        <div style={{ maxWidth: 300, width: '100%', margin: '0 auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
          <LanguageChoice />
          <HowToPlayDialog />
        </div>
        <div style={{ width: '100%', padding: 12 }}>
          <CommunityBlock />
        </div>
      </div>
    </>
  );
}
