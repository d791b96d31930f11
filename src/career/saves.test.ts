/*
 * Exercises the save layer against an in-memory store, from the raw loaders up to the user, roster
 * and fight stores and the writes that touch several records. Each test starts on a new
 * MemoryStore, seeds it with packed text or a writer, acts, then compares what loaders report with
 * the raw text readItem returns. Those two differ while a write is still packing or held back, and
 * many assertions rest on that gap. Setting store.failWrites makes the store refuse writes with
 * that text as the error, and a replaceable background packer decides when a packed world lands.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore, readItem, setStorageBackend, writeItem, writeJson } from '../platform/storage';
import { packJson, packText, unpackJson } from './packedJson';
import { inlinePacker, setBackgroundPacker } from './backgroundPack';
import {
  createFightSaveStore,
  deleteRosterSave,
  flushPendingWrites,
  writeRosterSaveInBackground,
  createRosterSaveStore,
  createUserSave,
  createUserSaveStore,
  isValidFightSave,
  loadFightSave,
  loadRosterSave,
  loadSeenList,
  loadUserSave,
  peekRosterSave,
  writeRosterSave,
  writeFightSave,
  writeTogether,
  writeUserSave,
  type RosterEntry,
} from './saves';
import { forgetCache } from './saveCache';
import { gymNames } from './gymNames';

/**
 * Kept in a variable shared by the tests so that one can set failWrites halfway through and reset
 * it to null before seeding or writing again.
 */
let store: MemoryStore;
beforeEach(() => {
  store = new MemoryStore();
  setStorageBackend(store);
});

/**
 * The length serves as the world's fingerprint: boxers(3) gives ids b0, b1 and b2, so a test tells
 * which write won by counting the roster it reads back.
 */
const boxers = (n: number): RosterEntry[] => Array.from({ length: n }, (_, i) => ({ _id: `b${i}`, name: `Boxer ${i}` }));

describe('loaders of the packed keys', () => {
  const GARBAGE = 'this is not packed text';
  // Columns after the label are the storage key, the loader, its result with nothing stored and
  // its result for text that does not unpack. User save and roster need two different answers,
  // since their stores keep a copy of unreadable text before replacing it; the fight and the seen
  // list give one answer for both.
  it.each([
    ['user save', 'localUserSaveFile', loadUserSave, {}, undefined],
    ['roster', 'localSaveRoster', loadRosterSave, { roster: [] }, undefined],
    ['fight', 'localSaveFight', loadFightSave, undefined, undefined],
    ['seen list', 'storyEvents', loadSeenList, [], []],
  ])('%s: absent and undecodable are told apart as the record needs', (_name, key, load, absent, undecodable) => {
    expect((load as () => unknown)()).toEqual(absent);
    writeItem(key, GARBAGE);
    expect((load as () => unknown)()).toEqual(undecodable);
    writeItem(key, '');
    expect((load as () => unknown)()).toEqual(absent);
  });

  // Packed null unpacks without error, so it is the Array.isArray check in loadSeenList that turns
  // it into an empty list. Inside a real list entries are filtered one by one: the 3 is dropped
  // and both strings stay.
  it('reads a seen list stored as packed null, or of the wrong shape, as empty', () => {
    writeItem('storyEvents', packJson(null));
    expect(loadSeenList()).toEqual([]);
    writeItem('storyEvents', packJson({ not: 'a list' }));
    expect(loadSeenList()).toEqual([]);
    writeItem('storyEvents', packJson(['newGame', 3, 'pro']));
    expect(loadSeenList()).toEqual(['newGame', 'pro']);
  });

  // The text unpacks and parses, but asRosterSave wants an object with a roster array, so a bare
  // array ends as undefined and not as an empty world, which would read as nothing stored.
  it('treats a roster that decodes to the wrong shape as undecodable', () => {
    writeItem('localSaveRoster', packJson([1, 2, 3]));
    expect(loadRosterSave()).toBeUndefined();
  });

  // loadRosterSave parses anew at each call, so callers may change what they get. peekRosterSave
  // shares its decoded value, and freezing it stops one reader from altering what the others see.
  // A write must still replace that shared value, hence the final peek at four boxers.
  it('hands each loader a fresh copy while peeks share one frozen decode', () => {
    writeRosterSave(boxers(3));
    const a = loadRosterSave<{ _id: string; name: string }>()!;
    a.roster[0].name = 'changed';
    expect(loadRosterSave<{ _id: string; name: string }>()!.roster[0].name).toBe('Boxer 0');
    const peek = peekRosterSave()!;
    expect(peekRosterSave()).toBe(peek);
    expect(Object.isFrozen(peek.roster[0])).toBe(true);
    writeRosterSave(boxers(4));
    expect(peekRosterSave()!.roster).toHaveLength(4);
  });

  // loadFightSave asks just for an object, while isValidFightSave wants both challenger and
  // challengee with a non-empty string _id. The fight store applies the second check when it is
  // created, so it holds nothing here.
  it('a stored fight with one fighter loads but is not a running fight', () => {
    writeItem('localSaveFight', packJson({ challenger: { _id: 'a' } }));
    expect(loadFightSave()).toEqual({ challenger: { _id: 'a' } });
    expect(isValidFightSave(loadFightSave())).toBe(false);
    expect(isValidFightSave(undefined)).toBe(false);
    expect(createFightSaveStore().fightSaveGameData).toBeUndefined();
  });
});

