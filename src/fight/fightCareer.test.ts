/*
 * Runs fights to their end through the real career commands and reads the result back from the
 * stored roster and user save, so the engine, the commands and the storage are tested together. A
 * middle group checks the services built over a plain game state, without an engine. The last
 * group makes storage stop or refuse writes partway, then resumes or retries the ending and
 * expects the win and the purse to be counted once. The saves have to be written before the engine
 * is built and ended, because the commands update what is stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { StoppingStore } from '../../test/fakes/stoppingStore';
import { getStorageBackend, MemoryStore, recoverInterruptedCommit, setStorageBackend } from '../platform/storage';
import { forgetCache } from '../career/saveCache';
import { blueFighter, makeFightSave, recordingServices, redFighter, setGameMods } from '../../test/fightHarness';
import { createUserSave, deleteFightSave, loadFightSave, loadRosterSave, loadSeenList, loadUserSave, writeFightSave, writeRosterSave, writeUserSave, type UserSave } from '../career/saves';
import { LOCAL_USER_ID } from '../constants/app';
import type { Boxer } from '../rules/boxerTypes';
import { createCareerFightCommands, fightServicesFromGame, type FightGameState } from './fightCareer';
import { NO_HOST_GET_UP } from './fightServices';
import { QUEST_PROGRESS_DEFAULTS } from '../career/quests/progressDefaults';
import { createFightEngine } from './fightEngine';

/**
 * Sets up a fight that is already decided: red has hp 0 and holds the lineal title, and blue is
 * signed to the local user, so the gym shares in the win. The same two fighters go into the roster
 * and the fight save, which lets the tests find them again by id.
 */
function careerEngine(purse: number) {
  const blue = blueFighter({ signedToUserId: LOCAL_USER_ID, winStreak: 0 });
  const red = redFighter({ hp: 0 });
  writeRosterSave([blue, red]);
  writeUserSave({ ...createUserSave(), gymCash: 500, linealChamp: red._id });
  const career = createCareerFightCommands({ saveUserSaveGameData: writeUserSave, saveLocalStorageRoster: writeRosterSave });
  const { services } = recordingServices({ career });
  return createFightEngine({ fightSave: makeFightSave({ challenger: blue, challengee: red }), services, settings: { prizePurse: purse } });
}

describe('the end of a fight through the career commands', () => {
  it('a killing knockout updates both records, pays the gym, kills the loser and passes the title', async () => {
    setGameMods();
    const engine = careerEngine(2000);
    await engine.turnFlow.endFight({ winner: engine.refs.challengerRef.current, loser: engine.refs.challengeeRef.current, isLoserDeadFromInjury: true, reason: 'deathEnd' });
    const roster = loadRosterSave<Boxer & { _id: string }>()!.roster;
    const blue = roster.find((b) => b._id === 'blue-id')!;
    const red = roster.find((b) => b._id === 'red-id')!;
    expect([blue.bio.wins, blue.bio.koWins, blue.bio.kills]).toEqual([4, 1, 1]);
    expect([red.bio.losses, red.bio.koLosses, red.isDead]).toEqual([2, 1, true]);
    const save = loadUserSave() as UserSave;
    // The gym's 2500 is the 500 it started with plus the whole purse of 2000: a winning streak of
    // 0 gives a purse factor of 0 / 25 + 1 = 1.
    expect([save.gymCash, save.wins, save.linealChamp]).toEqual([2500, 1, 'blue-id']);
  });

  it('with death turned off the same fight leaves everybody alive', async () => {
    // An injureBias of 0 is what turns death off. The ending below still reports a death from
    // injury, so the test shows that the setting overrules that flag both in the stored roster and
    // on the engine's own fighter.
    setGameMods({ injureBias: 0 });
    const engine = careerEngine(0);
    await engine.turnFlow.endFight({ winner: engine.refs.challengerRef.current, loser: engine.refs.challengeeRef.current, isLoserDeadFromInjury: true, reason: 'deathEnd' });
    const red = loadRosterSave<Boxer & { _id: string }>()!.roster.find((b) => b._id === 'red-id')!;
    expect(red.isDead).toBe(false);
    expect(red.bio.kills).toBe(0);
    expect(engine.refs.challengeeRef.current.isDead).toBe(false);
  });
});

