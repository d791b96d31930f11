/** The JavaScript a player's browser loads before the first screen, per language build, in gzip bytes. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface InitialLoad {
  lang: string;
  jsGzip: number;
  jsRaw: number;
  cssGzip: number;
  files: string[];
}

interface EntryTags {
  js: string;
  css: string[];
  preload: string[];
}

function readBuilds(html: string): Record<string, EntryTags> {
  const loader = /var builds = (\{.*\});/.exec(html);
  if (loader) return JSON.parse(loader[1]) as Record<string, EntryTags>;
  // A build without the language loader: the tags of index.html itself.
  const js = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!js) throw new Error('index.html loads no script');
  const hrefs = (rel: string) => [...html.matchAll(new RegExp(`<link rel="${rel}"[^>]*href="([^"]+)"`, 'g'))].map((m) => m[1]);
  return { '': { js, css: hrefs('stylesheet'), preload: hrefs('modulepreload') } };
}

/** Static imports of a chunk (`import ... from "./x.js"` and bare `import "./x.js"`), which load with it. */
function staticImports(code: string): string[] {
  const out: string[] = [];
  for (const m of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["']([^"']+)["']/g)) out.push(m[1]);
  return out;
}

export function measureInitialLoad(distDir = 'dist', lang = ''): InitialLoad {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const builds = readBuilds(html);
  const tags = builds[lang] ?? builds[''];
  const seen = new Set<string>();
  const queue = [tags.js, ...tags.preload].map((p) => join(distDir, p));
  let jsGzip = 0;
  let jsRaw = 0;
  while (queue.length) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(file);
    jsRaw += code.length;
    jsGzip += gzipSync(code, { level: 9 }).length;
    for (const imp of staticImports(code.toString('utf8'))) if (imp.startsWith('.')) queue.push(join(file, '..', imp));
  }
  const cssGzip = tags.css.reduce((sum, p) => sum + gzipSync(readFileSync(join(distDir, p)), { level: 9 }).length, 0);
  return { lang, jsGzip, jsRaw, cssGzip, files: [...seen] };
}
