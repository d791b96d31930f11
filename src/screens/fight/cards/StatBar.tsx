/*
 * Draws the gauges for a boxer's stats: a bar with fill, number, stars and an optional icon with a
 * tooltip. BoxerStatsCard walks two fixed tables of bar descriptions, reads value and max from the
 * boxer through each entry, and hands them to StatBar. StatBar works out the frame width first and
 * scales the fill to it, using two pure helpers that can be tested without rendering. The stars
 * come from a separate lookup and do not affect the fill.
 */
import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useState, type CSSProperties } from 'react';
import { formatStars, getStatStarValue } from '../../../career/boxerCardFigures';
import { getGameContext } from '../../../app/gameContext';
import { gradientFill, type GradientName } from '../../../interface/gameStyles';
import { getIconImgPath } from '../../../constants/imagePaths';
import { combatStats, conditionStats, type StatDefinition, type StatKey } from '../../../constants/stats';
import { uiTexts } from '../../../constants/texts/uiTexts';
import type { LocalizedText } from '../../../localization/types';
import { getDeathThreshold, getInjuryScore } from '../../../rules/boxerHelpers';
import type { Boxer } from '../../../rules/boxerTypes';
import { GameTooltip } from '../../../interface/GameTooltip';
import { PlainTooltipBody } from '../../../interface/tooltipBodies';
import { TYPE_SCALE } from '../../../interface/stylePresets';

/**
 * Passed on so that importers of the bars can get the star formatter from the same module.
 */
export { formatStars };

const MAX_BAR_WIDTH = 360;
/**
 * How long a bar must go without a change to its inputs before its fill may slide.
 */
const ARM_DELAY_MS = 200;

export interface StatTooltip {
  name: string;
  description: string;
}

export interface StatBarProps {
  variant?: GradientName;
  barWidth?: number;
  max?: number;
  value?: number;
  stars?: number;
  height?: number;
  imageUrl?: string;
  showMaxValue?: boolean;
  isFlipIconSide?: boolean;
  overRideLabelText?: string;
  alignRight?: boolean;
  isInGame?: boolean;
  toolTip?: StatTooltip;
}

/** The drawn width: a sixth of the window on a very narrow screen outside the fight, else capped at 360. */
export function getDrawnBarWidth({
  barWidth,
  isInGame,
  isVeryNarrowScreen,
  windowWidth,
}: {
  barWidth: number;
  isInGame: boolean;
  isVeryNarrowScreen: boolean;
  windowWidth: number;
}): number {
  // Replaces barWidth altogether, so bars of different requested widths come out equal here: a 390
  // px window gives 65 px each.
  if (isVeryNarrowScreen && !isInGame) return windowWidth / 6;
  return Math.min(barWidth, MAX_BAR_WIDTH);
}

/** Full at or above the max (a max of 0 with a value of 0 counts as full). */
export function getFillWidth(value: number, max: number, drawn: number): number {
  // NaN, infinite or non-numeric values draw no fill instead of putting an invalid width into the
  // style.
  if (!(typeof value === 'number' && Number.isFinite(value))) return 0;
  // Must come before the division: it caps overfull bars, as with 250 of 200, and it catches 0 of
  // 0, which would otherwise divide to NaN.
  if (value >= max) return drawn;
  // For example, 50 of 200 on a 90 px bar gives 22.5 px. A negative value gives a negative width,
  // which StatBar skips because it draws only fills above 0.
  return (value / max) * drawn;
}

export function StatIcon({ height, imageUrl, toolTip }: { height: number; imageUrl?: string; toolTip?: StatTooltip }) {
  // Matches the row height in StatBar, so a 15 px bar gets a 23 px icon that fills its row
  // exactly.
  const side = height + 8;
  return (
    <GameTooltip title={<PlainTooltipBody toolTip={toolTip} />}>
      {imageUrl ? (
        <Box
          component="img"
          src={imageUrl}
          alt={toolTip?.name ?? ''}
          sx={{ width: side, height: side, objectFit: 'cover', imageRendering: 'pixelated', flexShrink: 0 }}
        />
      ) : (
        <Box />
      )}
    </GameTooltip>
  );
}

/**
 * overlaySx is spread after style and wins where they clash, and the fixed text settings win over
 * both. pointerEvents is none so the stars, lying on top of the bar, do not catch the pointer.
 */
