import { existsSync } from 'node:fs';
import { chromium, type BrowserServer } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
// @ts-expect-error plain JS helper shared with the scripts
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

let server: PreviewServer | undefined;
let browserServer: BrowserServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  const chromiumPath = findChromium() as string | null;
  if (!chromiumPath) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run vite build first');
  server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false, open: false }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local?.[0];
  if (!url) throw new Error('preview server gave no address');
  // One browser for every file: launching Chromium per test was most of the suite's time under load.
  // Each test still gets its own context (own storage, own pages).
  browserServer = await chromium.launchServer({ executablePath: chromiumPath, args: chromiumArgs() as string[] });
  project.provide('baseUrl', url);
  project.provide('chromiumPath', chromiumPath);
  project.provide('browserEndpoint', browserServer.wsEndpoint());
}

export async function teardown(): Promise<void> {
  await browserServer?.close();
  await server?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
    browserEndpoint: string;
  }
}
