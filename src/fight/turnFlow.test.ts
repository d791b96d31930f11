/*
 * Checks what happens after an action: the clock, the passing of the turn, round ends, knockdowns,
 * the decision and the saves. One property test plays whole random fights and checks rules that
 * must hold after each action and at the end. The other tests mostly build a save just before the
 * moment of interest and call the end-of-turn step directly, then read the engine's refs, the
 * fight log and the recorded stores. Refs have to be read again after each awaited step, because a
 * fighter can be replaced by a new object.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { bribeMoneySounds, stimulantsUseSounds } from '../constants/soundNames';
import { seedRandom, scriptRandom } from '../../test/seeded';
import {
  blueFighter,
  createTestEngine,
  leaveCorner,
  makeFightSave,
  playRandomAction,
  playRandomFight,
  redFighter,
  setGameMods,
} from '../../test/fightHarness';
import { actionTable } from '../constants/actionTable';
import { getPerkName } from '../constants/perks';
import { getGymGearName } from '../constants/strategies';
import { makeActionLogEntry, type ActionLogEntry, type Boxer } from './fightTypes';

/**
 * Minimal log entry for calling the end-of-turn step without playing an action. Blue is the
 * default actor, so a test where red acts passes 'rb'.
 */
const entry = (actionTaken: string, boxerCode = 'bb'): ActionLogEntry => makeActionLogEntry({ actionTaken, boxerCode, round: 1, timeLeftRef: 0 });

