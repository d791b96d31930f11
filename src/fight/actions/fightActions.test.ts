import { beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTable } from '../../constants/actionTable';
import type { Injury } from '../../rules/boxerTypes';
import type { InjuryGenerators } from '../../rules/injuryRoll';
import { blueFighter, createTestEngine, makeFightSave, redFighter, setGameMods } from '../../../test/fightHarness';
import { scriptRandom } from '../../../test/seeded';
import type { Boxer } from '../fightTypes';
import type { TurnFlow } from '../turnFlow';
import { setRandomSource } from '../../platform/random';
import { createFightActionFamily } from './fightActions';
import { isLeftOf } from './punch';
import { gruntSounds, gruntSoundsFemale } from '../../constants/soundNames';

type EndTurnRequest = Parameters<TurnFlow['_endCurrentCharTurn']>[0];

// A step picks its tile at random; here the pick takes the first tile, so the scripted draws below
// belong to the actions' rolls alone.
vi.mock('../hex', async (importOriginal) => {
  const hex = await importOriginal<typeof import('../hex')>();
  const firstPick = <F extends (...args: never[]) => unknown>(fn: F) =>
    ((...args: Parameters<F>) => {
      const previous = setRandomSource(() => 0);
      try {
        return fn(...args);
      } finally {
        setRandomSource(previous);
      }
    }) as F;
  return { ...hex, getStepAway: firstPick(hex.getStepAway), getStepTowards: firstPick(hex.getStepTowards) };
});

const A = actionTable.actions;
/** The uniform draw that makes a percent roll come up k. */
const roll = (k: number) => (k - 0.5) / 100;
const PASS = roll(1);
const FAIL = roll(100);

interface Setup {
  blue?: Partial<Boxer>;
  red?: Partial<Boxer>;
  turn?: 'bb' | 'rb';
  draws?: number[];
}

/** The real engine with the game's families; sounds, blood and the turn end replaced by recorders, so only the actions draw. */
function setup({ blue = {}, red = {}, turn = 'bb', draws = [FAIL] }: Setup = {}) {
  const injuries: { kind: string; args: unknown }[] = [];
  const injury = (kind: string) => (args: unknown): Injury => {
    injuries.push({ kind, args });
    return { severity: 'minor', type: 'bruised', bodyPart: 'jaw', injuryScore: 5, isCrit: kind === 'randomCritInjury' };
  };
  const fakeInjuries = Object.fromEntries(
    ['randomJabInjury', 'randomStraightInjury', 'randomHookInjury', 'randomUppercutInjury', 'randomBodyInjury', 'randomCounterPunchInjury', 'randomCritInjury'].map(
      (k) => [k, injury(k)],
    ),
  ) as unknown as InjuryGenerators;
  const save = makeFightSave({
    challenger: blueFighter({ q: 0, r: 0, s: 0, ...blue }),
    challengee: redFighter({ q: 1, r: -1, s: 0, ...red }),
    turnCode: turn,
  });
  const { engine } = createTestEngine(save, { families: [createFightActionFamily(fakeInjuries)] });
  const ended: EndTurnRequest[] = [];
  engine.ops.playOneOf = async () => {};
  engine.ops.drainHp = (code, amount) => {
    const f = code === 'bb' ? engine.refs.challengerRef.current : engine.refs.challengeeRef.current;
    f.hp = Math.max(0, f.hp - amount);
    f.isFeinted = false;
  };
  engine.ops._endCurrentCharTurn = async (request) => {
    ended.push(request);
    engine.core.stopProcessingAction();
  };
  scriptRandom(draws);
  const b = () => engine.refs.challengerRef.current;
  const r = () => engine.refs.challengeeRef.current;
  const log = () => engine.refs.fightLogRef.current.join('\n');
  return { engine, act: engine.actions, ended, injuries, blue: b, red: r, log };
}

beforeEach(() => setGameMods());

