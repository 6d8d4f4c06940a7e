// The benchmark: `npm run bench` (add --quick for a fast check, --no-build to reuse dist/,
// --against=<dir> to run another built dist/ interleaved with this one, --check to end with
// the budgets and a non-zero exit when one is over, --rate=N for another CPU slowdown than 4×,
// --only=serve for the serving scenario alone, --only=tabs for the tab switch alone,
// --only=visit for the first visit over a phone's network alone).
// Builds, serves dist/ on its own port, drives Debian's Chromium as a phone, prints tables
// and writes the figures to bench-results/.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch } from './browser.mjs';
import { BUDGETS, judge, printBudgets } from './budgets.mjs';
import { chartsFrame, printChartsFrame } from './charts_frame.mjs';
import { coldStart, printColdStart, removeBenchFiles } from './cold_start.mjs';
import { memory, printMemory } from './memory.mjs';
import { writeResults } from './report.mjs';
import { serveDist } from './serve_dist.mjs';
import { printServing, serving } from './serving.mjs';
import { printSize, sizeReport } from './size.mjs';
import { printSoak, soak } from './soak.mjs';
import { printTabs, tabSwitch } from './tab_switch.mjs';
import { drawerPushBack, printDrawer } from './tabs.mjs';
import { firstVisit, printFirstVisit } from './first_visit.mjs';
import { printTrendsFrame, trendsFrame } from './trends_frame.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(repo, 'dist');
const args = new Set(process.argv.slice(2));
const quick = args.has('--quick');
const check = args.has('--check');
/** @param {string} name */
const option = (name) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const againstOption = option('against');
const againstDir = againstOption ? resolve(againstOption) : undefined;
// BENCH_PORT or --port=N keeps parallel runs apart; the --against build takes the next port.
const PORT = Number(option('port') ?? process.env.BENCH_PORT ?? 4417);
// The phone's slowness: 4× by default; --rate=N to see where a figure starts to hold.
const RATE = Number(option('rate') ?? 4);
if (!(RATE >= 1)) throw new Error(`--rate=${option('rate')}: a number from 1 up`);
// --only=serve: the serving scenario alone; --only=tabs: the tab switch alone; --only=visit:
// the first visit alone (their budgets only, with --check).
const ONLY = option('only');
if (ONLY !== undefined && !['serve', 'tabs', 'visit'].includes(ONLY))
  throw new Error(`--only=${ONLY}: only "serve", "tabs" and "visit" are known`);

const plan = quick
  ? {
      coldRuns: 3,
      tabRounds: 3,
      trendsTaps: 3,
      chartDraws: 3,
      drawerRounds: 3,
      checkpoints: [10, 30],
      soakSteps: 200,
      servingRounds: 2,
      servingSeconds: 3,
      visitRuns: 2,
    }
  : {
      // A cold load varies by some 8 %, against a budget of 5 %: it takes many.
      coldRuns: 60,
      tabRounds: 20,
      trendsTaps: 20,
      chartDraws: 40,
      drawerRounds: 20,
      checkpoints: [10, 100, 500],
      soakSteps: 3000,
      servingRounds: 4,
      servingSeconds: 5,
      // Paints come on a 4 ms grid, and with five runs a step or two of chance was past 5 %.
      visitRuns: 15,
    };

/** @typedef {{ na: string }} NA */
/**
 * What a run measured; written as JSON and judged by the budgets.
 * @typedef {object} Results
 * @property {string} when
 * @property {boolean} quick
 * @property {number} [rate]
 * @property {typeof plan} plan
 * @property {Awaited<ReturnType<typeof serving>> | NA} [serving]
 * @property {import('./tab_switch.mjs').TabResult | NA} [tabs]
 * @property {{ dir: string; tabs?: import('./tab_switch.mjs').TabResult | NA; coldStart?: ColdResult }} [against]
 * @property {ColdResult} [coldStart]
 * @property {ReturnType<typeof sizeReport>} [size]
 * @property {Awaited<ReturnType<typeof trendsFrame>> | NA} [trendsFrame]
 * @property {Awaited<ReturnType<typeof chartsFrame>> | NA} [chartsFrame]
 * @property {Awaited<ReturnType<typeof drawerPushBack>> | NA} [drawer]
 * @property {Awaited<ReturnType<typeof memory>> | NA} [memory]
 * @property {Awaited<ReturnType<typeof soak>> | NA} [soak]
 * @property {Awaited<ReturnType<typeof firstVisit>> | NA} [firstVisit]
 * @property {import('./budgets.mjs').Verdict[]} [budgets]
 * @typedef {Awaited<ReturnType<typeof coldStart>>[number] | NA} ColdResult
 */

