// @vitest-environment node
// The layer and folder rules resolve each import to its file: planted files, linted with the
// project's own config.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The repository root: ESLint looks up the config from here and resolves the relative paths of the
 * rows against it.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });
const ZONE = 'import-x/no-restricted-paths';
const CYCLE = 'import-x/no-cycle';

// The first lint parses the files the planted imports lead to: slow on a loaded machine.
describe('import rules', { timeout: 30_000 }, () => {
  // Each row holds a title, the path the code is linted under, the code, and the rule ids expected
  // in order. The same import can appear under two paths with different outcomes: todayRequest is
  // refused in src/widgets but allowed in src/screens, and HomeShell is refused in
  // src/navigation/planted.ts but allowed in app_routes.ts. The cycle row needs the path of a real
  // module, src/charts/ranges.ts, because a cycle exists only if describe imports that path back.
  it.each([
    [
      'a widget importing the concrete repository',
      'src/widgets/planted.ts',
      "import { OuraRepository } from '../data/repository/oura_repository';\nexport const r = OuraRepository;\n",
      [ZONE],
    ],
    [
      'a widget importing the requests',
      'src/widgets/planted.ts',
      "import { todayRequest } from '../data/repository/metrics_repository';\nexport const r = todayRequest;\n",
      [ZONE],
    ],
    [
      'a screen importing the requests',
      'src/screens/planted.ts',
      "import { todayRequest } from '../data/repository/metrics_repository';\nexport const r = todayRequest;\n",
      [],
    ],
    [
      'a screen importing the concrete repository',
      'src/screens/planted.ts',
      "import { OuraRepository } from '../data/repository/oura_repository';\nexport const r = OuraRepository;\n",
      [ZONE],
    ],
    [
      'a platform module importing a build script',
      'src/platform/planted.ts',
      "import { IMMUTABLE } from '../../scripts/app_paths.mjs';\nexport const c = IMMUTABLE;\n",
      [ZONE],
    ],
    [
      'a platform module importing the shared address rule',
      'src/platform/planted.ts',
      "import { isAppAddress } from './app_address.mjs';\nexport const a = isAppAddress;\n",
      [],
    ],
    [
      'a module importing one that imports it back',
      'src/charts/ranges.ts',
      "import { seriesDescription } from './describe';\nexport const d = seriesDescription;\n",
      [CYCLE],
    ],
    [
      'the navigation stack importing a screen',
      'src/navigation/planted.ts',
      "import { HomeShell } from '../screens/home_shell';\nexport const s = HomeShell;\n",
      [ZONE],
    ],
    [
      'the route table importing a screen',
      'src/navigation/app_routes.ts',
      "import { HomeShell } from '../screens/home_shell';\nexport const s = HomeShell;\n",
      [],
    ],
    [
      'app code importing a test helper',
      'src/widgets/planted.ts',
      "import { makeRecord } from '../test/fixtures';\nexport const f = makeRecord;\n",
      [ZONE],
    ],
    [
      'a script importing the bench',
      'scripts/planted.mjs',
      "import { median } from '../bench/stats.mjs';\nexport const m = median;\n",
      [ZONE],
    ],
    [
      'a script importing TypeScript that Node cannot run',
      'scripts/planted.mjs',
      "import { layout } from '../src/theme/sizes';\nexport const l = layout;\n",
      [ZONE],
    ],
    [
      'a script importing the shared address rule',
      'scripts/planted.mjs',
      "import { isAppAddress } from '../src/platform/app_address.mjs';\nexport const a = isAppAddress;\n",
      [],
    ],
  ])('%s', async (_name, filePath, code, rules) => {
    // Nothing is written to disk: lintText takes the code as a string, and filePath decides which
    // config applies and where the relative imports lead. One text gives one result.
    const [result] = await eslint.lintText(code, { filePath });
    // The whole list is compared, so a message from any other rule fails the row as well, and an
    // empty list means no message at all. That is why each snippet also exports what it imports:
    // an unused import could add a message of its own. A syntax error would show up as a null rule
    // id.
    expect(result.messages.map((m) => m.ruleId)).toEqual(rules);
  });
});
