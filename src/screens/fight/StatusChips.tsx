/** The chips under the bars: each fighter's state in words (strategy, condition, traps, guard, place, perks). */
import { Box } from '@mui/material';
import { memo, useEffect } from 'react';
import { getGameContext } from '../../app/gameContext';
import { namedGradients } from '../../interface/gameStyles';
import { TYPE_SCALE } from '../../interface/stylePresets';
import { getHexImagesPath } from '../../constants/imagePaths';
import { getEquippedGear } from './cards';
import { getFatigueLabel, getFatigueStep } from '../../fight/conditionLabels';
import type { Boxer } from '../../fight/fightTypes';
import { getStatusChipList, type StatusChip } from '../../fight/statusChips';
import { useFightContext } from './fightHooks';

/**
 * A chip's own colour wins over its gradient. A gradient name that leads to anything but a string
 * gives undefined, and ChipRow then paints the chip transparent.
 */
function chipBackground(chip: StatusChip): string | undefined {
  if (chip.color) return chip.color;
  if (chip.gradient) {
    const g = namedGradients[chip.gradient] as unknown;
    return typeof g === 'string' ? g : undefined;
  }
  return undefined;
}

/**
 * StatusChips asks for a new list at every redraw, so comparing by identity could not be relied on
 * to spot an unchanged row. The contents are compared as JSON text instead, after the two cheap
 * checks. Order counts, and fields that JSON leaves out, such as functions or undefined values,
 * would change without a redraw.
 */
const sameChips = (a: { chips: StatusChip[]; isAlignRight: boolean; hexPath: string }, b: typeof a) =>
  a.isAlignRight === b.isAlignRight && a.hexPath === b.hexPath && JSON.stringify(a.chips) === JSON.stringify(b.chips);

const ChipRow = memo(function ChipRow({ chips, isAlignRight, hexPath }: { chips: StatusChip[]; isAlignRight: boolean; hexPath: string }) {
  return (
    <Box data-testid="statusChips" sx={{ display: 'flex', flexWrap: 'wrap', gap: '2px', justifyContent: isAlignRight ? 'flex-end' : 'flex-start', minWidth: 0 }}>
      {chips.map((chip) => {
        // These two images arrive as bare names and need the skin pack's hex folder in front; any
        // other value is already usable as a source and passes through unchanged.
        const img = chip.img === 'feinted' || chip.img === 'rocked' ? `${hexPath}/${chip.img}.png` : chip.img;
        const bg = chipBackground(chip);
        // Health chips and gold ones get black text; the rest are written in white.
        const dark = chip.kind === 'health' || chip.gradient === 'gold';
        return (
          <Box
            key={chip.key}
            data-chip={chip.kind}
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '3px',
              maxWidth: '100%',
              border: '1px solid rgba(255,255,255,0.5)',
              borderRadius: '10px',
              px: '6px',
              // The floor's type in the chip's own 18 px: beside the ring on a short screen every row counts.
              height: 18,
              lineHeight: 1,
              background: bg ?? 'transparent',
              color: dark ? 'black' : 'white',
              fontWeight: 'bold',
              fontSize: TYPE_SCALE.small,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {img && <img src={img} alt="" width={14} height={14} style={{ imageRendering: 'pixelated' }} />}
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{chip.label}</span>
          </Box>
        );
      })}
    </Box>
  );
}, sameChips);

export function StatusChips({ thisBoxer, isAlignRight = false }: { thisBoxer: Boxer | undefined; isAlignRight?: boolean }) {
  const ctx = useFightContext();
  const { ownedEquipment, boxerSkinPack } = getGameContext();
  const isSilent = !!ctx.isSimFightOrSpar;
  // Listed among the effect's dependencies so that the effect runs again when the step changes.
  // The fighter alone would not do: an object changed in place still compares as the same.
  const fatigueStep = thisBoxer ? getFatigueStep(thisBoxer) : undefined;
  // The low-energy tip of a career fight is raised from here after the draw, never during it.
  useEffect(() => {
    // Called for its side effect; the label it returns is dropped. Simulated fights and sparring
    // skip it.
    if (thisBoxer && !isSilent) getFatigueLabel(thisBoxer, () => {}, false);
  }, [thisBoxer, isSilent, fatigueStep]);
  // This return must stay below useEffect: React needs the same hooks in the same order at every
  // draw, and a fighter may be missing in one draw and present in the next.
  if (!thisBoxer) return null;
  const { equippedGear: gear } = getEquippedGear({ fighter: thisBoxer, ownedEquipment });
  // The context's flags are optional, so they are turned into plain booleans here. The corner
  // stool mode comes from a ref and is therefore as fresh as the last redraw.
  const chips = getStatusChipList({
    fighter: thisBoxer,
    equippedGear: gear,
    isLocalVsFight: !!ctx.isLocalVsFight,
    isSimFightOrSpar: isSilent,
    isCornerStoolMode: !!ctx.isCornerStoolModeRef?.current,
    ringPositions: ctx.ringPositions,
  });
  return <ChipRow chips={chips} isAlignRight={isAlignRight} hexPath={getHexImagesPath(boxerSkinPack)} />;
}

/**
 * The challenger's chips fill the left column from the left edge and the challengee's the right
 * column from the right edge, mirroring the bars above.
 */
export function StatusChipGrid() {
  const { challengerRef, challengeeRef } = useFightContext();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '6px', maxWidth: 800, mx: 'auto', width: '100%', px: '4px', boxSizing: 'border-box' }}>
      <StatusChips thisBoxer={challengerRef?.current} />
      <StatusChips thisBoxer={challengeeRef?.current} isAlignRight />
    </Box>
  );
}
