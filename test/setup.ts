import { afterEach } from 'vitest';
import { resetRandomSource } from '../src/platform/random';
import { MemoryStore, resumeWritesForTests, setStorageBackend } from '../src/platform/storage';
import { forgetCache } from '../src/career/saveCache';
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
