/**
 * The panels above the ring: round and clock, both names and the condition bars, blue on the left and
 * red on the right. Each reads the cells as they stand at this redraw and hands plain numbers to a
 * memoized view, so a redraw that changes nothing of a panel costs nothing there.
 */
import { Box, Typography } from '@mui/material';
import { memo, useMemo, type ReactNode } from 'react';
import { getGameContext } from '../../app/gameContext';
import { MAX_SCREEN_WIDTH } from '../../constants/app';
import { getIconImgPath } from '../../constants/imagePaths';
import { readCatalogField } from '../../constants/catalogText';
import { conditionStats } from '../../constants/stats';
import { mainMenuTexts } from '../../constants/texts/mainMenuTexts';
import { uiTexts } from '../../constants/texts/uiTexts';
import { formatFightClock, formatRoundBox, isSparringRecord } from '../../fight/fightClock';
import type { Boxer } from '../../fight/fightTypes';
import { colorPalette } from '../../interface/palette';
import { getStoredLangCode } from '../../localization/lookups';
import { getDeathThreshold, getInjuryScore } from '../../rules/boxerHelpers';
import { StatBar } from './cards';
import { SubTurnIcons } from './ring/BoxerOnHex';
import { useBlueAndRed, useFightContext } from './fightHooks';
import { PRODUCT_FONT, TYPE_SCALE } from '../../interface/stylePresets';

/**
 * Shared by BarRow and StatBoxPairs, which spread it into a new object and add their own
 * justifyContent. It is frozen because a write from one row would show up in the other.
 */
export const BAR_ROW_STYLE = Object.freeze({
  display: 'flex',
  flexDirection: 'row' as const,
  width: '100%',
  maxWidth: MAX_SCREEN_WIDTH,
  margin: '0 auto',
  alignItems: 'center',
});

export type BarVariant = 'blood' | 'energy' | 'guard' | 'deathMeter';

/**
 * The two keys are matched by exact text elsewhere: catalogName against the names in
 * conditionStats, starKey against the stat names in a fighter's statStars. A spelling that matches
 * nothing raises no error; the bar loses its tip or shows 0 stars. Only energy has a different
 * picture in the stacked column, lungs.png instead of energy.png.
 */
const BAR_TABLE: Record<BarVariant, { catalogName: string; icon: string; pairIcon: string; starKey: string }> = {
  blood: { catalogName: 'Health', icon: 'health.png', pairIcon: 'health.png', starKey: 'hp100' },
  energy: { catalogName: 'Energy', icon: 'energy.png', pairIcon: 'lungs.png', starKey: 'energy100' },
  guard: { catalogName: 'Guard', icon: 'guard.png', pairIcon: 'guard.png', starKey: 'guard100' },
  deathMeter: { catalogName: 'Death Resist', icon: 'deathMeter.png', pairIcon: 'deathMeter.png', starKey: 'deathMeter' },
};

/**
 * Blood, energy and guard are read straight off the fighter, while the death meter is worked out
 * by the rules helpers as injury score against death threshold. It sits in the default branch, so
 * a variant added to BarVariant without its own case would silently show the death meter's
 * figures.
 */
function barFigures(fighter: Boxer, variant: BarVariant): { value: number; max: number } {
  switch (variant) {
    case 'blood':
      return { value: fighter.hp, max: fighter.hp100 };
    case 'energy':
      return { value: fighter.energy, max: fighter.energy100 };
    case 'guard':
      return { value: fighter.guard, max: fighter.guard100 };
    default:
      return { value: getInjuryScore(fighter), max: getDeathThreshold(fighter) };
  }
}

/**
 * Falls back to 0 when the fighter has no star list, the list has no entry for the stat, or the
 * entry's value is not a number. With statStars [{ stat: 'hp100', value: 3 }], 'hp100' gives 3 and
 * 'guard100' gives 0.
 */
function starsOf(fighter: Boxer, statKey: string): number {
  const found = Array.isArray(fighter.statStars) ? fighter.statStars.find((s) => s?.stat === statKey) : undefined;
  return typeof found?.value === 'number' ? found.value : 0;
}

/**
 * Gives undefined for a name the catalog lacks, so the bar is then drawn without a tip.
 */
function toolTipOf(catalogName: string, langCode: string) {
  const record = conditionStats.find((s) => s.name === catalogName);
  return record ? { name: readCatalogField(record, 'name', langCode), description: readCatalogField(record, 'description', langCode) } : undefined;
}

interface BarViewProps {
  variant: BarVariant;
  value: number;
  max: number;
  stars: number;
  width: number;
  isRed: boolean;
  imageUrl: string;
  showMaxValue: boolean;
}

