/**
 * A seeded save: a fresh world with a few boxers signed to the player's gym. Built in Node with the
 * game's own writers, so the stored texts are exactly what the game would write.
 */
import { LOCAL_USER_ID } from '../../src/constants/app';
import { STORY_EVENTS_KEY } from '../../src/constants/storageKeys';
import { buildInitialRoster } from '../../src/career/initialWorld';
import { createUserSave, saveSeenList, writeRosterSave, writeUserSave, type UserSave } from '../../src/career/saves';
import { forgetCache } from '../../src/career/saveCache';
import { getStorageBackend, MemoryStore, setStorageBackend } from '../../src/platform/storage';
import { createSeededSource, resetRandomSource, setRandomSource } from '../../src/platform/random';
import type { Boxer } from '../../src/rules/boxerTypes';

export interface SeededGym {
  /** Local storage items to hand to `openGame({ storage })`. */
  storage: Record<string, string>;
  world: Boxer[];
  myBoxers: Boxer[];
  save: UserSave;
}

export function seedGym({
  myBoxerCount = 2,
  boxerSlots = 3,
  gymCash = 20000,
  seed = 11,
  save: extra = {},
  boxers = [],
  seen,
}: {
  myBoxerCount?: number;
  boxerSlots?: number;
  gymCash?: number;
  seed?: number;
  save?: Partial<UserSave>;
  /** Field changes of the gym's boxers, in signing order (an injured boxer, a level, perks). */
  boxers?: Partial<Boxer>[];
  /** Ids already in the seen list (story events and tours that should not show). */
  seen?: string[];
} = {}): SeededGym {
  const previous = setStorageBackend(new MemoryStore());
  setRandomSource(createSeededSource(seed));
  try {
    const generated = buildInitialRoster();
    // Living non-legend boxers become the gym's, so the lockers hold ordinary fighters.
    let signed = 0;
    const world = generated.map((b) => {
      if (signed < myBoxerCount && !b.isDead && !b._id.includes('_leg')) {
        signed += 1;
        return { ...b, signedToUserId: LOCAL_USER_ID, code: 'bb' as const, ...boxers[signed - 1] };
      }
      return b;
    });
    const save: UserSave = { ...createUserSave(), gymCash, boxerSlots, ...extra };
    writeUserSave(save);
    writeRosterSave(world);
    if (seen) saveSeenList(seen);
    const store = getStorageBackend() as MemoryStore;
    const storage: Record<string, string> = {};
    for (const key of [LOCAL_USER_ID, 'localSaveRoster', STORY_EVENTS_KEY]) {
      const value = store.getItem(key);
      if (value !== null) storage[key] = value;
    }
    return { storage, world, myBoxers: world.filter((b) => b.signedToUserId === LOCAL_USER_ID), save };
  } finally {
    setStorageBackend(previous);
    resetRandomSource();
    forgetCache();
  }
}
