/*
 * Checks the helpers that actions share, then the medical kit from start to end. The helpers take
 * their effects as callbacks, so small fakes record what they do. The kit runs on a test engine
 * built from a fight save, with the game mods set first, and its results are read from the
 * engine's refs.
 */
import { describe, expect, it } from 'vitest';
import { blueFighter, createTestEngine, makeFightSave, setGameMods } from '../../../test/fightHarness';
import type { Injury } from '../../rules/boxerTypes';
import { attemptAction, clearCountererTrap, formatInjuryLine, padSeconds, removeWorstInjury } from './attempts';

const injury = (injuryScore: number, bodyPart: Injury['bodyPart'] = 'jaw'): Injury => ({
  severity: 'minor',
  type: 'bruised',
  bodyPart,
  injuryScore,
  isCrit: false,
});

describe('shared action helpers', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [42, '42'],
  ])('padSeconds(%i) is %s', (n, text) => expect(padSeconds(n)).toBe(text));

  it('removes the first of the worst injuries, in place', () => {
    // Only a strictly higher score replaces the worst so far: 12, then 30 for the nose, and the
    // neck's equal 30 does not displace it.
    const list = [injury(12), injury(30, 'nose'), injury(30, 'neck')];
    expect(removeWorstInjury(list)?.bodyPart).toBe('nose');
    expect(list.map((i) => i.bodyPart)).toEqual(['jaw', 'neck']);
    expect(removeWorstInjury([])).toBeUndefined();
    // The search starts from a score of 0, so an injury scored 0 is never picked and stays in the
    // list.
    const zeros = [injury(0)];
    expect(removeWorstInjury(zeros)).toBeUndefined();
    expect(zeros).toHaveLength(1);
  });

  it('writes an injury line, with the critical word straight after the bone', () => {
    const crit: Injury = { severity: 'critical', type: 'broken', bodyPart: 'jaw', injuryScore: 9, isCrit: true };
    expect(formatInjuryLine({ genInjury: crit, name: 'Kai' })).toMatch(/^Kai >>> critical \S+ jaw! 🦴\(critical\)$/);
    // The bracket depends on isCrit alone: the severity is still critical here, yet nothing
    // follows the bone.
    expect(formatInjuryLine({ genInjury: { ...crit, isCrit: false }, name: 'Kai' })).toMatch(/! 🦴$/);
  });

  it.each([
    ['a trap holding the action springs', ['shove'], false, true],
    ['a feinted opponent cannot counter', ['shove'], true, false],
    ['another trap does not', ['clinch'], false, false],
  ])('an attempt: %s, and the energy and the line come first in every case', async (_label, trap, isFeinted, countered) => {
    const lines: string[] = [];
    const me = blueFighter({ energy: 50 });
    // Energy drops from 50 to 35 and the line is written before the trap is looked at, so an
    // attempt that gets countered is paid for as well.
    const result = await attemptAction({
      startProcessingAction: () => undefined,
      drainEn: (_c, n) => (me.energy -= n),
      currentBoxer: me,
      energyCost: 15,
      notify: async (t) => lines.push(t),
      flashHexCurrentTurn: async () => undefined,
      actionKey: 'shove',
      otherGuy: blueFighter({ code: 'rb', counterTrap: trap, isFeinted }),
    });
    expect(result).toBe(countered);
    expect(me.energy).toBe(35);
    expect(lines).toEqual(['Blue attempts a Shove']);
  });

  it('a counter puncher keeps its trap when it springs', () => {
    const red = blueFighter({ code: 'rb', counterTrap: ['jab'], gymEquipment: 'counterPuncher' });
    // The clearing callback would empty the trap if it were called, so an unchanged trap proves it
    // was not.
    clearCountererTrap(() => red, () => (red.counterTrap = []));
    expect(red.counterTrap).toEqual(['jab']);
  });
});

describe('the medical kit', () => {
  it('heals the worst injury, is used up, and ends the action', async () => {
    setGameMods();
    const { engine } = createTestEngine(
      makeFightSave({ challenger: blueFighter({ gymEquipment: 'medkit', healthObjects: [injury(5), injury(20, 'nose')] }) }),
    );
    await engine.medkit.consumeMedkit();
    const blue = engine.refs.challengerRef.current;
    // The nose scored 20 against the jaw's 5, so it is the one healed.
    expect(blue.healthObjects.map((i) => i.bodyPart)).toEqual(['jaw']);
    expect(blue.gymEquipment).toBe('');
    expect(engine.refs.fightLogRef.current.at(-1)).toMatch(/^blue: 3:00 Blue uses a .+ to heal their minor \S+ nose$/);
    expect(engine.refs.actionLogRef.current[0]).toMatchObject({ actionTaken: 'medkit', isMiss: true, localizedActionName: 'medkit' });
    expect(engine.refs.turnCodeSubTurnRef.current).toBe(2);
  });

  it('with nothing to heal it is still used up', async () => {
    setGameMods();
    const { engine } = createTestEngine(makeFightSave({ challenger: blueFighter({ gymEquipment: 'medkit' }) }));
    await engine.medkit.consumeMedkit();
    expect(engine.refs.challengerRef.current.gymEquipment).toBe('');
    // With no injury to name, the sentence stops at the space where its words would go.
    expect(engine.refs.fightLogRef.current.at(-1)).toMatch(/to heal their $/);
  });
});