function build() {
  console.log('Building …');
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: repo,
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error('vite build failed');
}

/**
 * Runs one scenario; a crash becomes an n/a line instead of ending the whole run.
 * @template T
 * @param {string} name
 * @param {() => Promise<T>} fn
 * @returns {Promise<T | NA>}
 */
async function scenario(name, fn) {
  const started = Date.now();
  try {
    return await fn();
  } catch (error) {
    return { na: `${name} failed: ${/** @type {Error} */ (error).message.split('\n')[0]}` };
  } finally {
    console.error(`  · ${name} took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
}

/** The app's server against a plain sirv-cli, on the two ports after the --against build's. */
const servingScenario = () =>
  scenario('serving', () =>
    serving(repo, PORT + 2, { rounds: plan.servingRounds, seconds: plan.servingSeconds }),
  );

/**
 * With --check, the budgets that `only` keeps (every one without it); a miss sets the exit code.
 * @param {Results} results
 * @param {RegExp} [only]
 */
function checkBudgets(results, only) {
  if (!check) return;
  results.budgets = judge(results, only ? BUDGETS.filter((b) => only.test(b.name)) : BUDGETS);
  if (!printBudgets(results.budgets)) process.exitCode = 1;
}

/** @param {Results} results */
const writeFigures = (results) =>
  console.log(`\nFigures written to ${writeResults(resolve(repo, 'bench-results'), results)}`);

async function serveOnly() {
  if (!args.has('--no-build')) build();
  /** @type {Results} */
  const results = { when: new Date().toISOString(), quick, plan };
  const served = await servingScenario();
  results.serving = served;
  printServing(served);
  checkBudgets(results, /^serving/);
  writeFigures(results);
}

/**
 * `npm start`'s server and a compressing host, on the four ports after the serving ones.
 * @param {import('@playwright/test').Browser} browser
 */
const visitScenario = (browser) =>
  scenario('first visit', () =>
    firstVisit(browser, repo, PORT + 4, { runs: plan.visitRuns, rate: RATE }),
  );

async function visitOnly() {
  if (!args.has('--no-build')) build();
  /** @type {Results} */
  const results = { when: new Date().toISOString(), quick, rate: RATE, plan };
  const browser = await launch();
  try {
    results.firstVisit = await visitScenario(browser);
  } finally {
    await browser.close();
  }
  printFirstVisit(results.firstVisit);
  checkBudgets(results, /^first visit/);
  writeFigures(results);
}

// Ports Chromium refuses to load a page from (net::ERR_UNSAFE_PORT), above 1023.
const UNSAFE_PORTS = new Set([
  1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669,
  6679, 6697, 10080,
]);

async function main() {
  const pagePorts = [PORT, ...(againstDir ? [PORT + 1] : [])];
  const unsafe = pagePorts.find((port) => UNSAFE_PORTS.has(port));
  if (unsafe)
    throw new Error(`port ${unsafe}: Chromium refuses to load pages from it; pick another`);
  // A bare or empty --against would otherwise run without the second build and look like success.
  if (args.has('--against') || option('against') === '')
    throw new Error('--against needs a folder: --against=<dir>');
  if (againstDir && !existsSync(join(againstDir, 'index.html')))
    throw new Error(`--against=${againstDir}: no index.html there (a built dist/ folder?)`);
  if (!args.has('--no-build')) build();
  const tabsOnly = ONLY === 'tabs';
  // Before any browser runs: the load must have the machine to itself.
  const servingResult = tabsOnly ? undefined : await servingScenario();
  // Each build's origin is set once its server listens.
  /** @type {{ label: string; dist: string; origin: string }[]} */
  const builds = [{ label: 'this build', dist, origin: '' }];
  if (againstDir) builds.push({ label: 'against', dist: againstDir, origin: '' });
  /** @type {Awaited<ReturnType<typeof serveDist>>[]} */
  const servers = [];
  for (const [i, b] of builds.entries()) {
    removeBenchFiles(b.dist);
    const server = await serveDist(b.dist, PORT + i);
    servers.push(server);
    b.origin = server.origin;
  }
  const [main] = builds;
  const origin = main.origin;
  const browser = await launch();
  /** @type {Results} */
  const results = { when: new Date().toISOString(), quick, rate: RATE, plan };
  results.serving = servingResult;
  /**
   * @template R
   * @param {R[]} list
   */
  const labelled = (list) => list.map((result, i) => ({ label: builds[i].label, result }));
  /**
   * One result per build: a scenario that failed as a whole failed for each.
   * @template R
   * @param {R[] | NA} r
   * @returns {(R | NA)[]}
   */
  const each = (r) => ('na' in r ? builds.map(() => r) : r);
  try {
    console.log(`Measuring on ${origin} (${quick ? 'quick' : 'full'} run) …`);
    if (againstDir) console.log(`  against: ${againstDir} on ${builds[1].origin}`);
    const cold = tabsOnly
      ? undefined
      : await scenario('cold start', () =>
          coldStart(browser, builds, { runs: plan.coldRuns, rate: RATE }),
        );
    const tabs = await scenario('tab switch', () =>
      tabSwitch(browser, builds, { rounds: plan.tabRounds, rate: RATE }),
    );
    const [tabsMain, tabsAgainst] = each(tabs);
    results.tabs = tabsMain;
    /** @type {Results['against']} */
    const against = againstDir ? { dir: againstDir, tabs: tabsAgainst } : undefined;
    results.against = against;
    if (tabsOnly) {
      printTabs(labelled(each(tabs)));
      checkBudgets(results, /^(tab switch|app taps)/);
      return;
    }
    const [coldMain, coldAgainst] = each(cold ?? { na: 'not run' });
    results.coldStart = coldMain;
    if (against) against.coldStart = coldAgainst;
    const size = sizeReport(
      dist,
      ('firstScreenCode' in coldMain && coldMain.firstScreenCode) || [],
    );
    results.size = size;
    const trends = await scenario('trends frame', () =>
      trendsFrame(browser, origin, { taps: plan.trendsTaps }),
    );
    results.trendsFrame = trends;
    const charts = await scenario('eight charts', () =>
      chartsFrame(browser, repo, { taps: plan.chartDraws }),
    );
    results.chartsFrame = charts;
    const drawer = await scenario('drawer', () =>
      drawerPushBack(browser, origin, { rounds: plan.drawerRounds, rate: RATE }),
    );
    results.drawer = drawer;
    const held = await scenario('memory', () =>
      memory(browser, origin, { checkpoints: plan.checkpoints }),
    );
    results.memory = held;
    results.firstVisit = await visitScenario(browser);
    if (againstDir) console.log(`\nagainst = ${againstDir}`);
    printColdStart(labelled(each(cold ?? { na: 'not run' })));
    printTabs(labelled(each(tabs)));
    printTrendsFrame(trends);
    printChartsFrame(charts);
    printDrawer(drawer);
    printSize(size);
    printMemory(held);
    printFirstVisit(results.firstVisit);
    const walk = await scenario('soak', () =>
      soak(browser, origin, { steps: plan.soakSteps, seed: 1 }),
    );
    results.soak = walk;
    if ('na' in walk) console.log(`\nSoak\n  n/a (${walk.na})`);
    else printSoak(walk);
    if (servingResult) printServing(servingResult);
    checkBudgets(results);
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    for (const b of builds) removeBenchFiles(b.dist);
    writeFigures(results);
  }
}

await (ONLY === 'serve' ? serveOnly() : ONLY === 'visit' ? visitOnly() : main());
