/*
 * Checks how a finished fight is settled, from the pure scoring and purse helpers up to a whole
 * engine closing a bout. The first group feeds fighters and scores straight into the decision
 * functions. The later groups seed the stored user save, build an engine and run `endFight`, a
 * forfeit or the leave button. They then compare three traces: the saved gym data, the engine's
 * live refs and the harness record of career calls, stores, sounds and failures. The game mods and
 * user save must be written before the fight ends, because the outcome is read from them.
 */
import { describe, expect, it, vi } from 'vitest';
import { scriptRandom } from '../../test/seeded';
import { blueFighter, createTestEngine, createUserSave, makeFightSave, recordingCareer, redFighter, setGameMods, writeUserSave, type CareerCall } from '../../test/fightHarness';
import { CareerCommandError } from '../career/commandKit';
import type { FightCareerCommands } from './fightServices';
import { loadUserSave, type UserSave } from '../career/saves';
import { EXHIBITION_FIGHT_ID, LOCAL_USER_ID, SIM_FIGHTER_FIGHT_ID } from '../constants/app';
import { decideFightResult, getPurseShares, getWinnerByHp } from './decision';
import type { Boxer } from './fightTypes';

/**
 * Blue stands in the challenger's corner ('bb') and red in the challengee's ('rb') throughout, so
 * "Blue" in an expected result means the challenger.
 */
const blue = (o: Partial<Boxer> = {}) => blueFighter(o);
const red = (o: Partial<Boxer> = {}) => redFighter(o);

// Each row gives scores, overrides for blue and red, then two separate outcomes: the judges' pick
// and the winner by the fighters' state. They can disagree: with damage 10 against 10 and red at
// hp 0, the judges name Red while `winner` is Blue. In the first row `redKnockDowns: 1` stands for
// blue having gone down once, and it outweighs blue's lower damage of 120 against 200.
describe('the judges', () => {
  it.each([
    ['blue hurt less but went down once', { blueDamTaken: 120, redKnockDowns: 1, redDamTaken: 200 }, {}, {}, 'Red', undefined],
    ['blue hurt less', { blueDamTaken: 50, redDamTaken: 60 }, {}, {}, 'Blue', undefined],
    ['equal scores beside an hp winner go to the challengee', { blueDamTaken: 10, redDamTaken: 10 }, {}, { hp: 0 }, 'Red', 'Blue'],
    ['a dead challenger', { blueDamTaken: 0, redDamTaken: 90 }, { isDead: true }, {}, 'Blue', 'Red'],
  ])('%s', (_label, scores, b, r, decisionWinner, hpWinner) => {
    // `scores` is spread last so that a row can replace the zero knockdown counts set before it.
    const d = decideFightResult({ challenger: blue(b), challengee: red(r), redKnockDowns: 0, blueKnockDowns: 0, ...scores });
    // The `in` check narrows the result to the decided form. For a draw the expression becomes
    // false, which equals neither a name nor undefined, so an unexpected draw fails the row.
    expect('decisionWinner' in d && d.decisionWinner.name).toBe(decisionWinner);
    expect('decisionWinner' in d && d.winner?.name).toBe(hpWinner);
  });

  // Damage and knockdowns are level in these rows, leaving the `marketable` perk as the
  // tie-breaker. It decides only when exactly one fighter has it; both or neither leaves a draw.
  it.each([
    ['neither marketable', [], [], 'draw'],
    ['both marketable', ['marketable'], ['marketable'], 'draw'],
    ['only the challengee marketable', [], ['marketable'], 'Red'],
    ['only the challenger marketable', ['marketable'], [], 'Blue'],
  ])('a tie, %s', (_label, bp, rp, result) => {
    const d = decideFightResult({
      challenger: blue({ trainingPerks: bp }),
      challengee: red({ trainingPerks: rp }),
      redDamTaken: 40,
      blueDamTaken: 40,
      redKnockDowns: 0,
      blueKnockDowns: 0,
    });
    // `toEqual` ignores keys whose value is undefined, so the decided result may carry a `winner`
    // key only while that key is undefined. Both fighters are still up here, so nobody wins by hp.
    if (result === 'draw') expect(d).toEqual({ isDraw: true });
    else expect(d).toEqual({ decisionWinner: expect.objectContaining({ name: result }), decisionLoser: expect.anything(), isMurder: false });
  });

  it.each([
    ['death on', 1, true],
    ['death off', 0, false],
  ])('a fighter past the death threshold, %s: a killing %s', (_label, injureBias, isMurder) => {
    // The injuries are the same in both rows, so only the death switch can change `isMurder`. The
    // switch goes in as a plain argument, derived from a bias of 0, and no stored settings are
    // involved.
    const past = { deathMeter: 5, healthObjects: [{ severity: 'critical', type: 'broken', bodyPart: 'jaw', injuryScore: 20, isCrit: true }] } as Partial<Boxer>;
    const d = decideFightResult({
      challenger: blue(),
      challengee: red(past),
      redDamTaken: 90,
      blueDamTaken: 10,
      redKnockDowns: 0,
      blueKnockDowns: 0,
      isDeathDisabled: injureBias === 0,
    });
    expect('isMurder' in d && d.isMurder).toBe(isMurder);
  });

  // With both fighters at 0 hp the challenger is preferred, and with both still up there is no hp
  // winner at all. Callers must therefore handle undefined.
  it('names the hp winner, the challenger when both are down', () => {
    expect(getWinnerByHp(blue({ hp: 0 }), red({ hp: 0 }))?.name).toBe('Blue');
    expect(getWinnerByHp(blue(), red())).toBeUndefined();
  });

  // The rows fit a factor of 1 + streak / 25 that stops at 5: a streak of 50 gives 3, while 100
  // and 101 both give 5. The loser gets 1 percent without the factor. Shares round down: 999 × 1.4
  // = 1398.6 becomes 1398, and 9.99 becomes 9.
  it.each([
    [10000, 50, 3, 30000, 100],
    [10000, 0, 1, 10000, 100],
    [1000, 100, 5, 5000, 10],
    [1000, 101, 5, 5000, 10],
    [999, 10, 1.4, 1398, 9],
  ])('a purse of %i with a streak of %i: factor %d, shares %i and %i', (purse, streak, factor, winnerShare, loserShare) => {
    expect(getPurseShares(purse, streak)).toEqual({ factor, winnerShare, loserShare });
  });
});