export function StatStarOverlay({ style, overlaySx, stars }: { style: CSSProperties; overlaySx?: CSSProperties; stars: number }) {
  const { screen } = getGameContext();
  return (
    <Box
      className="statStarOverlay"
      sx={{ ...style, ...overlaySx, fontSize: screen.isVeryNarrowScreen ? 5 : 6, lineHeight: 1, whiteSpace: 'nowrap', userSelect: 'none', pointerEvents: 'none' }}
    >
      {formatStars(stars)}
    </Box>
  );
}

/** The one gauge of a boxer's stat: fill, number, icon and stars. */
export function StatBar({
  variant = 'brown',
  barWidth = 90,
  max = 200,
  value = 75,
  stars = 0,
  height = 15,
  imageUrl = '',
  showMaxValue = false,
  isFlipIconSide = false,
  overRideLabelText,
  alignRight,
  isInGame = false,
  toolTip,
}: StatBarProps) {
  const { screen, windowSize } = getGameContext();
  const drawnNow = getDrawnBarWidth({ barWidth, isInGame, isVeryNarrowScreen: screen.isVeryNarrowScreen, windowWidth: windowSize.width });
  // Holds the width in use. When drawnNow changes, one render still runs with the old width, and
  // the layout effect corrects it before the browser paints.
  const [drawn, setDrawn] = useState(drawnNow);
  // Goes from false to true once and stays there while the bar is mounted.
  const [animated, setAnimated] = useState(false);

  // Worked out again before paint whenever its inputs change.
  useLayoutEffect(() => setDrawn(drawnNow), [drawnNow, value]);
  // The first drawing never slides; later changes do, once the bar has settled.
  useEffect(() => {
    // Once armed there is nothing left to time. Until then, a change to any listed input clears
    // the pending timer and starts a new 200 ms wait, so a bar whose value changes every 100 ms
    // jumps without sliding until it rests.
    if (animated) return;
    const t = setTimeout(() => setAnimated(true), ARM_DELAY_MS);
    return () => clearTimeout(t);
  }, [animated, barWidth, isInGame, screen.isVeryNarrowScreen, windowSize.width, value]);

  // The ?? operator tests only for null and undefined, so an empty override is kept and shows a
  // blank label. The number is not capped: 250 of 200 reads 250/200 over a full bar.
  const label = overRideLabelText ?? (showMaxValue ? `${value}/${max}` : String(value));
  // Scaled to drawn, the same width the frame uses, so fill and frame agree in each render.
  const fill = getFillWidth(value, max, drawn);
  // Shared by the number and star overlays so that both cover exactly the frame. border-box keeps
  // the 1 px border inside the width.
  const boxStyle: CSSProperties = { height, width: drawn, border: '1px solid grey', borderRadius: 5, boxSizing: 'border-box' };
  // Without an image the row gets no icon and therefore no tooltip either.
  const icon = imageUrl ? <StatIcon height={height} imageUrl={imageUrl} toolTip={toolTip} /> : null;
  return (
    <Box
      id={overRideLabelText !== undefined ? overRideLabelText + 'statBar' : undefined}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: alignRight ? 'flex-end' : 'flex-start', gap: 0.5, height: height + 8 }}
    >
      {!isFlipIconSide && icon}
      <Box className="statBarContainer" sx={{ position: 'relative', height, width: drawn, flexShrink: 0 }}>
        {fill > 0 && (
          <Box
            className="statBarFill"
            sx={{ position: 'absolute', inset: 0, height, background: gradientFill(variant), border: '1px solid grey', borderRadius: '5px', boxSizing: 'border-box' }}
            // Width and its slide change with every value: kept inline rather than as a new style class each time.
            style={{ width: fill, transition: animated ? 'width 0.25s ease-in-out' : 'none' }}
          />
        )}
        <Box
          className="statBarOverlay"
          sx={{
            ...boxStyle,
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: 'white',
            fontSize: TYPE_SCALE.small,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            userSelect: 'none',
          }}
        >
          {label}
        </Box>
        <StatStarOverlay style={boxStyle} overlaySx={{ position: 'absolute', inset: 0 }} stars={stars} />
      </Box>
      {isFlipIconSide && icon}
    </Box>
  );
}

/**
 * One row of the bar tables. key serves as React key and as the stat whose stars are looked up;
 * label is the localized name, while definition is the plain name used to find the description, so
 * it must match an entry in the stat lists exactly.
 */
interface CardBar {
  key: StatKey;
  icon: string;
  variant: GradientName;
  showMax: boolean;
  label: LocalizedText;
  definition: string;
  read: (b: Boxer) => { value: number; max: number };
}

/**
 * Turns missing or non-finite stats into 0. If both value and max are missing, the bar reads 0 and
 * is drawn full, by the rule for 0 of 0.
 */
