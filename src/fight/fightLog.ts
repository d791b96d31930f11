/** Fight-log lines, their classifiers, and the log store with its paced writes and tile flashes. */
import { fightPhrases } from '../constants/texts/fightPhrases';
import { getStoredLangCode, getTextForLanguage } from '../localization/lookups';
import type { Boxer, ChanceLineRequest, TileFlash, TurnCode } from './fightTypes';
import type { FightCore } from './fightCore';

/** "00" for 0, a leading "0" below 10, else the number. */
export function padSeconds(seconds: number): string {
  return seconds < 10 ? '0' + seconds : String(seconds);
}

/** Whole minutes, ":", two-digit seconds. */
export function formatClock(secondsLeft: number): string {
  // Fractions are dropped and negative time counts as 0, so a clock that has run past its end
  // reads 0:00.
  const s = Math.max(0, Math.floor(secondsLeft));
  return `${Math.floor(s / 60)}:${padSeconds(s % 60)}`;
}

/**
 * The state of the fight at the instant a line is written; the builders take it as an argument and
 * so need no access to the refs.
 */
export interface LineMoment {
  turnCode: TurnCode | string;
  secondsLeft: number;
  isCornerStoolMode: boolean;
  isFightOver: boolean;
}

export function sidePrefix(m: LineMoment): string {
  // The corner phase and a finished fight outrank the turn code. After that, any code other than
  // "bb" counts as red.
  if (m.isCornerStoolMode || m.isFightOver) return 'white:';
  return m.turnCode === 'bb' ? 'blue:' : 'red:';
}

export function buildSideLine(m: LineMoment, text: string): string {
  return `${sidePrefix(m)} ${formatClock(m.secondsLeft)} ${text}`;
}

/**
 * The language is looked up at each call, so a changed setting shows in the next line written.
 */
const phrase = (key: 'chance' | 'roll') => getTextForLanguage(fightPhrases[key], getStoredLangCode());

/** The text of a roll: optional quoted message, who, for what, chance, roll and a tick or a cross. */
export function buildChanceText({ msgString, name, skillLog, hitChance, rolled }: ChanceLineRequest): string {
  const message = msgString ? `"${msgString}" ` : '';
  // An equal roll succeeds: chance 50 with roll 50 gets the tick, chance 10 with roll 11 the
  // cross.
  const mark = hitChance >= rolled ? ' ✅' : ' ❌';
  return `${message} ${name} (${skillLog}). ${phrase('chance')}: ${hitChance}. ${phrase('roll')}: ${rolled} ${mark}`;
}

/** A chance line always names the side by the turn code, never "white:". */
export function buildChanceLine(m: LineMoment, request: ChanceLineRequest): string {
  const prefix = m.turnCode === 'bb' ? 'blue:' : 'red:';
  return `${prefix} ${formatClock(m.secondsLeft)} ${buildChanceText(request)}`;
}

/**
 * Written through notify, so it is stored behind a side prefix and clock; the engine finds it by
 * the end of the line and reads from the prefix who gave up.
 */
export const FORFEIT_MARKER = '<<<>>>';

export const isBlueLine = (line: string) => line.startsWith('blue:');
export const isRedLine = (line: string) => line.startsWith('red:');
export const isWhiteLine = (line: string) => line.startsWith('white:');
export const isBlueCornerLine = (line: string) => line.includes('Blue Corner:');
export const isRedCornerLine = (line: string) => line.includes('Red Corner:');

export function stripCornerLabels(line: string | undefined | null): string {
  if (!line) return '';
  return line.split('Red Corner:').join('').split('Blue Corner:').join('');
}

/**
 * No entry is the beginning of another, so at most one can match and their order does not matter.
 */
const PREFIXES = ['Red Corner:', 'Blue Corner:', 'red:', 'blue:', 'white:'];

export function stripLinePrefix(line: string | undefined | null): string {
  if (!line) return '';
  const prefix = PREFIXES.find((p) => line.startsWith(p));
  // One prefix is cut from the start, while corner labels go wherever they stand: "Red Corner: a
  // Blue Corner: b" becomes " a  b". A side prefix further inside the line stays.
  return stripCornerLabels(prefix ? line.slice(prefix.length) : line);
}

