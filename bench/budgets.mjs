// The budgets `--check` holds the main build to. Times are judged only as ratios to the
// bench's own floors measured in the same run, so a slower machine moves both sides alike.
// A budget with `atLeast` is a floor: the figure must not be below it.
import { kb, printTable } from './report.mjs';

const KIB = 1024;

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
    read: (r) => (r.size?.measuredFirstScreen ? r.size.js.firstScreen.gzip : undefined),
  },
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
 */
export function judge(results, budgets = BUDGETS) {
  return budgets.map(({ name, limit: bound, atLeast = false, unit, read }) => {
    const limit = typeof bound === 'function' ? bound(results) : bound;
    const value = read(results);
    const measured = Number.isFinite(value) && Number.isFinite(limit);
    return {
      name,
      limit,
      atLeast,
      unit,
      value: measured ? value : undefined,
      ok: measured && (atLeast ? value >= limit : value <= limit),
    };
  });
}

const show = (value, unit) => {
  if (value === undefined || !Number.isFinite(value)) return 'not measured';
  if (unit === '×') return `${value.toFixed(2)}×`;
  if (unit === 'bytes') return kb(value);
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  return `${value} ${unit}`;
};

/** Prints the verdicts; true when every budget holds. */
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