describe('throwPunch', () => {
  it.each([
    // [label, punch, red overrides, draws, red hp, red guard, red energy, entry]
    ['a missed jab costs the defender 5 energy', A.jab, {}, [PASS, FAIL], 100, 0, 95, { isMiss: true }],
    ['a clean jab', A.jab, {}, [PASS, PASS, FAIL, FAIL], 90, 0, 100, { isMiss: false, isCauseInjury: false }],
    ['a clean jab that injures', A.jab, {}, [PASS, PASS, PASS, FAIL], 90, 0, 100, { isMiss: false, isCauseInjury: true }],
    ['a jab into a raised guard', A.jab, { guard: 30 }, [PASS, PASS, FAIL, FAIL], 97, 20, 100, { isHitGuard: true, damageThruGuard: 3 }],
    ['a hook whose special goes around the guard', A.hook, { guard: 30 }, [PASS, PASS, FAIL, FAIL], 82, 30, 100, { isHitGuard: false, isMiss: false }],
    ['an uppercut special doubles the through-guard damage', A.uppercut, { guard: 30 }, [PASS, PASS, FAIL, FAIL], 88, 10, 100, { isHitGuard: true, damageThruGuard: 6 }],
    ['a bodyshot special drains half the energy', A.bodyshot, { energy: 80 }, [PASS, PASS, FAIL, FAIL], 84, 0, 40, { isMiss: false }],
    ['a straight special walks through a straight trap', A.straight, { counterTrap: ['straight'] }, [PASS, PASS, FAIL, FAIL], 86, 0, 100, { isCountered: false }],
    ['a rocked defender cannot spring its jab trap', A.jab, { counterTrap: ['jab'], isRocked: true }, [PASS, PASS, FAIL, FAIL], 90, 0, 100, { isCountered: false }],
    ['a feinted defender cannot spring its jab trap', A.jab, { counterTrap: ['jab'], isFeinted: true }, [PASS, PASS, FAIL, FAIL], 90, 0, 100, { isCountered: false }],
  ] as const)('%s', async (_label, punch, red, draws, hp, guard, energy, entry) => {
    const t = setup({ red: red as Partial<Boxer>, draws: [...draws] });
    await t.act.throwPunch(punch);
    expect([t.red().hp, t.red().guard, t.red().energy]).toEqual([hp, guard, energy]);
    expect(t.ended).toHaveLength(1);
    expect(t.ended[0].actionTakenItem).toMatchObject({ actionTaken: punch.skill, boxerCode: 'bb', ...entry });
    expect(t.blue().energy).toBe(100 - punch.energy);
  });

  it('writes the injury line and its JSON line, and stores the injury on the defender', async () => {
    const t = setup({ draws: [PASS, PASS, PASS, FAIL] });
    await t.act.throwPunch(A.jab);
    expect(t.injuries.map((i) => i.kind)).toEqual(['randomJabInjury']);
    expect(t.red().healthObjects).toHaveLength(1);
    const jsonLine = t.engine.refs.fightLogRef.current.find((line) => line.startsWith('{'));
    expect(JSON.parse(jsonLine ?? '')).toMatchObject({ type: 'bruised' });
    expect(t.log()).toContain('Red >>> ');
  });

  it('a knockout with 15 hp to spare gives a critical injury and the finishing blow', async () => {
    const t = setup({ red: { hp: 5 }, draws: [FAIL, PASS, PASS, FAIL] });
    await t.act.throwPunch(A.uppercut);
    expect(t.injuries.map((i) => i.kind)).toEqual(['randomUppercutInjury', 'randomCritInjury']);
    expect(t.red().hp).toBe(0);
  });

  it.each([
    ['a jab into a jab trap', {}, {}, 8, []],
    ['with the damage setting 1.5', { damage: 1.5 }, {}, 12, []],
    ['against a counter puncher, who keeps the trap', {}, { gymEquipment: 'counterPuncher' }, 8, ['jab']],
  ] as const)('countered: %s', async (_label, mods, red, damage, trapAfter) => {
    setGameMods(mods);
    const t = setup({ blue: { guard: 40 }, red: { counterTrap: ['jab'], ...red }, draws: [PASS, PASS, 0, FAIL] });
    await t.act.throwPunch(A.jab);
    expect([t.blue().hp, t.blue().guard, t.blue().energy]).toEqual([100 - damage, 0, 90]);
    expect(t.red().counterTrap).toEqual(trapAfter);
    expect(t.red().hp).toBe(100);
    expect(t.ended[0].actionTakenItem).toMatchObject({ isCountered: true, isMiss: true, isCauseInjury: false });
  });

  it.each([
    ['deadly counters injure on 80', ['deadlyCounters'], true],
    ['a plain counter does not', [], false],
  ])('counter injury: %s', async (_label, perks, injured) => {
    const t = setup({ red: { counterTrap: ['jab'], trainingPerks: perks }, draws: [PASS, PASS, 0, roll(80)] });
    await t.act.throwPunch(A.jab);
    expect(t.ended[0].actionTakenItem.isCauseInjury).toBe(injured);
    expect(t.blue().healthObjects.length).toBe(injured ? 1 : 0);
    expect(t.injuries.map((i) => i.kind)).toEqual(injured ? ['randomCounterPunchInjury'] : []);
  });

  it('a gazelle punch into a hook trap is countered even against a feinted defender', async () => {
    const t = setup({ red: { q: 2, r: -2, s: 0, counterTrap: ['hook'], isFeinted: true }, draws: [PASS, PASS, 0, FAIL] });
    await t.act.throwPunch(A.gazellePunch);
    expect(t.ended[0].actionTakenItem).toMatchObject({ actionTaken: 'gazellePunch', isCountered: true });
    expect(t.blue().hp).toBe(80);
  });

  it('natural counters punish a miss; lucky turns a miss into a hit that anger cannot answer', async () => {
    const natural = setup({ red: { trainingPerks: ['naturalCounters'] }, draws: [PASS, FAIL, PASS, 0, FAIL] });
    await natural.act.throwPunch(A.jab);
    expect(natural.ended[0].actionTakenItem.isCountered).toBe(true);
    expect(natural.red().counterTrap).toEqual([]);

    const lucky = setup({ blue: { trainingPerks: ['lucky'] }, red: { trainingPerks: ['anger'] }, draws: [PASS, FAIL, PASS, FAIL, FAIL] });
    await lucky.act.throwPunch(A.jab);
    expect(lucky.ended[0].actionTakenItem.isMiss).toBe(false);
    expect([lucky.red().hp, lucky.blue().hp]).toEqual([90, 100]);
  });

  it.each([
    // [label, punch, blue overrides, red overrides, draws, expected state, text in the log]
    ['peek-a-boo counters a jab at a raised guard and keeps the trap', A.jab, {}, { trainingPerks: ['peekABoo'], guard: 30, counterTrap: ['hook'] },
      [PASS, PASS, PASS, 0, FAIL], { blueHp: 92, blueGuard: 0, redHp: 100, redTrap: ['hook'], isCountered: true }, 'Peek'],
    ['fast fists beat peek-a-boo without a roll', A.jab, { trainingPerks: ['fastFists'] }, { trainingPerks: ['peekABoo'], guard: 30 },
      [PASS, PASS, FAIL, FAIL], { redHp: 97, redGuard: 20, isHitGuard: true }, '(❌: '],
    ['impenetrable guard absorbs the hp damage, yet the guard pays and the entry keeps it', A.jab, {}, { trainingPerks: ['impenetrableGuard'], guard: 30 },
      [PASS, PASS, PASS], { redHp: 100, redGuard: 20, isHitGuard: true, damageThruGuard: 3 }, 'absorbs 100%'],
    ['a broken guard cannot be impenetrable, and then the long shot counts', A.jab, { trainingPerks: ['punchersChance'] }, { trainingPerks: ['impenetrableGuard'], guard: 5 },
      [PASS, PASS, FAIL, PASS], { redHp: 0, redGuard: 0, isHitGuard: true }, 'guard is broke'],
    ['the long shot needs a dropped guard', A.jab, { trainingPerks: ['punchersChance'] }, { guard: 30 },
      [PASS, PASS, FAIL], { redHp: 97, redGuard: 20, isHitGuard: true }, 'guard'],
    ['south paw slips the own-key trap, which stays set', A.jab, { trainingPerks: ['southPaw'] }, { counterTrap: ['jab'] },
      [PASS, PASS, PASS, FAIL, FAIL], { redHp: 90, blueHp: 100, redTrap: ['jab'], isCountered: false }, ''],
    ['south paw that fails is countered', A.jab, { trainingPerks: ['southPaw'] }, { counterTrap: ['jab'] },
      [PASS, PASS, FAIL, 0, FAIL], { redHp: 100, blueHp: 92, redTrap: [], isCountered: true }, ''],
    ['an angry defender hits back for at least 4', A.jab, {}, { trainingPerks: ['anger'] },
      [PASS, PASS, FAIL, FAIL, PASS, 0, 0], { redHp: 90, blueHp: 96 }, 'takes cou'],
    ['a straight special leaves anger silent', A.straight, {}, { trainingPerks: ['anger'] },
      [PASS, PASS, FAIL, FAIL], { blueHp: 100, isMiss: false }, ''],
    ['a jab rocks on 25', A.jab, { trainingPerks: ['jab_rock'] }, {},
      [PASS, PASS, FAIL, roll(25), FAIL], { redRocked: true }, 'is hit hard'],
    ['a thick skull takes 20 off the rock chance', A.jab, { trainingPerks: ['jab_rock'] }, { trainingPerks: ['thickSkull'] },
      [PASS, PASS, FAIL, roll(6), FAIL], { redRocked: false }, 'thick skull'],
    ['a rocked defender is not rocked again and no rock roll is made', A.jab, { trainingPerks: ['jab_rock'] }, { isRocked: true },
      [PASS, PASS, FAIL, FAIL], { redRocked: true, redHp: 90 }, ''],
    ['body snatcher drains 70 % of the damage as energy', A.bodyshot, { trainingPerks: ['bodySnatcher'] }, {},
      [FAIL, PASS, FAIL, FAIL], { redHp: 84, redEnergy: 89 }, 'Body'],
    ['the bodyshot special drains half instead of the body snatcher', A.bodyshot, { trainingPerks: ['bodySnatcher'] }, { energy: 80 },
      [PASS, PASS, FAIL, FAIL], { redHp: 84, redEnergy: 40 }, ''],
  ] as const)('%s', async (_label, punch, blue, red, draws, want, text) => {
    const t = setup({ blue: blue as Partial<Boxer>, red: red as Partial<Boxer>, draws: [...draws] });
    await t.act.throwPunch(punch);
    expect(t.ended).toHaveLength(1);
    const entry = t.ended[0].actionTakenItem;
    const got = {
      blueHp: t.blue().hp,
      blueGuard: t.blue().guard,
      redHp: t.red().hp,
      redGuard: t.red().guard,
      redEnergy: t.red().energy,
      redTrap: t.red().counterTrap,
      redRocked: t.red().isRocked === true,
      isCountered: entry.isCountered,
      isHitGuard: entry.isHitGuard,
      isMiss: entry.isMiss,
      damageThruGuard: entry.damageThruGuard,
    };
    expect(got).toMatchObject(want);
    expect(t.log()).toContain(text);
  });

  it('refuses a punch out of range without spending anything', async () => {
    const t = setup({ red: { q: 2, r: -2, s: 0 } });
    const warn = console.warn;
    console.warn = () => {};
    await t.act.throwPunch(A.hook);
    console.warn = warn;
    expect([t.blue().energy, t.ended.length, t.engine.refs.isProcessingActionRef.current]).toEqual([100, 0, false]);
  });
});