describe('user save store', () => {
  it('creates and stores a new save when none is stored', () => {
    const s = createUserSaveStore();
    const save = s.evaluate();
    expect(save).toMatchObject({ _id: 'localUserSaveFile', gymCash: 19999, boxerSlots: 1, idleCounter: 0, boxerSkinPack: 'skins_2' });
    expect(gymNames).toContain(save.username);
    expect(loadUserSave()).toEqual(save);
  });

  // An empty record has no fields worth keeping, so it is replaced without an .unreadable copy. A
  // record that has fields but lacks _id would be copied and reported first.
  it('replaces a stored save of {} (no _id) with a new one', () => {
    writeItem('localUserSaveFile', packJson({}));
    createUserSaveStore().evaluate();
    expect(loadUserSave()?._id).toBe('localUserSaveFile');
    expect(readItem('localUserSaveFile.unreadable')).toBeNull();
  });

  // migrateUserSave returns the same object when nothing changes and a new one when it fills in
  // the pack; evaluate writes back on that difference in identity. New saves start with skins_2,
  // so skins_1 here can come from the migration alone.
  it('gives an old save without a graphics pack the first pack and writes it back', () => {
    const { boxerSkinPack: _drop, ...old } = createUserSave();
    writeItem('localUserSaveFile', packJson(old));
    const s = createUserSaveStore();
    expect(s.evaluate().boxerSkinPack).toBe('skins_1');
    expect(loadUserSave()?.boxerSkinPack).toBe('skins_1');
  });

  it('keeps an undecodable save once as .unreadable before replacing it, and says so', () => {
    writeItem('localUserSaveFile', 'corrupted!');
    const onUnreadable = vi.fn();
    createUserSaveStore({ onUnreadable }).evaluate();
    expect(readItem('localUserSaveFile.unreadable')).toBe('corrupted!');
    expect(onUnreadable).toHaveBeenCalledWith('localUserSaveFile', true);
    expect(loadUserSave()?._id).toBe('localUserSaveFile');
  });

  // The store assigns its held save after the write succeeds, so the refused gymCash of 5 reaches
  // neither side and both still show 19999.
  it('reports a refused write and keeps the previous record in the store and in memory', () => {
    const s = createUserSaveStore();
    const first = s.evaluate();
    store.failWrites = 'QuotaExceededError';
    const result = s.saveUserSaveGameData({ ...first, gymCash: 5 });
    expect(result).toEqual({ ok: false, error: 'QuotaExceededError' });
    expect(s.userSaveGameData.gymCash).toBe(19999);
    store.failWrites = null;
    expect(loadUserSave()?.gymCash).toBe(19999);
  });
});

