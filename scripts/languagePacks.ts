/**
 * One build of the game per language. Texts are authored with all eleven fields side by side; each build keeps
 * the English fields (the fallback) and its own language's fields and drops the other nine, so the page loads
 * only the stored language's texts. The English build is the main one; the ten others go to `dist/lang/<code>/`,
 * and `index.html` gets a small loader that picks the build of the stored language before any game script runs.
 */
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { build, parseAst, type Plugin } from 'vite';
import { OTHER_LANGUAGE_SUFFIXES, OTHER_SHORT_CODES } from '../src/localization/languageList.ts';

export const OTHER_LANGUAGES = OTHER_LANGUAGE_SUFFIXES;
export type BuildLanguage = '' | (typeof OTHER_LANGUAGES)[number];

const BARE_CODES: ReadonlySet<string> = new Set(OTHER_SHORT_CODES);
const CODE_ALTERNATIVES = OTHER_SHORT_CODES.join('|');
const FIELD_SUFFIX = new RegExp(`(?:^|[A-Za-z0-9])(_(?:${CODE_ALTERNATIVES}))$`);
/** A quick test that a module may hold texts of the other languages at all. */
const MENTIONS_A_LANGUAGE = new RegExp(`\\b_?(${CODE_ALTERNATIVES})\\b`);

const LANG_ENV = 'CVN_BUILD_LANG';

/** The language of the build being made: '' (English) unless a sub-build set it. */
export function currentBuildLanguage(): BuildLanguage {
  const v = process.env[LANG_ENV] ?? '';
  return (OTHER_LANGUAGES as readonly string[]).includes(v) ? (v as BuildLanguage) : '';
}

/** `_de`, `name_de`, `description_de`...: the language suffix of a field name, or null. */
export function languageOfField(name: string): string | null {
  const m = FIELD_SUFFIX.exec(name);
  return m ? m[1] : null;
}

interface Node {
  type: string;
  start: number;
  end: number;
  [k: string]: unknown;
}

function keyName(prop: Node): string | null {
  if (prop.computed) return null;
  const key = prop.key as Node;
  if (key.type === 'Identifier') return key.name as string;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return null;
}

/**
 * Helpers that take one argument per language (`t(en, de, fr, ...)`): the names of a module's functions whose
 * parameters are all language fields, with the language of each position.
 */
function positionalTextHelpers(ast: Node): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const stmt of ast.body as Node[]) {
    if (stmt.type !== 'FunctionDeclaration' || !stmt.id) continue;
    const params = (stmt.params as Node[]).map((p) => (p.type === 'Identifier' ? (p.name as string) : ''));
    if (params.length >= 6 && params[0] === '_en' && params.every((p) => p === '_en' || languageOfField(p) === p)) {
      out.set((stmt.id as Node).name as string, params);
    }
  }
  return out;
}

/** Edits that drop every text of a language other than `keep` (and English): [start, end, replacement]. */
export function dropRanges(code: string, keep: BuildLanguage): [number, number, string][] {
  const ast = parseAst(code) as unknown as Node;
  const helpers = positionalTextHelpers(ast);
  const ranges: [number, number, string][] = [];
  const visit = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      for (const n of node) visit(n);
      return;
    }
    const n = node as Node;
    if (n.type === 'CallExpression' && (n.callee as Node).type === 'Identifier' && helpers.has((n.callee as Node).name as string)) {
      const params = helpers.get((n.callee as Node).name as string)!;
      const args = n.arguments as Node[];
      if (args.length === params.length && args.every((a) => a.type !== 'SpreadElement')) {
        args.forEach((arg, i) => {
          if (params[i] !== '_en' && params[i] !== keep) ranges.push([arg.start, arg.end, "''"]);
          else visit(arg);
        });
        return;
      }
    }
    if (n.type === 'ObjectExpression') {
      const props = (n.properties as Node[]).filter((p) => p.type === 'Property');
      const names = props.map(keyName);
      // Catalog texts are written with the bare codes (`en`, `de`...): only a record that has English and most
      // of the others counts, so an ordinary field called `it` or `pt` is never touched.
      const isCatalogText = names.includes('en') && names.filter((x) => x !== null && BARE_CODES.has(x)).length >= 5;
      for (const [i, prop] of props.entries()) {
        const name = names[i];
        const lang = name && (isCatalogText && BARE_CODES.has(name) ? '_' + name : languageOfField(name));
        if (lang && lang !== keep) {
          // Take the comma after it too; the comma before a later kept field stays, which keeps the literal valid.
          let end = prop.end;
          const rest = /^\s*,/.exec(code.slice(end));
          if (rest) end += rest[0].length;
          ranges.push([prop.start, end, '']);
          continue;
        }
        visit(prop.value);
      }
      for (const p of n.properties as Node[]) if (p.type !== 'Property') visit(p);
      return;
    }
    for (const [k, v] of Object.entries(n)) if (k !== 'type' && k !== 'start' && k !== 'end') visit(v);
  };
  visit(ast);
  return ranges;
}

