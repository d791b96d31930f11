/*
 * Configures the Vite build and the Vitest run in one object, which defineConfig from
 * vitest/config accepts, and passes this file's own path to languagePacks.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { languagePacks } from './scripts/languagePacks.ts';
import { devBoxerServer } from './scripts/devBoxerServer.ts';
import { titleFirstFrame } from './scripts/titleFirstFrame.ts';

/**
 * TZ and LANG are fixed so date and locale results do not vary by machine.
 */
export default defineConfig({
  // Relative base so the built game runs from any folder or file server.
  base: './',
  plugins: [react(), titleFirstFrame(), languagePacks({ configFile: fileURLToPath(import.meta.url) }), devBoxerServer()],
  build: { outDir: 'dist', chunkSizeWarningLimit: 2000 },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    environment: 'node',
    setupFiles: ['test/setup.ts'],
    env: { TZ: 'UTC', LANG: 'en_US.UTF-8' },
    testTimeout: 120000,
  },
});
