import { defineConfig } from 'vitest/config';

// Browser tests: drive Debian's Chromium against the built game.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60000,
    // A loaded machine (CI runs three browser files at once) can take seconds over a reload or a lazy page.
    expect: { poll: { timeout: 10000 } },
    hookTimeout: 60000,
    fileParallelism: true,
    maxWorkers: 3,
  },
});