/**
 * The props are kept to strings, numbers and booleans because memo compares them one by one: a
 * fighter object passed here could change inside and still compare as the same. The bar itself is
 * 35 px narrower than the width given, so a width of 400 draws a bar of 365.
 */
const BarView = memo(function BarView({ variant, value, max, stars, width, isRed, imageUrl, showMaxValue }: BarViewProps) {
  // Made once per bar: the language holds for the page's life, and the tip's texts never change in a fight.
  const toolTip = useMemo(() => toolTipOf(BAR_TABLE[variant].catalogName, getStoredLangCode()), [variant]);
  return (
    <StatBar
      isInGame
      imageUrl={imageUrl}
      barWidth={width - 35}
      variant={variant}
      value={value}
      max={max}
      stars={stars}
      toolTip={toolTip}
      isFlipIconSide={isRed}
      showMaxValue={showMaxValue}
    />
  );
});

/**
 * The object is new at each call, but callers spread it into BarView, so memo compares its fields
 * and not the object. Any code other than 'bb' counts as the red side, which puts the icon on the
 * other side of the bar.
 */
function barProps(fighter: Boxer, variant: BarVariant, width: number, pack: string, isPair: boolean, showMaxValue: boolean): BarViewProps {
  const row = BAR_TABLE[variant];
  return {
    variant,
    ...barFigures(fighter, variant),
    stars: starsOf(fighter, row.starKey),
    width,
    isRed: fighter.code !== 'bb',
    imageUrl: `${getIconImgPath(pack)}/${isPair ? row.pairIcon : row.icon}`,
    showMaxValue,
  };
}

/** One condition bar of a fighter, at most 400 px wide. */
export function StatBox({ thisBoxer, width, variant }: { thisBoxer: Boxer | undefined; width: number; variant: BarVariant }) {
  const { boxerSkinPack } = getGameContext();
  // A side without a fighter draws nothing, so the rows need no check of their own before passing
  // blue or red.
  if (!thisBoxer) return null;
  return (
    <Box id="StatBox" sx={{ maxWidth: 400, width, display: 'flex', justifyContent: thisBoxer.code === 'bb' ? 'flex-start' : 'flex-end' }}>
      <BarView {...barProps(thisBoxer, variant, Math.min(400, width), boxerSkinPack, false, true)} />
    </Box>
  );
}

function BarRow({ variant, showDualColumn = false }: { variant: BarVariant; showDualColumn?: boolean }) {
  const { dimensions } = useFightContext();
  const { blue, red } = useBlueAndRed();
  const windowWidth = dimensions?.width ?? 800;
  // Each bar gets half the window, or an eighth in dual-column mode. At a window of 1200 that is
  // 600, which StatBox cuts to 400, or 150. Before the dimensions are known, 800 stands in and
  // gives 400 or 100.
  const width = showDualColumn ? windowWidth / 8 : windowWidth / 2;
  return (
    <Box sx={{ ...BAR_ROW_STYLE, justifyContent: showDualColumn ? 'space-between' : 'center' }}>
      <StatBox thisBoxer={blue} width={width} variant={variant} />
      <StatBox thisBoxer={red} width={width} variant={variant} />
    </Box>
  );
}

/**
 * The four rows differ only in their variant. The spread comes after it, but its type holds
 * showDualColumn alone, so typed callers cannot replace the variant.
 */
export const HealthBarRow = (p: { showDualColumn?: boolean }) => <BarRow variant="blood" {...p} />;
export const EnergyBarRow = (p: { showDualColumn?: boolean }) => <BarRow variant="energy" {...p} />;
export const DeathResistBarRow = (p: { showDualColumn?: boolean }) => <BarRow variant="deathMeter" {...p} />;
export const GuardBarRow = (p: { showDualColumn?: boolean }) => <BarRow variant="guard" {...p} />;

/** The four bars of one fighter in a column. */
export function StatBoxPair({ thisBoxer, width }: { thisBoxer: Boxer | undefined; width: number }) {
  const { boxerSkinPack } = getGameContext();
  if (!thisBoxer) return null;
  // The box is limited by its own maxWidth, but the bars take their width as a number, so the same
  // limit has to be applied here too. At a width of 600 both end at 400; without this the bars
  // would be drawn at 565 inside a 400 px box.
  const w = Math.min(400, width);
  return (
    <Box id="StatBox" sx={{ maxWidth: 400, width, display: 'flex', flexDirection: 'column', alignItems: thisBoxer.code === 'bb' ? 'flex-start' : 'flex-end', gap: '2px' }}>
      <BarView {...barProps(thisBoxer, 'blood', w, boxerSkinPack, true, true)} />
      <BarView {...barProps(thisBoxer, 'energy', w, boxerSkinPack, true, false)} />
      <BarView {...barProps(thisBoxer, 'deathMeter', w, boxerSkinPack, true, true)} />
      <BarView {...barProps(thisBoxer, 'guard', w, boxerSkinPack, true, false)} />
    </Box>
  );
}