describe('the fight services over the game state', () => {
  const noop = () => {};
  const GAME: FightGameState = {
    saveUserSaveGameData: noop,
    saveLocalStorageRoster: noop,
    saveLocalStorageFight: noop,
    clearLocalStorageFight: noop,
    playFileSound: noop,
    isMuteVoice: false,
    gameQuestState: QUEST_PROGRESS_DEFAULTS,
    getUpFromKd: NO_HOST_GET_UP,
  };

  it('raise first-time tips through the story events, running the action only on the first showing', () => {
    const services = fightServicesFromGame({ ...GAME });
    let stopped = 0;
    services.showFirstTimeTip!('flashInjury', blueFighter(), () => void (stopped += 1));
    // The second call passes the same id, which the first one put in the seen list, so its
    // callback is skipped and stopped stays at 1.
    services.showFirstTimeTip!('flashInjury', blueFighter(), () => void (stopped += 1));
    expect(stopped).toBe(1);
    expect(loadSeenList()).toEqual(['flashInjury']);
  });

  it('hand the host\'s referee count to the engine, but never the empty default one', () => {
    const count = async () => true;
    expect(fightServicesFromGame({ ...GAME, getUpFromKd: count }).getUpFromKd).toBe(count);
    // The default count is recognised by identity with NO_HOST_GET_UP and left out of the
    // services, which lets the engine build its own.
    expect(fightServicesFromGame({ ...GAME }).getUpFromKd).toBeUndefined();
  });

  it('read the muted voice and the unlocked gear as they are now, not as they were when the fight began', () => {
    const start: FightGameState = { ...GAME, isMuteVoice: false, gameQuestState: { ...GAME.gameQuestState, unlockedGymGear: [] } };
    let now = start;
    const services = fightServicesFromGame(start, () => now);
    expect([services.isMuteVoice!(), services.getUnlockedGymGear!()]).toEqual([false, []]);
    // A new object replaces now while start keeps its old values, so a service that read the state
    // it was created with would still answer false and an empty list here.
    now = { ...start, isMuteVoice: true, gameQuestState: { ...start.gameQuestState, unlockedGymGear: ['koPunch'] } };
    expect([services.isMuteVoice!(), services.getUnlockedGymGear!()]).toEqual([true, ['koPunch']]);
  });
});

