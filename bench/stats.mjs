// Plain figures over samples: medians, percentiles, ratios and the summary of timed taps.

/**
 * @typedef {object} TimedTap
 * @property {number} toPainted
 * @property {number} [interaction]
 * @property {number} [processing]
 * @property {readonly { readonly duration: number }[]} longTasks
 */

/**
 * @typedef {object} TapStats
 * @property {number} samples
 * @property {number} [median]
 * @property {number} [p90]
 * @property {number} [interaction]
 * @property {number} [processing]
 * @property {number} longTaskTaps
 * @property {number} [longestTask]
 */

/** @typedef {readonly (number | undefined)[]} Samples */

/** @param {Samples} values */
const finiteSorted = (values) =>
  /** @type {number[]} */ (values.filter((v) => Number.isFinite(v))).sort((a, b) => a - b);

/** @param {Samples} values */
export function median(values) {
  return percentile(values, 50);
}

/**
 * The p-th percentile (0–100), interpolated between the two nearest ranks; undefined if empty.
 * @param {Samples} values
 * @param {number} p
 * @returns {number | undefined}
 */
export function percentile(values, p) {
  const sorted = finiteSorted(values);
  if (sorted.length === 0) return undefined;
  const at = (Math.min(Math.max(p, 0), 100) / 100) * (sorted.length - 1);
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/**
 * The mean of the middle half: the sorted values with a quarter cut off each end. A stray
 * run moves it no more than it moves the median, and it is not held to the steps the values
 * come in (paint times come on a 4 ms grid, so a median of them does too).
 * @param {Samples} values
 * @returns {number | undefined}
 */
export function middleMean(values) {
  const sorted = finiteSorted(values);
  const cut = Math.floor(sorted.length / 4);
  const middle = sorted.slice(cut, sorted.length - cut);
  return middle.length ? middle.reduce((sum, v) => sum + v, 0) / middle.length : undefined;
}

/**
 * a / b, or undefined when either is missing or b is not above zero.
 * @param {number | undefined} a
 * @param {number | undefined} b
 */
export function ratio(a, b) {
  return a !== undefined && b !== undefined && Number.isFinite(a) && Number.isFinite(b) && b > 0
    ? a / b
    : undefined;
}

/**
 * Median of the pairwise differences a − b over runs that have both.
 * @template {string} K
 * @param {readonly Partial<Record<K, number>>[]} runs
 * @param {K} a
 * @param {K} b
 */
export function medianGap(runs, a, b) {
  return median(runs.map((r) => (r[a] ?? NaN) - (r[b] ?? NaN)));
}

// A task this long blocks input noticeably (the Long Tasks API's own threshold).
export const LONG_TASK_MS = 50;

/**
 * Timed taps (each { toPainted, interaction, processing, longTasks: [{ duration }] }) as
 * median and p90 of tap → painted, and how many taps saw a task over 50 ms.
 * @param {readonly TimedTap[]} runs
 * @returns {TapStats}
 */
export function tapStats(runs) {
  const longest = runs.map((r) =>
    Math.max(0, ...r.longTasks.map((t) => t.duration).filter((d) => d > LONG_TASK_MS)),
  );
  const blocked = longest.filter((d) => d > 0);
  return {
    samples: runs.length,
    median: median(runs.map((r) => r.toPainted)),
    p90: percentile(
      runs.map((r) => r.toPainted),
      90,
    ),
    interaction: median(runs.map((r) => r.interaction)),
    processing: median(runs.map((r) => r.processing)),
    longTaskTaps: blocked.length,
    longestTask: blocked.length ? Math.max(...blocked) : undefined,
  };
}

/**
 * The app's taps against the floor's: both summaries and the two ratios.
 * @param {readonly TimedTap[]} appRuns
 * @param {readonly TimedTap[]} floorRuns
 */
export function againstFloor(appRuns, floorRuns) {
  const app = tapStats(appRuns);
  const floor = tapStats(floorRuns);
  return {
    app,
    floor,
    medianRatio: ratio(app.median, floor.median),
    p90Ratio: ratio(app.p90, floor.p90),
  };
}