describe('turn flow over random fights', () => {
  const gearChoices = ['', 'beltHolder', 'undefeatedEgo', 'stimulants', 'forTheFans', 'bribeMoney', 'medkit'];
  // The perks are any subset of the three, including none, so perks and gear that both grant extra
  // actions can meet in one fighter.
  const fighterArb = fc.record({
    gymEquipment: fc.constantFrom(...gearChoices),
    perks: fc.subarray(['fastAsF', 'masterfulFootwork', 'olympicMedal']),
    hp: fc.integer({ min: 40, max: 500 }),
  });

  it('keeps the clock, the 26-action rounds, the extra actions and the decision', async () => {
    await fc.assert(
      fc.asyncProperty(fc.integer(), fighterArb, fighterArb, fc.integer({ min: 1, max: 3 }), async (seed, b, r, maxRounds) => {
        setGameMods();
        // The seed is part of the generated input, so a failing fight can be replayed and shrunk
        // by fast-check with the same rolls.
        seedRandom(seed);
        const make = (f: typeof b, base: (o: Partial<Boxer>) => Boxer) =>
          base({ gymEquipment: f.gymEquipment, trainingPerks: f.perks, hp: f.hp, hp100: f.hp });
        const { engine, record } = createTestEngine(
          makeFightSave({ challenger: make(b, blueFighter), challengee: make(r, redFighter) }),
          { settings: { maxRounds }, servicePatch: { getUnlockedGymGear: () => ['undefeatedEgo', 'undefeatedEgo', 'forTheFans'] } },
        );
        const refs = engine.refs;
        let lastReason = '';
        while (!refs.isFightOverRef.current) {
          // No action is played from the corner phase. The loop leaves it first and then starts
          // over, so the snapshot below is taken inside a running round.
          if (refs.isCornerStoolModeRef.current) {
            await leaveCorner(engine);
            continue;
          }
          // The values are copied out before the action because the refs change during it. The log
          // length is enough to find the new lines later.
          const before = { time: refs.timeLeftRef.current, round: refs.roundRef.current, code: refs.turnCodeRef.current, log: refs.fightLogRef.current.length };
          await playRandomAction(engine);
          lastReason = record.stores.at(-1)?.reason ?? '';
          // The closing action leaves the clock at 0 or stops it at a knockout, so the per-action
          // checks below do not apply to it.
          if (refs.isFightOverRef.current) break;
          // An action costs 7 seconds. When fewer than 7 are left, the round ends and the clock
          // restarts at 180 with nothing carried over.
          if (refs.roundRef.current === before.round) {
            expect(refs.timeLeftRef.current).toBe(before.time - 7);
          } else {
            expect(before.time).toBeLessThan(7);
            expect(refs.timeLeftRef.current).toBe(180);
          }
          // Only a handover inside a round is checked here, since a change of round also sets who
          // is on turn.
          if (refs.roundRef.current === before.round && refs.turnCodeRef.current !== before.code) {
            const onTurn = engine.core.getCurrentTurnBoxer();
            // The fight log is newest first, so the lines this action added are at the front: 12
            // lines now against 9 before means the first 3.
            const fresh = refs.fightLogRef.current.slice(0, refs.fightLogRef.current.length - before.log);
            const names = [getPerkName('fastAsF'), getGymGearName('undefeatedEgo'), getGymGearName('beltHolder')];
            // Each granted extra action leaves one log line ending in the fighter's name and the
            // perk or gear name, so counting those lines gives the number of extras.
            const extras = fresh.filter((l) => names.some((n) => l.endsWith(` ${onTurn.name} >>> ${n}`))).length;
            // A turn starts with 3 actions plus the extras, so one granted extra makes 4.
            expect(refs.turnCodeSubTurnRef.current).toBe(3 + extras);
            if (onTurn.gymEquipment === 'beltHolder') expect(extras).toBeGreaterThanOrEqual(1);
            // The exact number is asserted only without the ego gear and the fastAsF perk;
            // fighters with either are held to the log count above. For the rest, the belt gives
            // exactly one extra and other gear none.
            if (onTurn.gymEquipment !== 'undefeatedEgo' && !onTurn.trainingPerks.includes('fastAsF')) {
              expect(extras).toBe(onTurn.gymEquipment === 'beltHolder' ? 1 : 0);
            }
          }
        }
        // Groups the actions by round in log order. Unlike the fight log, the action log runs
        // oldest first, which the falling clock values below rely on.
        const perRound = new Map<number, ActionLogEntry[]>();
        for (const e of refs.actionLogRef.current) perRound.set(e.round, [...(perRound.get(e.round) ?? []), e]);
        const byKnockout = record.stores.some((s) => s.reason === 'Fight Done By Ko');
        // A knockout leaves its own round unfinished, so only the earlier ones must be full: a
        // knockout in round 3 checks rounds 1 and 2.
        const fullRounds = byKnockout ? refs.roundRef.current - 1 : maxRounds;
        for (let round = 1; round <= fullRounds; round++) {
          const list = perRound.get(round) ?? [];
          // 26 follows from the clock: the first action starts at 180 and the 26th at 180 - 7 * 25
          // = 5, which is less than 7 and so closes the round.
          expect(list).toHaveLength(26);
          expect(list.map((e) => e.timeLeftRef)).toEqual(list.map((_, i) => 180 - 7 * i));
        }
        if (!byKnockout) {
          // A decision moves the round counter one past the limit and leaves the clock at 0, so
          // code that reads the round after a fight sees maxRounds + 1.
          expect(refs.roundRef.current).toBe(maxRounds + 1);
          expect(refs.timeLeftRef.current).toBe(0);
          expect(refs.fightLogRef.current.some((l) => l.endsWith('This fight goes to the judges score cards...'))).toBe(true);
          expect(['decision or ko', 'draw']).toContain(lastReason);
          // A stored round end must already be in the corner phase. A save without it would resume
          // between rounds with no corner to leave.
          expect(record.stores.some((s) => s.reason === 'end round' && !s.save.isCornerStoolMode)).toBe(false);
        }
        expect(refs.turnCodeRef.current).toBe('fightEnded');
        expect(refs.isProcessingActionRef.current).toBe(false);
        engine.dispose();
      }),
      { numRuns: 25 },
    );
  });
});

