/** The door to the stored career fight: both fighters, rounds, venue, title and purse; sign, continue, cancel or exit. */
import { Box, Typography } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { getGameContext } from '../../career/gameContext';
import { useRouteNavigators } from '../../app/navigation';
import { ROUTE_PATHS } from '../../app/routePaths';
import { getArenaName } from '../../constants/arenas';
import { formatNumber } from '../../constants/utils';
import { careerTexts } from '../../constants/texts/careerTexts';
import { mainMenuTexts } from '../../constants/texts/mainMenuTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { getFightKind, isFightStarted, isLinealFight } from '../../fight/fightClock';
import type { FightSave } from '../../fight/fightTypes';
import { getPageBackgroundStyle } from '../../interface/pageBackgrounds';
import { PageLayout } from '../../interface/PageLayout';
import { colorPalette } from '../../interface/palette';
import { BottomSafeAreaSpacer, TopSafeAreaSpacer } from '../../interface/SafeAreaSpacers';
import { useScreenMusic } from '../../interface/sound/music';
import { TileButton } from '../../interface/TileButton';
import { getRoundCount } from '../../rules/boxerHelpers';
import { calculateFightPurse } from '../../rules/economy';
import { BoxerCard } from './cards';
import { FightScreen } from './FightScreen';
import { VersusLabel } from './FightTabs';
import { PRODUCT_FONT } from '../../interface/stylePresets';