export function dropOtherLanguages(code: string, keep: BuildLanguage): string {
  const ranges = dropRanges(code, keep).sort((a, b) => b[0] - a[0]);
  let out = code;
  for (const [s, e, text] of ranges) out = out.slice(0, s) + text + out.slice(e);
  return out;
}

interface EntryTags {
  js: string;
  css: string[];
  preload: string[];
}

function readEntryTags(html: string, prefix: string): EntryTags {
  const attr = (tag: string, name: string) => new RegExp(`${name}="([^"]+)"`).exec(tag)?.[1] ?? '';
  const fix = (href: string) => prefix + href.replace(/^\.\//, '');
  const scripts = [...html.matchAll(/<script type="module"[^>]*src="[^"]+"[^>]*><\/script>/g)].map((m) => m[0]);
  const links = [...html.matchAll(/<link rel="(stylesheet|modulepreload)"[^>]*>/g)].map((m) => m[0]);
  if (scripts.length !== 1) throw new Error(`expected one entry script, found ${scripts.length}`);
  return {
    js: fix(attr(scripts[0], 'src')),
    css: links.filter((l) => l.includes('rel="stylesheet"')).map((l) => fix(attr(l, 'href'))),
    preload: links.filter((l) => l.includes('rel="modulepreload"')).map((l) => fix(attr(l, 'href'))),
  };
}

function stripEntryTags(html: string): string {
  return html
    .replace(/\s*<script type="module"[^>]*src="[^"]+"[^>]*><\/script>/g, '')
    .replace(/\s*<link rel="(stylesheet|modulepreload)"[^>]*>/g, '');
}

/** Inline loader: the stored language's build, English for anything unknown (checked as an own property). */
export function loaderScript(builds: Record<string, EntryTags>): string {
  return `<script>
(function () {
  var builds = ${JSON.stringify(builds)};
  var code = '';
  try { code = localStorage.getItem('langCode') || ''; } catch (e) {}
  var b = Object.prototype.hasOwnProperty.call(builds, code) ? builds[code] : builds[''];
  var head = document.head;
  b.css.forEach(function (href) { var l = document.createElement('link'); l.rel = 'stylesheet'; l.crossOrigin = ''; l.href = href; head.appendChild(l); });
  b.preload.forEach(function (href) { var l = document.createElement('link'); l.rel = 'modulepreload'; l.crossOrigin = ''; l.href = href; head.appendChild(l); });
  var s = document.createElement('script'); s.type = 'module'; s.crossOrigin = ''; s.src = b.js; head.appendChild(s);
})();
</script>`;
}

/** Drops the other languages' fields from the game's own modules, and makes the ten further builds. */
export function languagePacks(options: { configFile: string }): Plugin {
  const keep = currentBuildLanguage();
  const srcDir = resolve('src') + sep;
  let outDir = 'dist';
  return {
    name: 'cvn-language-packs',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    transform(code, id) {
      if (!id.startsWith(srcDir) || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0])) return null;
      if (!MENTIONS_A_LANGUAGE.test(code)) return null;
      const out = dropOtherLanguages(code, keep);
      return out === code ? null : { code: out, map: null };
    },
    async closeBundle() {
      if (keep !== '') return;
      const root = resolve(outDir);
      const indexPath = join(root, 'index.html');
      const html = readFileSync(indexPath, 'utf8');
      const builds: Record<string, EntryTags> = { '': readEntryTags(html, './') };
      for (const lang of OTHER_LANGUAGES) {
        const langDir = join(root, 'lang', lang);
        process.env[LANG_ENV] = lang;
        try {
          await build({
            configFile: options.configFile,
            logLevel: 'warn',
            build: { outDir: langDir, emptyOutDir: true, copyPublicDir: false },
          });
        } finally {
          delete process.env[LANG_ENV];
        }
        const langIndex = join(langDir, 'index.html');
        builds[lang] = readEntryTags(readFileSync(langIndex, 'utf8'), './' + relative(root, langDir).split(sep).join('/') + '/');
        rmSync(langIndex);
      }
      const head = stripEntryTags(html).replace('</head>', `  ${loaderScript(builds)}\n  </head>`);
      writeFileSync(indexPath, head);
      if (!existsSync(indexPath)) throw new Error('index.html vanished');
    },
  };
}