const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * Order matters: showHealthEnergy keeps just the first two entries, so health and energy must stay
 * at the front.
 */
const GROUP_1: readonly CardBar[] = [
  { key: 'hp100', icon: 'health.png', variant: 'blood', showMax: true, label: uiTexts.health, definition: 'Health', read: (b) => ({ value: n(b.hp), max: n(b.hp100) }) },
  { key: 'energy100', icon: 'lungs.png', variant: 'energy', showMax: false, label: uiTexts.energy, definition: 'Energy', read: (b) => ({ value: n(b.energy), max: n(b.energy100) }) },
  {
    key: 'deathMeter',
    icon: 'deathMeter.png',
    variant: 'deathMeter',
    showMax: true,
    label: uiTexts.deathResist,
    definition: 'Death Resist',
    // Both figures are computed by rule helpers instead of read from stored fields. The fill grows
    // with the injury score and is full once the score reaches the threshold.
    read: (b) => ({ value: getInjuryScore(b), max: getDeathThreshold(b) }),
  },
  { key: 'guard100', icon: 'guard.png', variant: 'guard', showMax: true, label: uiTexts.guard, definition: 'Guard', read: (b) => ({ value: n(b.guard), max: n(b.guard100) }) },
];
/**
 * These stats have no max field of their own here and are measured against a fixed 200, so a stat
 * of 100 fills half the bar.
 */
const GROUP_2: readonly CardBar[] = [
  { key: 'attackHead', icon: 'attackHead.png', variant: 'brown', showMax: false, label: uiTexts.headAccuracy, definition: 'Head Accuracy', read: (b) => ({ value: n(b.attackHead), max: 200 }) },
  { key: 'attackBody', icon: 'attackBody.png', variant: 'brown', showMax: false, label: uiTexts.bodyAccuracy, definition: 'Body Accuracy', read: (b) => ({ value: n(b.attackBody), max: 200 }) },
  { key: 'headDefense', icon: 'headDefense.png', variant: 'brown', showMax: false, label: uiTexts.headDefense, definition: 'Head Defense', read: (b) => ({ value: n(b.headDefense), max: 200 }) },
  { key: 'bodyDefense', icon: 'bodyDefense.png', variant: 'brown', showMax: false, label: uiTexts.bodyDefense, definition: 'Body Defense', read: (b) => ({ value: n(b.bodyDefense), max: 200 }) },
];

/**
 * Condition stats are searched first, so they win if a name occurs in both lists.
 */
function findDefinition(name: string): StatDefinition | undefined {
  return conditionStats.find((s) => s.name === name) ?? combatStats.find((s) => s.name === name);
}

/**
 * The language code is appended to the property name, so a code of Xx looks for descriptionXx. If
 * the definition lacks that text or holds a non-string there, the plain description is used; an
 * unknown definition gives an empty string.
 */
function localDescription(def: StatDefinition | undefined, langCode: string): string {
  if (!def) return '';
  const key = 'description' + langCode;
  const own = Object.prototype.hasOwnProperty.call(def, key) ? (def as unknown as Record<string, unknown>)[key] : undefined;
  return typeof own === 'string' ? own : def.description;
}

/** The eight bars of a boxer card (or only health and energy). */
export function BoxerStatsCard({ fighter, showHealthEnergy = false }: { fighter: Boxer; showHealthEnergy?: boolean }) {
  const { boxerSkinPack, langCode, getLocalizedText } = getGameContext();
  const iconPath = getIconImgPath(boxerSkinPack);
  const bar = (b: CardBar) => {
    // Read afresh on each render, so the bars follow whatever record the parent passes in.
    const { value, max } = b.read(fighter);
    return (
      <StatBar
        key={b.key}
        variant={b.variant}
        value={value}
        max={max}
        showMaxValue={b.showMax}
        stars={getStatStarValue(fighter, b.key)}
        imageUrl={`${iconPath}/${b.icon}`}
        toolTip={{ name: getLocalizedText(b.label), description: localDescription(findDefinition(b.definition), langCode) }}
      />
    );
  };
  return (
    <Box
      className="boxerStatsCard"
      id={'boxerStats-' + fighter._id}
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', maxWidth: 350, minWidth: 200, gap: 1, mt: 1 }}
    >
      <Box id="statBarGroup">{(showHealthEnergy ? GROUP_1.slice(0, 2) : GROUP_1).map(bar)}</Box>
      {!showHealthEnergy && <Box>{GROUP_2.map(bar)}</Box>}
    </Box>
  );
}
