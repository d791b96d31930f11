/** The fight log as boxes, newest at the bottom, coloured by the corner that acted; injuries as word chips. */
import { Box, Typography } from '@mui/material';
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { careerTexts } from '../../constants/texts/careerTexts';
import { getLocalizedTextRaw } from '../../localization/lookups';
import { getBodyPartWord, getInjuryKindWord, getInjurySeverityWord } from '../../localization/wordLookups';
import {
  isBlueCornerLine,
  isBlueLine,
  isRedCornerLine,
  isRedLine,
  isWhiteLine,
  stripClockTimes,
  stripLinePrefix,
} from '../../fight/fightLog';
import { colorPalette } from '../../interface/palette';
import { isJsonObjectString } from '../../rules/boxerHelpers';
import { getInjuryWordColors } from '../../rules/injuryRoll';
import { useFightContext } from './fightHooks';
import { FLEX_COLUMN_STYLE } from './fightLayoutInfo';
import './fightScreen.css';

export type FightLogLayout = 'default' | 'dualColumn';

/**
 * The tests run in order and the first match decides, so a new kind of line must be placed with
 * the earlier tests in mind. For example 'white: 0:00 The bell rings' is white and 'blue: 2:53
 * Blue jabs' gets the light blue of the palette. A line that matches none returns undefined, which
 * leaves the inherited colour in place.
 */
function lineColor(line: string): string | undefined {
  if (isWhiteLine(line)) return 'white';
  if (isRedCornerLine(line)) return 'red';
  if (isBlueCornerLine(line)) return 'blue';
  if (isBlueLine(line)) return colorPalette.blueLogLight;
  if (isRedLine(line)) return colorPalette.redLogLight;
  return undefined;
}

/**
 * Only a white line loses its clock times: 'white: 0:00 The bell rings' becomes 'The bell rings',
 * while 'blue: 2:53 Blue jabs' becomes '2:53 Blue jabs'.
 */
function lineText(line: string): string {
  return isWhiteLine(line) ? stripClockTimes(stripLinePrefix(line)) : stripLinePrefix(line).trimStart();
}

function WordChip({ word, text }: { word: string; text: string }) {
  // Colours are looked up by the raw word of the record, never by the translated text, so a chip
  // keeps its colour in every language.
  const c = getInjuryWordColors(word);
  return (
    <span style={{ color: c.color, background: c.bgColor, borderRadius: 8, padding: '1px 6px', fontWeight: 'bold', fontSize: 13 }}>{text}</span>
  );
}

function InjuryLine({ line }: { line: string }) {
  let injury: { severity?: string; type?: string; bodyPart?: string; injuryScore?: number };
  // A throw while drawing would take the surrounding tree down with it, so a record that does not
  // parse draws nothing instead.
  try {
    injury = JSON.parse(line) as typeof injury;
  } catch {
    return null;
  }
  // Missing fields turn into empty strings and other types into text, so the word lookups below
  // receive a string in every case. A missing score is shown as -0; a score of 3 on the jaw ends
  // the last chip with '-3'.
  const severity = String(injury.severity ?? '');
  const type = String(injury.type ?? '');
  const part = String(injury.bodyPart ?? '');
  return (
    <Box data-line="injury" sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexWrap: 'wrap', my: '2px' }}>
      <span>🦴</span>
      <WordChip word={severity} text={getInjurySeverityWord(severity)} />
      <WordChip word={type} text={getInjuryKindWord(type)} />
      <WordChip word={part} text={`${getBodyPartWord(part)} -${injury.injuryScore ?? 0}`} />
    </Box>
  );
}

/**
 * Rows are keyed by their place counted from the oldest line, so existing rows keep both key and
 * text when a line arrives. With three lines shown, a fourth takes index 3, and of the old rows
 * only index 2 is drawn again, because its isNewest turns false.
 */