describe('the clock and the turn', () => {
  // The boundary of the round end: with exactly 7 seconds the clock reaches 0 and round 1 stays
  // open, while with 6 the next round starts at a full clock.
  it.each([
    [7, 0, 1],
    [6, 180, 2],
  ])('with %i seconds left an action leaves %i and the round is %i', async (left, after, round) => {
    setGameMods();
    const { engine } = createTestEngine(makeFightSave({ roundTime: left }), { settings: { maxRounds: 3 } });
    await engine.turnFlow._endCurrentCharTurn({ actionTakenItem: entry('guard') });
    expect(engine.refs.timeLeftRef.current).toBe(after);
    expect(engine.refs.roundRef.current).toBe(round);
  });

  it('a round end puts both fighters in their corners and opens the corner phase', async () => {
    setGameMods();
    const save = makeFightSave({ roundTime: 5, turnCode: 'rb' });
    // Blue is moved to the middle tile and given a trap, so the corner position and the empty trap
    // list below can only come from the round end.
    save.challenger.q = 0;
    save.challenger.r = 0;
    save.challenger.s = 0;
    save.challenger.counterTrap = ['jab'];
    const { engine, record } = createTestEngine(save, { settings: { maxRounds: 3 } });
    const blueBefore = engine.refs.challengerRef.current;
    await engine.turnFlow._endCurrentCharTurn({ actionTakenItem: entry('guard', 'rb') });
    const blue = engine.refs.challengerRef.current;
    // The round end puts a new object in the ref. A fighter held from before it is stale, which is
    // why blue is read again.
    expect(blue).not.toBe(blueBefore);
    expect([blue.q, blue.r, blue.s, blue.counterTrap, blue.img]).toEqual([-2, 0, 2, [], 'blueIdle']);
    expect(engine.refs.isCornerStoolModeRef.current).toBe(true);
    expect(engine.refs.turnCodeRef.current).toBe('bb');
    expect(record.stores.at(-1)).toMatchObject({ reason: 'end round', save: { isCornerStoolMode: true, round: 2 } });
    // The line names the round that ended but carries the new clock, 3:00, because the clock is
    // reset before it is written.
    expect(engine.refs.fightLogRef.current[0]).toBe('white: 3:00 The bell rings to end round 1 🔔');
  });

  it('the last action of the last round goes to the judges, not to the corner', async () => {
    setGameMods();
    // Round 2 of 2 with 5 seconds left, so this action is the last one. Red's 30 damage taken
    // gives the judges a winner instead of a draw.
    const { engine, record } = createTestEngine(makeFightSave({ round: 2, roundTime: 5, challengeeDamTaken: 30 }), { settings: { maxRounds: 2 } });
    await engine.turnFlow._endCurrentCharTurn({ actionTakenItem: entry('guard') });
    expect(engine.refs.isCornerStoolModeRef.current).toBe(false);
    expect(engine.getFightWinner()?.name).toBe('Blue');
    const finished = record.stores.at(-1)!.save;
    // The finished save has round 3 and time 0, not a fresh 180, and a turn code that belongs to
    // neither fighter.
    expect([finished.round, finished.roundTime, finished.isFightOver, finished.turnCode]).toEqual([3, 0, true, 'fightEnded']);
  });

  it('a masterful-footwork move after the fighter’s own punch keeps the count, except as the last action', async () => {
    setGameMods();
    const blue = blueFighter({ trainingPerks: ['masterfulFootwork'] });
    // With 3 or 2 actions left the move is free and the count stays. With 1 left the turn passes
    // anyway, so the 3 in the last row is red's new count, not blue's.
    for (const [left, expected] of [
      [3, 3],
      [2, 2],
      [1, 3],
    ] as const) {
      // The log already holds blue's jab, the punch that makes the following move free.
      const { engine } = createTestEngine(makeFightSave({ challenger: { ...blue }, turnCodeSubTurn: left, actionLog: [entry('jab')] }));
      await engine.turnFlow._endCurrentCharTurn({ actionTakenItem: entry('move') });
      expect(engine.refs.turnCodeSubTurnRef.current).toBe(expected);
      expect(engine.refs.turnCodeRef.current).toBe(left === 1 ? 'rb' : 'bb');
    }
  });

  it('passing the turn gives the next fighter 25 energy, clears its traps and writes the start line', async () => {
    setGameMods();
    const { engine } = createTestEngine(
      makeFightSave({ turnCodeSubTurn: 1, challengee: redFighter({ energy: 10, counterTrap: ['jab'] }) }),
    );
    await engine.turnFlow._endCurrentCharTurn({ actionTakenItem: entry('guard') });
    const red = engine.refs.challengeeRef.current;
    // Red's 10 energy plus the 25 of a new turn makes 35.
    expect([red.energy, red.counterTrap, engine.refs.turnCodeSubTurnRef.current]).toEqual([35, [], 3]);
    // 2:53 is 173 seconds, so the action's 7 seconds are taken off before the start line is
    // written.
    expect(engine.refs.fightLogRef.current[0]).toBe('red: 2:53 Red draws energy (Start of Turn: 25💧)');
  });

  // The check runs as blue's turn ends, hence one action left. Red would reach only 5 + 25 = 30
  // from the turn start, so 100 shows the refill.
  it('a bribed referee check gives both fighters full energy when the roll allows', async () => {
    setGameMods();
    scriptRandom([0.1]);
    const { engine } = createTestEngine(
      makeFightSave({
        turnCodeSubTurn: 1,
        challenger: blueFighter({ gymEquipment: 'bribeMoney', energy: 20 }),
        challengee: redFighter({ energy: 5 }),
      }),
    );
    await engine.turnFlow._endCurrentCharTurn({ actionTakenItem: entry('guard') });
    expect(engine.refs.challengerRef.current.energy).toBe(100);
    expect(engine.refs.challengeeRef.current.energy).toBe(100);
    expect(engine.refs.fightLogRef.current.some((l) => l.includes('The referee stops the fight to check on Blue'))).toBe(true);
  });
});

