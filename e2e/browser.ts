import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
// @ts-expect-error plain JS helper shared with the scripts
import { chromiumArgs } from '../scripts/chromium.mjs';

export interface GamePage {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  url: (path?: string) => string;
  errors: string[];
  close: () => Promise<void>;
}

export interface OpenGameOptions {
  /** Runs in the page before any script of the game, on this load and every reload (each one alone: nothing outside it is in reach). */
  initScript?: (() => void) | ReadonlyArray<() => void>;
  /** Real scroll bars with layout width (headless Chromium hides them by default). */
  showScrollbars?: boolean;
  /** Local storage items written before the game's first load in this tab (a seeded save, e2e/seed). */
  storage?: Readonly<Record<string, string>>;
  /** A touch screen (taps with `locator.tap()`). */
  touch?: boolean;
  /** The window size; 1280 x 800 by default. */
  viewport?: { width: number; height: number };
}

let shared: Promise<Browser> | undefined;

/** The suite's one browser (launched in the global setup), connected once per test file. */
function sharedBrowser(): Promise<Browser> {
  const connect = () => chromium.connect(inject('browserEndpoint'));
  shared ??= connect();
  return shared.then((b) => (b.isConnected() ? b : (shared = connect())));
}

/**
 * A fresh context and page on the built game; page errors are collected for assertions. The browser is
 * shared across tests; only real scroll bars need a browser of their own (a launch flag).
 */
export async function openGame(path = '', options: OpenGameOptions = {}): Promise<GamePage> {
  const own = !!options.showScrollbars;
  const browser = own
    ? await chromium.launch({ executablePath: inject('chromiumPath'), args: chromiumArgs() as string[], ignoreDefaultArgs: ['--hide-scrollbars'] })
    : await sharedBrowser();
  const context = await browser.newContext({ locale: 'en-US', timezoneId: 'UTC', viewport: options.viewport ?? { width: 1280, height: 800 }, hasTouch: !!options.touch });
  for (const script of [options.initScript ?? []].flat()) await context.addInitScript(script);
  if (options.storage) {
    await context.addInitScript((items: Record<string, string>) => {
      // Only before the first load of the context: a reload or a second tab must find what the game wrote since.
      // A cookie marks it, so nothing but the game's own items sits in the store.
      if (document.cookie.includes('e2eSeeded=1')) return;
      document.cookie = 'e2eSeeded=1; path=/';
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, { ...options.storage });
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const base = inject('baseUrl');
  const url = (p = '') => new URL(p.replace(/^\//, ''), base).toString();
  await page.goto(url(path));
  return { browser, context, page, url, errors, close: () => (own ? browser.close() : context.close()) };
}
