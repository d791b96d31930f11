/*
 * Shows the perks of a boxer that the parent owns, either as a collapsed button or as a slot
 * header above the grids for tiers 1 to 8. A grid reports the chosen perk through setSelected, and
 * trainPerk sends that perk up as an updater through setScoutedFighter. The changed boxer then
 * comes back in as a prop, so no copy of it is kept here. Local state is just the selection and
 * the armed flag of the two-click reset.
 */
import { useState } from 'react';
import { Box, Typography } from '@mui/material';
import { getGameContext } from '../../career/gameContext';
import { hasPerkLevelMismatch, withSandboxPerk, withSandboxPerksReset } from '../../career/sandboxBoxer';
import { tutorialTexts } from '../../career/tutorialTexts';
import { legendaryPerkIds } from '../../constants/perks';
import type { Perk } from '../../constants/perks/perkTypes';
import { uiTexts } from '../../constants/texts/uiTexts';
import { GameTooltip } from '../../interface/GameTooltip';
import { LeatherButton } from '../../interface/LeatherButton';
import { colorPalette } from '../../interface/palette';
import { useReadAloud } from '../../interface/sound/speechStore';
import { DayDisplay } from './DayCashHeader';
import { PerkTierGrid } from './PerksPage';
import { localizedField } from '../fight/cards/perkWidgets';
import { sandboxTexts } from '../../constants/texts/sandboxTexts';
import { getPerkSlots } from '../../rules/boxerStats';
import type { Boxer } from '../../rules/boxerTypes';

export interface SandboxPerksPanelProps {
  scoutedFighter?: Boxer;
  isExpanded?: boolean;
  hidePerksActivatedHeader?: boolean;
  setIsExpanded?: (v: boolean) => void;
  /**
   * Takes an updater and not a finished boxer, so each change is worked out from the parent's
   * current boxer and not from the one this render saw.
   */
  setScoutedFighter: (change: (b: Boxer) => Boxer) => void;
}

/** The sandbox boxer's perks: free, nothing stored, bonuses applied to the boxer at once. */
export function SandboxPerksPanel({
  scoutedFighter,
  isExpanded = false,
  hidePerksActivatedHeader = false,
  setIsExpanded = () => {},
  setScoutedFighter,
}: SandboxPerksPanelProps) {
  const { fightSaveGameData, getLocalizedText, langCode } = getGameContext();
  const [selected, setSelected] = useState<Perk | undefined>();
  // The first click on the reset button arms it and switches its label and colour to the confirm
  // look. The second click resets the perks and disarms it again.
  const [isResetArmed, setIsResetArmed] = useState(false);
  useReadAloud({
    text: selected ? `${localizedField(selected, 'name', langCode)}. ${localizedField(selected, 'description', langCode)}` : '',
    isMuteReading: !selected,
  });
  // Has to stay below the hooks above: React needs the same hooks in the same order on each
  // render, with or without a boxer.
  if (!scoutedFighter) return null;
  const perksWord = getLocalizedText(uiTexts.perks);

  if (!isExpanded) {
    return (
      <Box
        component="button"
        type="button"
        onClick={() => setIsExpanded(true)}
        sx={{ display: 'block', mx: 'auto', background: 'none', border: 0, color: colorPalette.gold, cursor: 'pointer', fontSize: 18 }}
      >
        {perksWord} ▾{hasPerkLevelMismatch(scoutedFighter) ? ' ❗' : ''}
      </Box>
    );
  }

  // Picks the note beside the count: freePerks of 2 prints the 2 in lime, while 0 or less prints
  // nextPerkAtLevel in grey, or nothing when that is also 0 or absent.
  const { slotCount, freePerks, nextPerkAtLevel } = getPerkSlots(scoutedFighter);
  // Legendary perks take no part in the shown count: five trainingPerks of which two are legendary
  // give 3 held.
  const held = scoutedFighter.trainingPerks.filter((p) => !legendaryPerkIds.includes(p)).length;
  const trainPerk = async () => {
    if (!selected) return;
    // A perk is stored in the boxer's lists by its imgName, so that string serves as its id.
    const id = selected.imgName;
    setScoutedFighter((b) => withSandboxPerk(b, id));
  };
  return (
    <Box data-testid="sandbox-perks-panel" sx={{ width: '100%' }}>
      {!hidePerksActivatedHeader && (
        <GameTooltip title={getLocalizedText(tutorialTexts.perks)}>
          <Box sx={{ textAlign: 'center' }}>
            <DayDisplay />
            <Typography sx={{ textAlign: 'center' }} data-testid="sandbox-perks-header">
              {perksWord} {held} / {slotCount}{' '}
              {freePerks <= 0 ? (
                nextPerkAtLevel ? (
                  <Typography component="span" sx={{ fontSize: 12, color: colorPalette.grey }}>
                    ({nextPerkAtLevel})
                  </Typography>
                ) : null
              ) : (
                <Typography component="span" sx={{ fontSize: 12, color: colorPalette.lime }}>
                  ({freePerks} {getLocalizedText(sandboxTexts.available)})
                </Typography>
              )}
            </Typography>
          </Box>
        </GameTooltip>
      )}
      {[1, 2, 3, 4, 5, 6, 7, 8].map((tier) => (
        <PerkTierGrid key={tier} tier={tier} fighter={scoutedFighter} setSelectedTrainingPerk={setSelected} trainPerk={trainPerk} />
      ))}
      {!fightSaveGameData && scoutedFighter.trainingPerks.length > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <LeatherButton
            label={getLocalizedText(isResetArmed ? uiTexts.confirmResetAllPerks : uiTexts.resetPerks)}
            highlight={isResetArmed ? colorPalette.boxRecLoseRed : colorPalette.redBoxerDark}
            onClick={() => {
              // Passes the function itself, since it already has the shape of an updater from
              // boxer to boxer.
              if (isResetArmed) setScoutedFighter(withSandboxPerksReset);
              setIsResetArmed(!isResetArmed);
            }}
          />
        </Box>
      )}
    </Box>
  );
}
