/*
 * Shows a boxer's training perks, strategy and Undefeated mark, and lets the player activate a
 * perk. The strip collects the icons for a card and holds one expanded flag that widens the tiles
 * and adds descriptions. A tile used without its own click handler can open the perk dialog, which
 * asks getPerkActivation whether the boxer may take the perk and passes a confirmed choice back to
 * the tile and on to trainPerk. In the strip the tiles get a handler that does nothing, so a press
 * there bubbles up and toggles the row.
 */
import { readCatalogField } from '../../../constants/catalogText';
import { Box, Chip, Dialog, Typography } from '@mui/material';
import { useMemo, useState, type CSSProperties } from 'react';
import {
  getBoxerTrainingPerks,
  getEquippedGear,
  getPerkActivation,
  MAX_TRAINING_PERKS,
  showsUndefeated,
  undefeatedPerk,
} from '../../../career/boxerCardFigures';
import { getGameContext } from '../../../app/gameContext';
import { getPixelArtIconPath, UNDEFEATED_ICON_PATH } from '../../../constants/imagePaths';
import { legendaryPerkIds, type Perk } from '../../../constants/perks';
import type { GymGearItem } from '../../../constants/strategies';
import { careerTexts } from '../../../constants/texts/careerTexts';
import { noticeTexts } from '../../../constants/texts/noticeTexts';
import { priceAndTipTexts } from '../../../constants/texts/priceAndTipTexts';
import { uiTexts } from '../../../constants/texts/uiTexts';
import { epicHitSounds } from '../../../constants/soundNames';
import { colorPalette } from '../../../interface/palette';
import { getLocalizedDynamicTextRaw } from '../../../localization/lookups';
import { pickRandom } from '../../../rules/rolls';
import type { Boxer } from '../../../rules/boxerTypes';
import { GameTooltip } from '../../../interface/GameTooltip';
import { GearButton } from '../../../interface/GearButton';
import { TileButton } from '../../../interface/TileButton';
import { layoutPresets, PRODUCT_FONT, TYPE_SCALE } from '../../../interface/stylePresets';
import { GearTooltipBody, PerkTooltipBody } from '../../../interface/tooltipBodies';
import './cardParts.css';

/**
 * Passed on so that the folder's index can offer it together with the perk tile; removing this
 * line breaks that export.
 */
export { getEquippedGear };

/** The description under an icon. */
export const ICON_CAPTION_STYLE: CSSProperties = {
  ...layoutPresets.centerSpill,
  maxWidth: 100,
  fontSize: TYPE_SCALE.small,
  color: colorPalette.veryLightGrey2,
};

/** A catalog record's field in the current language (English when that field is missing). */
/** A perk's or strategy's text in the player's language. */
export const localizedField: (record: object, base: 'name' | 'description', langCode: string) => string = readCatalogField;

export interface TrainingPerkDialogProps {
  trainingPerkItem: Perk;
  /**
   * Called when an allowed perk is activated. The dialog does not close itself afterwards, so the
   * caller has to do that, as the tile below does.
   */
  onBuy: () => void;
  onClose: () => void;
  open: boolean;
  /**
   * Turns the dialog into plain information: the reasons for refusal disappear, and a single "ok"
   * that closes it replaces cancel and activate.
   */
  hideRequirementAndCTA?: boolean;
  /**
   * Takes the place of the selected boxer in the activation check.
   */
  sandboxFighter?: Boxer;
}

