/*
 * Drives moves through a test engine and checks their effects on position, clock, log, sounds,
 * health and traps, along with the ring positions derived from where the fighters stand. Each
 * engine case places the two fighters, awaits a single move and then reads the engine's refs, view
 * or recorded sounds. Classification and ring positions are also tested directly, without an
 * engine. The last group covers the player's own tile choice, which has to be opened before a tile
 * is accepted.
 */
import { describe, expect, it } from 'vitest';
import { blueFighter, createTestEngine, makeFightSave, redFighter, setGameMods } from '../../test/fightHarness';
import { seedRandom } from '../../test/seeded';
import { setRandomSource } from '../platform/random';
import { advancesToCloseRangeSounds, counteredSounds, counteredSoundsFemale } from '../constants/soundNames';
import { classifyStep, computeRingPositions } from './ringPositions';
import type { Boxer } from './fightTypes';

/**
 * Derives s from the other two, so the three coordinates sum to 0 as the distance formula needs.
 */
const at = (q: number, r: number) => ({ q, r, s: -q - r });

describe('step lines', () => {
  it.each([
    [1, 1, 'stepToTheSide', 'movedParallel1'],
    [2, 2, 'stepToTheSide', 'movedParallel1'],
    [3, 3, 'stepToTheSide', 'movedParallel1'],
    [4, 4, 'stepToTheSide', 'movedParallel1'],
    [1, 2, 'maneuverAway', 'retreatToLongRange1'],
    [2, 1, 'advanceCloseRange', 'advancesToCloseRange1'],
    [2, 3, 'stepOutOfPunchRange', 'movedOutOfRange1'],
    [3, 2, 'stepIntoPunchRange', 'movedIntoRangeFar1'],
    [3, 4, 'backUp', 'movedOutOfRange1'],
    [4, 3, 'stepForward', 'moveForward1'],
  ])('%i → %i reads %s', (before, after, phrase, sound) => {
    // Both arguments are distances to the opponent, before and after the step. Equal values read
    // as a sidestep at any range, and only the first sound of the matching list is compared.
    const kind = classifyStep(before, after);
    expect(kind.phrase).toBe(phrase);
    expect(kind.sounds?.[0]).toBe(sound);
  });

  it('writes the name, the phrase and the shoe, and logs the move', async () => {
    setGameMods();
    const { engine, record } = createTestEngine(makeFightSave({ challenger: blueFighter(at(-1, 0)), challengee: redFighter(at(1, 0)) }));
    await engine.movement.moveActorTo(at(0, 0));
    // The move shortens the distance from 2 to 1. Its line carries 3:00, the clock at the start of
    // the action, although the move leaves 173 seconds, 7 fewer than the 180 it began with.
    expect(engine.refs.fightLogRef.current.at(-1)).toBe('blue: 3:00 Blue advances to close range👟');
    // The sound is picked at random from three, so the pattern accepts each of them.
    expect(record.sounds[0]).toMatch(/^advancesToCloseRange[123]$/);
    expect(engine.refs.actionLogRef.current).toEqual([
      expect.objectContaining({ actionTaken: 'move', boxerCode: 'bb', timeLeftRef: 180, isMiss: true, isCircled: false, localizedActionName: 'Move' }),
    ]);
    expect(engine.refs.timeLeftRef.current).toBe(173);
  });
});

