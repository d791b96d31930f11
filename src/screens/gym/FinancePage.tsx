import { Box } from '@mui/material';
import { lazy, Suspense } from 'react';
import { getGameContext } from '../../career/gameContext';
import { getGymFightCount } from '../../career/gymFigures';
import { StoryCard } from '../../career/StoryCard';
import { tutorialTexts } from '../../career/tutorialTexts';
import { IS_DEV_MODE } from '../../constants/app';
import { uiTexts } from '../../constants/texts/uiTexts';
import { MainViewLayout } from '../../app/MainViewLayout';
import { PageTitle, SectionDivider } from '../../app/PageTitle';
import { PageLayout } from '../../interface/PageLayout';
import { getPageBackgroundStyle, getPanelBackgroundStyle } from '../../interface/pageBackgrounds';
import { financeMusicTracks, menuMusicTracks } from '../../interface/sound/soundNames';
import { playScreenMusic } from '../../interface/sound/music';
import { DayDisplay } from './DayCashHeader';
import { EmptyGymPanel, FightStatusCaption } from './FinanceWidgets';
import { GymNameEditor } from './GymNameEditor';
import { IncomeStatement } from './IncomeStatement';

// Only a developer build loads the tools.
const DevTools = lazy(async () => ({ default: (await import('../../app/dev/DevTools')).DevTools }));

function CoachCard({ text, id }: { text: keyof typeof tutorialTexts; id: string }) {
  const { getLocalizedText } = getGameContext();
  return <StoryCard storyImg={{ person: 'coach', place: 'gym' }} description={getLocalizedText(tutorialTexts[text])} isDismisableId={id} />;
}

/** The gym's home: day, fight status, name, record, cash and the income statement. */
export function FinancePage() {
  const { userSaveGameData, fightSaveGameData, isMyBoxerDead, screen, isMuteMusic, getLocalizedText } = getGameContext();
  playScreenMusic({ track: menuMusicTracks, isMuteMusic });
  const portrait = screen.isPortraitScreen;
  const fights = getGymFightCount(userSaveGameData);
  const col1 = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <EmptyGymPanel />
      <PageTitle title={getLocalizedText(uiTexts._finances)} />
      {userSaveGameData.wins === 1 && <CoachCard text="firstPerk" id="firstPerk" />}
      {fights === 2 && <CoachCard text="trainingPage1" id="trainingPage1" />}
      <DayDisplay />
      {!isMyBoxerDead && <FightStatusCaption fightSaveGameData={fightSaveGameData} />}
      <GymNameEditor />
    </Box>
  );
  const col2 = (
    <Box sx={{ mx: portrait ? '20px' : '8px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {portrait && <SectionDivider />}
      <IncomeStatement />
      {portrait && <SectionDivider />}
      <CoachCard text="finance" id="finance" />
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
  const { userSaveGameData, fightSaveGameData, isMyBoxerDead, isMuteMusic } = getGameContext();
  playScreenMusic({ track: financeMusicTracks, isMuteMusic });
  const fights = getGymFightCount(userSaveGameData);
  return (
    <MainViewLayout>
      <Box sx={{ ...getPageBackgroundStyle({ page: 'sparringBg' }), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {fights === 1 && <CoachCard text="firstPerk" id="firstPerk" />}
        {fights === 2 && <CoachCard text="trainingPage1" id="trainingPage1" />}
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
        <CoachCard text="finance" id="finance" />
        <EmptyGymPanel />
      </Box>
    </MainViewLayout>
  );
}
