/*
 * Runs the career host through whole stretches of play and judges the outcome mainly by reading
 * the records back from the store. A test first writes a gym, because createGameHost reads the
 * records while it is being built, then calls start() and awaits settled() so the first day step
 * is out of the way. Day steps then come either from a direct runDayStep or from a clock change,
 * while hires and quest reads work on a host that was never started. Hosts go into one shared
 * list, which the cleanup empties after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildCareerContract } from './careerContract';
import { setReloadImpl } from '../platform/page';
import { listKeys, readItem, recoverInterruptedCommit, setStorageBackend, writeItem } from '../platform/storage';
import { StoppingStore } from '../../test/fakes/stoppingStore';
import { forgetCache } from './saveCache';
import { allowWrites, failWrites, makeBoxer, roster, saveRoster, saveUser, seededWorld, storeGym, userSave } from '../../test/careerFixtures';
import type { UserSave } from './saves';
import { seedRandom } from '../../test/seeded';
import { createGameHost, type GameHost, type HostNotice } from './gameHost';
import { backgroundWritesSettled, writeFightSave } from './saves';

const hosts: GameHost[] = [];
function host(notices: HostNotice[] = []) {
  const h = createGameHost({ onNotice: (n) => notices.push(n) });
  hosts.push(h);
  return h;
}
// splice(0) empties the shared list while handing over its hosts, so none is disposed again after
// a later test. dispose() also closes the host's tab channel; one left open would hear the "check"
// of the next test's host and suspend writes.
afterEach(() => {
  for (const h of hosts.splice(0)) h.dispose();
  vi.useRealTimers();
});

describe('the game host', () => {
  it('on a first start stores a save and a world, and pays no day before the clock has moved', async () => {
    seedRandom(5);
    const h = host();
    // The new world's code loads on demand; the first day waits for the world.
    await h.rosterStore.whenBuilt();
    expect(roster()).toHaveLength(254);
    h.start();
    await h.settled();
    const save = userSave();
    // The first step is asked for day 0, and 0 > 0 is false, so dayStep sees no new day and pays
    // nothing.
    expect(save.idleCounter).toBe(0);
    expect(save.gymCash).toBe(19999);
    expect(h.clock.getState().isTimePaused).toBe(true);
  });

  it('a day step works on the world the host holds, decoding nothing, and a world written from elsewhere is read', async () => {
    storeGym({ gymCash: 100 }, [makeBoxer({ _id: 'a', hp: 50, hp100: 100 }), makeBoxer({ _id: 'b' })]);
    const h = host();
    h.start();
    await h.settled();
    // The spy goes in only after the first step has settled, so decoding done while the host was
    // built and started does not count.
    const parse = vi.spyOn(JSON, 'parse');
    try {
      await h.runDayStep();
      expect(parse.mock.calls.filter(([text]) => String(text).includes('"roster"'))).toEqual([]);
    } finally {
      // Restored in finally, so a failed expectation does not leave JSON.parse spied on for later
      // tests.
      parse.mockRestore();
    }
    // This write bypasses the host's roster store. The next step must notice that the world it
    // holds is no longer the stored one.
    storeGym({ gymCash: 100 }, [makeBoxer({ _id: 'c' }), makeBoxer({ _id: 'd' })]);
    await h.runDayStep();
    // Only the first two ids are compared, so boxers the step may add after them do not matter.
    expect(roster().map((b) => b._id).slice(0, 2)).toEqual(['c', 'd']);
  });

  it('a write made while the day steps (a start-up repair) is kept by the day step', async () => {
    storeGym({ gymCash: 100, boxerSlots: 1 }, [makeBoxer({ _id: 'a' }), makeBoxer({ _id: 'b' })]);
    const { loopDay } = await import('./loopDay');
    const real = loopDay.callPromise;
    // The Promise executor runs at once, so release is set before anything can call it. Until then
    // the world step hangs at the gate, which opens a window in the middle of dayStep.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const spy = vi.spyOn(loopDay, 'callPromise').mockImplementation(async (args) => {
      await gate;
      return real.call(loopDay, args);
    });
    const h = host();
    void h.runDayStep(1);
    // The step begins behind the stepping promise and a dynamic import, so the test has to wait
    // until the world step has really been entered. Saving earlier could land before dayStep's
    // first read and prove nothing.
    await vi.waitFor(() => expect(spy).toHaveBeenCalled());
    // The day step is awaiting the world step: the title screen repairs the record meanwhile.
    h.userStore.saveUserSaveGameData({ ...userSave(), boxerSlots: 7 });
    release();
    await h.settled();
    spy.mockRestore();
    // dayStep reads the save again after the world step and builds the paid record from that copy.
    // Built from its first read, the record would put boxerSlots back to 1.
    expect(userSave().boxerSlots).toBe(7);
    expect(userSave().gymCash).toBe(100 + h.clock.getState().coinsPerDayTotal);
  });

  it('loading a save string: the day clock stops and the store is replaced, then the page reloads', async () => {
    vi.useFakeTimers();
    storeGym({ gymCash: 100 }, [makeBoxer({ _id: 'a' }), makeBoxer({ _id: 'b' })]);
    const { buildSaveString } = await import('./saveString');
    const text = buildSaveString();
    // The string holds 100 and the store now holds 5, so finding 100 later shows that the load
    // replaced the store.
    storeGym({ gymCash: 5 }, [makeBoxer({ _id: 'c' }), makeBoxer({ _id: 'd' })]);
    const reload = vi.fn();
    setReloadImpl(reload);
    const h = host();
    h.start();
    h.setHasInteracted(true);
    h.clock.toggleTime();
    expect(await h.loadSaveString(text)).toEqual({ ok: true, mended: [] });
    expect(h.clock.isRunning).toBe(false);
    expect(userSave().gymCash).toBe(100);
    // 401 ms are enough for one day in the tick test below, so a clock still running would have
    // paid several days by now and moved the cash off 100.
    await vi.advanceTimersByTimeAsync(2000);
    expect(userSave().gymCash).toBe(100);
    expect(reload).toHaveBeenCalledTimes(1);
    setReloadImpl(() => {});
  });

  it('with a stored fight runs no day step and keeps time paused', async () => {
    const world = [makeBoxer({ _id: 'a' }), makeBoxer({ _id: 'b' })];
    storeGym({ gymCash: 500 }, world);
    // Stored before the host is built, because the clock gets its first isFightHeld condition
    // during creation. dayStep also returns early on a stored fight, which leaves the roster
    // untouched.
    writeFightSave(buildCareerContract(world[0], world[1]) as never);
    const h = host();
    h.start();
    await h.settled();
    h.clock.toggleTime();
    expect([userSave().gymCash, h.clock.getState().isTimePaused]).toEqual([500, true]);
    expect(roster()).toEqual(world);
  });

  it('ticks and pays a day per clock tick once the player has entered', async () => {
    vi.useFakeTimers();
    storeGym({ gymCash: 0, idleCounter: 40 }, [makeBoxer({ _id: 'a' }), makeBoxer({ _id: 'b' })]);
    const h = host();
    h.start();
    await h.settled();
    h.setHasInteracted(true);
    h.clock.toggleTime();
    // Just long enough for one tick: the clock goes from 40 to 41, its subscriber asks for day 41,
    // and 41 > 40 makes it a paid day. This gym earns 1 a day, so the cash goes from 0 to 1.
    await vi.advanceTimersByTimeAsync(401);
    await h.settled();
    expect(userSave().idleCounter).toBe(41);
    expect(userSave().gymCash).toBe(1);
  });

  it('pays and heals each game day once: a start, a reload or an income change pays nothing again', async () => {
    vi.useFakeTimers();
    const mine = { signedToUserId: 'localUserSaveFile', hp: 50, hp100: 100 };
    const bio = { intro: '', country: 'X', wins: 1, losses: 0, draws: 0, koWins: 0, koLosses: 0, kills: 0 };
    storeGym({ gymCash: 100, idleCounter: 190 }, [makeBoxer({ _id: 'a', ...mine }), makeBoxer({ _id: 'b' })]);
    const hpOfA = () => roster().find((b) => b._id === 'a')!.hp;
    // Each round plays a page reload: a new host over the same store asks for day 190 again, and
    // since 190 > 190 is false it neither pays nor heals.
    for (let reload = 0; reload < 3; reload++) {
      const h = host();
      h.start();
      await h.settled();
      h.dispose();
    }
    expect([userSave().gymCash, userSave().idleCounter, hpOfA()]).toEqual([100, 190, 50]);
    const h = host();
    h.start();
    await h.settled();
    // A perk or a win changes the daily income while time stands.
    saveRoster(roster().map((b) => (b._id === 'a' ? { ...b, bio } : b)));
    h.evaluate();
    const before = h.clock.getState().coinsPerDayTotal;
    h.clock.updateCoinGens();
    // Guards the check that follows: if the income had not changed, unchanged cash would prove
    // nothing. The clock does notify here, but its day still equals lastDay, so no step is asked
    // for.
    expect(h.clock.getState().coinsPerDayTotal).not.toBe(before);
    await h.settled();
    expect([userSave().gymCash, hpOfA()]).toEqual([100, 50]);
    // The next day pays once, at the new income, and heals once.
    h.setHasInteracted(true);
    h.clock.toggleTime();
    await vi.advanceTimersByTimeAsync(401);
    // Pausing again right after the tick keeps this to one paid day, 190 to 191, with one point of
    // healing, 50 to 51.
    h.clock.toggleTime();
    await h.settled();
    expect([userSave().gymCash, userSave().idleCounter, hpOfA()]).toEqual([100 + h.clock.getState().coinsPerDayTotal, 191, 51]);
  });

  it('a fight on screen that is not stored (simulated, sparring, a tournament bout) holds the day clock too', async () => {
    vi.useFakeTimers();
    storeGym({ gymCash: 0, idleCounter: 5 }, [makeBoxer({ _id: 'a' }), makeBoxer({ _id: 'b' })]);
    const h = host();
    h.start();
    h.setHasInteracted(true);
    h.clock.toggleTime();
    const release = h.holdDayClock();
    await vi.advanceTimersByTimeAsync(2000);
    expect(h.clock.getState().idleCounter).toBe(5);
    release();
    // The second call must do nothing. If it counted, fightsOnScreen would fall to -1, and the
    // next hold would only bring it back to 0 and leave the clock ticking.
    release();
    await vi.advanceTimersByTimeAsync(401);
    expect(h.clock.getState().idleCounter).toBe(6);
  });

  it('tells the player when a stored save could not be read, keeping its text aside', () => {
    // Written before the host exists, because the notice comes while the stores are being created;
    // this host is never started.
    writeItem('localUserSaveFile', 'broken text');
    const notices: HostNotice[] = [];
    host(notices);
    expect(notices).toContain('unreadableSaveKept');
    expect(readItem('localUserSaveFile.unreadable')).toBe('broken text');
  });

  it('a reset raises the loading flag and stops the clock before clearing, keeps only the language', async () => {
    let reloads = 0;
    setReloadImpl(() => (reloads += 1));
    writeItem('langCode', '_de');
    writeItem('zoomLevel', '1.2');
    const h = host();
    h.start();
    await h.settled();
    h.handleResetGame();
    expect(h.isLoadingGameRef.current).toBe(true);
    expect(h.clock.isRunning).toBe(false);
    await h.settled();
    expect(readItem('langCode')).toBe('_de');
    expect(readItem('zoomLevel')).toBeNull();
    // The reset clears this key too, then writes the default mods back, so it is present again
    // while zoomLevel stays gone.
    expect(readItem('gameMods')).not.toBeNull();
    expect(reloads).toBe(1);
    expect(listKeys().filter((k) => k === 'localUserSaveFile' || k === 'localSaveRoster')).toHaveLength(0);
    setReloadImpl(() => {});
  });

  it('suspends the older instance when a newer one posts "check"; the newer never hears itself', async () => {
    const older = host();
    older.start();
    // Gives a message time to arrive before checking that none did. A BroadcastChannel does not
    // deliver to the object that posted, so a host alone stays active.
    await new Promise((r) => setTimeout(r, 20));
    expect(older.isMultipleInstances).toBe(false);
    const newer = host();
    newer.start();
    await vi.waitFor(() => expect(older.isMultipleInstances).toBe(true));
    await new Promise((r) => setTimeout(r, 20));
    expect(newer.isMultipleInstances).toBe(false);
  });

  it('a suspended instance writes nothing more, not even a world write still being packed, and tells nothing', async () => {
    storeGym({ gymCash: 100 }, [makeBoxer({ _id: 'a' }), makeBoxer({ _id: 'b' })]);
    let deliver!: (event: { data: unknown }) => void;
    // The setter catches the handler that start() installs, so the test can deliver "check"
    // itself, synchronously and at a chosen moment, without a real channel.
    const channel = { postMessage: () => {}, close: () => {}, set onmessage(f: ((e: { data: unknown }) => void) | null) { if (f) deliver = f; }, get onmessage() { return null; } };
    const notices: HostNotice[] = [];
    const h = createGameHost({ onNotice: (n) => notices.push(n), openChannel: () => channel });
    hosts.push(h);
    h.start();
    await h.settled();
    const stored = { user: readItem('localUserSaveFile'), world: readItem('localSaveRoster') };
    // Deliberately not awaited: the "check" has to arrive while this write is still under way.
    const inFlight = h.rosterStore.saveLocalStorageRosterInBackground([makeBoxer({ _id: 'late' }), makeBoxer({ _id: 'later' })]);
    deliver({ data: 'check' });
    expect(h.isMultipleInstances).toBe(true);
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect((await inFlight).ok).toBe(false);
    expect(h.userStore.saveUserSaveGameData({ ...userSave(), gymCash: 5 }).ok).toBe(false);
    // stop() flushes pending writes, one more path by which a suspended host could reach the
    // store.
    h.stop();
    quiet.mockRestore();
    expect({ user: readItem('localUserSaveFile'), world: readItem('localSaveRoster') }).toEqual(stored);
    expect(notices).toEqual([]);
    expect(h.clock.isRunning).toBe(false);
  });

  it('a day the store refuses leaves the world, the counter and the cash as stored, and the clock on the stored day', async () => {
    storeGym({ gymCash: 100, idleCounter: 5 }, seededWorld(6));
    const notices: HostNotice[] = [];
    const h = host(notices);
    h.start();
    await h.settled();
    const stored = { user: readItem('localUserSaveFile'), world: readItem('localSaveRoster') };
    failWrites();
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    h.clock.setIdleCounter(6);
    await h.settled();
    // settled() covers only the step itself. dayStep does not await the joint write of world and
    // save, so its refusal, and the clock's return to day 5, may come later.
    await backgroundWritesSettled();
    quiet.mockRestore();
    allowWrites();
    expect({ user: readItem('localUserSaveFile'), world: readItem('localSaveRoster') }).toEqual(stored);
    // dayRefused sets lastDay to the stored 5 before it moves the clock back, so the clock's own
    // notification does not start another step.
    expect(h.clock.getState().idleCounter).toBe(5);
    expect(h.userStore.userSaveGameData.idleCounter).toBe(5);
    expect(notices).toContain('saveFailed');
  });

  it('a day stopped by the page going away after any write: the reload finds world and counter of the same day', async () => {
    for (let budget = 0; budget < 5; budget += 1) {
      const store = new StoppingStore();
      setStorageBackend(store);
      forgetCache();
      storeGym({ gymCash: 100, idleCounter: 5 }, seededWorld(6));
      const h = host();
      h.start();
      await h.settled();
      const world = readItem('localSaveRoster');
      // Counting starts only now, so the budget is spent on the day's writes and not on those of
      // seeding and starting.
      store.writes = 0;
      store.budget = budget;
      h.clock.setIdleCounter(6);
      await h.settled();
      await backgroundWritesSettled();
      h.dispose();
      // Plays the reload: the store as the stop left it, an empty cache, then the recovery that a
      // new host runs before it reads anything.
      setStorageBackend(store.afterStop());
      forgetCache();
      recoverInterruptedCommit();
      const stepped = readItem('localSaveRoster') !== world;
      // A changed world must go with counter 6 and an unchanged one with 5. The budget stands on
      // both sides only so that a failure names its round.
      expect([budget, userSave().idleCounter]).toEqual([budget, stepped ? 6 : 5]);
    }
  });

  it('signBoxer checks cash and lockers before paying, then selects the new boxer', async () => {
    storeGym({ gymCash: 100, boxerSlots: 1 }, [makeBoxer({ _id: 'a' }), makeBoxer({ _id: 'b' })]);
    const h = host();
    await expect(h.signBoxer(makeBoxer({ _id: 'r' }), 101)).rejects.toMatchObject({ code: 'notEnoughCash' });
    await h.signBoxer(makeBoxer({ _id: 'r' }), 60);
    expect(userSave().gymCash).toBe(40);
    expect(h.getRanking().myBoxers[h.selectedBoxerIndex]._id).toBe('r');
    // 40 in cash covers a price of 1, so only the single occupied locker can be the reason for
    // this refusal.
    await expect(h.signBoxer(makeBoxer({ _id: 's' }), 1)).rejects.toMatchObject({ code: 'noVacancy' });
    expect(userSave().gymCash).toBe(40);
  });

  it('two hires started together with cash for one buy one; the other is refused and nothing goes negative', async () => {
    storeGym({ gymCash: 100, boxerSlots: 3 }, [makeBoxer({ _id: 'a' }), makeBoxer({ _id: 'b' }), makeBoxer({ _id: 'c' })]);
    const h = host();
    // The money queue runs the second hire after the first has been written, so it finds 100 - 80
    // = 20 and is refused. Three lockers rule out a lack of room as the cause.
    const results = await Promise.allSettled([h.signBoxer(roster()[0], 80), h.signBoxer(roster()[1], 80)]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected']);
    expect((results[1] as PromiseRejectedResult).reason).toMatchObject({ code: 'notEnoughCash' });
    expect(userSave().gymCash).toBe(20);
    expect(roster().filter((b) => b.signedToUserId === 'localUserSaveFile').map((b) => b._id)).toEqual(['a']);
    // The same boxer twice at once is bought once.
    const twice = await Promise.allSettled([h.signBoxer(roster()[2], 5), h.signBoxer(roster()[2], 5)]);
    expect((twice[1] as PromiseRejectedResult).reason).toMatchObject({ code: 'alreadyOwned' });
    expect(userSave().gymCash).toBe(15);
  });

  it('a stored locker count of 0 means no locker; only a save without the field gets one more than its boxers', async () => {
    storeGym({ gymCash: 1000, boxerSlots: 0 }, [makeBoxer({ _id: 'a' }), makeBoxer({ _id: 'b' })]);
    const h = host();
    await expect(h.signBoxer(roster()[0], 1)).rejects.toMatchObject({ code: 'noVacancy' });
    expect(userSave().gymCash).toBe(1000);
    // Drops the field instead of setting it to 0. With no boxer owned, the missing field then
    // counts as one locker, and the same hire goes through.
    const { boxerSlots: _gone, ...noField } = userSave();
    saveUser(noField as UserSave);
    await h.signBoxer(roster()[0], 1);
    expect(userSave().gymCash).toBe(999);
  });

  it('a refused roster write takes no money and signs nobody', async () => {
    storeGym({ gymCash: 100, boxerSlots: 2 }, [makeBoxer({ _id: 'a' })]);
    const h = host();
    // Refused only after the host is built, so the failure hits the hire's own writes.
    failWrites();
    await expect(h.signBoxer(roster()[0], 10)).rejects.toMatchObject({ code: 'writeRefused' });
    allowWrites();
    expect(userSave().gymCash).toBe(100);
    expect(roster()[0].signedToUserId).toBe('freeAgent');
  });

  it('evaluates quests only once the player has entered, and announces a new evaluation only when flushed, once', () => {
    storeGym({ wins: 1 }, [makeBoxer({ _id: 'a' }), makeBoxer({ _id: 'b', signedToUserId: 'localUserSaveFile' })]);
    const told: string[] = [];
    const h = createGameHost({
      openChannel: () => null,
      questAnnouncer: { raiseStoryEvent: (e) => void told.push(e.id), reportAchievement: (id) => void told.push(id) },
    });
    hosts.push(h);
    // Nothing in this test is awaited, so it relies on the quest code being loaded already when
    // the host is created; otherwise the standing would stay at its empty defaults.
    expect(h.gameQuestState.totalQuests).toBe(0);
    h.flushQuestAnnouncements();
    expect(told).toEqual([]);

    h.setHasInteracted(true);
    const state = h.gameQuestState;
    expect(state.totalQuests).toBe(53);
    // Reading the state evaluates the quests but only queues the announcements; the flush sends
    // them.
    expect(told).toEqual([]);
    h.flushQuestAnnouncements();
    expect(told.slice(0, 4)).toEqual(['newGame', 'Participate-in-a-fight', 'participateInAfight', 'recruit-a-boxer']);
    const count = told.length;
    // Reading again without a change of the career neither evaluates nor announces again.
    expect(h.gameQuestState).toBe(state);
    h.flushQuestAnnouncements();
    expect(told).toHaveLength(count);
  });
});
