/*
 * Exercises the save string from both ends: a seeded game is collected and packed into text, and
 * such text, sound or broken, is decoded and loaded over another game. Most load tests take a
 * snapshot of the store first, so a refused or failed load can be shown to leave it exactly as it
 * was. The loader gets its clock, day step and reload from makeDeps, which logs the calls in
 * order. Tests of waiting hold a promise open and release it by hand, so the order of steps does
 * not depend on timing. The store and the background packer are shared between tests, so each test
 * seeds what it needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zlibSync } from 'fflate';
import { getStorageBackend, listKeys, readItem, writeItem, type MemoryStore } from '../platform/storage';
import { allowWrites, failWrites, seededWorld, storeGym } from '../../test/careerFixtures';
import { bytesToBase64, packJson, packText, unpackJson, unpackText } from './packedJson';
import { setBackgroundPacker, type BackgroundPacker } from './backgroundPack';
import { loadRosterSave, loadUserSave, writeFightSave, writeRosterSaveInBackground } from './saves';
import {
  buildSaveString,
  collectSaveStringObject,
  createSaveLoader,
  decodeSaveString,
  readSaveFile,
  SAVE_FILE_SIZE_CAP,
  type SaveLoaderDeps,
} from './saveString';

/**
 * Holds the raw text of every listed key, so comparing two snapshots also catches a key that was
 * added or lost, not just a changed value.
 */
function snapshot(): Record<string, string | null> {
  return Object.fromEntries(listKeys().sort().map((k) => [k, readItem(k)]));
}

/**
 * The halt, resume and reload calls land in one list, so a test can check their order as well as
 * their number. An override replaces the logging version, and its calls are then not listed.
 */
function makeDeps(overrides: Partial<SaveLoaderDeps> = {}) {
  const calls: string[] = [];
  const deps: SaveLoaderDeps = {
    isLoadingGameRef: { current: false },
    haltClock: () => calls.push('halt'),
    resumeClock: () => calls.push('resume'),
    daySettled: () => Promise.resolve(),
    reload: () => calls.push('reload'),
    ...overrides,
  };
  return { deps, calls };
}

/** A played gym and world on the current store. */
function seedGame(cash = 123456) {
  // The world is returned so a test can compare what was packed with what was seeded.
  const world = seededWorld(6, 3, [0, 1]);
  storeGym({ gymCash: cash, username: 'Iron Den', idleCounter: 40 }, world);
  writeItem('gameMods', JSON.stringify({ difficulty: 4 }));
  return world;
}

afterEach(() => {
  vi.useRealTimers();
  // The packer is set for the whole module, so one left in place would hold up the background
  // writes of the next test.
  setBackgroundPacker(null);
});

describe('copying a save string', () => {
  it('packs the known keys only, each as its stored text, the world with its perk lists in full', () => {
    const world = seedGame();
    writeItem('processing', 'true');
    writeItem('coachAdvice', 'x');
    writeItem('dev', '1');
    writeItem('someoneElse', 'y');
    const obj = collectSaveStringObject();
    expect(Object.keys(obj).sort()).toEqual(['gameMods', 'localSaveRoster', 'localUserSaveFile']);
    // The gym record travels as the very text in the store; only the world is unpacked and written
    // anew, to spell out its perk lists.
    expect(obj.localUserSaveFile).toBe(readItem('localUserSaveFile'));
    // The store codes the lists; a save string carries them as it always has.
    expect(unpackText(readItem('localSaveRoster'))).not.toContain('"trainingPerksAllowed":[');
    expect(unpackText(obj.localSaveRoster)).toBe(JSON.stringify({ roster: world }));
  });

  it('carries a world stored before its perk lists were coded as it is', () => {
    const world = seedGame();
    // Replaces the seeded world with one whose lists are already in full; there is nothing to
    // expand, so the stored text must come through unchanged.
    writeItem('localSaveRoster', packJson({ roster: world }));
    expect(collectSaveStringObject().localSaveRoster).toBe(readItem('localSaveRoster'));
  });

  it('includes a world still being packed in the background', async () => {
    seedGame();
    let release!: () => void;
    // The packer finishes only when release is called, which keeps the write pending while the
    // save string is built.
    const slow: BackgroundPacker = { pack: (json, kind) => new Promise((r) => (release = () => r(packText(json, kind)))) };
    setBackgroundPacker(slow);
    const newer = seededWorld(3, 9);
    const pending = writeRosterSaveInBackground(newer);
    const decoded = decodeSaveString(buildSaveString());
    expect(decoded.ok).toBe(true);
    // The check on ok above does not narrow the type, so the conditional does; its empty branch is
    // not reached when that check passes.
    const roster = decoded.ok ? decoded.entries.find(([k]) => k === 'localSaveRoster')![1] : '';
    writeItem('probe', roster);
    release();
    await pending;
    // The world taken from the string before the write landed must equal, character for character,
    // what the write then stores.
    expect(readItem('probe')).toBe(readItem('localSaveRoster'));
    expect(loadRosterSave()!.roster.map((b) => b._id)).toEqual(newer.map((b) => b._id));
  });
});

