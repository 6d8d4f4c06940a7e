// A first visit over a phone's network: an empty cache, Lighthouse's slow 4G (150 ms round
// trip, 1.6 Mbit/s down, 750 kbit/s up) and a 4× slower CPU. `npm start`'s server and
// `sirv-cli --brotli --gzip --etag` (which sends the build's .br/.gz copies) serve the same dist/,
// each in its own process, visited in turn, the order swapped each run. Read in the page: the
// first paint, the largest paint (the figures), the app live (its brivana:live mark); counted
// by a relay in front of each host: the bodies' bytes as sent (their encoded sizes) and every
// byte with the headers, the service worker's install included.
import { join } from 'node:path';
import { openPage } from './browser.mjs';
import { ms, kb, printTable } from './report.mjs';
import { start } from './serving.mjs';
import { median } from './stats.mjs';
import { wireCount } from './wire_count.mjs';

export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/**
 * In the page: the first and largest paints and the live mark, once live and settled.
 * @param {{ mark: string; timeout: number }} options
 * @returns {Promise<{ fcp?: number; lcp?: number; live?: number }>}
 */
function paints({ mark, timeout }) {
  /** @type {number | undefined} */
  let largest;
  new PerformanceObserver((list) => {
    largest = list.getEntries().at(-1)?.startTime ?? largest;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const read = () => performance.getEntriesByName(mark, 'mark')[0]?.startTime;
  const live = new Promise((resolve) => {
    if (read() !== undefined) return resolve(read());
    new PerformanceObserver(() => read() !== undefined && resolve(read())).observe({
      type: 'mark',
    });
    setTimeout(() => resolve(read()), timeout);
  });
  return live.then(
    (at) =>
      new Promise((resolve) =>
        // The largest paint may come a little after the app took over.
        setTimeout(
          () =>
            resolve({
              fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
              lcp: largest,
              live: at,
            }),
          1000,
        ),
      ),
  );
}

/**
 * @typedef {object} Host
 * @property {string} label
 * @property {string[]} args
 * @property {number} port
 * @property {string} origin the relay's, which the page opens
 *
 * @typedef {{ fcp?: number; lcp?: number; live?: number; worker: boolean; bytes: number; wire: number }} Visit
 */

/**
 * One cold visit of `origin` through its relay; the page's figures and the bytes.
 * @param {import('@playwright/test').Browser} browser
 * @param {Host & { relay: Awaited<ReturnType<typeof wireCount>> }} host
 * @param {number} rate
 * @returns {Promise<Visit>}
 */
async function visit(browser, host, rate) {
  const { page, cdp, close } = await openPage(browser, { rate, serviceWorkers: 'allow' });
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    host.relay.reset();
    await page.goto(`${host.origin}/`, { waitUntil: 'commit' });
    const figures = await page.evaluate(paints, { mark: 'brivana:live', timeout: 30_000 });
    // The worker's install downloads the build once more: part of a first visit's cost.
    const worker = await page
      .evaluate(
        (/** @type {number} */ wait) =>
          Promise.race([
            navigator.serviceWorker.ready.then(() => true),
            new Promise((resolve) => setTimeout(() => resolve(false), wait)),
          ]),
        30_000,
      )
      .catch(() => false);
    // The last answers of the install still crossing the relay.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const { all, bodies } = host.relay.bytes();
    return { ...figures, worker, bytes: bodies, wire: all };
  } finally {
    await close();
  }
}

/**
 * The figures of `runs` interleaved visits of each host; their medians and the ratios.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} repo
 * @param {number} port the first of four: the two hosts, then their relays
 * @param {{ runs: number; rate?: number }} plan
 */
export async function firstVisit(browser, repo, port, { runs, rate = 4 }) {
  const dist = join(repo, 'dist');
  const hosts = [
    { label: 'npm start', args: [join(repo, 'scripts', 'serve.mjs'), '--port', String(port)] },
    {
      label: 'sirv-cli --brotli --gzip',
      args: [
        join(repo, 'node_modules', 'sirv-cli', 'bin.js'),
        dist,
        '--brotli',
        '--gzip',
        // As a real host does: the worker's install then revalidates what the page fetched.
        '--etag',
        '--single',
        '--port',
        String(port + 1),
        '--host',
        '127.0.0.1',
        '--quiet',
      ],
    },
  ].map((host, i) => ({ ...host, port: port + i, origin: `http://localhost:${port + 2 + i}` }));
  /** @type {{ stop: () => Promise<unknown> }[]} */
  const started = [];
  /** @type {Visit[][]} */
  const samples = hosts.map(() => []);
  try {
    /** @type {(Host & { relay: Awaited<ReturnType<typeof wireCount>> })[]} */
    const relayed = [];
    for (const [i, host] of hosts.entries()) {
      started.push(await start(host.args, `http://127.0.0.1:${host.port}/`));
      const relay = await wireCount(port + 2 + i, host.port);
      started.push({ stop: relay.close });
      relayed.push({ ...host, relay });
    }
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 === 0 ? [0, 1] : [1, 0];
      for (const i of order) samples[i].push(await visit(browser, relayed[i], rate));
    }
  } finally {
    for (const s of started.reverse()) await s.stop();
  }
  const figures = hosts.map((host, i) => {
    /** @param {'fcp' | 'lcp' | 'live' | 'bytes' | 'wire'} name */
    const of = (name) => median(samples[i].map((s) => s[name] ?? NaN).filter(Number.isFinite));
    return {
      label: host.label,
      fcp: of('fcp'),
      lcp: of('lcp'),
      live: of('live'),
      bytes: of('bytes'),
      wire: of('wire'),
      workers: samples[i].filter((s) => s.worker).length,
      runs: samples[i],
    };
  });
  const [app, host] = figures;
  /** @param {'fcp' | 'lcp' | 'live' | 'bytes'} name */
  const ratio = (name) => (app[name] ?? NaN) / (host[name] ?? NaN);
  return {
    network: SLOW_4G,
    rate,
    runs,
    app,
    host,
    fcpRatio: ratio('fcp'),
    lcpRatio: ratio('lcp'),
    liveRatio: ratio('live'),
    bytesRatio: ratio('bytes'),
  };
}

/** @param {Awaited<ReturnType<typeof firstVisit>> | { na: string }} result */
export function printFirstVisit(result) {
  if ('na' in result) {
    console.log(`\nFirst visit\n  n/a (${result.na})`);
    return;
  }
  const { app, host } = result;
  /** @param {typeof app} f */
  const row = (f) => [
    f.label,
    ms(f.fcp),
    ms(f.lcp),
    ms(f.live),
    kb(f.bytes),
    kb(f.wire),
    `${f.workers}/${result.runs}`,
  ];
  const x = (/** @type {number} */ v) => `${v.toFixed(2)}×`;
  printTable(
    `First visit: slow 4G (150 ms, 1.6 Mbit/s), ${result.rate}× CPU, ${result.runs} runs each, interleaved, medians`,
    ['', 'first paint', 'largest paint', 'app live', 'bodies', 'with headers', 'worker'],
    [
      row(app),
      row(host),
      [
        'npm start / host',
        x(result.fcpRatio),
        x(result.lcpRatio),
        x(result.liveRatio),
        x(result.bytesRatio),
        x((app.wire ?? NaN) / (host.wire ?? NaN)),
        '',
      ],
    ],
  );
}