describe('knockdowns in the turn flow', () => {
  it('a knockout punch ends the fight at once, without a count', async () => {
    setGameMods();
    const { engine, record } = createTestEngine(makeFightSave({ challengee: redFighter({ hp: 0 }) }));
    // Marks an action as running, as a real punch would, so the last expectation shows that the
    // end of the fight releases the flag.
    engine.core.startProcessingAction('koPunch');
    await engine.turnFlow._endCurrentCharTurn({ actionTakenItem: entry('koPunch') });
    expect(engine.refs.fightLogRef.current.some((l) => l.includes('The referee counts'))).toBe(false);
    // The counter belongs to the fighter who scored the knockdown: red went down, and the
    // challenger's count rises.
    expect(engine.refs.challengerKnockedDownsRef.current).toBe(1);
    expect(engine.getFightWinner()?.name).toBe('Blue');
    // The decision is stored first and the knockout reason after it. The random fights above tell
    // a knockout by that second reason.
    expect(record.stores.map((s) => s.reason).slice(-2)).toEqual(['decision or ko', 'Fight Done By Ko']);
    expect(engine.refs.isProcessingActionRef.current).toBe(false);
  });

  it('a fighter who rises gains health and energy, and the knocker is rewarded', async () => {
    setGameMods();
    // The lowest roll gets red up; the 0.99 in the next test keeps a fighter down.
    scriptRandom([0]);
    const { engine } = createTestEngine(
      makeFightSave({ challenger: blueFighter({ hp: 50, energy: 10 }), challengee: redFighter({ hp: 0, energy: 0, trainingPerks: ['survival'] }) }),
    );
    await engine.turnFlow._endCurrentCharTurn({ actionTakenItem: entry('jab') });
    expect(engine.refs.challengeeRef.current.hp).toBe(30);
    expect(engine.refs.challengeeRef.current.energy).toBe(25);
    // The knocker gains 25 hp, from 50 to 75, and a full energy bar, while the one who rises comes
    // back with 30 hp and 25 energy.
    expect(engine.refs.challengerRef.current.hp).toBe(75);
    expect(engine.refs.challengerRef.current.energy).toBe(100);
    expect(engine.refs.isFightOverRef.current).toBe(false);
  });

  it('the fighter on turn, downed by a counter in its own action, is counted after the other', async () => {
    setGameMods();
    scriptRandom([0.99]);
    const { engine } = createTestEngine(makeFightSave({ challenger: blueFighter({ hp: 0 }), challengee: redFighter({ hp: 0 }) }));
    await engine.turnFlow._endCurrentCharTurn({ actionTakenItem: entry('jab') });
    // Red is counted first and stays down: the fight is over before blue's count.
    expect(engine.getFightWinner()?.name).toBe('Blue');
    expect(engine.refs.challengerKnockedDownsRef.current).toBe(1);
    // Blue is at 0 hp too, but its count never starts once the fight is over, so red is credited
    // with no knockdown.
    expect(engine.refs.challengeeKnockedDownsRef.current).toBe(0);
  });

  it('with death turned off nobody dies, even when the action reports a death', async () => {
    setGameMods({ injureBias: 0 });
    const { engine, record } = createTestEngine(makeFightSave({ challengee: redFighter({ hp: 0 }) }));
    // The death is reported on purpose: the setting must override the flag in the fighter, in the
    // career calls and in the record's killed-opponent field alike.
    await engine.turnFlow._endCurrentCharTurn({ isOtherGuyDeadFromInjury: true, actionTakenItem: entry('koPunch') });
    expect(engine.refs.challengeeRef.current.isDead).toBe(false);
    expect(record.careerCalls.some((c) => c.command === 'markBoxerDead')).toBe(false);
    expect(record.careerCalls.find((c) => c.command === 'updateBoxerRecord')?.args).toMatchObject({ isKilledOpponent: false });
  });

  it('a reported death counts the fighter out and marks it dead', async () => {
    setGameMods();
    const { engine, record } = createTestEngine(makeFightSave({ challengee: redFighter({ hp: 0 }) }));
    await engine.turnFlow._endCurrentCharTurn({ isOtherGuyDeadFromInjury: true, actionTakenItem: entry('koPunch') });
    expect(engine.refs.challengeeRef.current.isDead).toBe(true);
    // Filtering before comparing also proves that the death is sent to the career once, not again
    // by a later step.
    expect(record.careerCalls.filter((c) => c.command === 'markBoxerDead')).toEqual([{ command: 'markBoxerDead', args: 'Red' }]);
    expect(engine.refs.fightLogRef.current).toContain('white: 3:00 Sadly, Red has died from their injuries');
  });
});

