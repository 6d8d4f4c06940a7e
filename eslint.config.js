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
  'app',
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
  // The first screen's seam: the build's drawing and the page's taking it over.
  app: [
    'theme',
    'models',
    'data',
    'format',
    'charts',
    'platform',
    'navigation',
    'state',
    'widgets',
    'screens',
  ],
};
const TOP = ['**/brivana_app', '**/brivana_app.*', '**/main', '**/main.*'];

// One way to style: classes from a sheet. Icons are path data, not icon components.
const STYLE_BANS = [
  {
    group: ['@mui/icons-material', '@mui/icons-material/*'],
    message: 'Icons are path data: take them from widgets/glyphs.',
  },
  {
    group: ['@mui/material/Box', '@mui/material/Stack', '@mui/system', '@mui/system/*'],
    message: 'Style with classes from a sheet (theme/sheet.ts).',
  },
  { group: ['@emotion/styled'], message: 'Style with classes from a sheet (theme/sheet.ts).' },
];

// MUI's components come after the first screen, inside MuiScope: only these files use them.
const MUI_FILES = [
  'src/screens/about_body.tsx',
  'src/screens/drawer_paper.tsx',
  'src/screens/home_drawer.tsx',
  'src/screens/settings_body.tsx',
  'src/screens/tools_body.tsx',
  'src/theme/brivana_theme.ts',
  'src/widgets/app_version_block.tsx',
  'src/widgets/mui_scope.tsx',
];
const MUI_BAN = {
  group: ['@mui/material', '@mui/material/*', '@emotion/*'],
  message: 'MUI stays off the first screen: use it only in the files listed in MUI_FILES.',
};

function importRule(patterns) {
  return { 'no-restricted-imports': ['error', { patterns }] };
}

function layerRule(layer, extraAllowed = [], { mui = false } = {}) {
  const allowed = new Set([layer, ...ALLOWED[layer], ...extraAllowed]);
  const banned = LAYERS.filter((l) => !allowed.has(l)).map((l) => `**/${l}/**`);
  const layerBan = {
    group: [...banned, ...TOP],
    message: `The ${layer} layer must not import from a later layer.`,
  };
  const inLayer = MUI_FILES.filter((f) => f.startsWith(`src/${layer}/`));
  return mui
    ? { files: inLayer, rules: importRule([layerBan, ...STYLE_BANS]) }
    : {
        files: [`src/${layer}/**/*.{ts,tsx}`],
        ignores: ['**/*.test.{ts,tsx}', ...inLayer],
        rules: importRule([layerBan, ...STYLE_BANS, MUI_BAN]),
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
    files: ['src/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: importRule([...STYLE_BANS, MUI_BAN]),
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='sx']",
          message: 'Style with a class from a sheet (theme/sheet.ts).',
        },
        {
          selector: "JSXAttribute[name.name='style']",
          message: 'Style with a class from a sheet; per-draw geometry goes in SVG attributes.',
        },
      ],
    },
  },
  ...LAYERS.filter((l) => l !== 'navigation').map((l) => layerRule(l)),
  ...LAYERS.filter((l) => MUI_FILES.some((f) => f.startsWith(`src/${l}/`))).map((l) =>
    layerRule(l, [], { mui: true }),
  ),
  // The navigation stack imports no screen; only the route table does.
  { ...layerRule('navigation'), ignores: ['**/*.test.{ts,tsx}', 'src/navigation/app_routes.*'] },
  {
    ...layerRule('navigation', ['screens', 'widgets', 'models', 'data', 'format', 'state']),
    files: ['src/navigation/app_routes.*'],
    ignores: [],
  },
);
