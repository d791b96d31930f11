/*
 * Shows the career's progress on one page: the owned equipment as unlocked strategies, then the
 * quests, with completed goals listed before active ones. Equipment and quests are only read from
 * the game context, and nothing is saved here. The one piece of local state is a switch that opens
 * or closes all the strategy descriptions together, and each description is picked for the
 * player's language when it is drawn.
 */
import { useState } from 'react';
import { Box, IconButton, Typography } from '@mui/material';
import { getGameContext } from '../../career/gameContext';
import { StoryCard } from '../../career/StoryCard';
import { tutorialTexts } from '../../career/tutorialTexts';
import type { GymGearItem } from '../../constants/strategies';
import { careerTexts } from '../../constants/texts/careerTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { MainViewLayout } from '../../app/MainViewLayout';
import { PageTitle } from '../../app/PageTitle';
import { GearButton } from '../../interface/GearButton';
import { PageLayout } from '../../interface/PageLayout';
import { colorPalette } from '../../interface/palette';
import { getPanelBackgroundStyle } from '../../interface/pageBackgrounds';
import { QuestRowList } from '../../interface/QuestRowBox';
import { menuMusicTracks } from '../../constants/soundNames';
import { useScreenMusic } from '../../interface/sound/music';
import { EmptyGymPanel } from './FinanceWidgets';
import { TYPE_SCALE } from '../../interface/stylePresets';

/**
 * Finds the item's text for a language and falls back to the plain `description` when there is
 * none, so an item without a translation still shows something.
 */
function localizedDescription(item: GymGearItem, langCode: string): string {
  // The language code is appended as it is, underscore included: `_de` gives the key
  // `description_de`.
  const key = 'description' + langCode;
  // Only the item's own properties count, so a key can never pick up something inherited from the
  // prototype. The double cast is needed because the key is built at run time and the item type
  // has no index signature.
  const value = Object.prototype.hasOwnProperty.call(item, key) ? (item as unknown as Record<string, unknown>)[key] : undefined;
  // The type check also catches a key that exists but holds something other than text, which would
  // otherwise end up in the page.
  return typeof value === 'string' ? value : item.description;
}

/** What the career has achieved: the strategies quests unlocked, and the quests, completed first. */
export function MilestonesPage() {
  const { ownedEquipment, gameQuestState, getLocalizedText, langCode, screen, isMuteMusic } = getGameContext();
  // One flag for the whole list: the arrow button and each strategy tile flip the same value, so
  // pressing one tile opens the descriptions of them all and widens the tiles from 80 to 120.
  const [expanded, setExpanded] = useState(false);
  useScreenMusic({ track: menuMusicTracks, isMuteMusic });
  // Uses the updater form, so two presses before a redraw flip the value twice and do not both
  // start from the same old one.
  const toggle = () => setExpanded((e) => !e);
  // With no equipment the strategy list is replaced by a short line of text, while the quest lists
  // below are drawn either way.
  return (
    <MainViewLayout>
      <Box data-testid="milestones-page" sx={{ ...getPanelBackgroundStyle({ page: 'sparringBg' }), ml: screen.isPortraitScreen ? 0 : 1, width: '100%' }}>
        <PageLayout>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
            <PageTitle title={getLocalizedText(careerTexts.strategiesUnlocked)} />
            <Typography component="h3" sx={{ textAlign: 'center', fontSize: 14 }}>
              <IconButton aria-label="toggleStrategyDescriptions" aria-expanded={expanded} onClick={toggle}>
                <span style={{ fontSize: 18, color: colorPalette.azureBlue }}>{expanded ? '▾' : '▴'}</span>
              </IconButton>
            </Typography>
            {ownedEquipment.length > 0 ? (
              <Box data-testid="unlocked-strategies" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
                {ownedEquipment.map((item) => (
                  <Box
                    key={item.imgName}
                    data-testid="unlocked-strategy"
                    onClick={toggle}
                    sx={{ width: expanded ? 120 : 80, fontSize: TYPE_SCALE.small, color: colorPalette.lightGrey2, textAlign: 'center', cursor: 'pointer' }}
                  >
                    <GearButton equipmentItem={item} />
                    {expanded && <div data-testid="strategy-description">{localizedDescription(item, langCode)}</div>}
                  </Box>
                ))}
              </Box>
            ) : (
              <Typography data-testid="nothing-unlocked">nothing unlocked</Typography>
            )}
            <StoryCard
              storyImg={{ person: 'coach', place: 'gym' }}
              description={getLocalizedText(tutorialTexts.milestones)}
              isDismisableId="milestones"
            />
            <Box sx={{ height: 24 }} />
            <PageTitle title={getLocalizedText(uiTexts._quests)} />
            <Box data-testid="quest-cards" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'stretch', gap: '4px' }}>
              <QuestRowList rows={gameQuestState.CompletedGoals} />
              <QuestRowList rows={gameQuestState.ActiveGoals} />
            </Box>
          </Box>
        </PageLayout>
        <EmptyGymPanel />
      </Box>
    </MainViewLayout>
  );
}
