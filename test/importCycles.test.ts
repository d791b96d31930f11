/*
 * Fails when source files under src/ import each other in a circle. It reads each TypeScript file
 * that isn't a test, finds relative imports by regex, resolves them to files on disk and walks the
 * resulting graph depth first. Packages are left out because their names don't start with a dot.
 * The src folder is resolved from the working directory, so the test has to run from the project
 * root.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve('src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Static, type-only, re-exported and lazy imports alike: a type knot is a cycle to untangle too.
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)['"](\.{1,2}\/[^'"]+)['"]/gm;

function resolveImport(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  // The isFile check lets a specifier that names a folder fall through to its index file.
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Every cycle found by a depth-first walk, each as the list of files on it. */
function findImportCycles(root: string): string[][] {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    const text = readFileSync(file, 'utf8');
    const deps = [...text.matchAll(IMPORT)].map((m) => resolveImport(file, m[1])).filter((d): d is string => d !== null);
    // Duplicates are removed so that a file imported twice doesn't report the same cycle twice.
    graph.set(file, [...new Set(deps)]);
  }
  const cycles: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const visit = (file: string): void => {
    state.set(file, 'open');
    stack.push(file);
    for (const dep of graph.get(file) ?? []) {
      // 'open' means the file is still on the stack, so importing it closes a circle: with stack
      // a, b, c and an import of b, the cycle is b, c. Files marked 'done' aren't walked again, so
      // overlapping cycles may not all be listed, but a graph with any cycle yields at least one.
      if (state.get(dep) === 'open') cycles.push(stack.slice(stack.indexOf(dep)).map((f) => relative(root, f)));
      else if (!state.has(dep)) visit(dep);
    }
    stack.pop();
    state.set(file, 'done');
  };
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return cycles;
}

describe('imports of the game', () => {
  it('form no cycle', () => {
    expect(findImportCycles(SRC)).toEqual([]);
  });
});
