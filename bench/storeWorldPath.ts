import { forgetCache } from '../src/career/saveCache';
import { loadRosterSave, writeRosterSave } from '../src/career/saves';
import { ROSTER_SAVE_KEY } from '../src/constants/storageKeys';
import { MemoryStore, readItem, setStorageBackend } from '../src/platform/storage';

/**
 * The store's own write and read of the world, on a store in memory: the world in its stored form packed,
 * and the stored text unpacked and expanded again with no decoded copy at hand.
 */
export function storeWorldPath(roster: readonly unknown[]) {
  const previous = setStorageBackend(new MemoryStore());
  const pack = () => {
    const result = writeRosterSave(roster as { _id: string }[]);
    if (!result.ok) throw new Error(result.error);
  };
  const unpack = () => {
    forgetCache(ROSTER_SAVE_KEY);
    if (loadRosterSave()?.roster.length !== roster.length) throw new Error('the stored world did not read back');
  };
  pack();
  return { pack, unpack, packed: readItem(ROSTER_SAVE_KEY) as string, done: () => (forgetCache(), setStorageBackend(previous)) };
}
