// The benchmark: `npm run bench` (add --quick for a fast check, --no-build to reuse dist/).
// Builds, serves dist/ on its own port, drives Debian's Chromium as a phone, prints tables
// and writes the figures to bench-results/.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch } from './browser.mjs';
import { chartsFrame, printChartsFrame } from './charts_frame.mjs';
import { coldStart, printColdStart, removeSnapshot } from './cold_start.mjs';
import { memory, printMemory } from './memory.mjs';
import { writeResults } from './report.mjs';
import { printSize, sizeReport } from './size.mjs';
import { printSoak, soak } from './soak.mjs';
import { drawerPushBack, printDrawer, printTabs, tabSwitch } from './tabs.mjs';
import { printTrendsFrame, trendsFrame } from './trends_frame.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(repo, 'dist');
const args = new Set(process.argv.slice(2));
const quick = args.has('--quick');
// BENCH_PORT or --port=N keeps parallel runs apart.
const portArg = process.argv.find((a) => a.startsWith('--port='))?.slice(7);
const PORT = Number(portArg ?? process.env.BENCH_PORT ?? 4417);
const origin = `http://localhost:${PORT}`;
const RATE = 4;

const plan = quick
  ? {
      coldRuns: 3,
      tabRounds: 3,
      trendsTaps: 3,
      chartDraws: 3,
      drawerRounds: 3,
      checkpoints: [10, 30],
      soakSteps: 200,
    }
  : {
      coldRuns: 15,
      tabRounds: 20,
      trendsTaps: 20,
      chartDraws: 40,
      drawerRounds: 20,
      checkpoints: [10, 100, 500],
      soakSteps: 3000,
    };

function build() {
  console.log('Building …');
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: repo,
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error('vite build failed');
}

async function serve() {
  const server = spawn(process.execPath, ['scripts/serve.mjs', '--port', String(PORT)], {
    cwd: repo,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((ok, fail) => {
    server.once('exit', (code) => fail(new Error(`server exited with ${code}`)));
    server.stdout.once('data', ok);
  });
  return server;
}

/** Runs one scenario; a crash becomes an n/a line instead of ending the whole run. */
async function scenario(name, fn) {
  const started = Date.now();
  try {
    return await fn();
  } catch (error) {
    return { na: `${name} failed: ${error.message.split('\n')[0]}` };
  } finally {
    console.error(`  · ${name} took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
}

async function main() {
  if (!args.has('--no-build')) build();
  removeSnapshot(dist);
  const server = await serve();
  const browser = await launch();
  const results = { when: new Date().toISOString(), quick, rate: RATE, plan };
  try {
    console.log(`Measuring on ${origin} (${quick ? 'quick' : 'full'} run) …`);
    results.coldStart = await scenario('cold start', () =>
      coldStart(browser, origin, dist, { runs: plan.coldRuns, rate: RATE }),
    );
    results.size = sizeReport(dist, results.coldStart.firstScreenCode ?? []);
    results.tabs = await scenario('tab switch', () =>
      tabSwitch(browser, origin, { rounds: plan.tabRounds, rate: RATE }),
    );
    results.trendsFrame = await scenario('trends frame', () =>
      trendsFrame(browser, origin, { taps: plan.trendsTaps }),
    );
    results.chartsFrame = await scenario('eight charts', () =>
      chartsFrame(browser, repo, { taps: plan.chartDraws }),
    );
    results.drawer = await scenario('drawer', () =>
      drawerPushBack(browser, origin, { rounds: plan.drawerRounds, rate: RATE }),
    );
    results.memory = await scenario('memory', () =>
      memory(browser, origin, { checkpoints: plan.checkpoints }),
    );
    printColdStart(results.coldStart);
    printTabs(results.tabs);
    printTrendsFrame(results.trendsFrame);
    printChartsFrame(results.chartsFrame);
    printDrawer(results.drawer);
    printSize(results.size);
    printMemory(results.memory);
    results.soak = await scenario('soak', () =>
      soak(browser, origin, { steps: plan.soakSteps, seed: 1 }),
    );
    if (results.soak.na) console.log(`\nSoak\n  n/a (${results.soak.na})`);
    else printSoak(results.soak);
  } finally {
    await browser.close();
    server.kill();
    removeSnapshot(dist);
  }
  console.log(`\nFigures written to ${writeResults(resolve(repo, 'bench-results'), results)}`);
}

await main();
