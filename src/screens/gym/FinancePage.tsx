/*
 * Builds the gym's finance page in two arrangements, one with two columns and one with a single
 * column, out of the same widgets. Each page reads the stored fight and the boxer's state from the
 * game context, starts its music, and leaves the remaining data to the widgets, which fetch it
 * from the context themselves. Several of those widgets draw nothing when their condition fails,
 * so the pages place them without checks of their own.
 */
import { Box } from '@mui/material';
import { lazy, Suspense } from 'react';
import { getGameContext } from '../../career/gameContext';
import { IS_DEV_MODE } from '../../constants/app';
import { uiTexts } from '../../constants/texts/uiTexts';
import { MainViewLayout } from '../../app/MainViewLayout';
import { PageTitle, SectionDivider } from '../../app/PageTitle';
import { PageLayout } from '../../interface/PageLayout';
import { getPageBackgroundStyle, getPanelBackgroundStyle } from '../../interface/pageBackgrounds';
import { financeMusicTracks, menuMusicTracks } from '../../constants/soundNames';
import { useScreenMusic } from '../../interface/sound/music';
import { DayDisplay } from './DayCashHeader';
import { EmptyGymPanel, FightStatusCaption } from './FinanceWidgets';
import { GymNameEditor } from './GymNameEditor';
import { IncomeStatement } from './IncomeStatement';
import { CoachingCard } from './CoachingCard';

// Only a developer build loads the tools.
const DevTools = lazy(async () => ({ default: (await import('../../app/dev/DevTools')).DevTools }));

/** The gym's home: day, fight status, name, record, cash and the income statement. */
export function FinancePage() {
  const { fightSaveGameData, isMyBoxerDead, screen, isMuteMusic, getLocalizedText } = getGameContext();
  useScreenMusic({ track: menuMusicTracks, isMuteMusic });
  const portrait = screen.isPortraitScreen;
  // The empty-gym panel vanishes once a boxer is selected, and the coaching cards show only while
  // their texts hold. The fight caption is dropped when the player's boxer is dead, so that no
  // schedule is announced for him.
  const col1 = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <EmptyGymPanel />
      <PageTitle title={getLocalizedText(uiTexts._finances)} />
      <CoachingCard id="firstPerk" />
      <CoachingCard id="trainingPage1" />
      <DayDisplay />
      {!isMyBoxerDead && <FightStatusCaption fightSaveGameData={fightSaveGameData} />}
      <GymNameEditor />
    </Box>
  );
  // The dividers mark off the income statement in portrait only; landscape also narrows the side
  // margins from 20px to 8px.
  const col2 = (
    <Box sx={{ mx: portrait ? '20px' : '8px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {portrait && <SectionDivider />}
      <IncomeStatement />
      {portrait && <SectionDivider />}
      <CoachingCard id="finance" />
    </Box>
  );
  return (
    <MainViewLayout isStacked={!portrait}>
      <Box data-testid="finance-page" sx={{ ...getPanelBackgroundStyle({ page: 'sparringBg' }), width: '100%' }}>
        <PageLayout Col1={col1} Col2={col2} />
      </Box>
    </MainViewLayout>
  );
}

/** The one-column variant, which unknown paths show. */
export function OldFinancePage() {
  // Differs from the two-column page in more than layout: it plays the finance tracks instead of
  // the menu tracks, has no page title, and puts the empty-gym panel last. In a developer build it
  // also mounts the tools. Their module is requested on first render, and the null fallback lets
  // the rest of the page appear while it loads.
  const { fightSaveGameData, isMyBoxerDead, isMuteMusic } = getGameContext();
  useScreenMusic({ track: financeMusicTracks, isMuteMusic });
  return (
    <MainViewLayout>
      <Box sx={{ ...getPageBackgroundStyle({ page: 'sparringBg' }), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CoachingCard id="firstPerk" />
        <CoachingCard id="trainingPage1" />
        <DayDisplay />
        {!isMyBoxerDead && <FightStatusCaption fightSaveGameData={fightSaveGameData} />}
        {IS_DEV_MODE && (
          <Suspense fallback={null}>
            <DevTools />
          </Suspense>
        )}
        <GymNameEditor />
        <SectionDivider />
        <IncomeStatement />
        <SectionDivider />
        <CoachingCard id="finance" />
        <EmptyGymPanel />
      </Box>
    </MainViewLayout>
  );
}