/** The perk's card: what it does, whether the boxer may take it, and the activate control. */
export function TrainingPerkDialog({ trainingPerkItem, onBuy, onClose, open, hideRequirementAndCTA = false, sandboxFighter }: TrainingPerkDialogProps) {
  const { selectedBoxer, langCode, getLocalizedText, playFileSound } = getGameContext();
  const boxer = sandboxFighter ?? selectedBoxer;
  // One verdict drives the whole dialog: held selects the status text, tierLocked, freeSlots and
  // atMaximum select the reasons, and refused disables the activate tile. Keep the rules in that
  // helper so that the text and the button agree.
  const a = getPerkActivation(boxer, trainingPerkItem);
  // A perk the boxer already holds has nothing to activate, so it gets the same single "ok" as the
  // information view.
  const showOk = a.held || hideRequirementAndCTA;
  // Style of the three reason lines, which stay in place with empty text when they do not apply.
  // The tier line is given the tier below the perk's own, so a tier 3 perk passes 2. The hint to
  // win a fight is left out at the maximum, where the third line explains the refusal instead.
  const gold = { color: colorPalette.gold, fontSize: 13 } as const;
  return (
    <Dialog open={open} onClose={onClose} slotProps={{ paper: { sx: { bgcolor: colorPalette.blackestBlack, border: '1px solid grey', borderRadius: 3, p: 2, position: 'relative' } } }}>
      {legendaryPerkIds.includes(trainingPerkItem.imgName) && (
        <Chip size="small" label={getLocalizedText(careerTexts.permanent)} sx={{ position: 'absolute', top: 8, right: 8, color: colorPalette.gold, bgcolor: colorPalette.dryBlood }} />
      )}
      <Typography variant="h6" sx={{ color: colorPalette.azureBlue }}>
        {localizedField(trainingPerkItem, 'name', langCode)}
        <Typography component="span" sx={{ fontSize: 12, color: colorPalette.blueLogLight }}>
          {' Lv ' + trainingPerkItem.tier + '.'}
        </Typography>
      </Typography>
      <Typography sx={{ my: 1 }}>{localizedField(trainingPerkItem, 'description', langCode)}</Typography>
      {!hideRequirementAndCTA &&
        (a.held ? (
          <Typography>{getLocalizedText(noticeTexts.perkStatus)}</Typography>
        ) : (
          <>
            <Typography sx={gold}>{a.tierLocked ? getLocalizedDynamicTextRaw(priceAndTipTexts.activatePerksToUnlock, trainingPerkItem.tier - 1) : ''}</Typography>
            <Typography sx={gold}>{a.freeSlots <= 0 && !a.atMaximum ? getLocalizedText(noticeTexts.winAFightToUnlock) : ''}</Typography>
            <Typography sx={gold}>{a.atMaximum ? getLocalizedDynamicTextRaw(priceAndTipTexts.maximumPerks, MAX_TRAINING_PERKS) : ''}</Typography>
          </>
        ))}
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, mt: 1 }}>
        {showOk ? (
          <TileButton label="ok" size={80} isGlow imageUrl={getPixelArtIconPath(trainingPerkItem.imgName)} onClick={onClose} />
        ) : (
          <>
            <TileButton label={getLocalizedText(uiTexts._cancel)} size={80} imageUrl="./img/pixelArtIcons/cancel.png" onClick={onClose} />
            <TileButton
              label={getLocalizedText(uiTexts.activate)}
              size={80}
              isHighlight={!a.refused}
              disabled={a.refused}
              imageUrl={getPixelArtIconPath(trainingPerkItem.imgName)}
              onClick={() => {
                // Repeats the disabled state of the tile inside the handler, so neither the sound
                // nor the purchase depends on the button alone to stop a refused perk.
                if (a.refused) return;
                // Falls back to one fixed sound if the random pick yields nothing. The void marks
                // that the result is deliberately not awaited, so the purchase below does not wait
                // for the sound to finish.
                void playFileSound(pickRandom(epicHitSounds) ?? 'epicHit1');
                onBuy();
              }}
            />
          </>
        )}
      </Box>
    </Dialog>
  );
}

export interface TrainingPerkTileProps {
  trainingPerkItem: Perk;
  setSelectedTrainingPerk?: (perk: Perk) => void;
  /**
   * Replaces the built-in press behaviour completely: with a handler given, the tile plays no
   * sound, reports no selection and opens no dialog.
   */
  onClick?: () => void;
  playBtnPressSound?: () => void;
  /**
   * Marks a perk as held. It blocks a custom onClick, but the built-in press path does not look at
   * it, so a held perk can still open its dialog and be read there.
   */
  isDisabled?: boolean;
  hideName?: boolean;
  /**
   * Without this, a press plays the sound and reports the selected perk but opens nothing.
   */
  isOpenBuyDialog?: boolean;
  /**
   * Affects the look alone by adding the isLocked class; whether the perk may be taken is decided
   * in the dialog.
   */
  isPerkTierLockedByLevel?: boolean;
  /**
   * Started after the player confirms in the dialog. The tile does not use the value it resolves
   * to.
   */
  trainPerk?: () => Promise<unknown>;
  hideRequirementAndCTA?: boolean;
  sandboxFighter?: Boxer;
}

/**
 * Serves as a default callback and is also handed to the strip's icons on purpose, since a tile
 * that receives an onClick skips its own sound and dialog.
 */
