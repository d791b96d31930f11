/** The chips under a fighter's bars: what state it is in, in words, in the order the screen shows them. */
import { getPerkName } from '../constants/perks';
import { fightTexts } from '../constants/texts/fightTexts';
import { ringPositionTexts } from '../constants/texts/ringPositionTexts';
import type { GymGearItem } from '../constants/strategies';
import { getLocalizedTextRaw, getStoredLangCode } from '../localization/lookups';
import { getFightWord } from '../localization/wordLookups';
import { isAlwaysDangerousActive, isDoggedActive } from '../rules/boxerHelpers';
import { getFatigueLabel } from './fatigueLabel';
import { getHealthLabel, getHealthLeftPercent } from './conditionLabels';
import type { Boxer, RingPositions } from './fightTypes';

export type StatusChipKind =
  | 'strategy'
  | 'health'
  | 'fatigue'
  | 'counter'
  | 'feinted'
  | 'rocked'
  | 'guard'
  | 'ringPosition'
  | 'perk';

export interface StatusChip {
  kind: StatusChipKind;
  key: string;
  label: string;
  /** A picture path as the screen builds it, or a name the screen resolves (feinted, rocked). */
  img?: string;
  /** A background colour (health) or a gradient name (strategy, counter). */
  color?: string;
  gradient?: 'gold' | 'counter';
}

export interface StatusChipInput {
  fighter: Boxer;
  /** The fighter's strategy record, when it uses one. */
  equippedGear: GymGearItem | undefined;
  isLocalVsFight: boolean;
  isSimFightOrSpar: boolean;
  isCornerStoolMode: boolean;
  ringPositions: RingPositions | undefined;
}

const gearName = (item: GymGearItem) => {
  const field = ('name' + getStoredLangCode()) as keyof GymGearItem;
  const text = item[field];
  return typeof text === 'string' && text ? text : item.name;
};

export function getStatusChipList(input: StatusChipInput): StatusChip[] {
  const { fighter, equippedGear, isLocalVsFight, isSimFightOrSpar, isCornerStoolMode, ringPositions } = input;
  const isBlue = fighter.code === 'bb';
  const chips: StatusChip[] = [];

  if (equippedGear) {
    // The opponent's choice stays secret while the corners are picking, except between two players on one device.
    const isHidden = !isBlue && isCornerStoolMode && !isLocalVsFight;
    chips.push(
      isHidden
        ? { kind: 'strategy', key: 'strategy', label: '????', gradient: 'gold' }
        : { kind: 'strategy', key: 'strategy', label: gearName(equippedGear), img: `./img/pixelArtIcons/${equippedGear.imgName}.png`, gradient: 'gold' },
    );
  }

  const health = getHealthLabel(fighter);
  chips.push({ kind: 'health', key: 'health', label: `${health.label} (${getHealthLeftPercent(fighter)}%)`, color: health.color });
  // Always silent here: the chips raise the low-energy tip from an effect, never while drawing.
  const fatigue = getFatigueLabel(fighter, () => {}, true);
  chips.push({ kind: 'fatigue', key: 'fatigue', label: `${fatigue} ${fighter.energy}/${fighter.energy100}` });

  const showTraps = !isLocalVsFight && (isSimFightOrSpar || isBlue);
  if (showTraps && Array.isArray(fighter.counterTrap)) {
    for (const action of fighter.counterTrap) {
      chips.push({ kind: 'counter', key: 'counter-' + action, label: getFightWord(action), img: `./img/pixelArtIcons/counter_${action}.png`, gradient: 'counter' });
    }
  }
  if (fighter.isFeinted) chips.push({ kind: 'feinted', key: 'feinted', label: getLocalizedTextRaw(fightTexts.feinted), img: 'feinted' });
  if (fighter.isRocked) chips.push({ kind: 'rocked', key: 'rocked', label: getLocalizedTextRaw(fightTexts.rocked), img: 'rocked' });
  if (fighter.guard) {
    chips.push({
      kind: 'guard',
      key: 'guard',
      label: `${getLocalizedTextRaw(fightTexts.guard)} ${fighter.guard}/${fighter.guard100}`,
      img: './img/pixelArtIcons/guard.png',
    });
  }
  if (ringPositions) {
    const flags = isBlue
      ? [ringPositions.isBlueOnRopes, ringPositions.isBlueInCorner, ringPositions.isBlueCornered, ringPositions.isBlueCenterRing]
      : [ringPositions.isRedOnRopes, ringPositions.isRedInCorner, ringPositions.isRedCornered, ringPositions.isRedCenterRing];
    const words = [ringPositionTexts.onTheRopes, ringPositionTexts.inCorner, ringPositionTexts.cornered, ringPositionTexts.centerRing];
    const keys = ['onTheRopes', 'inCorner', 'cornered', 'centerRing'];
    flags.forEach((on, i) => {
      if (on) chips.push({ kind: 'ringPosition', key: keys[i], label: getLocalizedTextRaw(words[i]) });
    });
  }
  if (isDoggedActive(fighter)) chips.push({ kind: 'perk', key: 'dogged', label: getPerkName('dogged') });
  if (isAlwaysDangerousActive(fighter)) chips.push({ kind: 'perk', key: 'alwaysDangerous', label: getPerkName('alwaysDangerous') });
  return chips;
}