describe('a fight that ends while the turn is passing', () => {
  it.each([
    ['the stimulants sound', blueFighter({ gymEquipment: 'stimulants', hp: 50 }), stimulantsUseSounds],
    ['the bribed referee sound', blueFighter({ gymEquipment: 'bribeMoney', energy: 10 }), bribeMoneySounds],
  ])('keeps its end when it ends during %s', async (_name, blue, sounds) => {
    setGameMods();
    scriptRandom([0.1]);
    // Holds the promise of the interrupting end so the test can wait for it; the hook itself does
    // not await it.
    let ending: Promise<unknown> | undefined;
    const { engine, record } = createTestEngine(makeFightSave({ turnCodeSubTurn: 1, challenger: blue }), {
      servicePatch: {
        // The hook is called only once a turn is ending, after the engine constant is assigned, so
        // it can use the engine it is itself passed to.
        playFileSound: async (name) => {
          // Something else ends the fight while the end of the turn waits on this sound.
          if (!ending && (sounds as readonly string[]).includes(name)) {
            // The fighters are read at the moment of the sound, because the turn may have replaced
            // the objects made at the start.
            const { challengerRef, challengeeRef } = engine.refs;
            ending = engine.turnFlow.endFight({ winner: challengeeRef.current, loser: challengerRef.current, isForfeit: true, reason: 'forfeitEnd' });
          }
        },
      },
    });
    engine.core.startProcessingAction('guard');
    await engine.turnFlow._endCurrentCharTurn({ actionTakenItem: entry('guard') });
    await ending;
    // Without this the test could pass with the sound never played and nothing interrupted.
    expect(ending).toBeDefined();
    expect(engine.refs.turnCodeRef.current).toBe('fightEnded');
    // The count stays at 1: after the wait, the turn change must notice the ended fight and not
    // hand red a fresh 3.
    expect(engine.refs.turnCodeSubTurnRef.current).toBe(1);
    // A late 'end turn' save would overwrite the finished fight with one that still looks in
    // progress.
    expect(record.stores.map((s) => s.reason)).not.toContain('end turn');
    expect(record.stores.at(-1)?.save.turnCode).toBe('fightEnded');
    expect(engine.refs.isProcessingActionRef.current).toBe(false);
  });
});

