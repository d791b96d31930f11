/*
 * Renders one gear item as a pressable icon with an optional name, wrapped in the game tooltip
 * whose body is built from the same item. The settings supply the language of the name, and a
 * press hands the item back to the caller. It keeps no state of its own, so a press does not move
 * the gold frame until the caller passes a new `equippedGear`.
 */
import { Avatar } from '@mui/material';
import type { GymGearItem } from '../constants/strategies';
import { readCatalogField } from '../constants/catalogText';
import { getPixelArtIconPath } from '../constants/imagePaths';
import { useWidgetSettings } from './widgetContext';
import { colorPalette } from './palette';
import { layoutPresets, TYPE_SCALE } from './stylePresets';
import { GameTooltip } from './GameTooltip';
import { GearTooltipBody } from './tooltipBodies';
import './widgets.css';

export interface GearButtonProps {
  equipmentItem?: GymGearItem;
  equippedGear?: GymGearItem;
  hideLabel?: boolean;
  /**
   * Takes precedence: when both handlers are given, `setBoxerEquipment` is not called.
   */
  onClick?: (item: GymGearItem) => void;
  setBoxerEquipment?: (item: GymGearItem) => void;
}

const noop = () => {};

/** A strategy's icon and name; gold-framed while it is the one equipped. */
export function GearButton({ equipmentItem, equippedGear, hideLabel = false, onClick, setBoxerEquipment = noop }: GearButtonProps) {
  const { langCode } = useWidgetSettings();
  // Must stay below the hook call, so that the hook order holds when the item comes and goes
  // between draws.
  if (!equipmentItem) return null;
  // Compared by image name and not by object identity, so a separate copy of the equipped item
  // still counts.
  const isEquipped = !!equippedGear && equippedGear.imgName === equipmentItem.imgName;
  // The wider size equals the label's own `maxWidth` of 75; the icon alone needs less.
  const width = hideLabel ? 50 : 75;
  return (
    <GameTooltip title={<GearTooltipBody gear={equipmentItem} />}>
      <button
        type="button"
        className="tap-unstyled-button"
        data-gear={equipmentItem.imgName}
        aria-pressed={isEquipped}
        style={{
          ...layoutPresets.centerStack,
          cursor: 'pointer',
          width,
          border: isEquipped ? `1px solid ${colorPalette.gold}` : 'none',
          boxSizing: 'border-box',
        }}
        onClick={() => (onClick ? onClick(equipmentItem) : setBoxerEquipment(equipmentItem))}
      >
        <Avatar
          src={getPixelArtIconPath(equipmentItem.imgName)}
          alt={hideLabel ? readCatalogField(equipmentItem, 'name', langCode) : ''}
          variant="rounded"
          sx={{ border: `1px solid ${colorPalette.veryDarkGrey}`, imageRendering: 'pixelated' }}
        />
        {!hideLabel && (
          <span
            style={{
              fontSize: TYPE_SCALE.small,
              color: colorPalette.gold,
              textAlign: 'center',
              maxWidth: 75,
              // Breaks only a word longer than the label's width: 'anywhere' let a squeezed row split "Guard".
              overflowWrap: 'break-word',
              lineHeight: 1.1,
              userSelect: 'none',
            }}
          >
            {readCatalogField(equipmentItem, 'name', langCode)}
          </span>
        )}
      </button>
    </GameTooltip>
  );
}