describe('split guard and knockout punch', () => {
  it('a split guard breaks a guard of 40 for 6 hp and never injures critically', async () => {
    const t = setup({ red: { guard: 40 }, draws: [PASS, PASS] });
    await t.act.splitGuard();
    expect([t.red().hp, t.red().guard, t.blue().energy]).toEqual([94, 0, 88]);
    expect(t.injuries).toEqual([{ kind: 'randomStraightInjury', args: expect.objectContaining({ blockCrits: true }) }]);
    expect(t.ended[0].actionTakenItem).toMatchObject({ actionTaken: 'splitGuard', isMiss: false, isCauseInjury: true, damageThruGuard: 6 });
  });

  it('a missed split guard deflects off the guard', async () => {
    const t = setup({ red: { guard: 40 }, draws: [FAIL] });
    await t.act.splitGuard();
    expect([t.red().hp, t.red().guard]).toEqual([100, 40]);
    expect(t.ended[0].actionTakenItem.isMiss).toBe(true);
  });

  it.each([
    ['sprung by a rocked defender', { isRocked: true }, true],
    ['not by a feinted one', { isFeinted: true }, false],
  ])('a split-guard trap is %s', async (_label, red, countered) => {
    const t = setup({ red: { counterTrap: ['splitGuard'], ...red }, draws: [0, FAIL, FAIL] });
    await t.act.splitGuard();
    expect(t.ended[0].actionTakenItem.isCountered).toBe(countered);
    if (countered) expect(t.blue().hp).toBe(90);
  });

  it.each([
    ['without the strategy it always fails', 'bb', '', PASS, 100],
    ['a red knockout puncher lands it at level 1', 'rb', 'koPuncher', PASS, 0],
    ['a red knockout puncher can miss', 'rb', 'koPuncher', roll(4), 100],
  ] as const)('knockout punch: %s', async (_label, turn, gear, draw, hpAfter) => {
    const attacker = { gymEquipment: gear };
    const t = setup({ turn, blue: turn === 'bb' ? attacker : {}, red: turn === 'rb' ? attacker : {}, draws: [draw] });
    await t.act.koArtistPunch();
    const [me, other] = turn === 'bb' ? [t.blue(), t.red()] : [t.red(), t.blue()];
    expect([me.energy, other.hp]).toEqual([50, hpAfter]);
  });

  it('a knockout punch into a knockout trap knocks its thrower out', async () => {
    const t = setup({ red: { counterTrap: ['koPunch'] }, draws: [0, FAIL] });
    await t.act.koArtistPunch();
    expect(t.blue().hp).toBe(0);
    expect(t.log()).toContain('wide open');
  });
});