describe('the end of a fight, whatever stops the page', () => {
  // Used for both the first run and the resumed one. A fight restored as already over is not ended
  // a second time; the engine is returned so that the caller can leave it through Exit.
  async function endByKill(fightSave: ReturnType<typeof makeFightSave>) {
    const career = createCareerFightCommands({ saveUserSaveGameData: writeUserSave, saveLocalStorageRoster: writeRosterSave });
    const { services } = recordingServices({ career, clearLocalStorageFight: deleteFightSave });
    const engine = createFightEngine({ fightSave, services, settings: { prizePurse: 2000 } });
    if (!engine.refs.isFightOverRef.current) {
      await engine.turnFlow.endFight({ winner: engine.refs.challengerRef.current, loser: engine.refs.challengeeRef.current, isLoserDeadFromInjury: true, reason: 'deathEnd' });
    }
    return engine;
  }

  it('a kill at the final bell counts once when the page stops after any of its writes', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const counted: number[][] = [];
    // One pass per stopping point, from no write allowed up to 8. Each pass gets its own store and
    // a forgotten cache, so nothing saved in one pass reaches the next.
    for (let budget = 0; budget <= 8; budget += 1) {
      const store = new StoppingStore();
      setStorageBackend(store);
      forgetCache();
      setGameMods();
      const blue = blueFighter({ signedToUserId: LOCAL_USER_ID, winStreak: 0 });
      const red = redFighter({ hp: 0 });
      writeRosterSave([blue, red]);
      writeUserSave({ ...createUserSave(), gymCash: 500 });
      writeFightSave(makeFightSave({ challenger: blue, challengee: red, round: 12 }) as never);
      // The setup above has already written the roster, user and fight saves; resetting the
      // counter here makes the budget apply to the writes of the ending alone.
      store.writes = 0;
      store.budget = budget;
      await endByKill(loadFightSave() as never);

      // The reload: what landed, the fight resumed from the store and left by its Exit.
      setStorageBackend(store.afterStop());
      // The order matters: the cache still holds values from before the stop, so it is dropped
      // first, then the interrupted commit is settled, and after that the fight is loaded from
      // what really landed.
      forgetCache();
      recoverInterruptedCommit();
      const resumed = await endByKill(loadFightSave() as never);
      resumed.handleClickEndFight();
      // The Exit click is not awaited, so the test polls until the fight save is gone before it
      // reads the records.
      await vi.waitFor(() => expect(loadFightSave()).toBeUndefined());
      const save = loadUserSave() as UserSave;
      const winner = loadRosterSave<Boxer & { _id: string }>()!.roster.find((b) => b._id === 'blue-id')!;
      counted.push([budget, save.wins, save.gymCash, winner.bio.wins]);
    }
    quiet.mockRestore();
    warn.mockRestore();
    // The expected rows reuse the budgets, so a failure shows at which stopping point the count
    // went wrong. A win counted twice would give 2 wins for the user and 5 for the boxer.
    expect(counted).toEqual(counted.map(([budget]) => [budget, 1, 2500, 4]));
  });

  it('a store full at the end counts nothing and tells the player; with room again Exit counts it once', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setGameMods();
    const blue = blueFighter({ signedToUserId: LOCAL_USER_ID, winStreak: 0 });
    const red = redFighter({ hp: 0 });
    writeRosterSave([blue, red]);
    writeUserSave({ ...createUserSave(), gymCash: 500 });
    const store = getStorageBackend() as MemoryStore;
    // Set after the saves are in place, so the setup lands and the writes of the ending fail.
    store.failWrites = 'QuotaExceededError';
    const career = createCareerFightCommands({ saveUserSaveGameData: writeUserSave, saveLocalStorageRoster: writeRosterSave });
    const { services, record } = recordingServices({ career, clearLocalStorageFight: deleteFightSave });
    const engine = createFightEngine({ fightSave: makeFightSave({ challenger: blue, challengee: red }), services, settings: { prizePurse: 2000 } });
    await engine.turnFlow.endFight({ winner: engine.refs.challengerRef.current, loser: engine.refs.challengeeRef.current, reason: 'koEnd' });
    expect(record.failures).toContain('saveFailed');
    expect([(loadUserSave() as UserSave).wins, (loadUserSave() as UserSave).gymCash]).toEqual([0, 500]);
    // The failed steps stay queued in their order: both boxers' records, the user's win, then the
    // cash. Exit needs this queue to finish the job later.
    expect(engine.refs.pendingCareerWritesRef.current.map((w) => w.step)).toEqual(['updateBoxerRecord', 'updateBoxerRecord', 'incrementUserSaveField', 'addGymCash']);

    // Room has to be back before Exit is clicked, since the click is what retries the queued
    // steps.
    store.failWrites = null;
    engine.handleClickEndFight();
    await vi.waitFor(() => expect((loadUserSave() as UserSave).wins).toBe(1));
    quiet.mockRestore();
    expect((loadUserSave() as UserSave).gymCash).toBe(2500);
    expect(loadRosterSave<Boxer & { _id: string }>()!.roster.find((b) => b._id === 'blue-id')!.bio.wins).toBe(4);
  });
});
