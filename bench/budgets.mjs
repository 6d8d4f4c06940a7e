// The budgets `--check` holds the main build to. Times are judged only as ratios to the
// bench's own floors measured in the same run, so a slower machine moves both sides alike.
// A budget with `atLeast` is a floor: the figure must not be below it.
import { kb, printTable } from './report.mjs';

const KIB = 1024;

/**
 * A run's results, as far as the budgets read them.
 * @typedef {object} BenchResults
 * @property {{ na?: string; pooled?: { medianRatio?: number; p90Ratio?: number; app: { longTaskTaps: number; samples: number }; floor: { longTaskTaps: number } } }} [tabs]
 * @property {{ na?: string; ratio?: number; app?: { liveAfterPaint?: number } }} [coldStart]
 * @property {{ na?: string; measuredFirstScreen?: boolean; js?: { firstScreen: { gzip: number } } }} [size]
 * @property {{ na?: string; rpsRatio?: number; p99Ratio?: number }} [serving]
 * @property {{ na?: string; fcpRatio?: number; liveRatio?: number; bytesRatio?: number }} [firstVisit]
 */

/**
 * @typedef {object} Budget
 * @property {string} name
 * @property {number | ((results: BenchResults) => number | undefined)} limit a number, or one
 *   read from the same run's results
 * @property {boolean} [atLeast]
 * @property {string} unit
 * @property {(results: BenchResults) => number | undefined} read
 */

/**
 * @typedef {object} Verdict
 * @property {string} name
 * @property {number | undefined} limit
 * @property {boolean} atLeast
 * @property {string} unit
 * @property {number} [value]
 * @property {boolean} ok
 */

/** @type {readonly Budget[]} */
export const BUDGETS = [
  {
    name: 'tab switch, pooled median / floor median',
    limit: 1.25,
    unit: '×',
    read: (r) => r.tabs?.pooled?.medianRatio,
  },
  {
    name: 'tab switch, pooled p90 / floor p90',
    limit: 1.4,
    unit: '×',
    read: (r) => r.tabs?.pooled?.p90Ratio,
  },
  {
    // The floor's own count, as a tab built afresh must do that work too, and 10 % of the taps.
    name: 'app taps with a task over 50 ms',
    limit: (r) =>
      r.tabs?.pooled && r.tabs.pooled.floor.longTaskTaps + 0.1 * r.tabs.pooled.app.samples,
    unit: 'taps',
    read: (r) => r.tabs?.pooled?.app.longTaskTaps,
  },
  {
    name: 'cold start painted / drawn page alone',
    limit: 1.05,
    unit: '×',
    read: (r) => r.coldStart?.ratio,
  },
  {
    name: 'cold start controls live after first paint',
    limit: 300,
    unit: 'ms',
    read: (r) => r.coldStart?.app?.liveAfterPaint,
  },
  {
    name: 'JS before the first screen, gzip',
    limit: 115 * KIB,
    unit: 'bytes',
    read: (r) => (r.size?.measuredFirstScreen ? r.size.js?.firstScreen.gzip : undefined),
  },
  // A first visit over slow 4G: `npm start` against the same build on a compressing host.
  .../** @type {const} */ ([
    ['first paint', 'fcpRatio'],
    ['app live', 'liveRatio'],
    ['bytes', 'bytesRatio'],
  ]).map(([what, key]) => ({
    name: `first visit, ${what} of npm start / sirv-cli --brotli --gzip`,
    limit: 1.05,
    unit: '×',
    read: (/** @type {BenchResults} */ r) => {
      const visit = r.firstVisit;
      return visit && !visit.na ? visit[key] : undefined;
    },
  })),
  {
    name: 'serving, requests/s of the app server / sirv-cli',
    limit: 0.9,
    atLeast: true,
    unit: '×',
    read: (r) => r.serving?.rpsRatio,
  },
  {
    name: 'serving, p99 of the app server / sirv-cli',
    limit: 1.2,
    unit: '×',
    read: (r) => r.serving?.p99Ratio,
  },
];

/**
 * Each budget with its figure and verdict; a figure that could not be measured fails. A limit
 * may come from the same run (a function of the results).
 * @param {BenchResults} results
 * @param {readonly Budget[]} [budgets]
 * @returns {Verdict[]}
 */
export function judge(results, budgets = BUDGETS) {
  return budgets.map(({ name, limit: bound, atLeast = false, unit, read }) => {
    const limit = typeof bound === 'function' ? bound(results) : bound;
    const value = read(results);
    if (
      value === undefined ||
      limit === undefined ||
      !Number.isFinite(value) ||
      !Number.isFinite(limit)
    )
      return { name, limit, atLeast, unit, value: undefined, ok: false };
    return {
      name,
      limit,
      atLeast,
      unit,
      value,
      ok: atLeast ? value >= limit : value <= limit,
    };
  });
}

/** @param {number | undefined} value @param {string} unit */
const show = (value, unit) => {
  if (value === undefined || !Number.isFinite(value)) return 'not measured';
  if (unit === '×') return `${value.toFixed(2)}×`;
  if (unit === 'bytes') return kb(value);
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  return `${value} ${unit}`;
};

/**
 * Prints the verdicts; true when every budget holds.
 * @param {readonly Verdict[]} verdicts
 */
export function printBudgets(verdicts) {
  printTable(
    'Budgets (main build)',
    ['', 'budget', 'measured', ''],
    verdicts.map((v) => [
      v.name,
      `${v.atLeast ? '≥' : '≤'} ${show(v.limit, v.unit)}`,
      show(v.value, v.unit),
      v.ok ? 'ok' : v.value === undefined ? 'FAILED (no figure)' : v.atLeast ? 'UNDER' : 'OVER',
    ]),
  );
  return verdicts.every((v) => v.ok);
}
