import { afterEach } from 'vitest';
import { resetRandomSource } from '../src/platform/random';
import { MemoryStore, resumeWritesForTests, setStorageBackend } from '../src/platform/storage';
import { forgetCache } from '../src/career/saveCache';
import { loadStoryEventTable } from '../src/career/storyEventSeam';
import { loadQuestCode } from '../src/career/quests/questCode';
import { forgetRefused } from '../src/career/readers/refusedRecords';

// Every test starts with an empty store and the default random source.
afterEach(() => {
  resetRandomSource();
  setStorageBackend(new MemoryStore());
  resumeWritesForTests();
  forgetCache();
  forgetRefused();
});
setStorageBackend(new MemoryStore());
// The story events' texts and the quests load on demand in the game; here they are at hand from the start.
await Promise.all([loadStoryEventTable(), loadQuestCode()]);
