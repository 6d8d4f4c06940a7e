import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

const ROOT = import.meta.dirname;
const CODE = ['**/*.{ts,tsx,mts,js,mjs}'];
const EXTENSIONS = ['.ts', '.tsx', '.mts', '.mjs', '.js', '.json'];

// One-way imports, held on the files an import resolves to: a layer may use only itself and
// the layers listed for it. An entry with a path allows that one file of a layer.
const LAYERS = [
  'theme',
  'models',
  'platform',
  'state',
  'charts',
  'data',
  'format',
  'lib',
  'navigation',
  'widgets',
  'shell',
  'screens',
  'app',
];
// The requests and the repository's contract; the concrete repository stays with lib and app.
const CONTRACT = 'data/repository/metrics_repository.ts';
const BASE = ['theme', 'models', 'format', 'charts', 'platform'];
const ALLOWED = {
  theme: [],
  models: [],
  platform: [],
  state: [],
  charts: [],
  data: ['models'],
  format: ['models'],
  // Hooks, lazy loading, boundaries and the repository's context.
  lib: ['theme', 'models', 'data', 'charts', 'platform'],
  navigation: ['theme', 'platform', 'lib'],
  // A widget is handed finished values: no data.
  widgets: [...BASE, 'lib', 'navigation'],
  // The bar, the drawer and its swipe, the frame every screen stands in.
  shell: [...BASE, 'lib', 'navigation', 'widgets', CONTRACT],
  screens: [...BASE, 'lib', 'navigation', 'state', 'widgets', 'shell', CONTRACT],
  // The root, its providers, the entry, the build's drawing and the first screen's seam.
  app: [...BASE, 'data', 'lib', 'navigation', 'state', 'widgets', 'shell', 'screens'],
};
// The navigation stack imports no screen; only the route table does.
const ROUTE_TABLE = 'src/navigation/app_routes.ts';
const ROUTE_TABLE_ALLOWED = ['screens', 'shell', 'widgets', 'models', 'data', 'format', 'state'];

function layerZones(layer, allowed) {
  const whole = new Set([layer, ...allowed.filter((a) => !a.includes('/'))]);
  const files = allowed.filter((a) => a.includes('/'));
  const message = `The ${layer} layer imports only ${[...whole].join(', ')}${files.length ? `, ${files.join(', ')}` : ''}.`;
  return LAYERS.filter((l) => !whole.has(l)).map((l) => ({
    target: `src/${layer}`,
    from: `src/${l}`,
    except: files.filter((f) => f.startsWith(`${l}/`)).map((f) => f.slice(l.length + 1)),
    message,
  }));
}

// Browser code, build scripts, the bench and the browser tests: each may use the ones before it.
const FOLDER_ZONES = [
  { target: 'src', from: ['scripts', 'bench', 'e2e'], message: 'Browser code imports no script.' },
  { target: 'scripts', from: ['bench', 'e2e'], message: 'Scripts import neither bench nor e2e.' },
  { target: 'bench', from: ['e2e'], message: 'The bench imports no browser test.' },
  {
    // Node runs these as they are, without a TypeScript loader.
    target: ['scripts/**/*.mjs', 'bench/**/*.mjs'],
    from: ['src/**/*.{ts,tsx}'],
    message: 'Node runs this file as it is: import only plain modules from src/.',
  },
];
const TEST_FILES = ['**/*.test.{ts,tsx,mts}', '**/*.type-test.tsx', 'src/test/**'];
const APP_ZONES = [
  ...FOLDER_ZONES,
  { target: 'src', from: 'src/test', message: 'Test helpers are for tests.' },
  ...LAYERS.flatMap((l) => layerZones(l, ALLOWED[l])),
];

function zones(list) {
  return { 'import-x/no-restricted-paths': ['error', { basePath: ROOT, zones: list }] };
}

// One way to style: classes from a *.css.ts file.
const STYLE_MESSAGE = 'Style with classes from a *.css.ts file beside the component.';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dev-dist',
      'node_modules',
      'test-results',
      'playwright-report',
      'bench-results',
      'coverage',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The page's start script: a plain script, written inline into the page before the app's code.
    files: ['src/platform/early_input_script.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.browser } },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', '*.config.{js,ts}', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: CODE,
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: EXTENSIONS })],
      'import-x/extensions': EXTENSIONS,
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts'] },
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      ...zones(FOLDER_ZONES),
    },
  },
  {
    files: ['src/**/*.{ts,tsx,mjs}'],
    ignores: TEST_FILES,
    rules: zones(APP_ZONES),
  },
  {
    files: [ROUTE_TABLE],
    rules: zones(
      APP_ZONES.filter((z) => z.target !== 'src/navigation').concat(
        layerZones('navigation', [...ALLOWED.navigation, ...ROUTE_TABLE_ALLOWED]),
      ),
    ),
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='style']",
          message: `${STYLE_MESSAGE} Per-draw geometry goes in SVG attributes.`,
        },
        {
          // Inside props handed on as objects.
          selector: "JSXAttribute ObjectExpression > Property[key.name='style']",
          message: STYLE_MESSAGE,
        },
      ],
    },
  },
);
