/*
 * Lets the player spend a boxer's free perk slots and pay to take the perks back. The page picks
 * the boxer from the game context and hands it to the panel, which draws a grid for each of eight
 * tiers and keeps track of the pressed perk. A tile first reports its perk through the select
 * callback, and the training callback then activates the one reported last, so select has to come
 * first. Activation and reset run as career commands with their own busy flags, and a stored fight
 * restricts both.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { activateTrainingPerk, getPerkResetFee, hasResettablePerk, resetTrainingPerksPaid } from '../../career/careerCommands';
import { getGameContext } from '../../career/gameContext';
import { isInStoredFight } from '../../career/fightLock';
import { StoryCard } from '../../career/StoryCard';
import { sandboxTexts } from '../../constants/texts/sandboxTexts';
import { tutorialTexts } from '../../career/tutorialTexts';
import { legendaryPerkIds, perkTiers, type Perk } from '../../constants/perks';
import { uiTexts } from '../../constants/texts/uiTexts';
import { formatNumber } from '../../constants/utils';
import { MainViewLayout } from '../../app/MainViewLayout';
import { PageTitle } from '../../app/PageTitle';
import { useRouteNavigators } from '../../app/navigation';
import { GameTooltip } from '../../interface/GameTooltip';
import { LeatherButton } from '../../interface/LeatherButton';
import { colorPalette } from '../../interface/palette';
import { getPanelBackgroundStyle } from '../../interface/pageBackgrounds';
import { useScreenMusic } from '../../interface/sound/music';
import { useReadAloud } from '../../interface/sound/speechStore';
import { getPerkSlots } from '../../rules/boxerStats';
import type { Boxer } from '../../rules/boxerTypes';
import { BoxerCard, TrainingPerkTile } from '../fight/cards';
import { DayDisplay } from './DayCashHeader';
import { EmptyGymPanel } from './FinanceWidgets';
import { playTone } from './gymSound';
import { useBusyCommand } from './useBusyCommand';

/**
 * The grid keeps no state: it passes both callbacks to its tiles, and the panel above remembers
 * which perk was pressed.
 */
export interface PerkTierGridProps {
  tier: number;
  fighter: Boxer | undefined;
  setSelectedTrainingPerk: (perk: Perk) => void;
  /**
   * Takes no perk, because the caller is expected to act on the one last given to
   * `setSelectedTrainingPerk`.
   */
  trainPerk: () => Promise<unknown>;
  hideRequirementAndCTA?: boolean;
}

/** The perks of one tier the boxer may learn, held ones in colour, tiers above its level faded. */
export function PerkTierGrid({ tier, fighter, setSelectedTrainingPerk, trainPerk, hideRequirementAndCTA = false }: PerkTierGridProps) {
  const { samplePlayer } = getGameContext();
  if (!fighter) return null;
  // Tiers count from 1 and the table from 0, so tier 3 reads index 2. A tier beyond the table
  // gives an empty grid.
  const table = perkTiers[tier - 1] ?? [];
  // Perks outside this list are left out of the grid altogether, unlike held ones, which stay
  // visible but disabled.
  const allowed = Array.isArray(fighter.trainingPerksAllowed) ? fighter.trainingPerksAllowed : [];
  const held = Array.isArray(fighter.trainingPerks) ? fighter.trainingPerks : [];
  // A boxer without a level counts as 0, which locks every tier from 1 up. At level 3, tiers 1 to
  // 3 are open and tier 4 and above are locked.
  const level = typeof fighter.level === 'number' ? fighter.level : 0;
  return (
    <Box data-testid={'perk-tier-' + tier} sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
      {table
        .filter((p) => allowed.includes(p.imgName))
        .map((perk) => (
          <TrainingPerkTile
            key={perk.imgName}
            trainingPerkItem={perk}
            hideName
            isDisabled={held.includes(perk.imgName)}
            isPerkTierLockedByLevel={level < tier}
            isOpenBuyDialog
            playBtnPressSound={() => playTone(samplePlayer, 800)}
            setSelectedTrainingPerk={setSelectedTrainingPerk}
            trainPerk={trainPerk}
            hideRequirementAndCTA={hideRequirementAndCTA}
            sandboxFighter={fighter}
          />
        ))}
    </Box>
  );
}

