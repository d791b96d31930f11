import { afterAll, beforeAll, inject } from 'vitest';
import { chromium, type Browser } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// @ts-expect-error plain JS helper shared with the scripts
import { chromiumArgs } from '../scripts/chromium.mjs';
import { fakeVoice } from './play';

/**
 * The developer build for one test file: the dev server in the "devtools" mode with a cache of its own (nothing
 * shared is written), and a browser of its own. Returns an opener for a page on it that collects page and
 * console errors.
 */
export function useDevBuild(cacheName: string) {
  let server: ViteDevServer;
  let browser: Browser;
  beforeAll(async () => {
    server = await createServer({
      mode: 'devtools',
      cacheDir: join(tmpdir(), cacheName),
      server: { port: 0, host: '127.0.0.1', strictPort: false },
      logLevel: 'silent',
    });
    await server.listen();
    browser = await chromium.launch({ executablePath: inject('chromiumPath'), args: chromiumArgs() as string[] });
  }, 120000);
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  return async function openDevPage() {
    const context = await browser.newContext({ locale: 'en-US', timezoneId: 'UTC', viewport: { width: 1280, height: 800 } });
    // The story cards read themselves aloud.
    await context.addInitScript(fakeVoice);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(server.resolvedUrls!.local[0]);
    return { context, page, errors };
  };
}
