// Runs every bench/*.bench.ts in name order. Benchmarks print; they never fail.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Bench } from './harness';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * An optional word on the command line, matched anywhere in the file name: "roster" runs
 * roster.bench.ts alone.
 */
const only = process.argv[2];
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
  .sort();
// One bench at a time, so that they don't compete for the processor; one that throws is reported
// and the next still runs.
for (const f of files) {
  const mod = (await import(pathToFileURL(join(here, f)).href)) as { default: Bench };
  try {
    await mod.default();
  } catch (e) {
    console.log(`  ${f}: failed to run: ${String(e)}`);
  }
}
