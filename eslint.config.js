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
  'navigation',
  'widgets',
  'screens',
];
const ALLOWED = {
  theme: [],
  models: [],
  platform: [],
  state: [],
  charts: [],
  data: ['models'],
  format: ['models', 'data'],
  navigation: ['theme', 'platform'],
  widgets: ['theme', 'models', 'data', 'format', 'charts', 'platform', 'navigation'],
  screens: [
    'theme',
    'models',
    'data',
    'format',
    'charts',
    'platform',
    'navigation',
    'state',
    'widgets',
  ],
};
const TOP = ['**/brivana_app', '**/brivana_app.*', '**/main', '**/main.*'];

function layerRule(layer, extraAllowed = []) {
  const allowed = new Set([layer, ...ALLOWED[layer], ...extraAllowed]);
  const banned = LAYERS.filter((l) => !allowed.has(l)).map((l) => `**/${l}/**`);
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [...banned, ...TOP],
              message: `The ${layer} layer must not import from a later layer.`,
            },
          ],
        },
      ],
    },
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
  ...LAYERS.filter((l) => l !== 'navigation').map((l) => layerRule(l)),
  // The navigation stack imports no screen; only the route table does.
  { ...layerRule('navigation'), ignores: ['**/*.test.{ts,tsx}', 'src/navigation/app_routes.*'] },
  {
    ...layerRule('navigation', ['screens', 'widgets', 'models', 'data', 'format', 'state']),
    files: ['src/navigation/app_routes.*'],
    ignores: [],
  },
);