describe('pushes, feints and clinches', () => {
  it('bulldoze takes the opponent\'s tile and drives it back', async () => {
    const t = setup({ red: { guard: 10, counterTrap: ['jab'] } });
    await t.act.bulldoze();
    expect([t.blue().q, t.blue().r, t.blue().s]).toEqual([1, -1, 0]);
    expect([t.red().q, t.red().r, t.red().s, t.red().guard, t.red().energy, t.red().counterTrap]).toEqual([2, -2, 0, 0, 95, []]);
    expect(t.log()).toContain('breaking their guard');
    expect(t.ended[0].actionTakenItem).toMatchObject({ actionTaken: 'bulldoze', isMiss: false });
  });

  it('shove drives the opponent to long range and leaves the pusher in place', async () => {
    const t = setup();
    await t.act.shove();
    expect([t.blue().q, t.red().q, t.red().r]).toEqual([0, 2, -2]);
    expect(t.engine.getRingPositions().isLongRange).toBe(true);
    expect(t.log()).not.toContain('breaks their guard');
  });

  it.each(['bulldoze', 'shove'] as const)('%s is refused when the opponent would land on the ring side', async (push) => {
    const t = setup({ blue: { q: 1, r: -1, s: 0 }, red: { q: 2, r: -2, s: 0 } });
    const warn = console.warn;
    console.warn = () => {};
    await t.act[push]();
    console.warn = warn;
    expect([t.blue().energy, t.red().q, t.ended.length]).toEqual([100, 2, 0]);
  });

  it('a bulldoze into a bulldoze trap costs 20 energy and 20 hp and may injure', async () => {
    const t = setup({ red: { counterTrap: ['shove', 'clinch', 'bulldoze'] }, draws: [0, PASS] });
    await t.act.bulldoze();
    expect([t.blue().energy, t.blue().hp, t.blue().healthObjects.length, t.red().counterTrap]).toEqual([80, 80, 1, []]);
    expect([t.blue().q, t.red().q]).toEqual([0, 1]);
    expect(t.ended[0].actionTakenItem).toMatchObject({ isCountered: true, isCauseInjury: true });
  });

  it('an evasive opponent slips a push on a roll of 50', async () => {
    const t = setup({ red: { trainingPerks: ['evasive'] }, draws: [roll(50)] });
    await t.act.bulldoze();
    expect([t.blue().energy, t.red().q]).toEqual([80, 1]);
    expect(t.ended[0].actionTakenItem.isMiss).toBe(true);
  });

  it.each([
    ['a feint that works', [], PASS, true, false],
    ['a feint that fails', [], FAIL, false, false],
    ['scary opponents ignore a feint that rolled well', ['scaryAF'], PASS, false, true],
  ])('%s', async (_label, perks, draw, feinted, ignored) => {
    const t = setup({ red: { trainingPerks: perks, guard: 20, counterTrap: ['jab'] }, draws: [draw] });
    await t.act.feint();
    expect(t.red().isFeinted).toBe(feinted);
    expect(t.red().guard).toBe(feinted ? 0 : 20);
    expect(t.log().includes('ignores the')).toBe(ignored);
    expect(t.blue().energy).toBe(92);
  });

  it('a feinted opponent cannot spring a feint trap; a rocked one can', async () => {
    const feinted = setup({ red: { counterTrap: ['feint'], isFeinted: true }, draws: [FAIL] });
    await feinted.act.feint();
    expect(feinted.ended[0].actionTakenItem.isCountered).toBe(false);
    const rocked = setup({ red: { counterTrap: ['feint'], isRocked: true }, draws: [0, FAIL] });
    await rocked.act.feint();
    expect(rocked.ended[0].actionTakenItem.isCountered).toBe(true);
    expect(rocked.blue().hp).toBe(90);
  });

  it.each([
    ['blue clinches: red trap goes, blue keeps its own', 'bb', ['jab'], []],
    ['red clinches: both traps go', 'rb', [], []],
  ] as const)('%s', async (_label, turn, blueTrap, redTrap) => {
    const t = setup({ turn, blue: { counterTrap: ['jab'], guard: 20 }, red: { counterTrap: ['hook'], guard: 20 } });
    const other = turn === 'bb' ? t.red : t.blue;
    other().energy = 33;
    await t.act.clinch();
    expect(other().energy).toBe(24);
    expect([t.blue().guard, t.red().guard, t.blue().counterTrap, t.red().counterTrap]).toEqual([0, 0, blueTrap, redTrap]);
  });

  it('with cheap shots on both sides the clincher shoots first, and a fighter it drops cannot reply', async () => {
    const t = setup({ blue: { trainingPerks: ['cheapShot'] }, red: { trainingPerks: ['cheapShot'], hp: 10 } });
    await t.act.clinch();
    expect([t.red().hp, t.blue().hp]).toEqual([0, 100]);
    expect(t.log()).not.toContain('clinches (');
  });

  it("a cheap shot's grunt follows the clinched opponent's gender, whoever is hit", async () => {
    const t = setup({ blue: { gender: 'm' }, red: { gender: 'f', trainingPerks: ['cheapShot'] } });
    const played: (readonly string[])[] = [];
    t.engine.ops.playOneOf = async (names) => {
      played.push(names);
    };
    await t.act.clinch();
    expect(t.blue().hp).toBe(90);
    expect(played).toContain(gruntSoundsFemale);
    expect(played).not.toContain(gruntSounds);
  });

  it('a short fuse counters a clinch without a trap', async () => {
    const t = setup({ red: { trainingPerks: ['shortFuse'] }, draws: [PASS, 0, FAIL] });
    await t.act.clinch();
    expect(t.ended[0].actionTakenItem).toMatchObject({ actionTaken: 'clinch', isCountered: true });
    expect(t.blue().hp).toBe(80);
  });
});