const noop = () => {};
/** A perk's name under its icon: the tiles' condensed label face, wrapping inside the tile's own width. */
const TILE_NAME_STYLE: CSSProperties = {
  display: 'block',
  fontFamily: PRODUCT_FONT,
  fontSize: 13,
  lineHeight: 1.1,
  overflowWrap: 'break-word',
};
const noopAsync = () => Promise.resolve();
/**
 * Sets the border colour alone. CSS draws no border without a border style, so that has to come
 * from elsewhere.
 */
const GOLD_FRAME: CSSProperties = { borderColor: colorPalette.gold };

/** A perk's round icon; a held perk (`isDisabled`) is drawn in colour. */
export function TrainingPerkTile({
  trainingPerkItem,
  setSelectedTrainingPerk = noop,
  onClick,
  playBtnPressSound = noop,
  isDisabled = false,
  hideName = false,
  isOpenBuyDialog = false,
  isPerkTierLockedByLevel = false,
  trainPerk = noopAsync,
  hideRequirementAndCTA = false,
  sandboxFighter,
}: TrainingPerkTileProps) {
  const { langCode } = getGameContext();
  const [open, setOpen] = useState(false);
  // The icon is 10 pixels narrower than its tile, so a tile without a name is 50 wide with a 40
  // pixel icon, and one with a name is 75 wide with a 65 pixel icon.
  const width = hideName ? 50 : 75;
  // Has two separate paths. A given onClick is the sole action and is skipped for a held perk;
  // otherwise the tile plays the sound, reports the perk and, if asked to, opens its dialog.
  const press = () => {
    if (onClick) {
      if (!isDisabled) onClick();
      return;
    }
    playBtnPressSound();
    // Reported before the dialog opens, and also when no dialog is wanted, so a parent can show
    // the chosen perk in its own way.
    setSelectedTrainingPerk(trainingPerkItem);
    if (isOpenBuyDialog) setOpen(true);
  };
  // Also used as the icon's alt text, so the perk keeps an accessible name when the visible label
  // is hidden.
  const name = localizedField(trainingPerkItem, 'name', langCode);
  return (
    <>
      {/* The dialog exists only while open: a card shows many tiles and must stay cheap to draw. */}
      {open && (
        <TrainingPerkDialog
          open
          trainingPerkItem={trainingPerkItem}
          hideRequirementAndCTA={hideRequirementAndCTA}
          sandboxFighter={sandboxFighter}
          onClose={() => setOpen(false)}
          onBuy={() => {
            // Closes the dialog before the training starts. The promise is not awaited, so the
            // dialog does not stay open while the training runs.
            setOpen(false);
            void trainPerk();
          }}
        />
      )}
      <GameTooltip title={<PerkTooltipBody trainingPerkItem={trainingPerkItem} />}>
        <button
          type="button"
          className={isPerkTierLockedByLevel ? 'trainingPerkTile perkTile isLocked' : 'trainingPerkTile perkTile'}
          data-perk={trainingPerkItem.imgName}
          onClick={press}
          style={{ width }}
        >
          <img
            className={isDisabled ? 'perkTileIcon isHeld' : 'perkTileIcon'}
            src={getPixelArtIconPath(trainingPerkItem.imgName)}
            alt={name}
            width={width - 10}
            height={width - 10}
            style={GOLD_FRAME}
          />
          {!hideName && <span style={{ ...TILE_NAME_STYLE, maxWidth: width, color: isDisabled ? colorPalette.gold : 'white' }}>{name}</span>}
        </button>
      </GameTooltip>
    </>
  );
}

/** The Undefeated mark of an unbeaten boxer (no losses, at least one win). */
export function UndefeatedChip({ fighter, hideLabel = false }: { fighter: Boxer; hideLabel?: boolean }) {
  const { langCode } = getGameContext();
  if (!showsUndefeated(fighter)) return null;
  // Uses the same 50 and 75 pixel widths as TrainingPerkTile, so the mark lines up with the perk
  // icons in both states of the strip. Change the two together.
  const width = hideLabel ? 50 : 75;
  return (
    <div className="undefeatedChip cardIconTile">
      <GameTooltip title={<GearTooltipBody gear={undefeatedPerk as unknown as GymGearItem} />}>
        <div className="cardColumn" style={{ width }}>
          <div className="cardAvatar" style={{ width: width - 10, height: width - 10, border: `2px solid ${colorPalette.gold}` }}>
            <img src={UNDEFEATED_ICON_PATH} alt={localizedField(undefeatedPerk, 'name', langCode)} />
          </div>
          {!hideLabel && (
            <Typography component="span" sx={{ fontSize: TYPE_SCALE.small, color: colorPalette.gold }}>
              {localizedField(undefeatedPerk, 'name', langCode)}
            </Typography>
          )}
        </div>
      </GameTooltip>
      {!hideLabel && <Box sx={ICON_CAPTION_STYLE}>{localizedField(undefeatedPerk, 'description', langCode)}</Box>}
    </div>
  );
}