describe('loading a save string', () => {
  it('round trip: a copied game loads over a new one, all keys, and reloads after 1000 ms', async () => {
    seedGame(777);
    const text = buildSaveString();
    const before = snapshot();
    getStorageBackend().clear();
    storeGym({ gymCash: 5 }, seededWorld(3, 8));
    // The copied game has no running fight, so this one must be gone after the load: a load
    // replaces the old game rather than merging into it.
    writeFightSave({ challenger: {}, challengee: {} });
    // The clock is faked before the load starts, so the reload timer set at its end is under the
    // test's control.
    vi.useFakeTimers();
    const { deps, calls } = makeDeps();
    const result = await createSaveLoader(deps)(text);
    expect(result).toEqual({ ok: true, mended: [] });
    expect(snapshot()).toEqual(before);
    expect(readItem('localSaveFight')).toBeNull();
    expect(loadUserSave()?.gymCash).toBe(777);
    // After a successful load the flag stays set and the clock stays halted, with no resume
    // logged, until the reload comes.
    expect(deps.isLoadingGameRef.current).toBe(true);
    expect(calls).toEqual(['halt']);
    vi.advanceTimersByTime(999);
    expect(calls).toEqual(['halt']);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['halt', 'reload']);
  });

  // Builds a sound save object and leaves the store empty. It is a function because it needs the
  // store, which must not be touched while the table of cases is being laid out.
  const good = () => {
    seedGame();
    const obj = collectSaveStringObject();
    getStorageBackend().clear();
    return obj;
  };
  // 40 MB of zeros deflates to some tens of kilobytes, so the input's own length gives no hint of
  // its inflated size.
  const bomb = () => bytesToBase64(zlibSync(new Uint8Array(40 * 1024 * 1024), { level: 9 }));

  it.each<[string, () => unknown, string?]>([
    ['not a save string at all', () => 'hello, this is not a save'],
    ['empty', () => ''],
    ['not text', () => 42],
    ['truncated', () => packJson(good()).slice(0, 200)],
    ['a deflate bomb', bomb],
    ['an object without the player record', () => packJson({ localSaveRoster: good().localSaveRoster })],
    ['a known key whose value is not text', () => packJson({ ...good(), gameMods: { difficulty: 3 } })],
    ['a player record that inflates past 1 MB', () => packJson({ ...good(), localUserSaveFile: bytesToBase64(zlibSync(new TextEncoder().encode(`{"_id":"localUserSaveFile","x":"${' '.repeat(2 * 1024 * 1024)}"}`), { level: 9 })) })],
    ['a roster that decodes to the wrong shape', () => packJson({ ...good(), localSaveRoster: packJson({ roster: [1, 2] }) })],
    ['a roster that is a list', () => packJson({ ...good(), localSaveRoster: packJson([{ _id: 'a' }]) })],
    ['a roster that does not decode', () => packJson({ ...good(), localSaveRoster: 'garbage' })],
    ['a player record without its id', () => packJson({ ...good(), localUserSaveFile: packJson({ gymCash: 5 }) })],
    ['a player record with text for cash', () => packJson({ ...good(), localUserSaveFile: packJson({ _id: 'x', gymCash: 'lots' }) })],
    ['a fight that is not a record', () => packJson({ ...good(), localSaveFight: packJson([1]) })],
    ['a list, not an object', () => packJson([good()])],
  ])('refuses %s and leaves the store byte for byte', async (_name, make) => {
    // The input is made first because good() seeds and clears the store itself. The game that must
    // survive is stored afterwards, with other cash and a running fight, so any write of the load
    // would show.
    const input = make();
    getStorageBackend().clear();
    seedGame(999);
    writeFightSave({ challenger: { a: 1 }, challengee: { b: 2 } });
    const before = snapshot();
    const { deps, calls } = makeDeps();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const result = await createSaveLoader(deps)(input);
    log.mockRestore();
    expect(result.ok).toBe(false);
    expect(snapshot()).toEqual(before);
    expect(deps.isLoadingGameRef.current).toBe(false);
    expect(calls).not.toContain('reload');
    // Equal counts allow both a refusal before the clock is halted (0 and 0) and one after it (1
    // and 1), but not a clock left standing.
    expect(calls.filter((c) => c === 'halt').length).toBe(calls.filter((c) => c === 'resume').length);
  });

  it('skips unknown keys with the console line and loads the rest', async () => {
    const obj = good();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Unknown keys are skipped one by one and do not refuse the string, unlike a known key with a
    // value that is not text.
    const result = await createSaveLoader(makeDeps().deps)(packJson({ ...obj, evil: 'x', __proto__x: 'y', dev: '1' }));
    expect(result.ok).toBe(true);
    expect(log).toHaveBeenCalledWith('skip loading.. additional key detected', 'evil');
    expect(log).toHaveBeenCalledWith('skip loading.. additional key detected', 'dev');
    log.mockRestore();
    expect(readItem('evil')).toBeNull();
    expect(readItem('dev')).toBeNull();
    expect(loadRosterSave()).toEqual(unpackJson(obj.localSaveRoster));
  });

  it('writes each setting as the game would store it, and leaves out one the game could not have written', async () => {
    // Valid JSON of about 100 KB, nested 50,000 levels deep, which code that walks values by
    // recursion may not survive.
    const deep = '['.repeat(50_000) + ']'.repeat(50_000);
    const settings = {
      langCode: '__proto__',
      zoomLevel: 'red}*{display:none!important}a{',
      gameMods: `{"difficulty":${deep}}`,
      achievements: '["firstWin",5,{"x":1},"champ"]',
      isMuteMusic: 'true',
      lastVisit: '1e308',
    };
    const result = await createSaveLoader(makeDeps().deps)(packJson({ ...good(), ...settings }));
    // Only settings left out altogether are listed as mended. The language code, stored as empty
    // text, and the achievements, which lose their entries that are not text, are repaired without
    // being listed.
    expect(result.ok && [...result.mended].sort()).toEqual(['gameMods', 'lastVisit', 'zoomLevel']);
    expect(readItem('langCode')).toBe('');
    expect(readItem('achievements')).toBe('["firstWin","champ"]');
    expect(readItem('isMuteMusic')).toBe('true');
    for (const key of ['zoomLevel', 'gameMods', 'lastVisit']) expect(readItem(key)).toBeNull();
  });

  it('a store that refuses a write midway ends as it began, and the clock runs again', async () => {
    const text = packJson(good());
    seedGame(1);
    const before = snapshot();
    const store = getStorageBackend() as MemoryStore;
    // Binding keeps the real method reachable once the store's own setItem is replaced below.
    const setItem = store.setItem.bind(store);
    let writes = 0;
    // The second write of the load is refused; the restore writes go through.
    store.setItem = (k, v) => {
      // Counting starts after the seeding, so the second write is the load's own: one key has
      // already changed by then and must be put back.
      writes += 1;
      if (writes === 2) throw new Error('QuotaExceededError');
      setItem(k, v);
    };
    const { deps, calls } = makeDeps();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const result = await createSaveLoader(deps)(text);
    expect(log).toHaveBeenCalledWith('Error importing local storage data:', 'QuotaExceededError');
    log.mockRestore();
    errors.mockRestore();
    expect(result).toEqual({ ok: false, reason: 'writeFailed' });
    expect(snapshot()).toEqual(before);
    expect(calls).toEqual(['halt', 'resume']);
    expect(deps.isLoadingGameRef.current).toBe(false);
  });

  it('a full store refuses the load with nothing changed', async () => {
    const text = packJson(good());
    seedGame(2);
    const before = snapshot();
    // Writes are made to fail only now, as both the save string and the seeded game need a working
    // store.
    failWrites();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const result = await createSaveLoader(makeDeps().deps)(text);
    log.mockRestore();
    errors.mockRestore();
    // The store and the console are restored before the checks, so a failed check cannot leave
    // them broken for later tests.
    allowWrites();
    expect(result.ok).toBe(false);
    expect(snapshot()).toEqual(before);
  });

  it('waits for the day step and the background world write, and a late world never lands over the loaded one', async () => {
    const obj = good();
    // Another gym in the store, so a write made too early would show.
    seedGame(1);
    let releasePack!: () => void;
    setBackgroundPacker({ pack: (json, kind) => new Promise((r) => (releasePack = () => r(packText(json, kind)))) });
    const stale = seededWorld(4, 11);
    const pending = writeRosterSaveInBackground(stale);
    let releaseDay!: () => void;
    const day = new Promise<void>((r) => (releaseDay = r));
    // Not awaited: the load has to stop at the open day step, while the stale world is still held
    // in the packer.
    const loading = createSaveLoader(makeDeps({ daySettled: () => day }).deps)(packJson(obj));
    await Promise.resolve();
    // Nothing is written while the day step runs.
    expect(readItem('localUserSaveFile')).not.toBe(obj.localUserSaveFile);
    releaseDay();
    await Promise.resolve();
    // The stale write may finish only after the day step has ended. Whichever way the two
    // interleave, the loaded world must be the one left in the store.
    releasePack();
    await pending;
    expect(await loading).toEqual({ ok: true, mended: [] });
    expect(loadRosterSave()).toEqual(unpackJson(obj.localSaveRoster));
    expect(loadRosterSave()!.roster.map((b) => b._id)).not.toEqual(stale.map((b) => b._id));
  });

  it('a second load while one runs is refused', async () => {
    const text = packJson(good());
    let releaseDay!: () => void;
    const day = new Promise<void>((r) => (releaseDay = r));
    // Both calls go through the same loader, and the first is held at the day step. The second
    // answers at once instead of queuing, or its await would never end.
    const load = createSaveLoader(makeDeps({ daySettled: () => day }).deps);
    const first = load(text);
    expect(await load(text)).toEqual({ ok: false, reason: 'busy' });
    releaseDay();
    expect(await first).toEqual({ ok: true, mended: [] });
  });
});

describe('save files', () => {
  it('a file over the cap is refused without being read', async () => {
    const text = vi.fn(() => Promise.resolve('x'));
    expect(await readSaveFile({ size: 40 * 1024 * 1024, text })).toBeUndefined();
    expect(text).not.toHaveBeenCalled();
    // The cap itself is still allowed; only a larger size is refused, and that is judged from the
    // size before text is called.
    expect(await readSaveFile({ size: SAVE_FILE_SIZE_CAP, text })).toBe('x');
  });

  it('a file that cannot be read counts as no text', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A rejected read becomes undefined, so the caller has one result to test for, whether the
    // file was too large or unreadable.
    expect(await readSaveFile({ size: 10, text: () => Promise.reject(new Error('gone')) })).toBeUndefined();
    log.mockRestore();
  });
});

describe('decodeSaveString', () => {
  beforeEach(() => {
    seedGame();
  });
  it('names the console line of each source when the text is not an object', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    decodeSaveString('junk', 'text');
    decodeSaveString('junk', 'file');
    // Comparing the whole list also proves that each failed decode logs exactly one line, chosen
    // by the source given as second argument.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['Invalid Load String.', 'Invalid JSON format.']);
    log.mockRestore();
  });
});