const LogLine = memo(function LogLine({ line, isNewest }: { line: string; isNewest: boolean }) {
  if (isJsonObjectString(line)) return <InjuryLine line={line} />;
  return (
    <Typography
      data-line="text"
      sx={{
        border: '1px solid rgba(255,255,255,0.2)',
        bgcolor: 'rgba(0,0,0,0.8)',
        borderRadius: '6px',
        px: 1,
        py: '2px',
        my: '2px',
        fontSize: isNewest ? 20 : 16,
        color: lineColor(line),
        overflowWrap: 'anywhere',
        // Lines out of view are neither laid out nor painted: a long fight's log stays cheap to update.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 34px',
      }}
    >
      {lineText(line)}
    </Typography>
  );
});

/**
 * A short log is pushed to the bottom of the scroll box. It has to be minHeight: with a fixed
 * height, flex-end would make a long log overflow at the top, where it cannot be scrolled to.
 */
const DUAL_LINES_STYLE = { ...FLEX_COLUMN_STYLE, minHeight: '100%', justifyContent: 'flex-end' } as const;

export const FightLog = memo(function FightLog({ fightLog, layout = 'default' }: { fightLog: readonly string[]; layout?: FightLogLayout }) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const endRef = useRef<HTMLDivElement | null>(null);
  const isDual = layout === 'dualColumn';

  // Beside the ring the log scrolls inside its own box and jumps straight to the end. Cancelling
  // the pending frame on cleanup means that several updates before one frame cause a single
  // scroll. The effect is tied to the identity of fightLog, so a new line has to arrive in a new
  // array.
  useLayoutEffect(() => {
    if (!isDual) return undefined;
    const id = requestAnimationFrame(() => {
      const el = scrollRef.current;
      if (el) el.scrollTop = el.scrollHeight;
    });
    return () => cancelAnimationFrame(id);
  }, [fightLog, isDual]);
  // In the plain layout the marker after the last line is brought into view, which also moves
  // scrolling ancestors, not just this box. The optional call covers environments without
  // scrollIntoView, such as jsdom.
  useEffect(() => {
    if (isDual) return undefined;
    // Next frame, as above: scrolling reads the layout.
    const id = requestAnimationFrame(() => endRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'end' }));
    return () => cancelAnimationFrame(id);
  }, [fightLog, isDual]);

  // Anything that is not an array counts as an empty log and shows the waiting text. The copy made
  // before reversing matters, since reverse works in place and would turn the caller's own list
  // around.
  const lines = Array.isArray(fightLog) ? fightLog : [];
  // Oldest first on screen: the list is newest first.
  const shown = [...lines].reverse();
  return (
    <Box
      id="FightLog"
      className="emoji-fallback"
      ref={scrollRef}
      sx={
        isDual
          ? { flex: 1, minHeight: 0, overflowY: 'auto', px: 1, display: 'flex', flexDirection: 'column' }
          : { maxWidth: 3440, mx: 'auto', width: '100%', overflowY: 'auto', pb: '40px', px: 1, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }
      }
    >
      {/* A column in both layouts (fightScreen.css spaces its lines as a plain block would in the default one): the
          layout changes at every round's start and end, and lines whose box changes display are built anew. */}
      <Box data-log-layout={layout} sx={isDual ? DUAL_LINES_STYLE : FLEX_COLUMN_STYLE}>
        {shown.length === 0 ? (
          <Typography sx={{ color: 'white', textAlign: 'center', my: 2 }}>{getLocalizedTextRaw(careerTexts.waitingForFight)}</Typography>
        ) : (
          shown.map((line, i) => <LogLine key={i} line={line} isNewest={i === shown.length - 1} />)
        )}
        <div ref={endRef} />
      </Box>
    </Box>
  );
});

/**
 * Reading the context here leaves FightLog dependent on its props alone, so it can be drawn
 * without a fight controller around it.
 */
export function FightLogPanel({ layout = 'default' }: { layout?: FightLogLayout }) {
  const { fightLog } = useFightContext();
  return <FightLog fightLog={fightLog ?? []} layout={layout} />;
}