describe('guard, rests and recoveries', () => {
  it('the guard line shows the whole raise even when the guard is nearly full', async () => {
    const t = setup({ blue: { guard: 45, guard100: 50 } });
    await t.act.guard();
    expect(t.blue().guard).toBe(50);
    expect(t.log()).toContain('(20🛡️)');
  });

  it('dropping the guard uses no action', async () => {
    const t = setup({ blue: { guard: 30 } });
    await t.act.dropGuard();
    expect([t.blue().guard, t.ended.length, t.engine.refs.turnCodeSubTurnRef.current, t.engine.refs.timeLeftRef.current]).toEqual([0, 0, 3, 180]);
  });

  it('clearing the feint also clears the rocked state and the own trap', async () => {
    const t = setup({ blue: { isFeinted: true, isRocked: true, counterTrap: ['jab'] } });
    await t.act.clearFeinted();
    expect([t.blue().isFeinted, t.blue().isRocked, t.blue().counterTrap]).toEqual([false, false, []]);
    expect(t.ended[0].actionTakenItem.actionTaken).toBe('clearFeint');
  });

  it('a trap rest adds the keys and regains energy', async () => {
    const t = setup({ blue: { energy: 50 } });
    await t.act.counterSplitKoFeint();
    expect(t.blue().counterTrap).toEqual(['splitGuard', 'koPunch', 'feint']);
    expect(t.blue().energy).toBe(60);
    expect(t.ended[0].actionTakenItem.actionTaken).toBe('recover_counter');
  });
});