describe('ring positions', () => {
  // Builds the positions without an engine. The turn decides who is the acting fighter and who is
  // the other, while blue stays the challenger and red the challengee whoever acts.
  const positions = (blue: Partial<Boxer>, red: Partial<Boxer>, turn: 'bb' | 'rb' = 'bb') => {
    const b = blueFighter(blue);
    const r = redFighter(red);
    return computeRingPositions({
      getCurrentTurnBoxer: () => (turn === 'bb' ? b : r),
      getOtherGuy: () => (turn === 'bb' ? r : b),
      challengerRef: { current: b },
      challengeeRef: { current: r },
    });
  };

  it('at the bell: 4 apart, both on the ropes in a corner, nobody cornered, no retreat or push', () => {
    // Standing in a corner is not the same as being cornered: at distance 4 both flags for the
    // corner hold and neither for cornered does. Retreat is false because each tile further from
    // red is ring side.
    expect(positions({}, {})).toMatchObject({
      distanceFromTarget: 4,
      isInPunchRange: false,
      isBlueOnRopes: true,
      isRedOnRopes: true,
      isBlueInCorner: true,
      isRedInCorner: true,
      isBlueCornered: false,
      isRedCornered: false,
      canRetreat: false,
      canPushBack: false,
    });
  });

  it('reading them, between actions or as an action begins, draws nothing from the random source', async () => {
    setGameMods();
    let draws = 0;
    // Counts every draw. Reading positions must not use any, or the number of reads would shift
    // the random results of later actions.
    setRandomSource(() => {
      draws += 1;
      return 0.5;
    });
    // In the middle with room behind: a retreat exists and would be picked among several tiles.
    const { engine } = createTestEngine(makeFightSave({ challenger: blueFighter(at(0, 0)), challengee: redFighter(at(1, 0)) }));
    // Blue at the centre has three tiles that lead away from red: (0, -1, 1), (-1, 0, 1) and (-1,
    // 1, 0). A version that picked one would therefore have to draw.
    for (let i = 0; i < 5; i += 1) expect(engine.getRingPositions().canRetreat).toBe(true);
    engine.core.startProcessingAction('look');
    // Read again through ops while an action is open, since that is a separate way to reach the
    // same positions.
    expect(engine.ops.getRingPositions().canRetreat).toBe(true);
    engine.core.stopProcessingAction();
    expect(draws).toBe(0);
    // The move itself picks its tile (and its sound) from the same source.
    await engine.movement.moveAwayFromOpponent();
    expect(draws).toBeGreaterThan(0);
  });

  // Pushing back needs an adjacent opponent with floor behind. From (0, 0) past (1, 0) lies (2,
  // 0), a floor tile, so the push is possible; from (1, 0) past (2, 0) lies (3, 0), which is ring
  // side, so it is not. The corner rows are adjacent pairs too, and there the cornered flag does
  // hold.
  it.each([
    ['adjacent in the middle', at(0, 0), at(1, 0), { isCloseRange: true, canPushBack: true, canRetreat: true, isBlueCenterRing: true }],
    ['opponent on the ropes with ring side beyond', at(1, 0), at(2, 0), { isCloseRange: true, canPushBack: false, isOtherGuyOnTheRopes: true }],
    ['long range', at(0, 0), at(2, 0), { isLongRange: true, isInPunchRange: true, isCloseRange: false, canPushBack: false }],
    ['red cornered by blue', at(1, -1), at(2, -2), { isRedCornered: true, isRedInCorner: true, isOtherGuyInCorner: true, canRetreat: true }],
    ['blue cornered with no way back', at(2, -2), at(1, -1), { isBlueCornered: true, canRetreat: false }],
  ])('%s', (_label, blue, red, expected) => {
    // toMatchObject checks just the fields named in each row and ignores the rest.
    expect(positions(blue, red)).toMatchObject(expected);
  });
});

