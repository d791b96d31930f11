import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { measureInitialLoad } from '../scripts/initialJs';
import { printLines } from './harness';

async function buildInto(outDir: string, allLanguages: boolean) {
  if (allLanguages) process.env.CVN_ALL_LANGUAGES = '1';
  try {
    await build({ configFile: resolve('vite.config.ts'), logLevel: 'silent', build: { outDir, emptyOutDir: true, copyPublicDir: false } });
  } finally {
    delete process.env.CVN_ALL_LANGUAGES;
  }
}

/** The JavaScript index.html loads before the first screen, gzip, per language build, against one build of all languages. */
export default async function bench() {
  const dir = mkdtempSync(join(tmpdir(), 'cvn-initial-'));
  try {
    await buildInto(join(dir, 'all'), true);
    await buildInto(join(dir, 'split'), false);
    const all = measureInitialLoad(join(dir, 'all')).jsGzip / 1024;
    const langs = ['', '_de', '_fr', '_zh', '_ja', '_ru', '_hi'];
    printLines(
      'Initial JavaScript (everything index.html loads before the first screen)',
      langs.map((lang) => ({
        name: `gzip, ${lang || 'English'} build`,
        value: measureInitialLoad(join(dir, 'split'), lang).jsGzip / 1024,
        unit: 'KB',
        baseline: { name: 'all eleven languages in one build', value: all },
        budget: '450 KB, aim 200 KB',
      })),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
