import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// One-way imports: a layer may use only the layers listed for it.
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
const BASE = ['theme', 'models', 'data', 'format', 'charts', 'platform'];
const ALLOWED = {
  theme: [],
  models: [],
  platform: [],
  state: [],
  charts: [],
  data: ['models'],
  format: ['models', 'data'],
  // Hooks, lazy loading, boundaries and the repository's context.
  lib: ['theme', 'models', 'data', 'charts', 'platform'],
  navigation: ['theme', 'platform', 'lib'],
  widgets: [...BASE, 'lib', 'navigation'],
  // The bar, the drawer and its swipe, the frame every screen stands in.
  shell: [...BASE, 'lib', 'navigation', 'widgets'],
  screens: [...BASE, 'lib', 'navigation', 'state', 'widgets', 'shell'],
  // The root, its providers, the entry, the build's drawing and the first screen's seam.
  app: [...BASE, 'lib', 'navigation', 'state', 'widgets', 'shell', 'screens'],
};

// One way to style: classes from a *.css.ts file.
const STYLE_MESSAGE = 'Style with classes from a *.css.ts file beside the component.';

function importRule(patterns) {
  return { 'no-restricted-imports': ['error', { patterns }] };
}

function layerRule(layer, extraAllowed = []) {
  const allowed = new Set([layer, ...ALLOWED[layer], ...extraAllowed]);
  const banned = LAYERS.filter((l) => !allowed.has(l)).map((l) => `**/${l}/**`);
  // The top layer may import every other.
  const layerBans = banned.length
    ? [{ group: banned, message: `The ${layer} layer must not import from a later layer.` }]
    : [];
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: importRule(layerBans),
  };
}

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
    // Plain scripts the page loads as they are, before the app's code.
    files: ['public/**/*.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.browser } },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', '*.config.{js,ts}', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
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
  ...LAYERS.filter((l) => l !== 'navigation').map((l) => layerRule(l)),
  // The navigation stack imports no screen; only the route table does.
  { ...layerRule('navigation'), ignores: ['**/*.test.{ts,tsx}', 'src/navigation/app_routes.*'] },
  {
    ...layerRule('navigation', [
      'screens',
      'shell',
      'widgets',
      'models',
      'data',
      'format',
      'state',
    ]),
    files: ['src/navigation/app_routes.*'],
    ignores: [],
  },
);