describe('moves', () => {
  it('a step into close range against a check hook costs the mover 20 and empties the trap', async () => {
    setGameMods();
    const { engine } = createTestEngine(makeFightSave({ challenger: blueFighter(at(-1, 0)), challengee: redFighter({ ...at(1, 0), counterTrap: ['checkHook'] }) }));
    await engine.movement.moveActorTo(at(0, 0));
    // The trap springs because the step goes from distance 2 to 1; blue drops from 100 to 80.
    expect(engine.refs.challengerRef.current.hp).toBe(80);
    expect(engine.refs.challengeeRef.current.counterTrap).toEqual([]);
    expect(engine.refs.fightLogRef.current).toContain('blue: 3:00 Blue is hit with a check hook as they close the distance. (20🩸)');
  });

  it('plays its sounds through the fight’s sound operation, so it can be swapped', async () => {
    setGameMods();
    const { engine, record } = createTestEngine(makeFightSave({ challenger: blueFighter(at(-1, 0)), challengee: redFighter({ ...at(1, 0), counterTrap: ['checkHook'] }) }));
    const played: (readonly string[])[] = [];
    // Swapped after the engine is built, so the case passes only if the movement code looks the
    // operation up when it plays a sound.
    engine.ops.playOneOf = async (names) => {
      played.push(names);
    };
    await engine.movement.moveActorTo(at(0, 0));
    // The step's own sounds come first and the counter's second. Whole lists are compared, so no
    // random pick matters, and the counter list follows the gender of the fighter who is hit.
    expect(played).toEqual([advancesToCloseRangeSounds, engine.refs.challengerRef.current.gender === 'm' ? counteredSounds : counteredSoundsFemale]);
    expect(record.sounds).toEqual([]);
  });

  it.each([
    ['keeps its trap as a counter puncher', 'counterPuncher', ['hook']],
    ['loses its trap otherwise', '', []],
  ])('a mover with a hook trap counters the check hook for 15 and %s', async (_label, gear, trapAfter) => {
    setGameMods();
    const { engine } = createTestEngine(
      makeFightSave({
        challenger: blueFighter({ ...at(-1, 0), counterTrap: ['hook'], gymEquipment: gear }),
        challengee: redFighter({ ...at(1, 0), counterTrap: ['checkHook'] }),
      }),
    );
    await engine.movement.moveActorTo(at(0, 0));
    // The mover's own hook turns the exchange round: red falls from 100 to 85 and blue loses
    // nothing. Red's check hook is used up in both cases; the gym equipment decides only whether
    // blue's hook remains.
    expect(engine.refs.challengeeRef.current.hp).toBe(85);
    expect(engine.refs.challengerRef.current.hp).toBe(100);
    expect(engine.refs.challengerRef.current.counterTrap).toEqual(trapAfter);
    expect(engine.refs.challengeeRef.current.counterTrap).toEqual([]);
  });

  it('a step from 3 to 2 or sideways at close range never springs the check hook', async () => {
    setGameMods();
    // The first row goes from distance 3 to 2. The second moves from (0, 0) to (1, -1) beside red
    // at (1, 0), so the distance is 1 before and after. Neither enters close range, and the trap
    // stays set.
    for (const [from, to, redAt] of [
      [at(-1, 0), at(0, 0), at(2, 0)],
      [at(0, 0), at(1, -1), at(1, 0)],
    ]) {
      const { engine } = createTestEngine(makeFightSave({ challenger: blueFighter(from), challengee: redFighter({ ...redAt, counterTrap: ['checkHook'] }) }));
      await engine.movement.moveActorTo(to);
      expect(engine.refs.challengerRef.current.hp).toBe(100);
      expect(engine.refs.challengeeRef.current.counterTrap).toEqual(['checkHook']);
    }
  });

  it('circling at close range is logged as circled', async () => {
    setGameMods();
    const { engine } = createTestEngine(makeFightSave({ challenger: blueFighter(at(0, 0)), challengee: redFighter(at(1, 0)) }));
    // Two tiles touch both fighters here, (1, -1, 0) and (0, 1, -1). Either keeps the distance at
    // 1, so the log line is the sidestep whichever is taken.
    await engine.movement.circleOpponent();
    expect(engine.refs.actionLogRef.current[0].isCircled).toBe(true);
    expect(engine.refs.fightLogRef.current.at(-1)).toBe('blue: 3:00 Blue steps to the side👟');
  });

  it.each([
    ['full energy gets nothing', 100, 100, false],
    ['below full gains 10, capped', 95, 100, true],
  ])('olympic medal: %s', async (_label, energy, after, hasLine) => {
    setGameMods();
    const { engine } = createTestEngine(makeFightSave({ challenger: blueFighter({ trainingPerks: ['olympicMedal'], energy }) }));
    await engine.movement.moveTowardsOpponent();
    // 95 plus 10 would be 105 and is held at 100; at full energy no recovery line is written
    // either.
    expect(engine.refs.challengerRef.current.energy).toBe(after);
    expect(engine.refs.fightLogRef.current.some((l) => l.includes('recovers energy ('))).toBe(hasLine);
  });

  it('a move that finds no tile releases the action and still wakes the computer player', async () => {
    setGameMods();
    const { engine } = createTestEngine();
    const tick = engine.core.getView().aiTick;
    // Blue starts in its corner with no tile further from red, so the move ends without spending
    // time. The processing flag must still be released, or the fight would remain marked as busy.
    await engine.movement.moveAwayFromOpponent();
    // Gives pending microtasks a turn before aiTick is read.
    await Promise.resolve();
    expect(engine.refs.isProcessingActionRef.current).toBe(false);
    expect(engine.core.getView().aiTick).toBe(tick + 1);
    expect(engine.refs.timeLeftRef.current).toBe(180);
    // At distance 4 no tile touches both fighters, so circling fails in the same way and raises
    // the tick once more.
    await engine.movement.circleOpponent();
    await Promise.resolve();
    expect(engine.core.getView().aiTick).toBe(tick + 2);
  });

  it('from the corner the only step towards is one tile along the line', async () => {
    setGameMods();
    // The seed does not affect the result, as only one tile brings blue closer.
    seedRandom(1);
    const { engine } = createTestEngine();
    await engine.movement.moveTowardsOpponent();
    const b = engine.refs.challengerRef.current;
    expect([b.q, b.r, b.s]).toEqual([-1, 0, 1]);
  });
});

