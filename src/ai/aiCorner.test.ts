/*
 * Exercises the computer's corner phase against fake operations, so the order and effect of its
 * steps are checked without a running fight engine. The corner cases build operations that write
 * chooser reads, heals, energy gains, log lines and stores to one shared event list, run one or
 * both corners, then compare that list and the fighters behind the refs.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeFighter } from '../../test/aiFixtures';
import { seedRandom } from '../../test/seeded';
import type { Boxer } from '../rules/boxerTypes';
import { prefersHeal, runAiCorner, runAiCorners, type AiCornerOps } from './aiCorner';

/**
 * The heal and energy operations only record their call, so hp and energy stay as built; a fighter
 * changes only where the corner code writes to it directly. Round 2 is the default because
 * recovery needs a round above 1.
 */
function cornerOps(o: { round?: number; blue?: Partial<Boxer>; red?: Partial<Boxer>; owned?: string[]; isSim?: boolean } = {}) {
  const events: string[] = [];
  const challengerRef = { current: makeFighter('bb', o.blue) };
  const challengeeRef = { current: makeFighter('rb', o.red) };
  const ops: AiCornerOps = {
    challengerRef,
    challengeeRef,
    roundRef: { current: o.round ?? 2 },
    cornerTurnCodeRef: { current: 'bb' },
    isCornerStoolModeRef: { current: true },
    isSimFightOrSpar: o.isSim ?? false,
    // Reads the refs at call time, so red's choice sees the strategy blue was just given.
    getFightForChooser: () => {
      events.push('choose');
      return { challenger: challengerRef.current, challengee: challengeeRef.current, turnCode: 'bb' };
    },
    ownedEquipmentIds: o.owned ?? [],
    gainHp: vi.fn((code: string, amount: number) => void events.push(`heal ${code} ${amount}`)),
    gainEn: vi.fn((code: string, amount: number) => void events.push(`energy ${code} ${amount}`)),
    notify: async (text) => void events.push(`log ${text.slice(0, 12)}`),
    storeFight: (reason) => void events.push(`store ${reason}`),
    advanceAiTick: () => {},
  };
  return { ops, events };
}

describe('the computer corner', () => {
  it.each([
    ['below full health', { hp: 95 }, true],
    ['at full health', { hp: 100 }, false],
    ['at full health and out of energy', { hp: 100, energy: 5 }, false],
  ])('heals %s', (_name, fighter, expected) => {
    expect(prefersHeal(makeFighter('rb', fighter))).toBe(expected);
  });

  it('runs blue, then red, and only the second ends the corner phase', async () => {
    seedRandom(4);
    const { ops, events } = cornerOps({ blue: { hp: 60 }, red: { energy: 30 }, owned: ['defender'] });
    await runAiCorners(ops);
    // Blue at 60 is below 70% of 100 and heals, while red at full health gets energy. The store
    // reason names the corner that comes next, so blue's says rb.
    expect(events.filter((e) => !e.startsWith('log'))).toEqual([
      'choose', 'heal bb 30', 'store end Corner AI rb', 'choose', 'energy rb 50', 'store end Corner AI bb',
    ]);
    expect(ops.isCornerStoolModeRef.current).toBe(false);
    expect(ops.cornerTurnCodeRef.current).toBe('bb');
    // A career fight's blue corner takes only what the gym owns.
    expect(ops.challengerRef.current.gymEquipment).toBe('defender');
  });

  it('picks a strategy but neither heals nor restores before round 1, and clears feints', async () => {
    seedRandom(5);
    // Red at hp 50 would heal in a later round; only the round check holds the recovery back here.
    const { ops, events } = cornerOps({ round: 1, red: { hp: 50, isFeinted: true, isRocked: true } });
    await runAiCorner(ops, 'rb');
    expect(events.some((e) => e.startsWith('heal') || e.startsWith('energy'))).toBe(false);
    expect(ops.challengeeRef.current).toMatchObject({ isFeinted: false, isRocked: false });
    expect(ops.challengeeRef.current.gymEquipment).not.toBe('');
    // The last-corner argument defaults to true for red, so this single corner ends the stool
    // phase.
    expect(ops.isCornerStoolModeRef.current).toBe(false);
  });

  it('keeps a strategy locked near death', async () => {
    const { ops, events } = cornerOps({
      red: { gender: 'f', gymEquipment: 'willToFight', deathMeter: 0, healthObjects: [{ bodyPart: 'jaw', injuryScore: 60 } as never] },
    });
    await runAiCorner(ops, 'rb');
    // The lock is tested before the fight is read, so the chooser is never consulted.
    expect(events).not.toContain('choose');
    expect(ops.challengeeRef.current.gymEquipment).toBe('willToFight');
  });

  it('a test run writes the ranking, the choice and the preferred recovery, and changes nothing but the feints', async () => {
    seedRandom(6);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { ops, events } = cornerOps({ blue: { hp: 60, gymEquipment: 'defender', isFeinted: true, isRocked: true }, owned: ['defender'] });
    // A copy, because the corner changes the fighter object in place.
    const before = { ...ops.challengerRef.current };
    await runAiCorner(ops, 'bb', false, true);
    const lines = log.mock.calls.map((c) => c.map(String).join(' '));
    log.mockRestore();
    expect(events).toEqual(['choose']);
    expect(lines.some((l) => l.includes('ranking'))).toBe(true);
    expect(lines.some((l) => l.includes('choice'))).toBe(true);
    expect(lines).toContain('preferHeal');
    // A feint clears the rock with it, and the defender strategy refills the guard even in a test
    // run.
    expect(ops.challengerRef.current).toEqual({ ...before, isFeinted: false, isRocked: false, guard: before.guard100 });
    expect(ops.isCornerStoolModeRef.current).toBe(true);
    expect(ops.cornerTurnCodeRef.current).toBe('bb');
  });
});