export function StatBoxPairs() {
  const { dimensions } = useFightContext();
  const { blue, red } = useBlueAndRed();
  // Half the window for each fighter, from the same 800 px fallback as BarRow, so the columns line
  // up with the single rows.
  const width = (dimensions?.width ?? 800) / 2;
  return (
    <Box sx={{ ...BAR_ROW_STYLE, justifyContent: 'center' }}>
      <StatBoxPair thisBoxer={blue} width={width} />
      <StatBoxPair thisBoxer={red} width={width} />
    </Box>
  );
}

/**
 * The ellipsis on a long name needs the hidden overflow and the nowrap together; without either
 * the name would wrap or run out of its box. Equal flex on both names keeps whatever stands
 * between them centred.
 */
const NameView = memo(function NameView({ name, isBlue }: { name: string; isBlue: boolean }) {
  return (
    <Typography
      id="NameBox"
      sx={{
        fontSize: 13,
        maxWidth: 400,
        flex: 1,
        textAlign: isBlue ? 'left' : 'right',
        color: isBlue ? colorPalette.blueLogLight : colorPalette.redLogLight,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        px: 1,
      }}
    >
      {name}
    </Typography>
  );
});

/**
 * Reduces the fighter to a name and a side flag, so that changes to hp, energy or place during a
 * fight do not redraw the name.
 */
export function NameBox({ thisBoxer }: { thisBoxer: Boxer | undefined }) {
  if (!thisBoxer) return null;
  return <NameView name={thisBoxer.name} isBlue={thisBoxer.code === 'bb'} />;
}

/** The two names at either end of a row; `between` (the clock, on a short screen) sits in its middle. */
export function NameBoxes({ between }: { between?: ReactNode }) {
  const { blue, red } = useBlueAndRed();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', maxWidth: MAX_SCREEN_WIDTH, width: '100%', mx: 'auto' }}>
      <NameBox thisBoxer={blue} />
      {between}
      <NameBox thisBoxer={red} />
    </Box>
  );
}

interface ClockViewProps {
  roundBox: string;
  clock: string;
  turnCode: string;
  kindLines: string[];
}

/**
 * The icons stand on the side whose turn it is: 'bb' puts them left of the round, 'rb' right of
 * the clock, and any other code would show them on both sides. Each kind line is its own React
 * key, so two lines with the same text would clash.
 */
const ClockView = memo(function ClockView({ roundBox, clock, turnCode, kindLines }: ClockViewProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box id="time" sx={{ display: 'flex', alignItems: 'center' }}>
        {turnCode !== 'rb' && <SubTurnIcons />}
        <Typography data-testid="roundBox" sx={{ color: 'yellow', bgcolor: 'black', px: 1, fontFamily: PRODUCT_FONT, fontSize: 20 }}>
          {roundBox}
        </Typography>
        <Typography data-testid="clock" sx={{ color: 'black', bgcolor: 'yellow', px: 1, fontFamily: PRODUCT_FONT, fontSize: 20 }}>
          {clock}
        </Typography>
        {turnCode !== 'bb' && <SubTurnIcons />}
      </Box>
      {kindLines.map((line) => (
        <Typography key={line} sx={{ fontSize: TYPE_SCALE.small, color: 'white' }}>
          {line}
        </Typography>
      ))}
    </Box>
  );
});

/**
 * Round, time and turn are read from refs, and writing to a ref redraws nothing, so the clock
 * moves on only when something else redraws this component. Missing refs give round 1 of 12, time
 * 0 and blue's turn.
 */
export function FightClock() {
  const ctx = useFightContext();
  const { getLocalizedText } = getGameContext();
  const kindLines: string[] = [];
  // The three conditions are independent, so more than one line can appear: a simulated fight
  // whose record is a sparring one shows both the simulation and the sparring line, in this order.
  if (ctx.isSimFightOrSpar) kindLines.push(getLocalizedText(mainMenuTexts.simulateFight));
  if (ctx.isLocalVsFight) kindLines.push(getLocalizedText(uiTexts.isTwoPlayer));
  if (isSparringRecord(ctx.fightSaveGameData)) kindLines.push(getLocalizedText(uiTexts.sparring));
  return (
    <ClockView
      roundBox={formatRoundBox(ctx.roundRef?.current ?? 1, ctx.maxRounds ?? 12)}
      clock={formatFightClock(ctx.timeLeftRef?.current ?? 0)}
      turnCode={ctx.turnCodeRef?.current ?? 'bb'}
      kindLines={kindLines}
    />
  );
}

export function TimeBox() {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', maxWidth: 800, mx: 'auto', my: '4px' }}>
      <FightClock />
    </Box>
  );
}
