/**
 * Builds the game, serves it on a free port and writes a picture of the start screen and of every route at a
 * desktop and a phone size into `shots/` (git-ignored), for looking the screens over. The game holds a seeded
 * career (a gym with boxers and a signed fight, every tour skipped), so the pages show what a player sees.
 */
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { ROUTE_PATHS, type RouteKey } from '../src/app/routePaths';
import { buildGymWithFightSeed } from '../e2e/seed/storedFight';
// @ts-expect-error plain JS helper shared with the browser tests
import { chromiumArgs, findChromium } from './chromium.mjs';

const SIZES = [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
];
const OUT = 'shots';

/** A concrete address for each route: the token route gets a sample token, the catch-all a path nobody has. */
export function shotPath(key: RouteKey): string {
  const path: string = ROUTE_PATHS[key];
  if (key === 'NOT_FOUND') return '/no-such-page';
  return path.replace(':token', 'sample-token');
}

/** Waits until the page stops fetching and its loading bars are gone (or a few seconds pass). */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => {});
  await page
    .waitForFunction(() => !document.querySelector('[data-testid="loading-bars"]')?.textContent, undefined, { timeout: 20000 })
    .catch(() => {});
  await page.waitForTimeout(400);
}

/** The first story events of a new gym cover the page: close them as a player would. */
async function closeStoryToasts(page: Page) {
  for (let i = 0; i < 6; i += 1) {
    const button = page.locator('[data-testid="story-event-continue"] button');
    if ((await button.count()) === 0) {
      await page.waitForTimeout(700);
      if ((await button.count()) === 0) return;
    }
    await button.first().click().catch(() => {});
    await page.waitForTimeout(400);
  }
}

async function main() {
  const chromiumPath = findChromium() as string | null;
  if (!chromiumPath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  if (!process.argv.includes('--no-build')) await build({ logLevel: 'warn' });
  const server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false, open: false }, logLevel: 'warn' });
  const base = server.resolvedUrls?.local?.[0];
  if (!base) throw new Error('preview server gave no address');
  rmSync(OUT, { recursive: true, force: true });
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs() as string[] });
  const problems: string[] = [];
  const seed = buildGymWithFightSeed();
  try {
    for (const size of SIZES) {
      const dir = join(OUT, `${size.width}x${size.height}`);
      mkdirSync(dir, { recursive: true });
      const context = await browser.newContext({ locale: 'en-US', timezoneId: 'UTC', viewport: size });
      await context.addInitScript((items: Record<string, string>) => {
        if (document.cookie.includes('shotsSeeded=1')) return;
        document.cookie = 'shotsSeeded=1; path=/';
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      }, seed);
      const page = await context.newPage();
      page.on('pageerror', (e) => problems.push(`${size.width}: ${String(e)}`));
      // A picture or sound that does not resolve is a hole in the screen: list it beside the page errors.
      page.on('response', (r) => {
        if (r.status() >= 400) problems.push(`${size.width}: ${r.status()} ${r.url()}`);
      });
      page.on('console', (m) => {
        if (m.type() === 'error') problems.push(`${size.width}: console: ${m.text()}`);
      });
      await page.goto(base);
      await settle(page);
      await page.screenshot({ path: join(dir, '00-start-screen.png') });
      // Enter the game the way a player does, then visit every route.
      const start = page.getByTestId('start-game');
      if (await start.count()) await start.first().click();
      else await page.getByRole('button', { name: /start game|continue/i }).first().click();
      await page.waitForTimeout(500);
      await closeStoryToasts(page);
      const keys = Object.keys(ROUTE_PATHS) as RouteKey[];
      for (const [i, key] of keys.entries()) {
        await page.evaluate((p) => (location.hash = '#' + p), shotPath(key));
        await settle(page);
        await closeStoryToasts(page);
        // The pointer rests off the page, so no tooltip of the last press covers the picture.
        await page.mouse.move(0, size.height - 1);
        await page.screenshot({ path: join(dir, `${String(i + 1).padStart(2, '0')}-${key}.png`) });
      }
      // The fight itself: its first corner, then the ring once the bell has gone.
      await page.evaluate(() => (location.hash = '#/continueCareerFight'));
      await settle(page);
      await page.locator('#continueFightMainBtn').click();
      await page.locator('#cornerScreen').waitFor({ timeout: 15000 });
      await settle(page);
      await page.screenshot({ path: join(dir, `${keys.length + 1}-fight-corner.png`) });
      await page.locator('#cornerFightBtn').click();
      await page.getByRole('button', { name: /^Punch/ }).first().waitFor({ timeout: 20000 });
      await settle(page);
      await page.screenshot({ path: join(dir, `${keys.length + 2}-fight-ring.png`) });
      await context.close();
      console.log(`shots: ${keys.length + 3} pictures at ${size.width}x${size.height} in ${dir}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(problems.length ? 'problems:\n' + problems.join('\n') : 'no page error, console error or failed request');
}

await main();
