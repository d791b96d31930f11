/*
 * Runs the corner steps against a real test engine whose save already sits in the corner phase,
 * then checks the engine's refs, its fight log, the stored save and the recorded callbacks. Each
 * test calls createCornerSteps itself, so the busy flag and the record of started corners begin
 * empty. Most tests press an action or start the computer's part, await it, and compare hp,
 * energy, turn and stool mode with the values in the fixture. Presses left unawaited on purpose
 * probe the rule that one step runs at a time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { blueFighter, createTestEngine, makeFightSave, redFighter, setGameMods } from '../../../test/fightHarness';
import { seedRandom } from '../../../test/seeded';
import { loadFightSave, writeFightSave, type StoredFight } from '../../career/saves';
import type { FightEngine } from '../../fight/fightEngine';
import type { Injury } from '../../rules/boxerTypes';
import { createCornerSteps, type CornerDeps } from './cornerSteps';

const OWNED = ['defender', 'stimulants'];
const injury = (bodyPart: string, injuryScore: number) =>
  ({ severity: 'major', type: 'bruise', bodyPart, injuryScore, isCrit: false }) as unknown as Injury;

/**
 * The defaults are a human blue corner against a computer red one. Overrides are spread last, so a
 * test that replaces showAiCornerEvent must keep its own record: aiEvents then stays empty.
 */
function deps(over: Partial<CornerDeps> = {}): CornerDeps & { tones: number[]; aiEvents: string[] } {
  const tones: number[] = [];
  const aiEvents: string[] = [];
  return {
    ownedEquipmentIds: OWNED,
    isLocalVsFight: false,
    isSimFightOrSpar: false,
    isAiEnabledB: false,
    isAiEnabledR: true,
    hasStoredFight: true,
    playTone: (f) => tones.push(f),
    showAiCornerEvent: (b) => aiEvents.push(b.code),
    tones,
    aiEvents,
    ...over,
  };
}

/** A fight sitting in the corner phase before `round`, blue on the stool. */
function cornerFight(round: number, blue = {}, red = {}, settings = {}): FightEngine {
  // Blue starts with 60 hp and 40 energy, low enough for one heal or one recovery to show in full.
  // The fighter overrides come last and win over these values.
  const save = makeFightSave({
    round,
    isCornerStoolMode: true,
    cornerTurn: 'bb',
    challenger: blueFighter({ hp: 60, hp100: 100, energy: 40, energy100: 100, gymEquipment: 'defender', ...blue }),
    challengee: redFighter({ hp: 70, hp100: 100, gymEquipment: 'stimulants', ...red }),
  });
  return createTestEngine(save, { settings }).engine;
}

/**
 * Pass patterns without the g flag: test() would otherwise carry lastIndex from one log line to
 * the next and miss matches.
 */
const lines = (engine: FightEngine, pattern: RegExp) => engine.refs.fightLogRef.current.filter((l) => pattern.test(l)).length;

beforeEach(() => {
  seedRandom(3);
  setGameMods({ gameSpeed: 0 });
});
afterEach(() => undefined);