describe('roster store', () => {
  // The limit is a roster length of 1 or less: one boxer still causes a rebuild to 5, two boxers
  // are kept and build is not called.
  it.each([
    ['absent', () => {}, true],
    ['one boxer', () => writeRosterSave(boxers(1)), true],
    ['two boxers', () => writeRosterSave(boxers(2)), false],
  ])('a stored roster that is %s is replaced by a new world: %s', (_name, seed, rebuilt) => {
    seed();
    const build = vi.fn(() => boxers(5));
    createRosterSaveStore(build).evaluate();
    expect(build).toHaveBeenCalledTimes(rebuilt ? 1 : 0);
    expect(loadRosterSave()!.roster).toHaveLength(rebuilt ? 5 : 2);
  });

  it('keeps an undecodable world as .unreadable before building a new one', () => {
    writeItem('localSaveRoster', 'broken world');
    const onUnreadable = vi.fn();
    createRosterSaveStore(() => boxers(3), { onUnreadable }).evaluate();
    expect(readItem('localSaveRoster.unreadable')).toBe('broken world');
    expect(onUnreadable).toHaveBeenCalledWith('localSaveRoster', true);
    expect(loadRosterSave()!.roster).toHaveLength(3);
  });

  // The failed copy makes evaluate return before it calls the builder, because writing a new world
  // then would destroy the one remaining text. The callback's false tells the host that no copy
  // exists.
  it('does not replace an undecodable world when its copy cannot be kept', () => {
    writeItem('localSaveRoster', 'broken world');
    store.failWrites = 'full';
    const onUnreadable = vi.fn();
    createRosterSaveStore(() => boxers(3), { onUnreadable }).evaluate();
    store.failWrites = null;
    expect(onUnreadable).toHaveBeenCalledWith('localSaveRoster', false);
    expect(readItem('localSaveRoster')).toBe('broken world');
  });

  // The store remembers the stored text it last checked and returns early while that text is the
  // same; its own direct and background writes update the remembered text. The spy on JSON.parse
  // starts after the first evaluate, which has to decode, and is asserted before the outside write
  // of one boxer, which forces another check.
  it('an evaluation decodes nothing while the stored world is the one it holds, its own writes included', async () => {
    writeRosterSave(boxers(2));
    const s = createRosterSaveStore(() => boxers(9));
    s.evaluate();
    setBackgroundPacker(inlinePacker);
    const parse = vi.spyOn(JSON, 'parse');
    try {
      s.evaluate();
      s.saveLocalStorageRoster(boxers(3));
      s.evaluate();
      const done = s.saveLocalStorageRosterInBackground(boxers(4));
      s.evaluate();
      await done;
      s.evaluate();
      expect(parse).not.toHaveBeenCalled();
      expect(s.localStorageRoster).toHaveLength(4);
      // A world written from elsewhere is checked again: one boxer is no world.
      writeRosterSave(boxers(1));
      s.evaluate();
      expect(loadRosterSave()!.roster).toHaveLength(9);
    } finally {
      parse.mockRestore();
      setBackgroundPacker(null);
    }
  });

  // The builder's promise is resolved by hand through arrive. The second evaluate returns early,
  // as the held world is already an empty list and the stored text is still absent, so build runs
  // once. Before storing a late world the store compares the current text with the one from when
  // building began: the three boxers written meanwhile change it, and the eight are dropped.
  it('a world whose code comes later is built once, stored packed in the background, and never over a world stored meanwhile', async () => {
    setBackgroundPacker(inlinePacker);
    try {
      let arrive!: (list: RosterEntry[]) => void;
      const build = vi.fn(() => new Promise<RosterEntry[]>((r) => (arrive = r)));
      const s = createRosterSaveStore(build);
      s.evaluate();
      s.evaluate();
      expect([build.mock.calls.length, s.localStorageRoster.length]).toEqual([1, 0]);
      arrive(boxers(6));
      await s.whenBuilt();
      expect([s.localStorageRoster.length, loadRosterSave()!.roster.length]).toEqual([6, 6]);

      deleteRosterSave();
      const late = createRosterSaveStore(() => new Promise<RosterEntry[]>((r) => (arrive = r)));
      late.evaluate();
      writeRosterSave(boxers(3));
      arrive(boxers(8));
      await late.whenBuilt();
      expect(loadRosterSave()!.roster).toHaveLength(3);
    } finally {
      setBackgroundPacker(null);
    }
  });

  it('reports a refused write and keeps the previous world', () => {
    writeRosterSave(boxers(2));
    const s = createRosterSaveStore(() => boxers(9));
    s.evaluate();
    store.failWrites = 'full';
    expect(s.saveLocalStorageRoster(boxers(7)).ok).toBe(false);
    store.failWrites = null;
    expect(s.localStorageRoster).toHaveLength(2);
    expect(loadRosterSave()!.roster).toHaveLength(2);
  });
});

