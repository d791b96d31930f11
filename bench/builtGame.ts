/** The browser benches' setting: the game built into a folder of its own, served, and one Chromium. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { buildSeededWorld } from '../e2e/seed/world';
// @ts-expect-error plain JS helper shared with the scripts
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

/**
 * Runs `measure` against a fresh build of the game; the build, the server and the browser are gone afterwards,
 * also when it throws. Without Chromium the bench says it is skipped.
 */
export async function withBuiltGame(title: string, measure: (browser: Browser, url: string) => Promise<void>): Promise<void> {
  const executablePath = findChromium() as string | null;
  if (!executablePath) {
    console.log(`\n${title}: skipped (no Chromium)`);
    return;
  }
  const dir = mkdtempSync(join(tmpdir(), 'cvn-bench-'));
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  try {
    const outDir = join(dir, 'dist');
    await build({ configFile: resolve('vite.config.ts'), logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false, open: false }, build: { outDir }, logLevel: 'silent' });
    browser = await chromium.launch({ executablePath, args: chromiumArgs() as string[] });
    await measure(browser, server.resolvedUrls!.local[0]);
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * A fresh 1280x800 context whose store holds a seeded world of `size` boxers before the game's first script runs;
 * seeded once, so a reload keeps what the game wrote since.
 */
export async function seededWorldContext(browser: Browser, size: number): Promise<BrowserContext> {
  const world = buildSeededWorld({ size, myRanks: [1], storiesSeen: true });
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'en-US' });
  await context.addInitScript((items: Record<string, string>) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, world.items);
  return context;
}