/**
 * Starts from known money and title: 1000 in the gym and red as lineal champion. Blue belongs to
 * the local user unless `b` overrides the mark, since `b` is spread after it. The mods are reset
 * here too, so a test that wants other mods has to set them after this call.
 */
function careerFight(b: Partial<Boxer>, r: Partial<Boxer>, purse: number, settings: object = {}) {
  setGameMods();
  writeUserSave({ ...createUserSave(), gymCash: 1000, linealChamp: 'red-id' });
  return createTestEngine(
    makeFightSave({ challenger: blue({ signedToUserId: LOCAL_USER_ID, ...b }), challengee: red(r) }),
    { settings: { prizePurse: purse, ...settings } },
  );
}

const commands = (calls: { command: string }[]) => calls.map((c) => c.command);

/** The end an action reports when red dies of its injuries. */
const endByDeathOfRed = (engine: ReturnType<typeof careerFight>['engine']) =>
  engine.turnFlow.endFight({
    winner: engine.refs.challengerRef.current,
    loser: engine.refs.challengeeRef.current,
    isLoserDeadFromInjury: true,
    reason: 'deathEnd',
  });

describe('the end of a fight', () => {
  // The streak of 50 triples the purse of 10000, so the gym goes from 1000 to 31000. Red's 100
  // appears in the log but is not added to the player's cash.
  it('a knockout win by the player pays the winner’s share, counts a win and passes the lineal title', async () => {
    const { engine, record } = careerFight({ winStreak: 50 }, {}, 10000);
    await engine.turnFlow.endFight({ winner: engine.refs.challengerRef.current, loser: engine.refs.challengeeRef.current, reason: 'koEnd' });
    const save = loadUserSave() as UserSave;
    expect([save.gymCash, save.wins, save.losses, save.linealChamp]).toEqual([31000, 1, 0, 'blue-id']);
    // The order matters as well as the set: both boxer records come first, winner before loser,
    // then the gym's win count and cash. The checks on `careerCalls[0]` and `[1]` below depend on
    // that order.
    expect(commands(record.careerCalls)).toEqual([
      'updateBoxerRecord',
      'updateBoxerRecord',
      'incrementUserSaveField',
      'addGymCash',
      'saveUserSaveGameData',
    ]);
    expect(record.careerCalls[0].args).toMatchObject({ name: 'Blue', isWin: true, isKo: true, isKilledOpponent: false });
    expect(record.careerCalls[1].args).toMatchObject({ name: 'Red', isLoss: true, isKo: true });
    // The log holds its newest line first, so it is reversed to read in the order of events.
    // `slice` copies it beforehand because `reverse` would reorder the engine's live array. Only
    // the "white" prefix and clock are stripped, so a line in another colour would not match.
    const lines = engine.refs.fightLogRef.current.slice().reverse().map((l) => l.replace(/^white: \d:\d\d /, ''));
    expect(lines).toEqual([
      'The bell rings to end the fight 🔔',
      'Blue wins by KO 💀',
      "Red's gym earns $100 (loss)",
      'Blue is on a winning streak (50) and earns 300% coin',
      "Blue's gym earns $30,000 (win)",
      'Blue has been named the new Lineal Champion by defeating the previous Lineal Champion.',
    ]);
    expect(record.sounds).toEqual(['bellSound', 'yikes', 'ko1']);
    expect(engine.getFightWinner()?.name).toBe('Blue');
    expect(engine.refs.turnCodeRef.current).toBe('fightEnded');
    expect(record.stores.at(-1)?.reason).toBe('decision or ko');
  });

  // Losing still pays 1 percent: 1000 + 100 = 1100. The title stays with 'red-id' because the
  // champion is the one who won.
  it('the player’s blue boxer loses a decision: a loss and 1 percent of the purse', async () => {
    const { engine } = careerFight({}, {}, 10000);
    await engine.turnFlow.endFight({ winner: engine.refs.challengeeRef.current, loser: engine.refs.challengerRef.current, isDecision: true, reason: 'decisionEnd' });
    const save = loadUserSave() as UserSave;
    expect([save.gymCash, save.wins, save.losses, save.linealChamp]).toEqual([1100, 0, 1, 'red-id']);
    expect(engine.refs.fightLogRef.current).toContain('white: 3:00 Red wins by unanimous decision');
  });

  // Half of 10001 is 5000.5, paid as 5000, which brings the gym to 6000. In a draw the
  // challengee's record is written first, unlike a win, where the winner leads.
  it('a draw pays half the purse, rounded down, and counts a draw', async () => {
    const { engine, record } = careerFight({}, {}, 10001);
    await engine.turnFlow.endFight({ isDecision: true, isDraw: true, reason: 'drawEnd' });
    const save = loadUserSave() as UserSave;
    expect([save.gymCash, save.draws]).toEqual([6000, 1]);
    expect(record.careerCalls.slice(0, 2).map((c) => (c.args as { name: string }).name)).toEqual(['Red', 'Blue']);
    expect(record.stores.at(-1)?.reason).toBe('draw');
    expect(engine.getFightWinner()).toBeUndefined();
  });

  // The engine takes `isSimFightOrSpar` from its settings and does not derive it from the owner
  // marks, so the test supplies both. The win count and cash commands disappear from the list,
  // while both boxer records are still written.
  it('a simulated fight writes the same lines and records but leaves the gym alone', async () => {
    const { engine, record } = careerFight({ signedToUserId: SIM_FIGHTER_FIGHT_ID }, { signedToUserId: SIM_FIGHTER_FIGHT_ID }, 10000, { isSimFightOrSpar: true });
    await engine.turnFlow.endFight({ winner: engine.refs.challengerRef.current, loser: engine.refs.challengeeRef.current, reason: 'koEnd' });
    expect(commands(record.careerCalls)).toEqual(['updateBoxerRecord', 'updateBoxerRecord', 'saveUserSaveGameData']);
    expect((loadUserSave() as UserSave).gymCash).toBe(1000);
    // No streak is set, so the factor is 1 and the line shows the plain purse of $10,000. The line
    // describes the winner's share even though the gym's cash stays at 1000.
    expect(engine.refs.fightLogRef.current.some((l) => l.includes("gym earns $30,000"))).toBe(false);
    expect(engine.refs.fightLogRef.current.some((l) => l.includes("gym earns $10,000 (win)"))).toBe(true);
  });

  // The zero purse keeps money out of the picture. A death adds three things to the knockout path:
  // the live flag on red, a `markBoxerDead` call that takes the name, and the winner's record with
  // `isKilledOpponent`. The last sound becomes 'death1' in place of 'ko1'.
  it('a death kills the loser in the roster, with the murder line of doneTime', async () => {
    const { engine, record } = careerFight({ trainingPerks: ['doneTime'], hp100: 150 }, {}, 0);
    await endByDeathOfRed(engine);
    expect(engine.refs.challengeeRef.current.isDead).toBe(true);
    expect(record.careerCalls.find((c) => c.command === 'markBoxerDead')?.args).toBe('Red');
    expect(record.careerCalls[0].args).toMatchObject({ isKilledOpponent: true });
    expect(engine.refs.fightLogRef.current.some((l) => /Blue commits murder\.\.\. gains 10 max health\./.test(l))).toBe(true);
    expect(record.sounds).toEqual(['bellSound', 'yikes', 'death1']);
  });

  // The caller still passes `isLoserDeadFromInjury: true`, so this shows that the setting
  // overrides the reported death inside `endFight`. The bias is set after `careerFight`, which
  // would otherwise reset it.
  it('with death off an end reported as a death kills nobody and writes no murder or death line', async () => {
    const { engine, record } = careerFight({ trainingPerks: ['doneTime'] }, {}, 0);
    setGameMods({ injureBias: 0 });
    await endByDeathOfRed(engine);
    expect(engine.refs.challengeeRef.current.isDead).toBeFalsy();
    expect(commands(record.careerCalls)).not.toContain('markBoxerDead');
    expect(engine.refs.fightLogRef.current.some((l) => l.includes('commits murder') || l.includes('has died'))).toBe(false);
    expect(record.sounds).toEqual(['bellSound', 'yikes', 'ko1']);
  });

  // Reaches the same rule by the longer route: the turn ends after blue's jab, red is counted out,
  // and the fight closes from there. Red also carries injuries past the threshold, so both the
  // report and the fighter's own state point to a death that must not happen.
  it('with death off a fighter knocked out past the death threshold, reported dead by the action, lives', async () => {
    const { engine, record } = careerFight({ trainingPerks: ['doneTime'] }, {
      hp: 0,
      deathMeter: 5,
      healthObjects: [{ severity: 'critical', type: 'broken', bodyPart: 'jaw', injuryScore: 20, isCrit: true }],
    }, 0);
    setGameMods({ injureBias: 0 });
    // Scripting the random source gives the count a fixed outcome: nine recovery lines and then a
    // finished fight.
    scriptRandom([0.99]);
    await engine.turnFlow._endCurrentCharTurn({
      isOtherGuyDeadFromInjury: true,
      actionTakenItem: { actionTaken: 'jab', boxerCode: 'bb' },
    });
    const log = engine.refs.fightLogRef.current;
    expect(log.filter((l) => l.includes('Knock Down Recovery'))).toHaveLength(9);
    expect(engine.refs.isFightOverRef.current).toBe(true);
    expect(engine.getFightWinner()?.name).toBe('Blue');
    expect(engine.refs.challengeeRef.current.isDead).toBeFalsy();
    expect(commands(record.careerCalls)).not.toContain('markBoxerDead');
    expect(record.careerCalls[0].args).toMatchObject({ isKilledOpponent: false });
    expect(log.some((l) => l.includes('commits murder') || l.includes('has died'))).toBe(false);
    expect(record.sounds).not.toContain('death1');
  });

  // Sparring separates the two marks of a death: the fighter object in the ref is flagged, while
  // the roster command is not sent.
  it('a death in sparring marks only the live record dead and writes no death line', async () => {
    const { engine, record } = careerFight({}, { signedToUserId: EXHIBITION_FIGHT_ID }, 0, { isSimFightOrSpar: true });
    await endByDeathOfRed(engine);
    expect(engine.refs.challengeeRef.current.isDead).toBe(true);
    expect(commands(record.careerCalls)).not.toContain('markBoxerDead');
    expect(engine.refs.fightLogRef.current.some((l) => l.includes('has died'))).toBe(false);
  });

  // The first call returns true and a repeat returns undefined without sending another career
  // command. Without this rule a second call would pay the purse and count the records again.
  it('a fight ends only once', async () => {
    const { engine, record } = careerFight({}, {}, 100);
    const args = { winner: engine.refs.challengerRef.current, loser: engine.refs.challengeeRef.current, reason: 'koEnd' };
    expect(await engine.turnFlow.endFight(args)).toBe(true);
    const calls = record.careerCalls.length;
    expect(await engine.turnFlow.endFight(args)).toBeUndefined();
    expect(record.careerCalls).toHaveLength(calls);
  });

  // The command is replaced on the services object the engine already holds, so it takes effect
  // when `endFight` calls it. Closing the fight must not depend on the career writes: the last
  // stored record has to say the fight is over even when one throws.
  it('a failing career command is shown and the fight still closes', async () => {
    setGameMods();
    const { engine, record } = createTestEngine(makeFightSave());
    engine.core.services.career.updateBoxerRecord = async () => {
      throw new Error('roster unreadable');
    };
    // The failure is logged on purpose, so the console is muted for the run. Restoring it in
    // `finally` keeps later tests audible even if the engine call throws.
    const errors = console.error;
    console.error = () => undefined;
    try {
      await engine.turnFlow.endFight({ winner: engine.refs.challengerRef.current, loser: engine.refs.challengeeRef.current, reason: 'koEnd' });
    } finally {
      console.error = errors;
    }
    expect(record.failures).toContain('careerFailed');
    expect(record.stores.at(-1)?.save.isFightOver).toBe(true);
  });
});