describe('fight save store', () => {
  // The text is compared raw because the fight skips packing in the store. Dropping the decoded
  // copy with forgetCache makes the load start from that text, as after a restart. In a save
  // string the fight is packed on its own inside the packed object, which is why it takes two
  // unpacks to reach it.
  it('stores the running fight as its JSON text: it reads back after a restart and travels packed in a save string', async () => {
    const fight = { challenger: { _id: 'a' }, challengee: { _id: 'b' }, round: 3 };
    expect(writeFightSave(fight).ok).toBe(true);
    expect(readItem('localSaveFight')).toBe(JSON.stringify(fight));
    forgetCache();
    expect(loadFightSave()).toEqual(fight);
    const { buildSaveString } = await import('./saveString');
    const carried = unpackJson<Record<string, string>>(buildSaveString())!.localSaveFight;
    expect(unpackJson(carried)).toEqual(fight);
  });


  it('holds a valid stored fight, saves with a reason and clears', () => {
    const s = createFightSaveStore();
    const fight = { challenger: { _id: 'a' }, challengee: { _id: 'b' }, round: 1 };
    expect(s.saveLocalStorageFight(fight, 'start').ok).toBe(true);
    expect(createFightSaveStore().fightSaveGameData).toEqual(fight);
    s.clearLocalStorageFight();
    expect(s.fightSaveGameData).toBeUndefined();
    expect(loadFightSave()).toBeUndefined();
  });
});

describe('writes', () => {
  it('writeUserSave reports failure from a refusing store', () => {
    store.failWrites = 'disabled';
    expect(writeUserSave(createUserSave())).toEqual({ ok: false, error: 'disabled' });
  });

  // The cycle and the BigInt both fail while the JSON text is made, before a pending write is
  // cleared or the store is touched. That order is what leaves the stored record intact, in the
  // background path too.
  it('a record that cannot be written as JSON is reported, not thrown, and the stored one stays', async () => {
    const save = createUserSave();
    writeUserSave(save);
    const cyclic: Record<string, unknown> = { ...save };
    cyclic.self = cyclic;
    expect(writeUserSave(cyclic as never).ok).toBe(false);
    expect(writeJson('gameMods', { n: 1n }).ok).toBe(false);
    expect((await writeRosterSaveInBackground([cyclic as never])).ok).toBe(false);
    expect(loadUserSave()).toEqual(save);
    expect(readItem('gameMods')).toBeNull();
  });
});

