import { afterEach } from 'vitest';
import { resetRandomSource } from '../src/platform/random';
import { MemoryStore, setStorageBackend } from '../src/platform/storage';
import { forgetCache } from '../src/career/saveCache';
import { loadStoryEventTable } from '../src/career/storyEventSeam';
import { forgetRefused } from '../src/career/readers/refusedRecords';

// Every test starts with an empty store and the default random source.
afterEach(() => {
  resetRandomSource();
  setStorageBackend(new MemoryStore());
  forgetCache();
  forgetRefused();
});
setStorageBackend(new MemoryStore());
// The story events' texts load on demand in the game; here they are at hand before any test asks for one.
await loadStoryEventTable();
