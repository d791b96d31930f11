/*
 * Builds the game and a bare floor app into one temporary folder, measures the gzipped JavaScript
 * each loads at first, and prints the heaviest language build beside the floor. The game is built
 * once, and each language is then measured from that same output. The folder goes away even when a
 * build or a measurement throws.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { measureInitialLoad } from '../scripts/initialJs';
import { OTHER_LANGUAGES } from '../scripts/languagePacks';
import { buildFloorApp } from './floorApp';
import { printLines } from './harness';

/** The JavaScript index.html loads before the first screen, gzip, per language build, against an empty app with the same libraries. */
export default async function bench() {
  const dir = mkdtempSync(join(tmpdir(), 'cvn-initial-'));
  try {
    await build({ configFile: resolve('vite.config.ts'), logLevel: 'silent', build: { outDir: join(dir, 'game'), emptyOutDir: true, copyPublicDir: false } });
    await buildFloorApp(join(dir, 'floor'));
    const floor = measureInitialLoad(join(dir, 'floor')).jsGzip / 1024;
    const sizes = ['', ...OTHER_LANGUAGES].map((lang) => ({ lang, kb: measureInitialLoad(join(dir, 'game'), lang).jsGzip / 1024 }));
    // The strict comparison keeps the earlier entry on a tie: of 200, 204 and 204 KB the first 204
    // is named.
    const worst = sizes.reduce((a, b) => (b.kb > a.kb ? b : a));
    printLines(
      'Initial JavaScript (everything index.html loads before the first screen)',
      [
        { name: `gzip, worst language build (${worst.lang || 'English'})`, value: worst.kb, unit: 'KB', baseline: { name: 'the same libraries in an empty app', value: floor }, budget: '<= 210 KB' },
        ...sizes.map(({ lang, kb }) => ({ name: `gzip, ${lang || 'English'} build`, value: kb, unit: 'KB' })),
      ],
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