describe('forfeit and leaving the fight', () => {
  // The towel and separator lines carry the forfeiting corner's colour, and the verdict is white.
  // The last check makes sure the processing flag is released, since a flag left set would make
  // `startProcessingAction` return at once.
  it('a forfeit by the challenger names it in the towel line and gives the win to the challengee', async () => {
    const { engine } = careerFight({}, {}, 0);
    await engine.forfeitFight();
    const lines = engine.refs.fightLogRef.current;
    expect(lines).toContain("blue: 3:00 Blue's corner throws in the towel");
    expect(lines).toContain('blue: 3:00 <<<>>>');
    expect(lines).toContain('white: 3:00 Red wins by TKO (forfeit)');
    expect(engine.getFightWinner()?.name).toBe('Red');
    expect(engine.refs.isProcessingActionRef.current).toBe(false);
  });

  // Blue took 90 damage and red 10, so the judges would pick Red. Red's hp is raised to 40 after
  // the knockout, which removes the hp winner as well. Only the winner recorded by `endFight` can
  // still give "Blue".
  it('the tournament gets the real winner of a knockout, not the judges’ pick', async () => {
    setGameMods();
    const winners: (string | undefined)[] = [];
    // Red took less damage, but blue knocked red out in round 1.
    const { engine } = createTestEngine(makeFightSave({ challengerDamTaken: 90, challengeeDamTaken: 10, challengee: red({ hp: 0 }) }), {
      settings: { maxRounds: 3 },
      onFightOver: (w) => winners.push(w?.name),
    });
    await engine.turnFlow.endFight({ winner: engine.refs.challengerRef.current, loser: engine.refs.challengeeRef.current, reason: 'koEnd' });
    engine.refs.challengeeRef.current.hp = 40;
    engine.handleClickEndFight();
    expect(winners).toEqual(['Blue']);
  });

  // The perks page needs both conditions: the challenger won and has fewer than 16 perks. Sixteen
  // is the first count that goes to the manage page. With no career write waiting, navigation and
  // clearing both finish within the click, so nothing is awaited after it.
  it.each([
    ['a win with fewer than 16 perks', 'bb', 3, 'perks'],
    ['a win with 16 perks', 'bb', 16, 'manage'],
    ['a loss', 'rb', 3, 'manage'],
  ])('leaving after %s opens the %s page and deletes the stored fight', async (_label, winnerCode, perkCount, page) => {
    setGameMods();
    const pages: string[] = [];
    let cleared = 0;
    const { engine } = createTestEngine(makeFightSave({ challenger: blue({ trainingPerks: Array.from({ length: perkCount }, (_, i) => 'p' + i) }) }), {
      servicePatch: {
        manageNavTo: () => pages.push('manage'),
        perksNavTo: () => pages.push('perks'),
        clearLocalStorageFight: () => {
          cleared += 1;
          return { ok: true };
        },
      },
    });
    const [w, l] = winnerCode === 'bb' ? [engine.refs.challengerRef.current, engine.refs.challengeeRef.current] : [engine.refs.challengeeRef.current, engine.refs.challengerRef.current];
    await engine.turnFlow.endFight({ winner: w, loser: l, reason: 'koEnd' });
    engine.handleClickEndFight();
    expect(pages).toEqual([page]);
    expect(cleared).toBe(1);
  });

  // `createRefs` starts `winnerCodeRef` empty, so a reloaded fight cannot rely on the code set by
  // `endFight`. This record names its winner in the stored verdict line.
  it('a finished fight read back from the store still knows its forfeit winner', () => {
    setGameMods();
    const { engine } = createTestEngine(
      makeFightSave({ isFightOver: true, turnCode: 'fightEnded', fightLog: ['white: 3:00 Red wins by TKO (forfeit)', 'blue: 3:00 <<<>>>'] }),
    );
    expect(engine.getFightWinner()?.name).toBe('Red');
  });
});