describe('failures never stop the fight', () => {
  it('a refused store is shown and the fight goes on', async () => {
    setGameMods();
    // The store reports failure through its return value instead of throwing, so the engine has to
    // look at the result to notice it.
    const { engine, record } = createTestEngine(makeFightSave(), {
      servicePatch: { saveLocalStorageFight: () => ({ ok: false, error: 'QuotaExceededError' }) },
    });
    await engine.movement.moveTowardsOpponent();
    expect(record.failures).toEqual(['saveFailed']);
    expect(engine.refs.timeLeftRef.current).toBe(173);
    expect(engine.refs.isProcessingActionRef.current).toBe(false);
    // The second move shows that the refused save blocks nothing: the clock goes from 180 to 173
    // and then 166.
    await engine.movement.moveTowardsOpponent();
    expect(engine.refs.timeLeftRef.current).toBe(166);
  });

  it('an action that throws is logged and shown, and the processing flag is released', async () => {
    setGameMods();
    const { engine, record } = createTestEngine(makeFightSave(), {
      families: [
        () => ({
          // Replaces the punch with one that raises the processing flag and then throws inside the
          // guard, so only the guard can lower the flag again.
          throwPunch: () => engine.core.runGuarded('broken', async () => {
            engine.core.startProcessingAction('throwPunch');
            throw new Error('boom');
          }).then(() => undefined),
        }),
      ],
    });
    const errors: unknown[] = [];
    const original = console.error;
    // The logged error is captured here, and the finally block puts the real console back even if
    // the punch rejects; otherwise later tests would lose their error output.
    console.error = (...a: unknown[]) => errors.push(a);
    try {
      await engine.actions.throwPunch(actionTable.actions.jab);
    } finally {
      console.error = original;
    }
    expect(record.failures).toEqual(['actionFailed']);
    expect(errors.length).toBeGreaterThan(0);
    expect(engine.refs.isProcessingActionRef.current).toBe(false);
    // The flag lives both in a ref and in the view. If only the ref were released, the screen
    // would still show an action in progress.
    expect(engine.core.getView().isProcessingAction).toBe(false);
  });

  it('a simulated fight never writes the store, so a stored career fight stays', async () => {
    setGameMods();
    seedRandom(5);
    const { engine, record } = createTestEngine(makeFightSave(), { settings: { isSimFightOrSpar: true, maxRounds: 1 } });
    await playRandomFight(engine);
    expect(record.stores).toEqual([]);
    // The final save is still kept in memory, so the result can be read although nothing was
    // stored.
    expect(engine.core.lastKeptSave?.isFightOver).toBe(true);
    expect(engine.core.getView().isAiEnabledB).toBe(false);
  });
});
