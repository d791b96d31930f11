/** The five tabs of the fight screen, the ring layouts they hold, the injury list and the stats table. */
import { Box, Typography, type TypographyProps } from '@mui/material';
import { memo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { getGameContext } from '../../app/gameContext';
import { MAX_SCREEN_WIDTH } from '../../constants/app';
import { getStoryImgPath } from '../../constants/imagePaths';
import { careerTexts } from '../../constants/texts/careerTexts';
import { fightTexts } from '../../constants/texts/fightTexts';
import { injuryKindTexts } from '../../constants/texts/injuryKindTexts';
import { getLocalizedTextRaw } from '../../localization/lookups';
import { getFightStats } from '../../fight/fightStats';
import type { ActionLogEntry, Boxer, Ref } from '../../fight/fightTypes';
import { getInjuryListSections } from '../../fight/injuryList';
import { colorPalette } from '../../interface/palette';
import { PRODUCT_FONT, TYPE_SCALE } from '../../interface/stylePresets';
import { InjuryChip } from './cards';
import { useFightContext, useFightLayout, useRunningFight } from './fightHooks';
import { FightLogPanel } from './FightLogView';
import { KeptInPlace, KeptWhileHidden } from './KeptWhileHidden';
import { DeathResistBarRow, EnergyBarRow, GuardBarRow, HealthBarRow, NameBoxes, StatBoxPairs, TimeBox } from './FighterPanels';
import { FightRingArea } from './FightRingArea';
import { FLEX_COLUMN_STYLE, RING_PANEL_STYLE } from './fightLayoutInfo';
import { useRoomForFooter } from './FightFooter';
import { StatusChipGrid } from './StatusChips';
import { SteadyHeight } from '../../interface/SteadyHeight';

/**
 * A tab's position is its identity: the index is what a click passes to setTabPanel and what is
 * compared with tabPanel, so reordering the list changes which panel a tab opens. Labels are kept
 * as text entries and looked up while drawing, which lets them follow the language.
 */
export const FIGHT_TABS = [
  { entry: careerTexts.fightersTab, picture: getStoryImgPath('trainingGymBtn') },
  { entry: careerTexts.logTab, picture: getStoryImgPath('tutorialBtn') },
  { entry: careerTexts.simpleTab, picture: getStoryImgPath('pvp') },
  { entry: careerTexts.uiPlusTab, picture: getStoryImgPath('hospitalBtn') },
  { entry: careerTexts.statsTab, picture: getStoryImgPath('questsBtn') },
] as const;

/** The type scale's floor, set tight so picture and label fit the 44 px strip. */
const TAB_LABEL_STYLE: CSSProperties = Object.freeze({ fontSize: TYPE_SCALE.small, lineHeight: 1.2 });

/**
 * Without minHeight 0 a flex child will not shrink below its content, and a long log would stretch
 * the panel instead of scrolling inside it.
 */
export const DUAL_PANEL_STYLE: CSSProperties = Object.freeze({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' });

/** `isShort`: the low strip of a short screen, where each label sits beside its picture to keep the type size. */
export function FightTabs({ isShort = false }: { isShort?: boolean }) {
  const ctx = useRunningFight();
  const { langCode } = getGameContext();
  // Refreshed at every redraw, so the one function made below reaches the latest setTabPanel
  // although it was created at the first render.
  const live = useRef(ctx);
  live.current = ctx;
  // One operation for the screen's life: the context's own is new at every redraw.
  const [setTabPanel] = useState(() => (index: number) => live.current.setTabPanel(index));
  return <TabsView tabPanel={ctx.tabPanel} setTabPanel={setTabPanel} langCode={langCode} isShort={isShort} />;
}

/** Drawn again only when the tab or the language changes, not at every step of the fight. */
const TabsView = memo(function TabsView({
  tabPanel,
  setTabPanel,
  isShort,
}: {
  /**
   * Undefined matches no index, so no tab is marked as selected.
   */
  tabPanel: number | undefined;
  setTabPanel: (index: number) => void;
  /**
   * Not read in the body: it is passed so that a change of language breaks the memo's comparison
   * and the labels are looked up again. Dropping it as unused would leave the old language on the
   * tabs.
   */
  langCode: string;
  isShort: boolean;
}) {
  return (
    <Box id="headerBtns" role="tablist" sx={{ display: 'flex', width: '100%', height: '100%', maxWidth: MAX_SCREEN_WIDTH, mx: 'auto', bgcolor: 'black' }}>
      {FIGHT_TABS.map((tab, index) => {
        const label = getLocalizedTextRaw(tab.entry);
        // Drives the aria state, the text colour and the underline together. An unselected tab
        // keeps a transparent border of the same 2 px, so picture and label do not shift when the
        // selection moves.
        const selected = tabPanel === index;
        return (
          <Box
            key={index}
            component="button"
            role="tab"
            aria-selected={selected}
            onClick={() => setTabPanel(index)}
            sx={{
              flex: 1,
              minWidth: 40,
              // As high as the strip, which the screen's arrangement sets.
              height: '100%',
              display: 'flex',
              flexDirection: isShort ? 'row' : 'column',
              gap: isShort ? '6px' : 0,
              alignItems: 'center',
              justifyContent: 'center',
              bgcolor: 'black',
              color: selected ? colorPalette.gold : 'white',
              fontFamily: PRODUCT_FONT,
              border: 'none',
              borderBottom: `2px solid ${selected ? colorPalette.gold : 'transparent'}`,
              cursor: 'pointer',
              p: '2px',
              '&:focus-visible': { outline: `2px solid ${colorPalette.lime}` },
            }}
          >
            <img src={tab.picture} alt="" width={22} height={22} style={{ borderRadius: 4, objectFit: 'cover' }} />
            <span style={TAB_LABEL_STYLE}>{label}</span>
          </Box>
        );
      })}
    </Box>
  );
});

/**
 * A panel that is not selected is unmounted, not hidden, so any state its children hold is lost on
 * a change of tab. What has to outlive that must be kept above the panel.
 */
export function FightTabPanel({ tabPanel, index, style, children }: { tabPanel: number | undefined; index: number; style?: CSSProperties; children?: ReactNode }) {
  if (tabPanel !== index) return null;
  return (
    <Box role="tabpanel" id={'full-width-tabpanel-' + index} sx={{ maxWidth: MAX_SCREEN_WIDTH, width: '100%', mx: 'auto', ...style }}>
      {children}
    </Box>
  );
}

/**
 * The passed style is spread last, so it can override the colour, margin and font set here.
 */
export function VersusLabel({ variant = 'h6', style }: { variant?: TypographyProps['variant']; style?: CSSProperties }) {
  return (
    <Typography variant={variant} sx={{ textAlign: 'center', color: 'green', my: 1, fontFamily: PRODUCT_FONT, ...style }}>
      {getLocalizedTextRaw(careerTexts.versus)}
    </Typography>
  );
}

/**
 * The zero minimum lets the column become narrower than its content; a plain 1fr would let a long
 * unbroken line widen the grid past the screen.
 */
const ONE_COLUMN_STYLE: CSSProperties = Object.freeze({ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)' });

/** Ring and log side by side; with the ring hidden, the log alone in its plain layout. */
function DualGrid({ ringId, ring, isRingShown = true }: { ringId: string; ring: ReactNode; isRingShown?: boolean }) {
  // Showing or hiding the ring swaps styles and the log's layout while the elements stay the same
  // and in the same order. React therefore keeps the log mounted across the change, and a branch
  // returning two different trees would lose that.
  const layout = useFightLayout();
  const logColumn = useRoomForFooter<HTMLDivElement>();
  return (
    // A grid in both phases: a box that changes its display has everything inside built anew, the ring included.
    <div style={isRingShown ? layout.dualPanelGridStyle : ONE_COLUMN_STYLE}>
      <KeptInPlace isShown={isRingShown} id={ringId} style={layout.ringColumnStyle} fallbackSize={{ width: layout.ringBox.width }}>
        {ring}
      </KeptInPlace>
      <div ref={logColumn} style={isRingShown ? layout.logColumnStyle : FLEX_COLUMN_STYLE}>
        <div style={isRingShown ? layout.logColumnInnerStyle : FLEX_COLUMN_STYLE}>
          <FightLogPanel layout={isRingShown ? 'dualColumn' : 'default'} />
        </div>
      </div>
    </div>
  );
}

function BarBlock({ children }: { children: ReactNode }) {
  return <Box sx={{ maxWidth: 800, mx: 'auto', width: '100%' }}>{children}</Box>;
}

/**
 * The ring under its header: the clock, the names, the tab's own stat rows, the status chips and, where the tab
 * shows them, the injuries. The header keeps its tallest height, so the ring below does not rescale as rows wrap.
 */
function RingWithHeader({ stats, withInjuries = false }: { stats: ReactNode; withInjuries?: boolean }) {
  const { ringArrangement: arrangement } = useFightLayout();
  // The hook is called in every arrangement, as hooks must be, and the flag tells it whether the
  // column is in use. Its ref is attached only in the sideways branch below, so in the other
  // arrangements it points at no element.
  const headerColumn = useRoomForFooter<HTMLDivElement>(arrangement === 'sideways');
  const isSideways = arrangement === 'sideways';
  // Stacked, it gives way to an open choice (fightScreen.css). Sideways, beside a ring as high as a short screen,
  // the clock sits between the names: a row of its own would leave the chips' last row under the bar.
  const header = (
    <SteadyHeight className="ringHeaderDetails">
      {!isSideways && <TimeBox />}
      <NameBoxes between={isSideways ? <TimeBox /> : undefined} />
      {stats}
      <StatusChipGrid />
      {withInjuries && <InjuryRow />}
    </SteadyHeight>
  );
  // Sideways puts the ring first and the header to its right; the other arrangements put the
  // header above the ring. These are different trees, so a switch between sideways and the rest
  // mounts the ring anew.
  if (isSideways) {
    return (
      <div style={SIDEWAYS_ROW_STYLE}>
        <FightRingArea />
        {/* The footer lies over the bottom of this column; what of the header it leaves scrolls. */}
        <div id="ringHeaderColumn" ref={headerColumn} style={SIDEWAYS_HEADER_STYLE}>
          {header}
        </div>
      </div>
    );
  }
  return (
    <>
      {/* Beside the log the header takes what the ring leaves of the column, and scrolls if it needs more. */}
      {arrangement === 'columns' ? <div style={COLUMN_HEADER_STYLE}>{header}</div> : header}
      <FightRingArea />
    </>
  );
}

/**
 * The header starts at its content's height and may grow or shrink, whereas the ring area has flex
 * 'none' and keeps its pixels. A lack of height is therefore taken from the header, which scrolls.
 * The constant stands below the component that uses it, which works because it is read only when
 * drawing.
 */
const COLUMN_HEADER_STYLE: CSSProperties = Object.freeze({ flex: '1 1 auto', minHeight: 0, overflowX: 'hidden', overflowY: 'auto' });

/**
 * The zero basis makes the row fill the height left by its siblings, whatever its content would
 * ask for, and minHeight 0 lets the header scroll inside it.
 */
const SIDEWAYS_ROW_STYLE: CSSProperties = Object.freeze({ display: 'flex', flexDirection: 'row', flex: '1 1 0', minHeight: 0, width: '100%' });
/**
 * Takes the width the ring leaves: in a row 800 px wide with a 360 px ring, the header gets 440.
 * minWidth 0 stops wide bars or chips from pushing the column beyond that.
 */
const SIDEWAYS_HEADER_STYLE: CSSProperties = Object.freeze({
  flex: '1 1 0',
  minWidth: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  boxSizing: 'border-box',
});

/**
 * Two flags work together here. canShowDualColumn decides whether the grid is used at all, and
 * showDualColumn only whether its ring is visible. While the first stays true, the ring coming and
 * going leaves the same grid mounted; when it changes, the grid and the plain log replace each
 * other and are built anew.
 */
export function LogTab() {
  const { showDualColumn, canShowDualColumn } = useFightLayout();
  if (!canShowDualColumn) return <FightLogPanel layout="default" />;
  return (
    <DualGrid
      ringId="dualPanelRing"
      isRingShown={showDualColumn}
      ring={
        <RingWithHeader
          stats={
            <BarBlock>
              <HealthBarRow showDualColumn />
              <DeathResistBarRow showDualColumn />
            </BarBlock>
          }
        />
      }
    />
  );
}

/**
 * The clock normally sits in the ring's header and disappears with it, so a clock of its own is
 * drawn while the ring is hidden.
 */
export function SimpleTab({ isFightRingShowing }: { isFightRingShowing: boolean }) {
  return (
    <Box id="boxingGame" className="hexGrid" sx={RING_PANEL_STYLE}>
      <KeptWhileHidden isShown={isFightRingShowing}>
        <RingWithHeader
          stats={
            <BarBlock>
              <HealthBarRow />
              <DeathResistBarRow />
            </BarBlock>
          }
        />
      </KeptWhileHidden>
      {!isFightRingShowing && <TimeBox />}
    </Box>
  );
}

export function InjuryRow() {
  const { turnCodeRef, getCurrentTurnBoxer, getOtherGuy } = useRunningFight();
  // Blue stays on the left whoever's turn it is. On 'rb' the current boxer is red, so the left
  // list takes the other fighter and the right one the current boxer; on 'bb' the two are swapped.
  // Without this the lists would change sides at every turn.
  const isBlueTurn = turnCodeRef.current === 'bb';
  const left = isBlueTurn ? getCurrentTurnBoxer() : getOtherGuy();
  const right = isBlueTurn ? getOtherGuy() : getCurrentTurnBoxer();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', maxWidth: 800, mx: 'auto', width: '100%', px: '4px', boxSizing: 'border-box' }}>
      <InjuryList fighter={left} />
      <InjuryList fighter={right} alignRight />
    </Box>
  );
}

/**
 * The single-column form shows the paired stat boxes, where the two-column form of the same tab
 * uses four bar rows.
 */
export function UiPlusLayout() {
  return <RingWithHeader stats={<StatBoxPairs />} withInjuries />;
}

export function UiPlusTab({ isFightRingShowing }: { isFightRingShowing: boolean }) {
  const { showDualColumn, canShowDualColumn } = useFightLayout();
  // While hidden it keeps the columns it had, so hiding it changes nothing inside.
  const isDual = isFightRingShowing ? showDualColumn : canShowDualColumn;
  // Unlike the log tab, the grid here is hidden as a whole, log included, so its isRingShown keeps
  // the default of true. DualGrid and UiPlusLayout are different components: a flip of isDual
  // discards one and mounts the other, ring and all.
  return (
    <>
      <KeptWhileHidden isShown={isFightRingShowing}>
        {isDual ? (
          <DualGrid
            ringId="dualPanelRingPlus"
            ring={
              <RingWithHeader
                withInjuries
                stats={
                  <BarBlock>
                    <HealthBarRow showDualColumn />
                    <EnergyBarRow showDualColumn />
                    <DeathResistBarRow showDualColumn />
                    <GuardBarRow showDualColumn />
                  </BarBlock>
                }
              />
            }
          />
        ) : (
          <UiPlusLayout />
        )}
      </KeptWhileHidden>
      {!isFightRingShowing && <TimeBox />}
    </>
  );
}

/**
 * The comparison at the end looks at the key and the side and ignores the fighter object, so a
 * fresh copy with the same injuries draws nothing new. Whatever else of the fighter is ever shown
 * here has to go into the key as well, or it will go stale.
 */
const InjuryListView = memo(function InjuryListView({ fighterKey, fighter, alignRight }: { fighterKey: string; fighter: Boxer; alignRight: boolean }) {
  // The key serves the memo's comparison alone; this line marks it as used.
  void fighterKey;
  const color = fighter.code === 'bb' ? colorPalette.blueLogLight : colorPalette.redLogLight;
  const sections = getInjuryListSections(fighter);
  const words = { head: injuryKindTexts._head, body: injuryKindTexts._body };
  // The section wrappers have display 'contents', so headings and chips are direct items of the
  // column and follow its left or right alignment. A section with score 0 loses its heading, but
  // chips it holds are still drawn.
  return (
    <Box data-testid={'injuryList-' + fighter.code} sx={{ display: 'flex', flexDirection: 'column', alignItems: alignRight ? 'flex-end' : 'flex-start' }}>
      {sections.map((section) => (
        <Box key={section.kind} sx={{ display: 'contents' }}>
          {section.score !== 0 && (
            <Typography sx={{ fontSize: TYPE_SCALE.small, color, display: 'flex', flexDirection: alignRight ? 'row-reverse' : 'row', gap: '4px' }}>
              <span>{getLocalizedTextRaw(words[section.kind])}</span>
              <span>-{section.score}</span>
            </Typography>
          )}
          {section.injuries.map((inj, i) => (
            <InjuryChip key={section.kind + i} inj={inj} alignRight={alignRight} />
          ))}
        </Box>
      ))}
    </Box>
  );
}, (a, b) => a.fighterKey === b.fighterKey && a.alignRight === b.alignRight);

export function InjuryList({ fighter, alignRight = false }: { fighter: Boxer | undefined; alignRight?: boolean }) {
  if (!fighter) return null;
  // The list changes only with the fighter's injuries: that is what the view is kept on.
  const key = fighter.code + JSON.stringify(fighter.healthObjects ?? []);
  // The key is built from the content of the injuries, not from the array's identity, so an injury
  // changed in place is noticed at the next redraw. A blue fighter without any gives 'bb[]'.
  return <InjuryListView fighterKey={key} fighter={fighter} alignRight={alignRight} />;
}

/**
 * Keyed by the same codes as boxerCode. Each action row names the shade it wants, first or second,
 * while the column heads and the totals use the first.
 */
const CORNER_SHADES = {
  bb: { first: { bg: colorPalette.blueBoxerDark, fg: 'white' }, second: { bg: colorPalette.blueBoxerDark2, fg: colorPalette.middleGrey } },
  rb: { first: { bg: colorPalette.redBoxerDark, fg: 'white' }, second: { bg: colorPalette.redBoxerDark2, fg: 'white' } },
} as const;

/**
 * Spans all four columns, so the row after it starts again in the first one.
 */
const Divider = () => <Box sx={{ gridColumn: '1 / span 4', height: 4, bgcolor: 'black' }} />;

/**
 * A given color wins over the shade's own text colour, as in the gold and lime column heads.
 * Without children the cell still paints its background, which fills the gaps in the grid.
 */
function Cell({ children, shade, color }: { children?: ReactNode; shade: { bg: string; fg: string }; color?: string }) {
  return <Box sx={{ bgcolor: shade.bg, color: color ?? shade.fg, textAlign: 'center', fontSize: 13, py: '3px' }}>{children}</Box>;
}

/**
 * Props are compared by identity, so a new action has to come in a new actionLog array for the
 * table to count it. The statistics are worked out from the whole log at each redraw.
 */
export const FightStatsTable = memo(function FightStatsTable({
  boxerCode,
  knockdowns,
  fighterName,
  actionLog,
}: {
  boxerCode: 'bb' | 'rb';
  knockdowns: number;
  fighterName: string;
  actionLog: readonly ActionLogEntry[];
}) {
  const shades = CORNER_SHADES[boxerCode];
  const stats = getFightStats(actionLog, boxerCode);
  // The name takes one column, so exactly three cells must follow to fill the four. One fewer
  // would pull the next row's name up into this line, which is why the single totals are padded as
  // ['', value, ''] and land in the middle, under 'landed'.
  const row = (name: string, cells: ReactNode[], shade: { bg: string; fg: string }) => (
    <>
      <Cell shade={shade}>{name}</Cell>
      {cells.map((c, i) => (
        <Cell key={i} shade={shade}>
          {c}
        </Cell>
      ))}
    </>
  );
  // The wrapper carries the React key and the data-row mark without becoming a grid item, so its
  // four cells are placed directly in the grid. The row's key also picks its label, so each one
  // needs an entry of the same name in fightTexts.
  const actionRow = (r: (typeof stats.rows)[number]) => (
    <Box key={r.key} sx={{ display: 'contents' }} data-row={r.key}>
      {row(getLocalizedTextRaw(fightTexts[r.key]), [r.attempts, r.landed, r.percent], shades[r.shade])}
    </Box>
  );
  // The order of the rows from getFightStats decides the grouping: the first five stand above the
  // divider and the rest below it. Adding a row to the first group means moving both slice bounds.
  return (
    <Box data-testid={'fightStats-' + boxerCode} sx={{ bgcolor: shades.first.bg, mb: 1 }}>
      <Box sx={{ height: 4, bgcolor: 'black' }} />
      <Typography sx={{ textAlign: 'center', color: 'white', fontFamily: PRODUCT_FONT, fontSize: 22 }}>{fighterName}</Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)' }}>
        <Cell shade={shades.first} />
        <Cell shade={shades.first} color={colorPalette.gold}>
          attempts
        </Cell>
        <Cell shade={shades.first} color={colorPalette.lime}>
          landed
        </Cell>
        <Cell shade={shades.first} />
        <Divider />
        {stats.rows.slice(0, 5).map(actionRow)}
        <Divider />
        {stats.rows.slice(5).map(actionRow)}
        <Divider />
        <Box sx={{ display: 'contents' }} data-row="counter">
          {row(getLocalizedTextRaw(fightTexts.counter), ['', stats.counters, ''], shades.first)}
        </Box>
        <Divider />
        <Box sx={{ display: 'contents' }} data-row="knockDowns">
          {row(getLocalizedTextRaw(fightTexts.knockDowns), ['', knockdowns, ''], shades.first)}
        </Box>
      </Box>
    </Box>
  );
});

/**
 * The challenger is tied to 'bb' and the challengee to 'rb', for name, count and statistics alike.
 * Counts and names are read from refs while drawing, and changing a ref does not redraw by itself,
 * so new values appear with the next redraw. Missing refs give 0 and an empty name.
 */
export function FightStatsPanel({ challengerKnockedDownsRef, challengeeKnockedDownsRef }: { challengerKnockedDownsRef?: Ref<number>; challengeeKnockedDownsRef?: Ref<number> }) {
  const { challengerRef, challengeeRef, actionLog } = useFightContext();
  const log = actionLog ?? [];
  return (
    <Box sx={{ bgcolor: 'black', p: 1 }}>
      <FightStatsTable boxerCode="bb" knockdowns={challengerKnockedDownsRef?.current ?? 0} fighterName={challengerRef?.current?.name ?? ''} actionLog={log} />
      <FightStatsTable boxerCode="rb" knockdowns={challengeeKnockedDownsRef?.current ?? 0} fighterName={challengeeRef?.current?.name ?? ''} actionLog={log} />
    </Box>
  );
}