describe('corner steps', () => {
  it('a double press of Tend Wounds heals once and runs the computer corner once, then ends the phase', async () => {
    const engine = cornerFight(2);
    const steps = createCornerSteps(engine);
    const d = deps();
    // Left unawaited: the busy flag is set before the step first waits, so the second press finds
    // it up and resolves to false without running.
    const first = steps.humanAction('tendWounds', d);
    expect(steps.isBusy).toBe(true);
    const second = await steps.humanAction('tendWounds', d);
    expect(second).toBe(false);
    expect(await first).toBe(true);
    expect(steps.isBusy).toBe(false);
    // One heal takes 60 to 90; a second would have moved it further.
    expect(engine.refs.challengerRef.current.hp).toBe(90);
    expect(lines(engine, /Blue's corner tends wounds/)).toBe(1);
    // Red's computer corner may choose either kind of care, so the pattern accepts both and the
    // count alone shows it ran once.
    expect(lines(engine, /Red's corner (tends wounds|recovers energy)/)).toBe(1);
    expect(engine.refs.isCornerStoolModeRef.current).toBe(false);
    expect(engine.refs.cornerTurnCodeRef.current).toBe('bb');
    // The phase is over: another press does nothing.
    await steps.humanAction('recoverEnergy', d);
    // At most one, not zero, because red may have logged an energy recovery of its own.
    expect(lines(engine, /corner recovers energy/)).toBeLessThanOrEqual(1);
    expect(d.aiEvents).toEqual(['rb']);
  });

  it('releases the busy flag when a step fails, and the next press works', async () => {
    const engine = cornerFight(2);
    const steps = createCornerSteps(engine);
    const realNotify = engine.log.notify;
    // The log line is awaited before the energy is added, so a rejection here stops the step
    // before it changes the boxer or reaches red's corner.
    engine.log.notify = async () => {
      throw new Error('log down');
    };
    // True means the step was started, not that it succeeded: the error is caught and written to
    // the console.
    expect(await steps.humanAction('recoverEnergy', deps())).toBe(true);
    expect(steps.isBusy).toBe(false);
    engine.log.notify = realNotify;
    await steps.humanAction('recoverEnergy', deps());
    // 40 to 90 is a single gain, so the failed press added nothing and left the phase open for
    // this one.
    expect(engine.refs.challengerRef.current.energy).toBe(90);
  });

  it('both corners computer-played: blue first, then red, each once however often the screen asks', async () => {
    const engine = cornerFight(3);
    const steps = createCornerSteps(engine);
    const order: string[] = [];
    const d = deps({ isAiEnabledB: true, showAiCornerEvent: (b) => order.push(b.code) });
    // The first call raises the busy flag before it waits, so the other two return at once; the
    // later fourth call finds the phase closed.
    await Promise.all([steps.autoRun(d), steps.autoRun(d), steps.autoRun(d)]);
    await steps.autoRun(d);
    expect(order).toEqual(['bb', 'rb']);
    expect(lines(engine, /corner (tends wounds|recovers energy)/)).toBe(2);
    expect(engine.refs.isCornerStoolModeRef.current).toBe(false);
  });

  it('round 1: Fight lets the red corner pick, logs no care, and no heal is offered', async () => {
    const engine = cornerFight(1, {}, { gymEquipment: '' });
    const steps = createCornerSteps(engine);
    await steps.humanAction('fight', deps());
    // 'fight' takes neither care branch. In round 1 the care actions would skip theirs too, since
    // both need a round above 1.
    expect(engine.refs.challengerRef.current.hp).toBe(60);
    expect(lines(engine, /corner (tends wounds|recovers energy)/)).toBe(0);
    expect(engine.refs.challengeeRef.current.gymEquipment).not.toBe('');
    expect(engine.refs.isCornerStoolModeRef.current).toBe(false);
  });

  it('two players: blue hands the stool over with a tone, red ends the phase; each writes its corner line', async () => {
    const engine = cornerFight(2, {}, {}, { isLocalVsFight: true });
    const steps = createCornerSteps(engine);
    // Both computer flags being false is what selects the two-player branch.
    const d = deps({ isAiEnabledB: false, isAiEnabledR: false, isLocalVsFight: true });
    await steps.humanAction('recoverEnergy', d);
    expect(d.tones).toEqual([300]);
    expect(engine.refs.cornerTurnCodeRef.current).toBe('rb');
    expect(engine.refs.isCornerStoolModeRef.current).toBe(true);
    // The same call now acts for red, because the stool passed to 'rb' with the first press.
    await steps.humanAction('tendWounds', d);
    expect(engine.refs.isCornerStoolModeRef.current).toBe(false);
    expect(engine.refs.cornerTurnCodeRef.current).toBe('bb');
    expect(lines(engine, /corner: /)).toBe(2);
  });

  it('a strategy pick is stored and ignored while a step runs or the strategy is locked near death', async () => {
    const engine = cornerFight(2);
    const steps = createCornerSteps(engine);
    expect(steps.chooseStrategy('stimulants', deps())).toBe(true);
    expect(engine.refs.challengerRef.current.lastGymEquipment).toBe('stimulants');
    expect((loadFightSave() as unknown as { challenger: { gymEquipment: string } }).challenger.gymEquipment).toBe('stimulants');
    const running = steps.humanAction('recoverEnergy', deps());
    expect(steps.chooseStrategy('defender', deps())).toBe(false);
    await running;

    const locked = cornerFight(2, { gymEquipment: 'willToFight', deathMeter: 10, healthObjects: [injury('jaw', 60)] });
    // No step is running and the corner phase is open, so the refusal comes from the near-death
    // lock.
    expect(createCornerSteps(locked).chooseStrategy('defender', deps())).toBe(false);
    expect(locked.refs.challengerRef.current.gymEquipment).toBe('willToFight');
  });

  it('a simulated fight\'s corner never touches the stored career fight', async () => {
    const career = makeFightSave({ _id: 'career', round: 4 });
    writeFightSave(career as unknown as StoredFight);
    const engine = cornerFight(2, { signedToUserId: 'simFighterFightId' }, {}, { isSimFightOrSpar: true });
    const steps = createCornerSteps(engine);
    // With hasStoredFight false the run asks for a store before either corner acts, so a simulated
    // fight that wrote to the career slot would replace round 4 with its own.
    await steps.autoRun(deps({ isAiEnabledB: true, isSimFightOrSpar: true, hasStoredFight: false }));
    engine.core.clearStoredFight();
    expect(loadFightSave()).toMatchObject({ _id: 'career', round: 4 });
  });
});