describe('background roster writes', () => {
  // A packer whose jobs finish only when the test says so.
  function manualPacker() {
    // Jobs stay in the array after they finish, so indexes count on through a test: the second
    // background write is finish(1).
    const jobs: { json: string; resolve: (raw: string) => void; reject: (e: unknown) => void }[] = [];
    setBackgroundPacker({ pack: (json) => new Promise((resolve, reject) => jobs.push({ json, resolve, reject })) });
    return { jobs, finish: (i = 0) => jobs[i].resolve(packText(jobs[i].json)), fail: (i = 0) => jobs[i].reject(new Error('worker died')) };
  }
  afterEach(() => setBackgroundPacker(null));

  // The new JSON is marked pending before packing starts, and loaders and peeks read pending
  // records first. readItem goes to the store itself, so it still shows two boxers until the
  // packer finishes.
  it('readers see the new world at once and the store holds it once packed', async () => {
    writeRosterSave(boxers(2));
    const packer = manualPacker();
    const done = writeRosterSaveInBackground(boxers(5));
    expect(loadRosterSave()!.roster).toHaveLength(5);
    expect(peekRosterSave()!.roster).toHaveLength(5);
    expect(unpackJson<{ roster: unknown[] }>(readItem('localSaveRoster'))!.roster).toHaveLength(2);
    packer.finish();
    expect(await done).toEqual({ ok: true });
    expect(unpackJson<{ roster: unknown[] }>(readItem('localSaveRoster'))!.roster).toHaveLength(5);
  });

  // A direct write or a delete clears the pending mark, so when the packed text arrives its job is
  // no longer the newest and is left out of the commit. The write still resolves as usual, since a
  // later one took its place.
  it('a direct write or a delete made meanwhile wins over the late background result', async () => {
    const packer = manualPacker();
    const first = writeRosterSaveInBackground(boxers(5));
    writeRosterSave(boxers(3));
    packer.finish(0);
    await first;
    expect(loadRosterSave()!.roster).toHaveLength(3);
    const second = writeRosterSaveInBackground(boxers(6));
    deleteRosterSave();
    packer.finish(1);
    await second;
    expect(readItem('localSaveRoster')).toBeNull();
  });

  // The store starts refusing after packing began, so it is the commit that fails. The pending
  // mark is gone by then, and readers find the two stored boxers again.
  it('a refused write is reported and readers fall back to what is stored', async () => {
    writeRosterSave(boxers(2));
    const packer = manualPacker();
    const done = writeRosterSaveInBackground(boxers(5));
    store.failWrites = 'full';
    packer.finish();
    expect(await done).toEqual({ ok: false, error: 'full' });
    store.failWrites = null;
    expect(loadRosterSave()!.roster).toHaveLength(2);
  });

  // Unlike the loaders, the roster store has its own copy in memory, set to five boxers at once.
  // On refusal it reloads the stored world, provided no later save has replaced that copy.
  it('the roster store goes back to the stored world when its background write is refused', async () => {
    writeRosterSave(boxers(2));
    const s = createRosterSaveStore(() => boxers(9));
    s.evaluate();
    const packer = manualPacker();
    const done = s.saveLocalStorageRosterInBackground(boxers(5));
    expect(s.localStorageRoster).toHaveLength(5);
    store.failWrites = 'full';
    packer.finish();
    expect(await done).toEqual({ ok: false, error: 'full' });
    store.failWrites = null;
    expect(s.localStorageRoster).toHaveLength(2);
    expect(loadRosterSave()!.roster).toHaveLength(2);
  });

  // The rejected job is packed again with packText, so the caller sees a normal success. The
  // second write's job is left unfinished on purpose: the seven boxers can reach the store through
  // the flush alone.
  it('a failing packer falls back to packing on the page; a flush writes what is pending at once', async () => {
    const packer = manualPacker();
    const done = writeRosterSaveInBackground(boxers(4));
    packer.fail();
    expect(await done).toEqual({ ok: true });
    expect(unpackJson<{ roster: unknown[] }>(readItem('localSaveRoster'))!.roster).toHaveLength(4);
    void writeRosterSaveInBackground(boxers(7));
    flushPendingWrites();
    expect(unpackJson<{ roster: unknown[] }>(readItem('localSaveRoster'))!.roster).toHaveLength(7);
  });

  it('the inline packer gives the same text as a direct pack', async () => {
    expect(await inlinePacker.pack('{"a":1}')).toBe(packText('{"a":1}'));
  });
});

describe('records written together', () => {
  // Cash values 1, 2 and 3 mark which write is visible. Inside the work, loaders see the staged 2
  // while the raw texts equal those taken before. The throw drops what was staged and tells the
  // user store to reload, which brings its memory back to 1. The nested call joins the outer one,
  // so its four boxers and the cash of 3 land in a single commit.
  it('readers see the held records at once; the store gets them only at the end, or none when the work throws', () => {
    writeUserSave({ ...createUserSave(), gymCash: 1 });
    writeRosterSave(boxers(2));
    const before = [readItem('localUserSaveFile'), readItem('localSaveRoster')];
    const users = createUserSaveStore();
    users.evaluate();
    expect(() =>
      writeTogether(() => {
        users.saveUserSaveGameData({ ...createUserSave(), gymCash: 2 });
        writeRosterSave(boxers(3));
        expect([loadUserSave()?.gymCash, loadRosterSave()?.roster.length]).toEqual([2, 3]);
        expect([readItem('localUserSaveFile'), readItem('localSaveRoster')]).toEqual(before);
        throw new Error('stop');
      }),
    ).toThrow('stop');
    expect([readItem('localUserSaveFile'), readItem('localSaveRoster')]).toEqual(before);
    expect([loadUserSave()?.gymCash, users.userSaveGameData.gymCash]).toEqual([1, 1]);

    const { result } = writeTogether(() => {
      users.saveUserSaveGameData({ ...createUserSave(), gymCash: 3 });
      writeTogether(() => writeRosterSave(boxers(4)));
    });
    expect(result.ok).toBe(true);
    expect([unpackJson<{ gymCash: number }>(readItem('localUserSaveFile'))?.gymCash, loadRosterSave()?.roster.length]).toEqual([3, 4]);
  });
});
