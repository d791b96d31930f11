import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser } from 'playwright-core';
import { inject } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// @ts-expect-error plain JS helper shared with the scripts
import { chromiumArgs } from '../scripts/chromium.mjs';
import { openGame } from './browser';

// The developer build is the dev server in the "devtools" mode, with a cache of its own.
let server: ViteDevServer;
let browser: Browser;
beforeAll(async () => {
  server = await createServer({
    mode: 'devtools',
    cacheDir: join(tmpdir(), 'cvn-vite-devpages-cache'),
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

describe('the developer pages', () => {
  it('the developer start shows the quick fight, the art page and the story events without console errors', async () => {
    const context = await browser.newContext({ locale: 'en-US', timezoneId: 'UTC', viewport: { width: 1280, height: 800 } });
    // Headless Chromium has no voices; the story cards read themselves aloud.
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
    await page.getByRole('heading', { name: 'Tale of the Tape (DEV)' }).waitFor({ timeout: 90000 });
    await page.locator('#dev-art-page').waitFor();
    await page.locator('#story-events-viewer').waitFor();
    // Twelve sheets of every face and body.
    expect(await page.locator('[id="boxerFaceOption-0"]').count()).toBe(6);
    expect(await page.locator('[id="boxerBodyOption-0"]').count()).toBe(6);

    // The workbench: a man becomes a woman with face and body 0, kept in the developer setting.
    await page.getByRole('button', { name: 'Male' }).click();
    await expect.poll(() => page.getByRole('button', { name: '< Head 0' }).count()).toBe(1);
    await page.getByRole('button', { name: '< Head 0' }).click();
    await expect.poll(() => page.getByRole('button', { name: '< Head 9' }).count()).toBe(1);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('devArtFighter') ?? '{}').gender)).toBe('f');

    // A hidden story event keeps its box, its id and a show button, also after a reload.
    const box = page.locator('[data-story-event="newGame"]');
    await box.getByRole('button', { name: 'hide' }).click();
    await expect.poll(() => box.getByRole('button', { name: 'show' }).count()).toBe(1);
    await page.reload();
    await page.locator('#story-events-viewer').waitFor({ timeout: 60000 });
    expect(await page.locator('[data-story-event="newGame"]').getByRole('button', { name: 'show' }).count()).toBe(1);
    expect(await page.locator('[data-story-event="newGame"]').textContent()).toContain('id: newGame');

    // The quick fight runs as a simulated fight.
    await page.getByRole('button', { name: 'hide select' }).click();
    await page.getByRole('button', { name: 'Fight' }).first().click();
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: 30000 }).toBe('#/SimFightRunner');
    await page.locator('#fightScreen').waitFor({ timeout: 60000 });
    // A simulated fight: the panels say so, and no fight is stored.
    await expect.poll(() => page.locator('#fightScreen').textContent()).toContain('Simulate Fight');
    expect(await page.evaluate(() => localStorage.getItem('localSaveFight'))).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);
});

describe('the shipped build', () => {
  it('carries none of the developer pages and starts on the title screen', async () => {
    const assets = join(process.cwd(), 'dist', 'assets');
    const scripts = readdirSync(assets).filter((f) => f.endsWith('.js'));
    for (const f of scripts) expect(readFileSync(join(assets, f), 'utf8'), f).not.toContain('Tale of the Tape');
    const game = await openGame();
    try {
      await game.page.getByTestId('start-game').waitFor({ timeout: 15000 });
      expect(await game.page.getByText('Tale of the Tape (DEV)').count()).toBe(0);
      expect(await game.page.locator('#story-events-viewer').count()).toBe(0);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
