// Serving: the app's own server (scripts/serve.mjs) and a plain `sirv-cli` of the same dist/,
// each in its own process, loaded in turn by autocannon, round by round, the order swapped
// each round. Printed as ratios (app / sirv-cli): requests per second and p99 latency.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import autocannon from 'autocannon';
import { ms, printTable } from './report.mjs';
import { median } from './stats.mjs';

// Under the server's limit per client address (128): every load connection is let in.
const CONNECTIONS = 100;

/** @typedef {{ rps: number; p50: number; p99: number }} Run */

/**
 * What a start of the app fetches, in turn on each connection.
 * @param {string} dist
 */
function targets(dist) {
  const entry = readdirSync(join(dist, 'assets')).find((f) => /^index-.*\.js$/.test(f));
  return ['/', `/assets/${entry}`, '/sw.js', '/manifest.webmanifest', '/favicon.svg'];
}

/**
 * Starts `args` with node and resolves once `url` answers; `.stop()` ends it.
 * @param {string[]} args
 * @param {string} url
 */
export async function start(args, url) {
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const until = Date.now() + 15_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`${args.join(' ')} exited`);
    const up = await fetch(url).then(
      (r) => r.ok,
      () => false,
    );
    if (up) break;
    if (Date.now() > until) throw new Error(`${url} did not answer`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    stop: () => {
      child.kill();
      return exited;
    },
  };
}

/**
 * One load of `seconds` against `origin`; the figures autocannon reports.
 * @param {string} origin
 * @param {readonly string[]} paths
 * @param {number} seconds
 * @returns {Promise<autocannon.Result>}
 */
function load(origin, paths, seconds) {
  return new Promise((resolve, reject) => {
    autocannon(
      {
        url: origin,
        connections: CONNECTIONS,
        duration: seconds,
        requests: paths.map((path) => ({ method: 'GET', path })),
      },
      (error, result) => (error ? reject(error) : resolve(result)),
    );
  });
}

/**
 * `rounds` interleaved loads of each server; resolves to the figures and the two ratios.
 * @param {string} repo
 * @param {number} port
 * @param {{ rounds: number; seconds: number }} plan
 */
export async function serving(repo, port, { rounds, seconds }) {
  const dist = join(repo, 'dist');
  const paths = targets(dist);
  const servers = [
    {
      label: 'app server',
      args: [join(repo, 'scripts', 'serve.mjs'), '--port', String(port)],
      origin: `http://127.0.0.1:${port}`,
    },
    {
      label: 'sirv-cli',
      args: [
        join(repo, 'node_modules', 'sirv-cli', 'bin.js'),
        dist,
        '--port',
        String(port + 1),
        '--host',
        '127.0.0.1',
        '--quiet',
        '--etag',
      ],
      origin: `http://127.0.0.1:${port + 1}`,
    },
  ];
  /** @type {Run[][]} */
  const runs = servers.map(() => []);
  /** @type {{ stop: () => Promise<unknown> }[]} */
  const started = [];
  try {
    for (const s of servers) started.push(await start(s.args, `${s.origin}/`));
    // A short warm-up of each, not counted.
    for (const s of servers) await load(s.origin, paths, 1);
    for (let round = 0; round < rounds; round += 1) {
      const order = round % 2 === 0 ? [0, 1] : [1, 0];
      for (const i of order) {
        const r = await load(servers[i].origin, paths, seconds);
        if (r.errors || r.non2xx || r.timeouts)
          throw new Error(`${servers[i].label}: ${r.errors} errors, ${r.non2xx} non-2xx`);
        runs[i].push({ rps: r.requests.average, p50: r.latency.p50, p99: r.latency.p99 });
      }
    }
  } finally {
    for (const s of started) await s.stop();
  }
  // Every round gave a figure: the medians are numbers.
  /** @param {number[]} values */
  const mid = (values) => median(values) ?? NaN;
  const figures = servers.map((s, i) => ({
    label: s.label,
    rps: mid(runs[i].map((r) => r.rps)),
    p50: mid(runs[i].map((r) => r.p50)),
    p99: mid(runs[i].map((r) => r.p99)),
    runs: runs[i],
  }));
  const [app, sirv] = figures;
  return {
    connections: CONNECTIONS,
    rounds,
    seconds,
    paths,
    app,
    sirv,
    rpsRatio: app.rps / sirv.rps,
    p99Ratio: app.p99 / sirv.p99,
  };
}

/** @param {Awaited<ReturnType<typeof serving>> | { na: string }} result */
export function printServing(result) {
  if ('na' in result) {
    console.log(`\nServing\n  n/a (${result.na})`);
    return;
  }
  const { app, sirv } = result;
  printTable(
    `Serving: ${result.connections} connections, ${result.rounds} × ${result.seconds} s each, interleaved`,
    ['', 'requests/s', 'p50', 'p99'],
    [
      [app.label, app.rps.toFixed(0), ms(app.p50), ms(app.p99)],
      [sirv.label, sirv.rps.toFixed(0), ms(sirv.p50), ms(sirv.p99)],
      [
        'app / sirv-cli',
        `${result.rpsRatio.toFixed(2)}×`,
        `${(app.p50 / sirv.p50).toFixed(2)}×`,
        `${result.p99Ratio.toFixed(2)}×`,
      ],
    ],
  );
}
