// The one gate: type check, lint, unit tests, then browser tests on the built app.
// Ends with one plain line summing every runner: "N passed, M failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = 'test-results';
mkdirSync(results, { recursive: true });
let passed = 0;
let failed = 0;
let ok = true;

/**
 * @param {string} label
 * @param {string} cmd
 * @param {string[]} args
 * @param {Record<string, string>} [env]
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const success = r.status === 0;
  if (!success) {
    ok = false;
    console.log(`--- ${label} failed (exit ${r.status ?? r.signal})`);
  }
  return success;
}

/**
 * A runner's JSON report, or undefined when it wrote none.
 * @template T
 * @param {string} path
 * @returns {T | undefined}
 */
function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

// A check that is not a test runner counts as one failure when it fails.
if (!run('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit'])) failed++;
if (!run('lint', 'npm', ['run', '--silent', 'lint'])) failed++;

const unitJson = `${results}/unit.json`;
rmSync(unitJson, { force: true });
run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitJson}`,
]);
/** @type {{ numPassedTests: number; numFailedTests: number } | undefined} */
const unit = readJson(unitJson);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
} else failed++;

const e2eJson = `${results}/e2e.json`;
rmSync(e2eJson, { force: true });
const ready =
  run('browser: chromium', 'node', ['scripts/ensure-chromium.mjs']) &&
  run('browser: build', 'npx', ['vite', 'build', '--logLevel', 'warn']);
if (ready) {
  run('browser tests', 'npx', ['playwright', 'test']);
  /** @type {{ stats: { expected: number; flaky: number; unexpected: number } } | undefined} */
  const e2e = readJson(e2eJson);
  if (e2e) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  } else failed++;
} else failed++;

if (!ok && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
