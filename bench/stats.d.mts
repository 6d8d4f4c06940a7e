// Types for the unit tests of the bench's plain figures.
export interface TimedTap {
  readonly toPainted: number;
  /**
   * Runs without this figure drop out of its median instead of counting as zero.
   */
  readonly interaction?: number;
  readonly processing?: number;
  readonly longTasks: readonly { readonly duration: number }[];
}

export interface TapStats {
  readonly samples: number;
  readonly median?: number;
  readonly p90?: number;
  readonly interaction?: number;
  readonly processing?: number;
  /**
   * Counts taps, not tasks, and only for tasks strictly longer than LONG_TASK_MS.
   */
  readonly longTaskTaps: number;
  readonly longestTask?: number;
}

export const LONG_TASK_MS: number;
export function median(values: readonly (number | undefined)[]): number | undefined;
/**
 * `p` is clamped to 0–100, and non-finite samples are dropped before ranking.
 */
export function percentile(values: readonly (number | undefined)[], p: number): number | undefined;
export function ratio(a: number | undefined, b: number | undefined): number | undefined;
/**
 * A run lacking either key yields NaN, which the median then drops.
 */
export function medianGap<K extends string>(
  runs: readonly Partial<Record<K, number>>[],
  a: K,
  b: K,
): number | undefined;
export function tapStats(runs: readonly TimedTap[]): TapStats;
export function againstFloor(
  appRuns: readonly TimedTap[],
  floorRuns: readonly TimedTap[],
): { app: TapStats; floor: TapStats; medianRatio?: number; p90Ratio?: number };