describe('every action holds the fight from its first line', () => {
  // A tick that lands before an action marks the fight as processing lets the computer start a second one.
  type T = ReturnType<typeof setup>;
  const LONG = { blue: { q: -1, r: 0, s: 1 } };
  it.each([
    ['jab', {}, (t: T) => t.act.throwPunch(A.jab)],
    ['split guard', {}, (t: T) => t.act.splitGuard()],
    ['KO punch', {}, (t: T) => t.act.koArtistPunch()],
    ['guard', {}, (t: T) => t.act.guard()],
    ['rest', {}, (t: T) => t.act.recoverRest()],
    ['trap rest', {}, (t: T) => t.act.setCounterTrapAndRest('bb', ['jab'])],
    ['check hook', {}, (t: T) => t.act.checkHook()],
    ['push trap', {}, (t: T) => t.act.counterShoveClinchBulldoze()],
    ['split trap', {}, (t: T) => t.act.counterSplitKoFeint()],
    ['bulldoze', {}, (t: T) => t.act.bulldoze()],
    ['shove', {}, (t: T) => t.act.shove()],
    ['clinch', {}, (t: T) => t.act.clinch()],
    ['feint', {}, (t: T) => t.act.feint()],
    ['clear feint', { blue: { isFeinted: true } }, (t: T) => t.act.clearFeinted()],
    ['clear rocked', { blue: { isRocked: true } }, (t: T) => t.act.clearRocked()],
    ['hit and run', {}, (t: T) => t.act.hitAndRun()],
    ['hit and pivot', {}, (t: T) => t.act.hitAndPivot()],
    ['gazelle punch', LONG, (t: T) => t.act.gazellePunch()],
    ['liver shot', {}, (t: T) => t.act.liverShot()],
    ['step in', LONG, (t: T) => t.engine.movement.moveTowardsOpponent()],
    ['step away', {}, (t: T) => t.engine.movement.moveAwayFromOpponent()],
    ['circle', {}, (t: T) => t.engine.movement.circleOpponent()],
  ] as const)('%s', async (_name, fighters, run) => {
    const t = setup({ ...fighters, draws: [FAIL] });
    const done = run(t);
    expect(t.engine.refs.isProcessingActionRef.current).toBe(true);
    await done;
    expect(t.engine.refs.isProcessingActionRef.current).toBe(false);
  });
});

