/*
 * Commits four records to in-memory stores that refuse a chosen write or stop after a set number,
 * then checks that the records are all old or all new. The cases depend on the order in which
 * `commitItems` writes, which follows the length of the old texts, so changing a fixture can shift
 * the write numbers. The backend, the suspension and the unfinished-commit flag are module state
 * shared by the cases, and each case installs its own store first.
 */
import { describe, expect, it, vi } from 'vitest';
import { RefusingStore, StoppingStore } from '../../test/fakes/stoppingStore';
import { COMMIT_JOURNAL_KEY } from '../constants/storageKeys';
import {
  commitItems,
  MemoryStore,
  readItem,
  recoverInterruptedCommit,
  removeItem,
  setStorageBackend,
  suspendWrites,
  writeItem,
  type CommitItem,
} from './storage';

/**
 * Old lengths set the commit order: fresh (absent, 0), gone (8), small (9), big (400). The order
 * of ITEMS differs on purpose from that, so the sort is exercised too.
 */
const BEFORE = { small: 'old small', big: 'old big '.repeat(50), gone: 'old gone' };
const ITEMS: CommitItem[] = [
  { key: 'big', value: 'new big '.repeat(60) },
  { key: 'small', value: 'new small' },
  { key: 'gone', value: null },
  { key: 'fresh', value: 'new fresh' },
];
const AFTER = { small: 'new small', big: 'new big '.repeat(60), gone: null, fresh: 'new fresh' };
/**
 * An absent key reads as null, so fresh has to be listed for a snapshot to match.
 */
const BEFORE_ALL = { ...BEFORE, fresh: null };
const KEYS = ['small', 'big', 'gone', 'fresh'] as const;

/**
 * Goes straight to the store rather than through `writeItem`, which makes exactly three store
 * writes.
 */
function seed<S extends MemoryStore>(store: S): S {
  for (const [k, v] of Object.entries(BEFORE)) store.setItem(k, v);
  return store;
}
const snapshot = () => Object.fromEntries(KEYS.map((k) => [k, readItem(k)]));
const quietly = <T,>(run: () => T): T => {
  const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    return run();
  } finally {
    spy.mockRestore();
    warn.mockRestore();
  }
};

describe('several records written as one', () => {
  it('writes and removes every key and leaves no journal', () => {
    setStorageBackend(seed(new MemoryStore()));
    expect(commitItems(ITEMS)).toEqual({ ok: true });
    expect(snapshot()).toEqual(AFTER);
    expect(readItem(COMMIT_JOURNAL_KEY)).toBeNull();
  });

  // The journal is write 1, the four records 2..5, the journal's removal 6.
  it.each([1, 2, 3, 4, 5])('a store refusing write %i leaves every key as it was', (n) => {
    // Seeding uses up store writes 1 to 3, so commit write n is store write n + 3. With n = 1 the
    // journal itself is refused and no record is touched; with n = 5 big is refused and fresh,
    // gone and small are put back.
    const store = seed(new RefusingStore(n + 3, false));
    store.writes = 3; // the seeding writes
    setStorageBackend(store);
    const result = quietly(() => commitItems(ITEMS));
    expect(result.ok).toBe(false);
    expect(snapshot()).toEqual(BEFORE_ALL);
    expect(readItem(COMMIT_JOURNAL_KEY)).toBeNull();
  });

  it.each([0, 1, 2, 3, 4, 5, 6])('a page stopped after %i of its writes reloads to all before or all after', (n) => {
    const store = seed(new StoppingStore());
    store.writes = 0;
    store.budget = n;
    setStorageBackend(store);
    commitItems(ITEMS);
    setStorageBackend(store.afterStop());
    quietly(recoverInterruptedCommit);
    expect([BEFORE_ALL, AFTER]).toContainEqual(snapshot());
    // Five writes are the journal and all four records: recovery finds every fingerprint matching,
    // keeps the new texts and only drops the journal. With four, big still holds its old text, so
    // the other three are undone.
    expect(snapshot()).toEqual(n >= 5 ? AFTER : BEFORE_ALL);
    expect(readItem(COMMIT_JOURNAL_KEY)).toBeNull();
  });

  it('keeps the largest earlier record out of the journal', () => {
    const store = seed(new StoppingStore());
    setStorageBackend(store);
    store.writes = 0;
    // A budget of one lets only the journal land, so it can be read as a stopped page would leave
    // it.
    store.budget = 1;
    commitItems(ITEMS);
    const journal = store.getItem(COMMIT_JOURNAL_KEY)!;
    expect(journal).not.toContain('old big');
    expect(journal).toContain('old small');
  });

  it('an undo the store refused is finished before the next write', () => {
    // Writes: the journal, fresh, gone, then small is refused, and so is the undo of fresh.
    const store = seed(new RefusingStore(0, false));
    setStorageBackend(store);
    let count = 0;
    const refuse = new Set([4, 5]);
    const real = MemoryStore.prototype.setItem;
    store.setItem = function (k, v) {
      // Sets and removals share one counter, which starts after seeding. Call 4 is the write of
      // small; call 5 is the removal that would undo fresh. The undo stops at that first refusal,
      // so gone is not restored yet either.
      count += 1;
      if (refuse.has(count)) throw new Error('QuotaExceededError');
      real.call(this, k, v);
    };
    store.removeItem = function (k) {
      count += 1;
      if (refuse.has(count)) throw new Error('QuotaExceededError');
      MemoryStore.prototype.removeItem.call(this, k);
    };
    expect(quietly(() => commitItems(ITEMS)).ok).toBe(false);
    expect(readItem(COMMIT_JOURNAL_KEY)).not.toBeNull();
    // Any write will do here: the check ahead of it runs the recovery, which restores fresh, gone
    // and small and removes the journal before 'other' is stored.
    quietly(() => writeItem('other', 'x'));
    expect(snapshot()).toEqual(BEFORE_ALL);
    expect(readItem(COMMIT_JOURNAL_KEY)).toBeNull();
  });

  it('a spoiled journal is dropped and the records left alone', () => {
    setStorageBackend(seed(new MemoryStore()));
    // The closing brace is left off, so parsing throws and recovery goes straight to removing the
    // journal.
    writeItem(COMMIT_JOURNAL_KEY, '{"not":"a journal"');
    recoverInterruptedCommit();
    expect(snapshot()).toEqual(BEFORE_ALL);
    expect(readItem(COMMIT_JOURNAL_KEY)).toBeNull();
  });
});

// Swapping the backend does not lift a suspension, so a case added after this one has to resume
// writes itself. Reads are not gated, which is why the snapshot still works.
describe('a suspended page', () => {
  it('refuses every write, removal and commit, and tells the caller', () => {
    setStorageBackend(seed(new MemoryStore()));
    suspendWrites();
    expect(writeItem('small', 'x').ok).toBe(false);
    expect(removeItem('big').ok).toBe(false);
    expect(commitItems(ITEMS).ok).toBe(false);
    expect(snapshot()).toEqual(BEFORE_ALL);
  });
});