export function stripClockTimes(line: string | undefined | null): string {
  if (!line) return '';
  // A clock must have whitespace or a line end on both sides, so "2:53" goes but the digits in
  // "(2:53)" stay.
  return line.replace(/(?<!\S)\d+:\d+(?!\S)/g, '').trim();
}

/** The message shown first: from the stored log, or the ready line of a fight with no log at all. */
export function initialScreenMessage(log: readonly string[] | undefined, readyLine: () => string): string {
  if (!Array.isArray(log)) return readyLine();
  if (log.length === 0) return '';
  // If the newest line has a dash and there is no second line, the message is empty.
  return log[0].includes('-') ? (log[1] ?? '') : log[0];
}

export interface FightLogStore {
  notify(text: string): Promise<void>;
  notifyChance(request: ChanceLineRequest): Promise<void>;
  flashHexCurrentTurn(fill: string): Promise<void>;
  flashHexOtherGuy(fill: string): Promise<void>;
  /** Put a line at the head of the live log without prefix or wait (the injury record lines). */
  pushRawLine(line: string): void;
  setScreenMessage(text: string): void;
}

export function provideFightLog(core: FightCore): FightLogStore {
  const { refs } = core;
  // Built afresh for each line, so the prefix and clock are those of the moment of writing.
  const moment = (): LineMoment => ({
    turnCode: refs.turnCodeRef.current,
    secondsLeft: refs.timeLeftRef.current,
    isCornerStoolMode: refs.isCornerStoolModeRef.current,
    isFightOver: refs.isFightOverRef.current,
  });

  function pushLine(line: string): void {
    // A new array each time: lists handed out earlier stay as they were, and the view can notice
    // the change by identity.
    const next = [line, ...refs.fightLogRef.current];
    refs.fightLogRef.current = next;
    core.setView({ fightLog: next });
  }

  function setScreenMessage(text: string): void {
    const stripped = stripLinePrefix(text);
    // Index 1 is the line before the newest, which holds only because notify and notifyChance push
    // their line before they set the message. With nothing there the message becomes empty.
    const message = stripped.includes('-') ? stripLinePrefix(refs.fightLogRef.current[1] ?? '') : stripped;
    core.setView({ screenMessage: message });
  }

  async function flash(which: 'flashTileR' | 'flashTileQ', fighter: Boxer | undefined, fill: string): Promise<void> {
    if (!fighter) return;
    if (fill === 'injury' && !core.settings.isSimFightOrSpar) core.showFirstTimeTip('flashInjury', fighter);
    // The delay is fixed before the view changes, so the flash lasts as long as the pacing asked
    // for at its start.
    const wait = core.pacingDelayMs();
    const shown = core.getView()[which];
    if (shown && shown.q === fighter.q && shown.r === fighter.r && shown.s === fighter.s) {
      console.log('flash replaced:', shown.fill, '->', fill);
    }
    const record: TileFlash = { q: fighter.q, r: fighter.r, s: fighter.s, fill };
    core.setView({ [which]: record });
    await core.wait(wait);
    // Compared by identity: if another flash took this slot during the wait, its record is a
    // different object and must stay up for its own time.
    if (core.getView()[which] === record) core.setView({ [which]: null });
  }

  return {
    async notify(text) {
      const wait = core.pacingDelayMs();
      pushLine(buildSideLine(moment(), text));
      setScreenMessage(text);
      await core.wait(wait);
    },
    async notifyChance(request) {
      // The full pacing delay applies only with the voice muted; otherwise the wait asked for is
      // 0.
      const wait = core.services.isMuteVoice() ? core.pacingDelayMs() : 0;
      const text = buildChanceText(request);
      pushLine(buildChanceLine(moment(), request));
      // The screen gets the text without side and clock, while the log line pushed above carries
      // both.
      setScreenMessage(text);
      await core.wait(wait);
    },
    flashHexCurrentTurn: (fill) => flash('flashTileR', core.getCurrentTurnBoxer(), fill),
    flashHexOtherGuy: (fill) => flash('flashTileQ', core.getOtherGuy(), fill),
    pushRawLine(line) {
      // Replaces the list in the ref alone; the view receives the line with the next pushLine,
      // which builds on this list.
      refs.fightLogRef.current = [line, ...refs.fightLogRef.current];
    },
    setScreenMessage,
  };
}
