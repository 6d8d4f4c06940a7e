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
  // Hooks, lazy loading, boundaries, the repository's context and MUI's scope.
  lib: ['theme', 'models', 'data', 'charts', 'platform'],
  navigation: ['theme', 'platform', 'lib'],
  widgets: [...BASE, 'lib', 'navigation'],
  // The bar, the drawer and its swipe, the frame every screen stands in.
  shell: [...BASE, 'lib', 'navigation', 'widgets'],
  screens: [...BASE, 'lib', 'navigation', 'state', 'widgets', 'shell'],
  // The root, its providers, the entry, the build's drawing and the first screen's seam.
  app: [...BASE, 'lib', 'navigation', 'state', 'widgets', 'shell', 'screens'],
};

// One way to style: classes from a *.css.ts file. Icons come from widgets/glyphs.
const STYLE_MESSAGE = 'Style with classes from a *.css.ts file beside the component.';
const STYLE_BANS = [
  {
    group: ['@mui/icons-material', '@mui/icons-material/*'],
    message: 'Icons come from widgets/glyphs.',
  },
  {
    group: [
      '@mui/material/Box',
      '@mui/material/Stack',
      '@mui/material/Grid',
      '@mui/material/GridLegacy',
      '@mui/material/Container',
      '@mui/material/styles/styled',
      '@mui/system',
      '@mui/system/*',
      '@emotion/styled',
    ],
    message: STYLE_MESSAGE,
  },
];
// The same components and `styled` taken by name from MUI's entry points.
const STYLE_NAME_BANS = [
  {
    name: '@mui/material',
    importNames: ['Box', 'Stack', 'Grid', 'GridLegacy', 'Container', 'styled'],
    message: STYLE_MESSAGE,
  },
  { name: '@mui/material/styles', importNames: ['styled'], message: STYLE_MESSAGE },
];

// MUI's system props: styles passed as props (<Typography mt={2}>), refused like `sx`.
const SYSTEM_PROPS = [
  ...['m', 'p'].flatMap((x) => ['', 't', 'r', 'b', 'l', 'x', 'y'].map((s) => x + s)),
  ...['margin', 'padding'].flatMap((x) =>
    ['', 'Top', 'Right', 'Bottom', 'Left', 'X', 'Y', 'Inline', 'Block'].map((s) => x + s),
  ),
  'bgcolor',
  'gap',
  'rowGap',
  'columnGap',
  'display',
  'flexDirection',
  'flexWrap',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignItems',
  'alignSelf',
  'justifyContent',
  'fontSize',
  'fontWeight',
  'fontFamily',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'boxShadow',
  'borderRadius',
  'zIndex',
];

// MUI's components come after the first screen, inside MuiScope: only these files use them.
const MUI_FILES = [
  'src/lib/mui_scope.tsx',
  'src/screens/about_body.tsx',
  'src/screens/settings_body.tsx',
  'src/screens/tools_body.tsx',
  'src/shell/drawer_paper.tsx',
  'src/shell/home_drawer.tsx',
  'src/theme/brivana_theme.ts',
  'src/widgets/app_version_block.tsx',
];
const MUI_BAN = {
  group: ['@mui/material', '@mui/material/*', '@emotion/*'],
  message: 'MUI stays off the first screen: use it only in the files listed in MUI_FILES.',
};

function importRule(patterns) {
  return { 'no-restricted-imports': ['error', { paths: STYLE_NAME_BANS, patterns }] };
}

function layerRule(layer, extraAllowed = [], { mui = false } = {}) {
  const allowed = new Set([layer, ...ALLOWED[layer], ...extraAllowed]);
  const banned = LAYERS.filter((l) => !allowed.has(l)).map((l) => `**/${l}/**`);
  // The top layer may import every other.
  const layerBans = banned.length
    ? [{ group: banned, message: `The ${layer} layer must not import from a later layer.` }]
    : [];
  const inLayer = MUI_FILES.filter((f) => f.startsWith(`src/${layer}/`));
  return mui
    ? { files: inLayer, rules: importRule([...layerBans, ...STYLE_BANS]) }
    : {
        files: [`src/${layer}/**/*.{ts,tsx}`],
        ignores: ['**/*.test.{ts,tsx}', ...inLayer],
        rules: importRule([...layerBans, ...STYLE_BANS, MUI_BAN]),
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
    // The page's start script: a plain script, written inline into the page before the app's code.
    files: ['src/platform/early_input_script.js'],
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
          message: STYLE_MESSAGE,
        },
        {
          selector: "JSXAttribute[name.name='style']",
          message: `${STYLE_MESSAGE} Per-draw geometry goes in SVG attributes.`,
        },
        {
          // Inside slotProps, componentsProps and the like.
          selector: 'JSXAttribute ObjectExpression > Property[key.name=/^(sx|style)$/]',
          message: STYLE_MESSAGE,
        },
        {
          selector: `JSXAttribute[name.name=/^(${SYSTEM_PROPS.join('|')})$/]`,
          message: `${STYLE_MESSAGE} MUI's system props are styles too.`,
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
