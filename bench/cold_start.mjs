// (a) Cold start: from navigation to the dashboard's figures on screen, for the app and for
// its floor, the drawn page alone: the built page with every script taken out, served the
// same way. Fresh context per run, no service worker.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { coldRun, LIVE_SOURCES, probeBuild } from './cold_run.mjs';
import { drawnPageAlone } from './drawn_page.mjs';
import { measuredEntries, ms, na, printTable } from './report.mjs';
import { median, medianGap, middleMean, ratio } from './stats.mjs';

/**
 * Both a directory inside a build's dist and a segment of the snapshot's URL, so the server that
 * serves the app also serves its snapshot.
 */
export const SNAPSHOT_DIR = '__bench__';

/** @typedef {import('./cold_run.mjs').Marker} Marker */
/** @typedef {NonNullable<Awaited<ReturnType<typeof coldRun>>>} ColdRun */
/**
 * @typedef {{ origin: string; dist: string; marker: Marker; live: import('./cold_run.mjs').Live; snapshotBytes: number; app: ColdRun[]; snapshot: ColdRun[] }} Prepared
 */

/**
 * Writes the floor page into `dist`; its size in bytes.
 * @param {string} dist
 */
function writeSnapshot(dist) {
  const html = drawnPageAlone(readFileSync(join(dist, 'index.html'), 'utf8'));
  mkdirSync(join(dist, SNAPSHOT_DIR), { recursive: true });
  writeFileSync(join(dist, SNAPSHOT_DIR, 'index.html'), html);
  return Buffer.byteLength(html);
}

/**
 * Everything the bench wrote into a build (snapshot, floor).
 * @param {string} dist
 */
export function removeBenchFiles(dist) {
  rmSync(join(dist, SNAPSHOT_DIR), { recursive: true, force: true });
}

/** @param {string} dist */
const removeSnapshot = (dist) => rmSync(join(dist, SNAPSHOT_DIR, 'index.html'), { force: true });

/** @param {readonly ColdRun[]} runs */
const times = (runs) => ({
  seen: median(runs.map((r) => r.seen)),
  painted: median(runs.map((r) => r.painted)),
  paintedMiddle: middleMean(runs.map((r) => r.painted)),
  fcp: median(runs.map((r) => r.fcp)),
  live: median(runs.map((r) => r.live)),
  liveAfterPaint: medianGap(runs, 'live', 'fcp'),
});

/**
 * @param {Prepared | { na: string }} p
 * @param {number} rate
 */
function summarise(p, rate) {
  if ('na' in p) return p;
  if (p.app.length === 0) return na(`the ${p.marker.label} never showed under throttling`);
  const app = times(p.app);
  const snapshot = times(p.snapshot);
  return {
    marker: p.marker.label,
    rate,
    runs: p.app.length,
    liveSource: LIVE_SOURCES[p.live],
    app,
    snapshot: { ...snapshot, bytes: p.snapshotBytes },
    // Two medians on the paint's 4 ms grid part in steps of 2.6 % at 150 ms, half the budget:
    // the middle halves' means are compared, and the medians' ratio is shown beside.
    ratio: ratio(app.paintedMiddle, snapshot.paintedMiddle),
    medianRatio: ratio(app.painted, snapshot.painted),
    firstScreenCode: p.app[0].code,
    samples: { app: p.app.map((r) => r.painted), snapshot: p.snapshot.map((r) => r.painted) },
  };
}

/**
 * Cold starts of every build (each { origin, dist }), interleaved run by run.
 * @param {import('@playwright/test').Browser} browser
 * @param {readonly { origin: string; dist: string }[]} builds
 * @param {{ runs: number; rate: number }} plan
 */
export async function coldStart(browser, builds, { runs, rate }) {
  /** @type {(Prepared | { na: string })[]} */
  const prepared = [];
  try {
    for (const build of builds) {
      const { marker, live } = await probeBuild(browser, build.origin);
      if (!marker) {
        prepared.push(na('neither a dd nor an h1 showed on "/"'));
        continue;
      }
      const snapshotBytes = writeSnapshot(build.dist);
      prepared.push({ ...build, marker, live, snapshotBytes, app: [], snapshot: [] });
    }
    const ready = /** @type {Prepared[]} */ (prepared.filter((p) => !('na' in p)));
    for (let i = 0; i < runs; i++) {
      // Alternating order, so a drift of the machine touches every page alike.
      for (const p of i % 2 ? [...ready].reverse() : ready) {
        const app = await coldRun(browser, `${p.origin}/`, p.marker, rate, p.live);
        const snap = await coldRun(
          browser,
          `${p.origin}/${SNAPSHOT_DIR}/index.html`,
          p.marker,
          rate,
        );
        if (app) p.app.push(app);
        if (snap) p.snapshot.push(snap);
      }
    }
  } finally {
    for (const build of builds) removeSnapshot(build.dist);
  }
  return prepared.map((p) => summarise(p, rate));
}

/**
 * `entries`: [{ label, result }], one per build.
 * @param {readonly { label: string; result: ReturnType<typeof summarise> }[]} entries
 */
export function printColdStart(entries) {
  const title = '(a) Cold start, navigation to figures painted';
  const many = entries.length > 1;
  const ok = measuredEntries(
    title,
    /** @type {readonly { label: string; result: Exclude<ReturnType<typeof summarise>, { na: string }> | { na: string } }[]} */ (
      entries
    ),
  );
  if (!ok.length) return;
  const { marker, rate, runs } = ok[0].result;
  /**
   * @param {string} name
   * @param {ReturnType<typeof times>} t
   * @param {boolean} [live]
   */
  const row = (name, t, live) => [
    name,
    ms(t.seen),
    ms(t.painted),
    ms(t.fcp),
    live ? ms(t.live) : '—',
    live ? ms(t.liveAfterPaint) : '—',
  ];
  printTable(
    `${title} (${marker}; CPU ${rate}× slower; median of ${runs}${many ? ', builds interleaved' : ''})`,
    [
      '',
      'figures seen',
      'painted',
      'first contentful paint',
      'controls live',
      'live − first paint',
    ],
    ok.flatMap(({ label, result }) => {
      const suffix = many ? ` (${label})` : '';
      return [
        row(`app${suffix}`, result.app, true),
        row(`drawn page alone${suffix}`, result.snapshot),
      ];
    }),
  );
  for (const { label, result } of ok) {
    /** @param {number | undefined} x */
    const times = (x) => (x ? `${x.toFixed(2)}×` : '—');
    console.log(
      `  ${many ? `${label}: ` : ''}app / drawn page alone ${times(result.ratio)} (means of the middle halves; medians ${times(result.medianRatio)}); controls live read from ${result.liveSource}`,
    );
  }
}