/**
 * Switches for the parts of the strip, all off by default.
 */
export interface GearAndPerksStripProps {
  fighter: Boxer;
  hideEquipment?: boolean;
  /**
   * Leaves out the strategy tile and nothing else.
   */
  hideSelectedGymEquipment?: boolean;
  /**
   * Hides the complete strip, including the strategy and the Undefeated mark, not just the perk
   * icons.
   */
  hideTrainingPerks?: boolean;
}

/** The row of perk icons, the strategy and the Undefeated mark; a press opens it with the descriptions. */
export function GearAndPerksStrip({ fighter, hideEquipment = false, hideSelectedGymEquipment = false, hideTrainingPerks = false }: GearAndPerksStripProps) {
  const { ownedEquipment, langCode } = getGameContext();
  const [expanded, setExpanded] = useState(false);
  // Pulled out so that the memo below depends on the array itself. React compares it by reference,
  // so a changed perk list must arrive as a new array; pushing into the old one would keep the
  // earlier icons.
  const perkIds = fighter.trainingPerks;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the perk list is the input: a new record with the same perks shows the same icons
  const { thisBoxerTrainingPerks } = useMemo(() => getBoxerTrainingPerks({ fighter }), [perkIds]);
  // Worked out on each render from the boxer and the owned equipment, outside the memo, so a newly
  // chosen strategy shows even when the perks are unchanged.
  const { equippedGear } = getEquippedGear({ fighter, ownedEquipment });
  // The early returns have to stay below the hooks above, because React needs the same hooks to
  // run on each render.
  if (hideTrainingPerks) return null;
  // A dead boxer passes this test even with an empty perk list, so the strip can still show the
  // strategy and the Undefeated mark.
  if (!fighter.isDead && !hideEquipment && thisBoxerTrainingPerks.length === 0) return null;
  // Shared by the arrow button and the icon row. The button stands outside the clickable row, so
  // one press does not toggle twice, while a press on an icon bubbles up to the row and toggles it
  // once. The updater form works from the latest value.
  const toggle = () => setExpanded((e) => !e);
  return (
    <div className="gearAndPerksStrip cardStrip">
      {Array.isArray(fighter.trainingPerks) && fighter.trainingPerks.length > 0 && (
        <div className="cardRowCenter">
          <button type="button" className="cardStripToggle" aria-label={expanded ? 'collapse' : 'expand'} onClick={toggle}>
            {expanded ? '▼' : '▲'}
          </button>
        </div>
      )}
      <div onClick={toggle} className={expanded ? 'cardStripIcons isExpanded' : 'cardStripIcons'}>
        {thisBoxerTrainingPerks.map((perk) => (
          <div key={perk.imgName} className="cardIconTile">
            <TrainingPerkTile trainingPerkItem={perk} isDisabled hideName={!expanded} onClick={noop} />
            {expanded && <Box sx={ICON_CAPTION_STYLE}>{localizedField(perk, 'description', langCode)}</Box>}
          </div>
        ))}
        {equippedGear && !hideSelectedGymEquipment && (
          <div className="strategyTile cardIconTile" data-gear={equippedGear.imgName}>
            <GearButton equipmentItem={equippedGear} hideLabel onClick={noop} />
            {expanded && (
              <>
                <Typography component="span" sx={{ fontSize: TYPE_SCALE.small, color: colorPalette.gold }}>
                  {localizedField(equippedGear, 'name', langCode)}
                </Typography>
                <Box sx={ICON_CAPTION_STYLE}>{equippedGear.description}</Box>
              </>
            )}
          </div>
        )}
        <UndefeatedChip fighter={fighter} hideLabel={!expanded} />
      </div>
    </div>
  );
}