describe('combined moves', () => {
  it('hit and run from long range cannot be countered', async () => {
    const t = setup({ blue: { q: -1, r: 0, s: 1 }, red: { q: 1, r: -1, s: 0, counterTrap: ['jab'] }, draws: [PASS, PASS, FAIL, FAIL] });
    await t.act.hitAndRun();
    expect(t.ended).toHaveLength(1);
    expect(t.ended[0].actionTakenItem).toMatchObject({ actionTaken: 'hitAndRun', isCountered: false });
    expect([t.blue().hp, t.red().counterTrap]).toEqual([100, ['jab']]);
    expect(t.engine.refs.isProcessingMoveThenPunchRef.current).toBe(false);
  });

  it('hit and run with nowhere to step still throws from where it stands', async () => {
    const t = setup({ blue: { q: 2, r: -2, s: 0 }, red: { q: 1, r: -1, s: 0 }, draws: [PASS, FAIL] });
    await t.act.hitAndRun();
    expect([t.blue().q, t.blue().r]).toEqual([2, -2]);
    expect(t.ended[0].actionTakenItem.actionTaken).toBe('hitAndRun');
  });

  it('a gazelle punch into a check hook is a plain step', async () => {
    const t = setup({ blue: { q: -1, r: 0, s: 1 }, red: { q: 1, r: -1, s: 0, counterTrap: ['checkHook'] } });
    await t.act.gazellePunch();
    // The plain step ends through the turn flow itself.
    expect(t.engine.refs.actionLogRef.current.map((e) => e.actionTaken)).toEqual(['move']);
    expect(t.ended).toEqual([]);
    expect(t.blue().hp).toBe(80);
  });

  it.each<[string, Setup, 'hitAndRun' | 'hitAndPivot' | 'gazellePunch']>([
    ['hit and run', {}, 'hitAndRun'],
    ['hit and pivot', {}, 'hitAndPivot'],
    ['a gazelle punch', { blue: { q: -1, r: 0, s: 1 } }, 'gazellePunch'],
    ['a gazelle punch into a check hook', { blue: { q: -1, r: 0, s: 1 }, red: { q: 1, r: -1, s: 0, counterTrap: ['checkHook'] } }, 'gazellePunch'],
  ])('%s has let go of the step-then-punch flag when its end ticks', async (_name, fighters, op) => {
    // At game speed 0 the tick is the last redraw the computer gets: a flag still up then leaves it waiting.
    const t = setup({ ...fighters, draws: [PASS, FAIL] });
    const flagAtTicks: boolean[] = [];
    let tick = t.engine.core.getView().aiTick;
    t.engine.core.subscribe(() => {
      if (t.engine.core.getView().aiTick === tick) return;
      tick = t.engine.core.getView().aiTick;
      flagAtTicks.push(t.engine.refs.isProcessingMoveThenPunchRef.current);
    });
    await t.act[op]();
    expect(flagAtTicks).toEqual([false]);
  });

  it('a liver shot does not move the fighter', async () => {
    const t = setup({ draws: [PASS, FAIL] });
    await t.act.liverShot();
    expect([t.blue().q, t.blue().r, t.blue().s]).toEqual([0, 0, 0]);
    expect(t.ended[0].actionTakenItem.actionTaken).toBe('liverShot');
  });
});

describe('isLeftOf', () => {
  it.each([
    [{ q: -1, r: 5, s: -4 }, { q: 0, r: 0, s: 0 }, true],
    [{ q: 1, r: -1, s: 0 }, { q: 0, r: 0, s: 0 }, false],
    [{ q: 0, r: -1, s: 1 }, { q: 0, r: 0, s: 0 }, true],
    [{ q: 0, r: 1, s: -1 }, { q: 0, r: 0, s: 0 }, false],
    [{ q: 0, r: 0, s: 0 }, { q: 0, r: 0, s: 0 }, false],
  ])('%o left of %o: %s', (a, b, want) => {
    expect(isLeftOf(a, b)).toBe(want);
  });
});
