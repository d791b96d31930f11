/**
 * Builds the game, serves it on a free port and writes a picture of the start screen, of every route and of the
 * fight (its corner, mid-round with the punch group open, and its result) at a phone upright and sideways, a
 * laptop and a full HD size into `shots/` (git-ignored), for looking the screens over; then a few text-heavy
 * routes in German, Japanese and Hindi at the phone and laptop sizes. The game holds a seeded career (a gym with
 * boxers and a signed fight, every tour skipped), so the pages show what a player sees.
 * `--only=390x844,1280x800` limits the sizes; `--no-build` reuses the last build.
 */
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { ROUTE_PATHS, type RouteKey } from '../src/app/routePaths';
import { buildGymWithFightSeed } from '../e2e/seed/storedFight';
// @ts-expect-error plain JS helper shared with the browser tests
import { chromiumArgs, findChromium } from './chromium.mjs';

const ALL_SIZES = [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
];
const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length).split(',');
const SIZES = only ? ALL_SIZES.filter((s) => only.includes(`${s.width}x${s.height}`)) : ALL_SIZES;
/** The routes where long words and other scripts show first, and the languages that stretch them most. */
const LANGUAGE_ROUTES: RouteKey[] = ['LANDING', 'MANAGE', 'PERKS', 'ZYV_ROSTER', 'SCOUTING', 'MILESTONES', 'UPGRADE', 'HOW_TO_PLAY', 'CHANGELOG'];
const LANGUAGES = ['_de', '_ja', '_hi'];
const LANGUAGE_SIZES = SIZES.filter((s) => s.width === 390 || s.width === 1280);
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

type Size = { width: number; height: number };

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
  const keys = Object.keys(ROUTE_PATHS) as RouteKey[];

  /** A fresh seeded game at one size (and language), entered through the start screen as a player does. */
  async function openGame(size: Size, tag: string, dir: string, items: Record<string, string>) {
    mkdirSync(dir, { recursive: true });
    const context = await browser.newContext({ locale: 'en-US', timezoneId: 'UTC', viewport: size });
    await context.addInitScript((stored: Record<string, string>) => {
      if (document.cookie.includes('shotsSeeded=1')) return;
      document.cookie = 'shotsSeeded=1; path=/';
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, items);
    const page = await context.newPage();
    page.on('pageerror', (e) => problems.push(`${tag}: ${String(e)}`));
    // A picture or sound that does not resolve is a hole in the screen: list it beside the page errors.
    page.on('response', (r) => {
      if (r.status() >= 400) problems.push(`${tag}: ${r.status()} ${r.url()}`);
    });
    page.on('console', (m) => {
      // Headless Chromium has no speech voices: the game says so, which is the machine, not a fault.
      if (m.type() === 'error' && !m.text().includes('no speech voices')) problems.push(`${tag}: console: ${m.text()}`);
    });
    await page.goto(base!);
    await settle(page);
    await page.screenshot({ path: join(dir, '00-start-screen.png') });
    const start = page.getByTestId('start-game');
    if (await start.count()) await start.first().click();
    else await page.getByRole('button', { name: /start game|continue/i }).first().click();
    await page.waitForTimeout(500);
    await closeStoryToasts(page);
    return { context, page };
  }

  async function shootRoutes(page: Page, size: Size, dir: string, routes: RouteKey[]) {
    for (const key of routes) {
      await page.evaluate((p) => (location.hash = '#' + p), shotPath(key));
      await settle(page);
      await closeStoryToasts(page);
      const name = `${String(keys.indexOf(key) + 1).padStart(2, '0')}-${key}`;
      // The pointer rests off the page, so no tooltip of the last press covers the picture.
      await page.mouse.move(0, size.height - 1);
      await page.screenshot({ path: join(dir, `${name}.png`) });
      if (key === 'SCOUTING') {
        // The gym has a free locker: draw an applicant, whose card is the page's busiest.
        await page.locator('#tour-locker-hire-boxer button').first().click().catch(() => {});
        await page.getByTestId('applicant').waitFor({ timeout: 10000 }).catch(() => {});
        await settle(page);
        await page.mouse.move(0, size.height - 1);
        await page.screenshot({ path: join(dir, `${name}-applicant.png`), fullPage: true });
      }
    }
  }

  async function shootSize(size: Size) {
    const dir = join(OUT, `${size.width}x${size.height}`);
    const { context, page } = await openGame(size, `${size.width}x${size.height}`, dir, seed);
    await shootRoutes(page, size, dir, keys);
    // The fight itself: its first corner, the ring mid-round with the punch group open, and its result.
    const n = keys.length;
    await page.evaluate(() => (location.hash = '#/continueCareerFight'));
    await settle(page);
    await page.locator('#continueFightMainBtn').click();
    await page.locator('#cornerScreen').waitFor({ timeout: 15000 });
    await settle(page);
    await page.screenshot({ path: join(dir, `${n + 1}-fight-corner.png`) });
    await page.locator('#cornerFightBtn').click();
    const punch = page.getByRole('button', { name: /^Punch/ }).first();
    await punch.waitFor({ timeout: 20000 });
    await settle(page);
    await page.screenshot({ path: join(dir, `${n + 2}-fight-ring.png`) });
    await punch.click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(dir, `${n + 3}-fight-punch-group.png`) });
    await page.getByRole('button', { name: /^Cancel/ }).first().click();
    await page.getByRole('button', { name: /^Tactics/ }).first().click();
    await page.getByRole('button', { name: /^Forfeit/ }).first().click();
    await page.getByRole('dialog', { name: 'Throw in The Towel?' }).getByRole('button', { name: 'Forfeit' }).dblclick();
    await page.getByTestId('fightResultBanner').waitFor({ timeout: 15000 });
    await settle(page);
    await page.screenshot({ path: join(dir, `${n + 4}-fight-result.png`) });
    await context.close();
    console.log(`shots: ${n + 5} pictures at ${size.width}x${size.height} in ${dir}`);
  }

  async function shootLanguage(size: Size, lang: string) {
    const dir = join(OUT, `${lang.slice(1)}-${size.width}x${size.height}`);
    const { context, page } = await openGame(size, `${lang} ${size.width}x${size.height}`, dir, { ...seed, langCode: lang });
    await shootRoutes(page, size, dir, LANGUAGE_ROUTES);
    await context.close();
    console.log(`shots: ${LANGUAGE_ROUTES.length + 1} pictures in ${lang} at ${size.width}x${size.height} in ${dir}`);
  }

  try {
    for (const size of SIZES) await shootSize(size);
    for (const lang of LANGUAGES) for (const size of LANGUAGE_SIZES) await shootLanguage(size, lang);
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(problems.length ? 'problems:\n' + problems.join('\n') : 'no page error, console error or failed request');
}

await main();
