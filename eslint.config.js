import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// The core's React edges: the fight engine's thin adapter and the career's host.
const CORE_REACT_ADAPTERS = ['src/fight/FightController.tsx', 'src/career/GameContextHost.tsx'];

const SOURCE = '{ts,tsx}';
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const CORE = ['rules', 'fight', 'ai', 'career'];
const ALL_LAYERS = ['rules', 'fight', 'ai', 'career', 'constants', 'localization', 'interface', 'screens', 'app', 'platform'];
const STORES = ['localStorage', 'sessionStorage'];
const STORE_MESSAGE = 'Read and write the store through src/platform/storage.';
const REACT_PACKAGES = String.raw`^(react|react-dom|@mui|@emotion|motion|react-[\w-]+)(/|$)`;

/**
 * What each layer of src may not import. A rule names the target as a directory under src; the regex it
 * becomes is anchored on the exact number of "../" that reaches src from the importing file, so a
 * same-named folder deeper down never matches.
 */
const LAYERS = [
  ...CORE.map((dir) => ({
    dir,
    packages: [{ regex: REACT_PACKAGES, message: 'The core is plain TypeScript: React lives in src/screens, src/interface and src/app.' }],
    targets: [
      { path: '(screens|app|interface)(/|$)', message: 'The core may not reach up into the screens, the shell or the interface.' },
      ...(dir === 'career'
        ? []
        : [{ path: 'platform/storage(\\.ts)?$', message: 'Only the career stores and the platform touch the store; take settings as input.', allowTypeImports: true }]),
    ],
  })),
  {
    dir: 'constants',
    packages: [{ regex: REACT_PACKAGES, message: 'Constants are plain data.' }],
    // The roll helpers are a leaf over the random source: the arena and injury tables draw with them.
    targets: [{ path: '(rules/(?!rolls(\\.ts)?$)|career|fight|ai|screens|app|interface)', message: 'Constants sit below the core and the screens.' }],
  },
  {
    dir: 'interface',
    targets: [
      // The game context lives in the shell, so this also keeps widgets to their props and their own context.
      { path: '(screens|app)(/|$)', message: 'Interface widgets may not import the screens or the shell; they take what they show as props or from a context of their own level.' },
    ],
  },
  {
    dir: 'platform',
    targets: [
      { path: `(${ALL_LAYERS.filter((l) => l !== 'platform').join('|')})(/|$)`, message: 'The platform sits below the whole game.' },
    ],
  },
];

function restrictedPatterns(layer, depth) {
  const up = `^(\\./)?(\\.\\./){${depth + 1}}`;
  return [
    ...(layer.packages ?? []),
    ...layer.targets.map(({ path, message, allowTypeImports }) => ({ regex: up + path, message, ...(allowTypeImports ? { allowTypeImports } : {}) })),
  ];
}

function layerBlocks() {
  const blocks = [];
  for (const layer of LAYERS) {
    for (let depth = 0; depth < 4; depth += 1) {
      const files = [`src/${layer.dir}/${'*/'.repeat(depth)}*.${SOURCE}`];
      const exempt = CORE.includes(layer.dir) ? CORE_REACT_ADAPTERS : [];
      blocks.push({
        files,
        ignores: [...TESTS, ...exempt],
        rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: restrictedPatterns(layer, depth) }] },
      });
    }
  }
  return blocks.filter((b) => b.files.length > 0);
}

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'shots/**', 'sheets/**', 'test-results/**', 'public/**'] },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  ...tseslint.configs.recommended,
  {
    rules: {
      // An underscore marks a parameter or binding kept for its position.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' }],
    },
  },
  {
    files: [`src/**/*.${SOURCE}`, `test/**/*.${SOURCE}`],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  {
    // One module wraps the browser's store; everything else goes through it.
    files: [`src/**/*.${SOURCE}`],
    ignores: ['src/platform/**', ...TESTS],
    rules: {
      'no-restricted-globals': ['error', ...STORES.map((name) => ({ name, message: STORE_MESSAGE }))],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].flatMap((object) => STORES.map((property) => ({ object, property, message: STORE_MESSAGE }))),
      ],
    },
  },
  ...layerBlocks(),
);