export interface PerksPanelProps {
  fighter: Boxer;
  isExpanded: boolean;
  setIsExpanded: (v: boolean) => void;
}

/** The boxer's perks against its slots, the eight tier grids and the paid reset. */
export function PerksPanel({ fighter }: PerksPanelProps) {
  // `fightSaveGameData` is used in two ways below: any stored fight hides the reset button, while
  // activation is hidden only for boxers who take part in it.
  const { getLocalizedText, fightSaveGameData, userSaveGameData, saveLocalStorageRoster, saveUserSaveGameData, updateCoinGens, isMuteVoice } =
    getGameContext();
  const [selected, setSelected] = useState<Perk | undefined>(undefined);
  // The perk last pressed, read by the dialog's activate control even before the page redraws.
  const lastPressed = useRef<Perk | undefined>(undefined);
  // Writes the ref and the state together: the ref serves `trainPerk` at once, and the state
  // redraws the panel and drives the reading aloud. Setting just one would leave the spoken perk
  // and the activated one apart.
  const select = (perk: Perk) => {
    lastPressed.current = perk;
    setSelected(perk);
  };
  // The reset takes two presses: the first only arms the button and changes its label and colour,
  // and the second pays.
  const [armed, setArmed] = useState(false);
  // Activation and reset have separate busy flags, and the reset button is disabled only by its
  // own.
  const activation = useBusyCommand('activate perk');
  const reset = useBusyCommand('reset perks');
  // Without a selection the text is empty and reading is muted, so opening the panel says nothing.
  useReadAloud({ text: selected ? selected.name + '. ' + selected.description : '', isMuteReading: !selected, isMuteVoice });

  const held = Array.isArray(fighter.trainingPerks) ? fighter.trainingPerks : [];
  // Ids in `legendaryPerkIds` take no part in the count, so a boxer holding one of them and two
  // ordinary perks shows 2 against the slots.
  const shown = held.filter((p) => !legendaryPerkIds.includes(p)).length;
  // `freePerks` above 0 shows the count of available slots. Otherwise `nextPerkAtLevel`, if there
  // is one, tells the level hint in the same place.
  const { slotCount, freePerks, nextPerkAtLevel } = getPerkSlots(fighter);
  const fee = getPerkResetFee(fighter);
  // Missing cash counts as 0, so any fee above 0 leaves the reset disabled.
  const cash = typeof userSaveGameData.gymCash === 'number' ? userSaveGameData.gymCash : 0;
  // The fighters of a stored fight get its copy of them back when it ends; perks given now would vanish.
  const inFight = isInStoredFight(fightSaveGameData, fighter._id);

  // Reads the ref because this function closes over the `selected` of its own render, which may
  // still be the previous perk. Without a pressed perk it does nothing.
  const trainPerk = async () => {
    const perk = lastPressed.current;
    if (!perk) return;
    await activation.run(() => activateTrainingPerk.callPromise({ perkId: perk.imgName, boxerId: fighter._id, saveLocalStorageRoster }));
    // Comes after the awaited run, so the refresh does not overtake the activation.
    updateCoinGens();
  };
  const pressReset = () => {
    if (!armed) {
      setArmed(true);
      return;
    }
    // Disarmed before the command starts, so whatever its outcome, another reset needs two presses
    // again.
    setArmed(false);
    void reset.run(async () => {
      // The refresh below sits inside the same callback, so it is reached only when the paid reset
      // has succeeded. A failure skips it and is passed on to `run`.
      await resetTrainingPerksPaid.callPromise({ boxerId: fighter._id, saveLocalStorageRoster, saveUserSaveGameData });
      updateCoinGens();
    });
  };
  // A fee of 0 adds nothing to the label, while 300 adds " $300". The same text follows both the
  // normal and the confirming label.
  const feeText = fee > 0 ? ' $' + formatNumber(fee) : '';
  return (
    <Box data-testid="perks-panel" sx={{ width: '100%' }}>
      <GameTooltip title={getLocalizedText(tutorialTexts.perks)}>
        <Box data-testid="perk-count" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'baseline', gap: 1 }}>
          <DayDisplay />
          <Typography>{getLocalizedText(uiTexts.perks) + ' ' + shown + '/' + slotCount}</Typography>
          {freePerks <= 0 ? (
            nextPerkAtLevel && <Typography sx={{ fontSize: 12, color: colorPalette.grey }}>{'(' + nextPerkAtLevel + ')'}</Typography>
          ) : (
            <Typography sx={{ fontSize: 12, color: colorPalette.lime }}>{'(' + freePerks + ' ' + getLocalizedText(sandboxTexts.available) + ')'}</Typography>
          )}
        </Box>
      </GameTooltip>
      {[1, 2, 3, 4, 5, 6, 7, 8].map((tier) => (
        <PerkTierGrid
          key={tier}
          tier={tier}
          fighter={fighter}
          setSelectedTrainingPerk={select}
          trainPerk={trainPerk}
          hideRequirementAndCTA={inFight}
        />
      ))}
      {/* A legend holding nothing but its legendary mark has nothing to reset. */}
      {!fightSaveGameData && hasResettablePerk(fighter) && (
        <Box sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>
          <LeatherButton
            testId="reset-perks"
            label={getLocalizedText(armed ? uiTexts.confirmResetAllPerks : uiTexts.resetPerks) + feeText}
            highlight={armed ? colorPalette.boxRecLoseRed : colorPalette.redBoxerDark}
            disabled={cash < fee || !!fightSaveGameData || !hasResettablePerk(fighter) || reset.busy}
            onClick={pressReset}
          />
        </Box>
      )}
    </Box>
  );
}

