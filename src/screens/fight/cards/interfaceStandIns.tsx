/**
 * TEMPORARY: plain stand-ins for shared widgets of src/interface that have not landed yet
 * (GameTooltip, tooltip bodies, BoxerPortrait, TileButton, GearButton, TemplateCaption, layoutPresets).
 * Replace every export with a re-export of the real widget once it is on main.
 */
import { Box, Button, Tooltip, Typography, type TooltipProps } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { getGameContext } from '../../../career/gameContext';
import { getPixelArtIconPath, getPortraitFileNames, getSkinPackPath } from '../../../constants/imagePaths';
import type { Perk } from '../../../constants/perks';
import type { GymGearItem } from '../../../constants/strategies';
import { getStoredLangCode } from '../../../localization/lookups';
import { getCreationTemplateName } from '../../../localization/wordLookups';
import type { Boxer } from '../../../rules/boxerTypes';

/**
 * The satisfies clause checks each preset against CSSProperties yet keeps the exact key names, so
 * a misspelt preset fails to compile. Object.freeze is shallow: presets cannot be replaced, but
 * their inner properties are not frozen, so spread one into a new object to vary it.
 */
export const layoutPresets = Object.freeze({
  centerSpill: { display: 'flex', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', gap: '2px' },
  center: { display: 'flex', justifyContent: 'center' },
  centerStack: { display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
} satisfies Record<string, CSSProperties>);

/**
 * The caller's props are spread last, so they can override the arrow, the placement and the 500 ms
 * delay before the tip opens.
 */
export function GameTooltip(props: TooltipProps) {
  return <Tooltip arrow placement="top" enterDelay={500} {...props} />;
}

/**
 * Builds the key from the base name and the stored language code, so a code of "Xx" reads
 * "nameXx". If the record lacks that key or holds something other than a string there, the plain
 * "name" is used, and an empty string if that is missing too. A localized value that is an empty
 * string counts as present and is kept.
 */
function field(record: object, base: 'name' | 'description'): string {
  const key = base + getStoredLangCode();
  const own = Object.prototype.hasOwnProperty.call(record, key) ? (record as Record<string, unknown>)[key] : undefined;
  return typeof own === 'string' ? own : String((record as Record<string, unknown>)[base] ?? '');
}

/**
 * Without a toolTip it still renders two empty lines instead of failing. It does no translation,
 * so the texts must arrive ready to show.
 */
export function PlainTooltipBody({ toolTip }: { toolTip?: { name: string; description: string } }) {
  return (
    <>
      <Typography variant="body2">{toolTip?.name ?? ''}</Typography>
      <Typography variant="body2">{toolTip?.description ?? ''}</Typography>
    </>
  );
}
/**
 * Looks up both texts in the stored language, then leaves the layout to PlainTooltipBody, as the
 * gear version below does.
 */
export function PerkTooltipBody({ trainingPerkItem }: { trainingPerkItem: Perk }) {
  return <PlainTooltipBody toolTip={{ name: field(trainingPerkItem, 'name'), description: field(trainingPerkItem, 'description') }} />;
}
export function GearTooltipBody({ gear }: { gear: GymGearItem }) {
  return <PlainTooltipBody toolTip={{ name: field(gear, 'name'), description: field(gear, 'description') }} />;
}

/**
 * Keeps its element with an empty text when there is no template. The prop type asks for
 * creationTemplate alone, so a partial boxer record is enough.
 */
export function TemplateCaption({ fighter }: { fighter: Pick<Boxer, 'creationTemplate'> }) {
  return (
    <Typography sx={{ fontSize: 10, maxWidth: 100, textAlign: 'center', mx: 'auto' }}>
      {fighter.creationTemplate ? getCreationTemplateName(fighter.creationTemplate) : ''}
    </Typography>
  );
}

export interface BoxerPortraitProps {
  fighter: Boxer;
  hideName?: boolean;
  hideBackground?: boolean;
  faceSize?: number;
}
/**
 * Draws the face as a square stack of images, one per portrait file, with the name below unless
 * hidden.
 */
export function BoxerPortrait({ fighter, hideName = false, faceSize = 130 }: BoxerPortraitProps) {
  const { boxerSkinPack } = getGameContext();
  // The cast is unchecked and merely lets the result be walked as a plain record; the filter on
  // the next line does the actual test at run time.
  const files = getPortraitFileNames(fighter, getSkinPackPath(boxerSkinPack), boxerSkinPack) as unknown as Record<string, string>;
  // Keeps string entries that end in ".png". Their order matters: the images are absolutely
  // positioned on the same spot, so a later entry covers an earlier one. The path also serves as
  // the React key and therefore has to be unique within one face.
  const layers = Object.values(files).filter((v) => typeof v === 'string' && v.endsWith('.png'));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ position: 'relative', width: faceSize, height: faceSize }}>
        {layers.map((src) => (
          <img key={src} src={src} alt="" width={faceSize} height={faceSize} style={{ position: 'absolute', inset: 0, imageRendering: 'pixelated' }} />
        ))}
      </Box>
      {!hideName && <Typography>{fighter.name}</Typography>}
    </Box>
  );
}

export interface TileButtonProps {
  label?: ReactNode;
  onClick?: () => void;
  imageUrl?: string;
  color?: string;
  disabled?: boolean;
  size?: number;
  isHidden?: boolean;
  center?: boolean;
  isGlow?: boolean;
  isHighlight?: boolean;
  id?: string;
}
export function TileButton({ label, onClick, imageUrl = './img/storyImg/sparringBg.png', disabled, size = 80, isHidden, id }: TileButtonProps) {
  // A hidden tile is not rendered at all, so it leaves no gap in its row.
  if (isHidden) return null;
  return (
    <Button id={id} disabled={disabled} onClick={onClick} sx={{ width: size, height: size, p: 0, flexDirection: 'column', backgroundImage: `url(${imageUrl})`, backgroundSize: 'cover' }}>
      <Typography component="span" sx={{ mt: 'auto', fontSize: 11, bgcolor: 'rgba(0,0,0,0.6)', width: '100%', color: 'white' }}>
        {label}
      </Typography>
    </Button>
  );
}

export interface GearButtonProps {
  equipmentItem?: GymGearItem;
  equippedGear?: GymGearItem;
  hideLabel?: boolean;
  onClick?: (item: GymGearItem) => void;
}
/**
 * Passes the item itself to onClick, not the click event. The visible label is localized, while
 * the image's alt text is the plain name.
 */
export function GearButton({ equipmentItem, hideLabel = false, onClick }: GearButtonProps) {
  // With no item there is no button, so a caller may pass an empty slot.
  if (!equipmentItem) return null;
  return (
    <GameTooltip title={<GearTooltipBody gear={equipmentItem} />}>
      <Box component="button" type="button" onClick={() => onClick?.(equipmentItem)} sx={{ background: 'none', border: 0, p: 0 }}>
        <img src={getPixelArtIconPath(equipmentItem.imgName)} alt={equipmentItem.name} width={50} height={50} />
        {!hideLabel && <Typography sx={{ fontSize: 11 }}>{field(equipmentItem, 'name')}</Typography>}
      </Box>
    </GameTooltip>
  );
}