/** The page's route is still the current address (the router's own location lags while the next page loads). */
function isStillHere(routerPath: string): boolean {
  if (typeof window === 'undefined') return true;
  const hashPath = window.location.hash.replace(/^#/, '').split('?')[0];
  const current = hashPath || routerPath;
  return current === ROUTE_PATHS.CONTINUE_CAREER_FIGHT;
}

export function ContinueCareerFightPage() {
  const game = getGameContext();
  const { financeNavTo, rankingsNavTo } = useRouteNavigators();
  const location = useLocation();
  const [showFight, setShowFight] = useState(false);
  const [cancelled, setCancelled] = useState(0);
  const fight = game.fightSaveGameData as unknown as FightSave | undefined;
  const t = game.getLocalizedText;

  useScreenMusic({ track: 'gymRemix', isMuteMusic: game.isMuteMusic });

  // The challenger of the stored fight is the selected boxer.
  const challengerId = fight?.challenger?._id;
  useEffect(() => {
    if (!fight) return;
    const index = game.myBoxers.findIndex((b) => b._id === challengerId);
    const next = index >= 0 ? index : 0;
    if (next !== game.selectedBoxerIndex) game.setSelectedBoxerIndex(next);
  }, [challengerId, game.myBoxers]); // eslint-disable-line react-hooks/exhaustive-deps -- follows the stored fight's challenger and the roster, not every new game state

  const hasFight = !!fight;
  const hasBoxer = !!game.selectedBoxer;
  useEffect(() => {
    if (showFight && hasFight) return;
    // The end of a fight navigates first and clears the stored fight after: once the address has left this
    // page (the next page may still be loading), the page no longer chooses where to go.
    if (!isStillHere(location.pathname)) return;
    if (!hasBoxer) financeNavTo();
    else if (!hasFight && !location.pathname.includes('perks')) rankingsNavTo();
  }, [hasBoxer, hasFight, cancelled]); // eslint-disable-line react-hooks/exhaustive-deps -- chooses again only when a boxer, the fight or a cancel comes or goes

  const purse = useMemo(
    () => calculateFightPurse({ fightSaveGameData: fight, rankedFighters: game.rankedFighters }),
    [fight, game.rankedFighters],
  );
  const rounds = fight ? getRoundCount(fight) : 0;
  const started = isFightStarted(fight);
  const kind = getFightKind(fight);
  const isLineal = isLinealFight(fight, game.userSaveGameData.linealChamp);

  // The fight screen keeps the record it was first given: the running fight's own stores need not redraw it.
  const isShowingFight = showFight && hasFight;
  const fightScreen = useMemo(
    () =>
      isShowingFight && fight ? (
        <Box sx={getPageBackgroundStyle({ page: 'CvnThemeHd' })}>
          <FightScreen fightSaveGameData={fight} isLocalVsFight={false} isPlayingRed={false} prizePurse={purse} maxRounds={rounds} />
        </Box>
      ) : null,
    [isShowingFight, purse, rounds], // eslint-disable-line react-hooks/exhaustive-deps -- the fight screen keeps the record it was first given
  );
  if (fightScreen) return fightScreen;

  const startFight = () => {
    game.cancelSpeaking();
    setShowFight(true);
  };
  const exit = () => {
    game.samplePlayer.playModeChange?.({ freq: 800 });
    financeNavTo();
  };
  const cancel = () => {
    const keep = game.selectedBoxerIndex;
    game.samplePlayer.playModeChange?.({ freq: 800 });
    setCancelled((n) => n + 1);
    game.clearLocalStorageFight();
    setTimeout(() => game.setSelectedBoxerIndex(keep), 0);
  };

  const mainButton = (id: string) => fight ? (
    <TileButton
      id={id}
      size={90}
      isHighlight
      label={started ? t(uiTexts._continueFight) : t(uiTexts._signContract)}
      imageUrl={started ? './img/storyImg/fightBtn.png' : './img/storyImg/signContractBtn.png'}
      onClick={startFight}
    />
  ) : null;
  const secondButton = (suffix: string) => fight ? (
    started ? (
      <TileButton id={'continueFightExitBtn' + suffix} size={90} label={t(uiTexts.exit)} imageUrl="./img/storyImg/exitBtn.png" onClick={exit} />
    ) : (
      <TileButton id={'cancelNegotiationsBtn' + suffix} size={90} label={t(uiTexts._cancelNegotiations)} imageUrl="./img/storyImg/exitBtn.png" onClick={cancel} />
    )
  ) : null;

  const header = (
    <Box sx={{ width: '100%', textAlign: 'center', color: 'white' }}>
      <Typography variant="h3" component="h1" sx={{ fontFamily: PRODUCT_FONT }}>
        {t(uiTexts._continueFight)}
      </Typography>
      {kind.isSimFight && <Typography>{t(mainMenuTexts.simulateFight)}</Typography>}
      {kind.isSparring && <Typography>{t(uiTexts.sparring)}</Typography>}
      {game.selectedBoxer && !fight && <BoxerCard fighter={game.selectedBoxer} onlyShowName showFace />}
      <Box id="nav" sx={{ display: 'flex', justifyContent: 'center', gap: 2, my: 1 }}>
        {mainButton('continueFightMainBtn')}
        {secondButton('')}
      </Box>
      {fight && (
        <Typography data-testid="roundsAndVenue" sx={{ color: colorPalette.gold, fontSize: 20 }}>
          {rounds} {t(careerTexts.rounds)} - {getArenaName(fight.arena)}
        </Typography>
      )}
      {isLineal && <Typography sx={{ color: colorPalette.zyvOrange }}>{t(careerTexts.linealTitleFight)}</Typography>}
      <Typography data-testid="purseLine" sx={{ fontSize: 18 }}>
        {t(careerTexts.purse)}: ${formatNumber(purse)}
      </Typography>
    </Box>
  );

  return (
    <Box sx={{ ...getPageBackgroundStyle({ page: 'CvnThemeHd' }), minHeight: '100dvh' }}>
      <TopSafeAreaSpacer />
      <PageLayout
        fullWidthHeader={header}
        Col1={
          game.selectedBoxer && fight ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: 1200, mx: 'auto' }}>
              {fight.challengee && <BoxerCard fighter={fight.challengee} />}
              <VersusLabel />
              {fight.challenger && <BoxerCard fighter={fight.challenger} />}
            </Box>
          ) : undefined
        }
      >
        {game.screen.isPortraitScreen && (
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, my: 2 }}>
            {mainButton('continueFightMainBtnFoot')}
            {!started && secondButton('Foot')}
          </Box>
        )}
        <BottomSafeAreaSpacer />
      </PageLayout>
    </Box>
  );
}