describe('the tile choice', () => {
  async function pick(tile: { q: number; r: number; s: number }, open = true) {
    setGameMods();
    const { engine } = createTestEngine(makeFightSave({ challenger: blueFighter(at(0, 0)), challengee: redFighter(at(1, 0)) }));
    // Opening the choice is optional so that one case can try a tile without it.
    if (open) engine.movement.startPathing();
    await engine.movement.tryMove({ pathEnd: tile });
    return engine;
  }

  // Only the free neighbour costs time, 7 seconds. The fighter's own tile and the opponent's are
  // turned down without a word, while a tile at distance 2 also logs that the fighter cannot move
  // there.
  it.each([
    ['its own tile', at(0, 0), 180, false],
    ['two steps away', at(-2, 0), 180, true],
    ['the opponent', at(1, 0), 180, false],
    ['a free neighbour', at(-1, 0), 173, false],
  ])('picking %s', async (_label, tile, timeLeft, cannotLine) => {
    const engine = await pick(tile);
    expect(engine.refs.timeLeftRef.current).toBe(timeLeft);
    expect(engine.refs.fightLogRef.current.some((l) => l.endsWith('cannot move there...'))).toBe(cannotLine);
    // Both ends of the path are cleared after every pick, accepted or refused, so the next move
    // needs a newly opened choice.
    expect(engine.core.getView().path).toEqual({ start: '', end: '' });
  });

  it('without an open choice nothing moves', async () => {
    // The same tile costs 7 seconds when the choice is open, so an unchanged clock shows that the
    // pick was ignored.
    const engine = await pick(at(-1, 0), false);
    expect(engine.refs.timeLeftRef.current).toBe(180);
  });

  it('opening the choice moves the side panel on narrow screens', () => {
    setGameMods();
    const { engine } = createTestEngine(makeFightSave(), { settings: { isWideScreen: false } });
    // Starts on another panel so that the switch to 2 is visible.
    engine.core.setView({ tabPanel: 4 });
    engine.movement.startPathing();
    expect(engine.core.getView().tabPanel).toBe(2);
    expect(engine.core.getView().path.start).toMatchObject({ name: 'Blue' });
  });
});
