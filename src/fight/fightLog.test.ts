/*
 * Pins the exact text of fight-log lines and the behaviour of the log store. The first group feeds
 * hand-made moments to the pure builders and strippers, so spacing, clock format and side prefix
 * are compared character by character. The second group writes through a test engine and looks at
 * both the refs and the view, because a line has to reach the two together. It also follows one
 * tile flash from its appearance to its removal.
 */
import { describe, expect, it } from 'vitest';
import { writeItem } from '../platform/storage';
import { createTestEngine, makeFightSave, setGameMods } from '../../test/fightHarness';
import {
  buildChanceLine,
  buildSideLine,
  formatClock,
  initialScreenMessage,
  stripClockTimes,
  stripLinePrefix,
  type LineMoment,
} from './fightLog';

/**
 * The turn code is a plain string here, so a moment can also carry "fightEnded", which belongs to
 * neither side. Corner and over are off unless a case sets them.
 */
const at = (turnCode: string, secondsLeft: number, corner = false, over = false): LineMoment => ({
  turnCode,
  secondsLeft,
  isCornerStoolMode: corner,
  isFightOver: over,
});

describe('log lines', () => {
  // 162 is 2 whole minutes with 42 seconds left, so 2:42; 5 and 65 show that the seconds are
  // padded to two digits.
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [65, '1:05'],
    [127, '2:07'],
    [162, '2:42'],
    [180, '3:00'],
  ])('%i seconds left reads %s', (seconds, clock) => {
    expect(formatClock(seconds)).toBe(clock);
  });

  // The corner case has blue on turn and still expects white, so the phase must outrank the turn
  // code.
  it.each([
    ['blue on turn', at('bb', 173), 'blue: 2:53 X takes a step'],
    ['red on turn', at('rb', 5), 'red: 0:05 X takes a step'],
    ['corner phase', at('bb', 180, true), 'white: 3:00 X takes a step'],
    ['fight over', at('fightEnded', 0, false, true), 'white: 0:00 X takes a step'],
  ])('a side line, %s', (_label, moment, line) => {
    expect(buildSideLine(moment, 'X takes a step')).toBe(line);
  });

  // The double spaces are part of the format: an empty message still leaves its separating space
  // before the name, and the mark brings a space of its own.
  it.each([
    ['success, no message', at('rb', 65), { name: 'X', skillLog: 'Knock Down Recovery', hitChance: 42, rolled: 17 }, 'red: 1:05  X (Knock Down Recovery). Chance: 42. Roll: 17  ✅'],
    ['equal is a success', at('bb', 65), { name: 'X', skillLog: 'Jab', hitChance: 50, rolled: 50 }, 'blue: 1:05  X (Jab). Chance: 50. Roll: 50  ✅'],
    ['failure', at('bb', 0), { name: 'X', skillLog: 'Jab', hitChance: 10, rolled: 11 }, 'blue: 0:00  X (Jab). Chance: 10. Roll: 11  ❌'],
    ['with a message', at('bb', 9), { msgString: 'Lucky', name: 'X', skillLog: 'Jab', hitChance: 5, rolled: 90 }, 'blue: 0:09 "Lucky"  X (Jab). Chance: 5. Roll: 90  ❌'],
    ['never white in the corner phase', at('bb', 180, true), { name: 'X', skillLog: 'S', hitChance: 1, rolled: 1 }, 'blue: 3:00  X (S). Chance: 1. Roll: 1  ✅'],
    ['red once the fight has ended', at('fightEnded', 0, false, true), { name: 'X', skillLog: 'S', hitChance: 1, rolled: 1 }, 'red: 0:00  X (S). Chance: 1. Roll: 1  ✅'],
  ])('a chance line, %s', (_label, moment, request, line) => {
    expect(buildChanceLine(moment, request)).toBe(line);
  });

  it('chance lines use the words of the stored language', () => {
    writeItem('langCode', '_de');
    // The pattern needs both English words, so a change in either one is enough to pass.
    expect(buildChanceLine(at('bb', 60), { name: 'X', skillLog: 'S', hitChance: 3, rolled: 4 })).not.toMatch(/Chance: 3\. Roll/);
  });

  it('strips prefixes, corner labels and clocks', () => {
    // Only the digits of the clock go, so the spaces on both sides of it remain.
    expect(stripClockTimes('blue: 2:53 X jabs')).toBe('blue:  X jabs');
    expect(stripLinePrefix('white: 0:00 X')).toBe(' 0:00 X');
    expect(stripLinePrefix('Red Corner: a Blue Corner: b')).toBe(' a  b');
    expect(stripLinePrefix('')).toBe('');
  });

  it('takes the first screen message from the stored log', () => {
    // A newest line with a dash gives way to the one before it; an empty log shows nothing, and
    // only an absent log asks for the ready line.
    expect(initialScreenMessage(['a - b', 'older'], () => 'ready')).toBe('older');
    expect(initialScreenMessage(['newest', 'older'], () => 'ready')).toBe('newest');
    expect(initialScreenMessage([], () => 'ready')).toBe('');
    expect(initialScreenMessage(undefined, () => 'ready')).toBe('ready');
  });
});

describe('the log store', () => {
  it('puts new lines at the head of a new list and keeps the screen message readable', async () => {
    setGameMods();
    const { engine } = createTestEngine(makeFightSave({ roundTime: 173 }));
    // Holds the list itself, not a copy, so the check further down would catch a line inserted in
    // place.
    const before = engine.refs.fightLogRef.current;
    await engine.log.notify('Blue takes a step');
    await engine.log.notify('Red dodges (-5 energy)');
    expect(before).toEqual([]);
    expect(engine.refs.fightLogRef.current).toEqual(['blue: 2:53 Red dodges (-5 energy)', 'blue: 2:53 Blue takes a step']);
    // toBe compares identity: the view and the ref must share one array.
    expect(engine.core.getView().fightLog).toBe(engine.refs.fightLogRef.current);
    // A line with a dash leaves the line before it on screen.
    expect(engine.core.getView().screenMessage).toBe(' 2:53 Blue takes a step');
  });

  it('a flash sits over the fighter while it waits and is gone when it resolves', async () => {
    setGameMods();
    const { engine } = createTestEngine();
    // Not awaited yet: the flash runs up to its first wait at once, so the tile is already in the
    // view on the next line.
    const pending = engine.log.flashHexOtherGuy('guard');
    expect(engine.core.getView().flashTileQ).toEqual({ q: 2, r: 0, s: -2, fill: 'guard' });
    await pending;
    expect(engine.core.getView().flashTileQ).toBeNull();
  });
});