/** The selected boxer's perks page; a dead boxer goes to the manage page. */
export function PerksPage() {
  const { selectedBoxer, fightSaveGameData, getLocalizedText, screen, isMuteMusic } = getGameContext();
  const { manageNavTo } = useRouteNavigators();
  const [expanded, setExpanded] = useState(true);
  useScreenMusic({ track: 'Trap1', isMuteMusic });
  // False when no boxer is selected, so that case is not sent away but gets the empty page below.
  const dead = !!selectedBoxer?.isDead;
  useEffect(() => {
    if (dead) manageNavTo();
  }, [dead, manageNavTo]);
  // Built once because both the empty page and the full page show it.
  const card = (
    <StoryCard storyImg={{ person: 'coach', place: 'gym' }} description={getLocalizedText(tutorialTexts.perks)} isDismisableId="perks" />
  );
  // The hooks above have to run before this return. The check also narrows the type, so the boxer
  // can be passed on below without further tests.
  if (!selectedBoxer) {
    return (
      <MainViewLayout>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
          <PageTitle title={getLocalizedText(uiTexts.perks)} />
          <EmptyGymPanel />
          {card}
        </Box>
      </MainViewLayout>
    );
  }
  // Draws nothing for the moment between this render and the effect's move to the manage page, so
  // a dead boxer's perks never appear.
  if (dead) return null;
  // During a stored fight the card shows more than the name but leaves out the training perks.
  // Without a fight it shows the name only, as the panel below lists the perks.
  return (
    <MainViewLayout isStacked={!screen.isPortraitScreen}>
      <Box data-testid="perks-page" sx={{ ...getPanelBackgroundStyle({ page: 'sparringBg' }), maxWidth: 1700, width: '100%', p: 1 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <BoxerCard
            fighter={selectedBoxer}
            onlyShowName={!fightSaveGameData}
            hideTrainingPerks={!!fightSaveGameData}
            showFace={screen.isWideScreen}
          />
          <PerksPanel fighter={selectedBoxer} isExpanded={expanded} setIsExpanded={setExpanded} />
          {card}
          {screen.isPortraitScreen && <Box sx={{ height: 40 }} />}
        </Box>
      </Box>
    </MainViewLayout>
  );
}
