import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser } from 'playwright-core';
import { inject } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// @ts-expect-error plain JS helper shared with the scripts
import { chromiumArgs } from '../scripts/chromium.mjs';

// The developer build: the dev server in the "devtools" mode, with its own cache so nothing shared is written.
let server: ViteDevServer;
let browser: Browser;
beforeAll(async () => {
  server = await createServer({
    mode: 'devtools',
    cacheDir: join(tmpdir(), 'cvn-vite-devtools-cache'),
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

describe('the developer build', () => {
  it('starts on the developer start, opens the tools, and a tool changes the stored cash', async () => {
    const context = await browser.newContext({ locale: 'en-US', timezoneId: 'UTC', viewport: { width: 1280, height: 800 } });
    await context.addInitScript(() => {
      const voice = { default: true, lang: 'en-US', name: 'Test voice', voiceURI: 'test', localService: true };
      Object.defineProperty(speechSynthesis, 'getVoices', { value: () => [voice] });
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(server.resolvedUrls!.local[0]);
    await page.getByRole('button', { name: 'START' }).click({ timeout: 90000 });
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: 30000 }).toBe('#/dev');
    await page.locator('#dev-tools').waitFor({ timeout: 60000 });
    const cash = () => page.evaluate(() => localStorage.getItem('localUserSaveFile'));
    const before = await cash();
    await page.getByRole('button', { name: 'Add 10k' }).click();
    await expect.poll(cash).not.toBe(before);
    await page.getByRole('button', { name: 'Get Boxers' }).click();
    await expect.poll(() => page.getByRole('button', { name: 'Get Boxers' }).isEnabled()).toBe(true);
    expect(await page.getByTestId('dev-db-error').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 180000);
});