describe('a store that refuses an end-of-fight career write', () => {
  type Step = 'updateBoxerRecord' | 'incrementUserSaveField' | 'addGymCash' | 'markBoxerDead';

  /** A knockout death of red, with `step`'s first call refused while `full.on` holds. */
  function fullStoreFight(step: Step, full: { on: boolean }) {
    // Two lists are kept apart: `calls` is filled by the recording career, and `applied` names
    // only the guarded steps that were let through.
    setGameMods();
    writeUserSave({ ...createUserSave(), gymCash: 1000 });
    const calls: CareerCall[] = [];
    const applied: string[] = [];
    const base = recordingCareer(calls);
    // The refusal is thrown before the name is pushed and before the real command runs, so a
    // refused step leaves no trace in `applied` or in the user save. `full.on` is read at each
    // call, which lets a test make room later without rebuilding the engine.
    const guard = <A,>(name: Step, run: (a: A) => Promise<unknown>) => async (a: A) => {
      // Of the two record writes only the winner's is refused, so the loser's must not run twice.
      const isWinnersRecord = name !== 'updateBoxerRecord' || !!(a as { isWin?: boolean }).isWin;
      if (name === step && full.on && isWinnersRecord) throw new CareerCommandError('writeRefused', 'quota');
      applied.push(name);
      return run(a);
    };
    const career: FightCareerCommands = {
      ...base,
      updateBoxerRecord: guard('updateBoxerRecord', base.updateBoxerRecord),
      incrementUserSaveField: guard('incrementUserSaveField', base.incrementUserSaveField),
      addGymCash: guard('addGymCash', base.addGymCash),
      markBoxerDead: guard('markBoxerDead', base.markBoxerDead),
    };
    const cleared = vi.fn(() => ({ ok: true as const }));
    // The same patch is handed to the engine built after the reload. Its mocks and the `applied`
    // list therefore count across both engines, which is what proves that a step ran once in
    // total.
    const servicePatch = { career, clearLocalStorageFight: cleared, perksNavTo: vi.fn(), manageNavTo: vi.fn() };
    const save = makeFightSave({ challenger: blue({ signedToUserId: LOCAL_USER_ID }), challengee: red() });
    const built = createTestEngine(save, { settings: { prizePurse: 1000 }, servicePatch });
    return { ...built, applied, cleared, servicePatch };
  }

  // Each step is refused in turn to show that the career writes are independent: one refusal must
  // neither stop the others nor make them run again. The refused one is kept inside the stored
  // fight, so it survives a reload.
  it.each<[Step]>([['updateBoxerRecord'], ['incrementUserSaveField'], ['addGymCash'], ['markBoxerDead']])(
    '%s refused: the fight is kept and the player told; after a reload and room, only it runs, once',
    async (step) => {
      const full = { on: true };
      const { engine, record, applied, cleared, servicePatch } = fullStoreFight(step, full);
      const errors = console.error;
      console.error = () => undefined;
      try {
        await endByDeathOfRed(engine);
        const stored = record.stores.at(-1)!.save;
        expect(stored.isFightOver).toBe(true);
        // Exactly one pending entry means that the steps after the refused one still went through.
        expect(stored.pendingCareerWrites?.map((w) => w.step)).toEqual([step]);
        expect(record.failures).toContain('careerFailed');

        // Leaving while the store is still full keeps the stored fight and tells the player again.
        record.failures.length = 0;
        // The failures were emptied just above, so the 'careerFailed' expected below must come
        // from this click and not from the end of the fight.
        engine.handleClickEndFight();
        // Leaving with a pending write retries it asynchronously, so the click returns before the
        // page opens. The page opens even if the retry is refused, but the stored fight must stay,
        // because it holds the only record of the unpaid step.
        await vi.waitFor(() => expect(servicePatch.perksNavTo).toHaveBeenCalled());
        expect(cleared).not.toHaveBeenCalled();
        expect(record.failures).toContain('careerFailed');
        expect(record.stores.at(-1)!.save.pendingCareerWrites?.map((w) => w.step)).toEqual([step]);

        // A reload resumes the finished fight; with room, Exit applies only the refused write.
        full.on = false;
        // A copy is needed because `applied` keeps growing; its length marks where the reloaded
        // engine's steps begin.
        const before = [...applied];
        const again = createTestEngine(record.stores.at(-1)!.save, { settings: { prizePurse: 1000 }, servicePatch });
        // The reloaded record is already over, so ending it again does nothing. The pending step
        // is applied by leaving the fight, not by a second end.
        expect(await again.engine.turnFlow.endFight({ winner: again.engine.refs.challengerRef.current, loser: again.engine.refs.challengeeRef.current, reason: 'koEnd' })).toBeUndefined();
        again.engine.handleClickEndFight();
        // Clearing comes after the retry has succeeded, so waiting for it also guarantees that the
        // refused step has been applied before the lists are compared.
        await vi.waitFor(() => expect(cleared).toHaveBeenCalledTimes(1));
        expect(applied.slice(before.length)).toEqual([step]);
        expect(again.record.failures).toEqual([]);
      } finally {
        console.error = errors;
      }
      const saved = loadUserSave() as UserSave;
      // With no streak the winner's share equals the purse, so the gym ends at 1000 + 1000 = 2000
      // whichever step was refused.
      expect([saved.wins, saved.gymCash]).toEqual([1, 1000 + getPurseShares(1000, 0).winnerShare]);
      // Two record writes are one for each fighter. A third would mean that the loser's had been
      // repeated along with the winner's.
      expect(applied.filter((n) => n === 'updateBoxerRecord')).toHaveLength(2);
      expect(applied.filter((n) => n === 'markBoxerDead')).toHaveLength(1);
    },
  );

  // The over flag is set by hand, so no end-of-fight writes have run and none are pending. The
  // clear is expected straight after the click, without waiting, which separates this path from
  // the retry path above.
  it('a finished fight with nothing refused is cleared on leaving at once', () => {
    const { engine, cleared } = fullStoreFight('addGymCash', { on: false });
    engine.refs.isFightOverRef.current = true;
    engine.handleClickEndFight();
    expect(cleared).toHaveBeenCalledTimes(1);
  });
});
